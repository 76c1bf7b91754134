import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { requestLog } from './sandbox';

/**
 * Opens a route by name, as a tap somewhere in the app would: the navigation object of the
 * screen that shows `fromTestId` takes the call (the home header's bell by default).
 */
export async function navigateInApp(
  page: Page,
  name: string,
  params?: object,
  fromTestId = 'header-bell',
): Promise<void> {
  await page
    .getByTestId(fromTestId)
    .first()
    .evaluate(
      (element, [route, routeParams]) => {
        type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as
            { navigate?: (name: string, params?: object) => void } | undefined;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(route as string, routeParams as object | undefined);
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('no navigation above the element');
      },
      [name, params] as const,
    );
}

/**
 * Some buttons act when their 250 ms press animation ends and ignore presses until then: a
 * refused tap has done nothing, and a late second press of a double tap has fired, after this.
 */
export const pressSettled = (page: Page) => page.waitForTimeout(600);

/** Exactly `count` requests of `path`, also once a late second press would have been sent. */
export async function expectSent(
  page: Page,
  request: APIRequestContext,
  path: string,
  count: number,
) {
  await pressSettled(page);
  expect(await requestLog(request, path)).toHaveLength(count);
}

/**
 * A double tap against a server that answers at once: the second tap lands on the same spot
 * just as the reply's outcome shows. The page's animations run slowly meanwhile, so a dialog
 * that slides in with the outcome has not yet covered the spot when the tap lands.
 */
export async function doubleTapAsReplyShows(page: Page, target: Locator, outcome: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  try {
    await target.click();
    await outcome.waitFor({ state: 'attached' });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } finally {
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await devtools.detach();
  }
}
