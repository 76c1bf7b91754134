import { useEffect, useState } from 'react';

import { readStoredItems } from '../../session/readStoredKeys';

export type StoredItems = Record<string, string | null>;

/** Every stored key, read once when the screen opens; null until the read is done. */
export function useStoredItems(): StoredItems | null {
  const [items, setItems] = useState<StoredItems | null>(null);
  useEffect(() => {
    let open = true;
    readStoredItems().then(
      (all) => open && setItems(all),
      (error: unknown) => {
        console.log('storage read failed', error instanceof Error ? error.name : 'unknown');
        if (open) setItems({});
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return items;
}

/** A stored text, "" when absent or without a value. */
export function storedText(items: StoredItems | null, key: string): string {
  return items?.[key] ?? '';
}

/** The session's keys are in place: tokens and the customer id hold values. */
export function hasSession(items: StoredItems | null): boolean {
  return (
    items !== null && items.token != null && items.ref_token != null && items.subscriber_id != null
  );
}
