import { Ajv } from 'ajv';
import { BANK_TEXT, fileChanges, fullListing, listing, plainFileName, validFolderName, type BankFile, type FileChanges } from '../../common/bank/bankCore';
import { importEntries, importTombstones, mergeFiles, pruneTombstones } from '../../common/bank/bankSync';
import { parseJsonBody } from '../http/jsonBody';
import { SynchAppdata, UploadAppdata_Complete } from '../../common/rest/bankRows';
import { refusalReply, type RestBody } from '../../common/rest/restRow';
import { BODY_CHECK, bodyRefusal, NOT_AN_OBJECT, status } from '../http/registry';
import { runFolderOperation, type FolderCall } from './bankFolderOps';
import { serverClock } from './serverClock';

// The cloud bank's whole-file work, run in an engine worker: the body of an upload or a merge is parsed
// there, the file is checked, merged and listed there, and what comes back is the reply's JSON text and
// the rows to write. The event loop only reads and writes the database.

export const FILE_TEXT = {
  uploaded: 'Cloud data replaced by mobile data.',
  merged: 'Data merged.',
  deleted: 'All cloud data deleted.',
  logCleared: 'The cloud change log was cleared.',
  badFileName: 'The file name is not valid.',
} as const;

export type BankTask =
  /** The whole file listed, with its log: the reply of a download. */
  | { kind: 'bank'; op: 'list'; file: BankFile }
  /** The phone's file in `body` (the request's JSON text) replaces the cloud's, or is merged into it. */
  | { kind: 'bank'; op: 'upload' | 'sync'; file: BankFile; body: string; mobile: string; maxDepth: number }
  /** A folder operation (a folder method's name and body) on the file without its log, which it only adds to. */
  | { kind: 'bank'; op: 'folder'; call: FolderCall; file: BankFile }
  /**
   * The listing of folder `dir` from the file's folders and that folder's entries (`counts`: the entries
   * of the folders it holds); with `changed`, as the answer to a request naming another data file.
   */
  | { kind: 'bank'; op: 'dir'; file: BankFile; dir: number; counts: ReadonlyMap<number, number>; changed: boolean }
  /**
   * A completed sign-in's reply: `head` (its status and user record), the root listing of the file, the
   * history rows as they are, and the file's name.
   */
  | { kind: 'bank'; op: 'signIn'; file: BankFile; counts: ReadonlyMap<number, number>; head: readonly unknown[]; history: readonly unknown[] };

export type BankAnswer =
  /** The body is not a JSON object: refused with HTTP 400. */
  | { kind: 'bad'; message: string }
  /** The body names another user than the token's. */
  | { kind: 'notMine' }
  /** The reply as JSON (UTF-8 bytes, so the event loop does not encode it), and the changes to write when the file changed. */
  | { kind: 'reply'; body: Uint8Array; changes?: FileChanges };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const reply = (value: unknown, before?: BankFile, after?: BankFile): BankAnswer => ({
  kind: 'reply',
  body: Buffer.from(JSON.stringify(value)),
  ...(before && after ? { changes: fileChanges(before, after) } : {}),
});

function upload(file: BankFile, body: RestBody<typeof UploadAppdata_Complete>): BankAnswer {
  const fileName = plainFileName(body.filename).trim();
  if (!validFolderName(fileName)) return reply([status(0, FILE_TEXT.badFileName)]);
  const entries = importEntries(body.list, serverClock);
  if (!entries.ok) return reply([status(0, entries.message)]);
  const log = importTombstones(body.deletelist);
  if (!log.ok) return reply([status(0, log.message)]);
  return reply([status(1, FILE_TEXT.uploaded)], file, { name: fileName, entries: entries.value, tombstones: pruneTombstones(log.value, serverClock.now()) });
}

function sync(file: BankFile, body: RestBody<typeof SynchAppdata>): BankAnswer {
  const entries = importEntries(body.list, serverClock, file);
  if (!entries.ok) return reply([status(0, entries.message), []]);
  const log = importTombstones(body.deletelist);
  if (!log.ok) return reply([status(0, log.message), []]);
  const merged = mergeFiles(file, entries.value, log.value, serverClock);
  if (!merged.ok) return reply([status(0, merged.message), []]);
  return reply([status(1, FILE_TEXT.merged), fullListing(merged.value)], file, merged.value);
}

const bodyCheck = new Ajv(BODY_CHECK);
const checkUpload = bodyCheck.compile<RestBody<typeof UploadAppdata_Complete>>(UploadAppdata_Complete.body);
const checkSync = bodyCheck.compile<RestBody<typeof SynchAppdata>>(SynchAppdata.body);

export function runBankTask(task: BankTask): BankAnswer {
  if (task.op === 'list') return reply([fullListing(task.file), task.file.tombstones]);
  if (task.op === 'dir') {
    const rows = listing(task.file, task.dir, task.counts);
    return reply([task.changed ? status(0, BANK_TEXT.fileChanged) : status(1, String(rows.length)), rows, { Message: task.file.name }]);
  }
  if (task.op === 'signIn') return reply([...task.head, listing(task.file, 0, task.counts), task.history, { Message: task.file.name }]);
  if (task.op === 'folder') {
    const out = runFolderOperation(task.call, task.file);
    return reply(out.reply, out.after && task.file, out.after);
  }
  const parsed = parseJsonBody(task.body, task.maxDepth);
  if (!parsed.ok) return { kind: 'bad', message: parsed.message };
  const body = parsed.value === null ? {} : parsed.value;
  if (!isRecord(body)) return { kind: 'bad', message: NOT_AN_OBJECT };
  if (body.username !== task.mobile) return { kind: 'notMine' };
  // The body is checked against its row here, where it was parsed, as the edge checks every other body.
  if (task.op === 'upload') {
    if (!checkUpload(body)) return reply(refusalReply(UploadAppdata_Complete.refusal, bodyRefusal(UploadAppdata_Complete, checkUpload.errors ?? [])));
    return upload(task.file, body);
  }
  if (!checkSync(body)) return reply(refusalReply(SynchAppdata.refusal, bodyRefusal(SynchAppdata, checkSync.errors ?? [])));
  return sync(task.file, body);
}
