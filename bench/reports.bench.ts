// Report PDFs: each product made in English and in Hindi for the 1947 chart, each set beside its floor:
// the time a plain pdfkit writer takes to write the same pages.
//
// The floor is made from the report's own final PDF: while one report is made, every drawing call the
// report makes on its pdfkit document (each text run with its font, size and place, each line, rectangle,
// ellipse and colour) is recorded with the page it lands on. The floor then writes those calls, page by
// page, into a new untagged pdfkit document with the same fonts, and ends it (subsets the fonts, deflates
// the pages): the same text runs, fonts, graphics and page count, nothing computed and nothing laid out.
// The writer is given the best case: the fonts already parsed, and every word already shaped (pdfkit's
// word layouts kept from one document to the next, as the reports keep theirs), so the floor is the cost
// of writing alone. It writes none of the report's marked content (its spans of typed Devanagari text and
// its artifact marks), which a plain writer does not write.
import PDFDocument from 'pdfkit';
import { INDIA_1947 } from '../engine/testdata/kundliReferences';
import { numerologySynthesis } from '../engine/readings/numerologySynthesis';
import { renderReport, reportModels } from '../server/pdf/renderReport';
import { reportFonts } from '../server/pdf/fonts';
import { RunWriter } from '../server/pdf/textRuns';
import type { ReportPerson } from '../server/pdf/reportRequest';
import { median } from './measure';
import { kundliRecord, numerologyRecord, vimshottariPeriods } from '../server/pdf/engineRecords';
import { kundliSynthesis, sharedSentenceShare, sharedShareOf, synthesisSentences } from '../server/pdf/sections/synthesisSections';
import { samplePersons } from '../server/reports/reportFiles';

const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const person = (Name: string, sex = Sex as '0' | '1'): ReportPerson => ({ Name, Sex: sex, DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor });
const NOW = new Date('2026-03-01T06:00:00Z');
const RUNS = 5;

/** The goals: English within 3× its floor, Hindi within 1.5× English, the Complete Kundli within 700 ms. */
const FLOOR_GOAL = 3;
const HINDI_GOAL = 1.5;
const KUNDLI_GOAL_MS = 700;

/** A drawing call of the report on its pdfkit document, with the page it lands on. */
interface Drawing {
  page: number;
  op: string;
  args: unknown[];
  font?: string;
  size?: number;
}

/** The drawing calls recorded; a text run carries the font and size it was set in. */
const DRAWN = ['text', 'moveTo', 'lineTo', 'rect', 'ellipse', 'stroke', 'fill', 'fillColor', 'strokeColor', 'lineWidth', 'save', 'restore'] as const;

type Doc = PDFKit.PDFDocument & { page: unknown; _pageBuffer: unknown[]; _fontSize: number; floorFont?: string };

/**
 * The drawing calls of one making of a report: its text runs, which the report writes into the page
 * content itself (`RunWriter`), recorded as the pdfkit text calls that write the same runs. pdfkit's own
 * calls from inside a recorded one (the save and restore around a text, the curves of an ellipse) are
 * left to pdfkit when the call is written again.
 */
async function recordDrawings(make: () => Promise<unknown>): Promise<Drawing[]> {
  const proto = PDFDocument.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const saved = new Map<string, (...args: unknown[]) => unknown>();
  const drawings: Drawing[] = [];
  let depth = 0;
  for (const op of [...DRAWN, 'font']) {
    const original = proto[op]!;
    saved.set(op, original);
    proto[op] = function (this: Doc, ...args: unknown[]) {
      if (op === 'font') this.floorFont = String(args[0]);
      else if (depth === 0) {
        const page = this._pageBuffer.indexOf(this.page);
        drawings.push(op === 'text' ? { page, op, args, font: this.floorFont, size: this._fontSize } : { page, op, args });
      }
      depth++;
      try {
        return original.apply(this, args);
      } finally {
        depth--;
      }
    };
  }
  type Write = (this: { pdf: Doc }, text: string, x: number, y: number, ...rest: unknown[]) => void;
  const runs = RunWriter.prototype as unknown as { write: Write };
  const write = runs.write;
  runs.write = function (text, x, y, ...rest) {
    const pdf = this.pdf;
    drawings.push({ page: pdf._pageBuffer.indexOf(pdf.page), op: 'text', args: [text, x, y, { lineBreak: false }], font: pdf.floorFont, size: pdf._fontSize });
    write.call(this, text, x, y, ...rest);
  };
  try {
    await make();
  } finally {
    for (const [op, original] of saved) proto[op] = original;
    runs.write = write;
  }
  return drawings;
}

/** pdfkit's word layouts of each font, kept across the floor's documents. */
const floorLayouts = new Map<string, object>();

/** The plain writer: the recorded calls written page by page into a new document with the same fonts. */
function writeFloor(drawings: readonly Drawing[], pages: number): Promise<Uint8Array> {
  const pdf = new PDFDocument({ size: 'A4', margin: 0, autoFirstPage: false, pdfVersion: '1.7' });
  for (const f of reportFonts()) pdf.registerFont(f.name, f.font as unknown as Buffer);
  const byPage: Drawing[][] = Array.from({ length: pages }, () => []);
  for (const d of drawings) byPage[d.page]!.push(d);
  const call = pdf as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const page of byPage) {
    pdf.addPage();
    for (const d of page) {
      if (d.op === 'text') {
        pdf.font(d.font!).fontSize(d.size!);
        const font = (pdf as unknown as { _font: { layoutCache?: object } })._font;
        font.layoutCache = floorLayouts.get(d.font!) ?? floorLayouts.set(d.font!, Object.create(null) as object).get(d.font!);
      }
      call[d.op]!.apply(pdf, d.args);
    }
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    pdf.on('data', (c: Buffer) => chunks.push(c));
    pdf.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    pdf.on('error', reject);
    pdf.end();
  });
}

