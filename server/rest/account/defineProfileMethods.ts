/*
 * Answers the requests of a user who already holds a session: ending it, naming the current file,
 * and changing name, number, e-mail and password. The profile change takes three requests in
 * order: a code is sent, the right code is traded for an allowance row tied to the session, and
 * the update spends that row. A request that names another user's number is refused before
 * anything else happens.
 */
import { GetCurrentFileName, LogoutAppUser, SendOTP_UpdateProfile, UpdateProfile, VerifyOTP_UpdateProfile } from '../../../common/rest/accountRows';
import type { AuthUser, RestRegistry } from '../../http/registry';
import { status } from '../../http/registry';
import { accountInput, MOBILE_MESSAGE } from './accountInput';
import { AccountService, BAD_CODE, isUniqueViolation } from './AccountService';
import { sessions } from '../../http/sessions';

/**
 * Counted from the moment the code is accepted, not from when it was sent: a code verified at
 * 10:00 lets the update through until just before 10:10.
 */
const ALLOWANCE_LIFETIME_MS = 10 * 60 * 1000;

/** A body field naming a user must name the token's user; an absent field names nobody else. */
function namesOther(value: unknown, user: AuthUser): boolean {
  if (value === undefined) return false;
  // A value that does not parse as a mobile number does not match either, so it counts as naming
  // someone else.
  return accountInput.mobile(value) !== user.mobile;
}

/** The methods of a signed-in user: sign-out, the current file name and the code-confirmed profile change. */
export function defineProfileMethods(rest: RestRegistry, accounts: AccountService): void {
  const { db, passwords, codes } = accounts;

  rest.defineRow(LogoutAppUser)(async ({ body, user: me }) => {
    if (namesOther(body.username, me)) return AccountService.notAuthorised();
    await sessions.revoke(db, me.session);
    return status(1, 'Logged out successfully.');
  });

  rest.defineRow(GetCurrentFileName)(async ({ body, user: me }) => {
    if (namesOther(body.username, me)) return [AccountService.notAuthorised()];
    const row = await accounts.findById(me.id);
    // The fallback is the name that registration gives a new account.
    return [status(1, row?.current_file ?? 'AppData')];
  });

  rest.defineRow(SendOTP_UpdateProfile)(async ({ body, user: me, request }) => {
    if (namesOther(body.username, me)) return AccountService.notAuthorised();
    const row = await accounts.findById(me.id);
    if (!row) return AccountService.notAuthorised();
    const sent = await accounts.sendCode(row, 'profile_change', request.log);
    return sent.ok ? status(1, 'A verification code has been sent.') : status(0, sent.message);
  });

  rest.defineRow(VerifyOTP_UpdateProfile)(async ({ body, user: me }) => {
    if (namesOther(body.username, me)) return AccountService.notAuthorised();
    // The code is used up here, so it buys one allowance and cannot be sent in again for another.
    if (!(await codes.check(me.id, 'profile_change', body.userotp, { consume: true }))) return status(0, BAD_CODE);
    // The verified code allows one profile change, on this session only.
    await db.deleteFrom('profile_allowances').where('session', '=', me.session).execute();
    // With the old row gone, a second verified code renews the ten minutes instead of adding a
    // second change.
    await db
      .insertInto('profile_allowances')
      .values({ session: me.session, user_id: me.id, expires_at: Date.now() + ALLOWANCE_LIFETIME_MS, used: 0 })
      .execute();
    return status(1, 'Code verified.');
  });

  rest.defineRow(UpdateProfile)(async ({ body, user: me }) => {
    if (namesOther(body.oldmobile, me)) return AccountService.notAuthorised();
    // Checking and spending the allowance are one statement, so of two updates sent at once only
    // one finds `used` at 0. It is spent before the fields are examined: a refusal further down,
    // say for the e-mail, means a new code.
    const used = await db
      .updateTable('profile_allowances')
      .set({ used: 1 })
      .where('session', '=', me.session)
      .where('used', '=', 0)
      .where('expires_at', '>', Date.now())
      .executeTakeFirst();
    // Kysely reports the count as a bigint. Zero covers an allowance that was never given, is
    // already spent or has expired.
    if (Number(used.numUpdatedRows) === 0) return status(0, 'Please confirm the verification code first.');

    const mobile = accountInput.mobile(body.mobile);
    if (!mobile) return status(0, MOBILE_MESSAGE);
    const email = accountInput.email(body.email);
    if ('problem' in email) return status(0, email.problem);
    const name = accountInput.name(body.name);
    if ('problem' in name) return status(0, name.problem);
    const password = accountInput.password(body.password);
    const problem = accountInput.passwordProblem(password);
    if (problem) return status(0, problem);

    const row = await accounts.findById(me.id);
    if (!row) return AccountService.notAuthorised();
    const mobileChanged = mobile !== row.mobile;
    // This lookup answers the usual case; when two requests race for a number, the unique
    // violation caught below decides.
    if (mobileChanged && (await accounts.findByMobile(mobile))) return status(0, 'Mobile number already registered.');

    const { hash, salt } = await passwords.hash(password);
    try {
      // A confirmation flag is reset only when its address changes: a new e-mail alone clears
      // `email_verified` and leaves `mobile_verified` as it was. Hash and salt must be written
      // together, because verifying a password needs the pair.
      await db
        .updateTable('users')
        .set({
          name: name.value,
          email: email.value,
          password_hash: hash,
          salt,
          ...(email.value !== row.email ? { email_verified: 0 } : {}),
          // The new number must be confirmed by a code at the next sign-in; the data stays with the account.
          ...(mobileChanged ? { mobile, mobile_verified: 0, otp_send_to: 'mobile' } : {}),
        })
        .where('id', '=', me.id)
        .execute();
    } catch (err) {
      // Someone took the number between the check above and this update.
      if (isUniqueViolation(err)) return status(0, 'Mobile number already registered.');
      throw err;
    }
    if (mobileChanged) {
      // This session ends too. The number is now unconfirmed, so the next sign-in answers with an
      // SMS code before it gives a token.
      await sessions.revokeAll(db, me.id);
      return status(1, 'Profile updated. Please log in with your new mobile number.');
    }
    // A new password ends the user's other sessions; this one stays signed in.
    await db.deleteFrom('sessions').where('user_id', '=', me.id).where('token_sha256', '!=', me.session).execute();
    // Status 2 means the caller stays signed in, where the 1 above asks for a new sign-in.
    return status(2, 'Profile updated.');
  });
}
