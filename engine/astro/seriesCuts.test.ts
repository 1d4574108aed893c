// The series cuts: how far the precise and light cuts of VSOP87B and ELP/MPP02 move a geocentric
// direction from the complete series over the engine's years, and the trigonometry that sums them.
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import '../time/civilTime';
import { separation } from './angles';
import { type Ephemeris, tropicalPositionsFrom } from './apparentPositions';
import { JUPITER, MARS, MERCURY, MOON, NEPTUNE, RAHU, SATURN, SUN, URANUS, VENUS } from './bodies';
import { fillCosSin } from './harmonicSeries';
import { ENGINE_EPHEMERIS, LIGHT_EPHEMERIS, ephemerisOf } from './positions';

const COMPLETE = ephemerisOf('complete');

// 1800–2200, every 2 years and a fraction of a day, so the phases of the short terms vary.
const INSTANTS = Array.from({ length: 201 }, (_, i) => new AstroTime(-73050 + i * 730.5 + 0.37 * i));

/** Worst difference in longitude or latitude (arc-seconds) and in daily speed (degrees per day) from the complete series. */
function worst(cut: Ephemeris, body: number): { angle: number; speed: number } {
  let angle = 0;
  let speed = 0;
  for (const t of INSTANTS) {
    const c = tropicalPositionsFrom(COMPLETE, t)[body]!;
    const p = tropicalPositionsFrom(cut, t)[body]!;
    angle = Math.max(angle, separation(c.longitude, p.longitude) * 3600, Math.abs(c.latitude - p.latitude) * 3600);
    speed = Math.max(speed, Math.abs(c.speed - p.speed));
  }
  return { angle, speed };
}

describe('the cuts of the series against the complete series, 1800–2200', () => {
  // The bounds docs/engine.md states for the precise cut, and the light cut's for the searches.
  it.each([
    ['Sun', SUN, 0.03, 2],
    ['Moon', MOON, 0.01, 1],
    ['Mercury', MERCURY, 0.05, 3],
    ['Venus', VENUS, 0.05, 5],
    ['Mars', MARS, 0.05, 4],
    ['Jupiter', JUPITER, 0.03, 2],
    ['Saturn', SATURN, 0.03, 2],
    ['Uranus', URANUS, 0.03, 2],
    ['Neptune', NEPTUNE, 0.03, 2],
    ['the true node', RAHU, 0.1, 12],
  ])('%s: precise within %s″, light within %s″', (_name, body, precise, light) => {
    const p = worst(ENGINE_EPHEMERIS, body);
    expect(p.angle).toBeLessThan(precise);
    // The speed from the derivative of the same terms.
    expect(p.speed).toBeLessThan(1e-5);
    expect(worst(LIGHT_EPHEMERIS, body).angle).toBeLessThan(light);
  });
});

describe('the cosines and sines of the series', () => {
  it('agree with Math.cos and Math.sin to 3e-16 up to the largest arguments', () => {
    const x = Float64Array.from([0, 1e-9, -0.785, 0.785, Math.PI / 2, Math.PI, -Math.PI, 3 * Math.PI, 1234.5678, -98765.4321, 7.9e5, -7.9e5]);
    const c = new Float64Array(x.length);
    const s = new Float64Array(x.length);
    fillCosSin(x, c, s);
    x.forEach((v, i) => {
      expect(Math.abs(c[i]! - Math.cos(v))).toBeLessThan(3e-16);
      expect(Math.abs(s[i]! - Math.sin(v))).toBeLessThan(3e-16);
    });
  });
});
