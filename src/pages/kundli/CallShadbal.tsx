import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { kundliTables } from '../../calc/kundli/kundliLists';
import type { BhavaBalaRow, IshtaRow, LooseRow, ShadbalRow } from '../../calc/kundli/types';
import { SectionCard, TableTitle, pick, shown, useTableLook, type Column } from './tableConventions';

const PLANET_COUNT = 7;
const BHAVA_KEYS = ['bhava1', 'bhava2', 'bhava3', 'bhava4', 'bhava5', 'bhava6'] as const;
const BHAVA_COLUMNS = BHAVA_KEYS.length;
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Seven values of a planet row, Sun … Saturn; values past the seventh are not shown. */
export function sevenValues(values: unknown): string[] {
  const list = asList(values);
  return Array.from({ length: PLANET_COUNT }, (_, i) => shown(list[i]));
}

/** The cells of a house's bhava bala row: its number, then the six bhava bala values. */
export function bhavaCells(row: LooseRow<BhavaBalaRow>): string[] {
  return [shown(row.No), ...BHAVA_KEYS.map((key) => shown(row[key]))];
}

/** The cells of a shadbala row: its label, then the seven planets' values. */
export function shadbalCells(row: LooseRow<ShadbalRow>, terms: LanguageRecord): string[] {
  return [pick(terms.ShadBalaStr, row.No), ...sevenValues(row.shadbal)];
}

export function ishtaCells(row: LooseRow<IshtaRow>, terms: LanguageRecord): string[] {
  return [pick(terms.IshtaphalStr, row.No), ...sevenValues(row.ishta)];
}

// Advances in ems of a sans-serif face (Helvetica, Arial, Roboto: their digits are all 0.556), close
// enough to keep a number on one line; Devanagari vowel signs and virama take little room of their own.
function advance(ch: string): number {
  if (/[0-9]/.test(ch)) return 0.556;
  if (/[.,:;'!|ijlfrt\s-]/.test(ch)) return 0.34;
  if (/[mwMW]/.test(ch)) return 0.86;
  if (/[A-Z]/.test(ch)) return 0.7;
  if (/[\u0900-\u0903\u093a-\u094f\u0962\u0963]/.test(ch)) return 0.22;
  if (/[\u0900-\u097f]/.test(ch)) return 0.62;
  return 0.6;
}

/** The width of the longest word of a text at `size`: a cell may break between words, never inside a number. */
export function wordWidth(text: string, size: number): number {
  const words = text.split(/\s+/);
  return Math.max(0, ...words.map((w) => Array.from(w).reduce((sum, ch) => sum + advance(ch), 0) * size));
}

// The cell's own margin (2 left or 3 right) and a little room to spare.
const CELL_MARGIN = 5;

/**
 * The width a table needs so that no number wraps at `size`, each column keeping its weight: the
 * table grows to the width at which its most crowded column fits.
 */
export function tableWidth(weights: readonly number[], rows: readonly (readonly string[])[], size: number): number {
  const total = weights.reduce((a, w) => a + w, 0);
  let width = 0;
  weights.forEach((w, c) => {
    const needed = Math.max(0, ...rows.map((r) => wordWidth(r[c] ?? '', size)));
    width = Math.max(width, ((needed + CELL_MARGIN) * total) / w);
  });
  return Math.ceil(width);
}

/** A row whose first cell is left-aligned and whose value cells are right-aligned with a right margin of 3. */
function NumberRow({
  cells,
  weights,
  size,
  head,
  testID,
}: {
  cells: readonly string[];
  weights: readonly number[];
  size: number;
  head?: boolean;
  testID?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: head ? 0 : 2 }} testID={testID}>
      {cells.map((text, i) => {
        const look = head ? MyStyles.TableTopHeading : i === 0 ? MyStyles.TableLeftHeading : MyStyles.TableRightHeading;
        const place = i === 0 ? { marginLeft: 2, textAlign: 'left' as const } : { marginRight: 3, textAlign: 'right' as const };
        return (
          <Text key={i} style={[look, place, { fontSize: size, flex: weights[i] }]}>
            {text}
          </Text>
        );
      })}
    </View>
  );
}

/** A table that keeps its column weights and scrolls sideways inside its card when its values need more width than the card has. */
function WideTable({ columns, rows, size, id }: { columns: readonly Column[]; rows: readonly string[][]; size: number; id: string }) {
  const weights = columns.map((c) => c.weight);
  const titles = columns.map((c) => c.text);
  const minWidth = tableWidth(weights, [titles, ...rows], size);
  return (
    <ScrollView horizontal contentContainerStyle={{ flexGrow: 1 }} testID={`${id}-scroll`}>
      <View style={{ flexGrow: 1, minWidth }}>
        <NumberRow cells={titles} weights={weights} size={size} head testID={`${id}-head`} />
        {rows.map((cells, r) => (
          <NumberRow key={r} cells={cells} weights={weights} size={size} testID={`${id}-row-${r}`} />
        ))}
      </View>
    </ScrollView>
  );
}

const weighted = (texts: readonly string[], first: number, rest: number): Column[] => texts.map((text, i) => ({ text, weight: i === 0 ? first : rest }));

/** The shadbala of the seven planets, their ishta and kashta phala, and the bhava bala of the twelve houses. */
export function CallShadbal() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles: v, terms, fontSize, headerSize } = useTableLook();
  const planets = Array.from({ length: PLANET_COUNT }, (_, i) => pick(v.lPlanetNm3, i + 1));
  const bhavaTitles = Array.from({ length: BHAVA_COLUMNS }, (_, i) => pick(v.BhavaBalaStr, i));
  const built = kundliTables(list, 'shadbal');
  const tables = [
    {
      id: 'shadbal',
      columns: weighted([pick(v.ShadbalHeaders, 1), ...planets], 0.23, 0.11),
      rows: (built?.[0].Shadbal ?? []).map((r) => shadbalCells(r, terms)),
    },
    { id: 'ishta', columns: weighted([' ', ...planets], 0.16, 0.12), rows: (built?.[1].Ishta ?? []).map((r) => ishtaCells(r, terms)) },
    { id: 'bhava', columns: weighted([' ', ...bhavaTitles], 0.16, 0.14), rows: (built?.[2].Bhava ?? []).map(bhavaCells) },
  ];
  return (
    <View testID="shadbal-view">
      {tables.map((t, k) => (
        <SectionCard key={t.id} testID={`${t.id}-card`}>
          <TableTitle text={pick(v.ShadbalHeaders, k === 0 ? 0 : k + 1)} size={headerSize} above={k === 0 ? 0 : 10} />
          <WideTable columns={t.columns} rows={t.rows} size={fontSize} id={t.id} />
        </SectionCard>
      ))}
    </View>
  );
}
