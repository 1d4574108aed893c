/*
 * Renders the transit page over a real application store and checks its visible texts through test
 * ids. The present is pinned to one instant and the page's timer is replaced by one that fires
 * only when a test asks, so a run moves by an exact number of steps. The usual path is to open the
 * page with a prepared person, press buttons, fire the timer inside act, then compare the date and
 * time on the wheel. The second group does the same through the date dialog, whose remembered
 * picks live as long as the rendered page.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore, type AppStore } from '../../app/store';
import { SET_INITIAL_TRANSITDATETIME } from '../../calc/actions';
import { transitPayload } from '../../calc/kundli/kundliPayloads';
import { createManualTimer, replaceBackgroundTimer } from '../../platform/backgroundTimer';
import { PERSON_1947 } from './dashaFixtures.testkit';
import { DisplayTransit } from './DisplayTransit';
import { record1947 } from './record1947.testkit';

/**
 * The natal record goes into the transit payload together with PERSON_1947. The same pair is
 * dispatched again later to imitate a reset while the page is open.
 */
const TEVA = record1947();
// 1 January 2027, 06:30 UT: 12:00 in New Delhi (UT + 5:30), a Friday.
const NOW = Date.UTC(2027, 0, 1, 6, 30, 0);

/**
 * A new timer is made before each test, so the running flag and delay of one test cannot show up
 * in the next.
 */
