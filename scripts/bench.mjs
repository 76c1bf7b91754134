// Size and start-up speed of the web export, against the budgets. Run `npm run build:web` first.
//
// 1. Gzipped JavaScript, and the time to the first screen (the splash) under Lighthouse's mobile
//    throttling (150 ms, 1.6 Mbit/s, 4x CPU).
// 2. The road to the sign-in title under slow 4G (562.5 ms round trip, 1.44 Mbit/s down) and
//    4x CPU, for a first start (nothing stored, nothing cached) and for a returning visitor (the
//    language stored, the HTTP cache cleared), both in a tab that has run the app before, so
//    they differ only in what the site keeps: the time, the bytes, and the requests on the way by
//    level, a request that starts only after another has ended being one level deeper.
// 3. The packages screen on a long catalogue (scripts/benchPackages.mjs).
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchPackages, packagesReport } from './benchPackages.mjs';

const BUDGET_KB = 290 * 1.3;
const BUDGET_MS = 3500 * 1.3;
const FLOOR_FACTOR = 1.15;
const FIRST_START_FACTOR = 1.15;
const FONT_BUDGET_KB = 150;
const RUNS = Number(process.env.BENCH_RUNS || 3);
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 1);
const dist = process.env.DIST_DIR || 'dist';
// A port of our own: another checkout's sandbox may hold any fixed one.
const port = Number(process.env.BENCH_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;

const TITLE = 'ورود به حساب کاربری';
// The splash fade that precedes every start-up check.
const SPLASH_FADE_MS = 2000;
// The request levels a start without a session must go through: the server's reachability,
// then the version check (with the token check, which sends nothing without a token), then the
// login-page layout together with a captcha.
const REQUEST_LEVELS = 3;

const LIGHTHOUSE_MOBILE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port: free } = server.address();
      server.close(() => resolve(free));
    });
  });
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const files = jsFiles(join(dist, '_expo'));
const entry = files.find((f) => /index-.*\.js$/.test(f)) ?? files[0];
const gz = (f) => gzipSync(readFileSync(f)).length / 1024;
const startKb = gz(entry);
const allKb = files.reduce((sum, f) => sum + gz(f), 0);

// Every sandbox this run started, until it has exited.
const sandboxes = new Set();

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

/**
 * A sandbox of our own: node itself with tsx as its loader, in a process group of its own, so
 * stopping the group stops all of it. A launcher in between (npx) would leave it running.
 */
