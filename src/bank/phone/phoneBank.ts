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
  key: 'file';
  name: string;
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

const row = (e: StoredEntry): EntryRow => ({ uid: e.uid, dirNo: e.dirNo, subDirNo: e.subDirNo, name: e.name, detail: e.detail, modified: e.modified, nameLc: e.name.toLowerCase() });
const plain = ({ uid, dirNo, subDirNo, name, detail, modified }: EntryRow): StoredEntry => ({ uid, dirNo, subDirNo, name, detail, modified });
const dead = ({ Uid, SubDirName, DirNo, SubDirNo, PathName, DeletedAt }: TombstoneRow): Tombstone => ({ Uid, SubDirName, DirNo, SubDirNo, PathName, DeletedAt });

export function openPhoneBank(databaseName = 'taravin-bank'): PhoneBank {
  const db = new BankDatabase(databaseName);

  const readIn = async (): Promise<BankFile> => {
    const [meta, entries, tombstones] = await Promise.all([db.meta.get('file'), db.entries.toArray(), db.tombstones.orderBy('seq').toArray()]);
    entries.sort((a, b) => a.dirNo - b.dirNo || a.subDirNo - b.subDirNo || (a.nameLc < b.nameLc ? -1 : a.nameLc > b.nameLc ? 1 : 0));
    return { name: meta?.name ?? DEFAULT_FILE_NAME, entries: entries.map(plain), tombstones: tombstones.map(dead) };
  };

  const write = async (before: BankFile, after: BankFile) => {
    const c = fileChanges(before, after);
    await db.entries.bulkDelete(c.remove);
    await db.entries.bulkPut(c.put.map(row));
    if (c.clearLog) await db.tombstones.clear();
    await db.tombstones.bulkAdd(c.addLog.map((t) => ({ ...t })));
    if (c.rename !== undefined) await db.meta.put({ key: 'file', name: c.rename });
  };

  return {
    read: () => db.transaction('r', db.entries, db.tombstones, db.meta, readIn),
    change: (change) =>
      db.transaction('rw', db.entries, db.tombstones, db.meta, async () => {
        const before = await readIn();
        const outcome = change(before);
        if (outcome.ok) await write(before, outcome.file);
        return outcome;
      }),
    close: () => db.close(),
  };
}
