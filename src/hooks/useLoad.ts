import { useCallback, useEffect, useRef, useState } from 'react';

import { depsKey, useLoadTurns, useReloadOnChange } from './useLoadTurns';

export type Load<T> = {
  data: T | undefined;
  loading: boolean;
  /** Loads again; resolves to the value, or undefined when superseded, unmounted or thrown. */
  reload: () => Promise<T | undefined>;
};

/**
 * A component's own load of something that is not a server call (stored values, start-up
 * flags): loads when the deps change, drops a value that arrives after the component has gone
 * or after a newer load started. A load that throws is logged and leaves `data` as it was.
 * Screens that call the server use `useApiLoad`.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: readonly (string | number | boolean | null | undefined)[],
  { enabled = true }: { enabled?: boolean } = {},
): Load<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const turns = useLoadTurns();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const reload = useCallback(async (): Promise<T | undefined> => {
    const current = turns.begin();
    setLoading(true);
    let value: T;
    try {
      value = await latest.current();
    } catch (error) {
      console.log('load failed', error instanceof Error ? error.name : 'unknown');
      if (current()) setLoading(false);
      return undefined;
    }
    if (!current()) return undefined;
    setLoading(false);
    setData(value);
    return value;
  }, [turns]);

  useReloadOnChange(turns, reload, depsKey(deps), enabled);

  return { data, loading: enabled && loading, reload };
}
