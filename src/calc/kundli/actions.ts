// Actions of the kundli table records (planets and houses, KP, Jaimini, ashtakvarga, shadbala, sade sati) and the birth-detail and remedy records.
import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { defineAction } from '../../base/defineAction';
import type { BhavaListFields, PlanetListFields } from '../dasha/types';
import type { FieldMap, RecordFields } from '../recordFields';

export const PLANET_HOUSE_FIELDS = {
  charan: 'Charan',
  naklord: 'NxLord',
  /** 0..7. */
  placement: 'Placement',
  /** Read at 1 to 9. */
  Lat: 'Lat',
  Distance: 'Distance',
  Speed: 'Speed',
} as const satisfies FieldMap<TevaVar>;

/** Body lists 0 ascendant, 1 Sun … 9 Ketu; house lists houses 1 to 12 at entries 1 to 12. */
export type PlanetHousePayload = PlanetListFields & BhavaListFields & RecordFields<TevaVar, typeof PLANET_HOUSE_FIELDS>;

export const CALC_PLANETDEGREE_HOUSE = defineAction<PlanetHousePayload, 'CALC_PLANETDEGREE_HOUSE'>('CALC_PLANETDEGREE_HOUSE');

/** The KP chart's lists: planets at entries 1 to 9, cusps at 1 to 12. */
export const KP_CHART_FIELDS = {
  tRasi_N: 'ChartArray_N',
  BhavaRashi_N: 'LPlanetBhavaRashi_N',
  cuspRasi_N: 'tempCUSPRASI_N',
  tRasi_S: 'ChartArray_S',
  /** Per sign box 0 to 11: the comma-joined slot numbers of its items. */
  cuspChartIndexArr: 'CuspChartDegIndexArray_S',
  /** Per sign box 0 to 11: the comma-joined item codes (above 12 a cusp + 12). */
  cuspChartPlnArr: 'CuspChartDegPlnArray_S',
  retro: 'Retro',
  combust: 'Combust',
  /** Signs 0 to 11. */
  rasi: 'lRasi',
  /** Degrees within the sign. */
  deg: 'lPlnDeg',
  RL: 'RL',
  NxLord: 'NxLord',
  SB: 'SB',
  SS: 'SS',
  /** Signs 0 to 11. */
  CuspRasi: 'lCuspRasi',
  CuspDegree: 'lCuspDeg',
  CuspRL: 'lCuspLord',
  CuspNL: 'lCuspNakshatraLord',
  CuspSB: 'lCuspSub',
  CuspSS: 'lCuspSubSub',
} as const satisfies FieldMap<KPSystemVar>;

/** The significator lists at i + 1. */
export const KP_SIGNIFICATOR_FIELDS = {
  /** House h at entry h − 1. */
  HouseSign: 'HouseSign',
  HouseSignval: 'HouseSignval',
  lRulingPlanet: 'lRulingPlanet',
  StarOccupnt: 'StarOccupnt',
  OccupantsOfCusp: 'OccupantsOfCusp',
  StarOwnerCalc: 'StarOwnerCalc',
  lOwner: 'lOwner',
  lCuspSignLord: 'lCuspSignLord',
  lCuspStarLord: 'lCuspStarLord',
  lCusp: 'lCusp',
  lSign: 'lSign',
  lCuspSignLordDep: 'lCuspSignLordDep',
  lCuspStarLordDep: 'lCuspStarLordDep',
  lPlanetIncuspDep: 'lPlanetIncuspDep',
  lCuspSignLordDepSub: 'lCuspSignLordDepSub',
  lCuspStarLordDepSub: 'lCuspStarLordDepSub',
  lPlanetIncuspDepSub: 'lPlanetIncuspDepSub',
} as const satisfies FieldMap<KPSystemVar>;

/** The KP reply's lists and each planet's sign entry. */
export type KPPlanetCuspPayload = RecordFields<KPSystemVar, typeof KP_CHART_FIELDS> &
  RecordFields<KPSystemVar, typeof KP_SIGNIFICATOR_FIELDS> & {
    Sun: KPSystemVar['PlanetSign'][number];
    Mon: KPSystemVar['PlanetSign'][number];
    Mar: KPSystemVar['PlanetSign'][number];
    Mer: KPSystemVar['PlanetSign'][number];
    Jup: KPSystemVar['PlanetSign'][number];
    Ven: KPSystemVar['PlanetSign'][number];
    Sat: KPSystemVar['PlanetSign'][number];
    Rah: KPSystemVar['PlanetSign'][number];
    Ket: KPSystemVar['PlanetSign'][number];
  };

export const CALC_KPPLANETCUSP = defineAction<KPPlanetCuspPayload, 'CALC_KPPLANETCUSP'>('CALC_KPPLANETCUSP');

