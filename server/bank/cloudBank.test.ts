/*
 * Runs the shared bank contract against the database-backed store, then checks what depends on its
 * transactions, partial reads and version count. The tests work on one user's rows in one
 * database, so `beforeAll` must add that user before a store is used. `cloudStore` adapts the
 * store's functions to the contract's `run`, `read` and `reset`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ASHA, describeBankContract, seedFixture, steadyClock, type BankStoreUnderTest } from '../../common/bank/bankContract.testkit';
import { deleteFolder, fileChanges, listing, saveEntry, type BankFile } from '../../common/bank/bankCore';
import { fileDatabase } from '../testing/fileDatabase';
import { changeBankFile, changeWholeFile, readBankFile, readFolderListing } from './cloudBank';
import { addTestUser } from '../testing/testServer';

const { db } = fileDatabase('cloudbank');
let userId = 0;

beforeAll(async () => {
  userId = await addTestUser(db, '9810000009', { name: 'T', email: 't@example.org' });
});

const cloudStore = (): BankStoreUnderTest => ({
  run: (change) => changeBankFile(db, userId, change),
  read: () => readBankFile(db, userId),
  // Writes the tables directly, so `bank_version` keeps its value; later checks only compare it
  // for equality.
  async reset(name) {
    await db.deleteFrom('dir_entries').where('user_id', '=', userId).execute();
    await db.deleteFrom('dir_tombstones').where('user_id', '=', userId).execute();
    await db.updateTable('users').set({ current_file: name }).where('id', '=', userId).execute();
  },
});

describeBankContract('the server', cloudStore);

describe('the server store', () => {
  it('rolls a folder delete back whole when writing fails midway', async () => {
    const store = cloudStore();
    const clock = steadyClock();
    await seedFixture(store, clock);
    const before = await store.read();
    // The delete is applied, then a duplicate row breaks the write after the removals.
    const broken = (file: BankFile) => {
      const out = deleteFolder(file, 1, clock);
      const dup = out.file.entries[0]!;
      // The spread keeps the delete's `ok`, without which `changeBankFile` would skip the write
      // and nothing would throw.
      return { ...out, file: { ...out.file, entries: [...out.file.entries, { ...dup, uid: 'f'.repeat(32) }] } };
    };
    await expect(store.run(broken)).rejects.toThrow();
    expect(await store.read()).toEqual(before);
  });

  it('lists one folder from the folders and its own entries as the whole file would', async () => {
    const store = cloudStore();
    await seedFixture(store, steadyClock());
    const file = await store.read();
    for (const dir of [0, 1, 2]) expect((await readFolderListing(db, userId, dir))?.rows).toEqual(listing(file, dir));
    // No entry has 9 as its `subDirNo`, so the answer is undefined, not an empty listing; root 0
    // is exempt from that check.
    expect(await readFolderListing(db, userId, 9)).toBeUndefined();
  });

  it('writes whole-file work only onto the file it read: a write in between makes it read and work again, twice gives up', async () => {
    const store = cloudStore();
    const clock = steadyClock();
    await seedFixture(store, clock);
    const renamed = (file: BankFile) => ({ ...file, name: `Home ${file.entries.length}` });
    // Goes through `changeBankFile`, which raises `bank_version`, so the version `changeWholeFile`
    // read no longer matches when it tries to write.
    const meanwhile = async (name: string) => expect((await store.run((f) => saveEntry(f, 0, 0, name, ASHA, clock))).ok).toBe(true);
    let runs = 0;
    const once = await changeWholeFile(db, userId, async (file) => {
      // Only the first run is disturbed: its claim updates no row, and the second run reads 6
      // entries and writes 'Home 6'.
      if (runs++ === 0) await meanwhile('Between');
      return { answer: file.entries.length, changes: fileChanges(file, renamed(file)) };
    });
    // The second run saw the person saved between, and only its work was written.
    expect([runs, once, (await store.read()).name]).toEqual([2, 6, 'Home 6']);
    // Both attempts are disturbed here, by 'Again 6' and then 'Again 7'. Neither emptied file is
    // written, so the 6 entries plus the two saves leave 8.
    const never = await changeWholeFile(db, userId, async (file) => {
      await meanwhile(`Again ${file.entries.length}`);
      return { answer: 'written', changes: fileChanges(file, { ...file, entries: [] }) };
    });
    expect(never).toBeUndefined();
    expect((await store.read()).entries).toHaveLength(8);
  });
});
