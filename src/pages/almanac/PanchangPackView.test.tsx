import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCalcMethod } from '../../../engine/calcmodule';
import { CHANGEDATE } from '../../base/state/almanac/actions';
import type { DailyPanchangRecord } from '../../base/state/almanac/types';
import { CALC_PANCHANG_DAILY, CALLON_OPTIONCHANGED } from '../../calc/actions';
import {
  CALC_PANCHANG_ASC,
  CALC_PANCHANG_COMBUST,
  CALC_PANCHANG_EPHEM,
  CALC_PANCHANG_NAKSHATRAENTRY,
  CALC_PANCHANG_NAKSUBLORD,
  CALC_PANCHANG_PANCH,
  CALC_PANCHANG_RAHUKAAL,
  CALC_PANCHANG_RASIENTRY,
  CALC_PANCHANG_RETRO,
  CALC_PANCHANG_SIDDHIYOGA,
} from '../../calc/panchangPack/actions';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { addMonths } from '../../almanac/packTables';
import { cellText, dayBands } from './MonthTableGrid';
import { retroMark, yearDate } from './YearTableBlocks';
import { createAppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { PanchangPackView } from './PanchangPackView';

// The pack's daily page on the device's engine (offline), as the home tile opens it.

async function dayRows(dob: string) {
  const reply = (await runCalcMethod('GetPanchangString', [dob, '28:39N', '77:13E', '82:30E', 'S'])) as Array<Record<string, string>>;
  return (JSON.parse(reply[0]!.Panchang!) as { PanchangVars: DailyPanchangRecord[] }).PanchangVars;
}

async function tableRows(name: string, dob: string, tob = '05:30:00') {
  const reply = (await runCalcMethod(name, [dob, tob, 'Delhi', 'Ind.', '28:39N', '77:13E', '82:30E', 'S', 'L', '1', '1'])) as Array<Record<string, string>>;
  return (JSON.parse(reply[0]!.Panchang!) as { PanchangVars: unknown[] }).PanchangVars as never;
}

async function mount(optMain = 11, hindi = false) {
  const base = createAppStore().getState();
  const store = createAppStore({ contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: false } } });
  store.dispatch(CHANGEDATE({ selecteddate: '2024-10-31' }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: optMain, optsub: 0, optsubsub: 0, gpackagetype: 8, screenname: 'HomePage' }));
  if (hindi) store.dispatch(CHANGELANGUAGE({ language: 1 }));
  if (optMain === 11) store.dispatch(CALC_PANCHANG_DAILY({ panchanginfo: await dayRows('31/10/2024') }));
  if (optMain === 2) store.dispatch(CALC_PANCHANG_RAHUKAAL({ Rahu: await tableRows('GetPanchangVarRahuKaal', '01/10/2024') }));
  if (optMain === 0) store.dispatch(CALC_PANCHANG_ASC({ AscEnding: await tableRows('GetPanchangAscEnding', '01/10/2024') }));
  if (optMain === 4) store.dispatch(CALC_PANCHANG_EPHEM({ Ephem: await tableRows('GetPanchangVarEphemeries', '01/10/2024') }));
  if (optMain === 1) store.dispatch(CALC_PANCHANG_PANCH({ Panch: await tableRows('GetPanchangVar', '01/10/2024') }));
  if (optMain === 5) store.dispatch(CALC_PANCHANG_NAKSUBLORD({ Lrd: await tableRows('GetPanchangVarPlanetNakSubLord', '01/10/2024') }));
  if (optMain === 3) store.dispatch(CALC_PANCHANG_SIDDHIYOGA({ Yoga: await tableRows('GetPanchangVarSiddhiYoga', '01/10/2024') }));
  if (optMain === 6) store.dispatch(CALC_PANCHANG_RASIENTRY({ RasiEntry: await tableRows('GetPanchangVarRasiEntry', '01/10/2024') }));
  if (optMain === 7) store.dispatch(CALC_PANCHANG_NAKSHATRAENTRY({ NakEntry: await tableRows('GetPanchangVarNakshatraEntry', '01/10/2024') }));
  if (optMain === 9) store.dispatch(CALC_PANCHANG_RETRO({ Retro: await tableRows('GetPanchangVarRetrogression', '01/10/2024') }));
  if (optMain === 10) store.dispatch(CALC_PANCHANG_COMBUST({ Combust: await tableRows('GetPanchangVarPlanetCombust', '01/10/2024') }));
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

  it('keeps the placeholder for the unused item number 8 (the pack has no charan-entry table)', async () => {
    await mount(8);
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
    [1, 2024, -1, 12, 2023],
    [12, 2024, 1, 1, 2025],
    [3, 2024, 12, 3, 2025],
    [3, 2024, -12, 3, 2023],
    [6, 2024, 1, 7, 2024],
  ])('month %i of %i moved by %i is %i of %i', (m, y, n, month, year) => {
    expect(addMonths(m, y, n)).toEqual({ month, year });
  });

  it("bands the days 1 to 8 as 0, 1, 2, 3, 0, 1, 2, 3 and keeps a further row in its day's band", () => {
    const rows = ['01', '02', '03', '04', '', '05', '06', '07', '08'].map((Date) => ({ Date }));
    expect(dayBands(rows)).toEqual([0, 1, 2, 3, 3, 0, 1, 2, 3]);
    expect(dayBands([{ Date: '' }, { Date: 'x' }, { Date: '' }, { Date: '09' }])).toEqual([3, null, null, 0]);
  });
});

