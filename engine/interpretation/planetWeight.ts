// A planet's strength weighed once, before any reading text is chosen: its dignity by degree and
// the cancellation of a debility, combustion, the house it stands in and karaka bhava nashaya.
import { SATURN, SUN } from '../astro/bodies';
import { type ChartInterpretation, type DignityCode, planetFacts } from './chartInterpretation';
import { signLord } from './dignity';
import { neechaBhangaCauses } from './yogas';

export type CancelRule = 'dispositorKendra' | 'exaltationLordKendra' | 'exaltedHereKendra' | 'dispositorAspect' | 'exchange' | 'exaltedCompanion';

export interface PlanetWeight {
  planet: number;
  verdict: 'strong' | 'sound' | 'mixed' | 'weak';
  debilitated: boolean;
  /** What cancels the debility, in order; empty when it stands. */
  cancellation: Array<{ rule: CancelRule; planet: number }>;
  place: 'kendra' | 'trikona' | 'dusthana' | 'other';
  /** The karaka stands in the house it signifies (karako bhava nashaya). */
  karakaBhavaNashaya: boolean;
}

/**
 * Karako bhava nashaya: a significator in the house it signifies harms that house's people —
 * Bhavartha Ratnakara ch. 2 v. 9 (as B. V. Raman translates it), with the karakas of the Sun
 * (father, 9th), the Moon (mother, 4th), Mars (brothers, 3rd), Jupiter (children, 5th), Venus
 * (spouse, 7th) and Saturn (longevity, 8th). Mercury's entry there is left out: the house it is
 * counted for is not stated.
 */
export const KARAKA_HOUSE: Readonly<Record<number, number>> = { 1: 9, 2: 4, 3: 3, 5: 5, 6: 7, 7: 8 };

/**
 * The cancellations of a debility: the conditions of Phaladeepika ch. 7 (`neechaBhangaCauses`),
 * then two later rules commonly taught beside them: the debilitated planet in exchange with the
 * lord of its sign (each then acts as if in its own sign), and an exalted planet in its sign.
 */
export function debilityCancellation(ci: ChartInterpretation, p: number): PlanetWeight['cancellation'] {
  const f = planetFacts(ci, p);
  if (f.dignity !== 7 || p > SATURN) return [];
  const out: PlanetWeight['cancellation'] = neechaBhangaCauses(ci, p);
  if (ci.exchanges.some((e) => e.includes(p))) out.push({ rule: 'exchange', planet: signLord(f.sign) });
  for (const q of f.conjunctions) if (q <= SATURN && planetFacts(ci, q).dignity === 1) out.push({ rule: 'exaltedCompanion', planet: q });
  return out;
}

/**
 * The weighing: dignity (exalted +2, moolatrikona +1.5, own +1, friend's +0.5, enemy's −0.5,
 * debilitated −2, or +0.5 when the debility is cancelled: the raja yoga of Phaladeepika ch. 7
 * makes the planet rise after its fall), the house (kendra or trikona +1; 6th, 8th or 12th −1,
 * a natural malefic in the 6th 0, as the malefics do well in the upachayas), combustion −1
 * (Saravali ch. 4: a combust planet gives little of its own) and karaka bhava nashaya −0.5.
 * 2 and above is strong, 0.5 and above sound, above −1 mixed, else weak.
 */
export function weighPlanet(ci: ChartInterpretation, p: number): PlanetWeight {
  const f = planetFacts(ci, p);
  const cancellation = debilityCancellation(ci, p);
  const debilitated = f.dignity === 7;
  const DIGNITY: Readonly<Record<DignityCode, number>> = { 1: 2, 2: 1.5, 3: 1, 4: 0.5, 5: 0, 6: -0.5, 7: -2 };
  let score = debilitated && cancellation.length > 0 ? 0.5 : DIGNITY[f.dignity];
  const place = [1, 4, 7, 10].includes(f.house) ? 'kendra' : [5, 9].includes(f.house) ? 'trikona' : [6, 8, 12].includes(f.house) ? 'dusthana' : 'other';
  if (place === 'kendra' || place === 'trikona') score += 1;
  if (place === 'dusthana' && !(f.house === 6 && !f.naturalBenefic)) score -= 1;
  if (f.combust && p !== SUN) score -= 1;
  const karakaBhavaNashaya = KARAKA_HOUSE[p] === f.house;
  if (karakaBhavaNashaya) score -= 0.5;
  const verdict = score >= 2 ? 'strong' : score >= 0.5 ? 'sound' : score > -1 ? 'mixed' : 'weak';
  return { planet: p, verdict, debilitated, cancellation, place, karakaBhavaNashaya };
}
