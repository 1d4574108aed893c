/*
 * Tests the history dialog and its date-step functions with in-memory storage, a switchable
 * network and a clock fixed at 5 March 2024, 16:00. The step functions are called directly, while
 * the dialog tests fill the store, open the list on that day and press its buttons. Server answers
 * come from a stubbed fetch, and results are read from the store, the screen and the storage dump.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { resetClock, setClock } from '../base/clock';
import { navigationRef } from '../base/navigation';
import { currentAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { createMemoryStorage, setStorage } from '../platform/storage';
import type { HistoryEntry } from '../base/state/birth/types';
import { FILTER_LIST_ONDATE, SEARCHNAMEMODAL } from '../base/state/birth/actions/historyActions';
import { stepOne, stepTen } from './thunks/historyDialog';
import { HoroDataListModal } from './HoroDataListModal';
import { SET_HORODATA } from '../base/state/birth/actions/personActions';

/**
 * Records are joined with this text and the dialog splits them on the store's SeparatorStr, so the
 * two have to match for the detail lines to come out.
 */
const SEP = 'nq804417vexil';
/**
 * The order matters, since `detailLine` reads by position: birth date at 2, time at 3, country at
 * 4, state at 5 and city at 7.
 */
const rec = (name: string, city: string, state: string) =>
  [name, '0', '01/01/1990', '10:00:00', 'India', state, '', city, '28:39N', '77:13E', '82:30E', 'S'].join(SEP);
/**
 * Entries 1 and 2 fall on the fixed day, with 2 the later, and entry 3 on the day before. That
 * tells the day filter, the month filter and the order apart. Dates are written day first.
 */
const history: HistoryEntry[] = [
  { id: 1, value1: rec('Asha', 'Pune', 'Maharashtra'), value2: '', package: 'Kundli', time: '05/03/2024 11:00:00' },
  { id: 2, value1: rec('Ravi', 'Delhi', 'Delhi'), value2: rec('Sita', 'Agra', 'Uttar Pradesh'), package: 'Matching', time: '05/03/2024 13:00:00' },
  { id: 3, value1: rec('Old', 'Delhi', ''), value2: '', package: 'Kundli', time: '04/03/2024 09:00:00' },
];

let memory = createMemoryStorage();
beforeEach(() => {
  // A new storage for each test, kept in a variable so that a test can look at what was written.
  memory = createMemoryStorage();
  setStorage(memory);
  setNetwork(createSwitchableNetwork(true));
  // Date counts months from 0, so 2 is March and today reads '05/03/2024'.
  setClock(() => new Date(2024, 2, 5, 16, 0, 0));
});
// Undoes the fetch stub, the navigation spy and the fixed clock, which would otherwise leak into
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetClock();
});

/**
 * Fills the full and the filtered list first, then narrows to the day in view 2, and shows the
 * dialog last.
 */
function open() {
  const view = renderWithStore(<HoroDataListModal />);
  act(() => {
    view.store.dispatch(SET_HORODATA({ horodata: history, filterdata: history }));
    view.store.dispatch(FILTER_LIST_ONDATE({ id: 2, date: '05/03/2024' }));
    view.store.dispatch(SEARCHNAMEMODAL({ modalVisibleName: true }));
  });
  return view;
}

/**
 * Called inside the fetch stubs, so each request gets its own Response; a body can be read only
 * once.
 */
const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('date steps', () => {
  // Months count from 1 here. View 2 steps by a day and crosses month and year ends, leap day
  // included. Views 1 and 3 step by a month and keep the day number, so 31 March gives 31 April,
  // which no calendar has; the row after it shows that a day step from there still lands on 1 May.
  it.each([
    [{ day: 28, month: 2, year: 2023 }, 1, 2, { day: 1, month: 3, year: 2023 }],
    [{ day: 28, month: 2, year: 2024 }, 1, 2, { day: 29, month: 2, year: 2024 }],
    [{ day: 1, month: 1, year: 2024 }, -1, 2, { day: 31, month: 12, year: 2023 }],
    [{ day: 31, month: 3, year: 2024 }, 1, 3, { day: 31, month: 4, year: 2024 }],
    [{ day: 31, month: 4, year: 2024 }, 1, 2, { day: 1, month: 5, year: 2024 }],
    [{ day: 15, month: 12, year: 2024 }, 1, 1, { day: 15, month: 1, year: 2025 }],
  ] as const)('%j by %i in view %i gives %j', (from, s, view, to) => {
    expect(stepOne(from, s, view)).toEqual(to);
  });

  it('the double arrows move ten months in the one-day view and ten years otherwise', () => {
    // Month 3 + 10 = 13 becomes month 1 of the next year.
    expect(stepTen({ day: 5, month: 3, year: 2024 }, 10, 2)).toEqual({ day: 5, month: 1, year: 2025 });
    // Month 3 - 10 = -7 becomes month 5 of the year before.
    expect(stepTen({ day: 5, month: 3, year: 2024 }, -10, 2)).toEqual({ day: 5, month: 5, year: 2023 });
    expect(stepTen({ day: 5, month: 3, year: 2024 }, -10, 3)).toEqual({ day: 5, month: 3, year: 2014 });
  });
});

