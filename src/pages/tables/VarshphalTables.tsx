// The "Varshphal" and "LalKitab" groups: the annual return's advance by year of age, and the Lal Kitab
// house table by year of life.
import React from 'react';
import { View } from 'react-native';
import { TableSection, num, word, type TableKit, rowsOf } from './tableKit';

export const VARSHPHAL_KEYS = ['VarshPravesh'] as const;
export const LAL_KITAB_KEYS = ['LK'] as const;

export function VarshphalTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  return (
    <View testID="tables-varshphal">
      <TableSection
        testID="VarshPravesh"
        size={size}
        headerSize={headerSize}
        heading={word(fest, 'TablesSubMatchingNm', 1)}
        columns={[0, 1, 2, 3].map((i) => word(fest, 'TablesVarshPravesh', i))}
        shares={[0.25, 0.25, 0.25, 0.25]}
        rows={rowsOf(kit, 0, 'VarshPravesh').map((r) => [num(r.No), num(r.P1), num(r.P2), num(r.P3)])}
      />
    </View>
  );
}

export function LalKitabTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  const rows = rowsOf(kit, 0, 'LK');
  return (
    <View testID="tables-lalkitab">
      <TableSection
        testID="LK"
        size={size}
        headerSize={headerSize}
        heading={word(fest, 'TablesSubMatchingNm', 2)}
        shares={Array<number>(13).fill(0.08)}
        rows={rows.map((r) => [num(r.No), ...Array.from({ length: 12 }, (_, i) => num(r[`P${i + 1}`]))])}
      />
    </View>
  );
}
