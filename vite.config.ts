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
const VOCABULARY = 'src/app/vocabulary/allTexts.ts';
const SIGN_IN_PICTURES = ['Img/horoscope-logo.png', 'Img/text-logo.png', 'Img/login/phone-line.png', 'Img/login/lock-line.png', 'Img/login/show-password.png'];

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

export default defineConfig({
  plugins: [reactNativeWeb(), pureEngineHelpers(), firstScreenHints()],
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
