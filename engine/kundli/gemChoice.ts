// Which gems suit a chart: lordship from the ascendant, the planet's dignity and, for the
// nodes, the house they occupy. Shared by the gem pages and the gem reading.
import { itemAt } from '../lists/itemAt';
import { type Sign0, houseFrom, toSign1 } from '../astro/numbering';
import { housesRuled } from '../interpretation/yogaKarakas';
import { dignity } from '../interpretation/dignity';
import { chartStones } from '../verdicts/gems';
import { functionalNature } from '../interpretation/functionalNatures';

/** Weight of owning each house 1–12: trines best, kendras good, dusthanas worst. */
const HOUSE_WEIGHT: readonly number[] = [0, 3, -1, -2, 1, 3, -3, 0, -3, 3, 1, -1, -2];

export interface GemChoice {
  /** Gem strength 0–100 by planet (P@0). */
  strength: number[];
  /** 1 recommended, 2 can be worn, 0 avoid (P@0). */
  verdict: number[];
  /** Planets 1–9: recommended first (life, lucky, benefic gem), then by strength. */
  order: number[];
  /** Lords (1–7) of the 1st, 9th and 5th houses. */
  lifeLord: number;
  luckyLord: number;
  beneficLord: number;
}

/** The houses a planet rules, then the house it occupies (not repeated), padded to 3 with 0. */
export function benefitAreas(p: number, asc: Sign0, sign: Sign0): number[] {
  const out = housesRuled(p, toSign1(asc));
  const h = houseFrom(asc, sign);
  if (!out.includes(h)) out.push(h);
  while (out.length < 3) out.push(0);
  return out.slice(0, 3);
}

/**
 * `sign[p]` is the sign 0–11 of planet p and `longitude[p]` its longitude (1–9 used);
 * `asc` is the ascendant sign 0–11.
 */
export function gemChoice(asc: Sign0, sign: readonly Sign0[], longitude: readonly number[]): GemChoice {
  const { life: lifeLord, lucky: luckyLord, benefic: beneficLord } = chartStones(asc);
  const strength: number[] = [];
  for (let p = 1; p <= 9; p++) {
    let score: number;
    if (p <= 7) {
      score = housesRuled(p, toSign1(asc)).reduce((s, h) => s + itemAt(HOUSE_WEIGHT, h, 'house weights'), 0);
      if (p === lifeLord) score = Math.max(score, 2);
    } else {
      const h = houseFrom(asc, itemAt(sign, p, 'signs'));
      score = [1, 4, 5, 7, 9, 10].includes(h) ? 1 : [6, 8, 12].includes(h) ? -2 : 0;
    }
    const d = dignity(p, itemAt(longitude, p, 'longitudes'));
    if (d >= 1 && d <= 3) score += 1;
    if (d === 7) score -= 1;
    strength.push(Math.max(0, Math.min(100, 50 + 10 * score)));
  }
  const recommended = recommendedLords(asc);
  // A functional malefic's stone is never worn, however its houses score (the readings call it one).
  const malefic = (p: number) => p <= 7 && functionalNature(p, toSign1(asc)) === 'malefic';
  const verdict = strength.map((s, i) => (recommended.includes(i + 1) ? 1 : s > 50 && !malefic(i + 1) ? 2 : 0));
  return { strength, verdict, order: gemOrder(asc, strength), lifeLord, luckyLord, beneficLord };
}

/** The lords of the 1st, 9th and 5th houses, each once, in that order. */
export function recommendedLords(asc: Sign0): number[] {
  const s = chartStones(asc);
  return [s.life, s.lucky, s.benefic].filter((p, i, a) => a.indexOf(p) === i);
}

/**
 * The order of the gem sections: the recommended lords, then the other planets by gem strength
 * (P@0), ties by planet number. The kundli record and the gem reading both take it from here.
 */
export function gemOrder(asc: Sign0, strength: readonly number[]): number[] {
  const recommended = recommendedLords(asc);
  const rest = [1, 2, 3, 4, 5, 6, 7, 8, 9]
    .filter((p) => !recommended.includes(p))
    .sort((a, b) => itemAt(strength, b - 1, 'gem strengths') - itemAt(strength, a - 1, 'gem strengths') || a - b);
  return [...recommended, ...rest];
}

/** The yoga karaka: a planet ruling both a kendra (4, 7, 10) and a trikona (5, 9); 0 when none. */
export function yogaKaraka(asc: Sign0): number {
  for (let p = 1; p <= 7; p++) {
    const h = housesRuled(p, toSign1(asc));
    if (h.some((x) => x === 4 || x === 7 || x === 10) && h.some((x) => x === 5 || x === 9)) return p;
  }
  return 0;
}
