import type { ByBody, ByHouse, BodyNumberValue, NakshatraNumber, SignIndex, SignNumber } from './lists';

/** The matching record (`MatchingVar`): suffix 1 or M the boy, 2 or F the girl. */
export interface MatchingVar {
  /**
   * By body number (0 ascendant … 12 Pluto, 13 entries), as in `TevaVar`: `Rasi` signs 1–12,
   * `Nakshatra` 1–27 (the store subtracts 1 from both), `Charan` 1–4, `NxLord` body numbers
   * 1–9, `Retro` and `Combust` 0–2, `Placement` 0–7, `PlnDegree` longitudes 0–360.
   */
  Retro1: ByBody<number>;
  Combust1: ByBody<number>;
  Rasi1: ByBody<SignNumber>;
  PlnDegree1: ByBody<number>;
  Nakshatra1: ByBody<NakshatraNumber>;
  Charan1: ByBody<number>;
  NxLord1: ByBody<BodyNumberValue>;
  Placement1: ByBody<number>;
  Retro2: ByBody<number>;
  Combust2: ByBody<number>;
  Rasi2: ByBody<SignNumber>;
  PlnDegree2: ByBody<number>;
  Nakshatra2: ByBody<NakshatraNumber>;
  Charan2: ByBody<number>;
  NxLord2: ByBody<BodyNumberValue>;
  Placement2: ByBody<number>;
  /** Houses 1–12 at entries 1–12: longitudes 0–360 (the pages show the degree within the sign). */
  BhavaStartM: ByHouse<number>;
  BhavaMiddleM: ByHouse<number>;
  /** Houses 1–12 at entries 1–12: signs 0–11, not shifted. */
  BhavaStartRasiM: ByHouse<SignIndex>;
  BhavaMiddleRasiM: ByHouse<SignIndex>;
  BhavaStartF: ByHouse<number>;
  BhavaMiddleF: ByHouse<number>;
  BhavaStartRasiF: ByHouse<SignIndex>;
  BhavaMiddleRasiF: ByHouse<SignIndex>;
  /**
   * Eight koota values each, entry k for koota k (0 Varan, 1 Vashya, 2 Tara, 3 Yoni, 4 Maitri,
   * 5 Gana, 6 Bhakut, 7 Nadi). Varan 0–3, Vashya 0–4, Yoni 0–13, Gana 0–2 and Nadi 0–2 are label
   * indexes; Tara and Maitri are one less than their label index (the store adds 1: Maitri 0 is
   * the Sun); Bhakut is the Moon sign 0–11, not shifted.
   */
  lMaleArr: number[];
  lFemaleArr: number[];
  /** Eight dosha markers, entry k for koota k. */
  lDoshArr: unknown[];
  /** Eight obtained marks, entry k for koota k. */
  lMelapakArr: unknown[];
  /** The obtained total out of 36. */
  lTotalMarks: unknown;
  /** Reading texts in the language of the request. */
  Ashtakootreading: string;
  manglik: string;
  MatConclusion: string;
  Finance: unknown;
  Health: unknown;
  Children: unknown;
  InLawsF: unknown;
  InLawsM: unknown;
}
