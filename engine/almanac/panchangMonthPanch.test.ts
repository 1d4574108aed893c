import { AstroTime, SearchMoonPhase } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { localMidnightUt } from './panchangClock';
import { anandadiYoga, nakLordMonth, nakshatra28, panchMonth, type PanchItem } from './panchangMonthPanch';

const DELHI = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneDegrees: 82.5, correctionHours: 0 };
const NAK = 360 / 27;

describe('the Anandadi yoga', () => {
  // Hand-worked counts in the 28-nakshatra scheme: each weekday opens on its own nakshatra with yoga 0 (Ananda).
  it.each([
    ['Sunday, Moon in Ashwini', 0, 5, 0],
    ['Monday, Moon in Mrigashira', 1, 4 * NAK + 1, 0],
    ['Tuesday, Moon in Ashlesha', 2, 8 * NAK + 1, 0],
    ['Sunday, Moon in Bharani', 0, NAK + 1, 1],
    ['Monday, Moon in Ashwini', 1, 1, 24],
    ['Saturday, Moon in Abhijit (278°)', 6, 278, 25],
    ['Saturday, Moon in Uttarashadha (270°)', 6, 270, 24],
    ['Wednesday, Moon in Shravana (285°)', 3, 285, 10],
    ['Saturday, Moon in Revati', 6, 359, 3],
  ])('%s: weekday %i, Moon at %f°, yoga %i', (_n, w, moon, yoga) => {
    expect(anandadiYoga(w, moon)).toBe(yoga);
  });

  it.each([
    [276.6, 20],
    [276 + 40 / 60, 21],
    [280.85, 21],
    [280 + 54 / 60, 22],
    [293.4, 23],
    [359.9, 27],
  ])('puts %f° in nakshatra %i of 28', (lon, n) => {
    expect(nakshatra28(lon)).toBe(n);
  });
});

/** The rows of one civil date: its dated row and the continuation rows below it. */
function daysOf(rows: PanchItem[]): PanchItem[][] {
  const out: PanchItem[][] = [];
  for (const r of rows) {
    if (r.PanchangDate !== '') out.push([r]);
    else out[out.length - 1]!.push(r);
  }
  return out;
}

const minutesOf = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));

