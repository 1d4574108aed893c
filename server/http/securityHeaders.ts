import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The Content-Security-Policy of every reply. The app loads only its own scripts (no inline script, no
 * eval); react-native-web writes its styles at run time, and frames made from `srcdoc` inherit this
 * policy, so inline styles are allowed. Pictures may be data: or blob: URLs (made by the app), as may
 * media and workers.
 */
export const CSP_DIRECTIVES: Record<string, string[]> = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  fontSrc: ["'self'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  mediaSrc: ["'self'", 'blob:'],
  workerSrc: ["'self'", 'blob:'],
  connectSrc: ["'self'"],
  frameSrc: ["'self'"],
  objectSrc: ["'none'"],
  frameAncestors: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
};

/**
 * The reader's sandboxed frame has an opaque origin: the article pictures and the app's bundled font
 * faces it shows would be blocked there by the same-origin resource policy (and fonts need CORS).
 * Both are public files and may be read from any origin.
 */
const FRAME_FILES = /^\/(?:grahvani\/images\/articles\/[^/?]+|assets\/[^/?]+\.woff2)(?:\?|$)/;

/** CSP, nosniff, no framing, no referrer; HSTS only when the server is reached through HTTPS. */
export function registerSecurityHeaders(app: FastifyInstance, { behindHttps }: { behindHttps: boolean }): void {
  app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: behindHttps ? { ...CSP_DIRECTIVES, upgradeInsecureRequests: [] } : CSP_DIRECTIVES,
    },
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    strictTransportSecurity: behindHttps ? { maxAge: 31536000, includeSubDomains: true } : false,
    crossOriginEmbedderPolicy: false,
  });
  app.addHook('onSend', async (request, reply) => {
    if (!FRAME_FILES.test(request.url)) return;
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    if (request.url.startsWith('/assets/')) reply.header('Access-Control-Allow-Origin', '*');
  });
}
