// The muhurat windows of one undertaking in one civil month at one place. A day is cut at every
// moment one of the deciding limbs changes (nakshatra, tithi, yoga, karana, the Moon's and the
// Sun's signs, rahu kaal, and the ascendant's sign where the kind reads it); each piece is judged
// whole, and the pieces that pass join into windows.
import {
  AstroTime,
  Body,
  Equator,
  Horizon,
  NextLocalSolarEclipse,
  NextLunarEclipse,
  Observer,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
} from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from '../astro/angles';
import { ayanamsa } from '../astro/ayanamsa';
import { isCombust } from '../astro/combustion';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { angles } from '../astro/houses';
import { tropicalPositions, type EclipticPosition } from '../astro/positions';
import { findRoot } from '../astro/rootFinder';
import { itemAt } from '../lists/itemAt';
import { type CalendarDate, daysInMonth } from '../time/julianDay';
import { type LunarMonth, lunarCalendar, sunIngress } from './lunarDays';
import { type AngaSpan, KARANA_HALF, MOON_SIGN, NAKSHATRA, TITHI, YOGA, angaSpans, karanaCode, luminariesAt } from './panchangAngas';
import { type PanchangPlace, clockText } from './panchangClock';
import { type HinduDay, hinduDayRun } from './panchangDay';
import { RAHU_KAAL } from './panchangYogaTables';
import { BHUSHAYAN_OFFSETS, DAGDHA, KALASH_OFFSETS, KICKS, KRANTI, PAAP_DOSH, UPAGRAHA_OFFSETS, VEDH } from './muhuratTables';
import type { MuhuratKind } from './muhuratKinds';
import { twoDigits } from '../time/textForms';

/** One window: UT day counts from J2000, within the Hindu day of `date`. */
export interface MuhuratWindow {
  date: CalendarDate;
  /** 00:00 local clock time of the date, from which the row's times count. */
  midnight: number;
  start: number;
  end: number;
  percent: number;
}

const MINUTE = 1 / 1440;
const SHORTEST = 24 * MINUTE;
/** Vishkumbha, Atiganda, Shula, Ganda, Vyaghata, Vajra, Parigha (0-based yoga codes). */
const GANDA_YOGAS = new Set([0, 5, 8, 9, 12, 14, 18]);
/** Vyatipata and Vaidhriti. */
const BARRED_YOGAS = new Set([16, 26]);
const VISHTI = 6;
const AMAVASYA = 29;
/** Chaturthi, Navami, Chaturdashi (0-based within the paksha). */
const RIKTA = new Set([3, 8, 13]);
const NAK = 360 / 27;

/** The span of `spans` (in time order) holding `ut`. */
function spanAt(spans: readonly AngaSpan[], ut: number): number {
  const s = spans.find((x) => ut >= x.start && ut < x.end);
  if (!s) throw new RangeError('no anga span at the moment asked');
  return s.index;
}

const nakOf = (siderealLongitude: number) => Math.floor(norm360(siderealLongitude) / NAK) % 27;
const signOfLon = (siderealLongitude: number) => Math.floor(norm360(siderealLongitude) / 30) % 12;
const count27 = (from: number, to: number) => (((to - from) % 27) + 27) % 27;

/** The 28-nakshatra code of a sidereal longitude: Abhijit (21) from 276°40′ to 280°53′20″. */
function nak28(siderealLongitude: number): number {
  const l = norm360(siderealLongitude);
  if (l >= 276 + 40 / 60 && l < 280 + 8 / 9) return 21;
  const n = nakOf(l);
  return n >= 21 ? n + 1 : n;
}

/** The nakshatra a planet kicks (latta), counted from its own as the first. */
export function kickedNakshatra(planetNakshatra: number, count: number, forward: boolean): number {
  return (((planetNakshatra + (forward ? count - 1 : -(count - 1))) % 27) + 27) % 27;
}

export interface DoshaMoment {
  sunSidereal: number;
  moonSidereal: number;
  nakshatra: number;
  tithi: number;
  positions?: EclipticPosition[];
  ayanamsa: number;
}

