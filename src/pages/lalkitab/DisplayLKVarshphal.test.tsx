/*
 * Exercises the Lal Kitab yearly page against a real store and the calculation engine, plus its
 * two pure helpers, the year label and the house-list check. A test fills a store with a birth
 * year, a chosen year and a hand-made record, mounts the page, waits for the loading view to go,
 * then steps or picks a year and compares store and screen. Offline stores need no web service;
 * online ones get a stubbed fetch that the engine answers, which also logs the methods asked for
 * and can fail chosen ones. The network object and the fetch stub are shared by the whole file, so
 * they are put back after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { callWebMethod } from '../../../engine/calcmodule/CalcModule';
import { CHANGELANGUAGE } from '../../base/actions';
import { FILL_TEVA_VARS, SET_YEARARRAY, SETVARSHYEAR } from '../../calc/actions';
import { CALC_LKPLANETDEG_TEVA } from '../../calc/lalkitabNumerology/actions';
import type { CalculationRecord } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { lalKitabSummaryPayload } from '../../calc/lalkitabNumerology/lalkitabBranches';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { jsonReply, viewerStore } from '../../viewer/viewer.testkit';
import { PERSON_1947 } from '../kundli/kundliViews.testkit';
import { DisplayLKVarshphal, isHouseList, yearLabel } from './DisplayLKVarshphal';
import { LK } from './lalkitab.testkit';

/**
 * Only the Lal Kitab part is filled in, hence the cast. Tests compare the stored part with LK by
 * identity, so a replaced record is noticed even if its contents were equal.
 */
const record = { LalKitabVar: LK } as unknown as CalculationRecord;

// Some tests switch the network off or stub fetch; without this reset the next test would inherit
// that state.
afterEach(() => {
  setNetwork(createSwitchableNetwork(true));
  vi.unstubAllGlobals();
});

// Born 1947. The stored record is the hand-made one of 1959; the page asks the engine for the rest.
function yearlyStore({ online = false, year = 1959 }: { online?: boolean; year?: number } = {}) {
  const store = viewerStore({ online, pkg: 5, optMain: 3, screenName: 'LK_BirthDetailPage', record, person1: PERSON_1947 });
  store.dispatch(SET_YEARARRAY({ year: 1947 }));
  // The age field takes the birth year, not a number of years. The page works out the age itself
  // from the date of birth.
  store.dispatch(SETVARSHYEAR({ VarshYear: year, age: 1947 }));
  return store;
}

/**
 * The page mounts in its loading state, so waiting for that view to vanish means the first request
 * has been answered, whether with readings or with a reason.
 */
async function openPage(store = yearlyStore()) {
  renderWithStore(<DisplayLKVarshphal />, { store });
  await waitFor(() => expect(screen.queryByTestId('prediction-loading')).toBeNull());
  return store;
}

const cells = (id: string) => Array.from(screen.getByTestId(id).children).map((c) => c.textContent ?? '');
const label = () => screen.getByTestId('lk-year-bar-year').textContent;
/**
 * Positive steps carry a plus sign in the id and negative ones their own minus: 10 gives
 * "step-year-+10" and -1 gives "step-year--1".
 */
const step = (d: number) => fireEvent.click(screen.getByTestId(`step-year-${d > 0 ? '+' : ''}${d}`));
const local = (store: ReturnType<typeof yearlyStore>) => store.getState().calculatereducer.local;
const lalKitabOf = (store: ReturnType<typeof yearlyStore>) => store.getState().calculatereducer.data.TevaVariables[0]?.LalKitabVar;

/** The web service answered by the engine itself, except the methods named in `fail`. */
function engineService(fail: Record<string, string> = {}) {
  // The returned array is live: it goes on growing as the page makes requests, so a test can
  // filter it later. A method is logged before the failure check, so failed requests count too.
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const u = new URL(url);
      const method = u.pathname.split('/').pop()!;
      asked.push(method);
      if (fail[method]) return jsonReply([{ Status: 0, Message: fail[method] }], 500);
      return jsonReply(callWebMethod(method, Object.fromEntries(u.searchParams)));
    }),
  );
  return asked;
}

describe('the year label', () => {
  it.each([
    ['Age', 2025, 1990, 26, '(Age - 35) 2025-26'],
    ['Age', 2008, 1990, 9, '(Age - 18) 2008-9'],
    ['आयु', 1999, 1999, 0, '(आयु - 0) 1999-0'],
  ] as const)('%s, year %i, born %i', (word, year, born, next, text) => {
    // The following year is printed as given, without padding: 2008 for someone born in 1990 gives
    // age 18 and "2008-9", not "2008-09".
    expect(yearLabel(word, year, born, next)).toBe(text);
  });

  it.each([
    [[1, 10, 10, 5, 10, 6, 10, 10, 1, 7], true],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 0], false],
    [[1, 13, 10, 5, 10, 6, 10, 10, 1, 7], false],
    [[1, 2, 3], false],
  ] as const)('draws a yearly chart of %j only when every house is 1..12: %s', (list, ok) => {
    expect(isHouseList(list)).toBe(ok);
  });
});

