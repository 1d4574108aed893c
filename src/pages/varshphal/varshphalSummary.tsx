/*
 * Puts the birth values and the year's values side by side: details, planets and charts are built
 * here, and the strengths and yogas are delegated to the components of their own pages. One
 * display list feeds the text, with section 0 for the details, 1 for the planets, and the rest
 * sliced for VarshphalBala and VarshphalYogas. The charts come from the annual record in the
 * store, and names, sex and places from the stored birth data. Throughout, the native side stands
 * on the left and the annual side on the right, which Sides labels.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { WordListKey } from '../../base/GlobalLanguageArr';
import { useAppSelector, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { ChartPair, usePairStacked } from '../charts/ChartHost';
import type { ChartValue } from '../charts/layoutChart';
import { HeaderRow, position, SectionCard, sectionRows, shown, TableTitle, type Column } from '../kundli/tableConventions';
import { VarshphalYogas } from './varshphalReadings';
import { VarshphalBala, weekdayText, type TableProps, list as vocabularyList, word } from './varshphalTables';

// "Varshphal": the birth chart beside the year's chart, the strengths, the lord of the year and the
// sixteen yogas.

type Row = Record<string, unknown>;
/**
 * Shared so that the chart selectors return a stable reference when nothing is stored.
 */
const NONE: readonly ChartValue[] = [];
/**
 * Zero-based index of the Muntha row in the planets section, which is its eleventh row.
 */
const MUNTHA = 10;

/**
 * For vocabulary lists whose entries are objects with a `name`. A missing list, a missing entry or
 * a name that is not a string gives ''.
 */
const nameOf = (t: TableProps['terms'], key: WordListKey, at: number) => {
  const e = vocabularyList(t, key)?.[at] as { name?: unknown } | undefined;
  return typeof e?.name === 'string' ? e.name : '';
};
/**
 * A column without a weight gets 1 here, unlike the helper of the same name in varshphalTables,
 * which repeats the last weight. Pass one weight per text.
 */
const cols = (texts: readonly string[], weights: readonly number[]): Column[] => texts.map((text, i) => ({ text, weight: weights[i] ?? 1 }));

/**
 * 'Lagna' is not a field of the record: it stands for the first entry of ChartArray. The other two
 * keys are read from the record as they are, and a value that is not an array becomes NONE.
 */
function chartList(s: RootState, key: 'NativeChartArray' | 'NativePlanetBhavaRashi' | 'Lagna'): readonly ChartValue[] {
  const v = s.calculatereducer.data.TevaVariables[0]?.VarshphalVar as Record<string, unknown> | undefined;
  const list = key === 'Lagna' ? (v?.ChartArray as unknown[] | undefined)?.[0] : v?.[key];
  return Array.isArray(list) ? (list as ChartValue[]) : NONE;
}

function Sides({ terms, size }: Pick<TableProps, 'terms' | 'size'>) {
  return <HeaderRow columns={cols([word(terms, 'VarshphalStr1', 0), word(terms, 'VarshphalStr1', 1)], [1, 1])} size={size} />;
}

