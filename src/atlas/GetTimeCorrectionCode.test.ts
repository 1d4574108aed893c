import { describe, expect, it } from 'vitest';
import { GetTCorDoubleVal, StrDeg } from '../../engine/AstroCalcLib';
import { AddDays, GetFixedDate, GetLastDate, GetTimeCorrectionCode, GetTimeCorrectionCode1, TCorFormula } from './GetTimeCorrectionCode';
import type { TCorRow } from './TimeCorrection';

describe('GetTimeCorrectionCode', () => {
  it.each([
    // Alaska: the state's history, a yearly rule in 1970.
    ['01/07/1970', 'US', 'AK', -149.9, 'D#135W'],
    // Afghanistan: before the first row local time; the FromDate itself counts.
    ['01/01/1880', 'AF', '', 69.25, 'L#69:15:00E'],
    ['31/12/1944', 'AF', '', 69.25, 'S#60E'],
    ['01/01/1945', 'AF', '', 69.25, 'S#67:30E'],
    // Argentina: 1 November to 1 March, both days included.
    ['15/01/1935', 'AR', '', -58.4, 'D#60W'],
    ['15/06/1935', 'AR', '', -58.4, 'S#60W'],
    ['01/03/1935', 'AR', '', -58.4, 'D#60W'],
    ['02/03/1935', 'AR', '', -58.4, 'S#60W'],
    ['01/11/1935', 'AR', '', -58.4, 'D#60W'],
    ['31/10/1935', 'AR', '', -58.4, 'S#60W'],
    // Chile: the end day compared is that of the following year (13 March 1994).
    ['13/03/1993', 'CL', '', -70.6, 'D#60W'],
    ['14/03/1993', 'CL', '', -70.6, 'S#60W'],
    ['10/10/1993', 'CL', '', -70.6, 'D#60W'],
    // Arkansas: war time of 1918.
    ['01/07/1918', 'US', 'AR', -92.3, 'W#90W'],
    ['01/12/1918', 'US', 'AR', -92.3, 'S#90W'],
    // India, West Bengal's own history before 1948, war time shared.
    ['15/06/1930', 'IN', 'WB', 88.36, 'S#88:20E'],
    ['15/06/1930', 'IN', 'MH', 72.88, 'S#82:30E'],
    ['15/06/1943', 'IN', 'WB', 88.36, 'W#82:30E'],
    ['15/06/1950', 'IN', 'WB', 88.36, 'S#82:30E'],
    // Fallbacks: the meridian above the longitude.
    ['15/06/1990', 'QQ', '', 19.93, 'S#30:00E'],
    ['15/06/1990', 'US', '', -77.03, 'S#75:00W'],
    ['15/06/1990', 'US', null, -7.5, 'S#00:00E'],
    ['15/06/1990', 'CA', 'XX', 0, 'S#15:00E'],
    ['1990', 'IN', 'MH', 72.88, 'S#75:00E'],
  ])('%s %s/%s at %f gives %s', (dob, country, state, lon, out) => {
    expect(GetTimeCorrectionCode(dob, country, state, lon, 0)).toBe(out);
  });

  it('takes a Brazilian state history and keeps Belize its own', () => {
    // Manaus kept no daylight time in 2010/11 while Sao Paulo did.
    expect(GetTimeCorrectionCode('15/01/2011', 'BR', 'AM', -60.0, 0)).toBe('S#60W');
    expect(GetTimeCorrectionCode('15/01/2011', 'BR', 'SP', -46.6, 0)).toBe('D#45W');
    expect(GetTimeCorrectionCode('15/01/2011', 'BZ', 'AM', -88.2, 0)).toBe(GetTimeCorrectionCode('15/01/2011', 'BZ', '', -88.2, 0));
  });

  it('chooses the state group by the country before the state code', () => {
    // WA: Washington (UTC-8 in January) or Western Australia (UTC+8).
    expect(GetTimeCorrectionCode('15/01/2015', 'US', 'WA', -122.3, 0)).toBe('S#120W');
    expect(GetTimeCorrectionCode('15/01/2015', 'AU', 'WA', 115.9, 0)).toBe('S#120E');
  });

  it('leaves the country history for a state code its group lacks or writes otherwise', () => {
    const country = GetTimeCorrectionCode('15/01/2015', 'AU', '', 151.2, 0);
    expect(GetTimeCorrectionCode('15/01/2015', 'AU', 'VIC', 151.2, 0)).toBe(country);
    expect(GetTimeCorrectionCode('15/01/2015', 'AU', 'wa', 151.2, 0)).toBe(country);
  });

  it('gives the Chatham Islands their own meridian', () => {
    expect(GetTimeCorrectionCode('15/06/2015', 'NZ', 'CI', -176.5, 0)).toBe('S#191:15E');
    expect(GetTimeCorrectionCode('15/06/2015', 'NZ', 'AU', 174.8, 0)).toBe('S#180E');
  });

  it('finds the DR Congo provinces only through their state code', () => {
    expect(GetTimeCorrectionCode('15/06/2015', 'CD', 'KN', 15.3, 0)).toBe('S#15E');
    expect(GetTimeCorrectionCode('15/06/2015', 'CD', 'KA', 27.5, 0)).toBe('S#30E');
  });
});

