import { describe, expect, it } from 'vitest';
import { SATURN } from '../astro/bodies';
import { castKundli } from '../testdata/castKundli';
import { SARVASHTAKAVARGA_TOTAL } from '../testdata/strengthReferences';
import { strengthSections } from './strengthSections';

const CHARTS = [
  { name: 'Delhi, 15 Aug 1947 00:00 IST', k: castKundli(1947, 8, 15, 0, 0, 28.65, 77.2167, 82.5) },
  { name: 'Sydney, 3 Feb 1990 14:20 AEDT', k: castKundli(1990, 2, 3, 14, 20, -33.8688, 151.2093, 150, -1) },
  { name: 'Tromsø under the midnight sun, 21 Jun 2001 12:00', k: castKundli(2001, 6, 21, 12, 0, 69.6492, 18.9553, 15, -1) },
  { name: 'New York, 1 Dec 2010 05:30 EST', k: castKundli(2010, 12, 1, 5, 30, 40.7128, -74.006, -75) },
];
const isWholeArcSecond = (x: number) => Math.abs(x * 3600 - Math.round(x * 3600)) < 1e-6;
const inRange = (xs: number[], lo: number, hi: number) => xs.every((x) => Number.isInteger(x) && x >= lo && x <= hi);

describe.each(CHARTS)('strength sections: $name', ({ k }) => {
  const r = strengthSections(k);

  it('emits full lengths, no null, no NaN', () => {
    const text = JSON.stringify(r);
    expect(text).not.toMatch(/null|NaN|Infinity/);
    expect(r.Shadbal).toHaveLength(25);
    for (const row of r.Shadbal) expect(row).toHaveLength(7);
    expect(r.Ishthaphal.map((x) => x.length)).toEqual([7, 7]);
    expect(r.Bhavabala.map((x) => x.length)).toEqual([12, 12, 12, 12, 12, 12]);
    expect(r.Karaka).toHaveLength(9);
    for (const f of [r.Baladi, r.Deeptadi, r.Sayanadi]) expect(f).toHaveLength(10);
    expect([r.KIRAN.length, r.ISTR.length]).toEqual([9, 9]);
    expect([r.PranpadaRasi.length, r.PranpadaDeg.length]).toEqual([6, 6]);
    for (const f of [r.UPDeg, r.UPRashi, r.UPExal, r.UPPlac]) expect(f).toHaveLength(12);
    expect(r.UPChartRasi).toHaveLength(11);
    expect(r.ArudhaChartRasi).toHaveLength(10);
    expect(r.lLagnaYogaNo.map((x) => x.length)).toEqual([3, 3]);
    expect(r.lBestWorstNo.map((x) => x.length)).toEqual([3, 3]);
    expect(r.lLagnaYogaNostrength).toHaveLength(9);
    expect(r.lStonestrength.map((x) => x.length)).toEqual(new Array(9).fill(9));
  });

  it('keeps each field in its own numbering base', () => {
    expect([...r.Karaka].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(r.Karaka.slice(7)).toEqual([8, 9]);
    expect(r.Baladi[0]! + r.Deeptadi[0]! + r.Sayanadi[0]!).toBe(0);
    expect(inRange(r.Baladi, 0, 4)).toBe(true);
    expect(inRange(r.Deeptadi, 0, 8)).toBe(true);
    expect(inRange(r.Sayanadi, 0, 11)).toBe(true);
    expect(inRange(r.PranpadaRasi, 0, 11)).toBe(true);
    expect(inRange(r.UPRashi, 0, 11)).toBe(true);
    expect(inRange(r.UPChartRasi, 1, 12)).toBe(true);
    expect(inRange(r.ArudhaChartRasi, 1, 12)).toBe(true);
    expect(r.UPChartRasi[0]).toBe(k.core.bodies[0]!.sign);
    expect(r.UPRashi[0]).toBe(k.core.bodies[0]!.sign - 1);
    expect(r.UPChartRasi.slice(1)).toEqual(r.UPRashi.slice(1, 11).map((s) => s + 1));
    for (const list of [...r.lLagnaYogaNo, ...r.lBestWorstNo]) expect(inRange(list, 1, 9)).toBe(true);
    expect(inRange(r.lRasistrenght, 1, 9)).toBe(true);
    expect(r.lRasistrenght[0]).toBe(k.core.bodies[2]!.nakshatraLord);
    expect([...r.Shadbal[24]!].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect([...r.Bhavabala[5]!].map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('rounds the degrees to whole arc-seconds within the sign', () => {
    for (const d of [...r.PranpadaDeg, ...r.UPDeg]) {
      expect(d).toBeGreaterThanOrEqual(0);
      expect(d).toBeLessThan(30);
      expect(isWholeArcSecond(d)).toBe(true);
    }
  });

  it('formats the strength tables as 2-decimal texts', () => {
    for (const row of [...r.Shadbal.slice(0, 24), ...r.Ishthaphal, ...r.Bhavabala.slice(0, 5), r.KIRAN, r.ISTR])
      for (const v of row) expect(v).toMatch(/^-?\d+\.\d\d$/);
    expect(r.KIRANTotal).toMatch(/^\d+\.\d\d$/);
    expect(r.Shadbal[18]).toEqual(['60.00', '51.43', '17.14', '25.71', '34.29', '42.86', '8.57']);
    expect(r.ISTR.slice(0, 7)).toEqual(r.Shadbal[21]);
    for (const v of [...r.lMetalstrength, ...r.lStonestrength.flat()]) expect(v).toMatch(/^\d{1,3}$/);
  });

  it('keeps the ashtakvarga invariants', () => {
    expect(r.BeforeRed[12]!.slice(0, 7)).toEqual([48, 49, 39, 54, 56, 52, 39]);
    expect(r.BeforeRed[12]![8]).toBe(SARVASHTAKAVARGA_TOTAL);
    expect(r.SarvashtakChartRasi.slice(1).reduce((s, v) => s + v, 0)).toBe(SARVASHTAKAVARGA_TOTAL);
    expect(r.RasiStartSun[0]).toBe(k.core.bodies[1]!.sign);
  });

  it('dates the nine periods in order as DD/MM/YYYY', () => {
    const key = (d: string) => d.split('/').reverse().join('');
    r.lDashaDateArrstrength.forEach((d, i) => {
      expect(d).toMatch(/^\d\d\/\d\d\/\d{4}$/);
      if (i > 0) expect(key(d) > key(r.lDashaDateArrstrength[i - 1]!)).toBe(true);
    });
  });
});

describe('strength sections of the 1947 Delhi chart', () => {
  const r = strengthSections(CHARTS[0]!.k);
  it('names Saturn, lord of the 9th and 10th, the yoga karaka of a Taurus ascendant', () => {
    expect(CHARTS[0]!.k.core.bodies[0]!.sign).toBe(2);
    expect(r.lLagnaYogaNo[0]![0]).toBe(SATURN);
  });

  it('makes the Sun at 28° Cancer the atmakaraka and the Moon at 4° the darakaraka', () => {
    expect(r.Karaka[0]).toBe(1);
    expect(r.Karaka[1]).toBe(7);
  });
});
