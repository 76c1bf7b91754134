import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import { processFailureText } from '../services/apiRequests';
import type { ApiResult } from '../services/apiRequests';
import { goToPreLogin, useGoToPreLogin } from '../session/useGoToPreLogin';
import type { Feedback } from './useFeedback';

/** What follows a successful request, split by whether it still matters once the screen is gone. */
export type FollowUp<T> = {
  /**
   * What the server's change means for the rest of the app (a profile reload, a slice update);
   * runs even when the screen has been left meanwhile, and is awaited before `screen`.
   */
  store?: (data: T) => unknown;
  /** The screen's own state, dialogs and navigation; skipped once the screen has gone. */
  screen?: (data: T) => void | Promise<void>;
};

/** A request's steps around its call: the tap's own checks before it, the follow-up after. */
export type ActionSteps<T> = FollowUp<T> & {
  /**
   * The tap's own checks, under the request's guard: a text stops the tap and shows in
   * `feedback`, so a second tap as the outcome shows is ignored instead of checking again.
   */
  check?: () => string | undefined;
};

export type ApiAction = {
  /**
   * Sends one request; calls while one and its follow-up run, until the next frame has drawn
   * the outcome and for `ACTION_SETTLE_MS` after it, are ignored (resolve undefined).
   * `then.check` comes first, under the same guard: a refusal shows its text and resolves
   * undefined, and so does a throw, with the failure text.
   * Success runs `then`; a failure shows its text in `feedback`; a lost sign-in leads to
   * "PreLogin", also from a screen that has gone.
   */
  run: <T>(
    call: () => Promise<ApiResult<T>>,
    then?: ActionSteps<T>,
  ) => Promise<ApiResult<T> | undefined>;
  running: boolean;
};

/**
 * How long after the frame that draws a request's outcome the guard still holds: a second tap
 * of the same intent may land while the follow-up's dialog slides in or its navigation plays
 * (about 250 ms), or come from a button that fires 250 ms after the press.
 */
export const ACTION_SETTLE_MS = 300;

function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

/** A screen's request on a tap: a purchase, a switch, a submit. */
export function useApiAction(feedback?: Feedback): ApiAction {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const toPreLogin = useGoToPreLogin();
  const latest = useRef({ feedback, toPreLogin });
  useEffect(() => {
    latest.current = { feedback, toPreLogin };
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
      then: ActionSteps<T> = {},
    ): Promise<ApiResult<T> | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      try {
        let problem: string | undefined;
        try {
          problem = then.check?.();
        } catch (error) {
          console.log('check failed', failureKind(error));
          problem = processFailureText();
        }
        // Refused before anything is sent: no spinner, and the guard holds over the message.
        if (problem !== undefined) {
          latest.current.feedback?.show(problem);
          return undefined;
        }
        setRunning(true);
        let result: ApiResult<T>;
        try {
          result = await call();
        } catch (error) {
          console.log('request failed', failureKind(error));
          result = { data: processFailureText(), error: true, redirect: false };
        }
        if (result.redirect) {
          if (mounted.current) latest.current.toPreLogin();
          // The screen's navigator may have gone with it; the root one is still there.
          else if (navigationRef.isReady()) goToPreLogin(navigationRef);
          return result;
        }
        if (result.error) {
          if (mounted.current) latest.current.feedback?.show(result.data);
          return result;
        }
        try {
          await then.store?.(result.data);
        } catch (error) {
          console.log('store follow-up failed', failureKind(error));
        }
        if (mounted.current) await then.screen?.(result.data);
        return result;
      } finally {
        if (mounted.current) setRunning(false);
        // The quiet time counts from the frame that shows the outcome: on a slow phone the
        // dialog or sheet may take longer than the quiet time to draw.
        requestAnimationFrame(() => {
          setTimeout(() => {
            busy.current = false;
          }, ACTION_SETTLE_MS);
        });
      }
    },
    [],
  );

  return { run, running };
}
