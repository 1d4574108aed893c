import { KETU, RAHU } from '../astro/bodies';
import { SIGN_LORD } from '../astro/nakshatra';
import { type Sign1, houseFrom, signFrom } from '../astro/numbering';

/** Houses (1–12) ruled by Sun … Saturn for an ascendant sign, rising order; nodes rule none. */
export function housesRuled(planet: number, ascendantSign: Sign1): number[] {
  const out: number[] = [];
  for (let h = 1; h <= 12; h++) if (SIGN_LORD[signFrom(ascendantSign, h - 1)] === planet) out.push(h);
  return out;
}

/**
 * Functional nature of a planet for the ascendant from the houses it rules: trikona lords
 * (1, 5, 9) are good, kendra lords (4, 7, 10) mildly good and best when they also rule a
 * trikona (the yoga karaka), lords of 3, 6, 11 and of the 8th are bad (the 8th not for the
 * lagna lord), lords of 2 and 12 slightly bad. The nodes count as mild malefics.
 */
export function functionalScore(planet: number, ascendantSign: Sign1): number {
  if (planet === RAHU || planet === KETU) return -1;
  const houses = housesRuled(planet, ascendantSign);
  const trikona = houses.some((h) => h === 1 || h === 5 || h === 9);
  const kendra = houses.some((h) => h === 4 || h === 7 || h === 10);
  let score = 0;
  for (const h of houses) {
    if (h === 1 || h === 5 || h === 9) score += h === 1 ? 2 : 3;
    else if (h === 4 || h === 7 || h === 10) score += 1;
    else if (h === 3 || h === 6 || h === 11) score -= 2;
    else if (h === 8) score -= houses.includes(1) ? 0 : 2;
    else score -= 0.5;
  }
  if (trikona && kendra && !houses.includes(1)) score += 3;
  return score;
}

const NINE = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Planets 1–9 ordered by a key, larger first, ties by strength and then planet number. */
function ordered(key: (p: number) => number, strength: (p: number) => number): number[] {
  return [...NINE].sort((a, b) => key(b) - key(a) || strength(b) - strength(a) || a - b);
}

/**
 * Yoga karakas and marakas. For the lagna: the marakas, the lords of the 2nd and 7th first, then
 * the planets in those houses, then the lords of the 12th, 8th and 6th; and the three best planets
 * by functional nature that are not among them (a maraka, such as Jupiter ruling the 7th and 10th
 * for Gemini, is no yoga karaka). For the horoscope: the functional benefics ranked by strength, the
 * lagna's marakas again left out, and the functional malefics, strongest first.
 */
export function yogaKarakas(
  ascendantSign: Sign1,
  signOfPlanet: (p: number) => Sign1,
  strength: (p: number) => number,
): { lagna: number[][]; horoscope: number[][] } {
  const score = (p: number) => functionalScore(p, ascendantSign);
  const lordOf = (h: number) => SIGN_LORD[signFrom(ascendantSign, h - 1)];
  const inHouse = (h: number) => ordered(strength, strength).filter((p) => houseFrom(ascendantSign, signOfPlanet(p)) === h);
  const candidates = [lordOf(2), lordOf(7), ...inHouse(2), ...inHouse(7), lordOf(12), lordOf(8), lordOf(6), ...ordered((p) => -score(p), strength)];
  const marakas: number[] = [];
  for (const p of candidates) if (!marakas.includes(p) && marakas.length < 3) marakas.push(p);
  const lagnaYoga = ordered(score, strength)
    .filter((p) => !marakas.includes(p))
    .slice(0, 3);

  const benefics = ordered((p) => (score(p) > 0 ? 1 : 0), strength).filter((p) => !marakas.includes(p));
  const best = benefics.slice(0, 3);
  const worst = ordered((p) => (score(p) < 0 ? 1 : 0) * 100 + (score(p) < 0 ? strength(p) : -score(p)), strength)
    .filter((p) => !best.includes(p))
    .slice(0, 3);
  return { lagna: [lagnaYoga, marakas], horoscope: [best, worst] };
}
