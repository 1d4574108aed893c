import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { resetClock, setClock } from '../../base/clock';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED, SET_MONTHNO, SET_YEARARRAY, SETVARSHYEAR_ONLY } from '../../calc/actions';
import { SET_DASHAARRAY } from '../../calc/dasha/actions';
import { CALL_ONPREDICTION } from '../../calc/predictions/actions';
import type { CalculationRecord } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { viewerStore } from '../../viewer/viewer.testkit';
import { kundli1947, PERSON_1947 } from '../kundli/kundliViews.testkit';
import { DisplayDashaPrediction } from './DisplayDashaPrediction';
import { DisplayPredictions } from './DisplayPredictions';
import { DisplayDailyPrediction, DisplayMonthlyPrediction, DisplayWeeklyPrediction } from './monthPages';
import { monthTarget, yearTarget } from './periodSteps';
import { PREDICTION_PAGES } from './predictionPages';
import { DisplayTransitPrediction, DisplayYearlyPrediction } from './yearPages';
import { pendingWorkDone } from '../../../test/replies';

// The pages over the engine's own replies for India's chart of 15/08/1947 00:00 New Delhi (birth year
// 1947, so the year list runs 1947..2047), with the device clock pinned.

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
});

const en = languageRecord(0);
const hi = languageRecord(1);
const YEARS = Array.from({ length: 101 }, (_, id) => ({ id, name: 1947 + id }));

