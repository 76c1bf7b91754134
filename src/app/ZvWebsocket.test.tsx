/*
 * Checks that unmounting the root component closes the shared socket exactly once, and that an
 * error thrown by the socket's send reaches whoever dispatched the message as a rejected promise.
 * The socket is a mock, so no connection opens.
 */
import { render } from '@testing-library/react-native';

import { appSocket } from '../services/appSocket';
import { configureStore } from '../store/configureStore';
import { sendMsg } from '../store/socket/actions';
import { ZvWebsocket } from './ZvWebsocket';

jest.mock('../services/appSocket', () => ({
  appSocket: {
    setErrorHandler: jest.fn(),
    setCloseHandler: jest.fn(),
    close: jest.fn(),
    send: jest.fn(),
  },
}));

test('taking the root away closes the socket', () => {
  const view = render(<ZvWebsocket />);
  // Checked before the unmount, so the one call counted below can only come from the effect's
  // cleanup.
  expect(appSocket.close).not.toHaveBeenCalled();
  view.unmount();
  expect(appSocket.close).toHaveBeenCalledTimes(1);
});

test('a frame sent on a closed socket fails towards the dispatching caller', async () => {
  (appSocket.send as jest.Mock).mockImplementation(() => {
    throw new Error('socket is not open');
  });
  const store = configureStore();
  await expect(store.dispatch(sendMsg('{"action":"SeenMessage"}'))).rejects.toThrow('not open');
});
