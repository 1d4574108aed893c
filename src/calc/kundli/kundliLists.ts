// The display lists as their builders type them: the kundli tables and the reading lists. A page's
// list holds whatever the last reply of any page built, and different builders use one section key
// for different rows (the varshphal planet table is `PlanetDeg` too), so a page takes its list only
// when the list's keys, in order, are those of the builder it draws; a reading list, when each item
// holds the fields of the kind of reading the page draws.
import type { DashaTableRecord, MatchingDashaRecord, MatchingPlanetDegRow, SummaryPlanetRow } from '../dasha/types';
import type { AshtakootRecord } from '../matching/types';
import type { ReadingKind, ReadingLists } from '../predictions/types';
import type { DisplayEntry } from '../types';
import type { YogaKarakSections } from './birthDetailRecords';
import type { JaiminiSections, PersonSections, PlanetHouseSections, SadeSatiSections, ShadbalSections } from './kundliSections';
import type { BhavaChalitRow } from './types';

/** The kundli summary's planets, its dasha table and its chalit houses. */
export type SummarySections = [Record<'PlanetDeg', SummaryPlanetRow[]>, Pick<DashaTableRecord, keyof DashaTableRecord>, Record<'Chalit', BhavaChalitRow[]>];

/** The matching summary's planets of both persons, its eight-koot record and both persons' dasha sets. */
export type MatchingSummarySections = [
  Record<'PlanetDeg', MatchingPlanetDegRow[]>,
  Record<'Ashtakoot', [AshtakootRecord]>,
  Pick<MatchingDashaRecord, keyof MatchingDashaRecord>,
];

/** The kundli table lists, by the name of the builder's table. */
export interface KundliLists {
  planetHouse: PlanetHouseSections;
  person: PersonSections;
  jaimini: JaiminiSections;
  shadbal: ShadbalSections;
  sadeSati: SadeSatiSections;
  yogaKarak: YogaKarakSections;
  summary: SummarySections;
  matchingSummary: MatchingSummarySections;
  ashtakoot: [AshtakootRecord];
}

export type KundliListKind = keyof KundliLists;

/** A key of each section of a list, in order. */
type SectionKeys<L extends readonly object[]> = { readonly [I in keyof L]: keyof L[I] & string };

const SECTION_KEYS: { readonly [K in KundliListKind]: SectionKeys<KundliLists[K]> } = {
  planetHouse: ['PlanetDeg', 'Latitude', 'Chalit'],
  person: ['PlanetDeg', 'Chalit'],
  jaimini: ['Karaka', 'KiranTotal', 'Pranpada', 'Upgrah'],
  shadbal: ['Shadbal', 'Ishta', 'Bhava'],
  sadeSati: ['FirstCycle', 'SecondCycle', 'ThirdCycle', 'Result'],
  yogaKarak: ['Lagna', 'PlnStrength', 'DasaStrength'],
  summary: ['PlanetDeg', 'DashaName', 'Chalit'],
  matchingSummary: ['PlanetDeg', 'Ashtakoot', 'AntarDashaM'],
  ashtakoot: ['Varan1'],
};

function isListOf<K extends KundliListKind>(list: readonly DisplayEntry[], kind: K): list is KundliLists[K] {
  const keys: readonly string[] = SECTION_KEYS[kind];
  return (
    list.length === keys.length &&
    keys.every((key, i) => {
      const e = list[i];
      return typeof e === 'object' && e !== null && !Array.isArray(e) && key in e;
    })
  );
}

/** The list as the builder of `kind` made it, or undefined when another builder's list stands there. */
export function kundliTables<K extends KundliListKind>(list: readonly DisplayEntry[], kind: K): KundliLists[K] | undefined {
  return isListOf(list, kind) ? list : undefined;
}

/** Each field of an item, once. */
type FieldSet<T> = { readonly [F in keyof T]-?: true };

const READING_FIELDS: { readonly [K in ReadingKind]: FieldSet<ReadingLists[K]> } = {
  reading: { No: true, Prediction: true },
  gem: { No: true, Prediction: true },
  labelled: { No: true, Prediction: true, weekno: true },
  versed: { No: true, Prediction: true, Shloka: true },
  headed: { No: true, header: true, Prediction: true },
  flagged: { No: true, Prediction: true, YesNo: true },
  noted: { No: true, Notes: true, Prediction: true },
};

/** An item of a reading kind holds that kind's fields and no others. */
function isItemOf(e: DisplayEntry, kind: ReadingKind): boolean {
  if (typeof e !== 'object' || e === null || Array.isArray(e)) return false;
  const fields = READING_FIELDS[kind];
  const keys = Object.keys(e);
  return keys.length === Object.keys(fields).length && keys.every((key) => key in fields);
}

function isReadingList<K extends ReadingKind>(list: readonly DisplayEntry[], kinds: readonly K[]): list is readonly ReadingLists[K][] {
  return list.every((e) => kinds.some((kind) => isItemOf(e, kind)));
}

/**
 * The list as a reading of one of `kinds` filed it, or no items when another builder's list stands
 * there. A plain reading and a gem's reading hold the same fields, so either kind takes the other's list.
 */
export function readingList<K extends ReadingKind>(list: readonly DisplayEntry[], ...kinds: K[]): readonly ReadingLists[K][] {
  return isReadingList(list, kinds) ? list : [];
}
