import type { AppThunk } from './appState';
import type { Navigation } from './navigation';

// What a completed sign-in opens: home, or the screen a link asked for. The browser history
// (`src/app/browserHistory.ts`, loaded at start-up) sets the opener that knows the link; until then, home.

type HomeOpener = (navigation: Navigation) => AppThunk<void>;

let opener: HomeOpener = (navigation) => () => navigation.navigate('HomePage');

export function setHomeOpener(open: HomeOpener): void {
  opener = open;
}

/** Home after a sign-in, or the screen a link asked for. */
export function openHomeAfterSignIn(navigation: Navigation): AppThunk<void> {
  return (dispatch) => dispatch(opener(navigation));
}
