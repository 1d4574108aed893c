import { separation } from './angles';
import { JUPITER, MARS, MERCURY, MOON, SATURN, VENUS } from './bodies';

/** Classical combustion orbs in degrees from the Sun: [direct, retrograde]. */
const ORBS: Readonly<Record<number, readonly [number, number]>> = {
  [MOON]: [12, 12],
  [MARS]: [17, 17],
  [MERCURY]: [14, 12],
  [JUPITER]: [11, 11],
  [VENUS]: [10, 8],
  [SATURN]: [15, 15],
};

/** The body's classical combustion orb in degrees; 0 for the Sun, the nodes and the outer planets. */
export function combustionOrbOf(body: number, retrograde: boolean): number {
  const orb = ORBS[body];
  return orb ? orb[retrograde ? 1 : 0] : 0;
}

/**
 * True when the body is combust: within its orb of the Sun in longitude. The Sun itself,
 * the nodes and the outer planets are never combust.
 */
export function isCombust(body: number, longitude: number, sunLongitude: number, retrograde: boolean): boolean {
  const orb = combustionOrbOf(body, retrograde);
  return orb > 0 && separation(longitude, sunLongitude) < orb;
}
