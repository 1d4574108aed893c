/*
 * Checks the contract between the registered engine methods and their two faces, the native
 * envelope with JSON text and the web list. The first suite looks at the real rows, which are
 * registered when the imports load, and compares their reply keys, web names and argument order
 * with fixed tables. The second registers two small rows of its own and follows a record out
 * through each face and back, then feeds in malformed replies.
 */
import { describe, expect, it } from 'vitest';
import { CalcModule, callWebMethod, runCalcMethod } from './CalcModule';
import { EngineError } from '../base/EngineError';
import { defineMethod, findMethod, findWebMethod, nativeReply, recordOfNativeReply, webReply } from './registry';
import { TABLES as PANCHANG_TABLES } from './methods/panchang';

/**
 * Methods expected to share one envelope: the key PredictionVar with the field's value alone as
 * its text. They are spread into the table below, so a name added here is checked there too.
 */
const PREDICTIONS = [
  'GetPredictionText',
  'GetTevaYearlyPrediction',
  'GetTevaTransitPrediction',
  'GetTevaMonthlyPrediction',
  'GetTevaWeeklyPrediction',
  'GetTevaDailyPrediction',
  'GetDashaPrediction',
  'GetNumerologyNamePrediction',
  'GetNumerologyRemediePrediction',
  'GetNumLoshuPrediction',
  'GetMatchingKootPrediction',
  'GetMatchingRasiPrediction',
  'GetVarshphalPrediction',
  'GetVarshphalYogaPrediction',
  'GetVarshphalMonthPrediction',
  'GetDailyPrediction',
  'GetMonthlyPrediction',
  'GetYearlyPrediction',
  'GetFestivalsListYearly',
];

// The device module's methods, the key of their reply and what its JSON text holds.
const NATIVE: Array<[string, string, 'record' | 'field']> = [
  ['GetTevaVariables', 'Teva', 'record'],
  ['GetLalKitab', 'Lalkitab', 'record'],
  ['GetNumerologyVariables', 'Numerology', 'record'],
  ['GetMatchingVar', 'Matching', 'record'],
  ['GetMatchingAshtakootChart', 'Matching', 'record'],
  ['GetVarshphalVariables', 'Varshphal', 'record'],
  ['GetVarshphalVariablesOnShow', 'Varshphal', 'record'],
  ['GetVarshphalDate', 'Varshphal', 'record'],
  ['GetDasha', 'Dasha', 'record'],
  ['GetDashaVarshphal', 'Dasha', 'record'],
  ['GetBirthDasha', 'Dasha', 'record'],
  ['GetKPVariables', 'KP', 'record'],
  ['GetPanchangString', 'Panchang', 'record'],
  ...PANCHANG_TABLES.map((m) => [m, 'Panchang', 'record'] as [string, string, 'record']),
  ...PREDICTIONS.map((m) => [m, 'PredictionVar', 'field'] as [string, string, 'field']),
  ['GetBirthReading', 'LalKitabVarshPhalVar', 'field'],
  ['GetLalKitabVarshPhal', 'LalKitabVarshPhalVar', 'field'],
  ['GetFestivalsList', 'FestDates', 'record'],
  ['SaveUserDataOnDir', 'Data', 'record'],
  ['UpdateUserDataOnDir', 'Data', 'record'],
  ['DeleteUserDataOnSelection', 'Data', 'record'],
  ['GetUserDataOnDir', 'Data', 'record'],
];

describe('the method registry', () => {
  it.each(NATIVE)('%s answers under %s, its text holding the %s', (name, key, form) => {
    const method = findMethod(name);
    expect(method?.replyKey).toBe(key);
    // A row that leaves `nativeText` out counts as `record`, the same default nativeReply applies.
    expect(method?.nativeText ?? 'record').toBe(form);
  });

  // Web names differ from the engine names for most rows, and two web names can lead to one
  // method, as GetPredictionText and GetPredictionTextnew do.
  it.each([
    ['GetTevaVarWithDemoVars', 'GetTevaVariables'],
    ['GetLalKitabWithDemoVars', 'GetLalKitab'],
    ['GetNumerologyWithDemoVars', 'GetNumerologyVariables'],
    ['GetVarshphalVarOnShow', 'GetVarshphalVariablesOnShow'],
    ['GetMatchingVarWithDemoVars', 'GetMatchingVar'],
    ['GetVarshphalProgressedDate', 'GetVarshphalDate'],
    ['GetPanchangVarAscEnding', 'GetPanchangAscEnding'],
    ['GetPredictionText', 'GetPredictionText'],
    ['GetPredictionTextnew', 'GetPredictionText'],
    ['GetKPSytem', 'GetKPVariables'],
  ])('the web method %s is answered by %s', (web, name) => {
    expect(findWebMethod(web)?.name).toBe(name);
  });

  // `webMethod` stays undefined unless the row gives one or one of its forms belongs to the
  // calculation service.
  it.each(['GetMatchingAshtakootChart', 'GetDailyPrediction', 'GetMonthlyPrediction', 'GetYearlyPrediction', 'GetFestivalsList', 'GetUserDataOnDir'])(
    '%s has no calculation-service twin',
    (name) => expect(findMethod(name)?.webMethod).toBeUndefined(),
  );

  // Order matters as much as the names: nativeValues pairs a positional list with `params` by
  // index, so a moved entry would hand values to the wrong arguments.
  it('the device kundli takes no language after TCor and one more value, the language, last', () => {
    expect(findMethod('GetTevaVariables')?.params).toEqual([
      'TOB',
      'DOB',
      'Sex',
      'City',
      'Country',
      'Latitude',
      'Longitude',
      'Zone',
      'TCor',
      'Ayanamsa',
      'KPNo',
      'VarshYear',
      'optRahu',
      'optCombust',
      'Extra',
    ]);
    // Index 9 is Ayanamsa in the list above but LanguageCode here, which pushes Ayanamsa to index
    // 10.
    expect(findMethod('GetTevaYearlyPrediction')?.params.slice(9, 11)).toEqual(['LanguageCode', 'Ayanamsa']);
  });

  it.each([
    ['SaveUserDataOnDir', [0, 0, 'Asha', 'Asha,1,…', '9876543210']],
    ['UpdateUserDataOnDir', [0, 0, 'Asha', 'Asha,1,…', '9876543210']],
    ['DeleteUserDataOnSelection', [0, 0, 'Asha', '9876543210']],
    ['GetUserDataOnDir', [0, '9876543210']],
  ] as const)('the phone bank twin %s calls back with "not available yet"', async (name, args) => {
    // The promise resolves with both callback arguments, even on failure, so the error and the
    // empty list that comes with it can be checked together.
    const [error, result] = await new Promise<[unknown, unknown]>((resolve) => CalcModule[name]!(...args, (e: unknown, r: unknown) => resolve([e, r])));
    expect(error).toBeInstanceOf(EngineError);
    expect((error as EngineError).message).toBe('Saving persons in folders is not available yet.');
    expect(result).toEqual([]);
  });
});

