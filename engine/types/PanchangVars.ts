// The panchang pack's month and year tables: one item a day of the month, or one a body or yoga of the
// year, each as the engine builds it and the app reads it.

/** A day of the rahu kaal table: [start, end] of each kaal. */
export interface RahuItem {
  PanchangDate: string;
  DayNm: number;
  Sunrise: string;
  Sunset: string;
  DayDuration: string;
  RahuKaal: [string, string];
  GulikKaal: [string, string];
  YamKaal: [string, string];
}

/** A day of the ephemeris table. */
export interface EphemerisItem {
  PanchangDate: string;
  DayNm: number;
  /** Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu, Uranus, Neptune, Pluto. */
  Ephemeries: string[];
}

/** A day of the ascendant endings table. */
export interface AscEndingItem {
  PanchangDate: string;
  DayNm: number;
  /** Aries … Pisces: the local times the ascendant leaves the sign during the civil day, joined by ", ". */
  AscEnding: string[];
}

/** A day of the month panchang: its first row holds the day, a further row each second anga. */
export interface PanchItem {
  PanchangDate: string;
  /** Weekday 0 Sunday … 6 Saturday; "" on a day's further rows (a second tithi, nakshatra …). */
  DayNm: number | string;
  Sunrise: string;
  Sunset: string;
  DayDuration: string;
  Moonrise: string;
  Moonset: string;
  Pravishte: string;
  JainYoga: number;
  JainTithi: string;
  Mah: number;
  Paksh: number;
  Tithi: string;
  TithiEnding: string;
  Nak: number;
  NakEnding: string;
  YogaName: number;
  YogaEnding: string;
  KaranName: number;
  KaranEnding: string;
  KaranName2: number;
  KaranEnding2: string;
  RasiName: number;
  RasiEntry: string;
}

/** A day of the nakshatra and sub lords table. */
export interface NakLordItem {
  PanchangDate: string;
  DayNm: number;
  /** Sun … Ketu: degree in the sign "DD:MM:SS", sign 0–11, nakshatra lord and KP sub lord (planets 1–9). */
  PlanetDeg: string[];
  PlanetRasi: number[];
  PlanetNakLrd: number[];
  PlanetSubLrd: number[];
}

/** A row of a year table: [part, "R" or "", "D M", "HH:MM"] for the entries, other cells for the stations and combustion. */
export type YearRow = Array<string | number>;

/** A body of a year table and its rows. */
export interface YearItem {
  RasiEntrytoPlanet: YearRow[];
}

/** One yoga's occurrences: rows [start "D M", start "HH:MM", end "D M", end "HH:MM"]. */
export interface SiddhiYogaItem {
  SiddhiYoga: string[][];
}

/** The item of each month and year table. */
export interface PanchangTableItems {
  GetPanchangVar: PanchItem;
  GetPanchangAscEnding: AscEndingItem;
  GetPanchangVarEphemeries: EphemerisItem;
  GetPanchangVarRahuKaal: RahuItem;
  GetPanchangVarPlanetNakSubLord: NakLordItem;
  GetPanchangVarRasiEntry: YearItem;
  GetPanchangVarNakshatraEntry: YearItem;
  GetPanchangVarCharanEntry: YearItem;
  GetPanchangVarSiddhiYoga: SiddhiYogaItem;
  GetPanchangVarRetrogression: YearItem;
  GetPanchangVarPlanetCombust: YearItem;
}

export type PanchangTable = keyof PanchangTableItems;

/** The record of a table: its items under `PanchangVars`. */
export type PanchangTableRecord<T extends PanchangTable> = { PanchangVars: Array<PanchangTableItems[T]> };
