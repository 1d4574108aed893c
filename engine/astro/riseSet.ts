import { AstroTime, SiderealTime, e_tilt } from 'astronomy-engine';
import { itemAt } from '../lists/itemAt';
import { apparentEclipticFrom } from './apparentPositions';
import { MOON, SUN } from './bodies';
import { LIGHT_EPHEMERIS } from './positions';
import { J2000 } from '../time/civilTime';
import { DEG } from './angles';
import { findRoot } from './rootFinder';

/**
 * "hindu": the centre of the disc on the true horizon, no refraction (the panchang's
 * definition). "astronomical": the upper limb on the horizon with 34′ of refraction.
 */
export type RiseSetKind = 'hindu' | 'astronomical';

export interface Place {
  /** Geodetic latitude, degrees, north positive. */
  latitude: number;
  /** Longitude, degrees, east positive. */
  longitude: number;
  /** Height above sea level, metres. */
  height?: number;
}

/**
 * One rise or set within a day. When there is none, `time` is null and `state` says why:
 * the body stayed above or below the horizon all day, or it simply crossed on another day.
 */
export interface RiseSetEvent {
  time: AstroTime | null;
  state: 'event' | 'alwaysAbove' | 'alwaysBelow' | 'none';
}

export interface DayRiseSet {
  sunrise: RiseSetEvent;
  sunset: RiseSetEvent;
  moonrise: RiseSetEvent;
  moonset: RiseSetEvent;
}

type Track = 'sun' | 'moon';

const EARTH_EQUATORIAL_KM = 6378.137;
const EARTH_FLATTENING = 1 / 298.257223563;
const KM_PER_AU = 149597870.7;
const SIDEREAL_RATE = 360.98564736629; // degrees per UT day
const REFRACTION = 34 / 60;
const SUN_RADIUS_KM = 695700;
const MOON_RADIUS_KM = 1737.4;

interface Node {
  x: number;
  y: number;
  z: number;
  gast: number;
}

/** Geocentric position on the true equator of date (AU) at a UT day count. */
function nodeAt(track: Track, ut: number): Node {
  const time = new AstroTime(ut);
  // The light cut of the chart's own series: within 2″ of it, a tenth of a second of a rising.
  const { longitude: lon, latitude: lat, distance: dist } = apparentEclipticFrom(LIGHT_EPHEMERIS, track === 'sun' ? SUN : MOON, time);
  const e = e_tilt(time).tobl * DEG;
  const cb = Math.cos(lat * DEG);
  const sb = Math.sin(lat * DEG);
  const cl = Math.cos(lon * DEG);
  const sl = Math.sin(lon * DEG);
  return {
    x: dist * cb * cl,
    y: dist * (cb * sl * Math.cos(e) - sb * Math.sin(e)),
    z: dist * (cb * sl * Math.sin(e) + sb * Math.cos(e)),
    gast: SiderealTime(time) * 15,
  };
}

/**
 * A body's geocentric path sampled at fixed steps and read between them by cubic
 * Lagrange interpolation, so a year of risings costs a few ephemeris calls a day.
 */
class InterpolatedPath {
  private readonly nodes: Node[] = [];
  constructor(
    private readonly track: Track,
    private readonly startUt: number,
    endUt: number,
    private readonly step: number,
  ) {
    const count = Math.ceil((endUt - startUt) / step) + 4;
    for (let i = 0; i < count; i++) this.nodes.push(nodeAt(track, startUt + (i - 1) * step));
  }

  /** Position (AU, equator of date) and Greenwich sidereal angle (degrees) at `ut`. */
  at(ut: number): Node {
    const u = (ut - this.startUt) / this.step + 1;
    let i = Math.floor(u) - 1;
    i = Math.max(0, Math.min(this.nodes.length - 4, i));
    const s = u - i;
    // Cubic Lagrange weights for nodes i..i+3 at offsets 0..3.
    const w0 = (-(s - 1) * (s - 2) * (s - 3)) / 6;
    const w1 = (s * (s - 2) * (s - 3)) / 2;
    const w2 = (-s * (s - 1) * (s - 3)) / 2;
    const w3 = (s * (s - 1) * (s - 2)) / 6;
    const n0 = itemAt(this.nodes, i, 'The rise and set nodes');
    const n1 = itemAt(this.nodes, i + 1, 'The rise and set nodes');
    const n2 = itemAt(this.nodes, i + 2, 'The rise and set nodes');
    const n3 = itemAt(this.nodes, i + 3, 'The rise and set nodes');
    const nearest = s < 1.5 ? n1 : n2;
    const nearestUt = this.startUt + (i + (s < 1.5 ? 1 : 2) - 1) * this.step;
    return {
      x: w0 * n0.x + w1 * n1.x + w2 * n2.x + w3 * n3.x,
      y: w0 * n0.y + w1 * n1.y + w2 * n2.y + w3 * n3.y,
      z: w0 * n0.z + w1 * n1.z + w2 * n2.z + w3 * n3.z,
      gast: nearest.gast + SIDEREAL_RATE * (ut - nearestUt),
    };
  }
}

