import type { RestContext, RestRegistry } from '../registry';
import { status } from '../registry';
import { accountInput, MOBILE_MESSAGE } from './accountInput';
import { AccountService, appUserRecord, BAD_CODE, TOO_MANY, type UserRow } from './AccountService';
import { otpCodes } from './otpCodes';
import { sessions } from './sessions';

/**
 * The sign-in reply: [status, user, root folder listing, entered-data history, {Message: current file}].
 * The listing belongs to the horoscope bank (empty until it is built); the history is the server's copy of the entered data.
 */
async function signInReply(db: AccountService['db'], user: UserRow, token: string, message: string) {
  const history = await db
    .selectFrom('history_entries')
    .select(['id', 'value1', 'value2', 'package', 'time'])
    .where('user_id', '=', user.id)
    .orderBy('id')
    .execute();
  return [status(1, message), appUserRecord(user, token, 1), [], history, { Message: user.current_file }];
}

function masked(mobile: string): string {
  return `${mobile.slice(0, 2)}XXXXXX${mobile.slice(-2)}`;
}

/** Sign-in, confirmation codes, registration and password recovery: the methods used before a login token exists. */
export function defineAccountMethods(rest: RestRegistry, accounts: AccountService): void {
  const { db, limits, passwords } = accounts;

  rest.define({
    name: 'LoginAppUser',
    verbs: ['POST'],
    async handler({ body, request }) {
      if (!limits.loginByAddress.take(request.ip)) return [status(0, TOO_MANY)];
      const mobile = accountInput.mobile(body.username);
      if (!mobile) return [status(0, MOBILE_MESSAGE)];
      if (!limits.loginByNumber.take(mobile)) return [status(0, TOO_MANY)];
      const user = await accounts.findByMobile(mobile);
      if (!user) {
        // The app offers registration for an unknown number, so this answer tells that the number is free.
        request.log.info({ mobile: masked(mobile) }, 'sign-in with an unregistered number');
        return [status(5, 'Mobile no is not registered.')];
      }
      const password = accountInput.password(body.password);
      const good = password.length > 0 && password.length <= 128 && (await passwords.verify(password, user.password_hash, user.salt));
      if (!good) return [status(0, 'Invalid mobile number or password.')];

      // Codes go out only after the password check, so nobody can make the server text an arbitrary number.
      const pending = AccountService.pendingPurpose(user);
      if (pending) {
        const sent = await accounts.sendCode(user, pending, request.log);
        if (!sent.ok && sent.reason !== 'wait') return [status(0, sent.message)];
        const where = pending === 'verify_email' ? 'e-mail address' : 'mobile number';
        return [status(pending === 'verify_email' ? 3 : 2, `Please confirm your ${where} with the verification code we sent.`)];
      }
      const token = await sessions.issue(db, user.id);
      return signInReply(db, user, token, 'Login successful.');
    },
  });

  const verify = (name: string, purpose: 'verify_mobile' | 'verify_email') =>
    rest.define({
      name,
      verbs: ['POST'],
      async handler({ body, request }) {
        if (!limits.codeChecksByAddress.take(request.ip)) return [status(0, TOO_MANY)];
        const mobile = accountInput.mobile(body.username);
        const user = mobile ? await accounts.findByMobile(mobile) : undefined;
        // Only a challenge that sign-in or registration opened can be answered.
        if (!user || AccountService.pendingPurpose(user) !== purpose) return [status(0, BAD_CODE)];
        if (!(await otpCodes.check(db, user.id, purpose, body.userotp, { consume: true }))) return [status(0, BAD_CODE)];
        await db
          .updateTable('users')
          .set(purpose === 'verify_mobile' ? { mobile_verified: 1, ever_confirmed: 1 } : { email_verified: 1, ever_confirmed: 1 })
          .where('id', '=', user.id)
          .execute();
        const token = await sessions.issue(db, user.id);
        return signInReply(db, user, token, 'Verification successful.');
      },
    });
  verify('VerifyMobileOtp', 'verify_mobile');
  verify('VerifyEmailOtp', 'verify_email');

  const resend = (name: string, purpose: 'verify_mobile' | 'verify_email') =>
    rest.define({
      name,
      verbs: ['POST'],
      async handler({ body, request }) {
        if (!limits.sendsByAddress.take(request.ip)) return status(0, TOO_MANY);
        const mobile = accountInput.mobile(body.username);
        const user = mobile ? await accounts.findByMobile(mobile) : undefined;
        // A confirmed account gets no confirmation code: that would make the code a password.
        if (!user || AccountService.pendingPurpose(user) !== purpose) return status(0, 'No verification is pending for this number.');
        const sent = await accounts.sendCode(user, purpose, request.log);
        return sent.ok ? status(1, 'A new verification code has been sent.') : status(0, sent.message);
      },
    });
  resend('ReSendMobileOtp', 'verify_mobile');
  resend('ReSendEmailOtp', 'verify_email');

  const sendResetCode = async ({ body, request }: RestContext) => {
    if (!limits.sendsByAddress.take(request.ip)) return status(0, TOO_MANY);
    const mobile = accountInput.mobile(body.username);
    if (!mobile) return status(0, MOBILE_MESSAGE);
    const user = await accounts.findByMobile(mobile);
    if (!user) return status(0, 'Mobile no is not registered.');
    if (!AccountService.confirmed(user)) return status(0, 'This account is not confirmed yet. Please sign in to confirm it.');
    const sent = await accounts.sendCode(user, 'reset_password', request.log);
    return sent.ok ? status(1, 'A verification code has been sent.') : status(0, sent.message);
  };
  rest.define({ name: 'ForgotPassword', verbs: ['POST'], handler: sendResetCode });
  rest.define({ name: 'ForgotPasswordResendOTP', verbs: ['POST'], handler: sendResetCode });

  rest.define({
    name: 'ForgotPasswordVerifyOtp',
    verbs: ['POST'],
    async handler({ body, request }) {
      if (!limits.codeChecksByAddress.take(request.ip)) return status(0, TOO_MANY);
      const mobile = accountInput.mobile(body.username);
      const user = mobile ? await accounts.findByMobile(mobile) : undefined;
      // Checked, not used up: the reset request carries the same code.
      if (!user || !(await otpCodes.check(db, user.id, 'reset_password', body.userotp, { consume: false }))) return status(0, BAD_CODE);
      return status(1, 'Code verified. Please choose a new password.');
    },
  });

  rest.define({
    name: 'ResetPassword',
    verbs: ['POST'],
    async handler({ body, request }) {
      if (!limits.codeChecksByAddress.take(request.ip)) return status(0, TOO_MANY);
      // The password is judged before the number, so the answer does not tell whether the number is registered.
      const password = accountInput.password(body.password);
      const problem = accountInput.passwordProblem(password);
      if (problem) return status(0, problem);
      const mobile = accountInput.mobile(body.username);
      const user = mobile ? await accounts.findByMobile(mobile) : undefined;
      if (!user) return status(0, BAD_CODE);
      if (!(await otpCodes.check(db, user.id, 'reset_password', body.code, { consume: true }))) return status(0, BAD_CODE);
      const { hash, salt } = await passwords.hash(password);
      await db.updateTable('users').set({ password_hash: hash, salt }).where('id', '=', user.id).execute();
      await sessions.revokeAll(db, user.id);
      return status(1, 'Password changed. Please log in.');
    },
  });

  rest.define({
    name: 'RegisterAppUser',
    verbs: ['POST'],
    async handler({ body, request }) {
      if (!limits.sendsByAddress.take(request.ip)) return [status(0, TOO_MANY)];
      const mobile = accountInput.mobile(body.mobileno);
      if (!mobile) return [status(0, MOBILE_MESSAGE)];
      const name = accountInput.name(body.name);
      if ('problem' in name) return [status(0, name.problem)];
      const email = accountInput.email(body.emailid);
      if ('problem' in email) return [status(0, email.problem)];
      const password = accountInput.password(body.password);
      const problem = accountInput.passwordProblem(password);
      if (problem) return [status(0, problem)];
      const sendTo = body.OTPSendTo === 'email' ? 'email' : body.OTPSendTo === 'mobile' ? 'mobile' : undefined;
      if (!sendTo) return [status(0, 'Please choose where the verification code goes.')];
      if (!limits.registrationsByNumber.take(mobile)) return [status(0, TOO_MANY)];

      const existing = await accounts.findByMobile(mobile);
      // An account that a code has ever confirmed keeps its number; an abandoned registration is replaced.
      if (existing && existing.ever_confirmed === 1) return [status(0, 'Mobile no is already registered. Please log in.')];
      const { hash, salt } = await passwords.hash(password);
      const details = {
        name: name.value,
        email: email.value,
        password_hash: hash,
        salt,
        mobile_verified: 0,
        email_verified: 0,
        otp_send_to: sendTo,
      };
      if (existing) {
        await db.updateTable('users').set(details).where('id', '=', existing.id).execute();
        await sessions.revokeAll(db, existing.id);
      } else {
        await db.insertInto('users').values({ ...details, mobile, ever_confirmed: 0, current_file: 'AppData', created_at: Date.now() }).execute();
      }
      const user = (await accounts.findByMobile(mobile)) as UserRow;
      const sent = await accounts.sendCode(user, sendTo === 'email' ? 'verify_email' : 'verify_mobile', request.log);
      if (!sent.ok && sent.reason !== 'wait') return [status(0, sent.message)];
      return [status(1, 'Registration successful. Please enter the verification code we sent you.'), appUserRecord(user, '', 0), []];
    },
  });
}
