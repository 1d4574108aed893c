import { SIGN_LORD0 } from '../kundli/kundliTables';
import type { PitriTexts } from '../texts/kundli/corpus';
import { CRLF, houseOfSign } from './names';

export type PitriIndication = 'F1' | 'F2' | 'F3' | 'F4';

/**
 * The pitri dosha indications of a chart, `rasi` the signs 1–12 by body number (0 the ascendant):
 * F1 Sun with Rahu, F2 Sun with Saturn, F3 Rahu or Ketu in the 9th, F4 the 9th lord with a node.
 */
export function pitriIndications(rasi: readonly number[]): PitriIndication[] {
  const [asc, sun, , , , , , saturn, rahu, ketu] = rasi;
  const ninthLordSign = rasi[SIGN_LORD0[(asc - 1 + 8) % 12]];
  const found: PitriIndication[] = [];
  if (sun === rahu) found.push('F1');
  if (sun === saturn) found.push('F2');
  if (houseOfSign(asc, rahu) === 9 || houseOfSign(asc, ketu) === 9) found.push('F3');
  if (ninthLordSign === rahu || ninthLordSign === ketu) found.push('F4');
  return found;
}

/** The six sections (the 4th holds the verse marker) and the chart's own section. */
export function pitriDoshaReading(t: PitriTexts, rasi: readonly number[]): string[] {
  const found = pitriIndications(rasi);
  const own = found.length === 0 ? t.none : [t.indicationsIntro, ...found.map((f) => t.indications[f]), t.advice].join(CRLF);
  return [...t.sections, own];
}
