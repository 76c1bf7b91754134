import type { ReactNode } from 'react';

// Phones lay out by the direction forced through I18nManager.
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return children;
}
