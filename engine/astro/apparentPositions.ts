import { type AstroTime, Body, C_AUDAY, GeoMoonState, HelioState, Rotation_EQJ_ECT, type RotationMatrix } from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from './angles';
import { JUPITER, KETU, MARS, MERCURY, MOON, NEPTUNE, PLUTO, RAHU, SATURN, SUN, URANUS, VENUS } from './bodies';
import { equinoxCorrection } from './equinox';
import type { MoonState, Vec } from './moonState';
import { rotate } from './rotation';
import { meanNodeLongitude, meanNodeSpeed, trueNodeFrom, trueNodeRate } from './lunarNode';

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
  [MARS, Body.Mars],
  [MERCURY, Body.Mercury],
  [JUPITER, Body.Jupiter],
  [VENUS, Body.Venus],
  [SATURN, Body.Saturn],
  [URANUS, Body.Uranus],
  [NEPTUNE, Body.Neptune],
  [PLUTO, Body.Pluto],
];

/** The Sun's gravitational parameter, AU³/day² (Gaussian constant squared). */
const GM_SUN = 0.01720209895 ** 2;

/** The Sun's Schwarzschild radius 2GM/c², AU (IERS Conventions 2010). */
const SUN_SCHWARZSCHILD = 1.97412574336e-8;

export type { MoonState, Vec } from './moonState';

/** Heliocentric position (AU) and velocity (AU per day), J2000 mean equator, from one theory. */
export type HelioStateOf = (body: Body, time: AstroTime) => MoonState;

/** Where the planets and the Moon come from. */
export interface Ephemeris {
  helio: HelioStateOf;
  moon: (time: AstroTime) => MoonState;
  /** The Moon's apparent geocentric position alone (EQJ, AU): its place one light time earlier. */
  moonApparent: (time: AstroTime) => Vec;
}

/** astronomy-engine's own shortened VSOP87 series, its Pluto and its Moon. */
export const SHORT_EPHEMERIS: Ephemeris = {
  helio: (body, time) => {
    const s = HelioState(body, time);
    return { p: [s.x, s.y, s.z], v: [s.vx, s.vy, s.vz] };
  },
  moon: (time) => {
    const s = GeoMoonState(time);
    return { p: [s.x, s.y, s.z], v: [s.vx, s.vy, s.vz] };
  },
  moonApparent: (time) => apparentMoonVector(SHORT_EPHEMERIS.moon(time)),
};

/** The Moon as seen from the Earth's centre: taken one light time earlier. */
export function apparentMoonVector(m: MoonState): Vec {
  const tau = Math.hypot(m.p[0], m.p[1], m.p[2]) / C_AUDAY;
  return [m.p[0] - m.v[0] * tau, m.p[1] - m.v[1] * tau, m.p[2] - m.v[2] * tau];
}

/** Rate of change of longitude (degrees per day) of a vector moving with a velocity, both EQJ. */
function longitudeRate(rot: RotationMatrix, p: Vec, v: Vec): number {
  const [x, y] = rotate(rot, p);
  const [vx, vy] = rotate(rot, v);
  return ((x * vy - y * vx) / (x * x + y * y)) * RAD;
}

/**
 * Where a body was `dt` days earlier, from its heliocentric position and velocity now: a
 * second-order step under the Sun's attraction. Over a light time (at most a few hours)
 * it is exact to far below a milli-arc-second.
 */
function backdate(p: Vec, v: Vec, dt: number): Vec {
  const r = Math.hypot(p[0], p[1], p[2]);
  const k = (-GM_SUN / (r * r * r)) * 0.5 * dt * dt;
  return [p[0] - v[0] * dt + k * p[0], p[1] - v[1] * dt + k * p[1], p[2] - v[2] * dt + k * p[2]];
}

/**
 * The Sun's light deflection (IAU: SOFA's iauLd with the Sun as the deflector): `g` the body's
 * direction from the observer, `q` its heliocentric position at the light's emission, `e` the
 * observer's heliocentric position. Up to 1.75″ at the Sun's limb, 0.004″ at 90° from it.
 */
