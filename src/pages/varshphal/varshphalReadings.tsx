/*
 * Each page here receives ready display sections in `list`, picks its rows by position, turns the
 * codes in them into words through `terms`, and lays the result out in cards. Nothing astrological
 * is worked out at this stage. The chart values are the exception to that path: MonthChart selects
 * them from the store through annualLists, so the months page depends on the store and `list`
 * describing the same year. Tables take their text sizes from the props, while the reading texts
 * take theirs from useReadingLook.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppSelector, type RootState } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { ChartHost } from '../charts/ChartHost';
import type { ChartValue } from '../charts/layoutChart';
import { DataRow, HeaderRow, ReadingText, SectionCard, sectionRows, shown, TableTitle, useReadingLook } from '../kundli/tableConventions';
import { yearHeading } from '../predictions/predictionPieces';
import { Box, type TableProps, word } from './varshphalTables';

// The month charts and the three reading pages of the annual chart.

type Row = Record<string, unknown>;
const SEPARATOR = '-*-*-*-*-*-*-*-*-*-*-*-*-*-*-*-*-*-';
const NORTH = 1;
/**
 * One shared empty array, so a selector that falls back to it returns the same reference each
 * time. A fresh `[]` would look like a changed value on each store update and re-render the chart.
 */
const NONE: readonly ChartValue[] = [];
const NO_MONTHS: ReadonlyArray<readonly ChartValue[]> = [];

/**
 * Gives an empty record when the entry is missing, null or a plain value, so callers can read
 * fields such as `r.No` without a check and simply get undefined.
 */
const rowsAt = (list: TableProps['list'], at: number) => (list[at] && typeof list[at] === 'object' ? (list[at] as Row) : {});

/**
 * Returns a new object on each call, so a selector must pick `months` or `lagna` from it and never
 * return the object itself. `lagna` is the first entry of ChartArray, not the whole array.
 */
function annualLists(s: RootState) {
  const v = s.calculatereducer.data.TevaVariables[0]?.VarshphalVar as { MonthChartArray?: unknown; ChartArray?: unknown } | undefined;
  return {
    months: Array.isArray(v?.MonthChartArray) ? (v!.MonthChartArray as ChartValue[][]) : NO_MONTHS,
    lagna: Array.isArray(v?.ChartArray) ? ((v!.ChartArray as ChartValue[][])[0] ?? NONE) : NONE,
  };
}

/**
 * `month` counts from 0. The twelve charts share the same `lagna` for both house inputs and differ
 * only in `tRasi`; a month without stored values is drawn from the empty list.
 */
function MonthChart({ month }: { month: number }) {
  const months = useAppSelector((s) => annualLists(s).months);
  const lagna = useAppSelector((s) => annualLists(s).lagna);
  return <ChartHost ChartNo={0} ctype={NORTH} tRasi={months[month] ?? NONE} LPlanetBhavaRashi={lagna} lCUSPRASI={lagna} fontSize={16} />;
}

/** "Varsh Month Deg/Chart": twelve month blocks, each with its dates, bodies, lord and chart. */
export function VarshphalMonths({ list, terms, size, headerSize, year }: TableProps & { year: number }) {
  // The list is read as fourteen sections: 0 holds the lords, 1 to 12 the bodies of each month, 13
  // the dates. Lords and dates are matched to a month by row position, so their row order matters.
  const lords = sectionRows<Row>(list, 0, 'YearLrd');
  const dates = sectionRows<Row>(list, 13, 'DateFromTo');
  // Entries 5 and 4 are swapped because the rows below put the nakshatra before the degree.
  const titles = [0, 1, 2, 3, 5, 4].map((k) => word(terms, 'lPlnDegStr', k));
  return (
    <View testID="vp-months">
      {Array.from({ length: 12 }, (_, i) => {
        // The first month's key has no number and later ones carry the zero-based index: for i = 3
        // the rows come from section 4 under 'PlanetDeg3'.
        const key = i === 0 ? 'PlanetDeg' : `PlanetDeg${i}`;
        // The eleventh row (b = 10) is Muntha, named from its own list instead of by PlanetName,
        // so the row order must not change.
        const rows = sectionRows<Row>(list, i + 1, key).map((r, b) => [
          b === 10 ? word(terms, 'AstroMunthaNm', 0) : word(terms, 'lPlanetNm3', r.PlanetName),
          word(terms, 'lRetro', r.Retro),
          word(terms, 'lCombust', r.Combust),
          word(terms, 'lRasi', r.Rasi),
          word(terms, 'lNakshatraNm', r.Nak),
          shown(r.Degree),
        ]);
        return (
          <SectionCard key={i} testID={`vp-month-${i}`}>
            {i === 0 && <TableTitle text={yearHeading(terms, year)} size={headerSize} below={4} />}
            <TableTitle text={word(terms, 'MonthPredNm', i)} size={headerSize} below={2} />
            <Text style={{ textAlign: 'center', fontSize: size, marginBottom: 6 }} testID={`vp-month-${i}-dates`}>
              {shown(dates[i]?.DateFromTo)}
            </Text>
            <HeaderRow columns={titles.map((text, k) => ({ text, weight: [10, 5, 5, 30, 30, 20][k]! }))} size={size} />
            {rows.map((cells, b) => (
              <DataRow key={b} cells={cells.map((text, k) => ({ text, weight: [10, 5, 5, 30, 30, 20][k]! }))} size={size} testID={`vp-month-${i}-row-${b}`} />
            ))}
            <Text style={[MyStyles.TableLeftHeading, { fontSize: size, marginVertical: 6 }]} testID={`vp-month-${i}-lord`}>
              {`${word(terms, 'MonthPredNm', 12)} : ${word(terms, 'lPlanetNm', lords[i]?.YearLord)}`}
            </Text>
            <MonthChart month={i} />
          </SectionCard>
        );
      })}
    </View>
  );
}

