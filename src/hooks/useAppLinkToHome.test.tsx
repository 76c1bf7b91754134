/*
 * Checks that an incoming app link takes the user from the credit screen to the home route, and
 * that unmounting ends the subscription. `Linking.addEventListener` is replaced by a set of
 * listeners kept here, so the test delivers the link itself and can count who still listens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { appConfig } from '../services/appConfig';
import { useAppLinkToHome } from './useAppLinkToHome';

// The system hands links of the app's scheme to Linking's "url" listeners.
const linkListeners = new Set<(event: { url: string }) => void>();
beforeEach(() => {
  linkListeners.clear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    linkListeners.add(listener);
    // `remove` takes the listener out of the set, which the size check after unmounting relies on.
    return { remove: () => linkListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Delivering inside `act` applies the navigation state change that a listener causes.
 */
const openLink = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));

function CreditScreen() {
  useAppLinkToHome();
  return <Text>credit</Text>;
}

const Stack = createStackNavigator();
const Home = () => <Text>home tab</Text>;

test('the payment page returning through the app scheme opens the home tab', async () => {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CreditManagement" component={CreditScreen} />
      <Stack.Screen name="HomeStackNavigator" component={Home} />
    </Stack.Navigator>,
  );
  await screen.findByText('credit');
  expect(appConfig.app_scheme).toBe('zvmapp');

  openLink(`${appConfig.app_scheme}://payment?session_id=70001&status=paid`);
  expect(await screen.findByText('home tab')).toBeOnTheScreen();

  view.unmount();
  expect(linkListeners.size).toBe(0);
});
