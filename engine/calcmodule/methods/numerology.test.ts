/*
 * Runs the numerology methods on both faces and checks that they give one record, that the lists
 * have their lengths and that bad input is refused with a telling message. The tests start from
 * one shared person and override single fields, so each case differs from a valid request in just
 * the value under test. The last block covers the Numerology table of the general reading method,
 * which takes its numbers in one comma-separated value.
 */
import { describe, expect, it } from 'vitest';
import { callCalcModule, callWebMethod, runCalcMethod } from '../CalcModule';
import { EngineError } from '../../base/EngineError';
import { recordOfNativeReply } from '../registry';
import { engineFailure, nativeArgs, readingQuery } from '../calcQueries.testkit';

// Each operation by its CalcModule name and its web method.
const OPERATIONS = [
  ['GetNumerologyVariables', 'GetNumerologyWithDemoVars'],
  ['GetNumerologyNamePrediction', 'GetNumerologyPrediction'],
  ['GetNumerologyRemediePrediction', 'GetNumerologyRemediesPrediction'],
  ['GetNumLoshuPrediction', 'GetNumLoshuPrediction'],
] as const;

const PERSON: Record<string, string> = { DOB: '15/08/1947', Name: 'Ram Das', Sex: '0', LanguageCode: '0' };

/**
 * Checks the error code and hands back the message, so each test only has to match the wording.
 */
function badArgument(run: () => unknown): string {
  const e = engineFailure(run);
  expect(e.code).toBe('BAD_ARGUMENT');
  return e.message;
}

describe('both faces give the same record', () => {
  it.each(OPERATIONS)('%s', (name, web) => {
    for (const LanguageCode of ['0', '1']) {
      // The Devanagari name makes sure that letters outside the Latin alphabet carry numbers too.
      for (const Name of ['Ram Das', 'राम']) {
        const q = { ...PERSON, Name, LanguageCode };
        const webRecord = callWebMethod(web, q)[0];
        // Unwraps the native reply into the web element's shape, so the two can be compared as
        // strings, key order included.
        const nativeRecord = recordOfNativeReply(name, runCalcMethod(name, nativeArgs(name, q)));
        expect(JSON.stringify(nativeRecord)).toBe(JSON.stringify(webRecord));
        // JSON.stringify writes NaN as null, so this catches a sum that failed without throwing.
        expect(JSON.stringify(webRecord)).not.toContain('null');
      }
    }
  });

  it('carries the record under Numerology and a reading as its PredictionVar fields natively', () => {
    // The variables take three positional values and the readings four, because only the readings
    // ask for the sex.
    const record = JSON.parse(runCalcMethod('GetNumerologyVariables', ['15/08/1947', 'Ram Das', '0'])[0]!.Numerology!);
    // The record keeps its NumerologyVar wrapper in the native text, while a reading's text starts
    // directly at the fields of PredictionVar.
    expect(Object.keys(record)).toEqual(['NumerologyVar']);
    const reading = JSON.parse(runCalcMethod('GetNumLoshuPrediction', ['15/08/1947', 'Ram Das', '0', '0'])[0]!.PredictionVar!);
    expect(Object.keys(reading).sort()).toEqual(['PredictionText', 'PredictionTextNew', 'ShlokaText']);
  });

  it('gives the lists their lengths: nine Loshu cells, at least nine Loshu readings, five remedies', () => {
    const n = (callWebMethod('GetNumerologyWithDemoVars', PERSON)[0] as { NumerologyVar: { lLoshu: string[] } }).NumerologyVar;
    expect(n.lLoshu).toHaveLength(9);
    const loshu = (callWebMethod('GetNumLoshuPrediction', PERSON)[0] as { PredictionVar: { PredictionTextNew: string[] } }).PredictionVar;
    expect(loshu.PredictionTextNew.length).toBeGreaterThanOrEqual(9);
    const remedies = (callWebMethod('GetNumerologyRemediesPrediction', PERSON)[0] as { PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] } })
      .PredictionVar;
    expect(remedies.PredictionTextNew).toHaveLength(5);
    expect(remedies.ShlokaText).toHaveLength(5);
  });
});

