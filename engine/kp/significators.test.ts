import { describe, expect, it } from 'vitest';
import type { KpLords } from './lords';
import { type KpChartFacts, depositFields, houseSignificators, significatorFields } from './significators';

// A small hand-made chart. Planet p (1 Sun … 9 Ketu) occupies house p. The Moon is in the star of
// the Sun, Mercury in the star of Mars, every other planet in the star of Saturn; every sub lord is
// Venus. Cusp 1 is owned by Mars, every other cusp by Jupiter; cusp 1 has the star lord Moon, the
// others Saturn.
const lords = (sign: number, star: number, sub: number): KpLords => ({ sign, star, sub, subSub: 0 }) as KpLords;
const STAR = [0, 7, 1, 7, 3, 7, 7, 7, 7, 7];
const facts: KpChartFacts = {
  planetLords: STAR.map((star) => lords(0, star, 6)),
  cuspLords: [lords(0, 0, 0), lords(3, 2, 0), ...Array.from({ length: 11 }, () => lords(5, 7, 0))],
  house: [1, 1, 2, 3, 4, 5, 6, 7, 8, 9],
};

describe('the four-level significators', () => {
  it('lists house 1 as A (in the star of the occupant) before B (occupant), C (in the star of the owner), D (owner)', () => {
    // Occupant Sun; the Moon is in the Sun's star; Mercury in the star of the owner Mars.
    expect(houseSignificators(facts, 1)).toEqual([
      { planet: 2, level: 1 },
      { planet: 1, level: 2 },
      { planet: 4, level: 3 },
      { planet: 3, level: 4 },
    ]);
  });

  it('names a planet once, at its strongest level', () => {
    // House 7: occupant Saturn, in its own star with six others; the owner Jupiter is one of them.
    expect(houseSignificators(facts, 7)).toEqual([1, 3, 5, 6, 7, 8, 9].map((planet) => ({ planet, level: 1 })));
  });

  it('fills the record lists: 10 per house padded, "0" when none, ascending texts', () => {
    const f = significatorFields(facts);
    expect(f.HouseSign[0]).toEqual([2, 1, 4, 3, 0, 0, 0, 0, 0, 0]);
    expect(f.HouseSignval[0]).toEqual(['1', '2', '3', '4', '', '', '', '', '', '']);
    expect(f.HouseSign).toHaveLength(12);
    expect(f.StarOccupnt[7]).toBe('1,3,5,6,7,8,9');
    expect(f.OccupantsOfCusp[7]).toBe('7');
    expect(f.StarOwnerCalc[7]).toBe('0');
    expect(f.OccupantsOfCusp[10]).toBe('0'); // nobody in house 10
    expect(f.StarOwnerCalc[1]).toBe('4');
    expect(f.lOwner).toEqual([0, 3, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5]);
    expect(f.StarOccupnt[0]).toBe('');
    // The Moon signifies house 1 (level A) and house 2 (occupant).
    expect(f.PlanetSign[1]!.slice(0, 3)).toEqual(['1', '2', '']);
    expect(f.PlanetSign.every((row) => row.length === 12)).toBe(true);
  });

  it('fills the significations and the deposit tables', () => {
    const d = depositFields(facts);
    expect(d.lCuspSignLord[3]).toBe('1'); // Mars owns cusp 1
    expect(d.lCuspSignLord[5]).toBe('2,3,4,5,6,7,8,9,10,11,12');
    expect(d.lCuspSignLord[8]).toBe(''); // Rahu owns no cusp
    expect(d.lCuspStarLord[4]).toBe('1'); // Mercury's star lord Mars owns cusp 1
    expect(d.lCusp[4]).toBe('4');
    expect(d.lCuspStarLordDep[2]).toBe(''); // the Sun is the star lord of no cusp
    expect(d.lCuspStarLordDep[1]).toBe('2,3,4,5,6,7,8,9,10,11,12'); // Saturn is the star lord of cusps 2–12
    expect(d.lPlanetIncuspDep[4]).toBe('3'); // Mars occupies house 3
    expect(d.lPlanetIncuspDepSub[1]).toBe('6'); // the sub lord Venus occupies house 6
    expect(d.lCuspSignLordDepSub[1]).toBe('');
    expect(d.lCusp[0]).toBe('');
  });
});
