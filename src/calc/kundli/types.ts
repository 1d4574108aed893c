/** A cell that may hold no value (a missing entry or one with no number): the page leaves it empty. */
export type Cell<T> = T | undefined;

/** The calculation slice's fields of the kundli table records (planets and houses, KP, Jaimini, ashtakvarga, shadbala, sade sati) and the birth-detail and remedy records. */
export interface KundliLocal {
  /** Horary number 0 to 249 of the KP requests. */
  KPNo: number;
  KPNoArray: Array<{ id: number; name: number }>;
}

/** A row of the planet table: body 0 (ascendant) to 9 (Ketu). Codes are 0-based label indexes. */
export interface PlanetDegRow {
  PlanetName: number;
  /** 0 direct, 1 retrograde, 2 stationary. */
  Retro: Cell<number>;
  /** 0, 1 combust, 2 defeated in war. */
  Combust: Cell<number>;
  /** Sign 0 (Aries) to 11. */
  Rasi: Cell<number>;
  /** Degree within the sign, "DD:MM:SS". */
  Degree: Cell<string>;
  /** Nakshatra 0 to 26. */
  Nak: Cell<number>;
  Charan: Cell<number>;
  /** Body number of the nakshatra lord. */
  NakLord: Cell<number>;
  /** Placement 0 to 7 ("--", "Ex", "Mo", "Ow", "Fr", "Nu", "En", "Db"). */
  Pos: Cell<number>;
}

/** A row of the bhava chalit table, houses 1 to 12. */
export interface BhavaChalitRow {
  HouseNo: number;
  /** Degree within the sign, "DD:MM:SS". */
  BhavaStart: Cell<string>;
  BhavaMiddle: Cell<string>;
  /** Sign 0 to 11, as the record holds it. */
  BhavaStartRasi: Cell<number>;
  BhavaMiddleRasi: Cell<number>;
}

/** A row of the latitude table, planets 1 to 9. */
export interface PlanetLatitudeRow {
  PlanetName: number;
  /** Signed "DD:MM:SS". */
  Lat: Cell<string>;
  /** Astronomical units, five decimals. */
  Distance: Cell<string>;
  /** Signed "DD:MM:SS" per day. */
  Speed: Cell<string>;
}

/** A row of the friendship table, planet p = 1 to 9: its permanent, temporary and five-fold relation to each planet. */
export type FriendshipRow = Record<`PlanetName_${'P' | 'T' | 'F'}`, number> &
  Record<`${'Su' | 'Mo' | 'Ma' | 'Me' | 'Ju' | 'Ve' | 'Sa' | 'Ra' | 'Ke'}_${'P' | 'T' | 'F'}`, Cell<number>>;
