import { GetConsultPersonServices_ForZRV } from '../../../common/rest/listRows';
import type { Kysely } from 'kysely';
import type { Database } from '../../db/schema';
import type { RestRegistry } from '../../http/registry';
import { withSafeHtml } from '../safeHtml';
import { FEATURED_ASTROLOGER_ID } from '../../db/seed/featuredService';

/** Every active astrologer as the consultation pages read one, the HTML fields made safe. */
export async function astrologerRecords(db: Kysely<Database>) {
  const rows = await db
    .selectFrom('astrologer')
    .select(['id', 'name', 'image_name', 'expertise', 'experience', 'profile', 'achievement', 'qualification'])
    .where('active', '=', 1)
    .orderBy('id')
    .execute();
  return rows.map((p) => withSafeHtml(p, ['profile', 'achievement', 'qualification']));
}

/** The active services of one astrologer, the HTML made safe. */
export async function serviceRecords(db: Kysely<Database>, astrologerId: number) {
  const services = await db
    .selectFrom('astrologer_service')
    .select(['service_id', 'astrologer_id', 'name', 'image', 'shortdesc', 'price', 'discount', 'service_field'])
    .where('astrologer_id', '=', astrologerId)
    .where('active', '=', 1)
    .orderBy('service_id')
    .execute();
  return services.map((s) => withSafeHtml(s, ['shortdesc']));
}

/** The consultation banner's request: every astrologer, then the featured astrologer's services. */
export function defineConsultMethods(rest: RestRegistry): void {
  rest.defineRow(GetConsultPersonServices_ForZRV)(async ({ db }) => {
    return [await astrologerRecords(db), await serviceRecords(db, FEATURED_ASTROLOGER_ID)];
  });
}
