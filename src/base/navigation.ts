import { createContext, useContext } from 'react';
import { createEmitter } from '../platform/emitter';
import { INITIAL_ROUTE, isRouteName, type RouteName } from './routeNames';

/** A switch navigator: exactly one route is shown, no history, no parameters. */
export interface Navigation {
  navigate(route: RouteName): void;
  currentRoute(): RouteName;
}

const emitter = createEmitter<RouteName>();
let route: RouteName = INITIAL_ROUTE;

export const navigationRef: Navigation & { subscribe: typeof emitter.subscribe; reset(): void } = {
  navigate(next: RouteName) {
    if (!isRouteName(next)) throw new Error(`Unknown route ${String(next)}`);
    route = next;
    emitter.emit(next);
  },
  currentRoute() {
    return route;
  },
  subscribe: emitter.subscribe,
  /** Back to the first route, as at a fresh start. */
  reset() {
    route = INITIAL_ROUTE;
    emitter.emit(route);
  },
};

export const NavigationContext = createContext<Navigation>(navigationRef);

export function useNavigation(): Navigation {
  return useContext(NavigationContext);
}

export interface ScreenProps {
  navigation: Navigation;
}
