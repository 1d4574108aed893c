import React from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { SET_LOGINTOKEN, SETLOGOUTSTATUS } from '../account/actions';
import { CHANGEDATE } from '../base/state/almanac/actions';
import { Alert } from '../platform/Alert';
import { storeAddresses } from '../platform/config';
import { errorText } from '../platform/errorText';
import { openLink } from '../platform/Linking';
import { runRequest } from '../platform/request';
import { storage } from '../platform/storage';
import { displayInfo } from '../base/toast/actions';
import { ABOUTUSMODAL, SIDEMENU } from '../base/contactus/actions';
import type { Navigation } from '../base/navigation';
import { postApi } from '../base/restApi';
import type { RouteName } from '../base/routeNames';
import { useAppDispatch, useAppSelector, type AppThunk } from '../base/appState';
import { todayText } from '../base/today';
import { BaseStyle } from '../base/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';

/** Said when the build names no app-store page for this device. */
export const NOT_IN_STORES = ['Taravin is not in this app store yet.', 'तारविन अभी इस ऐप स्टोर में नहीं है।'] as const;

/** Closes the drawer, resets the almanac date to today, then switches route. */
export function changePageNavigation(navigation: Navigation, route: RouteName): AppThunk {
  return (dispatch) => {
    dispatch(SIDEMENU({ isOpen: false }));
    dispatch(CHANGEDATE({ selecteddate: todayText() }));
    navigation.navigate(route);
  };
}

/** Signs out on the server; the token is forgotten on both sides. */
export function logout(navigation: Navigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { UserInfo, LoginToken } = getState().userreducers.data;
    const out = await runRequest({ channel: 'logout', needsNetwork: false }, (signal) =>
      postApi('LogoutAppUser', { username: UserInfo.mobile }, LoginToken, signal),
    );
    if (out.status !== 'ok') return;
    const reply = Array.isArray(out.value) ? out.value[0] : out.value;
    if (!reply) return;
    dispatch(displayInfo(String(reply.Message ?? '')));
    if (Number(reply.Status) !== 1) return;
    dispatch(SIDEMENU({ isOpen: false }));
    dispatch(SETLOGOUTSTATUS({ LoginFlag: 0 }));
    dispatch(SET_LOGINTOKEN({ token: '' }));
    await storage().setItem('LoginStatus', JSON.stringify(0));
    await storage().removeItem('LoginToken');
    dispatch(changePageNavigation(navigation, 'Login'));
  };
}

