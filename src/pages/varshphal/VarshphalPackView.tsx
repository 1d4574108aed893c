import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { CALC_VARSHPHAL } from '../../calc/varshphal/actions';
import { varshphalSummaryPayload } from '../../calc/varshphal/varshphalPayloads';
import { LoadingView } from '../predictions/predictionPieces';
import { VarshphalMonthReadings, VarshphalMonths, VarshphalPredictions, VarshphalYogas } from './varshphalReadings';
import { VarshphalSummary } from './varshphalSummary';
import { VarshphalBala, VarshphalDegrees, type TableProps } from './varshphalTables';
import { useVarshphalYear, VarshphalFrame } from './varshphalFrame';

// The annual chart's tables and readings (every menu item but the charts and the dasha): the body of
// the item shown, above the year bar. A year change refills the item for the new year.

const SUMMARY = 8;

/** The body of an item; none for an item this page does not draw. */
export function CallDisplayTable({ option, year, ...props }: TableProps & { option: number; year: number }) {
  switch (option) {
    case 1:
      return <VarshphalDegrees {...props} />;
    case 2:
      return <VarshphalBala {...props} />;
    case 4:
      return <VarshphalPredictions {...props} />;
    case 5:
      return <VarshphalYogas {...props} />;
    case 6:
      return <VarshphalMonths {...props} year={year} />;
    case 7:
      return <VarshphalMonthReadings {...props} year={year} />;
    case SUMMARY:
      return <VarshphalSummary {...props} />;
    default:
      return null;
  }
}

export function VarshphalPackView() {
  const dispatch = useAppDispatch();
  const option = useAppSelector((s) => s.calculatereducer.local.OptMain);
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  const year = useAppSelector((s) => s.calculatereducer.local.VarshYear);
  const record = useAppSelector((s) => s.calculatereducer.data.TevaVariables[0]?.VarshphalVar);
  const { loading, change } = useVarshphalYear('tables');
  const [mounted, setMounted] = useState(false);

  // The summary is built from the stored record when the page opens on it: no request.
  useEffect(() => {
    if (option === SUMMARY && record) dispatch(CALC_VARSHPHAL(varshphalSummaryPayload(record)));
    setMounted(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!mounted) return <LoadingView />;
  if (!loading && list.length === 0) return <View testID="varshphal-tables-empty" />;
  return (
    <VarshphalFrame page="tables" testID="varshphal-tables-page" loading={loading} change={change}>
      <CallDisplayTable option={option} year={year} list={list} terms={terms} size={size} headerSize={headerSize} />
    </VarshphalFrame>
  );
}
