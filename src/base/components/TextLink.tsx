import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextLinkProps {
  onPress: () => void;
  /** The words; nested `Text` may set part of them apart. */
  children?: ReactNode;
  text?: string;
  /** The touch box: at least 44 × 44, centred on the words. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line of text that acts as a link, in a touch box a finger can hit however short the words are. */
export function TextLink({ onPress, children, text, style, textStyle, testID }: TextLinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}>
      <Text style={textStyle}>{children ?? text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
