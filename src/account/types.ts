/** The user of this phone, as `LoginUserInfo` stores it: these seven fields in this order, no password. */
export interface UserInfo {
  Name: string;
  username: string;
  mobile: string;
  /** -1 nothing restored or signed in yet, 0 signed out, 1 signed in. */
  loginStatus: number;
  email: string;
  HiddenMobile: string;
  HiddenEmail: string;
}

export interface UserState {
  data: {
    UserInfo: UserInfo;
    LoginToken: string;
    /** The last one-time code received or typed; "" when none. */
    OTPCode: string;
    /** Order number of the last own order. */
    SoftwareOrderID: number;
  };
  local: {
    OtpVerificationModalVisible: boolean;
    Email_OtpVerificationModalVisible: boolean;
    ForgotPasswordOTPModalVisible: boolean;
    ResetPasswordModalVisible: boolean;
    ProfileOTPModalVisible: boolean;
    /** Pending profile change, held until the change has been answered. */
    newName: string;
    newMobile: string;
    newEmail: string;
    newPass: string;
    /** Free-amount payment form. */
    PayFlag: number;
    /** 0 until the user types; then the text as typed. */
    Amount: number | string;
    AmountType: number;
    Address: string;
    Remark: string;
  };
}
