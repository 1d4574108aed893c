import { MOON, SUN } from '../astro/bodies';
import { type Sign1, houseFrom, signFrom } from '../astro/numbering';
import { signLord } from './dignity';
import { functionalNature, karakaRank } from './functionalNatures';

export { housesRuled } from './functionalNatures';

const NINE = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Planets 1–9 ordered by a key, larger first, ties by strength and then planet number. */
function ordered(key: (p: number) => number, strength: (p: number) => number): number[] {
  return [...NINE].sort((a, b) => key(b) - key(a) || strength(b) - strength(a) || a - b);
}

/**
 * Yoga karakas and marakas, three planets in each list, by the functional natures of
 * `functionalNatures.ts` (BPHS ch. 34).
 * - For the lagna, the karakas: the yogakaraka, then the benefics ruling a trine (9th, 5th,
 *   lagna), then the other benefics; where fewer than three planets are benefic (Gemini and
 *   Virgo, whose verses name Venus alone), the neutrals fill the list, a trine lord first. A
 *   malefic is never listed as a karaka. The marakas (BPHS ch. 44): the lords of the 2nd and 7th,
 *   then the malefics in those houses, then the lords of the 12th, 8th (not the Sun or the Moon)
 *   and 6th, then the other malefics, strongest first. The lagna lord is never a maraka: it is
 *   the especially auspicious planet of ch. 34, whose Capricorn verse says Saturn, lord of the
 *   lagna and the 2nd, does not kill on its own.
 *   A planet may stand in both lists (Mercury, lord of the 2nd and 5th for Taurus); the readings
 *   say both of it.
 * - For the horoscope: the benefics ranked by strength, then the neutrals by strength; and the
 *   malefics (the nodes among them), strongest first, then the weakest neutrals.
 */
export function yogaKarakas(
  ascendantSign: Sign1,
  signOfPlanet: (p: number) => Sign1,
  strength: (p: number) => number,
): { lagna: number[][]; horoscope: number[][] } {
  const rank = (p: number) => karakaRank(p, ascendantSign);
  const nature = (p: number) => functionalNature(p, ascendantSign);
  const lordOf = (h: number) => signLord(signFrom(ascendantSign, h - 1));
  const malefic = (p: number) => nature(p) === 'malefic';
  const maleficIn = (h: number) => ordered(strength, strength).filter((p) => malefic(p) && houseFrom(ascendantSign, signOfPlanet(p)) === h);
  // The Sun and the Moon bear no blemish of the 8th (BPHS ch. 34).
  const eighth = [SUN, MOON].includes(lordOf(8)) ? [] : [lordOf(8)];
  const candidates = [
    lordOf(2),
    lordOf(7),
    ...maleficIn(2),
    ...maleficIn(7),
    lordOf(12),
    ...eighth,
    lordOf(6),
    ...ordered((p) => (malefic(p) ? 1 : 0), strength),
  ];
  const marakas: number[] = [];
  for (const p of candidates) if (p !== lordOf(1) && !marakas.includes(p) && marakas.length < 3) marakas.push(p);
  const lagnaYoga = ordered(rank, strength).slice(0, 3);

  const good = (p: number) => (nature(p) === 'yogakaraka' || nature(p) === 'benefic' ? 2 : nature(p) === 'neutral' ? 1 : 0);
  const best = ordered(good, strength).slice(0, 3);
  const bad = (p: number) => (nature(p) === 'malefic' ? 1 : nature(p) === 'neutral' ? 0 : -1);
  const worst = ordered((p) => bad(p) * 1000 + (bad(p) === 1 ? strength(p) : -strength(p)), strength)
    .filter((p) => !best.includes(p))
    .slice(0, 3);
  return { lagna: [lagnaYoga, marakas], horoscope: [best, worst] };
}
