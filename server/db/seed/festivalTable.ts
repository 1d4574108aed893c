import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sanitizeHtml from 'sanitize-html';
import { FESTIVAL_CATALOGUE, type CatalogueFestival } from './festivalCatalogue';

// The festivals the calendar can open, one row per festival, written by the content sync from the engine's rule rows and
// our own descriptions in server/content/festivals/. Dates are never stored: they are computed.

export interface FestivalsTable {
  id: number;
  rule_key: string;
  title_en: string;
  title_hi: string;
  shortdesc_en: string;
  shortdesc_hi: string;
  /** Sanitised HTML; empty where no description of ours is written yet. */
  longdesc_en: string;
  longdesc_hi: string;
  motif: string;
}

export interface FestivalTables {
  festivals: FestivalsTable;
}

const TEXTS_DIR = fileURLToPath(new URL('../../content/festivals/', import.meta.url));

interface Written {
  short: string;
  long: string;
}
export type FestivalTexts = Record<string, { en: Written; hi: Written }>;

/** The written texts: every `descriptions*.json` of the folder, one festival in one file only. */
export function readFestivalTexts(dir = TEXTS_DIR): FestivalTexts {
  const texts: FestivalTexts = {};
  for (const name of readdirSync(dir)
    .filter((n) => /^descriptions.*\.json$/.test(n))
    .sort()) {
    for (const [id, text] of Object.entries(JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as FestivalTexts)) {
      if (texts[id]) throw new Error(`Festival ${id} is written twice (again in ${name})`);
      texts[id] = text;
    }
  }
  return texts;
}

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ['p', 'h3', 'b', 'i', 'br', 'ul', 'li'],
  allowedAttributes: {},
  allowedSchemes: [],
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math', 'template'],
};

/** A festival description with text markup only: p, h3, b, i, br, ul, li. */
export function safeFestivalHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}

const plain = (html: string) => sanitizeHtml(html, { allowedTags: [], allowedAttributes: {} });

/** The row of a catalogue festival; one without a written text gets its rule as its summary. */
export function festivalRow(f: CatalogueFestival, texts: FestivalTexts): FestivalsTable {
  const written = texts[String(f.id)];
  const fallback = `${f.en}: ${f.rule}.`;
  return {
    id: f.id,
    rule_key: f.ruleKey,
    title_en: f.en,
    title_hi: f.hi,
    shortdesc_en: written ? plain(written.en.short) : fallback,
    shortdesc_hi: written ? plain(written.hi.short) : f.hi,
    longdesc_en: written ? safeFestivalHtml(written.en.long) : '',
    longdesc_hi: written ? safeFestivalHtml(written.hi.long) : '',
    motif: f.motif,
  };
}

/** The rows of the whole catalogue with the committed texts; a text for a festival the catalogue lacks is refused. */
export function festivalCatalogueRows(texts: FestivalTexts = readFestivalTexts()): FestivalsTable[] {
  const known = new Set(FESTIVAL_CATALOGUE.map((f) => String(f.id)));
  const stray = Object.keys(texts).filter((id) => !known.has(id));
  if (stray.length) throw new Error(`Festival texts for unknown ids: ${stray.join(', ')}`);
  return FESTIVAL_CATALOGUE.map((f) => festivalRow(f, texts));
}
