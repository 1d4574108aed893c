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

type Args = readonly unknown[];
type FolderOperation = (args: Args, clock: BankClock) => (file: BankFile) => BankOutcome;

const FOLDER_OPERATIONS: Readonly<Record<string, FolderOperation>> = {
  SaveUserDataOnDir:
    ([dir, sub, name, detail], c) =>
    (f) =>
      saveEntry(f, number(dir), number(sub), text(name), text(detail), c),
  UpdateUserDataOnDir:
    ([dir, , name, detail], c) =>
    (f) =>
      updateEntry(f, number(dir), text(name), text(detail), c),
  DeleteUserDataOnSelection:
    ([dir, , name], c) =>
    (f) =>
      deletePerson(f, number(dir), text(name), c),
  DeleteDirOnDirSelection:
    ([own], c) =>
    (f) =>
      deleteFolder(f, number(own), c),
  UpdateDirNameOnDirSelection:
    ([dir, own, name], c) =>
    (f) =>
      renameFolder(f, number(dir), number(own), text(name), c),
  // The phone twin takes the new name before the old one.
  RenameDataOnSelection:
    ([dir, newName, oldName], c) =>
    (f) =>
      renamePerson(f, number(dir), text(oldName), text(newName), c),
  CopyPaste_Data:
    ([source, target, name], c) =>
    (f) =>
      pasteEntry(f, number(source), number(target), text(name), false, c),
  CutPaste_Data:
    ([source, target, name], c) =>
    (f) =>
      pasteEntry(f, number(source), number(target), text(name), true, c),
};

const dirRead = (file: BankFile, dir: number, withName: boolean) => {
  const Data = listing(file, dir);
  return { DirRead: { Data, GrandTotal_Items: Data.length, ...(withName ? { FileName: file.name } : {}) } };
};

export type PhoneBankMethod = (args: Args) => Promise<Record<string, unknown>>;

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
    async GetUserDataOnDir([dir]) {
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
    InsertIntoDataBaseComplete: ([list, deleted]) =>
      whole(
        (file) => {
          let parsed: unknown;
          let parsedLog: unknown;
          try {
            parsed = JSON.parse(text(list));
            parsedLog = JSON.parse(text(deleted) || '[]');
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
    RenameCurrentFileName: ([name]) =>
      whole(
        (file) => {
          const wanted = plainFileName(text(name)).trim();
          return validFolderName(wanted)
            ? done({ ...file, name: wanted }, wanted)
            : keep(file, 'A file name has 1 to 40 characters and none of \\ > , # or control characters.');
        },
        (file) => ({ FileName: file.name }),
      ),
  };
  for (const [name, operation] of Object.entries(FOLDER_OPERATIONS)) {
    methods[name] = async (args) => {
      try {
        const out = await bank.change(operation(args, clock));
        return out.ok ? dirRead(out.file, out.listDir, false) : { ...dirRead(out.file, out.listDir, false), Error: out.message };
      } catch (err) {
        return refusal(number(args[0]), failure(err));
      }
    };
  }
  return methods;
}
