import { createReducer, type Draft } from '@reduxjs/toolkit';
import { EncodeEmail, EncodeMobile } from '../atlas/TimePlaceUtils';
import {
  EMAIL_VERIFICATION_VISIBILITY,
  FORGOTPASSWORD_OTP_VISIBILITY,
  PHONEVERIFICATION_VISIBILITY,
  PROFILE_OTP_VISIBILITY,
  RESETPASSWORD_VISIBILITY,
  SETLOGINSTATUS,
  SETLOGOUTSTATUS,
  SETUSERNAME,
  SET_ADDRESS,
  SET_AMOUNT,
  SET_LOGINTOKEN,
  SET_ORDER,
  SET_OTP,
  SET_PAYFLAG,
  SET_REMARK,
  SET_TEMP_PROFILE,
  SET_UPDATEPROFILE,
} from './actions';
import type { UserInfo, UserState } from './types';

/** The empty user: also what start-up takes when nothing is stored under `LoginUserInfo`. */
export function emptyUserInfo(): UserInfo {
  return { Name: '', username: '', mobile: '', loginStatus: -1, email: '', HiddenMobile: '', HiddenEmail: '' };
}

export function userreducersInitialState(): UserState {
  return {
    data: {
      UserInfo: emptyUserInfo(),
      LoginToken: '',
      OTPCode: '',
      SoftwareOrderID: 0,
    },
    local: {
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
    },
  };
}

// An absent or empty value has an empty hidden form.
function hiddenEmail(email: unknown): string {
  return typeof email === 'string' && email !== '' ? EncodeEmail(email) : '';
}

function hiddenMobile(mobile: unknown): string {
  return typeof mobile === 'string' && mobile !== '' ? EncodeMobile(mobile) : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The user's name, e-mail and mobile, with the masked forms shown of the two. */
function fileProfile(u: Draft<UserInfo>, a: Parameters<typeof SET_UPDATEPROFILE>[0]): void {
  u.Name = textOf(a.name);
  u.email = textOf(a.email);
  u.mobile = textOf(a.mobile);
  u.HiddenEmail = hiddenEmail(a.email);
  u.HiddenMobile = hiddenMobile(a.mobile);
}

export const userreducers = createReducer(userreducersInitialState, (builder) =>
  builder
    .addMatcher(SETLOGINSTATUS.match, (state, a) => {
      const u = state.data.UserInfo;
      u.loginStatus = Number(a.LoginFlag);
      u.username = textOf(a.username);
      fileProfile(u, a);
    })
    .addMatcher(SET_UPDATEPROFILE.match, (state, a) => fileProfile(state.data.UserInfo, a))
    .addMatcher(SET_TEMP_PROFILE.match, (state, a) => {
      state.local.newName = a.name;
      state.local.newMobile = a.mobile;
      state.local.newEmail = a.email;
      state.local.newPass = a.pass;
    })
    .addMatcher(SET_LOGINTOKEN.match, (state, a) => {
      state.data.LoginToken = textOf(a.token);
    })
    .addMatcher(SETUSERNAME.match, (state, a) => {
      state.data.UserInfo.username = a.username;
      state.data.UserInfo.mobile = a.username;
    })
    .addMatcher(SETLOGOUTSTATUS.match, (state, a) => {
      state.data.UserInfo.loginStatus = a.LoginFlag;
    })
    .addMatcher(SET_OTP.match, (state, a) => {
      state.data.OTPCode = a.code;
    })
    .addMatcher(SET_ORDER.match, (state, a) => {
      state.data.SoftwareOrderID = a.order;
    })
    .addMatcher(PHONEVERIFICATION_VISIBILITY.match, (state, a) => {
      state.local.OtpVerificationModalVisible = a.visibility;
    })
    .addMatcher(EMAIL_VERIFICATION_VISIBILITY.match, (state, a) => {
      state.local.Email_OtpVerificationModalVisible = a.visibility;
    })
    .addMatcher(FORGOTPASSWORD_OTP_VISIBILITY.match, (state, a) => {
      state.local.ForgotPasswordOTPModalVisible = a.visibility;
    })
    .addMatcher(RESETPASSWORD_VISIBILITY.match, (state, a) => {
      state.local.ResetPasswordModalVisible = a.visibility;
    })
    .addMatcher(PROFILE_OTP_VISIBILITY.match, (state, a) => {
      state.local.ProfileOTPModalVisible = a.visibility;
    })
    .addMatcher(SET_PAYFLAG.match, (state, a) => {
      state.local.PayFlag = a.flag;
    })
    .addMatcher(SET_AMOUNT.match, (state, a) => {
      state.local.Amount = a.amount;
    })
    .addMatcher(SET_ADDRESS.match, (state, a) => {
      state.local.Address = a.address;
    })
    .addMatcher(SET_REMARK.match, (state, a) => {
      state.local.Remark = a.remark;
    }),
);