/** The penalty points of the marriage doshas at a moment (latta, paat, upagraha, vedha, yamitra, kranti samya, dagdha tithi). */
export function marriageDoshaPoints(m: Required<DoshaMoment>): number {
  let points = 0;
  const sid = (body: number) => itemAt(m.positions, body, 'the positions').longitude - m.ayanamsa;
  KICKS.forEach(([, count, forward], i) => {
    // The table runs in body order, Sun (1) to Rahu (8).
    if (kickedNakshatra(nakOf(sid(i + 1)), count, forward) === m.nakshatra) points += 10;
  });
  const sunNak = nakOf(m.sunSidereal);
  const paap = PAAP_DOSH.find(([n]) => n === m.nakshatra);
  if (paap && paap[1].split(',').map(Number).includes(sunNak)) points += 10;
  if (UPAGRAHA_OFFSETS.includes(count27(sunNak, m.nakshatra))) points += 10;
  const moon28 = m.nakshatra >= 21 ? m.nakshatra + 1 : m.nakshatra;
  const vedh = VEDH.find(([n]) => n === moon28);
  if (vedh) {
    const others = [SUN, MARS, MERCURY, JUPITER, VENUS, SATURN, RAHU, KETU].map((b) => nak28(sid(b)));
    if (others.includes(vedh[1])) points += 15;
    if (others.includes(vedh[2])) points += 10;
  }
  const sunSign = signOfLon(m.sunSidereal);
  const moonSign = signOfLon(m.moonSidereal);
  if (KRANTI.some(([a, b]) => (a === sunSign && b === moonSign) || (a === moonSign && b === sunSign))) points += 10;
  if (DAGDHA.some(([t, a, b]) => t === m.tithi % 15 && (a === sunSign || b === sunSign))) points += 15;
  return points;
}

/** Whether the whole-sign chart from the ascendant's sign is fit for a marriage. */
export function marriageAscendantFit(ascendantSign: number, signOf: (body: number) => number): boolean {
  const house = (body: number) => ((signOf(body) - ascendantSign + 12) % 12) + 1;
  if ([SUN, MARS, SATURN, RAHU, KETU].some((b) => house(b) === 7 || house(b) === 8)) return false;
  return ![6, 8, 12].includes(house(MOON));
}

/** Moments at which `sign(ut)` (a whole number that only steps) changes in (a, b). */
function signChanges(sign: (ut: number) => number, value: (ut: number) => number, a: number, b: number, step: number): number[] {
  const out: number[] = [];
  let t = a;
  let s = sign(t);
  while (t < b) {
    const u = Math.min(t + step, b);
    const su = sign(u);
    if (su !== s) {
      const boundary = su * 30;
      const past = (x: number) => {
        const d = norm360(value(x) - boundary);
        return d >= 180 ? d - 360 : d;
      };
      out.push(findRoot(past, t, u, 5));
    }
    t = u;
    s = su;
  }
  return out;
}

/** The Hindu days (indexes into `days`) on which an eclipse is seen at the place. */
export function eclipseDays(days: readonly HinduDay[], place: PanchangPlace): Set<number> {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const from = itemAt(days, 0, 'the Hindu days').start;
  const to = itemAt(days, days.length - 1, 'the Hindu days').end;
  const seen: number[] = [];
  for (let e = SearchLocalSolarEclipse(new AstroTime(from - 1), observer); e.peak.time.ut < to; e = NextLocalSolarEclipse(e.peak.time, observer)) {
    for (const ev of [e.partial_begin, e.peak, e.partial_end]) if (ev.altitude > 0) seen.push(ev.time.ut);
  }
  for (let e = SearchLunarEclipse(new AstroTime(from - 1)); e.peak.ut < to; e = NextLunarEclipse(e.peak)) {
    if (e.kind === 'penumbral') continue;
    for (const minutes of [-e.sd_partial, 0, e.sd_partial]) {
      const time = e.peak.AddDays(minutes * MINUTE);
      const eq = Equator(Body.Moon, time, observer, true, true);
      if (Horizon(time, observer, eq.ra, eq.dec).altitude > 0) seen.push(time.ut);
    }
  }
  const out = new Set<number>();
  days.forEach((d, i) => {
    if (seen.some((t) => t >= d.start && t < d.end)) out.add(i);
  });
  return out;
}

