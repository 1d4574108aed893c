import { describe, expect, it } from 'vitest';
import { clockOn, momentFromTexts, nowAtBirthPlace, SPEED, transitStep, withSeconds, type BirthPlace } from './transitMoment';

const FORWARD = 0;
const BACK = 1;

// Hand-worked on the Gregorian calendar; month and year steps keep the day number and carry the
// excess days into the next month.
describe('one step of the transit moment', () => {
  it.each([
    ['28/02/2023', '10:00:00', SPEED.day, FORWARD, '01/03/2023', '10:00:00'],
    ['28/02/2024', '10:00:00', SPEED.day, FORWARD, '29/02/2024', '10:00:00'],
    ['29/02/2024', '10:00:00', SPEED.day, FORWARD, '01/03/2024', '10:00:00'],
    ['01/03/2023', '10:00:00', SPEED.day, BACK, '28/02/2023', '10:00:00'],
    ['01/03/2024', '10:00:00', SPEED.day, BACK, '29/02/2024', '10:00:00'],
    ['01/01/2024', '10:00:00', SPEED.day, BACK, '31/12/2023', '10:00:00'],
    ['31/01/2023', '10:00:00', SPEED.day, FORWARD, '01/02/2023', '10:00:00'],
    ['01/01/2024', '00:00:05', SPEED.minute, BACK, '31/12/2023', '23:59:05'],
    ['31/12/2023', '23:59:41', SPEED.minute, FORWARD, '01/01/2024', '00:00:41'],
    ['31/01/2023', '23:30:17', SPEED.hour, FORWARD, '01/02/2023', '00:30:17'],
    ['03/03/2023', '08:15:00', SPEED.week, BACK, '24/02/2023', '08:15:00'],
    ['26/02/2024', '08:15:00', SPEED.week, FORWARD, '04/03/2024', '08:15:00'],
    ['31/01/2023', '08:15:00', SPEED.month, FORWARD, '03/03/2023', '08:15:00'],
    ['31/01/2024', '08:15:00', SPEED.month, FORWARD, '02/03/2024', '08:15:00'],
    ['31/05/2023', '08:15:00', SPEED.month, BACK, '01/05/2023', '08:15:00'],
    ['31/03/2023', '08:15:00', SPEED.month, BACK, '03/03/2023', '08:15:00'],
    ['31/12/2023', '08:15:00', SPEED.month, BACK, '01/12/2023', '08:15:00'],
    ['15/12/2023', '08:15:00', SPEED.month, FORWARD, '15/01/2024', '08:15:00'],
    ['15/01/2024', '08:15:00', SPEED.month, BACK, '15/12/2023', '08:15:00'],
    ['29/02/2024', '08:15:00', SPEED.year, FORWARD, '01/03/2025', '08:15:00'],
    ['29/02/2024', '08:15:00', SPEED.year, BACK, '01/03/2023', '08:15:00'],
    ['04/03/2023', '08:15:00', SPEED.day, FORWARD, '05/03/2023', '08:15:00'],
  ])('%s %s, speed %i, direction %i → %s %s', (dob, tob, speed, direction, dob2, tob2) => {
    const next = transitStep(momentFromTexts(dob, tob), speed, direction);
    expect([next.dob, next.tob]).toEqual([dob2, tob2]);
  });

  it('keeps the weekday with the date (1 March 2024 was a Friday, 29 February a Thursday)', () => {
    const leap = transitStep(momentFromTexts('28/02/2024', '12:00:00'), SPEED.day, FORWARD);
    expect(leap.TransitWeekNo).toBe(4);
    expect(transitStep(leap, SPEED.day, FORWARD).TransitWeekNo).toBe(5);
  });

  it('shows a year below 1000 in its plain digits', () => {
    expect(transitStep(momentFromTexts('31/12/0999', '12:00:00'), SPEED.day, FORWARD).dob).toBe('01/01/1000');
    expect(transitStep(momentFromTexts('01/01/0999', '12:00:00'), SPEED.year, FORWARD).dob).toBe('01/01/1000');
    expect(transitStep(momentFromTexts('01/01/0100', '12:00:00'), SPEED.year, BACK).dob).toBe('01/01/99');
  });
});

describe('the moment from texts', () => {
  it('lets the calendar settle a day beyond its month and keeps the clock fields', () => {
    const m = momentFromTexts('31/04/2023', '07:08:09');
    expect(m.TransitDOB).toEqual({ Day: 1, Month: 5, Year: 2023 });
    expect(m.TransitTOB).toEqual({ Hour: 7, Minute: 8, Second: 9 });
    expect(m.tob).toBe('07:08:09');
  });

  it('changes only the seconds', () => {
    expect(withSeconds(momentFromTexts('15/08/1947', '00:00:00'), 7).tob).toBe('00:00:07');
  });
});

const DELHI: BirthPlace = {
  DOB: '15/08/1947',
  TOB: '00:00:00',
  Lat: '28:39:00:N',
  Long: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  CountryCode2: 'IN',
  StateCode2: '',
};
/** A place typed by hand: no atlas history, the person's own daylight letter. */
const TYPED: BirthPlace = { ...DELHI, Lat: '40:43:00:N', Long: '74:00:00:W', Zone: '75:00:00:W', TCor: 'D', CountryCode2: '' };

describe('the clock of the birth place', () => {
  // Hand-worked: India keeps 82°30′E (UT + 5:30) without daylight time; 06:30 UT is 12:00 there.
  it('writes the present on the birth place clock, not the device clock', () => {
    expect(nowAtBirthPlace(Date.UTC(2027, 0, 1, 6, 30, 0), DELHI)).toEqual({ dob: '01/01/2027', tob: '12:00:00' });
    expect(nowAtBirthPlace(Date.UTC(2026, 11, 31, 20, 0, 59), DELHI)).toEqual({ dob: '01/01/2027', tob: '01:30:59' });
  });

  it('keeps the person letter for a place typed by hand: 75°W with daylight is UT − 4 h', () => {
    expect(nowAtBirthPlace(Date.UTC(2027, 0, 1, 6, 30, 0), TYPED)).toEqual({ dob: '01/01/2027', tob: '02:30:00' });
    expect(clockOn(TYPED, '01/01/2027', '02:30:00')).toEqual({ zone: -75, correction: -1 });
  });

  it('reads the birth moment on the person own clock', () => {
    expect(clockOn({ ...DELHI, TCor: 'W' }, '15/08/1947', '00:00:00')).toEqual({ zone: 82.5, correction: -1 });
    expect(clockOn(DELHI, '01/01/2027', '12:00:00')).toEqual({ zone: 82.5, correction: 0 });
  });
});