function Row({
  icon,
  text,
  onPress,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress(): void;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [MyStyles.settingRow, pressed && { backgroundColor: '#fff1c7' }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={MyStyles.settingLinkIcon} />
      <View style={{ flex: 1 }}>
        <Text style={MyStyles.settingLinkText}>{text}</Text>
        {children}
      </View>
    </Pressable>
  );
}

/** The drawer's content: who is signed in, the app-wide commands, the maker's lines and the version (its dialogs: `SideMenuDialogs`). */
export function SideMenuPanel({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  const t = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  const app = useAppSelector((s) => s.contactusreducer);
  const user = useAppSelector((s) => s.userreducers.data.UserInfo);
  const fixed = app.FixedArr.ContactUSFixedText[language === 1 ? 1 : 0];
  const iosGap = Platform.OS === 'ios' ? { marginTop: '5%' as const } : null;
  const line = { borderBottomWidth: 0.5, borderBottomColor: '#d9c9b0' };

  const editProfile = () => {
    dispatch(SIDEMENU({ isOpen: false }));
    navigation.navigate(Platform.OS === 'ios' ? 'EditProfileIOS' : 'EditProfile');
  };
  const rateApp = () => {
    const a = storeAddresses();
    const address = Platform.OS === 'ios' ? a.ios : a.android;
    if (address) void openLink(address);
    else dispatch(displayInfo(NOT_IN_STORES[language === 1 ? 1 : 0]));
    dispatch(SIDEMENU({ isOpen: false }));
  };
  const downloadWorksheet = () => {
    Alert.alert('Download Excel', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Download', onPress: () => void dispatch(downloadWorksheetThunk()) },
    ]);
  };

  return (
    <ScrollView style={MyStyles.settingWrapper} testID="side-menu">
      <View style={[{ padding: 16 }, iosGap, line]}>
        <Text style={{ fontWeight: 'bold', fontSize: 19, color: '#212123' }}>{user.Name}</Text>
        <Text style={{ fontSize: 14, color: '#444444' }}>{user.HiddenMobile}</Text>
        <Text style={{ fontSize: 14, color: '#444444' }}>{user.HiddenEmail}</Text>
      </View>
      <View style={[iosGap, line]}>
        <Row icon={GlobalStyles.Iconlogo.logout} text={t.Logout} onPress={() => void dispatch(logout(navigation))} testID="menu-logout" />
        <Row icon={GlobalStyles.Iconlogo.profileedit} text={t.EditProfile} onPress={editProfile} testID="menu-edit-profile" />
      </View>
      <Row icon={GlobalStyles.Iconlogo.HomeImg} text={t.Home} onPress={() => dispatch(changePageNavigation(navigation, 'HomePage'))} testID="menu-home" />
      <Row icon={GlobalStyles.Iconlogo.RateAppImg} text={t.RateApp} onPress={rateApp} testID="menu-rate" />
      <Row icon={GlobalStyles.Iconlogo.AboutUSImg} text={t.AboutUS} onPress={() => dispatch(ABOUTUSMODAL({}))} testID="menu-about" />
      <Row
        icon={GlobalStyles.Iconlogo.Email}
        text={t.ContactUS}
        onPress={() => dispatch(changePageNavigation(navigation, 'ContactUS'))}
        testID="menu-contact"
      />
      {app.data.IsSoftwareInOnlineMode ? null : (
        <Row
          icon={GlobalStyles.Iconlogo.HoroscopeBankIcon}
          text={t.Synchronise}
          onPress={() => dispatch(changePageNavigation(navigation, 'SynchronizeData'))}
          testID="menu-sync"
        />
      )}
      <Row icon={GlobalStyles.Iconlogo.HoroscopeBankIcon} text={t.DownloadData} onPress={downloadWorksheet} testID="menu-download">
        <Text style={{ color: '#000000', fontSize: 12, marginLeft: BaseStyle.DEVICE_WIDTH * 0.03 }}>{t.DownloadDataText}</Text>
      </Row>
      <View style={{ alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 }}>
        <Text style={MyStyles.copyrightText}>{fixed?.aboutcompany}</Text>
        <Image source={GlobalStyles.Iconlogo.NQlogo} style={[MyStyles.nqLogo, { width: 220, height: 36.36 }]} />
        <Text style={MyStyles.copyrightText}>{fixed?.copyright}</Text>
      </View>
      <View style={{ alignItems: 'center', paddingBottom: 24 }}>
        <Text style={{ fontSize: 14 }}>{'V1.0.' + app.data.SoftwareVersion}</Text>
        <Text style={{ fontSize: 14 }}>{'Release Date : ' + app.data.ReleaseDate}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * "Download List Data": the server hands out the signed-in user's own worksheet against a short-lived
 * ticket made with the login token, so no shared key or phone number travels in the address.
 */
export function downloadWorksheetThunk(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { UserInfo, LoginToken } = getState().userreducers.data;
    dispatch(SIDEMENU({ isOpen: false }));
    const out = await runRequest({ channel: 'worksheet', notify: (m) => dispatch(displayInfo(m)) }, (signal) =>
      postApi('CreateWorksheetTicket', { username: UserInfo.mobile }, LoginToken, signal),
    );
    if (out.status !== 'ok') return;
    const reply = out.value[0];
    if (!reply || Number(reply.Status) !== 1 || !out.value[1]) {
      dispatch(displayInfo(String(reply?.Message ?? errorText('the worksheet could not be prepared'))));
      return;
    }
    const ticket = out.value[1] as { Url?: string };
    if (ticket.Url) void openLink(new URL(ticket.Url, globalThis.location?.href ?? 'http://localhost/').toString());
  };
}
