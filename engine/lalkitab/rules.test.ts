import { describe, expect, it } from 'vitest';
import {
  LK_HOUSE_DIGNITY_TABLE,
  PLANETS,
  andhe,
  debts,
  dharmi,
  friendshipTable,
  houseStatus,
  nekManda,
  relation,
  resultKind,
  soya,
  tevaStatus,
  type Planet,
} from './rules';

/** Houses of Sun … Ketu from a short list, [0] unused. */
const at = (...h: number[]) => [0, ...h];
// Every planet in its own spot unless a case moves it: houses no rule below looks at together.
const SPREAD = at(1, 4, 3, 7, 2, 7, 10, 12, 6);
const moved = (changes: Partial<Record<Planet, number>>) => SPREAD.map((h, p) => changes[p as Planet] ?? h);

describe('the Lal Kitab rule set (hand-made placements)', () => {
  it('reads the relation table by row and column, and it matches the listed friends and enemies', () => {
    const t = friendshipTable();
    expect(t).toHaveLength(9);
    expect(t.every((row, i) => row[i] === 0)).toBe(true);
    // Sun: friends Moon, Mars, Jupiter; enemies Venus, Saturn, Rahu; Mercury and Ketu neutral.
    expect(t[0]).toEqual([0, 3, 3, 2, 3, 1, 1, 1, 2]);
    // Ketu: friends Venus, Rahu; enemies Moon, Mars.
    expect(t[8]).toEqual([2, 1, 1, 2, 2, 3, 2, 3, 0]);
    expect(relation(4, 2)).toBe(1); // Mercury regards the Moon as an enemy
    expect(relation(2, 4)).toBe(3); // while the Moon regards Mercury as a friend
  });

  it.each([
    ['Sun in 1, its permanent house', 1, 1, 1, 2],
    ['Saturn in 1, its debilitation house', 7, 1, 0, 1],
    ['Moon in 2, its exaltation house', 2, 2, 1, 2],
    ['Mercury in 6, own and exaltation house', 4, 6, 1, 2],
    ['Venus in 6, its debilitation house', 6, 6, 0, 1],
    ['Mars in 8, permanent and own house', 3, 8, 1, 2],
    ['Jupiter in 12, own house', 5, 12, 1, 2],
    ['Jupiter in 10, its debilitation house', 5, 10, 0, 1],
    ["Moon in 3, Mercury's house and the Moon's friend", 2, 3, 1, 1],
    ["Sun in 3, Mercury's house, neutral to the Sun", 1, 3, 0, 1],
    ["Rahu in 1, Mars's house and Rahu's enemy", 8, 1, 0, 1],
    ["Ketu in 7, Venus's house and Ketu's friend", 9, 7, 1, 1],
    ['Rahu in 3, its exaltation house', 8, 3, 1, 2],
    ['Ketu in 3, its debilitation house', 9, 3, 0, 1],
  ] as const)('%s: nek/manda %#', (_, p, h, nek, kind) => {
    expect(nekManda(p, h)).toBe(nek);
    expect(resultKind(p, h)).toBe(kind);
  });

  it('lists each exalted and debilitated planet of the house table in the right house', () => {
    const exalted = (p: number) =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((h) => LK_HOUSE_DIGNITY_TABLE.firstExalted[h] === p || LK_HOUSE_DIGNITY_TABLE.secondExalted[h] === p);
    expect(PLANETS.map(exalted)).toEqual([[1], [2], [10], [6], [4], [12], [7], [3, 6], [9, 12]]);
  });

  it.each([
    ['a planet in 7 aspects nothing, so it sleeps', moved({ 4: 7 }), 4, 1],
    ['the Sun in 1 looks at 7, where Mercury and Venus stand', SPREAD, 1, 2],
    ['Jupiter in 2 looks at 6, where Ketu stands', SPREAD, 5, 2],
    ['Mars in 3 looks at 9 and 11, both empty', SPREAD, 3, 1],
    ['Mars in 3 wakes when 11 holds a planet', moved({ 7: 11 }), 3, 2],
  ] as const)('soya: %s', (_, houses, p, expected) => {
    expect(soya(houses, p)).toBe(expected);
  });

  it.each([
    ['Sun and Saturn, mutual enemies, both in 10', moved({ 1: 10 }), [1, 7], 1],
    ['the Moon beside them is blind too', moved({ 1: 10, 2: 10 }), [2], 1],
    ['Saturn alone in 10', SPREAD, [7], 2],
    ['Sun and Jupiter, friends, in 10', moved({ 5: 10, 7: 11, 1: 10 }), [1, 5], 2],
    ['a planet outside 10', moved({ 1: 10 }), [3], 2],
  ] as const)('andha: %s', (_, houses, planets, expected) => {
    for (const p of planets) expect(andhe(houses, p), `planet ${p}`).toBe(expected);
  });

  it.each([
    ['Jupiter and Saturn together', moved({ 5: 10 }), [5, 7], 1],
    ['Rahu in 4', moved({ 8: 4 }), [8], 1],
    ['Ketu in 4', moved({ 9: 4 }), [9], 1],
    ['Saturn in 11', moved({ 7: 11 }), [7], 1],
    ['Jupiter in 9', moved({ 5: 9 }), [5], 1],
    ['none of these', SPREAD, [1, 2, 3, 4, 5, 6, 7, 8, 9], 2],
  ] as const)('dharmi: %s', (_, houses, planets, expected) => {
    for (const p of planets) expect(dharmi(houses, p), `planet ${p}`).toBe(expected);
  });

  it('marks a house sleeping only when it is empty and no occupied house aspects it', () => {
    // Occupied: 1, 4, 3, 7, 2, 10, 12, 6. Aspected: 7 (from 1), 10 (from 4), 9 and 11 (from 3), 6 (from 2), 12 (from 6).
    expect(houseStatus(SPREAD)).toEqual([0, 2, 2, 2, 2, 1, 2, 2, 1, 2, 2, 2, 2]);
  });

  it.each([
    ['Sun in 4 and Saturn in 7: Ratandh', moved({ 1: 4, 7: 7 }), 0, 0],
    ['Sun in 4, Saturn elsewhere', moved({ 1: 4 }), 0, 1],
    ['Jupiter with Saturn: Dharmi', moved({ 5: 10 }), 1, 0],
    ['Saturn in 11: Dharmi', moved({ 7: 11 }), 1, 0],
    ['houses 1, 4, 7 and 10 empty: Naabalig', at(2, 3, 5, 6, 8, 9, 11, 12, 2), 2, 0],
    ['house 1 held', SPREAD, 2, 1],
  ] as const)('teva: %s', (_, houses, index, expected) => {
    expect(tevaStatus(houses)[index]).toBe(expected);
  });

  // One placement per debt that raises it, each from houses where no other debt rule fires.
  it.each([
    ['Saturn in 5: the debt of the self', at(1, 4, 3, 3, 3, 3, 5, 3, 3), 0],
    ['Ketu in 4: the debt to the mother', at(1, 4, 3, 3, 3, 3, 3, 3, 4), 1],
    ['Mercury in 8: the debt to relatives', at(1, 4, 3, 8, 3, 3, 3, 3, 3), 2],
    ['Moon in 6: the debt to a daughter or sister, and the divine debt', at(1, 6, 3, 3, 3, 3, 3, 3, 3), 3],
    ['Rahu in 9: the debt to the father', at(1, 4, 3, 3, 3, 3, 3, 9, 3), 4],
    ['the Sun in 7: the debt to a woman', at(7, 4, 3, 3, 3, 3, 3, 3, 3), 5],
    ['Mars in 11: the debt of cruelty', at(1, 4, 11, 3, 3, 3, 3, 3, 3), 6],
    ['Venus in 12: the debt of a past life, and the debt to the father', at(1, 4, 3, 3, 3, 12, 3, 3, 3), 7],
  ] as const)('debt: %s', (_, houses, index) => {
    const flags = debts(houses);
    expect(flags[index]).toBe(1);
    expect(flags.every((f) => f === 1 || f === 2)).toBe(true);
  });

  it('raises no debt when no rule fires, and the divine debt for Mars in 6', () => {
    expect(debts(at(1, 4, 3, 3, 3, 3, 3, 3, 3))).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2]);
    expect(debts(at(1, 4, 6, 3, 3, 3, 3, 3, 3))).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 1]);
  });
});
