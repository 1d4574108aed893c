// The interpretation layer: what every reading needs to know about one chart, worked out once
// from the kundli record's data (whole-sign houses from the ascendant).
import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { type Sign1, asSign1, houseFrom, signFrom } from '../astro/numbering';
import { type FunctionalNature, functionalNature } from './functionalNatures';
import { housesRuled, yogaKarakas } from './yogaKarakas';
import { dignityByDegree, signLord } from './dignity';

export const PLANETS = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN, RAHU, KETU] as const;

/** The chart as the record gives it; arrays by body number (0 the ascendant, 1–9 Sun … Ketu). */
export interface ChartFacts {
  longitude: readonly number[];
  retrograde: readonly boolean[];
  /** Combust (within the Sun's orb); the record's war losers are not counted here. */
  combust: readonly boolean[];
  /** Strength 0–100 (the record's shadbala per cent; a node takes its sign lord's), when known. */
  strength?: readonly number[];
}

/**
 * Functional nature for the lagna (`functionalNatures.ts`, BPHS ch. 34): each lagna's verse,
 * the chapter's general rules for the planets it leaves unnamed, the lagna lord ever benefic.
 * The yoga karaka table reads the same natures.
 */
export type { FunctionalNature };

/** Dignity codes of the one table: 1 exalted, 2 moolatrikona, 3 own, 4 friend's, 5 neutral's, 6 enemy's, 7 debilitated. */
export type DignityCode = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface PlanetFacts {
  planet: number;
  sign: Sign1;
  degree: number;
  house: number;
  /** Houses ruled; none for the nodes. */
  owns: number[];
  /** Lord of the sign occupied; a node acts for it (BPHS ch. 47: the nodes give their dispositor's results). */
  dispositor: number;
  /** The houses whose matters the planet carries: its own, or for a node those of its dispositor. */
  actsFor: number[];
  /** Dignity by degree (`dignityByDegree`): Mercury in Virgo exalted to 15°, moolatrikona to 20°, own sign after. */
  dignity: DignityCode;
  combust: boolean;
  retrograde: boolean;
  /** Other planets in the same sign. */
  conjunctions: number[];
  /** Houses on which it casts full graha drishti. */
  aspectsHouses: number[];
  /** Planets casting full graha drishti on its sign (the conjoined not counted). */
  aspectedBy: number[];
  nature: FunctionalNature;
  /**
   * Natural benefic (BPHS ch. 3): Jupiter, Venus, the Moon strong in paksha, and Mercury unless
   * a malefic is with it; the Sun, Mars, Saturn, the weak Moon and the nodes are malefics.
   */
  naturalBenefic: boolean;
  /**
   * One of the three marakas of the lagna, by the one rule the yoga karaka table uses (BPHS ch.
   * 44): the lords of the 2nd and 7th, then the malefics in those houses, then the lords of the
   * 12th, 8th and 6th, then the functional malefics. A maraka may also be a functional benefic
   * (Mercury, lord of the 2nd and 5th for Taurus), and the readings say both.
   */
  maraka: boolean;
  /** Why it is a maraka: lord of `houses`, standing in `houses`, or the functional malefic that fills the three. */
  marakaBy?: { kind: 'lord' | 'in' | 'malefic'; houses: number[] };
  strength?: number;
}

export interface HouseFacts {
  house: number;
  sign: Sign1;
  lord: number;
  occupants: number[];
  aspectedBy: number[];
  /** Natural significators (karakas) of the house. */
  karakas: readonly number[];
}

export interface ChartInterpretation {
  ascendant: Sign1;
  /** By planet number 1–9 (entry 0 unused). */
  planets: PlanetFacts[];
  /** By house 1–12 (entry 0 unused). */
  houses: HouseFacts[];
  /** Pairs of planets in each other's signs (parivartana). */
  exchanges: Array<[number, number]>;
  /** Signs holding three or more planets, with their planets. */
  gatherings: Array<{ sign: Sign1; house: number; planets: number[] }>;
  yogakarakas: number[];
  /** All seven planets Sun … Saturn on one side of the nodal axis. */
  kaalSarp: boolean;
}

