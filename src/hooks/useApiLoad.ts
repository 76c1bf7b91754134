import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { processFailureText } from '../services/apiRequests';
import type { ApiResult } from '../services/apiRequests';
import { useGoToPreLogin } from '../session/useGoToPreLogin';
import type { Feedback } from './useFeedback';
import { depsKey, useLoadTurns, useReloadOnChange } from './useLoadTurns';

export type ApiLoadOptions = {
  /** Failures are shown here; without it the screen reads `failure` itself. */
  feedback?: Feedback;
  /** "mount" (default): load when the deps change; "focus": also on every focus. */
  when?: 'mount' | 'focus';
  /** false: do not load (yet); the state stays idle. */
  enabled?: boolean;
};

export type ApiLoad<T> = {
  data: T | undefined;
  loading: boolean;
  /** The failure text of the last load, or null. */
  failure: string | null;
  /** Loads again; resolves to the result, or undefined when superseded or unmounted. */
  reload: () => Promise<ApiResult<T> | undefined>;
  setData: (data: T | undefined) => void;
};

/**
 * A screen's own load: the latest request wins, a reply that arrives after the screen has
 * gone or after a newer load started is dropped, a lost sign-in leads to "PreLogin" and a
 * failure reaches the screen's MessageModal. Every load ends; a call that throws counts as
 * a processing failure.
 */
export function useApiLoad<T>(
  load: () => Promise<ApiResult<T>>,
  deps: readonly (string | number | boolean | null | undefined)[],
  options: ApiLoadOptions = {},
): ApiLoad<T> {
  const { feedback, when = 'mount', enabled = true } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const [failure, setFailure] = useState<string | null>(null);
  // The deps a load was last started for: until one starts for new deps, the screen waits.
  const [startedKey, setStartedKey] = useState<string | null>(null);
  const turns = useLoadTurns();
  const goToPreLogin = useGoToPreLogin();
  const key = depsKey(deps);
  const latest = useRef({ load, feedback, goToPreLogin, key });
  useEffect(() => {
    latest.current = { load, feedback, goToPreLogin, key };
  });

  const reload = useCallback(async (): Promise<ApiResult<T> | undefined> => {
    const current = turns.begin();
    setLoading(true);
    setStartedKey(latest.current.key);
    let result: ApiResult<T>;
    try {
      result = await latest.current.load();
    } catch (error) {
      console.log('load failed', error instanceof Error ? error.name : 'unknown');
      result = { data: processFailureText(), error: true, redirect: false };
    }
    if (!current()) return undefined;
    setLoading(false);
    if (result.redirect) {
      latest.current.goToPreLogin();
    } else if (result.error) {
      setFailure(result.data);
      latest.current.feedback?.show(result.data);
    } else {
      setFailure(null);
      setData(result.data);
    }
    return result;
  }, [turns]);

  useReloadOnChange(turns, reload, key, enabled, when === 'mount');

  useFocusEffect(
    useCallback(() => {
      if (enabled && when === 'focus') reload();
      // key stands for the caller's deps: a change makes a new focus callback, which runs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [enabled, when, reload, key]),
  );

  // No render between enabling and the load's start shows an empty, settled screen.
  const pending = startedKey !== key;
  return { data, loading: enabled && (loading || pending), failure, reload, setData };
}
