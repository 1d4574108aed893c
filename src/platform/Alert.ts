import { createEmitter } from './emitter';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Back may close it, as its cancel button would; a touch outside never does. */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const emitter = createEmitter<AlertRequest | null>();
let seq = 0;
let shown: AlertRequest | null = null;

/** Two-button (or one-button) dialogs, drawn by `AlertHost`. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    shown = { id: ++seq, title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }], cancelable: options?.cancelable === true };
    emitter.emit(shown);
  },
};

export function currentAlert(): AlertRequest | null {
  return shown;
}

/** Closes the dialog and runs the chosen button's handler. */
export function answerAlert(index: number): void {
  const req = shown;
  if (!req) return;
  shown = null;
  emitter.emit(null);
  req.buttons[index]?.onPress?.();
}

/**
 * Back on an open dialog. One answerable only by its buttons keeps the press and stays; a cancelable
 * one acts as its cancel button, or just closes.
 */
export function dismissAlert(): boolean {
  const req = shown;
  if (!req) return false;
  if (!req.cancelable) return true;
  const cancel = req.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) answerAlert(cancel);
  else {
    shown = null;
    emitter.emit(null);
  }
  return true;
}

export const subscribeAlert = emitter.subscribe;
