// Angles in degrees: the reductions every longitude and arc in the engine goes through.

/** Radians per degree. */
export const DEG = Math.PI / 180;

/** An angle reduced to 0 ≤ x < 360. */
export function norm360(x: number): number {
  return ((x % 360) + 360) % 360;
}

/** The arc from `a` to `b` going forward (increasing longitude), 0 ≤ arc < 360. */
export function forwardArc(a: number, b: number): number {
  return norm360(b - a);
}

/** `a − b` as the shorter turn, signed: −180 ≤ d < 180, positive when `a` lies ahead of `b`. */
export function signedSeparation(a: number, b: number): number {
  return norm360(a - b + 180) - 180;
}

/** The angular distance between two longitudes, 0–180. */
export function separation(a: number, b: number): number {
  const d = norm360(a - b);
  return d > 180 ? 360 - d : d;
}
