import React, { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalStyles, MyStyles } from '../../base/styles/GlobalStyles';
import { DialogSheet, sheetStyles } from '../../birth/DialogSheet';
import { readingList } from '../../calc/kundli/kundliLists';
import type { ReadingLists } from '../../calc/predictions/types';
import type { DisplayEntry } from '../../calc/types';
import { readingTextStyle, SectionCard, useReadingLook } from '../kundli/tableConventions';

// What the prediction pages share: the card, the loading view, the step buttons and bar, and the
// full-screen pick list.

/** A card of the display list: a period's or a sub-period's reading; the daily page's carry their weekday. */
export type PredictionItem = ReadingLists['reading' | 'labelled'];

const EMPTY: readonly DisplayEntry[] = [];

export function usePredictionItems(): readonly PredictionItem[] {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables ?? EMPTY);
  return readingList(list, 'reading', 'labelled');
}

export function usePredictionTerms(): LanguageRecord {
  return useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
}

/** A whole number held as a number or as its digits; anything else is undefined. */
export function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Entry `at` of a name list, '' when there is none. */
export function nameAt(list: readonly string[] | undefined, at: number | undefined): string {
  if (!list || at === undefined || at < 0 || at >= list.length) return '';
  return list[at] ?? '';
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** One prediction card: its heading lines (vocabulary texts) and the text as it came. */
export function PredictionCard({ headings, text, testID }: { headings: readonly string[]; text: unknown; testID?: string }) {
  const look = useReadingLook();
  return (
    <SectionCard testID={testID}>
      {headings.map((h, i) => (
        <Text key={i} style={[MyStyles.PredictionHeading, { fontSize: look.headerSize, marginVertical: 5 }]}>
          {h}
        </Text>
      ))}
      <Text style={[...readingTextStyle(look), { textAlign: 'left' }]}>{textOf(text)}</Text>
    </SectionCard>
  );
}

/** In place of the page while one of its requests runs. */
export function LoadingView() {
  return (
    <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' }} testID="prediction-loading">
      <View style={{ backgroundColor: 'white', padding: 20, borderRadius: 8, alignItems: 'center' }}>
        <Text style={{ fontSize: 16, marginBottom: 10 }}>Loading..</Text>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
}

export interface StepControl {
  /** What the button does, for the reader of the screen and the tests. */
  label: string;
  icon: 'nextbar' | 'nextlogo1';
  /** Backward buttons show the icon turned round. */
  turned: boolean;
  onPress(): void;
}

export function StepButton({ label, icon, turned, onPress }: StepControl) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`step-${label.replace(/\s+/g, '-')}`}
      style={{ height: BaseStyle.DEVICE_HEIGHT * 0.07, minWidth: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 }}
    >
      <Image source={GlobalStyles.Iconlogo[icon]} style={{ width: 24, height: 24, transform: turned ? [{ rotate: '180deg' }] : [] }} />
    </Pressable>
  );
}

