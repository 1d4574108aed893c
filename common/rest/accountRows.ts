// The account methods: sign-in, confirmation codes, registration, password recovery and the profile.
import { nameProblem, passwordProblem } from '../validation';
import type { RegisterReply, SignInReply, StatusRecord } from './restReplies';
import { bodyOf, restRow, TEXT, TEXT_OR_NUMBER } from './restRow';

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
const numberAndCode = bodyOf({ username: TEXT_OR_NUMBER, userotp: TEXT_OR_NUMBER }, ['username', 'userotp']);

const numberOnly = bodyOf({ username: TEXT_OR_NUMBER }, ['username']);

/** The signed-in user's own number, which may be left out. */
const ownNumber = bodyOf({ username: TEXT_OR_NUMBER });

// Methods that share their whole body and refusal, each pair told apart by its name only.
/** A code checked, sent to the phone or to the email. */
const CODE_CHECK = { auth: false, body: numberAndCode, refusal: { shape: 'list', fields: { username: BAD_CODE, userotp: BAD_CODE } } } as const;
/** The pending code sent again, by text or by email. */
const CODE_RESENT = { auth: false, body: numberOnly, refusal: { shape: 'record', fields: { username: NO_CODE_PENDING } } } as const;
/** A password recovery begun, or its code sent again. */
const RECOVERY_CODE = { auth: false, body: numberOnly, refusal: { shape: 'record', fields: { username: MOBILE_MESSAGE } } } as const;
/** A signed-in user's request that names at most their own number: a sign-out, a profile change's code. */
const OWN_NUMBER_CHECK = { auth: true, body: ownNumber, refusal: { shape: 'record', fields: { username: NOT_AUTHORISED } } } as const;

export const LoginAppUser = restRow<SignInReply>()({
  name: 'LoginAppUser',
  auth: false,
  body: bodyOf({ username: TEXT_OR_NUMBER, password: TEXT }, ['username', 'password']),
  refusal: { shape: 'list', fields: { username: MOBILE_MESSAGE, password: WRONG_PASSWORD } },
});

export const VerifyMobileOtp = restRow<SignInReply>()({ name: 'VerifyMobileOtp', ...CODE_CHECK });

export const VerifyEmailOtp = restRow<SignInReply>()({ name: 'VerifyEmailOtp', ...CODE_CHECK });

export const ReSendMobileOtp = restRow<StatusRecord>()({ name: 'ReSendMobileOtp', ...CODE_RESENT });

export const ReSendEmailOtp = restRow<StatusRecord>()({ name: 'ReSendEmailOtp', ...CODE_RESENT });

export const ForgotPassword = restRow<StatusRecord>()({ name: 'ForgotPassword', ...RECOVERY_CODE });

export const ForgotPasswordResendOTP = restRow<StatusRecord>()({ name: 'ForgotPasswordResendOTP', ...RECOVERY_CODE });

export const ForgotPasswordVerifyOtp = restRow<StatusRecord>()({
  name: 'ForgotPasswordVerifyOtp',
  auth: false,
  body: numberAndCode,
  refusal: { shape: 'record', fields: { username: BAD_CODE, userotp: BAD_CODE } },
});

export const ResetPassword = restRow<StatusRecord>()({
  name: 'ResetPassword',
  auth: false,
  body: bodyOf({ username: TEXT_OR_NUMBER, password: TEXT, code: TEXT_OR_NUMBER }, ['username', 'password', 'code']),
  // The password is judged before the number, so the answer does not tell whether the number is registered.
  refusal: { shape: 'record', fields: { password: NO_PASSWORD, username: BAD_CODE, code: BAD_CODE } },
});

export const RegisterAppUser = restRow<RegisterReply>()({
  name: 'RegisterAppUser',
  auth: false,
  body: bodyOf({ mobileno: TEXT_OR_NUMBER, name: TEXT_OR_NUMBER, emailid: TEXT_OR_NUMBER, password: TEXT, OTPSendTo: { enum: ['email', 'mobile'] } }, [
    'mobileno',
    'name',
    'emailid',
    'password',
    'OTPSendTo',
  ]),
  refusal: { shape: 'list', fields: { mobileno: MOBILE_MESSAGE, name: NO_NAME, emailid: NO_EMAIL, password: NO_PASSWORD, OTPSendTo: NO_CODE_CHANNEL } },
});

export const LogoutAppUser = restRow<StatusRecord>()({ name: 'LogoutAppUser', ...OWN_NUMBER_CHECK });

export const GetCurrentFileName = restRow<StatusRecord[]>()({
  name: 'GetCurrentFileName',
  auth: true,
  body: ownNumber,
  refusal: { shape: 'list', fields: { username: NOT_AUTHORISED } },
});

export const SendOTP_UpdateProfile = restRow<StatusRecord>()({ name: 'SendOTP_UpdateProfile', ...OWN_NUMBER_CHECK });

export const VerifyOTP_UpdateProfile = restRow<StatusRecord>()({
  name: 'VerifyOTP_UpdateProfile',
  auth: true,
  body: bodyOf({ username: TEXT_OR_NUMBER, userotp: TEXT_OR_NUMBER }, ['userotp']),
  refusal: { shape: 'record', fields: { username: NOT_AUTHORISED, userotp: BAD_CODE } },
});

export const UpdateProfile = restRow<StatusRecord>()({
  name: 'UpdateProfile',
  auth: true,
  body: bodyOf({ oldmobile: TEXT_OR_NUMBER, mobile: TEXT_OR_NUMBER, email: TEXT_OR_NUMBER, name: TEXT_OR_NUMBER, password: TEXT }, [
    'mobile',
    'email',
    'name',
    'password',
  ]),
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