/** "Predictions": the four readings, each a note, the separator and the reading. */
export function VarshphalPredictions({ list, terms }: TableProps) {
  const look = useReadingLook();
  return (
    <View testID="vp-predictions">
      {list.map((item, i) => {
        // An entry of this list is itself a reading, not a section holding rows, so it is read
        // directly. The heading follows the record's own `No`, not its place in the list.
        const r = rowsAt(list, i);
        return (
          <SectionCard key={i} testID={`vp-prediction-${i}`}>
            <Text style={[MyStyles.PredictionHeading, { fontSize: look.headerSize, marginBottom: 10 }]}>{word(terms, 'VPPredictionsOptNm', r.No)}</Text>
            <ReadingText text={shown(r.Notes)} look={look} />
            <Text style={[MyStyles.PredictionHeading, { fontSize: look.headerSize, marginVertical: BaseStyle.DEVICE_WIDTH * 0.02 }]}>{SEPARATOR}</Text>
            <ReadingText text={shown(r.Prediction)} look={look} testID={`vp-prediction-${i}-text`} />
          </SectionCard>
        );
      })}
    </View>
  );
}

/** "Yoga": the sixteen yogas with present or not, then the reading of each. */
export function VarshphalYogas(props: TableProps) {
  const { list, terms, size, headerSize } = props;
  const look = useReadingLook();
  const flags = sectionRows<Row>(list, 0, 'VPYoga').map((r) => [word(terms, 'AstroVPYogaNm', r.No), word(terms, 'AstroYesNoNm', r.YogaYesNo)]);
  // The summary page passes a list with only the first section, so there is no section 1 to read
  // there and the page relies on sectionRows giving an empty array for it.
  const texts = sectionRows<Row>(list, 1, 'PredYoga');
  return (
    <View testID="vp-yogas">
      <Box
        heading={word(terms, 'tYoga', 2)}
        titles={[word(terms, 'tYoga', 0), word(terms, 'tYoga', 1)]}
        weights={[1, 1]}
        rows={flags}
        size={size}
        headerSize={headerSize}
        testID="vp-yoga-table"
      />
      {texts.map((r, i) => (
        <SectionCard key={i} testID={`vp-yoga-${i}`}>
          {i === 0 && <TableTitle text={word(terms, 'tYoga', 3)} size={headerSize} />}
          <Text style={[MyStyles.PredictionHeading, { fontSize: look.headerSize, marginBottom: 10 }]}>{word(terms, 'AstroVPYogaNm', r.No)}</Text>
          <ReadingText text={shown(r.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}

/** "Varsh Month Prediction": for each month its verse and its reading. */
export function VarshphalMonthReadings({ list, terms, headerSize, year }: TableProps & { year: number }) {
  const look = useReadingLook();
  return (
    <View testID="vp-month-readings">
      {list.map((_, i) => {
        // The month title comes from `r.No` while the year heading is tied to index 0, so the year
        // heads whichever record comes first and an empty list shows no heading.
        const r = rowsAt(list, i);
        return (
          <SectionCard key={i} testID={`vp-month-reading-${i}`}>
            {i === 0 && <TableTitle text={yearHeading(terms, year)} size={headerSize} below={4} />}
            <TableTitle text={word(terms, 'MonthPredNm', r.No)} size={headerSize} below={4} />
            <Text style={[MyStyles.TableMainHeading, { fontSize: look.textSize, lineHeight: look.lineHeight, marginBottom: 10 }]}>{shown(r.Shloka)}</Text>
            <ReadingText text={shown(r.Prediction)} look={look} />
          </SectionCard>
        );
      })}
    </View>
  );
}
