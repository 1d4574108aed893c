import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runCalcMethod } from '../../../engine/calcmodule';
import { CHANGELANGUAGE } from '../../base/actions';
import { navigationRef } from '../../base/navigation';
import { createAppStore } from '../../app/store';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { PACKAGE } from '../../calc/types';
import { CHANGEDATE } from '../../base/state/almanac/actions';
import type { FestivalEntry } from '../../base/state/almanac/types';
import { jsonReply, mountScreen, withStandInService } from './almanacScreens.testkit';
import { FestivalsCalendar, monthWeeks } from './FestivalsCalendar';

// The calendar against stand-in services: the month list from a fixture when one is set, else from
// the engine as our content service answers; the year lists from the engine's web face.

let asked: URL[] = [];
let fixture: FestivalEntry[] | null = null;
let fail = false;

const json = jsonReply;

async function service(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(String(input), 'http://localhost');
  asked.push(url);
  const q = url.searchParams;
  if (fail) return json([{ Status: 0, Message: 'The service is down' }], 500);
  if (url.pathname.endsWith('/FestivalListForApp')) {
    if (fixture) return json(fixture);
    const reply = (await runCalcMethod('GetFestivalsList', [q.get('StartDate') ?? '', q.get('EndDate') ?? '', '0'])) as Array<Record<string, string>>;
    return json((JSON.parse(reply[0].FestDates) as { Festivals: unknown[] }).Festivals);
  }
  if (url.pathname.endsWith('/GetFestivalsList')) {
    const reply = (await runCalcMethod(
      'GetFestivalsListYearly',
      ['TableName', 'GroupName', 'Year', 'LanguageCode'].map((k) => q.get(k) ?? ''),
    )) as Array<Record<string, string>>;
    return json([{ PredictionVar: JSON.parse(reply[0].PredictionVar) }]);
  }
  return json([{ Status: 0, Message: 'Unknown' }], 404);
}

const monthAsks = () =>
  asked.filter((u) => u.pathname.endsWith('/FestivalListForApp')).map((u) => [u.searchParams.get('StartDate'), u.searchParams.get('EndDate')]);
const rows = () => screen.getAllByTestId('festival-row').map((r) => r.textContent);

function mount(date: string) {
  const store = createAppStore();
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: 0, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.festivals, screenname: 'HomePage' }));
  store.dispatch(CHANGEDATE({ selecteddate: date }));
  return mountScreen(FestivalsCalendar, store);
}

beforeEach(() => {
  asked = [];
  fixture = null;
  fail = false;
});
withStandInService(service);

describe('monthWeeks', () => {
  it.each([
    // 1 March 2024 was a Friday; 31 days end on a Sunday.
    ['2024-03-17', 6, 5, '2024-03-31'],
    // February 2015 began on a Sunday and has four full weeks.
    ['2015-02-01', 4, 0, '2015-02-28'],
    ['2024-02-10', 5, 4, '2024-02-29'],
  ])('lays out the month of %s in %i Sunday-first weeks', (date, weeks, firstIndex, last) => {
    const grid = monthWeeks(date);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    expect(grid[0].findIndex((d) => d !== null)).toBe(firstIndex);
    expect(grid.flat().filter(Boolean).pop()).toBe(last);
  });
});

