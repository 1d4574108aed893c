import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { status } from './rest/registry';

/** The folder whose files the server hands out as they are (pictures of the shop's astrologers and services). */
export const STATIC_ROOT = fileURLToPath(new URL('./static', import.meta.url));

/** The one top folder of `root` that is served, at the same path. */
export const STATIC_PREFIX = '/14072195162';

// The router has decoded the path once. A dot segment or hidden name, a
// backslash or a NUL is never a picture name and must not reach the file
// system; a trailing slash names a folder, which is never served.
function safePathname(pathname: string): boolean {
  if (pathname.endsWith('/') || pathname.includes('\\') || pathname.includes('\0')) return false;
  return !pathname.split('/').some((segment) => segment.startsWith('.'));
}

/**
 * Serves the files under `root`/14072195162 at `/14072195162/...` for GET and
 * HEAD. Only existing files are answered; folders, hidden files and anything
 * that would leave the folder get a 404, never a listing and never the web
 * app's index page.
 */
export function registerStaticContent(app: FastifyInstance, root: string = STATIC_ROOT): void {
  app.register(
    async (scope) => {
      scope.register(fastifyStatic, {
        root: path.join(root, STATIC_PREFIX),
        prefix: '/',
        decorateReply: false,
        index: false,
        list: false,
        redirect: false,
        dotfiles: 'ignore',
        allowedPath: (pathname) => safePathname(pathname),
        maxAge: '1d',
      });
      scope.setNotFoundHandler((request, reply) =>
        reply
          .code(404)
          .type('application/json')
          .send([status(0, `Not found: ${request.method} ${request.url.split('?')[0]}`)]),
      );
    },
    { prefix: STATIC_PREFIX },
  );
}
