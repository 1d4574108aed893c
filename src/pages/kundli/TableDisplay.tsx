import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { fillNumerologyTable } from '../../calc/lalkitabNumerology/numerologyThunks';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { PageNotAvailable } from '../../base/components/PageNotAvailable';
import { JaiminiChartNos } from '../charts/chartNumbers';
import { LALKITAB_TABLE_VIEWS } from '../lalkitab/lalkitabTableViews';
import { MATCHING_TABLE_VIEWS } from '../matching/matchingTableViews';
import { NUMEROLOGY_TABLE_VIEWS } from '../numerology/numerologyTableViews';
import type { ViewList } from '../pageTable';
import { KUNDLI_TABLE_VIEWS } from './kundliTableViews';
import { READING_VIEWS } from './readingViews';
import { TablePageCharts } from './tableConventions';

/** The view of each table item, by package and menu tag. */
export const TABLE_ROUTES: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  12: {
    2: 'CallPlanetDegDisplay',
    3: 'CallAvakhadaDisplay',
    5: 'CallRemedies',
    8: 'CallYogaKarak',
    9: 'CallManglikVicharPrediction',
    10: 'CallKaalSarpYogaPrediction',
    11: 'CallFavorablePoints',
    12: 'CallNavamsaPrediction',
    13: 'CallHousePrediction',
    14: 'CallPlanetPrediction',
    16: 'CallBirthPrediction',
    18: 'CallBirthdetails',
    19: 'CallFriendship',
    20: 'CallRudrakshaIntro',
    21: 'CallPitriDosha',
    22: 'CallRatnaVichar',
    29: 'CallJaimini',
    32: 'CallShadbal',
    34: 'CallSadeSati',
  },
  7: { 0: 'CallNumerologyDisplay', 4: 'CallNumerologyPrediction', 5: 'CallNumerologyNamePrediction', 6: 'CallNumerologyRemediePrediction' },
  5: { 1: 'CallDebtsPrediction', 2: 'CallLKPlanetPrediction', 6: 'CallLKNatal' },
  2: {
    2: 'CallAshtakootChartDisplay',
    3: 'CallMatchingPrediction',
    6: 'CallMatchingKootPrediction',
    7: 'CallMatchingGanaPrediction',
    8: 'CallMatchingPayaVichar',
    9: 'CallMatchingGanaReading',
    10: 'CallMatchingYoniPrediction',
  },
};

/** The views built so far, by name, one list per family of readings. */
const TABLE_VIEWS: ViewList = {
  ...KUNDLI_TABLE_VIEWS,
  ...READING_VIEWS,
  ...NUMEROLOGY_TABLE_VIEWS,
  ...LALKITAB_TABLE_VIEWS,
  ...MATCHING_TABLE_VIEWS,
};

/** The view name `CallTableDisplay` picks, or undefined where the item has none. */
export function tableViewName(packageType: number, optMain: number): string | undefined {
  return TABLE_ROUTES[packageType]?.[optMain];
}

/** The view of the current package and menu item; an item without a view draws nothing. */
export function CallTableDisplay({ packageType, optMain }: { packageType: number; optMain: number }) {
  const name = tableViewName(packageType, optMain);
  const View_ = name ? TABLE_VIEWS[name] : undefined;
  return View_ ? <View_ /> : null;
}

/** The result viewer's page of table and reading items. */
export function TableDisplay() {
  const dispatch = useAppDispatch();
  // The upagraha and arudha charts of the Jaimini view; fixed for the page's life.
  const [ChartNoIndexArr] = useState<readonly number[]>(() => [...JaiminiChartNos]);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(fillNumerologyTable());
  }, [dispatch]);
  const packageType = useAppSelector((s) => s.calculatereducer.local.gPackageType);
  const optMain = useAppSelector((s) => s.calculatereducer.local.OptMain);
  const empty = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables.length === 0);
  const name = tableViewName(packageType, optMain);
  // An item whose view is still to come keeps the viewer's placeholder.
  if (name && !TABLE_VIEWS[name]) return <PageNotAvailable page="TableDisplay" />;
  if (empty) return <View testID="table-display-empty" />;
  return (
    <TablePageCharts.Provider value={ChartNoIndexArr}>
      <View style={MyStyles.wrapper} testID="table-display">
        <ScrollView>
          <CallTableDisplay packageType={packageType} optMain={optMain} />
        </ScrollView>
      </View>
    </TablePageCharts.Provider>
  );
}
