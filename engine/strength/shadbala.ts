import { DEG, norm360, separation, signedSeparation } from '../astro/angles';
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { bhavaOf } from '../astro/houses';
import { degreeInSign, signOf } from '../astro/nakshatra';
import { type Varga, vargaSign } from '../astro/varga';
import { compoundRelation, debilitationPoint, isMoolatrikona, ownsSign, signLord } from '../interpretation/dignity';
import { itemAt } from '../lists/itemAt';
import { drishtiValue } from './drishti';

/** Sun … Saturn by body number. */
export const SEVEN: readonly number[] = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN];

/** Everything shadbala is computed from; longitudes sidereal in degrees unless named otherwise. */
export interface ShadbalaInput {
  /** Sidereal longitude by body number (entries 1–7 read). */
  longitude: number[];
  /** Ecliptic latitude by body number (entries 3–7 read, for planetary war). */
  latitude: number[];
  /** The ayanamsa, degrees: tropical = sidereal + ayanamsa. */
  ayanamsa: number;
  /** True obliquity of the ecliptic, degrees. */
  obliquity: number;
  ascendant: number;
  mc: number;
  /** Bhava starts (sandhis) at entries 1–12. */
  bhavaStart: number[];
  /** Julian centuries of TT from J2000.0 (for the mean planets of cheshta bala). */
  centuries: number;
  /** Born between sunrise and sunset. */
  isDay: boolean;
  /** Fraction (0–1) of the day (sunrise to sunset) or night (sunset to sunrise) gone at birth. */
  partElapsed: number;
  /** Apparent solar hours from local midnight, 0–24. */
  hoursFromMidnight: number;
  weekdayLord: number;
  horaLord: number;
  yearLord: number;
  monthLord: number;
}

const longitudeOf = (longitude: readonly number[], p: number): number => itemAt(longitude, p, 'longitudes');
export const shadbalaRow = (rows: number[][], r: number): number[] => itemAt(rows, r, 'shadbala rows');
export const shadbalaCell = (rows: number[][], r: number, i: number): number => itemAt(shadbalaRow(rows, r), i, 'shadbala row');

/** Row numbers of the shadbala table. */
export const ROW = {
  uchcha: 0,
  saptavargaja: 1,
  ojayugma: 2,
  kendra: 3,
  drekkana: 4,
  sthana: 5,
  dig: 6,
  natonnata: 7,
  paksha: 8,
  tribhaga: 9,
  abda: 10,
  masa: 11,
  vara: 12,
  hora: 13,
  ayana: 14,
  yuddha: 15,
  kala: 16,
  chesta: 17,
  naisargika: 18,
  drik: 19,
  total: 20,
  rupas: 21,
  required: 22,
  ratio: 23,
  rank: 24,
} as const;

/** The rows sthana bala and kala bala add up; yuddha bala joins kala bala after the war. */
const STHANA_ROWS = [ROW.uchcha, ROW.saptavargaja, ROW.ojayugma, ROW.kendra, ROW.drekkana];
const KALA_ROWS_BEFORE_WAR = [ROW.natonnata, ROW.paksha, ROW.tribhaga, ROW.abda, ROW.masa, ROW.vara, ROW.hora, ROW.ayana];
const KALA_ROWS = [...KALA_ROWS_BEFORE_WAR, ROW.yuddha];

export interface ShadbalaResult {
  /** 25 rows × 7 planets (Sun … Saturn), virupas except rows 21–24. */
  rows: number[][];
  /** Body numbers of the planets that lost a planetary war. */
  warLosers: number[];
  /** True where Mercury counts as a benefic. */
  mercuryBenefic: boolean;
}

const NAISARGIKA: Readonly<Record<number, number>> = {
  [SUN]: 60,
  [MOON]: 360 / 7,
  [VENUS]: 300 / 7,
  [JUPITER]: 240 / 7,
  [MERCURY]: 180 / 7,
  [MARS]: 120 / 7,
  [SATURN]: 60 / 7,
};

