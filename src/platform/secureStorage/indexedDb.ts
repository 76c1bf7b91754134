/** Small promise wrappers over IndexedDB requests and transactions. */

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  // Handlers must be attached before control returns to the event loop, or the request's event
  // could be missed.
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction has committed. */
export function committed(transaction: IDBTransaction): Promise<void> {
  // A successful request does not yet mean a lasting write, as the transaction can still abort
  // afterwards.
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function openDatabase(
  name: string,
  version: number,
  upgrade: (db: IDBDatabase) => void,
): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  // Fires before success when the stored version is lower or the database is new; object stores
  // can only be created during this step.
  request.onupgradeneeded = () => upgrade(request.result);
  return requestResult(request);
}
