/*
 * Turns display sections into text tables for the degree and strength pages, and supplies the
 * lookups and the boxed table that the other annual pages reuse. sectionRows takes rows by section
 * position and key, each row becomes an array of strings, and Box or DataRow draws them with
 * weights from `cols`. Titles, cells and weights are matched by position alone, so a column has to
 * be moved in all three. Section positions count from the start of the list a component is given,
 * so a caller holding a longer list must slice it first.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { wordList, type LanguageRecord, type WordListKey } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { DisplayEntry } from '../../calc/types';
import { DataRow, HeaderRow, pick, position, SectionCard, sectionRows, shown, TableTitle, type Column } from '../kundli/tableConventions';

// The degree and bala tables of the annual chart, drawn from the display sections the store built.

type Row = Record<string, unknown>;
/**
 * Both the field names in the strength rows and the column order. planetTitles relies on this
 * order matching the vocabulary.
 */
const SEVEN = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa'] as const;
/**
 * Zero-based: the eleventh row of the planets section.
 */
const MUNTHA = 10;

export interface TableProps {
  /**
   * Sections are found by position, so their order is part of the contract.
   */
  list: readonly DisplayEntry[];
  terms: LanguageRecord;
  /**
   * Font size of cells and column titles; headings use headerSize.
   */
  size: number;
  headerSize: number;
}

/** A vocabulary list by its key, and one of its entries; an entry outside the list is ''. */
export const list = (terms: LanguageRecord, key: WordListKey): readonly unknown[] | undefined => wordList(terms, key);
/**
 * `at` is unknown so that raw record fields can be passed without a cast.
 */
export const word = (terms: LanguageRecord, key: WordListKey, at: unknown) => pick(list(terms, key), at);
/**
 * When there are fewer weights than texts, the last one repeats: [12, 11] over nine cells gives 12
 * and then eight times 11. At least one weight is needed, as an empty list has no last one to
 * repeat.
 */
const cols = (texts: readonly string[], weights: readonly number[]): Column[] =>
  texts.map((text, i) => ({ text, weight: weights[i] ?? weights[weights.length - 1]! }));

/** A boxed table: its heading, the column titles, then the rows. */
export function Box({
  heading,
  titles,
  weights,
  rows,
  size,
  headerSize,
  testID,
  children,
}: {
  heading: string;
  /**
   * An empty list leaves the title row out.
   */
  titles: readonly string[];
  /**
   * Applied to the titles and the rows alike, so a table whose titles span several cells cannot
   * use Box.
   */
  weights: readonly number[];
  rows: ReadonlyArray<readonly string[]>;
  size: number;
  headerSize: number;
  /**
   * Also the prefix of the row ids, as in "vp-planets-row-0".
   */
  testID: string;
  /**
   * Drawn under the rows inside the same card, for legends and closing lines.
   */
  children?: React.ReactNode;
}) {
  return (
    <SectionCard testID={testID}>
      <TableTitle text={heading} size={headerSize} />
      {titles.length > 0 && <HeaderRow columns={cols(titles, weights)} size={size} />}
      {rows.map((cells, i) => (
        <DataRow key={i} cells={cols(cells, weights)} size={size} testID={`${testID}-row-${i}`} />
      ))}
      {children}
    </SectionCard>
  );
}

/** "2-3" → "Tuesday-Wednesday"; a part that is no weekday shows nothing. */
export function weekdayText(dayNumber: unknown, names: readonly unknown[] | undefined): string {
  // Splits at the hyphen, trims and looks up each part on its own, so "2 - 3" reads like "2-3" and
  // a single "4" gives one name. The hyphen stays when a part finds no name, as in "Tuesday-".
  return shown(dayNumber)
    .split('-')
    .map((part) => pick(names, part.trim()))
    .join('-');
}

/**
 * The moment and its corrections come from `p`, but sex and place come from Person2 in the store.
 */
