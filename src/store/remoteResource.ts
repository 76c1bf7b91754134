import type { AnyAction, Dispatch } from 'redux';

import { processFailureText } from '../services/apiRequests';
import type { ApiResult } from '../services/apiRequests';

/** The four action types of one remote resource, named after its prefix. */
export type RemoteTypes<P extends string> = {
  request: `${P}_REQUEST`;
  success: `${P}_SUCCESS`;
  fail: `${P}_FAIL`;
  redirect: `${P}_REDIRECT`;
};

export function remoteTypes<P extends string>(prefix: P): RemoteTypes<P> {
  return {
    request: `${prefix}_REQUEST`,
    success: `${prefix}_SUCCESS`,
    fail: `${prefix}_FAIL`,
    redirect: `${prefix}_REDIRECT`,
  };
}

/** What a session load stores as its failure: the text, and whether a dialog should show it. */
export type FailureRecord = { message: string; messageModalVisible: boolean };

type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

type Case<S> = (state: S, payload: any) => S;

export type RemoteResourceOptions<S, P extends string> = {
  /** From `remoteTypes`, so the slice's action type constants and its cases are one list. */
  types: RemoteTypes<P>;
  /** The slice's boolean that is true from the request until its reply. */
  loading: KeysOf<S, boolean | undefined>;
  /** This resource's own failure: set by FAIL, cleared by its REQUEST and SUCCESS. */
  error?: keyof S;
  /**
   * The slice's "last failure" field shared by several resources: a resource clears it only
   * while it holds that resource's own failure, so one load never wipes another's.
   */
  lastError?: keyof S;
  /** The failure payload built from the client's text (`shown`: false after an exception). */
  failure?: (message: string, shown: boolean) => unknown;
  /** A lost sign-in leaves the spinner up (the screen is leaving anyway). */
  redirectKeepsLoading?: boolean;
  /**
   * For a resource held for one owner at a time (the selected line): the owner the slice is on
   * now. The request and the reply of a load with another `scope` leave the slice as it is,
   * so a reply for an owner no longer selected never becomes the selected one's.
   */
  scopeOf?: (state: S) => string | null;
  /** Further changes; each gets the state with the loading and error fields already set. */
  onRequest?: (state: S) => S;
  onSuccess?: Case<S>;
  onFail?: Case<S>;
  onRedirect?: Case<S>;
};

export type LoadOptions<T> = {
  /** The success payload stored by SUCCESS (default: the data itself). */
  pick?: (data: T) => unknown;
  /** The payload of REDIRECT (default "PreLogin"). */
  redirectTo?: unknown;
  /** The owner this load is for; it supersedes only loads of the same owner. */
  scope?: string;
};

type ThunkLike<R> = (dispatch: Dispatch, getState?: () => unknown) => Promise<R>;

export type RemoteResource<S, P extends string> = {
  types: RemoteTypes<P>;
  /** The reducer cases, keyed by action type, to spread into the slice's `sliceReducer`. */
  cases: Record<string, (state: S, action: AnyAction) => S>;
  /**
   * A thunk: REQUEST, the call, then SUCCESS, FAIL or REDIRECT. A reply that arrives after a
   * newer load of the same resource (and scope) started in the same store is dropped (nothing
   * dispatched).
   * Resolves to the call's result; undefined when the call threw or a newer load superseded it.
   */
  load: <T>(
    call: () => Promise<ApiResult<T>>,
    options?: LoadOptions<T>,
  ) => ThunkLike<ApiResult<T> | undefined>;
};

// The newest load of each resource, per store (keyed by its getState, else its dispatch).
const newest = new WeakMap<object, Map<string, number>>();

function startLoad(storeKey: object, prefix: string): () => boolean {
  let counters = newest.get(storeKey);
  if (!counters) {
    counters = new Map();
    newest.set(storeKey, counters);
  }
  const mine = (counters.get(prefix) ?? 0) + 1;
  counters.set(prefix, mine);
  const table = counters;
  return () => table.get(prefix) === mine;
}

