// The eight-koot record of the ashtakoot table, also built inside the matching summary.
import type { AshtakootPayload } from './actions';
import { wholeAt } from '../cells';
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
