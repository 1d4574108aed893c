// One REST method as data: its name, whether it needs a signed-in user, the JSON Schema of its body and
// the type of its reply. The app's call and the server's route both read the row, so a field renamed on
// one side fails to compile on the other.
import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

/** The schema of a method's body: an object of named fields; fields it does not name are dropped. */
export interface BodySchema {
  readonly type: 'object';
  readonly properties: { readonly [field: string]: JSONSchema };
  readonly required?: readonly string[];
  readonly additionalProperties: false;
}

/**
 * What the method answers a body that does not match its schema: the refusal record, alone or in a
 * list, with the message of the first field at fault. The fields are listed in the order the method
 * checks them, and each field's message is the one the method gives when the field is absent or of
 * another kind; a field the method takes as it comes (any kind) needs none. A method that answers every
 * fault with the same reply and no message (an empty list) has `shape: 'empty'`; one that answers every
 * fault with the name of the user's data file as the message (a refused rename) has `shape: 'fileName'`.
 */
export type BodyRefusal<Schema extends BodySchema> =
  FieldRefusal<Schema> | { readonly shape: 'empty'; readonly after: readonly unknown[] } | { readonly shape: 'fileName' };

export interface FieldRefusal<Schema extends BodySchema> {
  readonly shape: 'list' | 'record';
  /** What comes before the record in a list (a download's two empty lists). */
  readonly before?: readonly unknown[];
  /** What follows the record in a list (a search's empty list of rows). */
  readonly after?: readonly unknown[];
  /** The list ends with `{ Message: <the user's data file> }`, read when the body is refused. */
  readonly fileAfter?: true;
  readonly fields: { readonly [Field in keyof Schema['properties']]?: string };
}

export interface RestRow<
  Name extends string = string,
  Schema extends BodySchema = BodySchema,
  Reply = unknown,
  Auth extends boolean = boolean,
  Body = unknown,
> {
  readonly name: Name;
  /** True when the call needs `Authorization: Bearer <token>`. */
  readonly auth: Auth;
  /** POST with a JSON body unless told; a list method is asked with GET too, its query checked as the body. */
  readonly verbs?: readonly ('GET' | 'POST')[];
  readonly body: Schema;
  readonly refusal: BodyRefusal<Schema>;
  /**
   * The field that must be the signed-in user's mobile number: another number is refused before any
   * other fault of the body, as that field's fault. The method itself refuses a whole body naming another user.
   */
  readonly owner?: string;
  /** Never set: carry the reply's type and the body's, worked out once from the schema. */
  readonly reply?: Reply;
  readonly bodyType?: Body;
}

/** The body a row's method takes, as its schema describes it. */
export type RestBody<Row extends RestRow> = NonNullable<Row['bodyType']>;

/** The reply a row's method gives. */
export type RestReply<Row extends RestRow> = NonNullable<Row['reply']>;

/** A row whose reply is `Reply`: `restRow<Reply>()({ name, auth, body, refusal })`. */
export function restRow<Reply>() {
  return <const Name extends string, const Auth extends boolean, const Schema extends BodySchema>(row: {
    name: Name;
    auth: Auth;
    verbs?: readonly ('GET' | 'POST')[];
    body: Schema;
    refusal: BodyRefusal<Schema>;
    owner?: keyof Schema['properties'] & string;
  }): RestRow<Name, Schema, Reply, Auth, FromSchema<Schema>> => row;
}

/** A field the app sends as text and older clients as a number (a mobile number, a code). */
export const TEXT_OR_NUMBER = { type: ['string', 'number'] } as const;
export const TEXT = { type: 'string' } as const;
/** A text that may be left out, sent as null or as a number. */
export const OPTIONAL_TEXT = { type: ['string', 'number', 'null'] } as const;
/** A field the app sends and the method does not read, or reads whatever its kind. */
export const ANY = {} as const;

type Fields = BodySchema['properties'];

/** A body of the named fields, those in `required` needed; a field it does not name is dropped. */
export function bodyOf<const Properties extends Fields>(
  properties: Properties,
): { readonly type: 'object'; readonly properties: Properties; readonly additionalProperties: false };
export function bodyOf<const Properties extends Fields, const Required extends readonly (keyof Properties & string)[]>(
  properties: Properties,
  required: Required,
): { readonly type: 'object'; readonly properties: Properties; readonly required: Required; readonly additionalProperties: false };
export function bodyOf(properties: Fields, required?: readonly string[]): BodySchema {
  return required === undefined
    ? { type: 'object', properties, additionalProperties: false }
    : { type: 'object', properties, required, additionalProperties: false };
}

/** The body of a method that takes none. */
export const NO_BODY = bodyOf({});

/** The field at fault in a schema error: the property named by its path, or the one it misses. */
export function fieldAtFault(error: { instancePath: string; params: Record<string, unknown> }): string | undefined {
  const missing = error.params.missingProperty;
  if (typeof missing === 'string') return missing;
  const top = error.instancePath.split('/')[1];
  return top === undefined ? undefined : top.replace(/~1/g, '/').replace(/~0/g, '~');
}

/** The message of the first field at fault, in the row's order of fields. */
export function refusalMessage(refusal: FieldRefusal<BodySchema>, faults: readonly (string | undefined)[]): string {
  const fields = Object.keys(refusal.fields);
  const order = (field: string | undefined) => {
    const i = field === undefined ? -1 : fields.indexOf(field);
    return i < 0 ? fields.length : i;
  };
  const first = [...faults].sort((a, b) => order(a) - order(b))[0];
  const messages: Readonly<Record<string, string | undefined>> = refusal.fields;
  return messages[first ?? ''] ?? messages[fields[0] ?? ''] ?? '';
}

/** True when the refusal names the user's data file, which the server reads to refuse. */
export const refusalNamesFile = (refusal: BodyRefusal<BodySchema>): boolean =>
  refusal.shape === 'fileName' || (refusal.shape !== 'empty' && refusal.fileAfter === true);

/** The reply of a refused body: the row's refusal with `message`, and `fileName` where the refusal names the file. */
export function refusalReply(refusal: BodyRefusal<BodySchema>, message: string, fileName = ''): unknown {
  if (refusal.shape === 'empty') return refusal.after;
  if (refusal.shape === 'fileName') return [{ Status: 0, Message: fileName }];
  const head = { Status: 0, Message: message };
  if (refusal.shape === 'record') return head;
  return [...(refusal.before ?? []), head, ...(refusal.after ?? []), ...(refusal.fileAfter ? [{ Message: fileName }] : [])];
}
