// The payloads of the kundli table actions, taken from the kundli record (and the KP record) field by field.
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import type {
  AshtakvargaPayload,
  AvakhadaPayload,
  BirthDetailPayload,
  FavorableGemsPayload,
  FriendshipPayload,
  JaiminiPayload,
  KPPlanetCuspPayload,
  PlanetHousePayload,
  SadeSatiPayload,
  ShadbalPayload,
  YogaKarakPayload,
} from './actions';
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
  return {
    ...planetLists(t),
    charan: t.Charan,
    naklord: t.NxLord,
    placement: t.Placement,
    Lat: t.Lat,
    Distance: t.Distance,
    Speed: t.Speed,
    ...bhavaLists(t),
  };
}

export function kpPlanetCuspPayload(k: KPSystemVar): KPPlanetCuspPayload {
  const [Sun, Mon, Mar, Mer, Jup, Ven, Sat, Rah, Ket] = k.PlanetSign;
  return {
    tRasi_N: k.ChartArray_N,
    BhavaRashi_N: k.LPlanetBhavaRashi_N,
    cuspRasi_N: k.tempCUSPRASI_N,
    tRasi_S: k.ChartArray_S,
    cuspChartIndexArr: k.CuspChartDegIndexArray_S,
    cuspChartPlnArr: k.CuspChartDegPlnArray_S,
    retro: k.Retro,
    combust: k.Combust,
    rasi: k.lRasi,
    deg: k.lPlnDeg,
    RL: k.RL,
    NxLord: k.NxLord,
    SB: k.SB,
    SS: k.SS,
    CuspRasi: k.lCuspRasi,
    CuspDegree: k.lCuspDeg,
    CuspRL: k.lCuspLord,
    CuspNL: k.lCuspNakshatraLord,
    CuspSB: k.lCuspSub,
    CuspSS: k.lCuspSubSub,
    Sun,
    Mon,
    Mar,
    Mer,
    Jup,
    Ven,
    Sat,
    Rah,
    Ket,
    HouseSign: k.HouseSign,
    HouseSignval: k.HouseSignval,
    lRulingPlanet: k.lRulingPlanet,
    StarOccupnt: k.StarOccupnt,
    OccupantsOfCusp: k.OccupantsOfCusp,
    StarOwnerCalc: k.StarOwnerCalc,
    lOwner: k.lOwner,
    lCuspSignLord: k.lCuspSignLord,
    lCuspStarLord: k.lCuspStarLord,
    lCusp: k.lCusp,
    lSign: k.lSign,
    lCuspSignLordDep: k.lCuspSignLordDep,
    lCuspStarLordDep: k.lCuspStarLordDep,
    lPlanetIncuspDep: k.lPlanetIncuspDep,
    lCuspSignLordDepSub: k.lCuspSignLordDepSub,
    lCuspStarLordDepSub: k.lCuspStarLordDepSub,
    lPlanetIncuspDepSub: k.lPlanetIncuspDepSub,
  };
}

export function jaiminiPayload(t: TevaVar): JaiminiPayload {
  const { Karaka, Baladi, Deeptadi, Sayanadi, KIRAN, ISTR, KIRANTotal, PranpadaRasi, PranpadaDeg, UPDeg, UPRashi, UPExal, UPPlac } = t;
  return { Karaka, Baladi, Deeptadi, Sayanadi, KIRAN, ISTR, KIRANTotal, PranpadaRasi, PranpadaDeg, UPDeg, UPRashi, UPExal, UPPlac };
}

