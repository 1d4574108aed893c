import { describe, expect, it } from 'vitest';
import { CountryName } from '../../common/atlas/CountryName';
import { cityOfCodes, coordinateCode, placeCodes } from './placeAddress';

describe('the almanac place as numbers', () => {
  it.each([
    ['28:39:00:N', 'S', (28 * 3600 + 39 * 60) * 2],
    ['28:39:00N', 'S', (28 * 3600 + 39 * 60) * 2],
    ['28:39N', 'S', (28 * 3600 + 39 * 60) * 2],
    ['27N', 'S', 27 * 3600 * 2],
    ['33:52S', 'S', (33 * 3600 + 52 * 60) * 2 + 1],
    ['77:13:00:E', 'W', (77 * 3600 + 13 * 60) * 2],
    ['0:07W', 'W', 7 * 60 * 2 + 1],
    ['', 'S', undefined],
    ['28:39', 'S', undefined],
  ] as const)('%s is %s', (text, south, code) => {
    expect(coordinateCode(text, south)).toBe(code);
  });

  it('finds a city again from its codes, in its own country only', async () => {
    const india = CountryName.list.findIndex((c) => c.Code2 === 'IN');
    const codes = placeCodes({ Lat: '19:04:00N', Long: '72:53:00E', CountryCode2: 'IN' });
    expect(codes).toEqual({ c: india, a: coordinateCode('19:04N', 'S'), o: coordinateCode('72:53E', 'W') });
    const city = await cityOfCodes(codes!);
    expect(city).toMatchObject({ Latitude: '19:04N', Longitude: '72:53E', CountryCode2: 'IN' });
    const usa = CountryName.list.findIndex((c) => c.Code2 === 'US');
    expect(await cityOfCodes({ ...codes!, c: usa })).toBeUndefined();
    expect(await cityOfCodes({ ...codes!, c: 99999 })).toBeUndefined();
  });
});
