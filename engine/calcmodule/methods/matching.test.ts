/*
 * Checks the matching methods by comparing answers that must agree, with few fixed values. The
 * helpers call the native face through its callback and the web face directly, and the tests hold
 * the two against each other. The couple's record is also held against the kundli record computed
 * separately for the boy and the girl. Later blocks feed in bad arguments, and send a finished
 * record back through the general reading method. The shared couples come from the test kit, so a
 * change there moves many of these tests at once.
 */
import { describe, expect, it } from 'vitest';
import { COUPLES, matchingArgs, matchingQuery, tevaArgs } from '../../matching/matchingRequests.testkit';
import { otherText } from '../../matching/readingInputs';
import type { MatchingVar } from '../../types/MatchingVar';
import type { TevaVar } from '../../types/TevaVar';
import { CalcModule, callWebMethod, runCalcMethod } from '../CalcModule';
import type { EngineError } from '../../base/EngineError';
import '../index';
import { nativeArgs, readingQuery } from '../calcQueries.testkit';

type Reply = Array<Record<string, string>>;
/**
 * Resolves with both callback values even when the call fails, so a test reads the error as plain
 * data and needs no catch. The callback goes last, after the positional arguments.
 */
const native = (name: string, args: readonly string[]) =>
  new Promise<[EngineError | null, Reply]>((resolve) => CalcModule[name]!(...args, (e: EngineError | null, r: Reply) => resolve([e, r])));
/**
 * The web reply is already an object: element 0 wraps the record under MatchingVar, so nothing is
 * parsed here.
 */
const matchingVar = (args: readonly string[]) =>
  (callWebMethod('GetMatchingVarWithDemoVars', matchingQuery(args)) as [{ MatchingVar: MatchingVar }])[0].MatchingVar;
/**
 * The native reply carries its record as JSON text under Teva, so it is parsed before the TevaVar
 * wrapper is taken off.
 */
const teva = (i: number, who: 'boy' | 'girl') =>
  (JSON.parse(runCalcMethod('GetTevaVariables', tevaArgs(COUPLES[i]![who]))[0]!.Teva!) as { TevaVar: TevaVar }).TevaVar;

/**
 * Each row holds the boy's field, the girl's field and the one kundli field both must equal. The
 * pairs end in 1 and 2 or in M and F, with the boy first in both styles. Typing the names as keyof
 * makes a renamed field fail to compile.
 */
const PERSON_FIELDS: ReadonlyArray<readonly [keyof MatchingVar, keyof MatchingVar, keyof TevaVar]> = [
  ['PlnDegree1', 'PlnDegree2', 'PlnDegree'],
  ['Rasi1', 'Rasi2', 'Rasi'],
  ['Retro1', 'Retro2', 'Retro'],
  ['Combust1', 'Combust2', 'Combust'],
  ['Nakshatra1', 'Nakshatra2', 'Nakshatra'],
  ['Charan1', 'Charan2', 'Charan'],
  ['NxLord1', 'NxLord2', 'NxLord'],
  ['Placement1', 'Placement2', 'Placement'],
  ['BhavaStartM', 'BhavaStartF', 'BhavaStart'],
  ['BhavaMiddleM', 'BhavaMiddleF', 'BhavaMiddle'],
  ['BhavaStartRasiM', 'BhavaStartRasiF', 'BhavaStartRasi'],
  ['BhavaMiddleRasiM', 'BhavaMiddleRasiF', 'BhavaMiddleRasi'],
  ['ChartArrayM', 'ChartArrayF', 'ChartArray'],
  ['LPlanetBhavaRashiM', 'LPlanetBhavaRashiF', 'LPlanetBhavaRashi'],
  ['tempCUSPRASIM', 'tempCUSPRASIF', 'tempCUSPRASI'],
];

