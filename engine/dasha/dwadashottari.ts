// Dwadashottari (112 years; BPHS): counted from the birth nakshatra to Revati, remainder by 8.
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN } from '../astro/bodies';
import { type CyclicOrder, countedSystem, nakshatraCount } from './periods';

export const DWADASHOTTARI_ORDER: CyclicOrder = {
  lords: [SUN, JUPITER, KETU, MERCURY, RAHU, MARS, SATURN, MOON],
  years: [7, 9, 11, 13, 15, 17, 19, 21],
};

const REVATI = 27;

export const dwadashottari = countedSystem(DWADASHOTTARI_ORDER, (n) => nakshatraCount(n, REVATI));