const monthAt = (months: readonly LunarMonth[], ut: number) => months.find((m) => ut >= m.start && ut < m.end);

/** Chaturmas: Devshayani Ekadashi (Ashadha S11) to Devutthana Ekadashi (Kartika S11), amanta. */
export function inChaturmas(month: number, tithi: number): boolean {
  return (month === 3 && tithi >= 10) || (month >= 4 && month <= 6) || (month === 7 && tithi <= 10);
}

/** Holashtak: Phalguna Shukla Ashtami to Purnima. */
export function inHolashtak(month: number, tithi: number): boolean {
  return month === 11 && tithi >= 7 && tithi <= 14;
}

/** Every window of the kind in the civil month, in time order; each lies in one Hindu day. */
export function muhuratWindows(year: number, month: number, kind: MuhuratKind, place: PanchangPlace): MuhuratWindow[] {
  const days: HinduDay[] = [];
  const dates: CalendarDate[] = [];
  const run = hinduDayRun({ year, month, day: 1 }, daysInMonth(year, month), place, false);
  for (const [i, d] of run.entries()) {
    // Without a sunrise and a sunset there is no rahu kaal to keep clear of.
    if (!d.hasSun) continue;
    days.push(d);
    dates.push({ year, month, day: i + 1 });
  }
  const firstDay = days[0];
  const lastDay = days[days.length - 1];
  if (firstDay === undefined || lastDay === undefined) return [];
  const from = firstDay.start;
  const to = lastDay.end;
  const nak = angaSpans(NAKSHATRA, from, to);
  const tithi = angaSpans(TITHI, from, to);
  const yoga = angaSpans(YOGA, from, to);
  const karana = angaSpans(KARANA_HALF, from, to);
  const moonSign = angaSpans(MOON_SIGN, from, to);
  const { months } = lunarCalendar(from, to);
  const sunSignAt = (ut: number) => {
    const l = luminariesAt(ut);
    return signOfLon(l.sun - l.ayanamsa);
  };
  const sunIngresses: number[] = [];
  for (let s = sunSignAt(from) + 1, t = from; ; s++) {
    const at = sunIngress((s % 12) * 30, t, to);
    if (at === null) break;
    sunIngresses.push(at);
    t = at + 1;
  }
  const eclipsed = eclipseDays(days, place);
  const needsPlanets = kind.ascendant || kind.exclusions.has('combust') || kind.penalties.has('marriage');
  const windows: MuhuratWindow[] = [];

  days.forEach((day, i) => {
    if (eclipsed.has(i) || !kind.weekdays.has(day.weekday)) return;
    const eighth = (day.sunset - day.start) / 8;
    const rahuStart = day.start + itemAt(RAHU_KAAL, day.weekday, 'rahu kaal') * eighth;
    const rahuEnd = rahuStart + eighth;
    const cuts = [day.start, day.end, rahuStart, rahuEnd, ...sunIngresses];
    for (const spans of [nak, tithi, yoga, karana, moonSign]) for (const s of spans) cuts.push(s.start, s.end);
    const siderealAsc = (ut: number) => {
      const time = new AstroTime(ut);
      return norm360(angles(time, place.latitude, place.longitude).ascendant - ayanamsa('L', time));
    };
    if (kind.ascendant) cuts.push(...signChanges((ut) => signOfLon(siderealAsc(ut)), siderealAsc, day.start, day.end, 10 * MINUTE));
    const points = [...new Set(cuts.filter((t) => t >= day.start && t <= day.end))].sort((a, b) => a - b);

    let open: MuhuratWindow | null = null;
    const close = () => {
      if (open && open.end - open.start >= SHORTEST) windows.push(open);
      open = null;
    };
    let last: number | null = null;
    for (const b of points) {
      const a = last;
      last = b;
      if (a === null || b - a < 1e-7) continue;
      const percent = pieceRating((a + b) / 2);
      if (percent === null) {
        close();
        continue;
      }
      if (open) {
        open.end = b;
        open.percent = Math.min(open.percent, percent);
      } else open = { date: itemAt(dates, i, 'the dates of the days'), midnight: day.midnight, start: a, end: b, percent };
    }
    close();

    function pieceRating(mid: number): number | null {
      if (mid >= rahuStart && mid < rahuEnd) return null;
      const n = spanAt(nak, mid);
      const t = spanAt(tithi, mid);
      const y = spanAt(yoga, mid);
      if (!kind.nakshatras.has(n) || RIKTA.has(t % 15) || t === AMAVASYA || BARRED_YOGAS.has(y)) return null;
      if (karanaCode(spanAt(karana, mid)) === VISHTI) return null;
      const lunar = monthAt(months, mid);
      if (!lunar || lunar.adhika) return null;
      if (kind.months && !kind.months.has(lunar.name)) return null;
      if (kind.exclusions.has('chaturmas') && inChaturmas(lunar.name, t)) return null;
      if (kind.exclusions.has('holashtak') && inHolashtak(lunar.name, t)) return null;
      const l = luminariesAt(mid);
      const sunSidereal = l.sun - l.ayanamsa;
      const sunSign = signOfLon(sunSidereal);
      if (kind.exclusions.has('kharmas') && (sunSign === 8 || sunSign === 11)) return null;
      if (kind.exclusions.has('sunCancerToSagittarius') && sunSign >= 3 && sunSign <= 8) return null;
      const fromSun = count27(nakOf(sunSidereal), n);
      if (kind.exclusions.has('bhushayan') && BHUSHAYAN_OFFSETS.includes(fromSun)) return null;
      const positions = needsPlanets ? tropicalPositions(new AstroTime(mid)) : undefined;
      if (positions && kind.exclusions.has('combust')) {
        const sun = itemAt(positions, SUN, 'the positions').longitude;
        if (
          [JUPITER, VENUS].some((b) => {
            const planet = itemAt(positions, b, 'the positions');
            return isCombust(b, planet.longitude, sun, planet.speed < 0);
          })
        )
          return null;
      }
      if (positions && kind.ascendant) {
        const asc = signOfLon(siderealAsc(mid));
        if (!marriageAscendantFit(asc, (b) => signOfLon(itemAt(positions, b, 'the positions').longitude - l.ayanamsa))) return null;
      }
      let penalty = GANDA_YOGAS.has(y) ? 10 : 0;
      if (positions && kind.penalties.has('marriage')) {
        penalty += marriageDoshaPoints({ sunSidereal, moonSidereal: l.moon - l.ayanamsa, nakshatra: n, tithi: t, positions, ayanamsa: l.ayanamsa });
      }
      if (kind.penalties.has('panchak') && spanAt(moonSign, mid) >= 10) penalty += 10;
      if (kind.penalties.has('kalash') && !KALASH_OFFSETS.includes(fromSun)) penalty += 15;
      const percent = 100 - penalty;
      return percent >= 50 ? percent : null;
    }
  });
  return windows;
}

/** One row of the muhurat reply. */
export interface MuhuratDateEntry {
  MuDate: string;
  MuStartTime: string;
  MuEndTime: string;
  MuPercent: number;
}

/** The rows of the month: the date "DD/MM/YYYY" and "HH:MM" times counted from that date's midnight. */
export function muhuratRows(windows: readonly MuhuratWindow[]): MuhuratDateEntry[] {
  return windows.map((w) => ({
    MuDate: `${twoDigits(w.date.day)}/${twoDigits(w.date.month)}/${w.date.year}`,
    MuStartTime: clockText(w.start, w.midnight),
    MuEndTime: clockText(w.end, w.midnight),
    MuPercent: w.percent,
  }));
}
