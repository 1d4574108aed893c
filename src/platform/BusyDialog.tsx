import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useOverlayBack } from './useOverlayBack';

export interface BusyDialogProps {
  visible: boolean;
  /** Back closes the dialog; the request goes on and its result is still applied. */
  onRequestClose?: () => void;
  text?: string;
}

/** The modal busy indicator of a screen: "Please wait..." beside a spinner. */
export function BusyDialog({ visible, onRequestClose, text = 'Please wait...' }: BusyDialogProps) {
  useOverlayBack(visible, onRequestClose);
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onRequestClose} aria-label={text}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" testID="busy">
          <ActivityIndicator size="large" color="#f98702" />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 6, paddingHorizontal: 24, paddingVertical: 18 },
  text: { color: '#f98702', fontSize: 16, marginLeft: 14 },
});