describe('the month panchang table', () => {
  const october = panchMonth({ year: 2024, month: 10, day: 20 }, DELHI);
  const days = daysOf(october);

  it('dates each civil day once, in order, and marks continuation rows with empty texts and the none codes', () => {
    expect(days.map((d) => d[0]!.PanchangDate)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(days.slice(0, 7).map((d) => d[0]!.DayNm)).toEqual([2, 3, 4, 5, 6, 0, 1]);
    for (const more of days.flatMap((d) => d.slice(1))) {
      expect([more.DayNm, more.Sunrise, more.Pravishte, more.JainTithi, more.RasiEntry]).toEqual(['', '', '', '', '']);
      expect([more.JainYoga, more.Mah, more.Paksh, more.RasiName]).toEqual([50, 12, 2, 100]);
    }
  });

  it('ends each amavasya and purnima at the new or full moon, within a minute and a half', () => {
    const start = localMidnightUt({ year: 2024, month: 10, day: 1 }, DELHI);
    // astronomy-engine's own phase search is the reference here.
    const phases: number[] = [];
    for (const phase of [0, 180]) {
      let t = new AstroTime(start - 2);
      for (;;) {
        const found = SearchMoonPhase(phase, t, 40);
        if (!found || found.ut > start + 33) break;
        phases.push(found.ut);
        t = found.AddDays(1);
      }
    }
    let checked = 0;
    days.forEach((rows, i) => {
      const midnight = localMidnightUt({ year: 2024, month: 10, day: i + 1 }, DELHI);
      for (const r of rows.filter((row) => row.Tithi === '15')) {
        const end = midnight + minutesOf(r.TithiEnding) / 1440;
        const nearest = Math.min(...phases.map((p) => Math.abs(p - end)));
        // Half a minute of rounding, and the tithi's apparent longitudes against the search's own model.
        expect(nearest * 1440, `day ${i + 1}`).toBeLessThan(1.5);
        checked++;
      }
    });
    expect(checked).toBeGreaterThanOrEqual(2);
  });

  it('names the days by the purnimanta month and the paksha at sunrise: Diwali, 31 October 2024, is Kartika Krishna 14 into 15', () => {
    const diwali = days[30]!;
    expect([diwali[0]!.Mah, diwali[0]!.Paksh, diwali[0]!.Tithi]).toEqual([7, 1, '14']);
    expect(diwali[1]!.Tithi).toBe('15');
    // The next day the Shukla half opens and keeps the amanta name Kartika.
    const tomorrow = panchMonth({ year: 2024, month: 11, day: 1 }, DELHI).filter((r) => r.PanchangDate !== '');
    expect([tomorrow[1]!.Mah, tomorrow[1]!.Paksh, tomorrow[1]!.Tithi]).toEqual([7, 0, '1']);
  });

  it("follows the karanas without a gap: each day's rows list them in the fixed cycle", () => {
    // Hand-worked: the moving karanas run Bava … Vishti (0–6) and wrap; after Vishti at Krishna 14 come Shakuni, Chatushpada, Naga, Kimstughna, then Bava again.
    const next = (k: number) => (k === 6 ? [0, 7] : k >= 7 && k <= 9 ? [k + 1] : k === 10 ? [0] : [k + 1]);
    const codes = days.flatMap((rows) => rows.flatMap((r) => [r.KaranName, r.KaranName2])).filter((k) => k !== 11);
    for (let i = 1; i < codes.length; i++) {
      // A day's first karana may repeat the one that ended the day before.
      if (codes[i] !== codes[i - 1]) expect(next(codes[i - 1]!), `karana ${i}`).toContain(codes[i]);
    }
  });

  it('counts pravishte from 1 the day after each sankranti, up by one a day between', () => {
    const pr = days.map((d) => Number(d[0]!.Pravishte));
    const resets = pr.filter((p, i) => i > 0 && p === 1).length;
    expect(resets).toBe(1);
    for (let i = 1; i < pr.length; i++) {
      if (pr[i] !== 1) expect(pr[i]).toBe(pr[i - 1]! + 1);
      else expect(pr[i - 1]).toBeGreaterThanOrEqual(29);
    }
  });

  it('gives the sign the Moon enters, one after the sign it leaves, at the time its nakshatra boundary says', () => {
    // The signs begin at nakshatra boundaries 0, 2¼, 4½, …: an entry into Aries, Leo or Sagittarius is also a nakshatra change.
    const entries = days.filter((d) => d[0]!.RasiName !== 100);
    // The Moon spends about 2¼ days in a sign: 13 or 14 entries in a month.
    expect(entries.length).toBeGreaterThanOrEqual(13);
    expect(entries.length).toBeLessThanOrEqual(14);
    for (let i = 1; i < entries.length; i++) expect(entries[i]![0]!.RasiName).toBe((entries[i - 1]![0]!.RasiName + 1) % 12);
    for (const d of entries.filter((e) => e[0]!.RasiName % 4 === 0)) {
      const opening = (d[0]!.RasiName / 4) * 9;
      expect(d.map((r) => r.Nak)).toContain(opening);
      const before = d.find((r, i) => i + 1 < d.length && d[i + 1]!.Nak === opening) ?? d.find((r) => r.Nak === (opening + 26) % 27);
      expect(before?.NakEnding).toBe(d[0]!.RasiEntry);
    }
  });
});

// The Vimshottari lords and years, Ketu first: Ke 7, Ve 20, Su 6, Mo 10, Ma 7, Ra 18, Ju 16, Sa 19, Me 17.
const LORDS = [9, 6, 1, 2, 3, 8, 5, 7, 4];
const YEARS = [7, 20, 6, 10, 7, 18, 16, 19, 17];

/** Hand-worked KP lords of a sidereal longitude: the nakshatra's lord, then its 120 years shared out from that lord. */
function handKp(lon: number): { nak: number; sub: number; nearEdge: boolean } {
  const n = Math.floor(lon / NAK);
  const first = n % 9;
  let years = ((lon - n * NAK) / NAK) * 120;
  for (let k = 0; k < 9; k++) {
    const i = (first + k) % 9;
    if (years < YEARS[i]!) return { nak: LORDS[first]!, sub: LORDS[i]!, nearEdge: years < 0.01 || YEARS[i]! - years < 0.01 };
    years -= YEARS[i]!;
  }
  return { nak: LORDS[first]!, sub: LORDS[(first + 8) % 9]!, nearEdge: true };
}

describe('the planet nakshatra and sub-lord month table', () => {
  const items = nakLordMonth({ year: 2024, month: 10, day: 1 }, { hour: 5, minute: 30, second: 0 }, DELHI, 'true');

  it('gives each day nine grahas, their lords agreeing with the hand-worked Vimshottari shares', () => {
    expect(items).toHaveLength(31);
    let compared = 0;
    for (const item of items) {
      expect(item.PlanetDeg).toHaveLength(9);
      item.PlanetDeg.forEach((deg, i) => {
        const [d, m, s] = deg.split(':').map(Number);
        const lon = item.PlanetRasi[i]! * 30 + d! + m! / 60 + s! / 3600;
        const hand = handKp(lon);
        expect(item.PlanetNakLrd[i]).toBe(hand.nak);
        if (!hand.nearEdge) {
          expect(item.PlanetSubLrd[i]).toBe(hand.sub);
          compared++;
        }
      });
    }
    expect(compared).toBeGreaterThan(270);
  });

  it('keeps Ketu six signs from Rahu at the same degree', () => {
    for (const item of items) {
      expect(item.PlanetRasi[8]).toBe((item.PlanetRasi[7]! + 6) % 12);
      expect(item.PlanetDeg[8]).toBe(item.PlanetDeg[7]);
    }
  });
});

describe('the month table clock', () => {
  it('reads the positions at the requested clock time: the Moon moves about half a degree an hour', () => {
    const at = (hour: number) => nakLordMonth({ year: 2024, month: 10, day: 1 }, { hour, minute: 0, second: 0 }, DELHI, 'true')[0]!;
    const moon = (item: ReturnType<typeof at>) => {
      const [d, m] = item.PlanetDeg[1]!.split(':').map(Number);
      return item.PlanetRasi[1]! * 30 + d! + m! / 60;
    };
    const moved = (moon(at(12)) - moon(at(6)) + 360) % 360;
    expect(moved).toBeGreaterThan(2.5);
    expect(moved).toBeLessThan(4.5);
  });
});
