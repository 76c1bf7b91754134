import { Get } from '../apiRequests';
import { fetchMessage, fetchMessages } from './messages';
import { getConsumption } from './usage';

// Only `Get` is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('../apiRequests', () => ({
  ...jest.requireActual('../apiRequests'),
  Get: jest.fn(),
}));
const get = Get as jest.Mock;

const ok = (data: unknown) => ({ data, error: false, redirect: false });
const processError = { data: 'خطا در پردازش', error: true, redirect: false };

test.each([
  [
    'cells as texts, nothing for a cell that is none',
    { result: [['a', 1, null, {}]] },
    ok([['a', '1', '', '']]),
  ],
  ['no list', {}, ok([])],
  ['a null list', { result: null }, ok([])],
  ['a list that is not one', { result: 'x' }, processError],
  ['a row that is not a list, left out', { result: [['a'], 'b', ['c']] }, ok([['a'], ['c']])],
  ['a reply without data', 'jj', ok([])],
])('usage records: %s', async (_case, data, expected) => {
  get.mockResolvedValueOnce(ok(data));
  expect(await getConsumption('880012001', 2, '9121234567')).toEqual(expected);
  expect(get).toHaveBeenLastCalledWith('/get_consumption/880012001/2/', true, '9121234567');
});

test.each([
  ['an entry without its texts', { messages: [{ id: 1 }] }, ok([{ id: 1, seen: false }])],
  ['a null list', { messages: null }, ok([])],
  ['no list', {}, ok([])],
  [
    'entries that are no record, or have no id, left out',
    { messages: [null, { id: 1 }, 2, {}] },
    ok([{ id: 1, seen: false }]),
  ],
])('the inbox: %s', async (_case, data, expected) => {
  get.mockResolvedValueOnce(ok(data));
  expect(await fetchMessages('0012345678', undefined)).toEqual(expected);
});

test('a message without its record is a processing failure; ids are path-encoded', async () => {
  get.mockResolvedValueOnce(ok({}));
  // Each slash becomes %2F, so the id stays one path segment and its `..` cannot lead to another
  // path.
  expect(await fetchMessage('7/../x', '9121234567')).toEqual(processError);
  expect(get).toHaveBeenLastCalledWith('/fetch_message/7%2F..%2Fx', true, '9121234567');
});

test('failures and a lost sign-in pass through unchanged', async () => {
  const failure = { data: 'نه', error: true, redirect: false };
  const lost = { data: '', error: false, redirect: true };
  // Replies are used up in call order: the failure goes to `getConsumption`, the lost sign-in to
  // `fetchMessages`.
  get.mockResolvedValueOnce(failure).mockResolvedValueOnce(lost);
  expect(await getConsumption(1, 0, '9')).toEqual(failure);
  expect(await fetchMessages('1', '9')).toEqual(lost);
});
