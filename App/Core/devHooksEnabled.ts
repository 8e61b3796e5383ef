/**
 * Whether this build carries the page hooks of the development tools (the route opener, the push
 * delivery): the development build, and the browser tests' export, which sets
 * EXPO_PUBLIC_ROUTE_OPENER=true. The export inlines the variable's value at build time, so an export
 * without it drops the hooks.
 */
export function areDevHooksEnabled(): boolean {
  return __DEV__ || process.env.EXPO_PUBLIC_ROUTE_OPENER === 'true'
}
