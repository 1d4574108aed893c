// The English spell check of the report PDFs: British English (dictionary-en-gb) with the reviewed term
// lists of the reading texts and of the reports.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import enGb from 'dictionary-en-gb';

// nspell ships without types; this is the part of it the check uses.
type Speller = { correct(word: string): boolean };
const nspell = createRequire(import.meta.url)('nspell') as (dictionary: { aff: Uint8Array; dic: Uint8Array }) => Speller;

const termsOf = (file: URL) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.startsWith('#'));
const terms = new Set([...termsOf(new URL('../../engine/texts/terms.en.txt', import.meta.url)), ...termsOf(new URL('./terms.en.txt', import.meta.url))]);
const spell = nspell(enGb);
const known = (w: string) => terms.has(w) || spell.correct(w) || spell.correct(w.toLowerCase());

/** The words of a text that neither the dictionary nor the term lists know, each once. */
export function unknownEnglishWords(text: string): string[] {
  const unknown = new Set<string>();
  const words = text.replace(/\b\d+(st|nd|rd|th)\b/g, ' ').match(/[A-Za-z]+(?:[-'’][A-Za-z]+)*/g) ?? [];
  for (const word of words) {
    const w = word.replace(/['’]s$/, '');
    if (!known(w) && !w.split('-').every(known)) unknown.add(w);
  }
  return [...unknown];
}
