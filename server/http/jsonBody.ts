import type { FastifyInstance } from 'fastify';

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

/** JSON bodies are parsed as Fastify does (prototype poisoning refused), after a check of their depth. */
export function limitJsonDepth(app: FastifyInstance, maxDepth: number): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (nestsDeeperThan(body as string, maxDepth)) {
      const err = Object.assign(new Error(`The JSON body nests deeper than ${maxDepth} levels`), { statusCode: 400 });
      done(err, undefined);
      return;
    }
    parse(request, body as string, done);
  });
}
