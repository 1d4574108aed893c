// The "Jaimini" group: karakas, avasthas, upagrahas and arudhas, numbered rows named from the vocabulary.
import React from 'react';
import { View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { TableSection, cellsOf, word, type Cell, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * The tables below ask `rowsOf` for these by literal position and name together, 'Upagraha' at 2
 * for instance, so a reordering here must be repeated there.
 */
export const JAIMINI_KEYS = ['KarakSthir', 'AwashthaShayan', 'Upagraha', 'Arudha'] as const;

/**
 * Draws four tables whose titles are entries 1 to 4 of one menu list. Headings come from the
 * `fest` vocabulary and the names in the cells from `calc`; the rows supply nothing but
 * `PlanetNo`.
 */
export function JaiminiTables({ kit }: { kit: TableKit }) {
  const { fest, calc, fontSize: size, headerSize } = kit;
  const common = { size, headerSize };
  const no = (r: Row) => String(r.PlanetNo ?? '');
  // For the two tables without column headings, where number and name each take half the width.
  const centred = (r: Row): Cell => ({ text: no(r), align: 'center' });
  // Rows count from 1 and these word lists from 0, so `PlanetNo` 1 reads entry 0.
  const before = (key: WordListKey) => (r: Row) => word(calc, key, Number(r.PlanetNo) - 1);
  // Takes the first `n` entries. With the blank heading put before them, `n` of 2 makes three
  // columns, matching the three shares and three cells of the karaka table.
  const heads = (key: WordListKey, n: number) => Array.from({ length: n }, (_, i) => word(fest, key, i));
  return (
    <View testID="tables-jaimini">
      <TableSection
        {...common}
        testID="KarakSthir"
        heading={word(fest, 'TablesAstroSubMenuNm', 1)}
        columns={['', ...heads('KarakaTablesOptNm', 2)]}
        shares={[0.2, 0.4, 0.4]}
        rows={cellsOf(rowsOf(kit, 0, 'KarakSthir'), [no, before('AstroSthirKarakaNm'), before('AstroCharKarakaNm')])}
      />
      <TableSection
        {...common}
        testID="AwashthaShayan"
        heading={word(fest, 'TablesAstroSubMenuNm', 2)}
        columns={['', ...heads('AvasthaTablesOptNm', 3)]}
        shares={[0.1, 0.3, 0.3, 0.3]}
        rows={cellsOf(rowsOf(kit, 1, 'AwashthaShayan'), [no, before('AstroBaladiNm'), before('AstroDeeptadiNm'), before('AstroSayanadiNm')])}
      />
      <TableSection
        {...common}
        testID="Upagraha"
        heading={word(fest, 'TablesAstroSubMenuNm', 3)}
        shares={[0.5, 0.5]}
        // Entry 0 of the upagraha names is the ascendant, so the row number itself is the index.
        rows={cellsOf(rowsOf(kit, 2, 'Upagraha'), [centred, (r) => word(calc, 'AstroUpagrahaNm', r.PlanetNo)])}
      />
      <TableSection
        {...common}
        testID="Arudha"
        heading={word(fest, 'TablesAstroSubMenuNm', 4)}
        shares={[0.5, 0.5]}
        rows={cellsOf(rowsOf(kit, 3, 'Arudha'), [centred, before('AstroArudhaNm')])}
      />
    </View>
  );
}
