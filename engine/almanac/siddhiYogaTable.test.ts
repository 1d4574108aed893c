import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { SIDDHI_YOGA_COUNT, siddhiYogaYear } from './siddhiYogaTable';

const DELHI = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneDegrees: 82.5, correctionHours: 0 };
const YEAR = 2024;
// Year-table slots: 3 Tripushkar, 4 Dwipushkar, 6 Ravi, 7 Ravi Pushya, 8 Guru Pushya, 9 RajPrad.
const SLOT = { tripushkar: 3, dwipushkar: 4, ravi: 6, raviPushya: 7, guruPushya: 8, rajPrad: 9 };

const table = siddhiYogaYear(YEAR, DELHI);

/** A row's "D M" and "HH:MM" as a moment, UT days from J2000, read at Indian standard time. */
function moment(date: string, time: string): number {
  const [d, m] = date.split(' ').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const ist = Date.UTC(YEAR, m! - 1, d, hh, mm);
  return (ist - 5.5 * 3600e3 - Date.UTC(2000, 0, 1, 12)) / 86400e3;
}
const spanOf = (row: string[]) => {
  const start = moment(row[0]!, row[1]!);
  let end = moment(row[2]!, row[3]!);
  // A span that ends in the next January carries month 1 again.
  if (end < start) end += (Date.UTC(YEAR + 1, 0, 1) - Date.UTC(YEAR, 0, 1)) / 86400e3;
  return { start, end };
};

// Checked straight on astronomy-engine's Moon and Sun, apart from the almanac's own code. Lahiri
// ayanamsa by its linear rate: 23°51′ at 2000 plus 50.29″ a year (good to a few hundredths of a
// degree, far under the Moon's half degree an hour).
const ayanamsa = (ut: number) => 23.85 + ((ut / 365.25) * 50.29) / 3600;
const norm = (x: number) => ((x % 360) + 360) % 360;
const moonNak = (ut: number) => Math.floor(norm(EclipticGeoMoon(new AstroTime(ut)).lon - ayanamsa(ut)) / (360 / 27));
const sunNak = (ut: number) => Math.floor(norm(SunPosition(new AstroTime(ut)).elon - ayanamsa(ut)) / (360 / 27));
const tithiInPaksha = (ut: number) => (Math.floor(norm(EclipticGeoMoon(new AstroTime(ut)).lon - SunPosition(new AstroTime(ut)).elon) / 12) % 15) + 1;

/** The rows of a slot longer than an hour, by their middle moment (short ones sit too near a boundary to check). */
const middles = (slot: number) =>
  table[slot]!.SiddhiYoga.map(spanOf)
    .filter((s) => s.end - s.start > 1 / 24)
    .map((s) => (s.start + s.end) / 2);

