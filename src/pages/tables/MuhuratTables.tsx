// The "Muhurat" group: the rule tables of marriage, foundation, house-warming, journey and vehicle.
import React from 'react';
import { Text, View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { TableSection, TitleBand, cellsOf, spacedJoin, word, words, type Cell, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * The position of a key is passed to `rowsOf` along with its name, so the order here is part of
 * how records are found and is not just the order on screen.
 */
export const MUHURAT_KEYS = [
  'VivahDetail',
  'VivahRule',
  'VivahPaapDosh',
  'VivahUpagrahDosh',
  'VivahVedh',
  'VivahKranti',
  'VivahDagdha',
  'VivahOilBath',
  'NeevBhushan',
  'NeevVarshVastu',
  'GrahPraveshKalash1',
  'GrahPraveshKalash2',
  'GrahPraveshVamark',
  'YatraDishaShool',
  'YatraRahuKaal',
  'YatraNak',
  'YatraYoginiVaas',
  'YatraMoonDish',
  'VahanKray',
] as const;

/**
 * Read once when the module loads, so the insets made by `m` keep that width for the life of the
 * module.
 */
const W = BaseStyle.DEVICE_WIDTH;
/** Direction letters: 0 N, 1 E, 2 W, 3 S; a pair is a compound direction (3 with 1 is S-E). */
type Dir = number | readonly [number, number];
/** The weekdays on which a direction is barred (disha shool), by row 1–6, with the directions. */
export const DISHA_SHOOL: ReadonlyArray<readonly [days: readonly number[], dirs: readonly Dir[]]> = [
  [[1, 6], [1]],
  [[1, 4], [[3, 1]]],
  [[4], [3]],
  [
    [0, 5],
    [[3, 2], 2],
  ],
  [[2], [[0, 2], 0]],
  [[3, 5], [[0, 1]]],
];
/** Where rahu dwells during its kaal, by weekday Sunday first. */
export const RAHU_KAAL_DIRECTION: readonly Dir[] = [0, [0, 2], 2, [3, 2], 3, [3, 1], 1];

/**
 * Filler for `twoLines`. It keeps the cell count of a second line equal to that of the first,
 * either under the record's name or at the end of a line that has fewer values.
 */
const blank: Cell = { text: '', style: { fontWeight: 'normal', color: GlobalColors.Black } };

export function MuhuratTables({ kit }: { kit: TableKit }) {
  const { fest, fontSize: size, headerSize } = kit;
  // The index is `unknown` because it often comes straight from a record field, whose type is not
  // known here.
  const w = (key: WordListKey, i: unknown) => word(fest, key, i);
  // The whole vocabulary list, for `spacedJoin`, which turns a field holding several indexes into
  // names.
  const list = (key: WordListKey) => words(fest, key);
  const common = { size, headerSize };
  // Takes the key alone and works out its position, so a section cannot pair a name with the wrong
  // number: 'VivahKranti' gives 5.
  const rows = (key: (typeof MUHURAT_KEYS)[number]) => rowsOf(kit, MUHURAT_KEYS.indexOf(key), key);
  const head = (n: number) => w('PanchMuhutatTableHead', n);
  // The planet columns of VivahDetail ask for entries 1 to 8, in the same order as the fields Sun
  // to Rah. VivahRule counts its records from 0 and so adds 1 before it calls this.
  const planet = (n: number) => w('lPlanetNm3', n);
  // Used wherever a record's nakshatra index refers to the `lNakshatraNm3` list. Compare `n28`,
  // which reads another list.
  const n27 = (v: unknown) => w('lNakshatraNm3', v);
  // VivahVedh and NeevVarshVastu take their names from this list instead. The two lookups are not
  // interchangeable, since the same index is then read against a different vocabulary.
  const n28 = (v: unknown) => w('AstroNakshatraNm28', v);
  const c = (text: string): Cell => ({ text, align: 'center' });
  // Insets a cell by a fraction of the device width: on a width of 400, `m(0.15, …)` leaves a
  // margin of 60. Headings and cells of one column use the same fraction so that they line up.
  const m = (pct: number, text: string): Cell => ({ text, style: { marginLeft: W * pct } });
  // A single number gives one name and a pair gives two names joined by a hyphen, in the order
  // stored. For disha shool row 4 the directions `[[3, 2], 2]` become two entries, the compound
  // one first, which the caller joins with a comma.
  const dir = (d: Dir) => (typeof d === 'number' ? w('AstroDirectionNm', d) : `${w('AstroDirectionNm', d[0])}-${w('AstroDirectionNm', d[1])}`);
  // Both ends are included, hence the + 1: from 8 to 13 reads the six fields Nak8 to Nak13. `name`
  // decides which vocabulary the values are looked up in.
  const nakCells = (r: Row, from: number, to: number, name: (v: unknown) => string) =>
    Array.from({ length: to - from + 1 }, (_, i) => name(r[`Nak${from + i}`]));
  /** Two rows of a section for each record; the second begins under a blank first cell. */
  const twoLines = (key: (typeof MUHURAT_KEYS)[number], first: (r: Row) => Array<string | Cell>, second: (r: Row) => Array<string | Cell>) =>
    rows(key).flatMap((r) => [first(r), [blank, ...second(r)]]);
  // Two headings stand over many cells: the first covers the name and the second covers all the
  // values. The body's own shares must keep the same split, as in 0.16 + 6 × 0.14 = 1 or 0.16 + 7
  // × 0.12 = 1, or the names drift away from their heading.
  const bhushanLike = { columns: [head(0), c(head(1))], columnShares: [0.16, 0.84] };
  // `first` is set only for the band that opens the page; the other four leave it false.
  const band = (i: number, first = false) => <TitleBand text={w('TablesSubMuhurtNm', i)} first={first} size={headerSize} />;
  /** A yatra table by direction: the direction, set in, against what lies that way. */
  const byDirection = (key: (typeof MUHURAT_KEYS)[number], heading: number, [first, second]: [string, string], dirs: WordListKey, cell: (r: Row) => string) => (
    <TableSection
      {...common}
      testID={key}
      heading={w('PanchYatraMuhurat', heading)}
      columns={[m(0.15, first), second]}
      shares={[0.5, 0.5]}
      rows={cellsOf(rows(key), [(r) => m(0.15, w(dirs, r.Dir)), cell])}
    />
  );
  // Three vocabulary entries run together into one sentence block, which is shown as the footer of
  // the VivahKranti section.
  const krantiRule = [0, 1, 2].map((i) => w('PanchKrantiSamyaRule', i)).join(' ');
  // In the two-line sections each line must have as many cells as `shares` has entries.
  // VivahUpagrahDosh has eight: a name and Nak1–7, then a blank, Nak8–13 and a closing blank.
  // VahanKray has six: a name and Nak1–5, then a blank, Nak6–9 and a blank. GrahPraveshKalash1
  // fills its second line with Nak8–14 and so needs no closing blank.
  return (
    <View testID="tables-muhurat">
      {band(0, true)}
      <TableSection
        {...common}
        testID="VivahDetail"
        heading={w('PanchVivahMuhurt', 0)}
        columns={[head(22), ...[1, 2, 3, 4, 5, 6, 7, 8].map((p) => `${planet(p)}\r\n${head(12)}`)]}
        columnShares={[0.12, ...Array<number>(8).fill(0.11)]}
        shares={Array<number>(9).fill(0.11)}
        rows={cellsOf(rows('VivahDetail'), [(r) => n27(r.No), ...['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah'].map((k) => (r: Row) => n27(r[k]))])}
        minWidth={440}
      />
      <TableSection
        {...common}
        testID="VivahRule"
        heading={w('PanchVivahMuhurt', 1)}
        columns={[0, 1, 2].map((i) => w('TableLattadiDoshRuleNm', i))}
        shares={[0.2, 0.4, 0.4]}
        rows={cellsOf(rows('VivahRule'), [(r) => planet(Number(r.No) + 1), (r) => w('NakshatraKickedNm', r.No), (r) => w('AstroTransitDirectionNm', r.Div)])}
      />
      <TableSection
        {...common}
        testID="VivahPaapDosh"
        heading={w('PanchVivahMuhurt', 2)}
        columns={[`${planet(2)} ${head(12)}`, `${planet(1)} ${head(12)}`]}
        shares={[0.2, 0.8]}
        rows={cellsOf(rows('VivahPaapDosh'), [(r) => n27(r.No), (r) => spacedJoin(r.Nak, list('lNakshatraNm3'))])}
      />
      <TableSection
        {...common}
        testID="VivahUpagrahDosh"
        heading={w('PanchVivahMuhurt', 3)}
        columns={[`${planet(1)} ${head(12)}`, c(`${planet(2)} ${head(12)}`)]}
        columnShares={[0.16, 0.84]}
        shares={[0.16, ...Array<number>(7).fill(0.12)]}
        rows={twoLines(
          'VivahUpagrahDosh',
          (r) => [n27(r.No), ...nakCells(r, 1, 7, n27)],
          (r) => [...nakCells(r, 8, 13, n27), blank],
        )}
      />
      <TableSection
        {...common}
        testID="VivahVedh"
        heading={w('PanchVivahMuhurt', 4)}
        columns={[c(`${planet(2)} ${head(12)}`), c(`${head(13)} ${head(12)}`), c(`${head(14)} ${head(12)}`)]}
        shares={[0.32, 0.34, 0.34]}
        rows={cellsOf(rows('VivahVedh'), [(r) => c(n28(r.Nak1)), (r) => c(n28(r.Vedh)), (r) => c(n28(r.Yamitra))])}
      />
      <TableSection
        {...common}
        testID="VivahKranti"
        heading={w('PanchVivahMuhurt', 5)}
        columns={[c(head(21))]}
        shares={[1]}
        plainFirst
        rows={cellsOf(rows('VivahKranti'), [(r) => c(`${w('lRasi3', r.R2)} - ${w('lRasi3', r.R1)}`)])}
        footer={
          <View style={{ flexDirection: 'row', marginBottom: 2, justifyContent: 'center' }}>
            <Text style={{ fontSize: size, color: GlobalColors.Black, textAlign: 'center' }}>{krantiRule}</Text>
          </View>
        }
      />
      <TableSection
        {...common}
        testID="VivahDagdha"
        heading={w('PanchVivahMuhurt', 6)}
        columns={[c(w('Headings', 4)), c(head(2))]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('VivahDagdha'), [(r) => c(w('PanchKaranTithiNm', r.Tithi)), (r) => c(`${w('lRasi3', r.R1)} / ${w('lRasi3', r.R2)}`)])}
      />
      <TableSection
        {...common}
        testID="VivahOilBath"
        heading={w('PanchVivahMuhurt', 7)}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('VivahOilBath'), [(r) => m(0.1, w('lRasi', r.No)), (r) => w('PanchOilBathStr', r.No)])}
      />

      {band(1)}
      <TableSection
        {...common}
        testID="NeevBhushan"
        heading={w('PanchNeevPoojan', 0)}
        {...bhushanLike}
        shares={[0.16, ...Array<number>(6).fill(0.14)]}
        rows={cellsOf(rows('NeevBhushan'), [(r) => n27(r.No), ...[1, 2, 3, 4, 5, 6].map((k) => (r: Row) => n27(r[`Nak${k}`]))])}
      />
      <TableSection
        {...common}
        testID="NeevVarshVastu"
        heading={w('PanchNeevPoojan', 1)}
        {...bhushanLike}
        shares={[0.16, ...Array<number>(6).fill(0.14)]}
        rows={cellsOf(rows('NeevVarshVastu'), [(r) => n28(r.No), ...[1, 2, 3, 4, 5, 6].map((k) => (r: Row) => n28(r[`Nak${k}`]))])}
      />

      {band(2)}
      <TableSection
        {...common}
        testID="GrahPraveshKalash1"
        heading={w('PanchGrahPravesh', 0)}
        {...bhushanLike}
        shares={[0.16, ...Array<number>(7).fill(0.12)]}
        rows={twoLines(
          'GrahPraveshKalash1',
          (r) => [n27(r.No), ...nakCells(r, 1, 7, n27)],
          (r) => nakCells(r, 8, 14, n27),
        )}
      />
      <TableSection
        {...common}
        testID="GrahPraveshKalash2"
        heading={w('PanchGrahPravesh', 1)}
        columns={[c(head(7)), head(8)]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('GrahPraveshKalash2'), [(r) => c(String(r.Nak1 ?? '')), (r) => w('PanchKalashChakraPhal', r.No)])}
      />
      <TableSection
        {...common}
        testID="GrahPraveshVamark"
        heading={w('PanchGrahPravesh', 2)}
        columns={[c(head(5)), head(6)]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('GrahPraveshVamark'), [(r) => m(0.1, String(r.No ?? '')), (r) => w('AstroDirectionNm', r.Nak1)])}
      />

      {band(3)}
      <TableSection
        {...common}
        testID="YatraDishaShool"
        heading={w('PanchYatraMuhurat', 0)}
        columns={[c(head(9)), head(10)]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('YatraDishaShool'), [
          (r) => m(0.15, (DISHA_SHOOL[Number(r.No) - 1]?.[0] ?? []).map((d) => w('DayHeadings', d)).join(', ')),
          (r) => (DISHA_SHOOL[Number(r.No) - 1]?.[1] ?? []).map(dir).join(', '),
        ])}
      />
      <TableSection
        {...common}
        testID="YatraRahuKaal"
        heading={w('PanchYatraMuhurat', 1)}
        columns={[c(head(9)), head(10)]}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows('YatraRahuKaal'), [
          (r) => m(0.15, w('FullWeekDayName', r.No)),
          (r) => {
            // Records count weekdays from 0 here, so No is used as it stands, whereas the disha
            // shool table above numbers its rows from 1 and subtracts 1. No 5 finds `[3, 1]`,
            // which `dir` shows as a compound name.
            const d = RAHU_KAAL_DIRECTION[Number(r.No)];
            // Compared with `undefined` and not tested for truth, because direction 0 is a real
            // value: it is Sunday's entry. A record whose No has no entry leaves the cell empty.
            return d === undefined ? '' : dir(d);
          },
        ])}
      />
      {byDirection('YatraNak', 2, [head(11), head(12)], 'AstroDirectionNm', (r) => spacedJoin(r.Nak1, list('lNakshatraNm3')))}
      {byDirection('YatraYoginiVaas', 3, [w('tPanchPlanetTableExalted', 6), w('Headings', 4)], 'AstroAstFavDirectionNm', (r) =>
        spacedJoin(r.tithi, list('PanchKaranTithiNm3')),
      )}
      {byDirection('YatraMoonDish', 4, [w('tPanchPlanetTableExalted', 6), w('DBGrahaRasi', 1)], 'AstroAstFavDirectionNm', (r) =>
        spacedJoin(r.tithi, list('lRasi3')),
      )}

      {band(4)}
      <TableSection
        {...common}
        testID="VahanKray"
        heading={w('PanchVahanKray', 0)}
        {...bhushanLike}
        shares={[0.16, 0.17, 0.17, 0.17, 0.17, 0.16]}
        rows={twoLines(
          'VahanKray',
          (r) => [n27(r.No), ...nakCells(r, 1, 5, n27)],
          (r) => [...nakCells(r, 6, 9, n27), blank],
        )}
      />
    </View>
  );
}
