import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { argumentKeys, nativeTexts, recordOfWebReply, webPairs, type AnyValues, type MethodForm } from '../../common/calc/methodForm';
import { fieldName } from '../../common/calc/fieldNames';
import { SERVICE_PATHS } from '../../common/servicePaths';
import { CalcModule, calcInProcess, recordOfNativeReply, type CalcReply } from '../../engine/calcmodule';
import { ayanamsa } from '../../engine/astro/ayanamsa';
import { CALC_EXAMPLES as VALUES, PERSON } from '../../engine/calcmodule/calcExamples.testkit';
import { civilToTime } from '../../engine/time/civilTime';
import type { TevaVar } from '../../engine/types/TevaVar';
import { buildServer, type TaravinServer } from '../app';
import { fileDatabase } from '../testing/fileDatabase';

// Every calculation form, asked three ways: on the web service by its keyed query (through the
// server), by the native method table's positional list, and in process with typed values. The
// three give one record. The server's clock is noon of 28/12/2026 in India, the day, month and year
// of the sign readings' values.

/** The rashi service answers its own html reading of the engine's record. */
const OWN_WEB_RECORD = new Set<CalcMethod>(['GetDailyPrediction', 'GetMonthlyPrediction', 'GetYearlyPrediction']);

type Reading = { PredictionVar: { PredictionText?: string; PredictionTextNew?: (string | null)[]; ShlokaText?: (string | null)[] } };
const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
/** Every text of a sign reading's record, as its html shows it. */
const readingTexts = ({ PredictionVar: r }: Reading) =>
  [...(r.PredictionText?.split('\r\n') ?? []), ...(r.PredictionTextNew ?? []), ...(r.ShlokaText ?? [])].filter((t): t is string => !!t).map(escapeHtml);

const ACCESS = { Opt1: 'a', Opt2: 'b', vCode: 'c', WebUrl: 'd', code: 'e' };
const { settings, db } = fileDatabase('forms');
let app: TaravinServer;

beforeAll(() => {
  app = buildServer({ settings, db, now: () => new Date('2026-12-28T06:30:00Z') });
});
afterAll(() => app.close());

const ask = (form: MethodForm, pairs: ReadonlyArray<readonly [string, string]>) =>
  app.inject(`${SERVICE_PATHS[form.web.service]}${form.web.method}?${new URLSearchParams(pairs.map(([k, v]) => [k, v]))}`);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

async function webRecord(form: MethodForm, values: AnyValues, pairs = webPairs(form, values, ACCESS)): Promise<unknown> {
  const res = await ask(form, pairs);
  expect(res.statusCode, res.body).toBe(200);
  return recordOfWebReply(form, res.json());
}

function nativeRecord(form: MethodForm, values: AnyValues): Promise<unknown> {
  return new Promise((resolve, reject) =>
    CalcModule[form.native.method]!(...nativeTexts(form, values), (error: unknown, reply: CalcReply) =>
      error ? reject(error as Error) : resolve(recordOfNativeReply(form.native.method, reply)),
    ),
  );
}

describe('every calculation form', () => {
  it('has values here', () => expect(Object.keys(VALUES).sort()).toEqual(Object.keys(CALC_METHODS).sort()));

  it.each(Object.keys(CALC_METHODS) as CalcMethod[])('%s gives one record on the web, natively and in process', async (method) => {
    const form: MethodForm = CALC_METHODS[method];
    const values = VALUES[method] as AnyValues;
    const [web, native, inProcess] = await Promise.all([webRecord(form, values), nativeRecord(form, values), calcInProcess(method, values)]);
    expect(Object.keys(inProcess as object)).toEqual([form.record]);
    expect(inProcess).toEqual(native);
    if (!OWN_WEB_RECORD.has(method)) return expect(web).toEqual(native);
    const html = (web as Reading).PredictionVar.PredictionText!;
    const texts = readingTexts(native as Reading);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(html).toContain(text);
  });

  // The app's store freezes what it files, and files the engine's record as it is: the engine must not
  // change a record it has handed over, nor keep a part of it that it changes later.
  it.each(Object.keys(CALC_METHODS) as CalcMethod[])('%s answers again alike after its record was frozen', async (method) => {
    const values = VALUES[method] as AnyValues;
    const first = deepFreeze(await calcInProcess(method, values));
    const again = await calcInProcess(method, values);
    expect(again).toEqual(first);
  });
});

