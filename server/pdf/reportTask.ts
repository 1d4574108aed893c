import { renameSync, writeFileSync } from 'node:fs';
import { threadId } from 'node:worker_threads';
import type { ReportRequest } from './reportRequest';

/** Makes one report PDF into `file`, a path the report services chose (never a name from a request). */
export interface ReportTask {
  kind: 'report';
  request: ReportRequest;
  file: string;
}

/** What the report services learn of a written report. */
export interface WrittenReport {
  bytes: number;
  pages: number;
}

type ReportOutcome = { ok: true; json: string } | { ok: false; code: 'BAD_ARGUMENT' | 'INTERNAL'; message: string; stack?: string };

/** The number of pages of a PDF as a PDF reader finds them; 0 when it is no PDF that can be read. */
export async function pdfPageCount(pdf: Uint8Array): Promise<number> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  try {
    // The reader takes its bytes over, so it gets a copy.
    const doc = await getDocument({ data: new Uint8Array(pdf), verbosity: 0, isEvalSupported: false }).promise;
    try {
      return doc.numPages;
    } finally {
      await doc.destroy();
    }
  } catch {
    return 0;
  }
}

/**
 * Runs in an engine worker: the generator is loaded on the first report (fonts once per worker), and
 * the file appears under its name only when it is whole. A refusal of the generator ("… is not
 * available yet", a birth value the engine cannot use) goes back as its words; anything else as a failure.
 */
export async function runReportTask(task: ReportTask): Promise<ReportOutcome> {
  try {
    const { renderReport } = await import('./renderReport');
    const pdf = await renderReport(task.request);
    const part = `${task.file}.${process.pid}-${threadId}.part`;
    writeFileSync(part, pdf, { mode: 0o600 });
    renameSync(part, task.file);
    const written: WrittenReport = { bytes: pdf.byteLength, pages: await pdfPageCount(pdf) };
    return { ok: true, json: JSON.stringify(written) };
  } catch (err) {
    if (err instanceof Error && err.name === 'ReportError') return { ok: false, code: 'BAD_ARGUMENT', message: err.message };
    return { ok: false, code: 'INTERNAL', message: 'The report could not be made.', stack: err instanceof Error ? err.stack : undefined };
  }
}
