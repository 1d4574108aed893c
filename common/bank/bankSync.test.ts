import { describe, expect, it, vi } from 'vitest';
import { ASHA, MEERA, RAVI, steadyClock } from './bankContract.testkit';
import { BANK_TEXT, fullListing, listing, type BankFile, type StoredEntry, type Tombstone } from './bankCore';
import { importEntries, MAX_LOG_TEXT, MAX_TOMBSTONES, mergeFiles, pruneTombstones } from './bankSync';

const T0 = '2026-01-01T00:00:00.000Z';
const T1 = '2026-01-02T00:00:00.000Z';
const T2 = '2026-01-03T00:00:00.000Z';
const uid = (n: number) => n.toString(16).padStart(32, '0');
const entry = (n: number, dirNo: number, subDirNo: number, name: string, detail = '', modified = T0): StoredEntry => ({
  uid: uid(n),
  dirNo,
  subDirNo,
  name,
  detail,
  modified,
});
const gone = (n: number, name: string, at: string): Tombstone => ({ Uid: uid(n), SubDirName: name, DirNo: 0, SubDirNo: 0, PathName: '', DeletedAt: at });
const cloudOf = (entries: StoredEntry[], tombstones: Tombstone[] = []): BankFile => ({ name: 'AppData', entries, tombstones });
function clock() {
  const steady = steadyClock();
  return { newUid: () => `a${steady.newUid().slice(1)}`, now: () => '2026-02-01T00:00:00.000Z' };
}

function merged(cloud: BankFile, phone: StoredEntry[], log: Tombstone[] = []): BankFile {
  const out = mergeFiles(cloud, phone, log, clock());
  if (!out.ok) throw new Error(out.message);
  return out.value;
}
const people = (f: BankFile) =>
  f.entries
    .filter((e) => e.subDirNo === 0)
    .map((e) => `${e.dirNo}:${e.name}:${e.detail === ASHA ? 'A' : e.detail === RAVI ? 'R' : 'M'}`)
    .sort();

describe('merging the phone copy into the cloud', () => {
  it.each([
    ['the later change wins (phone later)', T0, T1, 'R'],
    ['the later change wins (cloud later)', T1, T0, 'A'],
    ['a tie goes to the phone', T1, T1, 'R'],
  ])('%s', (_, cloudAt, phoneAt, kept) => {
    const out = merged(cloudOf([entry(1, 0, 0, 'Asha', ASHA, cloudAt)]), [entry(1, 0, 0, 'Asha', RAVI, phoneAt)]);
    expect(people(out)).toEqual([`0:Asha:${kept}`]);
  });

  it.each([
    ['deleted on the phone before the cloud changed it: the change wins', T2, T1, ['0:Asha:A']],
    ['deleted on the phone after the cloud changed it: the deletion wins', T1, T2, []],
  ])('%s', (_, changedAt, deletedAt, left) => {
    const out = merged(cloudOf([entry(1, 0, 0, 'Asha', ASHA, changedAt)]), [], [gone(1, 'Asha', deletedAt)]);
    expect(people(out)).toEqual(left);
  });

  it.each([
    ['deleted in the cloud, changed later on the phone: the change wins', T1, T2, ['0:Asha:A']],
    ['deleted in the cloud after the phone changed it: the deletion wins', T2, T1, []],
  ])('%s', (_, deletedAt, changedAt, left) => {
    const out = merged(cloudOf([], [gone(1, 'Asha', deletedAt)]), [entry(1, 0, 0, 'Asha', ASHA, changedAt)]);
    expect(people(out)).toEqual(left);
  });

  it("folds the same folder made on both sides into the cloud's number, with the children moved", () => {
    const cloud = cloudOf([entry(1, 0, 3, '\\Family'), entry(2, 3, 0, 'Asha', ASHA)]);
    const phone = [entry(10, 0, 3, '\\family'), entry(11, 3, 0, 'Ravi', RAVI), entry(12, 3, 4, '\\Uncles'), entry(13, 4, 0, 'Meera', MEERA)];
    const out = merged(cloud, phone);
    expect(listing(out, 0).map((r) => [r.SubDirName, r.SubDirNo])).toEqual([['\\Family', 3]]);
    expect(
      listing(out, 3)
        .map((r) => r.SubDirName)
        .sort(),
    ).toEqual(['Asha', 'Ravi', '\\Uncles']);
    expect(listing(out, 4)[0]).toMatchObject({ SubDirName: 'Meera', DisplayPathName: 'AppData > Family > Uncles', PathArray: '0,3,4' });
  });

  it('renumbers a phone folder whose number the cloud uses, and its paths follow', () => {
    const cloud = cloudOf([entry(1, 0, 1, '\\Family')]);
    const phone = [entry(10, 0, 1, '\\Work'), entry(11, 1, 0, 'Ravi', RAVI)];
    const out = merged(cloud, phone);
    const work = listing(out, 0).find((r) => r.SubDirName === '\\Work')!;
    expect(work.SubDirNo).toBe(2);
    expect(listing(out, work.SubDirNo)).toEqual([expect.objectContaining({ SubDirName: 'Ravi', PathArray: `0,${work.SubDirNo}` })]);
    expect(listing(out, 1)).toEqual([]);
  });

  it('matches entries sent without ids by folder and name, keeping the later', () => {
    const imported = importEntries([{ DirNo: 0, SubDirNo: 0, SubDirName: 'asha', SubDirDetail: RAVI }], clock());
    expect(imported.ok).toBe(true);
    const out = merged(cloudOf([entry(1, 0, 0, 'Asha', ASHA, T0)]), imported.ok ? imported.value : []);
    expect(people(out)).toEqual(['0:asha:R']);
    expect(out.tombstones.map((t) => t.SubDirName)).toEqual(['Asha']);
  });

  it('gives the same file when run twice, as after a reload between the two writes', () => {
    const cloud = cloudOf([entry(1, 0, 1, '\\Family'), entry(2, 1, 0, 'Asha', ASHA, T1)], [gone(5, 'Old', T0)]);
    const phone = [entry(10, 0, 1, '\\Work'), entry(11, 1, 0, 'Ravi', RAVI), entry(2, 1, 0, 'Asha', MEERA, T0), entry(12, 0, 0, 'asha', RAVI)];
    const log = [gone(7, 'Gone', T1)];
    const once = merged(cloud, phone, log);
    const twice = merged(once, phone, log);
    expect(fullListing(twice)).toEqual(fullListing(once));
    expect(twice.tombstones).toEqual(once.tombstones);
  });
});

