import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Workers inherit the runner's environment, so they agree on the run's folder.
function runId(): string {
  process.env.E2E_RUN_ID ??= String(process.pid);
  return process.env.E2E_RUN_ID;
}

// Each worker starts its own sandbox serving dist/ (see e2e/support/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Separate folders let several runs share one checkout.
  outputDir: process.env.E2E_OUTPUT_DIR || `test-results/run-${runId()}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_REPORT || 'reports/playwright.json' }],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'fa-IR',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
