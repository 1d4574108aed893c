import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { SIDEMENU } from '../../app/contactus/actions';
import { SimplePageHeader } from '../../app/components/SimplePageHeader';
import type { Navigation } from '../../app/navigation';
import type { RouteName } from '../../app/routeNames';
import { SideMenuDialogs } from '../../app/SideMenuDialogs';
import { SideMenuPanel } from '../../app/SideMenuPanel';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { BaseStyle } from '../../app/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../../app/styles/GlobalStyles';
import { APP_TITLE } from '../../app/vocabulary/appTitles';
import { BackHandler } from '../../platform/BackHandler';
import { BusyDialog } from '../../platform/BusyDialog';
import { SideDrawer } from '../../platform/SideDrawer';

export interface CommerceFrameProps {
  navigation: Navigation;
  /** Where back leads. */
  parent: RouteName;
  /** "Online Course" or "Consultation", in the app's language. */
  section: 'course' | 'consult';
  busy?: boolean;
  /** The back key hides the busy dialog only; the work goes on. */
  hideBusy?: () => void;
  testID: string;
  children: ReactNode;
}

const SECTIONS: Record<CommerceFrameProps['section'], { title: number; icon: ImageSourcePropType }> = {
  course: { title: APP_TITLE.onlineCourse, icon: GlobalStyles.Iconlogo.Course },
  consult: { title: APP_TITLE.consultation, icon: GlobalStyles.Iconlogo.Consult },
};

/** The side menu, title bar, back handling and busy dialog that the shop's screens share. */
export function CommerceFrame({ navigation, parent, section, busy = false, hideBusy, testID, children }: CommerceFrameProps) {
  const dispatch = useAppDispatch();
  const sideMenuOpen = useAppSelector((s) => s.contactusreducer.local.SideMenuOpen);
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage);
  const target = useRef(parent);
  target.current = parent;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(SIDEMENU({ isOpen: false }));
      navigation.navigate(target.current);
      return true;
    });
    return () => sub.remove();
  }, [dispatch, navigation]);
  const { title, icon } = SECTIONS[section];
  return (
    <>
      <SideDrawer open={sideMenuOpen} onChange={(open) => dispatch(SIDEMENU({ isOpen: open }))} width={BaseStyle.DRAWER_WIDTH} panel={<SideMenuPanel navigation={navigation} />}>
        <View style={MyStyles.wrapper} testID={testID}>
          <SimplePageHeader onPress={() => navigation.navigate(parent)} onPressSideMenu={() => dispatch(SIDEMENU({ isOpen: true }))} Icon={icon} Title={titles[title] ?? ''} />
          {children}
        </View>
      </SideDrawer>
      <SideMenuDialogs />
      <BusyDialog visible={busy} onRequestClose={hideBusy} />
    </>
  );
}
