import { describe, expect, it } from 'vitest';
import { CalcModule, callWebMethod, runCalcMethod } from './CalcModule';
import { EngineError } from '../base/EngineError';
import { defineMethod, notImplemented } from './registry';

// An operation that stays unbuilt whatever the engine gains.
defineMethod({ name: 'UnbuiltForTest', replyKey: 'Data', params: ['a'], webMethod: 'UnbuiltForTestWeb', run: () => notImplemented('UnbuiltForTest') });

const codeOf = (fn: () => unknown) => {
  try {
    fn();
  } catch (err) {
    return err instanceof EngineError ? err.code : 'OTHER';
  }
  return 'NONE';
};

describe('calculation-service faces', () => {
  it('tells an unbuilt operation from an unknown web method', () => {
    expect(codeOf(() => callWebMethod('UnbuiltForTestWeb', {}))).toBe('NOT_IMPLEMENTED');
    expect(codeOf(() => callWebMethod('NoSuchMethod', {}))).toBe('UNKNOWN_METHOD');
  });

  it('reports a not-yet-built operation through the callback, not as a thrown error', async () => {
    const error = await new Promise<unknown>((resolve) =>
      (CalcModule as unknown as Record<string, (...a: unknown[]) => void>).UnbuiltForTest!('a', (e: unknown) => resolve(e)),
    );
    expect(error).toBeInstanceOf(EngineError);
    expect((error as EngineError).code).toBe('NOT_IMPLEMENTED');
  });

  it('reports bad input through the callback with an empty result', async () => {
    const [error, result] = await new Promise<[unknown, unknown]>((resolve) =>
      CalcModule.GetVarshphalDate!('99:00:00', '15/08/1990', '0', 'X', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', '2026', (e: unknown, r: unknown) =>
        resolve([e, r]),
      ),
    );
    expect((error as EngineError).code).toBe('BAD_ARGUMENT');
    expect(result).toEqual([]);
  });
});

describe('methods whose work is asynchronous', () => {
  defineMethod({ name: 'LaterForTest', replyKey: 'Data', params: ['a'], run: async ({ a }) => ({ Echo: a }) });
  defineMethod({
    name: 'LaterFailingForTest',
    replyKey: 'Data',
    params: ['a'],
    run: async () => Promise.reject(new EngineError('BAD_ARGUMENT', 'refused later')),
  });
  defineMethod({ name: 'LaterCrashingForTest', replyKey: 'Data', params: [], run: () => Promise.reject(new Error('disk full')) });

  const call = (name: string, ...args: unknown[]) =>
    new Promise<{ error: unknown; result: unknown; calls: number }>((resolve) => {
      let calls = 0;
      (CalcModule as unknown as Record<string, (...a: unknown[]) => void>)[name]!(...args, (error: unknown, result: unknown) => {
        calls += 1;
        // Let a second, wrong call show itself before the answer is read.
        setTimeout(() => resolve({ error, result, calls }), 5);
      });
    });

  it('calls back with the awaited record in the reply envelope', async () => {
    expect(await call('LaterForTest', 'x')).toEqual({ error: null, result: [{ Data: '{"Echo":"x"}' }], calls: 1 });
  });

  it.each([
    ['LaterFailingForTest', 'BAD_ARGUMENT', 'refused later'],
    ['LaterCrashingForTest', 'INTERNAL', 'disk full'],
  ])('calls back once with the error of %s and an empty result', async (name, code, message) => {
    const { error, result, calls } = await call(name, 'x');
    expect(error).toBeInstanceOf(EngineError);
    expect({ code: (error as EngineError).code, message: (error as EngineError).message, result, calls }).toEqual({ code, message, result: [], calls: 1 });
  });

  it("never calls back inside the caller's frame", () => {
    let called = false;
    (CalcModule as unknown as Record<string, (...a: unknown[]) => void>).LaterForTest!('x', () => (called = true));
    expect(called).toBe(false);
  });

  it('is refused by the synchronous runner, which cannot wait for it', () => {
    expect(codeOf(() => runCalcMethod('LaterForTest', ['x']))).toBe('INTERNAL');
  });
});
