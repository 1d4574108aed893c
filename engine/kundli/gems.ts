// Gems and remedies: the four gems of the chart and the remedies of each mahadasha.
import { itemAt } from '../lists/itemAt';
import { NAKSHATRA_LORD_CYCLE } from '../astro/nakshatra';
import { type Body, type Sign0, toPlanet0 } from '../astro/numbering';
import type { TevaGemFields } from '../types/TevaVar';
import { naturalRelation } from '../interpretation/dignity';
import { otherStone, periodStones } from '../verdicts/gems';
import { benefitAreas, type GemChoice } from './gemChoice';
import { DONATION_ITEMS, GEM_DAY, GEM_FINGER, GEM_METAL, GEM_TIME, GEM_WEIGHT, JAPA_COUNT } from '../interpretation/kundliTables';

/** A mahadasha as the record shows it: lord 1–9 and its start and end date texts. */
export interface DashaRow {
  lord: Body;
  start: string;
  end: string;
}

/** The nakshatras 0–26 ruled by planet p. */
function nakshatrasOf(p: number): number[] {
  const i = NAKSHATRA_LORD_CYCLE.findIndex((lord) => lord === p);
  return [i, i + 9, i + 18];
}

/**
 * The gem fields. `sign` and `longitude` by body number; `asc`, `moonSign` signs 0–11;
 * `dashas` the nine mahadashas from birth.
 */
export function gems(asc: Sign0, moonSign: Sign0, sign: readonly Sign0[], choice: GemChoice, dashas: readonly DashaRow[]): TevaGemFields {
  const row = (p: number) => [p - 1, ...benefitAreas(p, asc, itemAt(sign, p, 'signs'))];
  // No other stone the chart allows: gem 99 names none, and no areas.
  const other = otherStone(asc, moonSign, choice.verdict, choice.strength);
  const pct = (p: number) => `${choice.strength[p - 1]}%`;
  const companions = (lord: number) => periodStones(lord, choice.verdict, choice.strength);

  const enemiesGems = (p: number) => {
    const e = [1, 2, 3, 4, 5, 6, 7, 8, 9]
      .filter((q) => q !== p && naturalRelation(p, q) < 0)
      .map((q) => q - 1)
      .slice(0, 3);
    while (e.length < 3) e.push(99);
    return e;
  };

  return {
    lStone: [row(choice.lifeLord), row(choice.luckyLord), row(choice.beneficLord), other ? row(other) : [99, 0, 0, 0]],
    lDashaPlanet: dashas.map((d) => d.lord),
    lDashaDateArr: dashas.map((d) => [d.start, d.end]),
    lFavStone: dashas.map((d) => companions(d.lord).map((p) => p - 1)),
    lPower: dashas.map((d) => companions(d.lord).map(pct)),
    lMantraPln: dashas.map((d) => toPlanet0(d.lord)),
    lJaap: dashas.map((d) => itemAt(JAPA_COUNT, d.lord, 'japa counts')),
    lDayForFast: dashas.map((d) => toPlanet0(d.lord)),
    lDonate: dashas.map((d) => {
      const gem = toPlanet0(d.lord);
      return [gem, ...itemAt(DONATION_ITEMS, gem, 'donation items').slice(0, 3), gem];
    }),
    lBenefits: dashas.map((d) => benefitAreas(d.lord, asc, itemAt(sign, d.lord, 'signs'))),
    lWeight: [...GEM_WEIGHT],
    lMetal: [...GEM_METAL],
    lFinger: [...GEM_FINGER],
    lDay: [...GEM_DAY],
    lTime: [...GEM_TIME],
    lStone1: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(nakshatrasOf),
    lStone3: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(enemiesGems),
    lStone4: DONATION_ITEMS.map((g) => [...g]),
  };
}
