/*
 * Checks that the English and Hindi vocabulary records match in keys, list lengths, numbers and
 * non-text fields, and that a text is filled in both or in neither. Both records are read once
 * from `GlobalLanguageArr` and then walked in parallel, with English deciding the path. Mismatches
 * are gathered as path strings and compared with an empty list at the end, so one run names them
 * all. The three sets above the helpers hold the exceptions.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLanguageArr, languageRecord } from './GlobalLanguageArr';
import * as layoutTexts from './vocabulary/layoutTexts';
import * as readingLabels from './vocabulary/readingLabels';
import * as astrologyNames from './vocabulary/astrologyNames';
import * as almanacLabels from './vocabulary/almanacLabels';

// Fields that are not shown texts must be the same in both languages.
const NON_TEXT = new Set(['tagid', 'id', 'TagId', 'shortname', 'value']);
// Lists whose rows are each language's own (its letters with their numbers).
const OWN_ROWS = new Set(['TablesNumAlphabetStr']);
// Texts that print nothing in English and a word in Hindi.
const EMPTY_IN_ENGLISH = new Set(['OnlyEnglishMatter', 'tAstakvargaShodya[3]']);

/**
 * Walks both values together and adds a line to `problems` instead of throwing. Strings are
 * compared by type only, since their wording is meant to differ, while numbers must be equal.
 */
function compare(path: string, en: unknown, hi: unknown, problems: string[]): void {
  if (Array.isArray(en)) {
    if (!Array.isArray(hi)) return void problems.push(`${path}: list in English, not in Hindi`);
    // Stopping at a length difference keeps the loop below from pairing entries with nothing and
    // reporting the same fault many times.
    if (en.length !== hi.length) return void problems.push(`${path}: ${en.length} entries in English, ${hi.length} in Hindi`);
    en.forEach((v, i) => compare(`${path}[${i}]`, v, hi[i], problems));
    return;
  }
  if (en !== null && typeof en === 'object') {
    if (hi === null || typeof hi !== 'object' || Array.isArray(hi)) return void problems.push(`${path}: record in English, not in Hindi`);
    const ek = Object.keys(en).sort();
    const hk = Object.keys(hi).sort();
    // Both key lists are sorted, so the order of declaration does not matter. With keys a, b in
    // English and b, c in Hindi the message names a and c, the keys held by one side only.
    if (ek.join() !== hk.join())
      return void problems.push(
        `${path}: keys differ (${ek
          .filter((k) => !hk.includes(k))
          .concat(hk.filter((k) => !ek.includes(k)))
          .join(', ')})`,
      );
    for (const k of ek) {
      const ev = (en as Record<string, unknown>)[k];
      const hv = (hi as Record<string, unknown>)[k];
      if (NON_TEXT.has(k) && ev !== hv) problems.push(`${path}.${k}: ${String(ev)} in English, ${String(hv)} in Hindi`);
      else compare(`${path}.${k}`, ev, hv, problems);
    }
    return;
  }
  if (typeof en !== typeof hi) problems.push(`${path}: ${typeof en} in English, ${typeof hi} in Hindi`);
  else if (typeof en === 'number' && en !== hi) problems.push(`${path}: number ${en} in English, ${String(hi)} in Hindi`);
}

describe('vocabulary records', () => {
  // Read while the suite is being collected, so the vocabulary has to be loaded by then; until it
  // is, the getter gives an empty placeholder for both languages.
  const [en, hi] = GlobalLanguageArr.ArrOnLanguage;

  it('hold exactly two language records, English then Hindi', () => {
    expect(GlobalLanguageArr.ArrOnLanguage).toHaveLength(2);
    expect(languageRecord(0)).toBe(en);
    expect(languageRecord(1)).toBe(hi);
  });

  it('are merged from parts that never define the same key twice', () => {
    const parts = { layoutTexts, readingLabels, astrologyNames, almanacLabels };
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, part] of Object.entries(parts)) {
      for (const key of Object.keys(part.en)) {
        // The first part to define a key stays its owner, so a third definition is also reported
        // against the first.
        const first = owner.get(key);
        if (first) clashes.push(`${key}: ${first} and ${name}`);
        else owner.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('carry the same keys, list lengths and non-text fields in both languages', () => {
    const problems: string[] = [];
    const ek = Object.keys(en).sort();
    const hk = Object.keys(hi).sort();
    // Equal key lists come first, because the loop below looks up Hindi values by the English
    // keys.
    expect(hk).toEqual(ek);
    for (const k of ek) {
      if (OWN_ROWS.has(k)) continue;
      compare(k, (en as Record<string, unknown>)[k], (hi as Record<string, unknown>)[k], problems);
    }
    expect(problems).toEqual([]);
  });

  it('leave no shown text empty in one language only', () => {
    const problems: string[] = [];
    const walk = (path: string, e: unknown, h: unknown) => {
      if (typeof e === 'string' && typeof h === 'string') {
        // True only when exactly one side is blank, spaces counting as blank: "" against a word is
        // reported, "" against " " is not. Values of different shape fall through all branches
        // here, as the test above reports those.
        if ((e.trim() === '') !== (h.trim() === '') && !EMPTY_IN_ENGLISH.has(path)) problems.push(path);
      } else if (Array.isArray(e) && Array.isArray(h)) e.forEach((v, i) => walk(`${path}[${i}]`, v, h[i]));
      else if (e && h && typeof e === 'object' && typeof h === 'object')
        for (const k of Object.keys(e)) walk(`${path}.${k}`, (e as Record<string, unknown>)[k], (h as Record<string, unknown>)[k]);
    };
    for (const k of Object.keys(en)) if (!OWN_ROWS.has(k)) walk(k, (en as Record<string, unknown>)[k], (hi as Record<string, unknown>)[k]);
    expect(problems).toEqual([]);
  });
});
