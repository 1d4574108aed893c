import { createHash } from 'node:crypto';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

/** The engine's helper library the screens call directly: plain functions, nothing runs on import. */
const PURE_HELPERS = /\/engine\/(AstroCalcLib\.ts|astrocalclib\/)/;

/**
 * The react-native-web preset keeps every module's top level, so a screen that takes one text
 * helper from the engine's helper library would carry the ephemeris the library's transit functions
 * need. Declaring the library free of side effects lets the unused functions, and what only they
 * import, drop out of the chunk.
 */
function pureEngineHelpers(): Plugin {
  return {
    name: 'taravin-pure-engine-helpers',
    config: () => ({
      build: { rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !PURE_HELPERS.test(id) } } },
    }),
  };
}

/** The first screen of a signed-in user and of everyone else, and the pictures the sign-in screen shows. */
const FIRST_SCREENS = { signedIn: 'src/app/HomePage.tsx', signIn: 'src/account/AccountRoutes.tsx' };
/** The vocabulary's chunk: the home screen waits for it, the sign-in screen does not. */
const VOCABULARY = 'src/base/vocabulary/allTexts.ts';
// The text logo and the eye are tinted, which the browser draws from a fetch of its own: a preload of them would go unused.
const SIGN_IN_PICTURES = ['Img/horoscope-logo.png', 'Img/login/phone-line.png', 'Img/login/lock-line.png'];

/**
 * The first screen's chunks and pictures are asked for while the first chunk downloads, not after it
 * has run: a small script, loaded beside the first chunk, reads whether the user is signed in and
 * adds the preload hints of that screen only (the build's own page can hold no inline script).
 */
function firstScreenHints(): Plugin {
  return {
    name: 'taravin-first-screen-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const chunks = new Map<string, { imports: string[]; facadeModuleId: string | null }>();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      const html = String(page.source);
      const filesOf = (source: string): string[] => {
        const start = [...chunks].find(([, c]) => c.facadeModuleId?.endsWith(source))?.[0];
        const seen = new Set<string>();
        const visit = (file: string) => {
          if (seen.has(file)) return;
          seen.add(file);
          for (const i of chunks.get(file)?.imports ?? []) visit(i);
        };
        if (start) visit(start);
        return [...seen].filter((f) => !html.includes(f)).map((f) => `/${f}`);
      };
      const pictures = Object.values(bundle)
        .filter((a) => a.type === 'asset' && (a.originalFileNames ?? []).some((n) => SIGN_IN_PICTURES.some((p) => n.endsWith(p))))
        .map((a) => `/${a.fileName}`);
      const lists = {
        signedIn: [...new Set([...filesOf(FIRST_SCREENS.signedIn), ...filesOf(VOCABULARY)])],
        signIn: [...filesOf(FIRST_SCREENS.signIn), ...pictures],
      };
      const code =
        `(function(){var l=${JSON.stringify(lists)},s;try{s=localStorage.getItem('taravin:LoginStatus')}catch(e){}` +
        `(s==='1'?l.signedIn:l.signIn).forEach(function(h){var k=document.createElement('link');` +
        `if(/\\.js$/.test(h)){k.rel='modulepreload';k.crossOrigin=''}else{k.rel='preload';k.as='image'}k.href=h;document.head.appendChild(k)})})();\n`;
      const ref = this.emitFile({ type: 'asset', name: 'first-screen.js', source: code });
      const file = this.getFileName(ref);
      page.source = html.replace('</title>', `</title>\n    <script async src="/${file}"></script>`);
    },
  };
}

/** The service worker's file, at the root so that it serves the whole app. */
export const OFFLINE_WORKER = 'offline-worker.js';

/**
 * The in-device build (VITE_ONLINE_MODE=0) works without the network, so it keeps its own files
 * where the browser holds them: a service worker stores every file of the build when installed and
 * serves them from there; the almanac's festival pictures, the upcoming festivals and the festival
 * details, which come from the server, are stored as they are fetched and served from the store when
 * the network fails.
 */
function offlineFiles(): Plugin {
  let inDevice = false;
  return {
    name: 'taravin-offline-files',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      inDevice = config.env.VITE_ONLINE_MODE === '0';
    },
    generateBundle(_options, bundle) {
      if (!inDevice) return;
      const files = Object.keys(bundle)
        .filter((f) => !f.startsWith('.vite/') && !f.endsWith('.map'))
        .map((f) => (f === 'index.html' ? '/' : `/${f}`))
        .sort();
      const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12);
      const source = OFFLINE_WORKER_SOURCE.replace('__FILES__', JSON.stringify(files)).replace('__VERSION__', version);
      this.emitFile({ type: 'asset', fileName: OFFLINE_WORKER, source });
    },
  };
}

// The worker: the build's files stored at install and served from the store; the festival pictures,
// the upcoming festivals and festival details of the server's content, and the page itself from the
// network first, their stored copy when it fails.
const OFFLINE_WORKER_SOURCE = `'use strict';
const FILES = __FILES__;
const STORE = 'taravin-__VERSION__';
const FROM_NETWORK = /^\\/(festival-images|festival-banners)\\//;
const CONTENT = /^\\/gvservice\\/service\\.asmx\\/(UpcomingFestivalForApp|FestivalDetailForApp)$/;
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(STORE).then((store) => store.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((k) => k.startsWith('taravin-') && k !== STORE).map((k) => caches.delete(k)))).then(() => self.clients.claim()),
  );
});
async function networkFirst(request, key) {
  const store = await caches.open(STORE);
  try {
    const reply = await fetch(request);
    if (reply.ok) await store.put(key, reply.clone());
    return reply;
  } catch (error) {
    const kept = await store.match(key);
    if (kept) return kept;
    throw error;
  }
}
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request, '/'));
    return;
  }
  if (FROM_NETWORK.test(url.pathname)) {
    event.respondWith(networkFirst(request, url.pathname));
    return;
  }
  if (CONTENT.test(url.pathname)) {
    event.respondWith(networkFirst(request, url.pathname + url.search));
    return;
  }
  if (FILES.includes(url.pathname)) event.respondWith(caches.match(url.pathname).then((kept) => kept || fetch(request)));
});
`;

export default defineConfig({
  plugins: [reactNativeWeb(), pureEngineHelpers(), firstScreenHints(), offlineFiles()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    // Pictures are files of their own, fetched when a screen shows them, not text inside the code.
    assetsInlineLimit: 0,
    // Which chunk holds which module, for the browser tests of what a first load fetches.
    manifest: true,
    rolldownOptions: {
      // react-native-web marks its modules "use client", which means nothing in a browser bundle.
      checks: { moduleLevelDirective: false },
    },
  },
  worker: { format: 'es' },
});
