import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { readingMinutes, safeArticleHtml } from './articleHtml';

// The articles of the content service, one row per article and language, written by the content sync from the committed
// texts and metadata in server/content/articles/ (our own writing).

export interface ArticlesTable {
  article_id: number;
  /** 0 English, 1 Hindi. */
  language: number;
  category_id: number;
  name: string;
  author: string;
  short_desc: string;
  reading_time: number;
  /** JSON array of tag ids; the first is the category's own id. */
  tags_json: string;
  long_desc_html: string;
}

export interface ArticleTables {
  articles: ArticlesTable;
}

/** The ten categories the article list answers for. */
export const ARTICLE_CATEGORIES: readonly number[] = [57, 66, 5, 3, 51, 4, 1, 30, 6, 40];

interface ArticleText {
  name: string;
  author: string;
  short: string;
}

/** One entry of the corpus metadata. */
export interface CorpusEntry {
  id: number;
  category: number;
  /** Further tags of the category's list, beside the category's own id. */
  tags: number[];
  en: ArticleText;
  hi: ArticleText;
}

export const CORPUS_DIR = fileURLToPath(new URL('../../content/articles/', import.meta.url));

export function readCorpus(dir = CORPUS_DIR): CorpusEntry[] {
  return JSON.parse(readFileSync(`${dir}articles.json`, 'utf8')) as CorpusEntry[];
}

/** The rows of the corpus, their HTML sanitised. */
export function corpusRows(dir = CORPUS_DIR): ArticlesTable[] {
  return readCorpus(dir).flatMap((entry) =>
    (['en', 'hi'] as const).map((lang, language) => {
      const html = safeArticleHtml(readFileSync(`${dir}${entry.id}.${lang}.html`, 'utf8'));
      const text = entry[lang];
      return {
        article_id: entry.id,
        language,
        category_id: entry.category,
        name: text.name,
        author: text.author,
        short_desc: text.short,
        reading_time: readingMinutes(html),
        tags_json: JSON.stringify([entry.category, ...entry.tags]),
        long_desc_html: html,
      };
    }),
  );
}