describe('the change log of a merge', () => {
  const log = (from: number, count: number, path = '') =>
    Array.from({ length: count }, (_, i) => ({ ...gone(from + i, 'Gone', '2026-01-31T00:00:00.000Z'), PathName: path }));
  it.each([
    ['more deletions than the limit', log(1, MAX_TOMBSTONES / 2), log(MAX_TOMBSTONES, MAX_TOMBSTONES / 2 + 1)],
    // Each deletion's name and path: 4 + 2000 characters.
    ['more text than the limit', log(1, 2000, 'p'.repeat(2000)), log(5000, Math.floor(MAX_LOG_TEXT / 2004) - 2000 + 1, 'q'.repeat(2000))],
  ])('refuses %s, both sides together', (_, cloudLog, phoneLog) => {
    expect(mergeFiles(cloudOf([], cloudLog), [], phoneLog, clock())).toEqual({ ok: false, message: BANK_TEXT.tooMuch });
    expect(mergeFiles(cloudOf([], cloudLog), [], phoneLog.slice(1), clock()).ok).toBe(true);
  });
});

describe('taking in a list from the other copy', () => {
  const person = { DirNo: 0, SubDirNo: 0, SubDirName: 'Asha', SubDirDetail: ASHA };
  it('recomputes forged derived fields', () => {
    const out = importEntries([{ ...person, PathName: '\\Evil', DisplayPathName: 'x > y', CountryStateName: '<b>' }], clock());
    expect(out.ok && listing({ name: 'AppData', entries: out.value, tombstones: [] }, 0)[0]).toMatchObject({
      PathName: '',
      DisplayPathName: 'AppData',
      CountryStateName: 'India#IN#Delhi',
    });
  });

  it.each([
    ['20 001 entries', Array.from({ length: 20001 }, (_, i) => ({ ...person, SubDirName: `P${i}` })), BANK_TEXT.tooMuch],
    ['depth 21', Array.from({ length: 21 }, (_, i) => ({ DirNo: i, SubDirNo: i + 1, SubDirName: `\\F${i}` })), BANK_TEXT.tooMuch],
    [
      'a folder holding itself',
      [
        { DirNo: 2, SubDirNo: 1, SubDirName: '\\A' },
        { DirNo: 1, SubDirNo: 2, SubDirName: '\\B' },
      ],
      BANK_TEXT.noFolder,
    ],
    ['a missing folder', [{ ...person, DirNo: 9 }], BANK_TEXT.noFolder],
    ['a bad detail', [{ ...person, SubDirDetail: '1,2' }], BANK_TEXT.detail],
    ['a bad folder name', [{ DirNo: 0, SubDirNo: 1, SubDirName: '\\a>b' }], BANK_TEXT.folderName],
    ['two of one name', [person, { ...person, SubDirName: 'ASHA' }], BANK_TEXT.sameName],
    ['not a list', { person }, BANK_TEXT.detail],
  ])('refuses %s as a whole', (_, list, message) => {
    expect(importEntries(list, clock())).toEqual({ ok: false, message });
  });

  it('keeps depth 20', () => {
    expect(
      importEntries(
        Array.from({ length: 20 }, (_, i) => ({ DirNo: i, SubDirNo: i + 1, SubDirName: `\\F${i}` })),
        clock(),
      ).ok,
    ).toBe(true);
  });

  it('gives fresh ids where one is missing or used twice', () => {
    const out = importEntries(
      [
        { ...person, Uid: uid(1) },
        { ...person, SubDirName: 'Ravi', Uid: uid(1) },
        { ...person, SubDirName: 'Meera', Uid: 'x' },
      ],
      steadyClock(),
    );
    const ids = out.ok ? out.value.map((e) => e.uid) : [];
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe(uid(1));
  });
});

