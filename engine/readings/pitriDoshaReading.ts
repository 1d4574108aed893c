import { itemAt } from '../lists/itemAt';
import type { PitriTexts } from '../texts/kundli/corpus';
import { pitriAfflictions, pitriVerdict } from '../verdicts/pitri';
import { planetName } from './chartReading';
import { CRLF, fill, type Language, namesOf } from '../texts/names';

/**
 * The six sections (the 4th holds the verse marker) and the chart's own section. An afflicted
 * 9th lord (F6) is named with what afflicts it, and only that: its debility, Saturn or Mars with it.
 */
export function pitriDoshaReading(t: PitriTexts, rasi: readonly number[], language: Language = 0): string[] {
  const found = pitriVerdict(rasi);
  const names = namesOf(language);
  const f6 = pitriAfflictions(rasi);
  const v = { lord: planetName(language, f6.lord), sign: itemAt(names.sign, f6.sign, 'sign names') };
  const affliction = f6.afflictions.map((a) => fill(t.afflictions[a], v)).join(t.afflictions.and);
  const text = (f: (typeof found)[number]) => (f === 'F6' ? fill(t.indications.F6, { ...v, affliction }) : t.indications[f]);
  const own = found.length === 0 ? t.none : [t.indicationsIntro, ...found.map(text), t.advice].join(CRLF);
  return [...t.sections, own];
}
