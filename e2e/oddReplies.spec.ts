/*
 * Replaces one catalogue reply with a version in which two packages have a title of the wrong
 * type, then expects the packages tab to drop just those two and the other tabs to keep working.
 * The expected titles come from the same fixture that builds the reply. The test is generated once
 * per language, and the reply is scripted before the packages tab is opened.
 */
import packagesFixture from '../sandbox/fixtures/default/packages.json';
import { signInWithLine } from './signIn.steps';
import type { Language } from './signIn.steps';
import { expect, test } from './support/fixtures';
import { scriptReply } from './support/sandbox';

const FAILURE: Record<Language, string> = { fa: 'خطا در پردازش', en: 'Process Error' };

/**
 * Taken by position: the first two fixture entries get broken and the rest stay intact, so
 * reordering the fixture changes what is tested.
 */
const [daily, weekly, ...intact] = packagesFixture.package_catalogue;
const named = (id: number) => packagesFixture.package_catalogue.find((p) => p.id === id)!;

for (const language of ['fa', 'en'] as const) {
  const title = (id: number) => (language === 'fa' ? named(id).title_fa : named(id).title_en);

  test(`in ${language} a catalogue with broken packages shows the others, no failure, and the other tabs still open`, async ({
    page,
    request,
  }) => {
    await signInWithLine(page, language);
    await scriptReply(request, {
      path: '/get_packages_v2/',
      body: {
        error: false,
        message: '',
        data: {
          packs: [
            { ...daily, title_en: { fa: daily.title_fa, en: daily.title_en } },
            { ...weekly, title_fa: null },
            ...intact,
          ],
        },
      },
    });
    await page.getByTestId('tab-BuyPackagesStackNavigator').click();

    const best = page.getByTestId('best-seller-list').getByTestId('package-card');
    await expect(best).toHaveText([new RegExp(title(1003)), new RegExp(title(1009))]);
    // After the deal of the day and the personal offer: the high-priority packages, then the
    // first package that was sent intact.
    const all = page.getByTestId('all-package-list').getByTestId('package-card');
    await expect(all.nth(2)).toContainText(title(1003));
    await expect(all.nth(3)).toContainText(title(1009));
    await expect(all.nth(4)).toContainText(title(1004));
    // Each package has one damaged title only, yet both are expected to be gone in either
    // language.
    await expect(page.getByText(title(daily.id))).toHaveCount(0);
    await expect(page.getByText(title(weekly.id))).toHaveCount(0);
    // A count of zero passes at once, so these checks come after the cards have been seen.
    await expect(page.getByText(FAILURE[language])).toHaveCount(0);
    await expect(page.getByTestId('catalogue-failure')).toHaveCount(0);

    await page.getByTestId('tab-ContactStackNavigator').click();
    await expect(page.getByTestId('contact-ticket').filter({ visible: true })).toBeVisible();
    await page.getByTestId('tab-HomeStackNavigator').click();
    await expect(page.getByTestId('header-menu')).toBeVisible();
  });
}
