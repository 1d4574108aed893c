/*
 * Draws the kundli summary from sections in the store and loads them when the page opens.
 * DisplayTeva dispatches the load and shows a waiting panel until that load ends or another
 * request files the sections; then CallTeva lays out the charts and tables. The planet, dasha and
 * bhava tables read the same sections list, while the two charts take their data from separate
 * kundli lists. Taps on the dasha go out as a thunk, and the result comes back through the store
 * without raising the waiting panel again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, type RootState } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { fetchTevaSummary, TEVA_CHANNEL, tevaDashaTap } from '../../calc/dasha/dashaThunks';
import { kundliTables } from '../../calc/kundli/kundliLists';
import { cancelChannel } from '../../platform/request';
import { DataRow, HeaderRow, SectionCard, TableTitle, pick, type Column } from '../kundli/tableConventions';
import { planetPlaceTexts, renderRowChalit } from '../kundli/CallPlanetDegDisplay';
import { CallDasha, dashaRecordAt, type DashaNames } from './CallDasha';
import { ChartNoIndexArr } from './chartNumbers';
import { kundliList } from './DisplayCharts';
import { ChartHost } from './ChartHost';
import type { ChartValue } from './layoutChart';

// The kundli summary: Lagna-Chalit chart, planet table beside the dasha running today, navamsa chart
// and bhava table. The page asks for its dasha set itself when it opens.

type ChartLists = readonly (readonly ChartValue[] | undefined)[];

/**
 * Both are positions in the list of chart names, not chart numbers. The row found there gives a
 * tagid, and that leads to the chart number.
 */
const LAGNA_CHALIT_POSITION = 0;
const NAVAMSA_POSITION = 12;
/**
 * Widths of the six planet columns as shares of the row; they add up to 1 and serve the header and
 * the rows alike.
 */
const PLANET_WEIGHTS = [0.2, 0.05, 0.05, 0.2, 0.3, 0.2];
/**
 * Three titles stand over five cells. Each 0.4 title spans a pair below it, 0.15 + 0.25, so the
 * two arrays must be changed together to keep titles above their cells.
 */
const CHALIT_TITLE_WEIGHTS = [0.2, 0.4, 0.4];
const CHALIT_WEIGHTS = [0.2, 0.15, 0.25, 0.15, 0.25];

/**
 * Gives an empty list when the lists are absent or hold no array at that index, so a chart can be
 * drawn before its data is there.
 */
const listAt = (lists: ChartLists | undefined, i: number): readonly ChartValue[] => (Array.isArray(lists?.[i]) ? lists[i]! : []);

/**
 * The name comes from the term lists of the current language, so the heading follows a language
 * change without a new calculation.
 */
function SummaryChart({ position }: { position: number }) {
  const row = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.AstroChartTypeNm[position]);
  const charts = useAppSelector((s) => kundliList<ChartLists>(s, 'ChartArray'));
  const bhava = useAppSelector((s) => kundliList<ChartLists>(s, 'LPlanetBhavaRashi'));
  const cusps = useAppSelector((s) => kundliList<ChartLists>(s, 'tempCUSPRASI'));
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  // One index serves the chart number and all three data lists, which keeps them on the same
  // chart. Without a name row the position itself is used, and a chart number that is not found
  // becomes 0.
  const t = row?.tagid ?? position;
  return (
    <SectionCard testID={`teva-chart-${t}`}>
      <Text style={[MyStyles.TableMainHeading, { fontSize: headerSize }]}>{row?.name ?? ''}</Text>
      <ChartHost ChartNo={ChartNoIndexArr[t] ?? 0} tRasi={listAt(charts, t)} LPlanetBhavaRashi={listAt(bhava, t)} lCUSPRASI={listAt(cusps, t)} fontSize={16} />
    </SectionCard>
  );
}

/**
 * Shared by the page and its body, so both judge the same list: the one whose arrival ends the
 * wait is the one that gets drawn.
 */
const selectSections = (s: RootState) => s.calculatereducer.local.CalculatedVariablesTeva;

