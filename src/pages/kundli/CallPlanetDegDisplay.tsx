import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { kundliTables } from '../../calc/kundli/kundliLists';
import type { BhavaChalitRow, PlanetDegRow, PlanetLatitudeRow } from '../../calc/kundli/types';
import type { DisplayEntry } from '../../calc/types';
import type { SummaryPlanetRow } from '../../calc/dasha/types';
import { DataRow, HeaderRow, SectionCard, TableTitle, motionTexts, pick, shown, signDegreeTexts, useTableLook, type Column } from './tableConventions';

const NO_TABLES = [[], [], []] as const;

/** The planet, latitude and chalit rows of a planet-and-house list; none of another list. */
function tablesOf(list: readonly DisplayEntry[]): readonly [readonly PlanetDegRow[], readonly PlanetLatitudeRow[], readonly BhavaChalitRow[]] {
  const l = kundliTables(list, 'planetHouse');
  return l ? [l[0].PlanetDeg, l[1].Latitude, l[2].Chalit] : NO_TABLES;
}

const DEG_WEIGHTS = [0.15, 0.05, 0.05, 0.15, 0.25, 0.15, 0.1, 0.1, 0.1];

/** The cells of a planet's sign place: its name, motion, combustion, sign and degree. */
export type PlanetSignFields = Partial<Record<'PlanetName' | 'Retro' | 'Combust' | 'Rasi' | 'Degree', unknown>>;

/** A planet's name, motion, combustion, sign and degree: the first cells of the planet tables. */
export function planetSignTexts(row: PlanetSignFields, terms: LanguageRecord): string[] {
  return [pick(terms.lPlanetNm3, row.PlanetName), ...motionTexts(terms, row.Retro, row.Combust), ...signDegreeTexts(terms, row.Rasi, row.Degree)];
}

/** A planet's sign place and its nakshatra. */
export function planetPlaceTexts(row: SummaryPlanetRow, terms: LanguageRecord): string[] {
  return [...planetSignTexts(row, terms), pick(terms.lNakshatraNm3, row.Nak)];
}

/** One planet row of a planet-degree table; the matching reading draws its planets with it too. */
export function renderRowPlanetDeg(row: PlanetDegRow, terms: LanguageRecord, size: number, key: number | string): ReactElement {
  const texts = [...planetPlaceTexts(row, terms), shown(row.Charan), pick(terms.lPlanetNm2, row.NakLord), pick(terms.AstroPlacementNm2, row.Pos)];
  return <DataRow key={key} cells={texts.map((text, i) => ({ text, weight: DEG_WEIGHTS[i]! }))} size={size} testID={`planet-deg-row-${String(key)}`} />;
}

/** One house row of a bhava chalit table: the house, then the sign and degree of its start and of its middle. */
export function renderRowChalit(
  row: BhavaChalitRow,
  terms: LanguageRecord,
  size: number,
  weights: readonly number[],
  key: number,
  testID: string,
): ReactElement {
  const texts = [
    shown(row.HouseNo),
    ...signDegreeTexts(terms, row.BhavaStartRasi, row.BhavaStart),
    ...signDegreeTexts(terms, row.BhavaMiddleRasi, row.BhavaMiddle),
  ];
  return <DataRow key={key} cells={texts.map((text, c) => ({ text, weight: weights[c]! }))} size={size} testID={testID} />;
}

const CHALIT_WEIGHTS = [0.15, 0.15, 0.25, 0.15, 0.25];

/** The planet degrees, latitude/distance/speed and bhava chalit tables. */
export function CallPlanetDegDisplay() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles, terms, fontSize, headerSize } = useTableLook();
  const [planets, latitudes, houses] = tablesOf(list);
  const degColumns: Column[] = DEG_WEIGHTS.map((weight, i) => ({ text: pick(titles.lPlnDegStr, i), weight }));
  const latColumns: Column[] = [0.15, 0.25, 0.25, 0.25].map((weight, i) => ({ text: pick(titles.tLatDistSpeed, i), weight }));
  const chalitColumns: Column[] = [0.15, 0.35, 0.35].map((weight, i) => ({ text: pick(titles.tBhavaChalitDegree, i), weight }));
  return (
    <View testID="planet-deg-view">
      <SectionCard testID="planet-deg-card">
        <TableTitle text={pick(titles.PlanetDegStr, 0)} size={headerSize} />
        <HeaderRow columns={degColumns} size={fontSize} />
        {planets.map((row, i) => renderRowPlanetDeg(row, terms, fontSize, i))}
      </SectionCard>
      <SectionCard testID="planet-lat-card">
        <TableTitle text={pick(titles.PlanetDegStr, 1)} size={headerSize} above={10} />
        <HeaderRow columns={latColumns} size={fontSize} />
        {latitudes.map((row, i) => (
          <DataRow
            key={i}
            cells={[pick(terms.lPlanetNm3, row.PlanetName), shown(row.Lat), shown(row.Distance), shown(row.Speed)].map((text, c) => ({
              text,
              weight: latColumns[c]!.weight,
            }))}
            size={fontSize}
          />
        ))}
      </SectionCard>
      <SectionCard testID="planet-chalit-card">
        <TableTitle text={pick(titles.PlanetDegStr, 2)} size={headerSize} above={10} />
        <HeaderRow columns={chalitColumns} size={fontSize} />
        {houses.map((row, i) => renderRowChalit(row, terms, fontSize, CHALIT_WEIGHTS, i, `chalit-row-${i}`))}
      </SectionCard>
    </View>
  );
}
