import { test as base, expect } from '@playwright/test';

import { createSandbox } from '../../sandbox/src/server';
import type { Sandbox } from '../../sandbox/src/server';
import { resetSandbox } from './sandbox';

export interface SandboxFixtures {
  /** The fixture the sandbox is reset to before each test: `test.use({ sandboxFixture: 'x' })`. */
  sandboxFixture: string;
  sandboxReset: void;
}

export interface SandboxWorkerFixtures {
  /** One sandbox per worker, serving the web export, so workers never share state. */
  sandbox: Sandbox;
}

export const test = base.extend<SandboxFixtures, SandboxWorkerFixtures>({
  sandbox: [
    async ({}, use) => {
      const sandbox = await createSandbox({
        port: 0,
        distDir: process.env.E2E_DIST_DIR || 'dist',
      });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  sandboxFixture: ['default', { option: true }],
  sandboxReset: [
    async ({ request, sandboxFixture }, use) => {
      await resetSandbox(request, sandboxFixture);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
