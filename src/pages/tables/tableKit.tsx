// The layout every group of the reference tables shares: the title band, the framed table section
// with its heading, column headings and rows, flex shares, and the two comma joins.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { wordList, type LanguageRecord, type WordListKey } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { isPlainRecord } from '../../calc/entryShapes';
import type { DisplayEntry } from '../../calc/types';
import { pick, sectionRows, useTableLook } from '../kundli/tableConventions';

/** What a group's renderer reads: both vocabulary records, the sizes and the group's tables. */
export interface TableKit {
  /** The almanac slice's record: headings and most names. */
  fest: LanguageRecord;
  /** The calculation slice's record: the names inside the astrology, ashtakvarga and Jaimini cells. */
  calc: LanguageRecord;
  fontSize: number;
  headerSize: number;
  list: readonly DisplayEntry[];
}

export function useTableKit(): TableKit {
  const { titles: fest, terms: calc, fontSize, headerSize } = useTableLook();
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  return { fest, calc, fontSize, headerSize, list };
}

export type Row = Record<string, unknown>;

/** The rows of table `at` when it holds `key`. */
export function rowsOf(kit: Pick<TableKit, 'list'>, at: number, key: string): Row[] {
  return sectionRows<Row>(kit.list, at, key);
}

/** True when every position holds the table the group expects there, so a late change of group draws nothing wrong. */
export function holdsTables(list: readonly DisplayEntry[], keys: readonly string[]): boolean {
  return (
    list.length === keys.length &&
    keys.every((key, i) => {
      const e = list[i];
      return isPlainRecord(e) && Array.isArray(e[key]);
    })
  );
}

/** A vocabulary list of the record by key; a missing key gives no entries. */
export function words(record: LanguageRecord, key: WordListKey): readonly unknown[] {
  const v = wordList(record, key);
  return Array.isArray(v) ? v : [];
}

/** Entry `i` of a record's list, as text. */
export function word(record: LanguageRecord, key: WordListKey, i: unknown): string {
  return pick(words(record, key), i);
}

function names(codes: unknown, list: readonly unknown[]): string[] {
  const text = typeof codes === 'number' ? String(codes) : typeof codes === 'string' ? codes : '';
  if (text.trim() === '') return [];
  return text.split(',').map((c) => pick(list, c.trim()));
}

/** The names of a "," list of codes, joined by "," without spaces. */
export function plainJoin(codes: unknown, list: readonly unknown[]): string {
  return names(codes, list).join(',');
}

/** The names of a "," list of codes, joined by a comma and a blank. */
export function spacedJoin(codes: unknown, list: readonly unknown[]): string {
  return names(codes, list).join(', ');
}

/** A number in its shortest decimal form ("7", "0.5"); a text as it stands. */
export function num(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return typeof v === 'string' ? v : '';
}

// ---- Drawing ---------------------------------------------------------------------------------------

/** A coloured strip that names a group of sections; the first of a group sits close under the top. */
export function TitleBand({ text, first = false, size, testID }: { text: string; first?: boolean; size: number; testID?: string }) {
  const margin = first ? { marginBottom: BaseStyle.DEVICE_WIDTH * 0.01 } : { marginTop: BaseStyle.DEVICE_WIDTH * 0.03 };
  return (
    <View style={[styles.band, margin]} testID={testID}>
      <Text style={[styles.bandText, { fontSize: size }]}>{text}</Text>
    </View>
  );
}

/** A heading text with its own flex share; no parts draw no heading row (a heading of several parts). */
export interface HeadingPart {
  text: string;
  share: number;
}

/** A cell: its text, or a drawing of its own, with the column's share and alignment. */
export interface Cell {
  text?: string;
  node?: ReactNode;
  align?: TextStyle['textAlign'];
  /** Margins or other touches of this cell alone. */
  style?: TextStyle;
}

export interface SectionProps {
  heading: string | readonly HeadingPart[];
  /** Column headings, with the same shares as the cells; none draws no heading row. */
  columns?: ReadonlyArray<string | Cell>;
  /** Shares of the column headings where they differ from the cells'. */
  columnShares?: readonly number[];
  shares: readonly number[];
  /** A line between the heading and the column headings. */
  intro?: ReactNode;
  rows: ReadonlyArray<ReadonlyArray<string | Cell>>;
  /** Draws the first cell in the regular style too (a row of one text over the whole width). */
  plainFirst?: boolean;
  /** A row wider than a phone: the table scrolls sideways at this width. */
  minWidth?: number;
  /** A separator drawn under the heading, under the column headings and under the rows. */
  line?: ReactNode;
  /** Drawn under the table (and its last separator). */
  footer?: ReactNode;
  size: number;
  headerSize: number;
  testID?: string;
}

