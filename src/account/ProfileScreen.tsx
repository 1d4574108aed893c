import React, { useCallback, useState } from 'react';
import { useBackKey } from '../base/components/ScreenFrame';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { ActionButton } from '../base/components/ActionButton';
import { TextLink } from '../base/components/TextLink';
import type { Navigation } from '../base/navigation';
import { ProfileOtpHost } from './ProfileOtpHost';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { BaseStyle } from '../base/styles/BaseStyle';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { submitProfile, type ProfileForm } from './profileThunks';
import type { AccountForm } from './signInThunks';

/** The profile editing screen in its Android (`EditProfile`) or iOS (`EditProfileIOS`) form. */
export function ProfileScreen({ form, navigation }: { form: AccountForm; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userreducers.data.UserInfo);
  const [values, setValues] = useState<ProfileForm>({ name: user.Name, mobile: user.mobile, email: user.email, password: '' });
  const [isChanged, setChanged] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const ios = form === 'ios';

  const onCancel = useCallback(() => navigation.navigate('HomePage'), [navigation]);
  useBackKey(navigation, 'HomePage');

  const checkName = (next: ProfileForm) => {
    setChanged(!(next.name === user.Name && next.mobile === user.mobile && next.email === user.email && next.password === ''));
    setValues(next);
  };
  const registerUser = () => void dispatch(submitProfile(form, values, setLoading));
  const checkSubmit = () => (isChanged ? registerUser() : onCancel());
  const enabled = ios || isChanged;

  const row = (label: string, key: keyof ProfileForm, props: TextInputProps) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={values[key]}
        onChangeText={(text) => checkName({ ...values, [key]: text })}
        placeholderTextColor={GlobalColors.Gray}
        style={styles.input}
        testID={`profile-${key}`}
        {...props}
      />
    </View>
  );

  return (
    <View style={styles.page} testID={ios ? 'edit-profile-ios' : 'edit-profile'}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Image source={GlobalStyles.Iconlogo.textLogoE} style={[styles.textLogo, { tintColor: GlobalColors.Orange }]} />
        <Text style={styles.title}>Edit Registered Details</Text>
        <Text style={styles.notice}>
          By changing this data, you can <Text style={styles.bold}>Change Your Name, EMail or Password </Text> or you can{' '}
          <Text style={styles.bold}>Change Your Mobile</Text> if you want.{'\r\n\r\n'}Once you change your Mobile Number, program will stop working on existing
          number. You have to login again with Changed Number. OTP will start coming on the new number and all the saved data will be transferred to the new
          number.
        </Text>
        {row('Name : ', 'name', { placeholder: 'Name', autoComplete: 'name' })}
        {row('Mobile : ', 'mobile', { placeholder: 'Mobile Number', keyboardType: 'numeric', maxLength: 10, autoComplete: 'tel' })}
        {row('EMail : ', 'email', { placeholder: 'EMail ID', keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' })}
        {row('Password : ', 'password', { placeholder: 'Password', keyboardType: 'email-address', secureTextEntry: true, autoComplete: 'new-password' })}
        {ios ? (
          <View style={styles.iosButtons}>
            <ActionButton text="SUBMIT" onPress={registerUser} style={styles.iosButton} testID="profile-submit" />
            <ActionButton text="CANCEL" onPress={onCancel} style={styles.iosButton} testID="profile-cancel" />
          </View>
        ) : (
          <>
            <ActionButton
              text="SUBMIT"
              onPress={checkSubmit}
              style={[styles.androidButton, enabled ? null : styles.greyed]}
              textStyle={enabled ? null : { color: GlobalColors.PureBlack }}
              testID="profile-submit"
            />
            <TextLink onPress={onCancel} style={styles.cancelBox} textStyle={styles.cancel} testID="profile-cancel">
              Cancel
            </TextLink>
          </>
        )}
      </ScrollView>
      <ProfileOtpHost />
      <BusyDialog visible={isLoading} onRequestClose={() => setLoading(false)} text="Please wait.." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalColors.White },
  column: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
  textLogo: { width: 180, height: 40, resizeMode: 'contain', alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: GlobalColors.DarkOrange, textAlign: 'center', marginTop: 10 },
  notice: { color: GlobalColors.Orange, fontSize: 13, textAlign: 'justify', marginHorizontal: (BaseStyle.DEVICE_WIDTH / 100) * 5, marginTop: 12 },
  bold: { fontWeight: 'bold', color: GlobalColors.Orange, fontSize: 13 },
  row: { marginTop: 14, borderBottomWidth: 1, borderBottomColor: '#bbbbbb' },
  label: { color: GlobalColors.Orange, fontSize: 15 },
  input: { fontSize: 16, paddingVertical: 8, minHeight: 44, color: GlobalColors.Black },
  androidButton: { borderRadius: 30, marginLeft: 0, marginRight: 0 },
  greyed: { backgroundColor: '#cccccc', borderColor: '#cccccc' },
  iosButtons: { flexDirection: 'row' },
  iosButton: { flex: 1, marginLeft: 4, marginRight: 4 },
  // Its 44-pixel touch box takes up part of the old gap above it.
  cancelBox: { alignSelf: 'center', alignItems: 'center', marginTop: 3, paddingHorizontal: 12 },
  cancel: { color: GlobalColors.DarkOrange, textDecorationLine: 'underline', textAlign: 'center', fontSize: 15 },
});
