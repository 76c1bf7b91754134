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

/** One frame of the page's clock: its requestAnimationFrame runs every 16 ms. */
const FRAME_MS = 16;

/**
 * Some buttons act when their 250 ms press animation ends; a request's guard holds for 300 ms
 * after its follow-up is drawn. Once the page's clock has moved this far past a tap, a late
 * press has fired and the guard has let go.
 */
const PRESS_SETTLE_MS = 600;

/** Longer than any of the app's fades and slides. */
const ANIMATIONS_MS = 1_000;

const OPEN_REQUESTS = '__e2eOpenRequests';

/** In the page: counts its requests still unanswered, by path. */
function countOpenRequests(key: string) {
  const open = new Map<string, number>();
  const opened = (url: string | URL) => {
    const path = new URL(String(url), location.href).pathname;
    open.set(path, (open.get(path) ?? 0) + 1);
    return () => {
      open.set(path, (open.get(path) ?? 1) - 1);
    };
  };
  const urls = new WeakMap<XMLHttpRequest, string | URL>();
  const { open: openXhr, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    urls.set(this, url);
    return Reflect.apply(openXhr, this, [method, url, ...rest]) as void;
  };
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const close = opened(urls.get(this) ?? '');
    this.addEventListener('loadend', close, { once: true });
    try {
      send.call(this, body);
    } catch (error) {
      close();
      throw error;
    }
  };
  const { fetch } = window;
  window.fetch = (input, init) => {
    const close = opened(input instanceof Request ? input.url : input);
    const answer = fetch(input, init);
    answer.then(close, close);
    return answer;
  };
  (window as unknown as Record<string, unknown>)[key] = (path: string) => open.get(path) ?? 0;
}

const counting = new WeakSet<Page>();
const clocked = new WeakSet<Page>();

/** From now on, and in documents the page loads later, its open requests are counted. */
async function countRequests(page: Page) {
  if (counting.has(page)) return;
  counting.add(page);
  await page.addInitScript(countOpenRequests, OPEN_REQUESTS);
  await page.evaluate(countOpenRequests, OPEN_REQUESTS);
}

/**
 * The page's clock, which the helpers below move instead of waiting on the wall clock, and a
 * count of the page's open requests, so they know when what a tap sent has reached the sandbox.
 * The helpers install it themselves as late as they can: while it runs on its own, animations
 * step on its timers rather than on the browser's frames, and a click may meet a moving target.
 * Call it before the page loads only where the page must run on it from the start.
 */
export async function installClock(page: Page) {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install();
  await countRequests(page);
}

/** The page's open requests of `path`, counted since the helpers first needed them. */
function openRequests(page: Page, path: string): Promise<number> {
  return page.evaluate(
    ([key, p]) => {
      const count = (window as unknown as Record<string, ((path: string) => number) | undefined>)[
        key
      ];
      return count ? count(p) : 0;
    },
    [OPEN_REQUESTS, path] as const,
  );
}

/** Stops the page's clock a moment from now (its running time may slip past a near target). */
export async function holdClock(page: Page) {
  await installClock(page);
  for (let margin = 100; ; margin *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      return;
    } catch (error) {
      if (margin >= 3_200) throw error;
    }
  }
}

/** A refused tap has done nothing, and a late second press has fired, after this. */
export async function pressSettled(page: Page) {
  // Installed as late as now, it still drives a press animation under way: each of its frames
  // asks for the next one, and reads the time, afresh.
  await installClock(page);
  await page.clock.runFor(PRESS_SETTLE_MS);
}

/**
 * Exactly `count` requests of `path`, also once a late second press would have been sent: the
 * page's clock moves past the press animation and the guard's quiet time, and what the page
 * sent of `path` has been answered before the sandbox's log is read.
 */
export async function expectSent(
  page: Page,
  request: APIRequestContext,
  path: string,
  count: number,
) {
  await pressSettled(page);
  await expect
    .poll(
      async () =>
        (await openRequests(page, path)) > 0
          ? 'still open'
          : (await requestLog(request, path)).length,
      { message: `requests of ${path}` },
    )
    .toBe(count);
}

/**
 * Two taps at once: the page's clock stands still between them, so the second lands within the
 * first's press animation however slow the machine. The clock runs on afterwards.
 */
export async function doubleTap(page: Page, target: Locator) {
  await holdClock(page);
  await target.dblclick();
  await page.clock.resume();
}

/**
 * Holds the page's requests of `path` until the returned function is called, so taps meanwhile
 * meet a running request however fast the sandbox answers.
 */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  await countRequests(page);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/**
 * Moves the paused page clock (see `holdClock`) on a frame at a time, never faster than the wall
 * clock (a reply the page waits for comes in real time), until `probe` gives `expected`.
 */
export async function runClockUntil<T>(page: Page, probe: () => Promise<T>, expected: T) {
  await expect
    .poll(
      async () => {
        const value = await probe();
        if (value !== expected) await page.clock.runFor(FRAME_MS);
        return value;
      },
      { intervals: [FRAME_MS] },
    )
    .toBe(expected);
}

/**
 * A double tap against a server that answers at once: the second tap lands on the same spot as
 * soon as the reply's outcome is drawn, inside the guard's quiet time whatever the machine's
 * speed. The page's clock stands still, moving a frame at a time only until
 * the outcome shows, and CSS animations are held at their start, so a dialog that slides in with
 * the outcome has not yet covered the spot. The clock stays paused; `expectSent` moves it on.
 */
export async function doubleTapAsReplyShows(page: Page, target: Locator, outcome: Locator) {
  await expect(target).toBeVisible();
  await cssAnimationsDone(page);
  await holdClock(page);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  try {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not on screen');
    await target.click();
    await runClockUntil(page, async () => (await outcome.count()) > 0, true);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } finally {
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await devtools.detach();
  }
}

/**
 * Plays the page's animations to their end: those on its clock (Animated fades, press
 * animations) by moving the clock on, CSS ones (a dialog's slide) by awaiting them.
 */
export async function settleAnimations(page: Page) {
  await installClock(page);
  await page.clock.runFor(ANIMATIONS_MS);
  await cssAnimationsDone(page);
}

/** The CSS animations under way (a dialog's slide) have ended; endless ones (spinners) aside. */
function cssAnimationsDone(page: Page) {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Waits until an iframe's page has loaded with everything it pulls in, its images too. */
export async function frameLoaded(iframe: Locator) {
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no page in the frame');
  await frame.waitForLoadState('load');
}
