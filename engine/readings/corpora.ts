// The reading texts of both languages. A group that is not written yet is absent, and the
// operations that need it answer "… is not available yet" rather than a stand-in text.
import { EngineError } from '../base/EngineError';
import type { KundliCorpus } from '../texts/kundli/corpus';
import { kundliCorpus as en } from '../texts/kundli/en';
import { kundliCorpus as hi } from '../texts/kundli/hi';
import type { Language } from '../texts/names';

export type CorpusGroups = Partial<KundliCorpus>;

export function corpusOf(language: Language): CorpusGroups {
  return language === 1 ? hi : en;
}

/** The group's texts, or the plain "not available yet" failure of `what`. */
export function group<K extends keyof KundliCorpus>(corpus: CorpusGroups, key: K, what: string): KundliCorpus[K] {
  const g = corpus[key];
  if (!g) throw new EngineError('NOT_IMPLEMENTED', `${what} is not available yet`);
  return g as KundliCorpus[K];
}
