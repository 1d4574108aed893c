import React, { useCallback } from 'react';
import type { Navigation } from '../base/navigation';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { AccountDialogHost } from './AccountDialogHost';
import { EmailOtpVerificationModal } from './EmailOtpVerificationModal';
import { ForgotPasswordOtpModal } from './ForgotPasswordOtpModal';
import { OtpVerificationModal } from './OtpVerificationModal';
import { ResetPasswordModal } from './ResetPasswordModal';
import { EMAIL_VERIFICATION_VISIBILITY, FORGOTPASSWORD_OTP_VISIBILITY, PHONEVERIFICATION_VISIBILITY, RESETPASSWORD_VISIBILITY } from './actions';

/** The account dialogs a screen hosts, each shown while its flag in the user slice is set. */
export function AccountDialogs({ navigation, recovery }: { navigation: Navigation; recovery: boolean }) {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.userreducers.local);
  const closePhone = useCallback(() => dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: false })), [dispatch]);
  const closeEmail = useCallback(() => dispatch(EMAIL_VERIFICATION_VISIBILITY({ visibility: false })), [dispatch]);
  const closeRecovery = useCallback(() => dispatch(FORGOTPASSWORD_OTP_VISIBILITY({ visibility: false })), [dispatch]);
  const closeReset = useCallback(() => dispatch(RESETPASSWORD_VISIBILITY({ visibility: false })), [dispatch]);
  return (
    <>
      <AccountDialogHost visible={local.OtpVerificationModalVisible} onClose={closePhone} label="Phone verification">
        <OtpVerificationModal navigation={navigation} />
      </AccountDialogHost>
      <AccountDialogHost visible={local.Email_OtpVerificationModalVisible} onClose={closeEmail} label="Email verification">
        <EmailOtpVerificationModal navigation={navigation} />
      </AccountDialogHost>
      {recovery ? (
        <>
          <AccountDialogHost visible={local.ForgotPasswordOTPModalVisible} onClose={closeRecovery} label="OTP verification">
            <ForgotPasswordOtpModal />
          </AccountDialogHost>
          <AccountDialogHost visible={local.ResetPasswordModalVisible} onClose={closeReset} label="Reset password">
            <ResetPasswordModal />
          </AccountDialogHost>
        </>
      ) : null}
    </>
  );
}
