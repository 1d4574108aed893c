import React, { type ReactNode } from 'react';
import { SIDEMENU } from '../../base/contactus/actions';
import type { Navigation } from '../../base/navigation';
import { SideMenuDialogs } from '../SideMenuDialogs';
import { SideMenuPanel } from '../SideMenuPanel';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { SideDrawer } from '../../platform/SideDrawer';

export interface SideMenuDrawerProps {
  navigation: Navigation;
  /** The screen's own dialogs, drawn over the screen and under the side menu's dialogs. */
  dialogs?: ReactNode;
  children: ReactNode;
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
        panel={<SideMenuPanel navigation={navigation} />}
      >
        {children}
      </SideDrawer>
      {dialogs}
      <SideMenuDialogs />
    </>
  );
}
