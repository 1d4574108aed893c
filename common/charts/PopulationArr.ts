// The slot table, packed in populationSlots.json by scripts/charts/buildPopulationArr.ts (rerun it
// rather than editing the data), expanded here into its rows.
import slots from './populationSlots.json';
import { expandSlots, readPackedGroups, type PopulationRow, type PopulationRows, type SlotListName } from './slotRows';

const rowsOf = (list: SlotListName | 'Loshu' | 'Triptaki'): PopulationRow[] => {
  const { populationName, groups } = slots[list];
  return expandSlots(populationName, readPackedGroups(groups, list));
};

/** Where each text of a chart goes, by style, box and number of texts; with the Loshu and Triptaki slots. */
export const PopulationArr: PopulationRows = {
  ArrOnChartType: [
    {
      North: rowsOf('North'),
      South: rowsOf('South'),
      KPCusp: rowsOf('KPCusp'),
      Bengali: rowsOf('Bengali'),
      Oriya: rowsOf('Oriya'),
      Western: rowsOf('Western'),
      SriLankan: rowsOf('SriLankan'),
    },
  ],
  Loshu: rowsOf('Loshu'),
  Triptaki: rowsOf('Triptaki'),
};
