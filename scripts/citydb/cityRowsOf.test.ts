import { describe, expect, it } from 'vitest';
import { GetTimeCorrectionCode } from '../../src/atlas/GetTimeCorrectionCode';
import { cityRowsOf, shortCoord, type GazetteerCity } from './cityRowsOf';

const city = (name: string, country: string, adminCode: string, lon: number, lat: number, population = 50000): GazetteerCity => ({
  name,
  country,
  adminCode,
  population,
  loc: { coordinates: [lon, lat] },
});

describe('city rows of the server search', () => {
  it.each([
    [28.65195, 'N', 'S', '28:39N'],
    [-33.8688, 'N', 'S', '33:52S'],
    [19.0, 'N', 'S', '19N'],
    [72.99999, 'E', 'W', '73E'],
    [-122.4194, 'E', 'W', '122:25W'],
  ])('%f is written %s/%s as %s', (v, pos, neg, text) => {
    expect(shortCoord(v, pos, neg)).toBe(text);
  });

  it('maps gazetteer regions onto the atlas codes and drops what cannot be mapped', () => {
    const rows = cityRowsOf(
      [
        city('Kolkata', 'IN', '28', 88.36, 22.57),
        city('Small Indian Town', 'IN', '99', 80, 20, 1200),
        city('Toronto', 'CA', '08', -79.42, 43.7),
        city('Chicago', 'US', 'IL', -87.65, 41.85),
        city('Moscow', 'RU', '48', 37.6, 55.75),
        city('Tiny', 'FR', '11', 2, 48, 500),
        city('Lyon', 'FR', '84', 4.85, 45.75),
      ],
      { minPopulation: 15000 },
    );
    expect(rows.map((r) => [r[0], r[1], r[2], r[4], r[5], r[6]])).toEqual([
      ['Kolkata', 'Ind.', 'IN', 'W.B.', 'WB', 'West Bengal'],
      ['Small Indian Town', 'Ind.', 'IN', '', '', ''],
      ['Toronto', 'Can.', 'CA', 'Ont.', 'ON', 'Ontario'],
      ['Chicago', 'USA', 'US', 'IL', 'IL', 'Illinois'],
      ['Lyon', 'Fran', 'FR', '', '', ''],
    ]);
  });

  it('every row gets a time correction from the lookup; US rows follow their state history', () => {
    const [chicago] = cityRowsOf([city('Chicago', 'US', 'IL', -87.65, 41.85)], { minPopulation: 0 });
    expect(GetTimeCorrectionCode('15/07/2020', chicago![2], chicago![5], -87.65, 41.85)).toBe('D#90W');
  });
});
