import React from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../base/appState';
import { varshphalDashaTap } from '../../calc/varshphal/varshphalThunks';
import type { PageComponentProps } from '../pageTable';
import { DashaPanel, useDashaPage } from '../charts/CallDasha';
import { useVarshphalYear, VarshphalFrame } from './varshphalFrame';

// "Dasha" of the annual chart: Patyamsa, Mudda or Vimshottari of the year, drilled level by level;
// a year change brings the new year's chart and its first dasha list together.

export function VarshphalDashaView(_props: PageComponentProps) {
  const dispatch = useAppDispatch();
  const page = useDashaPage();
  const { loading, setLoading, change } = useVarshphalYear('dasha');
  if (!loading && !page.record) return <View testID="varshphal-dasha-empty" />;
  const tap = (code: number) => void dispatch(varshphalDashaTap(code, setLoading));
  return (
    <VarshphalFrame page="dasha" testID="varshphal-dasha-page" loading={loading} change={change}>
      <DashaPanel {...page} onRowClicked={tap} />
    </VarshphalFrame>
  );
}
