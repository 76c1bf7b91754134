/*
 * Drives `useApiLoad` through a small `Probe` component whose loads stay open until the test
 * answers them, so replies can arrive late, out of order or after the component has gone.
 * `scriptedLoads` keeps each load's resolver, `renderProbe` mounts the probe in a stack that also
 * has a "PreLogin" route, and `state` reads back the one line of text the probe draws. A test
 * first flushes the mount effects so that the first load is pending, then presses buttons and
 * answers entries of `pending` by their start order.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import type { ApiResult } from '../services/apiRequests';
import { useApiLoad } from './useApiLoad';

type Reply = { answer: (result: ApiResult<string>) => void; id: number };

/** Each load waits until the test answers it. */
function scriptedLoads() {
  const pending: Reply[] = [];
  const load = (id: number) =>
    new Promise<ApiResult<string>>((resolve) => {
      // The promise executor runs at once, so the entry exists as soon as the hook calls `load`.
      // Index 0 is the load started first, whatever its id.
      pending.push({ answer: resolve, id });
    });
  return { pending, load };
}

const ok = (data: string): ApiResult<string> => ({ data, error: false, redirect: false });

function Probe({ load }: { load: (id: number) => Promise<ApiResult<string>> }) {
  const [id, setId] = useState(1);
  // The arrow is new on every render, yet only a changed `id` starts a load, because the hook
  // compares the joined deps and not the function.
  const { data, loading, failure } = useApiLoad(() => load(id), [id]);
  return (
    <>
      <Text testID="state">{loading ? 'loading' : `data=${data ?? '-'} failure=${failure}`}</Text>
      <Pressable testID="next" onPress={() => setId((n) => n + 1)} />
    </>
  );
}

const Stack = createStackNavigator();
const PreLoginStub = () => <Text>PreLogin</Text>;

function renderProbe(load: (id: number) => Promise<ApiResult<string>>) {
  // Dropping `Probe` while the route itself stays unmounts the hook without any navigation, so a
  // later "PreLogin" could only come from the late reply.
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <Probe load={load} /> : <Text>gone</Text>}
        <Pressable testID="leave" onPress={() => setShown(false)} />
      </>
    );
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Probe" component={Host} />
      <Stack.Screen name="PreLogin" component={PreLoginStub} />
    </Stack.Navigator>,
  );
}

const state = () => screen.getByTestId('state').props.children as string;

test('a reply of an older load is dropped once a newer load started', async () => {
  const { pending, load } = scriptedLoads();
  renderProbe(load);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  expect(pending.map((p) => p.id)).toEqual([1, 2]);

  await act(async () => pending[1].answer(ok('second')));
  expect(state()).toBe('data=second failure=null');
  // The second load raised the turn number to 2, so the first load's check compares 1 with 2 and
  // its failure is dropped before it reaches the state.
  await act(async () => pending[0].answer({ data: 'first failed', error: true, redirect: false }));
  expect(state()).toBe('data=second failure=null');
});

test('the newer load keeps the spinner up while an older reply arrives', async () => {
  const { pending, load } = scriptedLoads();
  renderProbe(load);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  await act(async () => pending[0].answer(ok('first')));
  // A stale reply returns before `setLoading(false)`, which leaves the spinner to the load that is
  // still open.
  expect(state()).toBe('loading');
  await act(async () => pending[1].answer(ok('second')));
  expect(state()).toBe('data=second failure=null');
});

test('a load that succeeds after a failed one clears the failure', async () => {
  const { pending, load } = scriptedLoads();
  renderProbe(load);
  await act(async () => undefined);
  await act(async () => pending[0].answer({ data: 'no network', error: true, redirect: false }));
  expect(state()).toBe('data=- failure=no network');

  await act(async () => fireEvent.press(screen.getByTestId('next')));
  await act(async () => pending[1].answer(ok('second')));
  expect(state()).toBe('data=second failure=null');
});

test('a reply after the screen has gone changes nothing and navigates nowhere', async () => {
  const { pending, load } = scriptedLoads();
  const errors = jest.spyOn(console, 'error');
  renderProbe(load);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('leave'));
  // Unmounting has already made the load's turn stale, so the redirect is dropped before the hook
  // navigates.
  await act(async () => pending[0].answer({ data: '', error: false, redirect: true }));
  expect(errors).not.toHaveBeenCalled();
  expect(screen.getByText('gone')).toBeTruthy();
  expect(screen.queryByText('PreLogin')).toBeNull();
});

test('a lost sign-in leads to "PreLogin"; a throwing load ends with a failure', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { pending, load } = scriptedLoads();
  renderProbe(load);
  await act(async () => undefined);
  await act(async () => pending[0].answer({ data: '', error: false, redirect: true }));
  expect(screen.getByText('PreLogin')).toBeTruthy();

  // This second render replaces the tree that `screen` queries. The rejection is caught inside
  // `reload` and turned into an error result, so the load still ends.
  renderProbe(async () => {
    throw new TypeError('bad shape');
  });
  await act(async () => undefined);
  expect(state()).toMatch(/^data=- failure=.+/);
});

test('once enabled, the screen never draws as settled and empty before its load starts', async () => {
  const { pending, load } = scriptedLoads();
  const drawn: string[] = [];
  function Gated() {
    const [enabled, setEnabled] = useState(false);
    const { data, loading } = useApiLoad(() => load(1), [], { enabled });
    // Recording in the render body also catches renders that happen before the effects start the
    // load, where `loading` must already be true although the hook's own flag began as false.
    drawn.push(enabled ? (loading ? 'loading' : `data=${data ?? '-'}`) : 'idle');
    return <Pressable testID="enable" onPress={() => setEnabled(true)} />;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Gated" component={Gated} />
    </Stack.Navigator>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('enable')));
  await act(async () => pending[0].answer(ok('ready')));
  // A run of idle, loading, loading, data=ready leaves the last three; all but the final one must
  // be loading, so a single `data=-` in between fails the test.
  const afterEnabling = drawn.slice(drawn.indexOf('idle') + 1).filter((s) => s !== 'idle');
  expect(afterEnabling.at(-1)).toBe('data=ready');
  expect(afterEnabling.slice(0, -1).every((s) => s === 'loading')).toBe(true);
});
