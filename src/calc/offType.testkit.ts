// Fixtures of records that arrive with fields off their types (a reply of the service is not checked
// field by field): the tables must still read them, giving cells with no value where nothing fits.

/** A payload whose fields may hold anything. */
export type OffType<P> = { [K in keyof P]?: unknown };

/** `fields` as the payload a table reads. */
export function offType<P>(fields: OffType<P>): P {
  return fields as P;
}
