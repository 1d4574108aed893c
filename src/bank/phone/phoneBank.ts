import Dexie, { type Table } from 'dexie';
import type { BankFile, BankOutcome, StoredEntry, Tombstone } from '../../../common/bank/bankCore';
import { DEFAULT_FILE_NAME, fileChanges } from '../../../common/bank/bankCore';

// The phone's copy of the horoscope bank, one data file per browser profile, in IndexedDB. Every
// operation reads and writes in one read-write transaction, so a closed tab or a crash leaves the old
// file or the new one, never half of each.

interface EntryRow extends StoredEntry {
  nameLc: string;
}

interface TombstoneRow extends Tombstone {
  seq?: number;
}

interface MetaRow {
  key: 'file' | 'version';
  name?: string;
  /** Bumped by every write, so a copy held by another tab is known to be stale. */
  version?: number;
}

class BankDatabase extends Dexie {
  entries!: Table<EntryRow, string>;
  tombstones!: Table<TombstoneRow, number>;
  meta!: Table<MetaRow, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ entries: 'uid, dirNo, [dirNo+nameLc], subDirNo', tombstones: '++seq, Uid', meta: 'key' });
  }
}

export interface PhoneBank {
  read(): Promise<BankFile>;
  /** Runs one operation; a refusal writes nothing, a failure aborts the transaction. */
  change(change: (file: BankFile) => BankOutcome): Promise<BankOutcome>;
  close(): void;
}

const row = (e: StoredEntry): EntryRow => ({
  uid: e.uid,
  dirNo: e.dirNo,
  subDirNo: e.subDirNo,
  name: e.name,
  detail: e.detail,
  modified: e.modified,
  nameLc: e.name.toLowerCase(),
});
const plain = ({ uid, dirNo, subDirNo, name, detail, modified }: StoredEntry): StoredEntry => ({ uid, dirNo, subDirNo, name, detail, modified });
const dead = ({ Uid, SubDirName, DirNo, SubDirNo, PathName, DeletedAt }: TombstoneRow): Tombstone => ({
  Uid,
  SubDirName,
  DirNo,
  SubDirNo,
  PathName,
  DeletedAt,
});

const byPlace = (a: StoredEntry, b: StoredEntry) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return a.dirNo - b.dirNo || a.subDirNo - b.subDirNo || (x < y ? -1 : x > y ? 1 : 0);
};

/** The file in the form a fresh read gives it, so the copy held in memory reads the same. */
const normalised = (name: string, entries: readonly StoredEntry[], tombstones: readonly TombstoneRow[]): BankFile => ({
  name,
  entries: entries.map(plain).sort(byPlace),
  tombstones: tombstones.map(dead),
});

export function openPhoneBank(databaseName = 'taravin-bank'): PhoneBank {
  const db = new BankDatabase(databaseName);

  const readIn = async (): Promise<BankFile> => {
    const [meta, entries, tombstones] = await Promise.all([db.meta.get('file'), db.entries.toArray(), db.tombstones.orderBy('seq').toArray()]);
    return normalised(meta?.name ?? DEFAULT_FILE_NAME, entries, tombstones);
  };

  // The whole file is held in memory after the first read; the database stays the truth, and its
  // version tells when another tab has changed it since.
  let held: { version: number; file: BankFile } | undefined;
  const current = async (): Promise<BankFile> => {
    const version = (await db.meta.get('version'))?.version ?? 0;
    if (held?.version !== version) held = { version, file: await readIn() };
    return held.file;
  };

  const write = async (before: BankFile, after: BankFile) => {
    const c = fileChanges(before, after);
    await db.entries.bulkDelete(c.remove);
    await db.entries.bulkPut(c.put.map(row));
    if (c.clearLog) await db.tombstones.clear();
    await db.tombstones.bulkAdd(c.addLog.map((t) => ({ ...t })));
    if (c.rename !== undefined) await db.meta.put({ key: 'file', name: c.rename });
    const version = ((await db.meta.get('version'))?.version ?? 0) + 1;
    await db.meta.put({ key: 'version', version });
    return version;
  };

  return {
    read: () => db.transaction('r', db.entries, db.tombstones, db.meta, current),
    change: async (change) => {
      try {
        const { outcome, version } = await db.transaction('rw', db.entries, db.tombstones, db.meta, async () => {
          const before = await current();
          const outcome = change(before);
          return { outcome, version: outcome.ok ? await write(before, outcome.file) : undefined };
        });
        if (version !== undefined) held = { version, file: normalised(outcome.file.name, outcome.file.entries, outcome.file.tombstones) };
        return outcome;
      } catch (err) {
        // An aborted transaction left the database as it was; read it afresh next time.
        held = undefined;
        throw err;
      }
    },
    close: () => db.close(),
  };
}
