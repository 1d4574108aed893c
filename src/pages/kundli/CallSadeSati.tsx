import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { kundliTables } from '../../calc/kundli/kundliLists';
import type { LooseRow, SadeSatiResultRow } from '../../calc/kundli/types';
import { SectionCard, TableTitle, pick, readingLineHeight, shown, useTableLook } from './tableConventions';

/** A period of a cycle as its lines read it: the kind of period and the cycle's date fields. */
type CyclePeriod = { readonly TypeOfSadesati?: unknown; readonly [date: string]: unknown };

/** The three cycles: their place in the display list, their key, and the numeral of their date fields. */
const CYCLES = [
  { at: 0, key: 'FirstCycle', numeral: 'I' },
  { at: 1, key: 'SecondCycle', numeral: 'II' },
  { at: 2, key: 'ThirdCycle', numeral: 'III' },
] as const;

/** The lines of one period of a cycle: the kind of period, then its three dates. */
export function cycleLines(row: CyclePeriod, numeral: string, v: LanguageRecord): [string, string][] {
  return [[pick(v.lSadesati, row.TypeOfSadesati), ''], ...[1, 2, 3].map((k): [string, string] => ['', shown(row[`${numeral}Cycle_Date${k}`])])];
}

/** The cells of a result row: the kind of period, its result and the area of life it touches. */
export function resultCells(row: LooseRow<SadeSatiResultRow>, v: LanguageRecord): string[] {
  return [pick(v.lSadesati, row.TypeOfSadesati), pick(v.AstroSadesatiResultNm, row.SadesatiResult), pick(v.AstroSadesatiAreaNm, row.SadesatiArea)];
}

const RESULT_WEIGHTS = [0.5, 0.25, 0.25];

/** A row of cells sharing its width by weight; in this view no first cell has a left margin. */
function Cells({
  texts,
  weights,
  looks,
  size,
  testID,
}: {
  texts: readonly string[];
  weights: readonly number[];
  looks: readonly TextStyle[];
  size: number;
  testID?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 2 }} testID={testID}>
      {texts.map((text, i) => (
        <Text key={i} style={[looks[i], { fontSize: size, flex: weights[i] }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const LEFT: TextStyle = { textAlign: 'left' };
const CYCLE_LOOKS: TextStyle[] = [MyStyles.TableLeftHeading, { ...MyStyles.TableRightHeading, textAlign: 'center' }];
const RESULT_HEAD_LOOKS: TextStyle[] = [MyStyles.TableTopHeading, { ...MyStyles.TableTopHeading, ...LEFT }, { ...MyStyles.TableTopHeading, ...LEFT }];
const RESULT_LOOKS: TextStyle[] = [MyStyles.TableLeftHeading, { ...MyStyles.TableRightHeading, ...LEFT }, { ...MyStyles.TableRightHeading, ...LEFT }];

/** Saturn's sade sati and dhaiya periods in three cycles, their results and areas of life, and the remedies with their verses. */
export function CallSadeSati() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const textSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionFontSize);
  const line = useAppSelector((s) => s.calculatereducer.local.PredictionLineHeight);
  const { titles: v, fontSize, headerSize, languageCode } = useTableLook();
  const reading = [
    languageCode === 0 ? MyStyles.predictiontext : MyStyles.predictiontextH,
    { fontSize: textSize, lineHeight: readingLineHeight(languageCode, textSize, line) },
  ];
  // The verses are Sanskrit in Devanagari whatever the language.
  const verse = [MyStyles.predictiontextH, { fontSize: textSize, lineHeight: readingLineHeight(1, textSize, line) }];
  const built = kundliTables(list, 'sadeSati');
  const periods: ReadonlyArray<readonly CyclePeriod[]> = built ? [built[0].FirstCycle, built[1].SecondCycle, built[2].ThirdCycle] : [[], [], []];
  const results = built?.[3].Result ?? [];
  const remedies = Array.from({ length: 5 }, (_, i) => pick(v.RemSadeSati, i));
  return (
    <View testID="sade-sati-view">
      <SectionCard testID="sade-sati-intro">
        <TableTitle text={pick(v.tSadesati, 8)} size={headerSize} />
        <Text style={reading} testID="sade-sati-intro-text">
          {pick(v.PrnSadesatiConsider, 0)}
        </Text>
      </SectionCard>
      {CYCLES.map((c) => (
        <SectionCard key={c.key} testID={`sade-sati-cycle-${c.at}`}>
          <TableTitle text={pick(v.tSadesati, c.at)} size={headerSize} />
          {(periods[c.at] ?? []).flatMap((row, i) =>
            cycleLines(row, c.numeral, v).map(([label, value], k) => (
              <Cells
                key={`${i}-${k}`}
                texts={[label, value]}
                weights={[1, 1]}
                looks={CYCLE_LOOKS}
                size={fontSize}
                testID={`sade-sati-cycle-${c.at}-line-${i * 4 + k}`}
              />
            )),
          )}
        </SectionCard>
      ))}
      <SectionCard testID="sade-sati-result">
        <TableTitle text={pick(v.tSadesati, 6)} size={headerSize} />
        <Cells
          texts={[3, 4, 5].map((i) => pick(v.tSadesati, i))}
          weights={RESULT_WEIGHTS}
          looks={RESULT_HEAD_LOOKS}
          size={fontSize}
          testID="sade-sati-result-head"
        />
        {results.map((row, i) => (
          <Cells key={i} texts={resultCells(row, v)} weights={RESULT_WEIGHTS} looks={RESULT_LOOKS} size={fontSize} testID={`sade-sati-result-row-${i}`} />
        ))}
      </SectionCard>
      <SectionCard testID="sade-sati-remedies">
        <TableTitle text={pick(v.tSadesati, 7)} size={headerSize} />
        {remedies.map((text, i) => (
          <View key={i}>
            <Text style={reading} testID={`sade-sati-remedy-${i}`}>
              {text}
            </Text>
            {i < 4 ? (
              <Text style={verse} testID={`sade-sati-verse-${i}`}>
                {pick(v.RemSadeSatiShloka, i)}
              </Text>
            ) : null}
          </View>
        ))}
      </SectionCard>
      <View style={{ marginTop: 10 }} />
    </View>
  );
}
