/**
 * What every screen's navigateTo function returns and what navigation takes: `name` is the
 * route name navigation uses, `routeName` repeats it for callers that read that field.
 */
export interface RouteTarget<P extends object | undefined = object | undefined> {
  name: string;
  routeName: string;
  params?: P;
}

/** The params of an outer route that open it with one of its inner routes on top. */
export interface NestedTarget<P extends object | undefined = object | undefined> {
  screen: string;
  params?: P;
}

export function routeTarget<P extends object | undefined>(
  name: string,
  params?: P,
): RouteTarget<P> {
  return params === undefined ? { name, routeName: name } : { name, routeName: name, params };
}

/**
 * A target for an outer route that opens its navigator at `screen`. A navigator that was not
 * open yet shows the inner route alone (its first route is not put underneath, as it may need
 * params the caller does not have), so going back closes the navigator.
 */
export function nestedRouteTarget<P extends object | undefined>(
  outer: string,
  screen: string,
  params?: P,
): RouteTarget<NestedTarget<P>> {
  return routeTarget(outer, params === undefined ? { screen } : { screen, params });
}
