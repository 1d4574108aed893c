import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GlobalColors } from '../base/styles/GlobalColors';
import { GlobalStyles } from '../base/styles/GlobalStyles';

export interface AccountDialogFrameProps {
  icon: ImageSourcePropType;
  iconTint?: string;
  title: string;
  text?: string;
  onClose: () => void;
  /** The bold line under the buttons for the server's answers. */
  message?: string;
  testID?: string;
  children: ReactNode;
}

/** The look of every account dialog: a white box on an 80 % black backdrop, close icon, icon, title, text, fields. */
export function AccountDialogFrame({ icon, iconTint, title, text, onClose, message, testID, children }: AccountDialogFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
      <View style={styles.box} testID={testID} accessibilityRole="none">
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID={testID ? `${testID}-close` : undefined}>
          <Image source={GlobalStyles.Iconlogo.Close} style={styles.closeIcon} />
        </Pressable>
        <Image source={icon} style={[styles.icon, iconTint ? { tintColor: iconTint } : null]} />
        <Text style={styles.title}>{title}</Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
        {message !== undefined ? (
          <Text style={styles.message} testID={testID ? `${testID}-message` : undefined}>
            {message}
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The lock and the text of the dialogs that ask for a code sent by email or SMS. */
export const ONE_TIME_CODE_DIALOG = {
  icon: GlobalStyles.Iconlogo.lock,
  iconTint: GlobalColors.DarkOrange,
  text: 'Enter the verification code received on your registered email/mobile no to proceed.',
} as const;

/** The dialogs' button look: dark orange with fully rounded ends. */
export const dialogButton = { backgroundColor: GlobalColors.DarkOrange, borderColor: GlobalColors.DarkOrange, borderRadius: 30 } as const;

/** Hints in the dialogs' fields: grey, so that they never pass for typed text. */
export const HINT_COLOR = GlobalColors.Gray;

export const dialogStyles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: '#bbbbbb', fontSize: 16, paddingVertical: 8, minHeight: 44, marginTop: 14, color: '#212123' },
  // The link's 44-pixel touch box takes up part of the gap above it.
  linkBox: { alignSelf: 'center', alignItems: 'center', marginTop: 1, paddingHorizontal: 12 },
  link: { color: GlobalColors.Orange, textDecorationLine: 'underline', textAlign: 'center', fontSize: 15 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '88%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  // A 44 × 44 touch box around the 20-pixel icon, which stays where it was.
  close: { position: 'absolute', top: 2, right: 2, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  icon: { width: 50, height: 50, resizeMode: 'contain', alignSelf: 'center', marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 10, color: '#212123' },
  text: { color: GlobalColors.Gray, fontSize: 16, textAlign: 'center', marginTop: 8 },
  message: { fontWeight: 'bold', textAlign: 'center', marginTop: 12, color: '#212123' },
});
