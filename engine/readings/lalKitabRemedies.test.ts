import { describe, expect, it } from 'vitest';
import type { LalKitabVar } from '../types/LalKitabVar';
import { lalKitabRemedies } from './lalKitabRemedies';

// The debts as a report heads them (only the ones this chart raises named here).
const NAMES = ['Self Debt', 'Debt 2', 'Debt 3', 'Debt to a Daughter or Sister', 'Debt to the Father', 'Debt 6', 'Debt 7', 'Debt 8', 'Debt 9'];
// Houses by planet (entry 0 unused): Venus in 5 raises the self debt (Venus, Saturn, Rahu or Ketu in 5) and
// the debt to the father (Venus, Mercury or Rahu in 2, 5, 9 or 12); the Moon in 3 the debt to a sister.
const lk = (manda: number[]) =>
  ({
    LalKitabChart: [0, 1, 3, 10, 4, 2, 5, 11, 7, 1],
    lNekManda: [0, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => (manda.includes(p) ? 2 : 1))],
    SetLkRinaDetails: [1, 2, 2, 1, 1, 2, 2, 2, 2],
  }) as unknown as LalKitabVar;

describe('the remedies chosen for a Lal Kitab chart', () => {
  it('gives each debt carried with the planets that raise it here, then each manda planet with the debts it raises', () => {
    const text = lalKitabRemedies(lk([6]), 0, NAMES);
    expect(text).toHaveLength(4);
    expect(text[0]).toMatch(/^Self Debt: in your chart it is raised by Venus in house 5; its traditional remedy: collect/);
    expect(text[1]).toMatch(/^Debt to a Daughter or Sister: in your chart it is raised by the Moon in house 3;/);
    expect(text[2]).toMatch(/^Debt to the Father: in your chart it is raised by Venus in house 5;/);
    expect(text[3]).toBe(
      'Venus stands manda in house 5, and raises the self debt and debt to the father here; its remedy: give curd, camphor or white clothes in charity and keep faithful in marriage.',
    );
  });

  it('says so when the chart carries no debt and no manda planet', () => {
    const free = { ...lk([]), SetLkRinaDetails: Array(9).fill(2) } as LalKitabVar;
    expect(lalKitabRemedies(free, 0, NAMES)).toEqual([expect.stringMatching(/^Your chart carries no debt and no planet stands manda/)]);
    expect(lalKitabRemedies(free, 1, NAMES)[0]).toMatch(/^आपकी कुंडली में न कोई ऋण है/);
  });
});
