import { describe, expect, it } from 'vitest';
import { type ArgKind, argumentRefusal, choice, list, readArgument, whole } from './argKinds';
import { clockTimeText, parseClockTime } from './clockTime';
import { coordinateDegrees, coordinateText, parseCoordinate } from './coordinate';

// One reader for every kind of argument: the texts it takes and the words it refuses the others with.

describe('an argument read by its kind', () => {
  it.each<[ArgKind, string, string, unknown]>([
    ['time', 'TOB', '10:30:00', { hour: 10, minute: 30, second: 0 }],
    ['time', 'TOB', ' 0:0:0 ', { hour: 0, minute: 0, second: 0 }],
    ['date', 'DOB', '15/08/1947', { year: 1947, month: 8, day: 15 }],
    ['date', 'DOB', '29/02/1500', { year: 1500, month: 2, day: 29 }],
    ['date', 'DOB', '4/10/1582', { year: 1582, month: 10, day: 4 }],
    ['latitude', 'Latitude', '28:39:00:N', { degrees: 28, minutes: 39, seconds: 0, side: 'N' }],
    ['latitude', 'Latitude', '33:52s', { degrees: 33, minutes: 52, seconds: 0, side: 'S' }],
    ['longitude', 'Longitude', '77:13:00E', { degrees: 77, minutes: 13, seconds: 0, side: 'E' }],
    ['zone', 'Zone', '82:30:00:E', { degrees: 82, minutes: 30, seconds: 0, side: 'E' }],
    ['zone', 'Zone', '75W', { degrees: 75, minutes: 0, seconds: 0, side: 'W' }],
    ['timeCorrection', 'TCor', ' s', 'S'],
    ['year', 'VarshYear', '2026', 2026],
    [choice('Ayanamsa'), 'Ayanamsa', 'K', 'K'],
    [choice('KPNo'), 'KPNo', '249', '249'],
    ['text', 'City', ' Delhi ', ' Delhi '],
    [whole(-1, 1), 'NextSet', ' -1 ', -1],
    [whole(0, 15), 'RowClicked', '15', 15],
    ['correctionOrZero', 'TCor', ' 0 ', '0'],
    ['correctionOrZero', 'strTCor', 'd', 'D'],
    ['annualDate', 'DOB2', '1-10/03/2026', { year: 2026, month: 3, day: 10 }],
    ['annualDate', 'DOB2', '10/03/2026', { year: 2026, month: 3, day: 10 }],
    [list(3, 'longitude'), 'PlnDegree', ' 0, 359.5 ,1e1', [0, 359.5, 10]],
    [list(2, 'sign'), 'Rasivar', '1,12', [1, 12]],
    [list(2, 'whole', { empty: true }), 'Dashafillarray', ' ', []],
    [list(2, 'whole', { empty: true }), 'Dashafillarray', '-7, 1000000000', [-7, 1e9]],
    [list(2, 'text', { empty: true }), 'PlanetDates', ' a, b ', ['a', ' b']],
  ])('%j %s takes %j', (kind, name, text, value) => {
    expect(readArgument(kind, name, text)).toEqual({ value });
  });

  it.each<[ArgKind, string, string, 0 | 1, string]>([
    ['time', 'TOB', '10:30', 0, 'Time of Birth must be a time HH:MM:SS, got "10:30"'],
    ['time', 'TOB1', '24:00:00', 0, "Female's Time of Birth: 24:00:00 is not a clock time"],
    ['time', 'TOB', '10:60:00', 0, 'Time of Birth: 10:60:00 is not a clock time'],
    ['date', 'DOB', '1947-08-15', 0, 'Date of Birth must be a date DD/MM/YYYY, got "1947-08-15"'],
    ['date', 'DOB', '15/13/1947', 0, 'Date of Birth: month 13 does not exist'],
    ['date', 'DOB', '15/13/1947', 1, 'जन्म तिथि: महीना 13 नहीं होता'],
    ['date', 'DOB', '29/02/1900', 0, 'Date of Birth: day 29 does not exist in 02/1900'],
    ['date', 'DOB', '29/02/1900', 1, 'जन्म तिथि: 02/1900 में दिनांक 29 नहीं होता'],
    ['date', 'DOB', '10/10/1582', 0, 'Date of Birth: 10/10/1582 falls in the days dropped by the Gregorian reform'],
    ['date', 'DOB', '01/01/3001', 0, 'Date of Birth: the year 3001 is outside the years 1 to 3000 the engine supports'],
    ['date', 'DOB', '01/01/3001', 1, 'जन्म तिथि: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है'],
    ['latitude', 'Latitude', '28.65', 0, 'Latitude must be a coordinate such as 28:39:00:N, got "28.65"'],
    ['longitude', 'Longitude', '77:13', 0, 'Longitude must be a coordinate such as 77:13:00:E, got "77:13"'],
    ['latitude', 'Latitude', '28:39:00:E', 0, 'Latitude must end in N or S, got "28:39:00:E"'],
    ['zone', 'Zone', '82:30:00:N', 0, 'Zone must end in E or W, got "82:30:00:N"'],
    ['latitude', 'Latitude', '90:00:01:N', 0, 'Latitude: 90:00:01:N is out of range'],
    ['longitude', 'Longitude', '77:60:00:E', 0, 'Longitude: 77:60:00:E is out of range'],
    ['timeCorrection', 'TCor', 'X', 0, 'TCor must be one of D, T, H, L, S, W, got "X"'],
    ['year', 'VarshYear', '26', 0, 'Year must be a year of four digits, got "26"'],
    ['year', 'lLKYear', '26', 1, 'वर्ष चार अंकों का वर्ष होना चाहिए, दिया गया "26"'],
    ['year', 'VarshYear', '3001', 0, 'Year: the year 3001 is outside the years 1 to 3000 the engine supports'],
    [choice('Ayanamsa'), 'Ayanamsa', 'X', 0, 'Ayanamsa must be one of L, K, got "X"'],
    [choice('optRahu'), 'optRahu', 'abc', 0, 'optRahu must be one of 0, 1, got "abc"'],
    [choice('KPNo'), 'KPNo', '250', 0, 'KP number must be one of 0 to 249, got "250"'],
    [choice('matchstyle'), 'matchstyle', '1', 0, 'matchstyle must be 0, got "1"'],
    [whole(0, 15), 'RowClicked', '16', 0, 'RowClicked must be a whole number from 0 to 15, got "16"'],
    [whole(1, 5), 'DashaLevel', '2.5', 0, 'DashaLevel must be a whole number from 1 to 5, got "2.5"'],
    [whole(-1, 1), 'NextSet', '', 0, 'NextSet must be a whole number from -1 to 1, got ""'],
    ['correctionOrZero', 'TCor', 'X', 0, 'TCor must be 0 or one of D, T, H, L, S, W, got "X"'],
    // The annual dasha's correction is named as the birth's in its refusals.
    ['correctionOrZero', 'strTCor', '', 0, 'TCor must be 0 or one of D, T, H, L, S, W, got ""'],
    ['annualDate', 'DOB2', '1-31/02/2026', 0, 'DOB2: day 31 does not exist in 02/2026'],
    [list(13, 'longitude'), 'PlnDegree', '1,2,3', 0, 'PlnDegree must be 13 longitudes 0 ≤ x < 360 joined by ",", got "1,2,3"'],
    [list(2, 'longitude'), 'PlnDegree', '1,360', 0, 'PlnDegree must be 2 longitudes 0 ≤ x < 360 joined by ",", got "1,360"'],
    [list(2, 'sign'), 'Rasivar', '1,1.5', 0, 'Rasivar must be 2 signs 1..12 joined by ",", got "1,1.5"'],
    [list(2, 'sign'), 'Rasivar', '', 0, 'Rasivar must be 2 signs 1..12 joined by ",", got ""'],
    [
      list(2, 'whole', { empty: true }),
      'Dashafillarray',
      '1,1000000001',
      0,
      'Dashafillarray must be empty or 2 whole numbers joined by ",", got "1,1000000001"',
    ],
    [list(4, 'text', { empty: true, spelled: 'four' }), 'PlanetDates', 'a,b', 0, 'PlanetDates must be empty or four texts joined by ",", got "a,b"'],
  ])('%j %s refuses %j (language %i)', (kind, name, text, language, refusal) => {
    expect(readArgument(kind, name, text, language)).toEqual({ refusal });
    expect(argumentRefusal(kind, name, text, language)).toBe(refusal);
  });
});

