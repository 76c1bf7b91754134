import { createSandbox } from '../sandbox/src/server';
import { client } from '../sandbox/src/testing';
import { strings } from '../src/localization/strings';
import { apiClient } from '../src/services/apiClient';
import { SInfoDeleteItem, SInfoGetAllItems } from '../src/services/secureStorage';

type Sandbox = Awaited<ReturnType<typeof createSandbox>>;
export type Logged = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * Starts the sandbox for the test file, points the API client at it, and gives every test
 * fresh sandbox state, empty storage and Persian.
 */
export function withSandbox() {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, distDir: '/nonexistent-dist' });
    apiClient.defaults.baseURL = sandbox.url;
  });
  afterAll(async () => {
    await sandbox.close();
  });
  beforeEach(async () => {
    await control('reset', {});
    strings.setLanguage('fa');
    for (const key of Object.keys(await SInfoGetAllItems())) await SInfoDeleteItem(key);
  });

  async function control(path: string, body?: unknown, method = 'POST') {
    const res = await client(sandbox)(`/__sandbox/${path}`, {
      method,
      json: method === 'GET' ? undefined : (body ?? {}),
    });
    return res.body;
  }

  return {
    control,
    script: (reply: Record<string, unknown>) => control('script', reply),
    requests: (): Promise<Logged[]> => control('requests', undefined, 'GET'),
    logged: (path: string): Promise<Logged[]> =>
      control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET'),
    /** A signed-in owner's session as the password screen would have stored it. */
    session: (): Promise<{
      access: string;
      refresh: string;
      subscriber_id: string;
      fiscal_id: string;
    }> => control('session', {}),
  };
}
