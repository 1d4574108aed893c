import { norm360 } from '../astro/angles';
import { findRoot } from '../astro/rootFinder';
import { itemAt } from '../lists/itemAt';
import { calendarFromJulianDay, julianDay } from '../time/julianDay';
import { type AngaSpan, NAKSHATRA, TITHI, angaSpans, spansWithin } from './panchangAngas';
import { siderealSun } from './lunarDays';
import type { PanchangPlace } from './panchangClock';
import { hinduDayRun } from './panchangDay';
import { specialYogas } from './panchangSpecialYogas';
import { RAVI_YOGA_OFFSETS } from './panchangYogaTables';
import { yearMoment, yearSpan } from './entries';
import type { SiddhiYogaItem } from '../types/PanchangVars';

export type { SiddhiYogaItem } from '../types/PanchangVars';

// The year table of the special yogas: every span in a calendar year of the eighteen yogas, in the
// order of the yoga names (the day list's seventeen with ravi yoga as the seventh).

export const SIDDHI_YOGA_COUNT = 18;
/** Ravi yoga's place in the year table; the day list's codes 7–17 come after it. */
const RAVI = 6;

/**
 * The Sun's nakshatras over [from, to), a day at most: the Sun stays in one for about thirteen
 * days, so the span crosses one boundary at most.
 */
function sunNakshatras(from: number, to: number): AngaSpan[] {
  // The Sun alone, the chart's own.
  const nakshatra = (ut: number) => Math.min(26, Math.floor(siderealSun(ut) / (360 / 27)));
  const first = nakshatra(from);
  const last = nakshatra(to);
  if (first === last) return [{ index: first, start: from, end: to }];
  const boundary = last * (360 / 27);
  const past = (ut: number) => {
    const d = norm360(siderealSun(ut) - boundary);
    return d >= 180 ? d - 360 : d;
  };
  const at = findRoot(past, from, to, 1);
  return [
    { index: first, start: from, end: at },
    { index: last, start: at, end: to },
  ];
}

/** The parts of [from, to) in which the Moon's nakshatra is 4th, 6th, 9th, 10th, 13th or 20th from the Sun's. */
export function raviYogaSpans(naks: AngaSpan[], from: number, to: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const sun of sunNakshatras(from, to)) {
    for (const moon of naks) {
      const a = Math.max(sun.start, moon.start, from);
      const b = Math.min(sun.end, moon.end, to);
      if (b > a && RAVI_YOGA_OFFSETS.includes((moon.index - sun.index + 27) % 27)) out.push([a, b]);
    }
  }
  return out;
}

/** Spans closer than a second meet: one day's sunrise and the day before's next sunrise are found apart. */
const TOUCH = 1 / 86400;
const MINUTE = 1 / 1440;

/** Adds [a, b) to the list, lengthening its last span instead when that ends at a (and starts from `since`). */
function join(list: Array<[number, number]>, a: number, b: number, since = -Infinity): void {
  const last = list[list.length - 1];
  if (last && last[0] >= since && Math.abs(last[1] - a) < TOUCH) last[1] = b;
  else list.push([a, b]);
}

/** Year-table position of a day-list code 1–17. */
const slotOf = (code: number) => (code <= RAVI ? code - 1 : code);

/**
 * The eighteen yogas of the calendar year at the place, each the list of its spans that start
 * within the year (local clock). The weekday yogas hold from sunrise to the next sunrise, so a
 * span of one never crosses sunrise; ravi yoga is not tied to the weekday, and its spans run on
 * across sunrise as one.
 */
export function siddhiYogaYear(year: number, place: PanchangPlace): SiddhiYogaItem[] {
  const span = yearSpan(year, place);
  const spans: Array<Array<[number, number]>> = Array.from({ length: SIDDHI_YOGA_COUNT }, () => []);
  // The Hindu day of 31 December before holds the early hours of 1 January.
  const firstJd = julianDay({ year, month: 1, day: 1 }) - 1;
  const lastJd = julianDay({ year, month: 12, day: 31 });
  // The yogas go by sunrise alone.
  const days = hinduDayRun(calendarFromJulianDay(firstJd), lastJd - firstJd + 1, place, false);
  // The year's tithis and nakshatras found once, then read day by day.
  const from = itemAt(days, 0, 'the Hindu days of the year').start;
  const to = itemAt(days, days.length - 1, 'the Hindu days of the year').end;
  const yearTithis = angaSpans(TITHI, from, to);
  const yearNaks = angaSpans(NAKSHATRA, from, to);
  for (const day of days) {
    const tithis = spansWithin(yearTithis, day.start, day.end);
    const naks = spansWithin(yearNaks, day.start, day.end);
    // One nakshatra or tithi of a weekday yoga running into another of it the same day is one span.
    for (const yoga of specialYogas(day.weekday, tithis, naks, day.start, day.end))
      join(itemAt(spans, slotOf(yoga.code), 'the siddhi yoga spans'), yoga.start, yoga.end, day.start);
    for (const [a, b] of raviYogaSpans(naks, day.start, day.end)) join(itemAt(spans, RAVI, 'the siddhi yoga spans'), a, b);
  }
  return spans.map((list) => ({
    // A span under a minute would read as starting and ending at the same minute.
    SiddhiYoga: list.filter(([a, b]) => a >= span.from && a < span.to && b - a >= MINUTE).map(([a, b]) => [...yearMoment(a, place), ...yearMoment(b, place)]),
  }));
}
