// Reads the arguments of the annual-chart operations and finds the chart's moment.
import type { AstroTime } from 'astronomy-engine';
import { nodeKindFromOption } from '../astro/positions';
import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import { LAHIRI_ONLY } from '../../common/calc/optionValues';
import { birthPlace, parseBirth, parseOptionArgument, parseYearArgument } from '../base/birthArguments';
import { inLanguage, requestLanguage, refuse } from '../base/EngineError';
import { textOf, type MethodValues } from '../base/methodValues';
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

/** A birth's clock and the place texts it was read from (`suffix` "2" for the residence). */
function place(b: BirthData, values: MethodValues, suffix = ''): ClockPlace {
  return {
    latitude: b.latitude,
    longitude: b.longitude,
    zoneDegrees: b.zoneDegrees,
    correctionHours: b.correctionHours,
    texts: birthPlace(values, b, suffix),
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
function common(values: MethodValues): Common {
  const text = (name: string) => textOf(values, name);
  const asked = requestLanguage(text('LanguageCode'));
  const birth = parseBirth(values, '', asked);
  // The residence's texts have the limits of every birth block's.
  if (text('City2').length > 60) refuse('City2 must be at most 60 characters');
  if (text('Country2').length > 8) refuse('Country2 must be at most 8 characters');
  parseOptionArgument('LanguageCode', text('LanguageCode'));
  parseOptionArgument('Ayanamsa', text('Ayanamsa'), LAHIRI_ONLY);
  const year = parseYearArgument('VarshYear', text('VarshYear'), asked);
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
  parseOptionArgument('optRahu', text('optRahu'));
  parseOptionArgument('optCombust', text('optCombust'));
  return { birth, year, node: nodeKindFromOption(text('optRahu').trim()) };
}

/** The residence read as a clock (with the native's sex): `tob`/`dob` name the moment read on it. */
function residence(values: MethodValues, tob: string, dob: string): BirthData {
  return parseBirth({ ...values, TOB2: tob, DOB2: dob, Sex2: textOf(values, 'Sex') }, '2');
}

/** `GetVarshphalVariables` and the text operations: the birth, the residence and the moment of `VarshYear`. */
export function annualRequestOfYear(values: MethodValues): AnnualRequest & { language: 0 | 1 } {
  const { birth, year, node } = common(values);
  const res = residence(values, textOf(values, 'TOB'), textOf(values, 'DOB'));
  const moment = exactReturn(birth, year).time;
  return {
    birth,
    birthPlace: place(birth, values),
    residence: place(res, values, '2'),
    moment,
    years: year - birth.date.year,
    node,
    name: `Varshphal ${year}`,
    language: textOf(values, 'LanguageCode').trim() === '1' ? 1 : 0,
  };
}

/**
 * `GetVarshphalVariablesOnShow`: also the moment of the chart, `TOB2` and `DOB2`. A moment equal to
 * the default one of `VarshYear` (on the birth place's clock) is that return; any other is a clock
 * reading on the residence's clock, set by hand. The moment decides the completed years.
 */
export function annualRequestOnShow(values: MethodValues): AnnualRequest {
  const { birth, year, node } = common(values);
  const tob = textOf(values, 'TOB2');
  const dob = textOf(values, 'DOB2');
  const res = residence(values, tob, dob);
  const exact = exactReturn(birth, year);
  const same = exact.dob === dob.trim() && exact.tob === tob.trim();
  const moment = same ? exact.time : natalMoment(res);
  if (moment.ut < natalMoment(birth).ut - 1e-9) refuse(momentBeforeBirthText(requestLanguage(textOf(values, 'LanguageCode'))));
  const years = same ? year - birth.date.year : completedYears(birth, moment);
  return {
    birth,
    birthPlace: place(birth, values),
    residence: place(res, values, '2'),
    moment,
    years,
    node,
    name: `Varshphal ${birth.date.year + years}`,
  };
}