function deflected(g: Vec, q: Vec, e: Vec): Vec {
  const gn = Math.hypot(g[0], g[1], g[2]);
  const qn = Math.hypot(q[0], q[1], q[2]);
  const em = Math.hypot(e[0], e[1], e[2]);
  const p: Vec = [g[0] / gn, g[1] / gn, g[2] / gn];
  const qu: Vec = [q[0] / qn, q[1] / qn, q[2] / qn];
  const eu: Vec = [e[0] / em, e[1] / em, e[2] / em];
  const qdqpe = qu[0] * (qu[0] + eu[0]) + qu[1] * (qu[1] + eu[1]) + qu[2] * (qu[2] + eu[2]);
  // SOFA's iauLdsun limiter: behind the solar disc the formula's pole is cut off, not followed.
  const w = SUN_SCHWARZSCHILD / em / Math.max(qdqpe, 1e-6 / Math.max(em * em, 1));
  // e × q, then p × (e × q)
  const eq: Vec = [eu[1] * qu[2] - eu[2] * qu[1], eu[2] * qu[0] - eu[0] * qu[2], eu[0] * qu[1] - eu[1] * qu[0]];
  const peq: Vec = [p[1] * eq[2] - p[2] * eq[1], p[2] * eq[0] - p[0] * eq[2], p[0] * eq[1] - p[1] * eq[0]];
  return [(p[0] + w * peq[0]) * gn, (p[1] + w * peq[1]) * gn, (p[2] + w * peq[2]) * gn];
}

/**
 * Apparent geocentric direction (EQJ, AU) of a body at heliocentric `p` with velocity `v`, seen
 * from the Earth at `earth` (velocity `earthV`): the body taken at the time its light left it and
 * its light bent by the Sun, the Earth at the same earlier time, which carries the aberration to
 * first order.
 */
function apparentVector(p: Vec, v: Vec, earth: Vec, earthV: Vec): Vec {
  let tau = Math.hypot(p[0] - earth[0], p[1] - earth[1], p[2] - earth[2]) / C_AUDAY;
  let q: Vec;
  for (let i = 0; i < 3; i++) {
    q = backdate(p, v, tau);
    tau = Math.hypot(q[0] - earth[0], q[1] - earth[1], q[2] - earth[2]) / C_AUDAY;
  }
  q = backdate(p, v, tau);
  const bent = deflected([q[0] - earth[0], q[1] - earth[1], q[2] - earth[2]], q, earth);
  // The Earth's motion over the light time: the aberration.
  const e = backdate(earth, earthV, tau);
  return [bent[0] + earth[0] - e[0], bent[1] + earth[1] - e[1], bent[2] + earth[2] - e[2]];
}

/** The Sun seen from the Earth (EQJ, AU): the Earth taken one Sun–Earth light time earlier. */
function apparentSunVector(earth: Vec, earthV: Vec): Vec {
  const e = backdate(earth, earthV, Math.hypot(earth[0], earth[1], earth[2]) / C_AUDAY);
  return [-e[0], -e[1], -e[2]];
}

/** Longitude, latitude (degrees) and distance of an EQJ vector on the true ecliptic of date. */
function eclipticOfDate(rot: RotationMatrix, shift: number, v: Vec): { longitude: number; latitude: number; distance: number } {
  const [x, y, z] = rotate(rot, v);
  const d = Math.hypot(x, y, z);
  return { longitude: norm360(Math.atan2(y, x) * RAD + shift), latitude: Math.asin(z / d) * RAD, distance: d };
}

/**
 * Tropical positions of the twelve bodies (Sun to Pluto, nodes included) by body number, from
 * `ephemeris`; entry 0 (the ascendant) is left undefined here. Each daily speed comes from the
 * velocity of the same theory as the position; the Earth is evaluated once. Without `outer` the
 * list stops at Ketu: Uranus, Neptune and Pluto are not evaluated.
 */
