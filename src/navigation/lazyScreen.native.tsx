import type { ComponentType } from 'react';

type SignedInArea = typeof import('./signedInArea');

const made = new Map<string, ComponentType<any>>();

/**
 * Phones load the whole bundle at once, so the signed-in area is only looked up when first
 * drawn (its modules import the navigators that use it). One component per name.
 */
export function lazyScreen<K extends keyof SignedInArea>(name: K): SignedInArea[K] {
  let screen = made.get(name);
  if (!screen) {
    const AreaScreen = (props: object) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Screen = require('./signedInArea')[name] as ComponentType<any>;
      return <Screen {...props} />;
    };
    AreaScreen.displayName = `Area(${String(name)})`;
    screen = AreaScreen;
    made.set(name, screen);
  }
  return screen as unknown as SignedInArea[K];
}
