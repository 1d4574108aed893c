import React, { useCallback, useState } from 'react';
import { useBackKey } from '../base/components/ScreenFrame';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { ActionButton } from '../base/components/ActionButton';
import { TextLink } from '../base/components/TextLink';
import type { Navigation } from '../base/navigation';
import { useAppDispatch } from '../base/appState';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { AccountDialogs } from './AccountDialogs';
import { registerUser } from './registerThunks';
import type { AccountForm } from './signInThunks';

const TEXTS = {
  android: {
    title: 'Registration Details',
    placeholders: ['Your Name', 'Your Mobile Number', 'Your E-mail id', 'Your Password', 'Your Confirm Password'],
  },
  ios: {
    title: 'Registration',
    placeholders: ['Enter Name', 'Enter Mobile Number', 'Enter E-mail', 'Enter Password', 'Confirm Password'],
  },
} as const;

/** The registration screen in its Android (`Register`) or iOS (`RegisterIOS`) form. */
export function RegistrationScreen({ form, navigation }: { form: AccountForm; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [OTP_On_Mobile, setOtpOnMobile] = useState<0 | 1>(1);
  const [isLoading, setLoading] = useState(false);
  const ios = form === 'ios';
  const t = TEXTS[form];
  const signInRoute = ios ? 'LoginIOS' : 'Login';

  const onCancel = useCallback(() => navigation.navigate(signInRoute), [navigation, signInRoute]);
  useBackKey(navigation, signInRoute);

  const setOTPFlagOnClick = (choice: 0 | 1) => setOtpOnMobile(choice === 0 ? 1 : 0);
  const submit = () => void dispatch(registerUser(form, { name, mobile, email, password, confirm, OTP_On_Mobile }, { navigation, setLoading }));
  const I = GlobalStyles.Iconlogo;

  const field = (icon: ImageSourcePropType, props: TextInputProps) =>
    ios ? (
      <View style={styles.iosRow}>
        <TextInput placeholderTextColor={GlobalColors.Gray} style={styles.input} {...props} />
      </View>
    ) : (
      <View style={styles.pill}>
        <Image source={icon} style={styles.pillIcon} />
        <TextInput placeholderTextColor={GlobalColors.Gray} style={styles.input} {...props} />
      </View>
    );
  const passwordField = (value: string, onChangeText: (text: string) => void, placeholder: string | undefined, testID: string) =>
    field(I.register_passwd, { value, onChangeText, placeholder, secureTextEntry: true, autoComplete: 'new-password', testID });

  const choice = (label: string, index: 0 | 1) => {
    const chosen = index === 0 ? OTP_On_Mobile === 1 : OTP_On_Mobile === 0;
    return (
      <Pressable
        key={label}
        onPress={() => setOTPFlagOnClick(index)}
        style={ios ? styles.radio : styles.choiceBox}
        accessibilityRole="radio"
        aria-checked={chosen}
        testID={`register-otp-${label}`}
      >
        {ios ? (
          <>
            <Image source={chosen ? I.radioON : I.radioOFF} style={styles.radioIcon} />
            <Text style={styles.radioText}>{label}</Text>
          </>
        ) : (
          <View style={[styles.choice, chosen ? styles.choiceOn : styles.choiceOff]}>
            <Text style={chosen ? styles.choiceTextOn : styles.choiceTextOff}>{label}</Text>
          </View>
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID={ios ? 'register-ios' : 'register'}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Image source={I.textLogoE} style={[styles.textLogo, { tintColor: GlobalColors.Orange }]} />
        <Text style={[styles.title, ios ? null : styles.underlined]}>{t.title}</Text>
        {field(I.register_name, { value: name, onChangeText: setName, placeholder: t.placeholders[0], autoComplete: 'name', testID: 'register-name' })}
        {field(I.register_number, {
          value: mobile,
          onChangeText: setMobile,
          placeholder: t.placeholders[1],
          keyboardType: ios ? 'numeric' : 'phone-pad',
          maxLength: ios ? undefined : 20,
          autoComplete: 'tel',
          testID: 'register-mobile',
        })}
        {field(I.register_email, {
          value: email,
          onChangeText: setEmail,
          placeholder: t.placeholders[2],
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          testID: 'register-email',
        })}
        {passwordField(password, setPassword, t.placeholders[3], 'register-password')}
        {passwordField(confirm, setConfirm, t.placeholders[4], 'register-confirm')}
        <View style={styles.choiceRow} accessibilityRole="radiogroup">
          <Text style={styles.choiceLabel}>Send OTP on </Text>
          {choice('Mobile', 0)}
          {choice('Email', 1)}
        </View>
        {ios ? (
          <View style={styles.iosButtons}>
            <ActionButton text="SUBMIT" onPress={submit} style={styles.iosButton} testID="register-submit" />
            <ActionButton text="CANCEL" onPress={onCancel} style={styles.iosButton} testID="register-cancel" />
          </View>
        ) : (
          <>
            <ActionButton text="Submit" onPress={submit} style={styles.androidButton} testID="register-submit" />
            <TextLink onPress={onCancel} style={styles.cancelBox} textStyle={styles.cancel} testID="register-cancel">
              Cancel
            </TextLink>
          </>
        )}
      </ScrollView>
      <AccountDialogs navigation={navigation} recovery={false} />
      <BusyDialog visible={isLoading} onRequestClose={() => setLoading(false)} text="Please wait.." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalColors.White },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 28 },
  textLogo: { width: 180, height: 40, resizeMode: 'contain', alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: GlobalColors.DarkOrange, textAlign: 'center', marginTop: 10, marginBottom: 8 },
  underlined: { textDecorationLine: 'underline' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#cccccc', borderRadius: 30, paddingHorizontal: 14, marginTop: 12 },
  pillIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  iosRow: { borderBottomWidth: 1, borderBottomColor: '#bbbbbb', marginTop: 12 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, minHeight: 44, color: GlobalColors.Black },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 11, flexWrap: 'wrap' },
  choiceLabel: { fontSize: 15, color: GlobalColors.Black },
  // The pill keeps its size; the touch box around it is 44 pixels high.
  choiceBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginLeft: 8 },
  choice: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 7 },
  choiceOn: { backgroundColor: GlobalColors.Orange },
  choiceOff: { backgroundColor: '#e6e6e6' },
  choiceTextOn: { color: GlobalColors.White, fontWeight: 'bold' },
  choiceTextOff: { color: GlobalColors.PureBlack },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, minHeight: 44 },
  radioIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 4 },
  radioText: { fontSize: 15, color: GlobalColors.Black },
  androidButton: { borderRadius: 30, marginLeft: 0, marginRight: 0 },
  iosButtons: { flexDirection: 'row' },
  iosButton: { flex: 1, marginLeft: 4, marginRight: 4 },
  // Its 44-pixel touch box takes up part of the old gap above it.
  cancelBox: { alignSelf: 'center', alignItems: 'center', marginTop: 3, paddingHorizontal: 12 },
  cancel: { color: GlobalColors.DarkOrange, textDecorationLine: 'underline', textAlign: 'center', fontSize: 15 },
});
