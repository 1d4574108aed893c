import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import enGb from 'dictionary-en-gb';
import { describe, expect, it } from 'vitest';
import type { KundliCorpus } from './corpus';
import { kundliCorpus as en } from './en';
import { kundliCorpus as hi } from './hi';

// Coverage and language checks over every group written so far, in both languages.

// nspell ships without types; this is the part of it the checks use.
type Speller = { correct(word: string): boolean };
const nspell = createRequire(import.meta.url)('nspell') as (dictionary: { aff: Uint8Array; dic: Uint8Array }) => Speller;

type Leaf = { path: string; text: string };
function leaves(node: unknown, path = ''): Leaf[] {
  if (typeof node === 'string') return [{ path, text: node }];
  return Object.entries(node as Record<string, unknown>).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
}

const range = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
/** The keys every group must hold, by path to a keyed table. */
const RANGES: Record<string, string[]> = {
  'navamsa.lagna': range(12),
  'manglik.marsInHouse': range(12),
  'kaalSarp.kinds': range(12),
  'kaalSarp.kindNames': range(12),
  'rudraksha.ofPlanet': range(9),
  'rudraksha.beadName': range(9),
  'ratna.gems': range(9),
  'ratna.verdicts': ['0', '1', '2'],
  'houseLords.lordInHouse': range(12),
  ...Object.fromEntries(range(12).map((h) => [`houseLords.lordInHouse.${h}`, range(12)])),
  'planets.inHouse': range(9),
  'planets.inSign': range(9),
  ...Object.fromEntries(
    range(9).flatMap((p) => [
      [`planets.inHouse.${p}`, range(12)],
      [`planets.inSign.${p}`, range(12)],
    ]),
  ),
  'birth.ascendant': range(12),
  'birth.moonSign': range(12),
  'birth.nakshatra': range(27),
  'birth.tithi': range(16),
  'birth.weekday': range(7),
  'birth.tithiNames': range(16),
  'chart.words.dignity': range(7),
  'chart.planetDignity': range(7),
  'dasha.mahadasha': range(9),
  'dasha.antardasha': range(9),
  ...Object.fromEntries(range(9).map((p) => [`dasha.antardasha.${p}`, range(9)])),
  'transit.slow.jupiter': range(12),
  'transit.slow.saturn': range(12),
  'transit.slow.rahu': range(12),
  'days.houseTheme': range(12),
  'days.taraNames': range(9),
  'days.periodTheme': range(9),
  'periods.yearlyTopic': range(8),
  'periods.propitiation': range(9),
  'periods.moonHouse': range(12),
  'periods.tara': range(9),
  'periods.houseNames': range(12),
};

/** Names, headings and one-line templates: exempt from the length rule and the sentence ending. */
const LABEL =
  /^(days\.(header|houseTheme\.\d+|taraNames\.\d+|periodTheme\.\d+|week\w+|year(Transit|Over)|and|tithiAdvice\.\w+|period|lordDay)|manglik\.(referenceNames\.\w+|and|placedFrom)|kaalSarp\.(kindNames\.\d+|kindHeading|remediesHeading|yourHoroscopeHeading)|rudraksha\.beadName\.\d+|(rudraksha|ratna)\.placed\.exaltationSign|ratna\.heading|birth\.(headers\.\w+|paksha\.\w+|tithiNames\.\d+)|periods\.houseNames\.\d+|transit\.spanTemplate|periods\.(favourableDays|chandrashtama)|chart\.words\.[\w.]+|forecast\.[\w.]+|pitri\.afflictions\.\w+)$/;

const groups = (Object.keys(en) as Array<keyof KundliCorpus>).filter((g) => en[g] !== undefined);
const enLeaves = groups.flatMap((g) => leaves(en[g], g));
const hiLeaves = groups.flatMap((g) => leaves(hi[g], g));
const units = (l: Leaf[]) => l.filter((x) => !LABEL.test(x.path));

function at(root: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown> | undefined)?.[k], root);
}

