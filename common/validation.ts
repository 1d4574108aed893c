// Checks of what a person types into the account forms, the same in the app (before anything is sent)
// and on the server (which never trusts the app). Texts are trimmed by the caller.

/** Control characters, which no name, address or password may hold. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** A label of a host name: letters, digits and inner hyphens, at most 63. */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
/** Dot-separated words of the local part, none empty; no blank, quote or bracket. */
const LOCAL = '[^\\s@<>()[\\]\\\\.,;:"]+(?:\\.[^\\s@<>()[\\]\\\\.,;:"]+)*';
const EMAIL = new RegExp(`^(?=[^@]{1,64}@)${LOCAL}@${LABEL}(?:\\.${LABEL})*\\.[A-Za-z]{2,}$`);

/** The letters of a birth's time correction: daylight (D), double day (T), half day (H), local time (L), standard (S), war time (W). */
export const TIME_CORRECTION_LETTERS: ReadonlySet<string> = new Set(['D', 'T', 'H', 'L', 'S', 'W']);

export function hasControlCharacters(text: string): boolean {
  return CONTROL.test(text);
}

/** An e-mail address: a local part of dot-separated words, "@", and a host name with a top-level domain of letters. */
export function isEmail(text: string): boolean {
  return text.length <= 254 && !CONTROL.test(text) && EMAIL.test(text);
}

/** A mobile number: ten digits. */
export function isMobileNumber(text: string): boolean {
  return /^\d{10}$/.test(text);
}

/** A password's length and characters, or why it is refused. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 6 || password.length > 128) return 'Password must be 6 to 128 characters.';
  if (CONTROL.test(password)) return 'Password contains characters that are not allowed.';
  return undefined;
}

/** A name of 1 to 60 characters without control characters, or why it is refused. */
export function nameProblem(name: string): string | undefined {
  if (name.length < 1 || name.length > 60) return 'Name must be 1 to 60 characters.';
  if (CONTROL.test(name)) return 'Name contains characters that are not allowed.';
  return undefined;
}
