// The sections of the matching reports, from the matching record and each person's kundli record.
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { headedCharts } from '../chart';
import { corpusOf } from '../../../engine/readings/corpora';
import type { ReportDocument } from '../reportDocument';
import type { ReportChartStyle } from '../reportRequest';
import { matchingCorpus } from '../../../engine/texts/matching';
import { bhavaTable } from './completeKundliSections';
import { mahadashaRows, planetTable } from './kundliSections';
import type { wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** The classical maximum of each koota, Varan to Nadi: 36 in all. */
const KOOTA_MAXIMA = [1, 2, 3, 4, 5, 6, 7, 8];

/** The divisions the matching reports draw for both people: the heading's word and the `ChartArray` index. */
const BOTH_CHARTS = { lagna: ['lagnaChart', 0], navamsa: ['navamsaChart', 13] } as const;

/** The two people's charts of one division side by side under its heading. */
export function bothCharts(
  doc: ReportDocument,
  w: W,
  division: keyof typeof BOTH_CHARTS,
  names: readonly [string, string],
  records: readonly [TevaVar, TevaVar],
  style: ReportChartStyle,
): void {
  const [heading, chart] = BOTH_CHARTS[division];
  headedCharts(
    doc,
    style,
    w[heading],
    records.map((t, i) => ({ title: names[i]!, signs: t.ChartArray[chart]! })),
    w,
  );
}

/**
 * One row per koota: its name, the boy's and the girl's class in it, the maximum and the points obtained
 * with the dosha mark; then the total. The classes are named as the koota readings name them.
 */
export function ashtakootaRows(w: W, m: MatchingVar, language: 0 | 1): string[][] {
  const n = matchingCorpus(language).names;
  // Tara and Maitri are kept one below their index, Bhakut as the Moon sign 0–11.
  const classOf = (k: number, v: number): string =>
    [n.varna[v], n.vashya[v], n.tara[v + 1], n.yoni[v], w.planet[v + 1], n.gana[v], w.sign[v + 1], n.nadi[v]][k] ?? '';
  const rows = KOOTA_MAXIMA.map((max, k) => [
    w.kootas[k]!,
    classOf(k, m.lMaleArr[k]!),
    classOf(k, m.lFemaleArr[k]!),
    String(max),
    `${m.lMelapakArr[k]}${m.lDoshArr[k] ? ` ${m.lDoshArr[k]}` : ''}`,
  ]);
  rows.push([w.total, '', '', '36', String(m.lTotalMarks)]);
  return rows;
}

/** The koota table, and the reading of the total that explains its dosha marks. */
export function ashtakoota(doc: ReportDocument, w: W, m: MatchingVar, names: readonly [string, string], language: 0 | 1): void {
  doc.heading(w.ashtakoota);
  const titles = [w.kootaColumns[0]!, names[0], names[1], w.kootaColumns[1]!, w.kootaColumns[2]!];
  doc.table(
    titles.map((title, i) => ({ title, weight: [1.4, 1.2, 1.2, 0.8, 0.8][i]! })),
    ashtakootaRows(w, m, language),
  );
  for (const paragraph of m.Ashtakootreading.split(/\r?\n/).filter((p) => p.trim())) {
    doc.paragraph(paragraph.trim());
    doc.y += 2;
  }
  doc.y += 6;
}

export function manglik(doc: ReportDocument, w: W, m: MatchingVar): void {
  doc.heading(w.manglik);
  for (const paragraph of m.manglik.split(/\r?\n/).filter((p) => p.trim())) {
    doc.paragraph(paragraph.trim());
    doc.y += 4;
  }
}

export function bothMahadashas(doc: ReportDocument, w: W, names: readonly [string, string], records: readonly [TevaVar, TevaVar]): void {
  doc.heading(w.vimshottari);
  records.forEach((t, i) => {
    doc.subheading(names[i]!);
    doc.table(
      w.dashaColumns.map((title, c) => ({ title, weight: c === 0 ? 1.4 : 1 })),
      mahadashaRows(w, t),
    );
  });
}

/** The reading of each koota under its name, then the conclusion of the match. */
export function kootaReadings(doc: ReportDocument, w: W, readings: readonly string[], m: MatchingVar): void {
  doc.heading(w.kootaReadings);
  readings.forEach((text, k) => doc.reading(w.kootas[k] ?? '', text));
  doc.reading(w.conclusion, m.MatConclusion);
}

/** The house of Mars counted from the ascendant of a kundli record. */
export const marsHouse = (t: TevaVar): number => ((t.Rasi[3]! - t.Rasi[0]! + 12) % 12) + 1;

/**
 * Both partners' manglik readings: the introduction they share once, then what each chart shows under
 * the partner's name, then the remedies of Mars once when both readings end with them (a reading gives
 * them only where the dosha stands). A reading that does not open with the shared introduction is
 * printed whole.
 */
export function remedies(doc: ReportDocument, w: W, names: readonly [string, string], readings: readonly [string, string], language: 0 | 1): void {
  doc.heading(w.remedies);
  const texts = corpusOf(language).manglik;
  const { intro = '', remedies: shared = '' } = texts ?? {};
  if (!intro || !readings.every((r) => r.startsWith(intro))) {
    readings.forEach((text, i) => doc.reading(names[i]!, text));
    return;
  }
  const sharedEnd = shared !== '' && readings.every((r) => r.endsWith(shared));
  doc.reading('', intro);
  readings.forEach((text, i) => doc.reading(names[i]!, text.slice(intro.length, sharedEnd ? text.length - shared.length : undefined)));
  if (sharedEnd) doc.reading(w.manglikRemedies, shared);
}

/** Each person's planets and bhavas, under the person's name. */
export function bothPlanets(doc: ReportDocument, w: W, names: readonly [string, string], records: readonly [TevaVar, TevaVar]): void {
  // Room for the heading, the name and the first rows, so that neither stands alone at a page's foot.
  const start = 150;
  doc.ensure(start);
  doc.heading(w.planetsAndBhavas);
  records.forEach((t, i) => {
    doc.ensure(start - 30);
    doc.subheading(names[i]!);
    planetTable(doc, w, t);
    bhavaTable(doc, w, t);
  });
}

/** The readings of the couple by topic: nature, finance, health, children and the in-laws of each. */
export function matchingTopics(doc: ReportDocument, w: W, texts: readonly string[]): void {
  doc.heading(w.matchingTopics);
  texts.forEach((text, k) => doc.reading(w.matchingTopicNames[k] ?? '', text));
}

/** A reading of each person (its parts, each with the verse that follows it, if any), under the person's name. */
export interface PairedReading {
  heading: string;
  parts: readonly [ReadonlyArray<readonly [string, string]>, ReadonlyArray<readonly [string, string]>];
}

export function pairedReadings(doc: ReportDocument, names: readonly [string, string], readings: readonly PairedReading[]): void {
  for (const r of readings) {
    doc.heading(r.heading);
    r.parts.forEach((parts, i) => {
      doc.subheading(names[i]!);
      for (const [text, verse] of parts) {
        doc.paragraph(text.trim());
        if (verse.trim()) doc.paragraph(verse.trim(), { color: '#7a1f00' });
        doc.y += 4;
      }
    });
  }
}
