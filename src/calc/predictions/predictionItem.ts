// The shape of a reading item in the display list.
import { anyValue, isNumber, isText, optional, orNone, recordGuard } from '../entryShapes';
import type { PredictionItem } from '../types';

const label = optional(isText);

/** A reading item as the reading replies file it: its number and text present, each a value of its kind or none. */
export const isPredictionItem = recordGuard<PredictionItem>({
  No: orNone(isNumber),
  Prediction: orNone(isText),
  header: label,
  Notes: label,
  weekno: optional(anyValue),
  Shloka: optional(anyValue),
  YesNo: optional(anyValue),
});
