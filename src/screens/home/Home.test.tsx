import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import Home from './Home';

jest.mock('../../services/appSocket', () => {
  const listeners = new Set();
  return {
    listeners,
    appSocket: {
      addMessageListener: (fn: unknown) => {
        listeners.add(fn);
        return () => listeners.delete(fn);
      },
    },
  };
});

const listeners: Set<(text: string) => void> = jest.requireMock(
  '../../services/appSocket',
).listeners;
const Stack = createStackNavigator();

test('Home listens to the socket while it is shown', async () => {
  const { store, unmount } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('placeholder-Home');
  expect(listeners.size).toBe(1);

  act(() =>
    listeners.forEach((fn) =>
      fn(JSON.stringify({ action: 'UnSeenMessagesCount', payload: { unseen_messages_count: 4 } })),
    ),
  );
  expect(store.getState().socket.unseen_messages_count).toBe(4);

  unmount();
  expect(listeners.size).toBe(0);
});
