/*
 * Checks the KP page against a record calculated for one birth, with chosen fields overwritten by
 * hand so that the expected cells can be read off the test. `natal` fetches the record, `drawn`
 * patches it, files it in a store and renders `CallKPPlanet` on that store, and `cells` reads the
 * texts of one row by its testID. The planet list cell, the chart style choice and the section
 * check are also tested without rendering.
 */
import React from 'react';
import { listed } from '../../services/calcValues.testkit';
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { CALC_KPPLANETCUSP } from '../../calc/kundli/actions';
import { kpPlanetCuspPayload } from '../../calc/kundli/kundliPayloads';
import { kpSections } from '../../calc/kundli/kundliSections';
import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import { calcRecord } from '../../services/calc';
import { readKPSystemVar } from '../../calc/replyHandlers';
import { viewerStore } from '../../viewer/viewer.testkit';
import { CallKPPlanet, isKPSections, KP_SECTION_KEYS, planetListCell, usesSouthSigns } from './CallKPPlanet';
import { chartNo, drawnCharts, setChartStyle } from './chartPageStore.testkit';
import { KP_CUSPS, KP_SOUTH } from './chartFixtures.testkit';
import { PERSON_1947 } from './dashaFixtures.testkit';

const en = languageRecord(0);
const hi = languageRecord(1);
/**
 * Adds the sex and country code that `natal` passes on with the birth data.
 */
const PERSON = { ...PERSON_1947, Sex: 0, CountryCode: 'Ind.' };

/**
 * Runs the calculation and turns the reply into a KP record. `drawn` calls it too, so a test that
 * patches arrays calls it once more to get something to copy.
 */
async function natal(): Promise<KPSystemVar> {
  const p = PERSON;
  return readKPSystemVar(
    await calcRecord(
      false,
      'GetKPVariables',
      listed('GetKPVariables', [p.TOB, p.DOB, p.Sex, p.City, p.CountryCode, p.Lat, p.Long, p.Zone, p.TCor, 0, 'K', 0, 1, 1]),
    ),
  );
}

/** A KP record with hand-set cells in the significator tables, filed and drawn in chart style `style`. */
async function drawn(patch: Partial<KPSystemVar> = {}, style = 1) {
  // The patch is spread last, so its fields replace the calculated ones whole: an array must be
  // given complete, not just its changed cells.
  const kp = { ...(await natal()), ...patch };
  const store = viewerStore({ optMain: 17, online: false, person1: PERSON });
  // Style and record are both in the store before the render, so the first drawing already shows
  // them.
  setChartStyle(store, style);
  store.dispatch(CALC_KPPLANETCUSP(kpPlanetCuspPayload(kp)));
  return { ...renderWithStore(<CallKPPlanet />, { store }), store };
}

const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');

// The blank follows each name, the last one included, and index 0 gives "--" with a blank too.
describe('planet list cells', () => {
  it.each([
    ['3,7', 'Ma Sa '],
    ['1,5,9', 'Su Ju Ke '],
    ['0', '-- '],
    ['12', 'Pl '],
  ])('"%s" shows "%s"', (value, text) => {
    expect(planetListCell(en.lKPPlanetNm2, value)).toBe(text);
  });
});

describe('which planet-sign list the cusp chart takes', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [4, false],
  ])('style %i takes the South list: %s', (style, south) => {
    expect(usesSouthSigns(style)).toBe(south);
  });
});

describe('the KP sections check', () => {
  it('accepts the eleven sections the store files, in order, and nothing else', async () => {
    const sections = kpSections(kpPlanetCuspPayload(await natal()));
    expect(sections.map((s) => Object.keys(s)[0])).toEqual([...KP_SECTION_KEYS]);
    expect(isKPSections(sections)).toBe(true);
    expect(isKPSections(sections.slice(0, 10))).toBe(false);
    // The right sections in the right number, but with the first two swapped: the order alone must
    // fail the check.
    expect(isKPSections([sections[1]!, sections[0]!, ...sections.slice(2)])).toBe(false);
    expect(isKPSections([{ PlanetDeg: [] }])).toBe(false);
  });
});

