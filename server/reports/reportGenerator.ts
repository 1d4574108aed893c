import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { EnginePool } from '../engine/EnginePool';
import type { ReportProductsTable } from '../db/seed/reportTables';
import type { ReportRequest } from '../pdf/reportRequest';
import { makeReportFolder, reportFileThere, samplePersons, type ReportDirs } from './reportFiles';
import { pdfPageCount, type WrittenReport } from '../pdf/reportTask';

export type Made = { ok: true; written: WrittenReport } | { ok: false; message: string; stack?: string };

export const REPORT_FAILED = 'The report could not be made. Please try again.';
export const LANGUAGE_NAMES = ['English', 'Hindi'] as const;

/**
 * The report generator as the services use it: each PDF is made by an engine worker of the builds' share
 * within the report deadline. A full queue or a passed deadline throws the pool's `PoolBusy`; a client
 * gone away before its report started, `TaskDropped`.
 */
export class ReportGenerator {
  private readonly samplesMaking = new Map<string, Promise<Made>>();

  constructor(
    private readonly db: Kysely<Database>,
    private readonly pool: EnginePool,
    private readonly deadlineMs: number,
    readonly dirs: ReportDirs,
  ) {}

  async make(request: ReportRequest, file: string, signal?: AbortSignal): Promise<Made> {
    makeReportFolder(file);
    const outcome = await this.pool.run({ kind: 'report', request, file }, { deadlineMs: this.deadlineMs, signal, lane: 'build' });
    if (outcome.ok && 'json' in outcome) return { ok: true, written: JSON.parse(outcome.json) as WrittenReport };
    if (!outcome.ok && outcome.code === 'BAD_ARGUMENT') return { ok: false, message: outcome.message };
    return { ok: false, message: REPORT_FAILED, stack: outcome.ok ? undefined : outcome.stack };
  }

  /** The sample file of a product in a language: `<samplename>_<English|Hindi>.pdf` of this generator's edition. */
  sampleFile(product: Pick<ReportProductsTable, 'samplename'>, language: 0 | 1): string {
    return path.join(this.dirs.samples, `${product.samplename}_${LANGUAGE_NAMES[language]}.pdf`);
  }

  /**
   * Makes a product's sample when it is not there yet. A product the generator cannot make yet gives
   * its refusal, which also tells the order form that the product cannot be bought yet. The catalogue's
   * page count of the product is its English sample's.
   */
  async sample(product: ReportProductsTable, language: 0 | 1): Promise<Made | { ok: true; written?: undefined }> {
    const file = this.sampleFile(product, language);
    if (reportFileThere(file)) {
      if (language === 0) await this.setPages(product, await pdfPageCount(readFileSync(file)));
      return { ok: true };
    }
    let making = this.samplesMaking.get(file);
    if (!making) {
      const request: ReportRequest = { model: product.model_variant, language, persons: samplePersons(product.matching === 1), chartStyle: 1 };
      making = this.make(request, file).finally(() => this.samplesMaking.delete(file));
      this.samplesMaking.set(file, making);
    }
    const made = await making;
    if (made.ok && language === 0) await this.setPages(product, made.written.pages);
    return made;
  }

  private async setPages(product: ReportProductsTable, pages: number): Promise<void> {
    if (pages > 0 && pages !== product.pages) {
      await this.db.updateTable('report_products').set({ pages }).where('id', '=', product.id).execute();
    }
  }

  /**
   * The catalogue's page counts from the products' English samples, each made (one at a time) when this
   * edition of the generator has none: run at start-up, so every count is that of a real report. A
   * product the generator refuses, or a sample that cannot be made now, keeps its row as it is.
   */
  async pagesFromSamples(): Promise<void> {
    try {
      const products = await this.db.selectFrom('report_products').selectAll().where('active', '=', 1).orderBy('id').execute();
      for (const product of products) await this.sample(product, 0).catch(() => undefined);
    } catch {
      // A database closed while the server stops, a full report queue: each sample is made when it is first asked for.
    }
  }
}
