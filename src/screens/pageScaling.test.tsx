import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';

import { withSandbox } from '../../jest/sandboxHarness';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { Help } from './help/Help';
import MessageDetails from './messages/MessageDetails';
import { WebSection } from './valueAddedServices/VasContent';

// The phone's web view, as the HTML view drives it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

withSandbox();
beforeEach(() => jest.mocked(WebView).mockClear());

const Stack = createStackNavigator();
function inStack(component: ComponentType, initialParams?: object) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={component} initialParams={initialParams} />
    </Stack.Navigator>
  );
}

const campaign = { header_en_1: 'Summer Fest', description_en_1: '<p>Win a prize</p>' };

test.each([
  // Laid out wide (body text at 40 px) to be zoomed out to the phone's width.
  [
    'the message page',
    true,
    () => inStack(MessageDetails, { subject: 'Offer', html: '<p>x</p>', m_type: 'Simple' }),
  ],
  ['the help page', true, () => inStack(Help)],
  // Sets its own viewport and reports its height at the phone's width.
  [
    'the campaign page',
    false,
    () => <WebSection campaign={campaign} web_height={600} onNavigationStateChange={() => {}} />,
  ],
])('%s lets the phone scale it to fit: %s', async (_page, scales, ui) => {
  renderWithProviders(ui());
  await waitFor(() => expect(WebView).toHaveBeenCalled());
  for (const [props] of jest.mocked(WebView).mock.calls as unknown as [object][]) {
    expect(props).toMatchObject({ scalesPageToFit: scales });
  }
});
