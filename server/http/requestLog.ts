import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/**
 * One short line per answered request: method, path, status and time. The query (birth data, codes),
 * headers and bodies stay out; a request that failed is logged at error with its error's stack.
 */
export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = `${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`;
    if (error) request.server.log.error({ err: error }, line);
    else request.server.log.info(line);
  }
}