/** The birth chart beside the year's chart, from the stored annual record. */
export function VarshphalSummaryCharts({ terms, size, headerSize }: Pick<TableProps, 'terms' | 'size' | 'headerSize'>) {
  // Three separate selectors, each returning a stored array or NONE. Joined into one object they
  // would give a new reference on each store update.
  const natal = useAppSelector((s) => chartList(s, 'NativeChartArray'));
  const bhava = useAppSelector((s) => chartList(s, 'NativePlanetBhavaRashi'));
  const lagna = useAppSelector((s) => chartList(s, 'Lagna'));
  // The cells of the pair centre their content, so the heading stretches itself to keep the full
  // cell width.
  const title = (text: string) => <Text style={[MyStyles.TableMainHeading, { fontSize: headerSize, marginVertical: 5, alignSelf: 'stretch' }]}>{text}</Text>;
  // Order matters: the first entry is the left chart, or the upper one when stacked. The birth
  // chart uses `bhava` for both house inputs, while the year's chart uses `lagna` for all three
  // inputs.
  const charts = [
    {
      ChartNo: 65,
      tRasi: natal,
      LPlanetBhavaRashi: bhava,
      lCUSPRASI: bhava,
      heading: title(nameOf(terms, 'AstroChartTypeNm', 0)),
      testID: 'vp-summary-native-chart',
    },
    {
      ChartNo: 0,
      tRasi: lagna,
      LPlanetBhavaRashi: lagna,
      lCUSPRASI: lagna,
      heading: title(`${word(terms, 'VarshphalStr1', 2)} ${word(terms, 'VPChartsOptNm', 0)}`),
      testID: 'vp-summary-annual-chart',
    },
  ];
  // Decided here because the row of side labels depends on it too; ChartPair is given the same
  // answer so the two agree.
  const stacked = usePairStacked(charts);
  // Stacked, the birth chart comes first as it stands on the left; the sides' row names no column then.
  return (
    <SectionCard testID="vp-summary-charts">
      <TableTitle text={nameOf(terms, 'VarshphalOptNm', 1)} size={headerSize} />
      {stacked ? null : <Sides terms={terms} size={size} />}
      <ChartPair charts={charts} stacked={stacked} cellStyle={{ alignItems: 'center' }} />
    </SectionCard>
  );
}

/**
 * Merges two sources. `p` holds the computed moments, with the native ones under N_ fields, while
 * `n` and `a` hold the entered persons. The sides are not symmetrical: the native name and time
 * come from `n`, the annual ones from `p`.
 */
