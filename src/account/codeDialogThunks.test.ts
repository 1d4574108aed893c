import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerAlert, currentAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { createRecordingStore, fakeNavigation, flush, installRecordingStorage, signInReply, stubApi } from '../../test/fixtures/accountTestKit';
import { confirmRecoveryCode, confirmVerificationCode, resendVerificationCode, resetPassword } from './codeDialogThunks';
import { EMAIL_VERIFICATION_VISIBILITY, PHONEVERIFICATION_VISIBILITY, RESETPASSWORD_VISIBILITY, SETUSERNAME, SET_OTP } from './actions';

afterEach(() => {
  vi.unstubAllGlobals();
  if (currentAlert()) answerAlert(0);
});

function setup(routes: Record<string, (b: Record<string, unknown>) => unknown>) {
  const rec = createRecordingStore();
  const storage = installRecordingStorage();
  rec.store.dispatch(SETUSERNAME({ username: '9876543210' }));
  rec.store.dispatch(SET_OTP({ code: '777777' }));
  const api = stubApi(routes);
  const lines: string[] = [];
  const busy: boolean[] = [];
  const ui = { setMessage: (m: string) => lines.push(m), setBusy: (b: boolean) => busy.push(b), navigation: fakeNavigation('Register') };
  return { ...rec, storage, api, lines, busy, ui, state: () => rec.store.getState() };
}

describe('phone and e-mail code dialogs', () => {
  it.each([
    ['phone', 'VerifyMobileOtp', ''],
    ['email', 'VerifyEmailOtp', '777777'],
  ] as const)('%s: a refused code goes to the message line; OTPCode becomes %j', async (kind, method, otp) => {
    const t = setup({ [method]: () => signInReply(0, 'Invalid or expired code.') });
    t.store.dispatch((kind === 'phone' ? PHONEVERIFICATION_VISIBILITY : EMAIL_VERIFICATION_VISIBILITY)({ visibility: true }));
    await t.store.dispatch(confirmVerificationCode(kind, '', t.ui));
    expect(t.api.calls[0]).toMatchObject({ method, body: { username: '9876543210', userotp: '' } });
    expect(t.lines).toEqual(['Invalid or expired code.']);
    expect(t.state().userreducers.data.OTPCode).toBe(otp);
    expect(t.busy).toEqual([true, false]);
    expect(t.storage.log).toEqual([]);
  });

  it('a right code signs in, lands on the home screen and closes the dialog last', async () => {
    const t = setup({ VerifyMobileOtp: () => signInReply(1, 'Verified') });
    t.store.dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: true }));
    await t.store.dispatch(confirmVerificationCode('phone', '123456', t.ui));
    await flush(20);
    expect(t.ui.navigation.routes).toEqual(['HomePage']);
    expect(t.types().slice(3)).toEqual([
      'SET_OTP',
      'SETLOGINSTATUS',
      'SET_LOGINTOKEN',
      'SET_USERSDIRDATA',
      'SET_HORODATA',
      'DISPLAY_MESSAGE',
      'PHONEVERIFICATION_VISIBILITY',
    ]);
    expect(t.state().userreducers.local.OtpVerificationModalVisible).toBe(false);
    expect(t.storage.dump()).toMatchObject({ LoginStatus: '1', LoginToken: '"tok-123"' });
    expect(t.lines).toEqual(['']);
  });

  it('resend shows the message whatever the status', async () => {
    const t = setup({ ReSendEmailOtp: () => ({ Status: 0, Message: 'Please wait a minute.' }) });
    await t.store.dispatch(resendVerificationCode('email', t.ui));
    expect(t.lines).toEqual(['Please wait a minute.']);
  });

  it('without a network shows an alert and sends nothing', async () => {
    const t = setup({});
    setNetwork(createSwitchableNetwork(false));
    await t.store.dispatch(confirmVerificationCode('phone', '1', t.ui));
    expect(currentAlert()?.title).toBe('Please Check Your Internet Connection');
    expect(t.api.calls).toEqual([]);
    expect(t.busy).toEqual([true, false]);
  });
});

describe('password recovery dialogs', () => {
  it('keeps the typed code for the reset, even when the server refuses it', async () => {
    const t = setup({ ForgotPasswordVerifyOtp: () => ({ Status: 0, Message: 'Invalid or expired code.' }) });
    await t.store.dispatch(confirmRecoveryCode('', t.ui));
    expect(t.state().userreducers.data.OTPCode).toBe('');
    expect(t.api.calls[0]?.body).toEqual({ username: '9876543210', userotp: '' });
    expect(t.lines).toEqual(['Invalid or expired code.']);
  });

  it('a checked code swaps the recovery dialog for the new-password dialog', async () => {
    const t = setup({ ForgotPasswordVerifyOtp: () => ({ Status: 1, Message: 'ok' }) });
    await t.store.dispatch(confirmRecoveryCode('123456', t.ui));
    expect(t.state().userreducers.local).toMatchObject({ ForgotPasswordOTPModalVisible: false, ResetPasswordModalVisible: true });
    expect(t.state().userreducers.data.OTPCode).toBe('123456');
  });

  it.each([
    ['both empty', '', '', 'Password should not be blank.'],
    ['empty password, filled confirmation', '', 'abc', 'Password does not match with Confirm Password.'],
    ['different', 'abcdef', 'abcdeg', 'Password does not match with Confirm Password.'],
  ])('refuses %s without sending', async (_n, password, confirm, alert) => {
    const t = setup({});
    await t.store.dispatch(resetPassword(password, confirm, t.ui));
    expect(currentAlert()?.title).toBe(alert);
    expect(t.api.calls).toEqual([]);
  });

  it('sends the password with its trailing space and the kept code; success empties the code and stores nothing', async () => {
    const t = setup({ ResetPassword: () => ({ Status: 1, Message: 'Password changed. Please log in.' }) });
    t.store.dispatch(RESETPASSWORD_VISIBILITY({ visibility: true }));
    await t.store.dispatch(resetPassword('new-pass ', 'new-pass', t.ui));
    expect(t.api.calls[0]?.body).toEqual({ username: '9876543210', password: 'new-pass ', code: '777777' });
    expect(t.state().userreducers.local).toMatchObject({ ForgotPasswordOTPModalVisible: false, ResetPasswordModalVisible: false });
    expect(t.state().userreducers.data.OTPCode).toBe('');
    expect(t.state().toast.message).toBe('Password changed. Please log in.');
    expect(t.storage.log).toEqual([]);
  });
});