function Details({ p, terms, size, headerSize }: TableProps & { p: Row }) {
  const place = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person2);
  const label = (i: number) => word(terms, 'lBirthDetails', i);
  const hour = (i: number) => word(terms, 'AstroHourNm', i);
  // The Ghati row has an empty label and takes no label number, so label(5) belongs to the seventh
  // row.
  const rows: Array<[string, string]> = [
    [label(0), shown(p.Name)],
    [label(1), word(terms, 'AstroSexNm', place.Sex)],
    [label(2), shown(p.DOB)],
    [label(3), weekdayText(p.DayNumber, list(terms, 'FullWeekDayName'))],
    [label(4), `${shown(p.TOB)} ${hour(0)}`],
    ['', `${shown(p.Ghati)} ${hour(1)}`],
    [label(5), shown(place.CountryName)],
    [label(6), shown(place.City)],
    [label(7), shown(place.Lat)],
    [label(8), shown(place.Long)],
    [label(9), shown(place.Zone)],
    [label(10), `${shown(p.Localtimecor)} ${hour(0)}`],
    [label(11), `${shown(p.WarTimeCor)} ${hour(0)}`],
  ];
  return <Box heading={word(terms, 'VPDegreesOptNm', 0)} titles={[]} weights={[1, 1]} rows={rows} size={size} headerSize={headerSize} testID="vp-details" />;
}

/** "Degrees": the moment and place, the bodies with Muntha, the houses and the fifty sahams. */
export function VarshphalDegrees(props: TableProps) {
  // Renamed to `l` because the module's `list` function is still needed below for the titles.
  const { list: l, terms } = props;
  // Without a details row the empty record keeps the field reads below from throwing.
  const details = sectionRows<Row>(l, 0, 'BirthDetails')[0] ?? {};
  // Nine cells in the order of the lPlnDegStr vocabulary, since the whole of that list is used as
  // the titles.
  const planets = sectionRows<Row>(l, 1, 'PlanetDeg').map((r, i) => [
    i === MUNTHA ? word(terms, 'AstroMunthaNm', 0) : word(terms, 'lPlanetNm3', r.PlanetName),
    word(terms, 'lRetro', r.Retro),
    word(terms, 'lCombust', r.Combust),
    word(terms, 'lRasi3', r.Rasi),
    shown(r.Degree),
    word(terms, 'lNakshatraNm3', r.Nak),
    shown(position(r.Charan)),
    word(terms, 'lPlanetNm2', r.NakLord),
    word(terms, 'AstroPlacementNm2', r.Pos),
  ]);
  // Five cells under three titles: the house, then a sign and a degree for its start and for its
  // middle. PlanetName is shown as it stands, without a lookup.
  const houses = sectionRows<Row>(l, 2, 'ChalitDeg').map((r) => [
    shown(r.PlanetName),
    word(terms, 'lRasi3', r.BhavaStartRasi),
    shown(r.BhavaStart),
    word(terms, 'lRasi3', r.BhavaMiddleRasi),
    shown(r.BhavaMiddle),
  ]);
  // As with the planets, the titles are a whole vocabulary list, tSaham, whose order these five
  // cells must follow.
  const sahams = sectionRows<Row>(l, 3, 'Saham').map((r) => [
    word(terms, 'AstroSahamNm', r.No),
    word(terms, 'lRasi3', r.RasiNo),
    shown(r.SahamDeg),
    word(terms, 'lPlanetNm3', r.SahamLrd),
    shown(r.SahamDt),
  ]);
  const bhava = (i: number) => word(terms, 'tBhavaChalitDegree', i);
  // The houses are drawn without Box because titles and rows need different weights. Each title of
  // 35 covers a sign of 10 and a degree of 25, and both rows total 85, which keeps the columns
  // aligned.
  return (
    <View testID="vp-degrees">
      <Details {...props} p={details} />
      <Box
        heading={word(terms, 'VPDegreesOptNm', 1)}
        titles={(list(terms, 'lPlnDegStr') ?? []).map(String)}
        weights={[15, 5, 5, 15, 25, 15, 10, 10, 10]}
        rows={planets}
        size={props.size}
        headerSize={props.headerSize}
        testID="vp-planets"
      />
      <SectionCard testID="vp-houses">
        <TableTitle text={word(terms, 'VPDegreesOptNm', 2)} size={props.headerSize} />
        <HeaderRow columns={cols([bhava(0), bhava(1), bhava(2)], [15, 35, 35])} size={props.size} />
        {houses.map((cells, i) => (
          <DataRow key={i} cells={cols(cells, [15, 10, 25, 10, 25])} size={props.size} testID={`vp-houses-row-${i}`} />
        ))}
      </SectionCard>
      <Box
        heading={word(terms, 'VPDegreesOptNm', 3)}
        titles={(list(terms, 'tSaham') ?? []).map(String)}
        weights={[25, 12, 25, 12, 26]}
        rows={sahams}
        size={props.size}
        headerSize={props.headerSize}
        testID="vp-sahams"
      />
    </View>
  );
}

