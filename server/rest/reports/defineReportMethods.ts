import { GetHoroscopesList } from '../../../common/rest/listRows';
import { isReportKind } from '../../../common/freeReports';
import type { RestRegistry } from '../../http/registry';
import { withSafeHtml } from '../safeHtml';

/** A kind code from the body (POST) or the query (GET), as a number or its digits. */
function kindCode(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d{1,2}\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && isReportKind(n) ? n : undefined;
}

/** The report catalogue of one kind of reading, in list order; its free product comes first. */
export function defineReportMethods(rest: RestRegistry): void {
  rest.defineRow(GetHoroscopesList)(async ({ db, body }) => {
    const code = kindCode(body.packagetype);
    if (code === undefined) return [[]];
    const rows = await db
      .selectFrom('report_products')
      .select([
        'id',
        'name',
        'model_variant',
        'price',
        'discount',
        'pages',
        'short_description',
        'samplename',
        'matching',
        'long_description',
        'package_type',
        'url_name',
      ])
      .where('package_type', '=', code)
      .where('active', '=', 1)
      .orderBy('sort')
      .orderBy('id')
      .execute();
    return [rows.map((r) => withSafeHtml(r, ['short_description', 'long_description']))];
  });
}
