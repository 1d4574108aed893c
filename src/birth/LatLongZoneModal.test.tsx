/*
 * Tests the coordinate editor with in-memory storage, opening it for person 1 or 2 through a store
 * action. Most of the checks concern the line between the editor's values and the person's
 * committed place: typing and radio presses touch only the former until OK. The rest cover the
 * order of the buttons and the texts after a language change.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { CHANGELANGUAGE } from '../base/actions';
import { pressHardwareBack } from '../platform/BackHandler';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { LatLongZoneModal } from './LatLongZoneModal';
import { ZONEMODALMATCHING } from '../base/state/birth/actions/personActions';

let memory = createMemoryStorage();
beforeEach(() => {
  memory = createMemoryStorage();
  setStorage(memory);
});

function open(person: number) {
  const view = renderWithStore(<LatLongZoneModal />);
  act(() => {
    view.store.dispatch(ZONEMODALMATCHING({ modalVisibleZone: true, person }));
  });
  return view;
}

/**
 * Sorts the three ids by their place among all elements with a test id. querySelectorAll returns
 * them in document order, so the result is the order in which the buttons are rendered.
 */
const order = () =>
  ['zone-save', 'zone-cancel', 'zone-ok'].sort((a, b) => {
    const pos = (id: string) => Array.from(document.querySelectorAll('[data-testid]')).findIndex((e) => e.getAttribute('data-testid') === id);
    return pos(a) - pos(b);
  });

describe('coordinate editor dialog', () => {
  it('shows the place line and applies typed values only on OK', () => {
    const { store } = open(1);
    expect(screen.getByTestId('zone-place').textContent).toBe('Place : Delhi,India');
    fireEvent.change(screen.getByTestId('zone-input-LATVALUE'), { target: { value: '95:30' } });
    // Typing alone must leave the committed latitude as it was.
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.Lat).toBe('28:39:00:N');
    fireEvent.click(screen.getByTestId('zone-SETLATDIRSOUTH'));
    fireEvent.click(screen.getByTestId('zone-tcor-2'));
    fireEvent.click(screen.getByTestId('zone-ok'));
    const s = store.getState().freehororeducer.local;
    // The typed 95:30 is beyond the largest latitude, so it is committed as 90:00:00, with the S
    // of the direction pressed before OK.
    expect(s.BirthDataArr.Person1).toMatchObject({ Lat: '90:00:00:S', TCor: 'H', TCorStr: 'Half Day' });
    expect(s.ModalVisibleZone).toBe(false);
  });

  it('cancel keeps the choice in the editor for the next opening', () => {
    const { store } = open(2);
    fireEvent.click(screen.getByTestId('zone-tcor-2'));
    fireEvent.click(screen.getByTestId('zone-cancel'));
    // The committed correction is still S, though row 2 was pressed.
    expect(store.getState().freehororeducer.local.BirthDataArr.Person2.TCor).toBe('S');
    act(() => {
      store.dispatch(ZONEMODALMATCHING({ modalVisibleZone: true, person: 2 }));
    });
    expect(store.getState().freehororeducer.local.TimeCorIndex2).toBe(2);
    // Accepts several forms of a checked radio, so the test does not depend on how the mark is
    // rendered.
    expect(screen.getByTestId('zone-tcor-2').outerHTML).toMatch(/aria-checked="true"|radio-on|radioON/);
    act(() => {
      // Goes through the listener that DialogSheet registers while visible.
      pressHardwareBack();
    });
    expect(store.getState().freehororeducer.local.ModalVisibleZone).toBe(false);
  });

  it('Save City stores the committed place, not the edited one', async () => {
    const { store } = open(1);
    fireEvent.change(screen.getByTestId('zone-input-LATVALUE'), { target: { value: '10:00' } });
    fireEvent.click(screen.getByTestId('zone-save'));
    // The button does not wait for the storage write, so a zero timeout lets it finish before the
    // dump is read.
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse(memory.dump().DefaultPlace1 ?? 'null');
    expect(stored).toEqual(store.getState().freehororeducer.data.DefaultPlace1);
    expect(stored.Lat).toBe('28:39:00:N');
  });

  it('orders the buttons by person and takes the radio texts from the language', () => {
    const { store } = open(1);
    expect(order()).toEqual(['zone-save', 'zone-cancel', 'zone-ok']);
    act(() => {
      store.dispatch(ZONEMODALMATCHING({ modalVisibleZone: true, person: 2 }));
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    // For person 2, OK comes before CANCEL.
    expect(order()).toEqual(['zone-save', 'zone-ok', 'zone-cancel']);
    expect(screen.getByTestId('zone-SETLATDIRNORTH').textContent).toBe('उत्तर');
    expect(screen.getByTestId('zone-ok').textContent).toBe('ठीक');
  });
});