/** Minimum shadbala in rupas that a planet needs to be called strong. */
const REQUIRED_RUPAS: Readonly<Record<number, number>> = {
  [SUN]: 5,
  [MOON]: 6,
  [MARS]: 5,
  [MERCURY]: 7,
  [JUPITER]: 6.5,
  [VENUS]: 5.5,
  [SATURN]: 5,
};

const SAPTAVARGA: readonly Varga[] = [1, 2, 3, 7, 9, 12, 30];
// Great friend, friend, neutral, enemy, great enemy.
const RELATION_VIRUPAS: Readonly<Record<number, number>> = { 2: 20, 1: 15, 0: 10, [-1]: 4, [-2]: 2 };

/** True when Mercury is a benefic: not sharing its sign with a malefic unless a benefic is there too. */
function isMercuryBenefic(longitude: number[], rahu?: number, ketu?: number): boolean {
  const s = signOf(longitudeOf(longitude, MERCURY));
  const malefics = [longitudeOf(longitude, SUN), longitudeOf(longitude, MARS), longitudeOf(longitude, SATURN), rahu, ketu].filter(
    (x): x is number => x !== undefined,
  );
  const withMalefic = malefics.some((l) => signOf(l) === s);
  const withBenefic = [longitudeOf(longitude, JUPITER), longitudeOf(longitude, VENUS)].some((l) => signOf(l) === s);
  return !withMalefic || withBenefic;
}

function saptavargaja(p: number, lon: number[]): number {
  let sum = 0;
  const ownSign = signOf(longitudeOf(lon, p));
  for (const d of SAPTAVARGA) {
    const s = vargaSign(longitudeOf(lon, p), d);
    if (d === 1 && isMoolatrikona(p, s, degreeInSign(longitudeOf(lon, p)))) sum += 45;
    else if (ownsSign(p, s)) sum += 30;
    else {
      const lord = signLord(s);
      // The temporary half of the relation is always read from the rasi chart.
      sum += itemAt(RELATION_VIRUPAS, compoundRelation(p, lord, ownSign, signOf(longitudeOf(lon, lord))), 'relation virupas');
    }
  }
  return sum;
}

function ojayugma(p: number, lon: number): number {
  const feminine = p === MOON || p === VENUS;
  let v = 0;
  for (const s of [signOf(lon), vargaSign(lon, 9)]) if ((s % 2 === 0) === feminine) v += 15;
  return v;
}

function drekkana(p: number, lon: number): number {
  const part = Math.floor(degreeInSign(lon) / 10);
  const wanted = p === SUN || p === MARS || p === JUPITER ? 0 : p === MERCURY || p === SATURN ? 1 : 2;
  return part === wanted ? 15 : 0;
}

function dig(p: number, lon: number, asc: number, mc: number): number {
  // Distance from the point where the planet has no directional strength.
  const powerless = p === SUN || p === MARS ? mc + 180 : p === JUPITER || p === MERCURY ? asc + 180 : p === SATURN ? asc : mc;
  return separation(lon, norm360(powerless)) / 3;
}

/** Declination of the ecliptic point of a tropical longitude, degrees. */
function kranti(tropical: number, obliquity: number): number {
  return Math.asin(Math.sin(obliquity * DEG) * Math.sin(tropical * DEG)) / DEG;
}

function ayana(p: number, tropical: number, obliquity: number): number {
  const d = kranti(tropical, obliquity);
  const k = p === MERCURY ? Math.abs(d) : p === MOON || p === SATURN ? -d : d;
  return ((24 + k) / 48) * 60;
}

// Mean tropical longitudes of date (Meeus, table 31.A), for the cheshta kendra.
const MEAN: Readonly<Record<number, readonly [number, number]>> = {
  [SUN]: [280.46646, 36000.76983],
  [MERCURY]: [252.250906, 149474.0722491],
  [VENUS]: [181.979801, 58519.2130302],
  [MARS]: [355.433275, 19141.6964746],
  [JUPITER]: [34.351484, 3036.3027889],
  [SATURN]: [50.077471, 1223.5110141],
};
function meanLongitude(p: number, t: number): number {
  const [epoch, rate] = itemAt(MEAN, p, 'mean longitudes');
  return norm360(epoch + rate * t);
}

