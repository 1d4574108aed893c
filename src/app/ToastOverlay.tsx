import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HIDE_MESSAGE } from '../base/toast/actions';
import type { ToastState } from '../base/toast/types';
import type { RootState } from '../base/appState';
import { refusalText } from '../base/vocabulary/refusalTexts';

/** Draws the `toast` slice's message over the screens for its duration. */
export function ToastOverlay({ textColor = '#0B0B3B' }: { textColor?: string }) {
  const t = useSelector((s: { toast: ToastState }) => s.toast);
  const language = useSelector((s: RootState) => s.calculatereducer.local.LanguageCode);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!t.message) return undefined;
    const timer = setTimeout(() => dispatch(HIDE_MESSAGE({ id: t.id })), t.duration);
    return () => clearTimeout(timer);
  }, [t.id, t.message, t.duration, dispatch]);
  if (!t.message) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" testID="toast">
        <Text style={[styles.text, { color: textColor }]}>{refusalText(t.message, language)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  box: {
    maxWidth: '90%',
    backgroundColor: '#f4f5f7',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
