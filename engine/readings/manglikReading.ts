import type { HouseNo, ManglikTexts } from '../texts/kundli/corpus';
import { type ManglikCancellation, type ManglikVerdict, MANGLIK_HOUSES, marsCancellation } from '../verdicts/manglik';
import { CRLF, fill, type Language, namesOf, signOfHouse } from './names';

const CANCEL_TEXT: Readonly<Record<ManglikCancellation, 'cancelOwnExalted' | 'cancelHouseSign' | 'cancelLeoAquarius' | 'cancelJupiter'>> = {
  ownExalted: 'cancelOwnExalted', houseSign: 'cancelHouseSign', leoAquarius: 'cancelLeoAquarius', jupiter: 'cancelJupiter',
};

/** "a, b and c" in the reading's own words. */
function listed(t: ManglikTexts, words: readonly string[]): string {
  return words.length < 2 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} ${t.and} ${words[words.length - 1]}`;
}

/**
 * The reading of one chart's verdict: intro, Mars in its house from the lagna, Mars from the Moon and
 * Venus, the references that make the dosha, the cancellations that apply and the verdict, the remedies.
 */
export function manglikReading(t: ManglikTexts, language: Language, v: ManglikVerdict): string {
  const house = namesOf(language).house;
  const parts = [t.intro, t.marsInHouse[v.fromAsc as HouseNo], fill(t.references, { moon: house[v.fromMoon], venus: house[v.fromVenus] })];
  if (v.references === 0) parts.push(t.noneFromAny);
  else {
    const refs = listed(t, v.placed.map((r) => t.referenceNames[r]));
    parts.push(fill(t.placedFrom, { refs }));
    if (v.manglik) parts.push(...(v.cancellations.length ? [t.partial] : []), t.present);
    else parts.push(...v.cancellations.map((c) => t[CANCEL_TEXT[c]]), t.cancelled);
  }
  parts.push(t.remedies);
  return parts.join(CRLF);
}

/** The older request that gives only the lagna and Mars's house: judged from the lagna alone, and said so. */
export function lagnaManglikReading(t: ManglikTexts, asc: number, marsHouse: HouseNo): string {
  const parts = [t.intro, t.marsInHouse[marsHouse], t.lagnaOnly];
  if (MANGLIK_HOUSES.includes(marsHouse)) {
    const c = marsCancellation(marsHouse, signOfHouse(asc, marsHouse));
    parts.push(...(c ? [t[CANCEL_TEXT[c]], t.cancelled] : [t.present]));
  }
  parts.push(t.remedies);
  return parts.join(CRLF);
}
