import type { RouteName } from './routeNames';

// The chunk loader of each route's screen, filled in by the route table, so that code which must not
// import the screens (a thunk a screen itself imports) can still fetch one ahead of showing it.

const loaders: Partial<Record<RouteName, () => Promise<unknown>>> = {};

export function setRouteLoader(route: RouteName, load: () => Promise<unknown>): void {
  loaders[route] = load;
}

/**
 * Fetches the chunk of a route's screen ahead of showing it, so that the launch screen, not a
 * spinner, covers the wait for the first screen. A failed fetch is left to the screen to report.
 */
export async function preloadRoute(route: RouteName): Promise<void> {
  await loaders[route]?.().catch(() => undefined);
}

let screensReady: () => Promise<unknown> = () => Promise.resolve();

/**
 * Screens but the account screens are drawn only once `ready` has resolved (start-up's vocabulary
 * in the store); a rejected `ready` fails the screen's load, and the next screen asks again.
 */
export function holdScreensUntil(ready: () => Promise<unknown>): void {
  screensReady = ready;
}

/** What a screen that reads the store's words waits for before it is drawn. */
export function wordsReady(): Promise<unknown> {
  return screensReady();
}
