import React from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { varshphalDashaTap } from '../../calc/varshphal/varshphalThunks';
import type { PageComponentProps } from '../pageTable';
import { CallDasha, dashaRecordAt, type DashaNames } from '../charts/CallDasha';
import { useVarshphalYear, VarshphalFrame } from './varshphalFrame';

// "Dasha" of the annual chart: Patyamsa, Mudda or Vimshottari of the year, drilled level by level;
// a year change brings the new year's chart and its first dasha list together.

export function VarshphalDashaView(_props: PageComponentProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const packageType = useAppSelector((s) => s.calculatereducer.local.gPackageType);
  const { loading, setLoading, change } = useVarshphalYear('dasha');
  const record = dashaRecordAt(list, 0);
  if (!loading && !record) return <View testID="varshphal-dasha-empty" />;
  const names: DashaNames = { planets: terms.lPlanetNm3, yogini: terms.lYoginiNm, signs: terms.lRasi3, balanceUnits: terms.tDasha };
  const tap = (code: number) => void dispatch(varshphalDashaTap(code, setLoading));
  return (
    <VarshphalFrame page="dasha" testID="varshphal-dasha-page" loading={loading} change={change}>
      <View style={MyStyles.panchangContentDetailWrap}>
        <CallDasha record={record} names={names} packageType={packageType} fontSize={fontSize} onRowClicked={tap} />
      </View>
    </VarshphalFrame>
  );
}
