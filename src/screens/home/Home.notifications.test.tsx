/*
 * Checks what Home does with push notifications, both the one that opened the app and those tapped
 * while it runs. Each test signs in against the sandbox, renders Home in a real stack and reads
 * the outcome from the text of the page reached or from the calls to `Linking.openURL`. The figure
 * "1,250,000" serves as the sign that Home has loaded, so a check that nothing happened is not
 * made on a half-drawn screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import {
  notificationResponse,
  openedBy,
  resetNotifications,
  tap,
} from '../../../jest/notifications';
import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SInfoSetItem } from '../../services/secureStorage';
import { configureStore } from '../../store/configureStore';
import { getAllSubscriptions, getSubscriberName } from '../../store/subscriber/actions';
import Home from './Home';

// Push messages run through the phone facility over the mocked notification module.
const { session } = withSandbox();

const Stack = createStackNavigator();
/**
 * Prints the route's name and parameters as one string, so a test can match the whole navigation
 * by text. Pressing it goes back, which is how the tests return to Home.
 */
const Page = ({
  navigation,
  route,
}: {
  navigation: any;
  route: { name: string; params?: object };
}) => (
  <Text
    onPress={() => navigation.goBack()}
  >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetNotifications();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The tokens are stored before the two loads and each load is awaited, so Home starts with the
 * name and the lines already in the store.
 */
async function signedInStore() {
  const s = await session();
  await SInfoSetItem('token', s.access);
  await SInfoSetItem('ref_token', s.refresh);
  const store = configureStore();
  await store.dispatch(getSubscriberName(s.subscriber_id));
  await store.dispatch(getAllSubscriptions(s.subscriber_id));
  return store;
}

function renderHome(store: ReturnType<typeof configureStore>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MessagesStackNavigator" component={Page} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * What `Page` prints once `toMessages` is followed: the `page` value is the route and `screen` its
 * one parameter. `innerLink` does not travel along.
 */
const MESSAGES = 'MessagesStackNavigator {"screen":"Messages"}';
const toMessages = { innerLink: '1', page: 'MessagesStackNavigator', screen: 'Messages' };

test('the opening notification is followed once; Home mounting again follows neither it nor a tap made while away', async () => {
  // Set before the first render, because Home asks for the opening notification when it mounts.
  openedBy(notificationResponse('opening', { data: toMessages }));
  const store = await signedInStore();
  const first = renderHome(store);
  // Finding the page proves the navigation; pressing it returns to Home, so the unmount below
  // starts from the home screen.
  fireEvent.press(await screen.findByText(MESSAGES));
  await screen.findByText('1,250,000');
  first.unmount();

  // Another tab shows, so Home is not mounted when this one is tapped.
  tap(notificationResponse('while away', { data: { outerLink: 'https://example.com/away' } }));
  // Coming back to the home tab mounts Home again, which asks for the opening one again.
  renderHome(store);
  await screen.findByText('1,250,000');
  expect(screen.queryByText(MESSAGES)).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});

test('a notification tapped while the app runs navigates once, even when reported twice', async () => {
  const store = await signedInStore();
  renderHome(store);
  await screen.findByText('1,250,000');

  // The payload comes as JSON text in `dataString` here, while the other tests pass an object in
  // `data`; both forms have to lead to the same page.
  const response = notificationResponse('running', { dataString: JSON.stringify(toMessages) });
  tap(response);
  fireEvent.press(await screen.findByText(MESSAGES));
  await screen.findByText('1,250,000');
  // The very same response is delivered again after the return to Home, so a second navigation
  // would bring the page's text back.
  tap(response);
  expect(screen.queryByText(MESSAGES)).toBeNull();
});

// Web addresses, http as well as https, are opened; every other scheme in the table is dropped
// without a call.
test.each([
  ['https://example.com/offer?id=7', true],
  ['http://example.com/offer', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['tel:*100#', false],
  ['file:///data/data/app', false],
])('a tapped notification with the outer link %s opens it: %s', async (outerLink, opens) => {
  const store = await signedInStore();
  renderHome(store);
  await screen.findByText('1,250,000');
  // The inner link is not looked at when an outer one is set.
  tap(notificationResponse(`outer ${outerLink}`, { data: { outerLink, ...toMessages } }));
  // Compares the full call list, so an opened link must be passed on once and unchanged, and a
  // refused one must leave the list empty.
  expect(openURL.mock.calls).toEqual(opens ? [[outerLink]] : []);
  // A refused outer link does not fall back to the inner one, although `toMessages` is in the same
  // payload.
  expect(screen.queryByText(MESSAGES)).toBeNull();
});
