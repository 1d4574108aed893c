/*
 * Runs the sign-in and password recovery thunks for both forms against stubbed server replies and
 * checks what reaches the store, the storage, the navigation and the alerts. The first group goes
 * through the server's status values, the second pins the exact order of a completed sign-in, and
 * the last two cover SMS codes and recovery. The shared setup builds a fresh store, storage and
 * stub for a test, while one SMS reader serves the whole file. Tests of the one-minute wait use
 * fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerAlert, currentAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { setSmsReader, webSmsReader } from '../platform/SmsReader';
import {
  withTestSmsReader,
  createRecordingStore,
  fakeNavigation,
  flush,
  installRecordingStorage,
  signInReply,
  stubApi,
  USER,
} from '../../test/fixtures/accountTestKit';
import { onClickForgotPassword, onSignIn, type AccountForm } from './signInThunks';

const reader = withTestSmsReader();

/**
 * The login reply is the part that varies between tests. Handlers in extra are spread last, so
 * they can add server methods or replace the two defaults, and loading keeps every busy value in
 * the order it was set.
 */
function setup(form: AccountForm, loginReply: unknown, extra: Record<string, (b: Record<string, unknown>) => unknown> = {}) {
  const rec = createRecordingStore();
  const storage = installRecordingStorage();
  const api = stubApi({ LoginAppUser: () => loginReply, GetCurrentFileName: () => [{ Status: 1, Message: '\\MyFile' }], ...extra });
  const navigation = fakeNavigation(form === 'ios' ? 'LoginIOS' : 'Login');
  const loading: boolean[] = [];
  const ui = { navigation, setLoading: (on: boolean) => loading.push(on) };
  const run = () => rec.store.dispatch(onSignIn(form, '9876543210', 'secret-1', ui));
  return { ...rec, storage, api, navigation, loading, run, state: () => rec.store.getState() };
}

