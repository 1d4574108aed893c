/*
 * Draws a modal card with one text field, OK and Cancel, and holds no state of its own. The caller
 * owns the text, the busy flag and the decision to close: typing goes out through onChangeText and
 * comes back as value. The dialog is visible for as long as it is rendered, so a caller hides it
 * by no longer rendering it.
 */
import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionButton } from '../../base/components/ActionButton';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import { BusyDialog } from '../../platform/BusyDialog';
import { useOverlayBack } from '../../platform/useOverlayBack';

/**
 * Also fixes the test ids: the field, OK and Cancel add -name, -ok and -cancel to testID, so
 * "rename-file" gives "rename-file-ok".
 */
export interface NameDialogProps {
  testID: string;
  icon: 'CreatefolderIcon' | 'editIcon';
  title: string;
  /** The lines under the title: where the name goes, or the old name. */
  children: ReactNode;
  /**
   * The field is controlled; if the caller does not store what onChangeText reports, typing has no
   * visible effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Called with no check of the text, so a blank name has to be refused by the caller.
   */
  onOk: () => void;
  onCancel: () => void;
  busy: boolean;
  /** The back key hides the busy dialog only; the request goes on. */
  onHideBusy: () => void;
}

/** A small card that asks for one name, over a dimmed screen; it keeps clear of the on-screen keyboard. */
export function NameDialog({ testID, icon, title, children, value, onChangeText, placeholder, onOk, onCancel, busy, onHideBusy }: NameDialogProps) {
  // Back cancels the card only while no request runs; during one, the key is left to the busy
  // dialog.
  useOverlayBack(!busy, onCancel);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Image source={GlobalStyles.Iconlogo[icon]} style={styles.icon} />
          <Text style={styles.title}>{title}</Text>
          {children}
          <TextInput value={value} onChangeText={onChangeText} placeholder={placeholder} style={styles.input} autoFocus testID={`${testID}-name`} />
          <ActionButton text="OK" onPress={onOk} style={styles.ok} testID={`${testID}-ok`} />
          <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <BusyDialog visible={busy} onRequestClose={onHideBusy} text="Please wait.." />
    </Modal>
  );
}

/**
 * Exported for the lines a caller passes as children, so they match the card without repeating its
 * colours.
 */
export const nameDialogStyles = StyleSheet.create({
  grey: { color: '#777777', marginTop: 4 },
  path: { color: '#333333', textAlign: 'center' },
});

/**
 * The card fills a narrow screen up to the backdrop's padding and stops growing at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 8, padding: 18, alignItems: 'center' },
  icon: { width: 44, height: 44, marginBottom: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#7a1f02' },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#c9a37a',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginTop: 10,
  },
  ok: { alignSelf: 'stretch', marginTop: 14 },
  cancel: { marginTop: 10, padding: 6 },
  cancelText: { color: '#f36201', fontSize: 15 },
});
