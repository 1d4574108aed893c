// Shatabdika (100 years; BPHS): counted from Revati to the birth nakshatra, remainder by 7.
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { type CyclicOrder, countedSystem, nakshatraCount } from './periods';

export const SHATABDIKA_ORDER: CyclicOrder = {
  lords: [SUN, MOON, VENUS, MERCURY, JUPITER, MARS, SATURN],
  years: [5, 5, 10, 10, 20, 20, 30],
};

const REVATI = 27;

export const shatabdika = countedSystem(SHATABDIKA_ORDER, (n) => nakshatraCount(REVATI, n));
