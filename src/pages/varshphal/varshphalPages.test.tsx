import React from 'react';
import { listed } from '../../services/calcValues.testkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { AppStore } from '../../base/appState';
import { HOROCHARTTYPE } from '../../base/state/birth/actions/reportActions';
import { CALLON_OPTIONCHANGED, FILLCHART_DESIGNARRAY_NEW, FILLTRIPTAKICHART_DESIGNARRAY, SET_YEARARRAY, SETVARSHYEAR } from '../../calc/actions';
import { PopulationArr } from '../../calc/PopulationArr';
import type { CalculationRecord } from '../../calc/types';
import { CALC_BIRTHDETAIL_VARSHPHAL, CALC_VARSHPHAL_BALA } from '../../calc/varshphal/actions';
import { varshphalBalaPayload, varshphalDegreePayload } from '../../calc/varshphal/varshphalPayloads';
import { changeVarshphalYear } from '../../calc/varshphal/varshphalThunks';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { calcRecord } from '../../services/calc';
import { ASHA, jsonReply, RAVI, viewerStore } from '../../viewer/viewer.testkit';
import { drawnCharts, housesShown } from '../charts/chartPageStore.testkit';
import { VarshphalDashaView } from './VarshphalDashaView';
import { VarshphalPackChartView } from './VarshphalPackChartView';
import { VarshphalPackView } from './VarshphalPackView';
import { pendingWorkDone } from '../../../test/replies';

// The annual chart's pages over real records of the engine for Asha (born 10/03/1985, 14:20 at
// Varanasi), living in New Delhi. Expected values follow the Tajik rules worked by hand from the
// record's own natal positions: Muntha advances one sign a year from the natal ascendant, and the
// Triptaki chakra's first house is the natal Moon's sign advanced by the completed years.

const BIRTH_YEAR = 1985;
const records = new Map<number, Promise<CalculationRecord>>();

function annualRecord(year: number): Promise<CalculationRecord> {
  const p = ASHA;
  const r = RAVI;
  if (!records.has(year)) {
    records.set(
      year,
      calcRecord(
        false,
        'GetVarshphalVariables',
        listed('GetVarshphalVariables', [
          p.TOB!,
          p.DOB!,
          String(p.Sex!),
          p.City!,
          p.CountryCode!,
          p.Lat!,
          p.Long!,
          p.Zone!,
          p.TCor!,
          r.City!,
          r.CountryCode!,
          r.Lat!,
          r.Long!,
          r.Zone!,
          r.TCor!,
          0,
          'L',
          year,
          1,
          1,
        ]),
      ) as Promise<CalculationRecord>,
    );
  }
  return records.get(year)!;
}

const annual = (store: AppStore) => store.getState().calculatereducer.data.TevaVariables[0]!.VarshphalVar as unknown as VarshphalVar;

/** Sign 1..12 that lies `n` signs on from the 0-based sign `from0`. */
const advanced = (from0: number, n: number) => ((from0 + n) % 12) + 1;

let record2026: CalculationRecord;
beforeAll(async () => {
  record2026 = await annualRecord(2026);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
});

function varshphalStore(optMain: number, { online = false, year = 2026, record = record2026 } = {}) {
  const store = viewerStore({ online, pkg: 3, optMain, screenName: 'VarshphalBirthDetailPage', record });
  store.dispatch(SET_YEARARRAY({ year: BIRTH_YEAR }));
  store.dispatch(SETVARSHYEAR({ VarshYear: year, age: BIRTH_YEAR }));
  store.dispatch(HOROCHARTTYPE({ charttype: 1 }));
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: 1, slots: PopulationArr.ArrOnChartType[0] }));
  store.dispatch(FILLTRIPTAKICHART_DESIGNARRAY({ slots: PopulationArr.Triptaki }));
  return store;
}

const triptakiHouse = (h: number) => screen.getByTestId(`triptaki-house-${h}`).textContent;

