// The "KP System" group: the 249 sub-divisions in twelve blocks, one per sign.
import React from 'react';
import { View } from 'react-native';
import { isPlainRecord } from '../../calc/entryShapes';
import type { DisplayEntry } from '../../calc/types';
import { TableSection, TitleBand, num, word, type Row, type TableKit } from './tableKit';

/** The KP list is twelve plain row lists, one per sign, instead of keyed tables. */
export function holdsKPBlocks(list: readonly DisplayEntry[]): boolean {
  // The length test has to stand beside `every`, because `every` is true for an empty list and
  // would let one pass as block form.
  return list.length === 12 && list.every((block) => Array.isArray(block));
}

/**
 * One share for each of the six cells, adding up to 1. The headings in `columns` and the cells
 * built for each row must keep the same count and order.
 */
const SHARES = [0.15, 0.15, 0.15, 0.15, 0.2, 0.2];

export function KPTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  const t = (i: number) => word(fest, 'tKPTable', i);
  const two = (a: number, b: number) => `${t(a)}\r\n${t(b)}`;
  const columns = [t(0), two(1, 7), two(2, 7), two(3, 7), two(5, 8), two(6, 9)];
  const lord = (code: unknown) => word(fest, 'lPlanetNm3', code);
  return (
    <View testID="tables-kp">
      <View style={{ marginBottom: 10 }}>
        <TitleBand text={word(fest, 'TablesSubMatchingNm', 3)} size={headerSize} />
      </View>
      {Array.from({ length: 12 }, (_, sign) => {
        const stored = kit.list[sign];
        // A sign whose entry is missing or is not an array still gets a section, with no rows, so
        // twelve sections are made whatever the list holds. Entries that fail `isPlainRecord` are
        // dropped before their fields are read.
        const block: Row[] = Array.isArray(stored) ? stored.filter(isPlainRecord) : [];
        return (
          <TableSection
            key={sign}
            testID={`kp-block-${sign}`}
            size={size}
            headerSize={headerSize}
            heading={word(fest, 'lRasi', sign)}
            columns={columns}
            shares={SHARES}
            rows={block.map((r) => [num(r.No), lord(r.P1), lord(r.P2), lord(r.P3), num(r.P5), num(r.P6)])}
          />
        );
      })}
    </View>
  );
}
