import { useEffect, useState } from 'react';

import type { RestartApp, RestartScopeProps } from './types';

/**
 * A restart that keeps the page: each call bumps the run of every mounted scope, whose children
 * are then drawn with the new run number as their key, so React mounts them from scratch.
 */
export function createInPlaceRestart() {
  const scopes = new Set<() => void>();

  const restartApp: RestartApp = () => {
    scopes.forEach((bump) => bump());
  };

  function RestartScope({ children }: RestartScopeProps) {
    const [run, setRun] = useState(0);
    useEffect(() => {
      const bump = () => setRun((current) => current + 1);
      scopes.add(bump);
      return () => {
        scopes.delete(bump);
      };
    }, []);
    return children(run);
  }

  return { restartApp, RestartScope };
}
