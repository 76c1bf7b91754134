import { SInfoGetItem, SInfoSetItem } from '../../services/secureStorage';
import { holdSelection } from '../../session/selectionWrites';
import type { ReleaseSelection } from '../../session/selectionWrites';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  getSelectedSubscriptionProfile,
  setSelectedSubscription,
} from '../../store/subscriber/actions';
import { lineIds } from '../../services/api/subscriber';
import type { LineIds } from '../../services/api/subscriber';

/** The selected line is not among the owner's lines, has no usable id, or none is selected. */
export class MissingLineError extends Error {
  constructor() {
    super('no entry for the selected line');
    this.name = 'MissingLineError';
  }
}

export type StartupDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Attaches this Home's socket listener unless it has one already. */
  listenOnce: () => void;
};

function logWriteFailure(error: unknown): void {
  console.log('selection write failed', error instanceof Error ? error.name : 'unknown');
}

function entryOf(state: RootState['subscriber'], line: string | null): LineIds {
  const entry = lineIds(state.subscriptions, line);
  if (!entry) throw new MissingLineError();
  return entry;
}

/**
 * The start-up steps of the selected line: the selection written on the first visit after a
 * sign-in or restored otherwise, the profile load started, the socket listener attached once.
 * Throws at the first step that fails; the steps after it do not run.
 */
export async function startSelectedLine(deps: StartupDeps): Promise<void> {
  // Screens opened meanwhile read the selection once these steps have settled it.
  const release = holdSelection();
  try {
    await startSteps(deps, release);
  } finally {
    release();
  }
}

async function startSteps(
  { dispatch, getState, listenOnce }: StartupDeps,
  releaseSelection: ReleaseSelection,
): Promise<void> {
  const atStart = getState().subscriber;
  const line = atStart.selectedSubscription;
  const storedId = await SInfoGetItem('@subscription_id');
  // A start that cut the first visit's writes short holds an id without its number: write anew.
  const stored =
    storedId === null || storedId === undefined
      ? null
      : await SInfoGetItem('@selected_subscription');
  if (!stored) {
    const entry = entryOf(atStart, line);
    releaseSelection(
      Promise.all([
        SInfoSetItem('@subscription_id', String(entry.subscription_id)).catch(logWriteFailure),
        SInfoSetItem('@selected_subscription', line).catch(logWriteFailure),
        SInfoSetItem('@icc_id', entry.icc_id).catch(logWriteFailure),
      ]),
    );
  } else {
    dispatch(setSelectedSubscription(stored));
  }
  const entry = entryOf(atStart, line);
  // The header stays " - ": the server takes the line from the subscription id.
  dispatch(getSelectedSubscriptionProfile(entry.subscription_id));
  listenOnce();
}
