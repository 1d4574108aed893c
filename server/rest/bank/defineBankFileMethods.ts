import { BANK_TEXT, plainFileName, validFolderName } from '../../../common/bank/bankCore';
import { changeWholeFile, clearBankFile, readFileName, readWholeFile, renameBankFile } from '../../bank/cloudBank';
import { FILE_TEXT, type BankAnswer, type BankTask } from '../../bank/bankTask';
import { PoolBusy, TaskDropped, type EnginePool } from '../../engine/EnginePool';
import { clientGone } from '../../engine/requestEngine';
import type { Settings } from '../../settings';
import { ClearLogFile, DeleteAllAppdata, GetUserDataComplete1, NOT_AUTHORISED, RenameCurrentFileName } from '../../../common/rest/bankRows';
import type { StatusRecord } from '../../../common/rest/restReplies';
import { JsonText, status, type AuthUser, type RestEdge, type RestRegistry } from '../../http/registry';

// The whole-file operations of the data management screen on the cloud copy. Each runs as one
// transaction holding the user's row, so two of them never interleave and a failure changes nothing.
// The work on the whole file (parsing an upload, checking, merging, listing) runs in an engine worker.

export const BANK_BUSY = 'The server is busy. Please try again.';
export const ONE_AT_A_TIME = 'Please wait for the running operation to finish.';

export { FILE_TEXT };

/** The whole-file work of one request, in the lane of builds, ended when its client goes away. */
export async function inWorker(pool: EnginePool, settings: Settings, task: BankTask, signal: AbortSignal): Promise<BankAnswer | undefined> {
  try {
    const outcome = await pool.run(task, { deadlineMs: settings.calcDeadlineSeconds * 1000, signal, lane: 'build' });
    if (outcome.ok && 'bank' in outcome) return outcome.bank;
    throw new Error(outcome.ok ? 'a bank task answered something else' : outcome.message);
  } catch (err) {
    if (err instanceof PoolBusy || err instanceof TaskDropped) return undefined;
    throw err;
  }
}

/** One bank operation of a user at a time in this process: one account holds at most one worker. */
export function userTurns() {
  const working = new Set<number>();
  return async <T>(userId: number, refused: () => T | Promise<T>, work: () => Promise<T>): Promise<T> => {
    if (working.has(userId)) return refused();
    working.add(userId);
    try {
      return await work();
    } finally {
      working.delete(userId);
    }
  };
}

export function defineBankFileMethods(rest: RestRegistry, pool: EnginePool, oneAtATime: ReturnType<typeof userTurns>): void {
  rest.defineRow(GetUserDataComplete1)(async ({ db, body, user, settings, reply }) => {
    if (body.username !== user.mobile) return [[], [], status(0, NOT_AUTHORISED)];
    const signal = clientGone(reply);
    return oneAtATime(
      user.id,
      () => [[], [], status(0, ONE_AT_A_TIME)],
      async () => {
        const read = await readWholeFile(db, user.id);
        if (!read) return [[], [], status(0, BANK_TEXT.fileChanged)];
        const answer = await inWorker(pool, settings, { kind: 'bank', op: 'list', file: read.file }, signal);
        if (!answer) return [[], [], status(0, BANK_BUSY)];
        if (answer.kind !== 'reply') throw new Error('a listing answered a refusal');
        return new JsonText(answer.body);
      },
    );
  });

  /** The phone's whole file comes as the body's text: parsed, checked and merged in a worker, then written here. */
  const defineUpload = (name: 'UploadAppdata_Complete' | 'SynchAppdata', op: 'upload' | 'sync', refusal: (message: string) => unknown) =>
    rest.define({
      name,
      verbs: ['POST'],
      auth: true,
      bodyText: true,
      async handler({ db, text, user, settings, reply }) {
        const signal = clientGone(reply);
        type Answer = BankAnswer | { kind: 'busy' } | { kind: 'wait' } | undefined;
        const answer = await oneAtATime<Answer>(
          user.id,
          () => ({ kind: 'wait' }),
          () =>
            changeWholeFile<BankAnswer | { kind: 'busy' }>(db, user.id, async (file) => {
              const done = await inWorker(
                pool,
                settings,
                { kind: 'bank', op, file, body: text ?? '', mobile: user.mobile, maxDepth: settings.maxJsonDepth },
                signal,
              );
              return { answer: done ?? { kind: 'busy' }, changes: done?.kind === 'reply' ? done.changes : undefined };
            }),
        );
        switch (answer?.kind) {
          case undefined:
            return refusal(BANK_TEXT.fileChanged);
          case 'busy':
            return refusal(BANK_BUSY);
          case 'wait':
            return refusal(ONE_AT_A_TIME);
          case 'bad':
            throw Object.assign(new Error(answer.message), { statusCode: 400 });
          case 'notMine':
            return refusal(NOT_AUTHORISED);
          case 'reply':
            return new JsonText(answer.body);
        }
      },
    });
  defineUpload('UploadAppdata_Complete', 'upload', (message) => [status(0, message)]);
  defineUpload('SynchAppdata', 'sync', (message) => [status(0, message), []]);

  /** Empties the cloud file, or only its change log; answers the file's name. */
  const clear = async (
    { db, body, user }: RestEdge & { body: { username: string }; user: AuthUser },
    entries: boolean,
    done: string,
  ): Promise<[StatusRecord, { Message: string }]> => {
    if (body.username !== user.mobile) return [status(0, NOT_AUTHORISED), { Message: await readFileName(db, user.id) }];
    return [status(1, done), { Message: await clearBankFile(db, user.id, { entries }) }];
  };
  rest.defineRow(DeleteAllAppdata)((ctx) => clear(ctx, true, FILE_TEXT.deleted));
  rest.defineRow(ClearLogFile)((ctx) => clear(ctx, false, FILE_TEXT.logCleared));

  rest.defineRow(RenameCurrentFileName)(async ({ db, body, user }) => {
    const wanted = body.username === user.mobile ? plainFileName(body.newfilename).trim() : '';
    // A refusal answers the old name: the app adopts whatever name comes back.
    return validFolderName(wanted) ? [status(1, await renameBankFile(db, user.id, wanted))] : [status(0, await readFileName(db, user.id))];
  });
}