describe('sign-in answers', () => {
  it.each(['android', 'ios'] as const)('%s: status 1 signs in, opens the home screen and stores the login', async (form) => {
    const t = setup(form, signInReply(1));
    await t.run();
    await flush(20);
    expect(t.navigation.routes).toEqual(['HomePage']);
    expect(t.state().userreducers.data.UserInfo).toMatchObject({ loginStatus: 1, mobile: '9876543210', Name: 'Asha Rao', HiddenMobile: '98XXXXXX10' });
    expect(t.state().userreducers.data.LoginToken).toBe('tok-123');
    expect(t.state().toast.message).toBe('Login successful.');
    // Storage holds JSON text, hence the quotation marks inside the expected token.
    expect(t.storage.dump()).toMatchObject({ LoginStatus: '1', LoginToken: '"tok-123"' });
    // Nothing that looks like a password field may end up in the stored profile.
    expect(t.storage.dump().LoginUserInfo).not.toMatch(/pass/i);
    expect(t.loading.at(-1)).toBe(false);
    // Only the Android form asks for the file name, and it asks with the new token.
    const fileCall = t.api.calls.find((c) => c.method === 'GetCurrentFileName');
    // The thunk asks for the file name only in cloud mode, so the Android case also relies on the
    // fresh store starting in that mode.
    if (form === 'android') {
      expect(fileCall?.authorization).toBe('Bearer tok-123');
      // The name is \MyFile with one backslash. JSON doubles it, and the string literal here
      // doubles it again, which gives four.
      expect(t.storage.dump().CloudFile).toBe('"\\\\MyFile"');
      expect(t.types()).toContain('SET_CLOUDFILENAME_INIT');
    } else expect(fileCall).toBeUndefined();
  });

  // Status 2 is where the forms differ: Android stays busy while it listens for the SMS, whereas
  // iOS opens the phone dialog at once. Status 3 opens the e-mail dialog on both.
  it.each([
    ['android', 2, { busy: true, phone: false }],
    ['ios', 2, { busy: false, phone: true }],
    ['android', 3, { busy: false, email: true }],
    ['ios', 3, { busy: false, email: true }],
  ] as const)('%s: status %i asks for a code for the typed number', async (form, status, expected) => {
    const t = setup(form, signInReply(status, 'Confirm your number'));
    await t.run();
    const s = t.state().userreducers;
    // SETUSERNAME puts the typed number into both mobile and username, so the code dialogs can
    // work before any user record has arrived.
    expect(s.data.UserInfo.mobile).toBe('9876543210');
    expect(s.data.UserInfo.username).toBe('9876543210');
    expect(s.local.OtpVerificationModalVisible).toBe('phone' in expected ? expected.phone : false);
    expect(s.local.Email_OtpVerificationModalVisible).toBe('email' in expected ? expected.email : false);
    expect(t.loading.at(-1)).toBe(expected.busy);
    // The login status is still at its starting value, since asking for a code is not yet a
    // sign-in.
    expect(s.data.UserInfo.loginStatus).toBe(-1);
    expect(t.navigation.routes).toEqual([]);
    // Only the Android form with status 2 registers a listener.
    expect(reader.sms.listenerCount()).toBe(form === 'android' && status === 2 ? 1 : 0);
  });

  it.each(['android', 'ios'] as const)('%s: status 4 waits for OK, then signs in without a token', async (form) => {
    const t = setup(form, signInReply(4, 'Please confirm'));
    await t.run();
    expect(currentAlert()).toMatchObject({ title: 'Please confirm' });
    // The argument is the button's position in the alert: 0 is Cancel and 1 is OK.
    answerAlert(0); // Cancel
    expect(t.navigation.routes).toEqual([]);
    // The first alert has been answered, so a second run is needed to raise a new one for the OK
    // path.
    await t.run();
    answerAlert(1); // OK
    await flush(20);
    expect(t.navigation.routes).toEqual(['HomePage']);
    expect(t.storage.dump().LoginStatus).toBe('1');
    // Status 4 completes the sign-in with withToken false, so the token is neither stored nor
    // dispatched, although the login itself is recorded.
    expect(t.storage.dump().LoginToken).toBeUndefined();
    expect(t.types().includes('SET_LOGINTOKEN')).toBe(false);
    // Android completes this case with cloudFile 'adopt' and iOS with 'none', so the file name
    // action appears on Android alone.
    expect(t.types().includes('SET_CLOUDFILENAME_INIT')).toBe(form === 'android');
  });

  it.each([
    ['android', 'Register'],
    ['ios', 'RegisterIOS'],
  ] as const)('%s: status 5 offers registration', async (form, route) => {
    const t = setup(form, signInReply(5, 'Mobile no is not registered.'));
    await t.run();
    // The title and the question are fixed texts in the thunk; the server's message is not what is
    // shown.
    expect(currentAlert()).toMatchObject({ title: 'Warning', message: 'Mobile no is not registered. Are you a new user?' });
    expect(t.loading.at(-1)).toBe(true);
    answerAlert(1);
    expect(t.navigation.routes).toEqual([route]);
  });

  it('shows any other answer in the toast and changes no login', async () => {
    const t = setup('android', signInReply(0, 'Invalid mobile number or password.'));
    await t.run();
    expect(t.state().toast.message).toBe('Invalid mobile number or password.');
    // The whole list is compared, so the busy state must go on once and off once, with nothing in
    // between.
    expect(t.loading).toEqual([true, false]);
    // An empty log means that nothing was removed either, so a failed attempt leaves an earlier
    // stored login as it was.
    expect(t.storage.log).toEqual([]);
    expect(t.state().userreducers.data.UserInfo.loginStatus).toBe(-1);
  });

  it('Android: without a network nothing is sent', async () => {
    const t = setup('android', signInReply(1));
    setNetwork(createSwitchableNetwork(false));
    await t.run();
    expect(t.api.calls).toEqual([]);
    expect(t.state().toast.message).toBe('Please Check Your Internet Connection');
    // Sign-in switches the busy state on before it asks for the network, so the offline exit has
    // to switch it off again.
    expect(t.loading).toEqual([true, false]);
  });

  it('sends empty fields as they are', async () => {
    const t = setup('ios', signInReply(0, 'Please enter a valid 10-digit mobile number.'));
    // Dispatched directly because run always sends the same number and password. No check stops
    // the empty fields, and the request carries no authorization.
    await t.store.dispatch(onSignIn('ios', '', '', { navigation: t.navigation, setLoading: () => {} }));
    expect(t.api.calls[0]).toMatchObject({ method: 'LoginAppUser', body: { username: '', password: '' }, authorization: null });
  });
});

