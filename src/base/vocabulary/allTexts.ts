// The whole vocabulary in its two languages, a chunk of its own (see `loadVocabulary`).
import * as layoutTexts from './layoutTexts';
import * as readingLabels from './readingLabels';
import * as astrologyNames from './astrologyNames';
import * as almanacLabels from './almanacLabels';

export const english = { ...layoutTexts.en, ...readingLabels.en, ...astrologyNames.en, ...almanacLabels.en };

export type LanguageRecord = typeof english;

export const hindi: LanguageRecord = { ...layoutTexts.hi, ...readingLabels.hi, ...astrologyNames.hi, ...almanacLabels.hi };
