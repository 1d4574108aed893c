// The eight-koot record of the ashtakoot table, also built inside the matching summary.
import type { AshtakootPayload } from './actions';
import { wholeAt } from '../cells';
import { anyValue, isNumber, orNone, recordGuard } from '../entryShapes';
import type { AshtakootRecord } from './types';

const KOOTAS = ['Varan', 'Vashya', 'Tara', 'Yoni', 'Maitri', 'Gana', 'Bhakut', 'Nadi'] as const;

// Tara and Maitri are read one entry further on in their label lists: the record's 0 is the list's 1.
const PLUS_ONE: ReadonlySet<number> = new Set([2, 4]);

export function ashtakootRecord(p: AshtakootPayload): AshtakootRecord {
  const record: Record<string, unknown> = {};
  KOOTAS.forEach((name, k) => {
    const shift = PLUS_ONE.has(k) ? 1 : 0;
    const value = (list: unknown) => {
      const n = wholeAt(list, k);
      return n === undefined ? undefined : n + shift;
    };
    record[`${name}1`] = value(p.lMaleArr);
    record[`${name}2`] = value(p.lFemaleArr);
  });
  record.DoshaArr = p.lDoshArr;
  record.Marks = p.lMelapakArr;
  record.TotalMarks = p.lTotalMarks;
  record.Ashtakootreading = p.Ashtakootreading;
  record.manglik = p.manglik;
  record.MatConclusion = p.MatConclusion;
  return record as AshtakootRecord;
}

const koota = orNone(isNumber);

/** The eight-koot record as `ashtakootRecord` builds it: every koota a number or no value, the rest present. */
export const isAshtakootRecord = recordGuard<AshtakootRecord>({
  Varan1: koota,
  Varan2: koota,
  Vashya1: koota,
  Vashya2: koota,
  Tara1: koota,
  Tara2: koota,
  Yoni1: koota,
  Yoni2: koota,
  Maitri1: koota,
  Maitri2: koota,
  Gana1: koota,
  Gana2: koota,
  Bhakut1: koota,
  Bhakut2: koota,
  Nadi1: koota,
  Nadi2: koota,
  DoshaArr: anyValue,
  Marks: anyValue,
  TotalMarks: anyValue,
  Ashtakootreading: anyValue,
  manglik: anyValue,
  MatConclusion: anyValue,
});
