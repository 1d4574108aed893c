/*
 * Draws the title bar of a birth-details screen and moves the user between the five kinds of
 * report. kindMenu splits the kinds into the screen's own, shown as the trigger, and the four
 * others, shown as rows. Pressing a row closes the menu and dispatches clickOnPackageChange, which
 * either navigates at once or first requests the annual-chart moment, stores it and then
 * navigates. The component lends that thunk its busy setter, so the overlay follows the request.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { LanguageFontMenu } from '../calc/LanguageFontMenu';
import { BackArrowButton, SettingsButton } from '../base/components/BarButtons';
import { clock } from '../base/clock';
import { useNavigation, type Navigation } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import { useAppDispatch, useAppSelector, type AppThunk } from '../base/appState';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { PopupMenu } from '../platform/PopupMenu';
import { annualChartMoment } from '../services/calcRequests';
import { SET_VARSHDOB } from '../base/state/birth/actions/pickerActions';

export interface PackageHeaderProps {
  /** 1 Kundli, 5 Lal Kitab, 7 Numerology, 3 Varshphal; any other value Matching. */
  OptionIndex: number;
  onPress: () => void;
  onPressSideMenu: () => void;
  LanguageName: string;
  LanguageOption: string;
  LanguageMenu: readonly string[];
}

type IconKey = 'FreeHoroscopeIcon' | 'LalKitabHoro' | 'NumerologyHoroscope' | 'VarshphalHoroscope' | 'FreeMatchingIcon';

/** The kinds of the menu in their fixed order: code, title index, icon. */
const KINDS: ReadonlyArray<{ code: number; title: number; icon: IconKey; option: number }> = [
  { code: 12, title: 0, icon: 'FreeHoroscopeIcon', option: 1 },
  { code: 2, title: 1, icon: 'FreeMatchingIcon', option: 2 },
  { code: 5, title: 2, icon: 'LalKitabHoro', option: 5 },
  { code: 7, title: 3, icon: 'NumerologyHoroscope', option: 7 },
  { code: 3, title: 16, icon: 'VarshphalHoroscope', option: 3 },
];

/** The screen's own kind, and the menu rows of the other four. */
export function kindMenu(OptionIndex: number) {
  // A screen is matched by option, while rows and routes use code, and the two differ for the
  // first kind: OptionIndex 1 finds the entry with code 12. A number without an entry, such as 99,
  // falls back to the second entry, Matching.
  const own = KINDS.find((k) => k.option === OptionIndex) ?? KINDS[1]!;
  // Comparing by reference works because own is itself an element of KINDS. Exactly one entry
  // drops out and the fixed order of the others stays.
  return { own, rows: KINDS.filter((k) => k !== own) };
}

/**
 * Code 3 is left out on purpose: a route found here is opened immediately, and that kind must
 * fetch its data first.
 */
const ROUTE_OF_CODE: Readonly<Record<number, RouteName>> = {
  2: 'MatchingBirthDetailPage',
  5: 'LK_BirthDetailPage',
  7: 'Num_BirthDetailPage',
  12: 'BirthDetailPage',
};

/** Goes to the form of another kind; Varshphal first fetches this year's annual-chart moment. */
export function clickOnPackageChange(code: number, navigation: Navigation, busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Codes 2, 5, 7 and 12 finish in this branch without a request and without touching the busy
    // flag.
    const route = ROUTE_OF_CODE[code];
    if (route) {
      navigation.navigate(route);
      return;
    }
    // Any code that has no route and is not 3 does nothing.
    if (code !== 3) return;
    // Person1 is read when the thunk runs, so the request uses the birth data as they stand at the
    // moment of the press.
    const p = getState().freehororeducer.local.BirthDataArr.Person1;
    const outcome = await dispatch(
      annualChartMoment({ tob: p.TOB, dob: p.DOB, person: p, year: clock.now().getFullYear() }, { channel: 'package-varshphal', busy }),
    );
    // On any outcome other than ok, the stored moment stays as it was and the user remains on this
    // screen.
    if (outcome.status !== 'ok') return;
    // Stored before navigating, so the Varshphal form finds the new name, date and time when it
    // opens.
    dispatch(SET_VARSHDOB({ name: outcome.value.Name, dob: outcome.value.DOB, tob: outcome.value.TOB }));
    navigation.navigate('Varsh_BirthDetailPage');
  };
}

/** The title bar of the birth-details screens: kind menu, language and font-size menu, side menu. */
export function PackageHeader({ OptionIndex, onPress, onPressSideMenu, LanguageName, LanguageOption, LanguageMenu }: PackageHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  // Titles come from the store in the current language and are looked up by the title index of
  // each kind; the trigger shows an empty text if an entry is missing.
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged.AppTitlesOnLanguage);
  // Handed to clickOnPackageChange as its busy callback; the overlay at the end of the bar shows
  // while it is true.
  const [isHoroCreating, setHoroCreating] = useState(false);
  const { own, rows } = kindMenu(OptionIndex);
  const icon = GlobalStyles.Iconlogo[own.icon] as ImageSourcePropType;
  const kindMenuView = (
    <PopupMenu
      testID="package-kind-menu"
      triggerStyle={{ flexDirection: 'row', alignItems: 'center' }}
      menuStyle={MyStyles.menuOptionWrap}
      trigger={
        <View style={MyStyles.flexRow}>
          <Image source={icon} style={MyStyles.Headerlogo} testID="header-icon" />
          <Text style={{ color: '#ffffff', fontSize: size }} numberOfLines={1}>
            {' ' + (titles[own.title] ?? '')}
          </Text>
        </View>
      }
    >
      {(close) => (
        <View>
          {rows.map((k) => (
            <Pressable
              key={k.code}
              style={MyStyles.menuOptionContent}
              onPress={() => {
                // The menu is closed before the dispatch, so it does not stay open over the busy
                // overlay or the next screen.
                close();
                void dispatch(clickOnPackageChange(k.code, navigation, setHoroCreating));
              }}
              accessibilityRole="menuitem"
              testID={`package-kind-${k.code}`}
            >
              <Text style={[MyStyles.menuOptionContentText, { fontSize: size }]}>{titles[k.title]}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </PopupMenu>
  );
  return (
    <View style={MyStyles.navBar} accessibilityRole="header">
      <BackArrowButton onPress={onPress} />
      <View style={{ flex: 1 }}>{kindMenuView}</View>
      <LanguageFontMenu LanguageOption={LanguageOption} LanguageName={LanguageName} LanguageMenu={LanguageMenu} testIDPrefix="package" />
      <SettingsButton onPress={onPressSideMenu} />
      <BusyDialog visible={isHoroCreating} onRequestClose={() => setHoroCreating(false)} />
    </View>
  );
}