/** The methods of the services other than the calculation service, which read their queries by their rows too. */
const OTHER_SERVICES = (Object.keys(CALC_METHODS) as CalcMethod[]).filter((m) => CALC_METHODS[m].web.service !== 'calculation');
const form = (method: CalcMethod): MethodForm => CALC_METHODS[method];
const pairsOf = (method: CalcMethod) => webPairs(form(method), VALUES[method] as AnyValues, ACCESS);
const messageOf = (body: string) => (JSON.parse(body) as Array<{ Message: string }>)[0]!.Message;

describe("the other services' queries", () => {
  it.each(OTHER_SERVICES.flatMap((m) => argumentKeys(form(m)).map(([key, arg]) => [m, key, arg] as const)))(
    '%s refuses a query without %s, naming it',
    async (method, key, arg) => {
      const res = await ask(
        form(method),
        pairsOf(method).filter(([k]) => k !== key),
      );
      expect(res.statusCode).toBe(400);
      expect(messageOf(res.body)).toMatch(new RegExp(`^(${fieldName(key)}|${fieldName(arg)}) must be .*, got ""$`));
    },
  );

  /** The keys of a form that carry no argument and that the service takes with any value. */
  const freeKeys = (f: MethodForm) => f.web.keys.flatMap((key) => (typeof key === 'string' || 'arg' in key || ('fixed' in key && key.only) ? [] : [key.key]));

  it.each(OTHER_SERVICES.filter((m) => freeKeys(form(m)).length > 0))('%s reads nothing from its keys that carry no argument', async (method) => {
    const free = new Set(freeKeys(form(method)));
    const changed = pairsOf(method).map(([k, v]) => [k, free.has(k) ? `${v}x` : v] as const);
    expect(await webRecord(form(method), VALUES[method] as AnyValues, changed)).toEqual(await webRecord(form(method), VALUES[method] as AnyValues));
  });

  it.each(
    OTHER_SERVICES.flatMap((m) =>
      form(m).web.keys.flatMap((key) => (typeof key !== 'string' && 'fixed' in key && key.only ? [[m, key.key, key.fixed] as const] : [])),
    ),
  )('%s refuses %s other than %s', async (method, key, fixed) => {
    const res = await ask(
      form(method),
      pairsOf(method).map(([k, v]) => [k, k === key ? `${fixed}x` : v] as const),
    );
    expect(res.statusCode).toBe(400);
    expect(messageOf(res.body)).toBe(`${key} must be ${fixed}, got "${fixed}x"`);
  });
});

/** The methods whose form takes an ayanamsa, and the ones reckoned on Lahiri alone. */
const WITH_AYANAMSA = (Object.keys(CALC_METHODS) as CalcMethod[]).filter((m) => 'Ayanamsa' in form(m).args);
const BOTH_AYANAMSAS = new Set<CalcMethod>(['GetTevaVariables', 'GetKPVariables']);

async function refusalInProcess(method: CalcMethod, values: AnyValues): Promise<string> {
  const reply = await calcInProcess(method, values).then(
    () => 'answered',
    (err: Error) => err.message,
  );
  return reply;
}