describe('the matching record', () => {
  it.each([0, 1, 2])("couple %i: every per-person field is the same person's kundli record field", (i) => {
    const m = matchingVar(matchingArgs(COUPLES[i]));
    const boy = teva(i, 'boy');
    const girl = teva(i, 'girl');
    // The field name is passed as the assertion message, because otherwise a failure inside this
    // loop would not say which row broke.
    for (const [b, g, t] of PERSON_FIELDS) {
      expect(m[b], String(b)).toEqual(boy[t]);
      expect(m[g], String(g)).toEqual(girl[t]);
    }
  });

  it.each([0, 1, 2])('couple %i: the manglik house from the ascendant agrees with the kundli record', (i) => {
    const m = matchingVar(matchingArgs(COUPLES[i]));
    // Counts houses inclusively from one sign to another, so a sign counted from itself gives 1.
    // Adding 12 keeps the remainder from going negative: sign 2 from sign 11 is (2 - 11 + 12) % 12
    // + 1 = 4.
    const asc = (sign: number, from: number) => ((sign - from + 12) % 12) + 1;
    expect(asc(m.Rasi1[3]!, m.Rasi1[0]!)).toBe(teva(i, 'boy').manglicHno);
    expect(asc(m.Rasi2[3]!, m.Rasi2[0]!)).toBe(teva(i, 'girl').manglicHno);
  });

  it('holds the total as the sum of the eight marks and two entries in every reading input', () => {
    for (const couple of COUPLES) {
      const m = matchingVar(matchingArgs(couple));
      expect(m.lMelapakArr).toHaveLength(8);
      // The total is recomputed from the marks of the same record, so this proves the two fields
      // agree, not that the marks themselves are right.
      expect(m.lTotalMarks).toBe(m.lMelapakArr.reduce((a, b) => a + b, 0));
      for (const key of ['Finance', 'Health', 'Children', 'InLawsF', 'InLawsM'] as const) expect(m[key]).toHaveLength(2);
      expect(m.ChartArrayM).toHaveLength(25);
      // The second value of each cusp entry must lie from 1 to 12, so a zero-based sign would fail
      // here.
      expect(m.tempCUSPRASIF.every((c) => c[1]! >= 1 && c[1]! <= 12)).toBe(true);
    }
  });

  it('gives the same numbers in both languages and different texts', () => {
    const en = matchingVar(matchingArgs(COUPLES[1], {}, '0'));
    const hi = matchingVar(matchingArgs(COUPLES[1], {}, '1'));
    // Drops the three language-dependent texts and keeps the rest. A new translated field in the
    // record must be added here, or the comparison below will fail on it.
    const numbers = ({ Ashtakootreading, manglik, MatConclusion, ...rest }: MatchingVar) => rest;
    expect(numbers(hi)).toEqual(numbers(en));
    for (const key of ['Ashtakootreading', 'manglik', 'MatConclusion'] as const) {
      expect(en[key]).not.toBe(hi[key]);
      // The range is the Devanagari block. One such character anywhere is enough, so a text that
      // mixes in Latin letters or digits still passes.
      expect(hi[key]).toMatch(/[\u0900-\u097f]/);
      expect(en[key].length).toBeGreaterThan(20);
    }
  });

  it('names the persons in the manglik text, or says Boy and Girl when the names are empty', () => {
    // [^]* also matches line breaks, which a dot would not, so the first person's text may run
    // over several lines before the second name opens a new one.
    expect(matchingVar(matchingArgs(COUPLES[0])).manglik).toMatch(/^Ravi: [^]*\r\nMeera: /);
    expect(matchingVar(matchingArgs(COUPLES[0], { Name: '', Name1: '' })).manglik).toMatch(/^Boy: [^]*\r\nGirl: /);
  });

  it('computes by argument position, whatever the sexes say', () => {
    const plain = matchingVar(matchingArgs(COUPLES[2]));
    // The sexes are swapped here and left empty below. The whole record must stay equal, texts
    // included, so the first set of birth details is treated as the boy's in both cases.
    expect(matchingVar(matchingArgs(COUPLES[2], { Sex: '1', Sex1: '0' }))).toEqual(plain);
    expect(matchingVar(matchingArgs(COUPLES[2], { Sex: '', Sex1: '' }))).toEqual(plain);
  });
});

/**
 * Each row gives the native name, the web name and the key of the native reply. The first
 * operation goes by different names on the two faces.
 */
const OPERATIONS: ReadonlyArray<readonly [string, string, string]> = [
  ['GetMatchingVar', 'GetMatchingVarWithDemoVars', 'Matching'],
  ['GetMatchingKootPrediction', 'GetMatchingKootPrediction', 'PredictionVar'],
];

