import { describe, expect, it } from 'vitest';
import { asBody, asSign0 } from '../astro/numbering';
import { benefitAreas, gemChoice, yogaKaraka } from './gemChoice';
import { gems } from './gems';

// The 1947 chart: Taurus rising (sign 1); Sun, Moon, Mercury, Venus, Saturn in Cancer; Mars in
// Gemini; Jupiter in Libra; Rahu in Taurus; Ketu in Scorpio. Signs 0–11 and longitudes by body.
const SIGNS = [1, 3, 3, 2, 3, 6, 3, 3, 1, 7].map(asSign0);
const LON = [37.76, 117.99, 93.98, 67.46, 103.67, 205.88, 112.56, 110.47, 35.75, 215.75];
const choice = gemChoice(asSign0(1), SIGNS, LON);
const dashas = [7, 4, 9, 6, 1, 2, 3, 8, 5].map((lord, i) => ({ lord: asBody(lord), start: `0${i}/01/2000`, end: `0${i + 1}/01/2000` }));
const g = gems(asSign0(1), asSign0(3), SIGNS, choice, dashas);

describe('gems of a Taurus ascendant', () => {
  it('recommends the diamond (lagna lord Venus), blue sapphire (9th lord Saturn) and emerald (5th lord Mercury)', () => {
    // The 4th is never one of the three: the Moon-sign lord's pearl is advised against (the Moon rules the
    // 3rd), so it is the strongest other stone the chart allows, the Sun's ruby (the Sun rules the 4th).
    expect(g.lStone.map((r) => r[0])).toEqual([5, 6, 3, 0]);
    expect(g.lStone[3]).toEqual([0, 4, 3, 0]);
    expect(g.lStone[0]).toEqual([5, 1, 6, 3]); // Venus rules the 1st and 6th and sits in the 3rd
    expect(g.lStone[2]).toEqual([3, 2, 5, 3]);
  });

  it('finds the classical yoga karakas: Saturn for Taurus and Libra, Mars for Cancer and Leo, Venus for Capricorn and Aquarius, none for Aries', () => {
    expect([1, 6, 3, 4, 9, 10, 0].map((asc) => yogaKaraka(asSign0(asc)))).toEqual([7, 7, 3, 3, 6, 6, 0]);
  });

  it('pads the benefit areas with 0 when a planet rules one house', () => {
    expect(benefitAreas(1, asSign0(1), asSign0(3))).toEqual([4, 3, 0]); // the Sun rules the 4th, sits in the 3rd
    expect(benefitAreas(8, asSign0(1), asSign0(1))).toEqual([1, 0, 0]); // Rahu rules nothing
  });

  it('gives the remedies of each mahadasha from its lord', () => {
    expect(g.lMantraPln[0]).toBe(6);
    expect(g.lJaap[0]).toBe('23000');
    expect(g.lDayForFast[2]).toBe(8);
    expect(g.lDonate[0]).toEqual([6, 21, 22, 23, 6]);
    expect(g.lFavStone.every((r) => r.length === 3)).toBe(true);
    expect(g.lFavStone[0]![0]).toBe(6);
    expect(g.lPower[0]![0]).toMatch(/^\d{1,3}%$/);
    expect(g.lDashaDateArr[0]).toEqual(['00/01/2000', '01/01/2000']);
  });

  it('gives the fixed gem tables in full', () => {
    expect(g.lStone1[0]).toEqual([2, 11, 20]);
    expect(g.lStone1[8]).toEqual([0, 9, 18]);
    expect(g.lStone4[3]).toEqual([12, 13, 14, 99]);
    expect(g.lStone3[1]).toEqual([7, 8, 99]); // the Moon's enemies are the nodes
    expect(g.lStone3[4]).toEqual([3, 5, 99]); // Jupiter's: Mercury and Venus
    for (const k of ['lWeight', 'lMetal', 'lFinger', 'lDay', 'lTime', 'lStone1', 'lStone3', 'lStone4'] as const) expect(g[k]).toHaveLength(9);
  });

  it('orders the gem reading: the three recommended gems first, then by strength', () => {
    expect(choice.order.slice(0, 3)).toEqual([6, 7, 4]);
    expect([...choice.order].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(choice.verdict[5]).toBe(1);
    expect(choice.strength.every((s) => s >= 0 && s <= 100)).toBe(true);
    const rest = choice.order.slice(3).map((p) => choice.strength[p - 1]);
    expect(rest).toEqual([...rest].sort((a, b) => b! - a!));
  });
});
