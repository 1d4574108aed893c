import { describe, expect, it } from 'vitest';
import { sunRiseSet } from '../../engine/astro/riseSet';
import {
  CalcGhati,
  CalcGhatiToTime,
  checkTime,
  checkValidDate,
  Days,
  DegtoStrLong,
  EncodeEmail,
  EncodeMobile,
  getTimeZoneVal,
  setTimeZoneFull,
  SunRise,
  TimeStrFull,
  ValidateLatLongZone,
} from './TimePlaceUtils';
import { DELHI } from './delhi.testkit';

describe('checkTime', () => {
  it.each([
    ['12:05:09', 'AM', '00:05:09'],
    ['07:30:00', 'AM', '07:30:00'],
    ['12:05:09', 'PM', '12:05:09'],
    ['01:00:00', 'PM', '13:00:00'],
    ['11:59:59', 'PM', '23:59:59'],
    ['01:00:00', 'pm', ''],
  ])('%s %s gives "%s"', (time, meridiem, out) => {
    expect(checkTime(time, meridiem)).toBe(out);
  });
});

describe('setTimeZoneFull and getTimeZoneVal', () => {
  it.each([
    ['28:39N', '28:39:00:N', '28:39:00'],
    ['105W', '105:00:00:W', '105:00:00'],
    ['28:39:00:N', '28:39:00:N', '28:39:00'],
    ['77:13:00E', '77:13:00:E', '77:13:00'],
    ['82:30E', '82:30:00:E', '82:30:00'],
    ['5W', '05:00:00:W', '05:00:00'],
    ['2:20E', '02:20:00:E', '02:20:00'],
    ['1:2:3:4:5E', '00:00:00:E', '00:00:00'],
  ])('%s', (text, full, value) => {
    expect(setTimeZoneFull(text)).toBe(full);
    expect(getTimeZoneVal(text)).toBe(value);
  });
});

describe('ValidateLatLongZone', () => {
  it.each([
    ['95:00', 1, '90:00'],
    ['95', 1, '90:00'],
    ['90:30', 1, '90:00'],
    ['90:00', 1, '90:00'],
    ['45:75', 1, '45:59'],
    ['181:00', 2, '180:00'],
    ['-181:00', 2, '180:00'],
    ['179:60', 3, '179:59'],
    ['45:30:75', 1, '45:30:75'],
    [':30', 1, ':30'],
    [':75', 1, '00:59'],
  ])('%s kind %i gives %s', (value, kind, out) => {
    expect(ValidateLatLongZone(value, kind)).toBe(out);
  });
});

describe('Days', () => {
  it('is 0 at 1 January 2000 00:00 UT', () => {
    expect(Days('01/01/2000', '00:00:00', '0W', '0W', 'S')).toBe(0);
  });

  it('takes the zone meridian off the clock', () => {
    expect(Days('01/01/2000', '12:00:00', '77:13:00:E', '82:30:00:E', 'S')).toBeCloseTo(0.5 - 82.5 / 360, 8);
  });

  it('subtracts the daylight hour', () => {
    const std = Days('01/07/2000', '12:00:00', '0W', '0W', 'S');
    expect(Days('01/07/2000', '13:00:00', '0W', '0W', 'D')).toBeCloseTo(std, 12);
    expect(Days('01/07/2000', '14:00:00', '0W', '0W', 'T')).toBeCloseTo(std, 12);
  });

  it('changes calendar at the Gregorian reform', () => {
    const oct15 = Days('15/10/1582', '00:00:00', '0W', '0W', 'S');
    const oct4 = Days('04/10/1582', '00:00:00', '0W', '0W', 'S');
    const oct14 = Days('14/10/1582', '00:00:00', '0W', '0W', 'S');
    expect(oct15 - oct4).toBe(1);
    expect(oct14 - oct15).toBe(9);
    // JD 2299160.5 is 15 October 1582 00:00 UT; the scale's 0 is JD 2451544.5.
    expect(oct15).toBeCloseTo(2299160.5 - 2451544.5, 9);
  });

  it('reads 24:00:00 as a moment 0.01 s before the next midnight', () => {
    const next = Days('02/01/2000', '00:00:00', '0W', '0W', 'S');
    const late = Days('01/01/2000', '24:00:00', '0W', '0W', 'S');
    expect((next - late) * 86400).toBeCloseTo(0.01, 3);
  });
});