export function tropicalPositionsFrom(ephemeris: Ephemeris, time: AstroTime, node: NodeKind = 'true', outer = true): EclipticPosition[] {
  const out: EclipticPosition[] = new Array(outer ? 13 : KETU + 1);
  const rot = Rotation_EQJ_ECT(time);
  const shift = equinoxCorrection(time);
  const { p: earth, v: earthV } = ephemeris.helio(Body.Earth, time);

  // The geocentric Sun moves with the opposite of the Earth's heliocentric velocity.
  out[SUN] = {
    ...eclipticOfDate(rot, shift, apparentSunVector(earth, earthV)),
    speed: longitudeRate(rot, [-earth[0], -earth[1], -earth[2]], [-earthV[0], -earthV[1], -earthV[2]]),
  };

  const moon = ephemeris.moon(time);
  out[MOON] = { ...eclipticOfDate(rot, shift, apparentMoonVector(moon)), speed: longitudeRate(rot, moon.p, moon.v) };

  for (const [n, body] of PLANETS) {
    if (!outer && n > KETU) continue;
    const s = ephemeris.helio(body, time);
    out[n] = {
      ...eclipticOfDate(rot, shift, apparentVector(s.p, s.v, earth, earthV)),
      speed: longitudeRate(rot, [s.p[0] - earth[0], s.p[1] - earth[1], s.p[2] - earth[2]], [s.v[0] - earthV[0], s.v[1] - earthV[1], s.v[2] - earthV[2]]),
    };
  }

  const rahu = node === 'true' ? trueNodeFrom(moon, rot, shift) : meanNodeLongitude(time);
  const rahuSpeed = node === 'true' ? trueNodeRate(moon, [-earth[0], -earth[1], -earth[2]], rot) : meanNodeSpeed(time);
  out[RAHU] = { longitude: rahu, latitude: 0, distance: 0, speed: rahuSpeed };
  out[KETU] = { longitude: norm360(rahu + 180), latitude: 0, distance: 0, speed: rahuSpeed };
  return out;
}

const PLANET_OF: Readonly<Record<number, Body>> = Object.fromEntries(PLANETS);

/** The turn from the J2000 equator to the true ecliptic of date and the equinox correction at a moment. */
export interface Frame {
  rot: RotationMatrix;
  shift: number;
}

/** The last frames made: searches ask several bodies at one instant. */
const recentFrames: Array<{ tt: number; frame: Frame }> = [];

/**
 * The frames of the grids' nodes (whole and half days of TT), kept: each grid of the Sun, the Moon
 * and the nodes asks the same days' frames.
 */
const nodeFrames = new Map<number, Frame>();

export function frameOf(time: AstroTime): Frame {
  const tt = time.tt;
  const onNode = Number.isInteger(2 * tt);
  if (onNode) {
    const kept = nodeFrames.get(tt);
    if (kept) return kept;
  } else for (const r of recentFrames) if (r.tt === tt) return r.frame;
  const frame = { rot: Rotation_EQJ_ECT(time), shift: equinoxCorrection(time) };
  if (onNode) {
    if (nodeFrames.size >= 8192) nodeFrames.clear();
    nodeFrames.set(tt, frame);
  } else {
    if (recentFrames.length >= 4) recentFrames.shift();
    recentFrames.push({ tt, frame });
  }
  return frame;
}

/**
 * Apparent tropical longitude of one body by body number, alone (cheap; used by searches), in
 * `frame` (the moment's own unless a search passes one it holds for a day).
 */
export function tropicalLongitudeFrom(ephemeris: Ephemeris, n: number, time: AstroTime, node: NodeKind = 'true', frame: Frame = frameOf(time)): number {
  if (n === RAHU || n === KETU) {
    const rahu = node === 'true' ? trueNodeFrom(ephemeris.moon(time), frame.rot, frame.shift) : meanNodeLongitude(time);
    return n === KETU ? norm360(rahu + 180) : rahu;
  }
  return apparentEclipticFrom(ephemeris, n, time, frame).longitude;
}

/** Apparent longitude, latitude (degrees) and distance (AU) on the true ecliptic of date of the Sun, the Moon or a planet alone. */
export function apparentEclipticFrom(
  ephemeris: Ephemeris,
  n: number,
  time: AstroTime,
  frame: Frame = frameOf(time),
): { longitude: number; latitude: number; distance: number } {
  const { rot, shift } = frame;
  if (n === MOON) return eclipticOfDate(rot, shift, ephemeris.moonApparent(time));
  const { p: earth, v: earthV } = ephemeris.helio(Body.Earth, time);
  if (n === SUN) return eclipticOfDate(rot, shift, apparentSunVector(earth, earthV));
  const body = PLANET_OF[n];
  if (body === undefined) throw new RangeError(`No planet numbered ${n}`);
  const s = ephemeris.helio(body, time);
  return eclipticOfDate(rot, shift, apparentVector(s.p, s.v, earth, earthV));
}

/** Reads the Rahu option of the services: "0" selects the mean node, anything else the true one. */
export function nodeKindFromOption(optRahu: string): NodeKind {
  return optRahu.trim() === '0' ? 'mean' : 'true';
}
