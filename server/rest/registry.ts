import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { Settings } from '../settings';

export interface RestContext {
  db: Kysely<Database>;
  settings: Settings;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The JSON body of a POST (an empty record for GET, and for a method that takes its body as text). */
  body: Record<string, unknown>;
}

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

export class RestRegistry {
  private readonly methods = new Map<string, RestMethod>();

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
