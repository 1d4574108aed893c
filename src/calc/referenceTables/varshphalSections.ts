// The varshphal item of the tables: how far the annual chart's moment advances, year by year.
import type { DisplaySection } from '../types';
import { section } from './section';

/** A sidereal year of 365.256363 days is 52 weeks and this many days. */
const YEAR_BEYOND_WEEKS = 1.256363;

export function varshphalSections(): DisplaySection[] {
  const rows = Array.from({ length: 100 }, (_, i) => {
    const n = i + 1;
    const d = YEAR_BEYOND_WEEKS * n;
    const f = d - Math.floor(d);
    const hours = Math.floor(24 * f);
    return { No: n, P1: Math.floor(d % 7), P2: hours, P3: ((24 * f - hours) * 60).toFixed(1) };
  });
  return [section('VarshPravesh', rows)];
}
