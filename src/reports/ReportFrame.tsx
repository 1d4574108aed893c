import React, { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { SIDEMENU } from '../app/contactus/actions';
import { PageHeader } from '../app/components/PageHeader';
import { SimplePageHeader } from '../app/components/SimplePageHeader';
import type { Navigation } from '../app/navigation';
import type { RouteName } from '../app/routeNames';
import { SideMenuDialogs } from '../app/SideMenuDialogs';
import { SideMenuPanel } from '../app/SideMenuPanel';
import { useAppDispatch, useAppSelector } from '../app/store';
import { BaseStyle } from '../app/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../app/styles/GlobalStyles';
import { BackHandler } from '../platform/BackHandler';
import { SideDrawer } from '../platform/SideDrawer';
import type { IconKey } from '../app/Iconlogo';

export interface ReportFrameProps {
  navigation: Navigation;
  /** Entry of `AppTitlesOnLanguage`. */
  title: number;
  icon: IconKey;
  /** Where back leads. */
  parent: RouteName;
  /** The catalogue's title bar carries the language menu. */
  languageMenu?: boolean;
  /** Back is first offered here (a dialog that closes); true when taken. */
  onBack?: () => boolean;
  testID: string;
  children: ReactNode;
}

/** The side menu, title bar and back handling of every report screen. */
export function ReportFrame({ navigation, title, icon, parent, languageMenu, onBack, testID, children }: ReportFrameProps) {
  const dispatch = useAppDispatch();
  const sideMenuOpen = useAppSelector((s) => s.contactusreducer.local.SideMenuOpen);
  const almanac = useAppSelector((s) => s.festivalreducer);
  const back = useRef({ parent, onBack });
  back.current = { parent, onBack };
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (back.current.onBack?.()) return true;
      dispatch(SIDEMENU({ isOpen: false }));
      navigation.navigate(back.current.parent);
      return true;
    });
    return () => sub.remove();
  }, [dispatch, navigation]);
  const header = {
    onPress: () => navigation.navigate(parent),
    onPressSideMenu: () => dispatch(SIDEMENU({ isOpen: true })),
    Icon: GlobalStyles.Iconlogo[icon],
    Title: almanac.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage[title] ?? '',
  };
  return (
    <>
      <SideDrawer open={sideMenuOpen} onChange={(open) => dispatch(SIDEMENU({ isOpen: open }))} width={BaseStyle.DRAWER_WIDTH} panel={<SideMenuPanel navigation={navigation} />}>
        <View style={MyStyles.wrapper} testID={testID}>
          {languageMenu ? (
            <PageHeader {...header} LanguageOption={almanac.local.LanguageOption} LanguageName={almanac.local.LanguageName} LanguageMenu={almanac.GlobalVars.LanguageMenu} />
          ) : (
            <SimplePageHeader {...header} />
          )}
          {children}
        </View>
      </SideDrawer>
      <SideMenuDialogs />
    </>
  );
}
