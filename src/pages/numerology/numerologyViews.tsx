// The numerology table page's views: the numbers with the yantra, and the three reading lists.
import React from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { readingList } from '../../calc/kundli/kundliLists';
import { numerologyTable } from '../../calc/lalkitabNumerology/numerologyRecord';
import type { NumerologyRecord } from '../../calc/lalkitabNumerology/types';
import type { ReadingKind } from '../../calc/predictions/types';
import {
  LabelRow,
  ReadingHeading,
  ReadingText,
  ReplyHeading,
  SectionCard,
  TableTitle,
  pick,
  position,
  shown,
  useReadingLook,
  useTableLook,
} from '../kundli/tableConventions';
import { SquareChart, yantraTexts } from './squareChart';

const GREEN = '#009a0e';
const BLACK = '#000000';
const RED = '#ff0000';

/** The names of a comma list of codes; a code outside the list names nothing. */
export function codeNames(list: readonly unknown[] | undefined, codes: unknown): string {
  const text = shown(codes).trim();
  if (text === '') return '';
  return text
    .split(',')
    .map((c) => pick(list, c.trim()))
    .join(', ');
}

/** Every character of the name, blanks included, each followed by two blanks. */
export function spelledOut(name: string): string {
  return Array.from(name.normalize('NFC'))
    .map((c) => `${c}  `)
    .join('');
}

const joined = (v: unknown) => (Array.isArray(v) ? v.map(shown).join(', ') : shown(v));

/** The numerology record when the display list holds one. */
function useNumerologyRecord(): NumerologyRecord | undefined {
  return numerologyTable(useAppSelector((s) => s.calculatereducer.local.CalculatedVariables));
}

export function CallNumerologyDisplay() {
  const n = useNumerologyRecord();
  const person = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person1);
  const { titles: v, fontSize, headerSize } = useTableLook();
  const slots = useAppSelector((s) => s.calculatereducer.local.LoshuChartPopArray);
  const design = useAppSelector((s) => s.calculatereducer.local.DrawYantraDesignArray);
  if (!n) return null;
  const r = position(n.radicalno) ?? 0;
  const at = (list: readonly unknown[] | undefined, i: number | undefined) => pick(list, i);
  const radical = [
    person.Name,
    person.DOB,
    shown(n.radicalno),
    shown(n.luckyno),
    shown(n.naamank),
    at(v.AstroNumPlanetNm, n.radicalnoLord),
    at(v.AstroNumPlanetNm, n.luckynoLord),
    at(v.AstroNumPlanetNm, n.naamankLord),
    shown(n.FriendlyNo),
    shown(n.EvilNo),
    shown(n.NeutralNo),
  ];
  const i = n.radicalnoIndex;
  const favourites = [
    joined(n.ShubhYearsArr),
    joined(n.ShubhAgeArr),
    codeNames(v.DayHeadings, n.FavDays),
    codeNames(v.AstroMonthNm3, n.FavMonths),
    shown(n.NumFavDates),
    at(v.AstroNumFavStoneNm, i),
    codeNames(v.AstroNumOtherFavStoneNm, n.OtherFavStone),
    at(v.AstroNumGodNm, i),
    at(v.AstroNumFavMetalNm, i),
    at(v.AstroNumFavColorNm, i),
    at(v.DBPlanetMantraNm, i),
  ];
  const name = [shown(n.NaamankTotal), shown(n.nBest), shown(n.nWorst), shown(n.nGood), shown(n.nBad)];
  return (
    <View testID="numerology-view">
      <SectionCard testID="numerology-numbers">
        <TableTitle text={pick(v.NumerologyNm, 0)} size={headerSize} />
        {radical.map((value, k) => (
          <LabelRow key={k} label={pick(v.lNumerologyRadicalNo, k)} value={value} size={fontSize} testID={`numerology-radical-${k}`} />
        ))}
      </SectionCard>
      <SectionCard testID="numerology-yantra">
        <TableTitle text={`${pick(v.lPlanetNm, r)} ${pick(v.NumerologyNm, 4)}`} size={headerSize} />
        <SquareChart design={design} texts={yantraTexts(r, slots)} heightPercent={40} fontSize={20} color={BLACK} textcolor={GREEN} testID="yantra" />
      </SectionCard>
      <SectionCard testID="numerology-favourites">
        <TableTitle text={pick(v.NumerologyNm, 1)} size={headerSize} />
        {favourites.map((value, k) => (
          <LabelRow key={k} label={pick(v.lNumerologyFavorites, k)} value={value} size={fontSize} testID={`numerology-favourite-${k}`} />
        ))}
      </SectionCard>
      <SectionCard testID="numerology-name">
        <TableTitle text={pick(v.NumerologyNm, 2)} size={headerSize} />
        <Text style={[MyStyles.TableRightHeading, { fontSize, marginLeft: 5 }]} testID="numerology-spelled">
          {spelledOut(person.Name)}
        </Text>
        <Text style={[MyStyles.TableRightHeading, { fontSize, marginLeft: 5 }]} testID="numerology-values">
          {shown(n.NaamankArr)}
        </Text>
        {name.map((value, k) => (
          <LabelRow key={k} label={pick(v.lNumerologyNamank, k === 0 ? 0 : k + 1)} value={value} size={fontSize} testID={`numerology-namank-${k}`} />
        ))}
      </SectionCard>
    </View>
  );
}

