// The five office-bearers of the year and the lord of the year.
import { tajikAspect } from './aspects';
import { type TajikChart, lordOfSign, panchavargeeya, sign0Of } from './balas';
import { itemAt } from '../lists/itemAt';

/** The tri-rashi lord of each ascendant sign 0–11, [day, night]. */
export const TRI_RASHI_LORD: readonly (readonly [number, number])[] = [
  [1, 5],
  [6, 2],
  [7, 4],
  [6, 3],
  [5, 1],
  [2, 6],
  [4, 7],
  [3, 6],
  [7, 7],
  [3, 3],
  [5, 5],
  [2, 2],
];

export interface OfficeChart extends TajikChart {
  /** Muntha's longitude. */
  muntha: number;
  /** Sign 0–11 of the natal ascendant. */
  natalAscSign: number;
}

export interface YearLord {
  /** 0 janma-lagna lord, 1 varsha-lagna lord, 2 Munthesh, 3 Sun- or Moon-sign lord, 4 tri-rashi lord. */
  VarsheshwarPln: number[];
  VarsheshwarBala: number[];
  VarsheshwarAspect: number[];
  VarsheshwarYearLord: number;
}

/** Order of preference among equals: Munthesh, varsha-lagna lord, janma-lagna lord, tri-rashi lord, Sun/Moon-sign lord. */
const TIE_ORDER = [2, 1, 0, 4, 3];

export function yearLord(chart: OfficeChart, vimshopaka: readonly number[] = itemAt(panchavargeeya(chart), 6, 'panchavargeeya rows')): YearLord {
  const lon = (b: number) => itemAt(chart.longitude, b, 'office chart longitudes');
  const asc = sign0Of(lon(0));
  const pln = [
    lordOfSign(chart.natalAscSign),
    lordOfSign(asc),
    lordOfSign(sign0Of(chart.muntha)),
    lordOfSign(sign0Of(lon(chart.day ? 1 : 2))),
    itemAt(TRI_RASHI_LORD, asc, 'tri-rashi lords')[chart.day ? 0 : 1],
  ];
  const bala = pln.map((p) => itemAt(vimshopaka, p - 1, 'vimshopaka balas'));
  const aspect = pln.map((p) => tajikAspect(sign0Of(lon(p)), asc));
  const balaOf = (i: number) => itemAt(bala, i, 'office-bearers');
  const aspectOf = (i: number) => itemAt(aspect, i, 'office-bearers');
  const aspecting = TIE_ORDER.filter((i) => aspectOf(i) <= 3);
  const pool = aspecting.length > 0 ? aspecting : TIE_ORDER;
  const best = itemAt(
    [...pool].sort((a, b) => balaOf(b) - balaOf(a) || aspectOf(a) - aspectOf(b) || TIE_ORDER.indexOf(a) - TIE_ORDER.indexOf(b)),
    0,
    'office-bearers',
  );
  return { VarsheshwarPln: pln, VarsheshwarBala: bala, VarsheshwarAspect: aspect, VarsheshwarYearLord: itemAt(pln, best, 'office-bearers') };
}
