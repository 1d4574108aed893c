import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { REST_API_PATH, SERVICE_PATHS } from '../common/servicePaths';
import { preferredEncoding, type Encoding } from './http/encoding';
import { sendError } from './http/replies';
import { REPORT_PATHS } from './reports/reportFiles';
import { STATIC_PREFIX } from './staticContent';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
/** Types worth compressing; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg\+xml|font\/ttf)/;
const PACK_FROM_BYTES = 1024;

/** A file of the build named by its content hash (`assets/index-cn36IW2A.js`): it never changes under that name. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** How long a browser may keep a file of the built app: hashed files for a year, everything else revalidated. */
export function webCacheControl(relativePath: string): string {
  return HASHED_ASSET.test(relativePath.split(path.sep).join('/')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface WebFile {
  body: Buffer;
  type: string;
  etag: string;
  cacheControl: string;
  compressible: boolean;
  packed: Partial<Record<Encoding, Promise<Buffer>>>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The file compressed once per encoding, in the background, and kept: the build does not change while the server runs. */
function packedBody(file: WebFile, encoding: Encoding): Promise<Buffer> {
  file.packed[encoding] ??=
    encoding === 'br'
      ? brotli(file.body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
          },
        })
      : gzipped(file.body, { level: 9 });
  return file.packed[encoding]!;
}

/** Every file of the build but hidden ones, by its path under `/`. */
function readBuild(webDir: string): Map<string, WebFile> {
  const files = new Map<string, WebFile>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        const rel = path.relative(webDir, full).split(path.sep).join('/');
        const body = readFileSync(full);
        const type = TYPES[path.extname(entry.name).toLowerCase()] ?? 'application/octet-stream';
        const etag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
        files.set(rel, {
          body,
          type,
          etag,
          cacheControl: webCacheControl(rel),
          compressible: COMPRESSIBLE.test(type) && body.length >= PACK_FROM_BYTES,
          packed: {},
        });
      }
    }
  };
  walk(webDir);
  return files;
}

async function serve(file: WebFile, request: FastifyRequest, reply: FastifyReply) {
  reply.header('Cache-Control', file.cacheControl).header('ETag', file.etag).type(file.type);
  if (file.compressible) reply.header('Vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
  const encoding = file.compressible ? preferredEncoding(request.headers['accept-encoding']) : undefined;
  if (!encoding) return reply.send(file.body);
  return reply.header('Content-Encoding', encoding).send(await packedBody(file, encoding));
}

/** The first path segments of the API, the services and the shop's pictures, and the report folders: a miss under them is an error, never the app. */
const API_PREFIXES = [
  ...[REST_API_PATH, ...Object.values(SERVICE_PATHS), `${STATIC_PREFIX}/`].map((p) => p.slice(0, p.indexOf('/', 1) + 1)),
  ...REPORT_PATHS,
].map((p) => p.toLowerCase());

/**
 * The built web app at `/`, held in memory with its compressed forms, so a page load costs no file
 * system or compression work however busy the server is; every other GET path that is not an API's
 * gets the index page, so the app's own routes load it. Without a build only the API answers.
 */
export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const files = existsSync(path.join(webDir, 'index.html')) ? readBuild(webDir) : new Map<string, WebFile>();
  const index = files.get('index.html');
  for (const file of files.values()) if (file.compressible) void packedBody(file, 'br').then(() => packedBody(file, 'gzip'));
  const notFound = (request: FastifyRequest, reply: FastifyReply) => sendError(reply, 404, `Not found: ${request.method} ${request.url.split('?')[0]}`);
  if (index) {
    app.get('/', { compress: false }, (request, reply) => serve(index, request, reply));
    app.get<{ Params: { '*': string } }>('/*', { compress: false }, (request, reply) => {
      const file = files.get(request.params['*']);
      if (file) return serve(file, request, reply);
      if (API_PREFIXES.some((p) => request.url.toLowerCase().startsWith(p))) return notFound(request, reply);
      return serve(index, request, reply);
    });
  }
  app.setNotFoundHandler(notFound);
}
