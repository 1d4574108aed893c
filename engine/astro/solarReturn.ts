import type { AstroTime } from 'astronomy-engine';
import { norm360, signedSeparation } from './angles';
import { type AyanamsaCode, ayanamsa } from './ayanamsa';
import { sunLongitude } from './positions';

/** Sidereal longitude of the Sun, degrees. */
export function siderealSun(time: AstroTime, code: AyanamsaCode): number {
  return norm360(sunLongitude(time) - ayanamsa(code, time));
}

/**
 * The moment near `guess` (within about ±20 days) when the Sun's sidereal longitude is
 * `target`: the annual chart's moment when `target` is the natal Sun.
 */
export function sunReturnNear(target: number, guess: AstroTime, code: AyanamsaCode): AstroTime {
  let t = guess;
  for (let i = 0; i < 20; i++) {
    const delta = signedSeparation(target, siderealSun(t, code));
    // The Sun moves 0.95–1.02° a day; Newton steps with the mean rate converge fast.
    t = t.AddDays(delta / 0.9856);
    if (Math.abs(delta) < 1e-8) break;
  }
  return t;
}
