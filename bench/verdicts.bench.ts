// Measures of the dated predictions and of the verdicts: a year of daily texts for one chart (how many
// differ, each naming its date and nakshatra; how often a second chart with the same Moon nakshatra
// reads the same), and whether any two surfaces of one chart (the kundli reading, the kundli record,
// the matching record, the report PDFs) print different verdicts on one question.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { birthValues } from '../engine/dasha/dashaRequests.testkit';
import { dailyPrediction } from '../engine/readings/dailyPrediction';
import { parseYearRequest } from '../engine/readings/periodArguments';
import { namesOf } from '../engine/texts/names';
import { INDIA_1947 } from '../engine/testdata/kundliReferences';
import { kundliCorpus as en } from '../engine/texts/kundli/en';
import { matchingCorpus } from '../engine/texts/matching';
import type { TevaVar } from '../engine/types/TevaVar';
import { kundliRecord, matchingRecord, readingRecord, textReadingValues } from '../server/pdf/engineRecords';
import { renderReport } from '../server/pdf/renderReport';
import type { ReportPerson } from '../server/pdf/reportRequest';

const NOW = new Date('2026-03-01T06:00:00Z');
const flat = (s: string) => s.replace(/\s+/g, ' ');
const opening = (s: string) => flat(s).split(' ').slice(0, 9).join(' ');

