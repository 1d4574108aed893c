import type { HouseLordTexts, HouseNo } from '../texts/kundli/corpus';

/** Twelve texts, index h − 1: the lord of house h placed in house `lordHouse[h − 1]`. */
export function houseReading(t: HouseLordTexts, lordHouse: readonly number[]): string[] {
  const out: string[] = [];
  for (let h = 1; h <= 12; h++) out.push(t.lordInHouse[h as HouseNo][lordHouse[h - 1] as HouseNo]);
  return out;
}
