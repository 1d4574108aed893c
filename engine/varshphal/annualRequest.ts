// Reads the arguments of the annual-chart operations and finds the chart's moment.
import type { AstroTime } from 'astronomy-engine';
import { nodeKindFromOption } from '../astro/positions';
import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import { parseBirthArguments, parseYearArgument } from '../calcmodule/birthArguments';
import { EngineError, inLanguage, requestLanguage } from '../calcmodule/EngineError';
import type { BirthData } from '../kundli/BirthData';
import { civilToTime } from '../time/civilTime';
import { annualChartMoment } from './annualChartMoment';
import type { AnnualRequest } from './buildVarshphalVar';
import { SIDEREAL_YEAR } from './buildVarshphalVar';
import type { ClockPlace } from './clock';

const bad = (message: string): never => {
  throw new EngineError('BAD_ARGUMENT', message);
};

/** Years of life the annual chart is cast for. */
export const MAX_YEARS_OF_LIFE = 150;

function place(b: BirthData, args: readonly string[], at: number): ClockPlace {
  return {
    latitude: b.latitude,
    longitude: b.longitude,
    zoneDegrees: b.zoneDegrees,
    correctionHours: b.correctionHours,
    texts: { latitude: args[at].trim(), longitude: args[at + 1].trim(), zone: args[at + 2].trim(), letter: b.timeCorrection },
  };
}

function natalMoment(b: BirthData): AstroTime {
  return civilToTime({ date: b.date, time: b.time, zoneDegrees: b.zoneDegrees, correctionHours: b.correctionHours });
}

const readTime = (b: BirthData) => civilToTime({ date: b.date, time: b.time, zoneDegrees: b.zoneDegrees, correctionHours: b.correctionHours });

/** The exact return of `year`: the moment `GetVarshphalDate` writes, found to the instant. */
function exactReturn(birth: BirthData, year: number): { time: AstroTime; dob: string; tob: string } {
  const natal = natalMoment(birth);
  const shown = annualChartMoment(birth, year);
  if (year === birth.date.year) return { time: natal, dob: shown.DOB, tob: shown.TOB };
  const [d, m, y] = shown.DOB.split('/').map(Number);
  const [h, mi, s] = shown.TOB.split(':').map(Number);
  const clock = civilToTime({
    date: { year: y, month: m, day: d },
    time: { hour: h, minute: mi, second: s },
    zoneDegrees: birth.zoneDegrees,
    correctionHours: birth.correctionHours,
  });
  return { time: sunReturnNear(siderealSun(natal, 'L'), clock, 'L'), dob: shown.DOB, tob: shown.TOB };
}

/** Solar returns from birth up to `time` (0 before the first one). */
export function completedYears(birth: BirthData, time: AstroTime): number {
  const natal = natalMoment(birth);
  const target = siderealSun(natal, 'L');
  let k = Math.max(0, Math.round((time.ut - natal.ut) / SIDEREAL_YEAR));
  const returnOf = (n: number) => (n === 0 ? natal : sunReturnNear(target, natal.AddDays(n * SIDEREAL_YEAR), 'L'));
  // Up to a minute early still counts as the return itself (a clock reading drops the seconds' fraction).
  if (k > 0 && time.ut < returnOf(k).ut - 1 / 1440) k -= 1;
  return k;
}

interface Common {
  birth: BirthData;
  year: number;
  node: ReturnType<typeof nodeKindFromOption>;
}

/** Checks the first block, the residence's texts and the trailing options; `at` is where the residence begins. */
function common(args: readonly string[], at: number): Common {
  const asked = requestLanguage(args[at + 6]);
  const birth = parseBirthArguments(args, 0, '', asked);
  const city = args[at] ?? '';
  const country = args[at + 1] ?? '';
  // The residence's texts have the limits of every birth block's.
  if (city.length > 60) bad('City2 must be at most 60 characters');
  if (country.length > 8) bad('Country2 must be at most 8 characters');
  const language = (args[at + 6] ?? '').trim();
  if (language !== '0' && language !== '1') bad(`LanguageCode must be 0 or 1, got "${args[at + 6] ?? ''}"`);
  const ayanamsa = (args[at + 7] ?? '').trim().toUpperCase();
  if (ayanamsa !== 'L') bad(`Ayanamsa must be L (Lahiri), got "${args[at + 7] ?? ''}"`);
  const year = parseYearArgument('VarshYear', args[at + 8] ?? '', asked);
  const born = birth.date.year;
  if (year < born) bad(inLanguage(asked, `VarshYear ${year} is before the year of birth ${born}`, `वर्षफल वर्ष ${year} जन्म वर्ष ${born} से पहले का है`));
  if (year > born + MAX_YEARS_OF_LIFE)
    bad(inLanguage(asked, `VarshYear ${year} is beyond ${MAX_YEARS_OF_LIFE} years of life`, `वर्षफल वर्ष ${year} आयु के ${MAX_YEARS_OF_LIFE} वर्षों से आगे है`));
  for (const [name, i] of [
    ['optRahu', at + 9],
    ['optCombust', at + 10],
  ] as const) {
    const v = (args[i] ?? '').trim();
    if (v !== '0' && v !== '1') bad(`${name} must be 0 or 1, got "${args[i] ?? ''}"`);
  }
  return { birth, year, node: nodeKindFromOption((args[at + 9] ?? '').trim()) };
}

/** The residence block read as a clock: `tob`/`dob` name the moment read on it. */
function residence(args: readonly string[], at: number, tob: string, dob: string): BirthData {
  return parseBirthArguments([tob, dob, args[2], args[at], args[at + 1], args[at + 2], args[at + 3], args[at + 4], args[at + 5]], 0, '2');
}

/** The 20 arguments of `GetVarshphalVariables` and the text operations: the moment of `VarshYear`. */
export function annualRequestOfYear(args: readonly string[]): AnnualRequest & { language: 0 | 1 } {
  const { birth, year, node } = common(args, 9);
  const res = residence(args, 9, args[0], args[1]);
  const moment = exactReturn(birth, year).time;
  return {
    birth,
    birthPlace: place(birth, args, 5),
    residence: place(res, args, 11),
    moment,
    years: year - birth.date.year,
    node,
    name: `Varshphal ${year}`,
    language: args[15].trim() === '1' ? 1 : 0,
  };
}

/**
 * The 22 arguments of `GetVarshphalVariablesOnShow`. A moment equal to the default one of
 * `VarshYear` (on the birth place's clock) is that return; any other is a clock reading on the
 * residence's clock, set by hand. The moment decides the completed years.
 */
export function annualRequestOnShow(args: readonly string[]): AnnualRequest {
  const { birth, year, node } = common(args, 11);
  const res = residence(args, 11, args[9] ?? '', args[10] ?? '');
  const exact = exactReturn(birth, year);
  const same = exact.dob === (args[10] ?? '').trim() && exact.tob === (args[9] ?? '').trim();
  const moment = same ? exact.time : readTime(res);
  if (moment.ut < natalMoment(birth).ut - 1e-9) bad('TOB2/DOB2: the annual moment is before the birth');
  const years = same ? year - birth.date.year : completedYears(birth, moment);
  return {
    birth,
    birthPlace: place(birth, args, 5),
    residence: place(res, args, 13),
    moment,
    years,
    node,
    name: `Varshphal ${birth.date.year + years}`,
  };
}
