/*
 * Renders the summary page against a stubbed dasha service and checks what is drawn, what is
 * requested and what reaches the store. Most cases replace the stub's reply before or after the
 * page opens, wait for the loading panel to go, and then read the table cells through small text
 * helpers. Deferred replies hold a request open, so that a case can act while the page is still
 * waiting. The remaining cases cover failures, a missing connection, the in-app engine, leaving
 * the page early, taps on dasha lines and a change of language.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import type { AppStore } from '../../base/appState';
import { CALC_PLANETDEGREE_TEVA } from '../../calc/dasha/actions';
import { tevaPlanetsPayload } from '../../calc/kundli/kundliPayloads';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { deferred, jsonReply } from '../../viewer/viewer.testkit';
import { SIGN_1947 } from './chartFixtures.testkit';
import { chartNo, drawnCharts, housesShown } from './chartPageStore.testkit';
import { MERCURY_KETU_LEVEL3, MERCURY_LEVEL2, queryOf, stubDashaService, summaryStore } from './dashaFixtures.testkit';
import { DisplayTeva } from './DisplayTeva';
import { record1947 } from './record1947.testkit';
import { watched } from '../../../test/replies';

const TEVA = record1947();
/**
 * A function and not a ready reply, so that each request gets its own response; a response body
 * can be read only once.
 */
const NOT_AVAILABLE = () => jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501);

/**
 * Months count from 0 in this constructor, so 11 is December. The stub hands back a getter, which
 * is why the cases call served() each time they need the mock.
 */
const { fetch: served } = stubDashaService(new Date(2026, 11, 28, 9, 0, 0));

/**
 * charts is a function, so each call reads the container again and returns the drawings present at
 * that moment.
 */
function show(store: AppStore = summaryStore(TEVA)) {
  const view = renderWithStore(<DisplayTeva />, { store });
  const charts = () => drawnCharts(view.container);
  return { ...view, store, charts };
}

/**
 * One string per direct child of the element. Blank cells stay in the array as '', so an index
 * keeps naming the same column.
 */
const cells = (testID: string) => Array.from(screen.getByTestId(testID).children).map((e) => e.textContent ?? '');
const lineText = (code: number) => cells(`dasha-line-${code}`).join(' ');
/**
 * Ten rows: the ascendant at 0 and the nine planets at 1 to 9. The '|' between cells lets a case
 * split a row again and take one column, such as 3 for the sign or 4 for the degrees.
 */
const drawnBodies = () => Array.from({ length: 10 }, (_, i) => cells(`teva-planet-${i}`).join('|'));

