import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors, gridColorIndex } from '../../base/styles/GlobalColors';

// The month tables of the panchang pack: one band of rows a day, one grid for every table.

type Row = Record<string, unknown>;

export interface MonthColumn {
  /** The row field shown, as the store holds it. */
  field: string;
  heading: string;
  weight: number;
  /** The entry shown when the field holds a list (the planet of the sub-lord table). */
  entry?: number;
  /** The vocabulary list a code indexes; a code without an entry shows an empty cell. */
  names?: readonly string[];
  /** A code that means "none", and its text. */
  none?: [code: number, text: string];
}

/** The text of a cell: a plain text as it came, or the name a code stands for. */
export function cellText(row: Row, c: MonthColumn): string {
  const raw = c.entry === undefined ? row[c.field] : Array.isArray(row[c.field]) ? (row[c.field] as unknown[])[c.entry] : undefined;
  if (!c.names) return value(raw);
  const code = parseInt(value(raw), 10);
  if (c.none && code === c.none[0]) return c.none[1];
  return Number.isFinite(code) ? (c.names[code] ?? '') : '';
}

export interface MonthTable {
  section: string;
  /** Table width in device widths. */
  width: number;
  /** Column titles spanning several value columns (the rahu kaal pairs): [title, weight]; blank titles leave a gap. */
  groups?: Array<[string, number]>;
  columns: MonthColumn[];
  /** A row whose value text is longer than this many characters is drawn twice as high. */
  doubleAbove?: number;
}

const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The weekday name of a code 0–6; a continuation row's empty code shows nothing. */
const dayName = (w: LanguageRecord, code: unknown) => (value(code) === '' ? '' : (w.DayHeadings[Number(code)] ?? ''));

/** The band of each row: the day at the start of `Date`, held over the rows of the same day. */
export function dayBands(rows: readonly Row[]): Array<number | null> {
  let day = 0;
  let banded = true;
  return rows.map((r) => {
    const date = value(r.Date);
    if (date !== '') {
      const n = parseInt(date, 10);
      banded = Number.isFinite(n);
      if (banded) day = n;
    }
    return banded ? gridColorIndex(day) : null;
  });
}

const dayColumns = (w: LanguageRecord): MonthColumn[] => [
  { field: 'Date', heading: w.PanchAscEndTopHeading[0] ?? '', weight: 1 },
  { field: 'DayName', heading: w.PanchAscEndTopHeading[1] ?? '', weight: 1 },
];

/** The rahu kaal table: sun times and three periods, start and end under one title. */
export function rahuTable(w: LanguageRecord): MonthTable {
  const a = w.PanchangAscHeading;
  const t = w.PanchAscEndTopHeading;
  const pair = (name: string): MonthColumn[] => [
    { field: `${name}Start`, heading: t[5] ?? '', weight: 1.5 },
    { field: `${name}End`, heading: t[6] ?? '', weight: 1.5 },
  ];
  return {
    section: 'Rahu',
    width: 2.5,
    groups: [
      ['', 1 + 1 + 1.5 * 3],
      [a[5] ?? '', 3],
      [a[6] ?? '', 3],
      [a[7] ?? '', 3],
    ],
    columns: [
      ...dayColumns(w),
      { field: 'Sunrise', heading: a[2] ?? '', weight: 1.5 },
      { field: 'Sunset', heading: a[3] ?? '', weight: 1.5 },
      { field: 'DayDuration', heading: a[4] ?? '', weight: 1.5 },
      ...pair('RahuKaal'),
      ...pair('GulikKaal'),
      ...pair('YamKaal'),
    ],
  };
}

const SIGNS = ['Ari', 'Tau', 'Gem', 'Can', 'Leo', 'Vir', 'Lib', 'Sco', 'Sag', 'Cap', 'Aqu', 'Pis'];

/** The ascendant endings: the time each sign leaves the ascendant, two joined by ", ". */
export function ascendantTable(w: LanguageRecord): MonthTable {
  return {
    section: 'AscEnd',
    width: 3,
    doubleAbove: 10,
    columns: [...dayColumns(w), ...SIGNS.map((field, i) => ({ field, heading: w.lRasi3[i] ?? '', weight: 2 }))],
  };
}

const BODIES = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket', 'Ura', 'Nep', 'Plu'];

/** The ephemeris table: twelve bodies' positions a day. */
export function ephemerisTable(w: LanguageRecord): MonthTable {
  return {
    section: 'Ephem',
    width: 3.5,
    columns: [...dayColumns(w), ...BODIES.map((field, i) => ({ field, heading: w.lPlanetNm3[i + 1] ?? '', weight: 2 }))],
  };
}

