import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { muhuratDates, type MuhuratRequest } from '../../engine/almanac/muhuratDates';
import type { CalcMethod } from '../../common/calc/calcMethods';
import type { AnyValues } from '../../common/calc/methodForm';
import { calcInProcess, callWebMethod, toEngineError, type EngineErrorCode } from '../../engine/calcmodule';
import type { Encoding } from '../http/encoding';
import { runReportTask, type ReportTask } from '../pdf/reportTask';
import { runBankTask, type BankAnswer, type BankTask } from '../bank/bankTask';
import { worksheetFile, type WorksheetTask } from './worksheetFile';

/** Work for the engine: a calculation-service method by its query, or a calculation by its typed values. */
export type EngineTask =
  /** With `encoding`, the record comes back compressed, so that work too stays off the event loop. */
  | { kind: 'web'; method: string; query: Readonly<Record<string, string>>; encoding?: Encoding }
  /** A calculation by its name in the app and its typed values; the answer is its record. */
  | { kind: 'calc'; name: CalcMethod; values: AnyValues }
  /** The panchang's variables of a day and place (the values of GetPanchangString), as the panchang service answers them. */
  | { kind: 'panchang'; values: AnyValues }
  /** The rated windows of one muhurat kind in one month. */
  | { kind: 'muhurat'; request: MuhuratRequest }
  /**
   * Tests only: holds its worker until cell 0 of `gate` turns non-zero, after adding one to cell 1 so
   * the test can see it started. Workers refuse it unless the pool was made for tests.
   */
  | { kind: 'hold'; gate: SharedArrayBuffer }
  /** A report PDF written to its file; the answer is its size and page count. */
  | ReportTask
  /** A user's worksheet; the answer is the file. */
  | WorksheetTask
  /** The horoscope bank's whole-file work: the answer is the reply's text and the rows to write. */
  | BankTask;

/** A task's answer crosses the thread boundary as data: the record's JSON text, or the engine's error. */
export type TaskOutcome =
  | { ok: true; json: string }
  | { ok: true; packed: Uint8Array; encoding: Encoding }
  | { ok: true; file: Uint8Array }
  | { ok: true; bank: BankAnswer }
  | { ok: false; code: EngineErrorCode; message: string; stack?: string };

/** Replies shorter than this go as they are: compressing them saves less than it costs. */
const PACK_FROM_BYTES = 1024;

function packed(json: string, encoding: Encoding | undefined): TaskOutcome {
  if (!encoding || json.length < PACK_FROM_BYTES) return { ok: true, json };
  const raw = Buffer.from(json, 'utf8');
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 6 });
  return { ok: true, packed: body, encoding };
}

/** The variables of the panchang record, written here rather than on the event loop. */
async function panchangVarsJson(values: AnyValues): Promise<TaskOutcome> {
  const record = await calcInProcess('GetPanchangString', values);
  return { ok: true, json: JSON.stringify(record.PanchangVars ?? []) };
}

const recordJson = async (name: CalcMethod, values: AnyValues): Promise<TaskOutcome> => ({ ok: true, json: JSON.stringify(await calcInProcess(name, values)) });

function hold(gate: SharedArrayBuffer): TaskOutcome {
  const cells = new Int32Array(gate);
  Atomics.add(cells, 1, 1);
  Atomics.notify(cells, 1);
  Atomics.wait(cells, 0, 0);
  return { ok: true, json: '[]' };
}

export function runEngineTask(task: EngineTask, testTasks: boolean): TaskOutcome | Promise<TaskOutcome> {
  try {
    switch (task.kind) {
      case 'web':
        return packed(JSON.stringify(callWebMethod(task.method, task.query)), task.encoding);
      case 'calc':
        return recordJson(task.name, task.values).catch(failed);
      case 'panchang':
        return panchangVarsJson(task.values).catch(failed);
      case 'muhurat':
        return { ok: true, json: JSON.stringify(muhuratDates(task.request)) };
      case 'hold':
        if (!testTasks) return { ok: false, code: 'UNKNOWN_METHOD', message: 'Unknown engine task' };
        return hold(task.gate);
      case 'report':
        return runReportTask(task);
      case 'bank':
        return { ok: true, bank: runBankTask(task) };
      case 'worksheet':
        return worksheetFile(task).then((file): TaskOutcome => ({ ok: true, file }));
    }
  } catch (err) {
    return failed(err);
  }
}

function failed(err: unknown): TaskOutcome {
  const e = toEngineError(err);
  return { ok: false, code: e.code, message: e.message, stack: err instanceof Error ? err.stack : undefined };
}
