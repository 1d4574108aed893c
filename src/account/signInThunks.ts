/*
 * Signs a user in with number and password and starts password recovery, for the Android and iOS
 * forms. onSignIn sends the login and branches on the server's status: finish through
 * completeSignIn, wait for a code, ask the user, or show the message. Both flows use
 * awaitCodeOrDialog on Android, where a handler reads the code from the SMS and a dialog takes
 * over after a minute. The SmsWait object links the two: handlers set its flags, and the end of
 * the wait reads them.
 */
import type { Navigation } from '../base/navigation';
import type { AppThunk, RootState } from '../base/appState';
import { Alert } from '../platform/Alert';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { callCalcModule } from '../services/calc';
import { persist } from '../platform/storage';
import { displayInfo } from '../base/toast/actions';
import { SET_CLOUDFILENAME_INIT, SET_CURRENTFILE, SET_MOBILEFILENAME_INIT } from '../base/state/birth/actions/personActions';
import { errorText } from '../platform/errorText';
import { firstRecord, statusOf } from './accountReplies';
import { accountRequest } from './accountRequest';
import { completeSignIn } from './completeSignIn';
import { otpFromSms } from './otpFromSms';
import { awaitSmsCode, SIGN_IN_SMS_WAIT_MS, stopSmsListening, type SmsWait } from './awaitSmsCode';
import type { SmsEvent } from '../platform/SmsReader';
import {
  EMAIL_VERIFICATION_VISIBILITY,
  FORGOTPASSWORD_OTP_VISIBILITY,
  PHONEVERIFICATION_VISIBILITY,
  RESETPASSWORD_VISIBILITY,
  SETUSERNAME,
  SET_OTP,
} from './actions';

/** The Android form asks for the network and reads SMS codes itself; the iOS form does neither. */
export type AccountForm = 'android' | 'ios';

export interface SignInUi {
  navigation: Navigation;
  setLoading(on: boolean): void;
}

/**
 * Listens for the code by SMS for a minute. When the wait ends with the flow not `settled` (by default: no code
 * came), it stops listening, ends the busy state and opens the dialog for typing the code.
 */
export function awaitCodeOrDialog(
  ui: SignInUi,
  onSms: (event: SmsEvent, wait: SmsWait) => void | Promise<void>,
  openDialog: () => void,
  settled: (wait: SmsWait) => boolean = (wait) => wait.arrived,
): void {
  awaitSmsCode(
    onSms,
    (wait) => {
      // Evaluated when the minute is over, on the same object the SMS handler received, so a
      // handler must set its flags there to keep the dialog closed.
      if (settled(wait)) return;
      // Listening ends before the dialog opens, so a late message cannot interfere while the user
      // types the code.
      stopSmsListening();
      ui.setLoading(false);
      openDialog();
    },
    SIGN_IN_SMS_WAIT_MS,
    () => ui.setLoading(false),
  );
}

/**
 * Adopts the user's current cloud data file. The server answers this only for a signed-in user,
 * so it is asked with the token once the sign-in is complete.
 */
export function requestCloudFileName(username: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read when the thunk runs, not passed in by the caller: the token enters the store only
    // during completeSignIn, so this must be dispatched after it.
    const token = getState().userreducers.data.LoginToken;
    const out = await accountRequest('GetCurrentFileName', { username }, { checkNetwork: true, token });
    if (out.status === 'error') dispatch(displayInfo(out.message));
    // A stale answer ends here silently, while an error has already shown its message. In both
    // cases the file names in the store stay as they were.
    if (out.status !== 'ok') return;
    const name = String(firstRecord(out.value)?.Message ?? '');
    dispatch(SET_CLOUDFILENAME_INIT({ filename: name }));
    dispatch(SET_CURRENTFILE({ filename: name }));
    await persist('CloudFile', name);
  };
}

/** The phone data file's name, from the calculation module. */
function requestMobileFileName(username: string, ui: SignInUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const rec = await callCalcModule<{ FileName?: string }>('GetCurrentFileName', [username]);
      const name = String(rec.FileName ?? '');
      ui.setLoading(false);
      dispatch(SET_CURRENTFILE({ filename: name }));
      dispatch(SET_MOBILEFILENAME_INIT({ filename: name }));
      await persist('MobileFile', name);
    } catch (err) {
      dispatch(displayInfo(errorText(err instanceof Error ? err.message : String(err))));
    }
  };
}

/**
 * Either flag is enough, so the phone's own data file is used only when both are off.
 */
function cloudMode(state: RootState): boolean {
  const { IsSoftwareInOnlineMode, IsCloudData } = state.contactusreducer.data;
  return IsSoftwareInOnlineMode || IsCloudData;
}