async function startSandbox(sandboxPort) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    env: { ...process.env, PORT: String(sandboxPort), DIST_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
  sandboxes.add(child);
  child.once('exit', () => sandboxes.delete(child));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  for (let i = 0; i < 100 && sandboxes.has(child); i += 1) {
    try {
      if ((await fetch(`${sandboxOrigin}/__sandbox/requests`)).ok) {
        return { origin: sandboxOrigin, child, exited };
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  await stopSandbox({ child, exited });
  throw new Error('the sandbox did not start');
}

/** Asks the sandbox to close, and makes sure after a while. */
async function stopSandbox({ child, exited }) {
  if (!sandboxes.has(child)) return;
  signalGroup(child, 'SIGTERM');
  const late = setTimeout(() => signalGroup(child, 'SIGKILL'), 3000);
  await exited;
  clearTimeout(late);
}

// However the run ends (a failure, Ctrl-C, a kill), no sandbox outlives it.
process.on('exit', () => sandboxes.forEach((child) => signalGroup(child, 'SIGKILL')));
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => process.exit(code));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => bytes / 1024;

async function throttledPage(browser, conditions) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Time from the navigation to the splash, as a returning visitor with a cold HTTP cache. */
async function firstScreenRun(browser) {
  const { context, page, cdp } = await throttledPage(browser, LIGHTHOUSE_MOBILE);
  try {
    await page.goto(`${origin}/`);
    await page.getByText(TITLE).waitFor({ timeout: 60_000 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const started = Date.now();
    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 60_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

// Document, scripts and API calls are what later requests can wait on; pictures, fonts and the
// socket are leaves nothing waits for.
const ROAD_TYPES = new Set(['Document', 'Script', 'XHR', 'Fetch']);

/** Records the requests of one page through the DevTools protocol, in wall-clock milliseconds. */
function recordRequests(cdp) {
  let offset = null;
  let requests = new Map();
  const wall = (timestamp) => timestamp * 1000 + (offset ?? 0);
  cdp.on('Network.requestWillBeSent', (e) => {
    offset ??= e.wallTime * 1000 - e.timestamp * 1000;
    if (requests.has(e.requestId)) return;
    requests.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      type: e.type ?? 'Other',
      start: wall(e.timestamp),
      end: null,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: wall(e.timestamp), bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.end = wall(e.timestamp);
  });
  const socketUrls = new Map();
  cdp.on('Network.webSocketCreated', (e) => socketUrls.set(e.requestId, e.url));
  cdp.on('Network.webSocketWillSendHandshakeRequest', (e) => {
    requests.set(`ws-${e.requestId}`, {
      url: socketUrls.get(e.requestId) ?? `${origin}/ws`,
      method: 'GET',
      type: 'WebSocket',
      start: e.wallTime * 1000,
      end: null,
      bytes: 0,
    });
  });
  return {
    reset() {
      requests = new Map();
    },
    all: () => [...requests.values()],
  };
}

/** Levels of the requests started before `until`: one deeper than the latest road request ended. */
function levels(requests, until) {
  const onTheWay = requests.filter((r) => r.start <= until).sort((a, b) => a.start - b.start);
  for (const r of onTheWay) {
    const waitedOn = onTheWay.filter(
      (q) => q !== r && ROAD_TYPES.has(q.type) && q.end !== null && q.end <= r.start,
    );
    r.level = 1 + Math.max(0, ...waitedOn.map((q) => q.level ?? 1));
  }
  return onTheWay;
}

async function titleTime(page) {
  await page.getByText(TITLE).waitFor({ timeout: 60_000 });
  return page.evaluate(() => window.__titleAt);
}

// Notes the moment the title's text first enters the page, by the page's own clock.
function watchTitle(title) {
  const seen = () => document.body && document.body.textContent.includes(title);
  new MutationObserver((records, observer) => {
    if (window.__titleAt || !seen()) return;
    window.__titleAt = performance.timeOrigin + performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function summarise(requests, titleAt) {
  const road = levels(requests, titleAt);
  const navigation = road.find((r) => r.type === 'Document') ?? road[0];
  const fonts = road.filter((r) => r.type === 'Font');
  return {
    ms: titleAt - navigation.start,
    bytes: road.reduce((sum, r) => sum + r.bytes, 0),
    fontBytes: fonts.reduce((sum, r) => sum + r.bytes, 0),
    documentBytes: navigation.bytes,
    scriptBytes: road
      .filter((r) => r.type === 'Script' && /\/index-[^/]*\.js$/.test(r.url))
      .reduce((sum, r) => sum + r.bytes, 0),
    road,
    t0: navigation.start,
  };
}

const browserOptions = {
  executablePath:
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
};

/** The app loaded afresh in the page, measured to the sign-in title. */
async function measuredStart(page, recorder) {
  recorder.reset();
  await page.goto(`${origin}/`);
  const titleAt = await titleTime(page);
  // Let what is under way finish, so its bytes are counted whole.
  await page.waitForTimeout(3000);
  return summarise(recorder.all(), titleAt);
}

/**
 * One tab: an unmeasured start warms the browser up, then a first start (the site's storage and
 * the HTTP cache cleared) and a returning visitor (only the HTTP cache cleared). Both then pay
 * the same for the browser's state and differ only in what the site has stored.
 */
async function roadRun(browser) {
  const { context, page, cdp } = await throttledPage(browser, SLOW_4G);
  try {
    await page.addInitScript(watchTitle, TITLE);
    const recorder = recordRequests(cdp);
    await page.goto(`${origin}/`);
    await titleTime(page);
    const startAfresh = async ({ clearStorage }) => {
      await page.goto('about:blank');
      if (clearStorage) {
        await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      }
      await cdp.send('Network.clearBrowserCache');
      return measuredStart(page, recorder);
    };
    const first = await startAfresh({ clearStorage: true });
    const returning = await startAfresh({ clearStorage: false });
    return { first, returning };
  } finally {
    await context.close();
  }
}

/**
 * For comparison, without a budget: the same two starts, each in a browser of its own (a new
 * process on one profile), so neither finds the script already compiled.
 */
async function coldRoadRun() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const start = async (clearCache) => {
    const context = await chromium.launchPersistentContext(profile, {
      ...browserOptions,
      viewport: { width: 412, height: 860 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      if (clearCache) await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(watchTitle, TITLE);
      return await measuredStart(page, recordRequests(cdp));
    } finally {
      await context.close();
    }
  };
  try {
    return { first: await start(false), returning: await start(true) };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

function printRoad(name, run) {
  console.log(
    `\n${name}: sign-in title at ${run.ms.toFixed(0)} ms; ${kb(run.bytes).toFixed(0)} KB on the way ` +
      `(fonts ${kb(run.fontBytes).toFixed(0)} KB), ${run.road.length} requests`,
  );
  const byLevel = new Map();
  for (const r of run.road) byLevel.set(r.level, [...(byLevel.get(r.level) ?? []), r]);
  for (const level of [...byLevel.keys()].sort((a, b) => a - b)) {
    byLevel.get(level).forEach((r, i) => {
      const head = i === 0 ? `  level ${level}`.padEnd(10) : ''.padEnd(10);
      const url = new URL(r.url);
      const path = url.pathname.length > 52 ? `…${url.pathname.slice(-51)}` : url.pathname;
      console.log(
        `${head}+${(r.start - run.t0).toFixed(0).padStart(5)} ms  ${r.type.padEnd(9)} ` +
          `${r.method.padEnd(4)} ${path.padEnd(53)} ${kb(r.bytes).toFixed(1).padStart(6)} KB`,
      );
    });
  }
}

const over = [];
const line = (name, value, budget, unit, note = '') => {
  const isOver = value > budget;
  if (isOver) over.push(name);
  const budgetText = Number.isFinite(budget)
    ? `  (budget ${budget.toFixed(0)} ${unit}${note})`
    : '';
  return `${name.padEnd(48)} ${value.toFixed(0).padStart(6)} ${unit}${budgetText}${isOver ? '  OVER' : ''}`;
};

const sandbox = await startSandbox(port);
const browser = await chromium.launch(browserOptions);
const firstScreens = [];
const roads = [];
const colds = [];
let packages;
try {
  for (let run = 0; run < RUNS; run += 1) firstScreens.push(await firstScreenRun(browser));
  for (let run = 0; run < RUNS; run += 1) roads.push(await roadRun(browser));
  packages = await benchPackages(browser, origin);
  await browser.close();
  for (let run = 0; run < COLD_RUNS; run += 1) colds.push(await coldRoadRun());
} finally {
  await browser.close().catch(() => undefined);
  await stopSandbox(sandbox);
}

console.log(line('start-up JavaScript, gzipped', startKb, BUDGET_KB, 'KB'));
console.log(line('all JavaScript, gzipped', allKb, Infinity, 'KB'));
console.log(
  line('first screen, Lighthouse mobile throttling', median(firstScreens), BUDGET_MS, 'ms'),
);

const pick = (key) => {
  const runs = roads.map((r) => r[key]);
  const mid = median(runs.map((r) => r.ms));
  return runs.find((r) => r.ms === mid);
};
const first = pick('first');
const returning = pick('returning');
console.log(
  `\nThe road to the sign-in title: slow 4G (562.5 ms, 1.44 Mbit/s down), 4x CPU; median of ${RUNS}`,
);
printRoad('first start', first);
printRoad('returning visitor (language stored, HTTP cache cleared)', returning);

const rtt = SLOW_4G.latency;
const rate = SLOW_4G.downloadThroughput / 1000;
const documentMs = rtt + returning.documentBytes / rate;
const scriptMs = rtt + returning.scriptBytes / rate;
const levelsMs = REQUEST_LEVELS * rtt;
const floor = documentMs + scriptMs + SPLASH_FADE_MS + levelsMs;
console.log(
  `\nfloor: document ${documentMs.toFixed(0)} ms + start-up script ${scriptMs.toFixed(0)} ms ` +
    `(${kb(returning.scriptBytes).toFixed(0)} KB) + splash fade ${SPLASH_FADE_MS} ms + ` +
    `${REQUEST_LEVELS} request levels ${levelsMs.toFixed(0)} ms = ${floor.toFixed(0)} ms`,
);
const median2 = (key) => median(roads.map((r) => r[key].ms));
console.log(
  line(
    'returning visitor, time to the sign-in title',
    median2('returning'),
    floor * FLOOR_FACTOR,
    'ms',
    ` = ${FLOOR_FACTOR} x floor`,
  ),
);
console.log(
  line(
    'first start, time to the sign-in title',
    median2('first'),
    median2('returning') * FIRST_START_FACTOR,
    'ms',
    ` = ${FIRST_START_FACTOR} x returning visitor`,
  ),
);
console.log(
  line(
    'fonts before the sign-in title, first start',
    kb(Math.max(...roads.map((r) => r.first.fontBytes))),
    FONT_BUDGET_KB,
    'KB',
  ),
);
console.log(
  line(
    'fonts before the sign-in title, returning visitor',
    kb(Math.max(...roads.map((r) => r.returning.fontBytes))),
    FONT_BUDGET_KB,
    'KB',
  ),
);
const packageLines = packagesReport(packages);
console.log('');
packageLines.forEach((l) => console.log(l));
if (over.length > 0 || packageLines.some((l) => l.includes('OVER'))) process.exitCode = 1;
if (colds.length > 0) {
  const cold = (key) => median(colds.map((r) => r[key].ms)).toFixed(0);
  console.log(
    `\nfor comparison, each start in a new browser (nothing compiled yet), median of ${colds.length}: ` +
      `first start ${cold('first')} ms, returning visitor ${cold('returning')} ms`,
  );
}

// A returning, signed-in user's cold start to the dashboard's figures: the time, the bytes on
// the wire, and the levels of API requests on the way (a request's level is one more than the
// highest level among the requests that had ended before it started).
async function benchSignedInStart() {
  const server = await startSandbox(await freePort());
  const { origin } = server;
  const chromiumPath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const homeBrowser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const runs = [];
  try {
    const context = await homeBrowser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const figures = page.getByTestId('home-credit').filter({ hasText: /\d/ });
    // Signed in once through the screens, as the user did on an earlier visit.
    await page.goto(`${origin}/`);
    await page.getByPlaceholder('کد ملی ثبت شده در فرایند خرید').fill('0012345678');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByPlaceholder('رمز عبور', { exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    await figures.waitFor({ timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!/^https?:/.test(e.request.url)) return;
      requests.set(e.requestId, {
        method: e.request.method,
        url: e.request.url,
        start: e.timestamp,
        end: Infinity,
        bytes: 0,
      });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
    });

    for (let run = 0; run < 3; run += 1) {
      requests = new Map();
      const started = Date.now();
      await page.reload();
      await figures.waitFor({ timeout: 60_000 });
      await page.getByTestId('ring-internet').waitFor({ timeout: 60_000 });
      runs.push({ ms: Date.now() - started, requests: [...requests.values()] });
    }
    await context.close();
  } finally {
    await homeBrowser.close();
    await stopSandbox(server);
  }

  const pick = runs.slice().sort((a, b) => a.ms - b.ms)[1];
  const kb = pick.requests.reduce((sum, r) => sum + r.bytes, 0) / 1024;
  // The API calls: neither static files nor the fire-and-forget analytics posts.
  const isApi = (r) => {
    const path = new URL(r.url).pathname;
    return path !== '/' && !/^\/(_expo|assets|media|__sandbox)\/|\.[a-z0-9]+$/.test(path);
  };
  const api = pick.requests.filter(isApi).sort((a, b) => a.start - b.start);
  for (const r of api) {
    const before = api.filter((q) => q !== r && q.end <= r.start);
    r.level = 1 + Math.max(0, ...before.map((q) => q.level ?? 0));
  }
  const levels = new Map();
  for (const r of api) {
    levels.set(r.level, [...(levels.get(r.level) ?? []), new URL(r.url).pathname]);
  }
  const gets = pick.requests.filter((r) => r.method === 'GET').map((r) => r.url);
  const twice = [...new Set(gets.filter((u, i) => gets.indexOf(u) !== i))];

  console.log(
    line('signed-in start to the dashboard', pick.ms, Infinity, 'ms').replace(
      ' (budget Infinity ms)',
      '',
    ),
  );
  console.log(
    line('bytes on the way (median run)', kb, Infinity, 'KB').replace(' (budget Infinity KB)', ''),
  );
  for (const [level, paths] of [...levels.entries()].sort((a, b) => a[0] - b[0])) {
    console.log(`  request level ${level}: ${paths.join(', ')}`);
  }
  console.log(twice.length ? `  GET sent twice: ${twice.join(', ')}  OVER` : '  no GET sent twice');
}

await benchSignedInStart();
