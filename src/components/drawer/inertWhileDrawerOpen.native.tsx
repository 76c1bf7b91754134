import type { ReactElement } from 'react';

// Phones' drawer already hides the screen behind it from the screen reader.
export function inertWhileDrawerOpen({ children }: { children: ReactElement }) {
  return children;
}
