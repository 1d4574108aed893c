import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SIDEMENU } from '../base/contactus/actions';
import { LanguageFontMenu } from '../calc/LanguageFontMenu';
import { useAppDispatch } from '../base/appState';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import { SettingsButton } from '../base/components/BarButtons';

export interface HomeHeaderProps {
  Title: string;
  onPressLeft(): void;
  LanguageOption: string;
  LanguageName: string;
  LanguageMenu: readonly string[];
}

/** The home screen's bar: logo and title, the language and font-size menu, the drawer button. */
export function HomeHeader({ Title, onPressLeft, LanguageOption, LanguageName, LanguageMenu }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={MyStyles.navBar} accessibilityRole="header">
      <Pressable
        onPress={onPressLeft}
        style={[MyStyles.flexRow, { flex: 1, alignSelf: 'stretch', minHeight: 44, paddingLeft: 8 }]}
        accessibilityRole="button"
        testID="home-title"
      >
        <Image source={GlobalStyles.Iconlogo.logo} style={MyStyles.Headerlogo} testID="header-logo" />
        <Text style={{ color: '#ffffff', fontSize: 18, fontWeight: 'bold' }}>{' ' + Title}</Text>
      </Pressable>
      <LanguageFontMenu LanguageOption={LanguageOption} LanguageName={LanguageName} LanguageMenu={LanguageMenu} testIDPrefix="home" />
      <SettingsButton onPress={() => dispatch(SIDEMENU({ isOpen: true }))} />
    </View>
  );
}
