import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { MATCHING_DASHA_CHANNEL, matchingDashaTap } from '../../calc/matching/matchingThunks';
import { cancelChannel } from '../../platform/request';
import type { PageComponentProps } from '../pageTable';
import { dashaRecordAt } from '../charts/CallDasha';
import { SectionCard } from '../kundli/tableConventions';
import { PersonDasha, useDashaSteps } from './dashaBlocks';

// The matching "Dasha" page: the boy's table above the girl's, each opened and paged on its own.
// The viewer's item asks for both first lists (under its busy dialog); the page asks only for taps,
// so no first list of its own can land after a tap and undo it.

export function DisplayMatchingDasha(_props: PageComponentProps) {
  const boy = useAppSelector((s) => dashaRecordAt(s.calculatereducer.local.CalculatedVariables, 0));
  const girl = useAppSelector((s) => dashaRecordAt(s.calculatereducer.local.CalculatedVariables2, 0));
  const headings = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.lMatchingHeader);
  const tap = useDashaSteps(matchingDashaTap);
  useEffect(
    () => () => {
      // A reply that lands after the page is left files nothing.
      cancelChannel(MATCHING_DASHA_CHANNEL[1]);
      cancelChannel(MATCHING_DASHA_CHANNEL[2]);
    },
    [],
  );
  if (!boy || !girl) return <View testID="matching-dasha-empty" />;
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ padding: 6, paddingBottom: 16 }} testID="display-matching-dasha">
      <SectionCard>
        <PersonDasha record={boy} title={headings[4] ?? ''} onRowClicked={(code) => tap(1, code)} testID="matching-dasha-1" />
      </SectionCard>
      <SectionCard>
        <PersonDasha record={girl} title={headings[5] ?? ''} onRowClicked={(code) => tap(2, code)} testID="matching-dasha-2" />
      </SectionCard>
    </ScrollView>
  );
}
