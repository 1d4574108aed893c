import { describe, expect, it } from 'vitest';
import { callWebMethod, runCalcMethod } from '../calcmodule/CalcModule';
import { recordOfNativeReply } from '../calcmodule/registry';
import { engineFailure, nativeArgs, readingQuery } from '../calcmodule/calcQueries.testkit';
import { en } from '../texts/lalkitab/en';
import { hi } from '../texts/lalkitab/hi';
import type { PredictionVar } from '../types/PredictionVar';

const query = (TableName: string, other: string, over: Record<string, string> = {}) => readingQuery(TableName, { AscNo: '1', other, ...over });
const texts = (q: Record<string, string>) => (callWebMethod('GetPredictionTextnew', q)[0] as { PredictionVar: PredictionVar }).PredictionVar;

const failure = (q: Record<string, string>) => engineFailure(() => texts(q));

// The 1947 chart's debts and houses, worked by hand in the record's test.
const DEBTS_1947 = '2,2,2,1,2,1,2,2,2';
const HOUSES_1947 = '3,3,2,3,6,3,3,1,7';

describe('the "LKDebts" table', () => {
  it('gives nine texts, the remedy for a debt the chart carries and one sentence for the others', () => {
    const r = texts(query('LKDebts', DEBTS_1947));
    expect(r.PredictionTextNew).toHaveLength(9);
    expect(r.PredictionTextNew[3]).toContain(en.debts[4].remedy);
    expect(r.PredictionTextNew[5]).toContain(en.debts[6].remedy);
    expect(r.PredictionTextNew[0]).toContain(en.debtFree);
    expect(r.PredictionTextNew[0]).not.toContain(en.debts[1].remedy);
    // The rule in words: the debt of the self rises from Venus, Saturn, Rahu or Ketu in house 5.
    expect(r.PredictionTextNew[0]).toContain('Venus, Saturn, Rahu or Ketu stands in house 5.');
    expect(r.PredictionTextNew[4]).toContain('house 2, 5, 9 or 12');
    for (const t of r.PredictionTextNew) expect(t).toMatch(/\r\n/);
  });

  it('writes the Hindi texts in Devanagari', () => {
    const r = texts(query('LKDebts', DEBTS_1947, { LanguageCode: '1' }));
    expect(r.PredictionTextNew[3]).toContain(hi.debts[4].remedy);
    expect(r.PredictionTextNew[0]).toContain('शुक्र, शनि, राहु या केतु भाव 5 में हो');
  });
});

describe('the "Lalkitab" table', () => {
  it('reads each planet in its house, Sun first', () => {
    const r = texts(query('Lalkitab', HOUSES_1947));
    expect(r.PredictionTextNew).toEqual([
      en.inHouse[1][3],
      en.inHouse[2][3],
      en.inHouse[3][2],
      en.inHouse[4][3],
      en.inHouse[5][6],
      en.inHouse[6][3],
      en.inHouse[7][3],
      en.inHouse[8][1],
      en.inHouse[9][7],
    ]);
    expect(texts(query('Lalkitab', HOUSES_1947, { LanguageCode: '1' })).PredictionTextNew[8]).toBe(hi.inHouse[9][7]);
  });

  it('gives the same record on both faces', () => {
    const q = query('Lalkitab', HOUSES_1947);
    const native = recordOfNativeReply('GetPredictionText', runCalcMethod('GetPredictionText', nativeArgs('GetPredictionTextNew', q)));
    expect(JSON.stringify(native)).toBe(JSON.stringify(callWebMethod('GetPredictionTextnew', q)[0]));
  });
});

describe('bad requests of both tables', () => {
  it.each([
    ['LKDebts', 'an AscNo other than 1', query('LKDebts', DEBTS_1947, { AscNo: '2' }), /AscNo must be 1 for LKDebts/],
    ['LKDebts', 'a HouseNo', query('LKDebts', DEBTS_1947, { HouseNo: '4' }), /HouseNo must be 0 for LKDebts/],
    ['LKDebts', 'eight flags', query('LKDebts', '2,2,2,1,2,1,2,2'), /other must hold 9 debt flags/],
    ['LKDebts', 'a flag 0', query('LKDebts', '0,2,2,1,2,1,2,2,2'), /other value 1 must be a whole number from 1 to 2/],
    ['LKDebts', 'an empty other', query('LKDebts', ''), /other must hold 9/],
    ['Lalkitab', 'a house 13', query('Lalkitab', '3,3,2,3,6,3,3,1,13'), /other value 9 must be a whole number from 1 to 12/],
    ['Lalkitab', 'a house 0', query('Lalkitab', '0,3,2,3,6,3,3,1,7'), /other value 1/],
    ['Lalkitab', 'text in other', query('Lalkitab', 'a,3,2,3,6,3,3,1,7'), /other value 1/],
  ])('%s refuses %s', (_t, _what, q, message) => {
    const e = failure(q);
    expect(e.code).toBe('BAD_ARGUMENT');
    expect(e.message).toMatch(message);
  });
});
