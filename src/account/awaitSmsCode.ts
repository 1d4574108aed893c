import { Alert } from '../platform/Alert';
import { smsReader, type SmsEvent } from '../platform/SmsReader';

/** One wait for a code by SMS: whether a code came, and whether the flow it serves has finished. */
export interface SmsWait {
  arrived: boolean;
  completed: boolean;
}

export const SIGN_IN_SMS_WAIT_MS = 60000;
export const PROFILE_SMS_WAIT_MS = 5000;

/**
 * Starts listening for a verification SMS without waiting for the reader to start, and arms the one-shot
 * fallback. Each call adds a listener; `stopSmsListening` removes them all. A listener that throws ends in an alert.
 */
export function awaitSmsCode(
  onSms: (event: SmsEvent, wait: SmsWait) => void | Promise<void>,
  onTimeout: (wait: SmsWait) => void,
  timeoutMs: number,
  onError?: () => void,
): SmsWait {
  const wait: SmsWait = { arrived: false, completed: false };
  const reader = smsReader();
  // Without a reader nothing can arrive: waiting out the timer would only keep the user waiting.
  setTimeout(() => onTimeout(wait), reader.available ? timeoutMs : 0);
  reader.startSmsListener().catch(() => {
    // A reader that cannot start simply never delivers; the fallback opens the manual dialog.
  });
  reader.addListener((event) => {
    const fail = (err: unknown) => {
      onError?.();
      Alert.alert('SMS Listener Error: ' + JSON.stringify(err instanceof Error ? { message: err.message } : err));
    };
    try {
      const done = onSms(event, wait);
      if (done instanceof Promise) done.catch(fail);
    } catch (err) {
      fail(err);
    }
  });
  return wait;
}

export function stopSmsListening(): void {
  smsReader().removeAllListeners();
}
