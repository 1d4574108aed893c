import { Transform, type Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import secureJsonParse from 'secure-json-parse';

/** The words of a body past its method's limit, as Fastify's own refusal has them. */
export const BODY_TOO_LARGE = 'Request body is too large';
const FORBIDDEN_KEY = 'The JSON body sets "__proto__" or "constructor.prototype", which is not accepted';

/**
 * True when arrays and objects in a JSON text nest deeper than `limit`. One pass that stops at the first
 * level too deep, so a hostile body costs as little as its opening brackets before it is refused.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; message: string };

/** A JSON body as Fastify parses it (prototype poisoning refused, its words on a refusal), after a check of its depth. */
export function parseJsonBody(text: string, maxDepth: number): ParsedBody {
  if (text.length === 0) return { ok: false, message: "Body cannot be empty when content-type is set to 'application/json'" };
  if (nestsDeeperThan(text, maxDepth)) return { ok: false, message: `The JSON body nests deeper than ${maxDepth} levels` };
  try {
    return { ok: true, value: secureJsonParse(text, { protoAction: 'error', constructorAction: 'error' }) };
  } catch (err) {
    // Valid JSON that would set an object's prototype is refused for what it is.
    if (err instanceof SyntaxError && /forbidden (prototype|constructor) property/.test(err.message)) return { ok: false, message: FORBIDDEN_KEY };
    return { ok: false, message: "Body is not valid JSON but content-type is set to 'application/json'" };
  }
}

/** JSON bodies are parsed by `parseJsonBody`; a refusal is a 400 in the reply shape of every other. */
export function limitJsonDepth(app: FastifyInstance, maxDepth: number): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser<string>('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const parsed = parseJsonBody(body, maxDepth);
    if (parsed.ok) done(null, parsed.value);
    else done(Object.assign(new Error(parsed.message), { statusCode: 400 }), undefined);
  });
}

/** A JSON body as it came, for its handler to parse or to hand on as text. */
export class JsonBodyText {
  constructor(readonly text: string) {}
}

/**
 * The JSON bodies of `scope` come to their handlers unparsed (as a `JsonBodyText`): a handler that knows
 * its method parses a small body itself and hands a whole data file to a worker as it came.
 */
export function jsonBodyUnparsed(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser<string>('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, new JsonBodyText(body)));
}

/** `payload` as a stream that fails with a 413 once more than `limit` bytes came: a body limit chosen per request. */
export function capBody(payload: Readable, limit: number): Readable {
  let seen = 0;
  const capped = new Transform({
    transform(chunk: Buffer, _encoding, next) {
      seen += chunk.length;
      if (seen <= limit) return next(null, chunk);
      payload.unpipe(capped);
      next(Object.assign(new Error(BODY_TOO_LARGE), { statusCode: 413 }));
    },
  });
  payload.on('error', (err) => capped.destroy(err));
  return payload.pipe(capped);
}

/** The bodies of `scope` come to their handlers as text, for methods that parse them off the event loop. */
export function jsonBodyAsText(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser<string>('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