function Details({ p, terms, size, headerSize }: Pick<TableProps, 'terms' | 'size' | 'headerSize'> & { p: Row }) {
  const persons = useAppSelector((s) => s.freehororeducer.local.BirthDataArr);
  const { Person1: n, Person2: a } = persons;
  const label = (i: number) => word(terms, 'lBirthDetails', i);
  const hour = (i: number) => word(terms, 'AstroHourNm', i);
  const days = vocabularyList(terms, 'FullWeekDayName');
  // Cells are left value, label, right value. The Ghati row builds its own label, so from there
  // the label number is one behind the row index: row 6, the country, uses label(5).
  const rows: Array<[string, string, string]> = [
    [shown(n.Name), label(0), shown(p.Name)],
    [word(terms, 'AstroSexNm', n.Sex), label(1), word(terms, 'AstroSexNm', a.Sex)],
    [shown(p.N_DOB), label(2), shown(p.DOB)],
    [weekdayText(p.N_DayNumber, days), label(3), weekdayText(p.DayNumber, days)],
    [`${shown(n.TOB)} ${hour(0)}`, label(4), `${shown(p.TOB)} ${hour(0)}`],
    [`${shown(p.N_Ghati)} ${hour(1)}`, `${word(terms, 'VarshphalStr1', 4)}(${hour(1)})`, `${shown(p.Ghati)} ${hour(1)}`],
    [shown(n.CountryName), label(5), shown(a.CountryName)],
    [shown(n.City), label(6), shown(a.City)],
    [shown(n.Lat), label(7), shown(a.Lat)],
    [shown(n.Long), label(8), shown(a.Long)],
    [shown(n.Zone), label(9), shown(a.Zone)],
    [`${shown(p.N_Localtimecor)} ${hour(0)}`, label(10), `${shown(p.Localtimecor)} ${hour(0)}`],
    [`${shown(p.N_WarTimeCor)} ${hour(0)}`, label(11), `${shown(p.WarTimeCor)} ${hour(0)}`],
  ];
  return (
    <SectionCard testID="vp-summary-details">
      <TableTitle text={word(terms, 'VPDegreesOptNm', 0)} size={headerSize} />
      <Sides terms={terms} size={size} />
      {rows.map(([native, what, annual], i) => (
        <View key={i} style={{ flexDirection: 'row', marginBottom: 2 }} testID={`vp-summary-details-row-${i}`}>
          <Text style={[MyStyles.TableRightHeading, { flex: 1, fontSize: size, textAlign: 'right' }]}>{native}</Text>
          <Text style={[MyStyles.TableLeftHeading, { flex: 1, fontSize: size, textAlign: 'center' }]}>{what}</Text>
          <Text style={[MyStyles.TableRightHeading, { flex: 1, fontSize: size, textAlign: 'left' }]}>{annual}</Text>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Flex shares, symmetrical around the planet column at index 6. They add up to 130, so a degree
 * column takes 22/130, about 17% of the width.
 */
const PLANET_WEIGHTS = [10, 5, 22, 12, 5, 5, 12, 5, 5, 12, 22, 5, 10];

/** "Varshphal": eleven cards, the native values mirrored left of the planet column. */
export function VarshphalSummary(props: TableProps) {
  const { list, terms, size, headerSize } = props;
  const details = sectionRows<Row>(list, 0, 'BirthDetails')[0] ?? {};
  const t = (k: number) => word(terms, 'lPlnDegStr', k);
  const nak = word(terms, 'VarshphalStr1', 3);
  // Read outwards from t(0) in the middle, both sides use the same titles. This order, the cells
  // below and PLANET_WEIGHTS must change together.
  const titles = [nak, t(6), t(4), t(3), t(2), t(1), t(0), t(1), t(2), t(3), t(4), t(6), nak];
  // Thirteen cells per body: the six native ones run in the reverse order of the six annual ones,
  // with the name between them.
  const planets = sectionRows<Row>(list, 1, 'PlanetDeg').map((r, i) => [
    word(terms, 'lNakshatraNm2', r.N_Nak),
    shown(position(r.N_Charan)),
    shown(r.N_Degree),
    word(terms, 'lRasi3', r.N_Rasi),
    word(terms, 'lCombust', r.N_Combust),
    word(terms, 'lRetro', r.N_Retro),
    i === MUNTHA ? word(terms, 'AstroMunthaNm', 0) : word(terms, 'lPlanetNm3', r.PlanetName),
    word(terms, 'lRetro', r.Retro),
    word(terms, 'lCombust', r.Combust),
    word(terms, 'lRasi3', r.Rasi),
    shown(r.Degree),
    shown(position(r.Charan)),
    word(terms, 'lNakshatraNm2', r.Nak),
  ]);
  // VarshphalBala and VarshphalYogas count sections from 0, so each gets a slice. slice(2, 12)
  // passes ten sections, making list[11] the section 9 from which the lord of the year is read;
  // slice(12, 13) passes only the yoga table's section.
  return (
    <View testID="vp-summary">
      <Details p={details} terms={terms} size={size} headerSize={headerSize} />
      <SectionCard testID="vp-summary-planets">
        <TableTitle text={word(terms, 'VPDegreesOptNm', 1)} size={headerSize} />
        <Sides terms={terms} size={size} />
        <HeaderRow columns={cols(titles, PLANET_WEIGHTS)} size={size} />
        {planets.map((cells, i) => (
          <View key={i} style={{ flexDirection: 'row', marginBottom: 2 }} testID={`vp-summary-planets-row-${i}`}>
            {cells.map((text, k) => (
              <Text
                key={k}
                style={[k === 6 ? MyStyles.TableLeftHeading : MyStyles.TableRightHeading, { flex: PLANET_WEIGHTS[k], fontSize: size, paddingHorizontal: 1 }]}
              >
                {text}
              </Text>
            ))}
          </View>
        ))}
      </SectionCard>
      <VarshphalSummaryCharts {...props} />
      {/* The strength sections follow the two above, in the bala page's order. */}
      <VarshphalBala {...props} list={list.slice(2, 12)} />
      <VarshphalYogas {...props} list={list.slice(12, 13)} />
    </View>
  );
}
