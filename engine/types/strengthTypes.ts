/**
 * Field types of the strength sections of the kundli record: yoga karakas and planet
 * strength, ashtakvarga, shadbala and bhava bala, Jaimini. Index bases are part of the
 * contract with the pages, so every alias names its own.
 */
import type { BodyNumberValue, ByGraha, ByPlanetIndex, SignIndex, SignNumber } from './lists';

/** A house number 1 … 12, or 0 for an empty slot. */
type HouseOrNone = number;
/** 7 entries, Sun … Saturn at entries 0 … 6. */
type BySeven<T> = T[];
/**
 * A table stored column first: `T[c][r]`, columns 0 … 11 the signs Aries … Pisces and
 * column 12 the row total.
 */
type ColumnFirst13 = number[][];
/** 13 entries: [0] the ascendant sign (1–12), [s] the value of sign s (s = 1 … 12). */
type SignValueChart = number[];

export interface YogaKarakaFields {
  /** [0] three yoga karakas, [1] three marakas of the lagna; planets 1–9, always 3 each. */
  lLagnaYogaNo: BodyNumberValue[][];
  /** [0] the three best, [1] the three worst planets of the horoscope; planets 1–9. */
  lBestWorstNo: BodyNumberValue[][];
  /** By planet (P@0): the houses it rules, then the house it occupies; 0 pads a third slot. */
  lLagnaYogaNostrength: ByPlanetIndex<HouseOrNone[]>;
  /** By planet (P@0): strength in per cent, an integer text ("68"). */
  lMetalstrength: ByPlanetIndex<string>;
  /** The nine mahadasha lords from birth, planets 1–9. */
  lRasistrenght: BodyNumberValue[];
  /** The end date "DD/MM/YYYY" of each of those nine periods. */
  lDashaDateArrstrength: string[];
  /** Per period: the strength of Sun … Ketu (P@0) in per cent, integer texts. */
  lStonestrength: ByPlanetIndex<string>[];
}

export interface AshtakvargaFields {
  /** Planet labels of body rows 0–7: [1, 2, 3, 4, 5, 6, 7, 0]. */
  PlanetOrder: BodyNumberValue[];
  /** 13 columns × 10 rows: rows 0–7 bindus by `PlanetOrder`, 8 total bindus (7 planets), 9 rekhas. */
  BeforeRed: ColumnFirst13;
  /** 13 × 9: rows 0–7 after trikona shodhana, row 8 the reduced total (7 planets). */
  Trikona: ColumnFirst13;
  /** 13 × 9: rows 0–7 after ekadhipatya shodhana, row 8 the reduced total (7 planets). */
  Ekadhipatya: ColumnFirst13;
  /** Rows [0] rasi, [1] graha, [2] shodhya pinda; columns As, Su, Mo, Ma, Me, Ju, Ve, Sa. */
  Shodya: number[][];
  /**
   * Prastara of each body, 13 × 9: rows 0–7 the 0/1 bindu of each contributor (by
   * `PlanetOrder`), row 8 the total; columns follow the body's `RasiStart…` list.
   */
  AscBhin: ColumnFirst13;
  SunBhin: ColumnFirst13;
  MonBhin: ColumnFirst13;
  MarBhin: ColumnFirst13;
  MerBhin: ColumnFirst13;
  JupBhin: ColumnFirst13;
  VenBhin: ColumnFirst13;
  SatBhin: ColumnFirst13;
  /** The sign (1–12) of each prastara column, from the body's own sign on. */
  RasiStartAsc: SignNumber[];
  RasiStartSun: SignNumber[];
  RasiStartMon: SignNumber[];
  RasiStartMar: SignNumber[];
  RasiStartMer: SignNumber[];
  RasiStartJup: SignNumber[];
  RasiStartVen: SignNumber[];
  RasiStartSat: SignNumber[];
  /** Sarvashtakavarga by sign (7 planets). */
  SarvashtakChartRasi: SignValueChart;
  AscChartRasi: SignValueChart;
  SunChartRasi: SignValueChart;
  MonChartRasi: SignValueChart;
  MarChartRasi: SignValueChart;
  MerChartRasi: SignValueChart;
  JupChartRasi: SignValueChart;
  VenChartRasi: SignValueChart;
  SatChartRasi: SignValueChart;
}

export interface ShadbalaFields {
  /** 25 rows × 7 planets (Sun … Saturn), texts with 2 decimals; row 24 (rank) integer texts. */
  Shadbal: BySeven<string>[];
  /** [0] ishta phala, [1] kashta phala, Sun … Saturn, texts with 2 decimals. */
  Ishthaphal: BySeven<string>[];
  /**
   * Column first, `[c][h − 1]`: c0 bhavadhipati, c1 dig, c2 drishti, c3 total (virupas),
   * c4 rupas (2-decimal texts), c5 rank 1–12 (integer texts).
   */
  Bhavabala: string[][];
}

export interface JaiminiFields {
  /** Chara karaka by planet (P@0): 1 Atma … 7 Dara; Rahu 8, Ketu 9. */
  Karaka: ByPlanetIndex<number>;
  /** Baladi avastha 0–4 (P@1). */
  Baladi: ByGraha<number>;
  /** Deeptadi avastha 0–8 (P@1). */
  Deeptadi: ByGraha<number>;
  /** Shayanadi avastha 0–11 (P@1). */
  Sayanadi: ByGraha<number>;
  /** Rashmi of each planet (P@0), nodes "0.00"; 2-decimal texts. */
  KIRAN: ByPlanetIndex<string>;
  /** Shadbala rupas of Sun … Saturn (P@0), nodes "0.00"; 2-decimal texts. */
  ISTR: ByPlanetIndex<string>;
  /** Total of `KIRAN`, 2-decimal text. */
  KIRANTotal: string;
  /** [0] pranapada, [1] bhava, [2] ghati, [3] karakamsha, [4] hora, [5] varnada lagna; signs 0–11. */
  PranpadaRasi: SignIndex[];
  /** Degrees within the sign (0–30) of the same six, whole arc-seconds. */
  PranpadaDeg: number[];
  /** Degrees within the sign of the ascendant and the eleven upagrahas (Gulika … Mandi). */
  UPDeg: number[];
  /** Signs 0–11 of the same twelve. */
  UPRashi: SignIndex[];
  /** 1 exalted, 7 debilitated, else 0. */
  UPExal: number[];
  /** Dignity 0–7 of the parent planet in the upagraha's sign (0 where there is none). */
  UPPlac: number[];
  /** Chart 82: [0] ascendant sign, [1 … 10] signs of Gulika … Upaketu; signs 1–12. */
  UPChartRasi: SignNumber[];
  /** Chart 81: [0] arudha lagna A1, [1 … 9] A2 … A10; signs 1–12. */
  ArudhaChartRasi: SignNumber[];
}

/** Every field of the four strength sections of the kundli record. */
export type StrengthSections = YogaKarakaFields & AshtakvargaFields & ShadbalaFields & JaiminiFields;
