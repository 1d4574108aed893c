import { installEscapeKey, pressHardwareBack } from '../platform/BackHandler';
import { setHomeOpener } from '../base/homeOpener';
import { navigationRef, type Navigation } from '../base/navigation';
import { locationText, parseLocation, type AppLocation } from './routePaths';
import { currentLocation } from './screenLocation';
import type { AppStore, AppThunk } from '../base/appState';

// The browser's address and history follow the screens: each screen shown is an entry with its
// address; back runs the hardware back of the screen shown, forward reopens the entry's screen.

/** The screen a link or a reload asked for, opened once the user is signed in. */
let target: AppLocation | null = null;

/** Screens a link never leads to: the start and the sign-in screens open by themselves. */
const NOT_TARGETS = new Set(['Root', 'HomePage', 'Login', 'LoginIOS', 'Register', 'RegisterIOS']);

export function setLinkTarget(location: AppLocation | null): void {
  target = location && !NOT_TARGETS.has(location.route) ? location : null;
}

/** Reopens `location`; a screen that cannot be opened leaves the one shown, or home after the start. */
export function openLocationThunk(location: AppLocation, navigation: Navigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { openLocation } = await import('./restoreLocation');
      await dispatch(openLocation(location, navigation));
    } catch {
      // The chunk could not be fetched or the screen's data did not come: the toast has said why.
    }
    if (navigation.currentRoute() === 'Root') navigation.navigate('HomePage');
  };
}

/** Home after a sign-in or at the start, or the screen a link asked for. */
export function openHome(navigation: Navigation): AppThunk<void> {
  return (dispatch) => {
    const asked = target;
    target = null;
    if (!asked) return navigation.navigate('HomePage');
    void dispatch(openLocationThunk(asked, navigation));
  };
}

setHomeOpener(openHome);

interface EntryState {
  taravin: number;
}

function entryIndex(state: unknown): number | undefined {
  const n = (state as Partial<EntryState> | null)?.taravin;
  return typeof n === 'number' ? n : undefined;
}

export function installBrowserHistory(store: AppStore, win: Window = window): () => void {
  setLinkTarget(parseLocation(win.location.pathname, win.location.search));
  // A reload keeps the browser's entries and their numbers.
  let index = entryIndex(win.history.state) ?? 0;
  let written = `${win.location.pathname}${win.location.search}`;
  // Navigations while an entry is being reopened, or made by a back press, take the entry the browser is on.
  let traversing = false;
  let navigations = 0;
  let shown = navigationRef.currentRoute();
  win.history.replaceState({ taravin: index } satisfies EntryState, '');

  const write = (push: boolean) => {
    const route = navigationRef.currentRoute();
    if (route === 'Root') return;
    const text = locationText(currentLocation(route, store.getState()));
    if (push) {
      index += 1;
      win.history.pushState({ taravin: index } satisfies EntryState, '', text);
    } else if (text !== written) {
      win.history.replaceState({ taravin: index } satisfies EntryState, '', text);
    }
    written = text;
  };

  const stopNavigation = navigationRef.subscribe((route) => {
    navigations += 1;
    const from = shown;
    shown = route;
    write(!traversing && from !== 'Root');
  });
  // A menu choice or a package switch changes what the screen shows, not the screen: the entry is updated.
  const stopStore = store.subscribe(() => write(false));

  const onPop = (e: PopStateEvent) => {
    const to = entryIndex(e.state);
    if (to === undefined || to === index) return write(true);
    if (to < index) {
      index = to;
      const before = navigations;
      traversing = true;
      try {
        pressHardwareBack();
      } finally {
        traversing = false;
      }
      // A dialog closed, or the screen stays: it is shown again at a new entry.
      if (navigations === before) write(true);
      return;
    }
    index = to;
    const location = parseLocation(win.location.pathname, win.location.search);
    if (!location) return write(false);
    const before = navigations;
    traversing = true;
    void store.dispatch(openLocationThunk(location, navigationRef)).finally(() => {
      traversing = false;
      if (navigations === before) write(false);
    });
  };
  win.addEventListener('popstate', onPop);
  const stopKeys = installEscapeKey(win, () => {
    if (index > 0) win.history.back();
    else pressHardwareBack();
  });
  return () => {
    stopNavigation();
    stopStore();
    stopKeys();
    win.removeEventListener('popstate', onPop);
  };
}
