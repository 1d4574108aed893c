import { AstroTime, Body, DefineStar, Ecliptic, GeoVector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { LAHIRI, LAHIRI_IAE_MEAN_2000, LAHIRI_SWISS, SPICA } from '../testdata/references';
import { norm360 } from './angles';
import { ayanamsa, meanAyanamsaJd, trueAyanamsaJd } from './ayanamsa';

describe('Lahiri ayanamsa', () => {
  // The 1956 value was defined with the 1976 precession; carried by the 2006 one from its J2000.0
  // value, the engine gives 0.14″ more in 1956 than the definition, as the Swiss Ephemeris does.
  it.each(LAHIRI)('is within 0.2″ of the official value at JD $jdTt', ({ jdTt, degrees }) => {
    expect(Math.abs(trueAyanamsaJd('L', jdTt) - degrees) * 3600).toBeLessThan(0.2);
  });

  it('has the mean value the Indian Astronomical Ephemeris gives for 2000.0, 23°51′25.53″', () => {
    expect(Math.abs(meanAyanamsaJd('L', LAHIRI_IAE_MEAN_2000.jdTt) - LAHIRI_IAE_MEAN_2000.degrees) * 3600).toBeLessThan(0.006);
  });

  // The IAU 2006 precession against the 1976 one moves the ayanamsa 0.3″ a century: 0.58″ by 1800.
  it.each(LAHIRI_SWISS)('agrees with the Swiss Ephemeris on $date: mean within 0.002″, true within 0.02″', (row) => {
    expect(Math.abs(meanAyanamsaJd('L', row.jdTt) - row.mean) * 3600).toBeLessThan(0.002);
    expect(Math.abs(trueAyanamsaJd('L', row.jdTt) - row.true) * 3600).toBeLessThan(0.02);
  });

  it('keeps Chitra (Spica) at about 179°59′ sidereal from 1900 to 2100', () => {
    DefineStar(Body.Star1, SPICA.raHours, SPICA.dec, SPICA.distanceLy);
    for (const ut of [-36525, -15900, 0, 9500, 36525]) {
      const t = new AstroTime(ut);
      const tropical = Ecliptic(GeoVector(Body.Star1, t, true)).elon;
      const sidereal = norm360(tropical - ayanamsa('L', t));
      // The official constant leaves Chitra about 1′ short of 180°; the star's annual
      // aberration moves its apparent place by up to 20″ around that.
      expect((sidereal - 180) * 60).toBeGreaterThan(-1.5);
      expect((sidereal - 180) * 60).toBeLessThan(0);
    }
  });

  it('grows by the precession, about 50.3″ a year', () => {
    const rate = (meanAyanamsaJd('L', 2451545 + 365.25) - meanAyanamsaJd('L', 2451545)) * 3600;
    expect(rate).toBeGreaterThan(50.2);
    expect(rate).toBeLessThan(50.35);
  });
});

describe('Krishnamurti ayanamsa', () => {
  it('is 22°21′50″ at its epoch, 1900 January 0.5', () => {
    expect(Math.abs(meanAyanamsaJd('K', 2415020) - (22 + 21 / 60 + 50 / 3600)) * 3600).toBeLessThan(0.01);
  });

  it('stays a little under six minutes below Lahiri', () => {
    for (const jd of [2415020, 2451545, 2469807.5]) {
      const gap = (meanAyanamsaJd('L', jd) - meanAyanamsaJd('K', jd)) * 60;
      expect(gap).toBeGreaterThan(5.5);
      expect(gap).toBeLessThan(6);
    }
  });
});

describe('linear ayanamsa for the transit wheel', () => {
  it('follows the true value within the swing of nutation (under 40″) for ten years', async () => {
    const { ayanamsaSeed } = await import('./ayanamsaSeed');
    const { Days1, DaynumDays } = await import('../astrocalclib/transit');
    const seed = ayanamsaSeed('L', { year: 1990, month: 8, day: 15 });
    expect(seed.Ayan_tDate).toBe('15/08/1990');
    const [d, m, y] = seed.Ayan_tDate.split('/').map(Number) as [number, number, number];
    for (const days of [0, 200, 365, 3650]) {
      const e = DaynumDays({ Day: d, Month: m, Year: y }, { Hour: 0, Minute: 0, Second: 0 }, 0, 0, 0) + days;
      const linear = (e - Days1({ Day: d, Month: m, Year: y })) * seed.Ayan_tSpeed + seed.Ayan_tOffset;
      const exact = trueAyanamsaJd('L', e + 2451544.5 + 57 / 86400);
      expect(Math.abs(linear - exact) * 3600).toBeLessThan(days === 0 ? 0.01 : 40);
    }
  });
});