describe('GetTimeCorrectionCode1 with faulty histories', () => {
  const row = (Code: string, FromDate: string, TCorZone: string, TCor: string): TCorRow => ({ Code, FromDate, TCorZone, TCor });
  const table: Record<string, TCorRow[]> = {
    AAA001: [row('AAA001', '1900/01/01', '30E', 'BBB001')],
    BBB001: [row('BBB001', '1900/01/01', '45E', 'AAA001')],
    CCC001: [row('CCC001', '1900/01/01', '60E', 'ZZZ001')],
    DDD001: [row('DDD001', '1900/01/01', '90E', 'EEE001')],
    EEE001: [row('EEE001', '1950/01/01', '0W', 'D')],
  };
  const rowsOf = (code: string): readonly TCorRow[] => table[code] ?? [];

  it('ends a loop of named histories with the fallback', () => {
    expect(GetTimeCorrectionCode1('AAA001', '15/06/1990', 19.93, rowsOf)).toBe('S#30:00E');
  });

  it('ends at a named history without rows with the fallback', () => {
    expect(GetTimeCorrectionCode1('CCC001', '15/06/1990', 19.93, rowsOf)).toBe('S#30:00E');
  });

  it('keeps the zone of the naming row, but local time before the named history begins', () => {
    expect(GetTimeCorrectionCode1('DDD001', '15/06/1990', 88.5, rowsOf)).toBe('D#90E');
    expect(GetTimeCorrectionCode1('DDD001', '15/06/1940', 88.5, rowsOf)).toBe('L#88:30:00E');
  });
});

describe('TCorFormula', () => {
  it.each([
    ['/A6004/A6010/D', '26/04/1970', 'D'],
    ['/A6004/A6010/D', '25/04/1970', 'S'],
    ['/A6004/A6010/D', '25/10/1970', 'D'],
    ['/A6004/A6010/D', '26/10/1970', 'S'],
    ['/B0111/B0103/D', '29/02/1936', 'D'],
    ['/X0111/B0103/D', '29/02/1936', ''],
  ])('%s on %s gives "%s"', (rule, dob, out) => {
    expect(TCorFormula(rule, dob)).toBe(out);
  });
});

describe('GetLastDate, GetFixedDate, AddDays', () => {
  it.each([
    ['6004', 1970, '26/04/1970'],
    ['1001', 2021, '03/01/2021'],
    ['5002', 2021, '07/03/2021'],
    ['2003', 1993, '14/03/1993'],
    ['2003', 1994, '13/03/1994'],
    ['6010', 2021, '31/10/2021'],
  ])('GetLastDate %s %i gives %s', (daySpec, year, out) => {
    expect(GetLastDate(daySpec, year)).toBe(out);
  });

  it.each([
    ['3102', 2021, '03/03/2021'],
    ['3102', 2020, '02/03/2020'],
    ['0111', 1935, '01/11/1935'],
  ])('GetFixedDate %s %i gives %s', (daySpec, year, out) => {
    expect(GetFixedDate(daySpec, year)).toBe(out);
  });

  it.each([
    ['28/02/2020', 1, '29/02/2020'],
    ['31/12/1999', 1, '01/01/2000'],
    ['01/03/2021', -1, '28/02/2021'],
  ])('AddDays %s %i gives %s', (date, n, out) => {
    expect(AddDays(date, n)).toBe(out);
  });
});

/** UTC offset in hours that the lookup's letter and zone mean. */
function lookupOffsetHours(answer: string, longitude: number): number {
  const [letter, zone] = answer.split('#');
  const lonText = `${Math.abs(longitude)}${longitude < 0 ? 'W' : 'E'}`;
  return StrDeg(zone) / 15 - GetTCorDoubleVal(letter, zone, lonText);
}

