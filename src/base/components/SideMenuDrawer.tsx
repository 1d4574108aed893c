import React, { type ComponentType, type ReactNode } from 'react';
import { SIDEMENU } from '../contactus/actions';
import type { Navigation } from '../navigation';
import { useAppDispatch, useAppSelector } from '../appState';
import { BaseStyle } from '../styles/BaseStyle';
import { SideDrawer } from '../../platform/SideDrawer';

export interface SideMenuDrawerProps {
  navigation: Navigation;
  /** The screen's own dialogs, drawn over the screen and under the side menu's dialogs. */
  dialogs?: ReactNode;
  children: ReactNode;
}

/** The side menu's entries and the dialogs they open. */
export interface SideMenuParts {
  Panel: ComponentType<{ navigation: Navigation }>;
  Dialogs: ComponentType;
}

// The entries lead to every feature, so the app sets them (`src/app/sideMenuParts.tsx`, fetched with each
// screen group that draws the menu) and the drawer, below the features, draws whatever was set.
let parts: SideMenuParts = { Panel: () => null, Dialogs: () => null };

export function setSideMenuParts(set: SideMenuParts): void {
  parts = set;
}

/** The app's side menu around a screen, with the dialogs its entries open. */
export function SideMenuDrawer({ navigation, dialogs, children }: SideMenuDrawerProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.contactusreducer.local.SideMenuOpen);
  return (
    <>
      <SideDrawer
        open={open}
        onChange={(next) => dispatch(SIDEMENU({ isOpen: next }))}
        width={BaseStyle.DRAWER_WIDTH}
        panel={<parts.Panel navigation={navigation} />}
      >
        {children}
      </SideDrawer>
      {dialogs}
      <parts.Dialogs />
    </>
  );
}
