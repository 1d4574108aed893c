/*
 * Draws the result viewer: title bar, birth strip, menu buttons and the page of the chosen item,
 * with the menu lists and the busy dialog handed to the side-menu drawer. What is shown comes
 * mostly from the store; local state holds only which dialogs are open, the title's package, the
 * loshu cells and whether a switch hides the page. Choices are dispatched as thunks, which report
 * back through two small callback objects. Those callbacks go quiet once the screen is left, and
 * the cleanup also cancels the request channels.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SIDEMENU } from '../base/contactus/actions';
import type { ScreenProps } from '../base/navigation';
import { takeRestored } from '../base/restoredVisit';
import { fileSlotTables } from '../calc/charts/slotTables';
import type { MenuItem } from '../calc/types';
import { isRouteName } from '../base/routeNames';
import { SideMenuDrawer } from '../base/components/SideMenuDrawer';
import { useAppDispatch, useAppSelector, useAppStore } from '../base/appState';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import { BackHandler } from '../platform/BackHandler';
import { BusyDialog } from '../platform/BusyDialog';
import { cancelChannel } from '../platform/request';
import { endMenuRuns, MENU_CHANNEL, type MenuUi } from './menuCalculationThunks';
import { MenuListDialog } from './MenuListDialog';
import { PageArea } from './PageArea';
import { clickOnPackageChange, SWITCH_CHANNEL } from './packageSwitchThunks';
import { birthStripLines } from './viewerTables';
import { choose, clickOnLanguageChange, clickOnMainMenuChange, clickOnSubMenuChange } from './viewerThunks';
import { ViewerTitleBar } from './ViewerTitleBar';

/** A menu button: the chosen item's name over the full width, with the arrow that opens its list. */
function MenuButton({ text, onPress, size, testID }: { text: string; onPress(): void; size: number; testID: string }) {
  // Later entries of a style array win, so the passed font size overrides the shared heading
  // style, and the pressed colour covers the button's own ground.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [MyStyles.optMainMenu, styles.menuButton, pressed && styles.pressed]}
      accessibilityRole="button"
      aria-haspopup="menu"
      testID={testID}
    >
      <Text style={[MyStyles.MenuListSubHeading, styles.menuText, { fontSize: size }]} numberOfLines={1}>
        {text}
      </Text>
      <Image source={GlobalStyles.Iconlogo.uplogo} style={styles.arrow} />
    </Pressable>
  );
}

