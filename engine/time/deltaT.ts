import { SetDeltaTFunction } from 'astronomy-engine';
import { itemAt } from '../lists/itemAt';

/**
 * ΔT = TT − UT in seconds, by decimal year.
 *
 * 1900–2025: observed values (start of year) as published by the IERS / USNO and the
 * Astronomical Almanac; 2026–2030: IERS predictions. Before 1900 and after the table the
 * Espenak–Meeus polynomials (NASA eclipse canon) are used, joined to the table without a jump.
 */
const TABLE: ReadonlyArray<readonly [year: number, seconds: number]> = [
  [1900, -2.79],
  [1905, 3.86],
  [1910, 10.46],
  [1915, 17.2],
  [1920, 21.16],
  [1925, 23.62],
  [1930, 24.02],
  [1935, 23.93],
  [1940, 24.33],
  [1945, 26.77],
  [1950, 29.15],
  [1955, 31.07],
  [1960, 33.15],
  [1965, 35.73],
  [1970, 40.18],
  [1972, 42.23],
  [1973, 43.37],
  [1974, 44.49],
  [1975, 45.48],
  [1976, 46.46],
  [1977, 47.52],
  [1978, 48.53],
  [1979, 49.59],
  [1980, 50.54],
  [1981, 51.38],
  [1982, 52.17],
  [1983, 52.96],
  [1984, 53.79],
  [1985, 54.34],
  [1986, 54.87],
  [1987, 55.32],
  [1988, 55.82],
  [1989, 56.3],
  [1990, 56.86],
  [1991, 57.57],
  [1992, 58.31],
  [1993, 59.12],
  [1994, 59.98],
  [1995, 60.78],
  [1996, 61.63],
  [1997, 62.29],
  [1998, 62.97],
  [1999, 63.47],
  [2000, 63.83],
  [2001, 64.09],
  [2002, 64.3],
  [2003, 64.47],
  [2004, 64.57],
  [2005, 64.69],
  [2006, 64.85],
  [2007, 65.15],
  [2008, 65.46],
  [2009, 65.78],
  [2010, 66.07],
  [2011, 66.32],
  [2012, 66.6],
  [2013, 66.91],
  [2014, 67.28],
  [2015, 67.64],
  [2016, 68.1],
  [2017, 68.59],
  [2018, 68.97],
  [2019, 69.22],
  [2020, 69.36],
  [2021, 69.36],
  [2022, 69.29],
  [2023, 69.2],
  [2024, 69.18],
  [2025, 69.14],
  [2026, 69.1],
  [2027, 69.1],
  [2028, 69.15],
  [2029, 69.25],
  [2030, 69.4],
];

const FIRST = itemAt(TABLE, 0, 'ΔT table');
const LAST = itemAt(TABLE, TABLE.length - 1, 'ΔT table');

/** Espenak–Meeus long-term expressions, used outside the table (each polynomial in Horner form). */
function polynomial(y: number): number {
  if (y < -500) {
    const u = (y - 1820) / 100;
    return -20 + 32 * u * u;
  }
  if (y < 500) {
    const u = y / 100;
    return 10583.6 + u * (-1014.41 + u * (33.78311 + u * (-5.952053 + u * (-0.1798452 + u * (0.022174192 + u * 0.0090316521)))));
  }
  if (y < 1600) {
    const u = (y - 1000) / 100;
    return 1574.2 + u * (-556.01 + u * (71.23472 + u * (0.319781 + u * (-0.8503463 + u * (-0.005050998 + u * 0.0083572073)))));
  }
  if (y < 1700) {
    const t = y - 1600;
    return 120 + t * (-0.9808 + t * (-0.01532 + t / 7129));
  }
  if (y < 1800) {
    const t = y - 1700;
    return 8.83 + t * (0.1603 + t * (-0.0059285 + t * (0.00013336 - t / 1174000)));
  }
  if (y < 1860) {
    const t = y - 1800;
    return 13.72 + t * (-0.332447 + t * (0.0068612 + t * (0.0041116 + t * (-0.00037436 + t * (0.0000121272 + t * (-0.0000001699 + t * 0.000000000875))))));
  }
  if (y < 1900) {
    const t = y - 1860;
    return 7.62 + t * (0.5737 + t * (-0.251754 + t * (0.01680668 + t * (-0.0004473624 + t / 233174))));
  }
  if (y < 2150) {
    const u = (y - 1820) / 100;
    return -20 + 32 * u * u - 0.5628 * (2150 - y);
  }
  const u = (y - 1820) / 100;
  return -20 + 32 * u * u;
}

/** Years over which the table's end blends into the long-term expression. */
const BLEND_BEFORE = 20;
const BLEND_AFTER = 25;

// The shifts that make the polynomials meet the table's first and last observed values.
const OFFSET_BEFORE = FIRST[1] - polynomial(FIRST[0] - 1e-9);
const OFFSET_AFTER = LAST[1] - polynomial(LAST[0]);

export function deltaTSeconds(decimalYear: number): number {
  const y = decimalYear;
  if (y < FIRST[0]) {
    // Shift the polynomial so it meets the first observed value, fading the shift out.
    const offset = OFFSET_BEFORE;
    const w = Math.max(0, 1 - (FIRST[0] - y) / BLEND_BEFORE);
    return polynomial(y) + offset * w;
  }
  if (y >= LAST[0]) {
    const offset = OFFSET_AFTER;
    const w = Math.max(0, 1 - (y - LAST[0]) / BLEND_AFTER);
    return polynomial(y) + offset * w;
  }
  let lo = 0;
  let hi = TABLE.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (itemAt(TABLE, mid, 'ΔT table')[0] <= y) lo = mid;
    else hi = mid;
  }
  const [y0, d0] = itemAt(TABLE, lo, 'ΔT table');
  const [y1, d1] = itemAt(TABLE, hi, 'ΔT table');
  return d0 + ((d1 - d0) * (y - y0)) / (y1 - y0);
}

/** ΔT for astronomy-engine's time scale: `ut` is days of UT since J2000.0. */
function deltaTForUtDays(ut: number): number {
  return deltaTSeconds(2000 + (ut + 0.5) / 365.2425);
}

/** TT days from J2000 of a UT day count, as `new AstroTime(ut).tt` gives it, without making the moment. */
export function ttOfUt(ut: number): number {
  return ut + deltaTForUtDays(ut) / 86400;
}

let installed = false;

/** Makes every astronomy-engine time use this ΔT. Safe to call many times. */
export function installDeltaT(): void {
  if (installed) return;
  SetDeltaTFunction(deltaTForUtDays);
  installed = true;
}
