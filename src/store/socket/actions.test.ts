/*
 * Dispatches sendSetUserData through a real store with appSocket mocked, checking the exact frame
 * text when the socket is open and that nothing goes out when it is not.
 */
import { appSocket } from '../../services/appSocket';
import { configureStore } from '../configureStore';
import { sendSetUserData } from './actions';

jest.mock('../../services/appSocket', () => ({
  appSocket: { isOpen: jest.fn(), send: jest.fn() },
}));
const socket = appSocket as unknown as { isOpen: jest.Mock; send: jest.Mock };

// Clears recorded calls but keeps return values, so a test that did not set isOpen would inherit
// the previous one's.
beforeEach(() => jest.clearAllMocks());

test('SetUserData names the subscriber and the channel "App" when the socket is open', async () => {
  socket.isOpen.mockReturnValue(true);
  await configureStore().dispatch(sendSetUserData('0012345678'));
  expect(socket.send).toHaveBeenCalledWith(
    '{"action":"SetUserData","data":{"fiscal_id":"0012345678","channel":"App"}}',
  );
});

test('with the socket not open nothing is sent, now or later', async () => {
  socket.isOpen.mockReturnValue(false);
  await configureStore().dispatch(sendSetUserData('0012345678'));
  socket.isOpen.mockReturnValue(true);
  expect(socket.send).not.toHaveBeenCalled();
});
