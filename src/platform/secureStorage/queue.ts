/**
 * Runs asynchronous operations one after another in the order they were started, so a write
 * started without waiting still lands before a later read. A failed operation rejects to its
 * own caller only; the next one runs regardless.
 */
export function createSerialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
