import { beforeEach, describe, expect, it } from 'vitest';
import {
  BANK_TEXT,
  deleteFolder,
  deletePerson,
  listing,
  pasteEntry,
  renameFolder,
  renamePerson,
  saveEntry,
  updateEntry,
  type BankClock,
  type BankFile,
  type BankOutcome,
  type DirEntry,
} from './bankCore';

// The behaviour both stores of the horoscope bank must share, run on each of them from one fixture.

export interface BankStoreUnderTest {
  /** Runs one operation on the stored file and keeps its outcome. */
  run(change: (file: BankFile) => BankOutcome): Promise<BankOutcome>;
  read(): Promise<BankFile>;
  /** Empties the store and names its file. */
  reset(name: string): Promise<void>;
}

/** Ids and times in order, so a sequence gives the same replies on either store. */
export function steadyClock(): BankClock {
  let n = 0;
  return {
    now: () => new Date(Date.UTC(2026, 0, 1, 0, 0, n)).toISOString(),
    newUid: () => (++n).toString(16).padStart(32, '0'),
  };
}

export const ASHA = '1,10/03/1985,14:20:00,Ind.,Del.,New Delhi,28:39:00:N,77:13:00:E,82:30:00:E,S';
export const RAVI = '0,01/12/1990,06:05,Ind.,UP,Varanasi,25:19N,82:58E,82:30E,L';
export const MEERA = '1,29/02/2000,23:59:59,Nep.,,Kathmandu,27:42:00:N,85:19:00:E,86:15:00:E,S';

/** The fixture: the folders Family (1) and Work (2, inside Family), Asha at the root, Ravi in Family, Meera in Work. */
export async function seedFixture(store: BankStoreUnderTest, clock: BankClock): Promise<void> {
  await store.reset('AppData');
  for (const [dir, no, name, detail] of [
    [0, 1, '\\Family', ''],
    [1, 2, '\\Work', ''],
    [0, 0, 'Asha', ASHA],
    [1, 0, 'Ravi', RAVI],
    [2, 0, 'Meera', MEERA],
  ] as const) {
    const out = await store.run((f) => saveEntry(f, dir, no, name, detail, clock));
    expect(out.ok, name).toBe(true);
  }
}

const names = (rows: DirEntry[]) => rows.map((r) => r.SubDirName).sort();

