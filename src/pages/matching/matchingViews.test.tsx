import React from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { CALC_ASHTAKOOTTABLE } from '../../calc/matching/actions';
import { matchingFixture } from '../../calc/matching/matchingFixtures.testkit';
import { ashtakootPayload } from '../../calc/matching/matchingPayloads';
import { CALL_ONPREDICTION_GANA, CALL_ONPREDICTION_NEW } from '../../calc/predictions/actions';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { PACKAGE } from '../../calc/types';
import { ASHA as GIRL, RAVI as BOY, viewerStore } from '../../viewer/viewer.testkit';
import {
  CallAshtakootChartDisplay,
  CallMatchingGanaPrediction,
  CallMatchingGanaReading,
  CallMatchingKootPrediction,
  CallMatchingPayaVichar,
  CallMatchingPrediction,
  CallMatchingYoniPrediction,
} from './matchingViews';

const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');

function kootStore(over: Partial<ReturnType<typeof matchingFixture>> = {}, language = 0) {
  const store = createAppStore();
  store.dispatch(CHANGELANGUAGE({ language }));
  const m = { ...matchingFixture(), ...over };
  store.dispatch(CALC_ASHTAKOOTTABLE(ashtakootPayload(m, { Ashtakootreading: '  Reading\r\n', manglik: '\r\nManglik ', MatConclusion: '  Conclusion\r\n ' })));
  return store;
}

describe('the eight-koot table', () => {
  it("shows both persons' classes, the fixed maxima, marks with dosha marks and the record's total", () => {
    const store = kootStore({ lDoshArr: ['', '', '', '', '', '*', '(c)', ''], lMelapakArr: [0, 1, 1.5, 2, 4, 0, 0, 8], lTotalMarks: 99 });
    renderWithStore(<CallAshtakootChartDisplay />, { store });
    expect(cells('koot-row-0')).toEqual(['Varan', 'Kshatriya', 'Vipra', '1', '0']);
    expect(cells('koot-row-1')).toEqual(['Vashya', 'Chatushpad', 'Jalchar', '2', '1']);
    expect(cells('koot-row-3')).toEqual(['Yoni', 'Ashwa', 'Mesh', '4', '2']);
    // Maitri 2 and 1 are Mars and the Moon (the record adds one: 0 is the Sun).
    expect(cells('koot-row-4')).toEqual(['Maitri', 'Mar', 'Mon', '5', '4']);
    expect(cells('koot-row-5')).toEqual(['Gana', 'Deva', 'Deva', '6', '0*']);
    expect(cells('koot-row-6')).toEqual(['Bhakut', 'Aries', 'Cancer', '7', '0(c)']);
    expect(cells('koot-row-7')).toEqual(['Nadi', 'Adya', 'Madhya', '8', '8']);
    // The total is shown as the record gives it, not added up.
    expect(cells('koot-total')).toEqual(['Total:', ' ', ' ', '36', '99']);
    expect(cells('ashtakoot-rows').length).toBeGreaterThan(0);
    expect(screen.getByText('Ashtakoot Guna Chart')).toBeTruthy();
  });

  // The engine sends the tara index less one; the table names the tara itself.
  it.each([
    [-1, 'Janma'],
    [0, 'Sampat'],
    [6, 'Mitra'],
    [7, 'Atimitra'],
    [8, ''],
  ])('a tara value of %i shows "%s"', (raw, name) => {
    const lMaleArr = [1, 0, raw, 0, 2, 0, 0, 0];
    renderWithStore(<CallAshtakootChartDisplay />, { store: kootStore({ lMaleArr }) });
    expect(cells('koot-row-2')[1]).toBe(name);
  });

  it('trims the conclusion only, and draws the texts in the Devanagari face in Hindi', () => {
    const family = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;
    const first = renderWithStore(<CallAshtakootChartDisplay />, { store: kootStore() });
    expect(screen.getByTestId('ashtakoot-text-0-body').textContent).toBe('  Reading\r\n');
    expect(screen.getByTestId('ashtakoot-text-1-body').textContent).toBe('\r\nManglik ');
    expect(screen.getByTestId('ashtakoot-text-2-body').textContent).toBe('Conclusion');
    expect(family('ashtakoot-text-0-body')).not.toMatch(/MarudinHindi01K120/);
    first.unmount();
    renderWithStore(<CallAshtakootChartDisplay />, { store: kootStore({}, 1) });
    expect(family('ashtakoot-text-0-body')).toMatch(/MarudinHindi01K120/);
    expect(cells('koot-row-0')[0]).toBe('वर्ण');
    expect(cells('koot-total')[0]).not.toBe('Total:');
  });

  it('draws nothing without a record', () => {
    const { container } = renderWithStore(<CallAshtakootChartDisplay />);
    expect(container.textContent).toBe('');
  });
});

