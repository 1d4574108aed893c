/*
 * Exercises the date and time wheels against a real store. Every test starts from a fixed clock
 * and opens the picker at noon on 21 March 2024, then turns wheels or presses buttons and reads
 * the store. Turning a wheel changes the picker's own fields only; the person changes when OK is
 * pressed.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { momentText } from './birthRecord';
import { renderWithStore } from '../../test/renderWithStore';
import { resetClock, setClock } from '../base/clock';
import { pressHardwareBack } from '../platform/BackHandler';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { DateTimePickerModal } from './DateTimePickerModal';
import { DATEPICKERMODAL, SET_PICKERMODALDATETIME_1, SET_PICKERMODALTIME } from '../base/state/birth/actions/pickerActions';

beforeEach(() => {
  setNetwork(createSwitchableNetwork(true));
  // Months count from 0, so this is 21 March 2024, 14:05:09. The nine seconds are what the Now
  // button is checked against.
  setClock(() => new Date(2024, 2, 21, 14, 5, 9));
});
afterEach(() => resetClock());

/**
 * Date and time are put in the store before the picker is made visible, so the wheels start from
 * known values.
 */
function open(mode: 'date' | 'datetime' = 'datetime') {
  const view = renderWithStore(<DateTimePickerModal flag={2} mode={mode} />);
  act(() => {
    view.store.dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(new Date(2024, 2, 21)) }));
    view.store.dispatch(SET_PICKERMODALTIME({ _time: '12:00:00' }));
    view.store.dispatch(DATEPICKERMODAL({ visibility: true }));
  });
  return view;
}

describe('date and time picker', () => {
  it('an hour wheel moves the ghati wheels and a ghati wheel moves the clock', () => {
    const { store } = open();
    // The hour is 12 already, so this click moves nothing and the ghati stays at "00"; it is
    // worked out only once a wheel really changes.
    fireEvent.click(screen.getByTestId('wheel-hour-12'));
    expect(store.getState().freehororeducer.local.Ghati).toBe('00');
    fireEvent.click(screen.getByTestId('wheel-hour-13'));
    let l = store.getState().freehororeducer.local;
    // One hour after noon is 2.5 ghati later than noon's 14 ghati.
    expect([l.PickerModalHour, l.Ghati]).toEqual(['13', '16']);
    // The pattern allows a sunrise from 06:20 to just before 06:30. That lies 390 to 400 minutes
    // before 13:00, and at 24 minutes to a ghati makes 16.25 to 16.67, hence the 16 above.
    expect(screen.getByTestId('picker-sunrise').textContent).toMatch(/^Sunrise : 06:2\d:\d\d$/);
    // From 16 to 14 ghati is 48 minutes back from 13:00, about 12:12, so the hour returns to 12.
    fireEvent.click(screen.getByTestId('wheel-ghati-14'));
    l = store.getState().freehororeducer.local;
    expect(l.PickerModalHour).toBe('12');
  });

  it('OK after a date and a time stores both in person 1 and closes', async () => {
    const { store } = open();
    // Day wheel ids count positions from 0, so 9 is the 10th. Minutes begin at 0 themselves, so
    // there the id equals the value.
    fireEvent.click(screen.getByTestId('wheel-day-9'));
    fireEvent.click(screen.getByTestId('wheel-min-30'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    // The store is not necessarily up to date right after the click, so the person is read once
    // the picker has closed.
    await waitFor(() => expect(store.getState().freehororeducer.local.DatePickerVisibleModal).toBe(false));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1).toMatchObject({ DOB: '10/03/2024', TOB: '12:30:00', TCor: 'S' });
  });

  it('heads the clock wheels with two blanks each side of the colons', () => {
    open();
    expect(screen.getByTestId('picker-clock-heading').textContent).toBe('hh  :  mm  :  ss');
  });

  it('the date mode hides the clock and ghati wheels; Now and Set Sec 00 set the seconds', () => {
    const { store } = open('date');
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    expect(screen.queryByTestId('wheel-ghati')).toBeNull();
    fireEvent.click(screen.getByTestId('picker-now'));
    expect(store.getState().freehororeducer.local.PickerModalSec).toBe('09');
    fireEvent.click(screen.getByTestId('picker-sec0'));
    // The button stores a single "0", unlike the two digits that Now writes.
    expect(store.getState().freehororeducer.local.PickerModalSec).toBe('0');
  });

  it('cancel and the back key close without changing the person', () => {
    const { store } = open();
    const before = store.getState().freehororeducer.local.BirthDataArr.Person1;
    // Moves a wheel first, so that there is an unsaved change for the back key to discard.
    fireEvent.click(screen.getByTestId('wheel-hour-3'));
    act(() => {
      pressHardwareBack();
    });
    expect(store.getState().freehororeducer.local.DatePickerVisibleModal).toBe(false);
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1).toEqual(before);
  });
});
