import type { StrengthSections } from './strengthTypes';
import type { ByBody, ByGraha, ByHouse, ByHouseIndex, ByPlanetIndex, BodyNumberValue, NakshatraIndex, NakshatraNumber, SignIndex, SignNumber } from './lists';

/** A date text "DD/MM/YYYY". */
export type DateText = string;

/** 1.1 Planets: 13 entries each, by body number (0 ascendant, 1 Sun … 9 Ketu, 10 Uranus … 12 Pluto). */
export interface TevaPlanetFields {
  /** Sidereal longitude, 0 ≤ x < 360, whole arc-seconds. */
  PlnDegree: ByBody<number>;
  /** Sign 1–12 (the pages subtract 1). */
  Rasi: ByBody<SignNumber>;
  /** Nakshatra 1–27 (the pages subtract 1). */
  Nakshatra: ByBody<NakshatraNumber>;
  /** Pada 1–4. */
  Charan: ByBody<number>;
  /** Vimshottari lord of the nakshatra, planet 1–9. */
  NxLord: ByBody<BodyNumberValue>;
  /** 0 direct, 1 retrograde, 2 stationary; the mean node is always 1. */
  Retro: ByBody<number>;
  /** 0, 1 combust, 2 defeated in planetary war. */
  Combust: ByBody<number>;
  /** Dignity 0–7: 0 none, 1 exalted, 2 moolatrikona, 3 own, 4 friend, 5 neutral, 6 enemy, 7 debilitated. */
  Placement: ByBody<number>;
  /** Ecliptic latitude, signed degrees (0 for the ascendant and nodes). */
  Lat: ByBody<number>;
  /** Geocentric distance, AU (0 for the ascendant and nodes). */
  Distance: ByBody<number>;
  /** Daily motion in longitude, signed degrees per day (0 for the ascendant). */
  Speed: ByBody<number>;
}

/** 1.2 Sripati bhavas: houses 1–12 at entries 1–12, entry 0 is 0. */
export interface TevaHouseFields {
  BhavaStart: ByHouse<number>;
  /** [1] the ascendant, [10] the MC. */
  BhavaMiddle: ByHouse<number>;
  /** Sign 0–11, not shifted. */
  BhavaStartRasi: ByHouse<SignIndex>;
  /** Sign 0–11, not shifted. */
  BhavaMiddleRasi: ByHouse<SignIndex>;
}

/** 1.3 Birth details and birth panchang. Clock hours are decimal hours of the birth day's clock. */
export interface TevaBirthDetailFields {
  /** Vedic weekday 1–7 (1 Sunday; the pages subtract 1), sunrise to sunrise. */
  lDayNumber: number;
  /** Ghati:pal:vipal since the app's sunrise, "GG:PP:VV". */
  Ghati: string;
  /** Local mean time − zone time, signed "±HH:MM:SS". */
  Localtimecor: string;
  /** Time correction of the letter, signed "±HH:MM:SS". */
  WarTimeCor: string;
  /**
   * [0] equation of time (signed), [1] local sidereal time, [2] sunrise, [3] sunset (centre
   * of the disc, no refraction), [4] sunrise, [5] sunset (upper limb, refraction); "HH:MM:SS",
   * "" when the Sun does not rise or set that day.
   */
  SunPositionValue: string[];
  /**
   * [0–5] the decimal hours of `SunPositionValue`, [6] day length (hours), [7] ayana 0/1,
   * [8] gola 0/1, [9] ritu 0–5, [10] ayanamsa (degrees), [11] ayanamsa kind (0 Lahiri, 2 Krishnamurti).
   */
  SunPosition: number[];
  /** Hora lord, planet 1–7. */
  lHora: number;
  /** Choghadiya 0–6 (Udvega, Amrit, Roga, Labha, Shubh, Char, Kaal). */
  lChaugharia: number;
  lRahuKaalStart: number;
  lRahuKaalEnd: number;
  lYamKaalStart: number;
  lYamKaalEnd: number;
  lGulikKaalStart: number;
  lGulikKaalEnd: number;
  Abhijit1Day: number;
  Abhijit2Day: number;
  /** Night abhijit, clock hours not wrapped at 24 (below 30). */
  Abhijit1Night: number;
  Abhijit2Night: number;
}