/**
 * Shifted by one: 'Su' at index 0 takes entry 1 and 'Sa' entry 7. Entry 0 is used only by the
 * dwadashvarga titles, for their extra column.
 */
const planetTitles = (terms: LanguageRecord) => SEVEN.map((_, k) => word(terms, 'lPlanetNm2', k + 1));
/**
 * Reads the seven fields in SEVEN order whatever their order in the record. `as` turns a value
 * into text; pass a lookup when the fields hold codes.
 */
const sevenCells = (r: Row, as: (v: unknown) => string = shown) => SEVEN.map((k) => as(r[k]));

/** Two legend rows of marks written before their names: widths 16, 25, 34, 25, the first cell empty. */
function Legend({ marks, names, terms, size, testID }: { marks: readonly string[]; names: WordListKey; terms: LanguageRecord; size: number; testID: string }) {
  // A mark and its name share one index, so `marks` must follow the order of the vocabulary list.
  // With five marks the second row asks for 3, 4 and 5, and the last cell stays empty.
  const cell = (i: number) => (i < marks.length ? `${marks[i]}${word(terms, names, i)}` : '');
  return (
    <View testID={testID}>
      {[0, 3].map((at) => (
        <DataRow key={at} cells={cols(['', cell(at), cell(at + 1), cell(at + 2)], [16, 25, 34, 25])} size={size} />
      ))}
    </View>
  );
}

