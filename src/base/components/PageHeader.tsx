import React, { type ReactNode } from 'react';
import { Image, Platform, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { CHANGELANGUAGE, HOROLANGUAGE } from '../actions';
import { persist } from '../../platform/storage';
import { PopupMenu } from '../../platform/PopupMenu';
import { GlobalStyles, MyStyles } from '../styles/GlobalStyles';
import { useAppDispatch, type AppThunk } from '../appState';
import { BackArrowButton, SettingsButton } from './BarButtons';

export interface PageHeaderProps {
  onPress: () => void;
  onPressSideMenu: () => void;
  Icon: ImageSourcePropType;
  Title: string;
  styleLogo?: StyleProp<ImageStyle>;
  /** With the menu's words, the bar has the language menu. */
  LanguageOption?: string;
  LanguageName?: string;
  LanguageMenu?: readonly string[];
  /** Runs once a language picked in the menu is in force (a screen that reloads its text in it). */
  onLanguageChanged?: () => void | Promise<void>;
  /** Buttons of the screen's own, before the language menu and the settings button. */
  children?: ReactNode;
}

/** Switches every screen's language and remembers the choice. */
export function clickOnLanguageChange(n: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(CHANGELANGUAGE({ language: n }));
    dispatch(HOROLANGUAGE({ languagename: n === 0 ? 'English' : 'Hindi' }));
    await persist('LanguageCode', n);
  };
}

function LanguageMenu({ option, name, menu, onChanged }: { option: string; name: string; menu: readonly string[]; onChanged?: () => void | Promise<void> }) {
  const dispatch = useAppDispatch();
  const choose = (n: number, close: () => void) => {
    close();
    void dispatch(clickOnLanguageChange(n)).then(() => onChanged?.());
  };
  return (
    <PopupMenu
      testID="language-menu"
      label={`${option}: ${name}`}
      triggerStyle={MyStyles.menuTrigger}
      trigger={
        <View style={MyStyles.flexRow}>
          <Image source={GlobalStyles.Iconlogo.LanguageImg} style={MyStyles.langIcon} />
          <Text style={MyStyles.menuTriggerText}>{name}</Text>
        </View>
      }
      menuStyle={MyStyles.menuOptionWrap}
    >
      {(close) => (
        <View>
          <Text style={MyStyles.menuOptionTitle}>{option}</Text>
          {[0, 1].map((n) => (
            <Pressable key={n} style={MyStyles.menuOptionContent} onPress={() => choose(n, close)} accessibilityRole="menuitem">
              <Text style={MyStyles.menuOptionContentText}>{menu[n]}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </PopupMenu>
  );
}

/** The brand-coloured title bar: back arrow, icon, title, the screen's buttons, the language menu when asked for, the settings button. */
export function PageHeader({
  onPress,
  onPressSideMenu,
  Icon,
  Title,
  styleLogo,
  LanguageOption,
  LanguageName,
  LanguageMenu: menu,
  onLanguageChanged,
  children,
}: PageHeaderProps) {
  const titleSize = Platform.OS === 'ios' ? 18 : 14;
  return (
    <View style={MyStyles.navBar} accessibilityRole="header">
      <View style={[MyStyles.flexRow, { width: '60%' }]}>
        <BackArrowButton onPress={onPress} />
        <Image source={Icon} style={styleLogo ?? MyStyles.Headerlogo} testID="header-icon" />
        <Text style={{ color: '#ffffff', fontSize: titleSize, flexShrink: 1 }} numberOfLines={1}>
          {' ' + Title}
        </Text>
      </View>
      <View style={[MyStyles.flexRow, { width: '40%', justifyContent: 'flex-end', height: '100%' }]}>
        {children}
        {menu ? <LanguageMenu option={LanguageOption ?? ''} name={LanguageName ?? ''} menu={menu} onChanged={onLanguageChanged} /> : null}
        <SettingsButton onPress={onPressSideMenu} />
      </View>
    </View>
  );
}
