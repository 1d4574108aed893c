// The matching reading texts by language code (0 English, 1 Hindi).
import type { MatchingCorpus } from './corpus';
import { EN } from './en';
import { HI } from './hi';

export function matchingCorpus(language: 0 | 1): MatchingCorpus {
  return language === 1 ? HI : EN;
}
