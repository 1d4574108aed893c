import { AstroTime, Body as AeBody, RotateVector, Rotation_EQD_EQJ, SiderealTime, Vector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import {
  type GeometricVector,
  HORIZONS_APPARENT_ECLIPTIC,
  HORIZONS_APPARENT_ECLIPTIC_QUOTED,
  HORIZONS_APPARENT_EQUATORIAL,
  HORIZONS_GEOCENTRIC_MOON_STATE,
  HORIZONS_GEOCENTRIC_MOON_J2000,
  HORIZONS_GEOMETRIC_ICRF,
  HORIZONS_HELIOCENTRIC_J2000,
  HORIZONS_HELIOCENTRIC_J2000_TO_2100,
  HORIZONS_MOON_OSCULATING_NODE,
  HORIZONS_SITE_ASTROMETRIC,
  HORIZONS_SITE_ASTROMETRIC_OUTER,
  HORIZONS_TABLE_SITE,
  NOVAS_APPARENT_OF_DATE,
  type PublishedBody,
  PUBLISHED_NODES,
} from '../testdata/publishedPositions';
import { timeFromJulianDayUt } from '../time/civilTime';
import { julianDay } from '../time/julianDay';
import { DEG, separation } from './angles';
import { JUPITER, MARS, MERCURY, MOON, NEPTUNE, PLUTO, SATURN, SUN, URANUS, VENUS } from './bodies';
import { equatorialOfDate } from './equatorialOfDate';
import { elpMoonPosition, elpMoonState } from './elpMoon';
import { meanNodeLongitude } from './lunarNode';
import { ENGINE_EPHEMERIS, tropicalPositions, trueNode } from './positions';
import { type VsopBody, vsopHelioEqj } from './vsop87';
import type { Vec } from './moonState';

const BODY_NO: Record<PublishedBody, number> = {
  Sun: SUN,
  Moon: MOON,
  Mercury: MERCURY,
  Venus: VENUS,
  Mars: MARS,
  Jupiter: JUPITER,
  Saturn: SATURN,
  Uranus: URANUS,
  Neptune: NEPTUNE,
  Pluto: PLUTO,
};

/**
 * How far the engine's apparent positions may lie from the references, arc-seconds: the Sun,
 * Moon and Mercury to Saturn to the accuracy of VSOP87 and of ELP/MPP02 against JPL's
 * ephemerides; Uranus, Neptune and Pluto, fitted to DE431, to the differences between JPL's
 * ephemerides themselves (NOVAS's DE405 puts Uranus 0.17″ and Pluto 0.45″ from DE431 in
 * 1969–2012; the Horizons places are within 0.09″). A coarsely printed reference adds its
 * rounding; the others are printed to 0.004″ or finer.
 */
const TOLERANCE: Record<PublishedBody, number> = {
  Sun: 0.2,
  Moon: 2,
  Mercury: 2,
  Venus: 2,
  Mars: 2,
  Jupiter: 2,
  Saturn: 2,
  Uranus: 0.25,
  Neptune: 0.2,
  Pluto: 0.5,
};

/** Angle between two directions given as right ascension and declination in degrees, arc-seconds. */
function skySeparation(ra1: number, dec1: number, ra2: number, dec2: number): number {
  const a: Vec = [Math.cos(dec1 * DEG) * Math.cos(ra1 * DEG), Math.cos(dec1 * DEG) * Math.sin(ra1 * DEG), Math.sin(dec1 * DEG)];
  const b: Vec = [Math.cos(dec2 * DEG) * Math.cos(ra2 * DEG), Math.cos(dec2 * DEG) * Math.sin(ra2 * DEG), Math.sin(dec2 * DEG)];
  const cross = Math.hypot(a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]);
  const dot = a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  return (Math.atan2(cross, dot) / DEG) * 3600;
}

const arcsecDiff = (a: number, b: number) => separation(a, b) * 3600;

describe('apparent places of date against NOVAS (USNO, DE405)', () => {
  // The whole angular distance is held to the longitude tolerance, so an error in
  // longitude alone can be no larger.
  it.each(NOVAS_APPARENT_OF_DATE)('$body at JD $jdTt TT', (ref) => {
    const q = equatorialOfDate(AstroTime.FromTerrestrialTime(ref.jdTt - 2451545), BODY_NO[ref.body]);
    expect(skySeparation(q.ra, q.dec, ref.raHours * 15, ref.dec)).toBeLessThan(TOLERANCE[ref.body]);
  });
});

// The Horizons instants are UT (UTC, within 0.9 s of UT1); the engine's ΔT takes them to TT,
// as it does for every chart. A second of time moves the Moon 0.5″ and the others far less.
const utTime = (r: { year: number; month: number; day: number; hour: number; minute: number }) =>
  timeFromJulianDayUt(julianDay(r, (r.hour + r.minute / 60) / 24));

