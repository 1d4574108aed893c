import type { ChartDesignSet } from './designs';

/** One text slot: where one text of a box goes when the box holds `Population` texts. */
export type PopulationRow = {
  Angle: number;
  /** The text is centred on `X` + `Width` / 2. */
  Width: number;
  Height: number;
  Population: number;
  PopulationName: string;
  /** The box: a house position or a sign, 1 to 12 (a Loshu cell 1 to 9). */
  HouseNo: number;
  /** 1 to `Population`, the slot's place in its group. */
  PopulationNo: number;
  X: number;
  /** Top of the text; its baseline is drawn 15 units lower. */
  Y: number;
  FontSize: number;
  LanguageCode: number;
  Align: 'Center' | 'Left' | 'Right';
};

/** A slot as the generated table packs it: [X, Y, Width] or [X, Y, Width, Align]. */
export type PackedSlot = readonly [number, number, number] | readonly [number, number, number, PopulationRow['Align']];

/** A packed group: box, population, the font-size hint and the slots in `PopulationNo` order. */
export type PackedGroup = readonly [houseNo: number, population: number, fontSize: number, slots: readonly PackedSlot[]];

export type SlotListName = keyof ChartDesignSet | 'KPCusp';

/** The whole table with its row type, as the generated module exports it. */
export interface PopulationRows {
  ArrOnChartType: readonly [Record<SlotListName, PopulationRow[]>];
  Loshu: PopulationRow[];
  Triptaki: PopulationRow[];
}

/** The rows of a packed list, group after group, each group's rows in `PopulationNo` order. */
export function expandSlots(name: string, groups: readonly PackedGroup[]): PopulationRow[] {
  const rows: PopulationRow[] = [];
  for (const [HouseNo, Population, FontSize, slots] of groups) {
    slots.forEach(([X, Y, Width, Align = 'Center'], i) => {
      rows.push({
        Angle: 0,
        Width,
        Height: 0,
        Population,
        PopulationName: name,
        HouseNo,
        PopulationNo: i + 1,
        X,
        Y,
        FontSize,
        LanguageCode: 0,
        Align,
      });
    });
  }
  return rows;
}
