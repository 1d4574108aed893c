import { bankProvider } from '../bankProvider';
import { EngineError } from '../../base/EngineError';
import { defineMethod } from '../registry';

/** What every phone bank method answers where no phone store is installed (the server). */
export const BANK_NOT_AVAILABLE = 'Saving persons in folders is not available yet.';

// The fifteen phone methods, in CalcModule argument order. Folder numbers come as whole numbers,
// the user as the signed-in mobile number (the phone keeps one file whoever asks).
const PHONE_BANK_METHODS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['GetUserDataOnDir', ['dir', 'username']],
  ['SaveUserDataOnDir', ['dirno', 'subdirno', 'subdirname', 'subdirdetail', 'username']],
  ['UpdateUserDataOnDir', ['dirno', 'subdirno', 'subdirname', 'subdirdetail', 'username']],
  ['DeleteUserDataOnSelection', ['dirno', 'subdirno', 'subdirname', 'username']],
  ['DeleteDirOnDirSelection', ['dirno', 'username']],
  ['UpdateDirNameOnDirSelection', ['dirno', 'subdirno', 'subdirname', 'username']],
  ['RenameDataOnSelection', ['dirno', 'newname', 'oldname', 'username']],
  ['CopyPaste_Data', ['copydirno', 'pasteindir', 'name', 'username']],
  ['CutPaste_Data', ['copydirno', 'pasteindir', 'name', 'username']],
  ['GetCurrentFileName', ['username']],
  ['InsertIntoDataBaseComplete', ['list', 'deletelist', 'username']],
  ['GetCompleteData_ForSynch', []],
  ['DeleteAllDataFromMobile', []],
  ['ClearLogFile', []],
  ['RenameCurrentFileName', ['newfilename']],
];

for (const [name, params] of PHONE_BANK_METHODS) {
  defineMethod({
    name,
    replyKey: 'Data',
    params,
    run: (values) => {
      const provider = bankProvider();
      if (!provider) throw new EngineError('NOT_IMPLEMENTED', BANK_NOT_AVAILABLE);
      return provider(name, values);
    },
  });
}
