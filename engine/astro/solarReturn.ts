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
  const light = (time: AstroTime) => norm360(lightLongitude(SUN, time) - frameOfTheDay(time).lahiri - lahiriShift);
  // The Sun moves 0.95–1.02° a day: a first step at the mean rate, then Newton steps at its own
  // rate there (a day's chord of the light series).
  let rate = 0.9856;
  let t = guess;
  for (let i = 0; i < 20; i++) {
    const delta = signedSeparation(target, light(t));
    t = t.AddDays(delta / rate);
    if (Math.abs(delta) < 1e-6) break;
    if (i === 0) rate = signedSeparation(light(t.AddDays(0.5)), light(t.AddDays(-0.5)));
  }
  // …then polished on the chart's own Sun: the two lie within a couple of arc-seconds. The light
  // rate is good to 1e-4 of itself, so a step under 1e-4° leaves under 1e-8° (a millisecond); a
  // longer one is checked with another.
  for (let i = 0; i < 6; i++) {
    const delta = signedSeparation(target, siderealSun(t, code));
    t = t.AddDays(delta / rate);
    if (Math.abs(delta) < 1e-4) break;
  }
  return t;
}
