// The chart facts of the interpretation layer, read from the kundli record, and their short text
// form, which the reading requests carry after their own codes.
import { itemAt } from '../lists/itemAt';
import { refuse } from '../base/EngineError';
import type { TevaVar } from '../types/TevaVar';
import type { ChartFacts } from './chartInterpretation';

export type ChartRecord = Pick<TevaVar, 'PlnDegree' | 'Retro' | 'Combust' | 'lMetalstrength'>;

/** The facts of a kundli record: Retro 1 is retrograde (2 stationary is not), Combust 1 combust (2 a lost war is not). */
export function chartFactsOf(record: ChartRecord): ChartFacts {
  const body = (i: number) => i >= 1 && i <= 9;
  return {
    longitude: record.PlnDegree.slice(0, 10),
    retrograde: record.Retro.slice(0, 10).map((v, i) => body(i) && v === 1),
    combust: record.Combust.slice(0, 10).map((v, i) => body(i) && v === 1),
    strength: [0, ...record.lMetalstrength.slice(0, 9).map(Number)],
  };
}

/** "l0,…,l9|flags|s1,…,s9": longitudes of the ascendant and Sun … Ketu, a digit per planet (1 retrograde, 2 combust, 3 both), strengths. */
export function chartFactsText(f: ChartFacts): string {
  const lon = f.longitude
    .slice(0, 10)
    .map((x) => (Math.round(x * 100) / 100).toFixed(2))
    .join(',');
  const flags = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => (f.retrograde[p] ? 1 : 0) + (f.combust[p] ? 2 : 0)).join('');
  const strength = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => String(Math.round(f.strength?.[p] ?? 0))).join(',');
  return `${lon}|${flags}|${strength}`;
}

/** The facts from their text form; a malformed text is refused. */
export function parseChartFacts(text: string): ChartFacts {
  const parts = text.split('|');
  const [lonText, flags, strengthText] = parts;
  if (parts.length !== 3 || lonText === undefined || flags === undefined || strengthText === undefined) {
    return refuse('the chart facts must be longitudes, flags and strengths separated by "|"');
  }
  const lon = lonText.split(',').map((v) => (/^\d{1,3}(\.\d{1,6})?$/.test(v.trim()) ? Number(v) : NaN));
  if (lon.length !== 10 || lon.some((x) => !(x >= 0 && x < 360))) refuse('the chart facts must hold 10 longitudes from 0 to 360');
  if (!/^[0-3]{9}$/.test(flags)) refuse('the chart facts must hold 9 flags from 0 to 3');
  const strength = strengthText.split(',').map((v) => (/^\d{1,3}$/.test(v.trim()) ? Number(v) : NaN));
  if (strength.length !== 9 || strength.some((x) => !(x >= 0 && x <= 100))) refuse('the chart facts must hold 9 strengths from 0 to 100');
  const flag = (p: number) => Number(itemAt(flags, p - 1, 'flags'));
  return {
    longitude: lon,
    retrograde: [false, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => (flag(p) & 1) === 1)],
    combust: [false, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => (flag(p) & 2) === 2)],
    strength: [0, ...strength],
  };
}
