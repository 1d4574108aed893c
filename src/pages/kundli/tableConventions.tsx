// The drawing conventions every view of the result table page shares: vocabulary look-up, section
// card, table title, column header row, data row, label row and reading heading, all at the sizes
// chosen in the viewer.
import React, { createContext, useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { isPlainRecord } from '../../calc/entryShapes';
import type { DisplayEntry } from '../../calc/types';
import { JaiminiChartNos } from '../charts/chartNumbers';

/** A stored position: a whole number, or its decimal text. Anything else names no entry. */
export function position(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The entry at a stored position of a name list; a position outside the list gives ''. */
export function pick(list: readonly unknown[] | undefined, value: unknown): string {
  const i = position(value);
  if (!list || i === undefined || i < 0 || i >= list.length) return '';
  const name = list[i];
  return typeof name === 'string' ? name : '';
}

/** A value drawn as the record holds it; a missing one draws nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A place's sign, short, and its degree text: the two cells every planet and house table gives a place. */
export function signDegreeTexts(terms: LanguageRecord, rasi: unknown, degree: unknown): [string, string] {
  return [pick(terms.lRasi3, rasi), shown(degree)];
}

/** A planet's motion and combustion marks. */
export function motionTexts(terms: LanguageRecord, retro: unknown, combust: unknown): [string, string] {
  return [pick(terms.lRetro, retro), pick(terms.lCombust, combust)];
}

/** The display list's entry at `at` when it is the record kind named by `key`, else undefined. */
export function entryOf(list: readonly DisplayEntry[], at: number, key: string): unknown {
  const e = list[at];
  return isPlainRecord(e) && key in e ? e[key] : undefined;
}

/** The rows of a one-key section, or none when the position holds another kind of record. */
export function sectionRows<R>(list: readonly DisplayEntry[], at: number, key: string): R[] {
  const rows = entryOf(list, at, key);
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as R[]) : [];
}

/** The rows of a one-key section that `isRow` accepts, or none when the position holds another kind of record. */
export function checkedRows<R>(list: readonly DisplayEntry[], at: number, key: string, isRow: (row: unknown) => row is R): R[] {
  const rows = entryOf(list, at, key);
  return Array.isArray(rows) ? rows.filter(isRow) : [];
}

export interface TableLook {
  /** The almanac slice's copy: titles, column titles, row labels. */
  titles: LanguageRecord;
  /** The calculation slice's copy: terms inside rows, reading headings. */
  terms: LanguageRecord;
  fontSize: number;
  headerSize: number;
  languageCode: number;
}

/** The language and the sizes chosen in the viewer, read together. */
function useViewerChoices() {
  return useAppSelector((s) => {
    const local = s.calculatereducer.local;
    return {
      languageCode: local.LanguageCode,
      fontSize: local.DisplayFontSize,
      headerSize: local.DisplayPredictionHeaderSize,
      textSize: local.DisplayPredictionFontSize,
      line: local.PredictionLineHeight,
    };
  }, shallowEqual);
}

export function useTableLook(): TableLook {
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const { fontSize, headerSize, languageCode } = useViewerChoices();
  return { titles, terms, fontSize, headerSize, languageCode };
}

export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[MyStyles.panchangContentDetailWrap, { marginVertical: BaseStyle.DEVICE_WIDTH * 0.015 }]} testID={testID}>
      {children}
    </View>
  );
}

/** The first line of a table's card; `above` is the gap over it (the second and later tables of a view). */
export function TableTitle({ text, size, above = 0, below = 10 }: { text: string; size: number; above?: number; below?: number }) {
  return (
    <View style={{ width: '100%', marginTop: above, marginBottom: below }}>
      <Text style={[MyStyles.TableMainHeading, { fontSize: size }]}>{text}</Text>
    </View>
  );
}

export interface Column {
  text: string;
  weight: number;
}

/** Column titles sharing the row's width by weight; the first has a left margin of 2. */
export function HeaderRow({ columns, size, firstMargin = 2 }: { columns: readonly Column[]; size: number; firstMargin?: number }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {columns.map((c, i) => (
        <Text key={i} style={[MyStyles.TableTopHeading, { fontSize: size, flex: c.weight }, i === 0 ? { marginLeft: firstMargin } : null]}>
          {c.text}
        </Text>
      ))}
    </View>
  );
}

