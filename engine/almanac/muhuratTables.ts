// The muhurat rule tables of marriage, foundation, house-warming, journey and vehicle purchase.
// Nakshatra codes count from 0 (Ashwini); where a table names the 28-nakshatra list, Abhijit is 21.
// The reference tables and the almanac's muhurat finder read these same constants.

/**
 * The nakshatra each planet kicks (latta), counting its own as the first: Sun the 12th forward,
 * Moon the 22nd backward, Mars the 3rd forward, Mercury the 7th backward, Jupiter the 6th forward,
 * Venus the 5th backward, Saturn the 8th forward, Rahu the 9th backward.
 */
export const KICKS: ReadonlyArray<readonly [key: string, count: number, forward: boolean]> = [
  ['Sun', 12, true],
  ['Mon', 22, false],
  ['Mar', 3, true],
  ['Mer', 7, false],
  ['Jup', 6, true],
  ['Ven', 5, false],
  ['Sat', 8, true],
  ['Rah', 9, false],
];

/** Nakshatra and the six nakshatras whose malefics spoil it for marriage. */
export const PAAP_DOSH: ReadonlyArray<readonly [number, string]> = [
  [3, '5,6,23,10,13,18'],
  [4, '4,5,17,22,9,12'],
  [9, '0,4,17,7,12,26'],
  [11, '2,5,15,10,11,24'],
  [12, '1,4,23,24,14,9'],
  [14, '2,21,22,7,12,26'],
  [16, '0,5,20,10,19,24'],
  [18, '3,17,22,8,18,25'],
  [20, '1,6,23,15,16,20'],
  [25, '1,23,15,11,18,10'],
  [26, '0,9,22,17,14,10'],
];
/** Offsets from the marriage nakshatra of the upagraha doshas. */
export const UPAGRAHA_OFFSETS = [4, 6, 7, 9, 13, 14, 17, 18, 20, 21, 22, 23, 24];
/**
 * The marriage nakshatras (28-nakshatra codes, Abhijit 21) with their panchashalaka vedha and yamitra.
 * The vedha pairs are mutual, so Revati (27) is pierced by Uttara Phalguni (11), as Uttara Phalguni by Revati.
 */
export const VEDH: ReadonlyArray<readonly [nak: number, vedh: number, yamitra: number]> = [
  [3, 21, 16],
  [4, 20, 17],
  [9, 22, 23],
  [11, 27, 25],
  [12, 26, 26],
  [14, 24, 0],
  [16, 1, 2],
  [18, 6, 4],
  [20, 4, 6],
  [26, 12, 11],
  [27, 11, 12],
];
/** Sign pairs of equal declination (kranti samya). */
export const KRANTI: ReadonlyArray<readonly [number, number]> = [
  [4, 0],
  [9, 1],
  [8, 2],
  [7, 3],
  [11, 5],
  [10, 6],
];
/** Tithi codes with the two signs they burn (dagdha). */
export const DAGDHA: ReadonlyArray<readonly [number, number, number]> = [
  [5, 0, 3],
  [3, 1, 10],
  [7, 2, 5],
  [9, 4, 7],
  [11, 6, 9],
  [1, 8, 11],
];
export const BHUSHAYAN_OFFSETS = [4, 6, 8, 11, 18, 25];
/** The nakshatras (28-nakshatra codes) fit for a foundation; a row keeps the first six of them from the 8th to the 18th nakshatra on. */
export const VASTU_NAKSHATRAS = new Set([3, 4, 7, 11, 12, 13, 14, 16, 20, 23, 24, 26, 27]);
export const KALASH_OFFSETS = [5, 6, 7, 8, 9, 10, 11, 12, 21, 22, 23, 24, 25, 26];
export const KALASH_PARTS = ['1', '4', '4', '4', '4', '4', '3', '3'];
export const VAMARK: ReadonlyArray<readonly [string, number]> = [
  ['8, 9, 10, 11, 12', 1],
  ['5, 6, 7, 8, 9', 3],
  ['2, 3, 4, 5, 6', 2],
  ['11, 12, 1, 2, 3', 0],
];
/** Journey nakshatras by direction code (1 E, 3 S, 2 W, 0 N). */
export const YATRA_NAK: ReadonlyArray<readonly [number, string]> = [
  [1, '17,19,20'],
  [3, '15,21,24'],
  [2, '3,7,18'],
  [0, '10,11,12,15'],
];
/**
 * Where the yogini dwells, by direction code (0 East … 7 South-West), with its two tithi codes:
 * tithi t and t + 8 share a direction, so Saptami and Purnima are north-west, Ashtami and Amavasya north-east.
 */
export const YOGINI: ReadonlyArray<readonly [number, string]> = [
  [0, '0,8'],
  [5, '2,10'],
  [2, '4,12'],
  [7, '3,11'],
  [6, '5,13'],
  [1, '6,14'],
  [3, '1,9'],
  [4, '7,15'],
];
/** The Moon's direction by the element of its sign: fire east, earth south, air west, water north. */
export const MOON_DIRECTION = [0, 2, 6, 3];
export const VEHICLE_OFFSETS = [9, 10, 11, 12, 13, 14, 24, 25, 26];
