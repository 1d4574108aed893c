import {
  ForgotPassword,
  ForgotPasswordResendOTP,
  ForgotPasswordVerifyOtp,
  LoginAppUser,
  NO_CODE_PENDING,
  RegisterAppUser,
  ReSendEmailOtp,
  ReSendMobileOtp,
  ResetPassword,
  VerifyEmailOtp,
  VerifyMobileOtp,
  WRONG_PASSWORD,
} from '../../../common/rest/accountRows';
import type { SignInReply } from '../../../common/rest/restReplies';
import type { RestBody, RestRow } from '../../../common/rest/restRow';
import type { JsonText, RestEdge, RestRegistry, RowAnswer } from '../../http/registry';
import { status } from '../../http/registry';
import { accountInput, MOBILE_MESSAGE } from './accountInput';
import {
  ALREADY_REGISTERED,
  AccountService,
  appUserRecord,
  BAD_CODE,
  CODE_ALREADY_SENT,
  isUniqueViolation,
  retryText,
  TOO_MANY,
  type UserRow,
} from './AccountService';
import { clientKey } from '../../limits/clientAddress';
import { claimPurpose, CODE_LIFETIME_MS, codeLive, type OtpPurpose } from './otpCodes';
import { UNKNOWN_ACCOUNT } from './passwords';
import { sessions, sha256Hex } from '../../http/sessions';
import { signInBody } from '../bank/defineBankMethods';
import type { EnginePool } from '../../engine/EnginePool';
import { clientGone } from '../../engine/requestEngine';

const DAY = 24 * 60 * 60 * 1000;
const NUMBER_NOT_CONFIRMED = 'Your mobile number is not yet confirmed. Please enter the verification code we sent to it by SMS.';

const BUSY = 'The server is busy. Please try again.';
const MINUTE = 60 * 1000;

/**
 * The sign-in reply: [status, user, root folder listing, entered-data history, {Message: current file}].
 * The listing is the root of the user's horoscope bank; the history is the server's copy of the entered
 * data. A large account's reply is written by an engine worker; when none can take it, the new session
 * is ended again and the user is asked to try once more.
 */
async function signInReply({ db, settings, reply, pool }: AccountContext, user: UserRow, message: string): Promise<JsonText | SignInReply> {
  const token = await sessions.issue(db, user.id);
  const body = await signInBody(db, pool, settings, user.id, [status(1, message), appUserRecord(user, token, 1)], clientGone(reply)).catch(
    async (err: unknown) => {
      await sessions.revoke(db, sha256Hex(token));
      throw err;
    },
  );
  if (body) return body;
  await sessions.revoke(db, sha256Hex(token));
  return [status(0, BUSY)];
}

function masked(mobile: string): string {
  return `${mobile.slice(0, 2)}XXXXXX${mobile.slice(-2)}`;
}

/** What an account handler is given besides its body. */
interface AccountContext extends RestEdge {
  accounts: AccountService;
  pool: EnginePool;
}

type Registration = { kind: 'account'; userId: number } | { kind: 'claim'; holderId: number; claimId: number } | { kind: 'refused'; message: string };

/** Sign-in with number and password; an unconfirmed number is sent a code instead. */
async function loginAppUser(body: RestBody<typeof LoginAppUser>, ctx: AccountContext): Promise<RowAnswer<typeof LoginAppUser>> {
  const { request, accounts } = ctx;
  const { passwords, throttle, limits } = accounts;
  const mobile = accountInput.mobile(body.username);
  if (!mobile) return [status(0, MOBILE_MESSAGE)];
  const counters = accounts.signInCounters(mobile, request);
  const now = Date.now();
  const held = await throttle.heldUntil(
    counters.map((c) => c.key),
    now,
  );
  if (held > now) return [status(0, retryText(held - now))];

  const user = await accounts.findByMobile(mobile);
  // Numbers nobody registered cost a password hash each: one address gets only so many, so they cannot
  // hold up the sign-ins of real accounts.
  if (!user && throttle.enabled) {
    const tried = await throttle.count(`signin-unregistered@${clientKey(request.ip)}`, MINUTE, now);
    if (tried.hits > limits.unregisteredSignInsPerMinute) {
      for (const c of counters) await throttle.fail(c.key, c.policy);
      return [status(0, retryText(tried.expiresAt - now))];
    }
  }
  const password = accountInput.password(body.password);
  const checkable = password.length > 0 && password.length <= 128;
  // An unknown number costs the same scrypt work as a known one with a wrong password.
  const matches = checkable && (await passwords.verify(password, user?.password_hash ?? UNKNOWN_ACCOUNT.hash, user?.salt ?? UNKNOWN_ACCOUNT.salt));
  if (!user || !matches) {
    for (const c of counters) await throttle.fail(c.key, c.policy);
    if (user) return [status(0, WRONG_PASSWORD)];
    // The app offers registration for an unknown number, so this answer tells that the number is free.
    request.log.info({ mobile: masked(mobile) }, 'sign-in with an unregistered number');
    return [status(5, 'Mobile no is not registered.')];
  }
  await throttle.clear(counters[0]!.key);

  // Only a number proven by SMS signs in. Codes go out only after the password check, so nobody can
  // make the server text an arbitrary number.
  if (user.mobile_verified !== 1) {
    // While a registration claims the number, the holder sends no codes to its phone.
    if (await accounts.claimLive(user.id)) return [status(0, CODE_ALREADY_SENT)];
    await accounts.dropClaims(user.id);
    const sent = await accounts.sendCode(user, 'verify_mobile', request.log);
    if (!sent.ok && sent.reason !== 'wait') return [status(0, sent.message)];
    return [status(2, NUMBER_NOT_CONFIRMED)];
  }
  // Each sign-in answers the account's whole listing and history: one account gets only so many.
  if (throttle.enabled) {
    const signIns = await throttle.count(`signin-ok:${user.id}`, MINUTE, now);
    if (signIns.hits > limits.signInsPerAccountPerMinute) return [status(0, retryText(signIns.expiresAt - now))];
  }
  return signInReply(ctx, user, 'Login successful.');
}

