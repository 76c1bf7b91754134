// Size and start-up time of the web export, against the budgets: gzipped JavaScript and the time
// to the first real screen under slow-4G and 4x CPU throttling. Run `npm run build:web` first.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchPackages, packagesReport } from './benchPackages.mjs';

const BUDGET_KB = 290 * 1.3;
const BUDGET_MS = 3500 * 1.3;
const dist = process.env.DIST_DIR || 'dist';
const port = Number(process.env.BENCH_PORT || 8799);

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

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
  env: { ...process.env, PORT: String(port), DIST_DIR: dist },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 2500));

const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const times = [];
let packages;
try {
  for (let run = 0; run < 3; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The language is already chosen, as on every start but the first.
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('ورود به حساب کاربری').waitFor({ timeout: 60_000 });
    // Measured as a cold load: nothing from the HTTP cache.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const started = Date.now();
    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 60_000 });
    const firstScreen = Date.now() - started;
    await page.getByText('ورود به حساب کاربری').waitFor({ timeout: 60_000 });
    times.push([firstScreen, Date.now() - started]);
    await context.close();
  }
  packages = await benchPackages(browser, `http://127.0.0.1:${port}`);
} finally {
  await browser.close();
  sandbox.kill();
}

const median = (i) => times.map((t) => t[i]).sort((a, b) => a - b)[1];
const line = (name, value, budget, unit) =>
  `${name.padEnd(34)} ${value.toFixed(0).padStart(6)} ${unit}  (budget ${budget.toFixed(0)} ${unit})${value > budget ? '  OVER' : ''}`;
console.log(line('start-up JavaScript, gzipped', startKb, BUDGET_KB, 'KB'));
console.log(
  line('all JavaScript, gzipped', allKb, Infinity, 'KB').replace(' (budget Infinity KB)', ''),
);
console.log(line('first screen, slow 4G + 4x CPU', median(0), BUDGET_MS, 'ms'));
console.log(
  line('sign-in screen after start checks', median(1), Infinity, 'ms').replace(
    ' (budget Infinity ms)',
    '',
  ),
);
packagesReport(packages).forEach((l) => console.log(l));

// A returning, signed-in user's cold start to the dashboard's figures: the time, the bytes on
// the wire, and the levels of API requests on the way (a request's level is one more than the
// highest level among the requests that had ended before it started).
async function benchSignedInStart() {
  const homePort = port + 1;
  const server = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    env: { ...process.env, PORT: String(homePort), DIST_DIR: dist },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 2500));
  const origin = `http://127.0.0.1:${homePort}`;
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
    server.kill();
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
