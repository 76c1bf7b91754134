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
