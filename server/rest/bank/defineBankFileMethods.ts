import { fullListing, plainFileName, validFolderName, type BankFile, type BankOutcome } from '../../../common/bank/bankCore';
import { importEntries, importTombstones, mergeFiles, pruneTombstones } from '../../../common/bank/bankSync';
import type { Kysely } from 'kysely';
import { changeBankFile, readBankFile, serverClock } from '../../bank/cloudBank';
import type { Database } from '../../db/schema';
import type { RestRegistry } from '../registry';
import { status } from '../registry';

// The whole-file operations of the data management screen on the cloud copy. Each runs as one
// transaction holding the user's row, so two of them never interleave and a failure changes nothing.

const NOT_AUTHORISED = 'Not authorised';

const keep = (file: BankFile, message: string): BankOutcome => ({ ok: false, message, file, listDir: 0 });
const replace = (file: BankFile, message: string): BankOutcome => ({ ok: true, message, file, listDir: 0 });

export const FILE_TEXT = {
  uploaded: 'Cloud data replaced by mobile data.',
  merged: 'Data merged.',
  deleted: 'All cloud data deleted.',
  logCleared: 'The cloud change log was cleared.',
} as const;

export function defineBankFileMethods(rest: RestRegistry): void {
  /** A method of the signed-in user's file; a body naming another user gets `refused` with the file's name. */
  const define = (name: string, refused: (fileName: string) => unknown, handler: (body: Record<string, unknown>, userId: number, db: Kysely<Database>) => Promise<unknown>) =>
    rest.define({
      name,
      verbs: ['POST'],
      auth: true,
      async handler({ db, body, user }) {
        if (body.username !== user.mobile) return refused((await readBankFile(db, user.id)).name);
        return handler(body, user.id, db);
      },
    });

  define('GetUserDataComplete1', () => [[], [], status(0, NOT_AUTHORISED)], async (_body, userId, db) => {
    const file = await readBankFile(db, userId);
    return [fullListing(file), file.tombstones];
  });

  define('UploadAppdata_Complete', () => [status(0, NOT_AUTHORISED)], async (body, userId, db) => {
    const fileName = typeof body.filename === 'string' ? plainFileName(body.filename).trim() : '';
    const out = await changeBankFile(db, userId, (file) => {
      if (!validFolderName(fileName)) return keep(file, 'The file name is not valid.');
      const entries = importEntries(body.list, serverClock);
      if (!entries.ok) return keep(file, entries.message);
      const log = importTombstones(body.deletelist);
      if (!log.ok) return keep(file, log.message);
      return replace({ name: fileName, entries: entries.value, tombstones: pruneTombstones(log.value, serverClock.now()) }, FILE_TEXT.uploaded);
    });
    return [status(out.ok ? 1 : 0, out.message)];
  });

  define('SynchAppdata', () => [status(0, NOT_AUTHORISED), []], async (body, userId, db) => {
    const out = await changeBankFile(db, userId, (file) => {
      const entries = importEntries(body.list, serverClock, file);
      if (!entries.ok) return keep(file, entries.message);
      const log = importTombstones(body.deletelist);
      if (!log.ok) return keep(file, log.message);
      const merged = mergeFiles(file, entries.value, log.value, serverClock);
      return merged.ok ? replace(merged.value, FILE_TEXT.merged) : keep(file, merged.message);
    });
    return out.ok ? [status(1, out.message), fullListing(out.file)] : [status(0, out.message), []];
  });

  define('DeleteAllAppdata', (name) => [status(0, NOT_AUTHORISED), { Message: name }], async (_body, userId, db) => {
    const out = await changeBankFile(db, userId, (file) => replace({ name: file.name, entries: [], tombstones: [] }, FILE_TEXT.deleted));
    return [status(1, out.message), { Message: out.file.name }];
  });

  define('ClearLogFile', (name) => [status(0, NOT_AUTHORISED), { Message: name }], async (_body, userId, db) => {
    const out = await changeBankFile(db, userId, (file) => replace({ ...file, tombstones: [] }, FILE_TEXT.logCleared));
    return [status(1, out.message), { Message: out.file.name }];
  });

  define('RenameCurrentFileName', (name) => [status(0, name)], async (body, userId, db) => {
    const wanted = typeof body.newfilename === 'string' ? plainFileName(body.newfilename).trim() : '';
    // A refusal answers the old name: the app adopts whatever name comes back.
    const out = await changeBankFile(db, userId, (file) => (validFolderName(wanted) ? replace({ ...file, name: wanted }, wanted) : keep(file, file.name)));
    return [status(out.ok ? 1 : 0, out.file.name)];
  });
}
