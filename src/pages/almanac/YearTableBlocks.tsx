/*
 * Describes five year tables as data and draws whichever one it is handed. A `YearTable` names a
 * section of the first calculation record and supplies functions for headings, columns and cells;
 * `YearTableBlocks` looks that section up in the store and prints, for each block, the heading, an
 * optional halves strip, the column titles and one strip per row. Texts and column weights meet
 * only by position, so a table's cells must come in the order of its columns. A missing name or
 * row field turns into empty text, and a section that is not an array draws no blocks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors } from '../../base/styles/GlobalColors';

// The year tables of the panchang pack: one block a body, its events one row each.

type Row = Record<string, unknown>;

/**
 * Only undefined and null become empty text. A 0 stays "0", which matters because 0 is a usable
 * list index for `named`.
 */
const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "(R)" after a name when the row carries a retrograde mark. */
export function retroMark(mark: unknown, w: LanguageRecord): string {
  // The mark's content is not read, only whether it is blank: a 0 would print the bracketed word
  // too, so a row without a mark must hold undefined, null or "".
  return value(mark) === '' ? '' : `(${w.RetroDirNm[0] ?? ''})`;
}

/** "14 1" as "14 Jan"; "--" as it is. */
export function yearDate(date: unknown, w: LanguageRecord): string {
  // A missing date becomes "", has no blank in it and is returned as "".
  const text = value(date);
  if (text === '--') return text;
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const month = parseInt(text.slice(blank + 1), 10);
  // Months count from 1 and the list from 0, so "14 1" reads entry 0. A month outside the list, or
  // one that is no number, leaves the day with a trailing blank.
  return `${text.slice(0, blank)} ${Number.isFinite(month) ? (w.AstroMonthNm3[month - 1] ?? '') : ''}`;
}

/**
 * The code is the list index itself, with no shift. Text and number codes read alike through
 * `parseInt`; no digits, a negative number or one past the end gives "".
 */
const named = (names: readonly string[], code: unknown) => {
  const n = parseInt(value(code), 10);
  return Number.isFinite(n) ? (names[n] ?? '') : '';
};

/**
 * Each function takes the language record on every call, so a table holds no words of its own and
 * follows a change of language.
 */
export interface YearTable {
  /**
   * The key in the first calculation record; it also ends the table's testID.
   */
  section: string;
  /** The block heading of block `no`. */
  title: (no: number, w: LanguageRecord) => string;
  /**
   * The flex number sizes the heading and the data cells below it alike.
   */
  columns: (w: LanguageRecord) => Array<[heading: string, flex: number]>;
  /**
   * One text per column, in the order of `columns`.
   */
  cells: (row: Row, w: LanguageRecord) => string[];
  /** A heading strip above the column headings that groups them in two halves. */
  halves?: (w: LanguageRecord) => [string, string];
}

/**
 * Builds the two entry tables, which differ in names and widths only. `first` pairs the heading
 * index of the name column with its flex and `second` is the flex of the date column; with the
 * fixed 0.4 for the time both add up to 1: 0.2 + 0.4 + 0.4 and 0.4 + 0.2 + 0.4.
 */
const entryTable = (section: string, names: (w: LanguageRecord) => readonly string[], first: [number, number], second: number): YearTable => ({
  section,
  title: (no, w) => w.lPlanetNmRashiEntry[no] ?? '',
  columns: (w) => [
    [w.PanchangAscHeading[first[0]] ?? '', first[1]],
    [w.PanchangAscHeading[16] ?? '', second],
    [w.PanchangAscHeading[17] ?? '', 0.4],
  ],
  // Both tables read the field `Rasi`; the list that `names` returns decides what the number
  // means.
  cells: (r, w) => [`${named(names(w), r.Rasi)}${retroMark(r.Retro, w)}`, yearDate(r.Date, w), value(r.Time)],
});

export const RASI_ENTRY_TABLE = entryTable('RasiEntry', (w) => w.lRasi3, [9, 0.2], 0.4);
export const NAK_ENTRY_TABLE = entryTable('NakEntry', (w) => w.lNakshatraNm, [18, 0.4], 0.2);

export const RETRO_TABLE: YearTable = {
  section: 'Retro',
  // Block 0 takes planet name 3, so the block number is shifted by three here and in no other
  // table.
  title: (no, w) => w.lPlanetNm[no + 3] ?? '',
  columns: (w) => [
    [w.PanchangAscHeading[16] ?? '', 0.3],
    [w.PanchangAscHeading[17] ?? '', 0.3],
    [w.PanchangAscHeading[19] ?? '', 0.4],
  ],
  cells: (r, w) => [yearDate(r.Date, w), value(r.Time), value(r.Dir) === '--' ? '' : named(w.RetroDirectStr, r.Dir)],
};

export const COMBUST_TABLE: YearTable = {
  section: 'Combust',
  title: (no, w) => w.lPlanetCombustNm[no] ?? '',
  columns: (w) => [
    [w.PanchAscEndTopHeading[0] ?? '', 0.3],
    [w.PanchangAscHeading[20] ?? '', 0.3],
    [w.PanchangRiseSet[0] ?? '', 0.4],
  ],
  cells: (r, w) => {
    const code = parseInt(value(r.RiseSet), 10);
    // Entry 0 of this list is the column heading, so the codes start one further on: code 0 reads
    // entry 1.
    const word = Number.isFinite(code) ? (w.PanchangRiseSet[code + 1] ?? '') : '';
    // The mark is attached to a word only. Without a word the cell stays empty, even when `Comb`
    // is set.
    return [yearDate(r.Date, w), value(r.Time), word === '' ? '' : `${word}${retroMark(r.Comb, w)}`];
  },
};