const asCell = (c: string | Cell): Cell => (typeof c === 'string' ? { text: c } : c);

/** A data row: the first cell bold (unless `plainFirst`), the others regular, each with its share. */
export function KitRow({
  cells,
  shares,
  size,
  plainFirst = false,
  testID,
}: {
  cells: ReadonlyArray<string | Cell>;
  shares: readonly number[];
  size: number;
  plainFirst?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row2} testID={testID}>
      {cells.map((raw, i) => {
        const c = asCell(raw);
        if (c.node !== undefined)
          return (
            <View key={i} style={{ flex: shares[i], flexDirection: 'row' }}>
              {c.node}
            </View>
          );
        const look = i === 0 && !plainFirst ? styles.left : styles.right;
        return (
          <Text key={i} style={[look, { fontSize: size, flex: shares[i], textAlign: c.align ?? 'left' }, c.style]}>
            {c.text}
          </Text>
        );
      })}
    </View>
  );
}

export function TableSection({
  heading,
  columns,
  shares,
  rows,
  plainFirst = false,
  minWidth,
  line,
  footer,
  intro,
  columnShares,
  size,
  headerSize,
  testID,
}: SectionProps) {
  const parts = typeof heading === 'string' ? [{ text: heading, share: 1 }] : heading;
  const body = (
    <View style={minWidth ? { width: minWidth } : null}>
      {intro}
      {columns ? (
        <View style={styles.row2} testID={testID ? `${testID}-columns` : undefined}>
          {columns.map((raw, i) => {
            const c = asCell(raw);
            return (
              <Text key={i} style={[styles.top, { fontSize: size, flex: (columnShares ?? shares)[i], textAlign: c.align ?? 'left' }, c.style]}>
                {c.text}
              </Text>
            );
          })}
        </View>
      ) : null}
      {columns ? line : null}
      {rows.map((row, r) => (
        <KitRow key={r} cells={row} shares={shares} size={size} plainFirst={plainFirst} testID={testID ? `${testID}-row` : undefined} />
      ))}
      {line}
    </View>
  );
  return (
    <View style={styles.frame} testID={testID}>
      {parts.length > 0 ? (
        <View style={styles.headingRow}>
          {parts.map((p, i) => (
            <Text key={i} style={[styles.heading, { fontSize: headerSize, flex: p.share }]}>
              {p.text}
            </Text>
          ))}
        </View>
      ) : null}
      {line}
      {minWidth ? (
        <ScrollView horizontal testID={testID ? `${testID}-scroll` : undefined}>
          {body}
        </ScrollView>
      ) : (
        body
      )}
      {footer}
    </View>
  );
}

/** A section's cells of one row, in column order, each taking its text from a function of the row. */
export function cellsOf(rows: readonly Row[], cells: ReadonlyArray<(row: Row) => string | Cell>): Array<Array<string | Cell>> {
  return rows.map((row) => cells.map((cell) => cell(row)));
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: GlobalColors.RaaniColor, justifyContent: 'center', alignItems: 'center' },
  bandText: { flex: 1, fontWeight: 'bold', color: GlobalColors.White, padding: 5, textAlign: 'center' },
  frame: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#eaddcf',
    borderRadius: 8,
    padding: 10,
    marginLeft: 8,
    marginRight: 8,
    marginTop: 20,
    marginBottom: BaseStyle.DEVICE_WIDTH * 0.015,
  },
  headingRow: { flexDirection: 'row', marginBottom: 10 },
  heading: { fontWeight: 'bold', color: '#e64c1c', textAlign: 'center' },
  row2: { flexDirection: 'row', marginBottom: 2 },
  top: { fontWeight: 'bold', color: GlobalColors.PureBlack, textAlign: 'left' },
  left: { fontWeight: 'bold', color: GlobalColors.PureBlack },
  right: { color: GlobalColors.Black },
});