describe('apparent right ascension and declination of date against JPL Horizons', () => {
  it.each(HORIZONS_APPARENT_EQUATORIAL)('$body on $year-$month-$day $hour:$minute UT', (ref) => {
    const q = equatorialOfDate(utTime(ref), BODY_NO[ref.body]);
    // Rounding of both printed coordinates, combined.
    expect(skySeparation(q.ra, q.dec, ref.ra, ref.dec)).toBeLessThan(TOLERANCE[ref.body] + Math.SQRT2 * ref.roundingArcsec);
  });
});

describe('apparent ecliptic positions of date against JPL Horizons', () => {
  it.each([...HORIZONS_APPARENT_ECLIPTIC, ...HORIZONS_APPARENT_ECLIPTIC_QUOTED])('$body on $year-$month-$day $hour:$minute UT', (ref) => {
    const p = tropicalPositions(utTime(ref))[BODY_NO[ref.body]]!;
    expect(arcsecDiff(p.longitude, ref.longitude)).toBeLessThan(TOLERANCE[ref.body]);
    expect(Math.abs(p.latitude - ref.latitude) * 3600).toBeLessThan(TOLERANCE[ref.body]);
  });
});

type Vec3 = readonly [number, number, number];

/** Angle between two vectors, arc-seconds. */
function angleBetween(a: Vec3, b: Vec3): number {
  const cross = Math.hypot(a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]);
  return (Math.atan2(cross, a[0] * b[0] + a[1] * b[1] + a[2] * b[2]) / DEG) * 3600;
}

/** Horizons' ecliptic of J2000 (ECLIPJ2000) to the ICRF axes: a turn through 84381.448″. */
function fromEclipJ2000(r: GeometricVector): Vec3 {
  const e = (84381.448 / 3600) * DEG;
  return [r.x, r.y * Math.cos(e) - r.z * Math.sin(e), r.y * Math.sin(e) + r.z * Math.cos(e)];
}

const minus = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const plus = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const fromRaDec = (ra: number, dec: number): Vec3 => [Math.cos(dec * DEG) * Math.cos(ra * DEG), Math.cos(dec * DEG) * Math.sin(ra * DEG), Math.sin(dec * DEG)];

describe('geometric positions against JPL Horizons, 1750–2100', () => {
  const HELIOCENTRIC = [...HORIZONS_HELIOCENTRIC_J2000, ...HORIZONS_HELIOCENTRIC_J2000_TO_2100];
  const earthAt = (jd: number) => HELIOCENTRIC.find((r) => r.body === 'Earth' && r.jdTdb === jd)!;

  // Seen from the Earth, so the error that counts is the direction of the difference vector.
  it.each(HELIOCENTRIC)('$body at JD $jdTdb TDB, seen from the Earth', (ref) => {
    const tt = ref.jdTdb - 2451545;
    const earth = vsopHelioEqj('earth', tt);
    const refEarth = fromEclipJ2000(earthAt(ref.jdTdb));
    if (ref.body === 'Earth') {
      expect(angleBetween(earth, refEarth)).toBeLessThan(TOLERANCE.Sun);
      return;
    }
    const body = ref.body.toLowerCase() as VsopBody;
    expect(angleBetween(minus(vsopHelioEqj(body, tt), earth), minus(fromEclipJ2000(ref), refEarth))).toBeLessThan(TOLERANCE[ref.body]);
  });

  it.each(HORIZONS_GEOCENTRIC_MOON_J2000)('the Moon at JD $jdTdb TDB', (ref) => {
    expect(angleBetween(elpMoonPosition(ref.jdTdb - 2451545), fromEclipJ2000(ref))).toBeLessThan(TOLERANCE.Moon);
  });

  // UT instants, taken to TT by the engine's ΔT: a second moves the Moon 0.5″, the Sun 0.04″.
  it.each(HORIZONS_GEOMETRIC_ICRF)('$body at JD $jdUt UT', (ref) => {
    const t = timeFromJulianDayUt(ref.jdUt);
    const got = ref.body === 'Sun' ? minus([0, 0, 0], vsopHelioEqj('earth', t.tt)) : elpMoonPosition(t.tt);
    expect(angleBetween(got, fromRaDec(ref.ra, ref.dec))).toBeLessThan(TOLERANCE[ref.body]);
  });
});

