import {
  deleteFolder,
  deletePerson,
  folderNumber,
  fullListing,
  listing,
  pasteEntry,
  plainFileName,
  renameFolder,
  renamePerson,
  saveEntry,
  updateEntry,
  validFolderName,
  type BankClock,
  type BankFile,
  type BankOutcome,
} from '../../../common/bank/bankCore';
import { importEntries, importTombstones, pruneTombstones } from '../../../common/bank/bankSync';
import type { MethodValues } from '../../../engine/base/methodValues';
import { openPhoneBank, type PhoneBank } from './phoneBank';

// The fifteen phone methods of the horoscope bank, answering the `Data` records the screens read. A
// method always answers: a refusal or a storage failure gives the unchanged listing with an `Error`.

export const phoneClock: BankClock = {
  now: () => new Date().toISOString(),
  newUid: () => Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(''),
};

const number = (v: unknown): number => folderNumber(typeof v === 'number' ? v : String(v ?? '')) ?? -1;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const failure = (err: unknown) => `The phone's data could not be stored: ${err instanceof Error ? err.message : String(err)}`;

type FolderOperation = (values: MethodValues, clock: BankClock) => (file: BankFile) => BankOutcome;

/** Each folder change, with the argument naming the folder whose listing answers a failure. */
const FOLDER_OPERATIONS: Readonly<Record<string, { listed: string; change: FolderOperation }>> = {
  SaveUserDataOnDir: {
    listed: 'dirno',
    change: (v, c) => (f) => saveEntry(f, number(v.dirno), number(v.subdirno), text(v.subdirname), text(v.subdirdetail), c),
  },
  UpdateUserDataOnDir: { listed: 'dirno', change: (v, c) => (f) => updateEntry(f, number(v.dirno), text(v.subdirname), text(v.subdirdetail), c) },
  DeleteUserDataOnSelection: { listed: 'dirno', change: (v, c) => (f) => deletePerson(f, number(v.dirno), text(v.subdirname), c) },
  DeleteDirOnDirSelection: { listed: 'dirno', change: (v, c) => (f) => deleteFolder(f, number(v.dirno), c) },
  UpdateDirNameOnDirSelection: {
    listed: 'dirno',
    change: (v, c) => (f) => renameFolder(f, number(v.dirno), number(v.subdirno), text(v.subdirname), c),
  },
  RenameDataOnSelection: { listed: 'dirno', change: (v, c) => (f) => renamePerson(f, number(v.dirno), text(v.oldname), text(v.newname), c) },
  CopyPaste_Data: {
    listed: 'copydirno',
    change: (v, c) => (f) => pasteEntry(f, number(v.copydirno), number(v.pasteindir), text(v.name), false, c),
  },
  CutPaste_Data: {
    listed: 'copydirno',
    change: (v, c) => (f) => pasteEntry(f, number(v.copydirno), number(v.pasteindir), text(v.name), true, c),
  },
};

const dirRead = (file: BankFile, dir: number, withName: boolean) => {
  const Data = listing(file, dir);
  return { DirRead: { Data, GrandTotal_Items: Data.length, ...(withName ? { FileName: file.name } : {}) } };
};

/** A phone method, given its arguments by name as the engine's bank methods hand them on. */
export type PhoneBankMethod = (values: MethodValues) => Promise<Record<string, unknown>>;

