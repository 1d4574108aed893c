// KP significators of the twelve houses (four levels, A strongest) and the deposit tables.
import { itemAt } from '../lists/itemAt';
import type { KpLords } from './lords';

/** What the significators are read from: the lords of the bodies and cusps and the houses the planets occupy. */
export interface KpChartFacts {
  /** Lords of bodies 0–9 (0 the ascendant, 1–9 Sun … Ketu). */
  planetLords: readonly KpLords[];
  /** Lords of cusps 1–12 at entries 1–12 (entry 0 unused). */
  cuspLords: readonly KpLords[];
  /** House 1–12 occupied by planets 1–9 at entries 1–9 (entry 0 unused). */
  house: readonly number[];
}

/** The significators of one house by level: A in the star of an occupant, B the occupants, C in the star of the owner, D the owner. */
export interface HouseSignificators {
  A: number[];
  B: number[];
  C: number[];
  D: number[];
}

const PLANETS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const HOUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
const LEVELS = ['A', 'B', 'C', 'D'] as const;

const cuspLord = (facts: KpChartFacts, h: number) => itemAt(facts.cuspLords, h, 'cusp lords');
const planetLord = (facts: KpChartFacts, p: number) => itemAt(facts.planetLords, p, 'planet lords');

/** Ascending numbers joined by "," without blanks; `none` when there are none. */
export function numberList(xs: readonly number[], none: string): string {
  return xs.length === 0 ? none : [...new Set(xs)].sort((a, b) => a - b).join(',');
}

/** The raw four levels of house h (a planet may appear at several). */
export function houseLevels(facts: KpChartFacts, h: number): HouseSignificators {
  const owner = cuspLord(facts, h).sign;
  const occupants: number[] = PLANETS.filter((p) => facts.house[p] === h);
  const starOf = (p: number) => planetLord(facts, p).star;
  return {
    A: PLANETS.filter((p) => occupants.includes(starOf(p))),
    B: occupants,
    C: PLANETS.filter((p) => starOf(p) === owner),
    D: [owner],
  };
}

/** The significators of house h, each planet once at its strongest level (1 = A … 4 = D), by level then planet number. */
export function houseSignificators(facts: KpChartFacts, h: number): Array<{ planet: number; level: number }> {
  const levels = houseLevels(facts, h);
  const seen = new Set<number>();
  const out: Array<{ planet: number; level: number }> = [];
  LEVELS.forEach((key, i) => {
    for (const planet of [...levels[key]].sort((a, b) => a - b)) {
      if (seen.has(planet)) continue;
      seen.add(planet);
      out.push({ planet, level: i + 1 });
    }
  });
  return out;
}

/** The significator fields of the KP record. */
export function significatorFields(facts: KpChartFacts) {
  const perHouse = HOUSES.map((h) => houseSignificators(facts, h));
  const levels = HOUSES.map((h) => houseLevels(facts, h));
  const pad = <T>(xs: T[], fill: T) => [...xs, ...new Array<T>(10 - xs.length).fill(fill)];
  return {
    PlanetSign: PLANETS.map((p) => perHouse.map((list, i) => (list.some((s) => s.planet === p) ? String(i + 1) : ''))),
    HouseSign: perHouse.map((list) =>
      pad(
        list.map((s) => s.planet),
        0,
      ),
    ),
    HouseSignval: perHouse.map((list) =>
      pad(
        list.map((s) => String(s.level)),
        '',
      ),
    ),
    StarOccupnt: ['', ...levels.map((l) => numberList(l.A, '0'))],
    OccupantsOfCusp: ['', ...levels.map((l) => numberList(l.B, '0'))],
    StarOwnerCalc: ['', ...levels.map((l) => numberList(l.C, '0'))],
    lOwner: [0, ...HOUSES.map((h) => cuspLord(facts, h).sign as number)],
  };
}

/** The "Significations" and the two "Deposited in" tables, by planet 1–9 (entry 0 ""). */
export function depositFields(facts: KpChartFacts) {
  const owned = (p: number) =>
    numberList(
      HOUSES.filter((h) => cuspLord(facts, h).sign === p),
      '',
    );
  const starred = (p: number) =>
    numberList(
      HOUSES.filter((h) => cuspLord(facts, h).star === p),
      '',
    );
  const occupied = (p: number) => String(facts.house[p]);
  const byPlanet = (f: (p: number) => string) => ['', ...PLANETS.map(f)];
  const star = (p: number) => planetLord(facts, p).star;
  const sub = (p: number) => planetLord(facts, p).sub;
  return {
    lCuspSignLord: byPlanet(owned),
    lCuspStarLord: byPlanet((p) => owned(star(p))),
    lCusp: byPlanet(occupied),
    lCuspSignLordDep: byPlanet((p) => owned(star(p))),
    lCuspStarLordDep: byPlanet((p) => starred(star(p))),
    lPlanetIncuspDep: byPlanet((p) => occupied(star(p))),
    lCuspSignLordDepSub: byPlanet((p) => owned(sub(p))),
    lCuspStarLordDepSub: byPlanet((p) => starred(sub(p))),
    lPlanetIncuspDepSub: byPlanet((p) => occupied(sub(p))),
  };
}
