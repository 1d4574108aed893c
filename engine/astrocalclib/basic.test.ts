import { describe, expect, it } from 'vitest';
import { FNMUD, GetTCorDoubleVal, LeapYear, StrDeg } from './basic';

describe('StrDeg', () => {
  it.each([
    ['82:30:00:E', 82.5],
    ['28:39N', 28 + 39 / 60],
    ['28:39:00:N', 28 + 39 / 60],
    ['77:13:00E', 77 + 13 / 60],
    ['105W', -105],
    ['0W', 0],
    ['2:20E', 2 + 20 / 60],
    ['04:19S', -(4 + 19 / 60)],
    ['51:3N', 51.05],
    ['12:15:36:S', -(12 + 15 / 60 + 36 / 3600)],
    ['10:20::E', 10 + 20 / 60],
  ])('%s is %f degrees', (text, deg) => {
    expect(StrDeg(text)).toBeCloseTo(deg, 12);
  });

  it('reads five or more fields as zero', () => {
    expect(StrDeg('1:2:3:4:5E')).toBe(0);
  });
});

describe('GetTCorDoubleVal', () => {
  it.each([
    ['D', -1],
    ['T', -2],
    ['H', -0.5],
    ['S', 0],
    ['W', -1],
  ])('%s gives %f hours', (letter, hours) => {
    expect(GetTCorDoubleVal(letter, '82:30:00:E', '77:13:00:E')).toBe(hours);
  });

  it('local time with the place longitude as zone gives 0', () => {
    expect(GetTCorDoubleVal('L', '69:15:00E', '69:15E')).toBeCloseTo(0, 12);
  });

  it('local time kept with another zone brings local mean time to the zone', () => {
    // 82:30E zone, place at 77:30E: local mean time is 20 minutes behind the zone.
    expect(GetTCorDoubleVal('L', '82:30E', '77:30E')).toBeCloseTo(1 / 3, 12);
  });
});

describe('FNMUD', () => {
  it.each([
    [370, 360, 10],
    [-10, 360, 350],
    [-24.5, 24, 23.5],
    [720, 360, 0],
  ])('FNMUD(%f, %f) = %f', (a, b, r) => {
    expect(FNMUD(a, b)).toBeCloseTo(r, 12);
  });
});

describe('LeapYear', () => {
  it.each([
    [2000, true],
    [1900, false],
    [2024, true],
    [2023, false],
    [2100, false],
  ])('%i is leap: %s', (y, leap) => {
    expect(LeapYear(y)).toBe(leap);
  });
});
