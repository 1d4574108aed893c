import type { FastifyReply } from 'fastify';
import { EngineError } from '../../engine/calcmodule';
import { status } from './registry';

/** The HTTP status of each engine failure. */
export const ENGINE_HTTP: Record<EngineError['code'], number> = {
  UNKNOWN_METHOD: 404,
  BAD_ARGUMENT: 400,
  NOT_IMPLEMENTED: 501,
  INTERNAL: 500,
};

/** Every refusal has the shape of every other reply: `[{Status: 0, Message}]`. */
export function sendError(reply: FastifyReply, httpStatus: number, message: string) {
  return reply
    .code(httpStatus)
    .type('application/json; charset=utf-8')
    .send([status(0, message)]);
}

/** The same refusal for a bare socket, where the request never became one Fastify could answer. */
export function rawErrorResponse(httpStatus: number, reason: string, message: string): string {
  const body = JSON.stringify([status(0, message)]);
  return `HTTP/1.1 ${httpStatus} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;
}
