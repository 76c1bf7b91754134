import { restartApp } from '../../platform/restart';
import { SESSION_KEYS } from '../../services/apiRequests';
import { SInfoDeleteItem, SInfoGetAllItems, SInfoSetItem } from '../../services/secureStorage';

/**
 * Forgets every stored key (the language flag too, so the app comes back as on a first
 * start), empties the session keys, and restarts only once all of that is done: a restart
 * that overtook the wipe could start up again with the old token.
 */
export async function wipeStorageAndRestart(): Promise<void> {
  let items: Record<string, string | null>;
  try {
    items = await SInfoGetAllItems();
  } catch (error) {
    console.log('stored items unreadable', error instanceof Error ? error.name : 'unknown');
    return;
  }
  const deletions = await Promise.allSettled(Object.keys(items).map((key) => SInfoDeleteItem(key)));
  const writes = await Promise.allSettled(SESSION_KEYS.map((key) => SInfoSetItem(key, '')));
  const failed = [...deletions, ...writes].filter((r) => r.status === 'rejected').length;
  if (failed > 0) console.log('storage wipe incomplete', failed);
  restartApp();
}
