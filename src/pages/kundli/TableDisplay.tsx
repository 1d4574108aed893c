import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../app/store';
import { PACKAGE } from '../../calc/types';
import { CALC_RADICALNO } from '../../calc/lalkitabNumerology/actions';
import type { NumerologyPayload } from '../../calc/lalkitabNumerology/types';
import { MyStyles } from '../../app/styles/GlobalStyles';
import { PageNotAvailable } from '../../viewer/PageNotAvailable';
import { JaiminiChartNos } from '../charts/chartNumbers';
import { CallAvakhadaDisplay } from './CallAvakhadaDisplay';
import { CallBirthdetails } from './CallBirthdetails';
import { CallFavorablePoints } from './CallFavorablePoints';
import { CallFriendship } from './CallFriendship';
import { CallJaimini } from './CallJaimini';
import { CallPlanetDegDisplay } from './CallPlanetDegDisplay';
import { CallRemedies } from './CallRemedies';
import { CallSadeSati } from './CallSadeSati';
import { CallShadbal } from './CallShadbal';
import { CallYogaKarak } from './CallYogaKarak';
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
  2: { 2: 'CallAshtakootChartDisplay', 3: 'CallMatchingPrediction', 6: 'CallMatchingKootPrediction', 7: 'CallMatchingGanaPrediction' },
};

/** The views built so far, by name. */
const TABLE_VIEWS: Readonly<Partial<Record<string, ComponentType>>> = {
  CallPlanetDegDisplay,
  CallAvakhadaDisplay,
  CallBirthdetails,
  CallFavorablePoints,
  CallFriendship,
  CallRemedies,
  CallYogaKarak,
  CallShadbal,
  CallSadeSati,
  CallJaimini,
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

/** The numerology table's record, taken from the stored `NumerologyVar` field by field. */
export function numerologyPayload(n: NumerologyVar): NumerologyPayload {
  const { radicalno, luckyno, naamank, FriendlyNo, EvilNo, NeutralNo, FavDays, FavMonths, NumFavDates, OtherFavStone } = n;
  const { NaamankArr, NaamankTotal, nBest, nWorst, nGood, nBad } = n;
  return {
    radicalno, luckyno, naamank, FriendlyNo, EvilNo, NeutralNo, ShubhYearsArr: n.ShubhYears, ShubhAgeArr: n.ShubhAge,
    FavDays, FavMonths, NumFavDates, OtherFavStone, NaamankArr, NaamankTotal, nBest, nWorst, nGood, nBad,
  };
}

/**
 * The page's one action: the numerology reading opens on its table without the viewer deriving it,
 * so the page fills it when it first mounts. Other readings, or no numerology record yet, do nothing.
 */
export function fillNumerologyTable(): AppThunk {
  return (dispatch, getState) => {
    const s = getState().calculatereducer;
    if (s.local.gPackageType !== PACKAGE.numerology) return;
    const n = s.data.TevaVariables[0]?.NumerologyVar;
    if (n) dispatch(CALC_RADICALNO(numerologyPayload(n as unknown as NumerologyVar)));
  };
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
