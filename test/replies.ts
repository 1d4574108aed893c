import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets the work already started run on to its next wait for a reply or a timer, React's effects included. */
export function pendingWorkDone(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** A reply that tells when the app is done with it: `handled()` resolves once the app has read it and acted on it. */
export function watched(reply: Response): { reply: Response; handled(): Promise<void> } {
  const read = reply.text.bind(reply);
  let reading: Promise<string> | undefined;
  reply.text = () => {
    const text = read();
    reading ??= text;
    return text;
  };
  return {
    reply,
    async handled() {
      await vi.waitFor(() => {
        if (!reading) throw new Error('the app has not read the reply');
      });
      // A second read of the same reply fails in the app; the first one's outcome is the one awaited.
      await reading;
      await pendingWorkDone();
    },
  };
}