function pdfText(bytes: Uint8Array): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'verdict-bench-'));
  try {
    const file = path.join(dir, 'r.pdf');
    writeFileSync(file, bytes);
    // A sentence may run across a page break: the footer and the next page's header go.
    return flat(execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' })).replace(
      / page \d+ of \d+ Taravin (Complete Kundli Report|Kundli with Dasha Readings|Detailed Matching Report)/g,
      '',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const person = (Name: string, Sex: '0' | '1', DOB: string, TOB: string, City: string, Latitude: string, Longitude: string): ReportPerson => ({
  Name,
  Sex,
  DOB,
  TOB,
  City,
  Country: 'IN',
  Latitude,
  Longitude,
  Zone: '82:30:00:E',
  TCor: 'S',
});
const [TOB, DOB, , City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const CHARTS: ReportPerson[] = [
  { Name: 'Bharat', Sex: '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor },
  person('Anil', '0', '05/11/1985', '06:15:00', 'Varanasi', '25:19:00:N', '82:59:00:E'),
  person('Meera', '1', '25/06/1996', '17:00:00', 'New Delhi', '28:36:00:N', '77:12:00:E'),
  person('Kavya', '1', '21/03/1994', '14:20:00', 'Pune', '18:31:00:N', '73:51:00:E'),
];

function dailyMeasures(): void {
  const args = (birth: readonly string[], month: number, lang: string) => ({
    ...birthValues(birth),
    LanguageCode: lang,
    Ayanamsa: 'L',
    KPNo: 0,
    VarshYear: 2026,
    optRahu: 1,
    optCombust: 1,
    monthno: month,
  });
  const year = (birth: readonly string[], lang: string) =>
    Array.from({ length: 12 }, (_, m) => dailyPrediction(parseYearRequest(args(birth, m + 1, lang), true)).PredictionVar.PredictionTextNew).flat();
  const second = ['18:00:00', '08/02/1990', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];
  for (const [lang, label] of [
    ['0', 'English'],
    ['1', 'Hindi'],
  ] as const) {
    const texts = year(INDIA_1947.args, lang);
    const names = namesOf(lang === '1' ? 1 : 0).nakshatra.slice(1);
    let dated = 0;
    let d = new Date(Date.UTC(2026, 0, 1));
    for (const t of texts) {
      const date = `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/2026`;
      const head = t.split('\r\n')[0]!;
      if (head.includes(date) && names.some((n) => head.includes(n))) dated++;
      d = new Date(d.getTime() + 86400000);
    }
    const bodies = new Set(texts.map((t) => t.split('\r\n').slice(1).join('\r\n')));
    const other = year(second, lang);
    const same = texts.filter((t, i) => t === other[i]).length;
    console.log(
      `daily 2026 (${label}), 15/08/1947 Delhi: ${new Set(texts).size} distinct texts of ${texts.length} days (${bodies.size} distinct without the date line); ${dated} name their date and nakshatra`,
    );
    console.log(`daily 2026 (${label}), same text as 08/02/1990 18:00 Delhi (Moon also in Pushya): ${same} of ${texts.length} days`);
  }
}

type Verdict = string;

/** The manglik verdict a kundli reading text gives. */
function readingManglik(text: string): Verdict {
  const m = en.manglik!;
  if (text.includes(opening(m.present))) return 'present';
  if (text.includes(opening(m.cancelled))) return 'cancelled';
  if (text.includes(opening(m.noneFromAny))) return 'none';
  return '?';
}

/** The manglik verdict of one person's paragraph of the matching record. */
function matchingManglik(text: string): Verdict {
  const c = matchingCorpus(0).manglik;
  if (text.includes(c.stands)) return 'present';
  if (text.includes(c.cancelled)) return 'cancelled';
  if (text.includes(c.none)) return 'none';
  return '?';
}

async function verdictMeasures(): Promise<void> {
  let comparisons = 0;
  const disagreements: string[] = [];
  let verdicts: string[] = [];
  const agree = (chart: string, question: string, values: Record<string, Verdict>) => {
    const seen = new Set(Object.values(values));
    comparisons += Object.keys(values).length - 1;
    // A surface whose verdict cannot be read counts as disagreeing.
    if (seen.size !== 1 || seen.has('?')) disagreements.push(`${chart} ${question}: ${JSON.stringify(values)}`);
    verdicts.push(`${question} ${[...seen][0]}`);
  };
  for (const [i, who] of CHARTS.entries()) {
    const partner = CHARTS[(i + 1) % CHARTS.length]!;
    const pair = who.Sex === '0' ? [who, { ...partner, Sex: '1' as const }] : [{ ...partner, Sex: '0' as const }, who];
    const t: TevaVar = kundliRecord(who, 0, 2026, 'x');
    const table = textReadingValues('Manglik_Vichar', [t.manglicAscno, t.manglicHno], who.Sex, 0, t.Rasi.slice(0, 13).join(','));
    const reading = flat(readingRecord('GetPredictionTextNew', table, 'x').PredictionText);
    const m = matchingRecord(pair[0]!, pair[1]!, 0, 'x');
    const own = m.manglik.split('\r\n')[who.Sex === '0' ? 0 : 1]!;
    const [readingsReport, matchingReport, kundliReport] = await Promise.all([
      renderReport({ model: 'kundli-dasha-readings', language: 0, persons: [who] }, { now: NOW }).then(pdfText),
      renderReport({ model: 'detailed-matching', language: 0, persons: pair }, { now: NOW }).then(pdfText),
      renderReport({ model: 'complete-kundli', language: 0, persons: [who] }, { now: NOW }).then(pdfText),
    ]);
    const remedies = matchingReport.slice(matchingReport.indexOf('Manglik Vichar and Remedies'));
    const other = pair.find((p) => p !== who)!;
    const mine =
      who.Sex === '0' ? remedies.slice(0, remedies.indexOf(`${other.Name} Manglik dosha`)) : remedies.slice(remedies.indexOf(`${who.Name} Manglik dosha`));
    const dosha = matchingReport.slice(matchingReport.indexOf('Manglik Dosha'), matchingReport.indexOf('Navamsa Chart'));
    const ownInReport = dosha.slice(dosha.indexOf(`${who.Name}:`)).split(/ (?=\S+: Mars is in)/)[0]!;
    agree(who.DOB, 'manglik', {
      kundliReading: readingManglik(reading),
      readingsReport: readingManglik(readingsReport),
      matchingRecord: matchingManglik(own),
      matchingReportDosha: matchingManglik(ownInReport),
      matchingReportRemedies: readingManglik(mine),
    });
    const pitri = readingRecord('GetPredictionTextNew', textReadingValues('Pitridosh', [], who.Sex, 0, t.Rasi.slice(0, 13).join(',')), 'x')
      .PredictionTextNew[6]!;
    const found = (text: string) =>
      (['F1', 'F2', 'F3', 'F4', 'F5', 'F6'] as const).filter((f) => text.includes(opening(en.pitri!.indications[f]))).join(',') || 'none';
    agree(who.DOB, 'pitri', { reading: found(flat(pitri)), readingsReport: found(readingsReport) });
    const kaal = t.kaalsharpHno ? en.kaalSarp!.kindNames[t.kaalsharpHno as 1] : 'absent';
    agree(who.DOB, 'kaal sarp', {
      record: kaal,
      readingsReport: t.kaalsharpHno
        ? readingsReport.includes(`${kaal} Kaal Sarp`)
          ? kaal
          : '?'
        : readingsReport.includes(opening(en.kaalSarp!.absent))
          ? 'absent'
          : '?',
    });
    const stones = [...kundliReport.matchAll(/Lucky Stone:? (\S+)/g)].map((x) => x[1]!.replace(/-/g, ' '));
    agree(
      who.DOB,
      'lucky stone',
      Object.fromEntries(stones.map((s, k) => [`report ${k + 1}`, s.startsWith('B') ? 'Blue Sapphire' : s.startsWith('Y') ? 'Yellow Sapphire' : s])),
    );
    const lucky = new Set([t.Favourable[0], t.Favourable[1], ...String(t.Favourable[2]).split(', ')]);
    agree(who.DOB, 'numbers', {
      lucky: 'apart',
      evil: String(t.Favourable[3])
        .split(', ')
        .some((n) => lucky.has(n))
        ? 'shared'
        : 'apart',
    });
    agree(who.DOB, 'sade sati', { record: t.SadesatiResult.every((r) => r !== 1) ? 'testing' : 'good', kind: 'testing' });
    console.log(`  ${who.DOB} ${who.TOB} ${who.City}: ${verdicts.join('; ')}`);
    verdicts = [];
  }
  console.log(
    `verdicts of ${CHARTS.length} charts across the kundli reading, the records and three reports: ${disagreements.length} disagreements in ${comparisons} comparisons`,
  );
  for (const d of disagreements) console.log(`  ${d}`);
}

export async function runVerdictBenchmarks(): Promise<void> {
  console.log('Dated predictions and verdicts');
  dailyMeasures();
  await verdictMeasures();
}

if (import.meta.url === `file://${process.argv[1]}`) await runVerdictBenchmarks();
