import { itemAt } from '../lists/itemAt';
import { chartFactsOf } from '../interpretation/chartFacts';
import { type ChartInterpretation, interpretChart } from '../interpretation/chartInterpretation';
import type { BirthReadingTexts, ChartTexts, NakshatraNo, SignNo, TithiNo, WeekdayNo } from '../texts/kundli/corpus';
import { capitalised, lagnaLordSentence, planetSentences, yogaSentences } from './chartReading';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { CRLF, fill, type Language, namesOf } from '../texts/names';
import { type PeriodRequest } from './periodArguments';

/** The tithi 1–16 (Pratipada … Chaturdashi, 15 Purnima, 16 Amavasya) and paksha of a Moon–Sun elongation. */
export function tithiOf(sunLongitude: number, moonLongitude: number): { tithi: TithiNo; shukla: boolean } {
  const k = Math.floor(((((moonLongitude - sunLongitude) % 360) + 360) % 360) / 12);
  if (k < 14) return { tithi: (k + 1) as TithiNo, shukla: true };
  if (k === 14) return { tithi: 15, shukla: true };
  if (k < 29) return { tithi: (k - 14) as TithiNo, shukla: false };
  return { tithi: 16, shukla: false };
}

export interface BirthFacts {
  ascendant: SignNo;
  moonSign: SignNo;
  nakshatra: NakshatraNo;
  sunLongitude: number;
  moonLongitude: number;
  /** Vedic weekday 1–7 (1 Sunday), sunrise to sunrise. */
  weekday: WeekdayNo;
}

/** The chart's classical yogas after the lagna lord, each with its planets and what it gives. */
function yogasParagraph(c: ChartTexts, language: Language, ci: ChartInterpretation): string {
  const yogas = yogaSentences(c, language, ci);
  return yogas.length === 0 ? '' : ` ${c.words.yogasLead} ${capitalised(yogas.join(' '))}`;
}

/**
 * Five entries "header\r\nbody": ascendant, Moon sign, birth nakshatra, tithi, weekday; with the
 * chart's interpretation the ascendant adds where its lord stands and the classical yogas formed, and the
 * Moon sign the Moon's dignity.
 */
export function birthTexts(t: BirthReadingTexts, language: Language, f: BirthFacts, chart?: { c: ChartTexts; ci: ChartInterpretation }): string[] {
  const names = namesOf(language);
  const { tithi, shukla } = tithiOf(f.sunLongitude, f.moonLongitude);
  const entry = (header: string, body: string) => header + CRLF + body;
  return [
    entry(
      fill(t.headers.ascendant, { sign: itemAt(names.sign, f.ascendant, 'sign names') }),
      t.ascendant[f.ascendant] + (chart ? ` ${lagnaLordSentence(chart.c, language, chart.ci)}${yogasParagraph(chart.c, language, chart.ci)}` : ''),
    ),
    entry(
      fill(t.headers.moonSign, { sign: itemAt(names.sign, f.moonSign, 'sign names') }),
      t.moonSign[f.moonSign] +
        (chart ? ` ${capitalised(itemAt(planetSentences(chart.c, language, chart.ci, 2, t.moonSign[f.moonSign]), 0, 'moon sentences'))}` : ''),
    ),
    entry(fill(t.headers.nakshatra, { nakshatra: itemAt(names.nakshatra, f.nakshatra, 'nakshatra names') }), t.nakshatra[f.nakshatra]),
    entry(fill(t.headers.tithi, { paksha: shukla ? t.paksha.shukla : t.paksha.krishna, tithi: t.tithiNames[tithi] }), t.tithi[tithi]),
    entry(fill(t.headers.weekday, { weekday: itemAt(names.weekday, f.weekday - 1, 'weekday names') }), t.weekday[f.weekday]),
  ];
}

/** {Lkvarshprediction}: the birth reading of the chart the kundli pages show. */
export function birthReading(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } } {
  const t = group(corpus, 'birth', 'The birth reading');
  const teva = req.teva();
  const facts: BirthFacts = {
    ascendant: teva.Rasi[0] as SignNo,
    moonSign: teva.Rasi[2] as SignNo,
    nakshatra: teva.Nakshatra[2] as NakshatraNo,
    sunLongitude: itemAt(teva.PlnDegree, 1, 'longitudes'),
    moonLongitude: itemAt(teva.PlnDegree, 2, 'longitudes'),
    weekday: teva.lDayNumber as WeekdayNo,
  };
  const chart = corpus.chart ? { c: corpus.chart, ci: interpretChart(chartFactsOf(teva)) } : undefined;
  return { LalKitabVarshPhalVar: { Lkvarshprediction: birthTexts(t, req.language, facts, chart) } };
}
