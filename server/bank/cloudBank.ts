import { sql, type Kysely, type Selectable, type SelectQueryBuilder, type Transaction } from 'kysely';
import type { BankFile, BankOutcome, DirEntry, FileChanges, StoredEntry } from '../../common/bank/bankCore';
import { DEFAULT_FILE_NAME, fileChanges, listing } from '../../common/bank/bankCore';
import { onPostgres } from '../db/dialect';
import type { Database } from '../db/schema';

// The server's store of the horoscope bank: a user's whole data file is read, changed by the shared
// bank logic and written back in one transaction that holds the user's row, so two requests of one
// user never interleave and a failure leaves the file as it was.

const CHUNK = 400;

type EntryRow = Selectable<Database['dir_entries']>;
const toEntry = (r: EntryRow): StoredEntry => ({
  uid: r.uid,
  dirNo: Number(r.dir_no),
  subDirNo: Number(r.sub_dir_no),
  name: r.sub_dir_name,
  detail: r.sub_dir_detail,
  modified: r.modified,
});

type Db = Kysely<Database> | Transaction<Database>;

/** The name of the user's data file. */
export async function readFileName(db: Db, userId: number): Promise<string> {
  const user = await db.selectFrom('users').select('current_file').where('id', '=', userId).executeTakeFirst();
  return user?.current_file ?? DEFAULT_FILE_NAME;
}

/** Lets other requests run: between the parts of a large read or write. */
const yieldToLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs `work` on `items` CHUNK at a time, in order, letting the event loop run between chunks. */
async function inChunks<T>(items: readonly T[], work: (chunk: T[]) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < items.length; i += CHUNK) {
    await work(items.slice(i, i + CHUNK));
    await yieldToLoop();
  }
}

/** The rows of a large select. SQLite answers on the event loop: the rows come as a stream, with a pause every thousand. */
async function allRows<T>(db: Db, query: { execute(): Promise<T[]>; stream(): AsyncIterableIterator<T> }): Promise<T[]> {
  if (onPostgres(db)) return query.execute();
  const out: T[] = [];
  for await (const row of query.stream()) {
    if (out.push(row) % 1000 === 0) await yieldToLoop();
  }
  return out;
}

const PAGE = 2000;

/** The user's entries in the file's order, a page at a time with a pause between (each page follows the index of that order). */
async function entryRows(db: Db, userId: number, only?: Parameters<SelectQueryBuilder<Database, 'dir_entries', object>['where']>[0]): Promise<EntryRow[]> {
  const out: EntryRow[] = [];
  for (let last: EntryRow | undefined; ; await yieldToLoop()) {
    const after = last;
    const page = await db
      .selectFrom('dir_entries')
      .selectAll()
      .where('user_id', '=', userId)
      .$if(only !== undefined, (q) => q.where(only!))
      .$if(after !== undefined, (q) =>
        q.where((eb) => eb(eb.refTuple('dir_no', 'sub_dir_no', 'sub_dir_name_lc'), '>', eb.tuple(after!.dir_no, after!.sub_dir_no, after!.sub_dir_name_lc))),
      )
      .orderBy('dir_no')
      .orderBy('sub_dir_no')
      .orderBy('sub_dir_name_lc')
      .limit(PAGE)
      .execute();
    out.push(...page);
    if (page.length < PAGE) return out;
    last = page[page.length - 1];
  }
}

/** The user's entered-data history, oldest first (a large one read a page at a time). */
export async function readHistory(db: Db, userId: number) {
  const out: Array<{ id: number; value1: string; value2: string; package: string; time: string }> = [];
  for (let last = -1; ; await yieldToLoop()) {
    const page = await db
      .selectFrom('history_entries')
      .select(['id', 'value1', 'value2', 'package', 'time'])
      .where('user_id', '=', userId)
      .where('id', '>', last)
      .orderBy('id')
      .limit(PAGE / 4)
      .execute();
    out.push(...page);
    if (page.length < PAGE / 4) return out;
    last = Number(page[page.length - 1]!.id);
  }
}

