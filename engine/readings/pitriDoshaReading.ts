import type { PitriTexts } from '../texts/kundli/corpus';
import { pitriVerdict } from '../verdicts/pitri';
import { CRLF } from './names';

/** The six sections (the 4th holds the verse marker) and the chart's own section. */
export function pitriDoshaReading(t: PitriTexts, rasi: readonly number[]): string[] {
  const found = pitriVerdict(rasi);
  const own = found.length === 0 ? t.none : [t.indicationsIntro, ...found.map((f) => t.indications[f]), t.advice].join(CRLF);
  return [...t.sections, own];
}
