import React, { useState } from 'react';
import { ActionButton } from '../base/components/ActionButton';
import { TextLink } from '../base/components/TextLink';
import { useAppDispatch } from '../base/appState';
import { AccountDialogFrame, dialogButton, dialogStyles, ONE_TIME_CODE_DIALOG } from './AccountDialogFrame';
import { confirmRecoveryCode, resendRecoveryCode } from './codeDialogThunks';
import { OneTimeCodeInput } from './OneTimeCodeInput';
import { FORGOTPASSWORD_OTP_VISIBILITY } from './actions';

/** The password-recovery code: checked by the server, then the new-password dialog takes its place. */
export function ForgotPasswordOtpModal() {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const ui = { setMessage };
  return (
    <AccountDialogFrame
      {...ONE_TIME_CODE_DIALOG}
      title="OTP VERIFICATION"
      onClose={() => dispatch(FORGOTPASSWORD_OTP_VISIBILITY({ visibility: false }))}
      message={message}
      testID="recovery-dialog"
    >
      <OneTimeCodeInput value={code} onChangeText={setCode} placeholder="CODE" style={dialogStyles.field} testID="recovery-dialog-code" />
      <ActionButton text="CONFIRM" style={dialogButton} onPress={() => void dispatch(confirmRecoveryCode(code, ui))} testID="recovery-dialog-confirm" />
      <TextLink
        onPress={() => void dispatch(resendRecoveryCode(ui))}
        style={dialogStyles.linkBox}
        textStyle={dialogStyles.link}
        testID="recovery-dialog-resend"
      >
        Resend OTP
      </TextLink>
    </AccountDialogFrame>
  );
}
