export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export type OpenPlan =
  | { kind: 'push' }
  /** Back to an existing screen: the routes that remain, the target last with its merged parameters. */
  | { kind: 'return'; routes: StackRoute[] };

/**
 * Opening a route that is already in the stack returns to the lowest screen of that route,
 * closes every screen above it and merges the given parameters into its own; any other route
 * is pushed.
 */
export function planOpen(routes: readonly StackRoute[], name: string, params?: object): OpenPlan {
  const at = routes.findIndex((route) => route.name === name);
  const target = routes[at];
  if (!target) return { kind: 'push' };
  const merged = params ? { ...target.params, ...params } : target.params;
  return { kind: 'return', routes: [...routes.slice(0, at), { ...target, params: merged }] };
}