/** The facts of planet 1–9 (Sun … Ketu). */
export const planetFacts = (ci: Pick<ChartInterpretation, 'planets'>, p: number): PlanetFacts => itemAt(ci.planets, p, 'planet facts');

/** The facts of house 1–12. */
export const houseFacts = (ci: Pick<ChartInterpretation, 'houses'>, h: number): HouseFacts => itemAt(ci.houses, h, 'house facts');

/**
 * Full graha drishti counted in houses from the planet (BPHS ch. 26): every planet the 7th;
 * Mars also the 4th and 8th, Jupiter the 5th and 9th, Saturn the 3rd and 10th. BPHS gives no
 * graha drishti of the nodes, so they cast none here.
 */
export const ASPECT_HOUSES: Readonly<Record<number, readonly number[]>> = {
  [SUN]: [7],
  [MOON]: [7],
  [MARS]: [4, 7, 8],
  [MERCURY]: [7],
  [JUPITER]: [5, 7, 9],
  [VENUS]: [7],
  [SATURN]: [3, 7, 10],
  [RAHU]: [],
  [KETU]: [],
};

/**
 * Karakas of the houses (BPHS ch. 32; the house table of the reference pages prints the same):
 * 1 Sun; 2 Jupiter; 3 Mars, Mercury; 4 Moon, Venus; 5 Jupiter; 6 Mars, Saturn; 7 Venus; 8 Saturn;
 * 9 Sun, Jupiter; 10 Mercury, Sun, Jupiter, Saturn; 11 Jupiter; 12 Saturn.
 */
export const HOUSE_KARAKAS: readonly (readonly number[])[] = [
  [],
  [SUN],
  [JUPITER],
  [MARS, MERCURY],
  [MOON, VENUS],
  [JUPITER],
  [MARS, SATURN],
  [VENUS],
  [SATURN],
  [SUN, JUPITER],
  [MERCURY, SUN, JUPITER, SATURN],
  [JUPITER],
  [SATURN],
];

/**
 * House 1–12 of the lord of house h, whole signs from the ascendant, from the signs alone
 * (`rasi` signs 1–12 by body, 0 the ascendant): what the readings of a chart known only by its
 * signs (the record's reading codes, the matching topics) take from this layer.
 */
export function houseOfLord(rasi: readonly number[], h: number): number {
  const asc = asSign1(itemAt(rasi, 0, 'signs'));
  return houseFrom(asc, asSign1(itemAt(rasi, signLord(signFrom(asc, h - 1)), 'signs')));
}

/**
 * The Moon as a natural benefic. BPHS ch. 3 counts the waning (kṣīṇa) Moon among the malefics;
 * the usual reading of "waning" is the Moon weak in paksha, from the 8th tithi of the dark half
 * to the 8th of the bright half. So the Moon is benefic from 90° to 270° of elongation from the
 * Sun, the full Moon at its best, and malefic within 90° of the Sun on either side.
 */
export function moonStrongInPaksha(moonLongitude: number, sunLongitude: number): boolean {
  const elongation = norm360(moonLongitude - sunLongitude);
  return elongation >= 90 && elongation <= 270;
}

/** True when Sun … Saturn all lie on one side of the nodal axis. */
export function isKaalSarp(longitude: readonly number[]): boolean {
  const side = (p: number) => norm360(itemAt(longitude, p, 'longitudes') - itemAt(longitude, RAHU, 'longitudes')) < 180;
  return PLANETS.slice(0, 7).every((p) => side(p) === side(SUN));
}

