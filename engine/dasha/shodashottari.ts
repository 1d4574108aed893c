// Shodashottari (116 years; BPHS): counted from Pushya to the birth nakshatra, remainder by 8.
import { JUPITER, KETU, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { type CyclicOrder, countedSystem, nakshatraCount } from './periods';

export const SHODASHOTTARI_ORDER: CyclicOrder = {
  lords: [SUN, MARS, JUPITER, SATURN, KETU, MOON, MERCURY, VENUS],
  years: [11, 12, 13, 14, 15, 16, 17, 18],
};

const PUSHYA = 8;

export const shodashottari = countedSystem(SHODASHOTTARI_ORDER, (n) => nakshatraCount(PUSHYA, n));
