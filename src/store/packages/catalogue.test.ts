/*
 * Loads the package catalogue and its filter lists through a real store against the sandbox
 * server, then checks the slices and the requests sent. `script` replaces a reply, `logged`
 * returns the requests for a path, and without a script the sandbox answers with its own data. The
 * failure tests load successfully first, so that empty lists afterwards prove the failure removed
 * them. The filter load takes the catalogue as an argument, which lets its tests use a small one
 * of their own.
 */
import { withSandbox } from '../../../jest/sandboxHarness';
import { SInfoSetItem } from '../../services/secureStorage';
import { configureStore } from '../configureStore';
import { getAllFilters, setSelectedFilters } from '../filters/actions';
import { getAllPackages, setSortedPackages } from './actions';
import type { CatalogPackage } from './types';

const { control, script, logged } = withSandbox();
const LINE = '9121234567';

/**
 * Stores the tokens of a session created by the sandbox. Both writes are awaited, so a load
 * dispatched afterwards finds them.
 */
async function signedIn() {
  const session = await control('session', { national_code: '0012345678' });
  await SInfoSetItem('token', session.access);
  await SInfoSetItem('ref_token', session.refresh);
}

const ids = (list: CatalogPackage[] | undefined) => (list ?? []).map((p) => p.id);

describe('the catalogue', () => {
  test('loads for the line, high-priority packages first, as both lists', async () => {
    await signedIn();
    const store = configureStore();
    const loading = store.dispatch(getAllPackages(LINE));
    // Read before the load is awaited: the request action is dispatched synchronously, so the flag
    // is already set when `dispatch` returns.
    expect(store.getState().packages.loading).toBe(true);
    await loading;
    const state = store.getState().packages;
    expect(ids(state.packages as CatalogPackage[]).slice(0, 3)).toEqual([1003, 1009, 1001]);
    // `toBe` asks for the same array and not an equal copy: after a load the ordered list is also
    // the full list.
    expect(state.sortedPackages).toBe(state.packages);
    expect(state).toMatchObject({ loading: false });
    const [sent] = await logged('/get_packages_v2/');
    expect(sent.body).toBe(`msisdn=${LINE}`);
    expect(sent.headers.msisdn).toBe(LINE);
  });

  // The third column is the expected `messageModalVisible`: true for a failure the server states,
  // false for a reply that arrives as a success but lacks `packs`. Only the server's own message
  // is compared.
  test.each([
    [
      'a reply without a package list',
      { status: 200, body: { error: false, message: '', data: { items: [] } } },
      false,
      undefined,
    ],
    [
      'a failure the server reports',
      { status: 200, body: { error: true, message: 'نه' } },
      true,
      'نه',
    ],
  ])('%s leaves neither list', async (_name, reply, reported, message) => {
    await signedIn();
    const store = configureStore();
    // This unscripted load fills both lists. Without it they would be undefined from the start and
    // the checks below would prove nothing.
    await store.dispatch(getAllPackages(LINE));
    await script({ path: '/get_packages_v2/', ...reply });
    await store.dispatch(getAllPackages(LINE));
    const state = store.getState().packages;
    expect(state.packages).toBeUndefined();
    expect(state.sortedPackages).toBeUndefined();
    expect(state.loading).toBe(false);
    expect(state.error?.messageModalVisible).toBe(reported);
    if (message) expect(state.error?.message).toBe(message);
  });

  test('a package whose name is not a text is left out of both lists; the rest is stored', async () => {
    await signedIn();
    // `title_fa` is `unknown` so that a package can carry a record where a text belongs. Package 2
    // does, and the lists keep ids 1 and 3 in their order.
    const pack = (id: number, title_fa: unknown) => ({ id, title_fa, title_en: 'Pack', price: 10 });
    await script({
      path: '/get_packages_v2/',
      body: {
        error: false,
        message: '',
        data: { packs: [pack(1, 'بسته'), pack(2, { fa: 'بسته' }), pack(3, 'بسته')] },
      },
    });
    const store = configureStore();
    await store.dispatch(getAllPackages(LINE));
    const state = store.getState().packages;
    expect(ids(state.packages as CatalogPackage[])).toEqual([1, 3]);
    expect(state.sortedPackages).toBe(state.packages);
    // One malformed package must not turn the whole load into a failure.
    expect(state.error).toBeUndefined();
  });

  test('a lost sign-in asks for "PreLogin" until the next load starts', async () => {
    await SInfoSetItem('token', 'not-a-token');
    await SInfoSetItem('ref_token', '');
    const store = configureStore();
    await store.dispatch(getAllPackages(LINE));
    // The exact match also rules out an `error` record and leftover lists: a lost sign-in is
    // reported as a redirect, not as a failure.
    expect(store.getState().packages).toEqual({
      loading: false,
      redirectTo: { screen: 'PreLogin' },
    });
    const again = store.dispatch(getAllPackages(LINE));
    // Starting a load clears the redirect at once, so a screen that follows it is not sent to
    // "PreLogin" again by the old value.
    expect(store.getState().packages.redirectTo).toBeNull();
    // Lets the second load finish inside this test, so its late dispatches and storage use do not
    // overlap with the next one.
    await again;
  });

  test('a narrowed list is stored ordered; without a list the slice fails', async () => {
    const store = configureStore();
    // The input has the low-priority package first, so the expected order B, A can only come from
    // the action's own ordering.
    store.dispatch(
      setSortedPackages([
        { id: 'A', high_priority: false },
        { id: 'B', high_priority: true },
      ]),
    );
    expect(ids(store.getState().packages.sortedPackages)).toEqual(['B', 'A']);
    // An undefined list is stored as a failure with the message modal off, and the list narrowed
    // before it is dropped.
    store.dispatch(setSortedPackages(undefined));
    expect(store.getState().packages.sortedPackages).toBeUndefined();
    expect(store.getState().packages.error?.messageModalVisible).toBe(false);
  });
});

