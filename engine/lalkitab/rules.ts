// The Lal Kitab rule set, as data and the few functions that read it. Every rule works on the houses
// of the nine planets (natal or annual alike): houses[p] = house 1..12 of planet p, p = 1 Sun … 9 Ketu,
// houses[0] unused. Each rule is said in words beside its data.
import { itemAt } from '../lists/itemAt';

export type Planet = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export const PLANETS: readonly Planet[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const SUN = 1,
  MOON = 2,
  MARS = 3,
  MERCURY = 4,
  JUPITER = 5,
  VENUS = 6,
  SATURN = 7,
  RAHU = 8,
  KETU = 9;

/** The permanent house (pakka ghar) of each planet. */
export const PAKKA_GHAR: Readonly<Record<Planet, readonly number[]>> = {
  1: [1],
  2: [4],
  3: [3, 8],
  4: [7],
  5: [2],
  6: [7],
  7: [10],
  8: [12],
  9: [6],
};

/** The houses whose natural sign (house h is sign h) the planet rules; the nodes rule none. */
export const OWN_HOUSES: Readonly<Record<Planet, readonly number[]>> = {
  1: [5],
  2: [4],
  3: [1, 8],
  4: [3, 6],
  5: [9, 12],
  6: [2, 7],
  7: [10, 11],
  8: [],
  9: [],
};

/** Lord of the natural sign of house 1..12 (index 0 unused). */
const HOUSE_LORD: readonly number[] = [0, MARS, VENUS, MERCURY, MOON, SUN, MERCURY, VENUS, MARS, JUPITER, SATURN, SATURN, JUPITER];

/**
 * The exalted and debilitated planets of each Lal Kitab house: four lists indexed by house 0..12
 * (index 0 and the value 0 stand for no planet). The house-position table of the app draws the same lists.
 */
export const LK_HOUSE_DIGNITY_TABLE = {
  firstExalted: [0, 1, 2, 8, 5, 0, 4, 7, 0, 9, 3, 0, 6],
  secondExalted: [0, 0, 0, 0, 0, 0, 8, 0, 0, 0, 0, 0, 9],
  firstDebilitated: [0, 7, 0, 9, 3, 0, 6, 1, 2, 8, 5, 0, 4],
  secondDebilitated: [0, 0, 0, 0, 0, 0, 9, 0, 0, 0, 0, 0, 8],
} as const;

export const exaltedIn = (p: Planet, h: number): boolean => LK_HOUSE_DIGNITY_TABLE.firstExalted[h] === p || LK_HOUSE_DIGNITY_TABLE.secondExalted[h] === p;
export const debilitatedIn = (p: Planet, h: number): boolean =>
  LK_HOUSE_DIGNITY_TABLE.firstDebilitated[h] === p || LK_HOUSE_DIGNITY_TABLE.secondDebilitated[h] === p;

/** The houses a house aspects: 1 → 7 and 4 → 10 fully, 3 → 9, 11 and 5 → 9 by half, 2 → 6, 6 → 12, 8 → 2 by a quarter. */
export const LK_ASPECTS: Readonly<Record<number, readonly number[]>> = {
  1: [7],
  2: [6],
  3: [9, 11],
  4: [10],
  5: [9],
  6: [12],
  7: [],
  8: [2],
  9: [],
  10: [],
  11: [],
  12: [],
};

const aspectsOf = (house: number): readonly number[] => itemAt(LK_ASPECTS, house, 'Lal Kitab aspects');

/** Natural relations: 0 self, 1 enemy, 2 neutral, 3 friend. */
export const RELATION = { self: 0, enemy: 1, neutral: 2, friend: 3 } as const;

const FRIENDS_AND_ENEMIES: Readonly<Record<Planet, readonly [friends: readonly Planet[], enemies: readonly Planet[]]>> = {
  1: [
    [MOON, MARS, JUPITER],
    [VENUS, SATURN, RAHU],
  ],
  2: [
    [SUN, MERCURY],
    [RAHU, KETU],
  ],
  3: [
    [SUN, MOON, JUPITER],
    [MERCURY, KETU],
  ],
  4: [[SUN, VENUS, RAHU], [MOON]],
  5: [
    [SUN, MOON, MARS],
    [VENUS, MERCURY],
  ],
  6: [
    [SATURN, MERCURY, KETU],
    [SUN, MOON, RAHU],
  ],
  7: [
    [MERCURY, VENUS, RAHU],
    [SUN, MOON, MARS],
  ],
  8: [
    [MERCURY, SATURN, KETU],
    [SUN, VENUS, MARS],
  ],
  9: [
    [VENUS, RAHU],
    [MOON, MARS],
  ],
};

/** relation(of, towards): how planet `of` regards planet `towards`. */
export function relation(of: Planet, towards: Planet): number {
  if (of === towards) return RELATION.self;
  const [friends, enemies] = FRIENDS_AND_ENEMIES[of];
  if (friends.includes(towards)) return RELATION.friend;
  if (enemies.includes(towards)) return RELATION.enemy;
  return RELATION.neutral;
}

/** The 9 × 9 relation table, rows Sun … Ketu, columns towards Sun … Ketu. */
export const friendshipTable = (): number[][] => PLANETS.map((of) => PLANETS.map((towards) => relation(of, towards)));

const mutualEnemies = (a: Planet, b: Planet): boolean => relation(a, b) === RELATION.enemy && relation(b, a) === RELATION.enemy;

/** Houses 1..9 of the planets, [0] unused. */
export type Houses = readonly number[];

/** The house of planet `p` (1 Sun … 9 Ketu) in a list with entry 0 = 0. */
export const houseOf = (houses: Houses, p: number): number => itemAt(houses, p, 'houses');

const occupied = (houses: Houses, h: number): boolean => PLANETS.some((p) => houses[p] === h);
const inHouse = (houses: Houses, h: number): Planet[] => PLANETS.filter((p) => houses[p] === h);

/** Grah phal (fixed result) houses: the pakka ghar, an own house, the exaltation house. */
const fixedResult = (p: Planet, h: number): boolean => PAKKA_GHAR[p].includes(h) || OWN_HOUSES[p].includes(h) || exaltedIn(p, h);

/** 1 nek, 0 manda. */
export function nekManda(p: Planet, h: number): 0 | 1 {
  if (debilitatedIn(p, h)) return 0;
  if (fixedResult(p, h) || relation(p, HOUSE_LORD[h] as Planet) === RELATION.friend) return 1;
  return 0;
}

/** 2 grah phal, 1 rasi phal. */
export const resultKind = (p: Planet, h: number): 1 | 2 => (fixedResult(p, h) ? 2 : 1);

/** Sleeping planet (1 yes, 2 no): every house its house aspects is empty, and a house that aspects none counts so. */
export const soya = (houses: Houses, p: Planet): 1 | 2 => (aspectsOf(houseOf(houses, p)).every((h) => !occupied(houses, h)) ? 1 : 2);

/** Blind planet (1 yes, 2 no): it stands in house 10 while house 10 holds two mutual enemies. */
export function andhe(houses: Houses, p: Planet): 1 | 2 {
  if (houses[p] !== 10) return 2;
  const tenth = inHouse(houses, 10);
  return tenth.some((a) => tenth.some((b) => mutualEnemies(a, b))) ? 1 : 2;
}

/** Pious planet (1 yes, 2 no). */
export function dharmi(houses: Houses, p: Planet): 1 | 2 {
  const h = houses[p];
  if ((p === JUPITER || p === SATURN) && houses[JUPITER] === houses[SATURN]) return 1;
  if ((p === RAHU || p === KETU) && h === 4) return 1;
  if (p === SATURN && h === 11) return 1;
  if (p === JUPITER && h === 9) return 1;
  return 2;
}

/** Sleeping house (1 yes, 2 no): it is empty and no occupied house aspects it. [0] = 0. */
export function houseStatus(houses: Houses): number[] {
  const aspected = new Set(PLANETS.flatMap((p) => aspectsOf(houseOf(houses, p))));
  return [0, ...Array.from({ length: 12 }, (_, i) => (!occupied(houses, i + 1) && !aspected.has(i + 1) ? 1 : 2))];
}

/** The three special tevas, 0 yes, 1 no: Ratandh, Dharmi, Naabalig. */
export function tevaStatus(houses: Houses): number[] {
  const ratandh = houses[SUN] === 4 && houses[SATURN] === 7;
  const dharmiTeva = houses[JUPITER] === houses[SATURN] || houses[SATURN] === 11;
  const naabalig = [1, 4, 7, 10].every((h) => !occupied(houses, h));
  return [ratandh, dharmiTeva, naabalig].map((yes) => (yes ? 0 : 1));
}

/** The nine debts in their display order (Self … Godly): any of `planets` in any of `houses` raises the debt. */
export const DEBT_RULES: ReadonlyArray<{ planets: readonly Planet[]; houses: readonly number[] }> = [
  { planets: [VENUS, SATURN, RAHU, KETU], houses: [5] },
  { planets: [KETU], houses: [4] },
  { planets: [MERCURY, KETU], houses: [1, 8] },
  { planets: [MOON], houses: [3, 6] },
  { planets: [VENUS, MERCURY, RAHU], houses: [2, 5, 9, 12] },
  { planets: [SUN, RAHU, KETU], houses: [2, 7] },
  { planets: [SUN, MOON, MARS], houses: [10, 11] },
  { planets: [SUN, VENUS, MARS], houses: [12] },
  { planets: [MOON, MARS], houses: [6] },
];

/** 1 yes, 2 no for each debt. */
export const debts = (houses: Houses): number[] => DEBT_RULES.map((rule) => (rule.planets.some((p) => rule.houses.includes(houseOf(houses, p))) ? 1 : 2));

/** The per-planet states of a set of houses, each list with entry 0 = 0. */
export function planetStates(houses: Houses): { andhe: number[]; soya: number[]; dharmi: number[]; nekManda: number[] } {
  const each = (f: (p: Planet) => number) => [0, ...PLANETS.map(f)];
  return {
    andhe: each((p) => andhe(houses, p)),
    soya: each((p) => soya(houses, p)),
    dharmi: each((p) => dharmi(houses, p)),
    nekManda: each((p) => nekManda(p, houseOf(houses, p))),
  };
}