export const JAIMINI_FIELDS = {
  /** Sun … Ketu at 0 to 8, karakas 1 to 9. */
  Karaka: 'Karaka',
  /** Planets at 1 to 9. */
  Baladi: 'Baladi',
  Deeptadi: 'Deeptadi',
  Sayanadi: 'Sayanadi',
  /** Sun … Ketu at 0 to 8. */
  KIRAN: 'KIRAN',
  ISTR: 'ISTR',
  KIRANTotal: 'KIRANTotal',
  /** Six signs 0 to 11. */
  PranpadaRasi: 'PranpadaRasi',
  PranpadaDeg: 'PranpadaDeg',
  UPDeg: 'UPDeg',
  /** Twelve signs 0 to 11. */
  UPRashi: 'UPRashi',
  UPExal: 'UPExal',
  UPPlac: 'UPPlac',
} as const satisfies FieldMap<TevaVar>;

export type JaiminiPayload = RecordFields<TevaVar, typeof JAIMINI_FIELDS>;

export const CALC_JAIMINI = defineAction<JaiminiPayload, 'CALC_JAIMINI'>('CALC_JAIMINI');

/** A table stored column first: `T[c][r]`, c = 0 to 11 the signs, 12 the total. */
export type ColumnFirstTable = TevaVar['BeforeRed'];

export const ASHTAKVARGA_FIELDS = {
  PlanetOrder: 'PlanetOrder',
  BeforeRed: 'BeforeRed',
  Trikona: 'Trikona',
  Ekadhipatya: 'Ekadhipatya',
  Shodya: 'Shodya',
  AscBhin: 'AscBhin',
  SunBhin: 'SunBhin',
  MonBhin: 'MonBhin',
  MarBhin: 'MarBhin',
  MerBhin: 'MerBhin',
  JupBhin: 'JupBhin',
  VenBhin: 'VenBhin',
  SatBhin: 'SatBhin',
  /** Twelve signs 1 to 12 each: the column order of that body's table. */
  RasiStartAsc: 'RasiStartAsc',
  RasiStartSun: 'RasiStartSun',
  RasiStartMon: 'RasiStartMon',
  RasiStartMar: 'RasiStartMar',
  RasiStartMer: 'RasiStartMer',
  RasiStartJup: 'RasiStartJup',
  RasiStartVen: 'RasiStartVen',
  RasiStartSat: 'RasiStartSat',
} as const satisfies FieldMap<TevaVar>;

export type AshtakvargaPayload = RecordFields<TevaVar, typeof ASHTAKVARGA_FIELDS>;

export const CALC_ASHTAKVARGATABLE = defineAction<AshtakvargaPayload, 'CALC_ASHTAKVARGATABLE'>('CALC_ASHTAKVARGATABLE');

export const SHADBAL_FIELDS = {
  /** 25 rows of 7 values, Sun … Saturn. */
  shadbal: 'Shadbal',
  /** 2 rows of 7 values. */
  ishta: 'Ishthaphal',
  /** 6 columns of 12 houses: `bhava[col][h − 1]`. */
  bhava: 'Bhavabala',
} as const satisfies FieldMap<TevaVar>;

export type ShadbalPayload = RecordFields<TevaVar, typeof SHADBAL_FIELDS>;

export const CALC_SHADBAL = defineAction<ShadbalPayload, 'CALC_SHADBAL'>('CALC_SHADBAL');

/** Five phases each, 0 to 4. */
export const SADESATI_FIELDS = {
  TypeOfSadesati: 'TypeOfSadesati',
  ICycle_Date1: 'ICycle_Date1',
  ICycle_Date2: 'ICycle_Date2',
  ICycle_Date3: 'ICycle_Date3',
  IICycle_Date1: 'IICycle_Date1',
  IICycle_Date2: 'IICycle_Date2',
  IICycle_Date3: 'IICycle_Date3',
  IIICycle_Date1: 'IIICycle_Date1',
  IIICycle_Date2: 'IIICycle_Date2',
  IIICycle_Date3: 'IIICycle_Date3',
  /** 1 good, 2 bad, 3 fair. */
  SadesatiResult: 'SadesatiResult',
  /** 1 to 36. */
  SadesatiArea: 'SadesatiArea',
} as const satisfies FieldMap<TevaVar>;

export type SadeSatiPayload = RecordFields<TevaVar, typeof SADESATI_FIELDS>;

export const CALC_SADESATI = defineAction<SadeSatiPayload, 'CALC_SADESATI'>('CALC_SADESATI');

/** The horary number of the next KP request, kept within 0 to 249. */
export const SET_KPNO = defineAction<{ no: number | string }, 'SET_KPNO'>('SET_KPNO');

/** Fills the choices of the "Set KP Number" list. */
export const SET_KPARRAY = defineAction<Record<never, never>, 'SET_KPARRAY'>('SET_KPARRAY');

