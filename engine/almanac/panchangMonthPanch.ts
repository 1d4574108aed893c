import { signedSeparation, norm360 } from '../astro/angles';
import { chartCore } from '../astro/chartCore';
import type { NodeKind } from '../astro/positions';
import { findRoot } from '../astro/rootFinder';
import { kpSubDivisionOf } from '../kp/subTable';
import { hmsText } from '../kundli/kundliFormat';
import { type ClockTime, civilToTime } from '../time/civilTime';
import { type CalendarDate, calendarFromJulianDay, julianDay, weekday } from '../time/julianDay';
import { itemAt } from '../lists/itemAt';
import { type Anga, type AngaSpan, KARANA_HALF, MOON_SIGN, NAKSHATRA, TITHI, YOGA, angaSpans, karanaCode, luminariesAt, spansWithin } from './panchangAngas';
import { type PanchangPlace, clockText } from './panchangClock';
import { type HinduDay, amantaMonth, hinduDay, hinduDayRun, sunTexts } from './panchangDay';
import { monthDates } from './panchangMonth';
import { twoDigits } from '../time/textForms';
import type { NakLordItem, PanchItem } from '../types/PanchangVars';

export type { NakLordItem, PanchItem } from '../types/PanchangVars';

// The month panchang table (tithi, nakshatra, yoga, karana, the Moon's sign entry a day, with
// continuation rows for a day's second angas) and the planets' nakshatra and KP sub lords a day.

/** Sidereal (true Lahiri) longitude of the Sun at a UT day count. */
function sunSidereal(ut: number): number {
  const l = luminariesAt(ut);
  return norm360(l.sun - l.ayanamsa);
}

/** The Moon's 28-nakshatra index (Abhijit 21, 276°40′–280°53′20″, inside Uttarashadha's last quarter and Shravana's start). */
export function nakshatra28(moonSidereal: number): number {
  const n27 = Math.floor(norm360(moonSidereal) / (360 / 27));
  const abhijitStart = 276 + 40 / 60;
  const abhijitEnd = 280 + 53 / 60 + 20 / 3600;
  if (moonSidereal < abhijitStart) return n27;
  if (moonSidereal < abhijitEnd) return 21;
  return n27 + 1;
}

/**
 * The Anandadi yoga 0–27 of weekday w (0 Sunday): the count from the weekday's opening nakshatra
 * (Ashwini, Mrigashira, Ashlesha, Hasta, Anuradha, Uttarashadha, Shatabhisha in the 28 scheme:
 * 0, 4, 8, 12, 16, 20, 24) to the Moon's.
 */
export function anandadiYoga(w: number, moonSidereal: number): number {
  return (((nakshatra28(moonSidereal) - 4 * w) % 28) + 28) % 28;
}

/** How many sunrises since the Sun's last sidereal ingress, this day's included. */
function pravishteOf(date: CalendarDate, day: HinduDay, place: PanchangPlace): number {
  const lon = sunSidereal(day.start);
  const boundary = Math.floor(lon / 30) * 30;
  // The Sun moves under 1.02° a day: the ingress lies within this many days back.
  const back = (lon - boundary) / 0.95 + 1;
  const ingress = findRoot((ut) => signedSeparation(sunSidereal(ut), boundary), day.start - back, day.start, 1);
  // Sunrise moves by minutes over a month, so the whole days since the ingress nearly give the count;
  // the sunrises either side of the guess settle it.
  const guess = Math.floor(day.start - ingress);
  const riseBefore = (k: number) => hinduDay(shift(date, -k), place).start;
  let k = guess;
  if (riseBefore(k) <= ingress) k -= 1;
  else if (riseBefore(k + 1) > ingress) k += 1;
  return k + 1;
}

function shift(date: CalendarDate, days: number): CalendarDate {
  const { year, month, day } = calendarFromJulianDay(julianDay(date) + days);
  return { year, month, day };
}

/** The "none" codes of a continuation row: they show empty cells. */
const NONE_CODE = { JainYoga: 50, Mah: 12, Paksh: 2, Nak: 27, YogaName: 27, KaranName: 11, RasiName: 100 } as const;
const NONE = '--';

