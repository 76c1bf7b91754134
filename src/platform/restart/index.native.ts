import { reloadAppAsync } from 'expo';

import type { RestartApp } from './types';

export const restartApp: RestartApp = () => {
  reloadAppAsync().catch((error: unknown) => {
    console.log('restart failed', error instanceof Error ? error.message : String(error));
  });
};
