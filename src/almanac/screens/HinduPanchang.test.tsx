/*
 * Exercises the daily panchang screen, and in two places the request thunk on its own, against a
 * service function that runs the calculation engine in-process. Each query is pushed to asked
 * before it is answered, and the fail and garble flags are read at that moment, so a test can open
 * the screen normally and then spoil the next reply. The hook before each test resets all three.
 * Results are read both from the drawn text, by test id, and from the store, since the date and
 * the record must agree in both places.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { runCalcMethod } from '../../../engine/calcmodule';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { CHANGEDATE } from '../../base/state/almanac/actions';
import { requestDailyPanchang } from '../dailyPanchang';
import { jsonReply, mountScreen, withStandInService } from './almanacScreens.testkit';
import { HinduPanchang } from './HinduPanchang';

// The screen against a stand-in panchang service that answers from the engine, as ours does.

let asked: URLSearchParams[] = [];
/**
 * Read when a request arrives, not at mount, so one test can have a good opening and a failing
 * step.
 */
let fail = false;
/** Whether the service sends its days with the sunrise as a number: a record of another shape. */
let garble = false;

/**
 * The query is recorded before the failure check, so a refused request still counts in asked. That
 * lets a test wait for the second request even though it brings no day.
 */
async function service(input: RequestInfo | URL): Promise<Response> {
  const q = new URL(String(input), 'http://localhost').searchParams;
  asked.push(q);
  if (fail) return new Response('[{"Status":0,"Message":"The service is down"}]', { status: 500 });
  // The engine takes these five values by position, so the order of the names matters. A parameter
  // absent from the query becomes empty text instead of null.
  const reply = (await runCalcMethod(
    'GetPanchangString',
    ['DOB', 'Latitude', 'Longitude', 'Zone', 'TCorStr'].map((k) => q.get(k) ?? ''),
  )) as Array<Record<string, string>>;
  // The first row's Panchang field is itself JSON text, hence the second parse to reach the list
  // of days.
  const days = (JSON.parse(reply[0].Panchang) as { PanchangVars: Array<Record<string, unknown>> }).PanchangVars;
  // Garbling replaces one field and leaves the rest of each day intact, so a refusal can be put
  // down to the type of SunRiseVal.
  const body = garble ? days.map((day) => ({ ...day, SunRiseVal: 6.5 })) : days;
  return jsonReply(body);
}

/**
 * The date is dispatched before the screen mounts, because the opening effect asks for whatever
 * date the store holds at that time.
 */
function mount(date = '2024-10-31') {
  const store = createAppStore();
  store.dispatch(CHANGEDATE({ selecteddate: date }));
  return mountScreen(HinduPanchang, store).store;
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  asked = [];
  fail = false;
  garble = false;
});
withStandInService(service);

