import { createSandbox } from '../sandbox/src/server';
import { client } from '../sandbox/src/testing';
import { strings } from '../src/localization/strings';
import { apiClient } from '../src/services/apiClient';
import { SInfoDeleteItem, SInfoGetAllItems, SInfoSetItem } from '../src/services/secureStorage';
import { answered } from './fakeClock';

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
  // The paths the app has handed to its HTTP client, so a count waits for every one of them.
  let started: string[] = [];
  let counter = -1;

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, distDir: '/nonexistent-dist' });
    apiClient.defaults.baseURL = sandbox.url;
    counter = apiClient.interceptors.request.use((config) => {
      started.push(config.url ?? '');
      return config;
    });
  });
  afterAll(async () => {
    apiClient.interceptors.request.eject(counter);
    await sandbox.close();
  });
  beforeEach(async () => {
    started = [];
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

  /** A signed-in owner's session as the password screen would have stored it. */
  const session = (): Promise<{
    access: string;
    refresh: string;
    subscriber_id: string;
    fiscal_id: string;
  }> => control('session', {});

  const logged = (path: string): Promise<Logged[]> =>
    control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET');

  return {
    control,
    script: (reply: Record<string, unknown>) => control('script', reply),
    requests: (): Promise<Logged[]> => control('requests', undefined, 'GET'),
    logged,
    /** The sandbox's log of `path` once it holds every request the app has sent there. */
    received: (path: string) =>
      answered(async () => {
        const log = await logged(path);
        const sent = started.filter((p) => p === path).length;
        if (log.length < sent) throw new Error(`${sent} sent to ${path}, ${log.length} received`);
        return log;
      }),
    /** The sandbox's log of `path` once it has taken a request there. */
    untilLogged: (path: string) =>
      answered(async () => {
        const log = await logged(path);
        if (log.length === 0) throw new Error(`nothing received at ${path}`);
        return log;
      }),
    session,
    /** The session stored with the owner's first line selected, as Home's first visit leaves it. */
    storeOnFirstLine: async () => {
      const s = await session();
      await SInfoSetItem('token', s.access);
      await SInfoSetItem('ref_token', s.refresh);
      await SInfoSetItem('fiscal_id', String(s.fiscal_id));
      await SInfoSetItem('@subscription_id', '880012001');
      await SInfoSetItem('@selected_subscription', '9121234567');
      return s;
    },
  };
}
