import { reloadAppAsync } from 'expo';

import type { RestartApp, RestartScopeProps } from './types';

export const restartApp: RestartApp = () => {
  reloadAppAsync().catch((error: unknown) => {
    console.log('restart failed', error instanceof Error ? error.message : String(error));
  });
};

// The reload starts everything anew, so the root draws one run for its whole life.
export function RestartScope({ children }: RestartScopeProps) {
  return children(0);
}
