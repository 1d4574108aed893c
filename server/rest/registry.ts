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

export type CheckedBody = { ok: true; body: Record<string, unknown> } | { ok: false; refusal: unknown };

/**
 * A body checked against its row's schema by the route's validator (fields the schema does not name are
 * dropped), or the row's refusal: the message of the first field at fault, alone or as a list.
 */
export function checkBody(row: RestRow, request: FastifyRequest, body: Record<string, unknown>): CheckedBody {
  // A GET carries its fields in the query.
  if (request.method === 'GET') body = { ...(request.query as Record<string, unknown>) };
  const validate = request.compileValidationSchema(row.body);
  if (validate(body)) return { ok: true, body };
  const refusal = row.refusal;
  if (refusal.shape === 'empty') return { ok: false, refusal: refusal.after };
  const message = refusalMessage(refusal, (validate.errors ?? []).map(fieldAtFault));
  return { ok: false, refusal: refusal.shape === 'list' ? [status(0, message), ...(refusal.after ?? [])] : status(0, message) };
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