describe('the festivals calendar', () => {
  it('loads the month of the almanac date from its first day and marks Diwali 2024', async () => {
    const { store } = mount('2024-10-17');
    await waitFor(() => expect(screen.getByTestId('marker-2024-10-31')).toBeTruthy());
    expect(monthAsks()).toEqual([['2024-10-01', '2024-11-01']]);
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-10-01');
    expect(screen.getByTestId('month-title').textContent).toBe('October 2024');
    expect(rows()).toContain('31/10/2024Diwali (Lakshmi Puja)');
  });

  it.each([
    ['2023-11-05', 'month-next', ['2023-12-01', '2024-01-01']],
    ['2023-12-05', 'month-next', ['2024-01-01', '2024-02-01']],
    ['2024-01-20', 'month-prev', ['2023-12-01', '2024-01-01']],
  ])('from %s, %s asks for %j', async (date, button, span) => {
    fixture = [];
    mount(date);
    await waitFor(() => expect(monthAsks()).toHaveLength(1));
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(monthAsks()).toHaveLength(2));
    expect(monthAsks()[1]).toEqual(span);
  });

  it('keeps the later of two Purnima entries as the marker and never lists the markers as rows', async () => {
    fixture = [
      { start: '2024-03-05', title: 'Purnima', id: 0 },
      { start: '2024-03-08', title: 'Maha Shivaratri', id: 179 },
      { start: '2024-03-10', title: 'Amavasaya', id: 0 },
      { start: '2024-03-25', title: 'Purnima', id: 0 },
    ];
    const { store } = mount('2024-03-17');
    await waitFor(() => expect(rows()).toEqual(['08/03/2024Maha Shivaratri']));
    const markers = store.getState().festivalreducer.data.MuhuratGoodBadDates.map((m) => m.date);
    expect(markers).toEqual(['2024-03-08', '2024-03-25', '2024-03-10']);
    expect(store.getState().festivalreducer.data.FestivalDate).toEqual(['2024-03-08']);
    expect(screen.queryByTestId('marker-2024-03-05')).toBeNull();
  });

  it('shows "No Festivals" for a month of markers only, and "No Festival Today" for a tapped day without one', async () => {
    fixture = [
      { start: '2024-03-10', title: 'Amavasaya', id: 0 },
      { start: '2024-03-25', title: 'Purnima', id: 0 },
    ];
    const { store } = mount('2024-03-17');
    await waitFor(() => expect(rows()).toEqual(['No Festivals']));
    expect(store.getState().festivalreducer.data.FestivalDate).toEqual([]);
    expect(screen.getByTestId('marker-2024-03-25')).toBeTruthy();
    fireEvent.click(screen.getByTestId('day-2024-03-25'));
    expect(rows()).toEqual(['No Festival Today']);
  });

  it('filters the rows to a tapped day and opens a row in its own year', async () => {
    fixture = [
      { start: '2024-03-08', title: 'Maha Shivaratri', id: 179 },
      { start: '2024-03-24', title: 'Holika Dahan', id: 182 },
      { start: '2024-03-25', title: 'Holi (Dhulandi)', id: 100 },
    ];
    const { store, navigate } = mount('2024-03-17');
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('day-2024-03-24'));
    expect(rows()).toEqual(['24/03/2024Holika Dahan']);
    fireEvent.click(screen.getAllByTestId('festival-row')[0]);
    const local = store.getState().festivalreducer.local;
    expect([local.SelectedFestivalId, local.Year, local.FestivalNavigationPageName]).toEqual([182, 2024, 'FestivalsCalendar']);
    expect(navigate).toHaveBeenCalledWith('DetailPage');
  });

  it('leaves the month and the rows as they were when a step fails', async () => {
    fixture = [{ start: '2024-03-08', title: 'Maha Shivaratri', id: 179 }];
    const { store } = mount('2024-03-17');
    await waitFor(() => expect(rows()).toHaveLength(1));
    fail = true;
    fireEvent.click(screen.getByTestId('month-next'));
    await waitFor(() => expect(store.getState().toast.message).toMatch(/The service is down/));
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-03-01');
    expect(screen.getByTestId('month-title').textContent).toBe('March 2024');
    expect(rows()).toEqual(['08/03/2024Maha Shivaratri']);
  });

  it('lists a category for the year, steps the year with the reply, and comes back to the month', async () => {
    fixture = [];
    const { store } = mount('2024-03-17');
    await waitFor(() => expect(monthAsks()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('festival-option'));
    fireEvent.click(within(screen.getByTestId('festival-menu')).getByText('Christian Festivals'));
    await waitFor(() => expect(screen.getAllByTestId('year-row').length).toBeGreaterThan(10));
    const yearAsk = asked[asked.length - 1].searchParams;
    expect([yearAsk.get('TableName'), yearAsk.get('GroupName'), yearAsk.get('Year')]).toEqual(['Festival_Christian_Delhi', 'Christian Festivals', '2024']);
    // Easter Sunday 2024 fell on 31 March (Gregorian computus).
    expect(screen.getAllByTestId('year-row').map((r) => r.textContent)).toContain('31/03/2024Easter Sunday');
    fireEvent.click(screen.getByTestId('year-prev'));
    await waitFor(() => expect(screen.getByTestId('year-text').textContent).toBe('2023'));
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2023-01-01');
    fireEvent.click(screen.getByTestId('festival-option'));
    fireEvent.click(within(screen.getByTestId('festival-menu')).getByText('Festivals'));
    await waitFor(() => expect(monthAsks()).toHaveLength(2));
    expect(monthAsks()[1]).toEqual(['2023-01-01', '2023-02-01']);
  });

  it('shows the Hindi year list with Hindi names and slashed dates', async () => {
    fixture = [];
    const { store } = mount('2024-03-17');
    await waitFor(() => expect(monthAsks()).toHaveLength(1));
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    fireEvent.click(screen.getByTestId('festival-option'));
    fireEvent.click(within(screen.getByTestId('festival-menu')).getByText('ईसाई पर्व'));
    await waitFor(() => expect(screen.getAllByTestId('year-row').length).toBeGreaterThan(10));
    expect(asked[asked.length - 1].searchParams.get('LanguageCode')).toBe('1');
    const texts = screen.getAllByTestId('year-row').map((r) => r.textContent ?? '');
    expect(texts.every((t) => /^\d{2}\/\d{2}\/2024/.test(t))).toBe(true);
    expect(texts.some((t) => /[\u0900-\u097F]/.test(t))).toBe(true);
  });

  it('keeps the year over its rows when a year step fails', async () => {
    fixture = [];
    mount('2024-03-17');
    await waitFor(() => expect(monthAsks()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('festival-option'));
    fireEvent.click(within(screen.getByTestId('festival-menu')).getByText('Christian Festivals'));
    await waitFor(() => expect(screen.getAllByTestId('year-row').length).toBeGreaterThan(10));
    fail = true;
    fireEvent.click(screen.getByTestId('year-next'));
    await waitFor(() => expect(asked.filter((u) => u.pathname.endsWith('/GetFestivalsList'))).toHaveLength(2));
    expect(screen.getByTestId('year-text').textContent).toBe('2024');
  });

  it('puts up the festival menu when opened over another package', async () => {
    fixture = [];
    const store = createAppStore();
    store.dispatch(CALLON_OPTIONCHANGED({ optmain: 3, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.kundli, screenname: 'HomePage' }));
    store.dispatch(CHANGEDATE({ selecteddate: '2024-03-17' }));
    vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <FestivalsCalendar navigation={navigationRef} />
      </Provider>,
    );
    await waitFor(() => expect(monthAsks()).toEqual([['2024-03-01', '2024-04-01']]));
    const calc = store.getState().calculatereducer.local;
    expect([calc.gPackageType, calc.OptMain, calc.OptMainStr]).toEqual([PACKAGE.festivals, 0, 'Festivals']);
    expect(calc.OptMainMenuArr).toHaveLength(20);
  });

  it('shows the English-only note and Hindi headings in Hindi, and asks the month again', async () => {
    fixture = [{ start: '2024-03-08', title: 'Maha Shivaratri', id: 179 }];
    const { store } = mount('2024-03-17');
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    await waitFor(() => expect(monthAsks()).toHaveLength(2));
    expect(screen.getByText('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है')).toBeTruthy();
    expect(rows()).toEqual(['08/03/2024Maha Shivaratri']);
    expect(screen.getByTestId('festival-option').textContent).toMatch(/पर्व/);
  });
});
