// The Tajik strengths of the year: panchavargeeya, dwadashvargeeya and harsha balas.
import { EXALTATION_SIGN0 } from '../interpretation/dignity';
import { separation } from '../astro/angles';
import { SIGN_LORD } from '../astro/nakshatra';
import { vargaOf } from '../kundli/charts';
import { type TajikRelation, tajikRelation } from './aspects';
import { haddaLord } from './hadda';
import { itemAt } from '../lists/itemAt';

/** A chart as the balas read it: sidereal longitudes by body number, 0 the ascendant, 1–7 Sun … Saturn. */
export interface TajikChart {
  longitude: readonly number[];
  /** Moment between sunrise and sunset. */
  day: boolean;
}

/** Sign 0–11 of a longitude. */
export const sign0Of = (longitude: number): number => Math.floor((((longitude % 360) + 360) % 360) / 30) % 12;

/** Lord 1–7 of a sign 0–11. */
export const lordOfSign = (sign0: number): number => itemAt(SIGN_LORD, sign0 + 1, 'sign lords');

/** Deep exaltation points, sidereal degrees, by planet 1–7. */
export const DEEP_EXALTATION: readonly number[] = [0, 10, 33, 298, 165, 95, 357, 200];

/** Full values of the five vargas of the panchavargeeya; friend, neutral and enemy take ¾, ½ and ¼ of them. */
const KSHETRA = 30;
const HADDA = 15;
const DREKKANA = 10;
const NAVAMSA = 5;
const SHARE: Readonly<Record<TajikRelation, number>> = { 0: 1, 1: 0.75, 2: 0.5, 3: 0.25 };

const round2 = (x: number) => Math.round(x * 100) / 100;

const PLANETS = [1, 2, 3, 4, 5, 6, 7] as const;

function signs(chart: TajikChart): number[] {
  return chart.longitude.map(sign0Of);
}

/** Uchcha bala: 20 at the deep exaltation point, falling evenly to 0 at the point opposite. */
export function uchchaBala(planet: number, longitude: number): number {
  return (20 * (180 - separation(longitude, itemAt(DEEP_EXALTATION, planet, 'deep exaltation points')))) / 180;
}

/** The seven rows (kshetra, uchcha, hadda, drekkana, navamsa, total, vimshopaka) of Sun … Saturn. */
export function panchavargeeya(chart: TajikChart): number[][] {
  const sign0 = signs(chart);
  const rows: number[][] = Array.from({ length: 7 }, () => []);
  for (const p of PLANETS) {
    const x = itemAt(chart.longitude, p, 'Tajik chart longitudes');
    const kshetra = KSHETRA * SHARE[tajikRelation(p, lordOfSign(itemAt(sign0, p, 'annual signs')), sign0)];
    const uchcha = uchchaBala(p, x);
    const hadda = HADDA * SHARE[tajikRelation(p, haddaLord(x), sign0)];
    const drekkana = DREKKANA * SHARE[tajikRelation(p, lordOfSign(vargaOf(x, 3) - 1), sign0)];
    const navamsa = NAVAMSA * SHARE[tajikRelation(p, lordOfSign(vargaOf(x, 9) - 1), sign0)];
    const total = kshetra + uchcha + hadda + drekkana + navamsa;
    [kshetra, uchcha, hadda, drekkana, navamsa, total, total / 4].forEach((v, r) => itemAt(rows, r, 'panchavargeeya rows').push(round2(v)));
  }
  return rows;
}

/** The strength mark of a vimshopaka value. */
export function vimshopakaSymbol(v: number): string {
  if (v < 5) return '-';
  if (v < 10) return ':';
  if (v < 15) return '+';
  if (v < 18) return '*';
  return '**';
}

export interface Dwadashvargeeya {
  /** 12 rows D1 … D12, each the signs 0–11 of the ascendant and Sun … Saturn. */
  VPDwadasvarga: number[][];
  /** 12 rows, each Sun … Saturn: 0 own, 1 friend, 2 neutral, 3 enemy. */
  VPDwadasvargeeya: number[][];
  VPAmsaGood: number[];
  VPAmsaNeu: number[];
  VPAmsaEvil: number[];
  /** 0 good, 1 bad, 2 neutral, at planet numbers 1–7 (entry 0 unused). */
  VPAmsaNet: number[];
}

export function dwadashvargeeya(chart: TajikChart): Dwadashvargeeya {
  const sign0 = signs(chart);
  const VPDwadasvarga = Array.from({ length: 12 }, (_, k) =>
    [0, ...PLANETS].map((b) => vargaOf(itemAt(chart.longitude, b, 'Tajik chart longitudes'), k + 1) - 1),
  );
  const VPDwadasvargeeya = VPDwadasvarga.map((row) => PLANETS.map((p) => tajikRelation(p, lordOfSign(itemAt(row, p, 'varga signs')), sign0)));
  const count = (p: number, pick: (r: number) => boolean) => VPDwadasvargeeya.filter((row) => pick(itemAt(row, p - 1, 'dwadashvargeeya relations'))).length;
  const VPAmsaGood = [0, ...PLANETS.map((p) => count(p, (r) => r <= 1))];
  const VPAmsaNeu = [0, ...PLANETS.map((p) => count(p, (r) => r === 2))];
  const VPAmsaEvil = [0, ...PLANETS.map((p) => count(p, (r) => r === 3))];
  const VPAmsaNet = VPAmsaGood.map((g, p) => {
    const evil = itemAt(VPAmsaEvil, p, 'evil amsas');
    return p === 0 ? 0 : g > evil ? 0 : evil > g ? 1 : 2;
  });
  return { VPDwadasvarga, VPDwadasvargeeya, VPAmsaGood, VPAmsaNeu, VPAmsaEvil, VPAmsaNet };
}

/** Harsha house of each planet 1–7, counted from the annual ascendant. */
const HARSHA_HOUSE: readonly number[] = [0, 9, 3, 6, 1, 11, 5, 12];
/** Sun, Mars and Jupiter are male; Moon, Mercury, Venus and Saturn female. */
const MALE = new Set([1, 3, 5]);

/** Harsha bala: four rows of 5 or 0 and the total, each Sun … Saturn. */
export function harshaBala(chart: TajikChart): number[][] {
  const sign0 = signs(chart);
  const rows: number[][] = Array.from({ length: 5 }, () => []);
  const sign = (b: number) => itemAt(sign0, b, 'annual signs');
  for (const p of PLANETS) {
    const house = ((sign(p) - sign(0) + 12) % 12) + 1;
    const male = MALE.has(p);
    const parts = [
      house === HARSHA_HOUSE[p],
      lordOfSign(sign(p)) === p || sign(p) === EXALTATION_SIGN0[p],
      male ? house >= 7 : house <= 6,
      male === chart.day,
    ].map((ok): number => (ok ? 5 : 0));
    const total = parts.reduce((sum, v) => sum + v, 0);
    [...parts, total].forEach((v, r) => itemAt(rows, r, 'harsha rows').push(v));
  }
  return rows;
}

/** The harsha mark of a total 0, 5, 10, 15 or 20. */
export function harshaSymbol(total: number): string {
  return itemAt(['=', '-', ':', '+', '*'], Math.max(0, Math.min(4, Math.round(total / 5))), 'harsha marks');
}
