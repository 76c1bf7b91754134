/*
 * Checks that `useExclusiveTask` drops calls while a task runs and accepts them again once it has
 * ended, whether it resolved, rejected or threw. The mock task parks its resolve and reject in a
 * list, so the test picks when and how it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useExclusiveTask } from './useExclusiveTask';

function Probe({ task }: { task: () => void | Promise<unknown> }) {
  const run = useExclusiveTask(task);
  return <Pressable testID="run" onPress={() => run()} />;
}

const tap = () => fireEvent.press(screen.getByTestId('run'));

describe('useExclusiveTask', () => {
  test.each([
    ['resolves', (settle: { ok: () => void }) => settle.ok()],
    ['rejects', (settle: { fail: () => void }) => settle.fail()],
  ])(
    'two calls before the task %s run it once; a call after it runs it again',
    async (_, settle) => {
      const pending: { ok: () => void; fail: () => void }[] = [];
      const task = jest.fn(
        () =>
          new Promise<void>((ok, reject) => {
            pending.push({ ok, fail: () => reject(new Error('refused')) });
          }),
      );
      render(<Probe task={task} />);
      tap();
      tap();
      expect(task).toHaveBeenCalledTimes(1);
      // The async `act` gives the hook's `finally` time to clear its running flag before the next
      // tap.
      await act(async () => settle(pending[0]));
      tap();
      expect(task).toHaveBeenCalledTimes(2);
    },
  );

  test('a task that throws at once does not block the next call', async () => {
    const task = jest.fn(() => {
      throw new Error('broken');
    });
    render(<Probe task={task} />);
    tap();
    // Even after a synchronous throw the flag is cleared in a later microtask, so a tap right away
    // would still be ignored.
    await act(async () => undefined);
    tap();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