/** The page body: the four sections, or nothing while the store holds fewer than the three summary sections. */
export function CallTeva() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectSections);
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  const packageType = useAppSelector((s) => s.calculatereducer.local.gPackageType);
  // The sections are used by place: 0 holds the planets, 1 the dasha and 2 the bhava table. With
  // fewer than three, one of those reads would miss. The check comes after the hooks so that their
  // order stays the same.
  if (sections.length < 3) return <View testID="teva-empty" />;
  // If no summary tables come back, the planet and bhava tables keep their headings and simply
  // have no rows.
  const summary = kundliTables(sections, 'summary');
  const planets = summary?.[0].PlanetDeg ?? [];
  const houses = summary?.[2].Chalit ?? [];
  const names: DashaNames = { planets: terms.lPlanetNm3, yogini: terms.lYoginiNm1, signs: terms.lRasi, balanceUnits: terms.tDasha };
  const planetColumns: Column[] = PLANET_WEIGHTS.map((weight, i) => ({ text: pick(terms.lPlnDegStr, i), weight }));
  const chalitColumns: Column[] = CHALIT_TITLE_WEIGHTS.map((weight, i) => ({ text: pick(terms.tBhavaChalitDegree, i), weight }));
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ paddingBottom: 10 }} testID="display-teva">
      <SummaryChart position={LAGNA_CHALIT_POSITION} />
      <SectionCard testID="teva-planets-dasha">
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 7, paddingRight: 6 }} testID="teva-planets">
            <TableTitle text={pick(terms.PlanetDegStr, 0)} size={fontSize} below={4} />
            <HeaderRow columns={planetColumns} size={fontSize} />
            {planets.map((row, i) => {
              // Cells are matched to widths by index, so planetPlaceTexts must not return more
              // texts than PLANET_WEIGHTS has entries.
              const texts = planetPlaceTexts(row, terms);
              return <DataRow key={i} cells={texts.map((text, c) => ({ text, weight: PLANET_WEIGHTS[c]! }))} size={fontSize} testID={`teva-planet-${i}`} />;
            })}
          </View>
          {/* A rule and a gap between the two tables, so that a long nakshatra name never runs into the dasha. */}
          <View style={{ flex: 4, paddingLeft: 4, borderLeftWidth: 1, borderLeftColor: GlobalColors.Gray }} testID="teva-dasha">
            <TableTitle text={terms.DasaOptNm[0]?.name ?? ''} size={fontSize} below={4} />
            <CallDasha
              record={dashaRecordAt(sections, 1)}
              names={names}
              packageType={packageType}
              fontSize={fontSize}
              onRowClicked={(code) => void dispatch(tevaDashaTap(code))}
              compact
            />
          </View>
        </View>
      </SectionCard>
      <SummaryChart position={NAVAMSA_POSITION} />
      <SectionCard testID="teva-chalit">
        <TableTitle text={pick(terms.PlanetDegStr, 2)} size={headerSize} />
        <HeaderRow columns={chalitColumns} size={fontSize} />
        {houses.map((row, i) => renderRowChalit(row, terms, fontSize, CHALIT_WEIGHTS, i, `teva-chalit-${i}`))}
      </SectionCard>
    </ScrollView>
  );
}

/** The kundli summary page: "Loading Teva.." until its own first load has ended or the sections arrive. */
export function DisplayTeva() {
  const dispatch = useAppDispatch();
  // Starts as true so that the first render already shows the panel, before the effect has sent
  // the request. Nothing sets it back to true, so later dasha taps leave the page in view.
  const [loading, setLoading] = useState(true);
  const sections = useAppSelector(selectSections);
  // The list as it was when the page opened. Sections left from an earlier visit are this same
  // object and so do not count as an arrival.
  const atOpen = useRef(sections);

  useEffect(() => {
    // Guards the state update: the load's promise may settle after the page is gone, and its
    // callback must then do nothing.
    let live = true;
    // Uses finally so that a failed load ends the wait as well as a good one; the body then draws
    // whatever the store holds.
    void dispatch(fetchTevaSummary()).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
      // A reply that lands after the page is left files nothing.
      cancelChannel(TEVA_CHANNEL);
    };
  }, [dispatch]);

  // Sections filed by the viewer's own request end the wait as well.
  const arrived = sections !== atOpen.current && sections.length >= 3;
  // Three old sections at opening keep the panel up until the load ends, while a new list of three
  // replaces it at once, even with the page's own request still running.
  if (loading && !arrived) {
    return (
      <View style={[MyStyles.wrapper, { alignItems: 'center', justifyContent: 'center', padding: 20 }]} testID="teva-loading">
        <Text style={MyStyles.creatingHoroText}>Loading Teva..</Text>
        <ActivityIndicator size="large" color={GlobalColors.Orange} />
      </View>
    );
  }
  return <CallTeva />;
}
