import type { AstroTime } from 'astronomy-engine';
import { itemAt } from '../lists/itemAt';
import { norm360 } from './angles';
import { type AyanamsaCode, ayanamsa as ayanamsaOf } from './ayanamsa';
import { ASC, SUN } from './bodies';
import { isCombust } from './combustion';
import { type Houses, angles, placidusHouses, sripatiHouses } from './houses';
import { degreeInSign, nakshatraLord, nakshatraOf, padaOf, signOf } from './nakshatra';
import type { Body, Nakshatra1, Sign1 } from './numbering';
import { type NodeKind, tropicalPositions } from './positions';
import { vargaSigns } from './varga';

export interface ChartOptions {
  ayanamsa: AyanamsaCode;
  node: NodeKind;
}

/** One body of a chart, sidereal. */
export interface ChartBody {
  /** Sidereal longitude, degrees 0–360. */
  longitude: number;
  /** Tropical (apparent, of date) longitude, degrees. */
  tropicalLongitude: number;
  /** Ecliptic latitude, degrees (0 for the ascendant and the nodes). */
  latitude: number;
  /** Distance from the Earth, AU (0 for the ascendant and the nodes). */
  distance: number;
  /** Daily motion in longitude, degrees per day (0 for the ascendant). */
  speed: number;
  retrograde: boolean;
  combust: boolean;
  sign: Sign1;
  /** Degrees within the sign, 0–30. */
  degreeInSign: number;
  nakshatra: Nakshatra1;
  /** Pada 1–4. */
  pada: number;
  /** Lord of the nakshatra (planets 1–9). */
  nakshatraLord: Body;
  /** Signs in D1, D2, D3, D4, D7, D9, D10, D12, D16, D20, D24, D27, D30, D40, D45, D60. */
  vargas: Sign1[];
}

export interface ChartCore {
  time: AstroTime;
  /** Ayanamsa used (true value), degrees. */
  ayanamsa: number;
  /** Bodies by body number 0–12 (0 the ascendant). */
  bodies: ChartBody[];
  /** Sidereal midheaven, degrees. */
  mc: number;
  /** Sripati bhavas (chalit), sidereal, houses at entries 1–12. */
  bhava: Houses;
  /** Placidus cusps (KP), sidereal, houses at entries 1–12. */
  placidus: Houses;
}

function describe(longitude: number, tropical: number, latitude: number, distance: number, speed: number): ChartBody {
  const nak = nakshatraOf(longitude);
  return {
    longitude,
    tropicalLongitude: tropical,
    latitude,
    distance,
    speed,
    retrograde: speed < 0,
    combust: false,
    sign: signOf(longitude),
    degreeInSign: degreeInSign(longitude),
    nakshatra: nak,
    pada: padaOf(longitude),
    nakshatraLord: nakshatraLord(nak),
    vargas: vargaSigns(longitude),
  };
}

function siderealHouses(h: Houses, ayan: number): Houses {
  return { start: h.start.map((x, i) => (i === 0 ? 0 : norm360(x - ayan))), middle: h.middle.map((x, i) => (i === 0 ? 0 : norm360(x - ayan))) };
}

/** A chart's bodies and Sripati bhavas, without the Placidus cusps: for charts whose KP cusps nobody reads. */
export type ChartBodies = Omit<ChartCore, 'placidus'>;

function bodiesOf(time: AstroTime, ang: ReturnType<typeof angles>, options: ChartOptions, outer: boolean): ChartBodies {
  const ayan = ayanamsaOf(options.ayanamsa, time);
  const tropical = tropicalPositions(time, options.node, outer);
  const count = tropical.length;
  const bodies: ChartBody[] = new Array(count);
  bodies[ASC] = describe(norm360(ang.ascendant - ayan), ang.ascendant, 0, 0, 0);
  for (let n = 1; n < count; n++) {
    const p = itemAt(tropical, n, 'The tropical positions');
    bodies[n] = describe(norm360(p.longitude - ayan), p.longitude, p.latitude, p.distance, p.speed);
  }
  const sun = itemAt(bodies, SUN, 'The chart bodies').longitude;
  for (const [n, body] of bodies.entries()) if (n >= 1) body.combust = isCombust(n, body.longitude, sun, body.retrograde);
  return {
    time,
    ayanamsa: ayan,
    bodies,
    mc: norm360(ang.mc - ayan),
    bhava: siderealHouses(sripatiHouses(ang.ascendant, ang.mc), ayan),
  };
}

/** The astronomical core of one birth moment at a place (east longitude positive). */
export function chartCore(time: AstroTime, latitude: number, eastLongitude: number, options: ChartOptions): ChartCore {
  const ang = angles(time, latitude, eastLongitude);
  const core = bodiesOf(time, ang, options, true);
  return { ...core, placidus: siderealHouses(placidusHouses(ang.ramc, ang.obliquity, latitude), core.ayanamsa) };
}

/**
 * `chartCore` without the Placidus cusps; without `outer` the bodies stop at Ketu (entry 9), and
 * Uranus, Neptune and Pluto are not evaluated.
 */
export function chartBodies(time: AstroTime, latitude: number, eastLongitude: number, options: ChartOptions, outer = true): ChartBodies {
  return bodiesOf(time, angles(time, latitude, eastLongitude), options, outer);
}