/** The menu item chosen on the in-process engine on `day`, then its page drawn. */
async function openPage(tag: number, Page: React.ComponentType, day: Date, opts: { language?: number; sex?: number } = {}) {
  setClock(() => day);
  const store = viewerStore({ record, person1: { ...PERSON_1947, Sex: opts.sex ?? 0 }, online: false, optMain: tag });
  store.dispatch(SET_YEARARRAY({ year: '1947' }));
  if (opts.language) store.dispatch(CHANGELANGUAGE({ language: opts.language }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: tag, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
  await store.dispatch(CallCalculationOnMenu({ busy: () => {}, setLoshu: vi.fn() }));
  expect(store.getState().toast.message).toBe('');
  renderWithStore(<Page />, { store });
  return store;
}

const cards = (name: string) => Array.from(screen.getByTestId(`${name}-page`).querySelectorAll(`[data-testid^="${name}-card-"]`));
const headingsOf = (card: Element) =>
  Array.from(card.children)
    .slice(0, -1)
    .map((c) => c.textContent);
const local = (store: AppStore) => store.getState().calculatereducer.local;

/** A tap, then the wait until the page has filed what `done` looks for and left its loading view. */
async function press(testID: string, done: () => void = () => {}) {
  fireEvent.click(screen.getByTestId(testID));
  await waitFor(
    () => {
      done();
      expect(screen.queryByTestId('prediction-loading')).toBeNull();
    },
    { timeout: 10000 },
  );
}

describe('the step bounds', () => {
  it.each([
    // year, step, target: the year list bounds refuse a step whole, without clamping
    [2042, 10, undefined],
    [2042, 1, 2043],
    [2046, 1, 2047],
    [2047, 1, undefined],
    [1947, -1, undefined],
    [1957, -10, 1947],
    [1950, -10, undefined],
    // a page year outside the list: the target alone decides
    [1940, 10, 1950],
    [2055, -10, 2045],
    [2060, -1, undefined],
  ] as const)('from %i a step of %i goes to %s', (year, step, target) => {
    expect(yearTarget(year, step, YEARS)).toBe(target);
  });

  it.each([
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2026, 1, -1, { year: 2025, month: 12 }],
    [2026, 5, 1, { year: 2026, month: 6 }],
    [1947, 1, -1, undefined],
    [2047, 12, 1, undefined],
    [2047, 11, 1, { year: 2047, month: 12 }],
  ] as const)('from %i month %i a month step of %i goes to %j', (year, month, step, target) => {
    expect(monthTarget(year, month, step, YEARS)).toEqual(target);
  });
});

describe('the prediction pages', () => {
  it('are registered under their page names', () => {
    expect(Object.keys(PREDICTION_PAGES).sort()).toEqual([
      'DisplayDailyPrediction',
      'DisplayDashaPrediction',
      'DisplayMonthlyPrediction',
      'DisplayPredictions',
      'DisplayTransitPrediction',
      'DisplayWeeklyPrediction',
      'DisplayYearlyPrediction',
    ]);
  });
});

describe('the yearly prediction page', () => {
  it('shows nine cards headed "Year-2026" and the eight topics, steps a year and refuses a step past the list', async () => {
    const store = await openPage(26, DisplayYearlyPrediction, new Date(2026, 5, 1, 12));
    expect(cards('yearly').map((c) => headingsOf(c)[0])).toEqual(['Year-2026', ...en.YearlyPredictionHeading]);
    expect(screen.getByTestId('yearly-year').textContent).toBe('2026');
    await press('step-year-+1', () => expect(local(store).VarshYear).toBe(2027));
    expect(headingsOf(cards('yearly')[0]!)[0]).toBe('Year-2027');
    expect(cards('yearly')).toHaveLength(9);
    // 2027 + 10 + 10 + 10 = 2057 is past 2047: the third +10 is refused whole.
    await press('step-year-+10', () => expect(local(store).VarshYear).toBe(2037));
    await press('step-year-+10', () => expect(local(store).VarshYear).toBe(2047));
    fireEvent.click(screen.getByTestId('step-year-+10'));
    await pendingWorkDone();
    expect(screen.queryByTestId('prediction-loading')).toBeNull();
    expect(local(store).VarshYear).toBe(2047);
    expect(headingsOf(cards('yearly')[0]!)[0]).toBe('Year-2047');
  });

  it('the year list offers the birth year to the birth year + 100 and a pick loads that year', async () => {
    const store = await openPage(26, DisplayYearlyPrediction, new Date(2026, 5, 1, 12));
    fireEvent.click(screen.getByTestId('yearly-year'));
    expect(screen.getByTestId('year-list-1947')).toBeTruthy();
    expect(screen.queryByTestId('year-list-2048')).toBeNull();
    // The list closes once the chosen year's reply has been filed.
    await press('year-list-2047', () => {
      expect(local(store).VarshYear).toBe(2047);
      expect(screen.queryByTestId('year-list')).toBeNull();
    });
    expect(headingsOf(cards('yearly')[0]!)[0]).toBe('Year-2047');
  });

  it('without a connection a step leaves the cards and the year, and says so', async () => {
    setClock(() => new Date(2026, 5, 1));
    const store = viewerStore({ record, person1: PERSON_1947, online: true, optMain: 26 });
    store.dispatch(SET_YEARARRAY({ year: '1947' }));
    store.dispatch(SETVARSHYEAR_ONLY({ VarshYear: 2026 }));
    store.dispatch(CALL_ONPREDICTION({ text: 'texts of 2026' }));
    setNetwork(createSwitchableNetwork(false));
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    renderWithStore(<DisplayYearlyPrediction />, { store });
    await press('step-year-+1', () => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(local(store).VarshYear).toBe(2026);
    expect(cards('yearly')).toHaveLength(1);
  });

  it('a failed step ends the loading view, tells the user and keeps the year it had', async () => {
    setClock(() => new Date(2026, 5, 1));
    const store = viewerStore({ record, person1: PERSON_1947, online: true, optMain: 26 });
    store.dispatch(SET_YEARARRAY({ year: '1947' }));
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new Error('the service is down')));
    renderWithStore(<DisplayYearlyPrediction />, { store });
    await press('step-year--1', () => expect(store.getState().toast.message).toMatch(/the service is down/));
    expect(local(store).VarshYear).toBe(2026);
    expect(screen.getByTestId('yearly-step-bar')).toBeTruthy();
  });

  it('in Hindi the first card is headed "वर्ष-2026" and the texts are drawn in the Devanagari face', async () => {
    await openPage(26, DisplayYearlyPrediction, new Date(2026, 5, 1, 12), { language: 1 });
    const first = cards('yearly')[0]!;
    expect(headingsOf(first)[0]).toBe('वर्ष-2026');
    expect(headingsOf(cards('yearly')[1]!)[0]).toBe(hi.YearlyPredictionHeading[0]);
    const text = first.children[first.children.length - 1] as HTMLElement;
    expect(text.textContent).toMatch(/[\u0900-\u097F]/);
    expect(getComputedStyle(text).fontFamily).toBe(MyStyles.predictiontextH.fontFamily);
  });
});

