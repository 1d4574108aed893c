import type { FastifyReply } from 'fastify';
import type { MuhuratRequest } from '../../engine/almanac/muhuratDates';
import type { CalcMethod } from '../../common/calc/calcMethods';
import type { AnyValues } from '../../common/calc/methodForm';
import { EngineError } from '../../engine/calcmodule';
import type { CalcRecord } from '../../engine/calcmodule/records';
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
  /** A calculation by its name in the app and its typed values: its record, typed. */
  calc<M extends CalcMethod>(name: M, values: AnyValues): Promise<CalcRecord<M>>;
  /** The JSON text of a month's muhurat windows. */
  muhurat(request: MuhuratRequest): Promise<string>;
  /** The JSON text of the panchang's variables (the values of GetPanchangString). */
  panchang(values: AnyValues): Promise<string>;
}

const bufferOf = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

function failure(outcome: Extract<TaskOutcome, { ok: false }>): EngineError {
  const err = new EngineError(outcome.code, outcome.message);
  if (outcome.stack) err.stack = outcome.stack;
  return err;
}

function unwrap(outcome: TaskOutcome): EngineBody {
  if (!outcome.ok) throw failure(outcome);
  if ('json' in outcome) return { json: outcome.json };
  if ('packed' in outcome) return { packed: bufferOf(outcome.packed), encoding: outcome.encoding };
  throw new Error('a file where a reply was asked for');
}

/** Aborted when the client of `reply` goes away before its answer is sent. */
export function clientGone(reply: FastifyReply): AbortSignal {
  const gone = new AbortController();
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) gone.abort();
  });
  return gone.signal;
}

/** A file built by a worker in the lane of builds, for a request that ends with its client. */
export async function fileOf(pool: EnginePool, reply: FastifyReply, task: EngineTask, deadlineMs: number): Promise<Buffer> {
  const outcome = await pool.run(task, { deadlineMs, signal: clientGone(reply), lane: 'build' });
  if (!outcome.ok) throw failure(outcome);
  if ('file' in outcome) return bufferOf(outcome.file);
  throw new Error('a reply where a file was asked for');
}

const jsonOf = (body: EngineBody): string => {
  if ('json' in body) return body.json;
  throw new Error('a compressed reply where JSON was asked for');
};

export function requestEngine(pool: EnginePool, reply: FastifyReply, deadlineMs: number): RequestEngine {
  const signal = clientGone(reply);
  const end = Date.now() + deadlineMs;
  const run = async (task: EngineTask) => unwrap(await pool.run(task, { deadlineMs: Math.max(1, end - Date.now()), signal }));
  return {
    web: async (method, query) => jsonOf(await run({ kind: 'web', method, query })),
    // On the event loop the compression plugin compresses, in the background, as for every other reply.
    webBody: (method, query, encoding) => run({ kind: 'web', method, query, encoding: pool.inProcess ? undefined : encoding }),
    // The worker's text is the JSON of the method's typed record (`calcInProcess`).
    calc: async <M extends CalcMethod>(name: M, values: AnyValues) => JSON.parse(jsonOf(await run({ kind: 'calc', name, values }))) as CalcRecord<M>,
    muhurat: async (request) => jsonOf(await run({ kind: 'muhurat', request })),
    panchang: async (values) => jsonOf(await run({ kind: 'panchang', values })),
  };
}