describe('the siddhi yoga year table', () => {
  it('holds the eighteen yogas, each a list of four-text rows that start within the year and never read "--"', () => {
    expect(table).toHaveLength(SIDDHI_YOGA_COUNT);
    for (const item of table) {
      for (const row of item.SiddhiYoga) {
        expect(row).toHaveLength(4);
        expect(row.every((t) => t !== '--')).toBe(true);
        expect(row[0]).toMatch(/^\d{1,2} \d{1,2}$/);
        expect(row[1]).toMatch(/^\d\d:\d\d$/);
        const { start, end } = spanOf(row);
        expect(end).toBeGreaterThan(start);
      }
    }
  });

  it('lists each yoga in time order', () => {
    for (const item of table) {
      const starts = item.SiddhiYoga.map((r) => spanOf(r).start);
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    }
  });

  // Hand-worked: 25 January 2024 and 7 July 2024 fall on a Thursday and a Sunday (1 January 2024 is a
  // Monday: +24 days and +188 days). The Moon stands in Pushya at noon of both, checked below.
  it.each([
    ['Guru Pushya on Thursday 25 January', SLOT.guruPushya, '25 1', Date.UTC(2024, 0, 25, 6, 30)],
    ['Ravi Pushya on Sunday 7 July', SLOT.raviPushya, '7 7', Date.UTC(2024, 6, 7, 6, 30)],
  ])('has %s', (_name, slot, date, noonMs) => {
    const noon = (noonMs - Date.UTC(2000, 0, 1, 12)) / 86400e3;
    expect(moonNak(noon)).toBe(7);
    expect(table[slot]!.SiddhiYoga.some((r) => r[0] === date)).toBe(true);
    // The other Pushya yoga never falls on that day.
    const other = slot === SLOT.guruPushya ? SLOT.raviPushya : SLOT.guruPushya;
    expect(table[other]!.SiddhiYoga.some((r) => r[0] === date)).toBe(false);
  });

  it.each([
    ['Guru Pushya', SLOT.guruPushya, [7]],
    ['Ravi Pushya', SLOT.raviPushya, [7]],
    ['Tripushkar', SLOT.tripushkar, [2, 6, 11, 15, 20, 24]],
    ['Dwipushkar', SLOT.dwipushkar, [4, 13, 22]],
  ])('puts %s only where the Moon is in its nakshatras', (_name, slot, naks) => {
    const mids = middles(slot);
    expect(mids.length).toBeGreaterThan(0);
    for (const ut of mids) expect(naks).toContain(moonNak(ut));
  });

  it.each([
    ['Tripushkar', SLOT.tripushkar, [2, 7, 12]],
    ['Dwipushkar', SLOT.dwipushkar, [2, 7, 12]],
    ['RajPrad', SLOT.rajPrad, [4, 9, 14]],
  ])('puts %s only on its tithis of either paksha', (_name, slot, tithis) => {
    const mids = middles(slot);
    expect(mids.length).toBeGreaterThan(0);
    for (const ut of mids) expect(tithis).toContain(tithiInPaksha(ut));
  });

  it('puts ravi yoga where the Moon is 4th, 6th, 9th, 10th, 13th or 20th from the Sun, and only there', () => {
    const mids = middles(SLOT.ravi);
    expect(mids.length).toBeGreaterThan(0);
    for (const ut of mids) expect([3, 5, 8, 9, 12, 19]).toContain((moonNak(ut) - sunNak(ut) + 27) % 27);
    // Each noon that is not inside a ravi span has the Moon at another count from the Sun.
    const spans = table[SLOT.ravi]!.SiddhiYoga.map(spanOf);
    const firstNoon = (Date.UTC(YEAR, 0, 1, 6, 30) - Date.UTC(2000, 0, 1, 12)) / 86400e3;
    for (let d = 0; d < 366; d += 5) {
      const noon = firstNoon + d;
      if (spans.some((s) => s.start <= noon && noon < s.end)) continue;
      const count = (moonNak(noon) - sunNak(noon) + 27) % 27;
      expect([3, 5, 8, 9, 12, 19]).not.toContain(count);
    }
  });

  it("joins a weekday yoga's spans within a day: two rows meet only at a sunrise", () => {
    // Delhi's sunrise runs from about 05:20 in June to about 07:20 in January.
    const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    for (const [slot, item] of table.entries()) {
      if (slot === SLOT.ravi) continue;
      const rows = item.SiddhiYoga;
      for (let i = 1; i < rows.length; i++) {
        if (rows[i]![0] !== rows[i - 1]![2] || rows[i]![1] !== rows[i - 1]![3]) continue;
        expect(minutes(rows[i]![1]!)).toBeGreaterThanOrEqual(5 * 60 + 15);
        expect(minutes(rows[i]![1]!)).toBeLessThanOrEqual(7 * 60 + 30);
      }
    }
  });

  it('runs ravi yoga on across sunrise as one span', () => {
    const rows = table[SLOT.ravi]!.SiddhiYoga;
    for (let i = 1; i < rows.length; i++) expect(`${rows[i]![0]} ${rows[i]![1]}`).not.toBe(`${rows[i - 1]![2]} ${rows[i - 1]![3]}`);
  });
});
