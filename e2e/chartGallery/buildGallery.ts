import path from 'node:path';
import { build } from 'vite';

/** Builds the gallery page into `outDir` as a production build, whatever mode the test runner set. */
export async function buildGallery(outDir: string): Promise<void> {
  const mode = process.env.NODE_ENV;
  // Vite compiles JSX for development unless NODE_ENV says production, and the test runner sets "test".
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: path.resolve('e2e/chartGallery/vite.config.ts'), mode: 'production', build: { outDir } });
  } finally {
    // Assigning undefined would store the text "undefined", which later builds read as a mode.
    if (mode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = mode;
  }
}