/** A date given already split: the day, a blank and the short month name. */
const splitDate = (day: unknown, month: unknown, w: LanguageRecord) => {
  // Counted from 1 as in `yearDate`: month "3" reads entry 2. With day and month both missing the
  // result is a single blank.
  const m = parseInt(value(month), 10);
  return `${value(day)} ${Number.isFinite(m) ? (w.AstroMonthNm3[m - 1] ?? '') : ''}`;
};

export const SIDDHI_YOGA_TABLE: YearTable = {
  section: 'Yoga',
  title: (no, w) => w.PanchangYogaNm[no] ?? '',
  halves: (w) => [w.PanchAscEndTopHeading[5] ?? '', w.PanchAscEndTopHeading[6] ?? ''],
  columns: (w) => {
    const date = w.PanchAscEndTopHeading[0] ?? '';
    const time = w.PanchangAscHeading[20] ?? '';
    // Two columns of 0.25 fill each 0.5 half of the strip above, so the start pair and the end
    // pair stand under their own group title.
    return [
      [date, 0.25],
      [time, 0.25],
      [date, 0.25],
      [time, 0.25],
    ];
  },
  cells: (r, w) => [splitDate(r.StartDate, r.StartMonth, w), value(r.StartTime), splitDate(r.EndDate, r.EndMonth, w), value(r.EndTime)],
};

/** Draws a year table's blocks from its section of the calculation store. */
export function YearTableBlocks({ table, words }: { table: YearTable; words: LanguageRecord }) {
  const local = useAppSelector((s) => s.calculatereducer.local);
  const first = (local.CalculatedVariables[0] ?? {}) as Record<string, unknown>;
  // Only the array itself is checked. Each block must bring `No`, its key and title number, and
  // `PlnArr`, which is mapped without a guard.
  const blocks = (Array.isArray(first[table.section]) ? first[table.section] : []) as Array<{ No: number; PlnArr: Row[] }>;
  const fontSize = local.DisplayFontSize;
  const height = local.RowHeightVerticleLine;
  const columns = table.columns(words);
  const halves = table.halves?.(words);
  // Draws the column titles and the data rows with the same code, so both take their widths from
  // `columns` by index. `last` and `left` come after `cell` in the style list because later
  // entries win: they drop the right border and the centring.
  const strip = (texts: string[], bold: boolean, key: React.Key, testID?: string) => (
    <View key={key} style={[s.strip, bold && { borderColor: GlobalColors.Red }]} testID={testID}>
      {texts.map((t, i) => (
        <Text
          key={i}
          style={[
            s.cell,
            { flex: columns[i]?.[1] ?? 0.3, fontSize, minHeight: height, borderColor: bold ? GlobalColors.Red : GlobalColors.Orange },
            i === texts.length - 1 && s.last,
            bold && s.bold,
            i === 0 && s.left,
          ]}
        >
          {t}
        </Text>
      ))}
    </View>
  );
  return (
    <View testID={`year-table-${table.section}`}>
      {blocks.map((block) => (
        <View key={block.No} testID="year-block">
          <View style={s.heading}>
            <Text style={[s.headingText, { fontSize: local.DisplayPredictionHeaderSize }]}>{table.title(block.No, words)}</Text>
          </View>
          {halves && (
            <View style={[s.strip, { borderColor: GlobalColors.Red }]} testID="year-halves">
              <Text style={[s.cell, s.bold, s.last, { flex: 0.5, fontSize, minHeight: height }]}>{halves[0]}</Text>
              {[GlobalColors.White, GlobalColors.Red, GlobalColors.White].map((c, i) => (
                <View key={i} style={{ width: 2, minHeight: height, backgroundColor: c }} />
              ))}
              <Text style={[s.cell, s.bold, s.last, { flex: 0.5, fontSize, minHeight: height }]}>{halves[1]}</Text>
            </View>
          )}
          {strip(
            columns.map(([h]) => h),
            true,
            'head',
          )}
          {block.PlnArr.map((r, i) => strip(table.cells(r, words), false, i, 'year-row'))}
        </View>
      ))}
    </View>
  );
}

/**
 * Computed once when the module loads, so it does not follow a later change of width.
 */
const margin = BaseStyle.DEVICE_WIDTH / 100;

const s = StyleSheet.create({
  heading: { flexDirection: 'row', marginVertical: margin, backgroundColor: GlobalColors.RaaniColor, justifyContent: 'center', padding: 5 },
  headingText: { flex: 1, color: GlobalColors.White, textAlign: 'center', fontWeight: '700' },
  strip: { flexDirection: 'row', marginHorizontal: margin, borderBottomWidth: 1, borderColor: GlobalColors.DarkOrange },
  cell: { textAlign: 'center', borderRightWidth: 2, paddingHorizontal: 4, color: '#111111' },
  last: { borderRightWidth: 0 },
  bold: { fontWeight: '700' },
  left: { textAlign: 'left' },
});