describe('SunRise at Delhi, 21 June 2020', () => {
  const noon = Days('21/06/2020', '12:00:00', DELHI.Long, DELHI.Zone, 'S');
  const hours = (t: number, zone: string = DELHI.Zone): number => {
    const [h, m, sec] = TimeStrFull(t, zone).split(':').map(Number);
    return h + m / 60 + sec / 3600;
  };

  it('is the engine panchang sunrise, to the second', () => {
    const midnight = Days('21/06/2020', '00:00:00', DELHI.Long, DELHI.Zone, 'S');
    const rise = sunRiseSet(midnight + 2451544.5, { latitude: 28.65, longitude: 77 + 13 / 60 }, 'hindu').sunrise.time!;
    expect(Math.abs(SunRise(noon, DELHI.Lat, DELHI.Long, DELHI.Zone, 'S') - (rise.ut + 0.5)) * 86400).toBeLessThan(0.5);
  });

  // The disc's centre on the unrefracted horizon rises after the upper limb seen through 34′ of
  // refraction, which the almanacs print (05:24 IST): half a degree and more of altitude later.
  it('comes 3 to 6 minutes after the almanac sunrise (05:24 IST)', () => {
    const late = (hours(SunRise(noon, DELHI.Lat, DELHI.Long, DELHI.Zone, 'S')) - (5 + 24 / 60)) * 60;
    expect(late).toBeGreaterThan(3);
    expect(late).toBeLessThan(6);
  });

  it('gives the previous day sunrise before sunrise', () => {
    const early = Days('21/06/2020', '03:00:00', DELHI.Long, DELHI.Zone, 'S');
    const r = SunRise(early, DELHI.Lat, DELHI.Long, DELHI.Zone, 'S');
    expect(SunRise(noon, DELHI.Lat, DELHI.Long, DELHI.Zone, 'S') - r).toBeCloseTo(1, 2);
  });

  it('returns a number at polar latitudes', () => {
    const polar = Days('21/06/2020', '12:00:00', '15E', '15E', 'S');
    expect(Number.isFinite(SunRise(polar, '78:13N', '15:38E', '15E', 'S'))).toBe(true);
  });

  it('shows the same clock sunrise with daylight time one hour later', () => {
    const zone = '0W';
    const s = SunRise(Days('21/06/2020', '12:00:00', '0:07W', zone, 'S'), '51:30N', '0:07W', zone, 'S');
    const d = SunRise(Days('21/06/2020', '12:00:00', '0:07W', zone, 'D'), '51:30N', '0:07W', zone, 'D');
    expect(hours(d, zone) - hours(s, zone)).toBeCloseTo(1, 2);
  });
});

describe('CalcGhati and CalcGhatiToTime at Delhi, 21 June 2020', () => {
  const ghati = (time: string): string => CalcGhati('21/06/2020', time, DELHI.Lat, DELHI.Long, DELHI.Zone, 'S');
  const clock = (g: string): string => CalcGhatiToTime('21/06/2020', g, DELHI.Lat, DELHI.Long, DELHI.Zone, 'S');
  const sunrise = clock('00:00:00');
  const seconds = (hms: string) =>
    hms
      .split(':')
      .map(Number)
      .reduce((a, x) => a * 60 + x, 0);

  it('counts 2½ ghati an hour from sunrise', () => {
    // Noon is so many hours after sunrise; a ghati is 24 minutes, a pal 24 s, a vipal 0.4 s.
    const g = seconds(ghati('12:00:00')) / 3600;
    expect(Math.abs(g - ((12 * 3600 - seconds(sunrise)) / 3600) * 2.5) * 3600 * 0.4).toBeLessThanOrEqual(1);
  });

  it('gives nearly 60 ghati just before sunrise, counted from the day before', () => {
    const before = new Date(Date.UTC(2020, 5, 21, 0, 0, seconds(sunrise) - 2)).toISOString().slice(11, 19);
    expect(ghati(before).startsWith('59:59:')).toBe(true);
    expect(ghati(sunrise).startsWith('00:00:0')).toBe(true);
  });

  // The clock keeps whole seconds, 2½ vipal each: half a second either way is 1¼ vipal.
  it('turns a ghati text into the clock time that gives it back, within the clock second', () => {
    for (const g of ['00:00:00', '16:29:55', '30:00:00', '57:30:00']) expect(Math.abs(seconds(ghati(clock(g))) - seconds(g))).toBeLessThanOrEqual(2);
  });

  it('puts a ghati past midnight in the early hours of the date, counted from the day before', () => {
    const early = clock('57:30:00');
    expect(seconds(early)).toBeLessThan(seconds(sunrise));
    expect(Math.abs(seconds(early) - (seconds(sunrise) - 3600))).toBeLessThan(60);
  });
});

describe('DegtoStrLong', () => {
  it.each([
    [77.5, '77:30:00'],
    [-12.25, '12:15:00'],
    [105.999, '105:59:56'],
    [0, '00:00:00'],
  ])('%f gives %s', (x, out) => {
    expect(DegtoStrLong(x)).toBe(out);
  });
});

describe('checkValidDate', () => {
  it.each([
    [2000, 1, 29, true],
    [1900, 1, 29, false],
    [2024, 1, 29, true],
    [2023, 3, 31, false],
    [2023, 0, 31, true],
    [2023, 0, 0, true],
  ])('%i-%i-%i exists: %s', (y, m, d, ok) => {
    expect(checkValidDate(y, m, d)).toBe(ok);
  });

  it('rejects arguments that are not numbers', () => {
    expect(checkValidDate(Number.NaN, 1, 1)).toBe(false);
  });
});

describe('EncodeEmail and EncodeMobile', () => {
  it('masks the local part and the first domain label', () => {
    expect(EncodeEmail('abcdef@gmail.co.in')).toBe('abXXXX@gmXXX.com');
  });

  it('keeps the at sign of a one-character local part and adds a second', () => {
    expect(EncodeEmail('a@gmail.com')).toBe('a@@gmXXX.com');
  });

  it('masks a mobile number between its first and last two digits', () => {
    expect(EncodeMobile('9876543210')).toBe('98XXXXXX10');
  });
});