/** A centre button of the step bar: the value on show; a tap opens its list. */
export function StepValue({ text, label, onPress, size = 18, testID }: { text: string; label: string; onPress(): void; size?: number; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={{ flex: 1, height: BaseStyle.DEVICE_HEIGHT * 0.07, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ fontSize: size, fontWeight: 'bold', color: '#5a1e02', textAlign: 'center' }} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

export function StepBar({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={[MyStyles.flexRow, { alignItems: 'center', borderTopWidth: 1, borderColor: '#e2c9a6', backgroundColor: '#fffaf2' }]} testID={testID}>
      {children}
    </View>
  );
}

/** The full-screen list of years, months or periods; a row's tap hands back its value. */
export function PickList<T>({
  visible,
  title,
  rows,
  onPick,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  rows: ReadonlyArray<{ key: string | number; text: string; value: T }>;
  onPick(value: T): void;
  onClose(): void;
  testID: string;
}) {
  return (
    <DialogSheet visible={visible} title={title} onClose={onClose} testID={testID}>
      <ScrollView style={{ flex: 1 }}>
        {rows.map((row) => (
          <Pressable key={row.key} onPress={() => onPick(row.value)} accessibilityRole="button" testID={`${testID}-${row.key}`} style={sheetStyles.card}>
            <Text style={{ fontSize: 16 }}>{row.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogSheet>
  );
}

/** The page column: the cards in a scrolling area, the bar under them, the lists over both. */
export function PredictionPage({ testID, cards, bar, lists }: { testID: string; cards: ReactNode; bar: ReactNode; lists?: ReactNode }) {
  return (
    <View style={MyStyles.wrapper} testID={testID}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 10 }}>
        {cards}
      </ScrollView>
      {bar}
      {lists}
    </View>
  );
}

/**
 * A page stepped by period: the loading view while one of its requests runs, else a card per text of
 * the reply with the headings the page gives it, over the page's step bar.
 */
export function PeriodPage({
  name,
  loading,
  headings,
  bar,
  lists,
}: {
  name: string;
  loading: boolean;
  headings: (item: PredictionItem) => readonly string[];
  bar: ReactNode;
  lists: ReactNode;
}) {
  const items = usePredictionItems();
  if (loading) return <LoadingView />;
  return (
    <PredictionPage
      testID={`${name}-page`}
      cards={items.map((item, i) => (
        <PredictionCard key={i} testID={`${name}-card-${i}`} headings={headings(item)} text={item.Prediction} />
      ))}
      bar={bar}
      lists={lists}
    />
  );
}

/** "Year-2027": the word, a hyphen and the year, with no blank. */
export function yearHeading(terms: LanguageRecord, year: number): string {
  return `${nameAt(terms.TablesVarshPravesh, 0)}-${year}`;
}

/** "Set Year": every year of the year list. */
export function YearList({
  visible,
  years,
  onPick,
  onClose,
}: {
  visible: boolean;
  years: ReadonlyArray<{ name: number }>;
  onPick(year: number): void;
  onClose(): void;
}) {
  return (
    <PickList
      visible={visible}
      title="Set Year"
      rows={years.map((y) => ({ key: y.name, text: String(y.name), value: y.name }))}
      onPick={onPick}
      onClose={onClose}
      testID="year-list"
    />
  );
}

/** What a year change answers; 'offline' keeps an open list open (no connection). */
export type YearChangeAnswer = { status: string } | undefined | void;

export interface YearBarProps {
  /** The year on show. */
  year: number;
  /** The step buttons, left to right; a step of ±10 shows the bar arrow, backward ones turned. */
  steps: readonly number[];
  /** The years a step may reach, both ends allowed; a step outside is ignored whole, never clamped. */
  min?: number;
  max?: number;
  /** The rows of the "Set Year" list; a picked year is loaded without the bounds. */
  years: ReadonlyArray<{ name: number }>;
  /** Loads a year; the bar ignores taps until it settles. */
  onChange(year: number): Promise<YearChangeAnswer> | YearChangeAnswer;
  /** What the centre button shows; the year by default. */
  text?: string;
  /**
   * A pick closes the "Set Year" list at once, whatever the load then answers; by default the list
   * stays open after a pick that found no network, so the user can pick again.
   */
  listClosesOnPick?: boolean;
  testID: string;
}

/**
 * The year bar with its "Set Year" list, for any page that moves its reading from year to year.
 * While a change is pending further taps are ignored, so two quick taps never start two changes.
 */
export function YearBar({ year, steps, min, max, years, onChange, text, listClosesOnPick = false, testID }: YearBarProps) {
  const [listOpen, setListOpen] = useState(false);
  const pending = useRef(false);
  const run = async (target: number, fromList: boolean) => {
    if (pending.current) return;
    pending.current = true;
    if (fromList && listClosesOnPick) setListOpen(false);
    try {
      const answer = await onChange(target);
      if (fromList && answer?.status !== 'offline') setListOpen(false);
    } finally {
      pending.current = false;
    }
  };
  const step = (d: number) => {
    const target = year + d;
    if ((min !== undefined && target < min) || (max !== undefined && target > max)) return;
    void run(target, false);
  };
  const button = (d: number) => (
    <StepButton key={d} label={`year ${d > 0 ? '+' : ''}${d}`} icon={Math.abs(d) >= 10 ? 'nextbar' : 'nextlogo1'} turned={d < 0} onPress={() => step(d)} />
  );
  return (
    <>
      <StepBar testID={testID}>
        {steps.filter((d) => d < 0).map(button)}
        <StepValue text={text ?? String(year)} label="Set Year" onPress={() => setListOpen(true)} testID={`${testID}-year`} />
        {steps.filter((d) => d > 0).map(button)}
      </StepBar>
      <YearList visible={listOpen} years={years} onPick={(y) => void run(y, true)} onClose={() => setListOpen(false)} />
    </>
  );
}
