import { createEmitter } from './emitter';

const emitter = createEmitter<boolean>();
let exited = false;

/** Leaves the application. A browser tab may refuse window.close(); the root then shows a closed page. */
export function exitApp(): void {
  exited = true;
  emitter.emit(true);
  try {
    globalThis.window?.close();
  } catch {
    // a tab opened by the user cannot be closed by script
  }
}

export function hasExited(): boolean {
  return exited;
}

export const subscribeExit = emitter.subscribe;

/**
 * Starts the application again from its first screen, as a fresh launch would. A browser keeps a
 * failed fetch of a code chunk for the life of the page, so this is how such a fetch is retried.
 */
export function restartApp(): void {
  globalThis.location?.reload();
}