it('prunes tombstones older than 180 days', () => {
  const log = [gone(1, 'Old', '2025-08-01T00:00:00.000Z'), gone(2, 'New', '2025-12-01T00:00:00.000Z')];
  expect(pruneTombstones(log, '2026-02-01T00:00:00.000Z').map((t) => t.SubDirName)).toEqual(['New']);
});

describe('the whole-file work grows with the file, not with its square', () => {
  /** Map and Set look-ups made by `run`: a count of its steps that no machine's speed changes. */
  function lookups(run: () => unknown): number {
    const spies = [vi.spyOn(Map.prototype, 'get'), vi.spyOn(Map.prototype, 'has'), vi.spyOn(Set.prototype, 'has')];
    try {
      run();
      return spies.reduce((n, s) => n + s.mock.calls.length, 0);
    } finally {
      for (const s of spies) s.mockRestore();
    }
  }
  const N = 1000;
  const folders = (first: number) => Array.from({ length: N }, (_, i) => entry(first + i, 0, i + 1, `\\Folder ${i}`));

  it('lists a file of many folders from one index', () => {
    const file = cloudOf(folders(1));
    let rows = 0;
    expect(lookups(() => (rows = fullListing(file).length))).toBeLessThan(20 * N);
    expect(rows).toBe(N);
  });

  it('merges many same-named folders of new ids in one pass over each folder', () => {
    let out: BankFile | undefined;
    expect(lookups(() => (out = merged(cloudOf(folders(1)), folders(N + 1))))).toBeLessThan(40 * N);
    expect(out!.entries.map((e) => e.uid)).toEqual(folders(1).map((e) => e.uid));
  });

  it('walks a chain of folders that the two copies make together once, and refuses it as too deep', () => {
    // Each copy holds every other folder inside the next one, and wins for those: merged, they form one long chain.
    const side = (odd: boolean, at: string) =>
      Array.from({ length: N }, (_, i) =>
        entry(i + 1, (i % 2 === 0) === odd && i + 1 < N ? i + 2 : 0, i + 1, `\\Folder ${i}`, '', (i % 2 === 0) === odd ? at : T0),
      );
    let out: ReturnType<typeof mergeFiles> | undefined;
    expect(lookups(() => (out = mergeFiles(cloudOf(side(true, T1)), side(false, T2), [], clock())))).toBeLessThan(40 * N);
    expect(out?.ok).toBe(false);
  });
});

it('keeps two folders that each copy moved into the other, the first one at the root', () => {
  const cloud = cloudOf([entry(1, 0, 1, '\\A'), entry(2, 1, 2, '\\B', '', T1)]);
  const out = merged(cloud, [entry(1, 2, 1, '\\A', '', T1), entry(2, 0, 2, '\\B')]);
  expect(fullListing(out).map((r) => r.DisplayPathName)).toEqual(['AppData > A', 'AppData > A > B']);
});
