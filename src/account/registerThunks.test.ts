/*
 * Exercises the registration form's checks on their own, then drives the whole submit thunk
 * against a recording store, stubbed server replies, recording storage and a fake navigation
 * object. The answer tests go through setup, which returns the handles that the assertions read.
 * Tests that involve the 60-second wait switch to fake timers before the thunk runs, so the minute
 * can be stepped through by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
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
import { registerUser, registrationProblem, type RegistrationForm } from './registerThunks';
import type { AccountForm } from './signInThunks';

/**
 * The password ends in a blank that the confirmation lacks, so this form passes only because both
 * are trimmed before they are compared.
 */
const GOOD: RegistrationForm = {
  name: 'Asha Rao',
  mobile: '9876543210',
  email: 'asha@example.com',
  password: 'secret-1 ',
  confirm: 'secret-1',
  OTP_On_Mobile: 1,
};

const reader = withTestSmsReader();

describe('registration checks', () => {
  // Each row overrides fields of GOOD, and undefined as the message means the form is accepted.
  // Rows with several faults pin the order of the checks: 'a@example' with an empty number must
  // yield the e-mail message, because that check comes first.
  it.each([
    ['every field empty', 'android', { name: '', mobile: '', email: '', password: '', confirm: '' }, 'Please enter your Name'],
    ['a name of spaces', 'android', { name: '   ' }, 'Please enter your Name'],
    ['no e-mail', 'android', { email: ' ' }, 'Please enter your email'],
    ['a domain without a dot, and no number', 'android', { email: 'a@example', mobile: '' }, 'Enter a valid email'],
    ['no number', 'ios', { mobile: '  ' }, 'Please enter your mobile number'],
    ['nine digits on iOS', 'ios', { mobile: '987654321' }, 'Please enter a valid mobile number'],
    ['nine digits on Android', 'android', { mobile: '987654321' }, undefined],
    ['no password', 'android', { password: ' ', confirm: ' ' }, 'Please enter your password'],
    ['a different confirmation', 'android', { confirm: 'secret-2' }, 'Password does not match with confirm password'],
    ['a trailing space on the password only', 'ios', {}, undefined],
  ] as const)('%s (%s)', (_name, form, over, message) => {
    expect(registrationProblem(form as AccountForm, { ...GOOD, ...over })).toBe(message);
  });
});

/**
 * Handlers in extra are spread after RegisterAppUser, so a test can add server methods or replace
 * that one. Every setLoading value is kept in loading, which makes its last element the final busy
 * state.
 */
function setup(form: AccountForm, reply: unknown, extra: Record<string, (b: Record<string, unknown>) => unknown> = {}) {
  const rec = createRecordingStore();
  const storage = installRecordingStorage();
  const api = stubApi({ RegisterAppUser: () => reply, ...extra });
  const navigation = fakeNavigation(form === 'ios' ? 'RegisterIOS' : 'Register');
  const loading: boolean[] = [];
  const run = (f: Partial<RegistrationForm> = {}) =>
    rec.store.dispatch(registerUser(form, { ...GOOD, ...f }, { navigation, setLoading: (on) => loading.push(on) }));
  return { ...rec, storage, api, navigation, loading, run, state: () => rec.store.getState() };
}

/**
 * registerUser takes a successful reply apart by position: the status record, then the user, then
 * the folder list.
 */
const created = [{ Status: 1, Message: 'Registration successful.' }, { ...USER, LoginStatus: 0, LoginToken: '' }, []];

