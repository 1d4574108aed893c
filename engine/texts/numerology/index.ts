// The numerology texts of both languages, by language code.
import type { NumerologyTexts } from './corpus';
import { en } from './en';
import { hi } from './hi';

export function numerologyTexts(language: 0 | 1): NumerologyTexts {
  return language === 1 ? hi : en;
}
