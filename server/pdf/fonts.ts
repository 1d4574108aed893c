// The bundled Noto Sans Devanagari files, read by fontkit as WOFF, and the split of a text into runs
// by the font that holds each character.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import * as fontkit from 'fontkit';

export type Weight = 400 | 700;
export type Subset = 'latin' | 'latin-ext' | 'devanagari';

/** The order fonts are asked for a character that is not Devanagari. */
const FALLBACK_ORDER: readonly Subset[] = ['latin', 'latin-ext', 'devanagari'];

export interface LoadedFont {
  /** The name the PDF document registers it under. */
  name: string;
  subset: Subset;
  weight: Weight;
  data: Buffer;
  font: fontkit.Font;
}

const require = createRequire(import.meta.url);

function fontFolder(): string {
  return path.join(path.dirname(require.resolve('@fontsource/noto-sans-devanagari/package.json')), 'files');
}

let loaded: LoadedFont[] | undefined;

/** Every bundled font, loaded once per process (each worker keeps its own). */
export function reportFonts(): readonly LoadedFont[] {
  if (!loaded) {
    const dir = fontFolder();
    loaded = [];
    for (const weight of [400, 700] as const) {
      for (const subset of ['latin', 'latin-ext', 'devanagari'] as const) {
        const data = readFileSync(path.join(dir, `noto-sans-devanagari-${subset}-${weight}-normal.woff`));
        const font = fontkit.create(data) as fontkit.Font;
        loaded.push({ name: `noto-${subset}-${weight}`, subset, weight, data, font });
      }
    }
  }
  return loaded;
}

function fontOf(subset: Subset, weight: Weight): LoadedFont {
  return reportFonts().find((f) => f.subset === subset && f.weight === weight)!;
}

/** Devanagari letters and signs, the Vedic extensions, and the joiners a conjunct may carry. */
function isDevanagari(cp: number): boolean {
  return (cp >= 0x0900 && cp <= 0x097f) || (cp >= 0xa8e0 && cp <= 0xa8ff) || (cp >= 0x1cd0 && cp <= 0x1cff);
}
const JOINERS = new Set([0x200c, 0x200d]);

export interface TextRun {
  text: string;
  font: LoadedFont;
  /** Whether the run holds Devanagari: such runs carry their typed text for extraction. */
  devanagari: boolean;
}

export class MissingGlyphError extends Error {
  constructor(readonly character: string) {
    super(`No bundled font holds the character U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} "${character}"`);
    this.name = 'MissingGlyphError';
  }
}

/** The font of each character drawn so far, by weight. */
const fontsOf: Record<Weight, Map<number, LoadedFont>> = { 400: new Map(), 700: new Map() };

/** The font a character is drawn with; throws on a character no bundled font holds. */
export function fontForCharacter(ch: string, weight: Weight): LoadedFont {
  const cp = ch.codePointAt(0)!;
  let font = fontsOf[weight].get(cp);
  if (!font) fontsOf[weight].set(cp, (font = findFont(ch, cp, weight)));
  return font;
}

function findFont(ch: string, cp: number, weight: Weight): LoadedFont {
  if (isDevanagari(cp)) {
    const d = fontOf('devanagari', weight);
    if (d.font.hasGlyphForCodePoint(cp)) return d;
    throw new MissingGlyphError(ch);
  }
  for (const subset of FALLBACK_ORDER) {
    const f = fontOf(subset, weight);
    if (f.font.hasGlyphForCodePoint(cp)) return f;
  }
  throw new MissingGlyphError(ch);
}

const graphemeSegmenter = new Intl.Segmenter('hi', { granularity: 'grapheme' });

/** The grapheme clusters of a text: a conjunct with its matras and marks is one, never cut. */
export function graphemes(text: string): string[] {
  // Printable ASCII has one character to a cluster; the segmenter is for everything else.
  if (/^[\x20-\x7e]*$/.test(text)) return Array.from(text);
  return Array.from(graphemeSegmenter.segment(text), (s) => s.segment);
}

/** The font of a grapheme cluster: the one of its first character, which must hold every other one too. */
function fontForCluster(cluster: string, weight: Weight): LoadedFont {
  const font = fontForCharacter(cluster, weight);
  for (const ch of Array.from(cluster).slice(1)) {
    const cp = ch.codePointAt(0)!;
    if (!JOINERS.has(cp) && !font.font.hasGlyphForCodePoint(cp)) throw new MissingGlyphError(ch);
  }
  return font;
}

/**
 * Splits a text into runs of one font each, cluster by cluster, so that no run ever ends inside a
 * cluster. Spaces stay in the run they stand in, so a Devanagari phrase stays one shaped run and its
 * words keep their spacing.
 */
export function splitRuns(text: string, weight: Weight): TextRun[] {
  const cache = runCache[weight];
  let runs = cache.get(text);
  if (!runs) {
    if (cache.size >= RUN_CACHE_LIMIT) cache.clear();
    runs = runsOf(text, weight);
    cache.set(text, runs);
  }
  return runs;
}

const RUN_CACHE_LIMIT = 50_000;
const runCache: Record<Weight, Map<string, TextRun[]>> = { 400: new Map(), 700: new Map() };

/**
 * The pieces of a text whose fonts are those of its grapheme clusters, without segmenting it where that
 * is not needed: each character alone outside Devanagari, and each stretch of Devanagari whole (all of it
 * in the Devanagari font, so where its clusters break inside it changes no run). That holds for the
 * characters the reports print (ASCII, Latin-1 and Latin Extended, general punctuation, Devanagari) as
 * long as no Devanagari stretch opens with a combining sign, which would join the character before it;
 * any other text is cut into its clusters. A joiner belongs to the stretch it stands in.
 */
function fontPieces(text: string): string[] {
  const pieces: string[] = [];
  let stretch = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isDevanagari(cp) || (stretch && JOINERS.has(cp))) {
      if (!stretch && COMBINING.test(ch)) return graphemes(text);
      stretch += ch;
      continue;
    }
    if (!((cp >= 0x20 && cp <= 0x7e) || (cp >= 0xa0 && cp <= 0x24f) || (cp >= 0x2000 && cp <= 0x206f))) return graphemes(text);
    if (stretch) pieces.push(stretch);
    stretch = '';
    pieces.push(ch);
  }
  if (stretch) pieces.push(stretch);
  return pieces;
}

const COMBINING = /^\p{M}/u;

function runsOf(text: string, weight: Weight): TextRun[] {
  const runs: TextRun[] = [];
  for (const cluster of fontPieces(text)) {
    const last = runs[runs.length - 1];
    if (last && (cluster === ' ' || JOINERS.has(cluster.codePointAt(0)!))) {
      last.text += cluster;
      continue;
    }
    const font = fontForCluster(cluster, weight);
    if (last && last.font === font) last.text += cluster;
    else runs.push({ text: cluster, font, devanagari: font.subset === 'devanagari' });
  }
  return runs;
}
