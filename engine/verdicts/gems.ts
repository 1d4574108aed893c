// The chart's one advice on stones, days and donations, which the gem pages, the gem reading, the
// favourable points and the reports all read.
//
// After the lordship rule of the gem tradition (as B. V. Raman sets it out in "Hindu Predictive
// Astrology", on gems): the life stone (jīvana ratna) of the lagna lord, the lucky stone (bhāgya
// ratna) of the 9th lord, the lord of fortune, and the benefic stone (kāraka ratna) of the 5th lord;
// the three trine lords are the planets that never harm the native. Every other stone is weighed
// by the houses its planet rules (the gem choice's strength) and is either allowed as a second
// stone or advised against; the stone of a node is weighed by the house the node occupies.
import { itemAt } from '../lists/itemAt';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { naturalRelation } from '../interpretation/dignity';
import { SIGN_LORD0 } from '../interpretation/kundliTables';

export interface ChartStones {
  /** Planets 1–7 whose gems are the life, lucky and benefic stones. */
  life: number;
  lucky: number;
  benefic: number;
}

/** The stones of a lagna sign 0–11. */
export function chartStones(asc: number): ChartStones {
  const lord = (sign: number) => itemAt(SIGN_LORD0, sign, 'sign lords');
  return { life: lord(asc), lucky: lord((asc + 8) % 12), benefic: lord((asc + 4) % 12) };
}

/** The lucky stone's gem index 0–8 (Ruby … Cat's eye), by the planet it serves. */
export const luckyGem = (asc: number): number => chartStones(asc).lucky - 1;

/** The chart's word on a planet's stone: 1 recommended (a trine lord), 2 allowed as a second stone, 0 advised against. */
export type StoneVerdict = 0 | 1 | 2;

/**
 * The fourth favourable stone ("other stone"): the Moon-sign lord's when the chart allows it, else
 * the strongest other stone the chart allows; never one of the three, never a node's (whose stone
 * is worn only on trial), 0 when the chart allows no further stone. `verdict` and `strength` by
 * planet (P@0), `asc` and `moonSign` signs 0–11.
 */
export function otherStone(asc: number, moonSign: number, verdict: readonly number[], strength: readonly number[]): number {
  const s = chartStones(asc);
  const open: number[] = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN].filter(
    (p) => p !== s.life && p !== s.lucky && p !== s.benefic && verdict[p - 1] !== 0,
  );
  const moonLord = itemAt(SIGN_LORD0, moonSign, 'sign lords');
  if (open.includes(moonLord)) return moonLord;
  const strengthOf = (p: number) => itemAt(strength, p - 1, 'strengths');
  return open.sort((a, b) => strengthOf(b) - strengthOf(a) || a - b)[0] ?? 0;
}

/**
 * The three stones of a mahadasha: the period lord's own (whatever the chart says of it, so the
 * reader sees it named and, where it is advised against, told so), then the two stones the chart
 * advises that suit the lord best: those whose planet and the lord count neither the other an enemy
 * (so no stone contradicts the lord's) before the rest, recommended before allowed, then the closer
 * natural friendship and the greater strength. Nodes'
 * stones are never offered beside another lord's.
 */
export function periodStones(lord: number, verdict: readonly number[], strength: readonly number[]): number[] {
  const rank = (v: number) => (v === 1 ? 2 : v === 2 ? 1 : 0);
  const peace = (q: number) => (naturalRelation(lord, q) >= 0 && naturalRelation(q, lord) >= 0 ? 1 : 0);
  const liking = (q: number) => naturalRelation(lord, q) + naturalRelation(q, lord);
  const verdictOf = (p: number) => itemAt(verdict, p - 1, 'verdicts');
  const strengthOf = (p: number) => itemAt(strength, p - 1, 'strengths');
  const companions = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN]
    .filter((q) => q !== lord && verdict[q - 1] !== 0)
    .sort((a, b) => peace(b) - peace(a) || rank(verdictOf(b)) - rank(verdictOf(a)) || liking(b) - liking(a) || strengthOf(b) - strengthOf(a) || a - b);
  return [lord, ...companions.slice(0, 2)];
}

/** The weekday 0–6 (0 Sunday) of planets 1–7. */
export const weekdayOf = (planet: number): number => planet - 1;

/** The chart's favourable days: the weekdays of the lagna, 5th and 9th lords, in that order. */
export function chartDays(asc: number): number[] {
  const s = chartStones(asc);
  return [s.life, s.benefic, s.lucky].map(weekdayOf);
}

/** Items of the favourable-points donation list that are a planet's gem: item 1 is coral, Mars's stone. */
const ITEM_STONE: Readonly<Record<number, number>> = { 1: MARS };

/**
 * The items to donate for a planet 1–9 (its three entries of the 27-item list): one does not give
 * away a stone the chart advises wearing, so an item that is the stone of an advised planet is left out.
 */
export function donationItems(planet: number, verdict: readonly number[]): number[] {
  const k = planet - 1;
  return [3 * k, 3 * k + 1, 3 * k + 2].filter((item) => {
    const stoneOf = ITEM_STONE[item];
    return stoneOf === undefined || verdict[stoneOf - 1] === 0;
  });
}

/**
 * The planet whose stone numerology gives each birth number 1–9 (index 0 unused): the favourable
 * points' "Fav.Stone" list runs Ruby, Pearl, Yellow Sapphire, Gomed, Emerald, Diamond, Cat's eye,
 * Blue Sapphire, Coral, the stones of the numbers' lords.
 */
export const NUMBER_STONE_PLANET: readonly number[] = [0, SUN, MOON, JUPITER, RAHU, MERCURY, VENUS, KETU, SATURN, MARS];

/** The birth number 1–9 whose numerology stone is a planet's, 0 for none. */
export const numberOfStone = (planet: number): number => Math.max(0, NUMBER_STONE_PLANET.indexOf(planet));

/**
 * The gem reading's verdict codes: the chart's verdict of each stone (P@0), plus 3 on the stone of
 * the birth number, so the reading can weigh numerology's stone against the chart's.
 */
export function verdictCodes(verdict: readonly number[], birthNumber: number): number[] {
  const planet = NUMBER_STONE_PLANET[birthNumber] ?? 0;
  return verdict.map((v, i) => (i + 1 === planet ? v + 3 : v));
}
