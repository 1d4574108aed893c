/*
 * Declares the actions that fill the birth data slice at start-up, edit the two persons of the
 * form and adjust the coordinates of their places. For the form fields the person is mostly part
 * of the action's name, the second one ending in 2, while some dialog and saving actions carry a
 * `person` value instead. The coordinate editor works in small steps: direction, value text and
 * time correction are separate actions, followed by a call without a payload. COORD_EDITOR pairs
 * these creators by person, so one editor can serve both.
 */
import { defineAction, defineStampedAction } from '../../../defineAction';
import type { CountryRow, DefaultPlace, HistoryEntry, ReportBankEntry } from '../types';

// Seeding, person form, coordinate editor and default-place actions of the birth data slice.

export const INITIALIZEDATAHORO = defineAction<{
  /**
   * The lists here can be missing, null or filled, so a handler has to cope with all three before
   * reading a length; only `DefaultCity1` is required.
   */
  horodata?: HistoryEntry[] | null;
  filterdata?: HistoryEntry[] | null;
  horoscope?: ReportBankEntry[] | null;
  DefaultCity1: DefaultPlace;
  country?: CountryRow[] | null;
}>('INITIALIZEDATAHORO');
/**
 * Carries both history lists but requires neither, so {} also passes the type check. Send the two
 * together when entries change, or the filtered list may no longer match the full one.
 */
export const SET_HORODATA = defineAction<{ horodata?: HistoryEntry[] | null; filterdata?: HistoryEntry[] | null }>('SET_HORODATA');
/** The report list of the user now signed in. */
export const SET_HOROSCOPES = defineAction<{ horoscope: ReportBankEntry[] }>('SET_HOROSCOPES');
/**
 * The _INIT and plain file name actions share one payload shape, so the compiler will not notice
 * if one is used in place of the other.
 */
export const SET_CLOUDFILENAME_INIT = defineAction<{ filename: string }>('SET_CLOUDFILENAME_INIT');
export const SET_CLOUDFILENAME = defineAction<{ filename: string }>('SET_CLOUDFILENAME');
export const SET_MOBILEFILENAME_INIT = defineAction<{ filename: string }>('SET_MOBILEFILENAME_INIT');
export const SET_MOBILEFILENAME = defineAction<{ filename: string }>('SET_MOBILEFILENAME');
export const SET_CURRENTFILE = defineAction<{ filename: string }>('SET_CURRENTFILE');

export const NEWDATA_NAME = defineAction('NEWDATA_NAME');
export const NEWDATA_NAME2 = defineAction('NEWDATA_NAME2');
/**
 * Stamped, unlike NEWDATA_NAME: the action brings its own moment, so a date or time default can be
 * taken from it instead of from a clock read while the state is being computed.
 */
export const NEWDATA_DOB = defineStampedAction('NEWDATA_DOB');
export const NEWDATA_DOB_TOB1 = defineStampedAction('NEWDATA_DOB_TOB1');
export const NEWDATA_DOB_TOB2 = defineStampedAction('NEWDATA_DOB_TOB2');
/** The time correction in force at a place on a date: its letter and zone meridian. */
export interface PlaceCorrection {
  /**
   * The letter and the meridian belong together; replacing just one would describe a correction
   * that was not in force on that date.
   */
  tcor: string;
  zone: string;
}
/** The default place for a person, with the correction in force there on the person's date. */
export const NEWDATA_DEFAULT_CITY = defineAction<{ correction: PlaceCorrection }>('NEWDATA_DEFAULT_CITY');
/**
 * Same payload as for the first person, but the correction must be looked up for the second
 * person's date. One place can need different corrections on two dates, for example with summer
 * time on one and standard time on the other.
 */
