/*
 * Turns the replies of the panchang pack actions into display rows and stores them in the
 * calculation slice. A matcher takes the list from its action, a section builder shapes it, and
 * the shared `file` helper overwrites `CalculatedVariables` with that one section. Month tables
 * give flat rows that begin with `Date` and `DayNm`; year tables give numbered blocks with their
 * rows nested in `PlnArr`. As the tables share one field, only the table filed last is held, and
 * its section key tells which one it is.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState, DisplayEntry } from '../types';
import { displayList, entry, textCell, whole } from '../cells';
import type { RahuItem, YearItem, YearRow } from '../../../engine/types/PanchangVars';
import {
  CALC_PANCHANG_ASC,
  CALC_PANCHANG_COMBUST,
  CALC_PANCHANG_EPHEM,
  CALC_PANCHANG_NAKSHATRAENTRY,
  CALC_PANCHANG_NAKSUBLORD,
  CALC_PANCHANG_PANCH,
  CALC_PANCHANG_RAHUKAAL,
  CALC_PANCHANG_RASIENTRY,
  CALC_PANCHANG_RETRO,
  CALC_PANCHANG_SIDDHIYOGA,
} from './actions';
import type { PanchangPackLocal, PanchangYearBlock } from './types';

/**
 * Adds no fields, because the tables are written to the shared `CalculatedVariables` list.
 */
export function panchangPackInitialLocal(): PanchangPackLocal {
  return {};
}

type Row = Record<string, unknown>;

/** A payload's list; none, or anything but a list, gives no items. */
function itemsOf<T>(list: readonly T[] | undefined): readonly T[] {
  // Tested at run time because the declared type does not bind what a reply holds; null or an
  // object here would otherwise break the callers' `.map` and `.slice`.
  return Array.isArray(list) ? list : [];
}

/** Row fields named after the entries 0.. of one of the item's lists. */
function byEntry(names: readonly string[], list: unknown): Row {
  // Pairs by position, so reordering a names array moves the values under other columns. Entries
  // beyond the last name are left out.
  return Object.fromEntries(names.map((name, i) => [name, entry(list, i)]));
}

/**
 * The names are checked against the item's type when compiling; a field absent at run time still
 * gets its key, with the value undefined.
 */
function sameNames<T extends object>(names: readonly (keyof T & string)[], item: T): Row {
  return Object.fromEntries(names.map((name) => [name, item[name]]));
}

/**
 * Position is what counts: entry 0 of `AscEnding` goes under `Ari`, entry 11 under `Pis`.
 */
const SIGNS = ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'] as const;
const BODIES = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket', 'Ura', 'Nep', 'Plu'] as const;
/**
 * Unlike the two lists above, these are property names read from the item itself, so their order
 * sets only the order of the row's keys.
 */
const PANCH = [
  'Sunrise',
  'Sunset',
  'DayDuration',
  'Moonrise',
  'Moonset',
  'YogaName',
  'YogaEnding',
  'JainYoga',
  'JainTithi',
  'Pravishte',
  'Tithi',
  'TithiEnding',
  'Mah',
  'Paksh',
  'Nak',
  'NakEnding',
  'KaranName',
  'KaranEnding',
  'KaranName2',
  'KaranEnding2',
  'RasiName',
  'RasiEntry',
] as const;
const NAK_LORDS = ['PlanetDeg', 'PlanetRasi', 'PlanetNakLrd', 'PlanetSubLrd'] as const;

/** A month table: one row a day, each beginning with the day's text and weekday. */
function monthSection<T extends { PanchangDate: string; DayNm: number | string }>(
  section: string,
  list: readonly T[] | undefined,
  row: (item: T) => Row,
): DisplayEntry {
  // A missing list still files the section, with no rows in it.
  return { [section]: itemsOf(list).map((item) => ({ Date: item.PanchangDate, DayNm: item.DayNm, ...row(item) })) };
}

const rahuRow = (item: RahuItem): Row => ({
  ...sameNames(['Sunrise', 'Sunset', 'DayDuration'], item),
  ...byEntry(['RahuKaalStart', 'RahuKaalEnd'], item.RahuKaal),
  ...byEntry(['GulikKaalStart', 'GulikKaalEnd'], item.GulikKaal),
  ...byEntry(['YamKaalStart', 'YamKaalEnd'], item.YamKaal),
});

/** The first and second blank-separated words of a date text "day month". */
function dayAndMonth(value: unknown): [string | undefined, string | undefined] {
  // Two blanks in a row make `split` yield an empty piece, so "5  Jan" splits into "5", "" and
  // "Jan"; the filter leaves "5" and "Jan". Without a text both words are undefined.
  const words =
    textCell(value)
      ?.split(' ')
      .filter((w) => w !== '') ?? [];
  return [words[0], words[1]];
}

