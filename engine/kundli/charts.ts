// The 25 kundli charts by chart tag: lagna, chalit, KP cusp, Surya and Chandra lagna, vargas.
import { itemAt } from '../lists/itemAt';
import { bhavaOf } from '../astro/houses';
import { type Sign1, asSign1, signFrom } from '../astro/numbering';
import { vargaSign } from '../astro/varga';
import type { TevaChartFields } from '../types/TevaVar';

/** The varga of each tag 6–24: D2, D3, D4, D5, D6, D7, D8, D9, D10, D11, D12, D16, D20, D24, D27, D30, D40, D45, D60. */
const TAG_VARGA: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 16, 20, 24, 27, 30, 40, 45, 60];
/** Vargas without a classical consensus, cast by parivritti (cyclic) division. */
const PARIVRITTI = new Set([5, 6, 8, 11]);

/** Sign 1–12 of a longitude in varga n. */
export function vargaOf(longitude: number, n: number): Sign1 {
  if (PARIVRITTI.has(n)) return asSign1((Math.floor((longitude * n) / 30 + 1e-9) % 12) + 1);
  return vargaSign(longitude, n as Parameters<typeof vargaSign>[1]);
}

/**
 * The three chart lists. `longitude` and `rasi` by body number (13), `bhavaStart` and
 * `cuspStart` the Sripati and Placidus house starts (houses at 1–12).
 */
export function charts(longitude: readonly number[], rasi: readonly Sign1[], bhavaStart: readonly number[], cuspStart: readonly number[]): TevaChartFields {
  const asc = itemAt(rasi, 0, 'signs');
  const chalit = rasi.map((_, i) => (i === 0 ? asc : signFrom(asc, bhavaOf(itemAt(longitude, i, 'longitudes'), bhavaStart) - 1)));
  const cuspSign = cuspStart.map((x, h) => (h === 0 ? 0 : Math.floor(x / 30) + 1));
  const cusp1 = asSign1(itemAt(cuspSign, 1, 'cusp signs'));
  const kp = rasi.map((_, i) => (i === 0 ? cusp1 : signFrom(cusp1, bhavaOf(itemAt(longitude, i, 'longitudes'), cuspStart) - 1)));

  const ChartArray: number[][] = [
    [...rasi],
    [...rasi],
    chalit,
    kp,
    [itemAt(rasi, 1, 'signs'), ...rasi.slice(1)],
    [itemAt(rasi, 2, 'signs'), ...rasi.slice(1)],
    ...TAG_VARGA.map((n) => longitude.map((x) => vargaOf(x, n))),
  ];
  const LPlanetBhavaRashi = ChartArray.map((c, t) => (t === 0 ? [...chalit] : [...c]));
  const tempCUSPRASI = ChartArray.map((c, t) => {
    if (t === 3) return [cusp1, ...cuspSign.slice(1)];
    const first = itemAt(c, 0, 'chart signs');
    return c.map((_, h) => (h === 0 ? first : signFrom(asSign1(first), h - 1)));
  });
  return { ChartArray, LPlanetBhavaRashi, tempCUSPRASI };
}
