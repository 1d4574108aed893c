// The dasha table's paging protocol: every request carries its own state, so the engine keeps none.
import { itemAt } from '../lists/itemAt';
import { clockTimeText } from '../../common/calc/clockTime';
import type { DasaVar } from '../types/DasaVar';
import { MISSING_DATE } from '../kundli/kundliFormat';
import { civilToJulianDayUt, timeFromJulianDayUt, timeToCivil } from '../time/civilTime';
import { type CalendarDate, calendarDateText, daysInMonth, julianDay } from '../time/julianDay';
import { SUPPORTED_YEARS } from '../../common/calc/argKinds';
import type { DashaChart, DashaSystem, Period } from './periods';

/** Positions (0-based) in `DashaFillArray`. */
export const FILL = {
  system: 0,
  level: 1,
  cycle: 2,
  path: [3, 4, 5, 9],
  balance: [6, 7, 8],
  count: 10,
  end: 11,
  runningRow: 12,
  firstLord: 14,
  opened: [15, 16, 17, 18],
  rowDays: (k: number) => 18 + 2 * k,
  rowLord: (k: number) => 19 + 2 * k,
  length: 44,
} as const;

export const MAX_LEVEL = 5;
const BOUNDARIES = 13;

/** What a click code sends and the level the app moves to (from the level before the tap). */
export function clickCode(c: number): { settingType: number; nextSet: number; level: (l: number) => number } {
  if (c === 1) return { settingType: 1, nextSet: 0, level: (l) => Math.max(1, l - 1) };
  if (c === 2) return { settingType: 0, nextSet: -1, level: (l) => l };
  if (c === 3) return { settingType: 0, nextSet: 1, level: (l) => l };
  if (c >= 4) return { settingType: 1, nextSet: 0, level: (l) => Math.min(MAX_LEVEL, l + 1) };
  return { settingType: 1, nextSet: 0, level: () => 2 };
}

/** The opened periods: the level-1 round and the 0-based positions down to the set shown. */
export interface PagingState {
  cycle: number;
  path: number[];
}

/** A clock to write boundaries on, and the moment before which a boundary is written as birth. */
export interface DashaClock {
  zoneDegrees: number;
  correctionHours: number;
  /** Boundaries at or before this instant are written as `clampDate`/`clampTime`. */
  clampJd: number;
  clampDate: CalendarDate;
  clampTime: string;
}

export interface DashaContext {
  code: number;
  system: DashaSystem;
  chart: DashaChart;
  clock: DashaClock;
  /** The instant of `OptDasadate` the first load opens on. */
  referenceJd: number;
  /** The token the reply carries; an echo with another one is a first load. */
  token: string[];
}

export interface DashaTap {
  /** The level before the tap, 1..5. */
  level: number;
  clicked: number;
  /** The echoed `Dashafillarray` and `PlanetDates`, or null when not sent. */
  fill: number[] | null;
  planetDates: string[] | null;
}

const FIRST_JD = julianDay({ year: SUPPORTED_YEARS.first, month: 1, day: 1 });
const LAST_DATE: CalendarDate = { year: SUPPORTED_YEARS.last, month: 12, day: 31 };
const LAST_TIME = '23:59:59';

/** The last second of the engine's last day on the clock: no boundary is written after it. */
function lastJd(clock: DashaClock): number {
  const next = { date: { year: SUPPORTED_YEARS.last + 1, month: 1, day: 1 }, time: { hour: 0, minute: 0, second: 0 } };
  return civilToJulianDayUt({ ...next, zoneDegrees: clock.zoneDegrees, correctionHours: clock.correctionHours }) - 1 / 86400;
}

/** A set can be shown when it begins within the engine's years; what runs past the last day is cut there. */
const inYears = (ctx: DashaContext, set: Period[]) => {
  const start = itemAt(set, 0, 'periods').start;
  return start >= FIRST_JD && start < lastJd(ctx.clock);
};

/** The periods of a set as the table shows them: none beginning after the last day, none ending past it. */
function shown(ctx: DashaContext, set: Period[]): Period[] {
  const last = lastJd(ctx.clock);
  return set.filter((p) => p.start < last).map((p) => (p.end > last ? { ...p, end: last } : p));
}

