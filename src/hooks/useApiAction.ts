import { useCallback, useEffect, useRef, useState } from 'react';

import { processFailureText } from '../services/apiRequests';
import type { ApiResult } from '../services/apiRequests';
import { useGoToPreLogin } from '../session/useGoToPreLogin';
import type { Feedback } from './useFeedback';

export type ApiAction = {
  /**
   * Sends one request; taps while one runs are ignored (resolves undefined). Success runs
   * `onSuccess`; a failure shows its text in `feedback`; a lost sign-in leads to "PreLogin".
   */
  run: <T>(
    call: () => Promise<ApiResult<T>>,
    onSuccess?: (data: T) => void | Promise<void>,
  ) => Promise<ApiResult<T> | undefined>;
  running: boolean;
};

/** A screen's request on a tap: a purchase, a switch, a submit. */
export function useApiAction(feedback?: Feedback): ApiAction {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const goToPreLogin = useGoToPreLogin();
  const latest = useRef({ feedback, goToPreLogin });
  useEffect(() => {
    latest.current = { feedback, goToPreLogin };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(
      call: () => Promise<ApiResult<T>>,
      onSuccess?: (data: T) => void | Promise<void>,
    ): Promise<ApiResult<T> | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setRunning(true);
      try {
        let result: ApiResult<T>;
        try {
          result = await call();
        } catch (error) {
          console.log('request failed', error instanceof Error ? error.name : 'unknown');
          result = { data: processFailureText(), error: true, redirect: false };
        }
        if (!mounted.current) return result;
        if (result.redirect) latest.current.goToPreLogin();
        else if (result.error) latest.current.feedback?.show(result.data);
        else await onSuccess?.(result.data);
        return result;
      } finally {
        busy.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [],
  );

  return { run, running };
}
