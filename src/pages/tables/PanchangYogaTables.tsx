// The "Panchang" group: auspicious and inauspicious weekday yogas, hora, rahu kaal, choghadiya and tithi tables.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { TableSection, TitleBand, cellsOf, spacedJoin, word, words, type Cell, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * `at` turns a key into its position and `rowsOf` receives both. Several tables drawn below have
 * no key of their own, because they are built from the Siddhi records or from the vocabulary
 * alone.
 */
export const PANCHANG_YOGA_KEYS = [
  'SarvarthSiddhi',
  'Siddhi',
  'Tripushkar',
  'Dwipushkar',
  'AmritSiddhi',
  'Prashant',
  'RaviYoga',
  'NakYoga',
  'KaalYoga',
  'YamghantYoga',
  'HoraYoga',
  'RahuKaalYoga',
  'ChaughariyaDay',
  'ChaughariyaNight',
  'Misc',
  'TypeOfTithi',
] as const;

const W = BaseStyle.DEVICE_WIDTH;
/**
 * The key type is limited to the listed names, so the result cannot be -1. Inside `fixedList` a
 * parameter of the same name hides this function and holds a list of entry numbers.
 */
const at = (key: (typeof PANCHANG_YOGA_KEYS)[number]) => PANCHANG_YOGA_KEYS.indexOf(key);

/**
 * One bold line above or below a table. The centred form goes with the tables made by `pair`,
 * whose two columns meet in the middle; the other form starts at the left edge, for the wider
 * tables. Both keep the same side margin of 2% of the device width.
 */
function LineText({ text, size, centred }: { text: string; size: number; centred: boolean }) {
  const style = { fontSize: size, fontWeight: 'bold' as const, color: GlobalColors.PureBlack };
  return centred ? (
    <View style={{ marginHorizontal: W * 0.02 }}>
      <Text style={[style, { textAlign: 'center' }]}>{text}</Text>
    </View>
  ) : (
    <View style={{ flexDirection: 'row', marginHorizontal: W * 0.02 }}>
      <Text style={style}>{text}</Text>
    </View>
  );
}

/** A list of names, one a line, standing right of the middle. */
function FixedList({ names, size }: { names: string[]; size: number }) {
  // The index serves as the key since the names are fixed in order and are never rearranged. The
  // left margin is 40% of the width, so on a width of 400 each name starts at 160.
  return (
    <View style={{ marginBottom: 2 }}>
      {names.map((n, i) => (
        <Text key={i} style={{ fontSize: size, color: GlobalColors.Black, textAlign: 'left', marginLeft: W * 0.4 }}>
          {n}
        </Text>
      ))}
    </View>
  );
}

/**
 * Sections draw on two sources: records from the kit, found through `rows`, and word lists from
 * `fest`. The helpers below are closures over both, so a section mostly names its key, its
 * vocabulary and its headings.
 */
