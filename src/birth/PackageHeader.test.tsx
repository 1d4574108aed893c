/*
 * Checks the title bar of the birth-details screens in two ways: the menu rows are computed
 * directly through kindMenu, and the rest is driven by clicks on a mounted PackageHeader. The
 * click tests replace fetch and the navigation call, then read the outcome from the store, so both
 * the success and the failure path of the Varshphal request run without a server. Requests finish
 * after the click returns, which is why the expectations on their results sit inside waitFor.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { navigationRef } from '../base/navigation';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { kindMenu, PackageHeader } from './PackageHeader';

const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

// Storage and network are module-wide, so each test gets new ones and nothing saved by one test
// reaches the next.
beforeEach(() => {
  setStorage(createMemoryStorage());
  setNetwork(createSwitchableNetwork(true));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const mount = (OptionIndex: number) =>
  renderWithStore(
    <PackageHeader
      OptionIndex={OptionIndex}
      onPress={() => {}}
      onPressSideMenu={() => {}}
      LanguageName="Eng"
      LanguageOption="Language"
      LanguageMenu={['English', 'हिन्दी(Hindi)']}
    />,
  );

describe('birth-details title bar', () => {
  // Each row is the option of the open screen and the codes left in its menu. Option 1 leaves out
  // code 12, and the unknown option 99 gives the same rows as 2.
  it.each([
    [1, [2, 5, 7, 3]],
    [2, [12, 5, 7, 3]],
    [99, [12, 5, 7, 3]],
    [5, [12, 2, 7, 3]],
    [3, [12, 2, 5, 7]],
  ])('screen %i offers the kinds %j', (option, codes) => {
    expect(kindMenu(option).rows.map((r) => r.code)).toEqual(codes);
  });

  it('Varshphal stores the annual-chart moment with the date alone, then opens its screen', async () => {
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // DOB arrives with a weekday and dashes around it; the store must end up with only the
    // 14/03/2024 between them.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply([{ VarshphalDOB: { Name: 'Mr.', DOB: 'Thursday-14/03/2024-', TOB: '05:06:07' } }])),
    );
    const { store } = mount(1);
    fireEvent.click(screen.getByTestId('package-kind-menu'));
    fireEvent.click(screen.getByTestId('package-kind-3'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Varsh_BirthDetailPage'));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person2).toMatchObject({ DOB: '14/03/2024', TOB: '05:06:07', Sex: 0 });
  });

  it('a failed annual-chart request ends the overlay, shows the error and stays', async () => {
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[{"Status":0,"Message":"GetVarshphalDate is not available yet"}]', { status: 501 })),
    );
    const { store } = mount(1);
    fireEvent.click(screen.getByTestId('package-kind-menu'));
    fireEvent.click(screen.getByTestId('package-kind-3'));
    // Waiting for the error first matters: straight after the click, the missing navigation would
    // prove nothing.
    await waitFor(() => expect(store.getState().toast.message).toMatch(/^error=> /));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('a language row changes the report language as well', async () => {
    const { store } = mount(2);
    fireEvent.click(screen.getByTestId('package-language-menu'));
    // Row indexes start at 0, so this is the second LanguageMenu entry, and the store receives the
    // plain name Hindi instead of the label shown.
    fireEvent.click(screen.getByTestId('package-language-1'));
    await waitFor(() => expect(store.getState().freehororeducer.local.LanguageName).toBe('Hindi'));
  });
});