describe('the month panchang and sub-lord tables', () => {
  it('draws a band per day with the continuation rows and names the codes', async () => {
    await mount(1);
    const rows = screen.getAllByTestId('month-row');
    expect(rows.length).toBeGreaterThan(31);
    // A dated row opens with the day and its weekday; a continuation row with the tithi's number and ending.
    const dated = rows.filter((r) => /^\d\d(Sun|Mon|Tue|Wed|Thu|Fri|Sat)/.test(r.textContent ?? ''));
    expect(dated).toHaveLength(31);
    // 31 October 2024: Thursday, Kartika (purnimanta), Krishna.
    expect(dated[30]!.textContent).toMatch(/^31Thu.*KartK14/);
    expect(text('month-table-Panch')).toContain('Pravishte');
  });

  it('redraws the headings and the coded cells in Hindi', async () => {
    await mount(1, true);
    const dated = screen.getAllByTestId('month-row').filter((r) => /^\d\d[^\d:]/.test(r.textContent ?? ''));
    expect(dated[30]!.textContent).toMatch(/^31गुरु.*कार्ति/);
    expect(text('month-table-Panch')).toContain('प्रविष्टे');
  });

  it('heads the sub-lord table with the nine grahas and the clock time', async () => {
    await mount(5);
    expect(text('panchang-date-box')).toBe('October, 2024' + '05:30:00');
    expect(screen.getAllByTestId('month-row')).toHaveLength(31);
    const table = text('month-table-NakLord');
    for (const name of ['Sun', 'Mon', 'Rah', 'Ket', 'SubLr']) expect(table).toContain(name);
  });

  const w = languageRecord(0);
  it.each([
    ['a name from its code', { Rasi: 0 }, { field: 'Rasi', heading: '', weight: 1, names: w.lRasi3 }, 'Ari'],
    ['the none code', { RasiName: 100 }, { field: 'RasiName', heading: '', weight: 1, names: w.lRasi3, none: [100, '--'] as [number, string] }, '--'],
    ['an empty cell for a code beyond its list', { KaranName2: 11 }, { field: 'KaranName2', heading: '', weight: 1, names: w.KaranNm2 }, ''],
    ['an empty cell for the continuation fortnight', { Paksh: 2 }, { field: 'Paksh', heading: '', weight: 1, names: w.TablesPakshaNm }, ''],
    ['a list entry', { PlanetSubLrd: [1, 9] }, { field: 'PlanetSubLrd', entry: 1, heading: '', weight: 1, names: w.lPlanetNm3 }, 'Ket'],
    ['an empty cell for a short list', { PlanetDeg: ['01:00:00'] }, { field: 'PlanetDeg', entry: 8, heading: '', weight: 1 }, ''],
  ])('shows %s', (_n, row, column, shown) => {
    expect(cellText(row, column)).toBe(shown);
  });
});

describe('the year tables', () => {
  it('draws the fourteen sign-entry blocks with the year on the date card', async () => {
    await mount(6);
    expect(text('panchang-date-box')).toBe('2024');
    expect(screen.getAllByTestId('year-block')).toHaveLength(14);
    // Jupiter entered Taurus on 1 May 2024 and stayed there the rest of the year.
    expect(text('year-table-RasiEntry')).toContain('Tau1 May');
  });

  it('draws the eighteen siddhi-yoga blocks under the start and end halves, dates with their short month', async () => {
    await mount(3);
    expect(text('panchang-date-box')).toBe('2024');
    const blocks = screen.getAllByTestId('year-block');
    expect(blocks).toHaveLength(18);
    const w = languageRecord(0);
    expect(blocks[0]!.textContent).toMatch(new RegExp(`^${w.PanchangYogaNm[0]}StartEndDateTimeDateTime`));
    // Hand-worked: 25 January 2024 was a Thursday with the Moon in Pushya, a guru pushya day (block 8).
    expect(blocks[8]!.textContent).toMatch(/^[^]*25 Jan\d\d:\d\d\d{1,2} Jan\d\d:\d\d/);
    expect(blocks[8]!.textContent?.startsWith(w.PanchangYogaNm[8]!)).toBe(true);
  });

  it('draws the siddhi-yoga headings, names and months in Hindi', async () => {
    await mount(3, true);
    const w = languageRecord(1);
    const blocks = screen.getAllByTestId('year-block');
    expect(blocks).toHaveLength(18);
    expect(blocks[0]!.textContent).toContain(`${w.PanchAscEndTopHeading[5]}${w.PanchAscEndTopHeading[6]}`);
    expect(blocks[8]!.textContent).toContain(`25 ${w.AstroMonthNm3[0]}`);
  });

  it('steps a year table by a year', async () => {
    const store = await mount(9);
    expect(screen.getAllByTestId('year-block')).toHaveLength(10);
    fireEvent.click(screen.getByTestId('card-next'));
    await waitFor(() => expect(text('panchang-date-box')).toBe('2025'));
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2025-10-01');
  });

  it('names the combustion events and the retro mark in Hindi', async () => {
    await mount(10, true);
    expect(screen.getAllByTestId('year-block')).toHaveLength(8);
    expect(text('year-table-Combust')).toMatch(/अस्त\(व\)|उदय\(व\)/);
  });

  it('draws the nakshatra entries with the full names', async () => {
    await mount(7);
    expect(screen.getAllByTestId('year-block')).toHaveLength(14);
    expect(text('year-table-NakEntry')).toContain('Asvini');
  });

  it.each([
    ['14 1', '14 Jan'],
    ['5 12', '5 Dec'],
    ['--', '--'],
  ])('writes the date %s as %s', (date, shown) => {
    expect(yearDate(date, languageRecord(0))).toBe(shown);
  });

  it.each([
    ['', ''],
    ['R', '(R)'],
  ])('marks %j as %j', (mark, shown) => {
    expect(retroMark(mark, languageRecord(0))).toBe(shown);
  });
});