const entryRow = (e: YearRow): Row => ({ Rasi: whole(entry(e, 0)), Retro: entry(e, 1), Date: entry(e, 2), Time: entry(e, 3) });

/**
 * Entries 0 and 2 are dates, 1 and 3 times: "5 Jan", "07:10", "6 Jan", "03:20" gives `StartDate`
 * "5", `StartMonth` "Jan", `EndDate` "6".
 */
const yogaRow = (e: string[]): Row => {
  const [StartDate, StartMonth] = dayAndMonth(entry(e, 0));
  const [EndDate, EndMonth] = dayAndMonth(entry(e, 2));
  return { StartDate, StartMonth, StartTime: entry(e, 1), EndDate, EndMonth, EndTime: entry(e, 3) };
};

/**
 * The date is entry 0 here but entry 2 in `entryRow`. Both take a `YearRow`, so the compiler would
 * not notice if the two were swapped.
 */
const retroRow = (e: YearRow): Row => ({ Date: entry(e, 0), Time: entry(e, 1), Dir: entry(e, 2) });

const combustRow = (e: YearRow): Row => ({ Date: entry(e, 0), Time: entry(e, 1), RiseSet: entry(e, 2), Comb: entry(e, 3) });

/**
 * A year table: the items present up to the table's count (a short reply is not padded), each a block
 * of the rows of its list's entries.
 */
function yearSection<T, E>(
  section: string,
  count: number,
  list: readonly T[] | undefined,
  entries: (item: T) => readonly E[] | undefined,
  row: (e: E) => Row,
): DisplayEntry {
  // With a count of 8, ten items give blocks 0 to 7 and three items give blocks 0 to 2. An item
  // without entries keeps its block, with an empty `PlnArr`.
  const blocks: PanchangYearBlock[] = itemsOf(list)
    .slice(0, count)
    .map((item, s) => ({ No: s, PlnArr: itemsOf(entries(item)).map(row) }));
  return { [section]: blocks };
}

const bodyEntries = (item: YearItem) => item.RasiEntrytoPlanet;

/** The reducer cases of the panchang pack tables: each replaces the display list with one section. */
export function addPanchangPackCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  // Changes the Immer draft and returns nothing, so the cases that return its result keep the
  // changed draft as the new state.
  const file = (state: CalculateState, section: DisplayEntry) => {
    state.local.CalculatedVariables = displayList([section]);
  };
  // Redux Toolkit wants `addCase` calls before any `addMatcher`, so a caller that uses both must
  // add its cases before calling this function.
  builder
    .addMatcher(CALC_PANCHANG_ASC.match, (state, a) =>
      file(
        state,
        monthSection('AscEnd', a.AscEnding, (item) => byEntry(SIGNS, item.AscEnding)),
      ),
    )
    .addMatcher(CALC_PANCHANG_PANCH.match, (state, a) =>
      file(
        state,
        monthSection('Panch', a.Panch, (item) => sameNames(PANCH, item)),
      ),
    )
    .addMatcher(CALC_PANCHANG_RAHUKAAL.match, (state, a) => file(state, monthSection('Rahu', a.Rahu, rahuRow)))
    .addMatcher(CALC_PANCHANG_EPHEM.match, (state, a) =>
      file(
        state,
        monthSection('Ephem', a.Ephem, (item) => byEntry(BODIES, item.Ephemeries)),
      ),
    )
    .addMatcher(CALC_PANCHANG_NAKSUBLORD.match, (state, a) =>
      file(
        state,
        monthSection('NakLord', a.Lrd, (item) => sameNames(NAK_LORDS, item)),
      ),
    )
    .addMatcher(CALC_PANCHANG_SIDDHIYOGA.match, (state, a) =>
      file(
        state,
        yearSection('Yoga', 18, a.Yoga, (item) => item.SiddhiYoga, yogaRow),
      ),
    )
    .addMatcher(CALC_PANCHANG_RASIENTRY.match, (state, a) => file(state, yearSection('RasiEntry', 14, a.RasiEntry, bodyEntries, entryRow)))
    .addMatcher(CALC_PANCHANG_NAKSHATRAENTRY.match, (state, a) => file(state, yearSection('NakEntry', 14, a.NakEntry, bodyEntries, entryRow)))
    .addMatcher(CALC_PANCHANG_RETRO.match, (state, a) => file(state, yearSection('Retro', 10, a.Retro, bodyEntries, retroRow)))
    .addMatcher(CALC_PANCHANG_COMBUST.match, (state, a) => file(state, yearSection('Combust', 8, a.Combust, bodyEntries, combustRow)));
}