describe('both faces', () => {
  it.each(OPERATIONS)('%s: the web element 0 is byte for byte the native text', async (name, web, key) => {
    for (const language of ['0', '1']) {
      const args = matchingArgs(COUPLES[0], {}, language);
      const [err, reply] = await native(name, args);
      expect(err).toBeNull();
      const element = callWebMethod(web, matchingQuery(args))[0] as Record<string, unknown>;
      // Under Matching the native text is the whole element with its MatchingVar wrapper, while
      // under PredictionVar it is only that field's value. Comparing strings also catches a
      // changed key order, which toEqual would let through.
      expect(JSON.stringify(key === 'Matching' ? element : element.PredictionVar)).toBe(reply[0]![key]);
    }
  });

  it("the summary's twin answers the same record as GetMatchingVar", async () => {
    const args = matchingArgs(COUPLES[1]);
    const [, a] = await native('GetMatchingVar', args);
    // Both calls get the same argument array, so any difference between the replies comes from the
    // method name alone.
    const [, b] = await native('GetMatchingAshtakootChart', args);
    expect(b).toEqual(a);
  });

  it('the rasi reading answers one element per person on the web and one record natively', async () => {
    const args = matchingArgs(COUPLES[0], {}, '1');
    const [err, reply] = await native('GetMatchingRasiPrediction', args);
    expect(err).toBeNull();
    const record = JSON.parse(reply[0]!.PredictionVar!);
    // Element 0 is the boy and element 1 the girl. The native record flattens the two into one
    // object, the girl's lists taking the suffix 2.
    const [boy, girl] = callWebMethod('GetMatchingRashiPrediction', matchingQuery(args)) as Array<{
      PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] };
    }>;
    expect(record).toEqual({
      PredictionTextNew: boy!.PredictionVar.PredictionTextNew,
      ShlokaText: boy!.PredictionVar.ShlokaText,
      PredictionTextNew2: girl!.PredictionVar.PredictionTextNew,
      ShlokaText2: girl!.PredictionVar.ShlokaText,
    });
    for (const list of [record.PredictionTextNew, record.PredictionTextNew2]) {
      expect(list.length).toBeGreaterThan(0);
      for (const t of list) expect(t.length).toBeGreaterThan(2);
    }
    // The two lists run in parallel, one shloka entry for each text.
    expect(record.ShlokaText).toHaveLength(record.PredictionTextNew.length);
  });

  // The word patterns are matched only against the English reply, on the first text of the first
  // person. The two paya names are both listed so that each is exercised by itself.
  it.each([
    ['GetMatchingPayaPrediction', /paya/],
    ['GetMatchingPayaVichar', /paya/],
    ['GetMatchingGanaPrediction', /gana/],
    ['GetMatchingYoniPrediction', /yoni/],
  ])("%s answers two texts per person in the rasi reading's shape on both faces", async (name, word) => {
    for (const language of ['0', '1']) {
      const args = matchingArgs(COUPLES[2], {}, language);
      const [err, reply] = await native(name, args);
      expect(err).toBeNull();
      const record = JSON.parse(reply[0]!.PredictionVar!);
      const web = callWebMethod(name, matchingQuery(args)) as Array<{ PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] } }>;
      expect(web).toHaveLength(2);
      // These readings have no shlokas, yet the lists hold one empty string per text, which keeps
      // them as long as the text lists.
      expect(record).toEqual({
        PredictionTextNew: web[0]!.PredictionVar.PredictionTextNew,
        ShlokaText: ['', ''],
        PredictionTextNew2: web[1]!.PredictionVar.PredictionTextNew,
        ShlokaText2: ['', ''],
      });
      for (const t of [...record.PredictionTextNew, ...record.PredictionTextNew2]) expect(t.length).toBeGreaterThan(2);
      if (language === '0') {
        expect(record.PredictionTextNew[0]).toMatch(/^Ravi: /);
        expect(record.PredictionTextNew2[0]).toMatch(/^Meera: /);
        expect(record.PredictionTextNew[0]).toMatch(word);
      } else expect(record.PredictionTextNew[0]).toMatch(/[\u0900-\u097f]/);
    }
  });

  it('the koot reading gives eight texts naming both classes', async () => {
    const [, reply] = await native('GetMatchingKootPrediction', matchingArgs(COUPLES[0]));
    const texts: string[] = JSON.parse(reply[0]!.PredictionVar!).PredictionTextNew;
    expect(texts).toHaveLength(8);
    const m = matchingVar(matchingArgs(COUPLES[0]));
    // The maximum of each koot is its place in the list, so index 2 must read "of 3". The eight
    // maxima, 1 to 8, add up to 36.
    texts.forEach((t, k) => expect(t).toContain(`Marks obtained: ${m.lMelapakArr[k]} of ${k + 1}.`));
  });
});

