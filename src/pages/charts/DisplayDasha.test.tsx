/*
 * Opens the kundli's dasha page, taps its lines and checks the set of periods drawn afterwards.
 * The first group calculates on the in-app engine and compares dates with published or hand-worked
 * values; the second files a ready set and controls `fetch` to check requests, failures and late
 * replies. Lines are addressed by code: 1 is the heading, 2 the start date, 3 the end date, and
 * rows begin at 4. The page opens on the period running today, so the clock is fixed before each
 * test.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { resetClock, setClock } from '../../base/clock';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { CALC_Dasha } from '../../calc/dasha/actions';
import { dashaPayload } from '../../calc/dasha/dashaThunks';
import { createSwitchableNetwork, setNetwork, webNetworkStatus } from '../../platform/network';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { deferred, jsonReply, viewerStore } from '../../viewer/viewer.testkit';
import { MERCURY_KETU_LEVEL3, MERCURY_LEVEL2, PERSON_1947, queryOf } from './dashaFixtures.testkit';
import { DisplayDasha, KUNDLI_DASHA_CHANNEL, kundliDashaTap } from './DisplayDasha';
import { record1947 } from './record1947.testkit';
import { cancelChannel } from '../../platform/request';
import { watched } from '../../../test/replies';

const TEVA = record1947();
const en = languageRecord(0);
const hi = languageRecord(1);
/**
 * The viewer's calculation thunk takes these callbacks; they do nothing because no test here looks
 * at their effects.
 */
const ui = { busy() {}, setLoshu() {} };
const DAY = 86400000;

/** "DD/MM/YYYY" (with or without a time after it) as a moment at local midnight. */
function dateOf(text: string): number {
  const [d, m, y] = text.slice(0, 10).split('/').map(Number);
  // `Date` counts months from 0, so "09/09/2025" becomes month 8. Splitting by hand also keeps the
  // day first, where parsing the text directly could take it for the month.
  return new Date(y!, m! - 1, d!).getTime();
}
/**
 * Rounding absorbs the odd hour when a daylight-saving change lies between two local midnights.
 * The result is negative when `b` is the earlier date.
 */
const daysBetween = (a: string, b: string) => Math.round((dateOf(b) - dateOf(a)) / DAY);

const cells = (code: number) => Array.from(screen.getByTestId(`dasha-line-${code}`).children).map((e) => e.textContent ?? '');
const lineText = (code: number) => cells(code).join(' ');
/**
 * Codes 4 to 15 leave room for twelve rows, as the sign-based system needs; Vimshottari fills only
 * nine. With no rows the result is an empty list, not an error.
 */
const rowLords = () => screen.queryAllByTestId(/^dasha-line-(?:[4-9]|1[0-5])$/).map((row) => row.children[0]!.textContent);
/**
 * `until` must be false before the tap. If it already holds, the wait ends at once and the test
 * goes on reading the old set.
 */
const tap = async (code: number, until: () => void) => {
  fireEvent.click(screen.getByTestId(`dasha-line-${code}`));
  await waitFor(until, { timeout: 10000 });
};

