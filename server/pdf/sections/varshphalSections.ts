// The sections of the varshphal reports, from the annual-chart record.
import { dateParts } from '../../../common/dates';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import type { AnnualChartSummary } from '../../../engine/varshphal/buildVarshphalVar';
import { yearStory } from '../../../engine/readings/yearStory';
import { chartPair, headedCharts } from '../chart';
import type { ReportDocument } from '../reportDocument';
import { tajikYogaName } from '../reportVocabulary';
import { type ReportChartStyle, placeLine, type ReportPerson } from '../reportRequest';
import { dmsText, legendOf, type wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

export function annualMoment(doc: ReportDocument, w: W, p: ReportPerson, v: AnnualChartSummary, year: number): void {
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

export function annualChart(doc: ReportDocument, w: W, v: AnnualChartSummary, style: ReportChartStyle): void {
  headedCharts(
    doc,
    style,
    w.annualChart,
    [
      { title: w.annualChart, signs: v.ChartArray[0]! },
      { title: w.birthChart, signs: v.NativeChartArray },
    ],
    w,
    true,
  );
}

/** The bodies of the annual chart, the Lagna, Sun … Ketu and the Muntha: sign, degree, nakshatra, pada, its lord and sub lord. */
export function annualPlanetRows(w: W, v: VarshphalVar): string[][] {
  return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((b) => [
    b === 0 ? w.ascendantName : b === 10 ? w.muntha : (w.planet[b] ?? ''),
    b === 0 || b === 10 ? '' : (w.retro[v.Retro[b]!] ?? ''),
    w.sign[v.Rasi[b]!] ?? '',
    dmsText((v.PlnDegree[b] ?? 0) % 30),
    w.nakshatra[v.Nakshatra[b]! + 1] ?? '',
    String(v.Charan[b] ?? ''),
    w.planet[v.NxLord[b]!] ?? '',
    w.planet[v.SubLord[b]!] ?? '',
  ]);
}

export function annualPlanets(doc: ReportDocument, w: W, v: VarshphalVar): void {
  doc.heading(w.annualPlanets);
  doc.table(
    [...w.planetColumns, w.subLord].map((title, i) => ({ title, weight: [1.3, 0.4, 1.1, 1.1, 1.6, 0.6, 1, 1][i]! })),
    annualPlanetRows(w, v),
  );
  doc.legend(legendOf(w.retro, w.retroNames));
}

export function panchadhikaris(doc: ReportDocument, w: W, v: AnnualChartSummary): void {
  doc.heading(w.panchadhikari);
  doc.table(
    w.officeColumns.map((title, i) => ({ title, weight: i === 0 ? 2 : 1 })),
    v.VarsheshwarPln.map((planet, i) => [w.offices[i] ?? '', w.planet[planet] ?? '', v.VarsheshwarBala[i]!.toFixed(2)]),
  );
}

const SUN_TO_SATURN = [1, 2, 3, 4, 5, 6, 7];

/** The month, its span and its lord, then the twelve month charts two by two, each pair followed by the two months' readings. */
export function monthCharts(doc: ReportDocument, w: W, v: VarshphalVar, style: ReportChartStyle, readings: readonly string[] = []): void {
  doc.heading(w.monthCharts);
  doc.table(
    w.monthColumns.map((title, i) => ({ title, weight: [1.2, 2, 1][i]! })),
    v.MonthStartEndDate.map((span, m) => [w.MonthPredNm[m] ?? '', span, w.planet[v.MonthYearLord[m]!] ?? '']),
  );
  const charts = v.MonthChartArray.map((signs, m) => ({ title: w.MonthPredNm[m] ?? '', signs }));
  const legend = legendOf(w.shortWithMuntha, w.shortNames);
  if (!readings.length) {
    chartPair(doc, style, charts, w.shortWithMuntha, 10, legend);
    return;
  }
  for (let m = 0; m < charts.length; m += 2) {
    chartPair(doc, style, charts.slice(m, m + 2), w.shortWithMuntha, 10, legend);
    for (const k of [m, m + 1]) if (readings[k]) doc.reading(w.MonthPredNm[k] ?? '', readings[k]!);
  }
}

/** The fifty sahams: sign, degree in the sign, lord and the day the Sun reaches it. */
export function sahamRows(w: W, v: VarshphalVar): string[][] {
  return v.SahamRasi.map((sign, k) => [
    w.AstroSahamNm[k] ?? '',
    w.sign[sign + 1] ?? '',
    v.SahamDeg[k] ?? '',
    w.planet[v.SahamLrd[k]!] ?? '',
    v.SahamDt[k] ?? '',
  ]);
}

export function sahams(doc: ReportDocument, w: W, v: VarshphalVar): void {
  doc.heading(w.sahams);
  doc.table(
    w.tSaham.map((title, i) => ({ title, weight: [1.3, 1, 1, 1, 1.2][i]! })),
    sahamRows(w, v),
  );
}

/**
 * A strength table: one row per strength, one column per planet Sun … Saturn, and last the band of each
 * planet's strength in words, from the record's mark of it.
 */
function balaTable(
  doc: ReportDocument,
  w: W,
  labels: readonly string[],
  rows: ReadonlyArray<readonly number[]>,
  marks: readonly string[],
  bands: Readonly<Record<string, string>>,
): void {
  const columns = [{ title: labels[0] ?? '', weight: 1.1 }, ...SUN_TO_SATURN.map((p) => ({ title: w.planet[p] ?? '', weight: 1 }))];
  doc.table(columns, [...rows.map((r, k) => [labels[k + 1] ?? '', ...r.map((x) => x.toFixed(2))]), [w.strengthBand, ...marks.map((m) => bands[m] ?? m)]]);
}

export function tajikBalas(doc: ReportDocument, w: W, v: VarshphalVar): void {
  doc.heading(w.panchavargeeya);
  balaTable(doc, w, w.lPanchvargeeyaBala, v.PanchvargeeyaBala, v.PanchvargeeyaBalaSymbol, w.vimshopakaBands);
  doc.heading(w.harshaBala);
  balaTable(doc, w, w.lHarshBala, v.VPHarshaBala, v.VPHarshaBalaSymbol, w.harshaBands);
}

/** A yoga's reading without the name it opens with ("Ikkavala: …"), which its heading prints. */
export function yogaReadingBody(text: string, name: string): string {
  const opening = `${name}:`;
  return name && text.startsWith(opening) ? text.slice(opening.length).trimStart() : text;
}

/** The Tajik yogas formed in the year's chart (a flag of 0). */
const formedYogas = (v: AnnualChartSummary): number[] => v.YogaYesNo.map((flag, k) => (flag === 0 ? k : -1)).filter((k) => k >= 0);

/** The names of the Tajik yogas formed in the year's chart; a line when none is. */
export function tajikYogaNames(doc: ReportDocument, w: W, v: AnnualChartSummary): void {
  doc.heading(w.tYoga[2] ?? '');
  const formed = formedYogas(v);
  doc.paragraph(formed.length ? w.tajikYogasFormed.replace('{yogas}', formed.map((k) => w.AstroVPYogaNm[k] ?? '').join(', ')) : w.noTajikYoga);
}

/** The Tajik yogas formed in the year's chart (a flag of 0), each with its reading; a line when none is. */
export function tajikYogas(doc: ReportDocument, w: W, v: VarshphalVar, readings: readonly string[], language: 0 | 1): void {
  doc.heading(w.tYoga[2] ?? '');
  const formed = formedYogas(v);
  if (!formed.length) {
    doc.paragraph(w.noTajikYoga);
    return;
  }
  for (const k of formed) doc.reading(w.AstroVPYogaNm[k] ?? '', yogaReadingBody(readings[k] ?? '', tajikYogaName(language, k)));
}

/** Minutes from a "DD/MM/YYYY" date and "HH:MM:SS" time on one clock. */
const minutesOf = (date: string, time: string): number => {
  const [d, m, y] = dateParts(date);
  const [hh = 0, mm = 0] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm) / 60000;
};

/** How long a period lasts: whole days, or hours when it is shorter than a day. */
export function periodLength(w: W, minutes: number): string {
  if (minutes >= 24 * 60) {
    const days = Math.round(minutes / (24 * 60));
    return `${days} ${days === 1 ? w.day : w.days}`;
  }
  const hours = Math.max(1, Math.round(minutes / 60));
  return `${hours} ${hours === 1 ? w.hour : w.hours}`;
}

/**
 * The periods of a dasha's first level, the set's rows 1 … TotN: lord, start and end to the minute, and
 * length. A period of no length (its planet at the very degree of the one before) is left out and named.
 */
export function dashaRows(w: W, d: DasaVar): { rows: string[][]; none: string[] } {
  const rows: string[][] = [];
  const none: string[] = [];
  for (let k = 1; k <= Math.min(12, d.TotN); k++) {
    const lord = d.DashaFillArray[19 + 2 * k]!;
    const name = lord === 0 ? w.ascendantName : (w.planet[lord] ?? '');
    const [from = '', to = ''] = [d.DateArr[k - 1], d.DateArr[k]];
    const [fromTime = '', toTime = ''] = [d.TimeArr[k - 1], d.TimeArr[k]];
    const minutes = minutesOf(to, toTime) - minutesOf(from, fromTime);
    if (minutes <= 0) none.push(name);
    else rows.push([name, `${from} ${fromTime.slice(0, 5)}`, `${to} ${toTime.slice(0, 5)}`, periodLength(w, minutes)]);
  }
  return { rows, none };
}

/** The dashas of the year, each under its name. */
export function annualDashas(doc: ReportDocument, w: W, dashas: ReadonlyArray<readonly [string, DasaVar]>, notes: Readonly<Record<string, string>> = {}): void {
  doc.heading(w.annualDashas);
  for (const [name, d] of dashas) {
    const { rows, none } = dashaRows(w, d);
    doc.subheading(name);
    doc.table(
      [...w.dashaColumns, w.lengthColumn].map((title, i) => ({ title, weight: i === 0 ? 1.2 : 1 })),
      rows,
    );
    if (notes[name]) doc.legend(notes[name]!);
    if (none.length) doc.legend(w.noPeriod.replace('{planets}', none.join(', ')));
  }
}

/** The year's readings: Muntha, its lord, the year lord and the ascendant lord, a note and a reading each. */
export function yearReadings(doc: ReportDocument, w: W, topics: readonly string[]): void {
  doc.heading(w.yearReadings);
  for (let i = 0; i < topics.length; i += 2) doc.reading(w.VPPredictionsOptNm[i / 2] ?? '', `${topics[i] ?? ''}\n${topics[i + 1] ?? ''}`);
}

/** The story of the year: the muntha, the year lord, the strongest sahams, the Tajik yogas and the months that stand out. */
export function yearStorySection(doc: ReportDocument, w: W, v: VarshphalVar, language: 0 | 1): void {
  doc.heading(w.yearStory);
  const story = yearStory(v, language, { sahams: w.AstroSahamNm, yogas: w.AstroVPYogaNm, months: w.MonthPredNm });
  for (const paragraph of story) {
    doc.paragraph(paragraph);
    doc.y += 4;
  }
}
