import React from 'react';
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { kundliTables } from '../../calc/kundli/kundliLists';
import type { DisplayEntry } from '../../calc/types';
import { renderRowChalit, renderRowPlanetDeg } from '../kundli/CallPlanetDegDisplay';
import { HeaderRow, SectionCard, TableTitle, pick, useTableLook, type Column } from '../kundli/tableConventions';

// The matching "Planet Degree" page: the boy's planet and bhava tables, then the girl's.

const DEG_WEIGHTS = [15, 5, 5, 15, 25, 15, 10, 10, 10];
const HOUSE_TITLE_WEIGHTS = [15, 40, 40];
const HOUSE_WEIGHTS = [15, 15, 25, 15, 25];

function PersonTables({ list, heading, n }: { list: readonly DisplayEntry[]; heading: string; n: 1 | 2 }) {
  const { titles, terms, fontSize, headerSize } = useTableLook();
  const person = kundliTables(list, 'person');
  const planets = person?.[0].PlanetDeg ?? [];
  const houses = person?.[1].Chalit ?? [];
  const degColumns: Column[] = DEG_WEIGHTS.map((weight, i) => ({ text: pick(titles.lPlnDegStr, i), weight }));
  const houseColumns: Column[] = HOUSE_TITLE_WEIGHTS.map((weight, i) => ({ text: pick(titles.tBhavaChalitDegree, i), weight }));
  return (
    <>
      <SectionCard testID={`matching-planets-${n}`}>
        <TableTitle text={heading} size={headerSize} />
        <HeaderRow columns={degColumns} size={fontSize} />
        {planets.map((row, i) => renderRowPlanetDeg(row, terms, fontSize, `${n}-${i}`))}
      </SectionCard>
      <SectionCard testID={`matching-houses-${n}`}>
        <TableTitle text={pick(titles.PlanetDegStr, 2)} size={headerSize} />
        <HeaderRow columns={houseColumns} size={fontSize} />
        {houses.map((row, i) => renderRowChalit(row, terms, fontSize, HOUSE_WEIGHTS, i, `matching-house-${n}-${i}`))}
      </SectionCard>
    </>
  );
}

export function CallPlanetDegDisplay() {
  const boy = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const girl = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables2);
  const titles = useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
  return (
    <View testID="matching-planet-deg">
      <PersonTables list={boy} heading={pick(titles.lMatchingHeader, 2)} n={1} />
      <PersonTables list={girl} heading={pick(titles.lMatchingHeader, 3)} n={2} />
    </View>
  );
}

/** Drawn from the stored record by the viewer's item at once; empty until its tables are filed. */
export function DisplayMatchingPlanetDeg() {
  const ready = useAppSelector((s) => (kundliTables(s.calculatereducer.local.CalculatedVariables, 'person')?.[0].PlanetDeg.length ?? 0) > 0);
  if (!ready) return <View testID="matching-planet-deg-empty" />;
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ paddingBottom: 10 }} testID="display-matching-planet-deg">
      <CallPlanetDegDisplay />
    </ScrollView>
  );
}
