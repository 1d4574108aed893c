import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { CHANGELANGUAGE, HOROLANGUAGE } from '../actions';
import { persist } from '../../platform/storage';
import { PopupMenu } from '../../platform/PopupMenu';
import { GlobalStyles, MyStyles } from '../styles/GlobalStyles';
import { useAppDispatch, type AppThunk } from '../store';
import { HeaderBar } from './HeaderBar';

export interface PageHeaderProps {
  onPress: () => void;
  onPressSideMenu: () => void;
  Icon: ImageSourcePropType;
  Title: string;
  styleLogo?: StyleProp<ImageStyle>;
  LanguageOption: string;
  LanguageName: string;
  LanguageMenu: readonly string[];
}

/** Switches every screen's language and remembers the choice. */
export function clickOnLanguageChange(n: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(CHANGELANGUAGE({ language: n }));
    dispatch(HOROLANGUAGE({ languagename: n === 0 ? 'English' : 'Hindi' }));
    await persist('LanguageCode', n);
  };
}

/** Title bar with back arrow, icon, title, language menu and settings button. */
export function PageHeader(props: PageHeaderProps) {
  const dispatch = useAppDispatch();
  const { LanguageOption, LanguageName, LanguageMenu } = props;
  const choose = (n: number, close: () => void) => {
    close();
    void dispatch(clickOnLanguageChange(n));
  };
  return (
    <HeaderBar {...props}>
      <PopupMenu
        testID="language-menu"
        label={`${LanguageOption}: ${LanguageName}`}
        triggerStyle={MyStyles.menuTrigger}
        trigger={
          <View style={MyStyles.flexRow}>
            <Image source={GlobalStyles.Iconlogo.LanguageImg} style={MyStyles.langIcon} />
            <Text style={MyStyles.menuTriggerText}>{LanguageName}</Text>
          </View>
        }
        menuStyle={MyStyles.menuOptionWrap}
      >
        {(close) => (
          <View>
            <Text style={MyStyles.menuOptionTitle}>{LanguageOption}</Text>
            {[0, 1].map((n) => (
              <Pressable key={n} style={MyStyles.menuOptionContent} onPress={() => choose(n, close)} accessibilityRole="menuitem">
                <Text style={MyStyles.menuOptionContentText}>{LanguageMenu[n]}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </PopupMenu>
    </HeaderBar>
  );
}
