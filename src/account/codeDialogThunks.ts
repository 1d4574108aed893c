import type { Navigation } from '../base/navigation';
import type { AppThunk } from '../base/appState';
import { Alert } from '../platform/Alert';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { displayInfo } from '../base/toast/actions';
import { firstRecord, statusOf } from './accountReplies';
import { accountRequest } from './accountRequest';
import { completeSignIn } from './completeSignIn';
import { EMAIL_VERIFICATION_VISIBILITY, FORGOTPASSWORD_OTP_VISIBILITY, PHONEVERIFICATION_VISIBILITY, RESETPASSWORD_VISIBILITY, SET_OTP } from './actions';

export type VerificationKind = 'phone' | 'email';

export interface DialogUi {
  setBusy?(on: boolean): void;
  setMessage(text: string): void;
}

const METHODS = {
  phone: { verify: 'VerifyMobileOtp', resend: 'ReSendMobileOtp', close: PHONEVERIFICATION_VISIBILITY },
  email: { verify: 'VerifyEmailOtp', resend: 'ReSendEmailOtp', close: EMAIL_VERIFICATION_VISIBILITY },
} as const;

async function connected(ui: DialogUi): Promise<boolean> {
  if (await network().isConnected()) return true;
  ui.setBusy?.(false);
  Alert.alert(NO_NETWORK_MESSAGE);
  return false;
}

/** "CONFIRM" of the phone and e-mail code dialogs: a right code completes the sign-in. */
export function confirmVerificationCode(kind: VerificationKind, userotp: string, ui: DialogUi & { navigation: Navigation }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const username = getState().userreducers.data.UserInfo.mobile;
    if (kind === 'phone') dispatch(SET_OTP({ code: '' }));
    ui.setBusy?.(true);
    if (!(await connected(ui))) return;
    const out = await accountRequest(METHODS[kind].verify, { username, userotp }, { checkNetwork: false });
    if (out.status !== 'ok') {
      if (out.status !== 'stale') ui.setBusy?.(false);
      return;
    }
    const answer = firstRecord(out.value);
    if (statusOf(answer) !== 1) {
      ui.setMessage(String(answer?.Message ?? ''));
      ui.setBusy?.(false);
      return;
    }
    ui.setMessage('');
    await dispatch(completeSignIn(out.value, { navigation: ui.navigation, hideBusy: () => ui.setBusy?.(false), withToken: true, cloudFile: 'none' }));
    dispatch(METHODS[kind].close({ visibility: false }));
  };
}

/** "Resend OTP" of the phone and e-mail code dialogs: the reply's message is shown whatever it says. */
export function resendVerificationCode(kind: VerificationKind, ui: DialogUi): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const username = getState().userreducers.data.UserInfo.mobile;
    ui.setBusy?.(true);
    if (!(await connected(ui))) return;
    const out = await accountRequest(METHODS[kind].resend, { username }, { checkNetwork: false });
    if (out.status === 'ok') ui.setMessage(String(firstRecord(out.value)?.Message ?? ''));
    if (out.status !== 'stale') ui.setBusy?.(false);
  };
}

/** "CONFIRM" of the recovery code dialog: the code is kept for the reset, then checked by the server. */
export function confirmRecoveryCode(userotp: string, ui: DialogUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SET_OTP({ code: userotp }));
    if (!(await connected(ui))) return;
    const username = getState().userreducers.data.UserInfo.mobile;
    const out = await accountRequest('ForgotPasswordVerifyOtp', { username, userotp }, { checkNetwork: false });
    if (out.status !== 'ok') return;
    const answer = firstRecord(out.value);
    if (statusOf(answer) === 1) {
      ui.setMessage('');
      dispatch(FORGOTPASSWORD_OTP_VISIBILITY({ visibility: false }));
      dispatch(RESETPASSWORD_VISIBILITY({ visibility: true }));
      return;
    }
    ui.setMessage(String(answer?.Message ?? ''));
  };
}

export function resendRecoveryCode(ui: DialogUi): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!(await connected(ui))) return;
    const username = getState().userreducers.data.UserInfo.mobile;
    const out = await accountRequest('ForgotPasswordResendOTP', { username }, { checkNetwork: false });
    if (out.status === 'ok') ui.setMessage(String(firstRecord(out.value)?.Message ?? ''));
  };
}

/** "Reset Password": both texts compared trimmed; the password is sent as typed, with the kept code. */
export function resetPassword(password: string, confirm: string, ui: DialogUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (password.trim() !== confirm.trim()) {
      Alert.alert('Password does not match with Confirm Password.');
      return;
    }
    if (password.trim() === '') {
      Alert.alert('Password should not be blank.');
      return;
    }
    if (!(await connected(ui))) return;
    const { UserInfo, OTPCode } = getState().userreducers.data;
    const out = await accountRequest('ResetPassword', { username: UserInfo.mobile, password, code: OTPCode }, { checkNetwork: false });
    if (out.status !== 'ok') return;
    const answer = firstRecord(out.value);
    if (statusOf(answer) === 1) {
      ui.setMessage('');
      dispatch(displayInfo(String(answer?.Message ?? '')));
      dispatch(RESETPASSWORD_VISIBILITY({ visibility: false }));
      dispatch(SET_OTP({ code: '' }));
      return;
    }
    ui.setMessage(String(answer?.Message ?? ''));
  };
}