/** Topocentric altitude of the body's centre (degrees, no refraction) and its distance (AU). */
function topocentricAltitude(p: Node, place: Place, height: number): { altitude: number; distance: number } {
  const phi = place.latitude * DEG;
  const theta = (p.gast + place.longitude) * DEG;
  // Observer's geocentric position from the reference ellipsoid.
  const b = 1 - EARTH_FLATTENING;
  const u = Math.atan(b * Math.tan(phi));
  const hr = height / 1000 / EARTH_EQUATORIAL_KM;
  const rhoCos = (Math.cos(u) + hr * Math.cos(phi)) * (EARTH_EQUATORIAL_KM / KM_PER_AU);
  const rhoSin = (b * Math.sin(u) + hr * Math.sin(phi)) * (EARTH_EQUATORIAL_KM / KM_PER_AU);
  const ct = Math.cos(theta);
  const st = Math.sin(theta);
  const tx = p.x - rhoCos * ct;
  const ty = p.y - rhoCos * st;
  const tz = p.z - rhoSin;
  const d = Math.hypot(tx, ty, tz);
  const up = Math.cos(phi) * ct * tx + Math.cos(phi) * st * ty + Math.sin(phi) * tz;
  return { altitude: Math.asin(up / d) / DEG, distance: d };
}

function targetAltitude(track: Track, kind: RiseSetKind, distanceAu: number): number {
  if (kind === 'hindu') return 0;
  const radius = track === 'sun' ? SUN_RADIUS_KM : MOON_RADIUS_KM;
  return -REFRACTION - Math.asin(radius / (distanceAu * KM_PER_AU)) / DEG;
}

const SAMPLES_PER_DAY = 24;
/** Far below the second the times are shown to: pranapada, counted from sunrise, moves 5′ a second. */
const TOLERANCE_SECONDS = 1e-6;

function findEvents(path: InterpolatedPath, track: Track, place: Place, kind: RiseSetKind, dayStartUt: number): { rise: RiseSetEvent; set: RiseSetEvent } {
  const height = place.height ?? 0;
  const f = (ut: number) => {
    const { altitude, distance } = topocentricAltitude(path.at(ut), place, height);
    return altitude - targetAltitude(track, kind, distance);
  };
  let rise: RiseSetEvent | undefined;
  let set: RiseSetEvent | undefined;
  let above = 0;
  let t0 = dayStartUt;
  let f0 = f(t0);
  if (f0 > 0) above++;
  for (let k = 1; k <= SAMPLES_PER_DAY; k++) {
    const t1 = dayStartUt + k / SAMPLES_PER_DAY;
    const f1 = f(t1);
    if (f1 > 0) above++;
    if ((f0 <= 0 && f1 > 0 && !rise) || (f0 > 0 && f1 <= 0 && !set)) {
      const root = findRoot(f, t0, t1, TOLERANCE_SECONDS, f0, f1);
      // An event exactly at the next midnight belongs to the next day.
      if (root < dayStartUt + 1) {
        const ev: RiseSetEvent = { time: new AstroTime(root), state: 'event' };
        if (f1 > 0) rise = ev;
        else set = ev;
      }
    }
    t0 = t1;
    f0 = f1;
  }
  const state: RiseSetEvent['state'] = above === SAMPLES_PER_DAY + 1 ? 'alwaysAbove' : above === 0 ? 'alwaysBelow' : 'none';
  return { rise: rise ?? { time: null, state }, set: set ?? { time: null, state } };
}

/**
 * Sunrise, sunset, moonrise and moonset of `days` consecutive days at a place. Day i runs
 * from `firstDayStartJdUt + i` (the place's civil midnight as a Julian day of UT) for 24 hours.
 * Without `withMoon` the Moon is not followed and its events are given as none.
 */
export function riseSetForDays(firstDayStartJdUt: number, days: number, place: Place, kind: RiseSetKind = 'hindu', withMoon = true): DayRiseSet[] {
  const startUt = firstDayStartJdUt - J2000;
  const sun = new InterpolatedPath('sun', startUt, startUt + days, 0.5);
  const moon = withMoon ? new InterpolatedPath('moon', startUt, startUt + days, 0.25) : null;
  const out: DayRiseSet[] = [];
  for (let i = 0; i < days; i++) {
    const s = findEvents(sun, 'sun', place, kind, startUt + i);
    const m = moon ? findEvents(moon, 'moon', place, kind, startUt + i) : { rise: NOT_ASKED, set: NOT_ASKED };
    out.push({ sunrise: s.rise, sunset: s.set, moonrise: m.rise, moonset: m.set });
  }
  return out;
}

/** The Moon's event of a day when only the Sun's were asked (`withMoon` false). */
const NOT_ASKED: RiseSetEvent = { time: null, state: 'none' };

/** Rise and set of the Sun only, for one civil day. */
export function sunRiseSet(dayStartJdUt: number, place: Place, kind: RiseSetKind = 'hindu'): { sunrise: RiseSetEvent; sunset: RiseSetEvent } {
  const startUt = dayStartJdUt - J2000;
  const sun = new InterpolatedPath('sun', startUt, startUt + 1, 0.5);
  const s = findEvents(sun, 'sun', place, kind, startUt);
  return { sunrise: s.rise, sunset: s.set };
}