describe('completing a sign-in', () => {
  it('dispatches, navigates, then removes and rewrites the stored login in that order', async () => {
    const t = setup('ios', signInReply(1));
    await t.run();
    await flush(20);
    // iOS is used so that no file name actions mix into the list. The toast comes last, after the
    // login, token, folder and horo data are in the store.
    expect(t.types()).toEqual(['SETLOGINSTATUS', 'SET_LOGINTOKEN', 'SET_USERSDIRDATA', 'SET_HORODATA', 'DISPLAY_MESSAGE']);
    const horo = t.actions.find((a) => a.type === 'SET_HORODATA') as unknown as { horodata: unknown; filterdata: unknown };
    // Right after a sign-in the filtered list equals the full one, so no filter is in effect yet.
    expect(horo.horodata).toEqual(horo.filterdata);
    expect(t.actions.find((a) => a.type === 'SET_USERSDIRDATA')).toMatchObject({ data: [{ SubDirName: '\\Family' }] });
    // The old entries are removed before the new ones are written, and the new ones go in as a
    // single write. With the order reversed, the removal would wipe the fresh login.
    expect(t.storage.log).toEqual(['remove LoginStatus,LoginToken,LoginUserInfo,DataBank', 'set LoginStatus,LoginUserInfo,DataBank,LoginToken']);
    // An exact match: a field added to the stored profile makes this fail, which guards against
    // storing more than intended.
    expect(JSON.parse(t.storage.dump().LoginUserInfo!)).toEqual({
      Name: USER.Name,
      username: USER.UserName,
      mobile: USER.Mobile,
      loginStatus: 1,
      email: USER.Email,
      HiddenMobile: '98XXXXXX10',
      HiddenEmail: 'asXX@exXXXXX.com',
    });
  });
});

describe('reading the sign-in code from an SMS (Android)', () => {
  it('completes the sign-in with the code, persists the cloud file, and the fallback then stays idle', async () => {
    vi.useFakeTimers();
    const t = setup('android', signInReply(2, 'confirm'), { VerifyMobileOtp: () => signInReply(1, 'Verified') });
    await t.run();
    reader.sms.deliver('Your Taravin verification code is 482913. It is valid for 10 minutes.');
    await vi.advanceTimersByTimeAsync(0);
    await flush(20);
    // The code is the digit group of the message, here 482913, and it is sent with the number that
    // was typed at sign-in.
    expect(t.api.calls.find((c) => c.method === 'VerifyMobileOtp')?.body).toEqual({ username: '9876543210', userotp: '482913' });
    expect(t.navigation.routes).toEqual(['HomePage']);
    expect(t.types()).toContain('SET_CLOUDFILENAME_INIT');
    // The SMS path completes with cloudFile 'persist', so CloudFile is written together with the
    // login rather than in a later write.
    expect(t.storage.log).toContain('set LoginStatus,LoginUserInfo,DataBank,LoginToken,CloudFile');
    expect(reader.sms.listenerCount()).toBe(0);
    // The wait was marked as completed, so the end of the minute opens nothing.
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(false);
  });

  it('shows a refused code and opens the phone dialog 60 s after the request', async () => {
    vi.useFakeTimers();
    const t = setup('android', signInReply(2, 'confirm'), { VerifyMobileOtp: () => signInReply(0, 'Invalid or expired code.') });
    await t.run();
    // A different wording from the other tests: the code is found without the usual sentence
    // around it.
    reader.sms.deliver('Your code is 111111. Thanks');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state().toast.message).toBe('Invalid or expired code.');
    // 59,000 ms and then 1,000 ms add up to the 60,000 ms wait, which pins the opening to the end
    // of the minute and not to the moment of the refusal.
    await vi.advanceTimersByTimeAsync(59000);
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // Unlike registration, an SMS that arrived but was refused does not settle this wait; only a
    // completed sign-in does. The user therefore still gets a dialog for typing the code.
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(true);
    expect(reader.sms.listenerCount()).toBe(0);
    expect(t.loading.at(-1)).toBe(false);
  });

  it('without any SMS opens the phone dialog after 60 s', async () => {
    vi.useFakeTimers();
    // Takes the place of the shared test reader, and must do so before the run starts listening.
    setSmsReader(webSmsReader);
    const t = setup('android', signInReply(2, 'confirm'));
    await t.run();
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(true);
  });
});

