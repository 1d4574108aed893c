import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { HINT_COLOR } from './AccountDialogFrame';

/** A one-line field for a one-time code; the browser and iOS may offer the code from the message they received. */
export function OneTimeCodeInput(props: TextInputProps) {
  return (
    <TextInput
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCorrect={false}
      autoCapitalize="none"
      inputMode="numeric"
      placeholderTextColor={HINT_COLOR}
      {...props}
    />
  );
}
