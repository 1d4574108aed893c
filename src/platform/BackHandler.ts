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
 * The Escape key acts as the back key: `onBack` is called on its press. The browser's own back button
 * is the history's (`src/app/browserHistory.ts`), which calls the hardware back itself.
 */
export function installEscapeKey(win: Window, onBack: () => void): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      onBack();
    }
  };
  // react-native-web's Modal closes itself on the Escape key's release; the press above has already
  // gone to the right handler, so the release must not close a second dialog.
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === 'Escape') e.stopPropagation();
  };
  win.addEventListener('keydown', onKeyDown);
  win.addEventListener('keyup', onKeyUp, true);
  return () => {
    win.removeEventListener('keydown', onKeyDown);
    win.removeEventListener('keyup', onKeyUp, true);
  };
}
