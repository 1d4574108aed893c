import { itemAt } from '../lists/itemAt';
import type { AshtakvargaFields } from '../types/strengthTypes';
import { bhinnashtakavarga, columnSums, ekadhipatyaShodhana, prastara, sarvashtakavarga, shodhyaPinda, trikonaShodhana } from './ashtakvarga';

const sum = (xs: readonly number[]) => xs.reduce((s, v) => s + v, 0);

/** Rows of 12 sign values → the column-first table with the row totals in column 12. */
function columnFirst(rows: number[][]): number[][] {
  return Array.from({ length: 13 }, (_, c) => rows.map((r) => (c === 12 ? sum(r) : itemAt(r, c, 'sign values'))));
}

/**
 * The ashtakvarga fields of the kundli record from the signs (1–12) of Sun, Moon, Mars,
 * Mercury, Jupiter, Venus, Saturn and the ascendant, in that order.
 */
export function ashtakvargaFields(signs: readonly number[]): AshtakvargaFields {
  const bav = bhinnashtakavarga(signs);
  const sav = sarvashtakavarga(bav);
  const occupied = Array.from({ length: 12 }, (_, s) => signs.slice(0, 7).includes(s + 1));
  const trikona = bav.map(trikonaShodhana);
  const ekadhipatya = trikona.map((r) => ekadhipatyaShodhana(r, occupied));
  const sevenTotal = (rows: number[][]) => columnSums(rows.slice(0, 7));

  const pindas = [7, 0, 1, 2, 3, 4, 5, 6].map((o) => shodhyaPinda(itemAt(ekadhipatya, o, 'reduced rows'), signs.slice(0, 7)));
  const bhin = (o: number) => {
    const start = itemAt(signs, o, 'signs');
    const p = prastara(o, signs);
    // Columns from the owner's own sign on.
    const rows = p.map((row) => [...row.slice(start - 1), ...row.slice(0, start - 1)]);
    rows.push(columnSums(rows));
    return columnFirst(rows);
  };
  const rasiStart = (o: number) => Array.from({ length: 12 }, (_, c) => ((itemAt(signs, o, 'signs') - 1 + c) % 12) + 1);
  const chart = (values: number[]) => [itemAt(signs, 7, 'signs'), ...values];
  const bavOf = (o: number) => itemAt(bav, o, 'bhinnashtakavarga');

  return {
    PlanetOrder: [1, 2, 3, 4, 5, 6, 7, 0],
    BeforeRed: columnFirst([...bav, sav, sav.map((v) => 56 - v)]),
    Trikona: columnFirst([...trikona, sevenTotal(trikona)]),
    Ekadhipatya: columnFirst([...ekadhipatya, sevenTotal(ekadhipatya)]),
    Shodya: [pindas.map((p) => p.rasi), pindas.map((p) => p.graha), pindas.map((p) => p.shodhya)],
    AscBhin: bhin(7),
    SunBhin: bhin(0),
    MonBhin: bhin(1),
    MarBhin: bhin(2),
    MerBhin: bhin(3),
    JupBhin: bhin(4),
    VenBhin: bhin(5),
    SatBhin: bhin(6),
    RasiStartAsc: rasiStart(7),
    RasiStartSun: rasiStart(0),
    RasiStartMon: rasiStart(1),
    RasiStartMar: rasiStart(2),
    RasiStartMer: rasiStart(3),
    RasiStartJup: rasiStart(4),
    RasiStartVen: rasiStart(5),
    RasiStartSat: rasiStart(6),
    SarvashtakChartRasi: chart(sav),
    AscChartRasi: chart(bavOf(7)),
    SunChartRasi: chart(bavOf(0)),
    MonChartRasi: chart(bavOf(1)),
    MarChartRasi: chart(bavOf(2)),
    MerChartRasi: chart(bavOf(3)),
    JupChartRasi: chart(bavOf(4)),
    VenChartRasi: chart(bavOf(5)),
    SatChartRasi: chart(bavOf(6)),
  };
}
