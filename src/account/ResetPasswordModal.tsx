import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { ActionButton } from '../base/components/ActionButton';
import { useAppDispatch } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { AccountDialogFrame, dialogButton, dialogStyles, HINT_COLOR } from './AccountDialogFrame';
import { resetPassword } from './codeDialogThunks';
import { RESETPASSWORD_VISIBILITY } from './actions';

/** The new password, sent with the recovery code; the passwords live only in this dialog's state. */
export function ResetPasswordModal() {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [message, setMessage] = useState('');
  const newPassword = (value: string, onChangeText: (text: string) => void, placeholder: string, testID: string) => (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={HINT_COLOR}
      secureTextEntry
      autoComplete="new-password"
      style={dialogStyles.field}
      testID={testID}
    />
  );
  return (
    <AccountDialogFrame
      icon={GlobalStyles.Iconlogo.resetpwsd}
      title="RESET PASSWORD"
      onClose={() => dispatch(RESETPASSWORD_VISIBILITY({ visibility: false }))}
      message={message}
      testID="reset-dialog"
    >
      {newPassword(password, setPassword, 'New Password', 'reset-dialog-password')}
      {newPassword(confirm, setConfirm, 'Confirm Password', 'reset-dialog-confirm-password')}
      <ActionButton
        text="Reset Password"
        style={dialogButton}
        onPress={() => void dispatch(resetPassword(password, confirm, { setMessage }))}
        testID="reset-dialog-submit"
      />
    </AccountDialogFrame>
  );
}
