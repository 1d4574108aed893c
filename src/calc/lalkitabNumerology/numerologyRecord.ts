// The shape of the numerology table's record in the display list.
import { anyValue, isNumber, optional, recordGuard } from '../entryShapes';
import type { NumerologyRecord } from './types';

const lord = optional(isNumber);

/** The record as the numerology reply files it: every field present, the lords and the index numbers when known. */
export const isNumerologyRecord = recordGuard<NumerologyRecord>({
  radicalno: anyValue,
  luckyno: anyValue,
  naamank: anyValue,
  radicalnoLord: lord,
  luckynoLord: lord,
  naamankLord: lord,
  FriendlyNo: anyValue,
  EvilNo: anyValue,
  NeutralNo: anyValue,
  radicalnoIndex: lord,
  ShubhYearsArr: anyValue,
  ShubhAgeArr: anyValue,
  FavDays: anyValue,
  FavMonths: anyValue,
  NumFavDates: anyValue,
  OtherFavStone: anyValue,
  NaamankArr: anyValue,
  NaamankTotal: anyValue,
  nBest: anyValue,
  nWorst: anyValue,
  nGood: anyValue,
  nBad: anyValue,
});