describe('the transit reading page', () => {
  it('heads its three cards Jupiter, Saturn, Rahu; in 2026 Saturn is in Pisces, the 9th from the natal Moon in Cancer', async () => {
    await openPage(27, DisplayTransitPrediction, new Date(2026, 5, 1, 12));
    const all = cards('transit');
    expect(all.map((c) => headingsOf(c)[0])).toEqual(en.TransitReadingHeading);
    expect(all[1]!.textContent).toMatch(/Pisces/);
    expect(all[1]!.textContent).toMatch(/9th/);
  });
});

describe('the monthly, weekly and daily pages', () => {
  it('monthly: a male person gets seven area cards; a month back from January goes to December of the year before', async () => {
    const store = await openPage(25, DisplayMonthlyPrediction, new Date(2026, 0, 15, 12));
    expect(cards('monthly')).toHaveLength(7);
    expect(headingsOf(cards('monthly')[0]!)).toEqual(['Year-2026, January', 'Health']);
    expect(screen.getByTestId('monthly-month').textContent).toBe('January');
    await press('step-month--1', () => expect(local(store)).toMatchObject({ VarshYear: 2025, PredictionMonthNo: 12 }));
    expect(headingsOf(cards('monthly')[0]!)).toEqual(['Year-2025, December', 'Health']);
    expect(screen.getByTestId('monthly-year').textContent).toBe('2025');
    await press('step-month-+1', () => expect(local(store)).toMatchObject({ VarshYear: 2026, PredictionMonthNo: 1 }));
  });

  it('monthly: a female person gets eight headed area cards', async () => {
    await openPage(25, DisplayMonthlyPrediction, new Date(2026, 0, 15, 12), { sex: 1 });
    expect(cards('monthly').map((c) => headingsOf(c).at(-1))).toEqual(en.MonthlyPredictionHeading);
  });

  it('weekly: four cards, first to last week; the month list stores the chosen month and asks for it', async () => {
    const store = await openPage(24, DisplayWeeklyPrediction, new Date(2026, 0, 15, 12));
    expect(cards('weekly').map((c) => headingsOf(c).at(-1))).toEqual(en.WeekArray);
    fireEvent.click(screen.getByTestId('weekly-month'));
    await press('month-list-4', () => expect(headingsOf(cards('weekly')[0]!)[0]).toBe('Year-2026, May'));
    expect(local(store)).toMatchObject({ VarshYear: 2026, PredictionMonthNo: 5 });
    expect(headingsOf(cards('weekly')[0]!)[0]).toBe('Year-2026, May');
    expect(screen.queryByTestId('month-list')).toBeNull();
  });

  it('a failed month choice puts the month on show back', async () => {
    setClock(() => new Date(2026, 0, 15));
    const store = viewerStore({ record, person1: PERSON_1947, online: true, optMain: 24 });
    store.dispatch(SET_YEARARRAY({ year: '1947' }));
    store.dispatch(SET_MONTHNO({ monthno: 1 }));
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new Error('the service is down')));
    renderWithStore(<DisplayWeeklyPrediction />, { store });
    fireEvent.click(screen.getByTestId('weekly-month'));
    await press('month-list-6', () => expect(store.getState().toast.message).toMatch(/the service is down/));
    expect(local(store).PredictionMonthNo).toBe(1);
    expect(screen.getByTestId('weekly-month').textContent).toBe('January');
  });

  it.each([
    // month on the clock, days, first card (1 January 2026 was a Thursday), tenth card
    [new Date(2026, 0, 10, 12), 31, '01/01/2026 Thursday', '10/01/2026 Saturday', 'Jan'],
    [new Date(2026, 1, 10, 12), 28, '01/02/2026 Sunday', '10/02/2026 Tuesday', 'Feb'],
    [new Date(2024, 1, 10, 12), 29, '01/02/2024 Thursday', '10/02/2024 Saturday', 'Feb'],
  ] as const)('daily on %s: %i day cards, headed with the date and weekday', async (day, days, first, tenth, short) => {
    await openPage(23, DisplayDailyPrediction, day);
    const all = cards('daily');
    expect(all).toHaveLength(days);
    expect(headingsOf(all[0]!)).toEqual([first]);
    expect(headingsOf(all[9]!)).toEqual([tenth]);
    expect(screen.getByTestId('daily-month').textContent).toBe(short);
  });
});

