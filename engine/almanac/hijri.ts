// The Hijri months as the crescent is first seen at Delhi, and the Muslim festivals they carry.
import { AstroTime } from 'astronomy-engine';
import { DEG } from '../astro/angles';
import { MOON, SUN } from '../astro/bodies';
import { equatorialOfDate } from '../astro/equatorialOfDate';
import { tropicalPositions } from '../astro/positions';
import { riseSetForDays } from '../astro/riseSet';
import { localSiderealDegrees } from '../astro/siderealTime';
import { itemAt } from '../lists/itemAt';
import { J2000 } from '../time/civilTime';
import { type CalendarDate, calendarFromJulianDay, julianDay, weekday } from '../time/julianDay';
import { muslimFest } from './festivalRules';
import { DELHI, lunarCalendar } from './lunarDays';

/** Hijri month names, 1 Muharram … 12 Zil-Hijja, spelt as the festival rows spell them. */
export const hijriMonthNames: Readonly<Record<'en' | 'hi', readonly string[]>> = {
  en: [
    'Muharram',
    'Safar',
    'Rabi-ul-Awwal',
    'Rabi-us-Sani',
    'Jumada-ul-Awwal',
    'Jumada-us-Sani',
    'Rajab',
    'Shaban',
    'Ramzan',
    'Shawwal',
    'Zil-Qada',
    'Zil-Hijja',
  ],
  hi: ['मुहर्रम', 'सफ़र', 'रबी-उल-अव्वल', 'रबी-उस-सानी', 'जुमादा-उल-अव्वल', 'जुमादा-उस-सानी', 'रजब', 'शाबान', 'रमज़ान', 'शव्वाल', 'ज़िल-क़ादा', 'ज़िल-हिज्जा'],
};

const MOON_RADIUS_KM = 1737.4;
const EARTH_RADIUS_KM = 6378.137;
const KM_PER_AU = 149597870.7;

/**
 * Yallop's q-test (NAO Technical Note 69, 1997), at the best time Tb = sunset + 4/9 × lag:
 * q = (ARCV − (11.8371 − 6.3226 W′ + 0.7319 W′² − 0.1018 W′³)) / 10, with ARCV the airless
 * geocentric altitude of the Moon less the Sun's, degrees, and W′ the topocentric crescent width
 * SD′ (1 − cos ARCL), arc minutes, ARCL the Sun–Moon elongation and SD′ the Moon's topocentric
 * semi-diameter. The crescent counts as seen for q > −0.232.
 */
export function yallopQ(arcvDegrees: number, widthArcmin: number): number {
  const w = widthArcmin;
  return (arcvDegrees - (11.8371 - 6.3226 * w + 0.7319 * w ** 2 - 0.1018 * w ** 3)) / 10;
}
export const Q_SEEN = -0.232;

/** Airless altitude of a body from its geocentric right ascension and declination, degrees. */
function geocentricAltitude(time: AstroTime, body: number): number {
  const { ra, dec } = equatorialOfDate(time, body);
  const hourAngle = (localSiderealDegrees(time, DELHI.longitude) - ra) * DEG;
  const lat = DELHI.latitude * DEG;
  return Math.asin(Math.sin(lat) * Math.sin(dec * DEG) + Math.cos(lat) * Math.cos(dec * DEG) * Math.cos(hourAngle)) / DEG;
}

/** ARCV and W′ at a moment (UT days from J2000), seen from Delhi. */
export function crescentGeometry(ut: number): { arcv: number; width: number; arcl: number } {
  const time = new AstroTime(ut);
  const all = tropicalPositions(time);
  const sun = itemAt(all, SUN, 'the positions');
  const moon = itemAt(all, MOON, 'the positions');
  const moonAlt = geocentricAltitude(time, MOON);
  const arcv = moonAlt - geocentricAltitude(time, SUN);
  const cosArcl =
    Math.sin(sun.latitude * DEG) * Math.sin(moon.latitude * DEG) +
    Math.cos(sun.latitude * DEG) * Math.cos(moon.latitude * DEG) * Math.cos((moon.longitude - sun.longitude) * DEG);
  // The observer is nearer the Moon by about the Earth's radius times the sine of its altitude.
  const d = moon.distance * KM_PER_AU;
  const topo = Math.sqrt(d * d + EARTH_RADIUS_KM ** 2 - 2 * d * EARTH_RADIUS_KM * Math.sin(moonAlt * DEG));
  const semiDiameter = (Math.asin(MOON_RADIUS_KM / topo) / DEG) * 60;
  return { arcv, width: semiDiameter * (1 - cosArcl), arcl: Math.acos(Math.min(1, Math.max(-1, cosArcl))) / DEG };
}

/** One Hijri month: its first civil day at Delhi, month 1 … 12 and year AH. */
export interface HijriMonth {
  start: CalendarDate;
  month: number;
  year: number;
}

