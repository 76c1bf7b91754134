import * as Updates from 'expo-updates';
import { useEffect } from 'react';

import type { UpdatesWrapperProps } from './types';

/** Default behaviour: look for an update at start, download it, use it from the next start. */
export function UpdatesWrapper({ children }: UpdatesWrapperProps) {
  useEffect(() => {
    if (!Updates.isEnabled) return;
    Updates.checkForUpdateAsync()
      .then((check) => (check.isAvailable ? Updates.fetchUpdateAsync() : undefined))
      .catch((error: unknown) => {
        console.log('update check failed', error instanceof Error ? error.name : 'unknown');
      });
  }, []);
  return children;
}
