import type { ReactNode } from 'react';

/** Wraps the root; applies over-the-air script updates where the platform has them. */
export type UpdatesWrapperProps = { children: ReactNode };