/** The user's file; without its log when `log` is false (a folder operation only adds to the log). */
export async function readBankFile(db: Db, userId: number, { log = true }: { log?: boolean } = {}): Promise<BankFile> {
  const name = await readFileName(db, userId);
  const rows = await entryRows(db, userId);
  const dead = log ? await allRows(db, db.selectFrom('dir_tombstones').selectAll().where('user_id', '=', userId).orderBy('deleted_at')) : [];
  return {
    name,
    entries: rows.map(toEntry),
    tombstones: dead.map((t) => ({
      Uid: t.uid,
      SubDirName: t.sub_dir_name,
      DirNo: Number(t.dir_no),
      SubDirNo: Number(t.sub_dir_no),
      PathName: t.path_name,
      DeletedAt: t.deleted_at,
    })),
  };
}

const readVersion = async (db: Kysely<Database>, userId: number) =>
  (await db.selectFrom('users').select('bank_version').where('id', '=', userId).executeTakeFirstOrThrow()).bank_version;

/**
 * The whole file read outside a transaction (the read pauses for other requests), and the count of
 * writes it shows: read again when a write landed during the read; undefined when writes kept landing.
 */
export async function readWholeFile(
  db: Kysely<Database>,
  userId: number,
  { log = true }: { log?: boolean } = {},
): Promise<{ version: number; file: BankFile } | undefined> {
  let version = await readVersion(db, userId);
  for (let attempt = 0; attempt < 3; attempt++) {
    const file = await readBankFile(db, userId, { log });
    const after = await readVersion(db, userId);
    if (after === version) return { version, file };
    version = after;
  }
  return undefined;
}

/**
 * What the listing of one folder needs, without reading the whole file: every folder (for the paths),
 * the folder's own entries, and the entry counts of the folders it holds; undefined for no such folder.
 */
export async function readFolder(db: Kysely<Database>, userId: number, dir: number): Promise<{ file: BankFile; counts: Map<number, number> } | undefined> {
  const name = await readFileName(db, userId);
  const entries = (await entryRows(db, userId, (eb) => eb.or([eb('sub_dir_no', '>', 0), eb('dir_no', '=', dir)]))).map(toEntry);
  if (dir !== 0 && !entries.some((e) => e.subDirNo === dir)) return undefined;
  const held = entries.filter((e) => e.dirNo === dir && e.subDirNo > 0).map((e) => e.subDirNo);
  const counts = new Map<number, number>();
  await inChunks(held, async (dirs) => {
    const part = await db
      .selectFrom('dir_entries')
      .select(['dir_no', (eb) => eb.fn.countAll<number>().as('n')])
      .where('user_id', '=', userId)
      .where('dir_no', 'in', dirs)
      .groupBy('dir_no')
      .execute();
    for (const r of part) counts.set(Number(r.dir_no), Number(r.n));
  });
  for (const no of held) if (!counts.has(no)) counts.set(no, 0);
  return { file: { name, entries, tombstones: [] }, counts };
}

/** The listing of one folder, as `readFolder` reads it. */
export async function readFolderListing(db: Kysely<Database>, userId: number, dir: number): Promise<{ name: string; rows: DirEntry[] } | undefined> {
  const folder = await readFolder(db, userId, dir);
  return folder && { name: folder.file.name, rows: listing(folder.file, dir, folder.counts) };
}

