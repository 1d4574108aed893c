/*
 * Draws a pressable text label whose box is sized from the window and dimmed while held. The
 * caller's styles come last in each style array, so they win over the base and pressed looks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseStyle } from '../styles/BaseStyle';
import { GlobalColors } from '../styles/GlobalColors';

export interface ActionButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Stops presses without changing the look; a caller that wants a dimmed button passes its own
   * `style`.
   */
  disabled?: boolean;
  testID?: string;
}

/** The standard filled button; `style` and `textStyle` override the base property by property. */
export function ActionButton({ text, onPress, style, textStyle, disabled, testID }: ActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [base(), pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Runs whenever the style is evaluated, so the window size is read then, not at import. A 400 ×
 * 800 window gives padding 8, side margins 16 and top margin 40.
 */
function base(): ViewStyle {
  return {
    borderWidth: 1,
    padding: (BaseStyle.DEVICE_WIDTH / 100) * 2,
    backgroundColor: GlobalColors.LightOrange,
    borderColor: GlobalColors.LightOrange,
    marginTop: (BaseStyle.DEVICE_HEIGHT / 100) * 5,
    marginLeft: (BaseStyle.DEVICE_WIDTH / 100) * 4,
    marginRight: (BaseStyle.DEVICE_WIDTH / 100) * 4,
    borderRadius: 5,
    // A finger-sized touch box whatever the padding works out to on this screen.
    minHeight: 44,
    justifyContent: 'center',
  };
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  label: { color: '#ffffff', textAlign: 'center', fontWeight: '900', fontSize: 18 },
});