export function ashtakvargaPayload(t: TevaVar): AshtakvargaPayload {
  const { PlanetOrder, BeforeRed, Trikona, Ekadhipatya, Shodya, AscBhin, SunBhin, MonBhin, MarBhin, MerBhin, JupBhin, VenBhin, SatBhin } = t;
  const { RasiStartAsc, RasiStartSun, RasiStartMon, RasiStartMar, RasiStartMer, RasiStartJup, RasiStartVen, RasiStartSat } = t;
  return {
    PlanetOrder,
    BeforeRed,
    Trikona,
    Ekadhipatya,
    Shodya,
    AscBhin,
    SunBhin,
    MonBhin,
    MarBhin,
    MerBhin,
    JupBhin,
    VenBhin,
    SatBhin,
    RasiStartAsc,
    RasiStartSun,
    RasiStartMon,
    RasiStartMar,
    RasiStartMer,
    RasiStartJup,
    RasiStartVen,
    RasiStartSat,
  };
}

export function shadbalPayload(t: TevaVar): ShadbalPayload {
  return { shadbal: t.Shadbal, ishta: t.Ishthaphal, bhava: t.Bhavabala };
}

export function sadeSatiPayload(t: TevaVar): SadeSatiPayload {
  const { TypeOfSadesati, ICycle_Date1, ICycle_Date2, ICycle_Date3, IICycle_Date1, IICycle_Date2, IICycle_Date3 } = t;
  const { IIICycle_Date1, IIICycle_Date2, IIICycle_Date3, SadesatiResult, SadesatiArea } = t;
  return {
    TypeOfSadesati,
    ICycle_Date1,
    ICycle_Date2,
    ICycle_Date3,
    IICycle_Date1,
    IICycle_Date2,
    IICycle_Date3,
    IIICycle_Date1,
    IIICycle_Date2,
    IIICycle_Date3,
    SadesatiResult,
    SadesatiArea,
  };
}

export function avakhadaPayload(t: TevaVar): AvakhadaPayload {
  return { Avakhada: t.Avakhada, Ghatak: t.Ghatak, GrahTara: t.GrahTara };
}

export function birthDetailPayload(t: TevaVar): BirthDetailPayload {
  return {
    DayNumber: t.lDayNumber,
    Ghati: t.Ghati,
    Localtimecor: t.Localtimecor,
    WarTimeCor: t.WarTimeCor,
    SunPosition: t.SunPosition,
    SunPositionValue: t.SunPositionValue,
    Hora: t.lHora,
    Chaugharia: t.lChaugharia,
    RahuKaalStart: t.lRahuKaalStart,
    RahuKaalEnd: t.lRahuKaalEnd,
    YamKaalStart: t.lYamKaalStart,
    YamKaalEnd: t.lYamKaalEnd,
    GulikKaalStart: t.lGulikKaalStart,
    GulikKaalEnd: t.lGulikKaalEnd,
    Abhijit1Day: t.Abhijit1Day,
    Abhijit2Day: t.Abhijit2Day,
    Abhijit1Night: t.Abhijit1Night,
    Abhijit2Night: t.Abhijit2Night,
  };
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
  const { lStone, lDashaPlanet, lDashaDateArr, lFavStone, lPower, lMantraPln, lJaap, lDayForFast, lDonate, lBenefits } = t;
  const { lWeight, lMetal, lFinger, lDay, lTime } = t;
  return {
    lStone,
    lDashaPlanet,
    lDashaDateArr,
    lFavStone,
    lPower,
    lMantraPln,
    lJaap,
    lDayForFast,
    lDonate,
    lBenefits,
    lWeight,
    lMetal,
    lFinger,
    lDay,
    lTime,
    lPlnNak: t.lStone1,
    ContradictStone: t.lStone3,
    DonateItems: t.lStone4,
    lPlnMantra: 1,
    text: strings.RemHowToWearStone[0],
  };
}

export function yogaKarakPayload(t: TevaVar): YogaKarakPayload {
  return {
    Lagna: t.lLagnaYogaNo,
    LagnaHoro: t.lBestWorstNo,
    lLagnaYogaNostrength: t.lLagnaYogaNostrength,
    lMetalstrength: t.lMetalstrength,
    lDashaPln: t.lRasistrenght,
    lDashaDateArr: t.lDashaDateArrstrength,
    lPlnStrength: t.lStonestrength,
  };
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
