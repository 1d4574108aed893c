// The account methods: sign-in, confirmation codes, registration, password recovery and the profile.
import { nameProblem, passwordProblem } from '../validation';
import type { RegisterReply, SignInReply, StatusRecord } from './restReplies';
import { restRow, TEXT, TEXT_OR_NUMBER } from './restRow';

export const MOBILE_MESSAGE = 'Please enter a valid 10-digit mobile number.';
export const BAD_CODE = 'Invalid or expired code.';
export const NOT_AUTHORISED = 'Not authorised';
export const NO_CODE_PENDING = 'No verification is pending for this number.';
export const WRONG_PASSWORD = 'Invalid mobile number or password.';
export const NO_CODE_CHANNEL = 'Please choose where the verification code goes.';
export const NO_EMAIL = 'Please enter your email.';
const NO_NAME = nameProblem('') ?? '';
const NO_PASSWORD = passwordProblem('') ?? '';

/** A body of a mobile number and a typed code. */
const numberAndCode = {
  type: 'object',
  properties: { username: TEXT_OR_NUMBER, userotp: TEXT_OR_NUMBER },
  required: ['username', 'userotp'],
  additionalProperties: false,
} as const;

const numberOnly = { type: 'object', properties: { username: TEXT_OR_NUMBER }, required: ['username'], additionalProperties: false } as const;

/** The signed-in user's own number, which may be left out. */
const ownNumber = { type: 'object', properties: { username: TEXT_OR_NUMBER }, additionalProperties: false } as const;

export const LoginAppUser = restRow<SignInReply>()({
  name: 'LoginAppUser',
  auth: false,
  body: { type: 'object', properties: { username: TEXT_OR_NUMBER, password: TEXT }, required: ['username', 'password'], additionalProperties: false },
  refusal: { shape: 'list', fields: { username: MOBILE_MESSAGE, password: WRONG_PASSWORD } },
});

export const VerifyMobileOtp = restRow<SignInReply>()({
  name: 'VerifyMobileOtp',
  auth: false,
  body: numberAndCode,
  refusal: { shape: 'list', fields: { username: BAD_CODE, userotp: BAD_CODE } },
});

export const VerifyEmailOtp = restRow<SignInReply>()({
  name: 'VerifyEmailOtp',
  auth: false,
  body: numberAndCode,
  refusal: { shape: 'list', fields: { username: BAD_CODE, userotp: BAD_CODE } },
});

export const ReSendMobileOtp = restRow<StatusRecord>()({
  name: 'ReSendMobileOtp',
  auth: false,
  body: numberOnly,
  refusal: { shape: 'record', fields: { username: NO_CODE_PENDING } },
});

export const ReSendEmailOtp = restRow<StatusRecord>()({
  name: 'ReSendEmailOtp',
  auth: false,
  body: numberOnly,
  refusal: { shape: 'record', fields: { username: NO_CODE_PENDING } },
});

export const ForgotPassword = restRow<StatusRecord>()({
  name: 'ForgotPassword',
  auth: false,
  body: numberOnly,
  refusal: { shape: 'record', fields: { username: MOBILE_MESSAGE } },
});

export const ForgotPasswordResendOTP = restRow<StatusRecord>()({
  name: 'ForgotPasswordResendOTP',
  auth: false,
  body: numberOnly,
  refusal: { shape: 'record', fields: { username: MOBILE_MESSAGE } },
});

export const ForgotPasswordVerifyOtp = restRow<StatusRecord>()({
  name: 'ForgotPasswordVerifyOtp',
  auth: false,
  body: numberAndCode,
  refusal: { shape: 'record', fields: { username: BAD_CODE, userotp: BAD_CODE } },
});

export const ResetPassword = restRow<StatusRecord>()({
  name: 'ResetPassword',
  auth: false,
  body: {
    type: 'object',
    properties: { username: TEXT_OR_NUMBER, password: TEXT, code: TEXT_OR_NUMBER },
    required: ['username', 'password', 'code'],
    additionalProperties: false,
  },
  // The password is judged before the number, so the answer does not tell whether the number is registered.
  refusal: { shape: 'record', fields: { password: NO_PASSWORD, username: BAD_CODE, code: BAD_CODE } },
});

export const RegisterAppUser = restRow<RegisterReply>()({
  name: 'RegisterAppUser',
  auth: false,
  body: {
    type: 'object',
    properties: { mobileno: TEXT_OR_NUMBER, name: TEXT_OR_NUMBER, emailid: TEXT_OR_NUMBER, password: TEXT, OTPSendTo: { enum: ['email', 'mobile'] } },
    required: ['mobileno', 'name', 'emailid', 'password', 'OTPSendTo'],
    additionalProperties: false,
  },
  refusal: { shape: 'list', fields: { mobileno: MOBILE_MESSAGE, name: NO_NAME, emailid: NO_EMAIL, password: NO_PASSWORD, OTPSendTo: NO_CODE_CHANNEL } },
});

export const LogoutAppUser = restRow<StatusRecord>()({
  name: 'LogoutAppUser',
  auth: true,
  body: ownNumber,
  refusal: { shape: 'record', fields: { username: NOT_AUTHORISED } },
});

export const GetCurrentFileName = restRow<StatusRecord[]>()({
  name: 'GetCurrentFileName',
  auth: true,
  body: ownNumber,
  refusal: { shape: 'list', fields: { username: NOT_AUTHORISED } },
});

export const SendOTP_UpdateProfile = restRow<StatusRecord>()({
  name: 'SendOTP_UpdateProfile',
  auth: true,
  body: ownNumber,
  refusal: { shape: 'record', fields: { username: NOT_AUTHORISED } },
});

export const VerifyOTP_UpdateProfile = restRow<StatusRecord>()({
  name: 'VerifyOTP_UpdateProfile',
  auth: true,
  body: { type: 'object', properties: { username: TEXT_OR_NUMBER, userotp: TEXT_OR_NUMBER }, required: ['userotp'], additionalProperties: false },
  refusal: { shape: 'record', fields: { username: NOT_AUTHORISED, userotp: BAD_CODE } },
});

export const UpdateProfile = restRow<StatusRecord>()({
  name: 'UpdateProfile',
  auth: true,
  body: {
    type: 'object',
    properties: { oldmobile: TEXT_OR_NUMBER, mobile: TEXT_OR_NUMBER, email: TEXT_OR_NUMBER, name: TEXT_OR_NUMBER, password: TEXT },
    required: ['mobile', 'email', 'name', 'password'],
    additionalProperties: false,
  },
  refusal: { shape: 'record', fields: { oldmobile: NOT_AUTHORISED, mobile: MOBILE_MESSAGE, email: NO_EMAIL, name: NO_NAME, password: NO_PASSWORD } },
});

export const ACCOUNT_ROWS = [
  LoginAppUser,
  VerifyMobileOtp,
  VerifyEmailOtp,
  ReSendMobileOtp,
  ReSendEmailOtp,
  ForgotPassword,
  ForgotPasswordResendOTP,
  ForgotPasswordVerifyOtp,
  ResetPassword,
  RegisterAppUser,
  LogoutAppUser,
  GetCurrentFileName,
  SendOTP_UpdateProfile,
  VerifyOTP_UpdateProfile,
  UpdateProfile,
] as const;
