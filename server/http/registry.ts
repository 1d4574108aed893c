import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { fieldAtFault, refusalMessage, type RestBody, type RestReply, type RestRow } from '../../common/rest/restRow';
import type { Database } from '../db/schema';
import type { Settings } from '../settings';

/** What every handler is given besides its body. */
export interface RestEdge {
  db: Kysely<Database>;
  settings: Settings;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface RestContext extends RestEdge {
  /** The JSON body of a POST (an empty record for GET, and for a method that takes its body as text). */
  body: Record<string, unknown>;
}

/** The context of a method with a row: its body checked against the row's schema, and the user when it needs one. */
export type RowContext<Row extends RestRow> = RestEdge & { body: RestBody<Row> } & (Row['auth'] extends true ? { user: AuthUser } : unknown);

/** What a method with a row may answer: its reply, a reply already in JSON, or a refusal already sent. */
export type RowAnswer<Row extends RestRow> = RestReply<Row> | JsonText | FastifyReply;

export type RowHandler<Row extends RestRow> = (ctx: RowContext<Row>) => Promise<RowAnswer<Row>>;

/** The context of a method with `auth: true`: the login token was checked before the body was read. */
interface SignedInContext extends RestContext {
  user: AuthUser;
  /** The body as it came, for a method with `bodyText`. */
  text?: string;
}

/** The user a valid login token belongs to. */
export interface AuthUser {
  id: number;
  mobile: string;
  /** SHA-256 of the token: names the session. */
  session: string;
}

interface MethodBase {
  name: string;
  /** GET for methods that only return a list; POST with a JSON body otherwise. */
  verbs: ReadonlyArray<'GET' | 'POST'>;
  /** The row whose schema the body is checked against before the handler sees it. */
  row?: RestRow;
}

interface PublicMethod extends MethodBase {
  auth?: false;
  handler(ctx: RestContext): Promise<unknown>;
}

/** Needs `Authorization: Bearer <token>`; a call without a valid token is answered 401 before its body is read. */
interface SignedInMethod extends MethodBase {
  auth: true;
  /** Takes a body of up to the large limit as its text, to parse it off the event loop (a whole data file). */
  bodyText?: boolean;
  handler(ctx: SignedInContext): Promise<unknown>;
}

type RestMethod = PublicMethod | SignedInMethod;

/** The refusal of a POST body that is JSON but not an object. */
export const NOT_AN_OBJECT = 'The request body must be a JSON object';

/** A reply already in JSON (made off the event loop), sent as it is. */
export class JsonText {
  constructor(readonly text: string | Uint8Array) {}
}

/** A REST reply record: `Status` 1 is success. */
export function status(Status: number, Message: string) {
  return { Status, Message };
}

export type CheckedBody = { ok: true; body: Record<string, unknown> } | { ok: false; message: string };

/**
 * How a REST body is checked against its row's schema: as it came (no field changes kind), every fault
 * listed so the refusal names the first field the method checks, and a pattern read without the `u` flag,
 * so a pattern's length bound counts UTF-16 units as the methods always counted a text's length. Fields
 * the schema does not name are dropped.
 */
export const BODY_CHECK = { coerceTypes: false, allErrors: true, allowUnionTypes: true, unicodeRegExp: false, removeAdditional: true } as const;

/** The message of a body that does not match `row`'s schema, from the first field at fault in the row's order. */
export function bodyRefusal(row: RestRow, errors: readonly { instancePath: string; params: Record<string, unknown> }[]): string {
  const refusal = row.refusal;
  return refusal.shape === 'list' || refusal.shape === 'record' ? refusalMessage(refusal, errors.map(fieldAtFault)) : '';
}

/** A body checked against its row's schema by the route's validator, or the refusal's message. */
export function checkBody(row: RestRow, request: FastifyRequest, body: Record<string, unknown>, user?: AuthUser): CheckedBody {
  // A GET carries its fields in the query.
  if (request.method === 'GET') body = { ...(request.query as Record<string, unknown>) };
  const owner = row.owner;
  const notMine = owner !== undefined && body[owner] !== user?.mobile;
  const validate = request.compileValidationSchema(row.body);
  if (validate(body)) return { ok: true, body };
  const faults = validate.errors ?? [];
  return { ok: false, message: bodyRefusal(row, notMine ? [{ instancePath: `/${owner}`, params: {} }, ...faults] : faults) };
}

export class RestRegistry {
  private readonly methods = new Map<string, RestMethod>();

  /**
   * A method whose body is checked against `row` and given to its handler typed:
   * `rest.defineRow(Row)(async ({ body }) => …)`. The row comes first so the handler is typed by it.
   */
  defineRow<Row extends RestRow>(row: Row): (handler: RowHandler<Row>) => void {
    return (handler) => {
      // The edge checks the body against the row and the token when the row asks for one, so the context is the row's.
      const method = { name: row.name, verbs: row.verbs ?? (['POST'] as const), row, handler: handler as (ctx: RestContext) => Promise<unknown> };
      this.define(row.auth ? { ...method, auth: true } : { ...method, auth: false });
    };
  }

  define(method: RestMethod): void {
    const key = method.name.toLowerCase();
    if (this.methods.has(key)) throw new Error(`REST method ${method.name} defined twice`);
    this.methods.set(key, method);
  }

  find(name: string): RestMethod | undefined {
    return this.methods.get(name.toLowerCase());
  }

  names(): string[] {
    return [...this.methods.values()].map((m) => m.name);
  }
}
