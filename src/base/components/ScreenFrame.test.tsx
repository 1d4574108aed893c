/*
 * Renders the frame in a real store with a mocked navigation, then checks where back presses lead
 * and which title bar buttons appear. Hardware presses go through the platform's back handler, so
 * registration and removal are covered too.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { pressHardwareBack } from '../../platform/BackHandler';
import { SIDEMENU } from '../contactus/actions';
import type { Navigation } from '../navigation';
import { GlobalStyles } from '../styles/GlobalStyles';
import { ScreenFrame } from './ScreenFrame';

const navigationTo = () => ({ navigate: vi.fn(), currentRoute: () => 'HomePage' as const }) satisfies Navigation;

describe('ScreenFrame', () => {
  it('offers the back key to the screen first, then closes the side menu and opens the parent', () => {
    const navigation = navigationTo();
    // Plays an open dialog: the first back press closes it and returns true, later ones return
    // false and fall through to the frame.
    let dialogOpen = true;
    const onBack = vi.fn(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    const { store, unmount } = renderWithStore(
      <ScreenFrame
        navigation={navigation}
        parent="FestivalsCalendar"
        title="Festivals"
        icon={GlobalStyles.Iconlogo.FestivalIcon}
        onBack={onBack}
        testID="frame"
      >
        <></>
      </ScreenFrame>,
    );
    // The menu starts open so that the first press can be shown to leave it alone and the second
    // to close it.
    act(() => {
      store.dispatch(SIDEMENU({ isOpen: true }));
    });
    // `void` drops the boolean result, so `act` gets a callback that returns nothing.
    act(() => void pressHardwareBack());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(true);
    act(() => void pressHardwareBack());
    expect(navigation.navigate).toHaveBeenCalledWith('FestivalsCalendar');
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
    unmount();
    // An unmounted screen leaves no handler behind.
    expect(pressHardwareBack()).toBe(false);
  });

  it("draws the language menu only when asked, the screen's buttons always, and its arrow opens the parent", () => {
    const navigation = navigationTo();
    const frame = (languageMenu: boolean) => (
      <ScreenFrame
        navigation={navigation}
        parent="RasiHomePage"
        title="Rashi"
        icon={GlobalStyles.Iconlogo.RasiphalIcon}
        languageMenu={languageMenu}
        buttons={<button data-testid="own-button" />}
        testID="frame"
      >
        <></>
      </ScreenFrame>
    );
    const { unmount } = renderWithStore(frame(false));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(screen.getByTestId('own-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('RasiHomePage');
    // The first frame must go before the second is rendered, or leftovers with the same test ids
    // could blur the last check.
    unmount();
    renderWithStore(frame(true));
    expect(screen.getByTestId('language-menu')).toBeTruthy();
  });
});
