/*
 * Opens the profile tab on a scripted subscriber and follows the alley field, `street2`, from the
 * server's record to the screen and back into the saved request. The cases cover a numeric alley
 * shown as text, an untouched delivery record and a typed one. Each test opens the page first,
 * since the helper stores the keys and scripts the reply that the form loads from.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { strings } from '../../localization/strings';
import { SInfoSetItem } from '../../services/secureStorage';
import MyInfo from './MyInfo';

const { script, logged, storeOnFirstLine } = withSandbox();

const Stack = createStackNavigator();
// The sandbox answers in its own time on a busy machine.
const WAIT = { timeout: 15000 };

/**
 * Both alleys are numbers, and each record has one further key (`floor` or `unit`) that reveals
 * whether a record was kept whole or rebuilt.
 */
const REGISTERED_EXTRA = { street2: 12, floor: 3 };
const DELIVERY_EXTRA = { street2: 7, unit: 'b' };

/**
 * The id is stored before rendering because the form's loader reads it, and the scripted path must
 * contain that same id.
 */
async function openProfile() {
  const s = await storeOnFirstLine();
  await SInfoSetItem('subscriber_id', String(s.subscriber_id));
  await script({
    path: `/get_subscriber_info/${s.subscriber_id}`,
    body: {
      error: false,
      message: '',
      data: {
        data: {
          name: 'سارا محمدی',
          email: 'sara.demo@example.com',
          phone: '02188776655',
          interests: '[1]',
          state: 'تهران',
          city: 'تهران',
          postal_code: '1434567890',
          address: 'خیابان ولیعصر',
          number: '۱۲ واحد ۳',
          additional_info: REGISTERED_EXTRA,
          shipping_address: {
            state: 'اصفهان',
            city: 'اصفهان',
            postal_code: '8134567890',
            street: 'خیابان چهارباغ عباسی',
            number: null,
            additional_info: DELIVERY_EXTRA,
          },
        },
      },
    },
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyInfo" component={MyInfo} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('my-info-page', {}, WAIT);
}

/** The delivery address's `additional_info` as the last save sent it. */
async function savedExtra(): Promise<string | null> {
  // The success text appears only after the update was answered and the profile asked for again,
  // so waiting for it ensures the request is in the log.
  fireEvent.press(screen.getByRole('button', { name: strings.common.save }));
  await screen.findByText('اطلاعات شما با موفقیت ثبت شد', {}, WAIT);
  const [sent] = await logged('/update_subscriber/');
  // The body is form-encoded, with the record as JSON text inside one field.
  return new URLSearchParams(sent.body).get('shippingAddress[additionalInfo]');
}

test.each(['fa', 'en'] as const)(
  'an alley sent as a number shows its digits in both rows (%s)',
  async (lang) => {
    strings.setLanguage(lang);
    await openProfile();
    const alleys = screen.getAllByLabelText(strings.my_info.street2);
    // The registered address comes first on the page, the delivery address second.
    expect(alleys.map((row) => row.props.value)).toEqual(['12', '7']);
  },
);

test('the delivery record goes back as it came when its alley was not typed in', async () => {
  await openProfile();
  // Comparing the JSON text also pins the types: 7 must go back as a number, with `unit` still
  // beside it.
  expect(await savedExtra()).toBe(JSON.stringify(DELIVERY_EXTRA));
});

test('typing in the delivery alley sends a record of only the typed alley', async () => {
  await openProfile();
  fireEvent.changeText(screen.getByTestId('my-info-delivery-street2'), '79');
  expect(screen.getByTestId('my-info-delivery-street2').props.value).toBe('79');
  // The typed alley is sent as a string, and `unit` is gone because typing replaces the whole
  // record.
  expect(await savedExtra()).toBe('{"street2":"79"}');
});
