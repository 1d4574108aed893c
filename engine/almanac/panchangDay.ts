import { norm360 } from '../astro/angles';
import { type DayRiseSet, riseSetForDays, type RiseSetEvent } from '../astro/riseSet';
import { nakshatraOf, signOf } from '../astro/nakshatra';
import type { BirthData } from '../types/BirthData';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import { itemAt } from '../lists/itemAt';
import { planetSection } from '../kundli/planetSection';
import { hmsText } from '../kundli/kundliFormat';
import type { CalendarDate } from '../time/julianDay';
import { J2000 } from '../time/civilTime';
import { calendarFromJulianDay, julianDay, weekday } from '../time/julianDay';
import {
  type AngaSpan,
  KARANA_HALF,
  MOON_SIGN,
  NAKSHATRA,
  TITHI,
  YOGA,
  angaSpans,
  karanaCode,
  luminariesAt,
  newMoonBefore,
  tithiInPaksha,
} from './panchangAngas';
import { type PanchangPlace, clockText, durationText, localMidnightUt } from './panchangClock';
import { choghadiya, horaLords, RAHU_KAAL } from './panchangYogaTables';
import { specialYogas, type SpecialYoga } from './panchangSpecialYogas';

/** The eighth of the daytime (0-based) of gulik kaal and of yamghantak, Sunday first. */
export const GULIK_KAAL = [6, 5, 4, 3, 2, 1, 0];
export const YAMGHANT_KAAL = [4, 3, 2, 1, 0, 6, 5];

const NONE = '--';

/** The Hindu day of a civil date: sunrise to the next sunrise (06:00 to 06:00 local mean time where the Sun neither rises nor sets). */
export interface HinduDay {
  /** 00:00 local clock time of the civil date, UT days from J2000. */
  midnight: number;
  start: number;
  end: number;
  sunset: number;
  /** False when the Sun does not both rise and set that day (polar day or night). */
  hasSun: boolean;
  moonrise: number | null;
  moonset: number | null;
  /** Weekday of the civil date, 0 Sunday. */
  weekday: number;
}

const utOf = (e: RiseSetEvent): number | null => (e.time ? e.time.ut : null);

export function hinduDay(date: CalendarDate, place: PanchangPlace): HinduDay {
  return itemAt(hinduDayRun(date, 1, place), 0, 'the Hindu days');
}

/**
 * The Hindu days of `count` consecutive civil dates from `first`: the rise and set times of them
 * all from one interpolated path of the Sun and one of the Moon, as each day alone would find them.
 * With `withMoon` false the Moon is not followed: moonrise and moonset are null, not asked.
 */
export function hinduDayRun(first: CalendarDate, count: number, place: PanchangPlace, withMoon = true): HinduDay[] {
  const firstMidnight = localMidnightUt(first, place);
  const events = riseSetForDays(firstMidnight + J2000, count + 2, { latitude: place.latitude, longitude: place.longitude }, 'hindu', withMoon);
  const firstJd = julianDay(first);
  return Array.from({ length: count }, (_, i) => dayOf(calendarFromJulianDay(firstJd + i), place, events.slice(i, i + 3)));
}

function dayOf(date: CalendarDate, place: PanchangPlace, days: readonly DayRiseSet[]): HinduDay {
  const midnight = localMidnightUt(date, place);
  const today = itemAt(days, 0, 'the rise and set days');
  const rise = utOf(today.sunrise);
  const set = utOf(today.sunset);
  const nextRise = utOf(itemAt(days, 1, 'the rise and set days').sunrise);
  const hasSun = rise !== null && set !== null && nextRise !== null && set > rise;
  // Local mean time 06:00 and 18:00 stand in for a sunrise and sunset that do not happen.
  const lmt6 = julianDay(date, (6 - place.longitude / 15) / 24) - J2000;
  const start = hasSun ? (rise as number) : lmt6;
  const end = hasSun ? (nextRise as number) : lmt6 + 1;
  const firstIn = (events: RiseSetEvent[]) => {
    const t = events.map(utOf).find((u) => u !== null && u >= start && u < end);
    return t ?? null;
  };
  return {
    midnight,
    start,
    end,
    sunset: hasSun ? (set as number) : lmt6 + 0.5,
    hasSun,
    moonrise: firstIn(days.map((d) => d.moonrise)),
    moonset: firstIn(days.map((d) => d.moonset)),
    weekday: weekday(julianDay(date, 0.5)),
  };
}

