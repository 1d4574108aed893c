// The "Astrology" group: planets, signs, houses, nakshatras, yogas and karanas.
import React from 'react';
import { Text, View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { TableSection, TitleBand, cellsOf, plainJoin, word, words, type Cell, type Row, type TableKit, rowsOf } from './tableKit';

/**
 * Sections ask for their records by number, and `rows` uses that number for both the position and
 * the key. The order on screen is separate: RasiAlpha stands last here, at 15, but is drawn
 * straight after PlnRasi, at 6. A key put in the middle would shift the numbers of all those after
 * it.
 */
export const PLANET_GEMS_KEYS = [
  'PlnGem',
  'PlnExDebMol',
  'PlnColDir',
  'PlnMantra',
  'PlnFriendship',
  'PlnHappyHouse',
  'PlnRasi',
  'PlnHouseSign',
  'PlnHouseKendra',
  'PlnNak',
  'PlnNakLord',
  'PlnNakGandmool',
  'PlnYoga',
  'PlnKaranLord',
  'PlnKaranSK',
  'RasiAlpha',
] as const;

/** The metals a gem is set in: the remedy metals 0–4, then entry 5 of the favourable metals. */
export function metalList(fest: TableKit['fest']): string[] {
  // Only the first five entries are taken from this list, even if it holds more, so that the sixth
  // place stays free for the metal from the other list.
  const rem = words(fest, 'AstroRemMetalNm');
  // A missing entry becomes an empty string and keeps its place, so the result has six items and
  // the gem table can use `Metal` directly as the index. Metal 2 gives remedy entry 2, and Metal 5
  // gives the appended one.
  return [0, 1, 2, 3, 4].map((i) => String(rem[i] ?? '')).concat(word(fest, 'AstroAstFavMetalNm', 5));
}

/** A sign's name and a degree, with a small degree mark at the top right of the number. */
function degreeCell(sign: string, degree: unknown, size: number): Cell {
  // Returns a `node` in place of `text` because the cell needs two sizes of type. The mark is a
  // small letter o, three points below the given size: 11 when `size` is 14. Its short line height
  // is what sets it apart from the number's line. A missing degree leaves only the sign and the
  // mark.
  return {
    node: (
      <>
        <Text style={{ color: GlobalColors.Black, fontSize: size }}>{`${sign} ${String(degree ?? '')}`}</Text>
        <Text style={{ fontSize: size - 3, lineHeight: 12 }}>o</Text>
      </>
    ),
  };
}

/** The four quarter results of a gandmool nakshatra, one line each ("Ch-1 …"). */
export function gandmoolLines(calc: TableKit['calc'], no: unknown): string {
  // Entry 0 of the note list is the label put before each line, so the notes themselves start at 1
  // and `no` must not be shifted down as it is in `prev1`.
  const prefix = word(calc, 'GandmoolLongNote', 0);
  // One entry holds all the quarter results, separated by #. With the label "Ch", an entry "a#b"
  // becomes "Ch-1 a" and "Ch-2 b" on separate lines. The number of lines follows the number of
  // separators, so text without any # gives a single line.
  return word(calc, 'GandmoolLongNote', no)
    .split('#')
    .map((piece, k) => `${prefix}-${k + 1} ${piece}`)
    .join('\r\n');
}

/**
 * Two vocabularies are in play. Titles and column headings are read from `fest`, and the words in
 * the cells from `calc`, with one exception: the metal names, which `metalList` takes from `fest`.
 * A new column should keep to that split, or the heading and the cells will draw on the wrong
 * source.
 */
export function PlanetGemsTables({ kit }: { kit: TableKit }) {
  const { fest, calc, fontSize: size, headerSize } = kit;
  const f = (key: WordListKey, i: unknown) => word(fest, key, i);
  // Takes the key first and the index later, so a list can be fixed once and reused, as `p3` does.
  const c = (key: WordListKey) => (i: unknown) => word(calc, key, i);
  // `PlanetName` and `Lord` are passed through this, so despite the name the first holds an index
  // and not a text.
  const p3 = c('lPlanetNm3');
  // The number must match the section it is written in, since the key is derived from it:
  // `rows(7)` reads PlnHouseSign. Nothing in the types ties it to the `testID` beside it.
  const rows = (at: number) => rowsOf(kit, at, PLANET_GEMS_KEYS[at]);
  // Built once per render and shared by the rows of the gem table, where an index outside the six
  // entries shows an empty cell.
  const metals = metalList(fest);
  // Titles of the bands. They are drawn in the order 1, 3, 2, 4, 5, 6, so signs come before
  // houses. Entries 5 and 6 are used twice, for the band and again for the first section under it.
  const sub = (i: number) => f('TablesSubAstrologyNm', i);
  const common = { size, headerSize };
  // Picks headings in the order given, with gaps and repeats allowed. PlnColDir takes 0, 4, 5, 6
  // and skips the entries used by PlnExDebMol. PlnKaranSK takes 0, 1, 2, 1, 2, so the same two
  // headings stand over the SP pair and the KP pair.
  const heads = (key: WordListKey, idx: number[]) => idx.map((i) => f(key, i));
  // For records numbered from 1 against lists that start at 0: No 1 reads entry 0. Only the
  // nakshatra and yoga tables need it. PlnMantra, PlnHouseKendra and RasiAlpha use No as it is, so
  // the shift must not be applied across the board.
  const prev1 = (key: WordListKey) => (r: Row) => word(calc, key, Number(r.No) - 1);
  // Some fields index several lists at once, and those lists must stay in step. `Karak` picks the
  // karak, the colour and the direction in PlnColDir; `RasiNo` picks both sign and paya in
  // PlnRasi; `HseNo` picks both texts in PlnHouseSign; `Lord` picks the karana and its lord in
  // PlnKaranLord. In PlnNakGandmool two fields do separate jobs: `Gandmool` finds the name and
  // `No` finds the note.
  return (
    <View testID="tables-astrology">
      <TitleBand text={sub(1)} first size={headerSize} />
      <TableSection
        {...common}
        testID="PlnGem"
        heading={f('PlanetTablesOptNm', 0)}
        columns={heads('tPanchPlanetTableGems', [0, 1, 2, 3, 4])}
        shares={[0.2, 0.2, 0.2, 0.2, 0.2]}
        rows={cellsOf(rows(0), [
          (r) => p3(r.PlanetName),
          (r) => word(calc, 'AstroAstFavStoneNm', r.Gem),
          (r) => metals[Number(r.Metal)] ?? '',
          (r) => word(calc, 'AstroRemFingerNm', r.Finger),
          (r) => word(calc, 'AstroAstCerealsNm', r.Material),
        ])}
      />
      <TableSection
        {...common}
        testID="PlnExDebMol"
        heading={f('PlanetTablesOptNm', 1)}
        columns={heads('tPanchPlanetTableExalted', [0, 1, 2, 3])}
        shares={[0.25, 0.25, 0.25, 0.25]}
        rows={cellsOf(rows(1), [
          (r) => p3(r.PlanetName),
          (r) => degreeCell(word(calc, 'lRasi3', r.RasiEx), r.RasiDegEx, size),
          // The debilitation is at the exaltation degree of the opposite sign.
          (r) => degreeCell(word(calc, 'lRasi3', r.RasiDeb), r.RasiDegEx, size),
          (r) => degreeCell(word(calc, 'lRasi3', r.RasiMool), r.RasiDegMool, size),
        ])}
      />
      <TableSection
        {...common}
        testID="PlnColDir"
        heading={f('PlanetTablesOptNm', 2)}
        columns={heads('tPanchPlanetTableExalted', [0, 4, 5, 6])}
        shares={[0.25, 0.25, 0.25, 0.25]}
        rows={cellsOf(rows(2), [
          (r) => p3(r.PlanetName),
          (r) => word(calc, 'PanchangKarakNm', r.Karak),
          (r) => word(calc, 'AstroAstFavColorNm', r.Karak),
          (r) => word(calc, 'AstroAstFavDirectionNm', r.Karak),
        ])}
      />
      <TableSection
        {...common}
        testID="PlnMantra"
        heading={f('PlanetTablesOptNm', 3)}
        shares={[1]}
        plainFirst
        rows={cellsOf(rows(3), [(r) => word(calc, 'DBPlanetMantraNm', r.No)])}
      />
      <TableSection
        {...common}
        testID="PlnFriendship"
        heading={f('PlanetTablesOptNm', 4)}
        columns={heads('tPanchPlanetTableFriend', [0, 1, 2, 3])}
        shares={[0.1, 0.3, 0.3, 0.3]}
        rows={cellsOf(rows(4), [
          (r) => p3(r.PlanetName),
          (r) => plainJoin(r.Friend, words(calc, 'lPlanetNm2')),
          (r) => plainJoin(r.Neutral, words(calc, 'lPlanetNm2')),
          (r) => plainJoin(r.Enemy, words(calc, 'lPlanetNm2')),
        ])}
      />
      <TableSection
        {...common}
        testID="PlnHappyHouse"
        heading={f('PlanetTablesOptNm', 5)}
        columns={heads('tPanchPlanetTableFriend', [0, 5, 6])}
        shares={[0.3, 0.35, 0.35]}
        rows={cellsOf(rows(5), [(r) => p3(r.PlanetName), (r) => String(r.Sig ?? ''), (r) => String(r.Happy ?? '')])}
      />

      <TitleBand text={sub(3)} size={headerSize} />
      <TableSection
        {...common}
        testID="PlnRasi"
        heading={`${f('PanchangRasiTableNm', 0)}/${f('PanchangRasiTableNm', 1)}`}
        columns={heads('tPanchRasiTables', [0, 1, 2, 3, 4, 5])}
        shares={[0.1, 0.1, 0.21, 0.17, 0.25, 0.17]}
        rows={cellsOf(rows(6), [
          (r) => word(calc, 'lRasi3', r.RasiNo),
          (r) => p3(r.Lord),
          (r) => word(calc, 'AstroVaranNm', r.varan),
          (r) => word(calc, 'AstroHansakNm', r.hansak),
          (r) => word(calc, 'AstroVashyaNm', r.vashya),
          (r) => word(calc, 'AstroPayaNm', r.RasiNo),
        ])}
        minWidth={430}
      />
      <TableSection
        {...common}
        testID="RasiAlpha"
        heading={f('tPanchRasiTables', 6)}
        columns={[f('tPanchRasiTables', 0), f('tPanchNakshatraTable', 7)]}
        shares={[0.2, 0.8]}
        rows={cellsOf(rows(15), [(r) => word(calc, 'lRasi3', r.No), (r) => plainJoin(r.Alpha, words(calc, 'AstroAlphabetNm'))])}
      />

      <TitleBand text={sub(2)} size={headerSize} />
      <TableSection
        {...common}
        testID="PlnHouseSign"
        heading={`${f('PanchangHouseTableNm', 0)}/${f('PanchangHouseTableNm', 1)}`}
        columns={heads('tPanchHouseTables', [0, 1, 2])}
        shares={[0.2, 0.4, 0.4]}
        rows={cellsOf(rows(7), [
          (r) => word(calc, 'AstroHouseNm', r.HseNo),
          (r) => word(calc, 'PanchHouseTableNm', r.HseNo),
          (r) => plainJoin(r.signi, words(calc, 'lPlanetNm3')),
        ])}
      />
      <TableSection
        {...common}
        testID="PlnHouseKendra"
        heading={f('PanchangHouseTableNm', 2)}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows(8), [(r) => word(calc, 'lPanchangTableHouse', r.No), (r) => word(calc, 'PanchHouseNoTableNm', r.No)])}
      />

      <TitleBand text={sub(4)} size={headerSize} />
      <TableSection
        {...common}
        testID="PlnNak"
        heading={`${f('PanchangNakshatraTableNm', 0)}/${f('PanchangNakshatraTableNm', 1)}`}
        columns={heads('tPanchNakshatraTable', [0, 1, 2, 3, 4, 5])}
        shares={[0.12, 0.17, 0.2, 0.19, 0.17, 0.15]}
        rows={cellsOf(rows(9), [
          prev1('lNakshatraNm3'),
          (r) => word(calc, 'AstroYoniNm', r.Yoni),
          (r) => word(calc, 'AstroGanNm', r.Gana),
          (r) => word(calc, 'AstroNadiNm', r.Nadi),
          (r) => word(calc, 'AstroYunjaNm', r.Yunja),
          (r) => word(calc, 'AstroPayaNm', r.Paya),
        ])}
        minWidth={430}
      />
      <TableSection
        {...common}
        testID="PlnNakLord"
        heading={f('PanchangNakshatraTableNm', 2)}
        columns={heads('tPanchNakshatraTable', [0, 6, 7])}
        shares={[0.2, 0.3, 0.5]}
        rows={cellsOf(rows(10), [prev1('lNakshatraNm3'), (r) => word(calc, 'lPlanetNm', r.Lord), (r) => plainJoin(r.Alpha, words(calc, 'AstroAlphabetNm'))])}
      />
      <TableSection
        {...common}
        testID="PlnNakGandmool"
        heading={f('PanchangNakshatraTableNm', 3)}
        shares={[1]}
        rows={cellsOf(rows(11), [
          (r) => ({
            node: (
              <View style={{ flex: 1, flexDirection: 'column', marginBottom: 2 }}>
                <Text style={{ flex: 1, fontSize: size, fontWeight: 'bold', color: GlobalColors.PureBlack }}>{word(calc, 'lNakshatraNm', r.Gandmool)}</Text>
                <Text style={{ flex: 1, fontSize: size, color: GlobalColors.Black }} testID="gandmool-lines">
                  {gandmoolLines(calc, r.No)}
                </Text>
              </View>
            ),
          }),
        ])}
      />

      <TitleBand text={sub(5)} size={headerSize} />
      <TableSection
        {...common}
        testID="PlnYoga"
        heading={sub(5)}
        columns={heads('tPanchYogaTable', [0, 1, 2])}
        shares={[0.35, 0.35, 0.3]}
        rows={cellsOf(rows(12), [prev1('lYogaNm'), prev1('PanchYogaLordNm'), (r) => word(calc, 'PanchYogaGoodBad', r.GoodBad)])}
      />

      <TitleBand text={sub(6)} size={headerSize} />
      <TableSection
        {...common}
        testID="PlnKaranLord"
        heading={sub(6)}
        columns={heads('tPanchKaranSubSub0', [0, 1])}
        shares={[0.5, 0.5]}
        rows={cellsOf(rows(13), [(r) => word(calc, 'lKaranNm', r.Lord), (r) => word(calc, 'PanchKaranLordNm', r.Lord)])}
      />
      <TableSection
        {...common}
        testID="PlnKaranSK"
        heading={[
          { text: f('KaranTablesOptNm', 1), share: 0.45 },
          { text: '/', share: 0.1 },
          { text: f('KaranTablesOptNm', 2), share: 0.45 },
        ]}
        columns={heads('tPanchKaranSubSub1_2', [0, 1, 2, 1, 2])}
        shares={[0.12, 0.23, 0.21, 0.23, 0.21]}
        rows={cellsOf(rows(14), [
          (r) => word(calc, 'PanchKaranTithiNm3', r.Tithi),
          (r) => word(calc, 'lKaranNm', r.SP1),
          (r) => word(calc, 'lKaranNm', r.SP2),
          (r) => word(calc, 'lKaranNm', r.KP1),
          (r) => word(calc, 'lKaranNm', r.KP2),
        ])}
        minWidth={430}
      />
    </View>
  );
}
