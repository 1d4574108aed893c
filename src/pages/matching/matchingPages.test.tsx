import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { resetClock, setClock } from '../../base/clock';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALC_Dasha, CALC_Dasha2 } from '../../calc/dasha/actions';
import { dashaClick, dashaPayload } from '../../calc/dasha/dashaThunks';
import { CALC_PLANETDEGREE2 } from '../../calc/matching/actions';
import { matchingFixture, matchingRecord } from '../../calc/matching/matchingFixtures.testkit';
import { matchingPlanetDegreePayload } from '../../calc/matching/matchingPayloads';
import { CALL_ONPREDICTION_NEW } from '../../calc/predictions/actions';
import { PACKAGE } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { ASHA as GIRL, deferred, jsonReply, RAVI as BOY, viewerStore } from '../../viewer/viewer.testkit';
import { dasaVar, MERCURY_KETU_LEVEL3, MERCURY_LEVEL2 } from '../charts/dashaFixtures.testkit';
import { chartNo, drawnCharts, setChartStyle } from '../charts/chartPageStore.testkit';
import { DisplayMatchingDasha } from './DisplayMatchingDasha';
import { DisplayMatchingPlanetDeg } from './DisplayMatchingPlanetDeg';
import { DisplayMatchingTeva } from './DisplayMatchingTeva';
import { DisplayMatchingCharts } from './matchingCharts';
import { watched } from '../../../test/replies';

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
  setNetwork(createSwitchableNetwork(true));
});

const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');
const lineText = (root: string, code: number) =>
  Array.from(screen.getByTestId(root).querySelectorAll(`[data-testid="dasha-line-${code}"] > *`))
    .map((e) => e.textContent)
    .join(' ');

function matchingStore(optMain: number, online = true): AppStore {
  const store = viewerStore({ online, pkg: PACKAGE.matching, optMain: 5, person1: BOY, person2: GIRL, record: matchingRecord() });
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: optMain, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.matching, screenname: 'MatchingPage' }));
  setChartStyle(store, 1);
  return store;
}

/** Hand-made dasha replies of the boy (a Mercury period) and the girl (a Saturn period). */
const GIRL_SATURN = dasaVar({
  level: 2,
  chain: [7],
  rows: [7, 4, 9, 6, 1, 2, 3, 8, 5],
  dates: ['01/01/2020', '05/01/2023', '13/09/2025', '22/10/2026', '22/12/2029', '04/12/2030', '06/07/2032', '15/08/2033', '21/06/2036', '01/01/2039'],
});

/** The service: a reply per request by method, or a held one. */
function stubService(answer: (method: string, query: URLSearchParams) => Promise<Response> | Response) {
  const sent: Array<{ method: string; query: URLSearchParams }> = [];
  const fetchMock = vi.fn(async (address: string) => {
    const url = new URL(address);
    const method = url.pathname.split('/').pop()!;
    sent.push({ method, query: url.searchParams });
    return answer(method, url.searchParams);
  });
  vi.stubGlobal('fetch', fetchMock);
  return sent;
}

const isBoy = (q: URLSearchParams) => q.get('DOB') === BOY.DOB;

describe('the planet degree page', () => {
  it("shows the boy's planet and bhava tables, then the girl's, signs as stored", () => {
    const store = matchingStore(1);
    store.dispatch(CALC_PLANETDEGREE2(matchingPlanetDegreePayload(matchingFixture())));
    renderWithStore(<DisplayMatchingPlanetDeg />, { store });
    const order = Array.from(screen.getByTestId('matching-planet-deg').children).map((e) => e.getAttribute('data-testid'));
    expect(order).toEqual(['matching-planets-1', 'matching-houses-1', 'matching-planets-2', 'matching-houses-2']);
    expect(screen.getByTestId('matching-planets-1').textContent).toContain("Male's Degree");
    expect(screen.getByTestId('matching-planets-2').textContent).toContain("Female's Degree");
    for (const n of [1, 2]) {
      expect(screen.getAllByTestId(new RegExp(`^planet-deg-row-${n}-`))).toHaveLength(10);
      expect(Array.from({ length: 12 }, (_, i) => cells(`matching-house-${n}-${i}`)[0])).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
        '11',
        '12',
      ]);
    }
    // The boy's Moon at 5°30' Aries, Ashwini; his Mars retrograde; the girl's Venus defeated.
    expect(cells('planet-deg-row-1-2').slice(0, 6)).toEqual(['Mon', '', '', 'Ari', '05:30:00', 'Asv']);
    expect(cells('planet-deg-row-1-3')[1]).toBe('R');
    expect(cells('planet-deg-row-2-6')[2]).toBe('D');
    // Bhava signs index the list as they come: 1 is Taurus.
    expect(cells('matching-house-1-0')).toEqual(['1', 'Tau', '00:30:00', 'Tau', '15:30:00']);
  });

  it('is empty until its tables are filed', () => {
    renderWithStore(<DisplayMatchingPlanetDeg />, { store: matchingStore(1) });
    expect(screen.getByTestId('matching-planet-deg-empty')).toBeTruthy();
  });
});