/**
 * The amanta month (0 Chaitra … 11 Phalguna) running at a moment: named after the Sun's sidereal
 * sign s at the new moon that opened it, (s + 1) mod 12. An adhika month shares its name with the
 * month after it, and a kshaya month keeps its own.
 */
export function amantaMonth(ut: number): number {
  const l = luminariesAt(newMoonBefore(ut));
  return signOf(norm360(l.sun - l.ayanamsa)) % 12;
}

interface Timed {
  Start: string;
  End: string;
}

/** The record of the daily panchang: every code 1-based, every text shown as it is. */
export interface DailyPanchangRecord {
  MahValNo: number;
  PakshValNo: number;
  tithiArr: Array<{ TithiVal: number; TithiEnd: string }>;
  calendarArr: Array<{ SamvatVal: string }>;
  DurationVal: string;
  SunRiseVal: string;
  SunSetVal: string;
  MoonRiseVal: string;
  MoonSetVal: string;
  MoonNakshatraArr: Array<{ MoonNakshatraValNo: number; MoonNakshatraEnd: string }>;
  yogaArr: Array<{ YogaValNo: number; YogaEnd: string }>;
  karanArr: Array<{ KaranValNo: number; KaranEnd: string }>;
  MoonRasiArr: Array<{ MoonRasiValNo: number; MoonRasiEnd: string }>;
  AgnivassArr: Array<{ Val: number; End: string }>;
  SunRasiNiryanValNo: number;
  SunRasiSayanValNo: number;
  SunNakshatraValNo: number;
  AyanValNo: number;
  GolaValNo: number;
  SeasonValNo: number;
  RahuKaalArr: Timed[];
  YamghantakKaalArr: Timed[];
  GulikaKaalArr: Timed[];
  AbhijitDayArr: Timed[];
  PanchakVal: number;
  PanchakStart: string;
  PanchakEnd: string;
  BhadraArr: Array<{ BhadraVal: number; BhadraStart: string; BhadraEnd: string }>;
  GandmoolVal: number;
  GandmoolStart: string;
  GandmoolEnd: string;
  SarvarthYogaArr: Array<{ Val: number; Start: string; End: string }>;
  ChaughariaArr: Array<{ PlanetNo: number; End: string }>;
  HoraArr: Array<{ PlanetNo: number; End: string }>;
  PlanetDegreeArr: Array<{ RetroNo: number; CombustNo: number; RasiNo: number; Degree: string; NakNo: number }>;
}

/** The first and last lists of the day's spans whose index is in `set`: where such a run starts and ends. */
function runInDay(spans: AngaSpan[], inRun: (index: number) => boolean, day: HinduDay) {
  const atStart = inRun(itemAt(spans, 0, "the day's spans").index);
  const atEnd = inRun(itemAt(spans, spans.length - 1, "the day's spans").index);
  const first = spans.find((s) => inRun(s.index));
  const lastOut = [...spans].reverse().find((s) => inRun(s.index));
  return {
    atStart,
    atEnd,
    any: first !== undefined,
    startText: first && first.start >= day.start ? clockText(first.start, day.midnight) : NONE,
    endText: lastOut && lastOut.end < day.end ? clockText(lastOut.end, day.midnight) : NONE,
  };
}

/** Vikram (Chaitradi and Kartikadi) and Shaka years of a civil date in the amanta month `month`. */
export function samvatYears(date: CalendarDate, month: number): { kartikadi: number; vikram: number; shaka: number } {
  // Early in the civil year the months from Margashirsha to Phalguna still belong to the old year.
  const beforeChaitra = date.month <= 4 && month >= 8;
  const vikram = date.year + (beforeChaitra ? 56 : 57);
  const afterKartika = date.month >= 9 && month >= 7 && month <= 9;
  return { kartikadi: date.year + (afterKartika ? 57 : 56), vikram, shaka: vikram - 135 };
}

/** Ritu 1–6 from the Sun's sidereal sign 1–12: Capricorn and Aquarius open Shishir. */
export function seasonOf(sign: number): number {
  return Math.floor(((sign - 10 + 12) % 12) / 2) + 1;
}

