// The sections of the varshphal reports, from the annual-chart record.
import type { VarshphalVar } from '../../../../engine/types/VarshphalVar';
import { chartPair } from '../chart';
import type { ReportDocument } from '../reportDocument';
import { type ReportChartStyle, placeLine, type ReportPerson } from '../reportRequest';
import type { wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

export function annualMoment(doc: ReportDocument, w: W, p: ReportPerson, v: VarshphalVar, year: number): void {
  doc.heading(`${w.varshphal} ${year}`);
    doc.pairs([
    [w.name, p.Name],
    [w.dateOfBirth, `${p.DOB}  ${p.TOB}`],
    [w.annualMoment, `${v.DOB}  ${v.TOB}`],
    [w.place, placeLine(p)],
    [w.muntha, w.sign[v.Rasi[10]!] ?? ''],
    [w.yearLord, w.planet[v.VarsheshwarYearLord] ?? ''],
  ]);
}

export function annualChart(doc: ReportDocument, w: W, v: VarshphalVar, style: ReportChartStyle): void {
  doc.heading(w.annualChart);
  chartPair(doc, style, [{ title: w.annualChart, signs: v.ChartArray[0]! }, { title: w.birthChart, signs: v.NativeChartArray }], w.shortWithMuntha, 10);
}

export function panchadhikaris(doc: ReportDocument, w: W, v: VarshphalVar): void {
  doc.heading(w.panchadhikari);
  doc.table(w.officeColumns.map((title, i) => ({ title, weight: i === 0 ? 2 : 1 })), v.VarsheshwarPln.map((planet, i) => [w.offices[i] ?? '', w.planet[planet] ?? '', v.VarsheshwarBala[i]!.toFixed(2)]));
}
