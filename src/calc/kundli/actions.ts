// Actions of the kundli table records (planets and houses, KP, Jaimini, ashtakvarga, shadbala, sade sati) and the birth-detail and remedy records.
import { defineAction } from '../../app/defineAction';

/**
 * A list of the calculation record, read entry by entry: numbers, digit texts, texts or lists,
 * as the field holds them. A missing or short list gives cells with no value.
 */
export type RecordList = readonly unknown[];

/** Body lists 0 ascendant, 1 Sun … 9 Ketu; house lists houses 1 to 12 at entries 1 to 12. */
export type PlanetHousePayload = {
  /** 0..2. */
  retro: RecordList;
  /** 0..2. */
  combust: RecordList;
  /** Signs 1 to 12. */
  rasi: RecordList;
  /** Longitudes 0 to 360. */
  deg: RecordList;
  /** Nakshatras 1 to 27. */
  nakshatra: RecordList;
  charan: RecordList;
  naklord: RecordList;
  /** 0..7. */
  placement: RecordList;
  /** Read at 1 to 9. */
  Lat: RecordList;
  Distance: RecordList;
  Speed: RecordList;
  BhavaStart: RecordList;
  BhavaMiddle: RecordList;
  /** Signs 0 to 11. */
  BhavaStartRasi: RecordList;
  BhavaMiddleRasi: RecordList;
};

export const CALC_PLANETDEGREE_HOUSE = defineAction<PlanetHousePayload, 'CALC_PLANETDEGREE_HOUSE'>('CALC_PLANETDEGREE_HOUSE');

/** The KP reply's lists: planets at entries 1 to 9, cusps at 1 to 12, the significator lists at i + 1. */
export type KPPlanetCuspPayload = {
  tRasi_N: RecordList;
  BhavaRashi_N: RecordList;
  cuspRasi_N: RecordList;
  tRasi_S: RecordList;
  /** Per sign box 0 to 11: the comma-joined slot numbers of its items. */
  cuspChartIndexArr: readonly string[];
  /** Per sign box 0 to 11: the comma-joined item codes (above 12 a cusp + 12). */
  cuspChartPlnArr: readonly string[];
  retro: RecordList;
  combust: RecordList;
  /** Signs 0 to 11. */
  rasi: RecordList;
  /** Degrees within the sign. */
  deg: RecordList;
  RL: RecordList;
  NxLord: RecordList;
  SB: RecordList;
  SS: RecordList;
  /** Signs 0 to 11. */
  CuspRasi: RecordList;
  CuspDegree: RecordList;
  CuspRL: RecordList;
  CuspNL: RecordList;
  CuspSB: RecordList;
  CuspSS: RecordList;
  Sun: unknown;
  Mon: unknown;
  Mar: unknown;
  Mer: unknown;
  Jup: unknown;
  Ven: unknown;
  Sat: unknown;
  Rah: unknown;
  Ket: unknown;
  /** House h at entry h − 1. */
  HouseSign: RecordList;
  HouseSignval: RecordList;
  lRulingPlanet: unknown;
  StarOccupnt: RecordList;
  OccupantsOfCusp: RecordList;
  StarOwnerCalc: RecordList;
  lOwner: RecordList;
  lCuspSignLord: RecordList;
  lCuspStarLord: RecordList;
  lCusp: RecordList;
  lSign: RecordList;
  lCuspSignLordDep: RecordList;
  lCuspStarLordDep: RecordList;
  lPlanetIncuspDep: RecordList;
  lCuspSignLordDepSub: RecordList;
  lCuspStarLordDepSub: RecordList;
  lPlanetIncuspDepSub: RecordList;
};

export const CALC_KPPLANETCUSP = defineAction<KPPlanetCuspPayload, 'CALC_KPPLANETCUSP'>('CALC_KPPLANETCUSP');

export type JaiminiPayload = {
  /** Sun … Ketu at 0 to 8, karakas 1 to 9. */
  Karaka: RecordList;
  /** Planets at 1 to 9. */
  Baladi: RecordList;
  Deeptadi: RecordList;
  Sayanadi: RecordList;
  /** Sun … Ketu at 0 to 8. */
  KIRAN: RecordList;
  ISTR: RecordList;
  KIRANTotal: unknown;
  /** Six signs 0 to 11. */
  PranpadaRasi: RecordList;
  PranpadaDeg: RecordList;
  UPDeg: RecordList;
  /** Twelve signs 0 to 11. */
  UPRashi: RecordList;
  UPExal: RecordList;
  UPPlac: RecordList;
};

export const CALC_JAIMINI = defineAction<JaiminiPayload, 'CALC_JAIMINI'>('CALC_JAIMINI');

/** A table stored column first: `T[c][r]`, c = 0 to 11 the signs, 12 the total. */
export type ColumnFirstTable = readonly RecordList[];

export type AshtakvargaPayload = {
  PlanetOrder: RecordList;
  BeforeRed: ColumnFirstTable;
  Trikona: ColumnFirstTable;
  Ekadhipatya: ColumnFirstTable;
  Shodya: RecordList;
  AscBhin: ColumnFirstTable;
  SunBhin: ColumnFirstTable;
  MonBhin: ColumnFirstTable;
  MarBhin: ColumnFirstTable;
  MerBhin: ColumnFirstTable;
  JupBhin: ColumnFirstTable;
  VenBhin: ColumnFirstTable;
  SatBhin: ColumnFirstTable;
  /** Twelve signs 1 to 12 each: the column order of that body's table. */
  RasiStartAsc: RecordList;
  RasiStartSun: RecordList;
  RasiStartMon: RecordList;
  RasiStartMar: RecordList;
  RasiStartMer: RecordList;
  RasiStartJup: RecordList;
  RasiStartVen: RecordList;
  RasiStartSat: RecordList;
};

