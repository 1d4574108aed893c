// The payloads of the kundli table actions, taken from the kundli record (and the KP record) by the actions' field maps.
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import {
  ASHTAKVARGA_FIELDS,
  type AshtakvargaPayload,
  AVAKHADA_FIELDS,
  type AvakhadaPayload,
  BIRTHDETAIL_FIELDS,
  type BirthDetailPayload,
  FAVORABLEGEMS_FIELDS,
  type FavorableGemsPayload,
  type FriendshipPayload,
  JAIMINI_FIELDS,
  type JaiminiPayload,
  KP_CHART_FIELDS,
  KP_SIGNIFICATOR_FIELDS,
  type KPPlanetCuspPayload,
  PLANET_HOUSE_FIELDS,
  type PlanetHousePayload,
  SADESATI_FIELDS,
  type SadeSatiPayload,
  SHADBAL_FIELDS,
  type ShadbalPayload,
  YOGAKARAK_FIELDS,
  type YogaKarakPayload,
} from './actions';
import { recordFields } from '../recordFields';
import type { SET_INITIAL_TRANSITDATETIME } from '../actions';
import type { BhavaLists, DashaReply, PlanetLists } from '../dasha/types';

/** The planet lists that the planet tables of both the summary and "Planet/House" read. */
function planetLists(t: TevaVar) {
  return { retro: t.Retro, combust: t.Combust, rasi: t.Rasi, deg: t.PlnDegree, nakshatra: t.Nakshatra };
}

function bhavaLists(t: TevaVar) {
  return { BhavaStart: t.BhavaStart, BhavaMiddle: t.BhavaMiddle, BhavaStartRasi: t.BhavaStartRasi, BhavaMiddleRasi: t.BhavaMiddleRasi };
}

export function planetDegreeHousePayload(t: TevaVar): PlanetHousePayload {
  return { ...planetLists(t), ...recordFields(t, PLANET_HOUSE_FIELDS), ...bhavaLists(t) };
}

export function kpPlanetCuspPayload(k: KPSystemVar): KPPlanetCuspPayload {
  const [Sun, Mon, Mar, Mer, Jup, Ven, Sat, Rah, Ket] = k.PlanetSign;
  return { ...recordFields(k, KP_CHART_FIELDS), Sun, Mon, Mar, Mer, Jup, Ven, Sat, Rah, Ket, ...recordFields(k, KP_SIGNIFICATOR_FIELDS) };
}

export function jaiminiPayload(t: TevaVar): JaiminiPayload {
  return recordFields(t, JAIMINI_FIELDS);
}

export function ashtakvargaPayload(t: TevaVar): AshtakvargaPayload {
  return recordFields(t, ASHTAKVARGA_FIELDS);
}

export function shadbalPayload(t: TevaVar): ShadbalPayload {
  return recordFields(t, SHADBAL_FIELDS);
}

export function sadeSatiPayload(t: TevaVar): SadeSatiPayload {
  return recordFields(t, SADESATI_FIELDS);
}

export function avakhadaPayload(t: TevaVar): AvakhadaPayload {
  return recordFields(t, AVAKHADA_FIELDS);
}

export function birthDetailPayload(t: TevaVar): BirthDetailPayload {
  return recordFields(t, BIRTHDETAIL_FIELDS);
}

/** `FriendshipArrayXj` = list j of the record's table X, j = 1 to 9. */
export function friendshipPayload(t: TevaVar): FriendshipPayload {
  const payload: Record<string, readonly unknown[]> = {};
  const tables = { P: t.lFriendshipArrayP, T: t.lFriendshipArrayT, F: t.lFriendshipArrayF };
  for (const [kind, table] of Object.entries(tables)) {
    for (let j = 1; j <= 9; j++) payload[`FriendshipArray${kind}${j}`] = table[j];
  }
  return payload as FriendshipPayload;
}

/** `text` is the how-to-wear text of the language shown. */
export function favorableGemsPayload(t: TevaVar, strings: Pick<LanguageRecord, 'RemHowToWearStone'>): FavorableGemsPayload {
  return { ...recordFields(t, FAVORABLEGEMS_FIELDS), lPlnMantra: 1, text: strings.RemHowToWearStone[0] };
}

export function yogaKarakPayload(t: TevaVar): YogaKarakPayload {
  return recordFields(t, YOGAKARAK_FIELDS);
}

export function favorablePointsPayload(t: TevaVar): Pick<TevaVar, 'Favourable'> {
  return { Favourable: t.Favourable };
}

/** Birth-place texts of person 1 that the transit wheel reads. */
export interface TransitPlace {
  Lat: string;
  Long: string;
  Zone: string;
  TCor: string;
}

/** The transit wheel's set-up: the ayanamsa reference, the natal signs and longitudes, both house frames, the birth place. */
export function transitPayload(t: TevaVar, place: TransitPlace): Parameters<typeof SET_INITIAL_TRANSITDATETIME>[0] {
  return {
    ayandate: t.Ayan_tDate,
    speed: t.Ayan_tSpeed,
    offset: t.Ayan_tOffset,
    rasi: t.ChartArray[0]!,
    lPlnDeg: t.PlnDegree,
    chalit_BhavaStart: t.TransitChalit_lBhavaStart,
    chalit_BhavaMiddle: t.TransitChalit_lBhavaMiddle,
    cusp_BhavaStart: t.TransitCusp_lBhavaStart,
    cusp_BhavaMiddle: t.TransitCusp_lBhavaMiddle,
    latitude: place.Lat,
    longitude: place.Long,
    zone: place.Zone,
    tcor: place.TCor,
  };
}

/**
 * Entries 0 to 12 of a planet list joined by ",", each number in its shortest round-trip form,
 * as the dasha request sends the longitudes and signs.
 */
export function planetListText(list: readonly number[]): string {
  return Array.from({ length: 13 }, (_, i) => String(list[i] ?? '')).join(',');
}

/** The planet and bhava lists of the kundli summary, taken from the stored record. */
export function tevaPlanetsPayload(t: TevaVar): PlanetLists & BhavaLists {
  return { ...planetLists(t), ...bhavaLists(t) };
}

/** The dasha fields of a first-level reply: level 2, first set, of the system asked for. */
export function dashaReplyPayload(d: DasaVar, dob: string, dashaName: number): DashaReply {
  return {
    dob,
    dashalevel: 2,
    dashaname: dashaName,
    nextset: 0,
    TotN: d.TotN,
    dashafillarray: d.DashaFillArray,
    datearr: d.DateArr,
    timearr: d.TimeArr,
    PlanetDateArr: d.PlanetDates,
  };
}