describe('clock times', () => {
  it.each([
    ['10:30:00', '10:30:00'],
    ['7:5:9', '07:05:09'],
    ['23:59:59', '23:59:59'],
  ])('read %j and write %j', (text, written) => {
    const time = parseClockTime(text);
    expect(time && clockTimeText(time)).toBe(written);
  });

  it.each([['24:00:00'], ['10:30'], ['10:30:00 PM'], ['-1:00:00'], ['']])('refuse %j', (text) => {
    expect(parseClockTime(text)).toBeUndefined();
  });
});

describe('coordinates', () => {
  // The three forms a place's coordinates come in are read alike; one form is written.
  it.each([
    ['28:39:00:N', 28.65, '28:39:00:N'],
    ['28:39:00N', 28.65, '28:39:00:N'],
    ['28:39N', 28.65, '28:39:00:N'],
    ['33:52:12:s', -(33 + 52 / 60 + 12 / 3600), '33:52:12:S'],
    ['105W', -105, '105:00:00:W'],
    ['77:13:30:E', 77 + 13 / 60 + 30 / 3600, '77:13:30:E'],
  ])('read %j as %f degrees and write %j', (text, degrees, written) => {
    const c = parseCoordinate(text);
    expect(c && coordinateDegrees(c)).toBeCloseTo(degrees, 12);
    expect(c && coordinateText(c)).toBe(written);
    expect(parseCoordinate(written)).toEqual(c);
  });

  it.each([['28.65N'], ['28:39:00'], ['N'], ['28:39:00:00:N'], ['1234E']])('refuse %j', (text) => {
    expect(parseCoordinate(text)).toBeUndefined();
  });
});
