// The annual-chart texts of both languages, by language code.
import type { VarshphalTexts } from './corpus';
import { en } from './en';
import { hi } from './hi';

export function varshphalTexts(language: 0 | 1): VarshphalTexts {
  return language === 1 ? hi : en;
}
