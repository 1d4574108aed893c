import { itemAt } from '../lists/itemAt';
import { SIGN_LORD } from '../astro/nakshatra';
import { type Sign1, houseFrom, signFrom } from '../astro/numbering';

/**
 * Arudha padas A1 … A12 (signs 1–12, entries 0–11). The pada of a house lies as far from
 * its lord as the lord from the house; a pada falling in the house itself or in its 7th
 * moves to the 10th from where it fell.
 */
export function arudhaPadas(ascendantSign: Sign1, signOfPlanet: (planet: number) => Sign1): Sign1[] {
  const out: Sign1[] = [];
  for (let h = 1; h <= 12; h++) {
    const s = signFrom(ascendantSign, h - 1);
    const lordSign = signOfPlanet(itemAt(SIGN_LORD, s, 'sign lords'));
    const n = houseFrom(s, lordSign);
    let pada = signFrom(lordSign, n - 1);
    if (pada === s || pada === signFrom(s, 6)) pada = signFrom(pada, 9);
    out.push(pada);
  }
  return out;
}
