import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { birthYear, changeVarshphalYear, varshphalChannel, type VarshphalPage } from '../../calc/varshphal/varshphalThunks';
import { cancelChannel } from '../../platform/request';
import { LoadingView, YearBar } from '../predictions/predictionPieces';

// What the annual chart's pages share: the loading view while a year loads, the scrolling body and
// the year bar under it (back one, back ten, the year, forward ten, forward one).

const STEPS = [-1, -10, 10, 1] as const;

/** The page's year change and its loading flag; leaving the page drops a pending reply. */
export function useVarshphalYear(page: VarshphalPage) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  useEffect(() => () => cancelChannel(varshphalChannel(page)), [page]);
  const change = (year: number) => dispatch(changeVarshphalYear({ page, year, busy: setLoading }));
  return { loading, setLoading, change };
}

export function VarshphalFrame({
  page,
  testID,
  children,
  loading,
  change,
}: {
  page: VarshphalPage;
  testID: string;
  children: ReactNode;
  loading: boolean;
  change(year: number): Promise<unknown>;
}) {
  const year = useAppSelector((s) => s.calculatereducer.local.VarshYear);
  const years = useAppSelector((s) => s.calculatereducer.local.YearArray);
  const dob = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person1.DOB);
  if (loading) return <LoadingView />;
  return (
    <View style={MyStyles.wrapper} testID={testID}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 4, paddingBottom: 10 }}>
        {children}
      </ScrollView>
      <YearBar
        year={year}
        steps={STEPS}
        min={birthYear(dob)}
        years={years}
        onChange={(y) => change(y) as Promise<{ status: string }>}
        testID={`varshphal-${page}-year-bar`}
      />
    </View>
  );
}
