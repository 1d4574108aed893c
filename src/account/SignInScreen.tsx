import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionButton } from '../base/components/ActionButton';
import { TextLink } from '../base/components/TextLink';
import type { Navigation } from '../base/navigation';
import { useAppDispatch } from '../base/appState';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { Alert } from '../platform/Alert';
import { exitApp } from '../platform/AppExit';
import { BackHandler } from '../platform/BackHandler';
import { BusyDialog } from '../platform/BusyDialog';
import { LaunchScreen } from '../platform/LaunchScreen';
import { AccountDialogs } from './AccountDialogs';
import { onClickForgotPassword, onSignIn, type AccountForm } from './signInThunks';

function onCancel(): void {
  Alert.alert('Exit App', 'Are you sure you want to exit?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: exitApp },
  ]);
}

/** The sign-in screen in its Android (`Login`) or iOS (`LoginIOS`) form. */
export function SignInScreen({ form, navigation }: { form: AccountForm; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const ios = form === 'ios';

  useEffect(() => {
    LaunchScreen.hide();
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancel();
      return true;
    });
    return () => sub.remove();
  }, []);

  const ui = { navigation, setLoading };
  const signIn = () => void dispatch(onSignIn(form, username, password, ui));
  const forgot = () => void dispatch(onClickForgotPassword(form, username, ui));
  const register = () => navigation.navigate(ios ? 'RegisterIOS' : 'Register');
  const closeBusy = useCallback(() => setLoading(false), []);
  const I = GlobalStyles.Iconlogo;

  const registerLink = (
    <TextLink
      onPress={register}
      style={ios ? styles.iosRegisterBox : styles.registerBox}
      textStyle={ios ? styles.iosRegister : styles.register}
      testID="login-register"
    >
      {ios ? 'NEW USER?' : "Don't have an account?"}
      <Text style={styles.registerBold}>{ios ? ' REGISTER?' : ' REGISTER'}</Text>
    </TextLink>
  );

  return (
    <View style={[styles.page, ios ? styles.iosPage : styles.androidPage]} testID={ios ? 'login-ios' : 'login'}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Image source={I.logo} style={[styles.logo, ios ? null : { tintColor: GlobalColors.White }]} />
        {ios ? (
          <>
            <Image source={I.textLogoE} style={[styles.textLogo, { tintColor: GlobalColors.Orange }]} />
            <Text style={styles.iosHeading}>Sign in to your account</Text>
          </>
        ) : (
          <>
            <Text style={styles.appName}>TARAVIN</Text>
            <Text style={styles.heading}>SIGN IN TO CONTINUE</Text>
          </>
        )}

        <View style={ios ? styles.iosRow : styles.pill}>
          {ios ? null : <Image source={I.phone_line} style={styles.pillIcon} />}
          <TextInput
            value={username}
            onChangeText={setUsername}
            placeholder={ios ? 'Enter Mobile' : 'Enter Mobile Number'}
            placeholderTextColor={ios ? GlobalColors.Gray : '#ffe5d6'}
            keyboardType={ios ? 'numeric' : 'phone-pad'}
            maxLength={ios ? undefined : 20}
            autoComplete="tel"
            style={[styles.input, ios ? styles.iosInput : styles.pillInput]}
            testID="login-mobile"
          />
        </View>
        <View style={ios ? styles.iosRow : styles.pill}>
          {ios ? null : <Image source={I.lock_line} style={styles.pillIcon} />}
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Enter Password"
            placeholderTextColor={ios ? GlobalColors.Gray : '#ffe5d6'}
            secureTextEntry={ios ? secureTextEntry : true}
            autoComplete="current-password"
            onSubmitEditing={signIn}
            style={[styles.input, ios ? styles.iosInput : styles.pillInput]}
            testID="login-password"
          />
          {ios ? (
            <Pressable
              onPress={() => setSecureTextEntry((v) => !v)}
              style={styles.eyeBox}
              accessibilityRole="button"
              accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
              testID="login-eye"
            >
              <Image source={secureTextEntry ? I.showPassword : I.hidePassword} style={styles.eye} />
            </Pressable>
          ) : null}
        </View>

        <TextLink onPress={forgot} style={styles.forgotBox} textStyle={ios ? styles.iosForgot : styles.forgot} testID="login-forgot">
          {ios ? 'FORGOT PASSWORD?' : 'Forgot Password?'}
        </TextLink>

        {ios ? registerLink : null}
        {ios ? (
          <View style={styles.iosButtons}>
            <ActionButton text="LOGIN" onPress={signIn} style={styles.iosButton} testID="login-submit" />
            <ActionButton text="EXIT" onPress={onCancel} style={styles.iosButton} testID="login-exit" />
          </View>
        ) : (
          <>
            <ActionButton text="LOGIN" onPress={signIn} style={styles.androidButton} textStyle={{ color: GlobalColors.DarkOrange }} testID="login-submit" />
            <TextLink onPress={onCancel} style={styles.exitBox} textStyle={styles.exit} testID="login-exit">
              Exit
            </TextLink>
          </>
        )}
        {ios ? null : registerLink}
      </ScrollView>
      <AccountDialogs navigation={navigation} recovery />
      <BusyDialog visible={isLoading} onRequestClose={closeBusy} text="Please wait.." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  androidPage: { backgroundColor: GlobalColors.DarkOrange },
  iosPage: { backgroundColor: GlobalColors.White },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 90, height: 90, resizeMode: 'contain', alignSelf: 'center' },
  textLogo: { width: 180, height: 40, resizeMode: 'contain', alignSelf: 'center', marginTop: 8 },
  appName: { fontFamily: 'handel gothic', fontSize: 32, color: GlobalColors.White, textAlign: 'center', marginTop: 8 },
  heading: { color: GlobalColors.White, fontSize: 15, textAlign: 'center', marginTop: 6, marginBottom: 18, letterSpacing: 1 },
  iosHeading: { color: GlobalColors.Orange, fontSize: 17, textAlign: 'center', marginTop: 8, marginBottom: 18 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: GlobalColors.White, borderRadius: 30, paddingHorizontal: 14, marginTop: 14 },
  pillIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: GlobalColors.White, marginRight: 8 },
  iosRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#bbbbbb', marginTop: 16 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, minHeight: 44 },
  pillInput: { color: GlobalColors.White },
  iosInput: { color: GlobalColors.Black },
  eyeBox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 22, height: 22, resizeMode: 'contain', tintColor: GlobalColors.Gray },
  // The links' 44-pixel touch boxes take up part of the old gaps, so the words stay where they were.
  forgotBox: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 0, marginBottom: -14 },
  forgot: { color: GlobalColors.White, textAlign: 'right', fontSize: 14 },
  iosForgot: { color: GlobalColors.Orange, textAlign: 'right', fontSize: 14 },
  androidButton: { backgroundColor: GlobalColors.White, borderColor: GlobalColors.White, borderRadius: 30, marginLeft: 0, marginRight: 0 },
  iosButtons: { flexDirection: 'row' },
  iosButton: { flex: 1, marginLeft: 4, marginRight: 4 },
  exitBox: { alignSelf: 'center', alignItems: 'center', marginTop: 3, paddingHorizontal: 12 },
  exit: { color: GlobalColors.White, textDecorationLine: 'underline', textAlign: 'center', fontSize: 15 },
  registerBox: { alignItems: 'center', marginTop: 2 },
  iosRegisterBox: { alignItems: 'center', marginTop: 3 },
  register: { color: GlobalColors.White, textAlign: 'center', fontSize: 15 },
  iosRegister: { color: GlobalColors.Gray, textAlign: 'center', fontSize: 15 },
  registerBold: { fontWeight: 'bold' },
});
