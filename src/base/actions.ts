import { defineAction } from './defineAction';

// Actions that several slices answer. An action of one slice alone lives beside that slice.

/** Language index: 0 English, 1 Hindi. */
export const CHANGELANGUAGE = defineAction<{ language: number }>('CHANGELANGUAGE');

/** The language that report orders carry: "English" or "Hindi". */
export const HOROLANGUAGE = defineAction<{ languagename: string }>('HOROLANGUAGE');

/**
 * A place picked in a place dialog. The birth data slice reads the lower-case state keys and the
 * display text, the almanac slice the capitalised state keys; a key left out leaves its field empty.
 * Coordinates are coordinate texts with their direction letter last.
 */
export const SETPLACE = defineAction<{
  city: string;
  countryname: string;
  countrycode: string;
  countrycode2: string;
  lat: string;
  long: string;
  zone: string;
  tcor: string;
  district?: string;
  statename?: string;
  statecode?: string;
  statecode2?: string;
  citydisplaystr?: string;
  StateName?: string;
  StateCode?: string;
  StateCode2?: string;
  /** Set by the almanac place dialog: the almanac place changes, the birth data keeps its persons. */
  almanacOnly?: boolean;
}>('SETPLACE');

/** A country picked in a country list: person 1 of the birth data and the almanac place. */
export const SETCOUNTRY = defineAction<{
  countryname: string;
  countrycode: string;
  countrycode2: string;
  /** Set by the almanac place dialog: the almanac country changes, person 1 keeps its place. */
  almanacOnly?: boolean;
}>('SETCOUNTRY');

/** The article reader's bookmark toggle carries `articleid`; the mantra player's carries nothing. */
export const SETBOOKMARK = defineAction<{ articleid?: number }>('SETBOOKMARK');
