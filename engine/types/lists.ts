/**
 * List shapes shared by the records. Index bases are part of the contract between the
 * engine and the pages, so each shape says its own.
 */

/** 13 entries by body number, 0-based: 0 ascendant, 1 Sun, 2 Moon, 3 Mars, 4 Mercury, 5 Jupiter, 6 Venus, 7 Saturn, 8 Rahu, 9 Ketu, 10 Uranus, 11 Neptune, 12 Pluto. */
export type ByBody<T> = T[];

/** 13 entries, houses 1–12 at entries 1–12; entry 0 is unused (0). */
export type ByHouse<T> = T[];

/** 10 entries, planets 1–9 (Sun … Ketu) at entries 1–9; entry 0 is unused. */
export type ByGraha<T> = T[];

/** A sign number, 1 (Aries) to 12 (Pisces). */
export type SignNumber = number;

/** A nakshatra number, 1 (Ashvini) to 27 (Revati). */
export type NakshatraNumber = number;

/** A body number as in `ByBody` (1–9 for lords). */
export type BodyNumberValue = number;

/** A sign 0 (Aries) … 11 (Pisces). */
export type SignIndex = number;

/** A nakshatra 0 (Ashwini) … 26 (Revati). */
export type NakshatraIndex = number;

/** 9 entries, Sun … Ketu at entries 0 … 8 (planet − 1). */
export type ByPlanetIndex<T> = T[];

/** 13 entries, house h at entry h − 1; entry 12 is 0. */
export type ByHouseIndex<T> = T[];
