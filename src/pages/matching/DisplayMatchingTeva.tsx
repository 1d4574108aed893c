import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { personDasha } from '../../calc/dasha/matchingDashaRecord';
import type { DashaTableRecord } from '../../calc/dasha/types';
import { kundliTables, type MatchingSummarySections } from '../../calc/kundli/kundliLists';
import {
  fetchMatchingSummary,
  MATCHING_SUMMARY_CHANNEL,
  MATCHING_SUMMARY_STEP_CHANNEL,
  summaryDashaTap,
  type PersonNo,
} from '../../calc/matching/matchingThunks';
import { cancelChannel } from '../../platform/request';
import type { PageComponentProps } from '../pageTable';
import { HeaderRow, SectionCard, TableTitle, motionTexts, pick, signDegreeTexts, useReadingLook, type Column } from '../kundli/tableConventions';
import { PersonDasha, useDashaSteps } from './dashaBlocks';
import { PersonChart } from './matchingCharts';
import { AshtakootRows, AshtakootTexts } from './matchingViews';

// The matching summary: each person's Lagna-Chalit chart beside that person's dasha block, both
// persons' planets mirrored about the planet names, the eight-koot table and its three texts.

const PLANET_WEIGHTS = [25, 15, 5, 5, 15, 5, 5, 15, 25];
// The retrograde and combust marks, centred so they keep clear of the planet names.
const MARK_COLUMNS: ReadonlySet<number> = new Set([2, 3, 5, 6]);

function PersonRow({ n, dasha, onRowClicked }: { n: PersonNo; dasha: DashaTableRecord; onRowClicked(code: number): void }) {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  return (
    <SectionCard testID={`matching-person-${n}`}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 6, alignItems: 'center' }}>
          <TableTitle text={pick(terms.lMatchingHeader, n - 1)} size={headerSize} below={4} />
          <PersonChart side={n === 1 ? 'M' : 'F'} tag={0} widthPercent={52} heightPercent={35} />
        </View>
        <View style={{ flex: 4 }}>
          <PersonDasha record={dasha} onRowClicked={onRowClicked} compact testID={`matching-summary-dasha-${n}`} />
        </View>
      </View>
    </SectionCard>
  );
}

/** The body, from the summary record this page filed. */
export function CallMatchingTeva({ summary }: { summary: MatchingSummarySections }) {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const look = useReadingLook();
  const tap = useDashaSteps(summaryDashaTap);
  const [
    { PlanetDeg: planets },
    {
      Ashtakoot: [koot],
    },
    dasha,
  ] = summary;
  const heads = [2, 1, -1, -1, 0, -1, -1, 1, 2];
  const planetColumns: Column[] = PLANET_WEIGHTS.map((weight, i) => ({ text: heads[i]! < 0 ? ' ' : pick(terms.lPlnDegStrMatching, heads[i]), weight }));
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ paddingBottom: 10 }} testID="display-matching-teva">
      <PersonRow n={1} dasha={personDasha(dasha, 1)} onRowClicked={(code) => tap(1, code)} />
      <PersonRow n={2} dasha={personDasha(dasha, 2)} onRowClicked={(code) => tap(2, code)} />
      <SectionCard testID="matching-summary-planets">
        <TableTitle text={pick(terms.lMatchingHeader, 6)} size={look.headerSize} />
        <HeaderRow columns={planetColumns} size={fontSize} />
        {planets.map((row, i) => (
          <View key={i} style={{ flexDirection: 'row', marginBottom: 2 }} testID={`matching-summary-planet-${i}`}>
            {[
              ...signDegreeTexts(terms, row.RasiM, row.DegreeM).reverse(),
              ...motionTexts(terms, row.RetroM, row.CombustM),
              pick(terms.lPlanetNm3, row.PlanetName),
              ...motionTexts(terms, row.RetroF, row.CombustF),
              ...signDegreeTexts(terms, row.RasiF, row.DegreeF),
            ].map((text, c) => (
              <Text
                key={c}
                style={[
                  c === 4 ? MyStyles.TableLeftHeading : MyStyles.TableRightHeading,
                  { fontSize, flex: PLANET_WEIGHTS[c] },
                  MARK_COLUMNS.has(c) ? { textAlign: 'center' } : null,
                ]}
              >
                {text}
              </Text>
            ))}
          </View>
        ))}
      </SectionCard>
      <SectionCard testID="matching-summary-koot">
        <TableTitle text={pick(terms.lMatchingHeader, 7)} size={look.headerSize} />
        <AshtakootRows record={koot} names={terms} fontSize={fontSize} />
      </SectionCard>
      <AshtakootTexts record={koot} headings={terms} look={look} trimConclusion={false} />
    </ScrollView>
  );
}

type Phase = 'loading' | 'shown' | 'ended';

/**
 * The matching summary page. It loads its own dasha sets and texts when it opens; the body is drawn
 * only from the summary record this opening filed, and a chain that ended early leaves the page empty.
 */
export function DisplayMatchingTeva(_props: PageComponentProps) {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<Phase>('loading');
  const sections = useAppSelector((s) => s.calculatereducer.local.CalculatedVariablesTeva);
  useEffect(() => {
    let live = true;
    dispatch(fetchMatchingSummary(() => live))
      .then((filed) => {
        if (live) setPhase(filed ? 'shown' : 'ended');
      })
      .catch(() => {
        if (live) setPhase('ended');
      });
    return () => {
      // The chain and any step still running file nothing once the page is left.
      live = false;
      cancelChannel(MATCHING_SUMMARY_CHANNEL);
      cancelChannel(MATCHING_SUMMARY_STEP_CHANNEL[1]);
      cancelChannel(MATCHING_SUMMARY_STEP_CHANNEL[2]);
    };
  }, [dispatch]);
  if (phase === 'loading') {
    return (
      <View style={[MyStyles.wrapper, { alignItems: 'center', justifyContent: 'center', padding: 20 }]} testID="matching-teva-loading">
        <Text style={MyStyles.creatingHoroText}>Loading..</Text>
        <ActivityIndicator size="large" color={GlobalColors.Orange} />
      </View>
    );
  }
  const summary = kundliTables(sections, 'matchingSummary');
  if (phase === 'ended' || !summary) return <View testID="matching-teva-empty" />;
  return <CallMatchingTeva summary={summary} />;
}
