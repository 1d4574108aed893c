// Classical tables of the kundli record. Planets are numbered 1–9 (Sun … Ketu), signs
// 0–11 (Aries … Pisces) and nakshatras 0–26 (Ashwini … Revati) unless a name says otherwise.
import { SIGN_LORD } from '../astro/nakshatra';

// The dignities and natural relations live in the one table of the engine.
export { EXALTATION_DEGREE, EXALTATION_SIGN0 as EXALTATION_SIGN, MOOLATRIKONA_END, MOOLATRIKONA_SIGN0 as MOOLATRIKONA_SIGN, NATURAL_RELATION } from './dignity';

/** Lord (planet 1–7) of each sign 0–11. */
export const SIGN_LORD0: readonly number[] = SIGN_LORD.slice(1);

/** Vimshottari years by planet 1–9; the periods run in the order of `NAKSHATRA_LORD_CYCLE`. */
export const DASHA_YEARS: readonly number[] = [0, 6, 10, 7, 17, 16, 20, 19, 18, 7];

/** By nakshatra 0–26: yoni 0–13, gana 0–2, nadi 0–2, paya 0–3, yunja 0–2. */
export const NAK_YONI: readonly number[] = [0, 1, 2, 3, 3, 4, 5, 2, 5, 6, 6, 7, 8, 9, 8, 9, 10, 10, 4, 11, 12, 11, 13, 0, 13, 7, 1];
export const NAK_GANA: readonly number[] = [0, 1, 2, 1, 0, 1, 0, 0, 2, 2, 1, 1, 0, 2, 0, 2, 0, 2, 2, 1, 1, 0, 2, 2, 1, 1, 0];
export const NAK_NADI: readonly number[] = [0, 1, 2, 2, 1, 0, 0, 1, 2, 2, 1, 0, 0, 1, 2, 2, 1, 0, 0, 1, 2, 2, 1, 0, 0, 1, 2];
export const NAK_PAYA: readonly number[] = [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 0];
export const nakYunja = (n0: number): number => (n0 <= 4 || n0 === 26 ? 0 : n0 <= 16 ? 1 : 2);

/** Vashya 0–4 by sign 0–11. */
export const SIGN_VASHYA: readonly number[] = [0, 0, 1, 2, 3, 1, 1, 4, 1, 2, 1, 2];

/**
 * Varga 0–7 of each of the 108 name syllables (4 per nakshatra quarter), from the first letter:
 * vowels Garuda, ka- Marjar, cha- Simha, retroflex ṭa- Shwan, dental ta- Sarp, pa- Mooshak,
 * ya- Mrig, sha- Mesha.
 */
export const SYLLABLE_VARGA: readonly number[] = [
  2, 2, 2, 6, 6, 6, 6, 6, 0, 0, 0, 0, 0, 6, 6, 6, 6, 6, 1, 1, 1, 1, 1, 2, 1, 1, 7, 7, 7, 7, 7, 3, 3, 3, 3, 3, 5, 5, 5, 5, 5, 3, 3, 3, 3, 3, 5, 5, 5, 7, 3, 3, 5,
  5, 6, 6, 6, 6, 6, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 6, 6, 6, 6, 6, 5, 5, 5, 4, 5, 3, 5, 5, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 7, 7, 7, 7, 7, 4, 4, 4, 4, 2, 2, 4, 4,
  2, 2,
];

/**
 * Ghatak chakra by Moon sign 0–11: month (0 Chaitra), the three tithis, weekday (0 Sunday),
 * nakshatra, yoga, karana, prahar.
 */
export const GHATAK: readonly (readonly number[])[] = [
  [7, 1, 6, 11, 0, 9, 0, 0, 1],
  [8, 5, 10, 15, 6, 12, 8, 7, 4],
  [3, 2, 7, 12, 1, 14, 18, 2, 3],
  [9, 2, 7, 12, 3, 16, 12, 9, 1],
  [2, 3, 8, 13, 6, 18, 7, 0, 1],
  [5, 5, 10, 15, 6, 21, 8, 2, 1],
  [10, 4, 9, 14, 4, 23, 23, 3, 4],
  [6, 1, 6, 11, 5, 26, 16, 4, 1],
  [4, 3, 8, 13, 5, 1, 14, 3, 1],
  [1, 4, 9, 14, 2, 3, 26, 7, 4],
  [0, 3, 8, 13, 4, 5, 9, 10, 3],
  [11, 5, 10, 15, 5, 8, 14, 8, 4],
];

/** Ghatak (Chandra) sign of the Moon, counted as a house from the Moon sign 0–11. */
export const GHATAK_MOON_HOUSE: readonly number[] = [1, 5, 9, 2, 6, 10, 3, 7, 4, 8, 11, 12];
/**
 * Ghatak house from the Moon sign for the ascendant and Sun, Mars … Saturn, Rahu: the
 * ashtama (8th) for the ascendant and the malefics, and the worst gochara house of each benefic
 * (Mercury 12th, Jupiter 8th, Venus 6th).
 */
export const GHATAK_HOUSE: Readonly<Record<'asc' | 1 | 3 | 4 | 5 | 6 | 7 | 8, number>> = { asc: 8, 1: 8, 3: 8, 4: 12, 5: 8, 6: 6, 7: 8, 8: 8 };

/** Gem data by planet 1–9 (entry 0 unused). */
export const JAPA_COUNT: readonly string[] = ['', '7000', '11000', '10000', '9000', '19000', '16000', '23000', '18000', '17000'];
/** By gem 0–8 (= planet − 1). */
export const GEM_WEIGHT: readonly string[] = ['5.25', '6.25', '8.25', '5.25', '5.25', '1.25', '5.25', '8.25', '5.25'];
export const GEM_METAL: readonly number[] = [0, 1, 0, 0, 0, 2, 3, 4, 3];
export const GEM_FINGER: readonly number[] = [2, 3, 2, 3, 0, 3, 1, 1, 2];
export const GEM_DAY: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 6, 2];
export const GEM_TIME: readonly number[] = [0, 1, 0, 0, 0, 1, 1, 2, 2];
/** Each planet's group of items to give, ended by 99. */
export const DONATION_ITEMS: readonly (readonly number[])[] = [
  [0, 1, 2, 3],
  [4, 5, 6, 7],
  [8, 9, 10, 11],
  [12, 13, 14, 99],
  [15, 16, 17, 99],
  [18, 19, 20, 99],
  [21, 22, 23, 99],
  [24, 25, 26, 27],
  [28, 29, 30, 99],
];

/** A text for each number 1–9 (entry 0 unused): read with a number of that type it is always there. */
export type NumberTexts = readonly [unused: string, ...byNumber: [string, string, string, string, string, string, string, string, string]];

/** Numerology by radical number 1–9 (entry 0 unused). */
export const NUMBER_FRIENDS: NumberTexts = ['', '4, 8', '7, 9', '6, 9', '1, 8', '3, 9', '3, 9', '2, 6', '1, 4', '3, 6'];
export const NUMBER_ENEMIES: NumberTexts = ['', '5, 6', '5, 8', '4, 8', '3, 5', '2, 4', '1, 8', '1, 9', '3, 6', '1, 7'];
export const NUMBER_DAYS: NumberTexts = ['', '0,1', '1,0,5', '2,5,4', '0,1,6', '4,3,5', '5,4,2', '0,1', '6,0,1', '2,3,5'];
/** The substitute stones of each number (the page shows two). */
export const NUMBER_OTHER_STONES: readonly string[] = ['', '0,1', '2', '3,4', '5', '6,7', '9,10', '11', '12,13', '14'];
