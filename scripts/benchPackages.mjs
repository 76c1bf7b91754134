// The packages screen on a long catalogue at 4x CPU: rows mounted against rows visible, the
// main thread's blocking time with 500 packages against 20, and the slowest of choosing a
// filter, opening a package and pressing buy, from the tap to the next drawn frame.

const LINE = { msisdn: '9121234567', subscription_id: '880012001' };
/**
 * A value equal to its budget still passes; packagesReport marks only what is greater.
 */
export const BUDGETS = { mountedPerVisible: 5, blockingRatio: 1.5, tapMs: 200 };

/**
 * Builds each pack from its index alone, so runs with the same count get identical data. The kind
 * changes with every pack and the duration with every fourth, so kinds and durations meet in all
 * pairs. Index 5 gives a voice pack of 7 d with an empty detail and a price of 15000.
 */
function catalogue(count) {
  const kinds = ['internet', 'voice', 'combo', 'sms'];
  return Array.from({ length: count }, (_, i) => ({
    id: 20000 + i,
    offer_id: 30000 + i,
    type: kinds[i % 4],
    types: i % 10 === 0 ? [kinds[i % 4], 'best-sellers'] : [kinds[i % 4]],
    new_duration_value: [1, 7, 1, 3][Math.floor(i / 4) % 4],
    new_duration_unit: ['d', 'd', 'm', 'm'][Math.floor(i / 4) % 4],
    duration_title: { duration_title_fa: 'یک ماهه', duration_title_en: '1 month' },
    detail: i % 4 === 1 || i % 4 === 3 ? '' : { internet_traffic: 256 * (1 + (i % 40)) },
    high_priority: i % 50 === 7,
    price: 10000 + 1000 * i,
    title_fa: `بسته شماره ${i + 1}`,
    title_en: `Package number ${i + 1}`,
    features: [],
    gifts: [],
    have_plus_gift: i % 9 === 0,
    ussd: `*1*${i + 1}#`,
    combo_type: ['i', 'v', 'iv', 's'][i % 4],
  }));
}

