import { AstroTime, Body, C_AUDAY, EquatorFromVector, NextMoonNode, Rotation_EQJ_ECT, SearchMoonNode, Vector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { MEEUS, RETROGRADE_FACTS, SEASONS_UT } from '../testdata/references';
import { timeFromJulianDayUt } from '../time/civilTime';
import { julianDay } from '../time/julianDay';
import { separation, signedSeparation } from './angles';
import { JUPITER, MARS, MERCURY, MOON, RAHU, KETU, SUN, VENUS } from './bodies';
import { elpMoonState } from './elpMoon';
import { equinoxCorrection } from './equinox';
import { meanNodeLongitude } from './lunarNode';
import { ENGINE_EPHEMERIS, tropicalPositions, trueNode } from './positions';
import { findRoot } from './rootFinder';

const tt = (jde: number) => AstroTime.FromTerrestrialTime(jde - 2451545);
const arcsecDiff = (a: number, b: number) => separation(a, b) * 3600;

describe('tropical positions against published values', () => {
  it('Sun within 3″ of Meeus ex. 25.b', () => {
    const p = tropicalPositions(tt(MEEUS.sun.jde));
    expect(arcsecDiff(p[SUN]!.longitude, MEEUS.sun.longitude)).toBeLessThan(3);
  });

  it.each(SEASONS_UT)('Sun at $longitude° at the season of $year-$month-$day $hour:$minute UT within 3″', (s) => {
    const t = timeFromJulianDayUt(julianDay(s, (s.hour + s.minute / 60) / 24));
    expect(arcsecDiff(tropicalPositions(t)[SUN]!.longitude, s.longitude)).toBeLessThan(3);
  });

  it('Moon within 4″ of Meeus ex. 47.a', () => {
    const p = tropicalPositions(tt(MEEUS.moon.jde))[MOON]!;
    expect(arcsecDiff(p.longitude, MEEUS.moon.longitude)).toBeLessThan(4);
    expect(Math.abs(p.latitude - MEEUS.moon.latitude) * 3600).toBeLessThan(4);
    // The book's series is truncated; its distance is good to some tens of km.
    expect(Math.abs(p.distance * 149597870.7 - MEEUS.moon.distanceKm)).toBeLessThan(50);
  });

  it('Venus within 25″ of Meeus ex. 33.a', () => {
    const p = tropicalPositions(tt(MEEUS.venus.jde))[VENUS]!;
    expect(arcsecDiff(p.longitude, MEEUS.venus.longitude)).toBeLessThan(25);
    expect(Math.abs(p.latitude - MEEUS.venus.latitude) * 3600).toBeLessThan(25);
  });

  // The book prints the right ascension to 0.1 s (±0.75″ here) and the declination to 1″.
  it('Pluto (astrometric J2000) within 1.5″ of Meeus ex. 37.a', () => {
    const t = tt(MEEUS.pluto.jde);
    const earth = ENGINE_EPHEMERIS.helio(Body.Earth, t).p;
    let seen = new Vector(0, 0, 0, t);
    for (let i = 0, tau = 0; i < 4; i++, tau = seen.Length() / C_AUDAY) {
      const p = ENGINE_EPHEMERIS.helio(Body.Pluto, t.AddDays(-tau)).p;
      seen = new Vector(p[0] - earth[0], p[1] - earth[1], p[2] - earth[2], t);
    }
    const eq = EquatorFromVector(seen);
    const dRa = (eq.ra - MEEUS.pluto.raHours) * 15 * 3600 * Math.cos((MEEUS.pluto.dec * Math.PI) / 180);
    expect(Math.abs(dRa)).toBeLessThan(1.5);
    expect(Math.abs(eq.dec - MEEUS.pluto.dec) * 3600).toBeLessThan(1.5);
  });
});

describe('daily motion', () => {
  it('gives the Sun about 1° and the Moon 12–15.5° a day', () => {
    for (let d = 0; d < 400; d += 37) {
      const p = tropicalPositions(new AstroTime(9000 + d));
      expect(p[SUN]!.speed).toBeGreaterThan(0.95);
      expect(p[SUN]!.speed).toBeLessThan(1.03);
      expect(p[MOON]!.speed).toBeGreaterThan(11.7);
      expect(p[MOON]!.speed).toBeLessThan(15.5);
    }
  });

  const bodyNo: Record<string, number> = { Mercury: MERCURY, Mars: MARS, Jupiter: JUPITER };
  it.each(RETROGRADE_FACTS)('$body is retrograde between its published stations and direct outside', (fact) => {
    const at = (d: { year: number; month: number; day: number }) => tropicalPositions(timeFromJulianDayUt(julianDay(d)))[bodyNo[fact.body]!]!.speed;
    expect(at(fact.retrograde)).toBeLessThan(0);
    for (const d of fact.direct) expect(at(d)).toBeGreaterThan(0);
  });

  it('agrees with the change of longitude over an hour', () => {
    const t = new AstroTime(8765.4);
    const a = tropicalPositions(t.AddDays(-1 / 48));
    const b = tropicalPositions(t.AddDays(1 / 48));
    const p = tropicalPositions(t);
    for (const n of [SUN, MOON, MARS, MERCURY, VENUS, JUPITER]) {
      const numeric = signedSeparation(b[n]!.longitude, a[n]!.longitude) * 24;
      expect(Math.abs(p[n]!.speed - numeric)).toBeLessThan(0.002);
    }
  });
});

describe('lunar nodes', () => {
  it('puts the true node where the Moon crosses the ecliptic', () => {
    // The Moon's geometric longitude and latitude on the true ecliptic of date, from the same theory.
    const geometric = (ut: number) => {
      const t = new AstroTime(ut);
      const m = Rotation_EQJ_ECT(t).rot;
      const p = elpMoonState(t.tt).p;
      const v = [0, 1, 2].map((j) => m[0]![j]! * p[0] + m[1]![j]! * p[1] + m[2]![j]! * p[2]);
      return { lon: (Math.atan2(v[1]!, v[0]!) * 180) / Math.PI + equinoxCorrection(t), lat: v[2]! };
    };
    let ev = SearchMoonNode(new AstroTime(7000));
    for (let i = 0; i < 6; i++) {
      const at = findRoot((ut) => geometric(ut).lat, ev.time.ut - 0.1, ev.time.ut + 0.1, 0.001);
      const moon = geometric(at).lon;
      const expected = ev.kind === 1 ? moon : moon + 180;
      expect(arcsecDiff(trueNode(new AstroTime(at)), expected)).toBeLessThan(0.1);
      ev = NextMoonNode(ev);
    }
  });

  it('keeps the true node within 2° of the mean node and Ketu opposite Rahu', () => {
    for (let d = 0; d < 800; d += 23) {
      const t = new AstroTime(5000 + d);
      expect(arcsecDiff(trueNode(t), meanNodeLongitude(t)) / 3600).toBeLessThan(2);
      const p = tropicalPositions(t, 'mean');
      expect(arcsecDiff(p[KETU]!.longitude, p[RAHU]!.longitude + 180)).toBeLessThan(1e-6);
      expect(p[RAHU]!.speed).toBeCloseTo(-0.05295, 4);
    }
  });
});