describe('CallKPPlanet', () => {
  it('shows hand-set significator cells as written: lists with a blank after each name, "--" for none, owners without a blank', async () => {
    const kp = await natal();
    // Copies are changed, so `kp` keeps its calculated values and can supply the expectation for
    // the column left alone.
    const StarOccupnt = [...kp.StarOccupnt];
    const OccupantsOfCusp = [...kp.OccupantsOfCusp];
    const lOwner = [...kp.lOwner];
    // These arrays count houses from 1: index 1 is shown in row 0 and index 2 in row 1.
    StarOccupnt[1] = '3,7';
    OccupantsOfCusp[1] = '0';
    lOwner[1] = 12;
    lOwner[2] = 0;
    await drawn({ StarOccupnt, OccupantsOfCusp, lOwner } as Partial<KPSystemVar>);
    // 12 as an owner shows "Pl" without the blank that the list cells carry.
    expect(cells('kp-significators-of-houses-0')).toEqual(['1', 'Ma Sa ', '-- ', planetListCell(en.lKPPlanetNm2, kp.StarOwnerCalc[1]), 'Pl']);
    expect(cells('kp-significators-of-houses-1')[4]).toBe('--');
  });

  it('joins each house significator with its level, and a 0 planet shows the level alone', async () => {
    const kp = await natal();
    // The rows are arrays themselves, so each is copied as well as the outer one.
    const HouseSign = kp.HouseSign.map((r) => [...r]);
    const HouseSignval = kp.HouseSignval.map((r) => [...r]);
    // Here the outer index counts from 0, so entry 0 is house 1. Planets 1, 0, 9 with levels 1, 4,
    // 2 give "Su1", "4" and "Ke2"; the other seven cells stay empty.
    HouseSign[0] = [1, 0, 9, 0, 0, 0, 0, 0, 0, 0];
    HouseSignval[0] = ['1', '4', '2', '', '', '', '', '', '', ''];
    await drawn({ HouseSign, HouseSignval } as Partial<KPSystemVar>);
    expect(cells('kp-house-significators-0')).toEqual(['1', 'Su1', '4', 'Ke2', '', '', '', '', '', '', '']);
  });

  it('shows the retrograde and combustion marks of 0, 1, 2 as "", "R"/"C", "S"/"D"', async () => {
    await drawn({ Retro: [0, 0, 1, 2, 0, 0, 0, 0, 0, 0], Combust: [0, 0, 1, 2, 0, 0, 0, 0, 0, 0] } as Partial<KPSystemVar>);
    // Planet p is drawn in row p - 1, and the slice takes the two mark cells that follow the name.
    expect([1, 2, 3].map((p) => cells(`kp-planet-sub-${p - 1}`).slice(1, 3))).toEqual([
      ['', ''],
      ['R', 'C'],
      ['S', 'D'],
    ]);
  });

  it('shows a ruling planet 0 as "Ascendent", nine planet rows of twelve house cells, and deposit cells unchanged', async () => {
    const kp = await natal();
    // Deposit index 1 is the first row drawn, so "5,12" is expected in row 0 as plain text, not
    // turned into planet names.
    await drawn({ lRulingPlanet: [0, 1, 2, 3, 4, 5, 6], lCuspSignLordDep: ['', '5,12', ...kp.lCuspSignLordDep.slice(2)] } as Partial<KPSystemVar>);
    expect(cells('kp-ruling-planets-0')).toEqual(['Asc Nakshatra Lord', 'Ascendent']);
    const row = cells('kp-planet-significators-0');
    expect(row[0]).toBe('Sun');
    // The planet's name and twelve houses.
    expect(row).toHaveLength(13);
    expect(screen.queryByTestId('kp-planet-significators-9')).toBeNull();
    expect(cells('kp-deposited-0-0')[1]).toBe('5,12');
  });

  it.each([1, 2])('draws the cusp chart 62 in style %i from the South placement lists of the reply', async (style) => {
    const { container } = await drawn(
      { tempCUSPRASI_N: KP_CUSPS, CuspChartDegIndexArray_S: KP_SOUTH.slots, CuspChartDegPlnArray_S: KP_SOUTH.codes } as Partial<KPSystemVar>,
      style,
    );
    // Exactly one chart, number 62, in either style.
    expect(drawnCharts(container).map(chartNo)).toEqual([62]);
  });

  it('draws its headings and labels in Hindi', async () => {
    const { store } = await drawn();
    // The page is already mounted, so the change of language is wrapped in `act` to let React
    // finish the redraw.
    act(() => void store.dispatch(CHANGELANGUAGE({ language: 1 })));
    const kp = await natal();
    // Files the record again under the new language; the lookup below then waits for the Hindi
    // heading to appear.
    store.dispatch(CALC_KPPLANETCUSP(kpPlanetCuspPayload(kp)));
    await screen.findByText(hi.KPPlanetCusp[4]!);
    expect(screen.getByText(hi.KPHead[3]!)).toBeTruthy();
    expect(cells('kp-ruling-planets-3')[0]).toBe(hi.lRulingPlanets[3]);
  });
});
