import { astrologerRecords } from './consult/defineConsultMethods';
import type { RestRegistry } from './registry';

/** The shop's list methods: a list whose element 0 is the list itself, without Status. */
export function defineShopMethods(rest: RestRegistry): void {
  rest.define({
    name: 'GetCourseMasterList',
    verbs: ['GET', 'POST'],
    async handler({ db }) {
      const rows = await db.selectFrom('course_category').select(['Name', 'Info']).orderBy('position').execute();
      return [rows];
    },
  });
  rest.define({
    name: 'GetConsultPersonList',
    verbs: ['GET', 'POST'],
    async handler({ db }) {
      return [await astrologerRecords(db)];
    },
  });
}
