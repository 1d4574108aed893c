import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SIDEMENU } from '../contactus/actions';
import type { Navigation } from '../navigation';
import type { RouteName } from '../routeNames';
import { useAppDispatch, useAppSelector } from '../appState';
import { MyStyles } from '../styles/GlobalStyles';
import { BackHandler } from '../../platform/BackHandler';
import { PageHeader } from './PageHeader';
import { SideMenuDrawer } from './SideMenuDrawer';

/** The words of the title bar's language menu. */
export interface LanguageWords {
  LanguageOption: string;
  LanguageName: string;
  LanguageMenu: readonly string[];
}

export interface ScreenFrameProps {
  navigation: Navigation;
  /** Where the title bar's arrow and the back key lead. */
  parent: RouteName;
  title: string;
  icon: ImageSourcePropType;
  /** The title bar's language menu: true for the almanac's words of it. */
  languageMenu?: boolean | LanguageWords;
  /** Runs once a language picked in the menu is in force. */
  onLanguageChanged?: () => void | Promise<void>;
  /** Back is first offered here (a dialog that closes); true when taken. */
  onBack?: () => boolean;
  /** Buttons of the screen's own in the title bar. */
  buttons?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the whole frame, side menu included (a busy dialog). */
  overlay?: ReactNode;
  testID: string;
  children: ReactNode;
}

/**
 * The back key of a screen: first offered to `onBack`, then it closes the side menu and opens `parent`.
 * The handler reads the latest of both, so it is registered once.
 */
export function useBackKey(navigation: Navigation, parent: RouteName, onBack?: () => boolean): void {
  const dispatch = useAppDispatch();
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
}

/** A screen's side menu, title bar and back key around its content. */
export function ScreenFrame({
  navigation,
  parent,
  title,
  icon,
  languageMenu,
  onLanguageChanged,
  onBack,
  buttons,
  style,
  overlay,
  testID,
  children,
}: ScreenFrameProps) {
  const dispatch = useAppDispatch();
  const almanac = useAppSelector((s) => s.festivalreducer);
  useBackKey(navigation, parent, onBack);
  const words: LanguageWords | undefined =
    languageMenu === true
      ? { LanguageOption: almanac.local.LanguageOption, LanguageName: almanac.local.LanguageName, LanguageMenu: almanac.GlobalVars.LanguageMenu }
      : languageMenu || undefined;
  return (
    <>
      <SideMenuDrawer navigation={navigation}>
        <View style={[MyStyles.wrapper, style]} testID={testID}>
          <PageHeader
            onPress={() => navigation.navigate(parent)}
            onPressSideMenu={() => dispatch(SIDEMENU({ isOpen: true }))}
            Icon={icon}
            Title={title}
            {...words}
            onLanguageChanged={onLanguageChanged}
          >
            {buttons}
          </PageHeader>
          {children}
        </View>
      </SideMenuDrawer>
      {overlay}
    </>
  );
}