describe('bad arguments', () => {
  // Both sets of birth details are covered, and a fault in the second one's date or latitude must
  // be reported with the "Female's" prefix. The two dates are well formed but do not exist, and
  // the long name is one character over the limit of 100.
  it.each([
    ['DOB', '30/02/2001', /^Date of Birth: /],
    ['DOB1', '31/04/1990', /^Female's Date of Birth: /],
    ['Latitude', '91:00:00:N', /^Latitude: /],
    ['Latitude1', '95:00:00:S', /^Female's Latitude: /],
    ['TOB', '', /^Time of Birth must be/],
    ['TCor1', 'Q', /TCor1/],
    ['Sex', '2', /Sex must be empty, 0 or 1/],
    ['Sex1', 'x', /Sex1 must be empty, 0 or 1/],
    ['Name', 'x'.repeat(101), /Name must be at most 100 characters/],
    ['Name1', 'Me\u0007era', /Name1 must not contain control characters/],
    ['LanguageCode', '2', /LanguageCode must be 0 or 1/],
    ['matchstyle', '1', /matchstyle must be 0/],
  ] as const)('%s = %j is refused on both faces with a message naming it', async (key, value, message) => {
    const args = matchingArgs(COUPLES[0], { [key]: value });
    for (const name of [
      'GetMatchingVar',
      'GetMatchingAshtakootChart',
      'GetMatchingKootPrediction',
      'GetMatchingRasiPrediction',
      'GetMatchingPayaPrediction',
      'GetMatchingGanaPrediction',
      'GetMatchingYoniPrediction',
    ]) {
      // The native face reports a refusal through the callback, with an empty array as the reply,
      // so the promise still resolves.
      const [err, reply] = await native(name, args);
      expect(err?.code).toBe('BAD_ARGUMENT');
      expect(err?.message).toMatch(message);
      expect(reply).toEqual([]);
    }
    // The web face throws instead, so the call is wrapped in a function for toThrow to run.
    expect(() => callWebMethod('GetMatchingVarWithDemoVars', matchingQuery(args))).toThrow(message);
  });
});

// The request takes entry 6 of each person's array and sends it one higher, so a stored 0 goes out
// as AscNo or HouseNo "1".
describe('the Matching reading table through GetPredictionText', () => {
  /** The request the app builds from a stored record. */
  const textQuery = (m: MatchingVar, language: string) =>
    readingQuery('Matching', {
      AscNo: String(m.lMaleArr[6]! + 1),
      HouseNo: String(m.lFemaleArr[6]! + 1),
      LanguageCode: language,
      other: otherText(m, m.lMaleArr, m.lFemaleArr),
    });
  // Lays the query's values out in positional order. The order is looked up under
  // GetPredictionTextNew, although the native method is called as GetPredictionText.
  const textArgs = (m: MatchingVar, language: string) => nativeArgs('GetPredictionTextNew', textQuery(m, language));

  it.each(['0', '1'])('reads back every record it is given, language %s, the same on both faces', async (language) => {
    for (const couple of COUPLES) {
      const q = textQuery(matchingVar(matchingArgs(couple)), language);
      const [err, reply] = await native('GetPredictionText', nativeArgs('GetPredictionTextNew', q));
      expect(err).toBeNull();
      const record = JSON.parse(reply[0]!.PredictionVar!);
      expect(record.PredictionTextNew).toHaveLength(6);
      for (const t of record.PredictionTextNew) expect(t.length).toBeGreaterThan(20);
      const web = callWebMethod('GetPredictionTextnew', q) as [{ PredictionVar: unknown }];
      // Only the field's value is compared, since the native text of a reading leaves out the
      // PredictionVar wrapper.
      expect(JSON.stringify(web[0].PredictionVar)).toBe(reply[0]!.PredictionVar);
    }
  });

  it('refuses an "undefined" in other with a message naming it', async () => {
    const args = textArgs(matchingVar(matchingArgs(COUPLES[0])), '0');
    // Position 12 holds other, a comma-separated list. The anchored pattern replaces only its
    // first number, which the message counts as value 1.
    args[12] = args[12]!.replace(/^\d+/, 'undefined');
    const [err] = await native('GetPredictionText', args);
    expect(err?.code).toBe('BAD_ARGUMENT');
    expect(err?.message).toBe('other value 1 must be a whole number, got "undefined"');
  });
});
