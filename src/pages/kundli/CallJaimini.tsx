import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { kundliTables } from '../../calc/kundli/kundliLists';
import type { KarakaRow, LooseRow, PranpadaRow, UpgrahRow } from '../../calc/kundli/types';
import { kundliList } from '../charts/DisplayCharts';
import { ChartHost } from '../charts/ChartHost';
import { JaiminiChartNos } from '../charts/chartNumbers';
import type { ChartValue } from '../charts/layoutChart';
import { SectionCard, TableTitle, pick, shown, signDegreeTexts, useTableLook } from './tableConventions';

type Align = 'left' | 'right' | 'center';

/** A cell of this view's tables: every column states its alignment, and a total may be drawn bold. */
export interface JaiminiCell {
  text: string;
  weight: number;
  align: Align;
  bold?: boolean;
}

/** A header or data row whose cells keep their own alignment; no first cell has a left margin here. */
function AlignedRow({ cells, size, header = false, testID }: { cells: readonly JaiminiCell[]; size: number; header?: boolean; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: header ? 0 : 2 }} testID={testID}>
      {cells.map((c, i) => {
        const look: TextStyle = header ? MyStyles.TableTopHeading : i === 0 || c.bold ? MyStyles.TableLeftHeading : MyStyles.TableRightHeading;
        return (
          <Text key={i} style={[look, { fontSize: size, flex: c.weight, textAlign: c.align }]}>
            {c.text}
          </Text>
        );
      })}
    </View>
  );
}

const KARAKA_WEIGHTS = [0.08, 0.12, 0.12, 0.14, 0.15, 0.15, 0.12, 0.12];
const KARAKA_ALIGN: Align[] = ['left', 'right', 'right', 'right', 'right', 'right', 'right', 'right'];
const PRANPADA_WEIGHTS = [0.4, 0.25, 0.35];
const PRANPADA_ALIGN: Align[] = ['left', 'left', 'center'];
const UPGRAHA_WEIGHTS = [0.25, 0.1, 0.15, 0.2, 0.15, 0.15];
const UPGRAHA_ALIGN: Align[] = ['left', 'left', 'center', 'center', 'center', 'center'];

const cellsOf = (texts: readonly string[], weights: readonly number[], align: readonly Align[]): JaiminiCell[] =>
  texts.map((text, i) => ({ text, weight: weights[i]!, align: align[i]! }));

/** A planet's karakas, avasthas, rays and strength, as the row's cells read. */
export function karakaTexts(row: LooseRow<KarakaRow>, terms: LanguageRecord): string[] {
  return [
    pick(terms.lPlanetNm2, row.PlanetName),
    pick(terms.AstroSthirKarakaNm3, row.Sthir),
    pick(terms.AstroCharKarakaNm3, row.Karaka),
    pick(terms.AstroBaladiNm, row.Baladi),
    pick(terms.AstroDeeptadiNm3, row.Deeptadi),
    pick(terms.AstroSayanadiNm3, row.Sayanadi),
    shown(row.KIRAN),
    shown(row.ISTR),
  ];
}

/** A special lagna: its name, sign (0 Aries) and degree text. */
export function pranpadaTexts(row: LooseRow<PranpadaRow>, terms: LanguageRecord): string[] {
  return [pick(terms.lJaminiPranpada, row.No), pick(terms.lRasi, row.PranpadaRasi), shown(row.PranpadaDeg)];
}

/** An upagraha: its name, short name, sign (0 Aries), degree, exaltation and placement. */
export function upgrahaTexts(row: LooseRow<UpgrahRow>, terms: LanguageRecord): string[] {
  return [
    pick(terms.AstroUpagrahaNm, row.No),
    pick(terms.AstroUpagrahaNm2, row.No),
    ...signDegreeTexts(terms, row.UPRashi, row.UPDeg),
    pick(terms.AstroPlacementNm2, row.UPExal),
    pick(terms.AstroPlacementNm2, row.UPPlac),
  ];
}

/** A section's rows, always `count` of them, a row the section lacks drawn empty in its place; none without the section. */
export function fixedRows<R extends object>(rows: ReadonlyArray<R | undefined> | undefined, count: number): Array<Partial<R>> {
  if (!rows) return [];
  return Array.from({ length: count }, (_, i) => rows[i] ?? {});
}

type ChartLists = readonly (readonly ChartValue[] | undefined)[];

// One empty list, so that a selector over a record without the list keeps returning the same value.
const NONE: readonly never[] = [];

/** A list of the stored kundli record, or an empty one when the record lacks it. */
const recordList = <T,>(s: RootState, key: string): readonly T[] => kundliList<readonly T[]>(s, key) ?? NONE;

const firstList = (lists: ChartLists): readonly ChartValue[] => (Array.isArray(lists[0]) ? lists[0] : NONE);

