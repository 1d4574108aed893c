/**
 * Hardware back. A shown dialog, popup menu or alert (the overlay layer) takes the press before any
 * screen, whatever the order they were mounted in; within a layer the newest handler is asked first,
 * until one consumes the press by returning true.
 */
type BackListener = () => boolean | void;

const screenHandlers: BackListener[] = [];
const overlayHandlers: BackListener[] = [];

function remover(list: BackListener[], handler: BackListener): { remove(): void } {
  return {
    remove() {
      const i = list.lastIndexOf(handler);
      if (i >= 0) list.splice(i, 1);
    },
  };
}

export const BackHandler = {
  /** A screen's own handler, installed while the screen is mounted. */
  addEventListener(_event: 'hardwareBackPress', handler: BackListener): { remove(): void } {
    screenHandlers.push(handler);
    return remover(screenHandlers, handler);
  },
  removeEventListener(_event: 'hardwareBackPress', handler: BackListener): void {
    remover(screenHandlers, handler).remove();
  },
};

/** The handler of a shown dialog, popup menu or alert: asked before every screen handler. */
export function addOverlayBackHandler(handler: BackListener): { remove(): void } {
  overlayHandlers.push(handler);
  return remover(overlayHandlers, handler);
}

/** Delivers one back press; returns whether a handler consumed it. Tests call this directly. */
export function pressHardwareBack(): boolean {
  for (const list of [overlayHandlers, screenHandlers]) {
    for (let i = list.length - 1; i >= 0; i--) {
      const h = list[i];
      if (h && h() === true) return true;
    }
  }
  return false;
}

export function backHandlerCount(): number {
  return screenHandlers.length + overlayHandlers.length;
}

/**
 * The browser's back button and the Escape key act as the hardware back. With `onEscape` the caller
 * keeps the browser's history itself and the key calls it instead.
 */
export function installWebBackButton(win: Window = window, onEscape?: () => void): () => void {
  const marker = { taravinBack: true };
  const ownHistory = !onEscape;
  if (ownHistory) win.history.pushState(marker, '');
  const onPop = () => {
    // Stay on the page: re-arm the guard entry and let the screens handle the press.
    win.history.pushState(marker, '');
    pressHardwareBack();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      if (onEscape) onEscape();
      else pressHardwareBack();
    }
  };
  // react-native-web's Modal closes itself on the Escape key's release; the press above has already
  // gone to the right handler, so the release must not close a second dialog.
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === 'Escape') e.stopPropagation();
  };
  if (ownHistory) win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKeyDown);
  win.addEventListener('keyup', onKeyUp, true);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('keydown', onKeyDown);
    win.removeEventListener('keyup', onKeyUp, true);
  };
}
