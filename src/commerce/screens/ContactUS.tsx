/*
 * A feedback form whose sender details are prefilled from the user record and can be edited. The
 * text typed lives in local state until SUBMIT hands it to the sendFeedback thunk together with
 * the busy setter, which drives the dialog at the bottom. The title and company name come from
 * fixed lists in the store. The Close and BACK buttons lead to HomePage, the same screen that is
 * given to useBackKey.
 */
import React, { useState } from 'react';
import { useBackKey } from '../../base/components/ScreenFrame';
import { Image, Pressable, ScrollView, Text, TextInput, View, Dimensions, type TextInputProps } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { BusyDialog } from '../../platform/BusyDialog';
import { sendFeedback } from '../thunks';
import { ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';

/**
 * Read once when the module loads, so a later rotation or resize does not change the field
 * heights. 844 steps in when the reported height is 0.
 */
const deviceHeight = Dimensions.get('window').height || 844;

/** Feedback to the maker, with the sender's details for reference. */
export function ContactUS({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userreducers.data.UserInfo);
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  const fixed = useAppSelector((s) => s.contactusreducer.FixedArr);
  const [busy, setBusy] = useState(false);
  const [comment, setComment] = useState('');
  // The initial value is taken on the first render only. A later change of the user record does
  // not overwrite what the sender has typed, nor does it show up in an open form.
  const [name, setName] = useState(user.Name);
  // Prefilled from HiddenMobile, whereas the order forms use user.mobile. Whatever the field holds
  // at SUBMIT is what goes out.
  const [mobile, setMobile] = useState(user.HiddenMobile);
  const [email, setEmail] = useState(user.HiddenEmail);
  useBackKey(navigation, 'HomePage');
  // Language 1 picks the second menu and any other value the first. The title is the entry at
  // index 4 of that menu, so inserting or moving menu entries changes the heading here. A missing
  // menu or entry gives the English fallback.
  const title = fixed.SideMenuArr[language === 1 ? 1 : 0]?.SideMenuListWithLogo[4]?.title ?? 'Contact Us';
  // An empty list leaves the name under the logo blank instead of failing.
  const company = fixed.AboutUsArr[0]?.companyname ?? '';
  // The height is 6 percent of the screen but at least 40: 844 gives about 50.6, while 600 would
  // give 36 and is raised to 40. The order of the keys matters: flex is cleared after the spread
  // so that a flex from the shared style cannot compete with the height, and a height in that
  // style would override this one.
  const field = { height: Math.max(40, deviceHeight * 0.06), ...shopStyles.input, flex: undefined };
  const caption = { fontSize: 15, color: GlobalColors.Black, marginTop: 8, marginBottom: 2 };
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would have a new identity on each render, so the input would remount and lose focus after a
  // keystroke. The extra props are spread last and can therefore override the ones before them.
  const detail = (label: string, placeholder: string, value: string, onChangeText: (text: string) => void, testID: string, more: TextInputProps = {}) => (
    <>
      <Text style={caption}>{label}</Text>
      <TextInput
        style={field}
        placeholder={placeholder}
        placeholderTextColor={GlobalColors.Gray}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
        {...more}
      />
    </>
  );
  // Closing the busy dialog only resets the local flag; nothing here stops feedback that is
  // already being sent.
  return (
    <View style={MyStyles.wrapper} testID="contact-us">
      <View style={[MyStyles.navBar, { justifyContent: 'space-between', paddingHorizontal: 8 }]} accessibilityRole="header">
        <Image source={GlobalStyles.Iconlogo.logo} style={MyStyles.Headerlogo} />
        <Text style={{ color: '#ffffff', fontSize: 16 }}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.navigate('HomePage')}
          testID="close"
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image source={GlobalStyles.Iconlogo.Close} style={{ width: 22, height: 22 }} />
        </Pressable>
      </View>
      <ScrollView style={{ flex: 1, backgroundColor: '#ffffff' }} contentContainerStyle={{ padding: 14 }} keyboardShouldPersistTaps="handled">
        <View style={{ alignItems: 'center', marginBottom: 10 }}>
          <Image source={GlobalStyles.Iconlogo.logo} style={{ width: 64, height: 64, resizeMode: 'contain' }} />
          <Text style={{ fontSize: 16, fontWeight: 'bold', marginTop: 4 }}>{company}</Text>
        </View>
        <Text style={[shopStyles.title, { fontSize: 16 }]}>Give Your Feedback</Text>
        <TextInput
          style={[shopStyles.input, { height: Math.max(80, deviceHeight * 0.15), textAlignVertical: 'top', flex: undefined }]}
          multiline
          placeholder="Type here"
          placeholderTextColor={GlobalColors.Gray}
          value={comment}
          onChangeText={setComment}
          testID="feedback"
        />
        <Text style={[shopStyles.heading, { marginTop: 12 }]}>YOUR DETAILS FOR REFFERENCE</Text>
        {detail('Your Name', 'Your Name', name, setName, 'feedback-name')}
        {detail('Mobile No:', 'Mobile No', mobile, setMobile, 'feedback-mobile')}
        {detail('Email ID:', 'Your EmailID', email, setEmail, 'feedback-email', { autoCapitalize: 'none' })}
      </ScrollView>
      <View style={[shopStyles.buttons, { backgroundColor: '#ffffff', marginVertical: 0, paddingVertical: 10 }]}>
        <ShopButton
          text="SUBMIT"
          color={GlobalColors.Red}
          onPress={() => void dispatch(sendFeedback({ name, mobile, email, comment }, setBusy))}
          testID="submit"
        />
        <ShopButton text="BACK" color={GlobalColors.Red} gap onPress={() => navigation.navigate('HomePage')} testID="back" />
      </View>
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Please wait.." />
    </View>
  );
}
