// Payload types taken from the calculation record's own types.

/** A payload whose field K holds the record's field `M[K]`, typed as the record types it. */
export type RecordFields<R, M extends Record<string, keyof R>> = { [K in keyof M]: R[M[K]] };
