import React, { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { SIDEMENU } from '../../../app/contactus/actions';
import { PageHeader } from '../../../app/components/PageHeader';
import { HeaderBar } from '../../../app/components/HeaderBar';
import type { Navigation } from '../../../app/navigation';
import type { RouteName } from '../../../app/routeNames';
import { SideMenuDialogs } from '../../../app/SideMenuDialogs';
import { SideMenuPanel } from '../../../app/SideMenuPanel';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { BaseStyle } from '../../../app/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../../../app/styles/GlobalStyles';
import { APP_TITLE } from '../../../app/vocabulary/appTitles';
import { BackHandler } from '../../../platform/BackHandler';
import { SideDrawer } from '../../../platform/SideDrawer';

export interface MantraFrameProps {
  navigation: Navigation;
  /** Where back leads. */
  parent: RouteName;
  /** The category screen's title starts with a blank. */
  titlePrefix?: string;
  /** The player's title bar has the language menu. */
  languageMenu?: boolean;
  /** Buttons of the screen's own, before the settings button. */
  buttons?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** The side menu, title bar and back handling that the three mantra screens share. */
export function MantraFrame({ navigation, parent, titlePrefix = '', languageMenu, buttons, testID, children }: MantraFrameProps) {
  const dispatch = useAppDispatch();
  const sideMenuOpen = useAppSelector((s) => s.contactusreducer.local.SideMenuOpen);
  const almanac = useAppSelector((s) => s.festivalreducer);
  const title = titlePrefix + (almanac.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage[APP_TITLE.mantra] ?? '');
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
  const header = {
    onPress: () => navigation.navigate(parent),
    onPressSideMenu: () => dispatch(SIDEMENU({ isOpen: true })),
    Icon: GlobalStyles.Iconlogo.MantraIcon,
    Title: title,
  };
  return (
    <>
      <SideDrawer open={sideMenuOpen} onChange={(open) => dispatch(SIDEMENU({ isOpen: open }))} width={BaseStyle.DRAWER_WIDTH} panel={<SideMenuPanel navigation={navigation} />}>
        <View style={MyStyles.wrapper} testID={testID}>
          {languageMenu ? (
            <PageHeader {...header} LanguageName={almanac.local.LanguageName} LanguageOption={almanac.local.LanguageOption} LanguageMenu={almanac.GlobalVars.LanguageMenu} />
          ) : (
            <HeaderBar {...header}>{buttons}</HeaderBar>
          )}
          {children}
        </View>
      </SideDrawer>
      <SideMenuDialogs />
    </>
  );
}