describe('DisplayTeva', () => {
  it('shows "Loading Teva.." until its own dasha reply, then the four sections', async () => {
    const reply = deferred<Response>();
    served().mockImplementation(() => reply.promise);
    const { charts } = show();
    expect(screen.getByText('Loading Teva..')).toBeTruthy();
    await waitFor(() => expect(served()).toHaveBeenCalledTimes(1));
    // Checked again once the request is out: sending it must not end the wait, only its outcome
    // may.
    expect(screen.getByTestId('teva-loading')).toBeTruthy();
    await act(async () => reply.resolve(jsonReply([MERCURY_LEVEL2])));
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    // Lagna-Chalit chart 65 first, navamsa chart 9 after the tables.
    expect(charts().map(chartNo)).toEqual([65, 9]);
    expect(screen.getByText('Lagna-Chalit')).toBeTruthy();
    expect(screen.getByText('Navamsa')).toBeTruthy();
    expect(screen.getByText('Planet Degrees')).toBeTruthy();
    expect(screen.getByText('Vimshottari')).toBeTruthy();
    expect(screen.getByText('Chalit')).toBeTruthy();
    expect(lineText(1)).toBe('Mer');
    expect(lineText(2)).toBe('10/09/2013');
    expect(lineText(3)).toBe('10/09/2030');
    expect(lineText(5)).toBe('Ket 03/02/2017');
    expect(screen.queryByTestId('dasha-line-13')).toBeNull();
    expect(Array.from({ length: 12 }, (_, i) => cells(`teva-chalit-${i}`)[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  it("ends the wait when the viewer files the sections first, and the page's own later reply replaces them", async () => {
    const own = deferred<Response>();
    served().mockImplementation(() => own.promise);
    const { store } = show();
    await waitFor(() => expect(served()).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('teva-loading')).toBeTruthy();
    const dasha = MERCURY_KETU_LEVEL3.DasaVar;
    // Stands in for the viewer's own request by filing all sections straight into the store, with
    // a level 3 dasha. The heading "Mer-Ket" can then be told apart from the "Mer" of the page's
    // level 2 reply.
    act(() => {
      store.dispatch(
        CALC_PLANETDEGREE_TEVA({
          ...tevaPlanetsPayload(TEVA),
          dob: '15/08/1947',
          dashalevel: 3,
          dashaname: 0,
          nextset: 0,
          TotN: dasha.TotN,
          dashafillarray: dasha.DashaFillArray,
          datearr: dasha.DateArr,
          timearr: dasha.TimeArr,
          PlanetDateArr: dasha.PlanetDates,
        }),
      );
    });
    // No waiting here: the page works out the arrival while rendering, so the panel is gone as
    // soon as the dispatch has been flushed.
    expect(screen.queryByTestId('teva-loading')).toBeNull();
    expect(lineText(1)).toBe('Mer-Ket');
    // The early sections do not cancel the page's own request, so its reply still lands and takes
    // their place.
    await act(async () => own.resolve(jsonReply([MERCURY_LEVEL2])));
    await waitFor(() => expect(lineText(1)).toBe('Mer'));
  });

  it('shows the published 1947 chart: Taurus rising, five planets in Cancer, the Moon in Pushya, the navamsa with Pisces rising', async () => {
    const { charts } = show();
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    // The ascendant row leaves its second and third cells blank and has its sign in the fourth.
    expect(cells('teva-planet-0').slice(0, 4)).toEqual(['Asc', '', '', 'Tau']);
    expect(cells('teva-planet-2')[5]).toBe('Pus');
    const signs = drawnBodies().map((row) => row.split('|')[3]);
    // Row order is ascendant, Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. Rows
    // 1, 2, 4, 6 and 7 are the five in Cancer, and the last two stand in opposite signs, as the
    // nodes must.
    expect(signs).toEqual(['Tau', 'Can', 'Can', 'Gem', 'Can', 'Lib', 'Can', 'Can', 'Tau', 'Sco']);
    const [lagnaChalit, navamsa] = charts();
    expect(housesShown(lagnaChalit!).first).toBe(SIGN_1947.As);
    // Signs are numbered from Aries as 1, so 12 is Pisces.
    expect(housesShown(navamsa!).first).toBe(12);
  });

  // An error status and a reply of the wrong shape must end the same way: the wait is over, the
  // reason is in the toast, and everything that does not depend on the dasha is drawn.
  it.each([
    ['the engine has no dasha yet', NOT_AVAILABLE, 'error=> GetDasha is not available yet'],
    ['an unreadable reply', async () => jsonReply([{ Dasha: 'nothing' }]), "error=> The calculation's answer could not be read. Please try again."],
  ])('clears its panel and draws charts and tables with an empty dasha column when %s', async (_label, reply, toast) => {
    served().mockImplementation(reply);
    const { store, charts } = show();
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    expect(store.getState().toast.message).toBe(toast);
    expect(charts().map(chartNo)).toEqual([65, 9]);
    expect(cells('teva-planet-1')[3]).toBe('Can');
    expect(screen.getByTestId('teva-chalit-11')).toBeTruthy();
    // The column keeps its place, but no table is drawn in it without a dasha record.
    expect(screen.queryByTestId('dasha-table')).toBeNull();
  });

  it('without a connection in online mode asks nothing, says so and still draws the charts and tables', async () => {
    setNetwork(createSwitchableNetwork(false));
    const { store, charts } = show();
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    expect(served()).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
    expect(charts().map(chartNo)).toEqual([65, 9]);
    expect(cells('teva-planet-2')[3]).toBe('Can');
  });

  it('with the in-app engine loads without a network check', async () => {
    // Answers "not connected" on purpose: if the page asked, it would be stopped, so both the
    // finished load and the uncalled mock show that the check was skipped.
    const isConnected = vi.fn(async () => false);
    setNetwork({ isConnected } as never);
    const { charts } = show(summaryStore(TEVA, { online: false }));
    // No request leaves the page in this mode; the calculation runs within the test itself, hence
    // the longer limit.
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull(), { timeout: 15000 });
    expect(isConnected).not.toHaveBeenCalled();
    expect(served()).not.toHaveBeenCalled();
    expect(charts().map(chartNo)).toEqual([65, 9]);
  });

  it('files nothing from a reply that lands after the page was left', async () => {
    const reply = deferred<Response>();
    served().mockImplementation(() => reply.promise);
    const { store, unmount } = show();
    await waitFor(() => expect(served()).toHaveBeenCalledTimes(1));
    // Kept by reference and compared with toBe below: a reducer that files something returns a new
    // object, so even a write of equal values would be noticed.
    const before = store.getState().calculatereducer;
    unmount();
    const late = watched(jsonReply([MERCURY_LEVEL2]));
    reply.resolve(late.reply);
    // Waiting for the late reply to be handled gives the page's code its chance to act on it;
    // without this the checks could pass simply because nothing had run yet.
    await late.handled();
    expect(store.getState().calculatereducer).toBe(before);
    expect(store.getState().toast.message).toBe('');
  });

  it('opens a sub-period at level 3 under two lords joined by "-" and returns to level 2 by its heading; charts and tables stay', async () => {
    const { container } = show();
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    const planets = drawnBodies();
    const chalit = cells('teva-chalit-0');
    // Markup is copied as strings because React may update the same elements in place, and
    // comparing elements with themselves would prove nothing.
    const chartsBefore = drawnCharts(container).map((svg) => svg.outerHTML);

    served().mockImplementation(async () => jsonReply([MERCURY_KETU_LEVEL3]));
    fireEvent.click(screen.getByTestId('dasha-line-5'));
    await waitFor(() => expect(lineText(1)).toBe('Mer-Ket'));
    // Call 0 was the page's own load, so the first tap is call 1. DashaLevel is the level on
    // screen when tapped, not the one wanted: row 5 at level 2 opens level 3.
    expect(Object.fromEntries(queryOf(String(served().mock.calls[1]![0])))).toMatchObject({ RowClicked: '5', DashaLevel: '2' });
    expect(lineText(2)).toBe('06/02/2016');
    expect(lineText(4)).toBe('Ket 01/03/2016');

    served().mockImplementation(async () => jsonReply([MERCURY_LEVEL2]));
    fireEvent.click(screen.getByTestId('dasha-line-1'));
    await waitFor(() => expect(lineText(1)).toBe('Mer'));
    // Row 1 is the heading, and tapping it at level 3 goes one level up. Both taps leave through
    // the same request and differ only in row and level.
    expect(Object.fromEntries(queryOf(String(served().mock.calls[2]![0])))).toMatchObject({ RowClicked: '1', DashaLevel: '3' });

    expect(drawnBodies()).toEqual(planets);
    expect(cells('teva-chalit-0')).toEqual(chalit);
    expect(drawnCharts(container).map((svg) => svg.outerHTML)).toEqual(chartsBefore);
    expect(screen.queryByTestId('teva-loading')).toBeNull();
  });

  it('keeps the dasha column as it was when a tap fails, and tells it in the toast', async () => {
    const { store } = show();
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    served().mockImplementation(NOT_AVAILABLE);
    fireEvent.click(screen.getByTestId('dasha-line-6'));
    await waitFor(() => expect(store.getState().toast.message).toBe('error=> GetDasha is not available yet'));
    expect(lineText(1)).toBe('Mer');
    expect(lineText(6)).toBe('Ven 03/12/2019');
  });

  it('redraws headings and names in Hindi with the same values', async () => {
    const { store } = show();
    await waitFor(() => expect(screen.queryByTestId('teva-loading')).toBeNull());
    // Only the degrees column is compared before and after, as it holds numbers; the sign and
    // nakshatra cells are meant to change with the language.
    const degrees = drawnBodies().map((row) => row.split('|')[4]);
    // With void the callback returns nothing, so act treats it as synchronous and the new texts
    // can be read on the next line.
    act(() => void store.dispatch(CHANGELANGUAGE({ language: 1 })));
    expect(screen.getByText('ग्रह स्पष्ट')).toBeTruthy();
    expect(screen.getByText('चलित')).toBeTruthy();
    expect(cells('teva-planet-0')[3]).toBe('वृष');
    expect(cells('teva-planet-2')[5]).toBe('पुष्य');
    expect(lineText(1)).toBe('बुध');
    expect(drawnBodies().map((row) => row.split('|')[4])).toEqual(degrees);
  });
});