describe('an ayanamsa choice', () => {
  it('is taken by the kundli and KP forms, Lahiri alone elsewhere', () => expect(WITH_AYANAMSA.length).toBeGreaterThan(BOTH_AYANAMSAS.size));

  it.each(
    WITH_AYANAMSA.flatMap((m) => [
      [m, 'X', 'Ayanamsa must be one of L, K, got "X"'] as const,
      ...(BOTH_AYANAMSAS.has(m) ? [] : [[m, 'K', 'Ayanamsa must be L, got "K"'] as const]),
    ]),
  )('%s refuses Ayanamsa %s alike in process, natively and on the web', async (method, letter, message) => {
    const values = { ...(VALUES[method] as AnyValues), Ayanamsa: letter };
    expect(await refusalInProcess(method, values)).toBe(message);
    await expect(nativeRecord(form(method), values)).rejects.toThrow(message);
    const res = await ask(form(method), webPairs(form(method), values, ACCESS));
    expect(res.statusCode).toBe(400);
    expect(messageOf(res.body)).toBe(message);
  });

  it('casts a Krishnamurti kundli: every longitude shifted by the difference of the two ayanamsas at birth', async () => {
    const kundliOn = async (letter: string) => ((await calcInProcess('GetTevaVariables', { ...PERSON, Ayanamsa: letter })) as { TevaVar: TevaVar }).TevaVar;
    const [lahiri, kp] = await Promise.all([kundliOn('L'), kundliOn('K')]);
    const time = civilToTime({ date: { year: 1947, month: 8, day: 15 }, time: { hour: 0, minute: 0, second: 0 }, zoneDegrees: 82.5, correctionHours: 0 });
    const shift = ayanamsa('L', time) - ayanamsa('K', time);
    expect(Math.abs(shift)).toBeGreaterThan(1 / 60);
    lahiri.PlnDegree.forEach((lon, body) => {
      const moved = ((((lon - kp.PlnDegree[body]!) % 360) + 540) % 360) - 180;
      // Each longitude is rounded to the second of arc.
      expect(Math.abs(moved + shift) * 3600, `body ${body}`).toBeLessThanOrEqual(1.01);
    });
    // The web's K kundli is the same Krishnamurti kundli.
    expect(await webRecord(form('GetTevaVariables'), { ...PERSON, Ayanamsa: 'K' })).toEqual({ TevaVar: kp });
  });
});

/** Asks `method` with its values changed by `change` on the web, natively and in process: each refuses it with `message`. */
async function refusedAlike(method: CalcMethod, change: AnyValues, message: string): Promise<void> {
  const f = form(method);
  const values = { ...(VALUES[method] as AnyValues), ...change };
  const res = await ask(f, webPairs(f, values, ACCESS));
  expect(res.statusCode).toBe(400);
  expect(messageOf(res.body)).toBe(message);
  await expect(nativeRecord(f, values)).rejects.toThrow(message);
  await expect(calcInProcess(method, values)).rejects.toMatchObject({ code: 'BAD_ARGUMENT', message });
}