/** 1.4 Avakhada, ghatak, grah tara: 0-based codes unless marked. */
export interface TevaAvakhadaFields {
  /**
   * 21 entries: 0 asc sign 0–11, 1 its lord 1–7, 2 Moon sign 0–11, 3 its lord, 4 Moon nakshatra
   * 0–26, 5 charan 1–4, 6 nakshatra lord 1–9, 7 yoga 0–26, 8 karana 0–10, 9 gana, 10 yoni,
   * 11 nadi, 12 varna, 13 vashya, 14 varga, 15 yunja, 16 hansak, 17 syllable 0–107,
   * 18 paya by rasi 0–11, 19 paya by nakshatra 0–3, 20 tropical Sun sign 0–11.
   */
  Avakhada: number[];
  /**
   * 19 entries: 0 month 0–11, 1–3 tithis (raw), 4 weekday 0–6, 5 nakshatra 0–26, 6 yoga 0–26,
   * 7 karana 0–10, 8 prahar 1–4 (raw), 9 varga 0–7, 10–17 signs 0–11 of Asc, Sun … Saturn, 18 Rahu.
   */
  Ghatak: number[];
  /** Entry 0 unused (0); 1–9 the tara 0–8 of Sun … Ketu from the Moon's nakshatra. */
  GrahTara: ByGraha<number>;
}

/**
 * 1.5 Friendship, 10 × 10, planets 1–9, entry 0 unused at both levels: `[c][n]` is the
 * relation of planet n towards planet c. P and T: 1 enemy, 2 neutral, 3 friend, 5 on the
 * diagonal; F: 1 bitter enemy … 5 intimate, 0 on the diagonal.
 */
export interface TevaFriendshipFields {
  lFriendshipArrayP: ByGraha<ByGraha<number>>;
  lFriendshipArrayT: ByGraha<ByGraha<number>>;
  lFriendshipArrayF: ByGraha<ByGraha<number>>;
}

/** 1.6 Gems and remedies. Gem g (0–8) is the gem of planet g + 1. */
export interface TevaGemFields {
  /** [life, lucky, benefic, other] × [gem 0–8, area, area, area (0 when two)]; areas are houses 1–12. */
  lStone: number[][];
  /** The nine mahadashas from birth, planets 1–9. */
  lDashaPlanet: BodyNumberValue[];
  /** [start, end] "DD/MM/YYYY" of each; the first start is the birth date. */
  lDashaDateArr: [DateText, DateText][];
  /** Three gems 0–8 per mahadasha, the lord's first. */
  lFavStone: number[][];
  /** Power of those gems, per-cent texts ("75%"). */
  lPower: string[][];
  /** Dasha lord − 1 (0–8). */
  lMantraPln: number[];
  /** Japa count text per mahadasha. */
  lJaap: string[];
  /** Dasha lord − 1 (0–8), not a weekday. */
  lDayForFast: number[];
  /** Per mahadasha: [cereal 0–8, item, item, item (0–30), liquid 0–8]. */
  lDonate: number[][];
  /** Per mahadasha: three benefit houses 1–12, 0 for none. */
  lBenefits: number[][];
  /** By gem 0–8: weight in ratti, text. */
  lWeight: ByPlanetIndex<string>;
  /** By gem 0–8: metal 0–4. */
  lMetal: ByPlanetIndex<number>;
  /** By gem 0–8: finger 0–3. */
  lFinger: ByPlanetIndex<number>;
  /** By gem 0–8: weekday of wearing 0–6 (0 Sunday). */
  lDay: ByPlanetIndex<number>;
  /** By gem 0–8: time 0 morning, 1 evening, 2 night. */
  lTime: ByPlanetIndex<number>;
  /** By gem 0–8: the three nakshatras 0–26 of its planet. */
  lStone1: ByPlanetIndex<NakshatraIndex[]>;
  /** By gem 0–8: gems of the planet's natural enemies, 3 slots, ended (and padded) by 99. */
  lStone3: ByPlanetIndex<number[]>;
  /** By gem 0–8: the planet's donation items, 4 slots, ended by 99. */
  lStone4: ByPlanetIndex<number[]>;
}

