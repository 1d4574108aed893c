import React, { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { DashaTableRecord } from '../../calc/dasha/types';
import type { PersonNo } from '../../calc/matching/matchingThunks';
import { PACKAGE } from '../../calc/types';
import { CallDasha, dashaNames } from '../charts/CallDasha';

// What the matching dasha page and the matching summary share: the lord names and a person's table
// whose taps wait for each other.

/**
 * A tap handler per person: while one of a person's steps is answered, further taps on that person's
 * rows are ignored (they would be sent with the same old level); the other person's table stays usable.
 */
export function useDashaSteps(tap: (n: PersonNo, code: number) => AppThunk<Promise<unknown>>): (n: PersonNo, code: number) => void {
  const dispatch = useAppDispatch();
  const running = useRef<Record<PersonNo, boolean>>({ 1: false, 2: false });
  return useCallback(
    (n: PersonNo, code: number) => {
      if (running.current[n]) return;
      running.current[n] = true;
      void dispatch(tap(n, code)).finally(() => {
        running.current[n] = false;
      });
    },
    [dispatch, tap],
  );
}

/**
 * One person's dasha table. Every system opens with the balance at birth at level 1, whatever the
 * package, so the table is drawn as the kundli's is.
 */
export function PersonDasha({
  record,
  title,
  onRowClicked,
  compact = false,
  testID,
}: {
  record: DashaTableRecord | undefined;
  title?: string;
  onRowClicked(code: number): void;
  compact?: boolean;
  testID: string;
}) {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const fontSize = useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  return (
    <View testID={testID}>
      {title !== undefined ? <Text style={[MyStyles.TableMainHeading, { fontSize: headerSize, marginVertical: 8 }]}>{title}</Text> : null}
      <CallDasha record={record} names={dashaNames(terms)} packageType={PACKAGE.kundli} fontSize={fontSize} onRowClicked={onRowClicked} compact={compact} />
    </View>
  );
}
