import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { DataRow, HeaderRow, LabelRow, SectionCard, TableTitle, entryOf, pick, position, shown, useTableLook } from './tableConventions';

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The avakhada, ghatak and grah tara tables of the birth. */
export function CallAvakhadaDisplay() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const sex = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person1.Sex);
  const { titles: v, fontSize, headerSize } = useTableLook();
  const a = asList(entryOf(list, 0, 'Avakhada'));
  const g = asList(entryOf(list, 0, 'Ghatak'));
  const t = asList(entryOf(list, 0, 'GrahTara'));
  const names = position(sex) === 0 ? v.AstroAlphabetNmM : v.AstroAlphabetNmF;
  const join = (...parts: string[]) => parts.join('-');
  const avakhada = [
    join(pick(v.lRasi3, a[0]), pick(v.lPlanetNm3, a[1])),
    join(pick(v.lRasi3, a[2]), pick(v.lPlanetNm3, a[3])),
    join(pick(v.lNakshatraNm, a[4]), shown(a[5])),
    pick(v.lPlanetNm, a[6]),
    join(pick(v.lYogaNm, a[7]), pick(v.lKaranNm, a[8])),
    join(pick(v.AstroGanNm, a[9]), pick(v.AstroYoniNm, a[10])),
    join(pick(v.AstroNadiNm, a[11]), pick(v.AstroVaranNm, a[12])),
    join(pick(v.AstroVashyaNm, a[13]), pick(v.AstroVargaNm, a[14])),
    join(pick(v.AstroYunjaNm, a[15]), pick(v.AstroHansakNm, a[16])),
    join(pick(v.AstroAlphabetNm, a[17]), pick(names, a[17])),
    join(pick(v.AstroPayaNm, a[18]), pick(v.AstroPayaNm, a[19])),
    pick(v.lRasi, a[20]),
  ];
  const ghatak = [
    pick(v.lMahNm, g[0]),
    join(shown(g[1]), shown(g[2]), shown(g[3])),
    pick(v.FullWeekDayName, g[4]),
    pick(v.lNakshatraNm, g[5]),
    join(pick(v.lYogaNm, g[6]), pick(v.lKaranNm, g[7])),
    join(shown(g[8]), pick(v.AstroVargaNm, g[9])),
    join(pick(v.lRasi3, g[10]), pick(v.lRasi3, g[11])),
    join(pick(v.lRasi3, g[12]), pick(v.lRasi3, g[13])),
    join(pick(v.lRasi3, g[14]), pick(v.lRasi3, g[15])),
    join(pick(v.lRasi3, g[16]), pick(v.lRasi3, g[17])),
    pick(v.lRasi, g[18]),
  ];
  const planets = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  return (
    <View testID="avakhada-view">
      <SectionCard testID="avakhada-card">
        <TableTitle text={pick(v.AvakhadaStr, 0)} size={headerSize} />
        {avakhada.map((value, i) => (
          <LabelRow key={i} label={pick(v.lAvakhada, i)} value={value} size={fontSize} firstMargin={4} testID={`avakhada-row-${i}`} />
        ))}
      </SectionCard>
      <SectionCard testID="ghatak-card">
        <TableTitle text={pick(v.AvakhadaStr, 1)} size={headerSize} above={10} />
        {ghatak.map((value, i) => (
          <LabelRow key={i} label={pick(v.lGhatak, i)} value={value} size={fontSize} firstMargin={4} testID={`ghatak-row-${i}`} />
        ))}
      </SectionCard>
      <SectionCard testID="grahtara-card">
        <TableTitle text={pick(v.AvakhadaStr, 2)} size={headerSize} above={10} />
        <HeaderRow
          columns={[
            { text: pick(v.lGrahTara, 0), weight: 1 },
            { text: pick(v.lGrahTara, 1), weight: 1 },
          ]}
          size={fontSize}
          firstMargin={4}
        />
        {planets.map((n) => (
          <DataRow
            key={n}
            cells={[
              { text: pick(v.lPlanetNm, n), weight: 1 },
              { text: pick(v.AstroTaraNm1, t[n]), weight: 1 },
            ]}
            size={fontSize}
            firstMargin={4}
            testID={`grahtara-row-${n}`}
          />
        ))}
      </SectionCard>
    </View>
  );
}