/** The month panchang: the day's angas with their endings, sun and moon times and the Moon's sign entry. */
export function panchTable(w: LanguageRecord): MonthTable {
  const e = (i: number) => w.PanchAscEndTopHeading[i] ?? '';
  const a = (i: number) => w.PanchangAscHeading[i] ?? '';
  const pair = (title: string, field: string, names: readonly string[], ending: string, nameWeight = 0.15): MonthColumn[] => [
    { field, heading: title, weight: nameWeight, names },
    { field: ending, heading: e(15), weight: 0.2 },
  ];
  return {
    section: 'Panch',
    width: 5,
    groups: [
      ['', 0.1 + 0.1 + 0.25],
      [e(10), 0.25],
      ['', 0.25 + 0.15 + 0.15],
      [e(14), 0.35],
      [e(16), 0.35],
      [e(17), 0.35],
      [e(18), 0.35],
      [e(19), 0.4],
      ['', 0.6],
      [a(11), 0.4],
      [a(11), 0.4],
    ],
    columns: [
      { field: 'Date', heading: e(0), weight: 0.1 },
      { field: 'DayName', heading: e(1), weight: 0.1 },
      { field: 'Pravishte', heading: e(9), weight: 0.25 },
      { field: 'JainYoga', heading: e(17), weight: 0.25, names: w.JainYogaNm },
      { field: 'JainTithi', heading: e(11), weight: 0.25 },
      { field: 'Mah', heading: e(12), weight: 0.15, names: w.DBMahNm3 },
      { field: 'Paksh', heading: e(13), weight: 0.15, names: w.TablesPakshaNm },
      { field: 'Tithi', heading: e(14), weight: 0.15 },
      { field: 'TithiEnding', heading: e(15), weight: 0.2 },
      ...pair(e(16), 'Nak', w.lNakshatraNm3, 'NakEnding'),
      ...pair(e(17), 'YogaName', w.YogaNm2, 'YogaEnding'),
      ...pair(e(18), 'KaranName', w.KaranNm2, 'KaranEnding'),
      ...pair(e(19), 'KaranName2', w.KaranNm2, 'KaranEnding2', 0.2),
      { field: 'Sunrise', heading: a(2), weight: 0.2 },
      { field: 'Sunset', heading: a(3), weight: 0.2 },
      { field: 'DayDuration', heading: a(4), weight: 0.2 },
      { field: 'RasiName', heading: a(9), weight: 0.2, names: w.lRasi3, none: [100, '--'] },
      { field: 'RasiEntry', heading: a(10), weight: 0.2 },
      { field: 'Moonrise', heading: e(7), weight: 0.2 },
      { field: 'Moonset', heading: e(8), weight: 0.2 },
    ],
  };
}

/** The planets' signs, degrees, nakshatra lords and sub-lords a day: four columns under each of the nine grahas. */
export function nakLordTable(w: LanguageRecord): MonthTable {
  const a = (i: number) => w.PanchangAscHeading[i] ?? '';
  const planets = Array.from({ length: 9 }, (_, p) => p);
  return {
    section: 'NakLord',
    width: 6.5,
    groups: [['', 0.25], ...planets.map((p): [string, number] => [w.lPlanetNm3[p + 1] ?? '', 0.65])],
    columns: [
      { field: 'Date', heading: w.PanchAscEndTopHeading[0] ?? '', weight: 0.15 },
      { field: 'DayName', heading: w.PanchAscEndTopHeading[1] ?? '', weight: 0.1 },
      ...planets.flatMap((p): MonthColumn[] => [
        { field: 'PlanetRasi', entry: p, heading: a(12), weight: 0.15, names: w.lRasi3 },
        { field: 'PlanetDeg', entry: p, heading: a(13), weight: 0.2 },
        { field: 'PlanetNakLrd', entry: p, heading: a(14), weight: 0.15, names: w.lPlanetNm3 },
        { field: 'PlanetSubLrd', entry: p, heading: a(15), weight: 0.15, names: w.lPlanetNm3 },
      ]),
    ],
  };
}

/** Draws a month table from its section of the calculation store. */
export function MonthTableGrid({ table, words }: { table: MonthTable; words: LanguageRecord }) {
  const local = useAppSelector((s) => s.calculatereducer.local);
  const first = (local.CalculatedVariables[0] ?? {}) as Record<string, unknown>;
  const rows = (Array.isArray(first[table.section]) ? first[table.section] : []) as Row[];
  const fontSize = local.DisplayFontSize;
  const height = local.RowHeightVerticleLine;
  const bands = dayBands(rows);
  const heading = GlobalColors.GridColorArray[5];
  const cell = (text: string, weight: number, bold: boolean, key: number, left = false, rowHeight = height) => (
    <Text key={key} style={[s.cell, { flex: weight, fontSize, minHeight: rowHeight }, bold && s.bold, left && s.left]}>
      {text}
    </Text>
  );
  return (
    <View style={{ width: BaseStyle.DEVICE_WIDTH * table.width }} testID={`month-table-${table.section}`}>
      {table.groups && <View style={[s.row, { backgroundColor: heading }]}>{table.groups.map(([title, weight], i) => cell(title, weight, true, i))}</View>}
      <View style={[s.row, s.headRule, { backgroundColor: heading }]}>{table.columns.map((c, i) => cell(c.heading, c.weight, true, i))}</View>
      {rows.map((r, i) => {
        const band = bands[i];
        const long = table.doubleAbove !== undefined && table.columns.slice(2).some((c) => cellText(r, c).length > (table.doubleAbove ?? 0));
        return (
          <View key={i} style={[s.row, s.rowRule, band !== null && { backgroundColor: GlobalColors.GridColorArray[band] }]} testID="month-row">
            {table.columns.map((c, j) =>
              cell(c.field === 'DayName' ? dayName(words, r.DayNm) : cellText(r, c), c.weight, j < 2, j, j < 2, long ? 2 * height : height),
            )}
          </View>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row' },
  headRule: { borderBottomWidth: 1, borderColor: 'red' },
  rowRule: { borderBottomWidth: 1, borderColor: 'darkorange' },
  cell: { textAlign: 'center', borderRightWidth: 1, borderColor: 'red', paddingHorizontal: 2, color: '#111111', textAlignVertical: 'center' },
  bold: { fontWeight: '700' },
  left: { textAlign: 'left' },
});
