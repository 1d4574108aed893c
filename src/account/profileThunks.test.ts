import { describe, expect, it, vi } from 'vitest';
import { currentAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { withTestSmsReader, createRecordingStore, fakeNavigation, installRecordingStorage, stubApi } from '../../test/fixtures/accountTestKit';
import { confirmProfileChange, profileProblem, submitProfile, type ProfileForm } from './profileThunks';
import { PROFILE_OTP_VISIBILITY, SETLOGINSTATUS, SET_LOGINTOKEN } from './actions';

const FORM: ProfileForm = { name: 'Asha R', mobile: '9876543210', email: 'new@example.com', password: 'secret-9' };

const reader = withTestSmsReader();

describe('profile checks', () => {
  it.each([
    ['only the name changed, no password', { password: '' }, 'Password should not be blank.'],
    ['blank e-mail and blank password', { email: ' ', password: '' }, 'Please enter your email'],
    ['bad e-mail and blank password', { email: 'x@y', password: '' }, 'Password should not be blank.'],
    ['nine digits', { mobile: '987654321' }, 'Please enter a valid mobile number'],
    ['no name', { name: ' ' }, 'Please enter your Name'],
    ['all good', {}, undefined],
  ])('%s', (_n, over, message) => {
    expect(profileProblem({ ...FORM, ...over })).toBe(message);
  });
});

function setup(routes: Record<string, (b: Record<string, unknown>) => unknown>) {
  const rec = createRecordingStore();
  const storage = installRecordingStorage();
  rec.store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'Asha Rao', username: '9876543210', email: 'asha@example.com', mobile: '9876543210' }));
  rec.store.dispatch(SET_LOGINTOKEN({ token: 'tok-1' }));
  const api = stubApi(routes);
  const loading: boolean[] = [];
  return { ...rec, storage, api, loading, state: () => rec.store.getState(), navigation: fakeNavigation('EditProfile') };
}

describe('asking for a profile code', () => {
  it('Android: an SMS within 5 s opens the dialog with the code', async () => {
    vi.useFakeTimers();
    const t = setup({ SendOTP_UpdateProfile: () => ({ Status: 1, Message: 'sent' }) });
    await t.store.dispatch(submitProfile('android', FORM, (on) => t.loading.push(on)));
    expect(t.api.calls[0]).toMatchObject({ body: { username: '9876543210' }, authorization: 'Bearer tok-1' });
    expect(t.loading.at(-1)).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    reader.sms.deliver('Your Taravin verification code is 909090. It is valid for 10 minutes.');
    expect(t.state().userreducers.data.OTPCode).toBe('909090');
    expect(t.state().userreducers.local).toMatchObject({ ProfileOTPModalVisible: true, newName: 'Asha R', newPass: 'secret-9' });
    t.store.dispatch(PROFILE_OTP_VISIBILITY({ visibility: false }));
    await vi.advanceTimersByTimeAsync(5000);
    // The fallback stays idle once a code came.
    expect(t.state().userreducers.local.ProfileOTPModalVisible).toBe(false);
  });

  it('Android: no SMS in 5 s opens the dialog with an empty code, and a late SMS is not read', async () => {
    vi.useFakeTimers();
    const t = setup({ SendOTP_UpdateProfile: () => ({ Status: 1, Message: 'sent' }) });
    await t.store.dispatch(submitProfile('android', FORM, (on) => t.loading.push(on)));
    await vi.advanceTimersByTimeAsync(4999);
    expect(t.state().userreducers.local.ProfileOTPModalVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.state().userreducers.local.ProfileOTPModalVisible).toBe(true);
    expect(t.state().userreducers.data.OTPCode).toBe('');
    expect(t.loading.at(-1)).toBe(false);
    reader.sms.deliver('Your Taravin verification code is 111222. late');
    expect(t.state().userreducers.data.OTPCode).toBe('');
  });

  it('iOS: opens the dialog at once; a refusal goes to the toast', async () => {
    const t = setup({ SendOTP_UpdateProfile: () => ({ Status: 1, Message: 'sent' }) });
    await t.store.dispatch(submitProfile('ios', FORM, (on) => t.loading.push(on)));
    expect(t.state().userreducers.local.ProfileOTPModalVisible).toBe(true);
    const r = setup({ SendOTP_UpdateProfile: () => ({ Status: 0, Message: 'Too many codes requested.' }) });
    await r.store.dispatch(submitProfile('ios', FORM, () => {}));
    expect(r.state().toast.message).toBe('Too many codes requested.');
    expect(r.state().userreducers.local.ProfileOTPModalVisible).toBe(false);
  });
});