let timer: ReturnType<typeof createManualTimer>;
let restore: () => void;
beforeEach(() => {
  // Only Date is replaced. The real setTimeout and its relatives stay in place for React and the
  // testing library, while Date.now() in the page returns NOW.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  timer = createManualTimer();
  restore = replaceBackgroundTimer(timer);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Builds a store whose Person1 is the test person, then renders the page on it. A first store is
 * created only to read the initial state, because the nested person has to be merged into the
 * complete reducer state before the second store starts. The language and the transit values are
 * dispatched before rendering, so the first drawing already has them.
 */
function opened(language = 0): AppStore {
  const base = createAppStore().getState();
  const fh = base.freehororeducer;
  // Later spreads win: PERSON_1947 overrides the default person's fields, and CountryCode2 is set
  // last so that it is IN whatever the two before it hold.
  const Person1 = { ...fh.local.BirthDataArr.Person1, ...PERSON_1947, CountryCode2: 'IN' };
  const store = createAppStore({ freehororeducer: { ...fh, local: { ...fh.local, BirthDataArr: { ...fh.local.BirthDataArr, Person1 } } } });
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  store.dispatch(SET_INITIAL_TRANSITDATETIME(transitPayload(TEVA, PERSON_1947)));
  renderWithStore(<DisplayTransit />, { store });
  return store;
}

/**
 * getByTestId throws when the element is absent or doubled, so reading a text also asserts that
 * exactly one such element is drawn.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const shown = () => [text('transit-date'), text('transit-time')];
const run = () => text('transit-run');

describe('the transit moment and its run control', () => {
  it('opens on the present at the birth place, with the weekday', () => {
    opened();
    expect(shown()).toEqual(['01/01/2027', '12:00:00']);
    expect(text('transit-weekday')).toBe('Friday');
    expect([text('transit-pick-type'), text('transit-pick-speed'), text('transit-pick-house'), text('transit-mode'), run()]).toEqual([
      'Movable',
      'Daily',
      'Lagna',
      'Auto',
      'Start',
    ]);
  });

  // Start must hand the timer a delay of 0 and leave the stepping to the firings. With the daily
  // speed and forward direction, three firings take 1 January to 4 January and leave the clock at
  // 12:00:00. Pause keeps that moment.
  it('Start runs one step per firing of the timer, Pause stops it at the last step', () => {
    opened();
    press('transit-run');
    expect(run()).toBe('Pause');
    expect(timer.running).toBe(true);
    expect(timer.delay).toBe(0);
    act(() => timer.fire(3));
    expect(shown()).toEqual(['04/01/2027', '12:00:00']);
    press('transit-run');
    expect(run()).toBe('Start');
    expect(timer.running).toBe(false);
    expect(shown()).toEqual(['04/01/2027', '12:00:00']);
  });

  // The first firing is a day forward, 1 to 2 January at 12:00. Direction and speed are then
  // changed without restarting the run, and two firings go back an hour each, to 10:00. A step
  // that kept the values from the Start click would end on 4 January instead.
  it('reads the speed and direction at each step of a run', () => {
    opened();
    press('transit-run');
    act(() => timer.fire());
    press('transit-direction');
    press('transit-pick-speed');
    press('transit-option-1');
    act(() => timer.fire(2));
    expect(shown()).toEqual(['02/01/2027', '10:00:00']);
  });

  it('the mode button stops a run and turns the run button into Next, which steps once', () => {
    opened();
    press('transit-run');
    press('transit-mode');
    expect([text('transit-mode'), run(), timer.running]).toEqual(['Manual', 'Next', false]);
    // In manual mode each press is one step with no timer involved: two daily steps lead from 1 to
    // 3 January.
    press('transit-run');
    press('transit-run');
    expect(shown()).toEqual(['03/01/2027', '12:00:00']);
    press('transit-mode');
    expect([text('transit-mode'), run()]).toEqual(['Auto', 'Start']);
  });

  // The reset reaches the page only through the store, with no button pressed. The page has to
  // notice that the run control left its running value and stop the timer itself; five further
  // firings then leave the moment where it was.
  it('a reset of the run control by the viewer stops a run that is going on', () => {
    const store = opened();
    press('transit-run');
    act(() => {
      store.dispatch(SET_INITIAL_TRANSITDATETIME(transitPayload(TEVA, PERSON_1947)));
    });
    expect([run(), timer.running]).toEqual(['Start', false]);
    act(() => timer.fire(5));
    expect(shown()).toEqual(['01/01/2027', '12:00:00']);
  });

  it('the birth-moment button brings back the natal moment, the transit ticks on the natal ones', () => {
    opened();
    press('transit-birth');
    expect(shown()).toEqual(['15/08/1947', '00:00:00']);
    expect(text('transit-weekday')).toBe('Friday');
  });

  // The store is built by hand here because the view is needed for unmounting, and the opening
  // helper returns only the store.
  it('stops the timer when the page is left', () => {
    const store = createAppStore();
    store.dispatch(SET_INITIAL_TRANSITDATETIME(transitPayload(TEVA, PERSON_1947)));
    const view = renderWithStore(<DisplayTransit />, { store });
    press('transit-run');
    view.unmount();
    expect(timer.running).toBe(false);
  });

  it('shows its labels and the body names in Hindi', () => {
    opened(1);
    expect([text('transit-pick-type'), text('transit-pick-speed'), text('transit-pick-house'), text('transit-mode'), run()]).toEqual([
      'चल',
      'दिन',
      'लग्न',
      'स्वतः',
      'प्रारंभ',
    ]);
    expect(text('transit-weekday')).toBe('शुक्रवार');
    expect(text('transit-body-1')).toBe('सू');
    expect(text('transit-natal-1')).toBe('सू');
  });

  it('a chosen house frame draws twelve house numerals', () => {
    opened();
    // No house numeral exists until a frame is chosen, so the twelve found afterwards come from
    // the choice alone.
    expect(screen.queryAllByTestId(/^transit-house-/)).toHaveLength(0);
    press('transit-pick-house');
    expect(screen.getByText('Set House')).toBeTruthy();
    press('transit-option-1');
    expect(screen.queryAllByTestId(/^transit-house-/)).toHaveLength(12);
    expect(text('transit-pick-house')).toBe('Chalit');
  });
});

describe('the SET DATE dialog', () => {
  const openDialog = () => press('transit-calendar');
  // Replaces the field's whole text in one change event, as if the given value had been typed over
  // the old one.
  const seconds = (value: string) => fireEvent.change(screen.getByTestId('transit-seconds'), { target: { value } });

  // 75 is cut to 59 in the field and sent to the page during typing. Cancel only closes the
  // dialog, so the moment stays at 12:00:59.
  it('a typed second above 59 is 59 and takes effect at once, even when cancelled', () => {
    opened();
    openDialog();
    seconds('75');
    expect((screen.getByTestId('transit-seconds') as HTMLInputElement).value).toBe('59');
    press('transit-date-cancel');
    expect(shown()).toEqual(['01/01/2027', '12:00:59']);
  });

  // The 7 is applied while typing. An empty field and a letter both reduce to no digits, so
  // neither is sent on and 12:00:07 remains. OK reads the empty field as 0 and, since the seconds
  // were edited, applies 12:00:00.
  it('an empty or non-digit seconds field never reaches the moment; OK then uses 00', () => {
    opened();
    openDialog();
    seconds('7');
    expect(shown()[1]).toBe('12:00:07');
    seconds('');
    seconds('x');
    expect(shown()[1]).toBe('12:00:07');
    press('transit-date-ok');
    expect(shown()).toEqual(['01/01/2027', '12:00:00']);
  });

  it('OK with nothing picked changes nothing; a picked time alone is applied only once the seconds were edited', () => {
    opened();
    openDialog();
    press('transit-date-ok');
    expect(shown()).toEqual(['01/01/2027', '12:00:00']);
    openDialog();
    press('transit-wheel-hour-9');
    press('transit-wheel-minute-41');
    press('transit-date-ok');
    expect(shown()).toEqual(['01/01/2027', '12:00:00']);
    // The third opening differs from the second only by the seconds edit. That edit is what lets
    // OK apply the wheels' 9:41, together with the typed 30.
    openDialog();
    press('transit-wheel-hour-9');
    press('transit-wheel-minute-41');
    seconds('30');
    press('transit-date-ok');
    expect(shown()).toEqual(['01/01/2027', '09:41:30']);
  });

  it('a picked date is applied with the time on the wheels; reopening and OK applies the remembered date again', () => {
    opened();
    openDialog();
    // Wheel ids count from 0: day item 14 is the 15th and month item 2 is March.
    press('transit-wheel-day-14');
    press('transit-wheel-month-2');
    press('transit-date-ok');
    expect(shown()).toEqual(['15/03/2027', '12:00:00']);
    press('transit-pick-speed');
    press('transit-option-3');
    press('transit-run');
    act(() => timer.fire());
    press('transit-run');
    // Guards the test itself: the run must have left 15 March, or the second OK would prove
    // nothing.
    expect(shown()[0]).not.toBe('15/03/2027');
    openDialog();
    press('transit-date-ok');
    // The date and the wheels' time of the earlier pick.
    expect(shown()).toEqual(['15/03/2027', '12:00:00']);
  });

  it('a date that does not exist keeps the dialog open with the toast', () => {
    const store = opened();
    openDialog();
    // Items 30 and 1 make 31 February 2027. The failed check returns before closing the dialog and
    // before applying anything.
    press('transit-wheel-day-30');
    press('transit-wheel-month-1');
    press('transit-date-ok');
    expect(store.getState().toast.message).toBe('Date is not valid. Please check...');
    expect(screen.getByTestId('transit-date-dialog')).toBeTruthy();
    expect(shown()).toEqual(['01/01/2027', '12:00:00']);
  });

  it('"Now" takes the present on the device\'s clock', () => {
    opened();
    press('transit-birth');
    openDialog();
    press('transit-now');
    press('transit-date-ok');
    // The expected texts use the local getters of Date, so the test holds in whatever time zone it
    // is run. The jump to the birth moment beforehand makes sure the present is really set anew.
    const d = new Date(NOW);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(shown()).toEqual([
      `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
    ]);
  });
});
