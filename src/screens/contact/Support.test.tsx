/*
 * Runs the Support screen against the sandbox and counts the requests that reach it. Before each
 * test a stored subscriber_id and the awaited ticket card give a loaded screen, so the helpers can
 * press straight away. The tests then tell two guards apart: a ticket's detail must not block a
 * Send that follows it, while a repeated press of the same button must stay without effect until
 * the quiet time is over.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, answered, pastQuietTime, withFakeClock } from '../../../jest/fakeClock';
import { withSandbox } from '../../../jest/sandboxHarness';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { pickText } from '../../localization/pairs/pair';
import { ticketSubjects } from '../../localization/pairs/support';
import { SInfoSetItem } from '../../services/secureStorage';
import Support, { SHEET_DELAY_MS } from './Support';

const { storeOnFirstLine, received } = withSandbox();
withFakeClock();

const Stack = createStackNavigator();

// The demo owner's answered ticket and what "/get_ticket/" tells of it.
const ANSWERED = '7003';
const ANSWER = 'No signal at home since last week.';
const CREATED = 'درخواست شما ثبت شد';
// A second tap of an impatient thumb, as the outcome slides in.
const SECOND_TAP_MS = 250;

beforeEach(async () => {
  // The subscriber_id has to be stored before the render, because the screen reads it from storage
  // while loading its tickets.
  const s = await storeOnFirstLine();
  await SInfoSetItem('subscriber_id', String(s.subscriber_id));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Support" component={Support} />
    </Stack.Navigator>,
  );
  await answered(() => screen.getByTestId(`ticket-${ANSWERED}`));
});

/**
 * Picks the second subject and types a description, which is what Send's checks ask for. The clock
 * must first move by SHEET_DELAY_MS, since the screen shows the sheet from a timer.
 */
async function fillForm() {
  fireEvent.press(screen.getByTestId('ticket-subject'));
  await advance(SHEET_DELAY_MS);
  fireEvent.press(
    within(screen.getByTestId('ticket-subjects')).getByText(pickText(ticketSubjects[1])),
  );
  fireEvent.changeText(screen.getByTestId('ticket-description'), 'No signal at the office');
}

const openDetail = () => fireEvent.press(screen.getByTestId(`ticket-detail-${ANSWERED}`));
const send = () => fireEvent.press(screen.getByTestId('ticket-send'));

test("a Send right after a ticket's detail opened is sent", async () => {
  await fillForm();
  openDetail();
  await answered(() => screen.getByText(ANSWER));
  send();
  await answered(() => screen.getByText(CREATED));
  expect(await received('/create_ticket/')).toHaveLength(1);
});

test.each([
  // A second look after the quiet time asks again.
  {
    intent: "a ticket's detail",
    path: '/get_ticket/',
    press: openDetail,
    outcome: ANSWER,
    later: 2,
  },
  // After the quiet time Send checks the emptied form, which sends nothing.
  { intent: 'Send', path: '/create_ticket/', press: send, outcome: CREATED, later: 1 },
])('$intent pressed again as its outcome shows sends once', async (c) => {
  await fillForm();
  c.press();
  await answered(() => screen.getByText(c.outcome));
  await advance(SECOND_TAP_MS);
  c.press();
  expect(await received(c.path)).toHaveLength(1);
  // After Send the form is already empty, so a second press that got through would fail the
  // subject check; the outcome still showing means it was ignored.
  expect(screen.getByText(c.outcome)).toBeOnTheScreen();

  await pastQuietTime();
  c.press();
  expect(await received(c.path)).toHaveLength(c.later);
});
