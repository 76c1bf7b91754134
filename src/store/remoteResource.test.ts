/*
 * Tests the shared load cycle on a small store where two resources, `lines` and `name`, live in
 * one state. Each has its own loading and error fields, but both write the common `error`, so the
 * tests can show that one load leaves the other's outcome alone. `deferred` holds replies back,
 * which lets a test choose which of two loads answers first.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from 'redux';

import type { ApiResult } from '../services/apiRequests';
import { remoteResource, remoteTypes, sliceReducer } from './remoteResource';
import type { FailureRecord } from './remoteResource';

type State = {
  lines: string[];
  name: string;
  linesLoading: boolean;
  nameLoading: boolean;
  linesError: FailureRecord | null;
  nameError: FailureRecord | null;
  /**
   * Both resources name this as their `lastError`, so it holds whichever failure came last.
   */
  error: FailureRecord | null;
};

const initial: State = {
  lines: [],
  name: '',
  linesLoading: false,
  nameLoading: false,
  linesError: null,
  nameError: null,
  error: null,
};

const lines = remoteResource<State, 'LINES'>({
  types: remoteTypes('LINES'),
  loading: 'linesLoading',
  error: 'linesError',
  lastError: 'error',
  // The state passed in already has its loading and error fields updated; it must be spread, or
  // those changes and the other resource's fields would be lost.
  onSuccess: (state, payload: string[]) => ({ ...state, lines: payload }),
});
const name = remoteResource<State, 'NAME'>({
  types: remoteTypes('NAME'),
  loading: 'nameLoading',
  error: 'nameError',
  lastError: 'error',
  onSuccess: (state, payload: string) => ({ ...state, name: payload }),
});

function makeStore() {
  const store = createStore(
    sliceReducer(initial, { ...lines.cases, ...name.cases }),
    applyMiddleware(thunk),
  );
  // Adds the thunk form of `dispatch` to the type, so that tests can await what a load returns.
  return store as typeof store & { dispatch: ThunkDispatch<State, unknown, AnyAction> };
}

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once, so `answer` is assigned before the
  // function returns.
  let answer!: (result: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>((resolve) => {
    answer = resolve;
  });
  return { call: () => promise, answer };
}

const ok = <T>(data: T): ApiResult<T> => ({ data, error: false, redirect: false });
const failed = (data: string): ApiResult<never> => ({ data, error: true, redirect: false });

test('the four action types carry the resource prefix', () => {
  expect(remoteTypes('SELECTED_SUBSCRIPTION_OFFERS')).toEqual({
    request: 'SELECTED_SUBSCRIPTION_OFFERS_REQUEST',
    success: 'SELECTED_SUBSCRIPTION_OFFERS_SUCCESS',
    fail: 'SELECTED_SUBSCRIPTION_OFFERS_FAIL',
    redirect: 'SELECTED_SUBSCRIPTION_OFFERS_REDIRECT',
  });
});

test('two loads in parallel keep their own loading flag and their own failure', async () => {
  const store = makeStore();
  const linesReply = deferred<string[]>();
  const nameReply = deferred<string>();
  const linesLoad = store.dispatch(lines.load(linesReply.call));
  const nameLoad = store.dispatch(name.load(nameReply.call));
  // Both flags are already up, since each dispatch sends its REQUEST synchronously, before any
  // reply.
  expect(store.getState()).toMatchObject({ linesLoading: true, nameLoading: true });

  nameReply.answer(failed('no name'));
  await nameLoad;
  expect(store.getState()).toMatchObject({ linesLoading: true, nameLoading: false });

  linesReply.answer(ok(['9121234567']));
  await linesLoad;
  const nameFailure = { message: 'no name', messageModalVisible: true };
  // On success `lines` compares `error` with its own `linesError` by identity. That is the name's
  // record against null, so the shared field is kept.
  expect(store.getState()).toMatchObject({
    lines: ['9121234567'],
    linesError: null,
    nameError: nameFailure,
    // The lines' success does not wipe the name's failure.
    error: nameFailure,
  });

  // A new name load clears the failure it owns.
  await store.dispatch(name.load(async () => ok('سارا')));
  // FAIL had put one and the same object into `nameError` and `error`, so the next REQUEST
  // recognises the shared failure as its own and clears both.
  expect(store.getState()).toMatchObject({ name: 'سارا', nameError: null, error: null });
});

// All three outcomes are tried because the check for a newer load has to come before the reply is
// sorted into redirect, failure or success.
test.each([
  ['a success', ok(['old'])],
  ['a failure', failed('old failed')],
  ['a lost sign-in', { data: '', error: false, redirect: true } as const],
])('a late reply (%s) does not overwrite a newer one', async (_kind, lateReply) => {
  const store = makeStore();
  const older = deferred<string[]>();
  const newer = deferred<string[]>();
  const first = store.dispatch(lines.load(older.call));
  const second = store.dispatch(lines.load(newer.call));

  newer.answer(ok(['new']));
  await second;
  const settled = store.getState();
  older.answer(lateReply as ApiResult<string[]>);
  // The caller of a superseded load gets no result either, so it cannot act on the outdated reply.
  expect(await first).toBeUndefined();

  // The same reference shows that no case ran, since each case of this resource would have built a
  // new object.
  expect(store.getState()).toBe(settled);
  expect(settled).toMatchObject({ lines: ['new'], linesLoading: false, linesError: null });
});

test('while the newer load runs, the older reply leaves the spinner up', async () => {
  const store = makeStore();
  const older = deferred<string[]>();
  const newer = deferred<string[]>();
  const first = store.dispatch(lines.load(older.call));
  const second = store.dispatch(lines.load(newer.call));
  older.answer(ok(['old']));
  await first;
  // Handling the older reply would have set `linesLoading` to false while the newer call was still
  // pending.
  expect(store.getState()).toMatchObject({ lines: [], linesLoading: true });
  newer.answer(ok(['new']));
  await second;
  expect(store.getState()).toMatchObject({ lines: ['new'], linesLoading: false });
});

// Load counters are kept per store, keyed by `getState`. With one count for both stores, b's load
// would supersede a's, and a's `lines` would stay empty.
test('loads in another store do not count as newer', async () => {
  const a = makeStore();
  const b = makeStore();
  const slow = deferred<string[]>();
  const inA = a.dispatch(lines.load(slow.call));
  await b.dispatch(lines.load(async () => ok(['b'])));
  slow.answer(ok(['a']));
  await inA;
  expect(a.getState().lines).toEqual(['a']);
  expect(b.getState().lines).toEqual(['b']);
});

test('a call that throws ends the load with a failure not meant for a dialog', async () => {
  // The load logs a thrown failure; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = makeStore();
  const result = await store.dispatch(
    lines.load(async () => {
      throw new Error('broken reply');
    }),
  );
  // The promise resolves instead of rejecting, so a caller learns of the exception through the
  // stored failure.
  expect(result).toBeUndefined();
  expect(store.getState()).toMatchObject({
    linesLoading: false,
    linesError: { message: 'broken reply', messageModalVisible: false },
  });
});