describe('the filter lists', () => {
  // One package is enough to predict the pruning: its type keeps "internet", one day keeps
  // "daily", and traffic of 1024 keeps "500mg_to_2gb". The "all" entry stays at the head of each
  // list.
  const catalogue: CatalogPackage[] = [
    {
      id: 1,
      types: ['internet'],
      new_duration_value: 1,
      new_duration_unit: 'd',
      detail: { internet_traffic: 1024 },
    },
  ];

  test('load without a token, pruned against the catalogue given, the first entries chosen', async () => {
    await signedIn();
    const store = configureStore();
    await store.dispatch(getAllFilters(catalogue));
    const { filters, selectedFilters, loading } = store.getState().filters;
    const names = (list: { name: string }[] | undefined) => (list ?? []).map((f) => f.name);
    expect(names(filters?.feature)).toEqual(['all', 'internet']);
    expect(names(filters?.duration)).toEqual(['all', 'daily']);
    expect(names(filters?.size)).toEqual(['all', '500mg_to_2gb']);
    expect(selectedFilters).toEqual({
      duration: filters?.duration?.[0],
      size: filters?.size?.[0],
      type: filters?.feature?.[0],
    });
    expect(loading).toBe(false);
    const [sent] = await logged('/package/filters/');
    expect(sent.method).toBe('GET');
    // `signedIn` has stored a token, so the absent header shows that this request leaves it out,
    // not that there was none to send.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.msisdn).toBeUndefined();

    // The spread keeps the chosen duration and size, because the action replaces the whole
    // selection. Index 1 is "internet", after "all".
    store.dispatch(setSelectedFilters({ ...selectedFilters, type: filters?.feature?.[1] }));
    expect(store.getState().filters.selectedFilters?.type?.name).toBe('internet');
  });

  // The last column again tells whether the message modal shows. The first reply has no `size`
  // list, and status 203 counts as a failure although it is in the 2xx range.
  test.each([
    ['a list missing', { status: 200, body: { feature: [], duration: [] } }, false],
    ['a success status other than 200', { status: 203, body: 'partial' }, true],
    ['an error status', { status: 500, body: { detail: 'down' } }, false],
  ])('%s is a failed load that clears the lists and the choice', async (_n, reply, reported) => {
    const store = configureStore();
    await store.dispatch(getAllFilters(catalogue));
    await script({ path: '/package/filters/', ...reply });
    await store.dispatch(getAllFilters(catalogue));
    const state = store.getState().filters;
    // The lists become undefined, not the empty record of the initial state, because the failure
    // case returns only `loading` and `error`.
    expect(state.filters).toBeUndefined();
    expect(state.selectedFilters).toBeUndefined();
    expect(state.error?.messageModalVisible).toBe(reported);
    // The error text comes from `detail` for status 500 and from the plain body for 203. For the
    // missing list the text is left unchecked.
    if (reply.status === 500) expect(state.error?.message).toBe('down');
    if (reply.status === 203) expect(state.error?.message).toBe('partial');
  });
});
