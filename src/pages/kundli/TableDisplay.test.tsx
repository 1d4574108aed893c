import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALC_FAVORABLEPOINTS } from '../../calc/kundli/actions';
import { viewerStore } from '../../viewer/viewer.testkit';
import { TableDisplay, tableViewName } from './TableDisplay';

function mount(pkg: number, optMain: number, filled: boolean) {
  const store = viewerStore({ pkg, optMain });
  if (filled) store.dispatch(CALC_FAVORABLEPOINTS({ Favourable: ['6'] }));
  return renderWithStore(<TableDisplay />, { store });
}

describe('the result table page', () => {
  it.each([
    [12, 2, 'CallPlanetDegDisplay'],
    [12, 3, 'CallAvakhadaDisplay'],
    [12, 11, 'CallFavorablePoints'],
    [12, 18, 'CallBirthdetails'],
    [12, 34, 'CallSadeSati'],
    [7, 0, 'CallNumerologyDisplay'],
    [5, 6, 'CallLKNatal'],
    [2, 7, 'CallMatchingGanaPrediction'],
    [12, 15, undefined],
    [2, 8, undefined],
    [3, 2, undefined],
  ])('package %i, item %i goes to %s', (pkg, tag, name) => {
    expect(tableViewName(pkg, tag)).toBe(name);
  });

  it.each([2, 3, 11, 18])('an empty list draws nothing for the built kundli item %i', (tag) => {
    mount(12, tag, false);
    expect(screen.getByTestId('table-display-empty').textContent).toBe('');
  });

  it('a filled list draws the chosen view in a scroll container', () => {
    mount(12, 11, true);
    expect(screen.getByTestId('table-display')).toBeTruthy();
    expect(screen.getByTestId('favourable-view')).toBeTruthy();
  });

  it.each([
    [12, 20],
    [12, 9],
    [7, 0],
    [2, 2],
  ])('package %i, item %i, whose view is still to come, keeps the placeholder', (pkg, tag) => {
    mount(pkg, tag, true);
    expect(screen.getByTestId('page-not-available-TableDisplay')).toBeTruthy();
  });

  it.each([
    [2, 8],
    [12, 40],
  ])('package %i, item %i, which has no view, shows an empty scroll container', (pkg, tag) => {
    mount(pkg, tag, true);
    expect(screen.getByTestId('table-display').textContent).toBe('');
  });

  it('choosing another built item redraws the same page with its view', () => {
    const { store } = mount(12, 11, true);
    act(() => {
      store.dispatch(CALLON_OPTIONCHANGED({ optmain: 18, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
    });
    expect(screen.getByTestId('table-display-empty')).toBeTruthy();
    act(() => void store.dispatch(CALC_FAVORABLEPOINTS({ Favourable: ['6'] })));
    expect(screen.getByTestId('birth-details-view')).toBeTruthy();
  });
});
