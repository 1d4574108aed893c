import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, currentAlert, dismissAlert, subscribeAlert, type AlertRequest } from './Alert';
import { useOverlayBack } from './useOverlayBack';

/** Draws the two-button dialogs of `Alert.alert`; `messageText` puts a message in the user's language. */
export function AlertHost({ messageText = (m: string) => m }: { messageText?: (message: string) => string } = {}) {
  const [req, setReq] = useState<AlertRequest | null>(currentAlert());
  useEffect(() => subscribeAlert(setReq), []);
  useOverlayBack(req !== null, dismissAlert);
  if (!req) return null;
  return (
    <Modal transparent visible onRequestClose={() => dismissAlert()} aria-label={req.title}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{req.title}</Text>
          {req.message ? <Text style={styles.message}>{messageText(req.message)}</Text> : null}
          <View style={styles.buttons}>
            {req.buttons.map((b, i) => (
              <Pressable key={i} onPress={() => answerAlert(i)} style={styles.button} accessibilityRole="button" testID={`alert-button-${i}`}>
                <Text style={styles.buttonText}>{b.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '84%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212123', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#e64c1c', fontWeight: 'bold', fontSize: 14 },
});
