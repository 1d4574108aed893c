import { WRONG_KIND } from '../../common/rest/commerceRows';
// Checks of the shop and payment methods' body fields: numbers come as JSON numbers or as decimal text.

const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const CONTROL_ANY = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A trimmed text of at most `max` characters. `multiline` lets line breaks and tabs through (a question,
 * an address); other control characters are refused either way. Absent means "".
 */
export function plainText(value: unknown, max: number, multiline = false): { value: string } | { problem: string } {
  if (value !== undefined && value !== null && typeof value !== 'string' && typeof value !== 'number') return { problem: WRONG_KIND };
  const t = value === undefined || value === null ? '' : String(value).trim();
  if (t.length > max) return { problem: `Please keep each field within ${max} characters.` };
  if ((multiline ? CONTROL : CONTROL_ANY).test(t)) return { problem: 'A field contains characters that are not allowed.' };
  return { value: t };
}

/** The first problem of several checked fields, or their values. */
export function allTexts<K extends string>(checks: Record<K, { value: string } | { problem: string }>): { values: Record<K, string> } | { problem: string } {
  const values = {} as Record<K, string>;
  for (const [key, check] of Object.entries(checks) as Array<[K, { value: string } | { problem: string }]>) {
    if ('problem' in check) return { problem: check.problem };
    values[key] = check.value;
  }
  return { values };
}
