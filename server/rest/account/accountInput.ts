// Checks of the account methods' body fields. The app sends some fields as typed, so texts are trimmed
// before they are checked; passwords are taken exactly as typed.
import { NO_EMAIL } from '../../../common/rest/accountRows';
import { isEmail, isMobileNumber, nameProblem, passwordProblem } from '../../../common/validation';

export { MOBILE_MESSAGE } from '../../../common/rest/accountRows';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export const accountInput = {
  /** A mobile number: ten digits once trimmed, else undefined. */
  mobile(value: unknown): string | undefined {
    const t = text(value)?.trim();
    return t !== undefined && isMobileNumber(t) ? t : undefined;
  },

  /** The password as typed, or "" when it is not a text. */
  password(value: unknown): string {
    return typeof value === 'string' ? value : '';
  },

  passwordProblem,

  /** The trimmed name, or the reason it is refused. */
  name(value: unknown): { value: string } | { problem: string } {
    const t = text(value)?.trim() ?? '';
    const problem = nameProblem(t);
    return problem ? { problem } : { value: t };
  },

  email(value: unknown): { value: string } | { problem: string } {
    const t = text(value)?.trim() ?? '';
    if (t.length === 0) return { problem: NO_EMAIL };
    if (!isEmail(t)) return { problem: 'Enter a valid email.' };
    return { value: t };
  },
};
