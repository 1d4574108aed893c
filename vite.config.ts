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

export default defineConfig({
  plugins: [reactNativeWeb(), pureEngineHelpers()],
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
