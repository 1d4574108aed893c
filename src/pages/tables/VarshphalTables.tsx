// The "Varshphal" and "LalKitab" groups: the annual return's advance by year of age, and the Lal Kitab
// house table by year of life.
import React from 'react';
import { Text, View } from 'react-native';
import { LAL_KITAB_CHART_YEARS } from '../../calc/referenceTables/lalKitabYears';
import { useAppSelector } from '../../app/store';
import { GlobalColors } from '../../app/styles/GlobalColors';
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

/** The note under a Lal Kitab table that holds fewer years than the chart, English and Hindi. */
const YEARS_NOT_HELD = ['The remaining years of the table are not available yet.', 'सारणी के शेष वर्ष अभी उपलब्ध नहीं हैं।'];

export function LalKitabTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  const language = useAppSelector((s) => s.calculatereducer.local.LanguageCode);
  const rows = rowsOf(kit, 0, 'LK');
  // The table holds only the years transcribed from a source; the page says so rather than hide it.
  const note =
    rows.length < LAL_KITAB_CHART_YEARS ? (
      <Text style={{ fontSize: size, color: GlobalColors.Black, marginTop: 8 }} testID="lk-years-note">
        {YEARS_NOT_HELD[language === 1 ? 1 : 0]}
      </Text>
    ) : null;
  return (
    <View testID="tables-lalkitab">
      <TableSection
        testID="LK"
        size={size}
        headerSize={headerSize}
        heading={word(fest, 'TablesSubMatchingNm', 2)}
        shares={Array<number>(13).fill(0.08)}
        rows={rows.map((r) => [num(r.No), ...Array.from({ length: 12 }, (_, i) => num(r[`P${i + 1}`]))])}
        footer={note}
      />
    </View>
  );
}