export function phoneBankMethods(bank: PhoneBank = openPhoneBank(), clock: BankClock = phoneClock): Readonly<Record<string, PhoneBankMethod>> {
  /** The unchanged listing of `dir` (or of the root when it is gone), with the reason. */
  const refusal = async (dir: number, message: string) => {
    try {
      const file = await bank.read();
      const at = dir === 0 || file.entries.some((e) => e.subDirNo === dir) ? dir : 0;
      return { ...dirRead(file, at, false), Error: message };
    } catch (err) {
      return { DirRead: { Data: [], GrandTotal_Items: 0 }, Error: failure(err) };
    }
  };
  const whole = async (change: (file: BankFile) => BankOutcome, answer: (file: BankFile, out: BankOutcome) => Record<string, unknown>) => {
    try {
      const out = await bank.change(change);
      return out.ok ? answer(out.file, out) : { ...answer(out.file, out), Error: out.message };
    } catch (err) {
      const file = await bank.read().catch(() => undefined);
      return { Message: failure(err), FileName: file?.name ?? '', Error: failure(err) };
    }
  };
  const keep = (file: BankFile, message: string): BankOutcome => ({ ok: false, message, file, listDir: 0 });
  const done = (file: BankFile, message: string): BankOutcome => ({ ok: true, message, file, listDir: 0 });

  const methods: Record<string, PhoneBankMethod> = {
    async GetUserDataOnDir({ dir }) {
      try {
        const file = await bank.read();
        const at = number(dir);
        if (at !== 0 && !file.entries.some((e) => e.subDirNo === at)) return { ...dirRead(file, 0, true), Error: 'This folder no longer exists.' };
        return dirRead(file, at, true);
      } catch (err) {
        return { DirRead: { Data: [], GrandTotal_Items: 0, FileName: '' }, Error: failure(err) };
      }
    },
    async GetCurrentFileName() {
      try {
        return { FileName: (await bank.read()).name };
      } catch (err) {
        return { FileName: '', Error: failure(err) };
      }
    },
    async GetCompleteData_ForSynch() {
      try {
        const file = await bank.read();
        return { DirRead: { Data: fullListing(file), DataDeleted: file.tombstones } };
      } catch (err) {
        return { DirRead: { Data: [], DataDeleted: [] }, Error: failure(err) };
      }
    },
    InsertIntoDataBaseComplete: ({ list, deletelist }) =>
      whole(
        (file) => {
          let parsed: unknown;
          let parsedLog: unknown;
          try {
            parsed = JSON.parse(text(list));
            parsedLog = JSON.parse(text(deletelist) || '[]');
          } catch {
            return keep(file, 'The data to store is not readable.');
          }
          const entries = importEntries(parsed, clock);
          if (!entries.ok) return keep(file, entries.message);
          const log = importTombstones(parsedLog);
          if (!log.ok) return keep(file, log.message);
          // The file takes the name the entries carry (the cloud's after a download); an empty list keeps the phone's.
          const first = Array.isArray(parsed) ? (parsed[0] as { DisplayPathName?: unknown } | undefined) : undefined;
          const carried = typeof first?.DisplayPathName === 'string' ? plainFileName(first.DisplayPathName.split(' > ')[0]!.trim()) : '';
          const name = validFolderName(carried) ? carried : file.name;
          return done({ name, entries: entries.value, tombstones: pruneTombstones(log.value, clock.now()) }, 'Data saved on this phone.');
        },
        (file, out) => ({ FileName: file.name, Message: out.message }),
      ),
    DeleteAllDataFromMobile: () =>
      whole(
        (file) => done({ name: file.name, entries: [], tombstones: [] }, 'All phone data deleted.'),
        (file, out) => ({ Message: out.message, FileName: file.name }),
      ),
    ClearLogFile: () =>
      whole(
        (file) => done({ ...file, tombstones: [] }, 'The phone change log was cleared.'),
        (file, out) => ({ Message: out.message, FileName: file.name }),
      ),
    RenameCurrentFileName: ({ newfilename }) =>
      whole(
        (file) => {
          const wanted = plainFileName(text(newfilename)).trim();
          return validFolderName(wanted)
            ? done({ ...file, name: wanted }, wanted)
            : keep(file, 'A file name has 1 to 40 characters and none of \\ > , # or control characters.');
        },
        (file) => ({ FileName: file.name }),
      ),
  };
  for (const [name, operation] of Object.entries(FOLDER_OPERATIONS)) {
    methods[name] = async (values) => {
      try {
        const out = await bank.change(operation.change(values, clock));
        return out.ok ? dirRead(out.file, out.listDir, false) : { ...dirRead(out.file, out.listDir, false), Error: out.message };
      } catch (err) {
        return refusal(number(values[operation.listed]), failure(err));
      }
    };
  }
  return methods;
}
