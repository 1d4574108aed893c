import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import { useAppDispatch, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { CALC_Dasha } from '../../calc/dasha/actions';
import { CallOnRowClicked, storedPaging, type DashaHost } from '../../calc/dasha/dashaThunks';
import { cancelChannel } from '../../platform/request';
import { LAL_KITAB_DASHA, lalKitabDashaRequest } from '../../calc/lalkitabNumerology/lalkitabBranches';
import type { PageComponentProps } from '../pageTable';
import { DashaPanel, useDashaPage } from '../charts/CallDasha';
import { LoadingBox } from './DisplayLKTeva';

// "LalKitab Dasa": the 35-year cycle of the first person, opened by the viewer on the period running
// today and drilled level by level from the table's lines.

export const LALKITAB_DASHA_CHANNEL = 'lalkitab-dasha';

const NO_PLANETS: Pick<LalKitabVar, 'lPlnDeg' | 'lRasi'> = { lPlnDeg: [], lRasi: [] };

export function lalKitabDashaHost(s: RootState, setLoading: (on: boolean) => void): DashaHost {
  const person = s.freehororeducer.local.BirthDataArr.Person1;
  const lk = s.calculatereducer.data.TevaVariables[0]?.LalKitabVar ?? NO_PLANETS;
  return {
    channel: LALKITAB_DASHA_CHANNEL,
    system: LAL_KITAB_DASHA,
    dob: person.DOB,
    request: lalKitabDashaRequest(person, lk),
    paging: storedPaging,
    action: CALC_Dasha,
    setLoading,
  };
}

export function DisplayLKDasha(_props: PageComponentProps) {
  const dispatch = useAppDispatch();
  const page = useDashaPage();
  // The busy panel stands in for the table while a tap is answered, and ends on every outcome.
  const [loading, setLoading] = useState(false);
  useEffect(() => () => cancelChannel(LALKITAB_DASHA_CHANNEL), []);

  if (loading) return <LoadingBox testID="lk-dasha-loading" />;
  if (!page.record) return <View testID="lk-dasha-empty" />;
  const tap = (code: number) => {
    void dispatch<Promise<unknown>>((d, getState) => d(CallOnRowClicked(lalKitabDashaHost(getState(), setLoading), code))).finally(() => setLoading(false));
  };
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ padding: 6, paddingBottom: 16 }} testID="lk-dasha-page">
      <DashaPanel {...page} onRowClicked={tap} />
    </ScrollView>
  );
}
