import { sql } from 'kysely';
import { CountryName } from '../../../common/atlas/CountryName';
import { NAME_MAX, nameFault } from '../../../common/validation';
import { clientKey } from '../../limits/clientAddress';
import type { Throttle } from '../../limits/Throttle';
import type { RestRegistry } from '../../http/registry';
import { status } from '../../http/registry';
import { foldName } from '../../db/seed/birthTables';
import {
  BAD_BIRTH_DATA,
  BAD_ENTRY_NUMBER,
  BAD_ENTRY_TIME,
  CITY_NAME_LENGTH,
  DeleteHoroData,
  GetCitySearchList_FromDB,
  OTHER_USERS_HISTORY,
  SaveHoroData,
  UNKNOWN_COUNTRY,
  UNKNOWN_READING,
} from '../../../common/rest/birthRows';

// The birth-data methods: the detailed city search and the server's copy of the entered-data history.

const CITY_SEARCH_LIMIT = 50;
const HISTORY_LIMIT = 5000;
const PACKAGES = new Set(['Kundli', 'Lalkitab', 'Numerology', 'Varshphal', 'Matching']);
const HISTORY_TIME = /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/;
const SEPARATOR = 'nq804417vexil';

/** `name_folded LIKE ?` with the backslash as escape character, the pattern bound. */
function likeEscaped(pattern: string) {
  return sql<boolean>`name_folded LIKE ${pattern} ESCAPE '\\'`;
}

function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => '\\' + c);
}

/** Whole number of a body field given as a number or digit text; undefined otherwise. */
function wholeId(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

function validRecord(value: string, allowEmpty: boolean): boolean {
  if (value === '') return allowEmpty;
  const fields = value.split(SEPARATOR);
  return fields.length === 12 && fields.every((f) => f.length <= 100);
}

interface BirthMethodOptions {
  throttle: Throttle;
  /** Detailed searches allowed per client address and minute. */
  searchesPerMinute: number;
}

export function defineBirthMethods(rest: RestRegistry, { throttle, searchesPerMinute }: BirthMethodOptions): void {
  rest.defineRow(GetCitySearchList_FromDB)(async (ctx) => {
    if (!(await throttle.take(`city@${clientKey(ctx.request.ip)}`, searchesPerMinute, 60_000)))
      return [status(0, 'Too many searches; please wait a minute.'), []];
    const code = ctx.body.countrycode;
    if (!CountryName.list.some((c) => c.Code === code)) return [status(0, UNKNOWN_COUNTRY), []];
    const city = ctx.body.city.trim();
    if (city.length < 1 || city.length > 60) return [status(0, CITY_NAME_LENGTH), []];
    const folded = escapeLike(foldName(city));
    const { db } = ctx;
    const prefix = await db
      .selectFrom('cities')
      .selectAll()
      .where('country_code', '=', code)
      .where(likeEscaped(`${folded}%`))
      .orderBy('name')
      .limit(CITY_SEARCH_LIMIT)
      .execute();
    let rows = prefix;
    if (rows.length < CITY_SEARCH_LIMIT) {
      const inner = await db
        .selectFrom('cities')
        .selectAll()
        .where('country_code', '=', code)
        .where(likeEscaped(`%${folded}%`))
        .where(sql<boolean>`NOT (name_folded LIKE ${`${folded}%`} ESCAPE '\\')`)
        .orderBy('name')
        .limit(CITY_SEARCH_LIMIT - rows.length)
        .execute();
      rows = [...rows, ...inner];
    }
    return [
      status(1, ''),
      rows.map((r) => ({
        Name: r.name,
        Latitude: r.lat_short,
        Longitude: r.long_short,
        StateName: r.state_name,
        District: r.district,
        CountryCode: r.country_code,
        CountryCode2: r.country_code2,
        StateCode: r.state_code,
        StateCode2: r.state_code2,
        CountryName: r.country_name,
      })),
    ];
  });

  rest.defineRow(DeleteHoroData)(async ({ db, body, user }) => {
    if (body.username !== user.mobile) return [status(0, OTHER_USERS_HISTORY)];
    const id = wholeId(body.id);
    if (id === undefined) return [status(0, BAD_ENTRY_NUMBER)];
    await db.deleteFrom('history_entries').where('user_id', '=', user.id).where('id', '=', id).execute();
    return [status(1, '')];
  });

  rest.defineRow(SaveHoroData)(async ({ db, body: b, user }) => {
    if (b.username !== user.mobile) return [status(0, OTHER_USERS_HISTORY)];
    const id = wholeId(b.id);
    if (id === undefined || id < 1) return [status(0, BAD_ENTRY_NUMBER)];
    if (!PACKAGES.has(b.package)) return [status(0, UNKNOWN_READING)];
    if (!HISTORY_TIME.test(b.time)) return [status(0, BAD_ENTRY_TIME)];
    if (!validRecord(b.value1, false) || !validRecord(b.value2, b.package !== 'Matching')) return [status(0, BAD_BIRTH_DATA)];
    if (b.package === 'Matching' && b.value2 === '') return [status(0, BAD_BIRTH_DATA)];
    // The name a report of this entry would be made for: the same rule as a report's.
    for (const record of [b.value1, b.value2]) {
      const fault = record === '' ? undefined : nameFault(record.split(SEPARATOR)[0]!);
      if (fault === 'length') return [status(0, `The name in the birth data must be 1 to ${NAME_MAX} characters.`)];
      if (fault === 'characters') return [status(0, 'The name in the birth data holds characters that are not allowed.')];
    }
    const entry = { user_id: user.id, id, value1: b.value1, value2: b.value2, package: b.package, time: b.time };
    await db.transaction().execute(async (trx) => {
      await trx
        .insertInto('history_entries')
        .values(entry)
        .onConflict((oc) => oc.columns(['user_id', 'id']).doUpdateSet({ value1: entry.value1, value2: entry.value2, package: entry.package, time: entry.time }))
        .execute();
      const count = await trx
        .selectFrom('history_entries')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', user.id)
        .executeTakeFirstOrThrow();
      const extra = Number(count.n) - HISTORY_LIMIT;
      if (extra > 0) {
        // The oldest entries are those with the smallest numbers: each new entry takes the largest plus one.
        const oldest = await trx.selectFrom('history_entries').select('id').where('user_id', '=', user.id).orderBy('id').limit(extra).execute();
        await trx
          .deleteFrom('history_entries')
          .where('user_id', '=', user.id)
          .where(
            'id',
            'in',
            oldest.map((o) => o.id),
          )
          .execute();
      }
    });
    return [status(1, '')];
  });
}
