import type { LanguageRecord } from './vocabulary/allTexts';

export type { LanguageRecord } from './vocabulary/allTexts';

// The vocabulary comes in a chunk of its own, fetched at start-up beside the first screen: the
// sign-in screen needs none of it. Every other screen waits for it (the route table holds them
// back until start-up has filed it in the store).

let records: readonly [LanguageRecord, LanguageRecord] | undefined;
let loading: Promise<void> | undefined;

/** Fetches the vocabulary once; a failed fetch is tried again at the next call. */
export function loadVocabulary(): Promise<void> {
  loading ??= import('./vocabulary/allTexts').then(
    ({ english, hindi }) => {
      records = [english, hindi];
    },
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

export function vocabularyLoaded(): boolean {
  return records !== undefined;
}

/**
 * What the store's slices start from before the vocabulary has come: no screen that reads words
 * is drawn until it has (start-up then files the real record).
 */
const NOT_LOADED = {} as LanguageRecord;

/** The vocabulary: `ArrOnLanguage[0]` English, `ArrOnLanguage[1]` Hindi, under the same keys. */
export const GlobalLanguageArr: { readonly ArrOnLanguage: readonly [LanguageRecord, LanguageRecord] } = {
  get ArrOnLanguage() {
    return records ?? [NOT_LOADED, NOT_LOADED];
  },
};

/** The record of a language index; anything but 1 is English. */
export function languageRecord(language: number): LanguageRecord {
  return GlobalLanguageArr.ArrOnLanguage[language === 1 ? 1 : 0];
}

/** The keys of the vocabulary's name lists. */
export type WordListKey = { [K in keyof LanguageRecord]: LanguageRecord[K] extends readonly unknown[] ? K : never }[keyof LanguageRecord];

/** A name list of the vocabulary by its key; none before the vocabulary has come. */
export function wordList<K extends WordListKey>(record: LanguageRecord, key: K): LanguageRecord[K] | undefined {
  return record[key];
}
