import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { signedSeparation } from './angles';
import { ayanamsa } from './ayanamsa';
import { KETU, MOON, RAHU, SUN } from './bodies';
import { type NodeKind, tropicalLongitude } from './positions';
import { SAMPLED_LAHIRI, sampledLongitude, sampledRate } from './sampledPositions';
import { timeOfTt } from './sampledSeries';

// Instants spread over 1800–2200 at odd hours (never on a grid node), UT days from J2000.
const INSTANTS = Array.from({ length: 240 }, (_, i) => -73049.3 + i * 610.37 + (i % 7) * 0.131);

const arcsec = (a: number, b: number) => Math.abs(signedSeparation(a, b)) * 3600;

describe('the longitudes read off their grids against the precise series itself', () => {
  it.each([
    ['the Sun', 0.0001, SUN, 'true'],
    ['the Moon', 0.001, MOON, 'true'],
    ['the true node', 0.01, RAHU, 'true'],
    ['Ketu (true)', 0.01, KETU, 'true'],
    ['the mean node', 0.0001, RAHU, 'mean'],
  ] as Array<[string, number, number, NodeKind]>)('%s within %s″', (_name, bound, body, node) => {
    let worst = 0;
    for (const ut of INSTANTS) worst = Math.max(worst, arcsec(sampledLongitude(body, ut, node), tropicalLongitude(body, new AstroTime(ut), node)));
    expect(worst).toBeLessThan(bound);
  });

  it('the Lahiri ayanamsa within 0.0001″', () => {
    let worst = 0;
    for (const ut of INSTANTS) worst = Math.max(worst, Math.abs(SAMPLED_LAHIRI.at(ut) - ayanamsa('L', new AstroTime(ut))) * 3600);
    expect(worst).toBeLessThan(0.0001);
  });

  it('an instant on a node gives the node itself', () => {
    const time = timeOfTt(9497);
    expect(sampledLongitude(MOON, time.ut)).toBeCloseTo(tropicalLongitude(MOON, time), 9);
  });

  // The true node's rate swings through zero within hours near its stations: the rate read off the
  // grid must agree with the precise series' own slope (a two-minute central difference).
  it.each([
    ['the Moon', 1e-5, MOON, 'true'],
    ['the Sun', 1e-6, SUN, 'true'],
    ['the true node', 1e-6, RAHU, 'true'],
  ] as Array<[string, number, number, NodeKind]>)('the daily motion of %s within %s° a day', (_name, bound, body, node) => {
    const h = 2 / 1440;
    let worst = 0;
    for (const ut of INSTANTS.slice(0, 80)) {
      const slope = signedSeparation(tropicalLongitude(body, new AstroTime(ut + h), node), tropicalLongitude(body, new AstroTime(ut - h), node)) / (2 * h);
      worst = Math.max(worst, Math.abs(sampledRate(body, ut, node) - slope));
    }
    expect(worst).toBeLessThan(bound);
  });
});

describe('timeOfTt', () => {
  // astronomy-engine's own conversion asks for 1e-12 days and never returns for some of these.
  it.each([-73049, -73048.5, -36525, 0, 9497, 73049, 73049.5])('gives the moment of TT %s', (tt) => {
    expect(Math.abs(timeOfTt(tt).tt - tt)).toBeLessThan(1e-9);
  });
});