async function control(origin, path, body) {
  const res = await fetch(`${origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  // fetch resolves on HTTP error statuses too, so without this check the bench would go on with a
  // sandbox that refused the command.
  if (!res.ok) throw new Error(`sandbox ${path}: ${res.status}`);
}

// The selection keys as the home dashboard stores them, in the app's encrypted storage.
async function storeLine(page) {
  // The callback runs inside the page and cannot see this module's variables, so LINE is handed
  // over as an argument.
  await page.evaluate(async (line) => {
    const db = await new Promise((resolve, reject) => {
      // Opened without a version, so the database is taken as it is; its stores and the master key
      // must already exist, which is why this runs after sign-in.
      const open = indexedDB.open('RozuvoZididiAppSharedPreferences');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => resolve(get.result);
    });
    const values = {
      '@selected_subscription': line.msisdn,
      '@subscription_id': line.subscription_id,
    };
    // Encryption comes before the write transaction opens: IndexedDB commits a transaction that
    // has no pending requests, so awaiting crypto inside it would end it too early.
    const sealed = [];
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The item's name is authenticated along with the value, so a value decrypts only under the
      // name it was sealed for.
      const additionalData = new TextEncoder().encode(name);
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(value),
      );
      sealed.push([name, { iv, data }]);
    }
    const write = db.transaction('items', 'readwrite');
    for (const [name, value] of sealed) write.objectStore('items').put(value, name);
    // Waits for the commit, not just for the put calls, so the selection is stored before the
    // bench moves on.
    await new Promise((resolve) => (write.oncomplete = resolve));
    db.close();
  }, LINE);
}

// Long tasks and the duration of each tap (event timing: from the input to the next paint).
const observe = () => {
  window.__bench = { blocking: 0, taps: [] };
  new PerformanceObserver((list) => {
    // Only the part of a task beyond 50 ms counts as blocking: a task of 180 ms adds 130.
    for (const e of list.getEntries()) window.__bench.blocking += Math.max(0, e.duration - 50);
  }).observe({ type: 'longtask', buffered: false });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'click' || e.name === 'pointerup' || e.name === 'pointerdown')
        window.__bench.taps.push(e.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
};

const reset = (page) =>
  page.evaluate(() => {
    window.__bench.blocking = 0;
    window.__bench.taps = [];
  });
const read = (page) => page.evaluate(() => ({ ...window.__bench }));
/**
 * The observers deliver their entries asynchronously, so a reading has to wait a while after the
 * action it measures.
 */
const settle = (page, ms = 1500) => page.waitForTimeout(ms);

/**
 * Returns the blocking milliseconds of opening the packages tab with the given number of packs.
 * The reply is scripted before the tab opens, and the counters are cleared only after the contact
 * tab has settled, so leaving the previous screen is not counted.
 */
async function showCatalogue(page, origin, count) {
  await control(origin, 'script', {
    path: '/get_packages_v2/',
    body: { error: false, message: '', data: { packs: catalogue(count) } },
    count: -1,
  });
  await page.getByTestId('tab-ContactStackNavigator').click();
  await settle(page, 800);
  await reset(page);
  await page.getByTestId('tab-BuyPackagesStackNavigator').click();
  await page.getByTestId('all-package-list').waitFor({ timeout: 60_000 });
  await settle(page);
  return (await read(page)).blocking;
}

/**
 * One tap can yield several entries (pointerdown, pointerup, click), and the slowest stands for
 * it. Without an entry, which means nothing reached the 16 ms threshold, the result is 0.
 */
async function tap(page, locator) {
  await reset(page);
  await locator.click();
  await settle(page, 700);
  const { taps } = await read(page);
  return taps.length ? Math.max(...taps) : 0;
}

export async function benchPackages(browser, origin) {
  await control(origin, 'reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Must be registered before the page loads, so that the observers exist from the start of each
  // document.
  await context.addInitScript(observe);
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByPlaceholder('کد ملی ثبت شده در فرایند خرید').fill('0012345678');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByPlaceholder('رمز عبور', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    await page.getByTestId('header-bell').waitFor({ timeout: 60_000 });
    await storeLine(page);
    const cdp = await context.newCDPSession(page);
    // Throttling starts after sign-in, so it slows only the measured part.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const few = [];
    const many = [];
    // The long catalogue comes last in each round, so the row count and the taps below work on 500
    // packages.
    for (let run = 0; run < 3; run += 1) {
      few.push(await showCatalogue(page, origin, 20));
      many.push(await showCatalogue(page, origin, 500));
    }
    // Index 1 is the middle only because there are exactly three runs: 300, 120, 180 sort to 120,
    // 180, 300 and give 180.
    const median = (values) => [...values].sort((a, b) => a - b)[1];

    const rows = await page.evaluate(() => {
      let mounted = 0;
      let visible = 0;
      for (const list of ['best-seller-list', 'all-package-list']) {
        const box = document.querySelector(`[data-testid="${list}"]`)?.getBoundingClientRect();
        if (!box) continue;
        for (const card of document.querySelectorAll(
          `[data-testid="${list}"] [data-testid="package-card"]`,
        )) {
          mounted += 1;
          const r = card.getBoundingClientRect();
          // A card counts as visible when any part of it overlaps the list's box vertically.
          if (r.bottom > box.top && r.top < box.bottom) visible += 1;
        }
      }
      return { mounted, visible };
    });

    await page.getByTestId('filter-duration').click();
    // The filter is opened outside the timing; only choosing its second entry is measured.
    const entry = page.getByTestId('filter-entry-duration').nth(1);
    await entry.waitFor();
    const filterMs = await tap(page, entry);
    const openMs = await tap(
      page,
      page.getByTestId('all-package-list').getByTestId('package-card').nth(2),
    );
    const buyMs = await tap(
      page,
      page.getByRole('button', { name: 'خرید از اعتبار', exact: true }).filter({ visible: true }),
    );
    return {
      rows,
      blocking: { few: median(few), many: median(many) },
      taps: { filter: filterMs, open: openMs, buy: buyMs },
    };
  } finally {
    // Runs after a failure as well, so the scripted reply does not stay behind in the sandbox.
    await context.close();
    await control(origin, 'reset');
  }
}

/**
 * Turns the result into three printable lines. Divisors are at least 1, so a zero count or time
 * cannot give Infinity: 90 ms against 0 ms reads as 90.00 and is marked OVER, while 320 against
 * 200 gives 1.60.
 */
export function packagesReport(result) {
  const ratio = result.rows.mounted / Math.max(1, result.rows.visible);
  const blocking = result.blocking.many / Math.max(1, result.blocking.few);
  const slowest = Math.max(result.taps.filter, result.taps.open, result.taps.buy);
  const over = (value, budget) => (value > budget ? '  OVER' : '');
  return [
    `packages: rows mounted per visible      ${ratio.toFixed(1).padStart(6)}     (${result.rows.mounted}/${result.rows.visible}, budget ${BUDGETS.mountedPerVisible})${over(ratio, BUDGETS.mountedPerVisible)}`,
    `packages: blocking 500 vs 20 packages   ${blocking.toFixed(2).padStart(6)}     (${result.blocking.many.toFixed(0)}/${result.blocking.few.toFixed(0)} ms, budget ${BUDGETS.blockingRatio})${over(blocking, BUDGETS.blockingRatio)}`,
    `packages: slowest tap to next frame     ${slowest.toFixed(0).padStart(6)} ms  (filter ${result.taps.filter.toFixed(0)}, open ${result.taps.open.toFixed(0)}, buy ${result.taps.buy.toFixed(0)}; budget ${BUDGETS.tapMs} ms)${over(slowest, BUDGETS.tapMs)}`,
  ];
}