describe('the charts page', () => {
  it("sets the boy's chart left of the girl's on every card, in the decided order", () => {
    renderWithStore(<DisplayMatchingCharts />, { store: matchingStore(0) });
    const cards = Array.from(screen.getByTestId('matching-charts').children).map((e) => e.getAttribute('data-testid'));
    const tags = [0, 4, 5, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];
    expect(cards).toEqual(tags.map((t) => `matching-chart-card-${t}`));
    const numbers = drawnCharts(screen.getByTestId('matching-charts')).map(chartNo);
    const expected = [65, 63, 64, 61, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
    expect(numbers).toEqual(expected.flatMap((n) => [n, n]));
    // "Male Chart" and "Female Chart" stand once, over the first card.
    expect(screen.getAllByText('Male Chart')).toHaveLength(1);
    expect(screen.getAllByText('Female Chart')).toHaveLength(1);
    expect(screen.getByTestId('matching-chart-card-0').textContent?.startsWith('Male ChartFemale ChartLagna-Chalit')).toBe(true);
    expect(screen.queryByTestId('matching-chart-card-1')).toBeNull();
    expect(screen.queryByTestId('matching-chart-card-3')).toBeNull();
  });

  it('draws each person from their own lists', () => {
    renderWithStore(<DisplayMatchingCharts />, { store: matchingStore(0) });
    const [boy, girl] = drawnCharts(screen.getByTestId('matching-chart-card-0'));
    // The fixture's Lagna-Chalit lists start at sign 1 (boy) and sign 6 (girl).
    expect(boy!.textContent).not.toBe(girl!.textContent);
  });
});

describe('the dasha page', () => {
  function shownDasha() {
    const store = matchingStore(4);
    const click = dashaClick(0, 2);
    store.dispatch(CALC_Dasha(dashaPayload(BOY.DOB!, click, 0, MERCURY_LEVEL2.DasaVar)));
    store.dispatch(CALC_Dasha2(dashaPayload(GIRL.DOB!, click, 0, GIRL_SATURN.DasaVar)));
    renderWithStore(<DisplayMatchingDasha />, { store });
    return store;
  }

  it("shows the boy's table under \"Male's Dasha\" above the girl's", () => {
    shownDasha();
    expect(screen.getByTestId('matching-dasha-1').textContent?.startsWith("Male's Dasha")).toBe(true);
    expect(screen.getByTestId('matching-dasha-2').textContent?.startsWith("Female's Dasha")).toBe(true);
    expect(lineText('matching-dasha-1', 1)).toBe('Mer');
    expect(lineText('matching-dasha-2', 1)).toBe('Sat');
  });

  it('is empty until both tables are in', () => {
    const store = matchingStore(4);
    store.dispatch(CALC_Dasha(dashaPayload(BOY.DOB!, dashaClick(0, 2), 0, MERCURY_LEVEL2.DasaVar)));
    renderWithStore(<DisplayMatchingDasha />, { store });
    expect(screen.getByTestId('matching-dasha-empty')).toBeTruthy();
  });

  it("a tap on the girl's sub-period opens her level 3 and leaves the boy's table; a second quick tap is not sent", async () => {
    const held = deferred<Response>();
    const sent = stubService(() => held.promise);
    const store = shownDasha();
    fireEvent.click(screen.getByTestId('matching-dasha-2').querySelector('[data-testid="dasha-line-5"]')!);
    fireEvent.click(screen.getByTestId('matching-dasha-2').querySelector('[data-testid="dasha-line-6"]')!);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.query.get('DOB')).toBe(GIRL.DOB);
    expect(sent[0]!.query.get('RowClicked')).toBe('5');
    expect(sent[0]!.query.get('DashaLevel')).toBe('2');
    expect(sent[0]!.query.get('PlnDegree')).toBe(matchingFixture().PlnDegree2.join(','));
    await act(async () => held.resolve(jsonReply([MERCURY_KETU_LEVEL3])));
    await waitFor(() => expect(lineText('matching-dasha-2', 1)).toBe('Mer-Ket'));
    expect(lineText('matching-dasha-1', 1)).toBe('Mer');
    expect(store.getState().calculatereducer.local).toMatchObject({ DashaLevel: 2, DashaLevel2: 3 });
    expect(sent).toHaveLength(1);
  });

  it("the boy's table stays usable while the girl's step runs", async () => {
    const replies: Array<ReturnType<typeof deferred<Response>>> = [];
    const sent = stubService(() => {
      const d = deferred<Response>();
      replies.push(d);
      return d.promise;
    });
    shownDasha();
    fireEvent.click(screen.getByTestId('matching-dasha-2').querySelector('[data-testid="dasha-line-5"]')!);
    fireEvent.click(screen.getByTestId('matching-dasha-1').querySelector('[data-testid="dasha-line-3"]')!);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => [s.query.get('DOB'), s.query.get('NextSet')])).toEqual([
      [GIRL.DOB, '0'],
      [BOY.DOB, '1'],
    ]);
    // The girl's reply lands after the boy's: each table takes its own.
    await act(async () => replies[1]!.resolve(jsonReply([GIRL_SATURN])));
    await act(async () => replies[0]!.resolve(jsonReply([MERCURY_KETU_LEVEL3])));
    await waitFor(() => expect(lineText('matching-dasha-2', 1)).toBe('Mer-Ket'));
    expect(lineText('matching-dasha-1', 1)).toBe('Sat');
  });

  it('a failed step keeps the table and tells why', async () => {
    stubService(() => jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501));
    const store = shownDasha();
    fireEvent.click(screen.getByTestId('matching-dasha-1').querySelector('[data-testid="dasha-line-5"]')!);
    await waitFor(() => expect(store.getState().toast.message).toMatch(/not available yet/));
    expect(lineText('matching-dasha-1', 1)).toBe('Mer');
  });
});

