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
} from '../../common/bank/bankCore';
import { status } from '../rest/registry';
import { serverClock } from './serverClock';

// The cloud horoscope bank's folder operations, run where the whole file is (an engine worker). Each
// answers [status, listing, {Message: file name}].

export const BAD_REQUEST = 'The request is not complete.';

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

export const FOLDER_OPERATIONS: Readonly<Record<string, Operation>> = {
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
export function dirListReply(outcome: { ok: boolean; message: string; file: BankFile; listDir: number }) {
  const rows = listing(outcome.file, outcome.listDir);
  return [status(outcome.ok ? 1 : 0, outcome.ok ? String(rows.length) : outcome.message), rows, { Message: outcome.file.name }];
}

/**
 * One folder operation on the file, from its request body: the reply, and the file after it when it
 * changed. Another data file than the one the app shows changes nothing, and the root of the current one answers.
 */
export function runFolderOperation(method: string, body: Record<string, unknown>, file: BankFile): { reply: unknown[]; after?: BankFile } {
  const change = FOLDER_OPERATIONS[method]?.(body);
  if (!change) return { reply: [status(0, BAD_REQUEST), [], { Message: file.name }] };
  const asked = typeof body.file === 'string' ? plainFileName(body.file) : undefined;
  const outcome = asked === file.name ? change(file) : { ok: false, message: BANK_TEXT.fileChanged, file, listDir: 0 };
  return { reply: dirListReply(outcome), ...(outcome.ok ? { after: outcome.file } : {}) };
}
