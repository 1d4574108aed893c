import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import type { Art } from './svgKit';
import { woffToSfnt } from './woffToSfnt';

const require = createRequire(import.meta.url);

// The bundled web fonts the designs name; no other font may reach a picture.
const FONT_FILES = [
  '@fontsource/crimson-text/files/crimson-text-latin-400-normal.woff',
  '@fontsource/crimson-text/files/crimson-text-latin-700-normal.woff',
  '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff',
  '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff',
];

const JPEG_QUALITY = 84;

let fontDir: string | undefined;

/**
 * Gives the SVG renderer (librsvg through Pango and fontconfig) a font setup of
 * its own: the bundled fonts in a temporary folder and a fonts.conf naming only
 * that folder, so system fonts and their settings never change a picture.
 * Pango opens font files through HarfBuzz, which reads plain TrueType but not
 * WOFF, so the files are unpacked first. fontconfig reads FONTCONFIG_FILE once,
 * on the first text drawn, so this runs before any SVG is rendered.
 */
export function useBundledFonts(): string {
  if (fontDir) return fontDir;
  const fonts = FONT_FILES.map((file) => ({
    name: basename(file).replace(/\.woff$/, '.ttf'),
    bytes: woffToSfnt(readFileSync(require.resolve(file))),
  }));
  const hash = createHash('sha256');
  for (const f of fonts) hash.update(f.name).update(f.bytes);
  // Named by the fonts' content, the folder is shared by every run that has the same fonts.
  const dir = join(tmpdir(), `taravin-fonts-${hash.digest('hex').slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  const conf =
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">\n` +
    `<fontconfig><dir>${dir}</dir><cachedir>${join(dir, 'cache')}</cachedir></fontconfig>\n`;
  for (const { name, bytes } of fonts) writeOnce(join(dir, name), bytes);
  writeOnce(join(dir, 'fonts.conf'), Buffer.from(conf));
  process.env.FONTCONFIG_FILE = join(dir, 'fonts.conf');
  fontDir = dir;
  return dir;
}

// Parallel runs (test workers) may meet here: each file appears whole, by rename.
function writeOnce(path: string, bytes: Buffer): void {
  if (existsSync(path)) return;
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, bytes);
  renameSync(part, path);
}

/** An SVG as a sharp image at one pixel per user unit, its text set in the bundled fonts. */
export function rasterize(svg: string): Sharp {
  useBundledFonts();
  return sharp(Buffer.from(svg), { density: 72 });
}

/** Renders one design to the bytes of its file: PNG with alpha, or baseline JPEG on a white ground. */
export async function renderArt(art: Art, format: 'png' | 'jpg'): Promise<Buffer> {
  const image = rasterize(art.svg);
  const encoded =
    format === 'png'
      ? image.png({ compressionLevel: 9 })
      : image.flatten({ background: '#ffffff' }).jpeg({ quality: JPEG_QUALITY, progressive: false, chromaSubsampling: '4:2:0' });
  const { data, info } = await encoded.toBuffer({ resolveWithObject: true });
  if (info.width !== art.width || info.height !== art.height) throw new Error(`rendered ${info.width}×${info.height}, expected ${art.width}×${art.height}`);
  return data;
}

export function writeArt(path: string, bytes: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}
