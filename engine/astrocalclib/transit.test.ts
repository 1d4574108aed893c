import { describe, expect, it } from 'vitest';
import { forwardArc, norm360 } from '../astro/angles';
import { CalcDegreeTransit, Days1, DaynumDays } from './transit';
import { TransitGetAngle } from './transitAngle';

describe('day numbers', () => {
  it('counts from 1 January 2000, 00:00 UT', () => {
    expect(Days1({ Day: 1, Month: 1, Year: 2000 })).toBe(0);
    expect(DaynumDays({ Day: 1, Month: 1, Year: 2000 }, { Hour: 12, Minute: 0, Second: 0 }, 77.2, 82.5, 0)).toBeCloseTo(0.5 - 82.5 / 360, 9);
  });

  it('reads the clock with its correction and makes differences elapsed days', () => {
    const dst = DaynumDays({ Day: 1, Month: 7, Year: 2020 }, { Hour: 13, Minute: 0, Second: 0 }, 0, 0, -1);
    const std = DaynumDays({ Day: 1, Month: 7, Year: 2020 }, { Hour: 12, Minute: 0, Second: 0 }, 0, 0, 0);
    expect(dst).toBeCloseTo(std, 12);
    expect(Days1({ Day: 15, Month: 10, Year: 1582 }) - Days1({ Day: 4, Month: 10, Year: 1582 })).toBe(1);
  });
});

describe('TransitGetAngle', () => {
  it.each([
    [0, 4, 345],
    [0, 1, 75],
    [1, 7, 75],
    [2, 3, 0],
    [3, 4, 75],
    [3, 12, 195 - 360],
    [4, 9, 165],
  ])('type %i with the ascendant in sign %i puts 0° Aries at %i°', (type, sign, angle) => {
    expect(TransitGetAngle(type, sign, sign, 0)).toBeCloseTo(norm360(angle), 9);
  });

  it('centres the ascendant sign at the top for type 0 and at the left for type 3', () => {
    for (let a = 1; a <= 12; a++) {
      const mid = 30 * (a - 1) + 15;
      expect(norm360(mid + TransitGetAngle(0, a, a, 0))).toBeCloseTo(90, 9);
      expect(norm360(mid + TransitGetAngle(3, a, a, 0))).toBeCloseTo(180, 9);
    }
  });
});

describe('CalcDegreeTransit', () => {
  it('returns ascendant and twelve bodies, each reduced by the ayanamsa given', () => {
    const d = DaynumDays({ Day: 15, Month: 8, Year: 1947 }, { Hour: 0, Minute: 0, Second: 0 }, 77.22, 82.5, 0);
    const sidereal = CalcDegreeTransit('00:00:00', d, 23.15, 28.65, 77.22, 82.5, 0, true);
    const tropical = CalcDegreeTransit('00:00:00', d, 0, 28.65, 77.22, 82.5, 0, true);
    expect(sidereal).toHaveLength(13);
    for (let i = 0; i < 13; i++) expect(forwardArc(sidereal[i]!, tropical[i]!)).toBeCloseTo(23.15, 9);
    // Taurus rising, Sun in Cancer with a Lahiri-sized ayanamsa (the 1947 chart).
    expect(Math.floor(sidereal[0]! / 30) + 1).toBe(2);
    expect(Math.floor(sidereal[1]! / 30) + 1).toBe(4);
    expect(forwardArc(sidereal[8]!, sidereal[9]!)).toBeCloseTo(180, 9);
  });
});