/** "LOGIN": the typed number and password are sent as typed, without checks. */
export function onSignIn(form: AccountForm, username: string, password: string, ui: SignInUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    ui.setLoading(true);
    // Taken once, before anything is awaited, so the same answer decides here about the phone file
    // and after the sign-in about the cloud file.
    const cloud = cloudMode(getState());
    // Not awaited: the sign-in goes on while the calculation module answers. The thunk catches its
    // own errors, so dropping the promise leaves no unhandled rejection.
    if (form === 'android' && !cloud) void dispatch(requestMobileFileName(username, ui));
    if (form === 'android' && !(await network().isConnected())) {
      ui.setLoading(false);
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return;
    }
    const out = await accountRequest('LoginAppUser', { username, password }, { checkNetwork: false });
    if (out.status === 'stale') return;
    if (out.status !== 'ok') {
      ui.setLoading(false);
      return;
    }
    const reply = out.value;
    const answer = firstRecord(reply);
    const message = String(answer?.Message ?? '');
    // Status 1 signs in, 2 needs a code sent by SMS, 3 a code sent by e-mail, 4 an OK from the
    // user, and 5 offers registration. Any other value only shows the server's message.
    switch (statusOf(answer)) {
      case 1:
        await dispatch(completeSignIn(reply, { navigation: ui.navigation, hideBusy: () => ui.setLoading(false), withToken: true, cloudFile: 'none' }));
        // Comes after the awaited completeSignIn because the request needs the new token from the
        // store.
        if (form === 'android' && cloud) await dispatch(requestCloudFileName(username));
        return;
      case 2:
        // iOS does not read messages, so it opens the dialog at once instead of waiting.
        if (form === 'ios') {
          ui.setLoading(false);
          dispatch(SET_OTP({ code: '' }));
          dispatch(SETUSERNAME({ username }));
          dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: true }));
          return;
        }
        dispatch(SETUSERNAME({ username }));
        dispatch(SET_OTP({ code: '' }));
        // The busy state stays on during the wait; the SMS handler or the fallback ends it. A
        // refused code leaves completed false, so the dialog still opens when the minute is over.
        awaitCodeOrDialog(
          ui,
          (event, wait) => dispatch(onReceiveSmsLogin(username, event.message, wait, ui)),
          () => dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: true })),
          // The fallback stays idle once the sign-in went through.
          (wait) => wait.completed,
        );
        return;
      case 3:
        ui.setLoading(false);
        dispatch(SETUSERNAME({ username }));
        dispatch(EMAIL_VERIFICATION_VISIBILITY({ visibility: true }));
        return;
      case 4:
        ui.setLoading(false);
        // The server's message serves as the title, with no body text. OK completes the sign-in
        // from the reply already received, so no second login request is sent, and no hideBusy is
        // needed because the busy state has just ended.
        Alert.alert(message, undefined, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: () =>
              void dispatch(completeSignIn(reply, { navigation: ui.navigation, withToken: false, cloudFile: form === 'android' ? 'adopt' : 'none' })),
          },
        ]);
        return;
      case 5:
        Alert.alert('Warning', 'Mobile no is not registered. Are you a new user?', [
          { text: 'NO', style: 'cancel', onPress: () => ui.setLoading(false) },
          { text: 'YES', onPress: () => ui.navigation.navigate(form === 'ios' ? 'RegisterIOS' : 'Register') },
        ]);
        return;
      default:
        ui.setLoading(false);
        dispatch(displayInfo(message));
    }
  };
}

/** The sign-in code arrived by SMS: confirm it for the typed number. */
function onReceiveSmsLogin(username: string, text: string, wait: SmsWait, ui: SignInUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Marks only that a message came. Sign-in settles on completed instead, so this flag alone
    // does not hold back the dialog.
    wait.arrived = true;
    const userotp = otpFromSms(text);
    const out = await accountRequest('VerifyMobileOtp', { username, userotp }, { checkNetwork: false });
    if (out.status === 'stale') return;
    if (out.status !== 'ok') {
      ui.setLoading(false);
      if (out.status === 'error') dispatch(displayInfo(out.message));
      return;
    }
    const answer = firstRecord(out.value);
    if (statusOf(answer) === 1) {
      // Set before the await: if the minute runs out while the sign-in is still being completed,
      // the fallback already sees it as settled and opens no dialog.
      wait.completed = true;
      await dispatch(completeSignIn(out.value, { navigation: ui.navigation, hideBusy: () => ui.setLoading(false), withToken: true, cloudFile: 'persist' }));
      stopSmsListening();
      return;
    }
    ui.setLoading(false);
    dispatch(displayInfo(String(answer?.Message ?? '')));
  };
}

/** The recovery link: a code for the typed number, by SMS on Android (read automatically) or typed on iOS. */
export function onClickForgotPassword(form: AccountForm, username: string, ui: SignInUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The trimmed value is used only for this test; a number such as ' 9876543210 ' is stored and
    // sent with its blanks.
    if (username.trim() === '') {
      dispatch(displayInfo('Please enter your mobileno'));
      return;
    }
    dispatch(SETUSERNAME({ username }));
    ui.setLoading(true);
    if (form === 'android' && !(await network().isConnected())) {
      ui.setLoading(false);
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return;
    }
    const out = await accountRequest('ForgotPassword', { username }, { checkNetwork: false });
    if (out.status === 'stale') return;
    if (out.status !== 'ok') {
      ui.setLoading(false);
      return;
    }
    const answer = firstRecord(out.value);
    if (statusOf(answer) !== 1) {
      ui.setLoading(false);
      if (form === 'android') dispatch(displayInfo(String(answer?.Message ?? '')));
      return;
    }
    dispatch(SET_OTP({ code: '' }));
    if (form === 'ios') {
      ui.setLoading(false);
      dispatch(FORGOTPASSWORD_OTP_VISIBILITY({ visibility: true }));
      return;
    }
    // The default settled test fits here: the handler does not ask the server about the code, so
    // arrival is all there is to wait for.
    awaitCodeOrDialog(
      ui,
      (event, wait) => {
        wait.arrived = true;
        ui.setLoading(false);
        // The code goes into the store before the new-password dialog opens, so the dialog can
        // find it there from the start.
        dispatch(SET_OTP({ code: otpFromSms(event.message) }));
        dispatch(RESETPASSWORD_VISIBILITY({ visibility: true }));
        stopSmsListening();
      },
      () => dispatch(FORGOTPASSWORD_OTP_VISIBILITY({ visibility: true })),
    );
  };
}
