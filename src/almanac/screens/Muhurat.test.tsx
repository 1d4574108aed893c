/*
 * Exercises the muhurat calendar against a service whose rows each test chooses, covering opening,
 * month steps, touched days, the kind chooser, lost connections, language and the back key.
 * Queries collect in asked, so a test can tell a redraw from stored data from a new request. The
 * clock is fixed at 10 May 2024, which decides the month the screen opens on. Most tests first
 * wait for the opening month to be drawn, because later requests are counted from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANGELANGUAGE } from '../../base/actions';
import { navigationRef } from '../../base/navigation';
import { Alert } from '../../platform/Alert';
import { pressHardwareBack } from '../../platform/BackHandler';
import type { MuhuratDateEntry } from '../../base/state/almanac/types';
import { mountScreen, withStandInService } from './almanacScreens.testkit';
import { Muhurat } from './Muhurat';

// The calendar against a stand-in panchang service whose rows each test sets.

let asked: URLSearchParams[] = [];
/**
 * A function of the query, so a test can answer one kind with rows and another with none.
 */
let rows: (q: URLSearchParams) => MuhuratDateEntry[] = () => [];
/**
 * While this holds a promise, replies wait for it; null lets them through at once.
 */
let hold: Promise<void> | null = null;

async function service(input: RequestInfo | URL): Promise<Response> {
  const q = new URL(String(input), 'http://localhost').searchParams;
  asked.push(q);
  // The body is built before the wait, so a held reply carries the rows that were set when it was
  // asked for, not when it is released.
  const body = JSON.stringify(rows(q));
  if (hold) await hold;
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

/**
 * The rating may be text because an empty string stands for a row without one.
 */
const row = (MuDate: string, MuPercent: number | string = 80, MuStartTime = '07:10'): MuhuratDateEntry => ({
  MuDate,
  MuStartTime,
  MuEndTime: '09:40',
  MuPercent,
});

function mount() {
  return mountScreen(Muhurat).store;
}

/**
 * Gives an empty list when nothing matches instead of throwing, so it can be polled before the
 * rows exist.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent ?? '');
/**
 * Accepts either a row or the empty-month line. The pattern is anchored at both ends, so ids such
 * as muhurat-kind-button do not satisfy it.
 */
const opened = async () => waitFor(() => expect(screen.queryAllByTestId(/^muhurat-(row|empty)$/).length).toBeGreaterThan(0));

beforeEach(() => {
  asked = [];
  rows = () => [];
  hold = null;
  // Only Date is faked. The real timers stay, because waitFor relies on them to poll; the month
  // index 4 in the next line is May.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});
const standIns = withStandInService(service);

describe('the muhurat calendar', () => {
  it('opens on the device month, asks with the place clock after the zone, and lists and marks only that month of that year', async () => {
    // Of these five rows three belong to May 2024. The April row and the one a year later must be
    // dropped, so a filter that compared the month alone would fail here.
    rows = () => [row('30/04/2024'), row('17/05/2024'), row('17/05/2024', 65, '15:00'), row('21/05/2024', ''), row('17/05/2025')];
    const store = mount();
    await opened();
    const q = asked[0];
    // Compares the keys in the order sent, not just their presence, so reordering the parameters
    // breaks this test.
    expect([...q.keys()].slice(0, 7)).toEqual(['Year', '_pMonthNo', 'MuhuratName', 'Latitude', 'Longitude', 'Zone', 'TCor']);
    expect([q.get('Year'), q.get('_pMonthNo'), q.get('MuhuratName'), q.get('TCor'), q.get('LangName')]).toEqual(['2024', '5', 'Marriage', 'S', 'English']);
    // The cells of a row run together in its text: date, weekday, start, end and rating. The last
    // row has an empty rating and so ends in a bare percent sign.
    expect(texts('muhurat-row')).toEqual(['17/05/2024Friday07:1009:4080%', '17/05/2024Friday15:0009:4065%', '21/05/2024Tuesday07:1009:40%']);
    // A row without a rating is listed but its day is not marked.
    expect(store.getState().festivalreducer.data.MuhuratDate).toEqual(['2024-05-17', '2024-05-17']);
    expect(screen.getByTestId('marker-2024-05-17')).toBeTruthy();
    expect(screen.queryByTestId('marker-2024-05-21')).toBeNull();
    // The store keeps the first of the month as its date, although the device day is the 10th.
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-05-01');
  });

  it("says so for a month without muhurat and for a touched day without one, and lists a touched day's own rows", async () => {
    rows = () => [row('17/05/2024'), row('18/05/2024')];
    mount();
    await opened();
    fireEvent.click(screen.getByTestId('day-2024-05-17'));
    await waitFor(() => expect(texts('muhurat-row')).toEqual(['17/05/2024Friday07:1009:4080%']));
    fireEvent.click(screen.getByTestId('day-2024-05-20'));
    await waitFor(() => expect(texts('muhurat-empty')).toEqual(['No Muhurat Today']));
    // Two days have been touched by now, yet the opening request is still the single one: a day is
    // picked out of the month already held.
    expect(asked).toHaveLength(1);
    // Changed before the step, so June comes back empty and the month's own message shows instead
    // of the one for a day.
    rows = () => [];
    fireEvent.click(screen.getByTestId('month-next'));
    await waitFor(() => expect(texts('muhurat-empty')).toEqual(['No Muhurat in this Month']));
  });

  it.each([
    ['"<<" from January asks December of the year before', new Date(2024, 0, 15), 'month-prev', ['2023', '12'], '2023-12-01'],
    ['">>" from December asks January of the year after', new Date(2024, 11, 15), 'month-next', ['2025', '1'], '2025-01-01'],
  ])('%s', async (_, now, button, [year, month], first) => {
    // Replaces the clock set before each test, and must come before mounting, when the opening
    // date is taken.
    vi.setSystemTime(now);
    const store = mount();
    await opened();
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(store.getState().festivalreducer.local.SelectedDate).toBe(first));
    // Index 0 is the opening request and index 1 the step. From January 2024 a step back has to
    // carry into the year and ask for 2023 and 12.
    expect([asked[1].get('Year'), asked[1].get('_pMonthNo')]).toEqual([year, month]);
  });

  it('changes the kind in the chooser: asks the month for its tag, ticks it, keeps it in the two keys', async () => {
    const store = mount();
    await opened();
    fireEvent.click(screen.getByTestId('muhurat-kind-button'));
    expect(store.getState().festivalreducer.local.MuhuratModalVisible).toBe(true);
    // Rows are returned for this one tag, so the row drawn below also proves that the tag, and not
    // the displayed title, was sent.
    rows = (q) => (q.get('MuhuratName') === 'House Warming(New)' ? [row('23/05/2024')] : []);
    fireEvent.click(screen.getByTestId('muhurat-kind-5'));
    await waitFor(() => expect(store.getState().festivalreducer.local.MuhuratModalVisible).toBe(false));
    expect(asked[1].get('MuhuratName')).toBe('House Warming(New)');
    expect(texts('muhurat-row')).toEqual(['23/05/2024Thursday07:1009:4080%']);
    expect(screen.getByTestId('muhurat-kind-button').textContent).toBe('House Warming New (Grih Pravesh)');
    // The stored values are JSON text, which is why the name carries quotes inside the string and
    // the number does not.
    await waitFor(() => expect(standIns.memory.dump()).toMatchObject({ MuhuratID: '5', MuhuratName: '"House Warming(New)"' }));
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-05-01');
  });

  it('lets the last pick decide when two replies cross', async () => {
    const store = mount();
    await opened();
    let release = () => {};
    // The promise's function runs at once, so release is ready before it is called. Holding starts
    // after the opening month has loaded, so just the two picks are kept waiting.
    hold = new Promise((r) => (release = r));
    fireEvent.click(screen.getByTestId('muhurat-kind-button'));
    fireEvent.click(screen.getByTestId('muhurat-kind-2'));
    fireEvent.click(screen.getByTestId('muhurat-kind-3'));
    // The opening request plus both picks: the two are under way together before either reply is
    // let go.
    await waitFor(() => expect(asked).toHaveLength(3));
    await act(async () => release());
    await waitFor(() => expect(store.getState().festivalreducer.data.MuhuratNameTag).toBe('Start Business'));
    // The id is checked beside the tag, so a mix of one pick's tag with the other's id would be
    // caught.
    expect(store.getState().festivalreducer.data.MuhuratId).toBe(3);
  });

  it('keeps the chooser open with an alert and changes nothing without a connection', async () => {
    const store = mount();
    await opened();
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The connection is cut after the opening month has loaded, so the failure belongs to the
    // change of kind alone.
    standIns.net.setOnline(false);
    fireEvent.click(screen.getByTestId('muhurat-kind-button'));
    fireEvent.click(screen.getByTestId('muhurat-kind-4'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please Check Your Internet Connection'));
    expect(store.getState().festivalreducer.local.MuhuratModalVisible).toBe(true);
    expect(store.getState().festivalreducer.data.MuhuratNameTag).toBe('Marriage');
    // Nothing may reach storage either, or the next start would restore a kind that was never
    // loaded.
    expect(standIns.memory.dump().MuhuratID).toBeUndefined();
  });

  it('opening without a connection tells the toast and leaves the lists', async () => {
    standIns.net.setOnline(false);
    const store = mount();
    await waitFor(() => expect(store.getState().toast.message).toBe('Please Check Your Internet Connection'));
    expect(asked).toHaveLength(0);
    expect(store.getState().festivalreducer.data.MuhuratDateList).toEqual([]);
  });

  it('redraws in Hindi without asking again', async () => {
    rows = () => [row('17/05/2024')];
    const store = mount();
    await opened();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    await waitFor(() => expect(screen.getByTestId('muhurat-kind-button').textContent).toBe('शादी (विवाह मुहूर्त)'));
    // The weekday is worked out from the row's date in the current language, so it changes while
    // the service's own date and times stay as they were.
    expect(texts('muhurat-row')).toEqual(['17/05/2024शुक्रवार07:1009:4080%']);
    expect(asked).toHaveLength(1);
  });
});

describe('the back key', () => {
  it('closes the kind chooser first, then leads home', async () => {
    const store = mount();
    await opened();
    fireEvent.click(screen.getByTestId('muhurat-kind-button'));
    act(() => {
      pressHardwareBack();
    });
    expect(store.getState().festivalreducer.local.MuhuratModalVisible).toBe(false);
    // Checked between the two presses: the first must be used up by the chooser, and the second
    // alone leads away.
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    act(() => {
      pressHardwareBack();
    });
    expect(navigationRef.navigate).toHaveBeenCalledWith('HomePage');
  });
});