export function PanchangYogaTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  const w = (key: WordListKey, i: unknown) => word(fest, key, i);
  const list = (key: WordListKey) => words(fest, key);
  const rows = (key: (typeof PANCHANG_YOGA_KEYS)[number]) => rowsOf(kit, at(key), key);
  const common = { size, headerSize };
  // These three column headings come from one vocabulary list and are reused by tables other than
  // SarvarthSiddhi; `tithi` is also written into the third row of `fixed`.
  const day = w('tPanchSarvarsidhiYoga', 0);
  const nak = w('tPanchSarvarsidhiYoga', 1);
  const tithi = w('tPanchSarvarsidhiYoga', 2);
  const intro = (centred: boolean) => <LineText text={w('PanchYogaDtlNm', 0)} size={size} centred={centred} />;
  // Joins two entries of the nature list with a space. Entry 0 comes first in most uses, followed
  // by 1 for the good yogas and 2 for the bad ones, which is how the `bad` flag of `pair` takes
  // effect. OtherGoodYogas asks for entries 3 and 4 instead.
  const remark = (a: number, b: number, centred: boolean) => (
    <LineText text={`${w('PanchYogaNatureNm', a)} ${w('PanchYogaNatureNm', b)}`} size={size} centred={centred} />
  );
  // The weekday heading for a record. No is used without a shift, so these records count from 0.
  const short = (r: Row) => w('DayHeadings', r.No);
  // Applied to both the heading and the cells of the first column in `pair`; changing only one of
  // them would put the weekdays out of line with their title.
  const indent = { marginLeft: W * 0.25 };

  /** A centred pair: the weekday and one value, with the intro and a remark line. */
  const pair = (
    testID: string,
    heading: string,
    key: (typeof PANCHANG_YOGA_KEYS)[number],
    label: string,
    value: (r: Row) => string,
    bad: boolean,
  ): ReactNode => (
    <TableSection
      {...common}
      key={testID}
      testID={testID}
      heading={heading}
      intro={intro(true)}
      columns={[{ text: day, style: indent }, label]}
      shares={[0.5, 0.5]}
      rows={cellsOf(rows(key), [(r) => ({ text: short(r), style: indent }), value])}
      footer={remark(0, bad ? 2 : 1, true)}
    />
  );
  // The tithi cell ignores its row: each line of both tables shows the same entry 0 of
  // `PanchTripuskarTithi`. Only the weekday and the nakshatra list change from record to record.
  const pushkar = (testID: string, heading: string, key: 'Tripushkar' | 'Dwipushkar') => (
    <TableSection
      {...common}
      testID={testID}
      heading={heading}
      intro={intro(false)}
      columns={[day, tithi, nak]}
      shares={[0.15, 0.2, 0.65]}
      rows={cellsOf(rows(key), [short, () => w('PanchTripuskarTithi', 0), (r) => spacedJoin(r.yoga, list('lNakshatraNm3'))])}
      footer={remark(0, 1, false)}
    />
  );
  // Looks up the record's No in whichever list is named. Six tables made by `pair` run over the
  // same Siddhi records this way and differ only in the list, which is why `pair` takes a test id
  // apart from the key. The Tara table uses those records too, so a change to them reaches seven
  // tables.
  const fromVocabulary = (key: WordListKey) => (r: Row) => w(key, r.No);
  // Here `yoga` is one index. In SarvarthSiddhi and the pushkar tables the field of the same name
  // goes to `spacedJoin` as a list of indexes, and in RahuKaalYoga it points into `tAspects`, so
  // it has to be read according to its table.
  const nakName = (r: Row) => w('lNakshatraNm', r.yoga);
  const good = (i: number) => w('TablesGoodYoga', i);
  const bad = (i: number) => w('TablesBadYoga', i);
  const other = (i: number) => w('TablesOtherYoga', i);
  // One line of text per field, all within a single cell: choghadiya passes P1 and P2 and gets two
  // lines, hora passes P1 to P3 and gets three. Each field holds several indexes into the list
  // `key`.
  const lines = (r: Row, fields: string[], key: WordListKey) => fields.map((f) => spacedJoin(r[f], list(key))).join('\r\n');
  const full = (i: number) => w('FullWeekDayName', i);
  // Three rows written out in code, with no records behind them. They are ready pairs of strings
  // and go to the section without `cellsOf`. The third joins two weekdays, entries 6 and 2, with
  // the tithi numbers 4, 9 and 14 as literal text.
  const fixed: Array<[string, string]> = [
    [w('PanchOthersYogaNm', 0), `${full(0)} + ${w('lNakshatraNm', 7)}`],
    [w('PanchOthersYogaNm', 1), `${full(4)} + ${w('lNakshatraNm', 7)}`],
    [w('PanchOthersYogaNm', 2), `${full(6)} / ${full(2)} + (4,9,14)${tithi}`],
  ];
  /** A heading over a fixed list of names: entries `at` of the vocabulary list `key`. */
  const fixedList = (testID: string, heading: string, key: WordListKey, at: number[]) => (
    <TableSection {...common} testID={testID} heading={heading} shares={[1]} rows={[]} footer={<FixedList size={size} names={at.map((i) => w(key, i))} />} />
  );
  // The day and night tables differ only in key, title and second heading. The headings are split
  // 0.3 to 0.7 but the body 0.15 to 0.85, which gives the first heading more room than the short
  // weekday names under it need.
  const choghadiya = (testID: string, heading: string, key: 'ChaughariyaDay' | 'ChaughariyaNight', label: string) => (
    <TableSection
      {...common}
      testID={testID}
      heading={heading}
      columns={[w('Headings', 1), label]}
      columnShares={[0.3, 0.7]}
      shares={[0.15, 0.85]}
      rows={cellsOf(rows(key), [short, (r) => lines(r, ['P1', 'P2'], 'AstroChaughariaNm')])}
    />
  );
  // The three bands follow the title lists: `good`, then `bad`, then `other`. Tara shows No + 1,
  // so record 0 reads 1, but looks up its name with No unchanged. The numbers given to `fixedList`
  // are vocabulary positions counted from 0 and are shown in the order written: Gandmool lists 0,
  // 9, 18 before 8, 17, 26, so sorting them would change the table.
  return (
    <View testID="tables-panchang">
      <TitleBand text={w('TablesSubPanchangNm', 0)} first size={headerSize} />
      <TableSection
        {...common}
        testID="SarvarthSiddhi"
        heading={good(0)}
        intro={intro(false)}
        columns={[day, nak]}
        shares={[0.15, 0.85]}
        rows={cellsOf(rows('SarvarthSiddhi'), [short, (r) => spacedJoin(r.yoga, list('lNakshatraNm3'))])}
        footer={remark(0, 1, false)}
      />
      {pair('SiddhiYoga', good(1), 'Siddhi', tithi, fromVocabulary('PanchSiddhiTithi'), false)}
      {pair('AmritTithi', good(2), 'Siddhi', tithi, fromVocabulary('PanchAmritTithi'), false)}
      {pushkar('Tripushkar', good(3), 'Tripushkar')}
      {pushkar('Dwipushkar', good(4), 'Dwipushkar')}
      {pair('AmritSiddhi', good(5), 'AmritSiddhi', nak, nakName, false)}
      {pair('Prashant', good(6), 'Prashant', nak, nakName, false)}
      <TableSection
        {...common}
        testID="RaviYoga"
        heading={good(7)}
        columns={[w('PanchMuhutatTableHead', 0), { text: w('PanchMuhutatTableHead', 1), align: 'center' }]}
        columnShares={[0.16, 0.84]}
        shares={[0.16, 0.14, 0.14, 0.14, 0.14, 0.14, 0.14]}
        rows={cellsOf(rows('RaviYoga'), [(r) => w('lNakshatraNm3', r.No), ...[1, 2, 3, 4, 5, 6].map((p) => (r: Row) => w('lNakshatraNm3', r[`P${p}`]))])}
        footer={remark(0, 1, false)}
      />
      <TableSection
        {...common}
        testID="OtherGoodYogas"
        heading={good(8)}
        columns={[w('PanchOthersYogaNm', 3), { text: nak, align: 'center' }]}
        shares={[0.25, 0.75]}
        rows={fixed}
        footer={remark(3, 4, false)}
      />
      {pair('NakYoga', good(9), 'NakYoga', nak, nakName, false)}

      <TitleBand text={w('TablesSubPanchangNm', 1)} size={headerSize} />
      {pair('MrityuTithi', bad(0), 'Siddhi', tithi, fromVocabulary('PanchMrityuTithi'), true)}
      {pair('KaalYoga', bad(1), 'KaalYoga', nak, nakName, true)}
      {pair('DagdhaTithi', bad(2), 'Siddhi', tithi, fromVocabulary('PanchDagadTithi'), true)}
      {pair('VishTithi', bad(3), 'Siddhi', tithi, fromVocabulary('PanchVishTithi'), true)}
      {pair('HutashanTithi', bad(4), 'Siddhi', tithi, fromVocabulary('PanchHutashanTithi'), true)}
      {pair('YamghantYoga', bad(5), 'YamghantYoga', nak, nakName, true)}

      <TitleBand text={w('TablesSubPanchangNm', 2)} size={headerSize} />
      <TableSection
        {...common}
        testID="HoraYoga"
        heading={other(0)}
        columns={[w('Headings', 1), w('AvakhadaTablesOptNm', 0)]}
        shares={[0.15, 0.85]}
        rows={cellsOf(rows('HoraYoga'), [short, (r) => lines(r, ['P1', 'P2', 'P3'], 'lPlanetNm2')])}
      />
      <TableSection
        {...common}
        testID="RahuKaalYoga"
        heading={other(1)}
        columns={[{ text: w('Headings', 1), style: { marginLeft: 30 } }, w('PanchMuhutatTableHead', 15)]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('RahuKaalYoga'), [(r) => ({ text: full(Number(r.No)), style: { marginLeft: 30 } }), (r) => w('tAspects', r.yoga)])}
      />
      {choghadiya('ChaughariyaDay', other(2), 'ChaughariyaDay', w('RahukaalTablesOptNum', 2))}
      {choghadiya('ChaughariyaNight', other(3), 'ChaughariyaNight', w('RahukaalTablesOptNum', 3))}
      <TableSection
        {...common}
        testID="Misc"
        heading={other(4)}
        columns={[w('Headings', 1), w('PanchMuhutatTableHead', 16), w('PanchMuhutatTableHead', 17), w('PanchMuhutatTableHead', 18)]}
        shares={[0.25, 0.25, 0.25, 0.25]}
        rows={cellsOf(rows('Misc'), [
          short,
          (r) => w('PanchKaranTithiNm3', r.Dagdha),
          (r) => w('PanchKaranTithiNm3', r.Vish),
          (r) => w('PanchKaranTithiNm3', r.Hutashan),
        ])}
      />
      <TableSection
        {...common}
        testID="Tara"
        heading={other(5)}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('Siddhi'), [(r): Cell => ({ text: String(Number(r.No) + 1), align: 'center' }), (r) => w('AstroTaraNm1', r.No)])}
      />
      {fixedList('Gandmool', other(6), 'lNakshatraNm', [0, 9, 18, 8, 17, 26])}
      {fixedList('Panchak', other(7), 'lNakshatraNm', [22, 23, 24, 25, 26])}
      <TableSection
        {...common}
        testID="TypeOfTithi"
        heading={other(8)}
        columns={[{ text: w('PanchMuhutatTableHead', 20), style: { marginLeft: 25 } }, w('Headings', 4)]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('TypeOfTithi'), [
          (r) => ({ text: w('PanchTithiTypes', r.No), style: { marginLeft: 25 } }),
          (r) => [r.P1, r.P2, r.P3].map((t) => w('PanchKaranTithiNm3', t)).join(','),
        ])}
      />
      {fixedList('Pakshrandhra', other(9), 'PanchKaranTithiNm', [3, 5, 7, 8, 11, 13])}
    </View>
  );
}
