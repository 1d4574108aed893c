import type { Kysely } from 'kysely';
import { BANK_TEXT, folderNumber, plainFileName } from '../../../common/bank/bankCore';
import {
  BAD_REQUEST,
  CopyPaste_Data_FromRoot0,
  CutPaste_Data_FromRoot0,
  DeleteDirOnDirSelection_FromRoot0,
  DeleteUserDataOnSelection_FromRoot0,
  GetUserDataOnDir_FromRoot0,
  NOT_AUTHORISED,
  RenameDataOnSelection_FromRoot0,
  SaveUserDataOnDir_FromRoot0,
  UpdateDirNameOnDirSelection_FromRoot0,
  UpdateUserDataOnDir_FromRoot0,
  type FolderReply,
} from '../../../common/rest/bankRows';
import type { FolderCall } from '../../bank/bankFolderOps';
import { runBankTask, type BankTask } from '../../bank/bankTask';
import { changeWholeFile, readFileName, readFolder, readHistory } from '../../bank/cloudBank';
import type { Database } from '../../db/schema';
import type { EnginePool } from '../../engine/EnginePool';
import { clientGone } from '../../engine/requestEngine';
import type { Settings } from '../../settings';
import { JsonText, status, type AuthUser, type RestEdge, type RestRegistry } from '../../http/registry';
import { BANK_BUSY, defineBankFileMethods, inWorker, ONE_AT_A_TIME, userTurns } from './defineBankFileMethods';

// The cloud horoscope bank's folder operations. Each answers [status, listing, {Message: file name}].
// The user is the token's; `file` is only compared with the user's current file, never used as a path.
// A folder listed, or changed, in a file of more than a few thousand entries is worked on in an engine
// worker; a smaller one on the event loop, where it takes a few milliseconds and waits for no worker.

const IN_PLACE_ENTRIES = 2000;

/** A history this long is written into a sign-in reply on the event loop; a longer one in a worker. */
const IN_PLACE_HISTORY = 500;

/**
 * The reply of a completed sign-in, `head` followed by the root listing of the user's cloud data file, the
 * entered-data history and the file's name, as JSON; a large account's is listed and written in an engine
 * worker. Undefined when the workers are busy.
 */
export async function signInBody(db: Kysely<Database>, pool: EnginePool, settings: Settings, userId: number, head: readonly unknown[], signal: AbortSignal) {
  const folder = (await readFolder(db, userId, 0))!;
  const history = await readHistory(db, userId);
  const task: BankTask = { kind: 'bank', op: 'signIn', file: folder.file, counts: folder.counts, head, history };
  const small = folder.file.entries.length <= IN_PLACE_ENTRIES && history.length <= IN_PLACE_HISTORY;
  const answer = small ? runBankTask(task) : await inWorker(pool, settings, task, signal);
  return answer?.kind === 'reply' ? new JsonText(answer.body) : undefined;
}

export function defineBankMethods(rest: RestRegistry, pool: EnginePool): void {
  const turns = userTurns();
  defineBankFileMethods(rest, pool, turns);

  /** The task where its file's size puts it; undefined when the workers are busy. */
  const run = (task: BankTask & { file: { entries: readonly unknown[] } }, settings: Settings, signal: AbortSignal) =>
    task.file.entries.length <= IN_PLACE_ENTRIES ? Promise.resolve(runBankTask(task)) : inWorker(pool, settings, task, signal);

  rest.defineRow(GetUserDataOnDir_FromRoot0)(async ({ db, body, user, settings, reply }) => {
    const name = await readFileName(db, user.id);
    if (body.username !== user.mobile) return [status(0, NOT_AUTHORISED), [], { Message: name }];
    const changed = typeof body.file !== 'string' || plainFileName(body.file) !== name;
    // Another file answers its root whatever the folder asked, so the folder is read only for this one.
    const dir = changed ? 0 : folderNumber(body.dir);
    if (dir === undefined) return [status(0, BAD_REQUEST), [], { Message: name }];
    const folder = await readFolder(db, user.id, dir);
    if (!folder) return [status(0, BANK_TEXT.noFolder), [], { Message: name }];
    const answer = await run({ kind: 'bank', op: 'dir', file: folder.file, dir, counts: folder.counts, changed }, settings, clientGone(reply));
    if (answer?.kind !== 'reply') return [status(0, BANK_BUSY), [], { Message: name }];
    return new JsonText(answer.body);
  });

  /** A folder change: on the whole file in a worker when it is large, one change of the user at a time. */
  const folderChange = async (call: FolderCall, { db, user, settings, reply }: RestEdge & { user: AuthUser }): Promise<FolderReply | JsonText> => {
    const refused = async (message: string): Promise<FolderReply> => [status(0, message), [], { Message: await readFileName(db, user.id) }];
    if (call.body.username !== user.mobile) return refused(NOT_AUTHORISED);
    const signal = clientGone(reply);
    return turns(
      user.id,
      () => refused(ONE_AT_A_TIME),
      async () => {
        const answer = await changeWholeFile(
          db,
          user.id,
          async (file) => {
            const done = await run({ kind: 'bank', op: 'folder', call, file }, settings, signal);
            return { answer: done ?? { kind: 'busy' as const }, changes: done?.kind === 'reply' ? done.changes : undefined };
          },
          { log: false },
        );
        if (answer === undefined) return refused(BANK_TEXT.fileChanged);
        return answer.kind === 'reply' ? new JsonText(answer.body) : refused(BANK_BUSY);
      },
    );
  };
  rest.defineRow(SaveUserDataOnDir_FromRoot0)((ctx) => folderChange({ method: 'SaveUserDataOnDir_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(UpdateUserDataOnDir_FromRoot0)((ctx) => folderChange({ method: 'UpdateUserDataOnDir_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(DeleteUserDataOnSelection_FromRoot0)((ctx) => folderChange({ method: 'DeleteUserDataOnSelection_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(DeleteDirOnDirSelection_FromRoot0)((ctx) => folderChange({ method: 'DeleteDirOnDirSelection_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(UpdateDirNameOnDirSelection_FromRoot0)((ctx) => folderChange({ method: 'UpdateDirNameOnDirSelection_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(RenameDataOnSelection_FromRoot0)((ctx) => folderChange({ method: 'RenameDataOnSelection_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(CopyPaste_Data_FromRoot0)((ctx) => folderChange({ method: 'CopyPaste_Data_FromRoot0', body: ctx.body }, ctx));
  rest.defineRow(CutPaste_Data_FromRoot0)((ctx) => folderChange({ method: 'CutPaste_Data_FromRoot0', body: ctx.body }, ctx));
}