/** Writes what changed; rows removed or changed go first, so no unique key clashes midway. */
async function writeChanges(trx: Transaction<Database>, userId: number, c: FileChanges): Promise<void> {
  await inChunks(c.remove, (uids) => trx.deleteFrom('dir_entries').where('user_id', '=', userId).where('uid', 'in', uids).execute());
  const rows = c.put.map((e) => ({
    user_id: userId,
    uid: e.uid,
    dir_no: e.dirNo,
    sub_dir_no: e.subDirNo,
    sub_dir_name: e.name,
    sub_dir_name_lc: e.name.toLowerCase(),
    sub_dir_detail: e.detail,
    modified: e.modified,
  }));
  await inChunks(rows, (chunk) => trx.insertInto('dir_entries').values(chunk).execute());
  if (c.clearLog) await trx.deleteFrom('dir_tombstones').where('user_id', '=', userId).execute();
  const deadRows = c.addLog.map((t) => ({
    user_id: userId,
    uid: t.Uid,
    sub_dir_name: t.SubDirName,
    dir_no: t.DirNo,
    sub_dir_no: t.SubDirNo,
    path_name: t.PathName,
    deleted_at: t.DeletedAt,
  }));
  await inChunks(deadRows, (chunk) => trx.insertInto('dir_tombstones').values(chunk).execute());
  if (c.rename !== undefined) await trx.updateTable('users').set({ current_file: c.rename }).where('id', '=', userId).execute();
}

/**
 * Runs one bank write. The first statement writes the user's row (and counts the write): SQLite then
 * holds its write lock and PostgreSQL the row's lock until the transaction ends.
 */
async function inBankTransaction<T>(db: Kysely<Database>, userId: number, work: (trx: Transaction<Database>) => Promise<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ bank_version: sql`bank_version + 1` })
      .where('id', '=', userId)
      .execute();
    return work(trx);
  });
}

/** A folder operation: on the file without its log, which the operation only adds to. */
export async function changeBankFile(db: Kysely<Database>, userId: number, change: (file: BankFile) => BankOutcome): Promise<BankOutcome> {
  return inBankTransaction(db, userId, async (trx) => {
    const before = await readBankFile(trx, userId, { log: false });
    const outcome = change(before);
    if (outcome.ok) await writeChanges(trx, userId, fileChanges(before, outcome.file));
    return outcome;
  });
}

/**
 * A whole-file operation whose work runs elsewhere (an engine worker), with no transaction open
 * meanwhile: `work` gets the whole file (without its log when `log` is false, for work that only adds
 * to it) and answers with the changes to write, if any. They are written
 * only onto the file that was read; when another write came between, the work is done again once, and
 * then given up (undefined). A failure of the work changes nothing.
 */
export async function changeWholeFile<T>(
  db: Kysely<Database>,
  userId: number,
  work: (file: BankFile) => Promise<{ answer: T; changes?: FileChanges }>,
  { log = true }: { log?: boolean } = {},
): Promise<T | undefined> {
  for (let attempt = 0; attempt < 2; attempt++) {
    const read = await readWholeFile(db, userId, { log });
    if (!read) return undefined;
    const { answer, changes } = await work(read.file);
    if (!changes) return answer;
    const written = await db.transaction().execute(async (trx) => {
      const claimed = await trx
        .updateTable('users')
        .set({ bank_version: read.version + 1 })
        .where('id', '=', userId)
        .where('bank_version', '=', read.version)
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) !== 1) return false;
      await writeChanges(trx, userId, changes);
      return true;
    });
    if (written) return answer;
  }
  return undefined;
}

/** Empties the user's change log, and with `entries` the whole file; answers the file's name. */
export async function clearBankFile(db: Kysely<Database>, userId: number, { entries }: { entries: boolean }): Promise<string> {
  return inBankTransaction(db, userId, async (trx) => {
    if (entries) await trx.deleteFrom('dir_entries').where('user_id', '=', userId).execute();
    await trx.deleteFrom('dir_tombstones').where('user_id', '=', userId).execute();
    return readFileName(trx, userId);
  });
}

/** Renames the user's data file; answers the name it has after. */
export async function renameBankFile(db: Kysely<Database>, userId: number, name: string): Promise<string> {
  return inBankTransaction(db, userId, async (trx) => {
    await trx.updateTable('users').set({ current_file: name }).where('id', '=', userId).execute();
    return readFileName(trx, userId);
  });
}
