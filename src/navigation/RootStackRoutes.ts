// Root routes whose navigator loads on demand (see RootStack): until it has drawn, such a route
// name is the deepest one the container knows.
const LAZY_NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['TabNavigator', 'ActiveSessionStack']);

export function isLazyNavigatorRoute(name: string | undefined): boolean {
  return name !== undefined && LAZY_NAVIGATOR_ROUTES.has(name);
}