/** The panchang of each civil date of the month: one row a Hindu day, and a row more for each second anga. */
export function panchMonth(date: CalendarDate, place: PanchangPlace): PanchItem[] {
  const out: PanchItem[] = [];
  let pravishte = 0;
  let sunSign = -1;
  const dates = monthDates(date);
  const days = hinduDayRun(itemAt(dates, 0, 'the dates of the month'), dates.length, place);
  // Each anga's parts over the whole month found once, then read day by day.
  const from = itemAt(days, 0, 'the Hindu days of the month').start;
  const to = itemAt(days, days.length - 1, 'the Hindu days of the month').end;
  const month = (anga: Anga) => {
    const all = angaSpans(anga, from, to);
    return (day: HinduDay) => spansWithin(all, day.start, day.end);
  };
  const tithisOf = month(TITHI);
  const naksOf = month(NAKSHATRA);
  const yogasOf = month(YOGA);
  const karanasOf = month(KARANA_HALF);
  const signsOf = month(MOON_SIGN);
  for (const [i, d] of dates.entries()) {
    const day = itemAt(days, i, 'the Hindu days of the month');
    const t = (ut: number) => clockText(ut, day.midnight);
    const tithis = tithisOf(day);
    const naks = naksOf(day);
    const yogas = yogasOf(day);
    const karanas = karanasOf(day);
    const signs = signsOf(day);

    const sign = Math.floor(sunSidereal(day.start) / 30);
    pravishte = sunSign < 0 ? pravishteOf(d, day, place) : sign === sunSign ? pravishte + 1 : 1;
    sunSign = sign;

    const firstTithi = itemAt(tithis, 0, "the day's tithis");
    const shukla = firstTithi.index < 15;
    const amanta = amantaMonth(day.start);
    const l = luminariesAt(day.start);
    const tithiText = (tithi: AngaSpan) => String((tithi.index % 15) + 1);
    const karana = (i: number) => {
      const k = karanas[i];
      return k ? { code: karanaCode(k.index), end: t(k.end) } : { code: NONE_CODE.KaranName, end: '' };
    };
    const rows = Math.max(tithis.length, naks.length, yogas.length, Math.ceil(karanas.length / 2));
    for (let r = 0; r < rows; r++) {
      const first = r === 0;
      const k1 = karana(2 * r);
      const k2 = karana(2 * r + 1);
      const entering = signs[1];
      const entry = first && entering ? { code: entering.index, time: t(entering.start) } : { code: NONE_CODE.RasiName, time: '' };
      const tithi = tithis[r];
      const nak = naks[r];
      const yoga = yogas[r];
      const sun = first ? sunTexts(day) : { Sunrise: '', Sunset: '', DayDuration: '' };
      out.push({
        PanchangDate: first ? twoDigits(d.day) : '',
        DayNm: first ? day.weekday : '',
        ...sun,
        Moonrise: first ? (day.moonrise === null ? NONE : t(day.moonrise)) : '',
        Moonset: first ? (day.moonset === null ? NONE : t(day.moonset)) : '',
        Pravishte: first ? String(pravishte) : '',
        JainYoga: first ? anandadiYoga(day.weekday, norm360(l.moon - l.ayanamsa)) : NONE_CODE.JainYoga,
        JainTithi: first ? tithiText(firstTithi) : '',
        Mah: first ? (shukla ? amanta : amanta + 1) % 12 : NONE_CODE.Mah,
        Paksh: first ? (shukla ? 0 : 1) : NONE_CODE.Paksh,
        Tithi: tithi ? tithiText(tithi) : '',
        TithiEnding: tithi ? t(tithi.end) : '',
        Nak: nak ? nak.index : NONE_CODE.Nak,
        NakEnding: nak ? t(nak.end) : '',
        YogaName: yoga ? yoga.index : NONE_CODE.YogaName,
        YogaEnding: yoga ? t(yoga.end) : '',
        KaranName: k1.code,
        KaranEnding: k1.end,
        KaranName2: k2.code,
        KaranEnding2: k2.end,
        RasiName: entry.code,
        RasiEntry: entry.time,
      });
    }
  }
  return out;
}

/** The nine grahas' signs, nakshatra lords and KP sub lords at the clock time `time` of each day of the month. */
export function nakLordMonth(date: CalendarDate, time: ClockTime, place: PanchangPlace, node: NodeKind): NakLordItem[] {
  return monthDates(date).map((d) => {
    const moment = civilToTime({ date: d, time, zoneDegrees: place.zoneDegrees, correctionHours: place.correctionHours });
    const core = chartCore(moment, place.latitude, place.longitude, { ayanamsa: 'L', node });
    const grahas = core.bodies.slice(1, 10);
    const kp = grahas.map((b) => kpSubDivisionOf(b.longitude));
    return {
      PanchangDate: twoDigits(d.day),
      DayNm: weekday(julianDay(d, 0.5)),
      PlanetDeg: grahas.map((b) => hmsText(b.longitude - Math.floor(b.longitude / 30) * 30)),
      PlanetRasi: kp.map((k) => k.sign),
      PlanetNakLrd: kp.map((k) => k.nakshatraLord),
      PlanetSubLrd: kp.map((k) => k.subLord),
    };
  });
}
