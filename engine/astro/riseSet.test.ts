import { AstroTime, Body, Observer, SearchAltitude, SearchRiseSet } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { julianDay } from '../time/julianDay';
import { type RiseSetEvent, riseSetForDays, sunRiseSet } from './riseSet';

const PLACES = [
  { name: 'Delhi', latitude: 28.65, longitude: 77.2167, zone: 5.5 },
  { name: 'London', latitude: 51.5, longitude: -0.1167, zone: 0 },
  { name: 'Sydney', latitude: -33.87, longitude: 151.21, zone: 10 },
  { name: 'Oslo', latitude: 59.91, longitude: 10.75, zone: 1 },
];

const KEYS = [
  ['sunrise', Body.Sun, +1],
  ['sunset', Body.Sun, -1],
  ['moonrise', Body.Moon, +1],
  ['moonset', Body.Moon, -1],
] as const;

describe('rise and set against astronomy-engine’s own search', () => {
  it.each(PLACES)('agrees within 5 s over 60 days at $name, both definitions', (place) => {
    const first = julianDay({ year: 2025, month: 3, day: 1 }) - place.zone / 24;
    const observer = new Observer(place.latitude, place.longitude, 0);
    for (const kind of ['hindu', 'astronomical'] as const) {
      const days = riseSetForDays(first, 60, place, kind);
      days.forEach((day, i) => {
        const start = new AstroTime(first - 2451545 + i);
        for (const [key, body, dir] of KEYS) {
          // Upper limb with standard refraction, or centre on the true horizon.
          const ref = kind === 'astronomical' ? SearchRiseSet(body, observer, dir, start, 1) : SearchAltitude(body, observer, dir, start, 1, 0);
          const ev: RiseSetEvent = day[key];
          expect(ev.time === null).toBe(ref === null);
          if (ev.time && ref) expect(Math.abs(ev.time.ut - ref.ut) * 86400).toBeLessThan(5);
        }
      });
    }
  });
});

describe('days without a rising', () => {
  const tromso = { latitude: 69.65, longitude: 18.96 };
  it('reports the midnight sun and the polar night as states, not numbers', () => {
    const summer = sunRiseSet(julianDay({ year: 2024, month: 6, day: 21 }) - 1 / 24, tromso);
    expect(summer.sunrise).toEqual({ time: null, state: 'alwaysAbove' });
    expect(summer.sunset).toEqual({ time: null, state: 'alwaysAbove' });
    const winter = sunRiseSet(julianDay({ year: 2024, month: 12, day: 21 }) - 1 / 24, tromso);
    expect(winter.sunrise).toEqual({ time: null, state: 'alwaysBelow' });
  });

  it('finds at most one moonrise a day and sometimes none', () => {
    const days = riseSetForDays(julianDay({ year: 2025, month: 1, day: 1 }) - 5.5 / 24, 60, PLACES[0]!);
    const without = days.filter((d) => d.moonrise.time === null);
    expect(without.length).toBeGreaterThanOrEqual(1);
    for (const d of without) expect(d.moonrise.state).toBe('none');
  });
});

describe('the two definitions', () => {
  it('puts the Hindu sunrise a few minutes after the astronomical one at Delhi', () => {
    const day = julianDay({ year: 2025, month: 3, day: 20 }) - 5.5 / 24;
    const hindu = sunRiseSet(day, PLACES[0]!, 'hindu').sunrise.time!;
    const astro = sunRiseSet(day, PLACES[0]!, 'astronomical').sunrise.time!;
    const minutes = (hindu.ut - astro.ut) * 1440;
    expect(minutes).toBeGreaterThan(3);
    expect(minutes).toBeLessThan(5);
  });
});