describe('the summary page', () => {
  const fresh = { ...matchingFixture(), Ashtakootreading: 'Fresh reading', manglik: 'Fresh manglik', MatConclusion: ' Fresh conclusion ', lTotalMarks: 2 };

  function summaryService(over: { matching?: () => Promise<Response> | Response; dasha?: (q: URLSearchParams) => Promise<Response> | Response } = {}) {
    return stubService((method, q) => {
      if (method === 'GetDasha') return over.dasha ? over.dasha(q) : jsonReply([isBoy(q) ? MERCURY_LEVEL2 : GIRL_SATURN]);
      if (method === 'GetMatchingVarWithDemoVars') return over.matching ? over.matching() : jsonReply([{ MatchingVar: fresh }]);
      return jsonReply([], 404);
    });
  }

  it("loads the boy's dasha, the girl's, then the texts, and shows the body from its own record", async () => {
    setClock(() => new Date(2027, 0, 1, 12, 0, 0));
    const store = matchingStore(5);
    // A reading list of another page, which the chain empties before it asks for the texts.
    store.dispatch(CALL_ONPREDICTION_NEW({ text: ['Old reading'] }));
    const listWhenAsked: number[] = [];
    const sent = summaryService({
      matching: () => {
        listWhenAsked.push(store.getState().calculatereducer.local.CalculatedVariables.length);
        return jsonReply([{ MatchingVar: fresh }]);
      },
    });
    renderWithStore(<DisplayMatchingTeva />, { store });
    expect(screen.getByText('Loading..')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('display-matching-teva')).toBeTruthy());
    expect(sent.map((s) => [s.method, s.query.get('DOB')])).toEqual([
      ['GetDasha', BOY.DOB],
      ['GetDasha', GIRL.DOB],
      ['GetMatchingVarWithDemoVars', BOY.DOB],
    ]);
    expect(listWhenAsked).toEqual([0]);
    expect(sent[2]!.query.get('LanguageCode')).toBe('0');
    expect(sent[0]!.query.get('OptDasadate')).toBe('01/01/2027');
    expect(sent[1]!.query.get('Rasivar')).toBe(matchingFixture().Rasi2.join(','));
    // Both charts are Lagna-Chalit charts; each person's dasha block beside the chart.
    expect(drawnCharts(screen.getByTestId('display-matching-teva')).map(chartNo)).toEqual([65, 65]);
    expect(lineText('matching-summary-dasha-1', 1)).toBe('Mer');
    expect(lineText('matching-summary-dasha-2', 1)).toBe('Sat');
    // 13 planet rows, mirrored about the planet names.
    expect(screen.getAllByTestId(/^matching-summary-planet-/)).toHaveLength(13);
    expect(cells('matching-summary-planet-2')).toEqual(['05:30:00', 'Ari', '', '', 'Mon', '', '', 'Can', '08:15:00']);
    expect(cells('matching-summary-planet-12')[4]).toBe('Plu');
    // The numbers of the record stored at Show, the texts of the fresh reply, the conclusion untrimmed.
    expect(cells('koot-total')).toEqual(['Total:', ' ', ' ', '36', '31']);
    expect(screen.getByTestId('ashtakoot-text-0-body').textContent).toBe('Fresh reading');
    expect(screen.getByTestId('ashtakoot-text-2-body').textContent).toBe(' Fresh conclusion ');
  });

  it('a dasha step of the girl changes her block only', async () => {
    summaryService();
    renderWithStore(<DisplayMatchingTeva />, { store: matchingStore(5) });
    await waitFor(() => expect(screen.getByTestId('display-matching-teva')).toBeTruthy());
    const sent = summaryService({ dasha: () => jsonReply([MERCURY_KETU_LEVEL3]) });
    fireEvent.click(screen.getByTestId('matching-summary-dasha-2').querySelector('[data-testid="dasha-line-5"]')!);
    await waitFor(() => expect(lineText('matching-summary-dasha-2', 1)).toBe('Mer-Ket'));
    expect(sent[0]!.query.get('DOB')).toBe(GIRL.DOB);
    expect(sent[0]!.query.get('DashaLevel')).toBe('2');
    expect(lineText('matching-summary-dasha-1', 1)).toBe('Mer');
    expect(cells('koot-total')[4]).toBe('31');
  });

  it('without the dasha it still shows the charts and the koot table, and says why', async () => {
    const sent = summaryService({ dasha: () => jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501) });
    const store = matchingStore(5);
    renderWithStore(<DisplayMatchingTeva />, { store });
    await waitFor(() => expect(screen.getByTestId('display-matching-teva')).toBeTruthy());
    expect(store.getState().toast.message).toMatch(/not available yet/);
    expect(screen.getByTestId('matching-summary-dasha-1').textContent).toBe('');
    expect(screen.getByTestId('matching-summary-dasha-2').textContent).toBe('');
    expect(drawnCharts(screen.getByTestId('display-matching-teva')).map(chartNo)).toEqual([65, 65]);
    expect(cells('koot-total')[4]).toBe('31');
    expect(sent.map((s) => s.method)).toEqual(['GetDasha', 'GetDasha', 'GetMatchingVarWithDemoVars']);
  });

  it('a failed matching request ends the loading with the toast and an empty page', async () => {
    const store = matchingStore(5);
    summaryService({ matching: () => jsonReply([{ Status: 0, Message: 'GetMatchingVar is not available yet' }], 501) });
    renderWithStore(<DisplayMatchingTeva />, { store });
    await waitFor(() => expect(screen.getByTestId('matching-teva-empty')).toBeTruthy());
    expect(store.getState().toast.message).toMatch(/not available yet/);
  });

  it('online without a connection asks nothing and ends the loading', async () => {
    setNetwork(createSwitchableNetwork(false));
    const sent = summaryService();
    const store = matchingStore(5);
    renderWithStore(<DisplayMatchingTeva />, { store });
    await waitFor(() => expect(screen.getByTestId('matching-teva-empty')).toBeTruthy());
    expect(sent).toEqual([]);
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('left mid-chain, it dispatches nothing more', async () => {
    const girl = deferred<Response>();
    const sent = summaryService({ dasha: (q) => (isBoy(q) ? jsonReply([MERCURY_LEVEL2]) : girl.promise) });
    const store = matchingStore(5);
    const before = store.getState().calculatereducer.local.CalculatedVariablesTeva;
    const view = renderWithStore(<DisplayMatchingTeva />, { store });
    await waitFor(() => expect(sent).toHaveLength(2));
    view.unmount();
    const late = watched(jsonReply([GIRL_SATURN]));
    await act(async () => girl.resolve(late.reply));
    await late.handled();
    expect(sent).toHaveLength(2);
    expect(store.getState().calculatereducer.local.CalculatedVariablesTeva).toBe(before);
  });

  it('shows nothing of an earlier summary while its own chain runs', async () => {
    const held = deferred<Response>();
    summaryService({ matching: () => held.promise });
    const store = matchingStore(5);
    renderWithStore(<DisplayMatchingTeva />, { store: store });
    await waitFor(() => expect(screen.getByText('Loading..')).toBeTruthy());
    expect(screen.queryByTestId('display-matching-teva')).toBeNull();
    await act(async () => held.resolve(jsonReply([{ MatchingVar: fresh }])));
    await waitFor(() => expect(screen.getByTestId('display-matching-teva')).toBeTruthy());
  });
});
