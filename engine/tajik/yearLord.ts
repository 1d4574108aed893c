// The five office-bearers of the year and the lord of the year.
import { tajikAspect } from './aspects';
import { type TajikChart, lordOfSign, panchavargeeya, sign0Of } from './balas';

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

export function yearLord(chart: OfficeChart, vimshopaka: readonly number[] = panchavargeeya(chart)[6]): YearLord {
  const asc = sign0Of(chart.longitude[0]);
  const pln = [
    lordOfSign(chart.natalAscSign),
    lordOfSign(asc),
    lordOfSign(sign0Of(chart.muntha)),
    lordOfSign(sign0Of(chart.longitude[chart.day ? 1 : 2])),
    TRI_RASHI_LORD[asc][chart.day ? 0 : 1],
  ];
  const bala = pln.map((p) => vimshopaka[p - 1]);
  const aspect = pln.map((p) => tajikAspect(sign0Of(chart.longitude[p]), asc));
  const aspecting = TIE_ORDER.filter((i) => aspect[i] <= 3);
  const pool = aspecting.length > 0 ? aspecting : TIE_ORDER;
  const best = [...pool].sort((a, b) => bala[b] - bala[a] || aspect[a] - aspect[b] || TIE_ORDER.indexOf(a) - TIE_ORDER.indexOf(b))[0];
  return { VarsheshwarPln: pln, VarsheshwarBala: bala, VarsheshwarAspect: aspect, VarsheshwarYearLord: pln[best] };
}