/** The kundli viewer on "Dasha" with the sub-menu system `system`, its first load run by the viewer. */
async function opened({ system = 0, online = false }: { system?: number; online?: boolean } = {}) {
  const store = viewerStore({ record: { TevaVar: TEVA } as never, optMain: 1, online, person1: PERSON_1947 });
  // The system has to be chosen before the first load below, so that this load already calculates
  // for it.
  if (system) store.dispatch(CALLON_OPTIONCHANGED({ optmain: 1, optsub: system, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
  const view = renderWithStore(<DisplayDasha />, { store });
  // Awaiting the load inside `act` lets the page redraw with the filed set before a test reads its
  // lines.
  await act(async () => {
    await store.dispatch(CallCalculationOnMenu(ui));
  });
  return { ...view, store };
}

// The user looks at the kundli on 1 January 2027 at noon.
beforeEach(() => setClock(() => new Date(2027, 0, 1, 12, 0, 0)));
// The clock, the network status, the global `fetch` and the request channel live outside the
// store, so a change to them would carry over into the next test unless it is undone here.
afterEach(() => {
  resetClock();
  setNetwork(webNetworkStatus);
  vi.unstubAllGlobals();
  cancelChannel(KUNDLI_DASHA_CHANNEL);
});

describe('DisplayDasha on the in-app engine, 1947 chart (15/08/1947 00:00 IST, New Delhi)', () => {
  it('shows nothing before the first set arrives', () => {
    renderWithStore(<DisplayDasha />, { store: viewerStore({ record: { TevaVar: TEVA } as never, optMain: 1, person1: PERSON_1947 }) });
    expect(screen.getByTestId('dasha-empty')).toBeTruthy();
    expect(screen.queryByTestId('dasha-table')).toBeNull();
  });

  it('opens at level 2 on the Mars mahadasha running today, from about 9 September 2025 to 2032', async () => {
    await opened();
    expect(lineText(1)).toBe('Mar');
    // Published: Mars mahadasha of India's 1947 chart from 9 September 2025 (Indian press); within ±3 days.
    expect(Math.abs(daysBetween('09/09/2025', lineText(2)))).toBeLessThanOrEqual(3);
    // Hand-worked: a 7-year mahadasha ends 7 × 365.25 days after it begins.
    expect(Math.abs(daysBetween(lineText(2), lineText(3)) - 7 * 365.25)).toBeLessThanOrEqual(1);
    // Hand-worked: sub-periods in the Vimshottari order from the mahadasha's own lord.
    expect(rowLords()).toEqual(['Mar', 'Rah', 'Jup', 'Sat', 'Mer', 'Ket', 'Ven', 'Sun', 'Mon']);
    // Hand-worked: Mars-Mars lasts 7 × 7 / 120 years (149.1 days) and the last row ends with the set.
    expect(Math.abs(daysBetween(lineText(2), cells(4)[1]!) - (7 * 7 * 365.25) / 120)).toBeLessThanOrEqual(1);
    // Nine sub-periods take codes 4 to 12, so code 12 holds the last end date and code 13 must not
    // exist.
    expect(cells(12)[1]).toBe(lineText(3));
    expect(screen.queryByTestId('dasha-line-13')).toBeNull();
  });

  it('climbs to the mahadashas with the balance at birth, and opens the Sun mahadasha with its Saturn sub-period ending in June 2013', async () => {
    await opened();
    // Tapping the heading goes up one level. Saturn's full term is 19 years, so the balance at
    // birth must be smaller; the pattern fixes years and months and leaves the days open.
    await tap(1, () => expect(lineText(1)).toMatch(/^Sat 18 {2}Y {2}0 {2}M {2}\d+ {2}D$/));
    // Hand-worked from the classical order: Saturn at birth (the Moon in Pushya), then Mercury, Ketu, …
    expect(rowLords()).toEqual(['Sat', 'Mer', 'Ket', 'Ven', 'Sun', 'Mon', 'Mar', 'Rah', 'Jup']);
    // The first mahadasha is cut at birth: the set begins on the birth date, not on the earlier
    // day when the full Saturn term would have started.
    expect(lineText(2)).toBe('15/08/1947');
    // The Sun mahadasha is row 5 (code 8).
    await tap(8, () => expect(lineText(1)).toBe('Sun'));
    // Saturn stands sixth in this order, so its end date is read from code 9 below.
    expect(rowLords()).toEqual(['Sun', 'Mon', 'Mar', 'Rah', 'Jup', 'Sat', 'Mer', 'Ket', 'Ven']);
    // Published: the Saturn antardasha of the Sun mahadasha ended on 25 June 2013 (a Hindi astrology column); within ±5 days.
    expect(Math.abs(daysBetween('25/06/2013', cells(9)[1]!))).toBeLessThanOrEqual(5);
  });

  it('drills five levels, dates carry times at levels 4 and 5, a row at level 5 keeps level 5, and the heading climbs back', async () => {
    const { store } = await opened();
    // A function, not a value, so that each call reads the level from the current state.
    const level = () => store.getState().calculatereducer.local.DashaLevel;
    await tap(5, () => expect(lineText(1)).toBe('Mar-Rah'));
    expect(level()).toBe(3);
    expect(lineText(2)).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(rowLords()[0]).toBe('Rah');
    await tap(4, () => expect(lineText(1)).toBe('Mar-Rah-Rah'));
    expect(level()).toBe(4);
    // Periods are short at this depth: Mars-Rahu-Rahu lasts 7 × 18 × 18 / 120² years, about 57.5
    // days, and its Sun part under 3 days, so the lines need a time as well as a date.
    expect(lineText(2)).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect(cells(4)[1]).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    await tap(5, () => expect(lineText(1)).toBe('Mar-Rah-Rah-Jup'));
    expect(level()).toBe(5);
    const prana = lineText(2);
    // The Jupiter pratyantar of Mars-Rahu-Rahu begins where its first row (Rahu) ends.
    expect(rowLords()[0]).toBe('Jup');
    // What the first row's button dispatches, awaited to its end.
    await act(async () => {
      // This tap leaves the heading, level and start date as they were, so waiting for a change on
      // screen could not tell when it is done; the thunk's own outcome can.
      expect((await store.dispatch(kundliDashaTap(4))).status).toBe('ok');
    });
    expect(lineText(1)).toBe('Mar-Rah-Rah-Jup');
    expect(level()).toBe(5);
    expect(lineText(2)).toBe(prana);
    // Going up drops the last lord from the heading and lowers the level by one, even after the
    // row tap that stayed at level 5.
    await tap(1, () => expect(lineText(1)).toBe('Mar-Rah-Rah'));
    expect(level()).toBe(4);
  });

  it("pages to the next mahadasha's sub-periods by the end date and back by the start date, contiguous", async () => {
    await opened();
    const end = lineText(3);
    await tap(3, () => expect(lineText(1)).toBe('Rah'));
    // Neighbouring sets share their boundary: the date that ended Mars must be the very text that
    // starts Rahu, and paging back must give the same end date again.
    expect(lineText(2)).toBe(end);
    expect(rowLords()[0]).toBe('Rah');
    await tap(2, () => expect(lineText(1)).toBe('Mar'));
    expect(lineText(3)).toBe(end);
  });

  // The number of rows depends on the system: eight yoginis use codes 4 to 11, twelve signs use 4
  // to 15. Yogini terms of 1 to 8 years make a round of 36, so the Dhanya that began in mid-1947
  // returns in mid-2019; Bhramari follows in 2022 and Bhadrika in 2026, which covers 1 January
  // 2027.
  it.each([
    // Hand-worked: the Moon in Pushya (8): (8 + 3) mod 8 = 3, Dhanya at birth; on 1 January 2027 Bhadrika runs.
    [7, 'Bha', ['Bha', 'Ulk', 'Sid', 'San', 'Man', 'Pin', 'Dha', 'Bhr']],
    // Hand-worked (Taurus rising, counted backward): the second round's Aries runs 2021-2031; its twelve
    // parts go forward from Taurus and end with Aries.
    [8, 'Ari', ['Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis', 'Ari']],
  ])('names system %i from its own list', async (system, heading, lords) => {
    await opened({ system });
    expect(lineText(1)).toBe(heading);
    expect(rowLords()).toEqual(lords);
  });

  it("after a language change the viewer's new first load shows level 2 again, named in Hindi, with the same dates", async () => {
    const { store } = await opened();
    const dates = [lineText(2), lineText(3)];
    // Drilling to level 3 first shows that the load after the language change starts again at
    // level 2 and does not keep the drilled level.
    await tap(5, () => expect(lineText(1)).toBe('Mar-Rah'));
    act(() => void store.dispatch(CHANGELANGUAGE({ language: 1 })));
    // The language change takes the drawn set away, and the page stays empty until the viewer has
    // calculated again.
    expect(screen.getByTestId('dasha-empty')).toBeTruthy();
    await act(async () => {
      await store.dispatch(CallCalculationOnMenu(ui));
    });
    expect(lineText(1)).toBe(hi.lPlanetNm3[3]);
    // The numbers index the planet name list in Vimshottari order from Mars (3), so only the
    // language of the names differs from the first test.
    expect(rowLords()).toEqual([3, 8, 5, 7, 4, 9, 6, 1, 2].map((p) => hi.lPlanetNm3[p]));
    expect([lineText(2), lineText(3)]).toEqual(dates);
  });
});

describe('DisplayDasha on the calculation service', () => {
  /** The page with a hand-made Mercury set filed, and `fetch` under the test's control. */
  function filed() {
    const store = viewerStore({ record: { TevaVar: TEVA } as never, optMain: 1, online: true, person1: PERSON_1947 });
    // The set is filed directly, without a viewer load, so `fetch` has no calls yet and the first
    // recorded call belongs to the tap.
    store.dispatch(CALC_Dasha(dashaPayload('15/08/1947', { level: 2, SettingType: 1, NextSet: 0 }, 0, MERCURY_LEVEL2.DasaVar)));
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    return { ...renderWithStore(<DisplayDasha />, { store }), store, fetchMock };
  }
  // These store fields must survive a failed tap unchanged; otherwise the next tap would start
  // from a level or dates that the table on screen does not show.
  const paging = (store: AppStore) => {
    const l = store.getState().calculatereducer.local;
    return [l.DashaLevel, l.TotalN, l.PlanetDateArr, l.Dashafillarray];
  };

  it("sends the store's level before the tap, the code and today's date, and files the reply at the new level", async () => {
    const { fetchMock, store } = filed();
    fetchMock.mockImplementation(async () => jsonReply([MERCURY_KETU_LEVEL3]));
    await tap(5, () => expect(lineText(1)).toBe('Mer-Ket'));
    const q = Object.fromEntries(queryOf(String(fetchMock.mock.calls[0]![0])));
    // The request describes the table being tapped, hence level 2, although the reply is filed at
    // level 3. Code 5 is the second row, Ketu, and the date comes from the fixed clock. Query
    // values are text, so the numbers are compared as strings.
    expect(q).toMatchObject({ RowClicked: '5', DashaLevel: '2', SettingType: '1', NextSet: '0', DashaName: '0', OptDasadate: '01/01/2027', TCor: '0' });
    expect(q.PlnDegree!.split(',')).toHaveLength(13);
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(3);
  });

  it.each([
    ['the engine refuses', async () => jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501), 'error=> GetDasha is not available yet'],
    ['the reply is not a dasha record', async () => jsonReply([{ Dasha: 'nothing' }]), "error=> The calculation's answer could not be read. Please try again."],
  ])('keeps the table and the paging fields when %s, and says so', async (_label, reply, toast) => {
    const { fetchMock, store } = filed();
    const before = paging(store);
    fetchMock.mockImplementation(reply);
    // `tap` is not used because the table should not change; the toast is the sign that the reply
    // has been handled.
    fireEvent.click(screen.getByTestId('dasha-line-6'));
    await waitFor(() => expect(store.getState().toast.message).toBe(toast));
    expect(lineText(1)).toBe('Mer');
    expect(lineText(6)).toBe('Ven 03/12/2019');
    expect(paging(store)).toEqual(before);
  });

  it('without a connection asks nothing and says so', async () => {
    // The status is switched before the page is rendered, and `afterEach` puts the web status
    // back.
    setNetwork(createSwitchableNetwork(false));
    const { fetchMock, store } = filed();
    fireEvent.click(screen.getByTestId('dasha-line-3'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(lineText(1)).toBe('Mer');
  });

  it('shows the answer to the last tap when an earlier reply lands after it', async () => {
    const { fetchMock, store } = filed();
    const first = deferred<Response>();
    const second = deferred<Response>();
    // The mocks answer in order of call: the row tap gets `first` and the end-date tap gets
    // `second`, so the test can settle them the other way round.
    fetchMock.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    fireEvent.click(screen.getByTestId('dasha-line-5'));
    fireEvent.click(screen.getByTestId('dasha-line-3'));
    // Both requests must be out before either is settled, or the replies would not cross.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await act(async () => second.resolve(jsonReply([MERCURY_LEVEL2])));
    const late = watched(jsonReply([MERCURY_KETU_LEVEL3]));
    await act(async () => first.resolve(late.reply));
    // Without this wait the checks below could pass merely because the late reply had not been
    // read yet. Had it been filed, the heading would be "Mer-Ket" at level 3.
    await late.handled();
    expect(lineText(1)).toBe('Mer');
    expect(store.getState().calculatereducer.local.DashaLevel).toBe(2);
  });

  it('files nothing from a reply that lands after the page was left', async () => {
    const { fetchMock, store, unmount } = filed();
    const reply = deferred<Response>();
    fetchMock.mockImplementation(() => reply.promise);
    fireEvent.click(screen.getByTestId('dasha-line-5'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Taken while the request is still open. The comparison below is by identity, so any write to
    // this part of the state would show, even one with equal values.
    const before = store.getState().calculatereducer;
    unmount();
    const late = watched(jsonReply([MERCURY_KETU_LEVEL3]));
    await act(async () => reply.resolve(late.reply));
    await late.handled();
    expect(store.getState().calculatereducer).toBe(before);
    // A reply dropped on leaving is no failure, so no message may appear either.
    expect(store.getState().toast.message).toBe('');
  });

  it('draws the English names of the filed set', () => {
    filed();
    expect(rowLords()).toEqual([4, 9, 6, 1, 2, 3, 8, 5, 7].map((p) => en.lPlanetNm3[p]));
  });
});
