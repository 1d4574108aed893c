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

/** Marks, embeddings, overrides and isolates of bidirectional text: they change the order a name is read in. */
const BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** The longest name of an account or a person. */
export const NAME_MAX = 60;

/**
 * What is wrong with a name (an account's, or a person's in birth data): `length` unless it has 1 to 60
 * characters and is not blank, `characters` when it holds a control or bidirectional control character.
 * Each form words the fault in its own message.
 */
export function nameFault(name: string): 'length' | 'characters' | undefined {
  if (name.trim().length < 1 || name.length > NAME_MAX) return 'length';
  if (CONTROL.test(name) || BIDI_CONTROL.test(name)) return 'characters';
  return undefined;
}

/** An account's name (trimmed by the caller), or why it is refused. */
export function nameProblem(name: string): string | undefined {
  const fault = nameFault(name);
  if (fault === 'length') return `Name must be 1 to ${NAME_MAX} characters.`;
  if (fault === 'characters') return 'Name contains characters that are not allowed.';
  return undefined;
}
