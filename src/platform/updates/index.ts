import type { UpdatesWrapperProps } from './types';

// The web build is always the served one: nothing to update in place.
export function UpdatesWrapper({ children }: UpdatesWrapperProps) {
  return children;
}
