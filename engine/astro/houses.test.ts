import { type AstroTime, Observer, Rotation_ECT_EQD, Rotation_EQD_HOR, RotateVector, Vector, HorizonFromVector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { RAPHAEL_LONDON_0H } from '../testdata/references';
import { timeFromJulianDayUt } from '../time/civilTime';
import { forwardArc, separation } from './angles';
import { angles, ascendantFrom, equalHouses, placidusHouses, porphyryCusps, sripatiHouses } from './houses';

/** Altitude (no refraction) of an ecliptic point of date, through astronomy-engine's own rotations. */
function altitudeOfEclipticPoint(time: AstroTime, lat: number, lon: number, lambda: number): { altitude: number; azimuth: number } {
  const l = (lambda * Math.PI) / 180;
  const ect = new Vector(Math.cos(l), Math.sin(l), 0, time);
  const eqd = RotateVector(Rotation_ECT_EQD(time), ect);
  const hor = RotateVector(Rotation_EQD_HOR(time, new Observer(lat, lon, 0)), eqd);
  const s = HorizonFromVector(hor, '');
  return { altitude: s.lat, azimuth: s.lon };
}

describe('ascendant', () => {
  const cases = [
    { jdUt: 2451545.0, lat: 28.65, lon: 77.22 },
    { jdUt: 2447892.7, lat: 51.5, lon: -0.12 },
    { jdUt: 2460000.31, lat: -33.87, lon: 151.21 },
    { jdUt: 2433000.9, lat: 60, lon: 10.75 },
    { jdUt: 2418000.2, lat: -60, lon: -68.3 },
    { jdUt: 2470000.55, lat: 0, lon: 0 },
  ];

  it.each(cases)('is the ecliptic point rising on the eastern horizon within 10″ (JD $jdUt, φ $lat)', ({ jdUt, lat, lon }) => {
    const t = timeFromJulianDayUt(jdUt);
    const asc = angles(t, lat, lon).ascendant;
    // Find the rising ecliptic point independently: bisect the altitude along the ecliptic
    // from the ascendant's neighbourhood, with the horizon frame built by astronomy-engine.
    // Points just before the ascendant have risen already; those just after have not.
    let a = asc - 5;
    let b = asc + 5;
    expect(altitudeOfEclipticPoint(t, lat, lon, a).altitude).toBeGreaterThan(0);
    expect(altitudeOfEclipticPoint(t, lat, lon, b).altitude).toBeLessThan(0);
    for (let i = 0; i < 60; i++) {
      const m = (a + b) / 2;
      if (altitudeOfEclipticPoint(t, lat, lon, m).altitude > 0) a = m;
      else b = m;
    }
    expect(separation(asc, a) * 3600).toBeLessThan(10);
    const az = altitudeOfEclipticPoint(t, lat, lon, asc).azimuth;
    expect(az).toBeGreaterThan(0);
    expect(az).toBeLessThan(180);
  });
});

describe('Placidus', () => {
  it("matches Raphael's London table at sidereal time 0h (whole degrees; ascendant to 1′)", () => {
    const { ramc, obliquity, latitude, cusps } = RAPHAEL_LONDON_0H;
    const h = placidusHouses(ramc, obliquity, latitude);
    expect(separation(h.start[1]!, cusps[1]!) * 60).toBeLessThan(1);
    for (const house of [10, 11, 12, 2, 3]) expect(separation(h.start[house]!, cusps[house]!)).toBeLessThan(1);
  });

  it.each([66, 70, 80, -75, 89.99, 90])('gives twelve ordered finite cusps at latitude %s', (lat) => {
    for (let ramc = 0; ramc < 360; ramc += 15) {
      const h = placidusHouses(ramc, 23.44, lat);
      let total = 0;
      for (let i = 1; i <= 12; i++) {
        expect(Number.isFinite(h.start[i])).toBe(true);
        expect(Number.isFinite(h.middle[i])).toBe(true);
        total += forwardArc(h.start[i]!, h.start[i === 12 ? 1 : i + 1]!);
      }
      expect(total).toBeCloseTo(360, 6);
    }
  });
});

describe('bhava (Sripati) and equal houses', () => {
  it('has the ascendant as the middle of the first bhava and the MC as the middle of the tenth', () => {
    const asc = ascendantFrom(123.4, 23.44, 28.65);
    const mc = 36.9;
    const h = sripatiHouses(asc, mc);
    expect(h.middle[1]).toBeCloseTo(asc, 9);
    expect(h.middle[10]).toBeCloseTo(mc, 9);
    for (let i = 1; i <= 12; i++) {
      const prev = h.middle[i === 1 ? 12 : i - 1]!;
      expect(forwardArc(prev, h.start[i]!)).toBeCloseTo(forwardArc(h.start[i]!, h.middle[i]!), 9);
    }
  });

  it('trisects each quadrant for the Porphyry points', () => {
    const c = porphyryCusps(100, 10);
    expect(c[2]).toBeCloseTo(130, 9);
    expect(c[3]).toBeCloseTo(160, 9);
    expect(c[11]).toBeCloseTo(40, 9);
  });

  it('puts equal houses 30° apart from the ascendant', () => {
    const h = equalHouses(355);
    expect(h.middle[2]).toBeCloseTo(25, 9);
    expect(h.start[1]).toBeCloseTo(340, 9);
  });

  it('gives an ascendant that is a number at the poles', () => {
    for (const lat of [90, -90, 89.999]) expect(Number.isFinite(ascendantFrom(200, 23.44, lat))).toBe(true);
  });
});
