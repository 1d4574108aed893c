/*
 * Renders the data management screen with a real store and a mocked navigate, then checks its
 * labels, its language and the switch to the phone copy. The bank provider is a module-wide
 * setting, so it is cleared after each test.
 */
import 'fake-indexeddb/auto';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { setBankProvider } from '../../../engine/calcmodule/bankProvider';
import { CHANGELANGUAGE } from '../../base/actions';
import type { Navigation } from '../../base/navigation';
import { birthStore } from '../../birth/thunks/birth.testkit';
import { SynchronizeData } from './SynchronizeData';

/**
 * Builds a fresh store and screen per test and returns what the assertions need: the store for
 * state, navigate for the way out.
 */
function show() {
  const store = birthStore({ user: '9810000001', online: false });
  const navigate = vi.fn();
  const navigation: Navigation = { navigate, currentRoute: () => 'SynchronizeData' };
  renderWithStore(<SynchronizeData navigation={navigation} />, { store });
  return { store, navigate };
}

// Without this, the provider set by the switch test would stay in force for whatever test runs
// next.
afterEach(() => setBankProvider(undefined));

describe('the data management screen', () => {
  it('offers the eight options in order and the switch, titled in the language', () => {
    const { store } = show();
    expect(screen.getByText('Manage AppData')).toBeTruthy();
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => screen.getByTestId(`sync-option-${n}`).textContent)).toEqual([
      'Download Cloud Data',
      'Upload Mobile Data',
      'Synchronize Mobile & Cloud Data',
      'Delete Cloud Data',
      'Delete Mobile Data',
      'Delete Transaction File From Server',
      'Delete Transaction File From Mobile',
      'Rename File',
    ]);
    // textContent joins the switch's two lines with no space between them, hence "ActiveActivate".
    expect(screen.getByTestId('sync-switch').textContent).toBe('Cloud ActiveActivate Mobile');
    // act lets React redraw the title before the next line looks for it.
    act(() => void store.dispatch(CHANGELANGUAGE({ language: 1 })));
    expect(screen.getByText('AppData का संचालन करें')).toBeTruthy();
  });

  it("switches to the phone copy and takes the phone file's name", async () => {
    // Answers the file name query with "Family" and other calls with an empty object.
    setBankProvider(async (name) => (name === 'GetCurrentFileName' ? { FileName: 'Family' } : {}));
    const { store, navigate } = show();
    fireEvent.click(screen.getByTestId('sync-switch'));
    await waitFor(() => expect(screen.getByTestId('sync-switch').textContent).toBe('Mobile ActiveActivate Cloud'));
    // The name arrives asynchronously from the provider, so it is awaited separately from the
    // switch label.
    await waitFor(() => expect(store.getState().freehororeducer.local.MobileFileName).toBe('Family'));
    fireEvent.click(screen.getByTestId('data-management-close'));
    expect(navigate).toHaveBeenCalledWith('HomePage');
  });
});
