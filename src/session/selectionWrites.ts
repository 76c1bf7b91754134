import { SELECTION_KEYS } from '../services/apiRequests';

// Home's start-up writes the selection after reads of its own, and the line picker writes it
// without waiting; a screen opened meanwhile would read no line, or the line before.

export type SelectionKey = (typeof SELECTION_KEYS)[number];

export function isSelectionKey(key: string): key is SelectionKey {
  return (SELECTION_KEYS as readonly string[]).includes(key);
}

/** Ends a hold; the writes handed to it, if any, end it once they have ended. */
export type ReleaseSelection = (writes?: Promise<unknown>) => void;

const held = new Set<Promise<void>>();
const ignore = () => undefined;

/**
 * Marks the selection as being written: readers of the selection keys wait until the hold is
 * released. Take it before the writer's first wait, and release it on every road (a second
 * release changes nothing); writes that fail release it like those that succeed.
 */
export function holdSelection(): ReleaseSelection {
  let release: ReleaseSelection = ignore;
  const hold = new Promise<void>((resolve) => {
    release = (writes) => resolve(Promise.resolve(writes).then(ignore, ignore));
  });
  held.add(hold);
  void hold.then(() => held.delete(hold));
  return release;
}

/** Resolves once every selection write under way when called has ended. */
export function selectionWritten(): Promise<void> {
  return Promise.all(held).then(ignore);
}
