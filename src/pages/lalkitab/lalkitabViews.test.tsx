import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALC_LKPLANETDEG, CALC_LKVARSHPLANETPOSITION } from '../../calc/lalkitabNumerology/actions';
import { CALL_ONPREDICTION_DEBTS, CALL_ONPREDICTION_NEW } from '../../calc/predictions/actions';
import type { CalculationRecord } from '../../calc/types';
import { lalKitabNatalPayload, lalKitabYearPayload } from '../../calc/lalkitabNumerology/lalkitabBranches';
import { viewerStore } from '../../viewer/viewer.testkit';
import { TableDisplay } from '../kundli/TableDisplay';
import { DisplayLKCharts } from './DisplayLKCharts';
import { DisplayLKTeva, isSummaryList } from './DisplayLKTeva';
import { LK } from './lalkitab.testkit';

const record = { LalKitabVar: LK } as unknown as CalculationRecord;

function tablePage(item: number, language = 0) {
  const store = viewerStore({ online: false, pkg: 5, optMain: item, screenName: 'LK_BirthDetailPage', record });
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: item, optsub: 0, optsubsub: 0, gpackagetype: 5, screenname: 'LK_BirthDetailPage' }));
  renderWithStore(<TableDisplay />, { store });
  return store;
}

const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');

describe('"LalKitab Calculation"', () => {
  it('draws the six tables of the record', () => {
    const store = tablePage(6);
    act(() => {
      store.dispatch(CALC_LKPLANETDEG(lalKitabNatalPayload(LK)));
    });
    const en = languageRecord(0);
    // The ascendant first, in Taurus; Rahu retrograde.
    expect(cells('lk-planet-degree-row-0').slice(0, 3)).toEqual(['Asc', '', 'Tau']);
    expect(cells('lk-planet-degree-row-8').slice(0, 2)).toEqual(['Rah', 'R']);
    // The Sun: not blind, sleeping, not pious, manda.
    expect(cells('lk-planet-position-row-0')).toEqual(['Sun', 'No', 'Yes', 'No', 'Manda']);
    // Houses 6 and 12 hold two planets each, joined by a comma; 5 and 11 none.
    expect(cells('lk-house-position-row-5')).toEqual(['6', 'No', 'Mer,Rah', 'Ven,Ket']);
    expect(cells('lk-house-position-row-11')).toEqual(['12', 'No', 'Ven,Ket', 'Mer,Rah']);
    expect(cells('lk-house-position-row-4')).toEqual(['5', 'Yes', '--', '--']);
    expect(cells('lk-house-position-row-0')).toEqual(['1', 'No', 'Sun', 'Sat']);
    // A planet against itself shows a blank.
    expect(cells('lk-friendship-row-0')[1]).toBe(' ');
    // Ketu in house 7: description 12 × 8 + 6 = 102; Mercury in its own house 3 is grah phal.
    expect(cells('lk-grah-rasi-row-8')[2]).toBe((en.LKGrahRasiPhalNm as string[])[102]);
    expect(cells('lk-grah-rasi-row-3')[1]).toBe('Grah');
    expect(cells('lk-teva-status-row-0')[1]).toBe('No');
    expect(screen.getByTestId('lk-teva-status').textContent).toContain('Ratandh Teva');
  });

  it('shows Ketu in house 12 with the last description', () => {
    const store = tablePage(6);
    act(() => {
      store.dispatch(CALC_LKPLANETDEG({ ...lalKitabNatalPayload(LK), LalKitabChart: [1, 3, 3, 2, 3, 6, 3, 3, 1, 12] }));
    });
    expect(cells('lk-grah-rasi-row-8')[2]).toBe((languageRecord(0).LKGrahRasiPhalNm as string[])[107]);
  });

  it('draws nothing from a list of another kind', () => {
    const store = tablePage(6);
    act(() => {
      store.dispatch(CALL_ONPREDICTION_NEW({ text: ['a reading'] }));
    });
    expect(screen.queryByTestId('lk-planet-degree')).toBeNull();
  });

  it('reads Hindi labels in Hindi', () => {
    const store = tablePage(6, 1);
    act(() => {
      store.dispatch(CALC_LKPLANETDEG(lalKitabNatalPayload(LK)));
    });
    expect(cells('lk-planet-position-row-0')[0]).toBe((languageRecord(1).lPlanetNm3 as string[])[1]);
  });
});