describe('the Lal Kitab yearly page', () => {
  it('opens on the stored year: both charts, the yearly states of the record, ten readings under their headings', async () => {
    const store = await openPage();
    expect(label()).toBe('(Age - 12) 1959-60');
    screen.getByTestId('lk-year-chart');
    screen.getByTestId('lk-year-moon-chart');
    // The record's lists: Sun andha 1, soya 1, dharmi 2, nek 1; house 1 soya 2.
    expect(cells('lk-year-planets-row-0')).toEqual(['Sun', 'Yes', 'Yes', 'No', 'Nek']);
    expect(cells('lk-year-planets-row-2')).toEqual(['Mar', 'No', 'Yes', 'No', 'Manda']);
    expect(cells('lk-year-houses-row-1')).toEqual(['2', 'Yes']);
    // The first reading carries two headings, the section's and its own, and textContent joins
    // them without a space. Later readings have only their own.
    expect(screen.getByTestId('lk-year-reading-0').textContent).toMatch(/^Varsh PredictionRemedy for year/);
    expect(screen.getByTestId('lk-year-reading-9').textContent).toMatch(/^Ketu/);
    expect(screen.queryByTestId('lk-year-reading-10')).toBeNull();
    expect(store.getState().toast.message).toBe('');
  });

  it('a year the engine cannot serve is said once in the toast and on the page, in the reading language, and draws no chart', async () => {
    for (const language of [0, 1] as const) {
      const store = yearlyStore({ year: 3001 });
      act(() => {
        store.dispatch(CHANGELANGUAGE({ language }));
      });
      // Counts changes of the toast id rather than comparing text, so the same message raised
      // twice would be counted twice.
      let toasts = 0;
      let seen = store.getState().toast.id;
      store.subscribe(() => {
        if (store.getState().toast.id !== seen) toasts += 1;
        seen = store.getState().toast.id;
      });
      // The menu item asks for the same readings as the page that it opens.
      void store.dispatch(CallCalculationOnMenu({ busy: () => undefined, setLoshu: () => undefined }));
      const { unmount } = renderWithStore(<DisplayLKVarshphal />, { store });
      await waitFor(() => expect(screen.queryByTestId('prediction-loading')).toBeNull());
      const reason =
        language === 0
          ? 'Year: the year 3001 is outside the years 1 to 3000 the engine supports'
          : 'वर्ष: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है';
      // The toast is matched by containment because it keeps an error mark in front of the
      // message; the page strips that mark, so its text must match exactly.
      await waitFor(() => expect(store.getState().toast.message).toContain(reason));
      expect(toasts).toBe(1);
      expect(screen.getByTestId('lk-year-empty').textContent).toBe(reason);
      expect(screen.queryByTestId('lk-year-chart')).toBeNull();
      expect(screen.queryByTestId('lk-year-planets')).toBeNull();
      // The loop mounts a second page for the other language; leaving the first mounted would make
      // the id lookups find two elements.
      unmount();
    }
  });

  it('opens on the year of a native aged 79 with its chart and readings', async () => {
    await openPage(yearlyStore({ year: 2026 }));
    expect(label()).toBe('(Age - 79) 2026-27');
    screen.getByTestId('lk-year-chart');
    expect(screen.getAllByTestId(/^lk-year-reading-\d+$/)).toHaveLength(10);
  });

  it('steps to another year: record, year and sections change together', async () => {
    const store = await openPage();
    step(-1);
    await waitFor(() => expect(label()).toBe('(Age - 11) 1958-59'));
    expect(local(store).VarshYear).toBe(1958);
    expect(lalKitabOf(store)).not.toBe(LK);
    expect((lalKitabOf(store) as { VarshKundli: number[] }).VarshKundli.every((h) => h >= 1 && h <= 12)).toBe(true);
    screen.getByTestId('lk-year-chart');
    expect(screen.getAllByTestId(/^lk-year-reading-\d+$/)).toHaveLength(10);
  });

  it('a step to a year the engine cannot serve changes nothing and tells why', async () => {
    const store = await openPage(yearlyStore({ year: 2995 }));
    // Stores the hand-made record after opening, so the identity check at the end holds whatever
    // the opening did to the record. The row saved next is then drawn from a settled page.
    await act(async () => {
      store.dispatch(FILL_TEVA_VARS({ vars: record, setno: 1 }));
    });
    const before = cells('lk-year-planets-row-0');
    // 2995 + 10 = 3005, past the engine's last year 3000, so the change is refused and the label
    // stays at 2995 - 1947 = 1048.
    step(10);
    await waitFor(() => expect(store.getState().toast.message).toContain('the year 3005 is outside the years 1 to 3000'));
    await waitFor(() => expect(screen.queryByTestId('prediction-loading')).toBeNull());
    expect(label()).toBe('(Age - 1048) 2995-96');
    expect(local(store).VarshYear).toBe(2995);
    expect(lalKitabOf(store)).toBe(LK);
    expect(cells('lk-year-planets-row-0')).toEqual(before);
  });

  it('without a network a year pick closes the "Set Year" list, says why and keeps the year', async () => {
    const asked = engineService();
    const store = await openPage(yearlyStore({ online: true }));
    // Switched off only after the page has opened, so the opening succeeds and just the year pick
    // meets the missing network.
    setNetwork(createSwitchableNetwork(false));
    fireEvent.click(screen.getByTestId('lk-year-bar-year'));
    fireEvent.click(screen.getByTestId('year-list-1983'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    await waitFor(() => expect(screen.queryByTestId('prediction-loading')).toBeNull());
    expect(screen.queryByTestId('year-list-1983')).toBeNull();
    expect(asked.filter((m) => m === 'GetLalKitabWithDemoVars')).toHaveLength(0);
    expect(label()).toBe('(Age - 12) 1959-60');
  });

  it.each([
    [1947, -1],
    [1952, -10],
  ] as const)('from %i a step of %i below the birth year does nothing', async (year, d) => {
    const asked = engineService();
    const store = await openPage(yearlyStore({ online: true, year }));
    // Taken after opening, whose own requests are in the log already. 1947 - 1 = 1946 and 1952 -
    // 10 = 1942 both fall below the birth year, so the count must not move.
    const seen = asked.length;
    step(d);
    expect(screen.queryByTestId('prediction-loading')).toBeNull();
    expect(asked.length).toBe(seen);
    expect(local(store).VarshYear).toBe(year);
  });

  it('the birth year itself is reached (age 0) and a year picked from the list is loaded', async () => {
    await openPage();
    // 1959 - 10 = 1949, age 2, is still allowed; the list then reaches 1947 itself, showing that
    // the lower bound is inclusive.
    step(-10);
    await waitFor(() => expect(label()).toBe('(Age - 2) 1949-50'));
    fireEvent.click(screen.getByTestId('lk-year-bar-year'));
    fireEvent.click(screen.getByTestId('year-list-1947'));
    await waitFor(() => expect(label()).toBe('(Age - 0) 1947-48'));
    screen.getByTestId('lk-year-chart');
  });

  it('online, a year change whose readings fail keeps the record, the year and the page', async () => {
    const asked = engineService({ GetLalKitabVarshPhalWithDemoVars: 'The service is down.' });
    const store = yearlyStore({ online: true });
    renderWithStore(<DisplayLKVarshphal />, { store });
    // The opening asks for the same failing readings, so the page starts on the reason instead of
    // the tables.
    await waitFor(() => expect(screen.getByTestId('lk-year-empty').textContent).toContain('The service is down.'));
    step(-1);
    // The new year's record is requested and answered, and only the readings fail. The checks
    // below show that a fetched record is not stored unless its readings arrive as well.
    await waitFor(() => expect(asked.filter((m) => m === 'GetLalKitabWithDemoVars')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('prediction-loading')).toBeNull());
    expect(local(store).VarshYear).toBe(1959);
    expect(lalKitabOf(store)).toBe(LK);
    expect(label()).toBe('(Age - 12) 1959-60');
  });

  it('without a connection it draws no sections another page left, and says why', async () => {
    const store = yearlyStore({ online: true });
    // Fills the shared list with the summary page's sections, which the yearly page must not
    // mistake for its own.
    store.dispatch(CALC_LKPLANETDEG_TEVA(lalKitabSummaryPayload(LK)));
    setNetwork(createSwitchableNetwork(false));
    await openPage(store);
    expect(screen.getByTestId('lk-year-empty').textContent).toBe('Please Check Your Internet Connection');
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
    expect(screen.queryByTestId('lk-year-planets')).toBeNull();
  });

  it('in Hindi the headings, names and the age word are Devanagari and the readings come in Hindi', async () => {
    const store = yearlyStore();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    await openPage(store);
    expect(label()).toBe('(आयु - 12) 1959-60');
    expect(cells('lk-year-planets-row-0')[0]).toMatch(/[\u0900-\u097f]/);
    // Three Devanagari characters in a row are required, so a stray sign in an otherwise English
    // reading would not pass.
    expect(screen.getByTestId('lk-year-reading-1').textContent).toMatch(/[\u0900-\u097f]{3}/);
  });
});
