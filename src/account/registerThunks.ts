/*
 * Checks a registration form, creates the account on the server and moves on to confirming it with
 * a code. registerUser stores the returned user with login flag 0, then opens the e-mail dialog,
 * opens the phone dialog, or on Android waits for an SMS. A message caught by that wait goes to
 * onReceiveRegistrationSms, which has the server verify the code and passes the reply to
 * completeSignIn. The steps share the user profile and the code through the store.
 */
import type { AppThunk } from '../base/appState';
import { isEmail, isMobileNumber } from '../../common/validation';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { storage } from '../platform/storage';
import { displayInfo } from '../base/toast/actions';
import { SET_USERSDIRDATA } from '../base/state/birth/actions/folderActions';
import { firstRecord, statusOf } from './accountReplies';
import { accountRequest } from './accountRequest';
import { completeSignIn } from './completeSignIn';
import { takeOverStoredUser } from './userData';
import { otpFromSms } from './otpFromSms';
import { awaitCodeOrDialog, type AccountForm, type SignInUi } from './signInThunks';
import { stopSmsListening } from './awaitSmsCode';
import { EMAIL_VERIFICATION_VISIBILITY, PHONEVERIFICATION_VISIBILITY, SETLOGINSTATUS, SET_OTP } from './actions';

/**
 * The strings are kept as typed: the checks work on trimmed copies, while the request carries the
 * untrimmed values.
 */
export interface RegistrationForm {
  name: string;
  mobile: string;
  email: string;
  password: string;
  confirm: string;
  /** 1 when the code goes by SMS, else by e-mail. */
  OTP_On_Mobile: 0 | 1;
}

/** The first failing check of the form, in the order the user sees them, or undefined. */
export function registrationProblem(form: AccountForm, f: RegistrationForm): string | undefined {
  const name = f.name.trim();
  const email = f.email.trim();
  const mobile = f.mobile.trim();
  if (name === '') return 'Please enter your Name';
  if (email === '') return 'Please enter your email';
  // Runs after the empty check so that a blank field gets its own message. 'a@example' fails here,
  // before the number is looked at.
  if (!isEmail(email)) return 'Enter a valid email';
  if (mobile === '') return 'Please enter your mobile number';
  // Only iOS checks the shape of the number: '987654321', with nine digits, is refused there and
  // passes on Android.
  if (form === 'ios' && !isMobileNumber(mobile)) return 'Please enter a valid mobile number';
  if (f.password.trim() === '') return 'Please enter your password';
  // Blanks at either end do not count as a difference, so 'secret-1 ' matches 'secret-1'.
  if (f.password.trim() !== f.confirm.trim()) return 'Password does not match with confirm password';
  return undefined;
}

/** Submit: creates the account and waits for its confirmation code. */
export function registerUser(form: AccountForm, f: RegistrationForm, ui: SignInUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const problem = registrationProblem(form, f);
    if (problem) {
      dispatch(displayInfo(problem));
      return;
    }
    const OTPSendTo = f.OTP_On_Mobile === 1 ? 'mobile' : 'email';
    // This comes before the busy state is switched on, so the early return has nothing to switch
    // off.
    if (form === 'android' && !(await network().isConnected())) {
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return;
    }
    ui.setLoading(true);
    const out = await accountRequest(
      'RegisterAppUser',
      { mobileno: f.mobile, password: f.password, emailid: f.email, OTPSendTo, name: f.name },
      { checkNetwork: false },
    );
    if (out.status === 'stale') return;
    if (out.status !== 'ok') {
      ui.setLoading(false);
      return;
    }
    // The user or folder part may be absent from the reply, which is why the fields below fall
    // back to defaults.
    const [answer, user, dirs] = out.value;
    if (statusOf(firstRecord(out.value)) !== 1) {
      ui.setLoading(false);
      dispatch(displayInfo(String(answer?.Message ?? '')));
      return;
    }
    ui.setLoading(false);
    // The profile comes from the server's record, not from the form. It must be in the store
    // before the next steps, because both the takeover and the stored JSON read UserInfo back from
    // there.
    dispatch(SETLOGINSTATUS({ LoginFlag: 0, username: user?.UserName ?? '', name: user?.Name ?? '', email: user?.Email ?? '', mobile: user?.Mobile ?? '' }));
    dispatch(SET_USERSDIRDATA({ data: dirs ?? [] }));
    // The profile stored next is the new user's: the previous user's data is set aside first.
    await dispatch(takeOverStoredUser(getState().userreducers.data.UserInfo.mobile));
    await storage().setItem('LoginUserInfo', JSON.stringify(getState().userreducers.data.UserInfo));
    if (OTPSendTo === 'email') {
      dispatch(EMAIL_VERIFICATION_VISIBILITY({ visibility: true }));
      return;
    }
    dispatch(SET_OTP({ code: '' }));
    if (form === 'ios') {
      dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: true }));
      return;
    }
    // No settled test is passed, so the default applies: once a message has arrived the dialog
    // stays closed, even if the server then refuses the code.
    awaitCodeOrDialog(
      ui,
      (event, wait) => {
        wait.arrived = true;
        return dispatch(onReceiveRegistrationSms(f.mobile, event.message, ui));
      },
      () => dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: true })),
    );
  };
}

/**
 * Confirms the code from the message for the number as typed. The wait was already marked as
 * arrived by the caller, so this thunk only has to report the outcome.
 */
function onReceiveRegistrationSms(mobile: string, text: string, ui: SignInUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const userotp = otpFromSms(text);
    dispatch(SET_OTP({ code: userotp }));
    const out = await accountRequest('VerifyMobileOtp', { username: mobile, userotp }, { checkNetwork: false, channel: 'RegisterVerifyMobileOtp' });
    if (out.status !== 'ok') {
      if (out.status === 'error') ui.setLoading(false);
      return;
    }
    const answer = firstRecord(out.value);
    if (statusOf(answer) !== 1) {
      ui.setLoading(false);
      dispatch(displayInfo(String(answer?.Message ?? '')));
      return;
    }
    // Awaited so that listening stops and the code is cleared only after the sign-in has been
    // completed with it.
    await dispatch(completeSignIn(out.value, { navigation: ui.navigation, hideBusy: () => ui.setLoading(false), withToken: true, cloudFile: 'none' }));
    stopSmsListening();
    dispatch(SET_OTP({ code: '' }));
  };
}