/** The page's reading list when a reading of `kind` filled it. */
function useReadingList<K extends ReadingKind>(kind: K, list: 'CalculatedVariables' | 'CalculatedVariables2' = 'CalculatedVariables') {
  const entries = useAppSelector((s) => s.calculatereducer.local[list]);
  return readingList(entries, kind);
}

/** The four readings by date of birth, name, lucky and radical number. */
export function CallNumerologyPrediction() {
  const items = useReadingList('reading');
  const look = useReadingLook();
  const { terms, titles } = useTableLook();
  return (
    <View testID="numerology-predictions">
      {items.map((it, k) => (
        <SectionCard key={k} testID={`numerology-prediction-${k}`}>
          {k === 0 ? <ReadingHeading text={pick(terms.PredictionOptStr, 6)} size={look.headerSize} /> : null}
          <ReadingHeading text={pick(titles.NumerologyPredOptNm, it.No)} size={look.headerSize} />
          <ReadingText text={shown(it.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}

/** The remedies, each under its own heading. */
export function CallNumerologyRemediePrediction() {
  const items = useReadingList('labelled');
  const look = useReadingLook();
  const { terms } = useTableLook();
  return (
    <View testID="numerology-remedies">
      {items.map((it, k) => (
        <SectionCard key={k} testID={`numerology-remedy-${k}`}>
          {k === 0 ? <ReadingHeading text={pick(terms.PredictionOptStr, 8)} size={look.headerSize} /> : null}
          <ReplyHeading text={shown(it.weekno)} look={look} />
          <ReadingText text={shown(it.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}

/** The second-list positions shown under the example at first-list position p (5 to 11). */
export function exampleGroup(p: number, second: readonly string[]): string[] {
  const start = 5 + 4 * (p - 5);
  return p === 11 ? second.slice(start) : second.slice(start, start + 4);
}

/** A row of 26 cells from a text split at single blanks. */
function LetterRow({ text, size, testID }: { text: string; size: number; testID: string }) {
  const pieces = text.split(' ').slice(0, 26);
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      {Array.from({ length: 26 }, (_, k) => (
        <Text key={k} style={[MyStyles.predictiontext, { flex: 1, fontSize: size, color: RED, textAlign: 'center' }]}>
          {pieces[k] ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** The name advice: the name total, the agreement of the numbers, the letter grid and worked examples. */
export function CallNumerologyNamePrediction() {
  const first = useReadingList('reading').map((it) => shown(it.Prediction));
  const second = useReadingList('reading', 'CalculatedVariables2').map((it) => shown(it.Prediction));
  const look = useReadingLook();
  const { terms } = useTableLook();
  // Drawn only from a name reply: the lists may still hold the record or another reading.
  if (first.length < 5 || second.length < 5) return null;
  const size = look.languageCode === 1 ? look.textSize - 2 : look.textSize;
  const english = [MyStyles.predictiontext, { fontSize: look.textSize, color: RED, textAlign: 'center' as const }];
  const examples = [5, 6, 7, 8, 9, 10, 11].filter((p) => p < first.length);
  return (
    <View testID="numerology-name-prediction">
      <SectionCard>
        <ReadingHeading text={pick(terms.PredictionOptStr, 7)} size={look.headerSize} />
        <ReadingText text={first[0]} look={look} />
        <Text style={english}>{second[0]}</Text>
        <Text style={english}>{second[1]}</Text>
        <Text style={[...english.slice(0, 1), { fontSize: look.textSize, color: RED, textAlign: 'center', marginBottom: 5 }]}>{second[2]}</Text>
        {[1, 2, 3].map((k) => (
          <ReadingText key={k} text={`\r\n${first[k]}`} look={look} />
        ))}
        <LetterRow text={second[3]} size={size} testID="letter-grid-letters" />
        <LetterRow text={second[4]} size={size} testID="letter-grid-values" />
      </SectionCard>
      {examples.length > 0 ? (
        <SectionCard testID="numerology-examples">
          <ReadingHeading text={pick(terms.PredictionOptStr, 9)} size={look.headerSize} />
          {examples.map((p) => (
            <View key={p} testID={`numerology-example-${p}`}>
              <Text style={[look.languageCode === 0 ? MyStyles.predictiontext : MyStyles.predictiontextH, { fontSize: size, color: RED, marginVertical: 5 }]}>
                {first[p]}
              </Text>
              {exampleGroup(p, second).map((line, k) => (
                <Text key={k} style={[MyStyles.predictiontext, { fontSize: size, textAlign: 'center' }]}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </SectionCard>
      ) : null}
    </View>
  );
}