describe('password recovery from the sign-in screen', () => {
  // Reuses setup with an empty login reply, as recovery never calls LoginAppUser. The recovery
  // reply is a bare object rather than a list, so these tests also cover firstRecord with that
  // shape.
  function recovery(form: AccountForm, reply: unknown) {
    const t = setup(form, [], { ForgotPassword: () => reply });
    const run = (username = '9876543210') =>
      t.store.dispatch(onClickForgotPassword(form, username, { navigation: t.navigation, setLoading: (on) => t.loading.push(on) }));
    return { ...t, run };
  }

  it('refuses a number of blanks without sending', async () => {
    const t = recovery('android', { Status: 1, Message: 'sent' });
    await t.run('   ');
    expect(t.state().toast.message).toBe('Please enter your mobileno');
    expect(t.api.calls).toEqual([]);
  });

  it('sends the number with its blanks', async () => {
    const t = recovery('ios', { Status: 1, Message: 'sent' });
    await t.run(' 9876543210 ');
    // Trimming serves only the empty check; the request keeps the blanks on both sides.
    expect(t.api.calls[0]?.body).toEqual({ username: ' 9876543210 ' });
    expect(t.state().userreducers.local.ForgotPasswordOTPModalVisible).toBe(true);
  });

  it('Android: an SMS code opens the new-password dialog, and the recovery dialog never opens', async () => {
    vi.useFakeTimers();
    const t = recovery('android', { Status: 1, Message: 'sent' });
    await t.run();
    expect(t.state().userreducers.data.OTPCode).toBe('');
    reader.sms.deliver('Your Taravin verification code is 555123. It is valid.');
    // No time is advanced before this line: the handler makes no server call, so the code is in
    // the store as soon as the message is delivered.
    expect(t.state().userreducers.data.OTPCode).toBe('555123');
    expect(t.state().userreducers.local.ResetPasswordModalVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.state().userreducers.local.ForgotPasswordOTPModalVisible).toBe(false);
  });

  it('Android: no SMS in 60 s opens the recovery code dialog', async () => {
    vi.useFakeTimers();
    const t = recovery('android', { Status: 1, Message: 'sent' });
    await t.run();
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.state().userreducers.local.ForgotPasswordOTPModalVisible).toBe(true);
    expect(t.loading.at(-1)).toBe(false);
  });

  // A refusal ends the busy state on both forms, but only Android shows the server's message; on
  // iOS the toast is left as it was.
  it.each([
    ['android', 'Mobile no is not registered.'],
    ['ios', ''],
  ] as const)('%s: a refused recovery shows %j', async (form, toast) => {
    const t = recovery(form, { Status: 0, Message: 'Mobile no is not registered.' });
    await t.run();
    expect(t.state().toast.message).toBe(toast);
    expect(t.loading.at(-1)).toBe(false);
  });
});