/** Cheshta bala of Mars … Saturn from the cheshta kendra: seeghrocha − ½(mean + true planet). */
function cheshta(p: number, trueTropical: number, t: number): number {
  const sun = meanLongitude(SUN, t);
  const inner = p === MERCURY || p === VENUS;
  const seeghrocha = inner ? meanLongitude(p, t) : sun;
  const mean = inner ? sun : meanLongitude(p, t);
  // Half the sum of two longitudes taken along the shorter arc between them.
  const mid = norm360(mean + signedSeparation(trueTropical, mean) / 2);
  return separation(seeghrocha, mid) / 3;
}

function rankDescending(values: number[]): number[] {
  const value = (i: number) => itemAt(values, i, 'values');
  const order = values.map((v, i) => i).sort((a, b) => value(b) - value(a) || a - b);
  const rank = new Array<number>(values.length);
  order.forEach((i, r) => (rank[i] = r + 1));
  return rank;
}

export function shadbala(x: ShadbalaInput, rahu?: number, ketu?: number): ShadbalaResult {
  const lon = x.longitude;
  const trop = (p: number) => norm360(longitudeOf(lon, p) + x.ayanamsa);
  const rows = Array.from({ length: 25 }, () => new Array<number>(7).fill(0));
  const elong = separation(longitudeOf(lon, MOON), longitudeOf(lon, SUN));
  const waxing = norm360(longitudeOf(lon, MOON) - longitudeOf(lon, SUN)) < 180;
  const mercuryBenefic = isMercuryBenefic(lon, rahu, ketu);
  const benefic = (p: number) => p === JUPITER || p === VENUS || (p === MERCURY && mercuryBenefic) || (p === MOON && waxing);
  const dayThird = Math.min(2, Math.floor(x.partElapsed * 3));
  const triLord = x.isDay ? [MERCURY, SUN, SATURN][dayThird] : [MOON, VENUS, MARS][dayThird];
  const fromMidnight = Math.min(x.hoursFromMidnight, 24 - x.hoursFromMidnight);

  SEVEN.forEach((p, i) => {
    const col = (r: number, v: number) => (shadbalaRow(rows, r)[i] = v);
    col(ROW.uchcha, separation(longitudeOf(lon, p), debilitationPoint(p)) / 3);
    col(ROW.saptavargaja, saptavargaja(p, lon));
    col(ROW.ojayugma, ojayugma(p, longitudeOf(lon, p)));
    const house = bhavaOf(longitudeOf(lon, p), x.bhavaStart);
    col(ROW.kendra, [1, 4, 7, 10].includes(house) ? 60 : [2, 5, 8, 11].includes(house) ? 30 : 15);
    col(ROW.drekkana, drekkana(p, longitudeOf(lon, p)));
    col(ROW.dig, dig(p, longitudeOf(lon, p), x.ascendant, x.mc));
    const dayStrength = (fromMidnight / 12) * 60;
    col(ROW.natonnata, p === MERCURY ? 60 : p === SUN || p === JUPITER || p === VENUS ? dayStrength : 60 - dayStrength);
    const paksha = benefic(p) || p === MOON ? elong / 3 : 60 - elong / 3;
    col(ROW.paksha, p === MOON ? 2 * paksha : paksha);
    col(ROW.tribhaga, p === JUPITER || p === triLord ? 60 : 0);
    col(ROW.abda, p === x.yearLord ? 15 : 0);
    col(ROW.masa, p === x.monthLord ? 30 : 0);
    col(ROW.vara, p === x.weekdayLord ? 45 : 0);
    col(ROW.hora, p === x.horaLord ? 60 : 0);
    const ayanaBala = ayana(p, trop(p), x.obliquity);
    col(ROW.ayana, p === SUN ? 2 * ayanaBala : ayanaBala);
    col(ROW.chesta, p === SUN ? ayanaBala : p === MOON ? paksha : cheshta(p, trop(p), x.centuries));
    col(ROW.naisargika, itemAt(NAISARGIKA, p, 'naisargika bala'));
    let drik = 0;
    for (const q of SEVEN) if (q !== p) drik += (benefic(q) ? 1 : -1) * drishtiValue(q, longitudeOf(lon, q), longitudeOf(lon, p));
    col(ROW.drik, drik / 4);
  });

  const rowSum = (names: readonly number[], i: number) => names.reduce((s, r) => s + shadbalaCell(rows, r, i), 0);
  // Planetary war: two of Mars … Saturn within a degree; the one further north wins the
  // difference of their sthana, dig and kala strengths from the loser.
  const warLosers: number[] = [];
  const preWar = (i: number) => rowSum(STHANA_ROWS, i) + shadbalaCell(rows, ROW.dig, i) + rowSum(KALA_ROWS_BEFORE_WAR, i);
  for (const w of planetaryWars(lon, x.latitude)) {
    const wi = SEVEN.indexOf(w.winner);
    const li = SEVEN.indexOf(w.loser);
    const diff = Math.abs(preWar(wi) - preWar(li));
    shadbalaRow(rows, ROW.yuddha)[wi] = shadbalaCell(rows, ROW.yuddha, wi) + diff;
    shadbalaRow(rows, ROW.yuddha)[li] = shadbalaCell(rows, ROW.yuddha, li) - diff;
    warLosers.push(w.loser);
  }

  SEVEN.forEach((planet, i) => {
    shadbalaRow(rows, ROW.sthana)[i] = rowSum(STHANA_ROWS, i);
    shadbalaRow(rows, ROW.kala)[i] = rowSum(KALA_ROWS, i);
    shadbalaRow(rows, ROW.total)[i] =
      shadbalaCell(rows, ROW.sthana, i) +
      shadbalaCell(rows, ROW.dig, i) +
      shadbalaCell(rows, ROW.kala, i) +
      shadbalaCell(rows, ROW.chesta, i) +
      shadbalaCell(rows, ROW.naisargika, i) +
      shadbalaCell(rows, ROW.drik, i);
    shadbalaRow(rows, ROW.rupas)[i] = shadbalaCell(rows, ROW.total, i) / 60;
    shadbalaRow(rows, ROW.required)[i] = itemAt(REQUIRED_RUPAS, planet, 'required rupas');
    shadbalaRow(rows, ROW.ratio)[i] = shadbalaCell(rows, ROW.rupas, i) / shadbalaCell(rows, ROW.required, i);
  });
  rows[ROW.rank] = rankDescending(shadbalaRow(rows, ROW.ratio));
  return { rows, warLosers, mercuryBenefic };
}

