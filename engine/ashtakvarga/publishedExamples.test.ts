import { describe, expect, it } from 'vitest';
import { PVR_ASHTAKAVARGA } from '../testdata/publishedStrengthExamples';
import { bhinnashtakavarga, ekadhipatyaShodhana, prastara, shodhyaPinda, trikonaShodhana } from './ashtakvarga';

// P. V. R. Narasimha Rao's worked ashtakavarga (Vedic Astrology: An Integrated Approach,
// ch. 12), fed to the formulas from the signs the book's charts print.
//
// His Moon and Venus tables differ from Parashara's in three places (the Moon's bindu from
// itself in the 9th, from Mars not in the 9th, from Jupiter in the 2nd rather than the 12th;
// Venus's from Mars in the 4th rather than the 5th), so his Moon and Venus rows, and the
// sarvashtakavarga, are not compared here.
const { chart6, chart7, examples40to42 } = PVR_ASHTAKAVARGA;
const PARASHARA_ALIKE = [0, 2, 3, 4, 6]; // Sun, Mars, Mercury, Jupiter, Saturn

const planetSigns = (signs: readonly number[]) => signs.slice(0, 7);
const occupiedBy = (signs: readonly number[]) => Array.from({ length: 12 }, (_, s) => signs.includes(s + 1));

describe('Chart 6 (Exercises 18, 19)', () => {
  it("counts Mercury's bindus from each of the eight in the signs of Exercise 18", () => {
    const p = prastara(3, chart6.signs);
    const places = p.map((row) => row.flatMap((v, s) => (v ? [s + 1] : [])));
    expect(places).toEqual(chart6.mercuryPlaces);
  });

  it('gives the bhinnashtakavarga of Exercise 19 for the Sun, Mars, Mercury, Jupiter, Saturn and the ascendant', () => {
    const bav = bhinnashtakavarga(chart6.signs);
    for (const o of [...PARASHARA_ALIKE, 7]) expect(bav[o]).toEqual(chart6.bav[o]);
  });
});

describe("Mercury's pindas (Examples 40–42)", () => {
  const bav = bhinnashtakavarga(chart6.signs)[3]!;

  it('starts from the same Mercury table and reduces it by trikona as Example 40 does', () => {
    expect(bav).toEqual(examples40to42.mercuryBav);
    expect(trikonaShodhana(bav)).toEqual(examples40to42.afterTrikona);
  });

  it('gives rasi pinda 77, graha pinda 75 and shodhya pinda 152', () => {
    const reduced = ekadhipatyaShodhana(trikonaShodhana(bav), occupiedBy(planetSigns(chart6.signs)));
    expect(shodhyaPinda(reduced, planetSigns(chart6.signs))).toEqual({
      rasi: examples40to42.rasiPinda,
      graha: examples40to42.grahaPinda,
      shodhya: examples40to42.shodhyaPinda,
    });
  });
});

describe('Chart 7 (Exercise 22)', () => {
  const bav = bhinnashtakavarga(chart7.signs);

  it('gives the bhinnashtakavarga of the Sun, Mars, Mercury, Jupiter and Saturn', () => {
    for (const o of PARASHARA_ALIKE) expect(bav[o]).toEqual(chart7.bav[o]);
  });

  it('gives the pindas of Mars, Mercury and Jupiter, with the seven planets as occupants', () => {
    const occupied = occupiedBy(planetSigns(chart7.signs));
    for (const o of [2, 3, 4]) {
      const reduced = ekadhipatyaShodhana(trikonaShodhana(bav[o]!), occupied);
      expect(shodhyaPinda(reduced, planetSigns(chart7.signs))).toEqual({
        rasi: chart7.rasiPinda[o],
        graha: chart7.grahaPinda[o],
        shodhya: chart7.shodhyaPinda[o],
      });
    }
  });

  it("gives the Sun's and Saturn's pindas when, as the book does, the ascendant's sign counts as occupied", () => {
    // Scorpio holds only the ascendant. Counting the seven planets alone, ekadhipatya clears
    // the Sun's 1 there and brings Saturn's 3 down to Aries's 2, and each rasi pinda comes out
    // 8 (Scorpio's multiplier) short of the book's; with the ascendant as an occupant both
    // signs keep their figures, and the book's pindas follow.
    const occupied = occupiedBy(chart7.signs);
    for (const o of [0, 6]) {
      const reduced = ekadhipatyaShodhana(trikonaShodhana(bav[o]!), occupied);
      expect(shodhyaPinda(reduced, planetSigns(chart7.signs))).toEqual({
        rasi: chart7.rasiPinda[o],
        graha: chart7.grahaPinda[o],
        shodhya: chart7.shodhyaPinda[o],
      });
    }
  });
});