export function describeBankContract(label: string, makeStore: () => BankStoreUnderTest): void {
  describe(`the horoscope bank on ${label}`, () => {
    let store: BankStoreUnderTest;
    let clock: BankClock;
    const list = async (dir: number) => listing(await store.read(), dir);
    const run = (change: (f: BankFile) => BankOutcome) => store.run(change);

    beforeEach(async () => {
      store = makeStore();
      clock = steadyClock();
      await seedFixture(store, clock);
    });

    it('lists every folder with paths that agree part for part', async () => {
      const root = await list(0);
      expect(names(root)).toEqual(['Asha', '\\Family']);
      const family = root.find((r) => r.SubDirNo > 0)!;
      expect(family).toMatchObject({
        DirNo: 0,
        SubDirNo: 1,
        DisplayName: 'Family',
        PathName: '\\AppData\\Family',
        PathArray: '0,1',
        DisplayPathName: 'AppData > Family',
        ItemCount: 2,
        SubDirDetail: '',
      });
      expect(root.find((r) => r.SubDirName === 'Asha')).toMatchObject({
        PathName: '',
        PathArray: '0',
        DisplayPathName: 'AppData',
        ItemCount: 0,
        SubDirDetail: ASHA,
      });
      const work = await list(2);
      expect(work).toEqual([
        expect.objectContaining({
          DirNo: 2,
          SubDirName: 'Meera',
          PathName: '\\AppData\\Family\\Work',
          PathArray: '0,1,2',
          DisplayPathName: 'AppData > Family > Work',
        }),
      ]);
      for (const dir of [0, 1, 2]) {
        for (const row of await list(dir)) {
          expect(row.DirNo).toBe(dir);
          expect(row.PathArray.split(',')).toHaveLength(row.DisplayPathName.split(' > ').length);
        }
      }
    });

    it.each([
      ['Asha', 0, 'India#IN#Delhi'],
      ['Ravi', 1, 'India#IN#Uttar Pradesh'],
      ['Meera', 2, 'Nepal#NP#'],
    ])('names the place of %s from the atlas', async (name, dir, place) => {
      expect((await list(dir)).find((r) => r.SubDirName === name)?.CountryStateName).toBe(place);
    });

    it('takes a proposed folder number only when it is free in the whole file', async () => {
      const taken = await run((f) => saveEntry(f, 2, 1, '\\Uncles', '', clock));
      expect(taken.ok).toBe(true);
      expect((await list(2)).find((r) => r.SubDirName === '\\Uncles')?.SubDirNo).toBe(3);
      const free = await run((f) => saveEntry(f, 0, 9, '\\Friends', '', clock));
      expect(free.ok).toBe(true);
      await run((f) => deleteFolder(f, 9, clock));
      await run((f) => saveEntry(f, 0, 1, '\\Again', '', clock));
      expect((await list(0)).find((r) => r.SubDirName === '\\Again')?.SubDirNo).toBe(4);
    });

    it.each(['asha', 'ASHA', 'Asha'])('refuses a second "%s" in one folder and keeps the first', async (name) => {
      const out = await run((f) => saveEntry(f, 0, 0, name, RAVI, clock));
      expect(out).toMatchObject({ ok: false, message: BANK_TEXT.sameName });
      expect((await list(0)).filter((r) => r.SubDirNo === 0)).toEqual([expect.objectContaining({ SubDirName: 'Asha', SubDirDetail: ASHA })]);
    });

    it('overwrites a person and deletes one with its tombstone', async () => {
      expect((await run((f) => updateEntry(f, 1, 'RAVI', MEERA, clock))).ok).toBe(true);
      expect((await list(1)).find((r) => r.SubDirName === 'Ravi')?.SubDirDetail).toBe(MEERA);
      const gone = await run((f) => deletePerson(f, 1, 'ravi', clock));
      expect(gone.ok).toBe(true);
      expect(names(await list(1))).toEqual(['\\Work']);
      expect((await store.read()).tombstones).toEqual([expect.objectContaining({ SubDirName: 'Ravi', DirNo: 1, SubDirNo: 0, PathName: '\\AppData\\Family' })]);
      expect((await run((f) => deletePerson(f, 1, 'Ravi', clock))).message).toBe(BANK_TEXT.noPerson);
    });

    it('deletes a folder with its whole subtree and lists the folder that held it', async () => {
      const out = await run((f) => deleteFolder(f, 1, clock));
      expect(out).toMatchObject({ ok: true, listDir: 0 });
      const file = await store.read();
      expect(file.entries.map((e) => e.name)).toEqual(['Asha']);
      expect(file.tombstones.map((t) => t.SubDirName).sort()).toEqual(['Meera', 'Ravi', '\\Family', '\\Work']);
    });

    it('renames a folder, and the paths of everything below it follow', async () => {
      expect((await run((f) => renameFolder(f, 0, 1, '\\Relatives', clock))).ok).toBe(true);
      expect((await list(2))[0]).toMatchObject({ PathName: '\\AppData\\Relatives\\Work', DisplayPathName: 'AppData > Relatives > Work' });
      expect((await run((f) => saveEntry(f, 0, 0, '\\Other', '', clock))).ok).toBe(true);
      expect((await run((f) => renameFolder(f, 0, 1, '\\other', clock))).message).toBe(BANK_TEXT.sameName);
    });

    it('renames a person, refusing a name the folder holds', async () => {
      expect((await run((f) => renamePerson(f, 1, 'Ravi', 'Ravi Kumar', clock))).ok).toBe(true);
      expect(names(await list(1))).toEqual(['Ravi Kumar', '\\Work']);
      expect((await run((f) => renamePerson(f, 1, 'Ravi Kumar', '\\work', clock))).message).toBe(BANK_TEXT.personName);
      await run((f) => saveEntry(f, 1, 0, 'Sita', ASHA, clock));
      expect((await run((f) => renamePerson(f, 1, 'Sita', 'ravi kumar', clock))).message).toBe(BANK_TEXT.sameName);
    });

    it('copies a folder deeply, with new numbers and ids', async () => {
      const before = await store.read();
      expect((await run((f) => pasteEntry(f, 1, 0, '\\Family', false, clock))).ok).toBe(true);
      expect(await store.read()).toEqual(before);
      expect((await run((f) => pasteEntry(f, 1, 1, '\\Family', false, clock))).message).toBe(BANK_TEXT.intoItself);
      await run((f) => saveEntry(f, 0, 0, '\\Archive', '', clock));
      const archive = (await list(0)).find((r) => r.SubDirName === '\\Archive')!.SubDirNo;
      expect((await run((f) => pasteEntry(f, 1, archive, '\\Family', false, clock))).ok).toBe(true);
      const copy = (await list(archive))[0]!;
      expect(copy).toMatchObject({ SubDirName: '\\Family', DisplayPathName: 'AppData > Archive > Family', ItemCount: 2 });
      expect(copy.SubDirNo).not.toBe(1);
      const copyWork = (await list(copy.SubDirNo)).find((r) => r.SubDirNo > 0)!;
      expect(copyWork.SubDirNo).not.toBe(2);
      expect((await list(copyWork.SubDirNo))[0]).toMatchObject({ SubDirName: 'Meera', PathArray: `0,${archive},${copy.SubDirNo},${copyWork.SubDirNo}` });
      const uids = new Set((await store.read()).entries.map((e) => e.uid));
      expect(uids.size).toBe(before.entries.length + 1 + 4);
    });

    it('moves a person, and a cut into its own folder changes nothing', async () => {
      const same = await run((f) => pasteEntry(f, 0, 0, 'Asha', true, clock));
      expect(same.ok).toBe(true);
      expect(names(await list(0))).toEqual(['Asha', '\\Family']);
      expect((await run((f) => pasteEntry(f, 0, 2, 'Asha', true, clock))).ok).toBe(true);
      expect(names(await list(0))).toEqual(['\\Family']);
      expect(names(await list(2))).toEqual(['Asha', 'Meera']);
    });

    it('refuses a folder into its own descendant, with the target listing unchanged', async () => {
      const out = await run((f) => pasteEntry(f, 1, 2, '\\Family', true, clock));
      expect(out).toMatchObject({ ok: false, message: BANK_TEXT.intoItself, listDir: 2 });
      expect(names(listing(out.file, out.listDir))).toEqual(['Meera']);
      expect(names(await list(0))).toEqual(['Asha', '\\Family']);
    });

    it('overwrites on paste: a person takes the detail, a folder replaces the same-named one', async () => {
      await run((f) => saveEntry(f, 2, 0, 'Asha', RAVI, clock));
      expect((await run((f) => pasteEntry(f, 0, 2, 'Asha', false, clock))).ok).toBe(true);
      expect((await list(2)).find((r) => r.SubDirName === 'Asha')?.SubDirDetail).toBe(ASHA);
      await run((f) => saveEntry(f, 0, 0, '\\Work', '', clock));
      await run((f) => saveEntry(f, 0, 0, '\\Spare', '', clock));
      expect((await run((f) => pasteEntry(f, 1, 0, '\\work', true, clock))).ok).toBe(false);
      expect((await run((f) => pasteEntry(f, 2, 0, '\\Work', true, clock))).ok).toBe(true);
      const root = await list(0);
      expect(root.filter((r) => r.SubDirName.toLowerCase() === '\\work')).toEqual([expect.objectContaining({ SubDirNo: 2, ItemCount: 2 })]);
      expect((await store.read()).tombstones.map((t) => t.SubDirName)).toContain('\\Work');
    });
  });
}
