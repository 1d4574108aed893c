import { describe, expect, it } from 'vitest';
import { CALC_METHODS } from '../../../common/calc/calcMethods';
import { slotName } from '../../../common/calc/methodForm';
import { DASHA_KEYS, DELHI_1947, VARSH_KEYS, dashaArgs, kundli, tapOver, varshArgs } from '../../dasha/dashaRequests.testkit';
import type { DasaVar } from '../../types/DasaVar';
import { FILL } from '../../dasha/paging';
import { CalcModule, callWebMethod } from '../CalcModule';
import type { EngineError } from '../../base/EngineError';

const teva = kundli();
const query = (keys: readonly string[], values: string[]) => Object.fromEntries(keys.map((k, i) => [k, values[i]]));
const native = (name: 'GetDasha' | 'GetDashaVarshphal', args: string[]) =>
  new Promise<[EngineError | null, Array<Record<string, string>>]>((resolve) =>
    CalcModule[name]!(...args, (e: EngineError | null, r: Array<Record<string, string>>) => resolve([e, r])),
  );

describe('GetDasha on both faces', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11])('system %i: the web element 0 is byte for byte the native Dasha text', async (system) => {
    const args = dashaArgs(teva, { DashaName: String(system) });
    const [err, reply] = await native('GetDasha', args);
    expect(err).toBeNull();
    const web = callWebMethod('GetDasha', query(DASHA_KEYS, args));
    expect(JSON.stringify(web[0])).toBe(reply[0]!.Dasha);
    expect(Object.keys(JSON.parse(reply[0]!.Dasha!))).toEqual(['DasaVar']);
    expect(Object.keys(JSON.parse(reply[0]!.Dasha!).DasaVar)).toEqual(['TotN', 'DashaFillArray', 'DateArr', 'TimeArr', 'PlanetDates']);
  });

  it('follows a tap the same way on both faces', async () => {
    const first = (callWebMethod('GetDasha', query(DASHA_KEYS, dashaArgs(teva))) as [{ DasaVar: DasaVar }])[0].DasaVar;
    const args = dashaArgs(teva, tapOver(first, 2, 5));
    const [, reply] = await native('GetDasha', args);
    const web = callWebMethod('GetDasha', query(DASHA_KEYS, args));
    expect(JSON.stringify(web[0])).toBe(reply[0]!.Dasha);
    expect(JSON.parse(reply[0]!.Dasha!).DasaVar.DashaFillArray[1]).toBe(3);
  });

  it('answers a bad argument with BAD_ARGUMENT and an empty result natively', async () => {
    const [err, reply] = await native('GetDasha', dashaArgs(teva, { DashaLevel: '0' }));
    expect(err?.code).toBe('BAD_ARGUMENT');
    expect(reply).toEqual([]);
    expect(() => callWebMethod('GetDasha', query(DASHA_KEYS, dashaArgs(teva, { DashaLevel: '0' })))).toThrow(/DashaLevel/);
  });
});

describe('the rows of the dasha table', () => {
  it("hold the set's numbers as the paging writes them", () => {
    for (const name of ['GetDasha', 'GetDashaVarshphal', 'GetBirthDasha'] as const) {
      expect(CALC_METHODS[name].args.Dashafillarray.list.count).toBe(FILL.length);
    }
  });
});

describe('GetDashaVarshphal on both faces', () => {
  it.each([0, 10, 12])('system %i gives the same record', async (system) => {
    const args = varshArgs(2026, { DashaName: String(system) });
    const [err, reply] = await native('GetDashaVarshphal', args);
    expect(err).toBeNull();
    expect(JSON.stringify(callWebMethod('GetDashaVarshphal', query(VARSH_KEYS, args))[0])).toBe(reply[0]!.Dasha);
  });
});

describe('GetBirthDasha', () => {
  const BIRTH_DASHA_KEYS = CALC_METHODS.GetBirthDasha.native.slots.map(slotName);
  /** The birth request of what `dashaArgs` asks of the birth's kundli record. */
  const birthArgs = (over: Partial<Record<string, string>> = {}, birth: readonly string[] = DELHI_1947) => {
    const dasha = query(DASHA_KEYS, dashaArgs(kundli(birth), over, birth));
    return [...birth, '1', ...BIRTH_DASHA_KEYS.slice(birth.length + 1).map((k) => dasha[k]!)];
  };

  it.each([
    ['Vimshottari of 1947 Delhi', {}, DELHI_1947],
    ['Yogini', { DashaName: '7' }, DELHI_1947],
    ['Char (every sign)', { DashaName: '8' }, DELHI_1947],
    ['a daylight-saving birth in New York', {}, ['14:20:00', '04/07/1976', '1', 'New York', 'US', '40:43:00:N', '74:00:00:W', '75:00:00:W', 'D']],
  ] as const)('%s: the set GetDasha gives for the kundli record of the birth', async (_label, over, birth) => {
    const args = birthArgs(over, birth);
    const [err, reply] = await new Promise<[EngineError | null, Array<Record<string, string>>]>((resolve) =>
      CalcModule.GetBirthDasha!(...args, (e: EngineError | null, r: Array<Record<string, string>>) => resolve([e, r])),
    );
    expect(err).toBeNull();
    const [, fromRecord] = await native('GetDasha', dashaArgs(kundli(birth), over, birth));
    expect(reply[0]!.Dasha).toBe(fromRecord[0]!.Dasha);
    expect(JSON.stringify(callWebMethod('GetBirthDasha', query(BIRTH_DASHA_KEYS, args))[0])).toBe(reply[0]!.Dasha);
  });

  it('refuses a bad birth as the kundli does', () => {
    expect(() => callWebMethod('GetBirthDasha', query(BIRTH_DASHA_KEYS, birthArgs({}, ['25:00:00', ...DELHI_1947.slice(1)])))).toThrow(
      /^Time of Birth: 25:00:00 is not a clock time$/,
    );
  });
});