/** The flags a registration's code sets: the address it was sent to is confirmed, and so the account. */
const CONFIRMED = { verify_mobile: { mobile_verified: 1, ever_confirmed: 1 }, verify_email: { email_verified: 1, ever_confirmed: 1 } } as const;

/** Uses up the user's code of `purpose` when `typed` is it, and confirms the address the code was sent to. */
async function confirmedByCode({ accounts }: AccountContext, user: UserRow, purpose: keyof typeof CONFIRMED, typed: unknown): Promise<boolean> {
  if (!(await accounts.codes.check(user.id, purpose, typed, { consume: true }))) return false;
  await accounts.db.updateTable('users').set(CONFIRMED[purpose]).where('id', '=', user.id).execute();
  return true;
}

/** The SMS code of a registration or a sign-in; a registration claiming the number takes it. */
async function verifyMobileOtp(body: RestBody<typeof VerifyMobileOtp>, ctx: AccountContext): Promise<RowAnswer<typeof VerifyMobileOtp>> {
  const { request, accounts } = ctx;
  if (!(await accounts.allowCheck(request))) return [status(0, TOO_MANY)];
  const user = await accounts.userNamed(body.username);
  if (!user) return [status(0, BAD_CODE)];
  // A registration that claims the number from this address: its code is the only one that counts here.
  const claim = await accounts.claimFrom(user.id, request);
  if (claim) {
    if (!(await accounts.codes.check(user.id, claimPurpose(claim.id), body.userotp, { consume: true }))) return [status(0, BAD_CODE)];
    const owner = await accounts.transferNumber(claim.id);
    if (!owner) return [status(0, BAD_CODE)];
    request.log.info({ mobile: masked(owner.mobile) }, 'a proven registration took the number from an account that never proved it');
    return signInReply(ctx, owner, 'Verification successful.');
  }
  if (user.mobile_verified === 1) return [status(0, BAD_CODE)];
  if (!(await confirmedByCode(ctx, user, 'verify_mobile', body.userotp))) return [status(0, BAD_CODE)];
  await accounts.dropClaims(user.id);
  return signInReply(ctx, user, 'Verification successful.');
}

/** The e-mail code of a registration by e-mail. */
async function verifyEmailOtp(body: RestBody<typeof VerifyEmailOtp>, ctx: AccountContext): Promise<RowAnswer<typeof VerifyEmailOtp>> {
  const { request, accounts } = ctx;
  if (!(await accounts.allowCheck(request))) return [status(0, TOO_MANY)];
  const user = await accounts.userNamed(body.username);
  // Only the challenge of a registration by e-mail can be answered. It confirms the e-mail, never the number.
  if (!user || user.otp_send_to !== 'email' || user.email_verified === 1) return [status(0, BAD_CODE)];
  if (!(await confirmedByCode(ctx, user, 'verify_email', body.userotp))) return [status(0, BAD_CODE)];
  return signInReply(ctx, user, 'Verification successful.');
}

