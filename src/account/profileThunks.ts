import type { Navigation } from '../base/navigation';
import type { AppThunk } from '../base/appState';
import { isEmail, isMobileNumber } from '../../common/validation';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { storage } from '../platform/storage';
import { displayInfo } from '../base/toast/actions';
import { Alert } from '../platform/Alert';
import { ERROR_PREFIX } from '../platform/errorText';
import { firstRecord, statusOf } from './accountReplies';
import { accountRequest } from './accountRequest';
import { otpFromSms } from './otpFromSms';
import type { AccountForm } from './signInThunks';
import { awaitSmsCode, PROFILE_SMS_WAIT_MS, stopSmsListening } from './awaitSmsCode';
import { PROFILE_OTP_VISIBILITY, SET_LOGINTOKEN, SET_OTP, SET_TEMP_PROFILE, SET_UPDATEPROFILE } from './actions';

export interface ProfileForm {
  name: string;
  mobile: string;
  email: string;
  password: string;
}

export function profileProblem(f: ProfileForm): string | undefined {
  const email = f.email.trim();
  const mobile = f.mobile.trim();
  if (f.name.trim() === '') return 'Please enter your Name';
  if (email === '') return 'Please enter your email';
  if (f.password.trim() === '') return 'Password should not be blank.';
  if (!isEmail(email)) return 'Enter a valid email';
  if (mobile === '') return 'Please enter your mobile number';
  if (!isMobileNumber(mobile)) return 'Please enter a valid mobile number';
  return undefined;
}

/** Submit: asks for a code to the registered number, then opens the profile code dialog with the pending values. */
export function submitProfile(form: AccountForm, f: ProfileForm, setLoading: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const problem = profileProblem(f);
    if (problem) {
      dispatch(displayInfo(problem));
      return;
    }
    setLoading(true);
    if (form === 'android' && !(await network().isConnected())) {
      setLoading(false);
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return;
    }
    const { UserInfo, LoginToken } = getState().userreducers.data;
    const out = await accountRequest('SendOTP_UpdateProfile', { username: UserInfo.mobile }, { checkNetwork: false, token: LoginToken });
    if (out.status === 'stale') return;
    if (out.status !== 'ok') {
      setLoading(false);
      return;
    }
    const answer = firstRecord(out.value);
    if (statusOf(answer) !== 1) {
      setLoading(false);
      dispatch(displayInfo(String(answer?.Message ?? '')));
      return;
    }
    dispatch(SET_OTP({ code: '' }));
    const pending = SET_TEMP_PROFILE({ name: f.name, mobile: f.mobile, email: f.email, pass: f.password });
    if (form === 'ios') {
      dispatch(pending);
      setLoading(false);
      dispatch(PROFILE_OTP_VISIBILITY({ visibility: true }));
      return;
    }
    awaitSmsCode(
      (event, wait) => {
        if (wait.completed) return;
        wait.arrived = true;
        dispatch(SET_OTP({ code: otpFromSms(event.message) }));
        stopSmsListening();
        dispatch(pending);
        setLoading(false);
        dispatch(PROFILE_OTP_VISIBILITY({ visibility: true }));
      },
      (wait) => {
        if (wait.arrived) return;
        // A code arriving after this is not read.
        wait.completed = true;
        stopSmsListening();
        dispatch(pending);
        setLoading(false);
        if (!getState().userreducers.local.ProfileOTPModalVisible) dispatch(PROFILE_OTP_VISIBILITY({ visibility: true }));
      },
      PROFILE_SMS_WAIT_MS,
      () => setLoading(false),
    );
  };
}

/** CONFIRM of the profile code dialog: the code, then the pending change, which is emptied whatever the answer. */
export function confirmProfileChange(userotp: string, navigation: Navigation, signInRoute: 'Login' | 'LoginIOS'): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await network().isConnected())) {
      Alert.alert(NO_NETWORK_MESSAGE);
      return;
    }
    const { UserInfo, LoginToken } = getState().userreducers.data;
    const verified = await accountRequest('VerifyOTP_UpdateProfile', { username: UserInfo.mobile, userotp }, { checkNetwork: false, token: LoginToken });
    if (verified.status !== 'ok') return;
    const check = firstRecord(verified.value);
    if (statusOf(check) !== 1) {
      dispatch(displayInfo(String(check?.Message ?? '')));
      return;
    }
    const { newName, newMobile, newEmail, newPass } = getState().userreducers.local;
    const out = await accountRequest(
      'UpdateProfile',
      { oldmobile: UserInfo.mobile, mobile: newMobile, email: newEmail, name: newName, password: newPass },
      { checkNetwork: false, token: LoginToken },
    );
    if (out.status === 'error') {
      // The server's own words, under this dialog's heading instead of the usual prefix.
      const prefix = ERROR_PREFIX;
      dispatch(displayInfo('Error: ' + (out.message.startsWith(prefix) ? out.message.slice(prefix.length) : out.message)));
    } else if (out.status === 'ok') {
      const answer = firstRecord(out.value);
      const message = String(answer?.Message ?? '');
      const code = statusOf(answer);
      if (code === 1) {
        // The server has ended every session of the account, so the token is dropped here too.
        dispatch(SET_LOGINTOKEN({ token: '' }));
        await storage().multiRemove(['LoginStatus', 'LoginUserInfo', 'LoginToken']);
        dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }));
        navigation.navigate(signInRoute);
      } else if (code === 2) {
        dispatch(SET_UPDATEPROFILE({ name: newName, email: newEmail, mobile: newMobile }));
        dispatch(SET_OTP({ code: '' }));
        await storage().setItem('LoginUserInfo', JSON.stringify(getState().userreducers.data.UserInfo));
        dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }));
        navigation.navigate('HomePage');
        dispatch(displayInfo(message));
      } else {
        dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }));
        dispatch(displayInfo(message));
      }
    }
    dispatch(SET_TEMP_PROFILE({ name: '', mobile: '', email: '', pass: '' }));
  };
}
