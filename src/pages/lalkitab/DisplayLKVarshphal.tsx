import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { wordList, type LanguageRecord, type WordListKey } from '../../base/GlobalLanguageArr';
import { useAppDispatch, useAppSelector, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { changeLalKitabYear, LALKITAB_YEAR_CHANNEL, openLalKitabYear } from '../../calc/lalkitabNumerology/lalkitabThunks';
import type { DisplayEntry } from '../../calc/types';
import { birthYear } from '../../calc/varshphal/varshphalThunks';
import { cancelChannel, NO_NETWORK_MESSAGE, type RequestOutcome } from '../../platform/request';
import type { PageComponentProps } from '../pageTable';
import {
  DataRow,
  entryOf,
  HeaderRow,
  pick,
  SectionCard,
  sectionRows,
  shown,
  TableTitle,
  useTableLook,
  type Column,
  type TableLook,
} from '../kundli/tableConventions';
import { LoadingView, PredictionCard, YearBar } from '../predictions/predictionPieces';
import { LalKitabChart, lalKitabChartList } from './DisplayLKCharts';

// "VarshPhal": the Lal Kitab chart of one year of life, its yearly states and readings, and the year
// bar under them. A year the engine cannot serve shows its reason, never a chart.

const SECTIONS = ['PlanetPos', 'VarshHouse', 'VarshPrediction'] as const;
const STEPS = [-1, -10, 10, 1] as const;

/** The shared list holds the yearly page's three sections in their places. */
export const isYearlyList = (list: readonly DisplayEntry[]) => SECTIONS.every((key, i) => Array.isArray(entryOf(list, i, key)));

/** "(Age - 35) 2025-26": the age word, the age, the year and the following year within its century. */
export function yearLabel(ageWord: string, year: number, born: number, nextYear: number): string {
  return `(${ageWord} - ${year - born}) ${year}-${nextYear}`;
}

/** A yearly chart is drawn only when every house of it is a house: a refused year holds zeros. */
export const isHouseList = (list: readonly unknown[]) =>
  list.length >= 10 && list.slice(0, 10).every((h) => typeof h === 'number' && Number.isInteger(h) && h >= 1 && h <= 12);

const names = (r: LanguageRecord, key: WordListKey): readonly unknown[] | undefined => wordList(r, key);
const equal = (texts: readonly string[]): Column[] => texts.map((text) => ({ text, weight: 1 }));
type Row = Record<string, unknown>;

function Table({
  title,
  look,
  columns,
  rows,
  testID,
}: {
  title: string;
  look: TableLook;
  columns: readonly string[];
  rows: ReadonlyArray<readonly string[]>;
  testID: string;
}) {
  return (
    <SectionCard testID={testID}>
      <TableTitle text={title} size={look.headerSize} />
      <HeaderRow columns={equal(columns)} size={look.fontSize} />
      {rows.map((cells, i) => (
        <DataRow key={i} cells={equal(cells)} size={look.fontSize} testID={`${testID}-row-${i}`} />
      ))}
    </SectionCard>
  );
}

/** The tables and readings of the stored sections. */
function YearlySections({ entries, look }: { entries: readonly DisplayEntry[]; look: TableLook }) {
  const heads = names(look.titles, 'LkVarshPhalOptNm');
  const yesNo = names(look.terms, 'lYesNoNm');
  const planets = sectionRows<Row>(entries, 0, 'PlanetPos');
  const houses = sectionRows<Row>(entries, 1, 'VarshHouse');
  const readings = sectionRows<Row>(entries, 2, 'VarshPrediction');
  const readingHeads = names(look.terms, 'LkVarshPredOptNm');
  return (
    <>
      <Table
        title={pick(heads, 0)}
        look={look}
        testID="lk-year-planets"
        columns={[0, 1, 2, 3, 4].map((i) => pick(names(look.titles, 'tLKPlanetPosition'), i))}
        rows={planets.map((r) => [
          pick(names(look.terms, 'lPlanetNm3'), r.PlanetName),
          pick(yesNo, r.lAndheV),
          pick(yesNo, r.lSoyaV),
          pick(yesNo, r.lDharmiV),
          pick(names(look.terms, 'AstroNekMandaNm'), r.lNekMandaV),
        ])}
      />
      <Table
        title={pick(heads, 1)}
        look={look}
        testID="lk-year-houses"
        columns={[0, 1].map((i) => pick(names(look.titles, 'tLKHouseStatus'), i))}
        rows={houses.map((r) => [shown(r.KhanaNo), pick(yesNo, r.LkHouseStatusV)])}
      />
      {readings.map((r, i) => (
        <PredictionCard
          key={i}
          testID={`lk-year-reading-${i}`}
          headings={[...(i === 0 ? [pick(heads, 4)] : []), pick(readingHeads, r.No)]}
          text={r.Prediction}
        />
      ))}
    </>
  );
}

/** In place of the year's charts and tables when they are not to be had; the reason stays on the page. */
function EmptyYear({ reason }: { reason: string }) {
  return (
    <SectionCard testID="lk-year-empty">
      <Text style={{ fontSize: 16, textAlign: 'center', color: '#5a1e02', padding: 12 }}>{reason}</Text>
    </SectionCard>
  );
}

/** What the page says in place of the year; the toast keeps its "error=> " mark, the page needs none. */
const reasonOf = (out: RequestOutcome<unknown>): string | undefined =>
  out.status === 'error' ? out.message.replace(/^error=>\s*/, '') : out.status === 'offline' ? NO_NETWORK_MESSAGE : undefined;

const chartOk = (s: RootState) => isHouseList(lalKitabChartList(s, 'VarshKundli')) && isHouseList(lalKitabChartList(s, 'VarshMoonKundli'));

export function DisplayLKVarshphal(_props: PageComponentProps) {
  const dispatch = useAppDispatch();
  const look = useTableLook();
  const entries = useAppSelector((s) => s.calculatereducer.local.CalculatedVariablesTeva);
  const year = useAppSelector((s) => s.calculatereducer.local.VarshYear);
  const nextYear = useAppSelector((s) => s.calculatereducer.local.NextVarshYear);
  const years = useAppSelector((s) => s.calculatereducer.local.YearArray);
  const dob = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person1.DOB);
  const charts = useAppSelector(chartOk);
  // The page opens loading and asks for the readings of the stored year.
  const [loading, setLoading] = useState(true);
  const [reason, setReason] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    void dispatch(openLalKitabYear()).then((out) => {
      if (!live) return;
      if (out.status !== 'stale') setReason(reasonOf(out));
      setLoading(false);
    });
    return () => {
      live = false;
      cancelChannel(LALKITAB_YEAR_CHANNEL);
    };
  }, [dispatch]);

  // A failed change keeps what the page showed; a loaded year clears an earlier refusal.
  const change = async (to: number) => {
    const out = await dispatch(changeLalKitabYear(to, setLoading));
    if (out.status === 'ok') setReason(undefined);
    return out;
  };

  if (loading) return <LoadingView />;
  const born = birthYear(dob);
  const ready = reason === undefined && isYearlyList(entries);
  const heads = names(look.titles, 'LkVarshPhalOptNm');
  return (
    <View style={MyStyles.wrapper} testID="lk-year-page">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 4, paddingBottom: 10 }}>
        {ready && charts ? (
          <>
            <SectionCard testID="lk-year-chart">
              <TableTitle text={pick(heads, 2)} size={look.headerSize} />
              <LalKitabChart chart="VarshKundli" chartNo={1} />
            </SectionCard>
            <SectionCard testID="lk-year-moon-chart">
              <TableTitle text={pick(heads, 3)} size={look.headerSize} />
              <LalKitabChart chart="VarshMoonKundli" chartNo={1} />
            </SectionCard>
          </>
        ) : null}
        {ready ? <YearlySections entries={entries} look={look} /> : <EmptyYear reason={reason ?? ''} />}
      </ScrollView>
      <YearBar
        year={year}
        steps={STEPS}
        min={born}
        years={years}
        onChange={change}
        text={yearLabel(look.titles.AgeStr ?? '', year, born, nextYear)}
        listClosesOnPick
        testID="lk-year-bar"
      />
    </View>
  );
}
