import { describe, expect, it } from 'vitest';
import { userreducers } from './reducer';

describe('userreducers initial state', () => {
  const s = userreducers(undefined, { type: '@@init' });

  it('starts with the empty user, in the persisted field order, and no password', () => {
    expect(Object.keys(s.data.UserInfo)).toEqual([
      'Name',
      'username',
      'mobile',
      'loginStatus',
      'email',
      'HiddenMobile',
      'HiddenEmail',
    ]);
    expect(s.data.UserInfo.loginStatus).toBe(-1);
    expect(Object.values(s.data.UserInfo).filter((v) => v !== -1)).toEqual(['', '', '', '', '', '']);
    expect(JSON.stringify(s.data.UserInfo)).not.toMatch(/pass/i);
    expect(s.data).toMatchObject({ LoginToken: '', OTPCode: '', SoftwareOrderID: 0 });
  });

  it('shows no account dialog and holds no pending profile change or payment', () => {
    expect(s.local).toEqual({
      OtpVerificationModalVisible: false,
      Email_OtpVerificationModalVisible: false,
      ForgotPasswordOTPModalVisible: false,
      ResetPasswordModalVisible: false,
      ProfileOTPModalVisible: false,
      newName: '',
      newMobile: '',
      newEmail: '',
      newPass: '',
      PayFlag: 0,
      Amount: 0,
      AmountType: 0,
      Address: '',
      Remark: '',
    });
  });

  it('leaves every field as it was for an action it does not know', () => {
    expect(userreducers(s, { type: 'CHANGELANGUAGE', language: 1 })).toEqual(s);
  });
});
