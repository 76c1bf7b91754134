import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { InertView } from '../inert/InertView';

function InertWhileOpen({ children }: { children: ReactElement }) {
  return <InertView inert={useDrawerStatus() === 'open'}>{children}</InertView>;
}

/**
 * The drawer's screen layout. An open drawer hides the screen behind it from assistive
 * technology; `inert` also takes its controls out of the keyboard's reach, so no hidden control
 * can get the focus.
 */
export function inertWhileDrawerOpen({ children }: { children: ReactElement }) {
  return <InertWhileOpen>{children}</InertWhileOpen>;
}
