// The Lal Kitab texts of both languages, by language code.
import type { LalKitabTexts } from './corpus';
import { en } from './en';
import { hi } from './hi';

export function lalKitabTexts(language: 0 | 1): LalKitabTexts {
  return language === 1 ? hi : en;
}
