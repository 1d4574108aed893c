import { describe, expect, it } from 'vitest';
import { birthPlace, parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import {
  GHAT_CHANDRA_HOUSE,
  GHATAK_KARANA,
  GHATAK_MONTH,
  GHATAK_NAKSHATRA,
  GHATAK_PRAHAR,
  GHATAK_TITHIS,
  GHATAK_WEEKDAY,
  GHATAK_YOGA,
  LEO_MOON_DAY,
} from '../testdata/ghatakChakra';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { buildTevaVar } from './buildTevaVar';
import { GHATAK, GHATAK_MOON_HOUSE } from '../interpretation/kundliTables';

const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
const bySign = SIGNS.map((name, sign) => ({ name, sign }));

/** The record of a birth given as the nine birth arguments (Lahiri, true node). */
function ghatakOf(args: readonly string[]) {
  const record = buildTevaVar(parseBirth(birthValues(args)), birthPlace(birthValues(args), parseBirth(birthValues(args))), 'true');
  return { moonSign0: record.Rasi[2]! - 1, ghatak: record.Ghatak.map(Number) };
}

describe('ghatak chakra table against the published tables, all twelve Moon signs', () => {
  it('has one row of nine entries per sign', () => {
    expect(GHATAK).toHaveLength(12);
    for (const row of GHATAK) expect(row).toHaveLength(9);
  });

  it.each(bySign)('$name: tithis, weekday, nakshatra and ghat chandra', ({ sign }) => {
    const row = GHATAK[sign];
    expect(row!.slice(1, 4)).toEqual([...GHATAK_TITHIS[sign]!]);
    expect(row![4]).toBe(GHATAK_WEEKDAY[sign]);
    expect(row![5]).toBe(GHATAK_NAKSHATRA[sign]);
    expect(GHATAK_MOON_HOUSE[sign]).toBe(GHAT_CHANDRA_HOUSE[sign]);
  });

  it.each(bySign)('$name: month, yoga, karana and prahar where a source states them', ({ sign }) => {
    const row = GHATAK[sign];
    const cells: [number, number | null][] = [
      [row![0]!, GHATAK_MONTH[sign]!],
      [row![6]!, GHATAK_YOGA[sign]!],
      [row![7]!, GHATAK_KARANA[sign]!],
      [row![8]!, GHATAK_PRAHAR[sign]!],
    ];
    for (const [engine, published] of cells) if (published !== null) expect(engine).toBe(published);
  });

  it('keeps every code inside its name list', () => {
    for (const [month, t1, t2, t3, weekday, nak, yoga, karana, prahar] of GHATAK) {
      expect(month).toBeGreaterThanOrEqual(0);
      expect(month).toBeLessThan(12);
      // Each tithi group is one of the five nanda … purna triples: t, t + 5, t + 10.
      expect([t2! - t1!, t3! - t2!]).toEqual([5, 5]);
      expect(t1).toBeGreaterThanOrEqual(1);
      expect(t1).toBeLessThanOrEqual(5);
      expect(weekday).toBeLessThan(7);
      expect(nak).toBeLessThan(27);
      expect(yoga).toBeLessThan(27);
      expect(karana).toBeLessThan(11);
      expect(prahar).toBeGreaterThanOrEqual(1);
      expect(prahar).toBeLessThanOrEqual(4);
    }
  });

  it('gives each ghat chandra house once, so every sign has a different ghat sign', () => {
    expect([...GHATAK_MOON_HOUSE].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('Ghatak list of a Leo Moon birth (18 Dec 2019, noon, Jaipur)', () => {
  const { moonSign0, ghatak } = ghatakOf(LEO_MOON_DAY.args);

  it('casts the Moon in Leo, as the almanac of the day prints', () => {
    expect(moonSign0).toBe(LEO_MOON_DAY.moonSign0);
  });

  it('reads the Leo row: Jyeshtha, 3-8-13, Saturday, Mula, Dhriti, Bava, 1st prahar', () => {
    expect(ghatak).toHaveLength(19);
    expect(ghatak.slice(0, 9)).toEqual([2, 3, 8, 13, 6, 18, 7, 0, 1]);
  });

  it('gives the 6th sign from Leo, Capricorn, as the ghat sign of the Moon', () => {
    expect(ghatak[12]).toBe(9);
  });

  it('keeps the varga and the other signs inside their lists', () => {
    expect(ghatak[9]).toBeGreaterThanOrEqual(0);
    expect(ghatak[9]).toBeLessThan(8);
    for (const s of ghatak.slice(10)) {
      expect(Number.isInteger(s)).toBe(true);
      expect(s).toBeGreaterThanOrEqual(0);
      expect(s).toBeLessThan(12);
    }
  });
});

describe('Ghatak list of the 1947 chart (Moon in Cancer)', () => {
  const { moonSign0, ghatak } = ghatakOf(INDIA_1947.args);

  it('reads the Cancer row: Pausha, 2-7-12, Wednesday, Anuradha; ghat chandra Leo', () => {
    expect(moonSign0).toBe(3);
    expect(ghatak.slice(0, 6)).toEqual([9, 2, 7, 12, 3, 16]);
    expect(ghatak[12]).toBe(4);
  });
});
