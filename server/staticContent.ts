import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { status } from './http/registry';

/**
 * The folder whose files the server hands out as they are: the shop's pictures, the mantra pictures
 * and audio, the article pictures.
 */
export const STATIC_ROOT = fileURLToPath(new URL('./static', import.meta.url));

/** The folders of `root` that are served, each at the same path. */
export const STATIC_PREFIXES = ['/14072195162', '/1407219519', '/grahvani/images/articles'] as const;

/** The shop pictures' folder, the first that was served. */
export const STATIC_PREFIX = STATIC_PREFIXES[0];

const SEGMENT = /^[A-Za-z0-9._-]+$/;
const SERVED_EXTENSIONS = /\.(jpg|png|pdf|mp3)$/;

// The router has decoded the path once. A dot segment or hidden name, a
// backslash, a NUL or any character outside plain file names never names one
// of our files and must not reach the file system; a trailing slash names a
// folder, which is never served; only pictures, PDFs and audio are handed out.
function safePathname(pathname: string): boolean {
  if (pathname.endsWith('/') || pathname.includes('\\') || pathname.includes('\0')) return false;
  if (!SERVED_EXTENSIONS.test(pathname)) return false;
  return pathname
    .split('/')
    .filter((segment, i) => i > 0 || segment !== '')
    .every((segment) => SEGMENT.test(segment) && !segment.startsWith('.'));
}

/**
 * Serves the files under each folder of `STATIC_PREFIXES` in `root` at the same path for GET and
 * HEAD, with their length; audio and pictures go out as they are (the compression plugin leaves
 * their types alone). Only existing files are answered; folders, hidden files, other kinds of file
 * and anything that would leave the folder get a 404, never a listing and never the web app's
 * index page.
 */
export function registerStaticContent(app: FastifyInstance, root: string = STATIC_ROOT): void {
  for (const prefix of STATIC_PREFIXES) registerFolder(app, root, prefix);
}

function registerFolder(app: FastifyInstance, root: string, prefix: string): void {
  app.register(
    async (scope) => {
      scope.register(fastifyStatic, {
        root: path.join(root, prefix),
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
    { prefix },
  );
}
