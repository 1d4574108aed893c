import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageRecord } from '../../app/GlobalLanguageArr';
import { useAppSelector } from '../../app/store';
import { BaseStyle } from '../../app/styles/BaseStyle';
import { GlobalColors, gridColorIndex } from '../../app/styles/GlobalColors';

// The month tables of the panchang pack: one band of rows a day, one grid for every table.

type Row = Record<string, unknown>;

export interface MonthColumn {
  /** The row field shown, as the store holds it. */
  field: string;
  heading: string;
  weight: number;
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
    groups: [['', 1 + 1 + 1.5 * 3], [a[5] ?? '', 3], [a[6] ?? '', 3], [a[7] ?? '', 3]],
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
      {table.groups && (
        <View style={[s.row, { backgroundColor: heading }]}>{table.groups.map(([title, weight], i) => cell(title, weight, true, i))}</View>
      )}
      <View style={[s.row, s.headRule, { backgroundColor: heading }]}>{table.columns.map((c, i) => cell(c.heading, c.weight, true, i))}</View>
      {rows.map((r, i) => {
        const band = bands[i];
        const long = table.doubleAbove !== undefined && table.columns.slice(2).some((c) => value(r[c.field]).length > (table.doubleAbove ?? 0));
        return (
          <View key={i} style={[s.row, s.rowRule, band !== null && { backgroundColor: GlobalColors.GridColorArray[band] }]} testID="month-row">
            {table.columns.map((c, j) =>
              cell(c.field === 'DayName' ? (words.DayHeadings[Number(r.DayNm)] ?? '') : value(r[c.field]), c.weight, j < 2, j, j < 2, long ? 2 * height : height),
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