/** UTC offset in hours of an IANA zone at local noon of a DD/MM/YYYY date, from Intl. */
function ianaOffsetHours(zone: string, dob: string): number {
  const [d, m, y] = dob.split('/').map(Number);
  const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).format(new Date(Date.UTC(y, m - 1, d, 12)));
  const match = /GMT(?:([+-])(\d{2}):(\d{2}))?/.exec(text);
  if (!match || !match[1]) return 0;
  const v = Number(match[2]) + Number(match[3]) / 60;
  return match[1] === '-' ? -v : v;
}

describe('offsets agree with the IANA time-zone database', () => {
  it.each([
    // India: war time 1943, its end in October 1945, standard time 1955.
    ['15/06/1943', 'IN', 'DL', 77.2, 'Asia/Kolkata'],
    ['15/12/1943', 'IN', 'MH', 72.88, 'Asia/Kolkata'],
    ['01/10/1945', 'IN', 'DL', 77.2, 'Asia/Kolkata'],
    ['20/10/1945', 'IN', 'DL', 77.2, 'Asia/Kolkata'],
    ['15/06/1955', 'IN', 'MH', 72.88, 'Asia/Kolkata'],
    ['15/06/1955', 'IN', 'WB', 88.36, 'Asia/Kolkata'],
    // London: double summer time 1941-47, British Standard Time 1968-71.
    ['15/06/1941', 'GB', '', -0.13, 'Europe/London'],
    ['15/12/1941', 'GB', '', -0.13, 'Europe/London'],
    ['15/06/1944', 'GB', '', -0.13, 'Europe/London'],
    ['15/08/1945', 'GB', '', -0.13, 'Europe/London'],
    ['15/12/1946', 'GB', '', -0.13, 'Europe/London'],
    ['01/05/1947', 'GB', '', -0.13, 'Europe/London'],
    ['15/09/1947', 'GB', '', -0.13, 'Europe/London'],
    ['15/12/1947', 'GB', '', -0.13, 'Europe/London'],
    ['01/06/1968', 'GB', '', -0.13, 'Europe/London'],
    ['15/01/1970', 'GB', '', -0.13, 'Europe/London'],
    ['15/12/1971', 'GB', '', -0.13, 'Europe/London'],
    // New York: war time 1944, the emergency daylight time of 1974.
    ['15/01/1944', 'US', 'NY', -74.0, 'America/New_York'],
    ['15/06/1944', 'US', 'NY', -74.0, 'America/New_York'],
    ['15/02/1974', 'US', 'NY', -74.0, 'America/New_York'],
    ['15/11/1974', 'US', 'NY', -74.0, 'America/New_York'],
    ['15/07/2020', 'US', 'NY', -74.0, 'America/New_York'],
    ['15/07/2020', 'US', 'CA', -118.2, 'America/Los_Angeles'],
    ['15/07/2020', 'US', 'AZ', -112.1, 'America/Phoenix'],
    ['15/07/2020', 'US', 'AK', -149.9, 'America/Anchorage'],
    // Kathmandu: from UTC+5:30 to UTC+5:45 in 1986.
    ['15/06/1985', 'NP', '', 85.3, 'Asia/Kathmandu'],
    ['15/06/1986', 'NP', '', 85.3, 'Asia/Kathmandu'],
    // Southern hemisphere daylight time.
    ['15/01/2020', 'AU', 'NS', 151.2, 'Australia/Sydney'],
    ['15/07/2020', 'AU', 'NS', 151.2, 'Australia/Sydney'],
    ['15/01/2020', 'AU', 'QL', 153.0, 'Australia/Brisbane'],
    ['15/01/1993', 'CL', '', -70.6, 'America/Santiago'],
    ['15/06/1993', 'CL', '', -70.6, 'America/Santiago'],
    ['15/01/2010', 'NZ', 'AU', 174.8, 'Pacific/Auckland'],
    ['15/01/2018', 'BR', 'SP', -46.6, 'America/Sao_Paulo'],
  ])('%s %s/%s', (dob, country, state, lon, zone) => {
    const answer = GetTimeCorrectionCode(dob, country, state, lon, 0);
    expect(lookupOffsetHours(answer, lon)).toBeCloseTo(ianaOffsetHours(zone, dob), 6);
  });
});
