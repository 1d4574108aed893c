// The reference tables pack: draws the group of the current main item from the tables the store built.
import React, { useEffect, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import type { DisplayEntry } from '../../calc/types';
import { TABLE_GROUP_ACTIONS } from '../../calc/referenceTables/tablesBranches';
import { ASHTAKVARGA_KEYS, AshtakvargaTables } from './AshtakvargaTables';
import { FESTIVAL_KEYS, FestivalTables, MISC_FESTIVAL_KEYS, MiscFestivalTables } from './FestivalTables';
import { JAIMINI_KEYS, JaiminiTables } from './JaiminiTables';
import { KPTables, holdsKPBlocks } from './KPTables';
import { MATCHING_KEYS, MatchingTables } from './MatchingTables';
import { MUHURAT_KEYS, MuhuratTables } from './MuhuratTables';
import { NUMEROLOGY_KEYS, NumerologyTables } from './NumerologyTables';
import { PANCHANG_YOGA_KEYS, PanchangYogaTables } from './PanchangYogaTables';
import { PLANET_GEMS_KEYS, PlanetGemsTables } from './PlanetGemsTables';
import { LAL_KITAB_KEYS, LalKitabTables, VARSHPHAL_KEYS, VarshphalTables } from './VarshphalTables';
import { holdsTables, useTableKit, type TableKit } from './tableKit';

interface Group {
  /** True when the list holds this group's tables, each at its place. */
  holds: (list: readonly DisplayEntry[]) => boolean;
  Draw: ComponentType<{ kit: TableKit }>;
}

const keyed = (keys: readonly string[], Draw: Group['Draw']): Group => ({ holds: (list) => holdsTables(list, keys), Draw });

/** The renderer of each group by main item. */
export const TABLE_GROUPS: Readonly<Record<number, Group>> = {
  0: keyed(PLANET_GEMS_KEYS, PlanetGemsTables),
  1: keyed(ASHTAKVARGA_KEYS, AshtakvargaTables),
  2: keyed(MATCHING_KEYS, MatchingTables),
  3: keyed(VARSHPHAL_KEYS, VarshphalTables),
  4: keyed(LAL_KITAB_KEYS, LalKitabTables),
  5: { holds: holdsKPBlocks, Draw: KPTables },
  6: keyed(NUMEROLOGY_KEYS, NumerologyTables),
  7: keyed(PANCHANG_YOGA_KEYS, PanchangYogaTables),
  8: keyed(MUHURAT_KEYS, MuhuratTables),
  9: keyed(FESTIVAL_KEYS, FestivalTables),
  10: keyed(MISC_FESTIVAL_KEYS, MiscFestivalTables),
  11: keyed(JAIMINI_KEYS, JaiminiTables),
};

export function TablePackView() {
  const dispatch = useAppDispatch();
  const optMain = useAppSelector((s) => s.calculatereducer.local.OptMain);
  const kit = useTableKit();

  // The pack opens with an empty list; the first group is built here, later ones by the menu.
  useEffect(() => {
    const build = TABLE_GROUP_ACTIONS[optMain];
    if (build) dispatch(build());
    // Only on first display: every later pick goes through the viewer's menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const group = TABLE_GROUPS[optMain];
  if (!group || kit.list.length === 0 || !group.holds(kit.list)) return <View testID="table-pack-empty" />;
  const { Draw } = group;
  return (
    <View style={{ flex: 1 }} testID="table-pack">
      <ScrollView>
        <Draw kit={kit} />
      </ScrollView>
    </View>
  );
}
