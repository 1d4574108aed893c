// The "Ashtakvarga" group: each planet's benefic houses by contributor, its total, and the multipliers.
import React from 'react';
import { View } from 'react-native';
import { HorizontalLine } from '../../base/components/HorizontalLine';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { KitRow, TableSection, TitleBand, cellsOf, num, word, type Cell, type Row, type TableKit, rowsOf } from './tableKit';

const OWNERS = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat'];
export const ASHTAKVARGA_KEYS = [...OWNERS.flatMap((o) => [`Ashtak${o}`, `Ashtak${o}Total`]), 'AshtakGun', 'AshtakRasiGun'];

/** The graha multipliers by planet (1 Sun), then the rasi multipliers by sign (0 Aries). */
const MULTIPLIERS = [
  ['AshtakGun', 'lPlanetNm3'],
  ['AshtakRasiGun', 'lRasi3'],
] as const;

/** Label, eight house cells, a ninth house cell and the count. */
const SHARES = [0.1, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.08, 0.18];

/**
 * A contributor's cells: `P1` … `P8` the houses; a row of nine houses holds the ninth in `P9` and
 * its count in `P10`, any other row its count in `P9`.
 */
export function ashtakCells(row: Row): string[] {
  const nine = row.P10 !== undefined;
  const houses = Array.from({ length: 8 }, (_, i) => num(row[`P${i + 1}`]));
  return [...houses, nine ? num(row.P9) : '', num(nine ? row.P10 : row.P9)];
}

export function AshtakvargaTables({ kit }: { kit: TableKit }) {
  const { fest, calc, fontSize: size, headerSize } = kit;
  const total = word(calc, 'tRashmi', 2);
  const line = <HorizontalLine widthPercent={92} heightPercent={2} color={GlobalColors.Red} />;
  const right = (text: string): Cell => ({ text, align: 'right' });
  return (
    <View testID="tables-ashtakvarga">
      <TitleBand text={word(fest, 'TablesAstroSubMenuNm', 0)} first size={headerSize} />
      {OWNERS.map((_, i) => {
        const totalRow = rowsOf(kit, 2 * i + 1, ASHTAKVARGA_KEYS[2 * i + 1])[0];
        return (
          <TableSection
            key={i}
            testID={ASHTAKVARGA_KEYS[2 * i]}
            size={size}
            headerSize={headerSize}
            heading={word(fest, 'AshtakTablesOptNm', i)}
            columns={[...Array<string>(10).fill(''), right(total)]}
            shares={SHARES}
            line={line}
            rows={cellsOf(rowsOf(kit, 2 * i, ASHTAKVARGA_KEYS[2 * i]), [
              (r) => word(calc, 'lPlanetNm3', r.PlanetNo),
              ...Array.from({ length: 9 }, (_, k) => (r: Row) => ashtakCells(r)[k]),
              (r) => right(ashtakCells(r)[9]),
            ])}
            footer={
              <>
                <KitRow cells={[total, right(num(totalRow?.TotalMarks))]} shares={[0.5, 0.5]} size={size} testID={`${ASHTAKVARGA_KEYS[2 * i + 1]}-row`} />
                {line}
              </>
            }
          />
        );
      })}
      {MULTIPLIERS.map(([key, names], k) => (
        <TableSection
          key={key}
          testID={key}
          size={size}
          headerSize={headerSize}
          heading={word(fest, 'AshtakTablesOptNm', 7 + k)}
          shares={[0.2, 0.2]}
          rows={cellsOf(rowsOf(kit, 14 + k, key), [(r) => word(calc, names, r.PlanetNo), (r) => num(r.Gun)])}
        />
      ))}
    </View>
  );
}