/** The set of a state, or null when a position lies outside its list. */
export function resolveSet(ctx: DashaContext, st: PagingState): Period[] | null {
  let list = ctx.system.round(ctx.chart, st.cycle);
  for (const i of st.path) {
    const period = list[i];
    if (!Number.isInteger(i) || period === undefined) return null;
    list = ctx.system.sub(period);
  }
  return list;
}

/** The set of a state known to lie inside its lists. */
function knownSet(ctx: DashaContext, st: PagingState): Period[] {
  const set = resolveSet(ctx, st);
  if (set === null) throw new RangeError(`the paging state ${st.cycle}/${st.path.join(',')} has no set`);
  return set;
}

/** The lords of the opened periods, level 1 first. */
function openedLords(ctx: DashaContext, st: PagingState): number[] {
  const out: number[] = [];
  let list = ctx.system.round(ctx.chart, st.cycle);
  for (const i of st.path) {
    const period = itemAt(list, i, 'periods');
    out.push(period.lord);
    list = ctx.system.sub(period);
  }
  return out;
}

const running = (set: Period[], jd: number) => set.findIndex((p) => p.start <= jd && jd < p.end);

/** The level-1 period running at birth in round 0 (the first period), by its position. */
function firstPosition(ctx: DashaContext): number {
  return Math.max(0, running(ctx.system.round(ctx.chart, 0), ctx.chart.birthJd));
}

/** First load: the sub-periods of the level-1 period running on the reference date, else of the first period. */
function firstLoad(ctx: DashaContext): PagingState {
  const ref = ctx.referenceJd;
  if (ref >= ctx.clock.clampJd) {
    for (let cycle = 0; cycle < (ctx.system.single ? 1 : 1000); cycle++) {
      const set = ctx.system.round(ctx.chart, cycle);
      if (itemAt(set, 0, 'periods').start > ref || !inYears(ctx, set)) break;
      const i = running(set, ref);
      if (i >= 0) return { cycle, path: [i] };
    }
  }
  return { cycle: 0, path: [firstPosition(ctx)] };
}

/** The state of the next (+1) or previous (−1) set, carrying into the parent at a boundary; null when there is none. */
function moved(ctx: DashaContext, st: PagingState, d: number): PagingState | null {
  if (st.path.length === 0) return ctx.system.single ? null : { cycle: st.cycle + d, path: [] };
  const parent = { cycle: st.cycle, path: st.path.slice(0, -1) };
  const siblings = knownSet(ctx, parent);
  const i = itemAt(st.path, st.path.length - 1, 'path') + d;
  if (i >= 0 && i < siblings.length) return { cycle: st.cycle, path: [...parent.path, i] };
  const up = moved(ctx, parent, d);
  if (!up) return null;
  const cousins = knownSet(ctx, up);
  return { cycle: up.cycle, path: [...up.path, d > 0 ? 0 : cousins.length - 1] };
}

/** The echoed state when the echo belongs to this chart, system and level; else null (a first load). */
function echoedState(ctx: DashaContext, tap: DashaTap): PagingState | null {
  const { fill, planetDates } = tap;
  if (!fill || !planetDates) return null;
  if (planetDates.join(',') !== ctx.token.join(',')) return null;
  if (fill[FILL.system] !== ctx.code || fill[FILL.level] !== tap.level) return null;
  const at = (k: number) => itemAt(fill, k, 'echoed fill');
  const path = FILL.path.map(at);
  const depth = tap.level - 1;
  if (path.slice(depth).some((x) => x !== -1)) return null;
  const cycle = at(FILL.cycle);
  if (Math.abs(cycle) > 100000 || (ctx.system.single && cycle !== 0)) return null;
  const st = { cycle, path: path.slice(0, depth) };
  const set = resolveSet(ctx, st);
  return set && inYears(ctx, set) ? st : null;
}

/** The state a tap leads to; a row that is not in the echoed set is refused. */
export function nextState(ctx: DashaContext, tap: DashaTap, refuse: (message: string) => never): PagingState {
  const st = tap.clicked === 0 ? null : echoedState(ctx, tap);
  if (!st) return firstLoad(ctx);
  const c = tap.clicked;
  if (c === 1) return { cycle: st.cycle, path: st.path.slice(0, -1) };
  if (c === 2 || c === 3) {
    const m = moved(ctx, st, c === 2 ? -1 : 1);
    const set = m && resolveSet(ctx, m);
    return m && set && inYears(ctx, set) ? m : st;
  }
  const rows = shown(ctx, knownSet(ctx, st)).length;
  const k = c - 3;
  if (k > rows) return refuse(`RowClicked ${c} names row ${k}, but the set has ${rows} rows`);
  return st.path.length >= MAX_LEVEL - 1 ? st : { cycle: st.cycle, path: [...st.path, k - 1] };
}

