import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCalcMethod } from '../../../engine/calcmodule';
import { CHANGEDATE } from '../../almanac/actions';
import { CALC_PANCHANG_DAILY, CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALC_PANCHANG_ASC, CALC_PANCHANG_EPHEM, CALC_PANCHANG_RAHUKAAL } from '../../calc/panchangPack/actions';
import { addMonths } from '../../almanac/packTables';
import { dayBands } from './MonthTableGrid';
import { createAppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { PanchangPackView } from './PanchangPackView';

// The pack's daily page on the device's engine (offline), as the home tile opens it.

async function dayRows(dob: string) {
  const reply = (await runCalcMethod('GetPanchangString', [dob, '28:39N', '77:13E', '82:30E', 'S'])) as Array<Record<string, string>>;
  return (JSON.parse(reply[0]!.Panchang!) as { PanchangVars: unknown[] }).PanchangVars;
}

async function tableRows(name: string, dob: string, tob = '05:30:00') {
  const reply = (await runCalcMethod(name, [dob, tob, 'Delhi', 'Ind.', '28:39N', '77:13E', '82:30E', 'S', 'L', '1', '1'])) as Array<Record<string, string>>;
  return (JSON.parse(reply[0]!.Panchang!) as { PanchangVars: unknown[] }).PanchangVars as never;
}

async function mount(optMain = 11) {
  const base = createAppStore().getState();
  const store = createAppStore({ contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: false } } });
  store.dispatch(CHANGEDATE({ selecteddate: '2024-10-31' }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: optMain, optsub: 0, optsubsub: 0, gpackagetype: 8, screenname: 'HomePage' }));
  if (optMain === 11) store.dispatch(CALC_PANCHANG_DAILY({ panchanginfo: await dayRows('31/10/2024') }));
  if (optMain === 2) store.dispatch(CALC_PANCHANG_RAHUKAAL({ Rahu: await tableRows('GetPanchangVarRahuKaal', '01/10/2024') }));
  if (optMain === 0) store.dispatch(CALC_PANCHANG_ASC({ AscEnding: await tableRows('GetPanchangAscEnding', '01/10/2024') }));
  if (optMain === 4) store.dispatch(CALC_PANCHANG_EPHEM({ Ephem: await tableRows('GetPanchangVarEphemeries', '01/10/2024') }));
  render(
    <Provider store={store}>
      <PanchangPackView />
    </Provider>,
  );
  return store;
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  setStorage(createMemoryStorage());
  setNetwork(createSwitchableNetwork(true));
});
afterEach(() => vi.restoreAllMocks());

describe('the panchang pack view', () => {
  it('draws the day under the date card with its weekday', async () => {
    await mount();
    expect(text('tithi-caption')).toBe('14/15 (Chaturdasi/Amavasya)');
    expect(text('panchang-date-box')).toBe('October 31, 2024Thursday');
    expect(text('panchang-place-box')).toContain('Delhi,India');
  });

  it('steps to the next day: the date, the table and the pack load follow the reply', async () => {
    const store = await mount();
    fireEvent.click(screen.getByTestId('card-next'));
    await waitFor(() => expect(text('panchang-date-box')).toBe('November 01, 2024Friday'));
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-11-01');
    expect(text('tithi-caption')).toBe('15/1 (Amavasya/Pratipada)');
  });

  it('keeps the placeholder for a table that is not built', async () => {
    await mount(1);
    expect(screen.getByTestId('page-not-available-PanchangPackView')).toBeTruthy();
  });

  it('draws the rahu kaal month and steps to the next month with the reply', async () => {
    const store = await mount(2);
    expect(text('panchang-date-box')).toBe('October, 2024');
    expect(screen.getAllByTestId('month-row')).toHaveLength(31);
    // 1 October 2024 was a Tuesday.
    expect(screen.getAllByTestId('month-row')[0]!.textContent).toMatch(/^01Tue/);
    fireEvent.click(screen.getByTestId('card-next'));
    await waitFor(() => expect(text('panchang-date-box')).toBe('November, 2024'));
    expect(screen.getAllByTestId('month-row')).toHaveLength(30);
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-11-01');
  });

  it('heads the ephemeris month with the clock time of its positions', async () => {
    await mount(4);
    expect(text('panchang-date-box')).toBe('October, 2024' + '05:30:00');
    expect(screen.getAllByTestId('month-row')).toHaveLength(31);
  });
});

describe('the ascendant-ending table', () => {
  it('draws a row per day under the twelve sign heads', async () => {
    await mount(0);
    expect(text('panchang-date-box')).toBe('October, 2024');
    const rows = screen.getAllByTestId('month-row');
    expect(rows).toHaveLength(31);
    expect(text('month-table-AscEnd')).toContain('Ari');
  });
});

describe('month steps and day bands', () => {
  it.each([
    [1, 2024, -1, 12, 2023], [12, 2024, 1, 1, 2025], [3, 2024, 12, 3, 2025], [3, 2024, -12, 3, 2023], [6, 2024, 1, 7, 2024],
  ])('month %i of %i moved by %i is %i of %i', (m, y, n, month, year) => {
    expect(addMonths(m, y, n)).toEqual({ month, year });
  });

  it('bands the days 1 to 8 as 0, 1, 2, 3, 0, 1, 2, 3 and keeps a further row in its day\'s band', () => {
    const rows = ['01', '02', '03', '04', '', '05', '06', '07', '08'].map((Date) => ({ Date }));
    expect(dayBands(rows)).toEqual([0, 1, 2, 3, 3, 0, 1, 2, 3]);
    expect(dayBands([{ Date: '' }, { Date: 'x' }, { Date: '' }, { Date: '09' }])).toEqual([3, null, null, 0]);
  });
});
