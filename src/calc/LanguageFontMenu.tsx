import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { PopupMenu } from '../platform/PopupMenu';
import { clickOnLanguageChange } from './languageThunks';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';

const FONT_CHOICES: Array<[string, number]> = [
  ['Small', 12],
  ['Medium', 14],
  ['Large', 16],
  ['XLarge', 18],
];

export interface LanguageFontMenuProps {
  LanguageOption: string;
  LanguageName: string;
  LanguageMenu: readonly string[];
  /** Prefix of the menu's test ids: `<prefix>-language-menu`, `<prefix>-language-<n>`, `<prefix>-font-<n>`. */
  testIDPrefix: string;
}

/** The title-bar menu of the two languages and the four font sizes, all in the current font size. */
export function LanguageFontMenu({ LanguageOption, LanguageName, LanguageMenu, testIDPrefix }: LanguageFontMenuProps) {
  const dispatch = useAppDispatch();
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const choose = (value: number, close: () => void) => {
    close();
    void dispatch(clickOnLanguageChange(value));
  };
  const setFontSizeSelectedColor = (n: number) => (n === size ? MyStyles.menuOptionContentTextSelected : MyStyles.menuOptionContentText);
  return (
    <PopupMenu
      testID={`${testIDPrefix}-language-menu`}
      label={`${LanguageOption} and font size: ${LanguageName}`}
      triggerStyle={MyStyles.menuTrigger}
      menuStyle={MyStyles.menuOptionWrap}
      trigger={
        <View style={MyStyles.flexRow}>
          <Image source={GlobalStyles.Iconlogo.LanguageImg} style={MyStyles.langIcon} />
          <Text style={[MyStyles.menuTriggerText, { fontSize: size }]}>{LanguageName}</Text>
        </View>
      }
    >
      {(close) => (
        <View>
          <Text style={[MyStyles.menuOptionTitle, { fontSize: size }]}>{LanguageOption}</Text>
          {[0, 1].map((n) => (
            <Pressable
              key={n}
              style={MyStyles.menuOptionContent}
              onPress={() => choose(n, close)}
              accessibilityRole="menuitem"
              testID={`${testIDPrefix}-language-${n}`}
            >
              <Text style={[MyStyles.menuOptionContentText, { fontSize: size }]}>{LanguageMenu[n]}</Text>
            </Pressable>
          ))}
          <Text style={[MyStyles.menuOptionTitle, { fontSize: size }]}>FontSize</Text>
          {FONT_CHOICES.map(([label, n]) => (
            <Pressable
              key={n}
              style={MyStyles.menuOptionContent}
              onPress={() => choose(n, close)}
              accessibilityRole="menuitem"
              testID={`${testIDPrefix}-font-${n}`}
            >
              <Text style={[setFontSizeSelectedColor(n), { fontSize: size }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </PopupMenu>
  );
}
