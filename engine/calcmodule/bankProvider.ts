import type { MethodValues } from '../base/methodValues';

// The phone copy of the horoscope bank lives in the app, not in the engine: the app hands its
// methods in here once at start-up. The server never does, so there these methods stay refused.

/** Answers one phone bank method: its name and its arguments by name in, the `Data` record out. */
export type BankProvider = (name: string, values: MethodValues) => Promise<unknown>;

let provider: BankProvider | undefined;

/** Installs (or, with undefined, removes) what answers the phone bank. */
export function setBankProvider(next: BankProvider | undefined): void {
  provider = next;
}

export function bankProvider(): BankProvider | undefined {
  return provider;
}