// Both rows are registered while the suite is being collected, in the same map as the real
// methods. Their names must therefore be unique, since defineMethod throws on a repeat. They give
// `params` themselves, and their web query is read by those argument names.
describe('reply shaping', () => {
  // Two rows made for this test: one whose native text is the record, one whose text is its field.
  const whole = defineMethod({
    name: 'TestWholeRecord',
    replyKey: 'Whole',
    params: ['a'],
    webMethod: 'TestWholeRecordWeb',
    // The member WholeVar differs from the reply key Whole on purpose of the check: a whole record
    // keeps its own member name inside the text.
    run: ({ a }) => ({ WholeVar: { a } }),
  });
  const field = defineMethod({
    name: 'TestFieldRecord',
    replyKey: 'PredictionVar',
    nativeText: 'field',
    params: ['a'],
    webMethod: 'TestFieldRecordWeb',
    // The member must be named exactly as the reply key, because nativeReply picks the value to
    // send by that key.
    run: ({ a }) => ({ PredictionVar: { PredictionText: a, PredictionTextNew: [], ShlokaText: [] } }),
  });

  it('puts a whole record on both faces as it is', () => {
    expect(callWebMethod('TestWholeRecordWeb', { a: 'x' })).toEqual([{ WholeVar: { a: 'x' } }]);
    // The native list is positional, so 'x' becomes `a` by its index, while the web call names it.
    expect(runCalcMethod('TestWholeRecord', ['x'])).toEqual([{ Whole: '{"WholeVar":{"a":"x"}}' }]);
  });

  it('sends only the field natively, and reads it back under its key', () => {
    const reply = runCalcMethod('TestFieldRecord', ['राम']);
    expect(reply).toEqual([{ PredictionVar: '{"PredictionText":"राम","PredictionTextNew":[],"ShlokaText":[]}' }]);
    // The native text lacks the outer PredictionVar; reading it back adds that key again, which
    // makes it equal to the web's element 0.
    expect(recordOfNativeReply('TestFieldRecord', reply)).toEqual(callWebMethod('TestFieldRecordWeb', { a: 'राम' })[0]);
  });

  it('gives the same record from either face', () => {
    for (const m of [whole, field]) {
      const record = m.run({ a: 'q' });
      // The reply is built from the row object but read back by name, so this also relies on both
      // rows being registered.
      expect(recordOfNativeReply(m.name, nativeReply(m, record))).toEqual(webReply(m, record)[0]);
    }
  });

  // The cases follow the order of the checks: element 0 must be an object, then hold a string
  // under the reply key, then parse as JSON. That is why an object under Whole is reported as "no
  // Whole" and not as bad JSON.
  it.each([
    ['no element 0', [], /empty reply/],
    ['element 0 not a record', ['x'], /empty reply/],
    ['another key', [{ Other: '{}' }], /no Whole/],
    ['text that is not JSON', [{ Whole: '{TevaVar' }], /not JSON/],
    ['a value that is not text', [{ Whole: { WholeVar: 1 } }], /no Whole/],
  ])('refuses a native reply with %s', (_case, reply, message) => {
    expect(() => recordOfNativeReply('TestWholeRecord', reply)).toThrow(message);
  });

  // The name is looked up before the reply is examined, and this refusal is an EngineError, where
  // a malformed reply gives a plain Error.
  it('refuses to read the reply of an unknown method', () => {
    expect(() => recordOfNativeReply('NoSuchMethod', [{ X: '{}' }])).toThrow(EngineError);
  });
});