/** Whole years, months and days from one date to a later one, borrowing by month lengths. */
export function calendarDifference(from: CalendarDate, to: CalendarDate): [number, number, number] {
  let y = to.year - from.year;
  let m = to.month - from.month;
  let d = to.day - from.day;
  if (d < 0) {
    m -= 1;
    const prev = to.month === 1 ? { year: to.year - 1, month: 12 } : { year: to.year, month: to.month - 1 };
    d += daysInMonth(prev.year, prev.month);
  }
  if (m < 0) {
    y -= 1;
    m += 12;
  }
  return y < 0 ? [0, 0, 0] : [y, m, d];
}

/** The clock's date of an instant, the birth's at or before it. */
function clockDate(clock: DashaClock, jd: number): CalendarDate {
  return jd <= clock.clampJd ? clock.clampDate : timeToCivil(timeFromJulianDayUt(jd), clock.zoneDegrees, clock.correctionHours).date;
}

/** A boundary as the table writes it: the birth's at or before it, the last day's at or after the end. */
function civil(clock: DashaClock, jd: number): { text: string; time: string } {
  if (jd <= clock.clampJd) return { text: calendarDateText(clock.clampDate), time: clock.clampTime };
  if (jd >= lastJd(clock)) return { text: calendarDateText(LAST_DATE), time: LAST_TIME };
  const c = timeToCivil(timeFromJulianDayUt(jd), clock.zoneDegrees, clock.correctionHours);
  return { text: calendarDateText(c.date), time: clockTimeText(c.time) };
}

/** The record of the set a state opens. */
export function dashaRecord(ctx: DashaContext, st: PagingState): DasaVar {
  const set = shown(ctx, knownSet(ctx, st));
  const level = st.path.length + 1;
  const n = Math.min(12, set.length);
  const e = ctx.system.endIndex?.(level, n) ?? n;
  const fill = new Array<number>(FILL.length).fill(0);
  fill[FILL.system] = ctx.code;
  fill[FILL.level] = level;
  fill[FILL.cycle] = st.cycle;
  FILL.path.forEach((p, i) => (fill[p] = st.path[i] ?? -1));
  fill[FILL.count] = n;
  fill[FILL.end] = e;
  const runningRow = running(set, ctx.referenceJd);
  fill[FILL.runningRow] = runningRow + 1;

  const first = itemAt(ctx.system.round(ctx.chart, 0), firstPosition(ctx), 'periods');
  // The balance at birth is a span, not a date: it counts to the first period's own end.
  const balance = calendarDifference(ctx.clock.clampDate, clockDate(ctx.clock, first.end));
  FILL.balance.forEach((p, i) => (fill[p] = itemAt(balance, i, 'balance')));
  fill[FILL.firstLord] = first.lord;
  const lords = openedLords(ctx, st);
  if (level === 1) lords.push(itemAt(set, Math.max(0, runningRow), 'periods').lord);
  lords.forEach((lord, i) => (fill[itemAt(FILL.opened, i, 'opened lords')] = lord));

  const dates: string[] = [];
  const times: string[] = [];
  const start = civil(ctx.clock, itemAt(set, 0, 'periods').start);
  dates.push(start.text);
  times.push(start.time);
  for (let k = 1; k < BOUNDARIES; k++) {
    if (k > n) {
      // A set cut at the last day keeps its end at the end index the table reads it from.
      const cut = k <= e;
      dates.push(cut ? itemAt(dates, n, 'dates') : MISSING_DATE);
      times.push(cut ? itemAt(times, n, 'times') : '');
      continue;
    }
    const row = itemAt(set, k - 1, 'periods');
    const end = civil(ctx.clock, row.end);
    dates.push(end.text);
    times.push(end.time);
    fill[FILL.rowLord(k)] = row.lord;
    fill[FILL.rowDays(k)] = Math.round(row.end - row.start);
  }
  return { TotN: n, DashaFillArray: fill, DateArr: dates, TimeArr: times, PlanetDates: [...ctx.token] };
}
