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

/** A value drawn as the record holds it: the engine's text, or a number as the web service may send it. */
export type Figure = string | number;

/** A row of the shadbala table: component No (a label index) and the seven planets' values, Sun … Saturn. */
export interface ShadbalRow {
  No: number;
  shadbal: Cell<ReadonlyArray<Cell<Figure>>>;
}

/** A row of the ishta and kashta phala table: 0 ishta, 1 kashta, and the seven planets' values. */
export interface IshtaRow {
  No: number;
  ishta: Cell<ReadonlyArray<Cell<Figure>>>;
}

/** A row of the bhava bala table: house 1 to 12 and its six bhava bala values. */
export interface BhavaBalaRow {
  No: number;
  bhava1: Cell<Figure>;
  bhava2: Cell<Figure>;
  bhava3: Cell<Figure>;
  bhava4: Cell<Figure>;
  bhava5: Cell<Figure>;
  bhava6: Cell<Figure>;
}

/** A row of the Jaimini karaka table, planets 1 (Sun) to 9; karaka and avastha codes are label indexes. */
export interface KarakaRow {
  PlanetName: number;
  Sthir: number;
  Karaka: Cell<number>;
  /** Rashmi and shadbala rupas, two-decimal texts. */
  KIRAN: Cell<Figure>;
  ISTR: Cell<Figure>;
  Baladi: Cell<number>;
  Deeptadi: Cell<number>;
  Sayanadi: Cell<number>;
}

/** A special lagna 0 to 5: its sign 0 to 11 and its degree text. */
export interface PranpadaRow {
  No: number;
  PranpadaRasi: Cell<Figure>;
  PranpadaDeg: Cell<string>;
}

/** An upagraha 0 to 11: its sign 0 to 11, degree text, exaltation (1 exalted, 7 debilitated) and placement 0 to 7. */
export interface UpgrahRow {
  No: number;
  UPRashi: Cell<Figure>;
  UPDeg: Cell<string>;
  UPExal: Cell<Figure>;
  UPPlac: Cell<Figure>;
}

/** A row as the cell readers take it: any of the row's fields, each of any kind; a reader draws what it cannot read as empty. */
export type LooseRow<T> = { readonly [K in keyof T]?: unknown };

/** A planet 1 to 9 of the strength table: the houses it rules and occupies, and its strength in per cent. */
export interface PlanetStrengthRow {
  PlanetNo: number;
  lLagnaYogaNostrength: Cell<ReadonlyArray<Cell<Figure>>>;
  lMetalstrength: Cell<Figure>;
}

/** A mahadasha period of the strength table: its lord, its end date and the strength of the nine planets in it. */
export interface DasaStrengthRow {
  lDashaPln: Cell<Figure>;
  lDashaDateArr: Cell<Figure>;
  lPlnStrength: Cell<ReadonlyArray<Cell<Figure>>>;
}

/** The numerals of the three sade sati cycles, as their date fields are named. */
export type SadeSatiNumeral = 'I' | 'II' | 'III';

/** A period of a sade sati cycle: its kind (a label index) and its three dates. */
export type SadeSatiCycleRow<N extends SadeSatiNumeral> = { TypeOfSadesati: Cell<number> } & Record<`${N}Cycle_Date${1 | 2 | 3}`, Cell<Figure>>;

/** A period's result and the area of life it touches, label indexes. */
export type SadeSatiResultRow = { TypeOfSadesati: Cell<number>; SadesatiResult: Cell<number>; SadesatiArea: Cell<number> };
