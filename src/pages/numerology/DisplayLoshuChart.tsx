import React from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import type { PageComponentProps } from '../pageTable';
import { ReadingText, ReplyHeading, SectionCard, TableTitle, pick, shown, useReadingLook, useTableLook } from '../kundli/tableConventions';
import { readingList } from '../../calc/kundli/kundliLists';
import { SquareChart, loshuTexts } from './squareChart';

/** The Lo Shu grid of the date of birth and its readings, each headed by the reply's own heading. */
export function DisplayLoshuChart({ lLoshu = [] }: PageComponentProps) {
  const items = readingList(
    useAppSelector((s) => s.calculatereducer.local.CalculatedVariables),
    'flagged',
  );
  const slots = useAppSelector((s) => s.calculatereducer.local.LoshuChartPopArray);
  const design = useAppSelector((s) => s.calculatereducer.local.DrawLoshuChartDesignArray);
  const { titles, headerSize } = useTableLook();
  const look = useReadingLook();
  return (
    <ScrollView testID="loshu-page">
      <SectionCard testID="loshu-grid">
        <TableTitle text={pick(titles.NumLoshu, 0)} size={headerSize} />
        <SquareChart design={design} texts={loshuTexts(lLoshu, slots)} heightPercent={40} fontSize={18} color="#000000" textcolor="#009a0e" testID="loshu" />
      </SectionCard>
      {items.map((it, k) => (
        <SectionCard key={k} testID={`loshu-reading-${k}`}>
          <ReplyHeading text={shown(it.YesNo)} look={look} />
          <ReadingText text={shown(it.Prediction)} look={look} />
        </SectionCard>
      ))}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}