describe('the daily panchang screen', () => {
  it('asks the panchang service for the almanac date at noon with the place and draws the day', async () => {
    mount();
    await screen.findByTestId('daily-panchang');
    const q = asked[0];
    // The store's 2024-10-31 leaves as day, month, year with slashes, and the time is a fixed
    // noon.
    expect([q.get('DOB'), q.get('TOB'), q.get('AyanCode'), q.get('LangName')]).toEqual(['31/10/2024', '12:00:00', 'L', 'English']);
    // Diwali 2024 at Delhi: Krishna chaturdashi at sunrise, then the amavasya.
    expect(text('tithi-caption')).toBe('14/15 (Chaturdasi/Amavasya)');
    expect(screen.getAllByTestId('planet-row')).toHaveLength(13);
    expect(text('panchang-bar-date')).toBe('31-October-2024');
  });

  it('steps across a month end and moves the date with the reply', async () => {
    const store = mount();
    await screen.findByTestId('daily-panchang');
    fireEvent.click(screen.getByTestId('panchang-next'));
    // Waiting on the bar text is enough to know the reply was stored: the bar draws the store's
    // date, and the step itself does not move that date.
    await waitFor(() => expect(text('panchang-bar-date')).toBe('01-November-2024'));
    expect(asked[asked.length - 1].get('DOB')).toBe('01/11/2024');
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-11-01');
    // The first of November opens in the amavasya that began the day before.
    expect(text('tithi-caption')).toMatch(/^15\/1 \(Amavasya\/Pratipada\)$/);
  });

  it('leaves the date and the record where they were when a step fails', async () => {
    const store = mount();
    await screen.findByTestId('daily-panchang');
    fail = true;
    fireEvent.click(screen.getByTestId('panchang-prev'));
    // Two requests are expected, the opening one and the failed step. Waiting for the toast as
    // well makes sure the failure has been handled; checked earlier, the unchanged date would
    // prove nothing.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(store.getState().toast.message).not.toBe(''));
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-10-31');
    expect(text('tithi-caption')).toBe('14/15 (Chaturdasi/Amavasya)');
  });

  it('stores no day of another shape: a step whose reply holds none fails and leaves the date where it was', async () => {
    const store = createAppStore();
    store.dispatch(CHANGEDATE({ selecteddate: '2024-10-31' }));
    garble = true;
    // Dispatched without a screen, so the busy setter is an empty function and the thunk's boolean
    // result can be checked directly.
    expect(await store.dispatch(requestDailyPanchang('2024-10-30', 'step', () => {}))).toBe(false);
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-10-31');
    // The same store and date succeed once the shape is right, which shows that the earlier false
    // came from the record and left nothing behind that blocks a retry.
    garble = false;
    expect(await store.dispatch(requestDailyPanchang('2024-10-30', 'step', () => {}))).toBe(true);
    expect(store.getState().festivalreducer.local.SelectedDate).toBe('2024-10-30');
  });

  it.each([
    ['the in-device build without a connection works the day out on the device', false, false, 0, true],
    ['the in-device build with a connection asks the service', false, true, 1, true],
    ['the online build without a connection asks nothing and says so', true, false, 0, false],
  ])('%s', async (_case, onlineBuild, connected, asks, stored) => {
    // A fresh store supplies the full state, so the override changes the online-mode flag and
    // nothing beside it.
    const base = createAppStore().getState();
    const build = (online: boolean) =>
      createAppStore({ contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: online } } });
    // The service's day, for the same place and date.
    const served = build(true);
    // This reference day is fetched before the network is switched below, so it comes from the
    // service even in the cases that then run without a connection.
    await served.dispatch(requestDailyPanchang('2024-11-01', 'step', () => {}));
    expect(served.getState().festivalreducer.data.PanchangData).toHaveLength(1);
    // Drops the reference request, so the count further down covers the store under test alone.
    asked = [];
    const store = build(onlineBuild);
    store.dispatch(CHANGEDATE({ selecteddate: '2024-10-31' }));
    setNetwork(createSwitchableNetwork(connected));
    expect(await store.dispatch(requestDailyPanchang('2024-11-01', 'step', () => {}))).toBe(stored);
    expect(asked).toHaveLength(asks);
    const al = store.getState().festivalreducer;
    expect(al.local.SelectedDate).toBe(stored ? '2024-11-01' : '2024-10-31');
    // In the first case no request is made, yet the record must equal the served one field by
    // field: the day worked out on the device and the service's day may not differ.
    if (stored) expect(al.data.PanchangData).toEqual(served.getState().festivalreducer.data.PanchangData);
    else expect(al.data.PanchangData).toEqual([]);
    if (!onlineBuild || connected) expect(store.getState().toast.message).toBe('');
    else expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('follows a date set from outside the screen (the date dialog) with its record', async () => {
    const store = mount();
    await screen.findByTestId('daily-panchang');
    // A leap day, so a conversion that lost or shifted the date would show in both the query and
    // the bar.
    store.dispatch(CHANGEDATE({ selecteddate: '2024-02-29' }));
    await waitFor(() => expect(asked[asked.length - 1].get('DOB')).toBe('29/02/2024'));
    await waitFor(() => expect(text('panchang-bar-date')).toBe('29-February-2024'));
  });

  it('redraws the names in Hindi without asking again', async () => {
    const store = mount();
    await screen.findByTestId('daily-panchang');
    const before = asked.length;
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    await waitFor(() => expect(text('tithi-caption')).toBe('14/15 (चतुर्दशी/अमावस्या)'));
    // Checked after the Hindi caption has appeared, so the redraw is complete and any request it
    // caused would have been counted.
    expect(asked).toHaveLength(before);
  });

  it('opens the place dialog from the place box', async () => {
    const store = mount();
    await screen.findByTestId('daily-panchang');
    fireEvent.click(screen.getByTestId('panchang-place-box'));
    expect(store.getState().festivalreducer.local.ModalVisiblePanchangPlace).toBe(true);
  });
});
