import React, { useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { Alert } from '../platform/Alert';
import { exitApp } from '../platform/AppExit';
import { BackHandler } from '../platform/BackHandler';
import { BusyDialog } from '../platform/BusyDialog';
import { storeAddresses } from '../platform/config';
import { LaunchScreen } from '../platform/LaunchScreen';
import { openLink } from '../platform/Linking';
import { APP_TITLE } from '../base/vocabulary/appTitles';
import { currentFileCheck, runTile, versionCheck, type HomeUi, type TileHandler } from './homeThunks';
import { parseStored, storage } from '../platform/storage';
import { useOverlayBack } from '../platform/useOverlayBack';
import { clock } from '../base/clock';
import { SIDEMENU, UPDATE_NEWVERSION } from '../base/contactus/actions';
import { HomeHeader } from './HomeHeader';
import type { ScreenProps } from '../base/navigation';
import { SideMenuDrawer } from '../base/components/SideMenuDrawer';
import './sideMenuParts';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { BaseStyle } from '../base/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';
import type { IconKey } from '../base/Iconlogo';

/** No reminder stored: a day long past (6 January 2021, local midnight), so the reminder holds nothing back. */
const DEFAULT_REMINDER = () => new Date(2021, 0, 6, 0, 0, 0).getTime();

const T = APP_TITLE;

/** The seven rows of two tiles: label entry of `AppTitlesOnLanguage`, icon, handler. */
export const HOME_TILES: ReadonlyArray<readonly [[number, IconKey, TileHandler], [number, IconKey, TileHandler]]> = [
  [
    [T.kundli, 'FreeHoroscopeIcon', 'gotoFreeHoro'],
    [T.matchMaking, 'FreeMatchingIcon', 'gotoFreeMatch'],
  ],
  [
    [T.lalKitab, 'LalKitabHoro', 'gotoFreeLalkitab'],
    [T.numerology, 'NumerologyHoroscope', 'gotoFreeNumerology'],
  ],
  [
    [T.varshphal, 'VarshphalHoroscope', 'gotoFreeVarshphal'],
    [T.rasiPrediction, 'RasiphalIcon', 'gotoRasiphal'],
  ],
  [
    [T.panchang, 'PanchangIcon', 'gotoFreePanchangPack'],
    [T.tables, 'TableHoroscope', 'gotoFreeTables'],
  ],
  [
    [T.muhuratCalendar, 'MuhuratIcon', 'gotoMuhurat'],
    [T.festivalsCalendar, 'CalenderIcon', 'gotoCalendar'],
  ],
  [
    [T.mantra, 'MantraIcon', 'gotoMantra'],
    [T.tipsToLearn, 'LearAstrology', 'gotoTotke'],
  ],
  [
    [T.onlineCourse, 'Course', 'gotoCourse'],
    [T.consultation, 'Consult', 'gotoConsult'],
  ],
];

function Tile({ label, icon, onPress, size, testID }: { label: string; icon: ImageSourcePropType; onPress(): void; size: number; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [{ flex: 1, alignItems: 'center', justifyContent: 'center' }, pressed && { backgroundColor: '#edebc7' }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={{ width: BaseStyle.DEVICE_HEIGHT * 0.055, height: BaseStyle.DEVICE_HEIGHT * 0.055, resizeMode: 'contain' }} />
      <Text style={[MyStyles.colIndexLabel, { fontSize: size }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The hub: the header, fourteen tiles, the drawer, the busy dialog and the new-version prompt. */
export function HomePage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [isHoroCreating, setHoroCreating] = useState(false);
  const t = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  const almanac = useAppSelector((s) => s.festivalreducer);
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const updateVisible = useAppSelector((s) => s.contactusreducer.data.UpdateAppModal);
  const ui: HomeUi = { navigation, setBusy: setHoroCreating };

  const handleBackButton = useCallback(() => {
    dispatch(SIDEMENU({ isOpen: false }));
    Alert.alert('Exit App', 'Are you sure you want to exit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => exitApp() },
    ]);
    return true;
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    void (async () => {
      let pairs: Array<[string, string | null]>;
      try {
        pairs = await storage().multiGet(['LoginUserInfo', 'UpdateAppPopUp', 'ReminderDate']);
      } catch {
        pairs = [];
      }
      if (!live) return;
      const v = Object.fromEntries(pairs.map(([k, text]) => [k, parseStored<unknown>(text)]));
      const user = (v.LoginUserInfo ?? {}) as { mobile?: string };
      const popUp = Number.parseInt(String(v.UpdateAppPopUp ?? 5), 10);
      const reminder = typeof v.ReminderDate === 'number' ? v.ReminderDate : Date.parse(String(v.ReminderDate ?? ''));
      void dispatch(versionCheck({ popUp: Number.isFinite(popUp) ? popUp : 5, reminder: Number.isFinite(reminder) ? reminder : DEFAULT_REMINDER() }));
      void dispatch(currentFileCheck(user.mobile ?? '', (on) => live && setHoroCreating(on)));
    })();
    const sub = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    LaunchScreen.hide();
    return () => {
      live = false;
      sub.remove();
    };
  }, [dispatch, navigation, handleBackButton]);

  const answerUpdate = (popUp: number) => {
    const store = storeAddresses().android;
    if (popUp === -1 && store) void openLink(store);
    void storage().multiSet([
      ['UpdateAppPopUp', JSON.stringify(popUp)],
      ['ReminderDate', JSON.stringify(clock.now().getTime())],
    ]);
    dispatch(UPDATE_NEWVERSION({ visible: false }));
  };

  useOverlayBack(updateVisible, () => dispatch(UPDATE_NEWVERSION({ visible: false })));

  const titles = t.AppTitlesOnLanguage;
  return (
    <>
      <SideMenuDrawer navigation={navigation}>
        <View style={MyStyles.wrapper} testID="home">
          <HomeHeader
            Title={t.AppTitle}
            onPressLeft={handleBackButton}
            LanguageOption={almanac.local.LanguageOption}
            LanguageName={almanac.local.LanguageName}
            LanguageMenu={almanac.GlobalVars.LanguageMenu}
          />
          <ScrollView>
            {HOME_TILES.map((row, i) => (
              <View key={i} style={{ flexDirection: 'row', height: BaseStyle.DEVICE_HEIGHT * 0.11, borderBottomWidth: 1, borderBottomColor: '#e8d9c5' }}>
                {row.map(([label, icon, handler], j) => (
                  <React.Fragment key={handler}>
                    {j === 1 ? <View style={MyStyles.indexSepVertical} /> : null}
                    <Tile
                      label={String(titles[label] ?? '')}
                      icon={GlobalStyles.Iconlogo[icon]}
                      size={size}
                      onPress={() => void dispatch(runTile(handler, ui))}
                      testID={`tile-${handler}`}
                    />
                  </React.Fragment>
                ))}
              </View>
            ))}
          </ScrollView>
          <BusyDialog visible={isHoroCreating} onRequestClose={() => setHoroCreating(false)} />
          <Modal transparent visible={updateVisible} onRequestClose={() => dispatch(UPDATE_NEWVERSION({ visible: false }))} aria-label="Update Taravin">
            <View style={MyStyles.rateModal}>
              <View style={MyStyles.rateModalInner} testID="update-prompt">
                <View style={MyStyles.rateTitleWrap}>
                  <Text style={MyStyles.rateTitle}>Update Taravin</Text>
                </View>
                <Text style={MyStyles.rateText}>{'You have old version of Taravin?\r\nUpdate to the latest version.'}</Text>
                <View style={{ alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 16, gap: 8 }}>
                  <Pressable style={MyStyles.rateGreenBt} onPress={() => answerUpdate(-1)} accessibilityRole="button">
                    <Text style={[MyStyles.rateGreenBtText, { textAlign: 'center' }]}>Update this App</Text>
                  </Pressable>
                  <Pressable style={MyStyles.rateGrayBt} onPress={() => answerUpdate(5)} accessibilityRole="button">
                    <Text style={[MyStyles.rateGrayBtText, { textAlign: 'center' }]}>Remind Me Later</Text>
                  </Pressable>
                  <Pressable style={MyStyles.rateGrayBt} onPress={() => answerUpdate(1)} accessibilityRole="button">
                    <Text style={[MyStyles.rateGrayBtText, { textAlign: 'center' }]}>Not Now</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          </Modal>
        </View>
      </SideMenuDrawer>
    </>
  );
}
