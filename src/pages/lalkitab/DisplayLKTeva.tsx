import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { CALC_LKPLANETDEG_TEVA } from '../../calc/lalkitabNumerology/actions';
import type { DisplayEntry } from '../../calc/types';
import { lalKitabSummaryPayload } from '../../calc/lalkitabNumerology/lalkitabBranches';
import { DataRow, entryOf, pick, SectionCard, sectionRows, TableTitle, useTableLook } from '../kundli/tableConventions';
import { LalKitabChart } from './DisplayLKCharts';
import { HousePositionPanel, PlanetDegreePanel, PlanetPositionPanel } from './lalkitabTables';

// The Lal Kitab summary: the chart, the planet degrees beside the debts, the planet and house positions.
// It builds its tables from the stored record itself, on mount and whenever the shared list holds
// another page's sections (a late yearly reply).

const SECTIONS = ['LKPlanetDeg', 'LKPlanetPos', 'LKHousePos', 'LKRina'] as const;

/** The list holds the summary's four sections in their places. */
export const isSummaryList = (list: readonly DisplayEntry[]) => SECTIONS.every((key, i) => Array.isArray(entryOf(list, i, key)));

export function LoadingBox({ testID }: { testID: string }) {
  return (
    <View style={[MyStyles.wrapper, { alignItems: 'center', justifyContent: 'center', padding: 20 }]} testID={testID}>
      <Text style={MyStyles.creatingHoroText}>Loading..</Text>
      <ActivityIndicator size="large" color={GlobalColors.Orange} />
    </View>
  );
}

function DebtsColumn({ entries }: { entries: readonly DisplayEntry[] }) {
  const look = useTableLook();
  const rows = sectionRows<{ RinaNo?: unknown; LkRina?: unknown }>(entries, 3, 'LKRina');
  return (
    <View testID="lk-teva-debts">
      <TableTitle text={pick(look.titles.LalKitabTevaOptNm as readonly string[] | undefined, 4)} size={look.headerSize} />
      {rows.map((r, i) => (
        <View key={i} style={{ marginBottom: 4 }}>
          <DataRow
            cells={[
              { text: pick(look.terms.DBDebtsNm as readonly string[] | undefined, r.RinaNo), weight: 0.7 },
              { text: pick(look.terms.lYesNoNm as readonly string[] | undefined, r.LkRina), weight: 0.3 },
            ]}
            size={look.fontSize}
            testID={`lk-teva-debt-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The page body over the summary's sections. */
export function CallLKTeva({ entries }: { entries: readonly DisplayEntry[] }) {
  const look = useTableLook();
  const headings = look.titles.LalKitabTevaOptNm as readonly string[] | undefined;
  return (
    <>
      <SectionCard testID="lk-teva-chart">
        <TableTitle text={pick(headings, 0)} size={look.headerSize} />
        <LalKitabChart chart="LalKitabChart" chartNo={1} />
      </SectionCard>
      <SectionCard>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 0.7 }}>
            <PlanetDegreePanel entries={entries} at={0} look={look} title={pick(headings, 1)} weights={[0.15, 0.05, 0.15, 0.3, 0.25]} inline />
          </View>
          <View style={{ flex: 0.3, marginLeft: 4 }}>
            <DebtsColumn entries={entries} />
          </View>
        </View>
      </SectionCard>
      <PlanetPositionPanel entries={entries} at={1} look={look} title={pick(headings, 2)} />
      <HousePositionPanel entries={entries} at={2} look={look} title={pick(headings, 3)} />
    </>
  );
}

export function DisplayLKTeva() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.calculatereducer.data.TevaVariables[0]?.LalKitabVar);
  const entries = useAppSelector((s) => s.calculatereducer.local.CalculatedVariablesTeva);
  const ready = isSummaryList(entries);
  const [built, setBuilt] = useState(false);
  // Built on mount from the record as it stands, never from what an earlier page left.
  useEffect(() => {
    if (record) dispatch(CALC_LKPLANETDEG_TEVA(lalKitabSummaryPayload(record)));
    setBuilt(true);
  }, [record, dispatch]);
  // Built again when another page's sections (a late yearly reply) have taken the shared list.
  useEffect(() => {
    if (built && !ready && record) dispatch(CALC_LKPLANETDEG_TEVA(lalKitabSummaryPayload(record)));
  }, [built, ready, record, dispatch]);
  if (!record) return <View testID="lk-teva-empty" />;
  if (!built || !ready) return <LoadingBox testID="lk-teva-loading" />;
  return (
    <ScrollView testID="lk-teva-page">
      <CallLKTeva entries={entries} />
    </ScrollView>
  );
}
