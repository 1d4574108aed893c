import React from 'react';
import { Text, View } from 'react-native';
import type { LanguageRecord, WordListKey } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import type { AshtakootRecord } from '../../calc/matching/types';
import { kundliTables, readingList } from '../../calc/kundli/kundliLists';
import type { VersedReading } from '../../calc/predictions/types';
import {
  DataRow,
  HeaderRow,
  ReadingHeading,
  ReadingText,
  SectionCard,
  TableTitle,
  pick,
  shown,
  useReadingLook,
  useTableLook,
  type Column,
  type ReadingLook,
} from '../kundli/tableConventions';

// The matching views of the result table page: the eight-koot table with its three texts, the
// reading lists (matching reading, koot readings) and the readings of both persons.

const KOOT_WEIGHTS = [18, 25, 25, 15, 15];

type KootName = 'Varan' | 'Vashya' | 'Tara' | 'Yoni' | 'Maitri' | 'Gana' | 'Bhakut' | 'Nadi';

/** Each koota's field and the name list its values index, in row order. */
const KOOT_ROWS: ReadonlyArray<[KootName, WordListKey]> = [
  ['Varan', 'AstroVaranNm'],
  ['Vashya', 'AstroVashyaNm'],
  ['Tara', 'AstroTaraNm1'],
  ['Yoni', 'AstroYoniNm'],
  ['Maitri', 'lPlanetNm3'],
  ['Gana', 'AstroGanNm'],
  ['Bhakut', 'lRasi'],
  ['Nadi', 'AstroNadiNm'],
];

const entryText = (list: unknown, k: number): string => (Array.isArray(list) ? shown(list[k]) : '');

/**
 * The eight koot rows and the total: names from `names` (the almanac copy on the table page), the
 * fixed maxima 1..8 and 36, each koota's marks with its dosha mark right after them.
 */
export function AshtakootRows({ record, names, fontSize }: { record: AshtakootRecord; names: LanguageRecord; fontSize: number }) {
  const columns: Column[] = KOOT_WEIGHTS.map((weight, i) => ({ text: pick(names.tMatching, i), weight }));
  const cells = (texts: string[]) => texts.map((text, i) => ({ text, weight: KOOT_WEIGHTS[i]! }));
  return (
    <View testID="ashtakoot-rows">
      <HeaderRow columns={columns} size={fontSize} />
      {KOOT_ROWS.map(([koot, list], k) => (
        <DataRow
          key={koot}
          testID={`koot-row-${k}`}
          size={fontSize}
          cells={cells([
            pick(names.lAshtakootMatching, k),
            pick(names[list], record[`${koot}1`]),
            pick(names[list], record[`${koot}2`]),
            String(k + 1),
            `${entryText(record.Marks, k)}${entryText(record.DoshaArr, k)}`,
          ])}
        />
      ))}
      <DataRow testID="koot-total" size={fontSize} cells={cells([pick(names.tMatching, 5), ' ', ' ', '36', shown(record.TotalMarks)])} />
    </View>
  );
}

/** The three texts under the table; the table page trims the conclusion, the summary shows it as it comes. */
export function AshtakootTexts({
  record,
  headings,
  look,
  trimConclusion,
}: {
  record: AshtakootRecord;
  headings: LanguageRecord;
  look: ReadingLook;
  trimConclusion: boolean;
}) {
  const conclusion = shown(record.MatConclusion);
  const texts = [shown(record.Ashtakootreading), shown(record.manglik), trimConclusion ? conclusion.trim() : conclusion];
  return (
    <>
      {texts.map((text, i) => (
        <SectionCard key={i} testID={`ashtakoot-text-${i}`}>
          <TableTitle text={pick(headings.AshtakootOptNm, i)} size={look.headerSize} />
          <ReadingText text={text} look={look} testID={`ashtakoot-text-${i}-body`} />
        </SectionCard>
      ))}
    </>
  );
}

