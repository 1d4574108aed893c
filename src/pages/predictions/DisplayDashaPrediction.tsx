import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { DashaPeriodRow } from '../../calc/dasha/types';
import { CallDashaPrediction, periodChannel } from '../../calc/predictions/predictionThunks';
import { cancelChannel } from '../../platform/request';
import { SectionCard, readingTextStyle, useReadingLook } from '../kundli/tableConventions';
import {
  LoadingView,
  nameAt,
  PickList,
  PredictionPage,
  StepBar,
  StepButton,
  StepValue,
  usePredictionItems,
  usePredictionTerms,
  whole,
} from './predictionPieces';

// "Dasha Reading": one mahadasha with its reading and one card per antardasha, stepped or picked
// from the nine periods of the chart.

const LAST_ROW = 8;

/** A main period's [beginning, end]; a sub-period's dates are one text. */
export function periodDates(row: DashaPeriodRow | undefined): [string, string] {
  const d = row?.Dates;
  if (Array.isArray(d)) return [d[0] ?? '', d[1] ?? ''];
  return [typeof d === 'string' ? d : '', ''];
}

export function DisplayDashaPrediction() {
  const dispatch = useAppDispatch();
  const look = useReadingLook();
  const terms = usePredictionTerms();
  const items = usePredictionItems();
  const periods = useAppSelector((s) => s.calculatereducer.local.DashaDateArray);
  const antars = useAppSelector((s) => s.calculatereducer.local.AntarDashaDateArray);
  const rowIndex = useAppSelector((s) => s.calculatereducer.local.DashaRowIndex);
  const reading = useAppSelector((s) => s.calculatereducer.local.PredictionText);
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState(false);

  useEffect(() => () => cancelChannel(periodChannel('dasha')), []);

  if (loading) return <LoadingView />;
  // The bar stands whenever there are periods to step through, whatever the reply held.
  if (periods.length === 0) return null;

  const planet = (row: DashaPeriodRow | undefined) => nameAt(terms.lPlanetNm, whole(row?.PlanetNo));
  const major = periods[rowIndex];
  const [start, end] = periodDates(major);
  const headings: readonly string[] = terms.DashaPredictionHeading ?? [];
  const ask = async (row: number, close?: () => void) => {
    const out = await dispatch(CallDashaPrediction(row, setLoading));
    if (out.status !== 'offline') close?.();
  };
  const step = (s: number) => {
    const target = rowIndex + s;
    if (target < 0 || target > LAST_ROW || target >= periods.length) return;
    void ask(target);
  };
  const heading = (text: string, size: number, testID?: string) => (
    <Text style={[MyStyles.PredictionHeading, { fontSize: size, marginVertical: 3 }]} testID={testID}>
      {text}
    </Text>
  );

  return (
    <PredictionPage
      testID="dasha-reading-page"
      cards={
        <>
          <SectionCard testID="dasha-major">
            {heading(`${nameAt(headings, 0)} ${planet(major)}`, look.headerSize, 'dasha-major-heading')}
            {heading(`(${start} - ${end})`, look.headerSize - 2)}
            <Text style={readingTextStyle(look)}>{reading}</Text>
          </SectionCard>
          {items.map((item, i) => {
            // The sub-period row of a reading goes by its own number, so a missing text shifts no dates.
            const row = antars[whole(item.No) ?? i];
            return (
              <SectionCard key={i} testID={`dasha-antar-${i}`}>
                {heading(`${nameAt(headings, 1)} ${planet(major)} - ${planet(row)}`, look.headerSize)}
                {heading(`(${periodDates(row)[0]})`, look.headerSize - 2, `dasha-antar-dates-${i}`)}
                <Text style={readingTextStyle(look)}>{item.Prediction ?? ''}</Text>
              </SectionCard>
            );
          })}
        </>
      }
      bar={
        <StepBar testID="dasha-step-bar">
          <StepButton label="period -1" icon="nextlogo1" turned onPress={() => step(-1)} />
          <StepValue text={`${planet(major)} - (${start}-${end})`} label="Select Dasha Period" onPress={() => setList(true)} size={14} testID="dasha-period" />
          <StepButton label="period +1" icon="nextlogo1" turned={false} onPress={() => step(1)} />
        </StepBar>
      }
      lists={
        <PickList
          visible={list}
          title="Select Dasha Period"
          rows={periods.map((row) => {
            const [a, b] = periodDates(row);
            return { key: row.No, text: `${planet(row)} (${a}-${b})`, value: row.No };
          })}
          onPick={(row) => void ask(row, () => setList(false))}
          onClose={() => setList(false)}
          testID="dasha-period-list"
        />
      }
    />
  );
}
