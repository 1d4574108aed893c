/** A vector, AU or AU per day, on the J2000 mean equator (EQJ). */
export type Vec = [number, number, number];

/** The Moon's geometric geocentric state. */
export interface MoonState {
  /** Position, AU, EQJ. */
  p: Vec;
  /** Velocity, AU per day, EQJ. */
  v: Vec;
}
