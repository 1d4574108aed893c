import React from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import type { DisplayEntry } from '../../calc/types';
import { PACKAGE } from '../../calc/types';

/** The kundli menu item of this page. */
const ASHTAKVARGA_TABLE_ITEM = 31;

/** One drawn table: heading, column titles, and rows of a label and value texts. */
export interface AshtakvargaTableModel {
  heading: string;
  titles: string[];
  rows: { label: string; cells: string[] }[];
  /** Relative widths of the label cell and of each value cell. */
  labelShare: number;
  cellShare: number;
}

const BHINNA_KEYS = ['AscBhin', 'SunBhin', 'MonBhin', 'MarBhin', 'MerBhin', 'JupBhin', 'VenBhin', 'SatBhin'] as const;
const RASI_START_KEYS = [
  'RasiStartAsc',
  'RasiStartSun',
  'RasiStartMon',
  'RasiStartMar',
  'RasiStartMer',
  'RasiStartJup',
  'RasiStartVen',
  'RasiStartSat',
] as const;

type Row = Record<string, unknown>;

/** The rows at a position when it holds the section expected there; another kind of record draws nothing. */
function sectionAt(list: readonly DisplayEntry[], position: number, key: string): Row[] | undefined {
  const entry = list[position] as Record<string, unknown> | undefined;
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const rows = entry[key];
  return Array.isArray(rows) ? rows.filter((r): r is Row => !!r && typeof r === 'object') : undefined;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const at = (list: unknown, i: number): unknown => (Array.isArray(list) ? list[i] : undefined);
const wordAt = (words: readonly string[] | undefined, i: unknown): string => (typeof i === 'number' ? (words?.[i] ?? '') : '');
const valuesOf = (row: Row, field: string, count: number) => Array.from({ length: count }, (_, i) => text(at(row[field], i)));

/**
 * The twelve tables of the display list, in page order. Headings and column titles come from `titles`
 * (the almanac copy of the vocabulary), row labels from `labels` (the calculation copy).
 */
export function ashtakvargaTables(list: readonly DisplayEntry[], titles: LanguageRecord, labels: LanguageRecord): AshtakvargaTableModel[] {
  const signTitles = [...titles.lRasi2.slice(0, 12), titles.tAstakvarga[3] ?? ''];
  const bodyLabel = (row: Row, r: number, last: readonly string[]) => (r < 8 ? wordAt(labels.lPlanetNm2, at(row.PlanetOrder, r)) : (last[r - 8] ?? ''));
  const thirteen = (heading: string, rows: Row[] | undefined, field: string, last: readonly string[], columnTitles = signTitles): AshtakvargaTableModel[] =>
    rows
      ? [
          {
            heading,
            titles: columnTitles,
            rows: rows.map((row, r) => ({ label: bodyLabel(row, r, last), cells: valuesOf(row, field, 13) })),
            labelShare: 0.1,
            cellShare: 0.1,
          },
        ]
      : [];
  const { tAstakvarga } = labels;
  const reduced = [tAstakvarga[2] ?? ''];
  const tables = [
    ...thirteen(titles.PrnAshtakTableStr[0] ?? '', sectionAt(list, 0, 'BeforeRed'), 'beforeRed', [tAstakvarga[0] ?? '', tAstakvarga[1] ?? '']),
    ...thirteen(titles.PrnAshtakTableStr[1] ?? '', sectionAt(list, 1, 'Trikona'), 'Trikona', reduced),
    ...thirteen(titles.PrnAshtakTableStr[2] ?? '', sectionAt(list, 2, 'Ekadhipatya'), 'Ekadhipatya', reduced),
  ];
  const shodya = sectionAt(list, 3, 'Shodya');
  if (shodya) {
    const words = labels.tAstakvargaShodya;
    tables.push({
      heading: titles.PrnAshtakTableStr[3] ?? '',
      titles: titles.lPlanetNm2.slice(0, 8),
      rows: shodya.map((row) => ({ label: `${wordAt(words, row.No)} ${words[3] ?? ''}`, cells: valuesOf(row, 'Shodya', 8) })),
      labelShare: 0.16,
      cellShare: 0.12,
    });
  }
  const starts = sectionAt(list, 12, 'RasiStart')?.[0];
  BHINNA_KEYS.forEach((key, k) => {
    const signs = starts?.[RASI_START_KEYS[k]];
    // Each prastara is titled from its own first sign; a sign outside 1-12 leaves its title empty.
    const columnTitles = [...Array.from({ length: 12 }, (_, j) => wordAt(titles.lRasi2, (at(signs, j) as number) - 1)), titles.tAstakvarga[3] ?? ''];
    const heading = `${titles.PrashtaChartStr[k] ?? ''}${titles.PrashtaChartStr[8] ?? ''}`;
    tables.push(...thirteen(heading, sectionAt(list, 4 + k, key), 'AscBhin', [tAstakvarga[3] ?? ''], columnTitles));
  });
  return tables;
}

/**
 * Room for a text of n digits (about 0.56 em each) and a small gap to the cell before it, so that digits
 * never wrap; at the usual font size a phone still shows all fourteen columns.
 */
const textWidth = (n: number, fontSize: number) => n * fontSize * 0.58 + 2;

const LAST_PADDING = 2;

/** Letters as drawn: Devanagari vowel signs and viramas take no width of their own. */
const letters = (t: string) => t.replace(/\p{M}/gu, '').length;

function ValueTable({ table, first, fontSize, headerSize }: { table: AshtakvargaTableModel; first: boolean; fontSize: number; headerSize: number }) {
  const s = GlobalStyles.MyStyles;
  const cardWidth = BaseStyle.DEVICE_WIDTH * 0.96;
  const shares = table.labelShare + table.cellShare * table.titles.length;
  const widest = Math.max(0, ...table.titles.map(letters), ...table.rows.flatMap((r) => r.cells.map(letters)));
  // The row keeps its relative widths; a font too large for them widens the row, which then scrolls sideways.
  const rowWidth = Math.max(cardWidth, (textWidth(widest, fontSize) / table.cellShare) * shares);
  // The last cell's right padding is taken from the label cell, so the total keeps its gap to the value before it.
  const labelWidth = (rowWidth * table.labelShare) / shares - LAST_PADDING;
  const cellWidth = (rowWidth * table.cellShare) / shares;
  const n = table.titles.length;
  const cell = (i: number, style: TextStyle): TextStyle[] => [
    style,
    { fontSize, width: cellWidth, textAlign: 'right' },
    i === n - 1 ? { paddingRight: LAST_PADDING, width: cellWidth + LAST_PADDING } : {},
  ];
  return (
    <View style={[s.panchangContentDetailWrap, { marginVertical: (BaseStyle.DEVICE_WIDTH / 100) * 1.5 }]}>
      <View style={[s.row, { marginBottom: 10, marginTop: first ? 0 : 10 }]}>
        <Text style={[s.col, s.TableMainHeading, { fontSize: headerSize }]}>{table.heading}</Text>
      </View>
      <ScrollView horizontal contentContainerStyle={{ width: rowWidth }}>
        <View>
          <View style={[s.row, { marginBottom: 2, flexWrap: 'nowrap' }]}>
            <Text style={[s.TableTopHeading, { fontSize, width: labelWidth, paddingLeft: 2 }]}> </Text>
            {table.titles.map((t, i) => (
              <Text key={i} style={cell(i, s.TableTopHeading)}>
                {t}
              </Text>
            ))}
          </View>
          {table.rows.map((row, r) => (
            <View key={r} style={[s.row, { marginBottom: 2, flexWrap: 'nowrap' }]} testID="ashtakvarga-row">
              <Text style={[s.TableLeftHeading, { fontSize, width: labelWidth, paddingLeft: 2, textAlign: 'left' }]}>{row.label}</Text>
              {row.cells.map((c, i) => (
                <Text key={i} style={cell(i, s.TableRightHeading)}>
                  {c}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The ashtakvarga tables of the kundli from the display list its menu item filled. */
export function DisplayAshtakvargaTable() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const shown = useAppSelector((s) => s.calculatereducer.local.gPackageType === PACKAGE.kundli && s.calculatereducer.local.OptMain === ASHTAKVARGA_TABLE_ITEM);
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  const labels = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  if (list.length === 0) return <View />;
  const tables = shown ? ashtakvargaTables(list, titles, labels) : [];
  return (
    <View style={GlobalStyles.MyStyles.wrapper}>
      <ScrollView testID="display-ashtakvarga-table">
        {tables.map((table, i) => (
          <ValueTable key={i} table={table} first={i === 0} fontSize={fontSize} headerSize={headerSize} />
        ))}
      </ScrollView>
    </View>
  );
}
