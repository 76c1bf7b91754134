import type { ReactElement, ReactNode } from 'react';

// Phones' pager shows one page at a time and does not move it to follow the focus.
export function topTabPage({ children }: { children: ReactElement }) {
  return children;
}

export function topTabFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
