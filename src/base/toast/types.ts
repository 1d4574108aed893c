export interface ToastState {
  message: string;
  messageType: 'info';
  duration: number;
  /** Changes with every message, so a repeated text still restarts the timer. */
  id: number;
}
