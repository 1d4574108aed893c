// Reads the annual-chart operations' arguments, as their rows read them, and finds the chart's moment.
import type { AstroTime } from 'astronomy-engine';
import { nodeKindFromOption } from '../astro/positions';
import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import { LAHIRI_ONLY } from '../../common/calc/optionValues';
import { birthPlace, parseBirth } from '../base/birthArguments';
import { inLanguage, requestLanguage, refuse } from '../base/EngineError';
import { argsOf, argText, birthOf, birthTexts, checkArguments, narrowChoice, placeOf, textsOf, type RowArgs } from '../base/rowArguments';
import type { MethodValues } from '../base/methodValues';
import { CALC_METHODS } from '../../common/calc/calcMethods';
import type { BirthData } from '../types/BirthData';
import { civilToTime } from '../time/civilTime';
import { calendarDateText } from '../time/julianDay';
import { annualChartClock } from './annualChartMoment';
import { clockTimeText } from '../../common/calc/clockTime';
import type { AnnualRequest } from './buildVarshphalVar';
import { SIDEREAL_YEAR } from './buildVarshphalVar';
import type { ClockPlace } from './clock';

/** Years of life the annual chart is cast for. */
export const MAX_YEARS_OF_LIFE = 150;

/** The read arguments of the annual chart of a year (its record and readings), and of Show's chart of a moment. */
type YearArgs = RowArgs<'GetVarshphalVariables'>;
type ShowArgs = RowArgs<'GetVarshphalVariablesOnShow'>;
type AnnualArgs = YearArgs | ShowArgs;

/** A birth's clock and the place texts it was read from (`suffix` "2" for the residence). */
function place(b: BirthData, args: AnnualArgs, suffix: '' | '2' = ''): ClockPlace {
  return {
    latitude: b.latitude,
    longitude: b.longitude,
    zoneDegrees: b.zoneDegrees,
    correctionHours: b.correctionHours,
    texts: suffix === '' ? placeOf(args, b) : birthPlace(textsOf(args), b, suffix),
  };
}

/** The moment a birth block reads on its own clock. */
function natalMoment(b: BirthData): AstroTime {
  return civilToTime({ date: b.date, time: b.time, zoneDegrees: b.zoneDegrees, correctionHours: b.correctionHours });
}

/** The exact return of `year`: the moment `GetVarshphalDate` writes, found to the instant. */
function exactReturn(birth: BirthData, year: number): { time: AstroTime; dob: string; tob: string } {
  const natal = natalMoment(birth);
  const shown = annualChartClock(birth, year);
  const dob = calendarDateText(shown.date);
  const tob = clockTimeText(shown.time);
  if (year === birth.date.year) return { time: natal, dob, tob };
  // The return as the clock shows it, to the second, then found to the instant.
  const clock = civilToTime({ ...shown, zoneDegrees: birth.zoneDegrees, correctionHours: birth.correctionHours });
  return { time: sunReturnNear(siderealSun(natal, 'L'), clock, 'L'), dob, tob };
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

/** The refusal of a hand-set annual chart moment before the birth. */
const momentBeforeBirthText = (asked: 0 | 1) => inLanguage(asked, 'The varshphal date and time must be after the birth', 'वर्षफल की तिथि और समय जन्म के बाद के हों');

/** The refusal of an annual chart's year before the year of birth. */
export function beforeBirthText(year: number, born: number, asked: 0 | 1 = 0): string {
  return inLanguage(asked, `The year ${year} is before the year of birth, ${born}`, `वर्षफल वर्ष ${year} जन्म वर्ष ${born} से पहले का है`);
}

/** Checks the birth, the residence's texts and the trailing options. */
function common(args: AnnualArgs): Common {
  const asked = requestLanguage(argText(args, 'LanguageCode'));
  const birth = birthOf(args);
  // The residence's texts have the limits of every birth block's.
  if (args.City2.length > 60) refuse('City2 must be at most 60 characters');
  if (args.Country2.length > 8) refuse('Country2 must be at most 8 characters');
  checkArguments(args, 'LanguageCode');
  narrowChoice(args, 'Ayanamsa', LAHIRI_ONLY);
  const year = args.VarshYear;
  const born = birth.date.year;
  if (year < born) refuse(beforeBirthText(year, born, asked));
  if (year > born + MAX_YEARS_OF_LIFE)
    refuse(
      inLanguage(
        asked,
        `The year ${year} is more than ${MAX_YEARS_OF_LIFE} years after the year of birth`,
        `वर्षफल वर्ष ${year} आयु के ${MAX_YEARS_OF_LIFE} वर्षों से आगे है`,
      ),
    );
  const optRahu = args.optRahu;
  checkArguments(args, 'optCombust');
  return { birth, year, node: nodeKindFromOption(optRahu) };
}

/** The residence read as a clock (with the native's sex): `tob`/`dob` name the moment read on it. */
function residence(args: AnnualArgs, tob: string, dob: string): BirthData {
  return parseBirth(birthTexts(args, '2', { TOB2: tob, DOB2: dob, Sex2: argText(args, 'Sex') }), '2');
}

/** `GetVarshphalVariables` and the text operations: the birth, the residence and the moment of `VarshYear`. */
export function annualRequestOfYear(args: YearArgs): AnnualRequest & { language: 0 | 1 } {
  const { birth, year, node } = common(args);
  const res = residence(args, argText(args, 'TOB'), argText(args, 'DOB'));
  const moment = exactReturn(birth, year).time;
  return {
    birth,
    birthPlace: place(birth, args),
    residence: place(res, args, '2'),
    moment,
    years: year - birth.date.year,
    node,
    name: `Varshphal ${year}`,
    language: args.LanguageCode === '1' ? 1 : 0,
  };
}

/** `annualRequestOfYear` of arguments by name, read by the annual record's row. */
export const annualRequestOfValues = (values: MethodValues): AnnualRequest & { language: 0 | 1 } =>
  annualRequestOfYear(argsOf(CALC_METHODS.GetVarshphalVariables, values));

/**
 * `GetVarshphalVariablesOnShow`: also the moment of the chart, `TOB2` and `DOB2`. A moment equal to
 * the default one of `VarshYear` (on the birth place's clock) is that return; any other is a clock
 * reading on the residence's clock, set by hand. The moment decides the completed years.
 */
export function annualRequestOnShow(args: ShowArgs): AnnualRequest {
  const { birth, year, node } = common(args);
  const tob = argText(args, 'TOB2');
  const dob = argText(args, 'DOB2');
  const res = residence(args, tob, dob);
  const exact = exactReturn(birth, year);
  const same = exact.dob === dob.trim() && exact.tob === tob.trim();
  const moment = same ? exact.time : natalMoment(res);
  if (moment.ut < natalMoment(birth).ut - 1e-9) refuse(momentBeforeBirthText(requestLanguage(argText(args, 'LanguageCode'))));
  const years = same ? year - birth.date.year : completedYears(birth, moment);
  return {
    birth,
    birthPlace: place(birth, args),
    residence: place(res, args, '2'),
    moment,
    years,
    node,
    name: `Varshphal ${birth.date.year + years}`,
  };
}