function JaiminiChart({ heading, chartNo, tRasi, testID }: { heading: string; chartNo: number; tRasi: readonly ChartValue[]; testID: string }) {
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  const bhava = useAppSelector((s) => firstList(recordList<readonly ChartValue[] | undefined>(s, 'LPlanetBhavaRashi')));
  // Every chart is handed a cusp list, although only the cusp chart reads one.
  const cusps = useAppSelector((s) => firstList(recordList<readonly ChartValue[] | undefined>(s, 'tempCUSPRASI')));
  return (
    <SectionCard testID={testID}>
      <Text style={[MyStyles.TableMainHeading, { fontSize: headerSize, marginVertical: 3 }]}>{heading}</Text>
      <ChartHost ChartNo={chartNo} tRasi={tRasi} LPlanetBhavaRashi={bhava} lCUSPRASI={cusps} fontSize={18} />
    </SectionCard>
  );
}

/** The Jaimini karakas, avasthas and rays, the special lagnas, the upagrahas, and the upagraha and arudha charts. */
export function CallJaimini() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const upagrahaSigns = useAppSelector((s) => recordList<ChartValue>(s, 'UPChartRasi'));
  const arudhaSigns = useAppSelector((s) => recordList<ChartValue>(s, 'ArudhaChartRasi'));
  const { titles: v, terms, fontSize, headerSize } = useTableLook();
  const built = kundliTables(list, 'jaimini');
  const karakas = fixedRows(built?.[0].Karaka, 9);
  const lagnas = fixedRows(built?.[2].Pranpada, 6);
  const upagrahas = fixedRows(built?.[3].Upgrah, 12);
  const karakaTitles = [
    pick(v.tKarak, 0),
    pick(v.tKarak, 1),
    pick(v.tKarak, 2),
    pick(v.tAvasta, 1),
    pick(v.tAvasta, 2),
    pick(v.tAvasta, 3),
    pick(v.tRashmi, 0),
    pick(v.tRashmi, 1),
  ];
  // The strength column's title is centred over its right-aligned values.
  const karakaHeader = cellsOf(karakaTitles, KARAKA_WEIGHTS, [...KARAKA_ALIGN.slice(0, 7), 'center']);
  const totalRow = cellsOf([pick(v.tRashmi, 2), ' ', ' ', ' ', ' ', ' ', shown(built?.[1].KiranTotal), ' '], KARAKA_WEIGHTS, KARAKA_ALIGN).map((c, i) =>
    i === 6 ? { ...c, bold: true } : c,
  );
  return (
    <View testID="jaimini-view">
      <SectionCard testID="jaimini-karaka-card">
        <TableTitle text={pick(v.JaiminiOptNm, 0)} size={headerSize} />
        <AlignedRow cells={karakaHeader} size={fontSize} header testID="jaimini-karaka-header" />
        {karakas.map((row, i) => (
          <AlignedRow key={i} cells={cellsOf(karakaTexts(row, terms), KARAKA_WEIGHTS, KARAKA_ALIGN)} size={fontSize} testID={`jaimini-karaka-row-${i}`} />
        ))}
        {built && <AlignedRow cells={totalRow} size={fontSize} testID="jaimini-karaka-total" />}
      </SectionCard>
      <SectionCard testID="jaimini-pranpada-card">
        <TableTitle text={pick(v.JaiminiOptNm, 1)} size={headerSize} above={10} />
        <AlignedRow
          cells={cellsOf(
            [0, 1, 2].map((i) => pick(v.tPranpada, i)),
            PRANPADA_WEIGHTS,
            PRANPADA_ALIGN,
          )}
          size={fontSize}
          header
        />
        {lagnas.map((row, i) => (
          <AlignedRow
            key={i}
            cells={cellsOf(pranpadaTexts(row, terms), PRANPADA_WEIGHTS, PRANPADA_ALIGN)}
            size={fontSize}
            testID={`jaimini-pranpada-row-${i}`}
          />
        ))}
      </SectionCard>
      <SectionCard testID="jaimini-upgraha-card">
        <TableTitle text={pick(v.JaiminiOptNm, 2)} size={headerSize} above={10} />
        <AlignedRow
          cells={cellsOf(
            [0, 1, 2, 3, 4, 5].map((i) => pick(v.tUpgraha, i)),
            UPGRAHA_WEIGHTS,
            UPGRAHA_ALIGN,
          )}
          size={fontSize}
          header
        />
        {upagrahas.map((row, i) => (
          <AlignedRow key={i} cells={cellsOf(upgrahaTexts(row, terms), UPGRAHA_WEIGHTS, UPGRAHA_ALIGN)} size={fontSize} testID={`jaimini-upgraha-row-${i}`} />
        ))}
      </SectionCard>
      <JaiminiChart heading={pick(terms.JaiminiOptNm, 3)} chartNo={JaiminiChartNos[0]} tRasi={upagrahaSigns} testID="jaimini-upagraha-chart" />
      <JaiminiChart heading={pick(terms.JaiminiOptNm, 4)} chartNo={JaiminiChartNos[1]} tRasi={arudhaSigns} testID="jaimini-arudha-chart" />
      <View style={{ marginTop: 10 }} />
    </View>
  );
}