/** Start and end of the 0-based eighth of the daytime, "--" where the Sun does not rise and set. */
export function daytimeEighth(day: HinduDay, eighth: number): [string, string] {
  if (!day.hasSun) return [NONE, NONE];
  const len = (day.sunset - day.start) / 8;
  return [clockText(day.start + eighth * len, day.midnight), clockText(day.start + (eighth + 1) * len, day.midnight)];
}

/** Sunrise, sunset and the day's length as the panchang writes them. */
export function sunTexts(day: HinduDay): { Sunrise: string; Sunset: string; DayDuration: string } {
  if (!day.hasSun) return { Sunrise: NONE, Sunset: NONE, DayDuration: NONE };
  return { Sunrise: clockText(day.start, day.midnight), Sunset: clockText(day.sunset, day.midnight), DayDuration: durationText(day.sunset - day.start) };
}

/** The daily panchang of a civil date at a place. */
export function dailyPanchang(date: CalendarDate, place: PanchangPlace): DailyPanchangRecord {
  const day = hinduDay(date, place);
  const t = (ut: number) => clockText(ut, day.midnight);
  const w = day.weekday;
  const tithis = angaSpans(TITHI, day.start, day.end);
  const naks = angaSpans(NAKSHATRA, day.start, day.end);
  const yogas = angaSpans(YOGA, day.start, day.end);
  const karanas = angaSpans(KARANA_HALF, day.start, day.end);
  const signs = angaSpans(MOON_SIGN, day.start, day.end);

  const tithiAtSunrise = itemAt(tithis, 0, "the day's tithis").index + 1;
  const shukla = tithiAtSunrise <= 15;
  const amanta = amantaMonth(day.start);
  const samvat = samvatYears(date, amanta);

  const sunrise = luminariesAt(day.start);
  const sunSidereal = norm360(sunrise.sun - sunrise.ayanamsa);
  const sunSign = signOf(sunSidereal);

  const part = (eighth: number) => {
    const [Start, End] = daytimeEighth(day, eighth);
    return [{ Start, End }];
  };
  const sun = sunTexts(day);
  const dayLength = day.sunset - day.start;
  const nightLength = day.end - day.sunset;

  const panchak = runInDay(signs, (i) => i >= 10, day);
  const gandmool = runInDay(naks, (i) => [0, 8, 9, 17, 18, 26].includes(i), day);

  const planets = planetsAtUtMidnight(date, place);
  const cho = choghadiya(w);
  const hora = horaLords(w);
  const periodEnd = (ut: number) => (day.hasSun ? t(ut) : NONE);

  return {
    MahValNo: ((shukla ? amanta : amanta + 1) % 12) + 1,
    PakshValNo: shukla ? 1 : 2,
    tithiArr: tithis.map((s) => ({ TithiVal: tithiInPaksha(s.index + 1), TithiEnd: t(s.end) })),
    calendarArr: [samvat.kartikadi, samvat.vikram, samvat.shaka].map((y) => ({ SamvatVal: String(y) })),
    DurationVal: sun.DayDuration,
    SunRiseVal: sun.Sunrise,
    SunSetVal: sun.Sunset,
    MoonRiseVal: day.moonrise === null ? NONE : t(day.moonrise),
    MoonSetVal: day.moonset === null ? NONE : t(day.moonset),
    MoonNakshatraArr: naks.map((s) => ({ MoonNakshatraValNo: s.index + 1, MoonNakshatraEnd: t(s.end) })),
    yogaArr: yogas.map((s) => ({ YogaValNo: s.index + 1, YogaEnd: t(s.end) })),
    karanArr: karanas.map((s) => ({ KaranValNo: karanaCode(s.index) + 1, KaranEnd: t(s.end) })),
    MoonRasiArr: signs.map((s) => ({ MoonRasiValNo: s.index + 1, MoonRasiEnd: t(s.end) })),
    AgnivassArr: tithis.map((s) => ({ Val: ((s.index + 1 + w + 1 + 1) % 4) + 1, End: t(s.end) })),
    SunRasiNiryanValNo: sunSign,
    SunRasiSayanValNo: signOf(sunrise.sun),
    SunNakshatraValNo: nakshatraOf(sunSidereal),
    AyanValNo: sunrise.sun >= 270 || sunrise.sun < 90 ? 1 : 2,
    GolaValNo: sunrise.sun < 180 ? 1 : 2,
    SeasonValNo: seasonOf(sunSign),
    RahuKaalArr: part(itemAt(RAHU_KAAL, w, 'rahu kaal')),
    YamghantakKaalArr: part(itemAt(YAMGHANT_KAAL, w, 'yamghant kaal')),
    GulikaKaalArr: part(itemAt(GULIK_KAAL, w, 'gulik kaal')),
    AbhijitDayArr: [{ Start: day.hasSun ? t(day.start + (7 * dayLength) / 15) : NONE, End: day.hasSun ? t(day.start + (8 * dayLength) / 15) : NONE }],
    PanchakVal: panchak.atStart && panchak.atEnd ? 6 : panchak.atEnd ? 0 : panchak.atStart ? 1 : -1,
    PanchakStart: panchak.startText,
    PanchakEnd: panchak.endText,
    BhadraArr: bhadra(karanas, day),
    GandmoolVal: gandmool.atStart && gandmool.atEnd ? 7 : gandmool.atEnd ? 4 : gandmool.atStart ? 5 : -1,
    GandmoolStart: gandmool.startText,
    GandmoolEnd: gandmool.endText,
    SarvarthYogaArr: specialYogas(w, tithis, naks, day.start, day.end).map((y: SpecialYoga) => ({ Val: y.code, Start: t(y.start), End: t(y.end) })),
    ChaughariaArr: [
      ...cho.day.map((c, i) => ({ PlanetNo: c + 1, End: periodEnd(day.start + ((i + 1) * dayLength) / 8) })),
      ...cho.night.map((c, i) => ({ PlanetNo: c + 1, End: periodEnd(day.sunset + ((i + 1) * nightLength) / 8) })),
    ],
    HoraArr: hora.map((p, i) => ({
      PlanetNo: p,
      End: periodEnd(i < 12 ? day.start + ((i + 1) * dayLength) / 12 : day.sunset + ((i - 11) * nightLength) / 12),
    })),
    PlanetDegreeArr: planets,
  };
}