/** Planetary wars: pairs of Mars … Saturn less than 1° apart in longitude; the more northern planet wins. */
export function planetaryWars(longitude: number[], latitude: number[]): { winner: number; loser: number }[] {
  const out: { winner: number; loser: number }[] = [];
  const fighters = [MARS, MERCURY, JUPITER, VENUS, SATURN];
  fighters.forEach((p, a) => {
    for (const q of fighters.slice(a + 1)) {
      if (separation(longitudeOf(longitude, p), longitudeOf(longitude, q)) >= 1) continue;
      out.push(itemAt(latitude, p, 'latitudes') >= itemAt(latitude, q, 'latitudes') ? { winner: p, loser: q } : { winner: q, loser: p });
    }
  });
  return out;
}

/** Ishta and kashta phala of Sun … Saturn from uchcha and cheshta bala. */
export function ishtaKashta(rows: number[][]): { ishta: number[]; kashta: number[] } {
  const u = shadbalaRow(rows, ROW.uchcha);
  const c = (i: number) => shadbalaCell(rows, ROW.chesta, i);
  return {
    ishta: u.map((v, i) => Math.sqrt(Math.max(0, v * c(i)))),
    kashta: u.map((v, i) => Math.sqrt(Math.max(0, (60 - v) * (60 - c(i))))),
  };
}
