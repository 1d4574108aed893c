import React, { useState } from 'react';
import { ActionButton } from '../base/components/ActionButton';
import { TextLink } from '../base/components/TextLink';
import type { Navigation } from '../base/navigation';
import { useAppDispatch } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { AccountDialogFrame, dialogButton, dialogStyles } from './AccountDialogFrame';
import { confirmVerificationCode, resendVerificationCode, type VerificationKind } from './codeDialogThunks';
import { OneTimeCodeInput } from './OneTimeCodeInput';
import { EMAIL_VERIFICATION_VISIBILITY, PHONEVERIFICATION_VISIBILITY } from './actions';

const KINDS = {
  phone: {
    icon: 'Phone',
    title: 'PHONE VERIFICATION',
    text: 'Enter the verification code received on your registerd phone number to proceed.',
    placeholder: 'ENTER CODE',
    close: PHONEVERIFICATION_VISIBILITY,
  },
  email: {
    icon: 'register_email',
    title: 'EMAIL VERIFICATION',
    text: 'Enter the verification code received on your registered email to proceed.',
    placeholder: 'CODE',
    close: EMAIL_VERIFICATION_VISIBILITY,
  },
} as const;

/** The phone and e-mail code dialogs: a right code completes the sign-in and opens the home screen. */
export function CodeVerificationDialog({ kind, navigation }: { kind: VerificationKind; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const k = KINDS[kind];
  // Mounted afresh each time it is shown: empty field, empty message, no busy dialog.
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const ui = { setBusy, setMessage, navigation };
  const testID = kind === 'phone' ? 'otp-dialog' : 'email-otp-dialog';
  return (
    <AccountDialogFrame
      icon={GlobalStyles.Iconlogo[k.icon]}
      title={k.title}
      text={k.text}
      onClose={() => dispatch(k.close({ visibility: false }))}
      message={message}
      testID={testID}
    >
      <OneTimeCodeInput value={code} onChangeText={setCode} placeholder={k.placeholder} style={dialogStyles.field} testID={`${testID}-code`} />
      <ActionButton text="CONFIRM" style={dialogButton} onPress={() => void dispatch(confirmVerificationCode(kind, code, ui))} testID={`${testID}-confirm`} />
      <TextLink
        onPress={() => void dispatch(resendVerificationCode(kind, ui))}
        style={dialogStyles.linkBox}
        textStyle={dialogStyles.link}
        testID={`${testID}-resend`}
      >
        Resend OTP
      </TextLink>
      <BusyDialog visible={busy} onRequestClose={() => setBusy(false)} text="Please wait.." />
    </AccountDialogFrame>
  );
}
