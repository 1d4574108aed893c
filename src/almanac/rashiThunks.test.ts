import { describe, expect, it } from 'vitest';
import { periodArgs, periodText, rasiPeriod } from './rashiThunks';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

describe('the period of a rashi reading', () => {
  it.each([
    [1, 0, 0],
    [0, 1, 1],
    [0, 0, 2],
    // Only the flags decide: a daily flag wins whatever the others say.
    [1, 1, 0],
  ])('daily %i, monthly %i gives period %i', (RasiphalDaily, RasiphalMonthly, period) => {
    expect(rasiPeriod({ RasiphalDaily, RasiphalMonthly })).toBe(period);
  });

  it.each([
    [0, ['15/03/2024'], '15/03/2024'],
    [1, ['3', '2024'], 'March'],
    [2, ['2024'], '2024'],
  ] as const)('on 15 March 2024 period %i asks the device %j and is headed %s', (period, args, text) => {
    const now = new Date(2024, 2, 15, 9, 30);
    expect(periodArgs(period, now)).toEqual(args);
    expect(periodText(period, now, MONTHS)).toBe(text);
  });

  it('pads the day and month of the date', () => {
    expect(periodArgs(0, new Date(2025, 0, 5))).toEqual(['05/01/2025']);
  });
});
