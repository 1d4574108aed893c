import type { RouteName } from './routeNames';

// A screen reopened from its address (a reload, a link, the browser's forward) rather than reached
// by a tap: it shows what it showed without redoing what the tap began (an order, a report).

interface Visit {
  route: RouteName;
  /** The result viewer's menu item to choose once it is shown. */
  item?: readonly [number, number, number];
}

let pending: Visit | null = null;

export function markRestored(route: RouteName, item?: readonly [number, number, number]): void {
  pending = item ? { route, item } : { route };
}

/** The visit marked for `route`, once: the next mount of the screen is a tap's again. */
export function takeRestored(route: RouteName): Visit | null {
  if (pending?.route !== route) return null;
  const visit = pending;
  pending = null;
  return visit;
}
