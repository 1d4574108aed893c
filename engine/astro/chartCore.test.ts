import { describe, expect, it } from 'vitest';
import { civilToTime } from '../time/civilTime';
import { ASC, JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from './bodies';
import { chartCore } from './chartCore';

// The chart of India's independence, 15 August 1947, 00:00 IST at Delhi, as printed in
// every Indian almanac and textbook: Taurus rising with Rahu, five bodies in Cancer,
// the Moon in Pushya.
describe('chart of 15 August 1947, 00:00, Delhi (Lahiri, true node)', () => {
  const time = civilToTime({ date: { year: 1947, month: 8, day: 15 }, time: { hour: 0, minute: 0, second: 0 }, zoneDegrees: 82.5, correctionHours: 0 });
  const chart = chartCore(time, 28 + 39 / 60, 77 + 13 / 60, { ayanamsa: 'L', node: 'true' });
  const sign = (n: number) => chart.bodies[n]!.sign;

  it('has the published signs', () => {
    expect(sign(ASC)).toBe(2);
    for (const n of [SUN, MOON, MERCURY, VENUS, SATURN]) expect(sign(n)).toBe(4);
    expect(sign(MARS)).toBe(3);
    expect(sign(JUPITER)).toBe(7);
    expect(sign(RAHU)).toBe(2);
    expect(sign(KETU)).toBe(8);
  });

  it('has the Moon in Pushya (8), lorded by Saturn, and the ascendant near 7°46′ Taurus', () => {
    expect(chart.bodies[MOON]!.nakshatra).toBe(8);
    expect(chart.bodies[MOON]!.nakshatraLord).toBe(SATURN);
    expect(Math.abs(chart.bodies[ASC]!.degreeInSign - (7 + 46 / 60))).toBeLessThan(0.2);
  });

  it('gives sixteen vargas per body, the first being the sign', () => {
    for (const b of chart.bodies) {
      expect(b.vargas).toHaveLength(16);
      expect(b.vargas[0]).toBe(b.sign);
    }
  });

  it('has twelve bhavas and twelve Placidus cusps, the first starting or centred on the ascendant', () => {
    expect(chart.bhava.middle[1]).toBeCloseTo(chart.bodies[ASC]!.longitude, 9);
    expect(chart.placidus.start[1]).toBeCloseTo(chart.bodies[ASC]!.longitude, 9);
    expect(chart.bhava.start.slice(1).every(Number.isFinite)).toBe(true);
  });

  it('marks Mercury combust only within its orb of the Sun', () => {
    const gap = Math.abs(chart.bodies[MERCURY]!.longitude - chart.bodies[SUN]!.longitude);
    expect(chart.bodies[MERCURY]!.combust).toBe(gap < (chart.bodies[MERCURY]!.retrograde ? 12 : 14));
    expect(chart.bodies[SUN]!.combust).toBe(false);
  });
});