/** A new SMS code, only where one is pending. */
async function reSendMobileOtp(body: RestBody<typeof ReSendMobileOtp>, ctx: AccountContext): Promise<RowAnswer<typeof ReSendMobileOtp>> {
  const { request, accounts } = ctx;
  const { codes } = accounts;
  if (!(await accounts.allowSend(request))) return status(0, TOO_MANY);
  const user = await accounts.userNamed(body.username);
  const none = status(0, NO_CODE_PENDING);
  if (!user) return none;
  let purpose: OtpPurpose;
  const claim = await accounts.claimFrom(user.id, request);
  if (claim) purpose = claimPurpose(claim.id);
  // A proven number gets no confirmation code (that would make the code a password), and an unproven
  // one only when a registration or sign-in asked for one and no registration claims the number.
  else if (user.mobile_verified !== 1 && !(await accounts.claimLive(user.id)) && (await codes.sentSince(user.id, 'verify_mobile', Date.now() - DAY)))
    purpose = 'verify_mobile';
  else return none;
  const sent = await accounts.sendCode(user, purpose, request.log);
  return sent.ok ? status(1, 'A new verification code has been sent.') : status(0, sent.message);
}

/** A new e-mail code for a registration by e-mail. */
async function reSendEmailOtp(body: RestBody<typeof ReSendEmailOtp>, ctx: AccountContext): Promise<RowAnswer<typeof ReSendEmailOtp>> {
  const { request, accounts } = ctx;
  if (!(await accounts.allowSend(request))) return status(0, TOO_MANY);
  const user = await accounts.userNamed(body.username);
  if (!user || user.otp_send_to !== 'email' || user.email_verified === 1) return status(0, NO_CODE_PENDING);
  const sent = await accounts.sendCode(user, 'verify_email', request.log);
  return sent.ok ? status(1, 'A new verification code has been sent.') : status(0, sent.message);
}

/** A password-reset code, sent where a code has reached before (`ForgotPassword` and `ForgotPasswordResendOTP`). */
async function sendResetCode(body: RestBody<typeof ForgotPassword>, ctx: AccountContext): Promise<RowAnswer<typeof ForgotPassword>> {
  const { request, accounts } = ctx;
  if (!(await accounts.allowSend(request))) return status(0, TOO_MANY);
  const mobile = accountInput.mobile(body.username);
  if (!mobile) return status(0, MOBILE_MESSAGE);
  const user = await accounts.findByMobile(mobile);
  if (!user) return status(0, 'Mobile no is not registered.');
  // The code goes only where a code has reached before.
  if (!AccountService.hasProvenChannel(user)) return status(0, 'This account is not confirmed yet. Please sign in to confirm it.');
  const sent = await accounts.sendCode(user, 'reset_password', request.log);
  return sent.ok ? status(1, 'A verification code has been sent.') : status(0, sent.message);
}

/** The password-reset code checked, not used up. */
async function forgotPasswordVerifyOtp(
  body: RestBody<typeof ForgotPasswordVerifyOtp>,
  ctx: AccountContext,
): Promise<RowAnswer<typeof ForgotPasswordVerifyOtp>> {
  const { request, accounts } = ctx;
  const { codes } = accounts;
  if (!(await accounts.allowCheck(request))) return status(0, TOO_MANY);
  const user = await accounts.userNamed(body.username);
  // Checked, not used up: the reset request carries the same code.
  if (!user || !(await codes.check(user.id, 'reset_password', body.userotp, { consume: false }))) return status(0, BAD_CODE);
  return status(1, 'Code verified. Please choose a new password.');
}

/** A new password, given the reset code. */
async function resetPassword(body: RestBody<typeof ResetPassword>, ctx: AccountContext): Promise<RowAnswer<typeof ResetPassword>> {
  const { request, accounts } = ctx;
  const { db, passwords, codes } = accounts;
  if (!(await accounts.allowCheck(request))) return status(0, TOO_MANY);
  // The password is judged before the number, so the answer does not tell whether the number is registered.
  const password = accountInput.password(body.password);
  const problem = accountInput.passwordProblem(password);
  if (problem) return status(0, problem);
  const user = await accounts.userNamed(body.username);
  if (!user) return status(0, BAD_CODE);
  if (!(await codes.check(user.id, 'reset_password', body.code, { consume: true }))) return status(0, BAD_CODE);
  const { hash, salt } = await passwords.hash(password);
  await db.updateTable('users').set({ password_hash: hash, salt }).where('id', '=', user.id).execute();
  await sessions.revokeAll(db, user.id);
  return status(1, 'Password changed. Please log in.');
}

