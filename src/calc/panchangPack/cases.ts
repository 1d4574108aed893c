import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState, DisplayEntry } from '../types';
import { displayList, listOf, textCell } from '../cells';
import { entry, whole } from '../cells';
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

export function panchangPackInitialLocal(): PanchangPackLocal {
  return {};
}

type Fields = Record<string, unknown>;

function fieldsOf(item: unknown): Fields {
  return typeof item === 'object' && item !== null ? (item as Fields) : {};
}

/** Row fields named after the entries 0.. of one of the item's lists. */
function byEntry(names: readonly string[], list: unknown): Fields {
  return Object.fromEntries(names.map((name, i) => [name, entry(list, i)]));
}

function sameNames(names: readonly string[], item: Fields): Fields {
  return Object.fromEntries(names.map((name) => [name, item[name]]));
}

const SIGNS = ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'] as const;
const BODIES = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket', 'Ura', 'Nep', 'Plu'] as const;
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

/** Month tables: one row a day, each beginning with the day's text and weekday. */
const MONTH_ROWS: Record<string, (item: Fields) => Fields> = {
  AscEnd: (item) => byEntry(SIGNS, item.AscEnding),
  Ephem: (item) => byEntry(BODIES, item.Ephemeries),
  Rahu: (item) => ({
    ...sameNames(['Sunrise', 'Sunset', 'DayDuration'], item),
    ...byEntry(['RahuKaalStart', 'RahuKaalEnd'], item.RahuKaal),
    ...byEntry(['GulikKaalStart', 'GulikKaalEnd'], item.GulikKaal),
    ...byEntry(['YamKaalStart', 'YamKaalEnd'], item.YamKaal),
  }),
  Panch: (item) => sameNames(PANCH, item),
  NakLord: (item) => sameNames(NAK_LORDS, item),
};

function monthSection(section: keyof typeof MONTH_ROWS, list: unknown): DisplayEntry {
  const rows = listOf(list).map((raw) => {
    const item = fieldsOf(raw);
    return { Date: item.PanchangDate, DayNm: item.DayNm, ...MONTH_ROWS[section](item) };
  });
  return { [section]: rows };
}

/** The first and second blank-separated words of a date text "day month". */
function dayAndMonth(value: unknown): [string | undefined, string | undefined] {
  const words =
    textCell(value)
      ?.split(' ')
      .filter((w) => w !== '') ?? [];
  return [words[0], words[1]];
}

const ENTRY_ROW = (e: unknown): Fields => ({ Rasi: whole(entry(e, 0)), Retro: entry(e, 1), Date: entry(e, 2), Time: entry(e, 3) });

/** Year tables: a fixed count of items, the item's list they read, and the row of one entry. */
const YEAR_TABLES = {
  RasiEntry: { count: 14, list: 'RasiEntrytoPlanet', row: ENTRY_ROW },
  NakEntry: { count: 14, list: 'RasiEntrytoPlanet', row: ENTRY_ROW },
  Yoga: {
    count: 18,
    list: 'SiddhiYoga',
    row: (e: unknown): Fields => {
      const [StartDate, StartMonth] = dayAndMonth(entry(e, 0));
      const [EndDate, EndMonth] = dayAndMonth(entry(e, 2));
      return { StartDate, StartMonth, StartTime: entry(e, 1), EndDate, EndMonth, EndTime: entry(e, 3) };
    },
  },
  Retro: { count: 10, list: 'RasiEntrytoPlanet', row: (e: unknown): Fields => ({ Date: entry(e, 0), Time: entry(e, 1), Dir: entry(e, 2) }) },
  Combust: {
    count: 8,
    list: 'RasiEntrytoPlanet',
    row: (e: unknown): Fields => ({ Date: entry(e, 0), Time: entry(e, 1), RiseSet: entry(e, 2), Comb: entry(e, 3) }),
  },
} as const;

/** The items present up to the table's count; a short reply is not padded. */
function yearSection(section: keyof typeof YEAR_TABLES, list: unknown): DisplayEntry {
  const table = YEAR_TABLES[section];
  const blocks: PanchangYearBlock[] = listOf(list)
    .slice(0, table.count)
    .map((item, s) => ({ No: s, PlnArr: listOf(fieldsOf(item)[table.list]).map(table.row) }));
  return { [section]: blocks };
}

/** Each pack action, the payload key of its reply list, and its section. */
const MONTH_ACTIONS = [
  [CALC_PANCHANG_ASC, 'AscEnding', 'AscEnd'],
  [CALC_PANCHANG_PANCH, 'Panch', 'Panch'],
  [CALC_PANCHANG_RAHUKAAL, 'Rahu', 'Rahu'],
  [CALC_PANCHANG_EPHEM, 'Ephem', 'Ephem'],
  [CALC_PANCHANG_NAKSUBLORD, 'Lrd', 'NakLord'],
] as const;

const YEAR_ACTIONS = [
  [CALC_PANCHANG_SIDDHIYOGA, 'Yoga', 'Yoga'],
  [CALC_PANCHANG_RASIENTRY, 'RasiEntry', 'RasiEntry'],
  [CALC_PANCHANG_NAKSHATRAENTRY, 'NakEntry', 'NakEntry'],
  [CALC_PANCHANG_RETRO, 'Retro', 'Retro'],
  [CALC_PANCHANG_COMBUST, 'Combust', 'Combust'],
] as const;

/** The reducer cases of the panchang pack tables: each replaces the display list with one section. */
export function addPanchangPackCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  for (const [creator, key, section] of MONTH_ACTIONS) {
    builder.addMatcher(creator.match, (state, action) => {
      state.local.CalculatedVariables = displayList([monthSection(section, (action as Fields)[key])]);
    });
  }
  for (const [creator, key, section] of YEAR_ACTIONS) {
    builder.addMatcher(creator.match, (state, action) => {
      state.local.CalculatedVariables = displayList([yearSection(section, (action as Fields)[key])]);
    });
  }
}