/** The result viewer: the reading's menus and the page of the chosen item. */
export function MainScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const calc = useAppSelector((s) => s.calculatereducer.local);
  const persons = useAppSelector((s) => s.freehororeducer.local.BirthDataArr);

  const [ModalOptMainVisibility, setMainMenuVisible] = useState(false);
  const [ModalOptSubVisibility, setSubMenuVisible] = useState(false);
  const [ModalVisible, setModalVisible] = useState(false);
  const [isPackageChanged, setPackageChanged] = useState(false);
  // Read from the store once, at mount. After that only the package switch sets it, so the title
  // can move ahead of the loaded reading and be put back if the switch fails.
  const [OptionIndex, setOptionIndex] = useState(() => store.getState().calculatereducer.local.gPackageType);
  const [lLoshu, setLoshu] = useState<string[]>([]);

  // Late results of a screen that was left must not reach its state.
  const live = useRef(true);
  // Memoised with no dependencies because the effect for a restored address depends on it; a new
  // object on each render would run that effect again. The setters do nothing once live is false.
  const ui: MenuUi = useMemo(
    () => ({
      busy: (on) => live.current && setModalVisible(on),
      setLoshu: (cells) => live.current && setLoshu(cells),
    }),
    [],
  );

  const goBack = useCallback(() => {
    // Read at the time of the press, not of the render, so a finished package switch leads back to
    // its own form. A name that is no known route falls back to HomePage.
    const route = store.getState().calculatereducer.local.ScreenName;
    navigation.navigate(isRouteName(route) ? route : 'HomePage');
  }, [navigation, store]);

  // The dialogs take the back key first (they sit in the overlay layer); the drawer closes next.
  const handleBackButton = useCallback(() => {
    if (store.getState().contactusreducer.local.SideMenuOpen) dispatch(SIDEMENU({ isOpen: false }));
    else goBack();
    // True claims the key, so the platform's own back action does not follow.
    return true;
  }, [dispatch, goBack, store]);

  useEffect(() => {
    // The subscription is removed before a changed handler is added, so one press is not handled
    // twice.
    const sub = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => sub.remove();
  }, [handleBackButton]);

  // The charts' text slots, unless a birth form or Show has fetched them already.
  useEffect(() => {
    void dispatch(fileSlotTables());
  }, [dispatch]);

  // Reopened from its address: the item the address names, when the reading opened on another.
  useEffect(() => {
    // All three parts are compared: with 1, 0, 0 in the store, an item of 1, 7, 0 is chosen, while
    // 1, 0, 0 starts nothing because that item is already open.
    const item = takeRestored('MainScreen')?.item;
    const { OptMain, OptSub, OptSubSub } = store.getState().calculatereducer.local;
    if (item && (item[0] !== OptMain || item[1] !== OptSub || item[2] !== OptSubSub)) void dispatch(choose(item[0], item[1], item[2], ui));
  }, [dispatch, store, ui]);

  // Leaving the screen drops what its menu runs and its package switch would still bring.
  useEffect(() => {
    // Set again here and not only in useRef, since React's strict mode runs the cleanup and then
    // the effect once more on the same ref; without this line the setters would stay mute.
    live.current = true;
    return () => {
      live.current = false;
      endMenuRuns();
      cancelChannel(MENU_CHANNEL);
      cancelChannel(SWITCH_CHANNEL);
    };
  }, []);

  // The same guard for the package switch, which also moves the title and hides the page area.
  const switchUi = useMemo(
    () => ({
      setBusy: (on: boolean) => live.current && setModalVisible(on),
      setPackageChanged: (on: boolean) => live.current && setPackageChanged(on),
      setOptionIndex: (p: number) => live.current && setOptionIndex(p),
    }),
    [],
  );

  // Without lines the strip is left out altogether, so packages such as 8 and 10 show no empty
  // bar.
  const strip = birthStripLines(calc.gPackageType, persons.Person1, persons.Person2);
  const size = calc.DisplayFontSize;
  /** A title-bar menu's list: a chosen item is switched to and the list closes. */
  const menuList = (
    visible: boolean,
    items: readonly MenuItem[],
    testID: string,
    setVisible: (on: boolean) => void,
    switchTo: typeof clickOnMainMenuChange,
  ) => (
    <MenuListDialog
      visible={visible}
      items={items}
      size={size}
      testID={testID}
      onClose={() => setVisible(false)}
      onChoose={(tagid) => {
        // The list closes at once and does not wait for the thunk; later results arrive through
        // the store and ui.
        void dispatch(switchTo(tagid, ui));
        setVisible(false);
      }}
    />
  );

  // Closing the busy dialog only hides it: the switch runs on, and the page area stays away until
  // the switch itself clears isPackageChanged. The sub-menu button depends on OptSubStr alone, so
  // an item without a sub menu must leave that text empty.
  return (
    <>
      <SideMenuDrawer
        navigation={navigation}
        dialogs={
          <>
            {menuList(ModalOptMainVisibility, calc.OptMainMenuArr, 'main-menu-list', setMainMenuVisible, clickOnMainMenuChange)}
            {menuList(ModalOptSubVisibility, calc.OptSubMenuArr, 'sub-menu-list', setSubMenuVisible, clickOnSubMenuChange)}
            <BusyDialog visible={ModalVisible} onRequestClose={() => setModalVisible(false)} />
          </>
        }
      >
        <View style={MyStyles.wrapper} testID="main-screen">
          <ViewerTitleBar
            OptionIndex={OptionIndex}
            onBack={goBack}
            onPackageChange={(p) => void dispatch(clickOnPackageChange(p, switchUi))}
            onSetting={(code) => void dispatch(clickOnLanguageChange(code, ui))}
            onOpenSideMenu={() => dispatch(SIDEMENU({ isOpen: true }))}
          />
          {strip.length > 0 ? (
            <View style={styles.strip} testID="birth-strip">
              {strip.map((line, i) => (
                <Text key={i} style={[MyStyles.BirthDataDisplayText, styles.stripText]}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          <MenuButton text={calc.OptMainStr} size={size} onPress={() => setMainMenuVisible(true)} testID="main-menu-button" />
          {calc.OptSubStr !== '' ? <MenuButton text={calc.OptSubStr} size={size} onPress={() => setSubMenuVisible(true)} testID="sub-menu-button" /> : null}
          {isPackageChanged ? null : <PageArea lLoshu={lLoshu} />}
        </View>
      </SideMenuDrawer>
    </>
  );
}

/**
 * The arrow image is turned by 180 degrees, so one picture serves for the opposite direction.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: GlobalColors.CalenderBackColor, paddingHorizontal: 8, paddingVertical: 2 },
  // The strip's dark ground needs light letters.
  stripText: { fontSize: 14, fontWeight: 'bold', color: GlobalColors.White, textAlign: 'center' },
  menuButton: { justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: 'rgba(255,255,255,0.4)' },
  pressed: { backgroundColor: '#b23108' },
  menuText: { flexShrink: 1, textAlign: 'center' },
  arrow: { width: 14, height: 14, tintColor: GlobalColors.PureBlack, transform: [{ rotate: '180deg' }] },
});
