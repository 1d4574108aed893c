// Functional nature of each planet for each lagna (BPHS ch. 34, "Yogakarakas", tr. R. Santhanam).
import { itemAt } from '../lists/itemAt';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { type Sign1, signFrom } from '../astro/numbering';
import { signLord } from './dignity';

export type FunctionalNature = 'yogakaraka' | 'benefic' | 'neutral' | 'malefic';

/** Houses (1–12) ruled by Sun … Saturn for an ascendant sign, rising order; nodes rule none. */
export function housesRuled(planet: number, ascendantSign: Sign1): number[] {
  const out: number[] = [];
  for (let h = 1; h <= 12; h++) if (signLord(signFrom(ascendantSign, h - 1)) === planet) out.push(h);
  return out;
}

const TRINE = [5, 9];
const KENDRA = [4, 7, 10];
const TRISHADAYA = [3, 6, 11];

/**
 * The chapter's general rules (its opening verses), for a planet its lagna verse does not name: the lagna
 * lord is especially auspicious (it rules a kendra and a trine at once); a planet ruling a kendra
 * and a trine other than the lagna is the yogakaraka; a trine lord is auspicious, unless it also
 * rules the 3rd, 6th or 11th, which pulls it back to neutral; a lord of the 3rd, 6th or 11th gives
 * evil; a kendra lord loses its natural nature (kendradhipatya: a benefic its good, a malefic its
 * harm) and so is neutral; the lords of the 2nd, 12th and 8th give by their other house or
 * their company, and so are neutral.
 */
export function natureByRule(planet: number, ascendantSign: Sign1): FunctionalNature {
  if (planet === RAHU || planet === KETU) return 'malefic';
  const houses = housesRuled(planet, ascendantSign);
  if (houses.includes(1)) return 'benefic';
  const trine = houses.some((h) => TRINE.includes(h));
  const kendra = houses.some((h) => KENDRA.includes(h));
  const bad = houses.some((h) => TRISHADAYA.includes(h));
  if (trine && kendra) return 'yogakaraka';
  if (trine) return bad ? 'neutral' : 'benefic';
  if (bad) return 'malefic';
  return 'neutral';
}

interface LagnaVerse {
  /** Planets the verse calls auspicious. */
  benefic: readonly number[];
  /** Planets the verse calls malefic (inauspicious). */
  malefic: readonly number[];
  /** Planets the verse calls neutral, or leaves out where it says "alone" or "only". */
  neutral: readonly number[];
}

/**
 * What each lagna's verse of BPHS ch. 34 names, Aries … Pisces; the planets it does not name are
 * read by `natureByRule`. The lagna lord is kept benefic by the opening rule where a verse differs:
 * the Taurus verse counts Venus among the malefics (its 6th), the Scorpio and Sagittarius verses
 * call Mars and Jupiter neutral.
 */
// prettier-ignore
export const LAGNA_VERSES: readonly LagnaVerse[] = [
  // Aries: Saturn, Mercury and Venus malefic; Jupiter and the Sun auspicious; Venus a killer.
  { benefic: [JUPITER, SUN], malefic: [SATURN, MERCURY, VENUS], neutral: [] },
  // Taurus: Jupiter, Venus and the Moon malefic; Saturn and the Sun auspicious; Saturn gives raja yoga.
  { benefic: [SATURN, SUN], malefic: [JUPITER, VENUS, MOON], neutral: [] },
  // Gemini: Mars, Jupiter and the Sun malefic; Venus alone auspicious.
  { benefic: [VENUS], malefic: [MARS, JUPITER, SUN], neutral: [SATURN, MOON] },
  // Cancer: Venus and Mercury malefic; Mars, Jupiter and the Moon auspicious; Mars the yogakaraka.
  { benefic: [MARS, JUPITER, MOON], malefic: [VENUS, MERCURY], neutral: [] },
  // Leo: Mercury, Venus and Saturn malefic; Mars, Jupiter and the Sun auspicious.
  { benefic: [MARS, JUPITER, SUN], malefic: [MERCURY, VENUS, SATURN], neutral: [] },
  // Virgo: Mars, Jupiter and the Moon malefic; Venus alone auspicious.
  { benefic: [VENUS], malefic: [MARS, JUPITER, MOON], neutral: [SATURN, SUN] },
  // Libra: Jupiter, the Sun and Mars malefic; Saturn and Mercury auspicious; Mars a killer.
  { benefic: [SATURN, MERCURY], malefic: [JUPITER, SUN, MARS], neutral: [] },
  // Scorpio: Venus, Mercury and Saturn malefic; Jupiter and the Moon auspicious; the Sun and the Moon give yoga; Mars neutral.
  { benefic: [JUPITER, MOON, SUN], malefic: [VENUS, MERCURY, SATURN], neutral: [MARS] },
  // Sagittarius: only Venus inauspicious; Mars and the Sun auspicious; Saturn a killer; Jupiter neutral.
  { benefic: [MARS, SUN], malefic: [VENUS], neutral: [JUPITER, SATURN, MOON, MERCURY] },
  // Capricorn: Mars, Jupiter and the Moon malefic; Venus and Mercury auspicious; the Sun neutral.
  { benefic: [VENUS, MERCURY], malefic: [MARS, JUPITER, MOON], neutral: [SUN] },
  // Aquarius: Jupiter, the Moon and Mars malefic; Venus and Saturn auspicious; Venus alone gives raja yoga.
  { benefic: [VENUS, SATURN], malefic: [JUPITER, MOON, MARS], neutral: [] },
  // Pisces: Saturn, Venus, the Sun and Mercury malefic; Mars and the Moon auspicious.
  { benefic: [MARS, MOON], malefic: [SATURN, VENUS, SUN, MERCURY], neutral: [] },
];

/**
 * Functional nature for the lagna: the lagna lord benefic; the yogakaraka by the general rule
 * (a kendra and a trine, other than the lagna); otherwise what the lagna's verse names, and by the
 * general rules what it leaves unnamed. The nodes are malefics (they act for their dispositor,
 * which the readings say apart).
 */
export function functionalNature(planet: number, ascendantSign: Sign1): FunctionalNature {
  const rule = natureByRule(planet, ascendantSign);
  if (planet === RAHU || planet === KETU || rule === 'yogakaraka' || housesRuled(planet, ascendantSign).includes(1)) return rule;
  const verse = itemAt(LAGNA_VERSES, ascendantSign - 1, 'lagna verses');
  if (verse.benefic.includes(planet)) return 'benefic';
  if (verse.malefic.includes(planet)) return 'malefic';
  if (verse.neutral.includes(planet)) return 'neutral';
  return rule;
}

/**
 * Rank of a planet as a karaka of the lagna, higher first: the yogakaraka; then the benefics
 * ruling a trine, the 9th before the 5th before the lagna (BPHS ch. 34: within the trines and
 * within the kendras the later house is the stronger); the other benefics; then the neutrals, a trine lord first; the
 * malefics last, the nodes after them.
 */
export function karakaRank(planet: number, ascendantSign: Sign1): number {
  const nature = functionalNature(planet, ascendantSign);
  const houses = housesRuled(planet, ascendantSign);
  const trine = houses.includes(9) ? 0.3 : houses.includes(5) ? 0.2 : houses.includes(1) ? 0.1 : 0;
  if (nature === 'yogakaraka') return 4;
  if (nature === 'benefic') return 3 + trine;
  if (nature === 'neutral') return 2 + trine;
  return planet === RAHU || planet === KETU ? 0 : 1;
}
