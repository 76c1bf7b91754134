import { expect, test } from './support/fixtures';

test('the web export loads from the sandbox and shows its first screen in Persian', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#root')).not.toBeEmpty();
});