export const AVAKHADA_FIELDS = {
  /** 21 label codes. */
  Avakhada: 'Avakhada',
  /** 19 label codes. */
  Ghatak: 'Ghatak',
  /** 10 tara codes, entries 1 to 9 shown. */
  GrahTara: 'GrahTara',
} as const satisfies FieldMap<TevaVar>;

export type AvakhadaPayload = RecordFields<TevaVar, typeof AVAKHADA_FIELDS>;

export const CALC_AVAKHADA = defineAction<AvakhadaPayload, 'CALC_AVAKHADA'>('CALC_AVAKHADA');

export const BIRTHDETAIL_FIELDS = {
  /** Weekday 1 (Sunday) to 7. */
  DayNumber: 'lDayNumber',
  Ghati: 'Ghati',
  Localtimecor: 'Localtimecor',
  WarTimeCor: 'WarTimeCor',
  /** [6] day length and [10] ayanamsa as reals, [7] [8] [9] [11] codes. */
  SunPosition: 'SunPosition',
  /** Six clock texts. */
  SunPositionValue: 'SunPositionValue',
  Hora: 'lHora',
  Chaugharia: 'lChaugharia',
  /** Decimal clock hours. */
  RahuKaalStart: 'lRahuKaalStart',
  RahuKaalEnd: 'lRahuKaalEnd',
  YamKaalStart: 'lYamKaalStart',
  YamKaalEnd: 'lYamKaalEnd',
  GulikKaalStart: 'lGulikKaalStart',
  GulikKaalEnd: 'lGulikKaalEnd',
  Abhijit1Day: 'Abhijit1Day',
  Abhijit2Day: 'Abhijit2Day',
  Abhijit1Night: 'Abhijit1Night',
  Abhijit2Night: 'Abhijit2Night',
} as const satisfies FieldMap<TevaVar>;

export type BirthDetailPayload = RecordFields<TevaVar, typeof BIRTHDETAIL_FIELDS>;

export const CALC_BIRTHDETAIL = defineAction<BirthDetailPayload, 'CALC_BIRTHDETAIL'>('CALC_BIRTHDETAIL');

/** The planet digits 1 (Sun) to 9 (Ketu) of the friendship lists. */
export type PlanetDigit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * `FriendshipArrayXj` is list j of table X (P permanent, T temporary, F five-fold): entry p (1 to 9)
 * is planet p's relation towards planet j.
 */
export type FriendshipPayload = Record<`FriendshipArray${'P' | 'T' | 'F'}${PlanetDigit}`, TevaVar['lFriendshipArrayP'][number]>;

export const CALC_FRIENDSHIP_P = defineAction<FriendshipPayload, 'CALC_FRIENDSHIP_P'>('CALC_FRIENDSHIP_P');

/** Per mahadasha (entries 0 to 8) and per stone 0 to 8. */
export const FAVORABLEGEMS_FIELDS = {
  lStone: 'lStone',
  lDashaPlanet: 'lDashaPlanet',
  lDashaDateArr: 'lDashaDateArr',
  lFavStone: 'lFavStone',
  lPower: 'lPower',
  lMantraPln: 'lMantraPln',
  lJaap: 'lJaap',
  lDayForFast: 'lDayForFast',
  lDonate: 'lDonate',
  lBenefits: 'lBenefits',
  lWeight: 'lWeight',
  lMetal: 'lMetal',
  lFinger: 'lFinger',
  lDay: 'lDay',
  lTime: 'lTime',
  lPlnNak: 'lStone1',
  ContradictStone: 'lStone3',
  DonateItems: 'lStone4',
} as const satisfies FieldMap<TevaVar>;

export type FavorableGemsPayload = RecordFields<TevaVar, typeof FAVORABLEGEMS_FIELDS> & {
  /** Sent by the callers, not read. */
  lPlnMantra: number;
  /** How to wear a stone, in the language of the dispatch. */
  text: string;
};

export const CALC_FAVORABLEGEMS = defineAction<FavorableGemsPayload, 'CALC_FAVORABLEGEMS'>('CALC_FAVORABLEGEMS');

export const YOGAKARAK_FIELDS = {
  Lagna: 'lLagnaYogaNo',
  LagnaHoro: 'lBestWorstNo',
  lLagnaYogaNostrength: 'lLagnaYogaNostrength',
  lMetalstrength: 'lMetalstrength',
  lDashaPln: 'lRasistrenght',
  lDashaDateArr: 'lDashaDateArrstrength',
  lPlnStrength: 'lStonestrength',
} as const satisfies FieldMap<TevaVar>;

export type YogaKarakPayload = RecordFields<TevaVar, typeof YOGAKARAK_FIELDS>;

export const CALC_YOGAKARAK = defineAction<YogaKarakPayload, 'CALC_YOGAKARAK'>('CALC_YOGAKARAK');

export const CALC_FAVORABLEPOINTS = defineAction<Pick<TevaVar, 'Favourable'>, 'CALC_FAVORABLEPOINTS'>('CALC_FAVORABLEPOINTS');
