import { itemAt } from '../lists/itemAt';
import { KETU, RAHU } from '../astro/bodies';
import { signOf } from '../astro/nakshatra';
import { houseFrom } from '../astro/numbering';
import { naturalRelation, signLord } from '../interpretation/dignity';

/**
 * Strength in per cent (0–100) of Sun … Ketu (entries 0–8): half the shadbala ratio to the
 * required rupas (a ratio of 1 is 50 %, 2 or more is 100 %); a node takes the strength of
 * the lord of its sign.
 */
export function strengthPercent(ratio: readonly number[], longitude: readonly number[]): number[] {
  const seven = ratio.map((r) => Math.max(0, Math.min(100, Math.round(r * 50))));
  const node = (p: number) => itemAt(seven, signLord(signOf(itemAt(longitude, p, 'longitudes'))) - 1, 'strengths');
  return [...seven, node(RAHU), node(KETU)];
}

const POSITION_FACTOR: readonly number[] = [0, 1.1, 1.05, 1, 1.1, 1.15, 0.85, 1.1, 0.85, 1.15, 1.1, 1.05, 0.85];

/**
 * Strength of each planet (entries 0–8) in the period of `lord`: its own strength, raised
 * in the kendras and trikonas counted from the lord, lowered in the 6th, 8th and 12th from
 * it, and a little by the lord's natural friendship or enmity towards it.
 */
export function periodStrength(lord: number, percent: readonly number[], longitude: readonly number[]): number[] {
  return percent.map((base, i) => {
    const p = i + 1;
    if (p === lord) return Math.min(100, Math.round(base * 1.1));
    const house = houseFrom(signOf(itemAt(longitude, lord, 'longitudes')), signOf(itemAt(longitude, p, 'longitudes')));
    const rel = naturalRelation(lord, p);
    const factor = itemAt(POSITION_FACTOR, house, 'position factors') * (rel > 0 ? 1.05 : rel < 0 ? 0.9 : 1);
    return Math.max(0, Math.min(100, Math.round(base * factor)));
  });
}