/** "Ashtakoot Chart": the table card, then the reading, manglik and conclusion cards. */
export function CallAshtakootChartDisplay() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles, terms, fontSize, headerSize } = useTableLook();
  const look = useReadingLook();
  const record = kundliTables(list, 'ashtakoot')?.[0];
  if (!record) return null;
  return (
    <View testID="ashtakoot-view">
      <SectionCard testID="ashtakoot-table">
        <ReadingHeading text={pick(terms.PredictionOptStr, 10)} size={headerSize} />
        <AshtakootRows record={record} names={titles} fontSize={fontSize} />
      </SectionCard>
      <AshtakootTexts record={record} headings={titles} look={look} trimConclusion />
    </View>
  );
}

/** A reading list: the view heading once, in the first card; each card headed by its item's `No`. */
function ReadingList({ title, headings, testID }: { title: string; headings: readonly unknown[]; testID: string }) {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const look = useReadingLook();
  return (
    <View testID={testID}>
      {readingList(list, 'reading').map((item, i) => (
        <SectionCard key={i} testID={`${testID}-${i}`}>
          {i === 0 ? <ReadingHeading text={title} size={look.headerSize} /> : null}
          <ReadingHeading text={pick(headings, item.No)} size={look.headerSize} />
          <ReadingText text={shown(item.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}

/** "Prediction": nature, finance, health, children and the in-laws of each side. */
export function CallMatchingPrediction() {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  return <ReadingList title={pick(terms.PredictionOptStr, 11)} headings={terms.MatchingPredOptNm} testID="matching-prediction" />;
}

/** "Koot Prediction": one reading per koota, Varan to Nadi. */
export function CallMatchingKootPrediction() {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  return <ReadingList title={pick(terms.PredictionOptStr, 12)} headings={terms.lAshtakootMatching} testID="koot-prediction" />;
}

const SHLOKA_COLOR = '#e64c1c';

/** One person's parts, each followed by its verse; verses always in the Devanagari face. */
function PersonReading({ items, look }: { items: readonly VersedReading[]; look: ReadingLook }) {
  return (
    <>
      {items.map((item, i) => (
        <Text key={i} testID="person-reading-part">
          <ReadingText text={shown(item.Prediction)} look={look} />
          <Text style={[MyStyles.predictiontextH, { fontSize: look.textSize, lineHeight: look.lineHeight, color: SHLOKA_COLOR }]} testID="person-reading-verse">
            {`\r\n${shown(item.Shloka)}\r\n`}
          </Text>
        </Text>
      ))}
    </>
  );
}

/**
 * The readings of both persons: the boy's card under the page heading and his name, the girl's under
 * hers. Drawn when either person has a part.
 */
function PairedReading({ heading, testID }: { heading: string; testID: string }) {
  const boyList = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const girlList = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables2);
  const boy = readingList(boyList, 'versed');
  const girl = readingList(girlList, 'versed');
  const names = useAppSelector((s) => s.freehororeducer.local.BirthDataArr);
  const look = useReadingLook();
  if (boy.length === 0 && girl.length === 0) return null;
  return (
    <View testID={testID}>
      <SectionCard testID={`${testID}-boy`}>
        <ReadingHeading text={heading} size={look.headerSize} />
        <ReadingHeading text={names.Person1.Name} size={look.headerSize} />
        <PersonReading items={boy} look={look} />
      </SectionCard>
      <SectionCard testID={`${testID}-girl`}>
        <ReadingHeading text={names.Person2.Name} size={look.headerSize} />
        <PersonReading items={girl} look={look} />
      </SectionCard>
    </View>
  );
}

/** "Rasi Prediction": each person's Moon-sign reading with its verses. */
export function CallMatchingGanaPrediction() {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  return <PairedReading heading={pick(terms.PredictionOptStr, 13)} testID="rasi-prediction" />;
}

/** The menu entry's own name heads the paya, gana and yoni readings. */
function menuName(terms: LanguageRecord, tag: number): string {
  return terms.MatchingOptNm.find((row) => row.tagid === tag)?.name ?? '';
}

function namedReading(tag: number, testID: string) {
  return function NamedReading() {
    const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
    return <PairedReading heading={menuName(terms, tag)} testID={testID} />;
  };
}

/** "Paya Vichar" (8), "Gana Prediction" (9), "Yoni Prediction" (10). */
export const CallMatchingPayaVichar = namedReading(8, 'paya-reading');
export const CallMatchingGanaReading = namedReading(9, 'gana-reading');
export const CallMatchingYoniPrediction = namedReading(10, 'yoni-reading');
