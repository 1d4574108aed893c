// Ashtottari (108 years; BPHS): lords by groups of nakshatras from Ardra, applied to every chart.
import { forwardArc } from '../astro/angles';
import { JUPITER, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { type CyclicOrder, cyclicSystem } from './periods';

export const ASHTOTTARI_ORDER: CyclicOrder = {
  lords: [SUN, MOON, MARS, MERCURY, SATURN, JUPITER, RAHU, VENUS],
  years: [6, 15, 8, 17, 10, 19, 12, 21],
};

const N = 40 / 3; // one nakshatra, 13°20′
/**
 * Where each lord's arc begins, in the order above: Sun from Ardra (4 nakshatras), Moon from Magha
 * (3), Mars from Hasta (4), Mercury from Anuradha (3), Saturn from P.Ashadha (3, Abhijit inside),
 * Jupiter from Dhanishta (3), Rahu from U.Bhadrapada (4), Venus from Krittika (3).
 */
export const ASHTOTTARI_ARCS: ReadonlyArray<{ from: number; span: number }> = [
  { from: 5 * N, span: 4 * N },
  { from: 9 * N, span: 3 * N },
  { from: 12 * N, span: 4 * N },
  { from: 16 * N, span: 3 * N },
  { from: 19 * N, span: 3 * N },
  { from: 22 * N, span: 3 * N },
  { from: 25 * N, span: 4 * N },
  { from: 2 * N, span: 3 * N },
];

/** The lord's place in the order and the elapsed part of its arc at the Moon's longitude. */
export function ashtottariStart(moon: number): { first: number; elapsed: number } {
  for (const [i, arc] of ASHTOTTARI_ARCS.entries()) {
    const into = forwardArc(arc.from, moon);
    if (into < arc.span) return { first: i, elapsed: into / arc.span };
  }
  return { first: 0, elapsed: 0 };
}

export const ashtottari = cyclicSystem(ASHTOTTARI_ORDER, (chart) => ashtottariStart(chart.moon));
