import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Numbers a component's loads. `begin()` gives a check that stays true while that load is the
 * newest one and the component is still mounted; `cancel()` makes every running load stale.
 */
export function useLoadTurns() {
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const begin = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mounted.current && mine === generation.current;
  }, []);

  const cancel = useCallback(() => {
    generation.current += 1;
  }, []);

  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}

/** Deps are plain values (numbers, ids); their joined text says when to load again. */
export function depsKey(deps: readonly (string | number | boolean | null | undefined)[]): string {
  return deps.map((d) => String(d)).join('\u0001');
}

export type LoadTurns = ReturnType<typeof useLoadTurns>;

/**
 * Runs `reload` whenever `key` (the caller's deps) changes while `enabled` and `run` hold;
 * turning `enabled` off makes the running load stale instead.
 */
export function useReloadOnChange(
  turns: LoadTurns,
  reload: () => unknown,
  key: string,
  enabled: boolean,
  run: boolean = true,
): void {
  useEffect(() => {
    if (!enabled) {
      turns.cancel();
      return;
    }
    if (run) reload();
  }, [turns, reload, key, enabled, run]);
}