/** The median of `RUNS` timed calls after one untimed one (the first shapes every word for the process); call i gets i. */
async function timed(work: (i: number) => Promise<unknown>): Promise<number> {
  await work(0);
  const times: number[] = [];
  for (let i = 1; i <= RUNS; i++) {
    const t0 = performance.now();
    await work(i);
    times.push(performance.now() - t0);
  }
  return median(times);
}

interface Timing {
  ms: number;
  floor: number;
  pages: number;
}

/**
 * The persons of making i: born 1 h 7 min later for each i, so that no making is the one before it
 * again and no record, reading or line kept from it serves the next (as on a server, where each report
 * is someone else's); the words of the texts are shaped once for the process all the same.
 */
function bornLater(persons: readonly ReportPerson[], i: number): ReportPerson[] {
  return persons.map((p) => {
    const [h, m] = p.TOB.split(':').map(Number) as [number, number];
    const minutes = (h * 60 + m + i * 67) % 1440;
    return { ...p, TOB: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00` };
  });
}

async function timeProduct(model: string, language: 0 | 1, persons: ReportPerson[]): Promise<Timing> {
  const make = (i: number) => renderReport({ model, language, persons: bornLater(persons, i) }, { now: NOW });
  const ms = await timed(make);
  const drawings = await recordDrawings(() => make(0));
  const pages = Math.max(...drawings.map((d) => d.page)) + 1;
  const floor = await timed(() => writeFloor(drawings, pages));
  return { ms, floor, pages };
}

export async function runReportBenchmarks(): Promise<void> {
  const [load] = (await import('node:os')).loadavg();
  console.log(
    `Taravin report PDFs: median of ${RUNS} makings, each for a person born later, after a first one, beside the floor (a plain pdfkit writer writing the pages of the first); load ${load!.toFixed(1)}`,
  );
  console.log(`${'product'.padEnd(22)} pages  English  floor  ratio    Hindi  floor  ratio  Hindi/English`);
  for (const { model, persons } of reportModels()) {
    const people = persons === 2 ? [person('Arjun'), person('सीता', '1')] : [person('Bharat राष्ट्र')];
    let en: Timing;
    try {
      en = await timeProduct(model, 0, people);
    } catch (err) {
      console.log(`${model.padEnd(22)} not made: ${err instanceof Error ? err.message : String(err)}`);
      continue;
    }
    const hi = await timeProduct(model, 1, people);
    const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
    const misses = [
      en.ms > FLOOR_GOAL * en.floor ? `English over ${FLOOR_GOAL}× its floor` : '',
      hi.ms > HINDI_GOAL * en.ms ? `Hindi over ${HINDI_GOAL}× English` : '',
      model === 'complete-kundli' && en.ms > KUNDLI_GOAL_MS ? `over ${KUNDLI_GOAL_MS} ms` : '',
    ].filter(Boolean);
    console.log(
      `${model.padEnd(22)} ${String(en.pages).padStart(3)}/${String(hi.pages).padEnd(3)} ${ms(en.ms)} ${ms(en.floor)} ${(en.ms / en.floor).toFixed(2).padStart(5)}  ${ms(hi.ms)} ${ms(hi.floor)} ${(hi.ms / hi.floor).toFixed(2).padStart(5)}  ${(hi.ms / en.ms).toFixed(2).padStart(5)}${misses.length ? `  MISSES: ${misses.join(', ')}` : ''}`,
    );
  }
}

/** Four people's charts: the two sample persons, the 1947 chart and a fourth. */
function fourPersons(): ReportPerson[] {
  return [...samplePersons(true), person('Bharat'), { ...person('Kavya', '1'), DOB: '03/11/1975', TOB: '04:20:00' }];
}

/** The share of the synthesis' sentences that stand word for word in the syntheses of all three other charts (English). */
export function synthesisShare(): void {
  const four = fourPersons();
  const all = four.map((p) => kundliSynthesis(kundliRecord(p, 0, 2026, 'x'), vimshottariPeriods(p, 2), 0, '29/12/2026'));
  const sentences = all.reduce((n, s) => n + synthesisSentences(s).length, 0);
  console.log(
    `Synthesis of four charts (English): ${sentences} sentences, ${(100 * sharedSentenceShare(all)).toFixed(1)} % of them in all three other charts' syntheses`,
  );
  const numbers = four.map((p) => numerologySynthesis(numerologyRecord(p, 0, 'x'), 0, p.Name, p.DOB, '29/12/2026').parts.flatMap((part) => part.paragraphs));
  const share = sharedShareOf(numbers);
  console.log(
    `Numerology synthesis of four people (English): ${share.sentences} sentences, ${(100 * share.share).toFixed(1)} % of them in all three other people's syntheses`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runReportBenchmarks();
  synthesisShare();
}
