// The planet and bhava chalit rows shared by the kundli, matching and summary tables.
import { degreeInSignText, entry, rows, shiftedAt, wholeAt } from '../cells';
import type { BhavaChalitRow, PlanetDegRow } from './types';

/** Body lists 0 to 9 as the record holds them: signs 1 to 12, nakshatras 1 to 27, longitudes 0 to 360. */
export interface PlanetDegLists {
  retro: unknown;
  combust: unknown;
  rasi: unknown;
  deg: unknown;
  nakshatra: unknown;
  charan: unknown;
  naklord: unknown;
  placement: unknown;
}

/** House lists, houses 1 to 12 at entries 1 to 12; the sign lists count from 0. */
export interface BhavaChalitLists {
  BhavaStart: unknown;
  BhavaMiddle: unknown;
  BhavaStartRasi: unknown;
  BhavaMiddleRasi: unknown;
}

export function planetDegRow(lists: PlanetDegLists, p: number): PlanetDegRow {
  return {
    PlanetName: p,
    Retro: wholeAt(lists.retro, p),
    Combust: wholeAt(lists.combust, p),
    Rasi: shiftedAt(lists.rasi, p),
    Degree: degreeInSignText(entry(lists.deg, p)),
    Nak: shiftedAt(lists.nakshatra, p),
    Charan: wholeAt(lists.charan, p),
    NakLord: wholeAt(lists.naklord, p),
    Pos: wholeAt(lists.placement, p),
  };
}

/** The ten rows of the ascendant and the nine planets. */
export function planetDegRows(lists: PlanetDegLists): PlanetDegRow[] {
  return rows(10, (p) => planetDegRow(lists, p));
}

export function bhavaChalitRow(lists: BhavaChalitLists, h: number): BhavaChalitRow {
  return {
    HouseNo: h,
    BhavaStart: degreeInSignText(entry(lists.BhavaStart, h)),
    BhavaMiddle: degreeInSignText(entry(lists.BhavaMiddle, h)),
    BhavaStartRasi: wholeAt(lists.BhavaStartRasi, h),
    BhavaMiddleRasi: wholeAt(lists.BhavaMiddleRasi, h),
  };
}

/** The twelve rows of houses 1 to 12. */
export function bhavaChalitRows(lists: BhavaChalitLists): BhavaChalitRow[] {
  return rows(12, (h) => bhavaChalitRow(lists, h), 1);
}
