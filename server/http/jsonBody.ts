import type { FastifyInstance } from 'fastify';
import secureJsonParse from 'secure-json-parse';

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
  } catch {
    return { ok: false, message: "Body is not valid JSON but content-type is set to 'application/json'" };
  }
}

/** JSON bodies are parsed by `parseJsonBody`; a refusal is a 400 in the reply shape of every other. */
export function limitJsonDepth(app: FastifyInstance, maxDepth: number): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const parsed = parseJsonBody(body as string, maxDepth);
    if (parsed.ok) done(null, parsed.value);
    else done(Object.assign(new Error(parsed.message), { statusCode: 400 }), undefined);
  });
}

/** The bodies of `scope` come to their handlers as text, for methods that parse them off the event loop. */
export function jsonBodyAsText(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
