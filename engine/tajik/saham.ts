import { forwardArc, norm360 } from '../astro/angles';
import { SIGN_LORD } from '../astro/nakshatra';
import { itemAt } from '../lists/itemAt';
import { SAHAMS, type SahamRow, type SahamTerm } from './sahamTable';

/** What a saham is computed from: sidereal longitudes by body number (0 the ascendant), bhava cusps at 1–12. */
export interface SahamChart {
  longitude: readonly number[];
  cusp: readonly number[];
  day: boolean;
}

const BODY: Readonly<Record<string, number>> = { Sun: 1, Moon: 2, Mars: 3, Mercury: 4, Jupiter: 5, Venus: 6, Saturn: 7, Asc: 0 };

const lon = (chart: SahamChart, body: number) => itemAt(chart.longitude, body, 'saham chart longitudes');
const lordOf = (chart: SahamChart, longitude: number) => lon(chart, itemAt(SIGN_LORD, Math.floor(norm360(longitude) / 30) + 1, 'sign lords'));

function term(t: SahamTerm, chart: SahamChart, done: readonly number[]): number {
  if (typeof t === 'number') return itemAt(done, t, 'sahams found');
  const body = BODY[t];
  if (body !== undefined) return lon(chart, body);
  switch (t) {
    case 'Cancer15':
      return 105;
    case 'LSun':
      return lordOf(chart, lon(chart, 1));
    case 'LMoon':
      return lordOf(chart, lon(chart, 2));
    case 'L1':
      return lordOf(chart, lon(chart, 0));
    default: {
      const cusp = itemAt(chart.cusp, Number(t.slice(1)), 'saham chart cusps');
      return t[0] === 'H' ? cusp : lordOf(chart, cusp);
    }
  }
}

/** A − B + C, plus 30° when C is not on the zodiacal arc from B to A. */
export function sahamOf(a: number, b: number, c: number): number {
  const onArc = forwardArc(b, c) <= forwardArc(b, a);
  return norm360(a - b + c + (onArc ? 0 : 30));
}

function formula(row: SahamRow, day: boolean): readonly [SahamTerm, SahamTerm, SahamTerm] {
  if (day || row.same) return row.day;
  return row.night ?? [row.day[1], row.day[0], row.day[2]];
}

/** The fifty saham longitudes, in table order (a saham may use an earlier one). */
export function sahamLongitudes(chart: SahamChart): number[] {
  const done: number[] = [];
  for (const row of SAHAMS) {
    const [a, b, c] = formula(row, chart.day);
    done.push(sahamOf(term(a, chart, done), term(b, chart, done), term(c, chart, done)));
  }
  return done;
}
