// The "Matching" group: the eight ashtakoot point grids, row category against column category.
import React from 'react';
import { View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { TableSection, TitleBand, num, word, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * A key's position is the number that `Grid.at` holds. It goes to `rowsOf` together with the key
 * and also picks the heading, so the order cannot change on its own.
 */
export const MATCHING_KEYS = ['varan', 'vashya', 'tara', 'yoni', 'maitri', 'gana', 'Bhakoot', 'Nadi'] as const;

interface Grid {
  /**
   * Index into MATCHING_KEYS and the heading list. It may repeat: both yoni halves use 3.
   */
  at: number;
  heading: (base: string) => string;
  label: (r: Row, kit: TableKit) => string;
  columns: (kit: TableKit) => string[];
  /** The point fields shown, `P{first}` … `P{first + count − 1}`. */
  first: number;
  count: number;
  /**
   * The label and its cells share the row: for vashya, 0.25 + 5 × 0.15 = 1.
   */
  labelShare: number;
  cellShare: number;
}

/**
 * The second argument is a count, not an end: `range(8, 7)` gives 8 to 14.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Returns a function because GRIDS is built at module load, before there is a kit to read words
 * from. The starting word need not match `first`: maitri puts words 1–7 over P1–P7, while varan
 * puts words 0–3 over P1–P4.
 */
const listed = (record: 'fest' | 'calc', key: WordListKey, from: number, count: number) => (kit: TableKit) =>
  range(from, count).map((i) => word(kit[record], key, i));
const named = (key: WordListKey) => (r: Row, kit: TableKit) => word(kit.calc, key, r.No);
const plain = (base: string) => base;

const GRIDS: readonly Grid[] = [
  { at: 0, heading: plain, label: named('AstroVaranNm'), columns: listed('fest', 'AstroVaranNm', 0, 4), first: 1, count: 4, labelShare: 0.2, cellShare: 0.2 },
  {
    at: 1,
    heading: plain,
    label: named('AstroVashyaNm'),
    columns: listed('fest', 'AstroVashyaNm3', 0, 5),
    first: 1,
    count: 5,
    labelShare: 0.25,
    cellShare: 0.15,
  },
  {
    at: 2,
    heading: plain,
    // The records count from 0 but the columns read 1 to 9, so No 0 is labelled 1.
    label: (r) => String(Number(r.No) + 1),
    columns: () => range(1, 9).map(String),
    first: 1,
    count: 9,
    labelShare: 0.1,
    cellShare: 0.1,
  },
  {
    at: 3,
    heading: (b) => `${b}  (1-7)`,
    label: named('AstroYoniNm'),
    columns: listed('calc', 'AstroYoniNm2', 0, 7),
    first: 1,
    count: 7,
    labelShare: 0.16,
    cellShare: 0.12,
  },
  {
    at: 3,
    // Second half of the same records: words 7–13 head the fields P8–P14, and the row labels are
    // repeated.
    heading: (b) => `${b} - (8-14)`,
    label: named('AstroYoniNm'),
    columns: listed('calc', 'AstroYoniNm2', 7, 7),
    first: 8,
    count: 7,
    labelShare: 0.16,
    cellShare: 0.12,
  },
  { at: 4, heading: plain, label: named('lPlanetNm2'), columns: listed('calc', 'lPlanetNm2', 1, 7), first: 1, count: 7, labelShare: 0.16, cellShare: 0.12 },
  { at: 5, heading: plain, label: named('AstroGanNm'), columns: listed('calc', 'AstroGanNm', 0, 3), first: 1, count: 3, labelShare: 0.25, cellShare: 0.25 },
  { at: 6, heading: plain, label: named('lRasi2'), columns: listed('calc', 'lRasi2', 0, 12), first: 1, count: 12, labelShare: 0.08, cellShare: 0.08 },
  { at: 7, heading: plain, label: named('AstroNadiNm'), columns: listed('calc', 'AstroNadiNm', 0, 3), first: 1, count: 3, labelShare: 0.25, cellShare: 0.25 },
];

export function MatchingTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  return (
    <View testID="tables-matching">
      <TitleBand text={word(fest, 'TablesSubMatchingNm', 0)} first size={headerSize} />
      {GRIDS.map((g, i) => {
        const key = MATCHING_KEYS[g.at];
        const shares = [g.labelShare, ...Array<number>(g.count).fill(g.cellShare)];
        // The React key is the grid's index because `at` repeats. Index 4 is the second yoni grid,
        // which gets the id `yoni-2`; a grid inserted before it would shift that suffix to another
        // table.
        return (
          <TableSection
            key={i}
            testID={i === 4 ? `${key}-2` : key}
            size={size}
            headerSize={headerSize}
            heading={g.heading(word(fest, 'AstakootTablesOptNm', g.at))}
            columns={['', ...g.columns(kit)]}
            shares={shares}
            rows={rowsOf(kit, g.at, key).map((r) => [g.label(r, kit), ...range(g.first, g.count).map((p) => num(r[`P${p}`]))])}
          />
        );
      })}
    </View>
  );
}