/** A new account, or a claim on a number held without proof. */
async function registerAppUser(body: RestBody<typeof RegisterAppUser>, ctx: AccountContext): Promise<RowAnswer<typeof RegisterAppUser>> {
  const { request, accounts } = ctx;
  const { db, passwords } = accounts;
  if (!(await accounts.allowSend(request))) return [status(0, TOO_MANY)];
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
  if (!(await accounts.allowRegistration(request))) return [status(0, TOO_MANY)];
  const address = clientKey(request.ip);

  const { hash, salt } = await passwords.hash(password);
  const details = { name: name.value, email: email.value, password_hash: hash, salt, mobile_verified: 0, email_verified: 0, otp_send_to: sendTo };
  const now = Date.now();
  // Decided and written in one transaction, so that of two registrations at once the later sees the first.
  let outcome: Registration;
  try {
    outcome = await db.transaction().execute(async (trx): Promise<Registration> => {
      const existing = await trx.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirst();
      if (!existing) {
        const row = await trx
          .insertInto('users')
          .values({ ...details, mobile, ever_confirmed: 0, current_file: 'AppData', created_at: now })
          .returning('id')
          .executeTakeFirstOrThrow();
        return { kind: 'account', userId: row.id };
      }
      if (existing.mobile_verified === 1) return { kind: 'refused', message: ALREADY_REGISTERED };
      const pendingLive =
        existing.ever_confirmed !== 1 &&
        (existing.created_at > now - CODE_LIFETIME_MS || (await codeLive(trx, existing.id, ['verify_mobile', 'verify_email'], now)));
      if (existing.ever_confirmed === 1 || pendingLive) {
        // The number is held without proof. Only a registration proven by SMS may take it, and nothing the
        // holder or another claimant has open keeps it waiting: each address has its own claim and code.
        if (sendTo === 'email') return { kind: 'refused', message: existing.ever_confirmed === 1 ? ALREADY_REGISTERED : CODE_ALREADY_SENT };
        const claim = { name: details.name, email: details.email, password_hash: hash, salt, created_at: now };
        await trx
          .deleteFrom('number_claims')
          .where('holder_id', '=', existing.id)
          .where('created_at', '<', now - DAY)
          .execute();
        const mine = await trx.selectFrom('number_claims').select('id').where('holder_id', '=', existing.id).where('address', '=', address).executeTakeFirst();
        const claimId = mine
          ? (await trx.updateTable('number_claims').set(claim).where('id', '=', mine.id).execute(), mine.id)
          : (
              await trx
                .insertInto('number_claims')
                .values({ ...claim, holder_id: existing.id, address })
                .returning('id')
                .executeTakeFirstOrThrow()
            ).id;
        // The claim's code replaces the open SMS code of an account that has signed in without proving the number.
        if (existing.ever_confirmed === 1) {
          await trx
            .updateTable('otp_codes')
            .set({ consumed: 1 })
            .where('user_id', '=', existing.id)
            .where('purpose', '=', 'verify_mobile')
            .where('consumed', '=', 0)
            .execute();
        }
        return { kind: 'claim', holderId: existing.id, claimId };
      }
      // A registration never confirmed and with no live code is replaced.
      await trx
        .updateTable('users')
        .set({ ...details, created_at: now })
        .where('id', '=', existing.id)
        .execute();
      await trx.deleteFrom('sessions').where('user_id', '=', existing.id).execute();
      return { kind: 'account', userId: existing.id };
    });
  } catch (err) {
    // Another server process inserted the number first: the answer a second request gets.
    if (!isUniqueViolation(err)) throw err;
    outcome = { kind: 'refused', message: CODE_ALREADY_SENT };
  }
  if (outcome.kind === 'refused') return [status(0, outcome.message)];

  const holderOrUser = (await accounts.findById(outcome.kind === 'claim' ? outcome.holderId : outcome.userId)) as UserRow;
  const purpose = outcome.kind === 'claim' ? claimPurpose(outcome.claimId) : sendTo === 'email' ? 'verify_email' : 'verify_mobile';
  const sent = await accounts.sendCode(holderOrUser, purpose, request.log);
  if (!sent.ok && sent.reason !== 'wait') return [status(0, sent.message)];
  const shown = outcome.kind === 'claim' ? { mobile, name: details.name, email: details.email } : holderOrUser;
  return [status(1, 'Registration successful. Please enter the verification code we sent you.'), appUserRecord(shown, '', 0), []];
}

/** Sign-in, confirmation codes, registration and password recovery: the methods used before a login token exists. */
export function defineAccountMethods(rest: RestRegistry, accounts: AccountService, pool: EnginePool): void {
  const bind = <Row extends RestRow>(row: Row, handler: (body: RestBody<Row>, ctx: AccountContext) => Promise<RowAnswer<Row>>) =>
    rest.defineRow(row)((edge) => handler(edge.body, { ...edge, accounts, pool }));
  bind(LoginAppUser, loginAppUser);
  bind(VerifyMobileOtp, verifyMobileOtp);
  bind(VerifyEmailOtp, verifyEmailOtp);
  bind(ReSendMobileOtp, reSendMobileOtp);
  bind(ReSendEmailOtp, reSendEmailOtp);
  bind(ForgotPassword, sendResetCode);
  bind(ForgotPasswordResendOTP, sendResetCode);
  bind(ForgotPasswordVerifyOtp, forgotPasswordVerifyOtp);
  bind(ResetPassword, resetPassword);
  bind(RegisterAppUser, registerAppUser);
}