describe('the reading lists', () => {
  it('"Prediction": the heading once, each card headed by its own position, a null entry left out', () => {
    const store = createAppStore();
    store.dispatch(CALL_ONPREDICTION_NEW({ text: ['Nature text', null, 'Health text', 'Children text', 'F text', 'M text', 'Seventh'] }));
    renderWithStore(<CallMatchingPrediction />, { store });
    expect(screen.getAllByText('Matching Prediction')).toHaveLength(1);
    expect(cells('matching-prediction-0')).toEqual(['Matching Prediction', 'Nature', 'Nature text']);
    expect(cells('matching-prediction-1')).toEqual(['Health', 'Health text']);
    expect(cells('matching-prediction-4')).toEqual(['InLaws - Male', 'M text']);
    // A position past the headings keeps its card with an empty heading.
    expect(cells('matching-prediction-5')).toEqual(['', 'Seventh']);
  });

  it('"Koot Prediction": headed by the koota names', () => {
    const store = createAppStore();
    store.dispatch(CALL_ONPREDICTION_NEW({ text: ['a text', 'b text', 'c text', 'd text', 'e text', 'f text', 'g text', 'h text'] }));
    renderWithStore(<CallMatchingKootPrediction />, { store });
    expect(cells('koot-prediction-0')).toEqual(['Ashtakoot Prediction', 'Varan', 'a text']);
    expect(cells('koot-prediction-7')).toEqual(['Nadi', 'h text']);
  });
});

describe('the readings of both persons', () => {
  function pairStore(text: (string | null)[], text1: (string | null)[]) {
    const store = viewerStore({ pkg: PACKAGE.matching, optMain: 5, person1: BOY, person2: GIRL });
    store.dispatch(CALLON_OPTIONCHANGED({ optmain: 7, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.matching, screenname: 'MatchingPage' }));
    store.dispatch(CALL_ONPREDICTION_GANA({ text, shloka: text.map((_, i) => `श्लोक ${i}`), text1, shloka1: text1.map(() => '') }));
    return store;
  }

  it('"Rasi Prediction": the boy\'s parts under the heading and his name, the girl\'s under hers, verses in the Devanagari face', () => {
    renderWithStore(<CallMatchingGanaPrediction />, { store: pairStore(['Boy Moon reading', 'ab', 'Boy mind'], ['Girl Moon reading']) });
    expect(screen.getByTestId('rasi-prediction-boy').textContent).toBe('RasiPhalRaviBoy Moon reading\r\nश्लोक 0\r\nBoy mind\r\nश्लोक 2\r\n');
    expect(screen.getByTestId('rasi-prediction-girl').textContent).toBe('AshaGirl Moon reading\r\n\r\n');
    const verse = screen.getAllByTestId('person-reading-verse')[0]!;
    expect(getComputedStyle(verse).fontFamily).toMatch(/MarudinHindi01K120/);
    expect(getComputedStyle(verse).color).toBe('rgb(230, 76, 28)');
  });

  it('is drawn when only the girl has parts', () => {
    renderWithStore(<CallMatchingGanaPrediction />, { store: pairStore([], ['Girl Moon reading']) });
    expect(screen.getByTestId('rasi-prediction-girl').textContent).toContain('Girl Moon reading');
    expect(screen.getByTestId('rasi-prediction-boy').textContent).toBe('RasiPhalRavi');
  });

  it.each([
    [CallMatchingPayaVichar, 'paya-reading', 'Paya Vichar'],
    [CallMatchingGanaReading, 'gana-reading', 'Gana Prediction'],
    [CallMatchingYoniPrediction, 'yoni-reading', 'Yoni Prediction'],
  ])("%# is headed by its menu entry's name", (View_, testID, heading) => {
    renderWithStore(<View_ />, { store: pairStore(['Boy part text', 'Pair from his side'], ['Girl part text', 'Pair from her side']) });
    expect(screen.getByTestId(`${testID}-boy`).textContent?.startsWith(`${heading}Ravi`)).toBe(true);
    expect(screen.getByTestId(`${testID}-girl`).textContent).toContain('Pair from her side');
  });
});