describe('the kundli corpus', () => {
  it('has the same groups and the same keys in both languages', () => {
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
    expect(hiLeaves.map((l) => l.path)).toEqual(enLeaves.map((l) => l.path));
  });

  it.each(Object.entries(RANGES))('%s holds its full key range in both languages', (path, keys) => {
    const [group] = path.split('.') as [keyof KundliCorpus];
    if (!groups.includes(group)) return;
    for (const lang of [en, hi]) expect(Object.keys(at(lang, path) as object).sort()).toEqual([...keys].sort());
  });

  it('has no empty text, no line break but CR LF, no markup', () => {
    for (const { path, text } of [...enLeaves, ...hiLeaves]) {
      expect(text.trim(), path).not.toBe('');
      expect(text.replace(/\r\n/g, ''), path).not.toMatch(/[\r\n\t]/);
      expect(text, path).not.toMatch(/<(?!Shloka>)[a-z/]/i);
    }
  });

  it('has every unit at least 80 characters long and no Hindi unit equal to its English one', () => {
    const english = new Map(enLeaves.map((l) => [l.path, l.text]));
    for (const { path, text } of units(enLeaves)) expect(text.length, path).toBeGreaterThanOrEqual(80);
    for (const { path, text } of units(hiLeaves)) {
      expect(text.length, path).toBeGreaterThanOrEqual(80);
      expect(text, path).not.toBe(english.get(path));
    }
  });

  it('puts the verse marker exactly once, in the fourth pitri section', () => {
    if (!groups.includes('pitri')) return;
    for (const lang of [en, hi]) {
      const s = lang.pitri!.sections;
      expect(s[3].split('<Shloka>')).toHaveLength(2);
      expect(s.filter((x, i) => i !== 3 && x.includes('<Shloka>'))).toEqual([]);
    }
    for (const { path, text } of [...enLeaves, ...hiLeaves]) if (path !== 'pitri.sections.3') expect(text, path).not.toContain('<');
  });
});

describe('the Hindi texts', () => {
  it('are NFC Devanagari with Western digits and common punctuation, no Latin letter', () => {
    for (const { path, text } of hiLeaves) {
      expect(text.normalize('NFC'), path).toBe(text);
      const rest = text.replace(/\{\w+\}|<Shloka>/g, '');
      expect(rest, path).not.toMatch(/[A-Za-z]/);
      expect(rest, path).toMatch(/^[\u0900-\u097F0-9\s।॥,.;:!?'"“”‘’()\-–—%/]*$/u);
      expect(rest, path).not.toMatch(/[\u0966-\u096F]/u);
    }
  });

  it('end their sentences with "।", not a full stop', () => {
    for (const { path, text } of units(hiLeaves)) {
      const rest = text.replace(/\{\w+\}/g, '');
      expect(rest.trim(), path).toMatch(/[।?!"”]$/u);
      expect(rest, path).not.toMatch(/[\u0900-\u097F]\.(\s|$)/u);
    }
  });

  it('address the reader as आप, never तुम or तू', () => {
    for (const { path, text } of hiLeaves) expect(text, path).not.toMatch(/(^|\s)(तुम|तुम्हारा|तुम्हें|तू|तेरा)(\s|$)/u);
  });
});

describe('the English texts', () => {
  const terms = new Set(
    readFileSync(new URL('../terms.en.txt', import.meta.url), 'utf8')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l && !l.startsWith('#')),
  );
  const spell = nspell(enGb);
  const known = (w: string) =>
    terms.has(w) ||
    spell.correct(w) ||
    spell.correct(w.toLowerCase()) ||
    w.split('-').every((p) => terms.has(p) || spell.correct(p) || spell.correct(p.toLowerCase()));

  it('use only words of the British English dictionary or the reviewed term list', () => {
    const unknown = new Set<string>();
    for (const { text } of enLeaves) {
      const words =
        text
          .replace(/\{\w+\}(th)?/g, ' ')
          .replace(/\b\d+(st|nd|rd|th)\b/g, ' ')
          .match(/[A-Za-z]+(?:[-'’][A-Za-z]+)*/g) ?? [];
      for (const w of words) if (!known(w.replace(/['’]s$/, ''))) unknown.add(w);
    }
    expect([...unknown]).toEqual([]);
  });

  it('use Western digits and no Devanagari outside the verse', () => {
    for (const { path, text } of enLeaves) expect(text, path).not.toMatch(/[\u0900-\u097F]/u);
  });
});