/** 1.8 Favourable points: 20 texts (entries 5–8, 11, 17 comma-separated codes). */
export interface TevaFavourableFields {
  Favourable: string[];
}

/** 1.11 Sade sati: 5 rows each (0–2 the three dhaiyas of sade sati, 3 the 4th, 4 the 8th). */
export interface TevaSadeSatiFields {
  /** [0, 1, 2, 3, 4], not shifted. */
  TypeOfSadesati: number[];
  /** "DD/MM/YYYY - DD/MM/YYYY" of the k-th stay of Saturn in the row's sign in that cycle, or "". */
  ICycle_Date1: string[];
  ICycle_Date2: string[];
  ICycle_Date3: string[];
  IICycle_Date1: string[];
  IICycle_Date2: string[];
  IICycle_Date3: string[];
  IIICycle_Date1: string[];
  IIICycle_Date2: string[];
  IIICycle_Date3: string[];
  /** 1 good, 2 bad, 3 fair (the store subtracts 1). */
  SadesatiResult: number[];
  /** 1–36 (the store subtracts 1). */
  SadesatiArea: number[];
}

/** 1.13 Charts: 25 entries by chart tag, each 13 signs 1–12. */
export interface TevaChartFields {
  /** [t][0] sign of house 1 of chart t, [t][i] sign of body i. */
  ChartArray: SignNumber[][];
  /** [t][i] the bhava sign of body i (tag 0); a copy of `ChartArray[t]` elsewhere. */
  LPlanetBhavaRashi: SignNumber[][];
  /** [t][h] sign of cusp h (1–12); [t][0] is the sign of house 1. */
  tempCUSPRASI: SignNumber[][];
}

/** 1.15 Transit seeds. */
export interface TevaTransitFields {
  /** Reference date of the linear ayanamsa: the birth date (UT day). */
  Ayan_tDate: DateText;
  /** Ayanamsa change per day, degrees. */
  Ayan_tSpeed: number;
  /** Ayanamsa at 00:00 UT of `Ayan_tDate`, degrees. */
  Ayan_tOffset: number;
  /** Chalit starts and middles, houses at 1–12 (0–360). */
  TransitChalit_lBhavaStart: ByHouse<number>;
  TransitChalit_lBhavaMiddle: ByHouse<number>;
  /** Placidus cusps and the midpoints to the next cusp, houses at 1–12. */
  TransitCusp_lBhavaStart: ByHouse<number>;
  TransitCusp_lBhavaMiddle: ByHouse<number>;
}

/** 1.16 Reading inputs. */
export interface TevaReadingFields {
  /** Navamsa sign 1–12 of the ascendant. */
  NavamsaValue: SignNumber;
  /** Ascendant sign 1–12 and the house 1–12 of Mars from it. */
  manglicAscno: SignNumber;
  manglicHno: number;
  /** Ascendant sign 1–12; the house 1–12 of Rahu when kaal sarp is present, else 0. */
  kaalsharpAscno: SignNumber;
  kaalsharpHno: number;
  /** [h − 1] the house 1–12 of the lord of house h; [12] = 0. */
  housepred: ByHouseIndex<number>;
  /** [p − 1] the house 1–12 of planet p (Sun … Pluto at 0–11); [12] = 0. */
  planetpred: number[];
  /** Strength 0–100 of each planet's gem (P@0). */
  lPlnStrength_RatnaVichar: ByPlanetIndex<number>;
  /** 1 recommended, 2 can be worn, 0 avoid (P@0); 3 more on the stone of the birth number (numerology). */
  lFavStone_RatnaVichar: ByPlanetIndex<number>;
  /** The planets 1–9 of the gem sections, recommended first, then by strength. */
  ArrPln_RatnaVichar: number[];
}

/** The kundli record (`TevaVar`): 145 fields. */
export type TevaVar = TevaPlanetFields &
  TevaHouseFields &
  TevaBirthDetailFields &
  TevaAvakhadaFields &
  TevaFriendshipFields &
  TevaGemFields &
  TevaFavourableFields &
  TevaSadeSatiFields &
  TevaChartFields &
  TevaTransitFields &
  TevaReadingFields &
  StrengthSections;
