/*
 * Checks how the unread count follows message-center frames, first through the pure function that
 * works out the next count, then through the thunk that reads and writes it in a real store. A
 * null result means that the frame leaves the count alone.
 */
import { configureStore } from '../../store/configureStore';
import { changeUMMessageCount } from '../../store/socket/actions';
import { listenWS, unseenCountAfterFrame } from './listenWS';

const frame = (value: unknown) => JSON.stringify(value);

// Each row holds a case name, the frame text, the count before it and the count expected after it.
test.each([
  [
    'sets the count',
    frame({ action: 'UnSeenMessagesCount', payload: { unseen_messages_count: 7 } }),
    2,
    7,
  ],
  ['lowers it by one', frame({ action: 'UMCountDown' }), 2, 1],
  ['never lowers it below 0', frame({ action: 'UMCountDown' }), 0, 0],
  ['never lowers a text count below 0', frame({ action: 'UMCountDown' }), '0', 0],
  [
    'reads a negative count as 0',
    frame({ action: 'UnSeenMessagesCount', payload: { unseen_messages_count: -2 } }),
    2,
    0,
  ],
  [
    'keeps a text count as sent',
    frame({ action: 'UnSeenMessagesCount', payload: { unseen_messages_count: '5' } }),
    2,
    '5',
  ],
  ['lowers a text count as a number', frame({ action: 'UMCountDown' }), '5', 4],
  ['raises it by one', frame({ action: 'NewMessage', payload: {} }), 2, 3],
  ['raises a text count as a number', frame({ action: 'NewMessage' }), '3', 4],
  ['ignores other actions', frame({ action: 'SetUserData', data: {} }), 2, null],
  ['ignores a count frame without a count', frame({ action: 'UnSeenMessagesCount' }), 2, null],
  ['ignores text that is no JSON', 'hello', 2, null],
  ['ignores JSON that is no record', frame(['NewMessage']), 2, null],
  ['ignores null', 'null', 2, null],
])('%s', (_case, text, current, next) => {
  // toBe compares strictly, so a count kept as the text '5' and one worked out as the number 4 are
  // told apart.
  expect(unseenCountAfterFrame(text, current)).toBe(next);
});

test('the listener applies each frame to the count in the store', () => {
  const store = configureStore();
  // The count starts as text: '1' becomes 2, then 3, and the frame that is no JSON dispatches
  // nothing.
  store.dispatch(changeUMMessageCount('1'));
  store.dispatch(listenWS(frame({ action: 'NewMessage' })));
  store.dispatch(listenWS(frame({ action: 'NewMessage' })));
  store.dispatch(listenWS('not json'));
  expect(store.getState().socket.unseen_messages_count).toBe(3);
});
