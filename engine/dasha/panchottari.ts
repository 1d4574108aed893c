// Panchottari (105 years; BPHS): counted from Anuradha to the birth nakshatra, remainder by 7.
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { type CyclicOrder, countedSystem, nakshatraCount } from './periods';

export const PANCHOTTARI_ORDER: CyclicOrder = {
  lords: [SUN, MERCURY, SATURN, MARS, VENUS, MOON, JUPITER],
  years: [12, 13, 14, 15, 16, 17, 18],
};

const ANURADHA = 17;

export const panchottari = countedSystem(PANCHOTTARI_ORDER, (n) => nakshatraCount(ANURADHA, n));
