import React from 'react';
import { Text, View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import {
  DataRow,
  HeaderRow,
  SectionCard,
  TableTitle,
  entryOf,
  pick,
  position,
  readingLineHeight,
  sectionRows,
  shown,
  useTableLook,
  type Column,
} from './tableConventions';

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const at = (v: unknown, i: number): unknown => asList(v)[i];

/** Joins names with a blank or a comma in turn: "a b, c d". */
export function joinAlternating(names: readonly string[]): string {
  return names.reduce((text, name, i) => (i === 0 ? name : `${text}${i % 2 === 1 ? ' ' : ', '}${name}`), '');
}

/** The names of a list ended by 99, at most `max` of them; an empty list reads "---". */
export function stoppedNames(list: readonly unknown[] | undefined, value: unknown, max: number): string {
  const entries = asList(value).slice(0, max);
  const end = entries.findIndex((e) => position(e) === 99);
  const kept = end < 0 ? entries : entries.slice(0, end);
  return kept.length === 0 ? '---' : joinAlternating(kept.map((e) => pick(list, e)));
}

/** Two areas of life joined by a blank, and a third after a comma when it is not 0. */
export function areasOf(areas: readonly string[], a: unknown, b: unknown, c: unknown): string {
  const two = `${pick(areas, a)} ${pick(areas, b)}`;
  // A record that lacks the third area has no third to show either.
  return c === undefined || position(c) === 0 ? two : `${two}, ${pick(areas, c)}`;
}

export interface DashaGemRow {
  lDashaPlanet?: unknown;
  lDashaDateArr?: unknown;
  lFavStone?: unknown;
  lPower?: unknown;
  lMantraPln?: unknown;
  lJaap?: unknown;
  lDayForFast?: unknown;
  lDonate?: unknown;
  lBenefits?: unknown;
}

/** The four label lines of a dasha card: mantra, fast, donation, benefits. */
export function dashaLines(row: DashaGemRow, v: LanguageRecord): string[] {
  const d = (i: number) => at(row.lDonate, i);
  return [
    `${pick(v.DBPlanetMantraNm, row.lMantraPln)}(${shown(row.lJaap)})`,
    pick(v.FullWeekDayNameFast, row.lDayForFast),
    `${pick(v.AstroAstCerealsNm, d(0))} ${pick(v.AstroItemToDonateNm, d(1))} ${pick(v.AstroItemToDonateNm, d(2))}, ${pick(v.AstroItemToDonateNm, d(3))} ${pick(v.AstroAstLiquidsNm, d(4))}`,
    // A period with fewer than three areas has no comma left dangling.
    areasOf(v.AstroAstRatnaAreaNm, at(row.lBenefits, 0), at(row.lBenefits, 1), at(row.lBenefits, 2)),
  ];
}

/** A label on a line of its own and its value lines below it. */
function LabelLines({ label, values, size, testID }: { label: string; values: readonly string[]; size: number; testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={[MyStyles.TableTopHeading, { fontSize: size, marginLeft: 2, textAlign: 'left' }]}>{label}</Text>
      {values.map((value, i) => (
        <Text
          key={i}
          style={[MyStyles.TableRightHeading, { fontSize: size, marginLeft: 2, textAlign: 'left' }, i === values.length - 1 ? { marginBottom: 10 } : null]}
        >
          {value}
        </Text>
      ))}
    </View>
  );
}

/** A row of regular cells of equal width, the first one too. */
function PlainRow({ cells, size, testID }: { cells: readonly string[]; size: number; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 2 }} testID={testID}>
      {cells.map((text, i) => (
        <Text key={i} style={[MyStyles.TableRightHeading, { fontSize: size, flex: 1 }, i === 0 ? { marginLeft: 2 } : null]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

interface StoneTable {
  key: string;
  title: number;
  columns: readonly string[] | undefined;
  weights: readonly number[];
  cells: (row: Record<string, unknown>, t: LanguageRecord) => string[];
}

/** Cards 12 to 16: one row per gem, Ruby to Cat's eye; cells after the gem's name. */
const stoneTables = (v: LanguageRecord): StoneTable[] => [
  {
    key: 'MetalFinger',
    title: 3,
    columns: v.tRemStoneFinger,
    weights: [0.35, 0.15, 0.3, 0.3, 0.2, 0.25],
    cells: (r, t) => [
      shown(r.lWeight),
      pick(t.AstroRemMetalNm, r.lMetal),
      pick(t.AstroRemFingerNm, r.lFinger),
      pick(t.DayHeadings, r.lDay),
      pick(t.AstroRemTimeNm, r.lTime),
    ],
  },
  {
    key: 'PlnNak',
    title: 4,
    columns: v.tRemStoneNakshatra,
    weights: [0.35, 0.25, 0.4],
    cells: (r, t) => [pick(t.lPlanetNm3, r.PlanetNo), [0, 1, 2].map((i) => pick(t.lNakshatraNm3, at(r.lPlnNak, i))).join(', ')],
  },
  { key: 'PlnMantra', title: 5, columns: v.tRemMantra, weights: [0.35, 1], cells: (r, t) => [pick(t.DBPlanetMantraSmallNm, r.Mantra)] },
  {
    key: 'ContradictStone',
    title: 6,
    columns: v.tRemContradictory,
    weights: [0.35, 1],
    cells: (r, t) => [stoppedNames(t.AstroAstFavStoneNm, r.ContradictStone, 3)],
  },
  { key: 'ItemsDonate', title: 7, columns: v.tRemItems, weights: [0.35, 1], cells: (r, t) => [stoppedNames(t.AstroItemToDonateNm, r.DonateItems, 4)] },
];

/** The gem remedies: how to wear a gem, the favourable gems, the gems of each dasha and five tables over the nine gems. */
export function CallRemedies() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const textSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionFontSize);
  const line = useAppSelector((s) => s.calculatereducer.local.PredictionLineHeight);
  const { titles: v, terms, fontSize, headerSize, languageCode } = useTableLook();
  const lineHeight = readingLineHeight(languageCode, textSize, line);
  const favourable = at(entryOf(list, 0, 'FavStone'), 0) as { lStone?: unknown } | undefined;
  const stones = asList(favourable?.lStone);
  const dashas = sectionRows<DashaGemRow>(list, 1, 'PlnDasha');
  const text = shown(entryOf(list, 7, 'HowToWear'));
  const gemLabels = [pick(v.lFavourableGems, 0), pick(v.lFavourableGems, 1), pick(v.lFavourableGems, 2), pick(v.lFavourabllepoints2, 1)];
  const dashaColumns = [0, 1, 2].map((i) => pick(v.tPrintDashaRemedies, i));
  return (
    <View testID="remedies-view">
      <SectionCard testID="remedies-intro">
        <TableTitle text={pick(v.HowToWearStoneOptNm, 0)} size={headerSize} />
        <Text
          style={[languageCode === 0 ? MyStyles.predictiontextWithTable : MyStyles.predictiontextHWithTable, { fontSize: textSize, lineHeight }]}
          testID="remedies-text"
        >
          {text}
        </Text>
      </SectionCard>
      <SectionCard testID="remedies-favourable">
        <TableTitle text={pick(v.HowToWearStoneOptNm, 1)} size={headerSize} />
        {gemLabels.map((label, k) => {
          const s = asList(stones[k]);
          return (
            <LabelLines
              key={k}
              label={label}
              values={[pick(v.AstroAstFavStoneNm, s[0]), areasOf(v.AstroAstRatnaAreaNm, s[1], s[2], s[3])]}
              size={fontSize}
              testID={`remedies-gem-${k}`}
            />
          );
        })}
      </SectionCard>
      {dashas.map((row, s) => {
        const planet = pick(v.lPlanetNm, row.lDashaPlanet);
        const firsts = [planet, shown(at(row.lDashaDateArr, 0)), shown(at(row.lDashaDateArr, 1))];
        const labels = [0, 1, 2, 3].map((i) => pick(v.lRemDashaPlanets, i));
        return (
          <SectionCard key={s} testID={`remedies-dasha-${s}`}>
            {s === 0 ? <TableTitle text={pick(v.HowToWearStoneOptNm, 2)} size={headerSize} /> : null}
            <TableTitle text={`${planet} ${pick(v.tPrintDashaRemedies, 0)}`} size={headerSize} />
            <HeaderRow columns={dashaColumns.map((t) => ({ text: t, weight: 1 }))} size={fontSize} />
            {firsts.map((first, i) => (
              <PlainRow
                key={i}
                cells={[first, pick(v.AstroAstFavStoneNm, at(row.lFavStone, i)), shown(at(row.lPower, i))]}
                size={fontSize}
                testID={`remedies-dasha-${s}-row-${i}`}
              />
            ))}
            {dashaLines(row, v).map((value, i) => (
              <LabelLines key={i} label={labels[i]!} values={[value]} size={fontSize} testID={`remedies-dasha-${s}-line-${i}`} />
            ))}
          </SectionCard>
        );
      })}
      {stoneTables(v).map((table, t) => {
        const rows = sectionRows<Record<string, unknown>>(list, 2 + t, table.key);
        const columns: Column[] = table.weights.map((weight, i) => ({ text: pick(table.columns, i), weight }));
        return (
          <SectionCard key={table.key} testID={`remedies-${table.key}`}>
            <TableTitle text={pick(v.HowToWearStoneOptNm, table.title)} size={headerSize} />
            <HeaderRow columns={columns} size={fontSize} />
            {rows.map((row, i) => (
              <DataRow
                key={i}
                cells={[pick(terms.AstroAstFavStoneNm, row.lStoneNo), ...table.cells(row, terms)].map((text, c) => ({ text, weight: table.weights[c]! }))}
                size={fontSize}
                testID={`remedies-${table.key}-row-${i}`}
              />
            ))}
          </SectionCard>
        );
      })}
    </View>
  );
}
