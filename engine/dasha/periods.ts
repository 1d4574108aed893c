// The shapes every dasha system shares and the proportional subdivision most of them use.
import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { NAKSHATRA_SPAN, nakshatraOf } from '../astro/nakshatra';

/** Days in a dasha year of the natal systems. */
export const DASHA_YEAR_DAYS = 365.25;

/** One period: its lord (as the system emits it) and its bounds in Julian days (UT). */
export interface Period {
  lord: number;
  start: number;
  end: number;
  /** System-specific place of the period (the Kalachakra row and position). */
  place?: number;
}

/** What a system reads from a chart. */
export interface DashaChart {
  /** The birth instant, Julian day (UT). */
  birthJd: number;
  /** Sidereal (Lahiri) Moon at birth. */
  moon: number;
  /** The 13 longitudes sent, by body (0 ascendant … 12 Pluto). */
  degrees: readonly number[];
  /** The 13 signs 1..12 sent, by body. */
  signs: readonly number[];
  /** The annual year of the annual systems. */
  annual?: { startJd: number; endJd: number; completedYears: number };
}

export interface DashaSystem {
  /** Level-1 periods of round `cycle`: round 0 begins with the period running at birth. */
  round(chart: DashaChart, cycle: number): Period[];
  /** The sub-periods of a period, tiling it. */
  sub(period: Period): Period[];
  /** Only round 0 exists (the annual systems). */
  single?: boolean;
  /** End index e of a set at a level, when it is not the number of rows. */
  endIndex?(level: number, count: number): number;
}

/** Periods laid end to end from `start`, of the given lengths in days. */
export function laidOut(start: number, items: ReadonlyArray<{ lord: number; days: number; place?: number }>): Period[] {
  const out: Period[] = [];
  let t = start;
  items.forEach((it, i) => {
    // The last one ends exactly where the sum does, so rounding never leaves a gap.
    const end = i === items.length - 1 ? start + items.reduce((s, x) => s + x.days, 0) : t + it.days;
    out.push({ lord: it.lord, start: t, end, ...(it.place === undefined ? {} : { place: it.place }) });
    t = end;
  });
  return out;
}

/** The elapsed fraction of the Moon's nakshatra, 0 ≤ f < 1. */
export function nakshatraElapsed(moon: number): number {
  const lon = norm360(moon);
  return Math.min(1, Math.max(0, (lon - (nakshatraOf(lon) - 1) * NAKSHATRA_SPAN) / NAKSHATRA_SPAN));
}

/** A system of lords in a fixed cyclic order, each with its years. */
export interface CyclicOrder {
  lords: readonly number[];
  years: readonly number[];
}

/** The annual chart's year of a chart read for an annual system; a chart without one is a slip. */
export function annualOf(chart: DashaChart): NonNullable<DashaChart['annual']> {
  if (chart.annual === undefined) throw new RangeError('the chart has no annual year');
  return chart.annual;
}

export const cycleYears = (order: CyclicOrder): number => order.years.reduce((s, y) => s + y, 0);

/** The lord and its years at place `i` of the order, counted round from its start. */
export function orderEntry(order: CyclicOrder, i: number): { lord: number; years: number } {
  const k = i % order.lords.length;
  return { lord: itemAt(order.lords, k, 'order lords'), years: itemAt(order.years, k, 'order years') };
}

/** The sub-periods of a period of a cyclic system: the order from its own lord, in proportion to the years. */
export function proportionalSub(order: CyclicOrder, period: Period): Period[] {
  const from = order.lords.indexOf(period.lord);
  const total = cycleYears(order);
  const span = period.end - period.start;
  return laidOut(
    period.start,
    order.lords.map((_, j) => {
      const { lord, years } = orderEntry(order, from + j);
      return { lord, days: (span * years) / total };
    }),
  );
}

/**
 * A cyclic system whose round 0 begins at birth with the lord at `first`, of which the fraction
 * `elapsed` had passed at birth; round k is k whole rounds later.
 */
export function cyclicSystem(order: CyclicOrder, start: (chart: DashaChart) => { first: number; elapsed: number }): DashaSystem {
  const roundDays = cycleYears(order) * DASHA_YEAR_DAYS;
  return {
    round(chart, cycle) {
      const { first, elapsed } = start(chart);
      const begin = chart.birthJd - elapsed * orderEntry(order, first).years * DASHA_YEAR_DAYS + cycle * roundDays;
      return laidOut(
        begin,
        order.lords.map((_, j) => {
          const { lord, years } = orderEntry(order, first + j);
          return { lord, days: years * DASHA_YEAR_DAYS };
        }),
      );
    },
    sub: (period) => proportionalSub(order, period),
  };
}

/**
 * A cyclic system whose first lord comes from a count of nakshatras ending or starting at the birth
 * nakshatra: the count's remainder by the number of lords (0 read as the last), with the balance
 * from the elapsed part of the birth nakshatra.
 */
export function countedSystem(order: CyclicOrder, count: (birthNakshatra: number) => number): DashaSystem {
  return cyclicSystem(order, (chart) => ({
    first: remainderFrom1(count(nakshatraOf(chart.moon)), order.lords.length) - 1,
    elapsed: nakshatraElapsed(chart.moon),
  }));
}

/** Count from nakshatra `from` to `to` inclusive (1..27), going forward. */
export function nakshatraCount(from: number, to: number): number {
  return ((((to - from) % 27) + 27) % 27) + 1;
}

/** The remainder of a count by n, with 0 read as n (1..n). */
export function remainderFrom1(count: number, n: number): number {
  const r = count % n;
  return r === 0 ? n : r;
}
