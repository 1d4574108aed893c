import type { Body } from './numbering';

/**
 * Body numbers as every record uses them: 0 is the ascendant, then the nine grahas,
 * then the outer planets. Lists by body number are 0-based on this numbering.
 */
export const ASC = 0 as Body;
export const SUN = 1 as Body;
export const MOON = 2 as Body;
export const MARS = 3 as Body;
export const MERCURY = 4 as Body;
export const JUPITER = 5 as Body;
export const VENUS = 6 as Body;
export const SATURN = 7 as Body;
export const RAHU = 8 as Body;
export const KETU = 9 as Body;
export const URANUS = 10 as Body;
export const NEPTUNE = 11 as Body;
export const PLUTO = 12 as Body;

/** Number of entries in a list by body number. */
export const BODY_COUNT = 13;
