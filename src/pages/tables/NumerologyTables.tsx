// The "Numerology" group: letter numbers, number lords, friendships, favourable days, dates, stones and more.
import React from 'react';
import { View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { TableSection, cellsOf, spacedJoin, word, words, type Cell, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * The sections below pass these positions to `rowsOf` as plain numbers, 0 to 4, next to the key,
 * so a change of order here must be repeated in each call.
 */
export const NUMEROLOGY_KEYS = ['NumLord', 'NumFriend', 'NumFavDays', 'NumFavStone', 'NumOtherStone'] as const;

/**
 * Both fields are optional and unknown because the entries come from a vocabulary list through a
 * type assertion, which checks nothing at run time.
 */
interface Letter {
  name?: unknown;
  no?: unknown;
}

export function NumerologyTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  const common = { size, headerSize };
  const h = (i: number) => word(fest, 'TablesSubNumerologyNm', i);
  // Headings shared by the last four sections, NumFavDays to NumGod. Entry 0 heads the number
  // column in each of them.
  const col = (i: number) => word(fest, 'tPanchNumerologyTableSubSub3to6', i);
  // A missing number becomes an empty cell instead of the word "undefined", while 0 would still be
  // shown.
  const no = (r: Row) => String(r.No ?? '');
  // Numbers count from 1 and the vocabulary lists from 0, so No 1 reads entry 0. It returns a
  // reader for a row, which `cellsOf` takes as a column; NumLord calls it at once, because `pair`
  // needs the finished text.
  const before = (key: WordListKey) => (r: Row) => word(fest, key, Number(r.No) - 1);
  // The two-column tables meet at the middle of the row.
  const pair = (a: string, b: string): Cell[] => [
    { text: a, align: 'right', style: { marginRight: 15 } },
    { text: b, style: { marginLeft: 5 } },
  ];
  // The alphabet table has no records in the kit: its rows come from the vocabulary alone.
  const letters = words(fest, 'TablesNumAlphabetStr') as Letter[];
  // Feeds two sections. NumOtherStone shows the stones of each record, and NumGod uses only its No
  // to look up god, metal and colour, so a record added or removed here changes both tables.
  const other = rowsOf(kit, 4, 'NumOtherStone');
  return (
    <View testID="tables-numerology">
      <TableSection
        {...common}
        testID="NumAlphabet"
        heading={h(0)}
        shares={[0.5, 0.5]}
        rows={letters.map((l) => pair(String(l.name ?? ''), String(l.no ?? '')))}
      />
      <TableSection
        {...common}
        testID="NumLord"
        heading={h(1)}
        shares={[0.5, 0.5]}
        rows={rowsOf(kit, 0, 'NumLord').map((r) => pair(no(r), before('AstroNumPlanetNm')(r)))}
      />
      <TableSection
        {...common}
        testID="NumFriend"
        heading={h(2)}
        columns={[0, 1, 2, 3].map((i) => word(fest, 'tPanchNumerologyTableSubSub2', i))}
        shares={[0.25, 0.25, 0.25, 0.25]}
        rows={cellsOf(rowsOf(kit, 1, 'NumFriend'), [no, (r) => String(r.Friend ?? ''), (r) => String(r.Enemy ?? ''), (r) => String(r.Neutral ?? '')])}
      />
      <TableSection
        {...common}
        testID="NumFavDays"
        heading={h(3)}
        columns={[col(0), col(1), col(2)]}
        shares={[0.1, 0.45, 0.45]}
        rows={cellsOf(rowsOf(kit, 2, 'NumFavDays'), [
          no,
          (r) => spacedJoin(r.Days, words(fest, 'DayHeadings')),
          (r) => spacedJoin(r.Months, words(fest, 'AstroMonthNm3')),
        ])}
      />
      <TableSection
        {...common}
        testID="NumFavStone"
        heading={h(4)}
        columns={[col(0), col(3), col(4)]}
        shares={[0.1, 0.45, 0.45]}
        rows={cellsOf(rowsOf(kit, 3, 'NumFavStone'), [no, (r) => String(r.Dates ?? ''), before('AstroNumFavStoneNm')])}
      />
      <TableSection
        {...common}
        testID="NumOtherStone"
        heading={h(5)}
        columns={[col(0), col(5)]}
        shares={[0.15, 0.85]}
        rows={cellsOf(other, [no, (r) => spacedJoin(r.stones, words(fest, 'AstroNumOtherFavStoneNm'))])}
      />
      <TableSection
        {...common}
        testID="NumGod"
        heading={h(6)}
        columns={[col(0), col(6), col(7), col(8)]}
        shares={[0.1, 0.4, 0.25, 0.25]}
        rows={cellsOf(other, [no, before('AstroNumGodNm'), before('AstroNumFavMetalNm'), before('AstroNumFavColorNm')])}
      />
    </View>
  );
}
