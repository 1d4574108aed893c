import { defineAction } from '../base/defineAction';

// Actions of the user account slice.

export const SETLOGINSTATUS = defineAction<{ LoginFlag: number; name: string; username: string; email: string; mobile: string }>('SETLOGINSTATUS');
export const SET_UPDATEPROFILE = defineAction<{ name: string; email: string; mobile: string }>('SET_UPDATEPROFILE');
export const SET_TEMP_PROFILE = defineAction<{ name: string; mobile: string; email: string; pass: string }>('SET_TEMP_PROFILE');
export const SET_LOGINTOKEN = defineAction<{ token: string }>('SET_LOGINTOKEN');
export const SETUSERNAME = defineAction<{ username: string }>('SETUSERNAME');
export const SETLOGOUTSTATUS = defineAction<{ LoginFlag: number }>('SETLOGOUTSTATUS');
export const SET_OTP = defineAction<{ code: string }>('SET_OTP');
export const SET_ORDER = defineAction<{ order: number }>('SET_ORDER');
export const PHONEVERIFICATION_VISIBILITY = defineAction<{ visibility: boolean }>('PHONEVERIFICATION_VISIBILITY');
export const EMAIL_VERIFICATION_VISIBILITY = defineAction<{ visibility: boolean }>('EMAIL_VERIFICATION_VISIBILITY');
export const FORGOTPASSWORD_OTP_VISIBILITY = defineAction<{ visibility: boolean }>('FORGOTPASSWORD_OTP_VISIBILITY');
export const RESETPASSWORD_VISIBILITY = defineAction<{ visibility: boolean }>('RESETPASSWORD_VISIBILITY');
export const PROFILE_OTP_VISIBILITY = defineAction<{ visibility: boolean }>('PROFILE_OTP_VISIBILITY');
export const SET_PAYFLAG = defineAction<{ flag: number }>('SET_PAYFLAG');
export const SET_AMOUNT = defineAction<{ amount: number | string }>('SET_AMOUNT');
export const SET_ADDRESS = defineAction<{ address: string }>('SET_ADDRESS');
export const SET_REMARK = defineAction<{ remark: string }>('SET_REMARK');