/** "Bala": the seven strength boxes and the lord of the year. */
export function VarshphalBala(props: TableProps) {
  // Reads ten sections but draws seven boxes: 0 with 1, 6 with 7, and 8 with 9 each share a box.
  const { list: l, terms, size, headerSize } = props;
  // `n` counts boxes, not sections: heading(5) stands over the rows of sections 6 and 7.
  const heading = (n: number) => word(terms, 'VPBalaOptNm', n);
  const box = { size, headerSize };
  const pancha = sectionRows<Row>(l, 0, 'PanchvargeeyaBala').map((r) => [word(terms, 'lPanchvargeeyaBala', r.No), ...sevenCells(r)]);
  // The empty first cell keeps the symbols under their planets when these rows are added below the
  // numbers.
  const panchaSymbol = sectionRows<Row>(l, 1, 'PanchvargeeyaBalaSymbol').map((r) => ['', ...sevenCells(r)]);
  const friends = sectionRows<Row>(l, 2, 'Friendship').map((r) => [word(terms, 'lPlanetNm2', r.No), ...sevenCells(r)]);
  // Nine cells, one more than the other planet tables, because `As` comes before the seven. The
  // box therefore has its own weights and takes its titles from entries 0 to 7.
  const vargas = sectionRows<Row>(l, 3, 'VPDwadasvarga').map((r) => [
    shown(r.No),
    word(terms, 'lRasi2', r.As),
    ...sevenCells(r, (v) => word(terms, 'lRasi2', v)),
  ]);
  // Same layout as the box before but without `As`, and the codes are looked up as position names
  // instead of signs.
  const positions = sectionRows<Row>(l, 4, 'VPDwadasvargeeya').map((r) => [shown(r.No), ...sevenCells(r, (v) => word(terms, 'AstroVPPositionNm', v))]);
  const amsa = sectionRows<Row>(l, 5, 'VPAmsa').map((r) => [
    word(terms, 'lPlanetNm3', r.No),
    shown(r.Good),
    shown(r.Neu),
    shown(r.Evil),
    word(terms, 'AstroVPNetPositionNm', r.Net),
  ]);
  const harsha = sectionRows<Row>(l, 6, 'VPHarshaBala').map((r) => [word(terms, 'lHarshBala', r.No), ...sevenCells(r)]);
  const harshaSymbol = sectionRows<Row>(l, 7, 'VPHarshaBalaSymbol').map((r) => ['', ...sevenCells(r)]);
  // Four cells for four equal columns of 25. The fifth tVarsheshwar entry is no title but the
  // label of the closing line.
  const lords = sectionRows<Row>(l, 8, 'Varsheshwar').map((r) => [
    word(terms, 'lVarsheshwar1', r.No),
    word(terms, 'lPlanetNm3', r.VarsheshwarPln),
    shown(r.VarsheshwarBala),
    word(terms, 'AstroVPLagnaAspectNm', r.VarsheshwarAspect),
  ]);
  // A single value from the first row of its section; without a row it is undefined and goes to
  // the lookup that way.
  const yearLord = sectionRows<Row>(l, 9, 'VarsheshwarYearLord')[0]?.VarsheshwarYearLord;
  // The first column gets 16 and the seven planets 12 each, 100 in total, as `cols` repeats the
  // last weight.
  const planetCols = [16, 12];
  return (
    <View testID="vp-bala">
      <Box
        heading={heading(0)}
        titles={[word(terms, 'lPanchvargeeyaBala', 0), ...planetTitles(terms)]}
        weights={planetCols}
        rows={[...pancha, ...panchaSymbol]}
        {...box}
        testID="vp-panchvargeeya"
      >
        <Legend marks={['-', ':', '+', '*', '**']} names="tPanchvargeeyaBala" terms={terms} size={size} testID="vp-panchvargeeya-legend" />
      </Box>
      <Box heading={heading(1)} titles={['', ...planetTitles(terms)]} weights={planetCols} rows={friends} {...box} testID="vp-friendship">
        <DataRow
          cells={cols(
            [0, 1, 2].map((i) => word(terms, 'lFriendshipTable', i)),
            [30],
          )}
          size={size}
        />
      </Box>
      <Box
        heading={heading(2)}
        titles={[word(terms, 'DwadashVarga', 0), ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => word(terms, 'lPlanetNm2', k))]}
        weights={[12, 11]}
        rows={vargas}
        {...box}
        testID="vp-dwadashvarga"
      />
      <Box
        heading={heading(3)}
        titles={[word(terms, 'DwadashVarga', 0), ...planetTitles(terms)]}
        weights={planetCols}
        rows={positions}
        {...box}
        testID="vp-d12-position"
      />
      <Box
        heading={heading(4)}
        titles={[' ', ...[0, 1, 2, 3].map((i) => word(terms, 'tAmsa_D12Bala', i))]}
        weights={[20]}
        rows={amsa}
        {...box}
        testID="vp-d12-bala"
      />
      <Box
        heading={heading(5)}
        titles={[word(terms, 'lPanchvargeeyaBala', 0), ...planetTitles(terms)]}
        weights={planetCols}
        rows={[...harsha, ...harshaSymbol]}
        {...box}
        testID="vp-harsha"
      >
        <Legend marks={['=', '-', ':', '+', '*']} names="tHarshBala" terms={terms} size={size} testID="vp-harsha-legend" />
      </Box>
      <Box heading={heading(6)} titles={[0, 1, 2, 3].map((i) => word(terms, 'tVarsheshwar', i))} weights={[25]} rows={lords} {...box} testID="vp-varsheshwar">
        <Text style={[MyStyles.TableMainHeading, { fontSize: size, marginTop: 6 }]} testID="vp-year-lord">
          {`${word(terms, 'tVarsheshwar', 4)}  ${word(terms, 'lPlanetNm3', yearLord)}`}
        </Text>
      </Box>
    </View>
  );
}