/** Vishti (bhadra) touching the day: "starts" 2 and "ends" 3, both when it lies wholly inside the day. */
function bhadra(karanas: AngaSpan[], day: HinduDay): DailyPanchangRecord['BhadraArr'] {
  const t = (ut: number) => clockText(ut, day.midnight);
  const vishti = karanas.find((s) => karanaCode(s.index) === 6);
  if (!vishti) return [{ BhadraVal: -1, BhadraStart: NONE, BhadraEnd: NONE }];
  const startsIn = vishti.start >= day.start;
  const endsIn = vishti.end < day.end;
  const start = startsIn ? t(vishti.start) : NONE;
  const end = endsIn ? t(vishti.end) : NONE;
  if (startsIn && endsIn) {
    return [
      { BhadraVal: 2, BhadraStart: start, BhadraEnd: end },
      { BhadraVal: 3, BhadraStart: start, BhadraEnd: end },
    ];
  }
  return [{ BhadraVal: startsIn ? 2 : 3, BhadraStart: start, BhadraEnd: end }];
}

/** The 13 bodies at 00:00 UT of the date (the ascendant at the place), true node, codes of the kundli record + 1. */
function planetsAtUtMidnight(date: CalendarDate, place: PanchangPlace): DailyPanchangRecord['PlanetDegreeArr'] {
  const birth: BirthData = {
    date,
    time: { hour: 0, minute: 0, second: 0 },
    sex: 0,
    city: '',
    country: '',
    latitude: place.latitude,
    longitude: place.longitude,
    zoneDegrees: 0,
    timeCorrection: 'S',
    correctionHours: 0,
  };
  const fields = planetSection(kundliInputFrom(birth, 'true'));
  return fields.PlnDegree.map((lon, i) => ({
    RetroNo: itemAt(fields.Retro, i, 'the retrograde flags') + 1,
    CombustNo: itemAt(fields.Combust, i, 'the combust flags') + 1,
    RasiNo: itemAt(fields.Rasi, i, 'the signs'),
    Degree: hmsText(lon % 30),
    NakNo: itemAt(fields.Nakshatra, i, 'the nakshatras'),
  }));
}