const defaultFailure = (message: string, shown: boolean): FailureRecord => ({
  message,
  messageModalVisible: shown,
});

export function remoteResource<S, P extends string>(
  options: RemoteResourceOptions<S, P>,
): RemoteResource<S, P> {
  const { types, loading, error, lastError } = options;
  const failure = options.failure ?? defaultFailure;

  // Clears the shared failure only when it is this resource's own.
  const clearedErrors = (state: S): Partial<S> => {
    const next: Partial<S> = {};
    if (error) next[error] = null as S[keyof S];
    if (lastError && (!error || state[lastError] === state[error])) {
      next[lastError] = null as S[keyof S];
    }
    return next;
  };

  // A lost sign-in is lost whichever owner the load was for, so REDIRECT is never out of scope.
  const inScope =
    (handle: (state: S, action: AnyAction) => S) =>
    (state: S, action: AnyAction): S => {
      const scope = action.meta?.scope;
      if (options.scopeOf && typeof scope === 'string' && options.scopeOf(state) !== scope) {
        return state;
      }
      return handle(state, action);
    };

  const cases: Record<string, (state: S, action: AnyAction) => S> = {
    [types.request]: inScope((state) => {
      const next = { ...state, [loading]: true, ...clearedErrors(state) };
      return options.onRequest ? options.onRequest(next) : next;
    }),
    [types.success]: inScope((state, action) => {
      const next = { ...state, [loading]: false, ...clearedErrors(state) };
      return options.onSuccess ? options.onSuccess(next, action.payload) : next;
    }),
    [types.fail]: inScope((state, action) => {
      const next = { ...state, [loading]: false };
      if (error) next[error] = action.payload;
      if (lastError) next[lastError] = action.payload;
      return options.onFail ? options.onFail(next, action.payload) : next;
    }),
    [types.redirect]: (state, action) => {
      const next = options.redirectKeepsLoading ? { ...state } : { ...state, [loading]: false };
      return options.onRedirect ? options.onRedirect(next, action.payload) : next;
    },
  };

  const load =
    <T>(call: () => Promise<ApiResult<T>>, options: LoadOptions<T> = {}) =>
    async (dispatch: Dispatch, getState?: () => unknown): Promise<ApiResult<T> | undefined> => {
      const { scope } = options;
      const isNewest = startLoad(
        getState ?? dispatch,
        scope === undefined ? types.request : `${types.request}:${scope}`,
      );
      const tag = scope === undefined ? {} : { meta: { scope } };
      dispatch({ type: types.request, ...tag });
      // A call or a pick that throws (a reply of the wrong shape) ends in a failure that no
      // dialog shows, so no spinner stays up.
      const thrownFailure = (thrown: unknown) => {
        const message = thrown instanceof Error ? thrown.message : processFailureText();
        console.log(types.fail, thrown instanceof Error ? thrown.name : 'unknown');
        if (isNewest()) dispatch({ type: types.fail, payload: failure(message, false), ...tag });
        return undefined;
      };
      let result: ApiResult<T>;
      try {
        result = await call();
      } catch (thrown) {
        return thrownFailure(thrown);
      }
      if (!isNewest()) return undefined;
      if (result.redirect) {
        dispatch({ type: types.redirect, payload: options.redirectTo ?? 'PreLogin', ...tag });
      } else if (result.error) {
        dispatch({ type: types.fail, payload: failure(result.data, true), ...tag });
      } else {
        let payload: unknown;
        try {
          payload = options.pick ? options.pick(result.data) : result.data;
        } catch (thrown) {
          return thrownFailure(thrown);
        }
        dispatch({ type: types.success, payload, ...tag });
      }
      return result;
    };

  return { types, cases, load };
}

/** A slice reducer from a table of cases; an action no case names leaves the state as it is. */
export function sliceReducer<S>(
  initialState: S,
  cases: Record<string, (state: S, action: AnyAction) => S>,
): (state: S | undefined, action: AnyAction) => S {
  return (state = initialState, action) => {
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type)
      ? cases[action.type]
      : undefined;
    return handle ? handle(state, action) : state;
  };
}
