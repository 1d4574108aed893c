import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import '../time/civilTime';
import { norm360 } from '../astro/angles';
import { ayanamsa } from '../astro/ayanamsa';
import { EngineError } from '../base/EngineError';
import { muhuratDates } from './muhuratDates';
import { eclipseDays, inChaturmas, inHolashtak, kickedNakshatra, marriageAscendantFit, marriageDoshaPoints, muhuratWindows } from './muhuratFinder';
import { MUHURAT_KINDS } from './muhuratKinds';
import { hinduDay } from './panchangDay';

const DELHI = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneDegrees: 82.5, correctionHours: 0 };
const DELHI_TEXTS = { Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E' };
const kind = (tag: string) => {
  const k = MUHURAT_KINDS.get(tag);
  if (!k) throw new Error(tag);
  return k;
};

describe('the muhurat rules, hand-worked', () => {
  // Hand-worked: a planet kicks the nakshatra counted from its own as the first.
  it.each([
    ['Sun in Ashwini kicks the 12th forward, Uttara Phalguni', 0, 12, true, 11],
    ['Rahu in Revati kicks the 9th backward, Mula', 26, 9, false, 18],
    ['Moon in Ashwini kicks the 22nd backward, Punarvasu', 0, 22, false, 6],
    ['Saturn in Shravana kicks the 8th forward round the circle, Ashwini', 21, 8, true, 1],
  ])('%s', (_, from, count, forward, kicked) => {
    expect(kickedNakshatra(from, count, forward)).toBe(kicked);
  });

  // Hand-worked: chaturmas runs from Ashadha Shukla Ekadashi (amanta month 3, tithi index 10)
  // to Kartika Shukla Ekadashi (month 7, index 10); Holashtak is Phalguna Shukla 8 to Purnima.
  it.each([
    [3, 9, false],
    [3, 10, true],
    [3, 29, true],
    [5, 0, true],
    [7, 10, true],
    [7, 11, false],
    [8, 0, false],
    [2, 20, false],
  ])('chaturmas: month %i tithi index %i is %s', (month, tithi, inside) => {
    expect(inChaturmas(month, tithi)).toBe(inside);
  });

  it.each([
    [11, 6, false],
    [11, 7, true],
    [11, 14, true],
    [11, 15, false],
    [10, 10, false],
  ])('holashtak: month %i tithi index %i is %s', (month, tithi, inside) => {
    expect(inHolashtak(month, tithi)).toBe(inside);
  });

  // Hand-worked whole-sign charts from an Aries (0) ascendant: the 7th is Libra (6), the 8th Scorpio (7),
  // the 6th Virgo (5), the 12th Pisces (11).
  const chart = (signs: Record<number, number>) => (body: number) => signs[body] ?? 2;
  it.each([
    ['no malefic in 7 or 8 and the Moon in the 5th', {}, true],
    ['Mars in the 7th', { 3: 6 }, false],
    ['Saturn in the 8th', { 7: 7 }, false],
    ['Ketu in the 8th', { 9: 7 }, false],
    ['Jupiter in the 7th is no fault', { 5: 6 }, true],
    ['the Moon in the 6th', { 2: 5 }, false],
    ['the Moon in the 12th', { 2: 11 }, false],
  ])('marriage ascendant: %s', (_, signs, fit) => {
    expect(marriageAscendantFit(0, chart(signs))).toBe(fit);
  });
});

describe('the marriage doshas, hand-worked', () => {
  // The Moon in Rohini (45°, Taurus), the ayanamsa 0, Shukla Shashthi (index 5), and every other body at
  // 200° (Vishakha, Libra) unless a case moves it: no planet kicks Rohini, the Sun's Vishakha is neither
  // in Rohini's paat list (Ardra, Punarvasu, Shatabhisha, Purva Phalguni, Chitra, Mula) nor the 16th
  // from Rohini an upagraha count, nobody sits in Abhijit (vedha) or Anuradha (yamitra), Libra and
  // Taurus are no kranti pair, and Shashthi burns only with the Sun in Aries or Cancer.
  const moment = (moved: Record<number, number>, tithi = 5) => {
    const positions = Array.from({ length: 13 }, (_, b) => ({ longitude: moved[b] ?? (b === 2 ? 45 : 200), latitude: 0, distance: 1, speed: 1 }));
    return { sunSidereal: positions[1]!.longitude, moonSidereal: 45, nakshatra: 3, tithi, positions, ayanamsa: 0 };
  };
  it.each([
    ['nothing', {}, 5, 0],
    ['Mars in Bharani kicks the 3rd forward, Rohini: latta', { 3: 20 }, 5, 10],
    ['the Sun in Ardra: paat', { 1: 70 }, 5, 10],
    ['Saturn in Anuradha: yamitra', { 7: 218 }, 5, 10],
    ['Jupiter at 278°, in Abhijit: vedha', { 5: 278 }, 5, 15],
    ['the Sun at 275° in Capricorn with the Moon in Taurus: kranti samya', { 1: 275 }, 5, 10],
    ['Krishna Dwadashi with the Sun in Libra: dagdha', {}, 26, 15],
    ['the Sun in Shravana (Capricorn): Rohini is the 10th from it, upagraha, and kranti samya', { 1: 285 }, 5, 10 + 10],
  ])('%s', (_, moved, tithi, points) => {
    expect(marriageDoshaPoints(moment(moved, tithi))).toBe(points);
  });
});

describe('the kinds', () => {
  it('holds the thirteen tags the app sends', () => {
    expect([...MUHURAT_KINDS.keys()]).toEqual([
      'Marriage',
      'Engagement',
      'Start Business',
      'Vehicle Purchase',
      'House Warming(New)',
      'House Warming(Old)',
      'Lay Foundation',
      'Name Ceremony',
      'Annaprashan',
      'Mundan',
      'Yagyopavit',
      'To Propose',
      'Karnavedha',
    ]);
  });

  it('never uses the ugra, mishra or tikshna stars', () => {
    // Bharani, Krittika, Ardra, Ashlesha, Purva Phalguni, Vishakha, Jyeshtha, Purva Ashadha, Purva Bhadrapada.
    const never = [1, 2, 5, 8, 10, 15, 17, 19, 24];
    for (const k of MUHURAT_KINDS.values()) expect(never.filter((n) => k.nakshatras.has(n))).toEqual([]);
  });
});

// The windows re-checked with positions taken straight from astronomy-engine, not through the
// panchang's own limbs: the Moon's sidereal nakshatra, the tithi and the weekday at the window's
// middle and a minute inside each end.
function recheck(tag: string, year: number, month: number) {
  const k = kind(tag);
  const windows = muhuratWindows(year, month, k, DELHI);
  for (const w of windows) {
    expect(w.date.month).toBe(month);
    expect(w.end - w.start).toBeGreaterThanOrEqual(24 / 1440 - 1e-9);
    expect(w.percent).toBeGreaterThanOrEqual(50);
    expect(w.percent).toBeLessThanOrEqual(100);
    const day = hinduDay(w.date, DELHI);
    expect(w.start).toBeGreaterThanOrEqual(day.start - 1e-9);
    expect(w.end).toBeLessThanOrEqual(day.end + 1e-9);
    expect(k.weekdays.has(day.weekday)).toBe(true);
    // Rahu kaal (Sunday first: the 8th, 2nd, 7th, 5th, 6th, 4th, 3rd eighth of the daytime) lies outside.
    const eighth = (day.sunset - day.start) / 8;
    const rk = day.start + [7, 1, 6, 4, 5, 3, 2][day.weekday]! * eighth;
    expect(w.end <= rk + 1e-9 || w.start >= rk + eighth - 1e-9).toBe(true);
    for (const t of [w.start + 1 / 1440, (w.start + w.end) / 2, w.end - 1 / 1440]) {
      const time = new AstroTime(t);
      const moon = EclipticGeoMoon(time).lon;
      const sun = SunPosition(time).elon;
      const nak = Math.floor(norm360(moon - ayanamsa('L', time)) / (360 / 27));
      const tithi = Math.floor(norm360(moon - sun) / 12);
      expect(k.nakshatras.has(nak)).toBe(true);
      expect([3, 8, 13]).not.toContain(tithi % 15);
      expect(tithi).not.toBe(29);
      // Vishti holds the second half of Shukla 4, 11, the first of Shukla 8, 15, and so on: half-tithis 7, 14, 21 … 56.
      const half = Math.floor(norm360(moon - sun) / 6);
      expect(half >= 1 && half <= 56 && (half - 1) % 7 === 6).toBe(false);
    }
  }
  return windows;
}

describe('the month windows at Delhi', () => {
  it.each([
    ['Marriage', 2024, 11],
    ['Start Business', 2024, 11],
    ['Vehicle Purchase', 2025, 3],
    ['Lay Foundation', 2024, 5],
    ['House Warming(Old)', 2025, 2],
  ])('every %s window of %i-%i keeps its rules', (tag, year, month) => {
    expect(recheck(tag, year, month).length).toBeGreaterThan(0);
  });

  it('keeps marriages out of chaturmas: none in August or September 2024, which lie wholly inside it', () => {
    expect(muhuratWindows(2024, 8, kind('Marriage'), DELHI)).toEqual([]);
    expect(muhuratWindows(2024, 9, kind('Marriage'), DELHI)).toEqual([]);
  });

  it('keeps a new house to its four months: none in October 2024, which lies in Bhadrapada and Ashvina', () => {
    expect(muhuratWindows(2024, 10, kind('House Warming(New)'), DELHI)).toEqual([]);
  });

  // The annular solar eclipse of 21 June 2020 and the total lunar eclipse of 7 September 2025 were seen at Delhi.
  it.each([
    [2020, 6, 21],
    [2025, 9, 7],
  ])('marks %i-%i-%i an eclipse day at Delhi and lists no window on it', (year, month, day) => {
    const days = Array.from({ length: 3 }, (_, i) => hinduDay({ year, month, day: day - 1 + i }, DELHI));
    expect([...eclipseDays(days, DELHI)]).toEqual([1]);
    for (const k of MUHURAT_KINDS.values()) {
      expect(muhuratWindows(year, month, k, DELHI).filter((w) => w.date.day === day)).toEqual([]);
    }
  });
});

describe('muhuratDates', () => {
  it('writes rows DD/MM/YYYY with HH:MM times of the date, in time order', () => {
    const rows = muhuratDates({ Year: '2024', _pMonthNo: '11', MuhuratName: 'Start Business', ...DELHI_TEXTS });
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(r.MuDate).toMatch(/^\d\d\/11\/2024$/);
      expect(r.MuStartTime).toMatch(/^\d\d:\d\d$/);
      expect(r.MuEndTime).toMatch(/^\d\d:\d\d$/);
      expect(r.MuEndTime > r.MuStartTime).toBe(true);
    }
    const keys = rows.map((r) => `${r.MuDate.slice(0, 2)} ${r.MuStartTime}`);
    expect(keys).toEqual([...keys].sort());
  });

  it('moves the times by the place correction', () => {
    const q = { Year: '2024', _pMonthNo: '11', MuhuratName: 'Start Business', ...DELHI_TEXTS };
    const standard = muhuratDates(q);
    const summer = muhuratDates({ ...q, TCor: 'D' });
    expect(summer.map((r) => r.MuDate)).toEqual(standard.map((r) => r.MuDate));
    const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    expect(minutes(summer[0]!.MuStartTime) - minutes(standard[0]!.MuStartTime)).toBe(60);
  });

  it.each([
    ['an unknown kind', { MuhuratName: 'X' }],
    ['month 13', { _pMonthNo: '13' }],
    ['month 0', { _pMonthNo: '0' }],
    ['a year out of the almanac', { Year: '1700' }],
    ['latitude 95N', { Latitude: '95:00:00:N' }],
    ['TCor X', { TCor: 'X' }],
  ])('refuses %s', (_, change) => {
    const q = { Year: '2024', _pMonthNo: '11', MuhuratName: 'Marriage', ...DELHI_TEXTS, ...change };
    expect(() => muhuratDates(q)).toThrow(EngineError);
  });
});
