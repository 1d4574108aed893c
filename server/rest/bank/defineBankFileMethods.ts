import type { Kysely } from 'kysely';
import { BANK_TEXT, plainFileName, validFolderName } from '../../../common/bank/bankCore';
import { changeWholeFile, clearBankFile, readFileName, readWholeFile, renameBankFile } from '../../bank/cloudBank';
import { FILE_TEXT, type BankAnswer, type BankTask } from '../../bank/bankTask';
import type { Database } from '../../db/schema';
import { PoolBusy, TaskDropped, type EnginePool } from '../../engine/EnginePool';
import { clientGone } from '../../engine/requestEngine';
import type { Settings } from '../../settings';
import { JsonText, status, type RestRegistry } from '../registry';

// The whole-file operations of the data management screen on the cloud copy. Each runs as one
// transaction holding the user's row, so two of them never interleave and a failure changes nothing.
// The work on the whole file (parsing an upload, checking, merging, listing) runs in an engine worker.

const NOT_AUTHORISED = 'Not authorised';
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
  /** A method of the signed-in user's file; a body naming another user gets `refused` with the file's name. */
  const define = (
    name: string,
    refused: (fileName: string) => unknown,
    handler: (body: Record<string, unknown>, userId: number, db: Kysely<Database>) => Promise<unknown>,
  ) =>
    rest.define({
      name,
      verbs: ['POST'],
      auth: true,
      async handler({ db, body, user }) {
        if (body.username !== user.mobile) return refused(await readFileName(db, user.id));
        return handler(body, user.id, db);
      },
    });

  rest.define({
    name: 'GetUserDataComplete1',
    verbs: ['POST'],
    auth: true,
    async handler({ db, body, user, settings, reply }) {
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
    },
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

  define(
    'DeleteAllAppdata',
    (name) => [status(0, NOT_AUTHORISED), { Message: name }],
    async (_body, userId, db) => {
      const name = await clearBankFile(db, userId, { entries: true });
      return [status(1, FILE_TEXT.deleted), { Message: name }];
    },
  );

  define(
    'ClearLogFile',
    (name) => [status(0, NOT_AUTHORISED), { Message: name }],
    async (_body, userId, db) => {
      const name = await clearBankFile(db, userId, { entries: false });
      return [status(1, FILE_TEXT.logCleared), { Message: name }];
    },
  );

  define(
    'RenameCurrentFileName',
    (name) => [status(0, name)],
    async (body, userId, db) => {
      const wanted = typeof body.newfilename === 'string' ? plainFileName(body.newfilename).trim() : '';
      // A refusal answers the old name: the app adopts whatever name comes back.
      return validFolderName(wanted) ? [status(1, await renameBankFile(db, userId, wanted))] : [status(0, await readFileName(db, userId))];
    },
  );
}
