// Builds the server into build/server: `main.js` and the engine workers' `engineWorker.js`, sharing
// chunks, with the packages left to node_modules. Every module keeps reading its files next to its
// source (`new URL('./static', import.meta.url)`): its `import.meta.url` is its source file's address,
// taken relative to the bundle, so the build works wherever the checkout is.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'esbuild';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const SERVER_BUILD_DIR = path.join(ROOT, 'build', 'server');
const WORKER_FILE = path.join(ROOT, 'server', 'engine', 'workerFile.ts');

/** Each module's `import.meta.url` made its source file's address, relative to the bundle in `outDir`. */
const sourceAddresses = (outDir: string): Plugin => ({
  name: 'taravin-source-addresses',
  setup(b) {
    b.onLoad({ filter: /\.(ts|mts|js|mjs)$/ }, (args) => {
      if (args.path.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
      const loader = /\.m?ts$/.test(args.path) ? 'ts' : 'js';
      if (args.path === WORKER_FILE) return { loader, contents: "export const WORKER_FILE = new URL('./engineWorker.js', import.meta.url).href;\n" };
      const text = readFileSync(args.path, 'utf8');
      if (!text.includes('import.meta.url')) return { loader, contents: text };
      const relative = path.relative(outDir, args.path).split(path.sep).join('/');
      return { loader, contents: text.replaceAll('import.meta.url', `new URL(${JSON.stringify(relative)}, import.meta.url).href`) };
    });
  },
});

/** Builds the server into `outDir` (build/server unless given), emptied first. */
export async function buildServer(outDir = SERVER_BUILD_DIR): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await build({
    absWorkingDir: ROOT,
    entryPoints: { main: 'server/main.ts', engineWorker: 'server/engine/workerMain.ts' },
    outdir: outDir,
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    sourcemap: 'linked',
    legalComments: 'none',
    minify: true,
    logLevel: 'warning',
    plugins: [sourceAddresses(outDir)],
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildServer();
  console.log(`The server is built into ${path.relative(process.cwd(), SERVER_BUILD_DIR) || '.'}`);
}