describe('a refusal of a date, time or coordinate', () => {
  // The field as the form labels it, in the language asked where the request carries one (the kundli's
  // does not natively): the same words on the web, natively and in process.
  it.each<[CalcMethod, AnyValues, string]>([
    ['GetTevaVariables', { LanguageCode: 0, DOB: '31/02/1990' }, 'Date of Birth: day 31 does not exist in 02/1990'],
    ['GetTevaVariables', { LanguageCode: 0, DOB: '15/13/1990' }, 'Date of Birth: month 13 does not exist'],
    ['GetTevaVariables', { LanguageCode: 0, DOB: '1990-08-15' }, 'Date of Birth must be a date DD/MM/YYYY, got "1990-08-15"'],
    ['GetTevaVariables', { DOB: '10/10/1582' }, 'Date of Birth: 10/10/1582 falls in the days dropped by the Gregorian reform'],
    ['GetTevaVariables', { LanguageCode: 0, TOB: '24:00:00' }, 'Time of Birth: 24:00:00 is not a clock time'],
    ['GetKPVariables', { TOB: '10:30', LanguageCode: 1 }, 'जन्म समय HH:MM:SS रूप का समय होना चाहिए, दिया गया "10:30"'],
    ['GetTevaVariables', { LanguageCode: 0, Latitude: '95:00:00:N' }, 'Latitude: 95:00:00:N is out of range'],
    ['GetLalKitab', { Longitude: '77:13:00:N' }, 'रेखांश के अंत में E या W होना चाहिए, दिया गया "77:13:00:N"'],
    ['GetTevaVariables', { Longitude: '77:13:00:N' }, 'Longitude must end in E or W, got "77:13:00:N"'],
    ['GetTevaVariables', { LanguageCode: 0, Zone: 'IST' }, 'Zone must be a coordinate such as 77:13:00:E, got "IST"'],
    ['GetKPVariables', { DOB: '30/02/2001', LanguageCode: 1 }, 'जन्म तिथि: 02/2001 में दिनांक 30 नहीं होता'],
    ['GetMatchingVar', { DOB1: '31/04/1990', LanguageCode: 0 }, "Female's Date of Birth: day 31 does not exist in 04/1990"],
    ['GetMatchingVar', { TOB1: '25:00:00' }, 'कन्या की जन्म समय: 25:00:00 घड़ी का समय नहीं है'],
    ['GetLalKitab', { DOB: '31/02/1947' }, 'जन्म तिथि: 02/1947 में दिनांक 31 नहीं होता'],
    ['GetVarshphalVariables', { DOB: '31/02/1947', LanguageCode: 0 }, 'Date of Birth: day 31 does not exist in 02/1947'],
    ['GetNumerologyVariables', { DOB: '29/02/1990', LanguageCode: 0 }, 'Date of Birth: day 29 does not exist in 02/1990'],
    ['GetDasha', { DOB: '31/02/1947' }, 'Date of Birth: day 31 does not exist in 02/1947'],
    ['GetDasha', { Zonevar: '82:30' }, 'Zone must be a coordinate such as 77:13:00:E, got "82:30"'],
    ['GetPanchangString', { DOB: '30/02/2026' }, 'Date of Birth: day 30 does not exist in 02/2026'],
  ])('%s with %o is refused in the same words on every face', refusedAlike);
});

describe("a refusal in a family's own words", () => {
  // Each family reads its arguments by its row and refuses what its record cannot take in its own
  // words: the same on the web, natively and in process.
  it.each<[CalcMethod, AnyValues, string]>([
    ['GetLalKitab', { lLKYear: 1940, LanguageCode: 0 }, 'Year must not be before the birth year 1947, got 1940'],
    ['GetLalKitabVarshPhal', { lLKYear: 1940 }, 'वर्ष: वर्ष 1940 जन्म वर्ष 1947 से पहले का है'],
    ['GetTevaYearlyPrediction', { VarshYear: 1940, LanguageCode: 0 }, 'The year 1940 is before the year of birth'],
    ['GetTevaMonthlyPrediction', { VarshYear: 2098 }, 'वर्ष 2098 इस जन्म के लिए पढ़े जाने वाले अंतिम वर्ष 2097 के बाद का है'],
    ['GetBirthReading', { lLKYear: 1940, LanguageCode: 0 }, 'The year 1940 is before the year of birth'],
    ['GetMatchingKootPrediction', { Name1: 'A'.repeat(101) }, 'Name1 must be at most 100 characters'],
    ['GetVarshphalPrediction', { City2: 'L'.repeat(61) }, 'City2 must be at most 60 characters'],
    ['GetVarshphalVariables', { VarshYear: 1940, LanguageCode: 0 }, 'The year 1940 is before the year of birth, 1947'],
    ['GetNumerologyNamePrediction', { Name: '1234' }, 'Name has no letters that carry a number'],
    ['GetPredictionTextNew', { TableName: 'Nope' }, 'Unknown TableName'],
    ['GetFestivalsListYearly', { Year: 2300 }, 'Year must be a year from 1800 to 2200, got "2300"'],
    ['GetPanchangVar', { DOB: '01/01/1700' }, 'The panchang covers the years 1800 to 2200, not 1700'],
  ])('%s with %o is refused in the same words on every face', refusedAlike);
});
