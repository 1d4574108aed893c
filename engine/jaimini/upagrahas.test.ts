import { describe, expect, it } from 'vitest';
import type { VedicDay } from '../strength/vedicDay';
import { kalaVelaMoments, sunUpagrahas } from './upagrahas';

describe('the Sun-based upagrahas', () => {
  it('follow Dhuma = Sun + 133°20′ and its reflections; Upaketu is 30° behind the Sun', () => {
    const [dhuma, vyatipata, parivesha, indrachapa, upaketu] = sunUpagrahas(0);
    expect(dhuma).toBeCloseTo(133 + 1 / 3, 9);
    expect(vyatipata).toBeCloseTo(226 + 2 / 3, 9);
    expect(parivesha).toBeCloseTo(46 + 2 / 3, 9);
    expect(indrachapa).toBeCloseTo(313 + 1 / 3, 9);
    expect(upaketu).toBeCloseTo(330, 9);
    expect(sunUpagrahas(123.4)[4]).toBeCloseTo(93.4, 9);
  });
});

describe('the kala-velas', () => {
  // A Sunday with a 12-hour day from 06:00 and a 12-hour night.
  const sunday: VedicDay = {
    sunrise: 0.25,
    sunset: 0.75,
    nextSunrise: 1.25,
    previousSunset: -0.25,
    birth: 0.5,
    isDay: true,
    weekday: 0,
    civilJd: 0,
    ghatis: 15,
  };
  const hours = (jd: number, from: number) => Math.round((jd - from) * 24 * 1000) / 1000;

  it('by day start with the parts of their lords, counted from the weekday lord', () => {
    const k = kalaVelaMoments(sunday);
    // Sunday's parts: Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, none (1½ h each).
    expect(hours(k.kala, 0.25)).toBe(0);
    expect(hours(k.mrityu, 0.25)).toBe(3);
    expect(hours(k.ardhaprahara, 0.25)).toBe(4.5);
    expect(hours(k.yamaghantaka, 0.25)).toBe(6);
    expect(hours(k.gulika, 0.25)).toBe(9);
    // Mandi rises after 26 of the 30 ghatis of a Sunday.
    expect(hours(k.mandi, 0.25)).toBe(10.4);
  });

  it('by night count from the lord of the fifth weekday', () => {
    const k = kalaVelaMoments({ ...sunday, birth: 1, isDay: false });
    // Sunday night: Jupiter, Venus, Saturn, Sun, Moon, Mars, Mercury, none.
    expect(hours(k.yamaghantaka, 0.75)).toBe(0);
    expect(hours(k.gulika, 0.75)).toBe(3);
    expect(hours(k.kala, 0.75)).toBe(4.5);
    // Mandi on Sunday night takes Thursday's count, 10 ghatis.
    expect(hours(k.mandi, 0.75)).toBe(4);
  });
});
