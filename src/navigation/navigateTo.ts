import type { AppRoutes, RouteName } from './types';

/**
 * Nested navigation parameters: `screen` names the route of the next navigator down and
 * `params` holds that route's own parameters, one level per navigator.
 */
export type RouteParams = {
  screen?: string;
  params?: RouteParams;
  [key: string]: unknown;
};

/** The part of a navigation object this helper needs; every navigator's object has it. */
export type Navigable = {
  // A method, so the typed navigation objects of every navigator fit.
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
};

/**
 * The parameters a route takes; a navigator's route also takes the nested form built step by
 * step (a tab, then a route of its stack).
 */
export type ParamsOf<N extends RouteName> = AppRoutes[N] extends { screen?: unknown } | undefined
  ? AppRoutes[N] | RouteParams
  : AppRoutes[N];

/** Optional where the route can open without parameters. */
type ParamsArg<N extends RouteName> = undefined extends AppRoutes[N]
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];

/** Marks every nested level so each stack returns to a route it already holds. */
export function withPop(params: RouteParams | undefined): RouteParams | undefined {
  if (!params) return params;
  if (typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: withPop(params.params) };
}

/**
 * Goes to a route by name. A stack that already holds the route returns to it (removing the
 * routes above) instead of pushing a second copy; a route it does not hold is pushed.
 */
export function navigateTo<N extends RouteName>(
  navigation: Navigable,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  navigation.navigate(name, withPop(params as RouteParams | undefined), { pop: true });
}

/** Back to a route the stack already holds, with the parameters it was opened with. */
export function returnTo(navigation: Navigable, name: RouteName): void {
  navigation.navigate(name, undefined, { pop: true });
}
