import { randomBytes } from 'node:crypto';
import type { BankClock } from '../../common/bank/bankCore';

/** The cloud bank's times and ids, on the server's event loop and in its workers alike. */
export const serverClock: BankClock = {
  now: () => new Date().toISOString(),
  newUid: () => randomBytes(16).toString('hex'),
};
