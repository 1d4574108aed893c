import {
  type AstroTime, Body, Ecliptic, GeoMoonState, GeoVector, HelioState, Rotation_EQJ_ECT, type RotationMatrix, SunPosition,
} from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from './angles';
import { JUPITER, KETU, MARS, MERCURY, MOON, NEPTUNE, PLUTO, RAHU, SATURN, SUN, URANUS, VENUS } from './bodies';
import { meanNodeLongitude, meanNodeSpeed, trueNodeLongitude, trueNodeSpeed } from './lunarNode';

/** Apparent geocentric position on the true ecliptic and equinox of date. */
export interface EclipticPosition {
  /** Longitude, degrees 0–360. */
  longitude: number;
  /** Latitude, degrees. */
  latitude: number;
  /** Distance from the Earth's centre, AU (0 for the nodes). */
  distance: number;
  /** Daily motion in longitude, degrees per day; negative while retrograde. */
  speed: number;
}

export type NodeKind = 'true' | 'mean';

const RAD = 180 / Math.PI;

const PLANETS: ReadonlyArray<readonly [number, Body]> = [
  [MARS, Body.Mars], [MERCURY, Body.Mercury], [JUPITER, Body.Jupiter], [VENUS, Body.Venus],
  [SATURN, Body.Saturn], [URANUS, Body.Uranus], [NEPTUNE, Body.Neptune], [PLUTO, Body.Pluto],
];

function rotate(r: RotationMatrix, x: number, y: number, z: number): [number, number, number] {
  const m = r.rot;
  return [m[0][0] * x + m[1][0] * y + m[2][0] * z, m[0][1] * x + m[1][1] * y + m[2][1] * z, m[0][2] * x + m[1][2] * y + m[2][2] * z];
}

/** Rate of change of longitude (degrees per day) of a vector moving with a velocity, both EQJ. */
function longitudeRate(rot: RotationMatrix, p: readonly number[], v: readonly number[]): number {
  const [x, y] = rotate(rot, p[0], p[1], p[2]);
  const [vx, vy] = rotate(rot, v[0], v[1], v[2]);
  return ((x * vy - y * vx) / (x * x + y * y)) * RAD;
}

/**
 * Tropical positions of the twelve bodies (Sun to Pluto, nodes included) by body number;
 * entry 0 (the ascendant) is left undefined here.
 */
export function tropicalPositions(time: AstroTime, node: NodeKind = 'true'): EclipticPosition[] {
  const out: EclipticPosition[] = new Array(13);
  const rot = Rotation_EQJ_ECT(time);
  const earth = HelioState(Body.Earth, time);

  const sun = SunPosition(time);
  // The geocentric Sun moves with the opposite of the Earth's heliocentric velocity.
  out[SUN] = {
    longitude: sun.elon,
    latitude: sun.elat,
    distance: sun.vec.Length(),
    speed: longitudeRate(rot, [-earth.x, -earth.y, -earth.z], [-earth.vx, -earth.vy, -earth.vz]),
  };

  const moon = GeoMoonState(time);
  const [mx, my, mz] = rotate(rot, moon.x, moon.y, moon.z);
  const md = Math.hypot(mx, my, mz);
  out[MOON] = {
    longitude: norm360(Math.atan2(my, mx) * RAD),
    latitude: Math.asin(mz / md) * RAD,
    distance: md,
    speed: longitudeRate(rot, [moon.x, moon.y, moon.z], [moon.vx, moon.vy, moon.vz]),
  };

  for (const [n, body] of PLANETS) {
    const ecl = Ecliptic(GeoVector(body, time, true));
    const s = HelioState(body, time);
    out[n] = {
      longitude: ecl.elon,
      latitude: ecl.elat,
      distance: ecl.vec.Length(),
      speed: longitudeRate(rot, [s.x - earth.x, s.y - earth.y, s.z - earth.z], [s.vx - earth.vx, s.vy - earth.vy, s.vz - earth.vz]),
    };
  }

  const rahu = node === 'true' ? trueNodeLongitude(time) : meanNodeLongitude(time);
  const rahuSpeed = node === 'true' ? trueNodeSpeed(time) : meanNodeSpeed(time);
  out[RAHU] = { longitude: rahu, latitude: 0, distance: 0, speed: rahuSpeed };
  out[KETU] = { longitude: norm360(rahu + 180), latitude: 0, distance: 0, speed: rahuSpeed };
  return out;
}

/** Apparent tropical longitude of the Sun alone (cheap; used by searches). */
export function sunLongitude(time: AstroTime): number {
  return SunPosition(time).elon;
}

/** Reads the Rahu option of the services: "0" selects the mean node, anything else the true one. */
export function nodeKindFromOption(optRahu: string): NodeKind {
  return optRahu.trim() === '0' ? 'mean' : 'true';
}
