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
  navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) => void;
};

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
export function navigateTo(navigation: Navigable, name: string, params?: RouteParams): void {
  navigation.navigate(name, withPop(params), { pop: true });
}
