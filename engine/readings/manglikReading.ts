import { itemAt } from '../lists/itemAt';
import type { HouseNo, ManglikTexts } from '../texts/kundli/corpus';
import { type ManglikCancellation, type ManglikVerdict, MANGLIK_HOUSES, marsCancellation } from '../verdicts/manglik';
import { CRLF, fill, type Language, namesOf, signOfHouse } from '../texts/names';

const CANCEL_TEXT: Readonly<Record<ManglikCancellation, 'cancelOwnExalted' | 'cancelHouseSign' | 'cancelLeoAquarius' | 'cancelJupiter'>> = {
  ownExalted: 'cancelOwnExalted',
  houseSign: 'cancelHouseSign',
  leoAquarius: 'cancelLeoAquarius',
  jupiter: 'cancelJupiter',
};

/** "a, b and c" in the reading's own words. */
function listed(t: ManglikTexts, words: readonly string[]): string {
  return words.length < 2 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} ${t.and} ${words[words.length - 1]}`;
}

/**
 * The reading of one chart's verdict: a short note on the rule, Mars in its house from the lagna, Mars from
 * the Moon and Venus, the references that make the dosha, the cancellations that apply and the verdict;
 * then the remedies of Mars only when the dosha stands. The remedies are those of Mars's own day and deity
 * (Tuesday, Hanuman), and the balancing match of two charts with a like Mars is the counsel B. V. Raman
 * gives in "Muhurtha" on Kuja dosha.
 */
export function manglikReading(t: ManglikTexts, language: Language, v: ManglikVerdict): string {
  const house = namesOf(language).house;
  const parts = [
    t.intro,
    t.marsInHouse[v.fromAsc as HouseNo],
    fill(t.references, { moon: itemAt(house, v.fromMoon, 'house names'), venus: itemAt(house, v.fromVenus, 'house names') }),
  ];
  if (v.references === 0) parts.push(t.noneFromAny);
  else {
    const refs = listed(
      t,
      v.placed.map((r) => t.referenceNames[r]),
    );
    parts.push(fill(t.placedFrom, { refs }));
    if (v.manglik) parts.push(...(v.cancellations.length ? [t.partial] : []), t.present);
    else parts.push(...v.cancellations.map((c) => t[CANCEL_TEXT[c]]), t.cancelled);
  }
  parts.push(v.manglik ? t.remedies : t.noRemedy);
  return parts.join(CRLF);
}

/** The older request that gives only the lagna and Mars's house: judged from the lagna alone, and said so. */
export function lagnaManglikReading(t: ManglikTexts, asc: number, marsHouse: HouseNo): string {
  const parts = [t.intro, t.marsInHouse[marsHouse], t.lagnaOnly];
  let stands = false;
  if (MANGLIK_HOUSES.includes(marsHouse)) {
    const c = marsCancellation(marsHouse, signOfHouse(asc, marsHouse));
    stands = c === null;
    parts.push(...(c ? [t[CANCEL_TEXT[c]], t.cancelled] : [t.present]));
  }
  parts.push(stands ? t.remedies : t.noRemedy);
  return parts.join(CRLF);
}