describe('astrometric places seen from a site against JPL Horizons (DE431), 1900–2100', () => {
  const KM_PER_AU = 149597870.7;
  const C_AU_PER_DAY = (299792.458 * 86400) / KM_PER_AU;

  // The tables' clock: UT1 before 1962 (taken to TT by the engine's ΔT, uncertain there by about a
  // second: 0.5″ of the Moon); UTC after 2017 with the leap seconds of 2017 held, TT = UTC + 37 s
  // + 32.184 s.
  const clock = (ref: { year: number; month: number; day: number }) => {
    const jdUt = julianDay(ref);
    if (ref.year < 1962) return { jdUt, tt: timeFromJulianDayUt(jdUt).tt };
    if (ref.year >= 2017) return { jdUt, tt: jdUt - 2451545 + 69.184 / 86400 };
    throw new Error('no time scale for this row');
  };

  /** The tables' site on the ICRF axes, AU: turned by the apparent sidereal time, then from the true equator of date to J2000. */
  const site = (jdUt: number): Vec3 => {
    const t = timeFromJulianDayUt(jdUt);
    const lon = (HORIZONS_TABLE_SITE.eastLongitude + SiderealTime(t) * 15) * DEG;
    const rho = HORIZONS_TABLE_SITE.axisDistanceKm / KM_PER_AU;
    const v = RotateVector(Rotation_EQD_EQJ(t), new Vector(rho * Math.cos(lon), rho * Math.sin(lon), HORIZONS_TABLE_SITE.equatorHeightKm / KM_PER_AU, t));
    return [v.x, v.y, v.z];
  };

  // From the site at the instant to the body where it was a light time earlier (heliocentric: the
  // Sun's own motion in those minutes is under 0.01″). The Moon rides on the Earth of that earlier
  // time. The whole angle is held to the body's tolerance and the printing's rounding.
  it.each([...HORIZONS_SITE_ASTROMETRIC, ...HORIZONS_SITE_ASTROMETRIC_OUTER])('$body on $year-$month-$day 0h UT', (ref) => {
    const { jdUt, tt } = clock(ref);
    const observer = plus(vsopHelioEqj('earth', tt), site(jdUt));
    const at = (t: number): Vec3 => {
      if (ref.body === 'Sun') return [0, 0, 0];
      if (ref.body === 'Moon') return plus(vsopHelioEqj('earth', t), elpMoonPosition(t));
      return ENGINE_EPHEMERIS.helio(AeBody[ref.body], AstroTime.FromTerrestrialTime(t)).p;
    };
    let seen = minus(at(tt), observer);
    for (let i = 0; i < 3; i++) seen = minus(at(tt - Math.hypot(...seen) / C_AU_PER_DAY), observer);
    expect(angleBetween(seen, fromRaDec(ref.ra, ref.dec))).toBeLessThan(TOLERANCE[ref.body] + Math.SQRT2 * 0.018);
  });
});

describe("the Moon's node against published values", () => {
  // The true node within 5″; the mean node is a polynomial, held to 0.5″. A second of time moves
  // the mean node 0.0006″ and the true node at most about 0.03″.
  const NODE_TOLERANCE = { true: 5, mean: 0.5 } as const;

  it.each(PUBLISHED_NODES)('the $node node at JD $jd $scale', (ref) => {
    const t = ref.scale === 'UT' ? timeFromJulianDayUt(ref.jd) : AstroTime.FromTerrestrialTime(ref.jd - 2451545);
    const got = ref.node === 'true' ? trueNode(t) : meanNodeLongitude(t);
    expect(arcsecDiff(got, ref.longitude)).toBeLessThan(NODE_TOLERANCE[ref.node]);
  });

  /** Node and inclination, degrees, of the plane of `p` and `v` on the J2000 equator or, turned through `e`, ecliptic. */
  const osculatingPlane = (p: Vec3, v: Vec3, e: number) => {
    const onPlane = (w: Vec3): Vec3 => [w[0], w[1] * Math.cos(e) + w[2] * Math.sin(e), -w[1] * Math.sin(e) + w[2] * Math.cos(e)];
    const r = onPlane(p);
    const u = onPlane(v);
    const h: Vec3 = [r[1] * u[2] - r[2] * u[1], r[2] * u[0] - r[0] * u[2], r[0] * u[1] - r[1] * u[0]];
    return { node: Math.atan2(h[0], -h[1]) / DEG, inclination: Math.acos(h[2] / Math.hypot(...h)) / DEG };
  };
  const ECLIPJ2000 = (84381.448 / 3600) * DEG;

  // The node of the osculating plane on a fixed plane tests the Moon's state the true node is
  // drawn from; the plane's tilt (inclination times the node's sine) is the other half.
  it.each(HORIZONS_MOON_OSCULATING_NODE)('the osculating orbit on $plane at JD $jdTdb TDB', (ref) => {
    const s = elpMoonState(ref.jdTdb - 2451545);
    const got = osculatingPlane(s.p, s.v, ref.plane === 'ECLIPJ2000' ? ECLIPJ2000 : 0);
    expect(arcsecDiff(got.node, ref.node)).toBeLessThan(NODE_TOLERANCE.true);
    expect(Math.abs(got.inclination - ref.inclination) * 3600).toBeLessThan(NODE_TOLERANCE.true * Math.sin(ref.inclination * DEG));
  });

  it.each(HORIZONS_GEOCENTRIC_MOON_STATE)('the osculating node on the J2000 ecliptic at JD $jdTdb TDB', (ref) => {
    const s = elpMoonState(ref.jdTdb - 2451545);
    const expected = osculatingPlane(ref.p, ref.v, ECLIPJ2000);
    expect(arcsecDiff(osculatingPlane(s.p, s.v, ECLIPJ2000).node, expected.node)).toBeLessThan(NODE_TOLERANCE.true);
    expect(angleBetween(s.p, ref.p)).toBeLessThan(TOLERANCE.Moon);
  });
});
