/*
 * Draws the top bar of the result screen from props and the store, and reports what the user picks
 * through callbacks. It dispatches nothing itself: the store supplies the font size, the chart
 * style and the texts of the current language, and a choice travels out as a plain number. The
 * package number decides the icon and title, and also whether the title is plain or opens a menu
 * of other readings. In both popup menus a tap first closes the menu and then calls the parent.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { BackArrowButton, SettingsButton } from '../base/components/BarButtons';
import { useAppSelector } from '../base/appState';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import { PopupMenu } from '../platform/PopupMenu';
import { CHART_STYLE_ENTRIES, FONT_SIZE_ENTRIES, LANGUAGE_CODES, packageLook, switchTargets } from './viewerTables';

export interface ViewerTitleBarProps {
  /** The package whose icon and title are shown. */
  OptionIndex: number;
  onBack(): void;
  /**
   * Called with the package number of the tapped entry, one of those that switchTargets gives for
   * the current package.
   */
  onPackageChange(target: number): void;
  /**
   * Languages, font sizes and chart styles all arrive here as a bare code, so the three lists must
   * not share a code: the receiver could not tell them apart.
   */
  onSetting(code: number): void;
  onOpenSideMenu(): void;
}

const white = { color: '#ffffff' };

/**
 * One row of either popup. It closes nothing by itself, so the handler passed in has to close the
 * menu; `selected` changes the text style and nothing else.
 */
function MenuEntry({ label, selected, size, onPress, testID }: { label: string; selected: boolean; size: number; onPress(): void; testID: string }) {
  return (
    <Pressable style={MyStyles.menuOptionContent} onPress={onPress} accessibilityRole="menuitem" testID={testID}>
      <Text style={[selected ? MyStyles.menuOptionContentTextSelected : MyStyles.menuOptionContentText, { fontSize: size }]}>{label}</Text>
    </Pressable>
  );
}

/** The result screen's bar: back, the reading with its switch menu, the settings menu, the side menu. */
export function ViewerTitleBar({ OptionIndex, onBack, onPackageChange, onSetting, onOpenSideMenu }: ViewerTitleBarProps) {
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const chartType = useAppSelector((s) => s.freehororeducer.local.ChartType);
  const almanac = useAppSelector((s) => s.festivalreducer);
  const t = almanac.local.ArrayStringsOnLanguageChanged;
  // The look holds keys, not the image or the text: `icon` picks from the icon table and `title`
  // from the titles of the current language, so the title follows a language change.
  const look = packageLook(OptionIndex);
  // An empty list means there is nothing to switch to, and the title is then shown without a menu
  // around it.
  const targets = switchTargets(OptionIndex);
  // Built once and used in one of two places, bare or as the trigger of the package menu, so both
  // cases look the same. A title absent from the language table leaves just the leading space.
  const title = (
    <View style={MyStyles.flexRow}>
      <Image source={GlobalStyles.Iconlogo[look.icon]} style={MyStyles.Headerlogo} testID="viewer-title-icon" />
      <Text style={[white, { fontSize: size }]} numberOfLines={1} testID="viewer-title">
        {' ' + (t.AppTitlesOnLanguage[look.title] ?? '')}
      </Text>
    </View>
  );

  return (
    <View style={MyStyles.navBar} accessibilityRole="header">
      <BackArrowButton onPress={onBack} />
      <View style={{ flex: 1 }}>
        {targets.length === 0 ? (
          title
        ) : (
          <PopupMenu
            testID="viewer-package-menu"
            label="Other readings"
            triggerStyle={[MyStyles.flexRow, { minHeight: 44 }]}
            menuStyle={MyStyles.menuOptionWrap}
            trigger={title}
          >
            {(close) => (
              <View>
                {targets.map((p) => (
                  <MenuEntry
                    key={p}
                    label={String(t.AppTitlesOnLanguage[packageLook(p).title] ?? '')}
                    selected={false}
                    size={size}
                    testID={`viewer-package-${p}`}
                    onPress={() => {
                      // The menu goes first, because the parent may replace what is on screen in
                      // answer to the package change.
                      close();
                      onPackageChange(p);
                    }}
                  />
                ))}
              </View>
            )}
          </PopupMenu>
        )}
      </View>
      <PopupMenu
        testID="viewer-settings-menu"
        label={`${almanac.local.LanguageOption}, font size and chart style: ${almanac.local.LanguageName}`}
        triggerStyle={MyStyles.menuTrigger}
        menuStyle={MyStyles.menuOptionWrap}
        trigger={
          <View style={MyStyles.flexRow}>
            <Image source={GlobalStyles.Iconlogo.LanguageImg} style={MyStyles.langIcon} />
            <Text style={[MyStyles.menuTriggerText, { fontSize: size }]}>{almanac.local.LanguageName}</Text>
          </View>
        }
      >
        {(close) => {
          // Takes the code now and returns the tap handler for later, so the rows of the three
          // lists share one way of closing the menu and reporting. The current font size is marked
          // by comparing its code with the size itself, while a chart style is marked by its
          // `style`, not its code.
          const pick = (code: number) => () => {
            close();
            onSetting(code);
          };
          return (
            <View>
              <Text style={[MyStyles.menuOptionTitle, { fontSize: size }]}>{almanac.local.LanguageOption}</Text>
              {LANGUAGE_CODES.map((code) => (
                <MenuEntry
                  key={code}
                  label={almanac.GlobalVars.LanguageMenu[code]}
                  selected={false}
                  size={size}
                  onPress={pick(code)}
                  testID={`viewer-setting-${code}`}
                />
              ))}
              <Text style={[MyStyles.menuOptionTitle, { fontSize: size }]}>FontSize</Text>
              {FONT_SIZE_ENTRIES.map((e) => (
                <MenuEntry key={e.code} label={e.label} selected={e.code === size} size={size} onPress={pick(e.code)} testID={`viewer-setting-${e.code}`} />
              ))}
              <Text style={[MyStyles.menuOptionTitle, { fontSize: size }]}>{t.ChartType}</Text>
              {CHART_STYLE_ENTRIES.map((e) => (
                <MenuEntry
                  key={e.code}
                  label={String(t.AstroChartStyleNm[e.nameEntry] ?? '')}
                  selected={e.style === chartType}
                  size={size}
                  onPress={pick(e.code)}
                  testID={`viewer-setting-${e.code}`}
                />
              ))}
            </View>
          );
        }}
      </PopupMenu>
      <SettingsButton onPress={onOpenSideMenu} />
    </View>
  );
}