const ZONE_DAYS = DELHI.zoneHours / 24;
const dateOf = (jd: number): CalendarDate => {
  const { year, month, day } = calendarFromJulianDay(jd);
  return { year, month, day };
};
/** The civil date at Delhi of a moment, UT days from J2000. */
const civilDateAt = (ut: number) => dateOf(ut + J2000 + ZONE_DAYS);

// The tabular (arithmetic) calendar names the month only; mid-month it never differs from the sighted one by a month.
const tabular = new Intl.DateTimeFormat('en-u-ca-islamic-civil', { timeZone: 'UTC', year: 'numeric', month: 'numeric' });
function hijriLabel(date: CalendarDate): { month: number; year: number } {
  const parts = tabular.formatToParts(new Date(Date.UTC(date.year, date.month - 1, date.day) + 14 * 86400000));
  const value = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { month: value('month'), year: value('year') };
}

/**
 * The Hijri months whose first day falls in [from, to) (civil dates at Delhi). A month begins the day
 * after the first evening, from the conjunction on, at which the Moon sets after the Sun and passes the q-test.
 */
export function hijriMonthsBetween(from: CalendarDate, to: CalendarDate): HijriMonth[] {
  const firstJd = julianDay(from) - 40;
  const lastJd = julianDay(to) + 5;
  const days = lastJd - firstJd;
  const midnight0 = firstJd - ZONE_DAYS;
  const sky = riseSetForDays(midnight0, days, DELHI, 'astronomical');
  const { months } = lunarCalendar(firstJd - J2000, lastJd - J2000);
  const out: HijriMonth[] = [];
  for (const { start: conjunction } of months) {
    const first = Math.floor(conjunction + J2000 + ZONE_DAYS - firstJd);
    for (let i = Math.max(0, first); i < Math.min(days, first + 4); i++) {
      const evening = itemAt(sky, i, 'the rise and set days');
      const sunset = evening.sunset.time?.ut;
      const moonset = [evening.moonset, sky[i + 1]?.moonset].map((e) => e?.time?.ut).find((t) => t !== undefined && sunset !== undefined && t > sunset);
      if (sunset === undefined || sunset <= conjunction || moonset === undefined || moonset - sunset > 0.5) continue;
      const { arcv, width } = crescentGeometry(sunset + (4 / 9) * (moonset - sunset));
      if (yallopQ(arcv, width) <= Q_SEEN) continue;
      const start = civilDateAt(sunset + 0.5);
      if (julianDay(start) >= julianDay(from) && julianDay(start) < julianDay(to)) out.push({ start, ...hijriLabel(start) });
      break;
    }
  }
  return out;
}

/** The days of a Hijri month, from its start to the next month's. */
function monthDays(month: HijriMonth, next: HijriMonth): CalendarDate[] {
  const a = julianDay(month.start);
  const b = julianDay(next.start);
  return Array.from({ length: b - a }, (_, k) => dateOf(a + k));
}

/** A dated Muslim list entry, names in both languages. */
export interface HijriDated {
  date: CalendarDate;
  en: string;
  hi: string;
}

const inYear = (year: number) => (f: HijriDated) => f.date.year === year;
const byDate = (a: HijriDated, b: HijriDated) => julianDay(a.date) - julianDay(b.date);
const WEEKDAYS: Record<string, number> = { Wednesday: 3, Friday: 5 };

/** The first day of each Hijri month that begins in the civil year, named "Muharram 1446". */
export function muslimMonthList(year: number): HijriDated[] {
  return hijriMonthsBetween({ year, month: 1, day: 1 }, { year: year + 1, month: 1, day: 1 }).map((m) => ({
    date: m.start,
    en: `${itemAt(hijriMonthNames.en, m.month - 1, 'the Hijri month names')} ${m.year}`,
    hi: `${itemAt(hijriMonthNames.hi, m.month - 1, 'the Hijri month names')} ${m.year}`,
  }));
}

/** The Muslim festival rows dated in the civil year, in date order; a row can fall twice in one year. */
export function muslimFestivalList(year: number): HijriDated[] {
  const months = hijriMonthsBetween({ year: year - 1, month: 11, day: 1 }, { year: year + 1, month: 3, day: 1 });
  const out: HijriDated[] = [];
  for (let i = 0; i + 1 < months.length; i++) {
    const month = itemAt(months, i, 'the Hijri months');
    const name = itemAt(hijriMonthNames.en, month.month - 1, 'the Hijri month names');
    const days = monthDays(month, itemAt(months, i + 1, 'the Hijri months'));
    for (const [en, hi, rule] of muslimFest) {
      const fixed = /^(\d+) (.+)$/.exec(rule);
      const last = /^Last (\w+) of (.+)$/.exec(rule);
      let date: CalendarDate | undefined;
      if (fixed && fixed[2] === name) date = days[Number(fixed[1]) - 1];
      else if (last && last[2] === name) date = days.filter((d) => weekday(julianDay(d)) === WEEKDAYS[itemAt(last, 1, 'the rule')]).pop();
      if (date) out.push({ date, en, hi });
    }
  }
  return out.filter(inYear(year)).sort(byDate);
}