describe('the dasha reading page', () => {
  it('shows the first mahadasha with one card per antardasha, steps forward and refuses a step back from the first', async () => {
    const store = await openPage(28, DisplayDashaPrediction, new Date(2026, 5, 1, 12));
    const periods = local(store).DashaDateArray;
    const name = (row: number) => en.lPlanetNm[Number(periods[row]!.PlanetNo)];
    expect(screen.getByTestId('dasha-major-heading').textContent).toBe(`Major Period :-  ${name(0)}`);
    expect(screen.getAllByTestId(/^dasha-antar-\d+$/)).toHaveLength(9);
    const [start, end] = periods[0]!.Dates as [string, string];
    expect(screen.getByTestId('dasha-period').textContent).toBe(`${name(0)} - (${start}-${end})`);
    fireEvent.click(screen.getByTestId('step-period--1'));
    expect(local(store).DashaRowIndex).toBe(0);
    await press('step-period-+1', () => expect(screen.getByTestId('dasha-major-heading').textContent).toBe(`Major Period :-  ${name(1)}`));
    expect(local(store).DashaRowIndex).toBe(1);
    expect(screen.getByTestId('dasha-major-heading').textContent).toBe(`Major Period :-  ${name(1)}`);
  });

  it('the Sun mahadasha (row 4) pairs each antardasha card with its own dates, Sun first', async () => {
    const store = await openPage(28, DisplayDashaPrediction, new Date(2026, 5, 1, 12));
    fireEvent.click(screen.getByTestId('dasha-period'));
    await press('dasha-period-list-4', () => expect(screen.getByTestId('dasha-major-heading').textContent).toBe('Major Period :-  Sun'));
    const rows = local(store).AntarDashaDateArray;
    expect(screen.getByTestId('dasha-antar-dates-0').textContent).toBe(`(${rows[0]!.Dates})`);
    expect(screen.getByTestId('dasha-antar-0').children[0]!.textContent).toBe('Sub-Period :-  Sun - Sun');
  });

  it('a failed step puts the period on show back and keeps its bar', async () => {
    const store = viewerStore({ record, person1: PERSON_1947, online: true, optMain: 28 });
    store.dispatch(
      SET_DASHAARRAY({
        plnno: [7, 4, 9, 6, 1, 2, 3, 8, 5],
        datearr: Array.from({ length: 9 }, (_, i): [string, string] => [`01/01/${1950 + i}`, `01/01/${1951 + i}`]),
      }),
    );
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new Error('the service is down')));
    renderWithStore(<DisplayDashaPrediction />, { store });
    // The bar stands before any reading has come.
    expect(screen.getByTestId('dasha-period').textContent).toBe('Saturn - (01/01/1950-01/01/1951)');
    await press('step-period-+1', () => expect(store.getState().toast.message).toMatch(/the service is down/));
    expect(local(store).DashaRowIndex).toBe(0);
    expect(screen.getByTestId('dasha-major-heading').textContent).toBe('Major Period :-  Saturn');
  });
});

describe('the remedies note page', () => {
  it.each([
    [0, 'Remedies of LalKitab'],
    [1, 'लालकिताब के उपाय'],
  ] as const)('in language %i draws the note under %j, the note in the reading face of the language', (language, heading) => {
    const store = viewerStore({ online: false, pkg: 5, optMain: 4 });
    if (language) store.dispatch(CHANGELANGUAGE({ language }));
    const note = languageRecord(language).LKNote[0]!;
    store.dispatch(CALL_ONPREDICTION({ text: note }));
    renderWithStore(<DisplayPredictions />, { store });
    const card = screen.getByTestId('remedies-note');
    expect(card.children[0]!.textContent).toBe(heading);
    expect(card.children[1]!.textContent).toBe(note);
    const hindi = MyStyles.predictiontextH.fontFamily;
    const face = getComputedStyle(card.children[1] as HTMLElement).fontFamily;
    if (language) expect(face).toBe(hindi);
    else expect(face).not.toBe(hindi);
    expect(getComputedStyle(card.children[0] as HTMLElement).fontFamily).not.toBe(MyStyles.predictiontextH.fontFamily);
  });

  it('draws nothing while there is no note', () => {
    const store = viewerStore({ online: false, pkg: 5, optMain: 4 });
    store.dispatch(CALL_ONPREDICTION({ text: '' }));
    renderWithStore(<DisplayPredictions />, { store });
    expect(screen.queryByTestId('remedies-note-page')).toBeNull();
  });
});
