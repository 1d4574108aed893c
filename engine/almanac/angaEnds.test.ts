// Self-consistency of the almanac: each end of a tithi, nakshatra and yoga that the panchang prints
// must be where the engine's complete series (every published term of VSOP87B and ELP/MPP02, not the
// cuts the searches use) put the anga's angle on its boundary, to 0.2 s.
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import '../time/civilTime';
import { tropicalLongitudeFrom } from '../astro/apparentPositions';
import { ayanamsa } from '../astro/ayanamsa';
import { MOON, SUN } from '../astro/bodies';
import { ephemerisOf } from '../astro/positions';
import { localMidnightUt } from './panchangClock';
import { type Anga, type Luminaries, NAKSHATRA, TITHI, YOGA, angaSpans, newMoonBefore } from './panchangAngas';

const COMPLETE = ephemerisOf('complete');
const DELHI = { latitude: 28.65, longitude: 77.2167, zoneDegrees: 82.5, correctionHours: 0 };

function complete(ut: number): Luminaries {
  const time = new AstroTime(ut);
  return { sun: tropicalLongitudeFrom(COMPLETE, SUN, time), moon: tropicalLongitudeFrom(COMPLETE, MOON, time), ayanamsa: ayanamsa('L', time) };
}

/** Signed degrees of the anga's angle past the start of part `index` on the complete series. */
function past(anga: Anga, index: number, ut: number): number {
  const d = (((anga.angle(complete(ut)) - (index % anga.count) * (360 / anga.count)) % 360) + 360) % 360;
  return d >= 180 ? d - 360 : d;
}

const SECOND = 1 / 86400;

// Days past and future, across the engine's years, at Delhi.
const DAYS = [
  { year: 1802, month: 2, day: 11 },
  { year: 1899, month: 12, day: 31 },
  { year: 1947, month: 8, day: 15 },
  { year: 2000, month: 1, day: 1 },
  { year: 2024, month: 10, day: 31 },
  { year: 2026, month: 12, day: 29 },
  { year: 2075, month: 6, day: 21 },
  { year: 2199, month: 9, day: 3 },
];

describe.each(DAYS)('the angas of $day/$month/$year at Delhi', (date) => {
  const from = localMidnightUt(date, DELHI);
  it.each([
    ['tithi', TITHI],
    ['nakshatra', NAKSHATRA],
    ['yoga', YOGA],
  ] as Array<[string, Anga]>)('each %s ends where the complete series cross its boundary, within 0.2 s', (_name, anga) => {
    const spans = angaSpans(anga, from, from + 1);
    expect(spans.length).toBeGreaterThan(0);
    for (const s of spans) {
      const next = s.index + 1;
      expect(past(anga, next, s.end - 0.2 * SECOND)).toBeLessThan(0);
      expect(past(anga, next, s.end + 0.2 * SECOND)).toBeGreaterThanOrEqual(0);
    }
  });

  it('has its new moon where the complete series bring the Moon to the Sun, within 0.2 s', () => {
    const nm = newMoonBefore(from);
    expect(nm).toBeLessThanOrEqual(from);
    expect(from - nm).toBeLessThan(29.9);
    expect(past(TITHI, 0, nm - 0.2 * SECOND)).toBeLessThan(0);
    expect(past(TITHI, 0, nm + 0.2 * SECOND)).toBeGreaterThanOrEqual(0);
  });
});
