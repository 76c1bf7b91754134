import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import { Loading } from '../components/modals/Loading';

type SignedInArea = typeof import('./signedInArea');

const made = new Map<string, ComponentType<any>>();

/**
 * A screen of the signed-in area; the area's code arrives with the first of them. One
 * component per name, so a navigator may ask for it at every drawing.
 */
export function lazyScreen<K extends keyof SignedInArea>(name: K): SignedInArea[K] {
  let screen = made.get(name);
  if (!screen) {
    const Lazy = lazy(() =>
      import('./signedInArea').then((area) => ({ default: area[name] as ComponentType<any> })),
    );
    const LazyScreen = (props: object) => (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
    LazyScreen.displayName = `Lazy(${String(name)})`;
    screen = LazyScreen;
    made.set(name, screen);
  }
  return screen as unknown as SignedInArea[K];
}
