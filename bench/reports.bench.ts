// Report PDFs: each product made in English and in Hindi for the 1947 chart, the Hindi time beside its
// English twin's (Hindi words are shaped, so they cost more; the ratio is kept under 2).
import { INDIA_1947 } from '../engine/testdata/kundliReferences';
import { renderReport, reportModels } from '../server/reports/pdf/renderReport';
import type { ReportPerson } from '../server/reports/pdf/reportRequest';
import { median } from './measure';
import { kundliRecord, vimshottariPeriods } from '../server/reports/pdf/engineRecords';
import { kundliSynthesis, sharedSentenceShare, synthesisSentences } from '../server/reports/pdf/sections/synthesisSections';
import { samplePersons } from '../server/reports/reportFiles';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const person = (Name: string, sex = Sex as '0' | '1'): ReportPerson => ({ Name, Sex: sex, DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor });
const NOW = new Date('2026-03-01T06:00:00Z');
const RUNS = 3;

/** The first making (its words shaped for the first time in this process) and the median of the next ones. */
async function time(model: string, language: 0 | 1, persons: ReportPerson[]): Promise<{ first: number; ms: number }> {
  const times: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const t0 = performance.now();
    await renderReport({ model, language, persons }, { now: NOW });
    times.push(performance.now() - t0);
  }
  return { first: times[0]!, ms: median(times.slice(1)) };
}

export async function runReportBenchmarks(): Promise<void> {
  console.log(`Taravin report PDFs: the first making in the process, then the median of ${RUNS} more (Hindi within 2× of English)`);
  for (const { model, persons } of reportModels()) {
    const people = persons === 2 ? [person('Arjun'), person('सीता', '1')] : [person('Bharat राष्ट्र')];
    let en: { first: number; ms: number };
    try {
      en = await time(model, 0, people);
    } catch (err) {
      console.log(`${model.padEnd(24)} not made: ${err instanceof Error ? err.message : String(err)}`);
      continue;
    }
    const hi = await time(model, 1, people);
    const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
    console.log(
      `${model.padEnd(22)} English ${ms(en.first)} then ${ms(en.ms)}   Hindi ${ms(hi.first)} then ${ms(hi.ms)}   ratio ${(hi.ms / en.ms).toFixed(2)}${hi.ms > 2 * en.ms ? '  OVER 2×' : ''}`,
    );
  }
}

/** The share of the synthesis' sentences that stand word for word in the syntheses of all three other charts (English). */
export function synthesisShare(): void {
  const four = [...samplePersons(true), person('Bharat'), { ...person('Kavya', '1'), DOB: '03/11/1975', TOB: '04:20:00' }];
  const all = four.map((p) => kundliSynthesis(kundliRecord(p, 0, 2026, 'x'), vimshottariPeriods(p, 2), 0, '29/12/2026'));
  const sentences = all.reduce((n, s) => n + synthesisSentences(s).length, 0);
  console.log(
    `Synthesis of four charts (English): ${sentences} sentences, ${(100 * sharedSentenceShare(all)).toFixed(1)} % of them in all three other charts' syntheses`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runReportBenchmarks();
  synthesisShare();
}