export const NEWDATA_DEFAULT_CITY2 = defineAction<{ correction: PlaceCorrection }>('NEWDATA_DEFAULT_CITY2');
/** The default place for both persons, each with the correction on that person's date. */
export const NEWDATA_DEFAULT_CITY_VARSH = defineAction<{ correction1: PlaceCorrection; correction2: PlaceCorrection }>('NEWDATA_DEFAULT_CITY_VARSH');
export const INITIALBIRTHDATA = defineAction('INITIALBIRTHDATA');
export const SETNAME = defineAction<{ name: string }>('SETNAME');
export const SETNAME2 = defineAction<{ name: string }>('SETNAME2');
export const SETGENDER = defineAction<{ sex: number | string }>('SETGENDER');
export const SETGENDER2 = defineAction<{ sex: number | string }>('SETGENDER2');
/**
 * The form's date text and the picker's moment travel in one action, so both can change in a
 * single update. Derive them from the same day, or the form and the picker will disagree.
 */
export const SETDOB = defineAction<{ dob: string; /** A stored moment text (`momentText`). */ pickerdate: string }>('SETDOB');
export const SETDOB2 = defineAction<{ dob: string; pickerdate: string }>('SETDOB2');
export const SETTOB = defineAction<{ tob: string }>('SETTOB');
export const SETTOB2 = defineAction<{ tob: string }>('SETTOB2');
/**
 * Only the second person's country is declared here; SETCOUNTRY is one of the shared actions in
 * base/actions.
 */
export const SETCOUNTRY2 = defineAction<{ countryname: string; countrycode: string; countrycode2: string }>('SETCOUNTRY2');
export const SWIPEDATA = defineAction('SWIPEDATA');
/**
 * A new birth date can change the time correction even when the place stays the same, so meridian
 * and letter are sent again as a pair.
 */
export const SET_TCORVAL1_ON_DATECHANGE = defineAction<{ zone: string; tcor: string }>('SET_TCORVAL1_ON_DATECHANGE');
export const SET_TCORVAL2_ON_DATECHANGE = defineAction<{ zone: string; tcor: string }>('SET_TCORVAL2_ON_DATECHANGE');

// Coordinate editor, one set per person.
export const SETLATDIRNORTH1 = defineAction('SETLATDIRNORTH1');
/**
 * The direction is in the action's name and there is no payload. A new direction needs a creator
 * for each person and an entry under both keys of COORD_EDITOR.
 */
export const SETLATDIRSOUTH1 = defineAction('SETLATDIRSOUTH1');
export const SETLONGDIREAST1 = defineAction('SETLONGDIREAST1');
export const SETLONGDIRWEST1 = defineAction('SETLONGDIRWEST1');
export const SETZONEDIREAST1 = defineAction('SETZONEDIREAST1');
export const SETZONEDIRWEST1 = defineAction('SETZONEDIRWEST1');
export const SETLATDIRNORTH2 = defineAction('SETLATDIRNORTH2');
export const SETLATDIRSOUTH2 = defineAction('SETLATDIRSOUTH2');
export const SETLONGDIREAST2 = defineAction('SETLONGDIREAST2');
export const SETLONGDIRWEST2 = defineAction('SETLONGDIRWEST2');
export const SETZONEDIREAST2 = defineAction('SETZONEDIREAST2');
export const SETZONEDIRWEST2 = defineAction('SETZONEDIRWEST2');
/**
 * Sends value and direction together, whereas SETLATVALUE1_STR sends the text alone. COORD_EDITOR
 * lists the _STR form only, so this one has to be imported by name.
 */
export const SETLATVALUE1 = defineAction<{ LatStr: string; dir: string }>('SETLATVALUE1');
export const SETLATVALUE2 = defineAction<{ LatStr: string; dir: string }>('SETLATVALUE2');
export const SETLONGVALUE1 = defineAction<{ LongStr: string; dir: string }>('SETLONGVALUE1');
export const SETLONGVALUE2 = defineAction<{ LongStr: string; dir: string }>('SETLONGVALUE2');
export const SETZONEVALUE1 = defineAction<{ ZoneStr: string; dir: string }>('SETZONEVALUE1');
export const SETZONEVALUE2 = defineAction<{ ZoneStr: string; dir: string }>('SETZONEVALUE2');
export const SETLATVALUE1_STR = defineAction<{ LatStr: string }>('SETLATVALUE1_STR');
export const SETLATVALUE2_STR = defineAction<{ LatStr: string }>('SETLATVALUE2_STR');
export const SETLONGVALUE1_STR = defineAction<{ LongStr: string }>('SETLONGVALUE1_STR');
export const SETLONGVALUE2_STR = defineAction<{ LongStr: string }>('SETLONGVALUE2_STR');
export const SETZONEVALUE1_STR = defineAction<{ ZoneStr: string }>('SETZONEVALUE1_STR');
export const SETZONEVALUE2_STR = defineAction<{ ZoneStr: string }>('SETZONEVALUE2_STR');
/**
 * The choice may be a number or a text, so convert it before using it in arithmetic: '1' + 1 gives
 * '11', not 2.
 */
