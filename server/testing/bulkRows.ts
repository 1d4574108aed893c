import type { InsertObject, Kysely } from 'kysely';
import type { Database } from '../db/schema';

/** Inserts `rows` into `table`, `size` rows a statement, so that no statement binds too many values. */
export async function insertInBatches<T extends keyof Database & string>(db: Kysely<Database>, table: T, rows: Array<InsertObject<Database, T>>, size = 500) {
  for (let i = 0; i < rows.length; i += size)
    await db
      .insertInto(table)
      .values(rows.slice(i, i + size))
      .execute();
}

/** `count` folders of one user, `\Folder 0` onwards, for an account with many folders. */
export const manyFolders = (userId: number, count: number): Array<InsertObject<Database, 'dir_entries'>> =>
  Array.from({ length: count }, (_, i) => ({
    user_id: userId,
    uid: i.toString(16).padStart(32, '0'),
    dir_no: 0,
    sub_dir_no: i + 1,
    sub_dir_name: `\\Folder ${i}`,
    sub_dir_name_lc: `\\folder ${i}`,
    sub_dir_detail: '',
    modified: '2026-01-01T00:00:00.000Z',
  }));
