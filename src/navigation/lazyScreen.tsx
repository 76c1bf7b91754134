import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import { Loading } from '../components/modals/Loading';

type SignedInArea = typeof import('./signedInArea');

/** A screen of the signed-in area; the area's code arrives with the first of them. */
export function lazyScreen<K extends keyof SignedInArea>(name: K): SignedInArea[K] {
  const Lazy = lazy(() =>
    import('./signedInArea').then((area) => ({ default: area[name] as ComponentType<any> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as SignedInArea[K];
}
