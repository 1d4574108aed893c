import { describe, expect, it } from 'vitest';
import { asSign0, toSign0 } from '../astro/numbering';
import { parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { gemChoice } from './gemChoice';
import { kundliInputFrom } from './kundliInputFrom';
import { planetSection } from './planetSection';
import { isKaalSarp } from '../verdicts/kaalSarp';
import { readingInputs } from './readingInputs';

describe('reading inputs of the 1947 chart', () => {
  const p = planetSection(kundliInputFrom(parseBirth(birthValues(INDIA_1947.args)), 'true'));
  const r = readingInputs(p.PlnDegree, p.Rasi, INDIA_1947.navamsaAscendant, gemChoice(asSign0(1), p.Rasi.map(toSign0), p.PlnDegree));

  it('finds the kaal sarp with Rahu in the 1st (Anant) and Mars in the 2nd', () => {
    expect(r.kaalsharpAscno).toBe(2);
    expect(r.kaalsharpHno).toBe(INDIA_1947.kaalSarpHouse);
    expect(r.manglicHno).toBe(INDIA_1947.marsHouse);
    expect(r.NavamsaValue).toBe(12);
  });

  it('gives the house of each house lord (Venus, Mercury, Moon, Sun in the 3rd; Mars in the 2nd; Jupiter in the 6th)', () => {
    expect(r.housepred).toEqual([3, 3, 3, 3, 3, 3, 2, 6, 3, 3, 6, 2, 0]);
    expect(r.planetpred.slice(0, 9)).toEqual([3, 3, 2, 3, 6, 3, 3, 1, 7]);
    expect(r.planetpred).toHaveLength(13);
  });

  it('sees no kaal sarp once a planet crosses the nodal axis', () => {
    const lon = [...p.PlnDegree];
    lon[5] = 300; // Jupiter moved to the other side
    expect(isKaalSarp(lon)).toBe(false);
  });
});
