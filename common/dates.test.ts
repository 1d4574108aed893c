import { describe, expect, it } from 'vitest';
import {
  addDays,
  addIsoDays,
  formatClock,
  formatIsoDate,
  isoDateParts,
  localClockText,
  utcClockText,
  dateOfIso,
  dateParts,
  dayNumberOf,
  daysInMonth,
  formatDate,
  isoOfDate,
  localDateText,
  parseDate,
  utcDateText,
  weekdayOf,
  zoneDateText,
} from './dates';

describe('parseDate', () => {
  it.each([
    ['29/02/2024', { day: 29, month: 2, year: 2024 }],
    ['29/02/2000', { day: 29, month: 2, year: 2000 }],
    ['29/02/1900', undefined],
    ['29/02/2023', undefined],
    ['28/02/2023', { day: 28, month: 2, year: 2023 }],
    ['31/04/2020', undefined],
    ['30/04/2020', { day: 30, month: 4, year: 2020 }],
    ['31/12/1999', { day: 31, month: 12, year: 1999 }],
    ['5/4/2020', { day: 5, month: 4, year: 2020 }],
    [' 05/04/2020 ', { day: 5, month: 4, year: 2020 }],
    ['05/04/20', undefined],
    ['005/04/2020', undefined],
    ['00/04/2020', undefined],
    ['10/13/2020', undefined],
    ['10/00/2020', undefined],
    ['', undefined],
    ['//', undefined],
    ['05/04', undefined],
    ['05/04/2020/1', undefined],
    ['aa/04/2020', undefined],
    ['dd/mm/yyyy (Ex. 26/12/1980)', undefined],
  ])('%j → %j', (text, day) => {
    expect(parseDate(text)).toEqual(day);
  });

  it("reads the Hindi lists' separator", () => {
    expect(parseDate('14@01@2025', '@')).toEqual({ day: 14, month: 1, year: 2025 });
    expect(parseDate('14/01/2025', '@')).toBeUndefined();
  });
});

describe('dateParts', () => {
  it.each([
    ['26/12/1980', [26, 12, 1980]],
    ['5/4/2020', [5, 4, 2020]],
    ['31/04/2020', [31, 4, 2020]],
    ['', [0, 0, 0]],
    ['12/', [12, 0, 0]],
    ['01/02/2010 10:20:30', [1, 2, 2010]],
    ['x/3/2001', [0, 3, 2001]],
  ] as const)('%j → %j', (text, parts) => {
    expect(dateParts(text)).toEqual(parts);
  });
});

describe('writing dates', () => {
  it('pads day and month to two digits and leaves the year as it is', () => {
    expect(formatDate(5, 4, 2020)).toBe('05/04/2020');
    expect(formatDate(31, 12, 999)).toBe('31/12/999');
  });

  it('writes a moment on the local clock, in universal time and in a zone', () => {
    const m = new Date(Date.UTC(2024, 1, 29, 20, 0, 0));
    expect(utcDateText(m)).toBe('29/02/2024');
    // 20:00 UT is 01:30 the next day in India (UT+5:30) and 15:00 the same day in New York (UT−5).
    expect(zoneDateText(m, 'Asia/Kolkata')).toBe('01/03/2024');
    expect(zoneDateText(m, 'America/New_York')).toBe('29/02/2024');
    expect(localDateText(new Date(2024, 0, 9, 12))).toBe('09/01/2024');
  });

  it('writes clock times with two digits a part', () => {
    expect(formatClock(5, 4, 3)).toBe('05:04:03');
    expect(utcClockText(new Date(Date.UTC(2024, 1, 29, 20, 7, 9)))).toBe('20:07:09');
    expect(localClockText(new Date(2024, 0, 9, 0, 0, 0))).toBe('00:00:00');
  });

  it('moves between the two written forms', () => {
    expect(dateOfIso('2024-02-29')).toBe('29/02/2024');
    expect(isoOfDate('29/02/2024')).toBe('2024-02-29');
  });
});

describe('calendar arithmetic', () => {
  it.each([
    ['28/02/2024', 1, '29/02/2024'],
    ['28/02/2023', 1, '01/03/2023'],
    ['31/12/2024', 1, '01/01/2025'],
    ['01/01/2025', -1, '31/12/2024'],
    ['01/03/2024', -1, '29/02/2024'],
    ['27/02/2023', 3, '02/03/2023'],
    ['27/02/2024', 3, '01/03/2024'],
    ['31/01/2024', 30, '01/03/2024'],
  ])('%s + %i days = %s', (from, n, to) => {
    expect(addDays(from, n)).toBe(to);
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['0050-01-01', -1, '0049-12-31'],
  ])('%s + %i days = %s', (from, n, to) => {
    expect(addIsoDays(from, n)).toBe(to);
  });

  it("reads and writes the calendar widget's form", () => {
    expect(isoDateParts('2024-02-29')).toEqual([2024, 2, 29]);
    expect(isoDateParts('')).toEqual([0, 0, 0]);
    expect(formatIsoDate(1, 3, 999)).toBe('0999-03-01');
  });

  it('knows the month lengths, leap Februaries included', () => {
    expect([2023, 2024, 1900, 2000].map((y) => daysInMonth(y, 2))).toEqual([28, 29, 28, 29]);
    expect(daysInMonth(2024, 4)).toBe(30);
    expect(daysInMonth(2024, 13)).toBe(0);
  });

  it.each([
    ['17/05/2024', 5],
    ['01/01/2023', 0],
    ['29/02/2024', 4],
  ])('%s falls on weekday %i in any zone', (date, w) => {
    expect(weekdayOf(date)).toBe(w);
  });

  it('gives weekdays and a sortable day number', () => {
    // 15 August 1947 was a Friday; 1 January 2000 a Saturday.
    expect(weekdayOf('15/08/1947')).toBe(5);
    expect(weekdayOf('01/01/2000')).toBe(6);
    expect(dayNumberOf('02/01/2025')).toBeGreaterThan(dayNumberOf('31/12/2024'));
    expect(dayNumberOf('14@01@2025', '@')).toBe(20250114);
  });
});