describe('history dialog', () => {
  it('lists the day newest first with detail lines; Matching rows show both persons', () => {
    open();
    expect(screen.getByTestId('history-2').textContent).toContain('Sita');
    // Sita's state differs from her city, so both are listed.
    expect(screen.getByTestId('history-2').textContent).toContain('01/01/1990,10:00:00,Agra,Uttar Pradesh,India');
    expect(screen.getByTestId('history-1').textContent).toContain('Pune,Maharashtra,India');
    // Ravi's state and city are both Delhi, so the name is printed once.
    expect(screen.getByTestId('history-2').textContent).toContain('01/01/1990,10:00:00,Delhi,India');
    expect(screen.queryByTestId('history-3')).toBeNull();
  });

  it('the arrows step the day and the month view takes the month', () => {
    const { store } = open();
    fireEvent.click(screen.getByTestId('history-view-2'));
    fireEvent.click(screen.getByTestId('history-back1'));
    expect(screen.getByTestId('history-date').textContent).toBe('04/03/2024');
    expect(store.getState().freehororeducer.local.FilterName.map((e) => e.id)).toEqual([3]);
    fireEvent.click(screen.getByTestId('history-view-3'));
    // The month is taken from the stepped date, 4 March, so all three entries match, newest first.
    expect(store.getState().freehororeducer.local.FilterName.map((e) => e.id)).toEqual([2, 1, 3]);
  });

  it('a deletion the server confirms leaves the phone too and is stored', async () => {
    // The parameters are not read, but their types let `mock.calls[0]` be indexed as address and
    // options below.
    const fetchMock = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => reply([{ Status: 1, Message: '' }]));
    vi.stubGlobal('fetch', fetchMock);
    const { store } = open();
    fireEvent.click(screen.getByTestId('history-delete-1'));
    fireEvent.click(screen.getByTestId('history-confirm-delete'));
    // Waits, because the entry leaves the store only after the server has answered.
    await waitFor(() => expect(store.getState().freehororeducer.data.HoroData.map((e) => e.id)).toEqual([2, 3]));
    // The stored copy must match the store, or the entry would be back after a restart.
    expect(JSON.parse(memory.dump().DataBank ?? '[]').map((e: HistoryEntry) => e.id)).toEqual([2, 3]);
    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({ username: '', id: 1 });
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/DeleteHoroData\/$/);
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('after a deletion in the Today view the date label is today again', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply([{ Status: 1, Message: '' }])),
    );
    const { store } = open();
    fireEvent.click(screen.getByTestId('history-view-2'));
    fireEvent.click(screen.getByTestId('history-back1'));
    expect(screen.getByTestId('history-date').textContent).toBe('04/03/2024');
    // The Today view, as a new opening of the list shows it, with the label left on the stepped day.
    act(() => {
      store.dispatch(FILTER_LIST_ONDATE({ id: 1, date: '05/03/2024' }));
    });
    fireEvent.click(screen.getByTestId('history-delete-1'));
    fireEvent.click(screen.getByTestId('history-confirm-delete'));
    await waitFor(() => expect(store.getState().freehororeducer.data.HoroData.map((e) => e.id)).toEqual([2, 3]));
    // A second wait, since the label is component state set after the deletion thunk has finished
    // and can lag behind the store.
    await waitFor(() => expect(screen.getByTestId('history-date').textContent).toBe('05/03/2024'));
  });

  it('a refusal or no connection keeps the entry and ends the busy notice', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply([{ Status: 0, Message: 'Please sign in again.' }])),
    );
    const { store } = open();
    fireEvent.click(screen.getByTestId('history-delete-1'));
    fireEvent.click(screen.getByTestId('history-confirm-delete'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please sign in again.'));
    expect(store.getState().freehororeducer.data.HoroData).toHaveLength(3);
    expect(screen.queryByTestId('busy')).toBeNull();
    // The same entry is tried again offline, where the notice is an alert instead of a toast.
    setNetwork(createSwitchableNetwork(false));
    fireEvent.click(screen.getByTestId('history-delete-1'));
    fireEvent.click(screen.getByTestId('history-confirm-delete'));
    await waitFor(() => expect(currentAlert()?.title).toBe('Please Check Your Internet Connection'));
    expect(store.getState().freehororeducer.data.HoroData).toHaveLength(3);
  });

  it('a tap reopens the entry in the screen of its kind', () => {
    // The spy does nothing, so only the requested screen name is checked.
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const { store } = open();
    fireEvent.click(screen.getByTestId('history-2'));
    expect(navigate).toHaveBeenCalledWith('MatchingBirthDetailPage');
    const l = store.getState().freehororeducer.local;
    // Reopening a Matching entry fills both persons and closes the list.
    expect([l.BirthDataArr.Person1.Name, l.BirthDataArr.Person2.Name, l.ModalVisibleName]).toEqual(['Ravi', 'Sita', false]);
  });
});
