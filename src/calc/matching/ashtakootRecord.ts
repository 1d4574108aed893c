// The eight-koot record of the ashtakoot table, also built inside the matching summary.
import type { AshtakootPayload } from './actions';
import { wholeAt } from '../cells';
import type { AshtakootRecord } from './types';

/**
 * The boy's and the girl's entry of koota `k` (0 Varan … 7 Nadi) in the matching record's lists, plus
 * `shift`: Tara and Maitri are read one entry further on in their label lists (the record's 0 is the list's 1).
 */
function koota(p: AshtakootPayload, k: number, shift = 0): [AshtakootRecord['Varan1'], AshtakootRecord['Varan2']] {
  const value = (list: readonly number[]) => {
    const n = wholeAt(list, k);
    return n === undefined ? undefined : n + shift;
  };
  return [value(p.lMaleArr), value(p.lFemaleArr)];
}

export function ashtakootRecord(p: AshtakootPayload): AshtakootRecord {
  const [Varan1, Varan2] = koota(p, 0);
  const [Vashya1, Vashya2] = koota(p, 1);
  const [Tara1, Tara2] = koota(p, 2, 1);
  const [Yoni1, Yoni2] = koota(p, 3);
  const [Maitri1, Maitri2] = koota(p, 4, 1);
  const [Gana1, Gana2] = koota(p, 5);
  const [Bhakut1, Bhakut2] = koota(p, 6);
  const [Nadi1, Nadi2] = koota(p, 7);
  return {
    Varan1,
    Varan2,
    Vashya1,
    Vashya2,
    Tara1,
    Tara2,
    Yoni1,
    Yoni2,
    Maitri1,
    Maitri2,
    Gana1,
    Gana2,
    Bhakut1,
    Bhakut2,
    Nadi1,
    Nadi2,
    DoshaArr: p.lDoshArr,
    Marks: p.lMelapakArr,
    TotalMarks: p.lTotalMarks,
    Ashtakootreading: p.Ashtakootreading,
    manglik: p.manglik,
    MatConclusion: p.MatConclusion,
  };
}
