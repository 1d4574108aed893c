import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CALC_AVAKHADA, CALC_BIRTHDETAIL } from '../../calc/kundli/actions';
import type { CalculationRecord } from '../../calc/types';
import { cellsOf, kundli1947, showItem } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

const value = (testID: string) => cellsOf(testID)[1];

describe('the birth details tables', () => {
  it('the person rows show the stored birth; the day is Thursday, the birth preceding the sunrise of Friday 15 August', () => {
    showItem(record, 18);
    expect(cellsOf('birth-row-0')).toEqual(['Name', 'Swatantra']);
    expect(cellsOf('birth-row-1')).toEqual(['Sex', 'Male']);
    expect(cellsOf('birth-row-2')).toEqual(['Date of Birth', '15/08/1947']);
    expect(cellsOf('birth-row-3')).toEqual(['Day', 'Thursday']);
    expect(cellsOf('birth-row-4')).toEqual(['Time of Birth', '00:00:00 Hour']);
    expect(cellsOf('birth-row-5')[0]).toBe('');
    expect(value('birth-row-5')).toMatch(/ Ghati$/);
    expect(cellsOf('birth-row-8')).toEqual(['Latitude', '28:39:00:N']);
    // Delhi lies 5°17' west of the zone meridian 82°30'E: 21 minutes 8 seconds of time.
    expect(cellsOf('birth-row-11')).toEqual(['Loc Time Corr', '-00:21:08 Hour']);
  });

  it("the Sun on 15 August at Delhi: rising before six, Dakshinayan, northern gola, the rains, Lahiri ayanamsa near 23°07'", () => {
    showItem(record, 18);
    expect(value('sun-row-2')).toMatch(/^05:[45]\d:\d\d Hour$/);
    expect(value('sun-row-3')).toMatch(/^(18:5\d|19:0\d):\d\d Hour$/);
    expect(value('sun-row-6')).toMatch(/^13:0\d:\d\d Hour$/);
    expect(value('sun-row-7')).toBe('Dakshinayan');
    expect(value('sun-row-8')).toBe('Uttar');
    expect(value('sun-row-9')).toBe('Varsha');
    expect(cellsOf('sun-row-10')).toEqual(['Ayanamsa', expect.stringMatching(/^23:0[78]:\d\d Lahiri$/)]);
  });

  it('the kaal rows: on a Thursday yamgantak opens the day, gulika is the third and rahu the sixth eighth of it', () => {
    showItem(record, 18);
    expect(cellsOf('kaal-row-2')[0]).toBe('Rahu Kaal');
    expect(value('kaal-row-2')).toMatch(/^14:\d\d:\d\d - 15:\d\d:\d\d$/);
    expect(value('kaal-row-3')).toMatch(/^09:\d\d:\d\d - 10:\d\d:\d\d$/);
    expect(value('kaal-row-4')).toMatch(/^05:\d\d:\d\d - 07:\d\d:\d\d$/);
    // The night's abhijit after midnight reads past 24 hours.
    expect(value('kaal-row-6')).toMatch(/^24:\d\d:\d\d - 24:\d\d:\d\d$/);
    // Midnight falls in the sixth night hora of Thursday, counted Jupiter, Mars, Sun, Venus, … from sunrise.
    expect(cellsOf('kaal-row-0')).toEqual(['Hora', 'Venus']);
  });

  it('in Hindi draws the same record with Hindi labels, units and names', () => {
    showItem(record, 18, 1);
    expect(screen.getByTestId('birth-card').textContent).toMatch(/^जन्म विवरण/);
    expect(cellsOf('birth-row-3')).toEqual(['दिन', 'गुरुवार']);
    expect(value('birth-row-4')).toBe('00:00:00 घंटे');
    expect(value('birth-row-5')).toMatch(/ घटी$/);
    expect(value('sun-row-10')).toMatch(/ चित्रपक्षीय$/);
    expect(screen.getByTestId('kaal-card').textContent).toMatch(/^राहु काल/);
  });

  it.each([
    [1, 'Sunday'],
    [7, 'Saturday'],
    [8, ''],
  ])('lDayNumber %i reads "%s"', (day, name) => {
    const { store } = showItem(record, 18);
    act(() => void store.dispatch(CALC_BIRTHDETAIL({ DayNumber: day, RahuKaalStart: 24.5 } as never)));
    expect(value('birth-row-3')).toBe(name);
    expect(value('kaal-row-2')).toBe('24:30:00 - ');
    expect(value('sun-row-0')).toBe(' Hour');
  });

  it("draws no values from a list that holds another page's record", () => {
    const { store } = showItem(record, 18);
    act(() => void store.dispatch(CALC_AVAKHADA({ Avakhada: [1], Ghatak: [], GrahTara: [] } as never)));
    expect(value('birth-row-3')).toBe('');
    expect(value('kaal-row-0')).toBe('');
  });
});
