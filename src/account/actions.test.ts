import { describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store';
import { SETLOGINSTATUS, SETLOGOUTSTATUS, SETUSERNAME, SET_AMOUNT, SET_LOGINTOKEN, SET_OTP, SET_TEMP_PROFILE, SET_UPDATEPROFILE } from './actions';
import { userreducers } from './reducer';

const signedIn = () => {
  const store = createAppStore();
  store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'Asha Rao', username: '9876543210', email: 'asha@example.com', mobile: '9876543210' }));
  store.dispatch(SET_LOGINTOKEN({ token: 'tok' }));
  return store;
};

describe('userreducers actions', () => {
  it('sets the user and both hidden forms, readable right after the dispatch', () => {
    const store = signedIn();
    expect(store.getState().userreducers.data.UserInfo).toEqual({
      Name: 'Asha Rao',
      username: '9876543210',
      mobile: '9876543210',
      loginStatus: 1,
      email: 'asha@example.com',
      HiddenMobile: '98XXXXXX10',
      HiddenEmail: 'asXX@exXXXXX.com',
    });
    expect(store.getState().userreducers.data.LoginToken).toBe('tok');
  });

  it('signs out by the status alone', () => {
    const store = signedIn();
    const before = store.getState().userreducers.data;
    store.dispatch(SETLOGOUTSTATUS({ LoginFlag: 0 }));
    const after = store.getState().userreducers.data;
    expect(after.UserInfo).toEqual({ ...before.UserInfo, loginStatus: 0 });
    expect(after.LoginToken).toBe('tok');
  });

  it('sets user name and mobile to the typed number and keeps the hidden number', () => {
    const store = signedIn();
    store.dispatch(SETUSERNAME({ username: ' 91234 ' }));
    expect(store.getState().userreducers.data.UserInfo).toMatchObject({ username: ' 91234 ', mobile: ' 91234 ', HiddenMobile: '98XXXXXX10' });
  });

  it('does not stop on an e-mail without an at sign or an absent number', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SETLOGINSTATUS', LoginFlag: 1, name: 'N', username: 'u', email: 'plain', mobile: undefined });
    expect(store.getState().userreducers.data.UserInfo).toMatchObject({ Name: 'N', email: 'plain', mobile: '', HiddenMobile: '', HiddenEmail: 'plXXX' });
    store.dispatch(SET_UPDATEPROFILE({ name: 'M', email: '', mobile: '9123456789' }));
    expect(store.getState().userreducers.data.UserInfo).toMatchObject({ Name: 'M', HiddenEmail: '', HiddenMobile: '91XXXXXX89' });
  });

  it('replaces and empties the one-time code and the pending profile', () => {
    const store = createAppStore();
    store.dispatch(SET_OTP({ code: '123456' }));
    store.dispatch(SET_OTP({ code: '' }));
    expect(store.getState().userreducers.data.OTPCode).toBe('');
    store.dispatch(SET_OTP({ code: '654321' }));
    expect(store.getState().userreducers.data.OTPCode).toBe('654321');
    store.dispatch(SET_TEMP_PROFILE({ name: 'a', mobile: 'b', email: 'c', pass: 'd' }));
    store.dispatch(SET_TEMP_PROFILE({ name: '', mobile: '', email: '', pass: '' }));
    expect(store.getState().userreducers.local).toMatchObject({ newName: '', newMobile: '', newEmail: '', newPass: '' });
  });

  it('keeps the amount as typed', () => {
    const s = userreducers(undefined, SET_AMOUNT({ amount: '250.50' }));
    expect(s.local.Amount).toBe('250.50');
  });

  it('writes exactly the seven user fields and no password into the stored user', () => {
    const store = signedIn();
    store.dispatch(SET_TEMP_PROFILE({ name: 'x', mobile: 'y', email: 'z', pass: 'secret' }));
    const text = JSON.stringify(store.getState().userreducers.data.UserInfo);
    expect(Object.keys(JSON.parse(text))).toEqual(['Name', 'username', 'mobile', 'loginStatus', 'email', 'HiddenMobile', 'HiddenEmail']);
    expect(text).not.toContain('secret');
  });
});
