import { defineAction } from '../../base/defineAction';
import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import type { TextList } from './types';

// Actions of the reading-text lists. Each empties the list (or lists) it fills before it fills them.

/** One free text; the empty text, sent before every reading request, leaves the page blank. */
export const CALL_ONPREDICTION = defineAction<{ text?: string | null }, 'CALL_ONPREDICTION'>('CALL_ONPREDICTION');

/** A list of readings (`PredictionTextNew`). */
export const CALL_ONPREDICTION_NEW = defineAction<{ text?: TextList }, 'CALL_ONPREDICTION_NEW'>('CALL_ONPREDICTION_NEW');

/** The name reading: `PredictionTextNew` and `ShlokaText` as two lists. */
export const CALL_ONPREDICTION_NAME = defineAction<{ text?: TextList; text1?: TextList }, 'CALL_ONPREDICTION_NAME'>('CALL_ONPREDICTION_NAME');

/** The matching rashi reading: each person's readings with their verses. */
export const CALL_ONPREDICTION_GANA = defineAction<{ text?: TextList; text1?: TextList; shloka?: TextList; shloka1?: TextList }, 'CALL_ONPREDICTION_GANA'>(
  'CALL_ONPREDICTION_GANA',
);

/** The pitri-dosha and dasha-period readings: a list and the main text. */
export const CALL_ONPREDICTION_PITRI = defineAction<{ text?: TextList; text1?: string | null }, 'CALL_ONPREDICTION_PITRI'>('CALL_ONPREDICTION_PITRI');

/** Readings with a label each (week number, heading number): `PredictionTextNew` and `ShlokaText`. */
export const CALL_ONPREDICTION_DAILY = defineAction<{ text?: TextList; text1?: TextList }, 'CALL_ONPREDICTION_DAILY'>('CALL_ONPREDICTION_DAILY');

/** A festival list: dates (`PredictionTextNew`, "DD/MM/YYYY", "DD@MM@YYYY" in Hindi) and names (`ShlokaText`). */
export const CALL_ONFESTIVALS_DISPLAY = defineAction<{ text?: TextList; text1?: TextList }, 'CALL_ONFESTIVALS_DISPLAY'>('CALL_ONFESTIVALS_DISPLAY');

/** The gem reading: three texts, then the gems' texts in entry 3; the introduction; the gems' planets 1..9. */
export const CALL_ONPREDICTION2 = defineAction<{ text?: TextList; text1?: string | null; plnarr?: ReadonlyArray<number | string> }, 'CALL_ONPREDICTION2'>(
  'CALL_ONPREDICTION2',
);

/** The birth reading: entries "header CR LF reading". */
export const CALL_ONPREDICTION_BIRTHREADING = defineAction<{ text?: TextList }, 'CALL_ONPREDICTION_BIRTHREADING'>('CALL_ONPREDICTION_BIRTHREADING');

/** Readings with a yes/no flag each (Lal Kitab debts, the Loshu reading). */
export const CALL_ONPREDICTION_DEBTS = defineAction<
  { text?: TextList; flag?: LalKitabVar['SetLkRinaDetails'] | PredictionVar['ShlokaText'] },
  'CALL_ONPREDICTION_DEBTS'
>('CALL_ONPREDICTION_DEBTS');

/** The varshphal yoga view: the readings and the 16 yoga flags. */
export const CALL_ONPREDICTION_VARSHYOGA = defineAction<{ text?: TextList; YogaYesNo?: VarshphalVar['YogaYesNo'] }, 'CALL_ONPREDICTION_VARSHYOGA'>(
  'CALL_ONPREDICTION_VARSHYOGA',
);

/** The varshphal reading: eight texts, a note and a reading in turn. */
export const CALL_ONPREDICTION_VARSHPHAL = defineAction<{ text?: TextList }, 'CALL_ONPREDICTION_VARSHPHAL'>('CALL_ONPREDICTION_VARSHPHAL');

/** The varshphal month readings: twelve texts and their verses. */
export const CALL_ONPREDICTION_VARSHPHAL_MONTH = defineAction<{ text?: TextList; ShlokaText?: TextList }, 'CALL_ONPREDICTION_VARSHPHAL_MONTH'>(
  'CALL_ONPREDICTION_VARSHPHAL_MONTH',
);
