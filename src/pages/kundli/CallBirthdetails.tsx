import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { LabelRow, SectionCard, TableTitle, entryOf, pick, shown, useTableLook } from './tableConventions';

/** A value and its unit, one blank between them. */
const withUnit = (value: unknown, unit: string) => `${shown(value)} ${unit}`;

/** The birth details, the Sun's position on the day and the kaal periods of the birth day. */
export function CallBirthdetails() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const p = useAppSelector((s) => s.freehororeducer.local.BirthDataArr.Person1);
  const { titles: v, fontSize, headerSize } = useTableLook();
  // Any field of the record tells it apart from another page's record.
  const isRecord = entryOf(list, 0, 'Ghati') !== undefined || entryOf(list, 0, 'DayNumber') !== undefined;
  const r = (isRecord ? list[0] : {}) as Record<string, unknown>;
  const hour = pick(v.AstroHourNm, 0);
  const period = (start: string, end: string) => `${shown(r[start])} - ${shown(r[end])}`;
  const birth: Array<[string, string]> = [
    [pick(v.lBirthDetails, 0), shown(p.Name)],
    [pick(v.lBirthDetails, 1), pick(v.AstroSexNm, p.Sex)],
    [pick(v.lBirthDetails, 2), shown(p.DOB)],
    [pick(v.lBirthDetails, 3), pick(v.FullWeekDayName, r.DayNumber)],
    [pick(v.lBirthDetails, 4), withUnit(p.TOB, hour)],
    ['', withUnit(r.Ghati, pick(v.AstroHourNm, 1))],
    [pick(v.lBirthDetails, 5), shown(p.CountryName)],
    [pick(v.lBirthDetails, 6), shown(p.City)],
    [pick(v.lBirthDetails, 7), shown(p.Lat)],
    [pick(v.lBirthDetails, 8), shown(p.Long)],
    [pick(v.lBirthDetails, 9), shown(p.Zone)],
    [pick(v.lBirthDetails, 10), withUnit(r.Localtimecor, hour)],
    [pick(v.lBirthDetails, 11), withUnit(r.WarTimeCor, hour)],
  ];
  const sun: Array<[string, string]> = [
    ...[1, 2, 3, 4, 5, 6, 7].map((n): [string, string] => [pick(v.lSeasons, n - 1), withUnit(r[`val${n}`], hour)]),
    [pick(v.lSeasons, 7), pick(v.lAyanNm, r.val8)],
    [pick(v.lSeasons, 8), pick(v.lGolaNm, r.val9)],
    [pick(v.lSeasons, 9), pick(v.lSeasonNm, r.val10)],
    [pick(v.lSeasons, 10), `${shown(r.val11)} ${pick(v.AstroAyanamsaNm, r.val12)}`],
  ];
  const kaal: Array<[string, string]> = [
    [pick(v.lRahuKaal, 7), pick(v.lPlanetNm, r.Hora)],
    [pick(v.lRahuKaal, 8), pick(v.lChaugharia, r.Chaugharia)],
    [pick(v.lRahuKaal, 9), period('RahuKaalStart', 'RahuKaalEnd')],
    [pick(v.lRahuKaal, 10), period('GulikKaalStart', 'GulikKaalEnd')],
    [pick(v.lRahuKaal, 11), period('YamKaalStart', 'YamKaalEnd')],
    [pick(v.lRahuKaal, 12), period('Abhijit1Day', 'Abhijit2Day')],
    [pick(v.lRahuKaal, 13), period('Abhijit1Night', 'Abhijit2Night')],
  ];
  const rowsOf = (name: string, rows: Array<[string, string]>) =>
    rows.map(([label, value], i) => <LabelRow key={i} label={label} value={value} size={fontSize} testID={`${name}-row-${i}`} />);
  return (
    <View testID="birth-details-view">
      <SectionCard testID="birth-card">
        <TableTitle text={pick(v.BirthDetailOptStr, 0)} size={headerSize} />
        {rowsOf('birth', birth)}
      </SectionCard>
      <SectionCard testID="sun-card">
        <TableTitle text={pick(v.BirthDetailOptStr, 1)} size={headerSize} above={20} below={20} />
        {rowsOf('sun', sun)}
      </SectionCard>
      <SectionCard testID="kaal-card">
        <TableTitle text={pick(v.BirthDetailOptStr, 2)} size={headerSize} above={10} />
        {rowsOf('kaal', kaal)}
      </SectionCard>
    </View>
  );
}