/** The interpretation of one chart. */
export function interpretChart(facts: ChartFacts): ChartInterpretation {
  const lon = facts.longitude.map(norm360);
  const lonOf = (b: number) => itemAt(lon, b, 'longitudes');
  const signOf = (b: number) => asSign1(Math.floor(lonOf(b) / 30) + 1);
  const asc = signOf(0);
  const houseOf = (p: number) => houseFrom(asc, signOf(p));
  const aspectsHouses = (p: number) => itemAt(ASPECT_HOUSES, p, 'aspect houses').map((n) => ((houseOf(p) - 1 + n - 1) % 12) + 1);

  const planets: PlanetFacts[] = [];
  const planetAt = (p: number) => planetFacts({ planets }, p);
  for (const p of PLANETS) {
    const sign = signOf(p);
    const dispositor = signLord(sign);
    const node = p === RAHU || p === KETU;
    const owns = node ? [] : housesRuled(p, asc);
    planets[p] = {
      planet: p,
      sign,
      degree: lonOf(p) - (sign - 1) * 30,
      house: houseOf(p),
      owns,
      dispositor,
      actsFor: node ? housesRuled(dispositor, asc) : owns,
      dignity: dignityByDegree(p, sign, lonOf(p) - (sign - 1) * 30) as DignityCode,
      combust: !!facts.combust[p],
      retrograde: !!facts.retrograde[p],
      conjunctions: PLANETS.filter((q) => q !== p && signOf(q) === sign),
      aspectsHouses: aspectsHouses(p),
      aspectedBy: PLANETS.filter((q) => q !== p && signOf(q) !== sign && aspectsHouses(q).includes(houseOf(p))),
      nature: functionalNature(p, asc),
      naturalBenefic: false,
      maraka: false,
      strength: facts.strength?.[p],
    };
  }

  const moonBenefic = moonStrongInPaksha(lonOf(MOON), lonOf(SUN));
  for (const p of [JUPITER, VENUS, MOON, SUN, MARS, SATURN, RAHU, KETU])
    planetAt(p).naturalBenefic = p === JUPITER || p === VENUS || (p === MOON && moonBenefic);
  planetAt(MERCURY).naturalBenefic = !planetAt(MERCURY).conjunctions.some((q) => !planetAt(q).naturalBenefic);

  const marakas = itemAt(yogaKarakas(asc, signOf, (p) => facts.strength?.[p] ?? 0).lagna, 1, 'lagna rows');
  for (const p of marakas) {
    const f = planetAt(p);
    const lordOf = (hs: number[]) => f.owns.filter((h) => hs.includes(h));
    f.maraka = true;
    if (lordOf([2, 7]).length > 0) f.marakaBy = { kind: 'lord', houses: lordOf([2, 7]) };
    else if (f.house === 2 || f.house === 7) f.marakaBy = { kind: 'in', houses: [f.house] };
    else if (lordOf([6, 8, 12]).length > 0) f.marakaBy = { kind: 'lord', houses: lordOf([6, 8, 12]) };
    else f.marakaBy = { kind: 'malefic', houses: [] };
  }

  const houses: HouseFacts[] = [];
  for (let h = 1; h <= 12; h++) {
    houses[h] = {
      house: h,
      sign: signFrom(asc, h - 1),
      lord: signLord(signFrom(asc, h - 1)),
      occupants: PLANETS.filter((p) => planetAt(p).house === h),
      aspectedBy: PLANETS.filter((p) => planetAt(p).aspectsHouses.includes(h)),
      karakas: itemAt(HOUSE_KARAKAS, h, 'house karakas'),
    };
  }

  const exchanges: Array<[number, number]> = [];
  for (const a of PLANETS.slice(0, 7)) {
    for (const b of PLANETS.slice(0, 7)) {
      if (a < b && planetAt(a).dispositor === b && planetAt(b).dispositor === a) exchanges.push([a, b]);
    }
  }
  const gatherings: ChartInterpretation['gatherings'] = [];
  for (const house of houses) {
    if (house !== undefined && house.occupants.length >= 3) gatherings.push({ sign: house.sign, house: house.house, planets: house.occupants });
  }

  return {
    ascendant: asc,
    planets,
    houses,
    exchanges,
    gatherings,
    yogakarakas: PLANETS.filter((p) => planetAt(p).nature === 'yogakaraka'),
    kaalSarp: isKaalSarp(lon),
  };
}
