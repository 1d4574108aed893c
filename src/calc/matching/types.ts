import type { MatchingVar } from '../../../engine/types/MatchingVar';
/** A cell that may hold no value: the page leaves it empty. */
type Cell<T> = T | undefined;

type Koota = 'Varan' | 'Vashya' | 'Tara' | 'Yoni' | 'Maitri' | 'Gana' | 'Bhakut' | 'Nadi';

/** The calculation slice's fields of the matching table records. */
export interface MatchingLocal {}

/**
 * The eight-koot table: suffix 1 the boy, 2 the girl. Every koota is a label index from 0,
 * except Tara (tara labels from 1, Janma) and Maitri (planets from 1, Sun); Bhakut is a sign 0 to 11.
 */
export type AshtakootRecord = Record<`${Koota}${1 | 2}`, Cell<number>> & {
  /** Eight dosha markers, entry k for koota k. */
  DoshaArr: MatchingVar['lDoshArr'];
  /** Eight obtained marks. */
  Marks: MatchingVar['lMelapakArr'];
  TotalMarks: MatchingVar['lTotalMarks'];
  Ashtakootreading: MatchingVar['Ashtakootreading'];
  manglik: MatchingVar['manglik'];
  MatConclusion: MatchingVar['MatConclusion'];
};