describe('bad arguments', () => {
  // Returns a function and does not call at once, so that the failure happens inside badArgument,
  // where it is caught.
  const record = (q: Record<string, string>) => () => callWebMethod('GetNumerologyWithDemoVars', { ...PERSON, ...q });
  const reading = (q: Record<string, string>) => () => callWebMethod('GetNumLoshuPrediction', { ...PERSON, ...q });

  // A name of spaces counts as empty, and 61 characters is one over the limit. "1234" passes the
  // length check but is refused because digits carry no number here.
  it.each([
    [{ DOB: '31/02/1990' }, /^Date of Birth: day 31/],
    [{ DOB: '1990-02-01' }, /^Date of Birth must be a date DD\/MM\/YYYY/],
    [{ Name: '' }, /Name must have 1 to 60 characters/],
    [{ Name: '   ' }, /Name must have 1 to 60 characters/],
    [{ Name: 'A'.repeat(61) }, /Name must have 1 to 60 characters/],
    [{ Name: '1234' }, /Name has no letters that carry a number/],
    [{ Name: 'Ram\u0007' }, /Name must not hold control characters/],
    [{ LanguageCode: '2' }, /LanguageCode must be 0 or 1/],
  ])('the record refuses %o', (q, message) => {
    expect(badArgument(record(q))).toMatch(message);
  });

  // An empty sex or language is refused as well; neither falls back to a default.
  it.each([
    [{ Sex: '2' }, /Sex must be 0 or 1/],
    [{ Sex: '' }, /Sex must be 0 or 1/],
    [{ LanguageCode: '' }, /LanguageCode must be 0 or 1/],
  ])('a reading refuses %o', (q, message) => {
    expect(badArgument(reading(q))).toMatch(message);
  });

  it('calls back natively with the error and an empty result', async () => {
    // The name "42" has no letters, so the call fails. The error must arrive in the callback and
    // not as an exception.
    const out = await new Promise<[unknown, unknown]>((resolve) =>
      callCalcModule('GetNumerologyVariables', '15/08/1947', '42', '0', (e: unknown, r: unknown) => resolve([e, r])),
    );
    expect((out[0] as EngineError).code).toBe('BAD_ARGUMENT');
    expect(out[1]).toEqual([]);
  });
});

describe('the "Numerology" reading table', () => {
  // The four numbers in other are the day of birth, the name total, the lucky number and the
  // radical number, in that order. The changes are spread last so that a test can override a
  // default.
  const query = (LanguageCode: string, other: string, change: Record<string, string> = {}) =>
    readingQuery('Numerology', { Sex: '1', LanguageCode, other, ...change });
  const texts = (q: Record<string, string>) =>
    (callWebMethod('GetPredictionTextnew', q)[0] as { PredictionVar: { PredictionTextNew: string[] } }).PredictionVar.PredictionTextNew;

  it('gives four texts on both faces, the same record', () => {
    for (const LanguageCode of ['0', '1']) {
      const q = query(LanguageCode, '15,15,8,6');
      const web = callWebMethod('GetPredictionTextnew', q)[0];
      const native = recordOfNativeReply('GetPredictionText', runCalcMethod('GetPredictionText', nativeArgs('GetPredictionTextNew', q)));
      expect(JSON.stringify(native)).toBe(JSON.stringify(web));
      expect(texts(q)).toHaveLength(4);
      expect(texts(q).every((t) => t.length > 0)).toBe(true);
    }
  });

  it('reads a name total above 52 by its reduction and differs between the radical numbers', () => {
    // 120 reduces to 1 + 2 + 0 = 3, so its text must equal the one for a total of 3. The second
    // text is the one that follows the name total.
    expect(texts(query('0', '5,120,3,5'))[1]).toBe(texts(query('0', '5,3,3,5'))[1]);
    // Only the fourth number differs between the two requests, and the fourth text must change
    // with it.
    expect(texts(query('0', '1,1,1,1'))[3]).not.toBe(texts(query('0', '1,1,1,2'))[3]);
  });

  // Most cases sit just outside a limit: 0 and 32 around the days 1 to 31, 10000 above 9999, a
  // lucky number of 10 and a radical number of 0.
  it.each([
    ['5,15,8', /other must hold 4 numbers/],
    ['0,15,8,6', /other value 1, the day of birth, must be a whole number from 1 to 31/],
    ['32,15,8,6', /from 1 to 31/],
    ['5,10000,8,6', /the name total, must be a whole number from 1 to 9999/],
    ['5,15,10,6', /the lucky number/],
    ['5,15,8,0', /the radical number/],
    ['5,15,8,x', /got "x"/],
  ])('refuses other "%s"', (other, message) => {
    expect(badArgument(() => callWebMethod('GetPredictionTextnew', query('0', other)))).toMatch(message);
  });

  it('refuses a chart selector other than 0', () => {
    expect(badArgument(() => callWebMethod('GetPredictionTextnew', query('0', '5,15,8,6', { AscNo: '2' })))).toMatch(/AscNo must be 0 for Numerology/);
    expect(badArgument(() => callWebMethod('GetPredictionTextnew', query('0', '5,15,8,6', { HouseNo: '1' })))).toMatch(/HouseNo must be 0 for Numerology/);
  });
});
