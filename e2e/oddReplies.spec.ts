import packagesFixture from '../sandbox/fixtures/default/packages.json';
import { signInWithLine } from './signIn.steps';
import type { Language } from './signIn.steps';
import { expect, test } from './support/fixtures';
import { scriptReply } from './support/sandbox';

/** Every text of a reply turned into an object, as a server may send one. */
function textsAsObjects(value: unknown): unknown {
  if (typeof value === 'string') return { fa: value, en: value };
  if (Array.isArray(value)) return value.map(textsAsObjects);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textsAsObjects(v)]));
  }
  return value;
}

const FAILURE: Record<Language, string> = { fa: 'خطا در پردازش', en: 'Process Error' };

for (const language of ['fa', 'en'] as const) {
  test(`in ${language} a catalogue whose texts are objects shows the failure and the other tabs still open`, async ({
    page,
    request,
  }) => {
    await signInWithLine(page, language);
    await scriptReply(request, {
      path: '/get_packages_v2/',
      body: {
        error: false,
        message: '',
        data: { packs: textsAsObjects(packagesFixture.package_catalogue) },
      },
    });
    await page.getByTestId('tab-BuyPackagesStackNavigator').click();

    await expect(page.getByText(FAILURE[language]).filter({ visible: true }).first()).toBeVisible();
    // Shown in the message dialog, it is closed first; shown in the screen's place, the tab bar
    // is free as it is.
    const dialogButton = page.getByTestId('message-modal-button').filter({ visible: true });
    if (await dialogButton.isVisible()) await dialogButton.click();

    await page.getByTestId('tab-ContactStackNavigator').click();
    await expect(page.getByTestId('contact-ticket').filter({ visible: true })).toBeVisible();
    await page.getByTestId('tab-HomeStackNavigator').click();
    await expect(page.getByTestId('header-menu')).toBeVisible();
  });
}
