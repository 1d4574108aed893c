import { describe, expect, it } from 'vitest';
import { forwardArc } from '../astro/angles';
import { bhavaOf } from '../astro/houses';
import { parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { dignity } from '../interpretation/dignity';
import { kundliInputFrom } from './kundliInputFrom';
import { defeatedInWar, planetSection } from './planetSection';

const input = kundliInputFrom(parseBirth(birthValues(INDIA_1947.args)), 'true');
const p = planetSection(input);

describe('planet table of the 1947 chart', () => {
  it.each(INDIA_1947.bodies)('body $body: sign $sign, nakshatra $nakshatra, pada $pada', ({ body, sign, nakshatra, pada }) => {
    expect(p.Rasi[body]).toBe(sign);
    expect(p.Nakshatra[body]).toBe(nakshatra);
    expect(p.Charan[body]).toBe(pada);
  });

  it('keeps Ketu opposite Rahu and gives the Vimshottari lord of each nakshatra', () => {
    expect(forwardArc(p.PlnDegree[8]!, p.PlnDegree[9]!)).toBeCloseTo(180, 6);
    expect(p.NxLord[2]).toBe(7); // Pushya: Saturn
    expect(p.NxLord[0]).toBe(1); // Krittika: Sun
  });

  it('marks Venus and Saturn combust (within 10° and 15° of the Sun) and Mercury, 14.3° away, not', () => {
    expect(p.Combust[6]).toBe(1);
    expect(p.Combust[7]).toBe(1);
    expect(p.Combust[4]).toBe(0);
    expect(p.Combust[0]! + p.Combust[1]! + p.Combust[8]! + p.Combust[9]!).toBe(0);
  });

  it('gives every angle in whole arc-seconds and every list its full length', () => {
    for (const key of ['PlnDegree', 'Lat', 'Speed', 'BhavaStart', 'BhavaMiddle'] as const) {
      expect(p[key]).toHaveLength(13);
      for (const x of p[key]) expect(Math.abs(x * 3600 - Math.round(x * 3600))).toBeLessThan(1e-6);
    }
    expect(p.BhavaStart[0]).toBe(0);
    expect(p.BhavaMiddle[1]).toBe(p.PlnDegree[0]);
  });

  it('gives the bhava signs 0-based and the mean node as always retrograde', () => {
    expect(p.BhavaMiddleRasi[1]).toBe(1); // Taurus, not shifted
    expect(p.BhavaStartRasi.every((s, h) => (h === 0 ? s === 0 : s >= 0 && s <= 11))).toBe(true);
    const mean = planetSection(kundliInputFrom(parseBirth(birthValues(INDIA_1947.args)), 'mean'));
    expect(mean.Retro[8]).toBe(1);
    expect(mean.Retro[9]).toBe(1);
    expect(p.Retro[1]! + p.Retro[2]! + p.Retro[0]!).toBe(0);
  });

  it('places the Sun (28° Cancer) in the 4th bhava, whose start lies before it', () => {
    expect(bhavaOf(p.PlnDegree[1]!, p.BhavaStart)).toBe(4);
    expect(bhavaOf(p.PlnDegree[0]!, p.BhavaStart)).toBe(1);
  });
});

describe('dignity', () => {
  it.each([
    // planet, longitude, code — exaltation and debilitation signs, moolatrikona degrees, own, relations
    [1, 10, 1],
    [1, 190, 7],
    [1, 125, 2],
    [1, 145, 3],
    [2, 33, 1],
    [2, 95, 3],
    [3, 5, 2],
    [3, 215, 3],
    [3, 290, 1],
    [4, 165, 1],
    [5, 95, 1],
    [5, 245, 2],
    [5, 265, 3],
    [6, 350, 1],
    [6, 185, 2],
    [6, 200, 3],
    [7, 200, 1],
    [7, 305, 2],
    [7, 25, 7],
    [8, 75, 1],
    [8, 255, 7],
    [9, 255, 1],
    [1, 100, 4],
    [1, 65, 5],
    [1, 40, 6],
    [2, 340, 5],
    [4, 100, 6],
  ])('planet %i at %f° → %i', (planet, lon, code) => {
    expect(dignity(planet, lon)).toBe(code);
  });
});

describe('planetary war', () => {
  it('defeats the southern of two planets within 1°', () => {
    const lon = [0, 0, 0, 100, 100.5, 200, 0, 300];
    const lat = [0, 0, 0, 1.2, -0.4, 0, 0, 0];
    expect([...defeatedInWar(lon, lat)]).toEqual([4]);
    expect(defeatedInWar([0, 0, 0, 100, 102, 200, 0, 300], lat).size).toBe(0);
  });
});
