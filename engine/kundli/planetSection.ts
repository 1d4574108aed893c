// The planet and bhava tables of the kundli record.
import { itemAt } from '../lists/itemAt';
import { separation } from '../astro/angles';
import { nakshatraLord, nakshatraOf, padaOf, signOf } from '../astro/nakshatra';
import type { Body, Nakshatra1, Sign1 } from '../astro/numbering';
import type { TevaVar } from '../types/TevaVar';
import { dignity } from '../interpretation/dignity';
import type { KundliInput } from '../types/KundliInput';
import type { ChartCore } from '../astro/chartCore';
import { roundArcsec, roundLongitude } from './kundliFormat';

/** Mean daily motion in longitude by body number (the inner planets move with the mean Sun). */
const MEAN_MOTION: readonly number[] = [0, 0.9856, 13.1764, 0.524, 0.9856, 0.0831, 0.9856, 0.0335, 0.0529, 0.0529, 0.0117, 0.006, 0.004];

/** The planet fields of the record, with the signs, nakshatras and lords typed by their base. */
export type PlanetFields = Pick<
  TevaVar,
  | 'PlnDegree'
  | 'Charan'
  | 'Retro'
  | 'Combust'
  | 'Placement'
  | 'Lat'
  | 'Distance'
  | 'Speed'
  | 'BhavaStart'
  | 'BhavaMiddle'
  | 'BhavaStartRasi'
  | 'BhavaMiddleRasi'
> & { Rasi: Sign1[]; Nakshatra: Nakshatra1[]; NxLord: Body[] };

/**
 * Planetary war among Mars … Saturn: two of them within 1° of longitude; the one with the
 * lower (more southern) ecliptic latitude is defeated. Returns the defeated body numbers.
 */
export function defeatedInWar(longitude: readonly number[], latitude: readonly number[]): Set<number> {
  const out = new Set<number>();
  for (let a = 3; a <= 7; a++) {
    for (let b = a + 1; b <= 7; b++) {
      if (separation(itemAt(longitude, a, 'longitudes'), itemAt(longitude, b, 'longitudes')) < 1)
        out.add(itemAt(latitude, a, 'latitudes') < itemAt(latitude, b, 'latitudes') ? a : b);
    }
  }
  return out;
}

/** The planet fields (13 bodies) and the Sripati bhava fields of a chart. */
export function planetSection(input: Pick<KundliInput, 'node'> & { core: Pick<ChartCore, 'bodies' | 'bhava'> }): PlanetFields {
  const bodies = input.core.bodies;
  const lon = bodies.map((b) => roundLongitude(b.longitude));
  const lat = bodies.map((b, i) => (i === 0 || i === 8 || i === 9 ? 0 : roundArcsec(b.latitude)));
  const war = defeatedInWar(
    lon,
    bodies.map((b) => b.latitude),
  );
  const Retro = bodies.map((b, i) => {
    if (i <= 2) return 0;
    if ((i === 8 || i === 9) && input.node === 'mean') return 1;
    if (Math.abs(b.speed) < 0.1 * itemAt(MEAN_MOTION, i, 'mean motions')) return 2;
    return b.speed < 0 ? 1 : 0;
  });
  const Combust = bodies.map((b, i) => {
    if (i < 2 || i > 7) return 0;
    if (b.combust) return 1;
    return war.has(i) ? 2 : 0;
  });
  const start = input.core.bhava.start.map((x, h) => (h === 0 ? 0 : roundLongitude(x)));
  const middle = input.core.bhava.middle.map((x, h) => (h === 0 ? 0 : roundLongitude(x)));
  return {
    PlnDegree: lon,
    Rasi: lon.map((x) => signOf(x)),
    Nakshatra: lon.map((x) => nakshatraOf(x)),
    Charan: lon.map((x) => padaOf(x)),
    NxLord: lon.map((x) => nakshatraLord(nakshatraOf(x))),
    Retro,
    Combust,
    Placement: lon.map((x, i) => (i >= 1 && i <= 9 ? dignity(i, x) : 0)),
    Lat: lat,
    Distance: bodies.map((b, i) => (i === 0 || i === 8 || i === 9 ? 0 : Math.round(b.distance * 1e8) / 1e8)),
    Speed: bodies.map((b, i) => (i === 0 ? 0 : roundArcsec(b.speed))),
    BhavaStart: start,
    BhavaMiddle: middle,
    BhavaStartRasi: start.map((x, h) => (h === 0 ? 0 : Math.floor(x / 30))),
    BhavaMiddleRasi: middle.map((x, h) => (h === 0 ? 0 : Math.floor(x / 30))),
  };
}
