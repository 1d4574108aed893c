// Payload types taken from the calculation record's own types, and the payloads built from the same field maps.

/** A field map: each payload key names the record field it takes. */
export type FieldMap<R> = Readonly<Record<string, keyof R>>;

/** A payload whose field K holds the record's field `M[K]`, typed as the record types it. */
export type RecordFields<R, M extends FieldMap<R>> = { -readonly [K in keyof M]: R[M[K]] };

/** The payload of `fields` taken from `record`, its keys in the map's order. */
export function recordFields<R, const M extends FieldMap<R>>(record: R, fields: M): RecordFields<R, M> {
  const payload: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) payload[key] = record[field];
  return payload as RecordFields<R, M>;
}