describe('registration answers', () => {
  it('sends the fields as typed, in order, and keeps the user signed out', async () => {
    const t = setup('ios', created);
    await t.run({ mobile: ' 9876543210' });
    const call = t.api.calls[0]!;
    // Comparing the key list pins the order of the body's fields, which an object comparison would
    // ignore.
    expect(Object.keys(call.body)).toEqual(['mobileno', 'password', 'emailid', 'OTPSendTo', 'name']);
    expect(call.body).toMatchObject({ mobileno: ' 9876543210', password: 'secret-1 ', OTPSendTo: 'mobile' });
    // The number was typed with a leading blank, but the profile holds the one from the server's
    // user record.
    expect(t.state().userreducers.data.UserInfo).toMatchObject({ loginStatus: 0, mobile: '9876543210' });
    expect(JSON.parse(t.storage.dump().LoginUserInfo!).loginStatus).toBe(0);
    // The profile is stored without a LoginStatus entry, so registering alone does not record a
    // login.
    expect(t.storage.dump().LoginStatus).toBeUndefined();
    expect(t.types()).toEqual(['SETLOGINSTATUS', 'SET_USERSDIRDATA', 'SET_OTP', 'PHONEVERIFICATION_VISIBILITY']);
  });

  it.each([
    ['android', 1, { sms: 1, phone: false, email: false }],
    ['ios', 1, { sms: 0, phone: true, email: false }],
    ['android', 0, { sms: 0, phone: false, email: true }],
    ['ios', 0, { sms: 0, phone: false, email: true }],
  ] as const)('%s with OTP_On_Mobile %i', async (form, onMobile, expected) => {
    // The fake clock has to be in place before the run, since a wait started on the real clock
    // would not react to advancing it.
    vi.useFakeTimers();
    const t = setup(form, created);
    await t.run({ OTP_On_Mobile: onMobile });
    expect(t.api.calls[0]?.body.OTPSendTo).toBe(onMobile ? 'mobile' : 'email');
    expect(reader.sms.listenerCount()).toBe(expected.sms);
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(expected.phone);
    expect(t.state().userreducers.local.Email_OtpVerificationModalVisible).toBe(expected.email);
    expect(t.loading.at(-1)).toBe(false);
    // Only a mobile code on Android arms the 60-second fallback.
    await vi.advanceTimersByTimeAsync(60000);
    // Only the first row changes here: its phone dialog is closed before the minute ends and open
    // after it. The iOS SMS row had it open from the start, and both e-mail rows leave it closed.
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(expected.phone || expected.sms === 1);
  });

  it('shows a refusal and keeps the form', async () => {
    const t = setup('android', [{ Status: 0, Message: 'Mobile no is already registered. Please log in.' }]);
    await t.run();
    expect(t.state().toast.message).toBe('Mobile no is already registered. Please log in.');
    // The toast is the only action, so a refusal touches neither the profile nor the folders in
    // the store.
    expect(t.types()).toEqual(['DISPLAY_MESSAGE']);
  });

  it('Android: without a network sends nothing', async () => {
    const t = setup('android', created);
    setNetwork(createSwitchableNetwork(false));
    await t.run();
    expect(t.api.calls).toEqual([]);
    expect(t.state().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('Android: an SMS code completes the sign-in; the fallback then stays idle', async () => {
    vi.useFakeTimers();
    const t = setup('android', created, { VerifyMobileOtp: () => signInReply(1, 'Welcome') });
    await t.run({ mobile: '9876543210 ' });
    reader.sms.deliver('Your Taravin verification code is 246810. It is valid for 10 minutes.');
    await vi.advanceTimersByTimeAsync(0);
    await flush(20);
    // The confirmation uses the number as typed, trailing blank included, and the six digits cut
    // out of the message text.
    expect(t.api.calls[1]).toMatchObject({ method: 'VerifyMobileOtp', body: { username: '9876543210 ', userotp: '246810' } });
    expect(t.navigation.routes).toEqual(['HomePage']);
    expect(t.state().userreducers.data.OTPCode).toBe('');
    // Registration completes the sign-in with cloudFile 'none', so no cloud file name is set,
    // unlike the SMS sign-in.
    expect(t.types()).not.toContain('SET_CLOUDFILENAME_INIT');
    expect(t.storage.dump().LoginStatus).toBe('1');
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(false);
  });

  it('Android: a refused SMS code is shown and no dialog opens later', async () => {
    vi.useFakeTimers();
    const t = setup('android', created, { VerifyMobileOtp: () => signInReply(0, 'Invalid or expired code.') });
    await t.run();
    reader.sms.deliver('Your Taravin verification code is 000000. x');
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.state().toast.message).toBe('Invalid or expired code.');
    // The message counted as arrived before the server refused its code, and arrival alone settles
    // the registration wait. That keeps the dialog closed after the full minute.
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(false);
  });
});
