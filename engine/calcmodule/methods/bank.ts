import { EngineError } from '../EngineError';
import { defineMethod } from '../registry';

/** What every folder operation of the phone's horoscope bank answers until the bank is built. */
export const BANK_NOT_AVAILABLE = 'Saving persons in folders is not available yet.';

const notAvailable = (): never => {
  throw new EngineError('NOT_IMPLEMENTED', BANK_NOT_AVAILABLE);
};

// Folder numbers come as whole numbers, the user as the signed-in mobile number.
defineMethod({ name: 'SaveUserDataOnDir', replyKey: 'Data', params: ['dirno', 'subdirno', 'subdirname', 'subdirdetail', 'username'], run: notAvailable });
defineMethod({ name: 'UpdateUserDataOnDir', replyKey: 'Data', params: ['dirno', 'subdirno', 'subdirname', 'subdirdetail', 'username'], run: notAvailable });
defineMethod({ name: 'DeleteUserDataOnSelection', replyKey: 'Data', params: ['dirno', 'subdirno', 'subdirname', 'username'], run: notAvailable });
defineMethod({ name: 'GetUserDataOnDir', replyKey: 'Data', params: ['dir', 'username'], run: notAvailable });
