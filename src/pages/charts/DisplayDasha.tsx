import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, type AppThunk, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { DasaVar } from '../../../engine/types/DasaVar';
import { CALC_Dasha } from '../../calc/dasha/actions';
import { CallOnRowClicked, tevaDashaHost, type DashaHost } from '../../calc/dasha/dashaThunks';
import { cancelChannel, type RequestOutcome } from '../../platform/request';
import type { PageComponentProps } from '../pageTable';
import { DashaPanel, useDashaPage } from './CallDasha';

// The kundli "Dasha" page: the periods of the system chosen in the item's sub menu, opened by the
// viewer on the period running today, paged and drilled from the table's lines.

/** The page's taps supersede each other; leaving the page drops the pending reply. */
export const KUNDLI_DASHA_CHANNEL = 'kundli-dasha';

/** The first person's natal dasha of the chosen system, filed as the page's display list. */
export function kundliDashaHost(s: RootState): DashaHost {
  return { ...tevaDashaHost(s), channel: KUNDLI_DASHA_CHANNEL, action: CALC_Dasha };
}

/** A tap on a line of the page's table; the table stays drawn while it is answered. */
export function kundliDashaTap(code: number): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return (dispatch, getState) => dispatch(CallOnRowClicked(kundliDashaHost(getState()), code));
}

export function DisplayDasha(_props: PageComponentProps) {
  const dispatch = useAppDispatch();
  const page = useDashaPage();
  useEffect(() => () => cancelChannel(KUNDLI_DASHA_CHANNEL), []);

  if (!page.record) return <View testID="dasha-empty" />;
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ padding: 6, paddingBottom: 16 }} testID="display-dasha">
      <DashaPanel {...page} onRowClicked={(code) => void dispatch(kundliDashaTap(code))} />
    </ScrollView>
  );
}
