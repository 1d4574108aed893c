// For the kundli view tests: the result screen over the 1947 chart, with one menu item chosen.
import { listed } from '../../services/calcValues.testkit';
import React, { type ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { INDIA_1947 } from '../../../engine/testdata/kundliReferences';
import type { UnknownAction } from '@reduxjs/toolkit';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { CalculationRecord } from '../../calc/types';
import { calcRecord } from '../../services/calc';
import { MainScreen } from '../../viewer/MainScreen';
import { fakeNavigation, viewerStore } from '../../viewer/viewer.testkit';

const [TOB, DOB, , City, , Lat, Long, Zone, TCor] = INDIA_1947.args;

/** The person of the 1947 chart as the birth-details screen stores it. */
export const PERSON_1947 = { Name: 'Swatantra', Sex: 0, DOB, TOB, City, CountryName: 'India', CountryCode: 'Ind.', Lat, Long, Zone, TCor };

/** The English and the Hindi vocabulary. */
export const en = languageRecord(0);
export const hi = languageRecord(1);

let kundli: Promise<CalculationRecord> | undefined;

/** The kundli record of the 1947 chart, cast once by the engine in process. */
export function kundli1947(): Promise<CalculationRecord> {
  kundli ??= calcRecord(false, 'GetTevaVariables', listed('GetTevaVariables', [...INDIA_1947.args, 'L', 0, 2026, 1, 1, 0])) as Promise<CalculationRecord>;
  return kundli;
}

/** The result screen over `record`, in the language given, with the kundli menu item `tag` chosen. */
export function showItem(record: CalculationRecord, tag: number, language = 0) {
  const store = viewerStore({ record, person1: PERSON_1947, online: true });
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  const view = renderWithStore(<MainScreen navigation={fakeNavigation()} />, { store });
  fireEvent.click(screen.getByTestId('main-menu-button'));
  fireEvent.click(screen.getByTestId(`main-menu-list-${tag}`));
  return { ...view, store };
}

/** A page drawn alone over `record` in the language given, as the viewer leaves kundli item `optMain` with `filed` in the store. */
export function drawPage(page: ReactElement, record: CalculationRecord, optMain: number, filed: UnknownAction, language = 0) {
  const store = viewerStore({ record, person1: PERSON_1947, optMain });
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  store.dispatch(filed);
  return renderWithStore(page, { store });
}

/** The texts of a row's cells. */
export function cellsOf(testID: string): string[] {
  return Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');
}
