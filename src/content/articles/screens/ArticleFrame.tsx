import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SIDEMENU } from '../../../app/contactus/actions';
import { HeaderBar } from '../../../app/components/HeaderBar';
import { PageHeader } from '../../../app/components/PageHeader';
import type { Navigation } from '../../../app/navigation';
import type { RouteName } from '../../../app/routeNames';
import { SideMenuDialogs } from '../../../app/SideMenuDialogs';
import { SideMenuPanel } from '../../../app/SideMenuPanel';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { BaseStyle } from '../../../app/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../../../app/styles/GlobalStyles';
import { BackHandler } from '../../../platform/BackHandler';
import { SideDrawer } from '../../../platform/SideDrawer';
import { articleHeaderIcon } from '../articleStyles';

export interface ArticleFrameProps {
  navigation: Navigation;
  /** Where back leads. */
  parent: RouteName;
  title: string;
  /** The category's icon by its title index; the learning icon without one. */
  headerIndex?: number;
  /** The category screen's title bar has the language menu. */
  languageMenu?: boolean;
  /** Back is first offered here (a dialog that closes); true when taken. */
  onBack?: () => boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The side menu, title bar and back handling that the three article screens share. */
export function ArticleFrame({ navigation, parent, title, headerIndex, languageMenu, onBack, style, testID, children }: ArticleFrameProps) {
  const dispatch = useAppDispatch();
  const sideMenuOpen = useAppSelector((s) => s.contactusreducer.local.SideMenuOpen);
  const articles = useAppSelector((s) => s.reducer);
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
  const iconKey = headerIndex === undefined ? 'LearAstrology' : articleHeaderIcon(headerIndex);
  const header = {
    onPress: () => navigation.navigate(parent),
    onPressSideMenu: () => dispatch(SIDEMENU({ isOpen: true })),
    Icon: (iconKey ? GlobalStyles.Iconlogo[iconKey] : { uri: '' }) as ImageSourcePropType,
    Title: title,
  };
  return (
    <>
      <SideDrawer open={sideMenuOpen} onChange={(open) => dispatch(SIDEMENU({ isOpen: open }))} width={BaseStyle.DRAWER_WIDTH} panel={<SideMenuPanel navigation={navigation} />}>
        <View style={[MyStyles.wrapper, style]} testID={testID}>
          {languageMenu ? (
            <PageHeader {...header} LanguageName={articles.local.LanguageName} LanguageOption={articles.local.LanguageOption} LanguageMenu={articles.GlobalVars.LanguageMenu} />
          ) : (
            <HeaderBar {...header} />
          )}
          {children}
        </View>
      </SideDrawer>
      <SideMenuDialogs />
    </>
  );
}
