// The sign of each moving planet on every day of a month, and the days on which one changes sign:
// the dates a forecast names. Read from the sign changes the transits find on the chart's own series,
// so a forecast's dates agree with a chart cast at that moment.
import { itemAt } from '../lists/itemAt';
import type { NodeKind } from '../astro/apparentPositions';
import { JUPITER, KETU, MARS, MERCURY, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { daysInMonth } from '../time/julianDay';
import { signSpans, type SignSpan } from './gochara';
import { zoneMomentJd } from './periodSky';

/** The planets whose transits a month reads; Ketu is read opposite Rahu. */
export const MOVING_PLANETS = [SUN, MARS, MERCURY, JUPITER, VENUS, SATURN, RAHU] as const;

export interface Ingress {
  planet: number;
  /** Day of the month (on the zone's clock) during which it enters `sign`. */
  day: number;
  sign: number;
}

export interface MonthSky {
  /** Signs 1–12 by body number (1–9; the Moon left 0) at 00:00 on the 15th. */
  mid: number[];
  /** Sign changes of the moving planets and of Ketu in the month, by day. */
  ingresses: Ingress[];
}

const cache = new Map<string, MonthSky>();

/** The sign a body's stays give at a Julian day (UT); the stays cover the day asked for. */
function signOn(spans: readonly SignSpan[], jd: number): number {
  const stay = spans.find((s) => jd >= s.startJd && jd < s.endJd) ?? spans[spans.length - 1];
  if (!stay) throw new RangeError(`No sign stay holds JD ${jd}`);
  return stay.sign;
}

/** The sidereal (Lahiri) signs of the moving planets at `count` midnights from `first` (JD, UT), by body number. */
function movingSigns(first: number, count: number, node: NodeKind): number[][] {
  const stays = signSpans(MOVING_PLANETS, first - 1, first + count, node);
  return Array.from({ length: count }, (_, d) => {
    const out = new Array<number>(10).fill(0);
    for (const p of MOVING_PLANETS) out[p] = signOn(stays.get(p) ?? [], first + d);
    const rahu = out[RAHU] ?? 0;
    out[KETU] = ((rahu + 5) % 12) + 1;
    return out;
  });
}

/** The month's sky from its signs at each midnight: a sign at day d's midnight unlike day d+1's is a change on day d. */
export function monthSky(year: number, month: number, zoneDegrees: number, node: NodeKind): MonthSky {
  const key = `${year}-${month}-${zoneDegrees}-${node}`;
  const known = cache.get(key);
  if (known) return known;
  const days = daysInMonth(year, month);
  const first = zoneMomentJd(year, month, 1, 0, zoneDegrees);
  const signs = movingSigns(first, days + 1, node);
  const ingresses: Ingress[] = [];
  signs.slice(1).forEach((next, d) => {
    const before = itemAt(signs, d, 'signs by day');
    for (const p of [...MOVING_PLANETS, KETU]) {
      const sign = itemAt(next, p, 'signs');
      if (itemAt(before, p, 'signs') !== sign) ingresses.push({ planet: p, day: d + 1, sign });
    }
  });
  const sky = { mid: itemAt(signs, 14, 'signs by day'), ingresses };
  if (cache.size > 240) cache.clear();
  cache.set(key, sky);
  return sky;
}
