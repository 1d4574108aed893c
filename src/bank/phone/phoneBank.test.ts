import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { describeBankContract, seedFixture, steadyClock } from '../../../common/bank/bankContract.testkit';
import { deleteFolder, type BankFile } from '../../../common/bank/bankCore';
import { openPhoneBank } from './phoneBank';

let n = 0;

function phoneStore() {
  const bank = openPhoneBank(`bank-test-${++n}`);
  return {
    run: bank.change,
    read: bank.read,
    async reset(name: string) {
      await bank.change(() => ({ ok: true, message: '', listDir: 0, file: { name, entries: [], tombstones: [] } }));
      expect((await bank.read()).entries).toEqual([]);
    },
  };
}
describeBankContract('the phone', phoneStore);

describe('the phone store', () => {
  it('aborts a folder delete whole when writing fails midway', async () => {
    const store = phoneStore();
    const clock = steadyClock();
    await seedFixture(store, clock);
    const before = await store.read();
    const broken = (f: BankFile) => {
      const out = deleteFolder(f, 1, clock);
      // A tombstone that cannot be stored breaks the write after the removals.
      return { ...out, file: { ...out.file, tombstones: [...out.file.tombstones, { seq: 1 } as never, { seq: 1 } as never] } };
    };
    await expect(store.run(broken)).rejects.toThrow();
    expect(await store.read()).toEqual(before);
  });

  it('keeps the file when the database is opened again, as after a reload', async () => {
    const first = openPhoneBank('bank-reload');
    await seedFixture({ run: first.change, read: first.read, reset: async () => undefined }, steadyClock());
    const before = await first.read();
    first.close();
    const again = openPhoneBank('bank-reload');
    expect(await again.read()).toEqual(before);
  });
});
