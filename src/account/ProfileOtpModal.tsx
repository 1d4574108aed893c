import React, { useState } from 'react';
import { Platform } from 'react-native';
import { AccountDialogFrame, dialogButton, dialogStyles, ONE_TIME_CODE_DIALOG } from './AccountDialogFrame';
import { OneTimeCodeInput } from './OneTimeCodeInput';
import { PROFILE_OTP_VISIBILITY } from './actions';
import { confirmProfileChange } from './profileThunks';
import { ActionButton } from '../base/components/ActionButton';
import { useNavigation } from '../base/navigation';
import { useAppDispatch, useAppSelector } from '../base/appState';

/** Confirms a pending profile change with its code, then sends the change. Its host shows it while the flag is set. */
export function ProfileOtpModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Each opening starts from the code read from the SMS, if any.
  const initial = useAppSelector((s) => s.userreducers.data.OTPCode);
  const [code, setCode] = useState(initial);
  const signInRoute = Platform.OS === 'ios' ? 'LoginIOS' : 'Login';
  return (
    <AccountDialogFrame
      {...ONE_TIME_CODE_DIALOG}
      title="PROFILE OTP VERIFICATION"
      onClose={() => dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }))}
      testID="profile-otp-dialog"
    >
      <OneTimeCodeInput value={code} onChangeText={setCode} placeholder="OTP" style={dialogStyles.field} testID="profile-otp-dialog-code" />
      <ActionButton
        text="CONFIRM"
        style={dialogButton}
        onPress={() => void dispatch(confirmProfileChange(code, navigation, signInRoute))}
        testID="profile-otp-dialog-confirm"
      />
    </AccountDialogFrame>
  );
}
