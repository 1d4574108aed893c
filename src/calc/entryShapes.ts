// Guards of the display lists' records. The open page's list holds whatever the last reply of any
// page built, so a page checks that an entry is the record it draws before reading it as one. A
// guard is built from a table with a check for every field of its type, so the check and the type
// cannot drift apart: a field added to the type does not compile until the table checks it too.

/** A check of one field's value; an optional field's check also passes when the field is missing. */
export interface FieldCheck {
  (value: unknown): boolean;
  readonly optional?: true;
}

/** The check of a field the type may leave out. */
export interface OptionalCheck extends FieldCheck {
  readonly optional: true;
}

/** One check per field of `T`; a field that `T` may leave out takes an `optional` check. */
export type FieldChecks<T> = { readonly [K in keyof T]-?: object extends Pick<T, K> ? OptionalCheck : FieldCheck };

/** A plain record: an object that is not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any value, no value too: a field the type leaves `unknown`, which must still be present. */
export const anyValue: FieldCheck = () => true;
export const isText: FieldCheck = (v) => typeof v === 'string';
export const isNumber: FieldCheck = (v) => typeof v === 'number';
export const isList: FieldCheck = (v) => Array.isArray(v);

/** A list whose every entry passes `check`. */
export function listWhere(check: FieldCheck): FieldCheck {
  return (v) => Array.isArray(v) && v.every((e) => check(e));
}

/** A cell: the check's kind of value or no value (the field itself is present). */
export function orNone(check: FieldCheck): FieldCheck {
  return (v) => v === undefined || check(v);
}

/** Either of two kinds of value. */
export function either(a: FieldCheck, b: FieldCheck): FieldCheck {
  return (v) => a(v) || b(v);
}

/** A field that may be missing or hold no value, else passes `check`. */
export function optional(check: FieldCheck): OptionalCheck {
  return Object.assign((v: unknown) => v === undefined || check(v), { optional: true as const });
}

/** A guard of records of type `T`: a plain record whose fields each pass their check. */
export function recordGuard<T>(checks: FieldChecks<T>): (value: unknown) => value is T {
  const fields = Object.entries(checks) as Array<[string, FieldCheck]>;
  return (value: unknown): value is T => isPlainRecord(value) && fields.every(([key, check]) => (key in value ? check(value[key]) : check.optional === true));
}
