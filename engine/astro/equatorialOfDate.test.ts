import { describe, expect, it } from 'vitest';
import { SEASONS_UT } from '../testdata/references';
import { timeFromJulianDayUt } from '../time/civilTime';
import { julianDay } from '../time/julianDay';
import { separation } from './angles';
import { SUN } from './bodies';
import { eclipticToEquatorial, equatorialOfDate } from './equatorialOfDate';
import { trueObliquity } from './nutation';

const EPS = 23.4392911;

describe('ecliptic to equatorial', () => {
  it.each([
    // The equinoxes and solstices of the ecliptic, and its north pole.
    { longitude: 0, latitude: 0, ra: 0, dec: 0 },
    { longitude: 90, latitude: 0, ra: 90, dec: EPS },
    { longitude: 180, latitude: 0, ra: 180, dec: 0 },
    { longitude: 270, latitude: 0, ra: 270, dec: -EPS },
    { longitude: 0, latitude: 90, ra: 270, dec: 90 - EPS },
    // A point on the ecliptic's meridian through the solstice keeps its right ascension.
    { longitude: 90, latitude: 10, ra: 90, dec: EPS + 10 },
  ])('puts λ $longitude°, β $latitude° at α $ra°, δ $dec°', (c) => {
    const q = eclipticToEquatorial(c.longitude, c.latitude, EPS);
    expect(separation(q.ra, c.ra)).toBeLessThan(1e-9);
    expect(q.dec).toBeCloseTo(c.dec, 9);
  });

  it('keeps the angle between two points (a rotation about the equinox line)', () => {
    const unit = (ra: number, dec: number): [number, number, number] => {
      const r = (ra * Math.PI) / 180;
      const d = (dec * Math.PI) / 180;
      return [Math.cos(d) * Math.cos(r), Math.cos(d) * Math.sin(r), Math.sin(d)];
    };
    const dot = (a: readonly [number, number, number], b: readonly [number, number, number]) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
    const pairs: Array<[[number, number], [number, number]]> = [
      [
        [10, 5],
        [200, -40],
      ],
      [
        [123, 60],
        [300, 2],
      ],
      [
        [359, -89],
        [1, 89],
      ],
    ];
    for (const [[l1, b1], [l2, b2]] of pairs) {
      const q1 = eclipticToEquatorial(l1, b1, EPS);
      const q2 = eclipticToEquatorial(l2, b2, EPS);
      expect(dot(unit(q1.ra, q1.dec), unit(q2.ra, q2.dec))).toBeCloseTo(dot(unit(l1, b1), unit(l2, b2)), 12);
    }
  });
});

describe("the engine's apparent right ascension and declination of date", () => {
  it.each(SEASONS_UT)('puts the Sun on the equinox or solstice colure at the season of $year-$month-$day', (s) => {
    const t = timeFromJulianDayUt(julianDay(s, (s.hour + s.minute / 60) / 24));
    const q = equatorialOfDate(t, SUN);
    const eps = trueObliquity(t);
    const expectedDec = s.longitude === 90 ? eps : s.longitude === 270 ? -eps : 0;
    // The Sun's 3″, plus the published minute's ±30 s of solar motion (1.2″ in λ, at most
    // 1.3″ in α and 0.5″ in δ).
    expect(separation(q.ra, s.longitude) * 3600).toBeLessThan(3 + 1.3);
    expect(Math.abs(q.dec - expectedDec) * 3600).toBeLessThan(3 + 0.5);
  });
});
