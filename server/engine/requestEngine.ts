import type { FastifyReply } from 'fastify';
import { EngineError, type CalcReply } from '../../engine/calcmodule';
import type { Encoding } from '../http/encoding';
import type { EnginePool } from './EnginePool';
import type { EngineTask, TaskOutcome } from './engineTasks';

/** A reply body from the engine: JSON text, or that text compressed. */
export type EngineBody = { json: string } | { packed: Buffer; encoding: Encoding };

/** The engine as one request sees it: its tasks share one deadline from the request's start and end with its client. */
export interface RequestEngine {
  /** A calculation-service method: the JSON text of its reply. */
  web(method: string, query: Readonly<Record<string, string>>): Promise<string>;
  /** The same, compressed by the worker when the client accepts an encoding and the engine has workers. */
  webBody(method: string, query: Readonly<Record<string, string>>, encoding: Encoding | undefined): Promise<EngineBody>;
  /** A CalcModule method: its reply envelope. */
  calc(method: string, args: readonly string[]): Promise<CalcReply>;
}

function unwrap(outcome: TaskOutcome): EngineBody {
  if (outcome.ok) return 'json' in outcome ? { json: outcome.json } : { packed: Buffer.from(outcome.packed.buffer, outcome.packed.byteOffset, outcome.packed.byteLength), encoding: outcome.encoding };
  const err = new EngineError(outcome.code, outcome.message);
  if (outcome.stack) err.stack = outcome.stack;
  throw err;
}

const jsonOf = (body: EngineBody): string => {
  if ('json' in body) return body.json;
  throw new Error('a compressed reply where JSON was asked for');
};

export function requestEngine(pool: EnginePool, reply: FastifyReply, deadlineMs: number): RequestEngine {
  const gone = new AbortController();
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) gone.abort();
  });
  const end = Date.now() + deadlineMs;
  const run = async (task: EngineTask) => unwrap(await pool.run(task, { deadlineMs: Math.max(1, end - Date.now()), signal: gone.signal }));
  return {
    web: async (method, query) => jsonOf(await run({ kind: 'web', method, query })),
    // On the event loop the compression plugin compresses, in the background, as for every other reply.
    webBody: (method, query, encoding) => run({ kind: 'web', method, query, encoding: pool.inProcess ? undefined : encoding }),
    calc: async (method, args) => JSON.parse(jsonOf(await run({ kind: 'calc', method, args }))) as CalcReply,
  };
}
