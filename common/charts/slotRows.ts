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

const ALIGNS: readonly PopulationRow['Align'][] = ['Center', 'Left', 'Right'];

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function packedSlot(v: unknown): PackedSlot | undefined {
  if (!Array.isArray(v) || (v.length !== 3 && v.length !== 4)) return undefined;
  const [x, y, width, align]: unknown[] = v;
  if (!isNumber(x) || !isNumber(y) || !isNumber(width)) return undefined;
  if (v.length === 3) return [x, y, width];
  const known = ALIGNS.find((a) => a === align);
  return known === undefined ? undefined : [x, y, width, known];
}

/** The packed groups of a list as the data file holds them; a group of another form throws, naming the list. */
export function readPackedGroups(raw: unknown, list: string): PackedGroup[] {
  if (!Array.isArray(raw)) throw new TypeError(`The slot list ${list} is not a list of groups`);
  return raw.map((group: unknown, at) => {
    const fault = new TypeError(`The slot list ${list} has a malformed group at ${at}`);
    if (!Array.isArray(group) || group.length !== 4) throw fault;
    const [houseNo, population, fontSize, packed]: unknown[] = group;
    if (!isNumber(houseNo) || !isNumber(population) || !isNumber(fontSize) || !Array.isArray(packed)) throw fault;
    const slots = packed.map(packedSlot);
    if (!slots.every((s) => s !== undefined)) throw fault;
    return [houseNo, population, fontSize, slots];
  });
}
