import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../secureStorage';
import { fetchUnreadMessagesCount } from './home';

const { control, script } = withSandbox();

const FISCAL = '0012345678';

beforeEach(async () => {
  const session = await control('session', { national_code: FISCAL });
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
});

test.each([
  [-3, '0'],
  [4, '4'],
])('an unread count of %p from the server reads as "%s"', async (count, shown) => {
  await script({
    path: '/messages/unread_messages_count/',
    body: { error: false, message: '', data: { count } },
  });
  expect(await fetchUnreadMessagesCount(FISCAL, '9121234567')).toEqual({
    data: shown,
    error: false,
    redirect: false,
  });
});
