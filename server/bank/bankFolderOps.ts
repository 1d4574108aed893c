import {
  BANK_TEXT,
  deleteFolder,
  deletePerson,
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
import type { FOLDER_ROWS } from '../../common/rest/bankRows';
import type { RestBody } from '../../common/rest/restRow';
import { status } from '../http/registry';
import { serverClock } from './serverClock';

// The cloud horoscope bank's folder operations, run where the whole file is (an engine worker). Each
// answers [status, listing, {Message: file name}]. Their bodies were checked against their rows at the
// edge: a folder number is its digits or the number.

type FolderRow = (typeof FOLDER_ROWS)[number];
export type FolderMethod = FolderRow['name'];
type FolderBodies = { [Row in FolderRow as Row['name']]: RestBody<Row> };

/** One folder operation: its method and checked body. */
export type FolderCall = { [Name in FolderMethod]: { method: Name; body: FolderBodies[Name] } }[FolderMethod];

type Change = (file: BankFile) => BankOutcome;
const no = Number;

const FOLDER_OPERATIONS: { readonly [Name in FolderMethod]: (b: FolderBodies[Name]) => Change } = {
  SaveUserDataOnDir_FromRoot0: (b) => (f) => saveEntry(f, no(b.dirno), no(b.subdirno), b.subdirname, b.subdirdetail, serverClock),
  UpdateUserDataOnDir_FromRoot0: (b) => (f) => updateEntry(f, no(b.dirno), b.subdirname, b.subdirdetail, serverClock),
  DeleteUserDataOnSelection_FromRoot0: (b) => (f) => deletePerson(f, no(b.dirno), b.subdirname, serverClock),
  DeleteDirOnDirSelection_FromRoot0: (b) => (f) => deleteFolder(f, no(b.dirno), serverClock),
  UpdateDirNameOnDirSelection_FromRoot0: (b) => (f) => renameFolder(f, no(b.dirno), no(b.subdirno), b.subdirname, serverClock),
  RenameDataOnSelection_FromRoot0: (b) => (f) => renamePerson(f, no(b.dirno), b.oldname, b.subdirname, serverClock),
  CopyPaste_Data_FromRoot0: (b) => (f) => pasteEntry(f, no(b.copydirno), no(b.pasteindir), b.name, false, serverClock),
  CutPaste_Data_FromRoot0: (b) => (f) => pasteEntry(f, no(b.copydirno), no(b.pasteindir), b.name, true, serverClock),
};

const changeOf = <Name extends FolderMethod>(call: { method: Name; body: FolderBodies[Name] }): Change => {
  const operation: (b: FolderBodies[Name]) => Change = FOLDER_OPERATIONS[call.method];
  return operation(call.body);
};

/** The reply of a folder method: the listing of `dir` and its count, or the refusal with the listing unchanged. */
export function dirListReply(outcome: { ok: boolean; message: string; file: BankFile; listDir: number }) {
  const rows = listing(outcome.file, outcome.listDir);
  return [status(outcome.ok ? 1 : 0, outcome.ok ? String(rows.length) : outcome.message), rows, { Message: outcome.file.name }];
}

/**
 * One folder operation on the file: the reply, and the file after it when it changed. Another data file
 * than the one the app shows changes nothing, and the root of the current one answers.
 */
export function runFolderOperation(call: FolderCall, file: BankFile): { reply: unknown[]; after?: BankFile } {
  const asked = typeof call.body.file === 'string' ? plainFileName(call.body.file) : undefined;
  const outcome = asked === file.name ? changeOf(call)(file) : { ok: false, message: BANK_TEXT.fileChanged, file, listDir: 0 };
  return { reply: dirListReply(outcome), ...(outcome.ok ? { after: outcome.file } : {}) };
}
