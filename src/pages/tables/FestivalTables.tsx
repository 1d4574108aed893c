// The "Festivals" and "Miscellaneous Festivals" groups: where the festivals of each calendar fall.
import React from 'react';
import { View } from 'react-native';
import { wordList, type WordListKey } from '../../base/GlobalLanguageArr';
import { TableSection, TitleBand, word, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * The position of a key matters as much as its name: `FestivalTables` asks for rows by number and
 * passes both to `rowsOf`, so `rows(6)` means 'MuslimFestivals'. Inserting or reordering a key
 * means renumbering those calls.
 */
export const FESTIVAL_KEYS = [
  'HinduJayantiDate',
  'HinduJayantiTithi',
  'HinduFestivalsDates',
  'HinduFestivalsTithi',
  'HinduFestivalMonth',
  'HinduFestivalEkadashi',
  'MuslimFestivals',
  'SikhFestivalsDate',
  'SikhFestivalsTithi',
  'ChristianFestivals',
] as const;
/**
 * Positions count here too: `MiscFestivalTables` picks its rows by index into this list, 0 for the
 * lunar section and 1 to 5 for the others.
 */
export const MISC_FESTIVAL_KEYS = ['JainFestivals', 'ParasiFestivals', 'JewishFestivals', 'JKFestivals', 'SaurFestivals', 'MiscFestivals'] as const;

type Fest = TableKit['fest'];

/** "DD,M" as the day as written and the short month name: "07 May". */
export function dateText(fest: Fest, code: unknown): string {
  // The day stays text, so "07,5" keeps its leading zero, while the month part is used as an index
  // into the short month names. A null code, an empty day or a missing comma gives an empty cell.
  const [day, month] = String(code ?? '').split(',');
  if (!day || month === undefined) return '';
  return `${day} ${word(fest, 'AstroMonthNm3', month.trim())}`;
}

/** The paksha letter and the tithi number: "S15", "K8". */
export function tithiText(fest: Fest, paksha: unknown, tithi: unknown): string {
  // Parsing drops leading zeros, so "08" shows as 8; a tithi that does not parse leaves the paksha
  // text alone.
  const n = parseInt(String(tithi ?? ''), 10);
  return `${word(fest, 'TablesPakshaNm', paksha)}${Number.isNaN(n) ? '' : n}`;
}

/** A festival by tithi: "name,month,paksha,tithi[,remark]" as its four cells. */
export function tithiFestivalCells(fest: Fest, entry: string): string[] {
  const f = entry.split(',');
  // The month and paksha fields are indexes into word lists, not text to show. The remark is taken
  // when there are exactly five fields, so a four-field entry gets an empty last cell, and a comma
  // inside a name would shift every field after it.
  return [f[0] ?? '', word(fest, 'DBMahNm3', f[1]), tithiText(fest, f[2], f[3]), f.length === 5 ? f[4] : ''];
}

/**
 * The remark the tithi festivals give a day decided at moonrise ("Moonrise", "चन्द्रोदय"): the first
 * monthly vrat, Sankashti, is the dark chaturthi in force at moonrise.
 */
export function moonriseRemark(fest: Fest): string {
  // The rule table and the vocabulary list of the same name must run in parallel: the index of the
  // first rule timed at moonrise picks the vocabulary entry, whose fourth cell is the remark. With
  // no such rule the remark is empty.
  const rules = fest.FestivalRuleTable.TablesTithiFestivals;
  const i = rules.findIndex((r) => r.time === 'moonrise');
  return i < 0 ? '' : tithiFestivalCells(fest, word(fest, 'TablesTithiFestivals', i))[3];
}

/**
 * One two- to four-column section, ready to draw. `cells` must return its texts in the order of
 * `columns`, with one share per column, and `testID` doubles as the React key, so it has to be
 * unique within a list.
 */
interface Pair {
  testID: string;
  heading: string;
  columns: string[];
  shares: number[];
  rows: Row[];
  cells: (r: Row) => string[];
}

/**
 * Turns each description into a table, running its `cells` over its rows here, so the builders
 * below need no layout code of their own.
 */
function Sections({ kit, list }: { kit: TableKit; list: Pair[] }) {
  return (
    <>
      {list.map((s) => (
        <TableSection
          key={s.testID}
          testID={s.testID}
          size={kit.fontSize}
          headerSize={kit.headerSize}
          heading={s.heading}
          columns={s.columns}
          shares={s.shares}
          rows={s.rows.map(s.cells)}
        />
      ))}
    </>
  );
}

/** Name and a second text of the vocabulary, both by row number. */
const byNo = (fest: Fest, names: WordListKey, texts: WordListKey) => (r: Row) => [word(fest, names, r.No), word(fest, texts, r.No)];
/** A section of names and their days, both by row number. */
function byNoPair(fest: Fest, testID: string, heading: string, rows: Row[], names: WordListKey, texts: WordListKey, nameShare: number): Pair {
  // The row supplies nothing but its number; the day text comes from the vocabulary as well. A
  // `nameShare` of 0.4 leaves 0.6 of the width for that text.
  return {
    testID,
    heading,
    columns: [word(fest, 'TablesRemark', 1), word(fest, 'lRahuKaal', 0)],
    shares: [nameShare, 1 - nameShare],
    rows,
    cells: byNo(fest, names, texts),
  };
}

/** A section by lunar date: the name by row number, then the lunar month and the tithi of the row. */
function lunarPair(fest: Fest, testID: string, heading: string, named: string, rows: Row[], names: WordListKey): Pair {
  // `named` is the heading of the name column, which differs by caller: jayantis in one section,
  // festivals in the others.
  return {
    testID,
    heading,
    columns: [named, word(fest, 'Headings', 6), word(fest, 'Headings', 4)],
    shares: [0.6, 0.2, 0.2],
    rows,
    // Month, paksha and tithi come from the row itself, unlike in `byNoPair`, so these cells
    // follow the calculated data.
    cells: (r) => [word(fest, names, r.No), word(fest, 'DBMahNm3', r.Mah), tithiText(fest, r.Paksha, r.Tithi)],
  };
}

/**
 * Draws the groups in the order Hindu, Muslim, Sikh, Christian, though their titles sit at entries
 * 0, 3, 2 and 4 of `TablesCastNm`. The Muslim table has an empty heading because the band above it
 * already serves as its title.
 */
export function FestivalTables({ kit }: { kit: TableKit }) {
  const { fest, headerSize } = kit;
  const w = (key: WordListKey, i: number) => word(fest, key, i);
  const rows = (at: number) => rowsOf(kit, at, FESTIVAL_KEYS[at]);
  const date = w('lRahuKaal', 0);
  const month = w('Headings', 6);
  const tithi = w('Headings', 4);
  const festival = w('TablesRemark', 1);
  const jayanti = w('TablesRemark', 0);
  const band = (i: number, first = false) => <TitleBand text={w('TablesCastNm', i)} first={first} size={headerSize} />;
  // The raw entries are needed whole, since each holds several comma-separated fields; the
  // fallback keeps the lookup by row number working when the list is absent.
  const tithiFestivals = wordList(fest, 'TablesTithiFestivals') ?? [];
  // Worked out once per render and shown on a single row of the monthly festivals, the one
  // numbered 0.
  const note = moonriseRemark(fest);
  /** A section by solar date: the name by row number and the row's day. */
  const dated = (at: number, heading: string, names: WordListKey): Pair => ({
    testID: FESTIVAL_KEYS[at],
    heading,
    columns: [festival, date],
    shares: [0.6, 0.4],
    rows: rows(at),
    // The name is looked up by number but the day is the row's own `Date`, in the "DD,M" form
    // `dateText` reads.
    cells: (r) => [w(names, Number(r.No)), dateText(fest, r.Date)],
  });
  return (
    <View testID="tables-festivals">
      {band(0, true)}
      <Sections
        kit={kit}
        list={[
          {
            testID: 'HinduJayantiDate',
            heading: w('TablesHinduParvNm', 0),
            columns: [jayanti, date],
            shares: [0.6, 0.4],
            rows: rows(0),
            // Unlike the `dated` sections, the day here is a fixed vocabulary entry found by the
            // same row number as the name, so the two word lists must stay in step.
            cells: (r) => [w('TablesDateJayanti', Number(r.No)), dateText(fest, word(fest, 'TablesJayantiDates', r.No))],
          },
          lunarPair(fest, 'HinduJayantiTithi', w('TablesHinduParvNm', 1), jayanti, rows(1), 'TablesTithiJayanti'),
          dated(2, w('TablesHinduParvNm', 2), 'TablesDateFestivals'),
          {
            testID: 'HinduFestivalsTithi',
            heading: w('TablesHinduParvNm', 3),
            columns: [festival, month, tithi, w('TablesRemark', 2)],
            shares: [0.55, 0.13, 0.12, 0.2],
            rows: rows(3),
            // The row gives just an index; name, month, tithi and remark are all split out of that
            // one entry. A number beyond the list falls back to an empty entry instead of failing
            // on `split`.
            cells: (r) => tithiFestivalCells(fest, tithiFestivals[Number(r.No)] ?? ''),
          },
          {
            testID: 'HinduFestivalMonth',
            heading: w('TablesHinduParvNm', 4),
            columns: [festival, tithi],
            shares: [0.6, 0.4],
            rows: rows(4),
            // Row 0 gets the moonrise remark in brackets straight after its tithi, such as
            // "K4(Moonrise)"; other rows show the tithi alone.
            cells: (r) => [w('TablesMonthlyFestNm', Number(r.No)), `${tithiText(fest, r.Paksha, r.Tithi)}${Number(r.No) === 0 ? `(${note})` : ''}`],
          },
        ]}
      />
      <TableSection
        testID="HinduFestivalEkadashi"
        size={kit.fontSize}
        headerSize={headerSize}
        heading={w('TablesHinduParvNm', 5)}
        columns={[w('TablesRemark', 3), month, { text: w('Headings', 5), align: 'center' }]}
        shares={[0.6, 0.25, 0.15]}
        rows={rows(5).map((r) => [
          w('TablesEkadashiNm', Number(r.No)),
          word(fest, 'lMahNm', r.Mah),
          { text: word(fest, 'TablesPakshaNm', r.Paksha), align: 'center' },
        ])}
      />
      {band(3)}
      <TableSection
        testID="MuslimFestivals"
        size={kit.fontSize}
        headerSize={headerSize}
        heading={[]}
        columns={[festival, date]}
        shares={[0.4, 0.6]}
        rows={rows(6).map(byNo(fest, 'TablesMuslimFestNm', 'TablesMustimTithiNm'))}
      />
      {band(2)}
      <Sections
        kit={kit}
        list={[
          dated(7, w('TablesSikhParvNm', 0), 'TablesSikhFestDate'),
          lunarPair(fest, 'SikhFestivalsTithi', w('TablesSikhParvNm', 1), festival, rows(8), 'TablesSikhFestTithi'),
        ]}
      />
      {band(4)}
      <Sections
        kit={kit}
        list={[byNoPair(fest, 'ChristianFestivals', w('TablesSikhParvNm', 0), rows(9), 'TablesChristianFestNm', 'TablesCristianTithiNm', 0.4)]}
      />
    </View>
  );
}

/**
 * No title bands here: each calendar has a single section, so its `TablesCastNm` entry becomes the
 * section heading.
 */
export function MiscFestivalTables({ kit }: { kit: TableKit }) {
  const { fest } = kit;
  const w = (key: WordListKey, i: number) => word(fest, key, i);
  const rows = (at: number) => rowsOf(kit, at, MISC_FESTIVAL_KEYS[at]);
  const festival = w('TablesRemark', 1);
  // `at` and `cast` index different lists: `pair(1, 5, …)` reads the rows of 'ParasiFestivals' and
  // takes its heading from entry 5 of the group names.
  const pair = (at: number, cast: number, names: WordListKey, texts: WordListKey, nameShare: number): Pair =>
    byNoPair(fest, MISC_FESTIVAL_KEYS[at], w('TablesCastNm', cast), rows(at), names, texts, nameShare);
  return (
    <View testID="tables-misc-festivals">
      <Sections
        kit={kit}
        list={[
          lunarPair(fest, 'JainFestivals', w('TablesCastNm', 1), festival, rows(0), 'TablesJainFestNm'),
          pair(1, 5, 'TablesParsiFestNm', 'TablesParsiTithiNm', 0.6),
          pair(2, 6, 'TablesJewishFestNm', 'TablesJewishTithiNm', 0.6),
          pair(3, 7, 'TablesJKFestNm', 'TablesJkTithiNm', 0.6),
          pair(4, 8, 'TablesSaurFestNm', 'TablesSaurTithiNm', 0.4),
          pair(5, 9, 'TablesMiscFestNm', 'TablesMiscTithiNm', 0.4),
        ]}
      />
    </View>
  );
}
