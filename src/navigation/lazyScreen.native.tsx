import type { ComponentType } from 'react';

type SignedInArea = typeof import('./signedInArea');

/**
 * Phones load the whole bundle at once, so the signed-in area is only looked up when first
 * drawn (its modules import the navigators that use it).
 */
export function lazyScreen<K extends keyof SignedInArea>(name: K): SignedInArea[K] {
  function AreaScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Screen = require('./signedInArea')[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  AreaScreen.displayName = `Area(${String(name)})`;
  return AreaScreen as unknown as SignedInArea[K];
}
