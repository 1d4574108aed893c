import type { ByBody, ByHouse, BodyNumberValue, NakshatraNumber, SignIndex, SignNumber } from './lists';

/** The matching record (`MatchingVar`): suffix 1 or M the boy (the first birth block), 2 or F the girl. */
export interface MatchingVar {
  /**
   * By body number (0 ascendant … 12 Pluto, 13 entries), the same values as the person's `TevaVar`:
   * `Rasi` signs 1–12, `Nakshatra` 1–27 (the store subtracts 1 from both), `Charan` 1–4, `NxLord`
   * body numbers 1–9, `Retro` and `Combust` 0–2, `Placement` 0–7, `PlnDegree` sidereal longitudes 0–360.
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
  /** Houses 1–12 at entries 1–12: Sripati bhava start and middle, longitudes 0–360 (the pages show the degree within the sign). */
  BhavaStartM: ByHouse<number>;
  BhavaMiddleM: ByHouse<number>;
  /** Houses 1–12 at entries 1–12: signs 0–11, not shifted (unlike `Rasi1`, 1–12). */
  BhavaStartRasiM: ByHouse<SignIndex>;
  BhavaMiddleRasiM: ByHouse<SignIndex>;
  BhavaStartF: ByHouse<number>;
  BhavaMiddleF: ByHouse<number>;
  BhavaStartRasiF: ByHouse<SignIndex>;
  BhavaMiddleRasiF: ByHouse<SignIndex>;
  /**
   * 25 chart lists by chart tag (0 Lagna-Chalit, 1 Lagna, 2 Chalit, 3 cusp, 4 Sun, 5 Moon, 6–24 the
   * vargas D2 … D60), each 13 entries: [0] the sign of house 1, [i] the sign 1–12 of body i.
   */
  ChartArrayM: SignNumber[][];
  ChartArrayF: SignNumber[][];
  /** [t][i] the bhava sign 1–12 of body i (tag 0); a copy of the chart list elsewhere. */
  LPlanetBhavaRashiM: SignNumber[][];
  LPlanetBhavaRashiF: SignNumber[][];
  /** [t][h] the sign 1–12 of cusp h (houses 1–12 at entries 1–12); entry [t][1] is always valid. */
  tempCUSPRASIM: SignNumber[][];
  tempCUSPRASIF: SignNumber[][];
  /**
   * Eight koota classes each, entry k for koota k (0 Varan, 1 Vashya, 2 Tara, 3 Yoni, 4 Maitri,
   * 5 Gana, 6 Bhakut, 7 Nadi). Varan 0–3, Vashya 0–4, Yoni 0–13, Gana 0–2 and Nadi 0–2 are label
   * indexes. Tara is the tara index − 1 (−1 Janma … 7 Atimitra; the male entry counts the girl's
   * star from the boy's, the female entry the reverse) and Maitri the Moon-sign lord − 1 (0 the
   * Sun … 6 Saturn): the store adds 1 to both. Bhakut is the Moon sign 0–11, not shifted.
   */
  lMaleArr: number[];
  lFemaleArr: number[];
  /** Eight dosha marks, koota order: "" none, "*" the dosha stands, "(c)" it is cancelled. */
  lDoshArr: string[];
  /** Eight obtained marks, koota order (halves allowed); maxima 1 … 8. */
  lMelapakArr: number[];
  /** The sum of `lMelapakArr`, out of 36. */
  lTotalMarks: number;
  /** Reading texts in the language of the request, CR LF between paragraphs. */
  Ashtakootreading: string;
  manglik: string;
  MatConclusion: string;
  /**
   * The topic reading inputs, [boy, girl], houses 1–12 from that person's ascendant: the lords of
   * the 2nd, the 1st and the 5th house. `InLawsF` holds the girl's 7th and 10th lords, `InLawsM` the boy's.
   */
  Finance: number[];
  Health: number[];
  Children: number[];
  InLawsF: number[];
  InLawsM: number[];
}