/** A data row: the first cell bold, the others regular, weighted like the header row. */
export function DataRow({ cells, size, firstMargin = 2, testID }: { cells: readonly Column[]; size: number; firstMargin?: number; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 2 }} testID={testID}>
      {cells.map((c, i) => {
        const look: TextStyle[] = i === 0 ? [MyStyles.TableLeftHeading, { marginLeft: firstMargin }] : [MyStyles.TableRightHeading];
        return (
          <Text key={i} style={[...look, { fontSize: size, flex: c.weight }]}>
            {c.text}
          </Text>
        );
      })}
    </View>
  );
}

/** A label and its value, weight 1 each. */
export function LabelRow({
  label,
  value,
  size,
  firstMargin = 2,
  testID,
}: {
  label: string;
  value: string;
  size: number;
  firstMargin?: number;
  testID?: string;
}) {
  return (
    <DataRow
      cells={[
        { text: label, weight: 1 },
        { text: value, weight: 1 },
      ]}
      size={size}
      firstMargin={firstMargin}
      testID={testID}
    />
  );
}

export function ReadingHeading({ text, size }: { text: string; size: number }) {
  return <Text style={[MyStyles.PredictionHeading, { fontSize: size, marginVertical: 5 }]}>{text}</Text>;
}

// ---- Reading texts ------------------------------------------------------------------------------

export interface ReadingLook {
  languageCode: number;
  headerSize: number;
  textSize: number;
  lineHeight: number;
}

export function useReadingLook(): ReadingLook {
  const { languageCode, headerSize, textSize, line } = useViewerChoices();
  return { languageCode, headerSize, textSize, lineHeight: readingLineHeight(languageCode, textSize, line) };
}

/**
 * The line height of reading text: the chosen one, but at least 1.5 times the size for Devanagari, whose
 * matras and conjuncts reach above and below the Latin line box.
 */
export function readingLineHeight(languageCode: number, textSize: number, line: number): number {
  return languageCode === 1 ? Math.max(line, Math.round(textSize * 1.5)) : line;
}

/** The reading text style: Hindi readings are drawn with the Devanagari face, at the reading size and line height. */
export function readingTextStyle(look: Pick<ReadingLook, 'languageCode' | 'textSize' | 'lineHeight'>): TextStyle[] {
  return [look.languageCode === 0 ? MyStyles.predictiontext : MyStyles.predictiontextH, { fontSize: look.textSize, lineHeight: look.lineHeight }];
}

/** A heading that comes from a reading reply rather than the vocabulary, so Hindi needs the Devanagari face. */
export function replyHeadingStyle(languageCode: number): TextStyle {
  return languageCode === 0 ? MyStyles.PredictionHeading : MyStyles.PredictionHeadingH;
}

/** A reading text exactly as the reply gave it. */
export function ReadingText({ text, look, testID }: { text: string; look: ReadingLook; testID?: string }) {
  return (
    <Text style={readingTextStyle(look)} testID={testID}>
      {text}
    </Text>
  );
}

/** A heading taken from a reading reply, at the heading size with a margin of 5 above and below. */
export function ReplyHeading({ text, look, testID }: { text: string; look: ReadingLook; testID?: string }) {
  return (
    <Text style={[replyHeadingStyle(look.languageCode), { fontSize: look.headerSize, marginVertical: 5 }]} testID={testID}>
      {text}
    </Text>
  );
}

/** One reading card: a vocabulary heading and the text. */
export function ReadingCard({ heading, text, look, testID }: { heading: string; text: string; look: ReadingLook; testID?: string }) {
  return (
    <SectionCard testID={testID}>
      <ReadingHeading text={heading} size={look.headerSize} />
      <ReadingText text={text} look={look} />
    </SectionCard>
  );
}

// ---- Page state -----------------------------------------------------------------------------------

/** The chart numbers the table page hands its chart views: the upagraha chart, then the arudha chart. */
export const TablePageCharts = createContext<readonly number[]>(JaiminiChartNos);

export function useTablePageCharts(): readonly number[] {
  return useContext(TablePageCharts);
}