export const SETTIMECORR_INDEX1 = defineAction<{ timecorr: number | string }>('SETTIMECORR_INDEX1');
export const SETTIMECORR_INDEX2 = defineAction<{ timecorr: number | string }>('SETTIMECORR_INDEX2');
/**
 * Has no payload, so the values it works on must already be in place: dispatch the direction,
 * value and time correction steps first.
 */
export const CALL_SET_LAT_LONG_ZONE1 = defineAction('CALL_SET_LAT_LONG_ZONE1');
export const CALL_SET_LAT_LONG_ZONE2 = defineAction('CALL_SET_LAT_LONG_ZONE2');
export const ZONEMODAL = defineAction<{ modalVisibleZone: boolean }>('ZONEMODAL');
/**
 * Adds `person` because the matching form has two places, and the visibility flag alone would not
 * tell whose coordinates are being edited.
 */
export const ZONEMODALMATCHING = defineAction<{ modalVisibleZone: boolean; person: number | string }>('ZONEMODALMATCHING');
export const SAVE_CITYDEFAULT1 = defineAction<{
  /**
   * The person is chosen by this value although the action's name ends in 1, and no counterpart
   * ending in 2 is declared here. The keys are in capitals and the longitude is `LNG`, so a place
   * record with `Lat` and `Long` must be mapped field by field.
   */
  person: number | string;
  CITY: string;
  COUNTRYCODE: string;
  COUNTRYCODE2: string;
  LAT: string;
  LNG: string;
  ZONE: string;
  TCOR: string;
}>('SAVE_CITYDEFAULT1');

/** The coordinate editor's creators of each person, by name without the person's number. */
export const COORD_EDITOR = {
  1: {
    SETLATDIRNORTH: SETLATDIRNORTH1,
    SETLATDIRSOUTH: SETLATDIRSOUTH1,
    SETLONGDIREAST: SETLONGDIREAST1,
    SETLONGDIRWEST: SETLONGDIRWEST1,
    SETZONEDIREAST: SETZONEDIREAST1,
    SETZONEDIRWEST: SETZONEDIRWEST1,
    SETLATVALUE_STR: SETLATVALUE1_STR,
    SETLONGVALUE_STR: SETLONGVALUE1_STR,
    SETZONEVALUE_STR: SETZONEVALUE1_STR,
    SETTIMECORR_INDEX: SETTIMECORR_INDEX1,
    CALL_SET_LAT_LONG_ZONE: CALL_SET_LAT_LONG_ZONE1,
  },
  2: {
    SETLATDIRNORTH: SETLATDIRNORTH2,
    SETLATDIRSOUTH: SETLATDIRSOUTH2,
    SETLONGDIREAST: SETLONGDIREAST2,
    SETLONGDIRWEST: SETLONGDIRWEST2,
    SETZONEDIREAST: SETZONEDIREAST2,
    SETZONEDIRWEST: SETZONEDIRWEST2,
    SETLATVALUE_STR: SETLATVALUE2_STR,
    SETLONGVALUE_STR: SETLONGVALUE2_STR,
    SETZONEVALUE_STR: SETZONEVALUE2_STR,
    SETTIMECORR_INDEX: SETTIMECORR_INDEX2,
    CALL_SET_LAT_LONG_ZONE: CALL_SET_LAT_LONG_ZONE2,
  },
} as const;
