import type { AstroTime } from 'astronomy-engine';
import { norm360, signedSeparation } from './angles';
import { type AyanamsaCode, ayanamsa } from './ayanamsa';
import { SUN } from './bodies';
import { frameOfTheDay, lightLongitude, sunLongitude } from './positions';

/** Sidereal longitude of the Sun, degrees. */
export function siderealSun(time: AstroTime, code: AyanamsaCode): number {
  return norm360(sunLongitude(time) - ayanamsa(code, time));
}

/**
 * The moment near `guess` (within about ±20 days) when the Sun's sidereal longitude is
 * `target`: the annual chart's moment when `target` is the natal Sun.
 */
export function sunReturnNear(target: number, guess: AstroTime, code: AyanamsaCode): AstroTime {
  // Searched on the light series with the day's frame (the Lahiri ayanamsa of the day; another
  // ayanamsa differs from it by a constant to far below the light series' error)…
  const lahiriShift = code === 'L' ? 0 : ayanamsa(code, guess) - ayanamsa('L', guess);
  let t = guess;
  for (let i = 0; i < 20; i++) {
    const light = norm360(lightLongitude(SUN, t) - frameOfTheDay(t).lahiri - lahiriShift);
    const delta = signedSeparation(target, light);
    // The Sun moves 0.95–1.02° a day; Newton steps with the mean rate converge fast.
    t = t.AddDays(delta / 0.9856);
    if (Math.abs(delta) < 1e-6) break;
  }
  // …then polished on the chart's own Sun: the two lie within a couple of arc-seconds.
  for (let i = 0; i < 6; i++) {
    const delta = signedSeparation(target, siderealSun(t, code));
    t = t.AddDays(delta / 0.9856);
    if (Math.abs(delta) < 1e-8) break;
  }
  return t;
}