export const CALC_ASHTAKVARGATABLE = defineAction<AshtakvargaPayload, 'CALC_ASHTAKVARGATABLE'>('CALC_ASHTAKVARGATABLE');

export type ShadbalPayload = {
  /** 25 rows of 7 values, Sun … Saturn. */
  shadbal: RecordList;
  /** 2 rows of 7 values. */
  ishta: RecordList;
  /** 6 columns of 12 houses: `bhava[col][h − 1]`. */
  bhava: RecordList;
};

export const CALC_SHADBAL = defineAction<ShadbalPayload, 'CALC_SHADBAL'>('CALC_SHADBAL');

/** Five phases each, 0 to 4. */
export type SadeSatiPayload = {
  TypeOfSadesati: RecordList;
  ICycle_Date1: RecordList;
  ICycle_Date2: RecordList;
  ICycle_Date3: RecordList;
  IICycle_Date1: RecordList;
  IICycle_Date2: RecordList;
  IICycle_Date3: RecordList;
  IIICycle_Date1: RecordList;
  IIICycle_Date2: RecordList;
  IIICycle_Date3: RecordList;
  /** 1 good, 2 bad, 3 fair. */
  SadesatiResult: RecordList;
  /** 1 to 36. */
  SadesatiArea: RecordList;
};

export const CALC_SADESATI = defineAction<SadeSatiPayload, 'CALC_SADESATI'>('CALC_SADESATI');

/** The horary number of the next KP request, kept within 0 to 249. */
export const SET_KPNO = defineAction<{ no: number | string }, 'SET_KPNO'>('SET_KPNO');

/** Fills the choices of the "Set KP Number" list. */
export const SET_KPARRAY = defineAction<Record<never, never>, 'SET_KPARRAY'>('SET_KPARRAY');

export type AvakhadaPayload = {
  /** 21 label codes. */
  Avakhada: RecordList;
  /** 19 label codes. */
  Ghatak: RecordList;
  /** 10 tara codes, entries 1 to 9 shown. */
  GrahTara: RecordList;
};

export const CALC_AVAKHADA = defineAction<AvakhadaPayload, 'CALC_AVAKHADA'>('CALC_AVAKHADA');

export type BirthDetailPayload = {
  /** Weekday 1 (Sunday) to 7. */
  DayNumber: unknown;
  Ghati: unknown;
  Localtimecor: unknown;
  WarTimeCor: unknown;
  /** [6] day length and [10] ayanamsa as reals, [7] [8] [9] [11] codes. */
  SunPosition: RecordList;
  /** Six clock texts. */
  SunPositionValue: RecordList;
  Hora: unknown;
  Chaugharia: unknown;
  /** Decimal clock hours. */
  RahuKaalStart: unknown;
  RahuKaalEnd: unknown;
  YamKaalStart: unknown;
  YamKaalEnd: unknown;
  GulikKaalStart: unknown;
  GulikKaalEnd: unknown;
  Abhijit1Day: unknown;
  Abhijit2Day: unknown;
  Abhijit1Night: unknown;
  Abhijit2Night: unknown;
};

export const CALC_BIRTHDETAIL = defineAction<BirthDetailPayload, 'CALC_BIRTHDETAIL'>('CALC_BIRTHDETAIL');

/** The planet digits 1 (Sun) to 9 (Ketu) of the friendship lists. */
export type PlanetDigit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * `FriendshipArrayXj` is list j of table X (P permanent, T temporary, F five-fold): entry p (1 to 9)
 * is planet p's relation towards planet j.
 */
export type FriendshipPayload = Record<`FriendshipArray${'P' | 'T' | 'F'}${PlanetDigit}`, RecordList>;

export const CALC_FRIENDSHIP_P = defineAction<FriendshipPayload, 'CALC_FRIENDSHIP_P'>('CALC_FRIENDSHIP_P');

/** Per mahadasha (entries 0 to 8) and per stone 0 to 8. */
export type FavorableGemsPayload = {
  lStone: unknown;
  lDashaPlanet: RecordList;
  lDashaDateArr: RecordList;
  lFavStone: RecordList;
  lPower: RecordList;
  lMantraPln: RecordList;
  lJaap: RecordList;
  lDayForFast: RecordList;
  lDonate: RecordList;
  lBenefits: RecordList;
  lWeight: RecordList;
  lMetal: RecordList;
  lFinger: RecordList;
  lDay: RecordList;
  lTime: RecordList;
  lPlnNak: RecordList;
  ContradictStone: RecordList;
  DonateItems: RecordList;
  /** Sent by the callers, not read. */
  lPlnMantra: unknown;
  /** How to wear a stone, in the language of the dispatch. */
  text: unknown;
};

export const CALC_FAVORABLEGEMS = defineAction<FavorableGemsPayload, 'CALC_FAVORABLEGEMS'>('CALC_FAVORABLEGEMS');

export type YogaKarakPayload = {
  Lagna: unknown;
  LagnaHoro: unknown;
  lLagnaYogaNostrength: RecordList;
  lMetalstrength: RecordList;
  lDashaPln: RecordList;
  lDashaDateArr: RecordList;
  lPlnStrength: RecordList;
};

export const CALC_YOGAKARAK = defineAction<YogaKarakPayload, 'CALC_YOGAKARAK'>('CALC_YOGAKARAK');

export const CALC_FAVORABLEPOINTS = defineAction<{ Favourable: unknown }, 'CALC_FAVORABLEPOINTS'>('CALC_FAVORABLEPOINTS');
