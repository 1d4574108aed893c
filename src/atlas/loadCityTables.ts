// The city tables, loaded on first use so that the app's first load stays small.
import { expandCityRows, type CityLetterTable, type CityRow } from './CityRow';

/** Groups of the five-country table. */
export interface CityCanadaTable {
  readonly Can: readonly CityRow[];
  readonly Droc: readonly CityRow[];
  readonly FS: readonly CityRow[];
  readonly Rus: readonly CityRow[];
  readonly Astr: readonly CityRow[];
}

/** A table of many countries in one list under key A. */
export interface CityListTable {
  readonly A: readonly CityRow[];
}

export interface CityTables {
  readonly cityInd: CityLetterTable;
  readonly cityUSA: CityLetterTable;
  readonly cityCanada: CityCanadaTable;
  readonly cityOthers: CityListTable;
  readonly cityOthers1: CityListTable;
}

type Packed = Readonly<Record<string, string>>;

function expandAll(packed: Packed): Record<string, CityRow[]> {
  const out: Record<string, CityRow[]> = {};
  for (const [key, text] of Object.entries(packed)) out[key] = expandCityRows(text);
  return out;
}

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
}

export const loadCityInd = once(async (): Promise<CityLetterTable> => expandAll((await import('./cities/cityIndData')).default));
export const loadCityUSA = once(async (): Promise<CityLetterTable> => expandAll((await import('./cities/cityUSAData')).default));
export const loadCityCanada = once(async (): Promise<CityCanadaTable> => {
  const t = expandAll((await import('./cities/cityCanadaData')).default);
  return { Can: t.Can ?? [], Droc: t.Droc ?? [], FS: t.FS ?? [], Rus: t.Rus ?? [], Astr: t.Astr ?? [] };
});
export const loadCityOthers = once(async (): Promise<CityListTable> => ({ A: expandAll((await import('./cities/cityOthersData')).default).A ?? [] }));
export const loadCityOthers1 = once(async (): Promise<CityListTable> => ({ A: expandAll((await import('./cities/cityOthers1Data')).default).A ?? [] }));

let loaded: CityTables | null = null;

type TableName = keyof CityTables;

const GROUP_CODES: ReadonlySet<string> = new Set(['astr', 'can.', 'droc', 'f.s.', 'rus.']);

/** The tables a country's cities are in: its own, or the two lists of the many other countries. */
export function tablesOfCountry(countrycode: string): readonly TableName[] {
  const c = countrycode.toLowerCase();
  if (c === 'ind.') return ['cityInd'];
  if (c === 'usa') return ['cityUSA'];
  if (GROUP_CODES.has(c)) return ['cityCanada'];
  return ['cityOthers', 'cityOthers1'];
}

const LOADERS: { readonly [K in TableName]: () => Promise<CityTables[K]> } = {
  cityInd: loadCityInd,
  cityUSA: loadCityUSA,
  cityCanada: loadCityCanada,
  cityOthers: loadCityOthers,
  cityOthers1: loadCityOthers1,
};

const EMPTY: CityTables = {
  cityInd: {},
  cityUSA: {},
  cityCanada: { Can: [], Droc: [], FS: [], Rus: [], Astr: [] },
  cityOthers: { A: [] },
  cityOthers1: { A: [] },
};
const some: { -readonly [K in TableName]?: CityTables[K] } = {};

/** The tables loaded so far, the others empty. */
function partial(): CityTables {
  return { ...EMPTY, ...some };
}

/** Fetches only the tables of one country's cities; the others stay empty until asked for. */
export async function loadCityTablesFor(countrycode: string): Promise<CityTables> {
  await Promise.all(
    tablesOfCountry(countrycode).map(async (name) => {
      (some as Record<TableName, unknown>)[name] = await LOADERS[name]();
    }),
  );
  return loaded ?? partial();
}

/** The tables with those of one country's cities in memory, else null. */
export function loadedCityTablesFor(countrycode: string): CityTables | null {
  if (loaded) return loaded;
  return tablesOfCountry(countrycode).every((name) => some[name] !== undefined) ? partial() : null;
}

/** All five tables; later calls share the first load. */
export const loadCityTables = once(async (): Promise<CityTables> => {
  const [cityInd, cityUSA, cityCanada, cityOthers, cityOthers1] = await Promise.all([
    loadCityInd(),
    loadCityUSA(),
    loadCityCanada(),
    loadCityOthers(),
    loadCityOthers1(),
  ]);
  loaded = { cityInd, cityUSA, cityCanada, cityOthers, cityOthers1 };
  return loaded;
});

/** The tables once loadCityTables has finished, else null (for synchronous readers such as a reducer). */
export function loadedCityTables(): CityTables | null {
  return loaded;
}