describe('"Varsh Charts"', () => {
  it('draws the fourteen charts of the year, Muntha in the Lagna chart and the Triptaki chakra last', () => {
    const store = varshphalStore(0);
    renderWithStore(<VarshphalPackChartView />, { store });
    const v = annual(store);
    const charts = drawnCharts(document.body);
    expect(charts.map((c) => c.getAttribute('data-testid'))).toEqual(Array.from({ length: 14 }, (_, i) => `chart-${i}`));
    const en = languageRecord(0);
    expect(screen.getByTestId('varshphal-chart-13').textContent).toContain((en.VPChartsOptNm as string[])[13]);
    // Muntha: 41 completed years from the natal ascendant, drawn as the tenth body "Mu".
    const lagna = housesShown(charts[0]!);
    expect(lagna.signOf[10]).toBe(advanced(v.NativeRasi[0] as number, 2026 - BIRTH_YEAR));
    expect(within(charts[0] as HTMLElement).getByTestId('chart-0-body-10').textContent).toBe('Mu');
    // Triptaki: house 1 holds the natal Moon's sign advanced by the completed years; the houses follow in order.
    const first = advanced(v.NativeRasi[2] as number, 2026 - BIRTH_YEAR);
    expect(triptakiHouse(1)).toBe(String(first));
    expect(triptakiHouse(12)).toBe(String(((first + 10) % 12) + 1));
    for (let b = 1; b <= 10; b++) expect(screen.getAllByTestId(`triptaki-body-${b}`)).toHaveLength(1);
  });

  it('steps the year: +1 brings the next year, Muntha one sign on', async () => {
    const store = varshphalStore(0);
    renderWithStore(<VarshphalPackChartView />, { store });
    const before = housesShown(drawnCharts(document.body)[0]!).signOf[10]!;
    fireEvent.click(screen.getByTestId('step-year-+1'));
    await waitFor(() => expect(screen.getByTestId('varshphal-charts-year-bar-year').textContent).toBe('2027'));
    expect(store.getState().calculatereducer.local.VarshYear).toBe(2027);
    expect(annual(store).DOB).toMatch(/\/2027$/);
    expect(housesShown(drawnCharts(document.body)[0]!).signOf[10]).toBe((before % 12) + 1);
  });

  it.each([
    ['−1 from the birth year', BIRTH_YEAR, 'step-year--1'],
    ['−10 from five years after birth (no clamping)', BIRTH_YEAR + 5, 'step-year--10'],
  ])('ignores %s', async (_case, year, button) => {
    const store = varshphalStore(0, { year });
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    renderWithStore(<VarshphalPackChartView />, { store });
    const record = store.getState().calculatereducer.data.TevaVariables[0];
    fireEvent.click(screen.getByTestId(button));
    await pendingWorkDone();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('prediction-loading')).toBeNull();
    expect(store.getState().calculatereducer.local.VarshYear).toBe(year);
    expect(store.getState().calculatereducer.data.TevaVariables[0]).toBe(record);
  });

  it('"Set Year" loads the picked year and closes', async () => {
    const store = varshphalStore(0);
    renderWithStore(<VarshphalPackChartView />, { store });
    fireEvent.click(screen.getByTestId('varshphal-charts-year-bar-year'));
    expect(screen.getByText('Set Year')).toBeTruthy();
    // The list holds the birth year to the birth year + 100.
    expect(screen.getByTestId(`year-list-${BIRTH_YEAR}`)).toBeTruthy();
    expect(screen.getByTestId(`year-list-${BIRTH_YEAR + 100}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('year-list-2030'));
    await waitFor(() => expect(store.getState().calculatereducer.local.VarshYear).toBe(2030));
    expect(screen.queryByTestId('year-list-2030')).toBeNull();
  });

  it('in Hindi names the charts and the bodies in Devanagari', () => {
    const store = varshphalStore(0);
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    renderWithStore(<VarshphalPackChartView />, { store });
    const hi = languageRecord(1);
    expect(screen.getByTestId('varshphal-chart-13').textContent).toContain((hi.VPChartsOptNm as string[])[13]);
    expect(within(drawnCharts(document.body)[0] as HTMLElement).getByTestId('chart-0-body-10').textContent).toBe((hi.lPlanetNm2_Mu as string[])[10]);
  });

  it('ignores a second tap while a change is pending: one request only', async () => {
    setNetwork(createSwitchableNetwork(true));
    const next = await annualRecord(2027);
    const fetchMock = vi.fn(async () => jsonReply([next]));
    vi.stubGlobal('fetch', fetchMock);
    const store = varshphalStore(0, { online: true });
    renderWithStore(<VarshphalPackChartView />, { store });
    const plus = screen.getByTestId('step-year-+1');
    fireEvent.click(plus);
    fireEvent.click(plus);
    await waitFor(() => expect(store.getState().calculatereducer.local.VarshYear).toBe(2027));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the annual tables page', () => {
  function tablesPage(option: number, opts: { online?: boolean; language?: number } = {}) {
    const store = varshphalStore(option, opts);
    if (opts.language) store.dispatch(CHANGELANGUAGE({ language: opts.language }));
    store.dispatch(CALLON_OPTIONCHANGED({ optmain: option, optsub: 0, optsubsub: 0, gpackagetype: 3, screenname: 'VarshphalBirthDetailPage' }));
    renderWithStore(<VarshphalPackView />, { store });
    return store;
  }
  const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');

  it('opens on the summary, built from the stored record with no request', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const store = tablesPage(8, { online: true });
    const v = annual(store);
    await screen.findByTestId('vp-summary');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('vp-summary-details').textContent).toContain('Native');
    expect(screen.getByTestId('vp-summary-details').textContent).toContain('Progessed');
    // The year lord line: "Year Lord :", two blanks, the planet.
    const en = languageRecord(0);
    expect(screen.getByTestId('vp-year-lord').textContent).toBe(`Year Lord :  ${(en.lPlanetNm3 as string[])[v.VarsheshwarYearLord as number]}`);
    expect(screen.getByTestId('vp-yoga-table').querySelectorAll('[data-testid^="vp-yoga-table-row-"]')).toHaveLength(16);
    // Muntha's row: "Mu" in the planet column on both sides.
    expect(cells('vp-summary-planets-row-10')[6]).toBe('Mu');
    expect(drawnCharts(document.body).map((c) => c.getAttribute('data-testid'))).toEqual(['chart-65', 'chart-0']);
  });

  it('draws the degrees with Muntha and the fifty sahams', () => {
    const store = tablesPage(1);
    act(() => {
      store.dispatch(CALC_BIRTHDETAIL_VARSHPHAL(varshphalDegreePayload(annual(store))));
    });
    expect(screen.getByTestId('vp-sahams').querySelectorAll('[data-testid^="vp-sahams-row-"]')).toHaveLength(50);
    expect(cells('vp-sahams-row-0')[0]).toBe('Fortune');
    expect(cells('vp-planets-row-10')[0]).toBe('Mu');
  });

  it('shows the hand-set cases of the degree table as the rules say', () => {
    const store = tablesPage(1);
    const v = annual(store);
    // Hand-set: a day text of two weekdays, Muntha in its third pada with nakshatra lord Jupiter (5),
    // a Sagittarius body at 245.5° (05:30:00 in the sign) and a house start of 245.5° (05:30:00 in Sagittarius).
    const rasi = [...v.Rasi];
    rasi[1] = 9;
    const deg = [...v.PlnDegree];
    deg[1] = 245.5;
    const nx = [...v.NxLord];
    nx[10] = 5;
    const sub = [...v.SubLord];
    sub[10] = 6;
    const charan = [...v.Charan];
    charan[10] = 3;
    const start = [...v.BhavaStart];
    start[1] = 245.5;
    act(() => {
      store.dispatch(
        CALC_BIRTHDETAIL_VARSHPHAL({
          ...varshphalDegreePayload(v),
          DayNumber: '2-3',
          Rasi: rasi,
          PlnDegree: deg,
          NxLord: nx,
          SubLord: sub,
          Charan: charan,
          BhavaStart: start,
        }),
      );
    });
    expect(cells('vp-details-row-3')[1]).toBe('Tuesday-Wednesday');
    expect(cells('vp-planets-row-1').slice(3, 5)).toEqual(['Sag', '05:30:00']);
    expect(cells('vp-planets-row-10').slice(6, 8)).toEqual(['3', 'Ju']);
    expect(cells('vp-planets-row-10')).toHaveLength(cells('vp-planets-row-9').length);
    expect(cells('vp-houses-row-0')[2]).toBe('05:30:00');
  });

  it('draws the seven bala boxes and the year lord', () => {
    const store = tablesPage(2);
    act(() => {
      store.dispatch(CALC_VARSHPHAL_BALA({ ...varshphalBalaPayload(annual(store)), VarsheshwarYearLord: 5 }));
    });
    for (const id of ['vp-panchvargeeya', 'vp-friendship', 'vp-dwadashvarga', 'vp-d12-position', 'vp-d12-bala', 'vp-harsha', 'vp-varsheshwar'])
      expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('vp-year-lord').textContent).toBe('Year Lord :  Jup');
    // The friendship of a planet with itself is blank; the D12 table has the ascendant first.
    expect(cells('vp-friendship-row-0')[1]).toBe(' ');
    expect(screen.getByTestId('vp-dwadashvarga').textContent).toContain('As');
    expect(cells('vp-panchvargeeya-legend').length).toBeGreaterThan(0);
  });

  it("a year change on the month readings brings the new year's twelve texts together with the year", async () => {
    const store = tablesPage(7);
    const year = store.getState().calculatereducer.local.VarshYear;
    await act(async () => {
      await store.dispatch(changeVarshphalYear({ page: 'tables', year: year + 1 }));
    });
    expect(store.getState().calculatereducer.local.VarshYear).toBe(2027);
    await screen.findByTestId('vp-month-readings');
    expect(screen.getAllByTestId(/^vp-month-reading-\d+$/)).toHaveLength(12);
    expect(screen.getByTestId('vp-month-reading-0').textContent).toContain('Year-2027');
  });

  it('a year change whose text request fails leaves record, year and page as they were', async () => {
    setNetwork(createSwitchableNetwork(true));
    const next = await annualRecord(2027);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => (/GetVarshphalVar\?/.test(url) ? jsonReply([next]) : jsonReply({ Message: 'down' }, 500))),
    );
    const store = tablesPage(4, { online: true });
    const before = store.getState().calculatereducer;
    let status = '';
    await act(async () => {
      status = (await store.dispatch(changeVarshphalYear({ page: 'tables', year: 2027 }))).status;
    });
    expect(status).toBe('error');
    const after = store.getState().calculatereducer;
    expect(after.local.VarshYear).toBe(2026);
    expect(after.data.TevaVariables[0]).toBe(before.data.TevaVariables[0]);
    expect(after.local.CalculatedVariables).toBe(before.local.CalculatedVariables);
  });

  it('drops a year change whose reply comes after another item was chosen', async () => {
    const store = varshphalStore(2);
    let status = '';
    await act(async () => {
      const pending = store.dispatch(changeVarshphalYear({ page: 'tables', year: 2027 }));
      store.dispatch(CALLON_OPTIONCHANGED({ optmain: 6, optsub: 0, optsubsub: 0, gpackagetype: 3, screenname: 'VarshphalBirthDetailPage' }));
      status = (await pending).status;
    });
    expect(status).toBe('stale');
    expect(store.getState().calculatereducer.local.VarshYear).toBe(2026);
  });

  it('in Hindi draws the bala headings from the Hindi words', () => {
    const store = tablesPage(2, { language: 1 });
    act(() => {
      store.dispatch(CALC_VARSHPHAL_BALA(varshphalBalaPayload(annual(store))));
    });
    expect(screen.getByTestId('vp-panchvargeeya').textContent).toContain((languageRecord(1).VPBalaOptNm as string[])[0]);
  });
});

describe('the annual dasha page', () => {
  it("opens the year's Patyamsa, drills into a period and keeps level 2 after a year change", async () => {
    const store = varshphalStore(3);
    await act(async () => {
      await store.dispatch(changeVarshphalYear({ page: 'dasha', year: 2026 }));
    });
    renderWithStore(<VarshphalDashaView />, { store });
    expect(screen.getByTestId('dasha-table')).toBeTruthy();
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(2);
    fireEvent.click(screen.getByTestId('dasha-line-4'));
    await waitFor(() => expect(store.getState().calculatereducer.local.DashaLevel).toBe(3));
    fireEvent.click(screen.getByTestId('step-year-+1'));
    await waitFor(() => expect(store.getState().calculatereducer.local.VarshYear).toBe(2027));
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(2);
    expect(screen.getByTestId('dasha-table')).toBeTruthy();
  });
});