describe('"Debts" and "Predictions"', () => {
  it('heads each debt with its name and flag, the first under the page heading', () => {
    const store = tablePage(1);
    act(() => {
      store.dispatch(
        CALL_ONPREDICTION_DEBTS({
          text: ['self', 'mother', 'relatives', 'sister', 'father', 'female', 'evil', 'life', 'godly', 'extra'],
          flag: [2, 1, 0, 2, 2, 2, 2, 2, 2],
        }),
      );
    });
    expect(screen.getByTestId('lk-debts-card-0').textContent).toBe('Debts to previous birthSelf Debts - Noself');
    expect(screen.getByTestId('lk-debts-card-1').textContent).toBe('Mother Debts - Yesmother');
    expect(screen.getByTestId('lk-debts-card-2').textContent).toBe('Debts to Relatives - --relatives');
    // A tenth text has no flag.
    expect(screen.getByTestId('lk-debts-card-9').textContent).toMatch(/ - extra$/);
  });

  it('heads each planet reading by its number, so a skipped Sun starts with the Moon', () => {
    const store = tablePage(2);
    act(() => {
      store.dispatch(CALL_ONPREDICTION_NEW({ text: [null, 'moon reading', 'mars reading'] }));
    });
    expect(screen.getByTestId('lk-planet-reading-card-0').textContent).toBe('Lalkitab Planetary PredictionMoonmoon reading');
    expect(screen.getByTestId('lk-planet-reading-card-1').textContent).toBe('Marsmars reading');
  });
});

describe('the summary and the charts pages', () => {
  function page(ui: React.ReactElement, language = 0) {
    const store = viewerStore({ online: false, pkg: 5, optMain: 8, screenName: 'LK_BirthDetailPage', record });
    if (language) store.dispatch(CHANGELANGUAGE({ language }));
    renderWithStore(ui, { store });
    return store;
  }

  it('the summary builds its tables from the record on mount: chart, degrees beside the nine debts, positions', () => {
    page(<DisplayLKTeva />);
    expect(screen.getByTestId('lk-teva-chart').textContent).toMatch(/^LalKitab Chart/);
    expect(screen.getByTestId('chart-1')).toBeTruthy();
    expect(Array.from({ length: 9 }, (_, i) => cells(`lk-teva-debt-${i}`))).toEqual([
      ['Self', 'No'],
      ['Mother', 'No'],
      ['Relatives', 'No'],
      ['Sister', 'Yes'],
      ['Father', 'No'],
      ['Female', 'Yes'],
      ['Evil', 'No'],
      ['Life', 'No'],
      ['Godly', 'No'],
    ]);
    expect(cells('lk-planet-degree-row-0').slice(0, 3)).toEqual(['Asc', '', 'Tau']);
    expect(cells('lk-house-position-row-10')).toEqual(['11', 'No', '--', '--']);
  });

  it('the summary rebuilds its tables when a late yearly reply has taken the shared list', () => {
    const store = page(<DisplayLKTeva />);
    act(() => {
      store.dispatch(CALC_LKVARSHPLANETPOSITION(lalKitabYearPayload(LK, ['remedy'])));
    });
    expect(cells('lk-teva-debt-3')).toEqual(['Sister', 'Yes']);
    expect(isSummaryList(store.getState().calculatereducer.local.CalculatedVariablesTeva)).toBe(true);
  });

  it('the charts page draws the four charts under their names, in Hindi too', () => {
    page(<DisplayLKCharts />);
    const names = ['LalKitab Chart', 'Lagna Chart', 'Moon LalKitab', 'Moon Chart'];
    ['LalKitabChart', 'LagnaChart', 'MoonLalKitab', 'MoonChart'].forEach((key, i) => {
      expect(screen.getByTestId(`lk-chart-${key}`).textContent).toMatch(new RegExp(`^${names[i]}`));
    });
    for (const no of [0, 1, 2, 3]) expect(screen.getByTestId(`chart-${no}`)).toBeTruthy();
  });

  it('the charts page heads the charts in Hindi', () => {
    page(<DisplayLKCharts />, 1);
    const hi = languageRecord(1).NatalOptNm as Array<{ name: string }>;
    expect(screen.getByTestId('lk-chart-MoonChart').textContent).toMatch(new RegExp(`^${hi[3]!.name}`));
  });
});
