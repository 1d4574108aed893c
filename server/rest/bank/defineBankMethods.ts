import type { Kysely } from 'kysely';
import {
  BANK_TEXT,
  deleteFolder,
  deletePerson,
  folderNumber,
  listing,
  pasteEntry,
  plainFileName,
  renameFolder,
  renamePerson,
  saveEntry,
  updateEntry,
  type BankFile,
  type BankOutcome,
} from '../../../common/bank/bankCore';
import { changeBankFile, readFileName, readFolderListing } from '../../bank/cloudBank';
import { serverClock } from '../../bank/serverClock';
import type { EnginePool } from '../../engine/EnginePool';
import { defineBankFileMethods } from './defineBankFileMethods';
import type { Database } from '../../db/schema';
import type { RestRegistry } from '../registry';
import { status } from '../registry';

// The cloud horoscope bank's folder operations. Each answers [status, listing, {Message: file name}].
// The user is the token's; `file` is only compared with the user's current file, never used as a path.

const NOT_AUTHORISED = 'Not authorised';
const BAD_REQUEST = 'The request is not complete.';

type Body = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.length <= 2000 ? value : undefined);

/** What one operation reads from its body; undefined when a value is missing or malformed. */
type Operation = (b: Body) => ((file: BankFile) => BankOutcome) | undefined;

function withNumbers<K extends string>(b: Body, numbers: readonly K[], texts: readonly string[]): (Record<K, number> & Record<string, unknown>) | undefined {
  const out: Record<string, unknown> = {};
  for (const k of numbers) {
    const n = folderNumber(b[k]);
    if (n === undefined) return undefined;
    out[k] = n;
  }
  for (const k of texts) {
    const t = textOf(b[k]);
    if (t === undefined) return undefined;
    out[k] = t;
  }
  return out as Record<K, number> & Record<string, unknown>;
}

const OPERATIONS: Readonly<Record<string, Operation>> = {
  SaveUserDataOnDir_FromRoot0: (b) => {
    const v = withNumbers(b, ['dirno', 'subdirno'], ['subdirname', 'subdirdetail']);
    return v && ((f) => saveEntry(f, v.dirno, v.subdirno, v.subdirname as string, v.subdirdetail as string, serverClock));
  },
  UpdateUserDataOnDir_FromRoot0: (b) => {
    const v = withNumbers(b, ['dirno'], ['subdirname', 'subdirdetail']);
    return v && ((f) => updateEntry(f, v.dirno, v.subdirname as string, v.subdirdetail as string, serverClock));
  },
  DeleteUserDataOnSelection_FromRoot0: (b) => {
    const v = withNumbers(b, ['dirno'], ['subdirname']);
    return v && ((f) => deletePerson(f, v.dirno, v.subdirname as string, serverClock));
  },
  DeleteDirOnDirSelection_FromRoot0: (b) => {
    const v = withNumbers(b, ['dirno'], []);
    return v && ((f) => deleteFolder(f, v.dirno, serverClock));
  },
  UpdateDirNameOnDirSelection_FromRoot0: (b) => {
    const v = withNumbers(b, ['dirno', 'subdirno'], ['subdirname']);
    return v && ((f) => renameFolder(f, v.dirno, v.subdirno, v.subdirname as string, serverClock));
  },
  RenameDataOnSelection_FromRoot0: (b) => {
    const v = withNumbers(b, ['dirno'], ['oldname', 'subdirname']);
    return v && ((f) => renamePerson(f, v.dirno, v.oldname as string, v.subdirname as string, serverClock));
  },
  CopyPaste_Data_FromRoot0: (b) => {
    const v = withNumbers(b, ['copydirno', 'pasteindir'], ['name']);
    return v && ((f) => pasteEntry(f, v.copydirno, v.pasteindir, v.name as string, false, serverClock));
  },
  CutPaste_Data_FromRoot0: (b) => {
    const v = withNumbers(b, ['copydirno', 'pasteindir'], ['name']);
    return v && ((f) => pasteEntry(f, v.copydirno, v.pasteindir, v.name as string, true, serverClock));
  },
};

/** The reply of a folder method: the listing of `dir` and its count, or the refusal with the listing unchanged. */
function dirListReply(outcome: { ok: boolean; message: string; file: BankFile; listDir: number }) {
  const rows = listing(outcome.file, outcome.listDir);
  return [status(outcome.ok ? 1 : 0, outcome.ok ? String(rows.length) : outcome.message), rows, { Message: outcome.file.name }];
}

/** Element [2] of a completed sign-in: the root listing of the user's cloud data file. */
export async function rootListing(db: Kysely<Database>, userId: number) {
  return (await readFolderListing(db, userId, 0))!.rows;
}

export function defineBankMethods(rest: RestRegistry, pool: EnginePool): void {
  defineBankFileMethods(rest, pool);
  rest.define({
    name: 'GetUserDataOnDir_FromRoot0',
    verbs: ['POST'],
    auth: true,
    async handler({ db, body, user }) {
      const dir = folderNumber(body.dir);
      const asked = dir === undefined ? undefined : await readFolderListing(db, user.id, dir);
      const root = asked ?? (await readFolderListing(db, user.id, 0))!;
      if (body.username !== user.mobile) return [status(0, NOT_AUTHORISED), [], { Message: root.name }];
      if (typeof body.file !== 'string' || plainFileName(body.file) !== root.name) return [status(0, BANK_TEXT.fileChanged), (await readFolderListing(db, user.id, 0))!.rows, { Message: root.name }];
      if (dir === undefined) return [status(0, BAD_REQUEST), [], { Message: root.name }];
      if (!asked) return [status(0, BANK_TEXT.noFolder), [], { Message: root.name }];
      return [status(1, String(asked.rows.length)), asked.rows, { Message: asked.name }];
    },
  });
  for (const [name, operation] of Object.entries(OPERATIONS)) {
    rest.define({
      name,
      verbs: ['POST'],
      auth: true,
      async handler({ db, body, user }) {
        if (body.username !== user.mobile) return [status(0, NOT_AUTHORISED), [], { Message: await readFileName(db, user.id) }];
        const change = operation(body);
        if (!change) return [status(0, BAD_REQUEST), [], { Message: await readFileName(db, user.id) }];
        const asked = typeof body.file === 'string' ? plainFileName(body.file) : undefined;
        // Another data file than the one the app shows: nothing is applied, and the root of the current one answers.
        const outcome = await changeBankFile(db, user.id, (file) => (asked === file.name ? change(file) : { ok: false, message: BANK_TEXT.fileChanged, file, listDir: 0 }));
        return dirListReply(outcome);
      },
    });
  }
}