describe('confirming a profile change', () => {
  async function confirm(update: unknown, verify: unknown = { Status: 1, Message: 'ok' }) {
    const t = setup({ VerifyOTP_UpdateProfile: () => verify, UpdateProfile: () => update });
    t.store.dispatch({ type: 'SET_TEMP_PROFILE', name: 'Asha R', mobile: '9123456789', email: 'new@example.com', pass: 'secret-9' });
    t.store.dispatch(PROFILE_OTP_VISIBILITY({ visibility: true }));
    await t.store.dispatch(confirmProfileChange('123456', t.navigation, 'Login'));
    return t;
  }
  const pendingEmpty = { newName: '', newMobile: '', newEmail: '', newPass: '' };

  it('answer 2 updates the user in place and stores it, without a password', async () => {
    const t = await confirm({ Status: 2, Message: 'Profile updated.' });
    expect(t.api.calls[1]).toMatchObject({
      method: 'UpdateProfile',
      body: { oldmobile: '9876543210', mobile: '9123456789', email: 'new@example.com', name: 'Asha R', password: 'secret-9' },
    });
    expect(t.state().userreducers.data.UserInfo).toMatchObject({ Name: 'Asha R', mobile: '9123456789', HiddenMobile: '91XXXXXX89' });
    expect(t.storage.dump().LoginUserInfo).toContain('9123456789');
    expect(t.storage.dump().LoginUserInfo).not.toMatch(/secret|pass/i);
    expect(t.navigation.routes).toEqual(['HomePage']);
    expect(t.state().toast.message).toBe('Profile updated.');
    expect(t.state().userreducers.local).toMatchObject({ ...pendingEmpty, ProfileOTPModalVisible: false });
  });

  it('answer 1 forgets the stored login and token and goes to sign-in', async () => {
    const t = await confirm({ Status: 1, Message: 'Please log in again.' });
    expect(t.storage.log).toContain('remove LoginStatus,LoginUserInfo,LoginToken');
    expect(t.navigation.routes).toEqual(['Login']);
    expect(t.state().userreducers.data.LoginToken).toBe('');
    expect(t.state().userreducers.local).toMatchObject(pendingEmpty);
  });

  it('another answer closes the dialog, shows the message and empties the pending change', async () => {
    const t = await confirm({ Status: 0, Message: 'Mobile number already registered.' });
    expect(t.state().toast.message).toBe('Mobile number already registered.');
    expect(t.navigation.routes).toEqual([]);
    expect(t.state().userreducers.local).toMatchObject({ ...pendingEmpty, ProfileOTPModalVisible: false });
  });

  it('a refused code keeps the dialog and the pending change', async () => {
    const t = await confirm({ Status: 2, Message: 'x' }, { Status: 0, Message: 'Invalid or expired code.' });
    expect(t.api.methods()).toEqual(['VerifyOTP_UpdateProfile']);
    expect(t.state().toast.message).toBe('Invalid or expired code.');
    expect(t.state().userreducers.local).toMatchObject({ ProfileOTPModalVisible: true, newPass: 'secret-9' });
  });

  it('a failed update shows "Error: " and still empties the pending change', async () => {
    const t = setup({ VerifyOTP_UpdateProfile: () => ({ Status: 1, Message: 'ok' }) });
    t.store.dispatch({ type: 'SET_TEMP_PROFILE', name: 'A', mobile: '9123456789', email: 'e@example.com', pass: 'p' });
    await t.store.dispatch(confirmProfileChange('1', t.navigation, 'Login'));
    // The browser's "Failed to fetch" in plain words after the mark.
    expect(t.state().toast.message).toBe('Error: The server could not be reached. Please check the connection and try again.');
    expect(t.state().userreducers.local).toMatchObject(pendingEmpty);
  });

  it('without a network shows an alert and sends nothing', async () => {
    const t = setup({});
    setNetwork(createSwitchableNetwork(false));
    await t.store.dispatch(confirmProfileChange('1', t.navigation, 'Login'));
    expect(currentAlert()?.title).toBe('Please Check Your Internet Connection');
    expect(t.api.calls).toEqual([]);
  });
});
