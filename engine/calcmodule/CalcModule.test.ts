import { describe, expect, it } from 'vitest';
import { CalcModule, callWebMethod } from './CalcModule';
import { EngineError } from './EngineError';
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
    const error = await new Promise<unknown>((resolve) => (CalcModule as unknown as Record<string, (...a: unknown[]) => void>).UnbuiltForTest('a', (e: unknown) => resolve(e)));
    expect(error).toBeInstanceOf(EngineError);
    expect((error as EngineError).code).toBe('NOT_IMPLEMENTED');
  });

  it('reports bad input through the callback with an empty result', async () => {
    const [error, result] = await new Promise<[unknown, unknown]>((resolve) =>
      CalcModule.GetVarshphalDate('99:00:00', '15/08/1990', '0', 'X', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', '2026', (e: unknown, r: unknown) => resolve([e, r])),
    );
    expect((error as EngineError).code).toBe('BAD_ARGUMENT');
    expect(result).toEqual([]);
  });
});
