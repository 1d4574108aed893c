// The written synthesis of a chart in the paid reports: the overview, then a chapter per area of life.
import { dateParts, dayNumber, dayNumberOf } from '../../../common/dates';
import { chartFactsOf } from '../../../engine/interpretation/chartFacts';
import { interpretChart } from '../../../engine/interpretation/chartInterpretation';
import { classicalYogas } from '../../../engine/interpretation/yogas';
import type { Language } from '../../../engine/texts/names';
import { FIRST_YEARS, coupleSynthesis } from '../../../engine/readings/coupleSynthesis';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import { SYNTHESIS_YEARS, type Synthesis, type SynthesisPeriod, chartSynthesis } from '../../../engine/readings/synthesis';
import type { TevaVar } from '../../../engine/types/TevaVar';
import type { DashaPeriodRow } from '../engineRecords';
import type { ReportDocument } from '../reportDocument';
import type { wordsOf } from '../words';

type W = ReturnType<typeof wordsOf>;

/** The record's chart of each division the chapters read (the chart tags of the shodashvarga). */
const VARGA_TAG: Readonly<Record<number, number>> = { 2: 6, 4: 8, 7: 11, 9: 13, 10: 14, 20: 18 };

/** The antardashas of the Vimshottari periods, with their days. */
export function synthesisPeriods(periods: readonly DashaPeriodRow[]): SynthesisPeriod[] {
  return periods.flatMap((maha) =>
    maha.subs.map((a) => ({ maha: maha.lord, antar: a.lord, from: a.from, to: a.to, start: dayNumberOf(a.from), end: dayNumberOf(a.to) })),
  );
}

/** The synthesis of a kundli record, its periods and the report's date (DD/MM/YYYY). */
export function kundliSynthesis(t: TevaVar, periods: readonly DashaPeriodRow[], language: Language, date: string): Synthesis {
  const vargas = Object.fromEntries(Object.entries(VARGA_TAG).map(([d, tag]) => [Number(d), t.ChartArray[tag]!]));
  const chart = interpretChart(chartFactsOf(t));
  const lang = language === 1 ? 'hi' : 'en';
  // A Kemadruma that a planet in a kendra from the Moon cancels is not a yoga of the chart.
  const yogas = classicalYogas(chart)
    .filter((y) => !y.cancelled)
    .map((y) => ({ key: y.key, name: y.name[lang], planets: y.planets, gives: y.gives[lang] }));
  return chartSynthesis({
    language,
    chart,
    yogas,
    longitude: t.PlnDegree.slice(0, 10),
    moonNakshatra: t.Nakshatra[2]!,
    vargas,
    periods: synthesisPeriods(periods),
    ...daysFrom(date, SYNTHESIS_YEARS),
  });
}

/** The sentences of paragraphs, each once. */
function sentencesOf(paragraphs: readonly string[]): string[] {
  return [
    ...new Set(
      paragraphs
        .flatMap((p) => p.split(/(?<=[.।])\s+/))
        .map((x) => x.trim())
        .filter(Boolean),
    ),
  ];
}

/** The sentences of a synthesis (its chapter titles not counted), each once. */
export function synthesisSentences(s: Synthesis): string[] {
  return sentencesOf([...s.overview, ...s.chapters.flatMap((c) => c.paragraphs)]);
}

/**
 * The sentences of several people's texts (each a list of paragraphs), and the share of them found word
 * for word in every one of the other people's texts, over all of them.
 */
export function sharedShareOf(texts: ReadonlyArray<readonly string[]>): { sentences: number; share: number } {
  const sets = texts.map((paragraphs) => new Set(sentencesOf(paragraphs)));
  let shared = 0;
  let total = 0;
  sets.forEach((own, i) => {
    for (const sentence of own) {
      total++;
      if (sets.every((other, j) => j === i || other.has(sentence))) shared++;
    }
  });
  return { sentences: total, share: total ? shared / total : 0 };
}

/**
 * The share of the sentences of each synthesis found word for word in every one of the others (the
 * syntheses of other people's charts), over all of them.
 */
export function sharedSentenceShare(syntheses: readonly Synthesis[]): number {
  return sharedShareOf(syntheses.map((s) => [...s.overview, ...s.chapters.flatMap((c) => c.paragraphs)])).share;
}

export function synthesis(doc: ReportDocument, w: W, s: Synthesis): void {
  doc.heading(w.synthesis);
  doc.reading(w.synthesisOverview, s.overview.join('\n'));
  for (const chapter of s.chapters) doc.reading(chapter.title, chapter.paragraphs.join('\n'));
}

/** The report's day, its date as printed and the day `years` later, as the syntheses count days. */
function daysFrom(date: string, years: number): { today: number; todayText: string; until: number } {
  const [d, m, y] = dateParts(date);
  return { today: dayNumberOf(date), todayText: date, until: dayNumber(d, m, y + years) };
}

/** The couple's synthesis: each partner's 7th house and karaka, each Moon in the other's chart, the weak kootas and the first years' periods. */
export function coupleSynthesisSection(
  doc: ReportDocument,
  w: W,
  language: Language,
  people: ReadonlyArray<{ name: string; record: TevaVar; periods: readonly DashaPeriodRow[] }>,
  m: MatchingVar,
  date: string,
): void {
  const [boy, girl] = people.map((p) => ({ name: p.name, chart: interpretChart(chartFactsOf(p.record)), periods: synthesisPeriods(p.periods) }));
  const text = coupleSynthesis(language, [boy!, girl!], m, w.kootas, daysFrom(date, FIRST_YEARS));
  doc.heading(w.coupleSynthesis);
  for (const paragraph of text) {
    doc.paragraph(paragraph);
    doc.y += 4;
  }
}
