import {
  BANK_TEXT,
  folderNumber,
  MAX_DEPTH,
  MAX_ENTRIES,
  validDetail,
  validFolderName,
  validPersonName,
  type BankClock,
  type BankFile,
  type StoredEntry,
  type Tombstone,
} from './bankCore';

// The whole-file side of the horoscope bank: a list sent by the other copy is checked and taken in
// (derived fields are recomputed, never trusted), and the phone's copy is merged into the cloud's.

export const TOMBSTONE_DAYS = 180;
export const MAX_TOMBSTONES = MAX_ENTRIES * 5;
/** The names and paths of a change log, in characters: what one upload of the log can carry. */
export const MAX_LOG_TEXT = 8 * 1024 * 1024;
const UID = /^[0-9a-f]{32}$/;
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

export type Imported<T> = { ok: true; value: T } | { ok: false; message: string };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The folders from `dir` up to the root, or undefined on a cycle or a missing folder. */
function depthOf(dir: number, parentOf: ReadonlyMap<number, number>): number | undefined {
  let depth = 0;
  for (let at = dir; at !== 0; depth++) {
    const up = parentOf.get(at);
    if (up === undefined || depth > MAX_DEPTH + 1) return undefined;
    at = up;
  }
  return depth;
}

/** Checks the shape shared by every file: folder numbers unique, parents present, no cycle, depth, unique names. */
function checkTree(entries: readonly StoredEntry[]): string | undefined {
  if (entries.length > MAX_ENTRIES) return BANK_TEXT.tooMuch;
  const parentOf = new Map<number, number>();
  const names = new Set<string>();
  for (const e of entries) {
    if (e.subDirNo > 0) {
      if (parentOf.has(e.subDirNo)) return BANK_TEXT.detail;
      parentOf.set(e.subDirNo, e.dirNo);
    }
    const key = `${e.dirNo}\u0000${e.name.toLowerCase()}`;
    if (names.has(key)) return BANK_TEXT.sameName;
    names.add(key);
  }
  for (const e of entries) {
    const depth = depthOf(e.dirNo, parentOf);
    if (depth === undefined) return BANK_TEXT.noFolder;
    if (depth + (e.subDirNo > 0 ? 1 : 0) > MAX_DEPTH) return BANK_TEXT.tooMuch;
  }
  return undefined;
}

/** Each entry's place by names: the folder names from the root down and its own, lower-cased. */
function placeKeys(entries: readonly StoredEntry[]): Map<StoredEntry, string> {
  const folders = new Map(entries.filter((e) => e.subDirNo > 0).map((e) => [e.subDirNo, e]));
  const keys = new Map<StoredEntry, string>();
  for (const e of entries) {
    const parts = [e.name.toLowerCase()];
    for (let at = folders.get(e.dirNo), hops = 0; at && hops <= MAX_DEPTH; at = folders.get(at.dirNo), hops++) parts.unshift(at.name.toLowerCase());
    keys.set(e, parts.join('\u0000'));
  }
  return keys;
}

/**
 * A list of entries sent by the other copy: every entry checked as a save would check it; one bad entry
 * refuses the whole list. An entry sent without an id takes the id of the entry of `match` in the same
 * place with the same name, so an old upload merged twice stays one entry.
 */
export function importEntries(list: unknown, clock: BankClock, match?: BankFile): Imported<StoredEntry[]> {
  if (!Array.isArray(list)) return { ok: false, message: BANK_TEXT.detail };
  if (list.length > MAX_ENTRIES) return { ok: false, message: BANK_TEXT.tooMuch };
  const seen = new Set<string>();
  const sent = new Set(list.map((item) => (isRecord(item) && typeof item.Uid === 'string' ? item.Uid : '')));
  const freshUid = () => {
    let id = clock.newUid();
    while (sent.has(id) || seen.has(id)) id = clock.newUid();
    return id;
  };
  const out: StoredEntry[] = [];
  const unmatched = new Set<StoredEntry>();
  for (const item of list) {
    if (!isRecord(item)) return { ok: false, message: BANK_TEXT.detail };
    const dirNo = folderNumber(item.DirNo);
    const subDirNo = folderNumber(item.SubDirNo);
    const name = item.SubDirName;
    if (dirNo === undefined || subDirNo === undefined || typeof name !== 'string') return { ok: false, message: BANK_TEXT.detail };
    const detail = typeof item.SubDirDetail === 'string' ? item.SubDirDetail : '';
    if (subDirNo > 0) {
      if (!name.startsWith('\\') || !validFolderName(name.slice(1))) return { ok: false, message: BANK_TEXT.folderName };
    } else if (!validPersonName(name)) return { ok: false, message: BANK_TEXT.personName };
    else if (!validDetail(detail)) return { ok: false, message: BANK_TEXT.detail };
    // An id this list already used, or none, gets a fresh one: ids are only ever this file's own.
    const uid = typeof item.Uid === 'string' && UID.test(item.Uid) && !seen.has(item.Uid) ? item.Uid : freshUid();
    seen.add(uid);
    const modified = typeof item.Modified === 'string' && ISO.test(item.Modified) ? item.Modified : clock.now();
    const entry = { uid, dirNo, subDirNo, name, detail: subDirNo > 0 ? '' : detail, modified };
    if (uid !== item.Uid) unmatched.add(entry);
    out.push(entry);
  }
  const fault = checkTree(out);
  if (fault) return { ok: false, message: fault };
  if (match && unmatched.size) {
    const theirs = new Map([...placeKeys(match.entries)].map(([e, key]) => [key, e.uid]));
    const taken = new Set(out.map((e) => e.uid));
    for (const [e, key] of placeKeys(out)) {
      const uid = unmatched.has(e) ? theirs.get(key) : undefined;
      if (uid && !taken.has(uid)) {
        taken.add(uid);
        e.uid = uid;
      }
    }
  }
  return { ok: true, value: out };
}

/** A change log sent by the other copy; entries that are not tombstones are refused with the list. */
export function importTombstones(list: unknown): Imported<Tombstone[]> {
  if (!Array.isArray(list)) return { ok: false, message: BANK_TEXT.detail };
  if (list.length > MAX_TOMBSTONES) return { ok: false, message: BANK_TEXT.tooMuch };
  const out: Tombstone[] = [];
  for (const t of list) {
    if (!isRecord(t) || typeof t.SubDirName !== 'string' || t.SubDirName.length > 61 || typeof t.DeletedAt !== 'string' || !ISO.test(t.DeletedAt))
      return { ok: false, message: BANK_TEXT.detail };
    const dirNo = folderNumber(t.DirNo);
    const subDirNo = folderNumber(t.SubDirNo);
    if (dirNo === undefined || subDirNo === undefined) return { ok: false, message: BANK_TEXT.detail };
    const pathName = typeof t.PathName === 'string' ? t.PathName.slice(0, 2000) : '';
    out.push({
      Uid: typeof t.Uid === 'string' && UID.test(t.Uid) ? t.Uid : '',
      SubDirName: t.SubDirName,
      DirNo: dirNo,
      SubDirNo: subDirNo,
      PathName: pathName,
      DeletedAt: t.DeletedAt,
    });
  }
  return { ok: true, value: out };
}

/** Tombstones newer than the keeping time, one per id. */
export function pruneTombstones(log: readonly Tombstone[], now: string): Tombstone[] {
  const cutoff = new Date(Date.parse(now) - TOMBSTONE_DAYS * 86_400_000).toISOString();
  const seen = new Set<string>();
  return log.filter((t) => {
    if (t.DeletedAt < cutoff) return false;
    const key = t.Uid || `${t.PathName}\u0000${t.SubDirName.toLowerCase()}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const deletedBy = (log: readonly Tombstone[]) => {
  const at = new Map<string, string>();
  for (const t of log) if (t.Uid && (at.get(t.Uid) ?? '') < t.DeletedAt) at.set(t.Uid, t.DeletedAt);
  return (e: StoredEntry) => {
    const when = at.get(e.uid);
    return when !== undefined && when >= e.modified;
  };
};

type Merging = StoredEntry & {
  fromCloud: boolean;
  /** The merge's own marks: how the folder's chain of parents ends, and the folders it holds. */
  chain: number;
  holds?: Merging[];
};

/** A copy of one side's entry, placed by the merge's numbers. */
const merging = (e: StoredEntry, dirNo: number, subDirNo: number, fromCloud: boolean): Merging => ({
  uid: e.uid,
  dirNo,
  subDirNo,
  name: e.name,
  detail: e.detail,
  modified: e.modified,
  fromCloud,
  chain: UNKNOWN,
});

function highestFolderNo(entries: readonly StoredEntry[]): number {
  let max = 0;
  for (const e of entries) if (e.subDirNo > max) max = e.subDirNo;
  return max;
}

const UNKNOWN = 0;
const WALKING = 1;
const ENDS = 2;
const CYCLES = 3;

/**
 * Each folder, in order, whose chain of parents runs into a cycle goes to the root; the folders below
 * it then reach the root through it. Every folder is walked once: the chains already known to end are
 * not walked again, and a move settles the folders below the moved one.
 */
function breakCycles(folderOf: ReadonlyMap<number, Merging>): void {
  const path: Merging[] = [];
  let cycles = false;
  for (const f of folderOf.values()) {
    const up = folderOf.get(f.dirNo);
    if (up) (up.holds ??= []).push(f);
  }
  for (const f of folderOf.values()) {
    if (f.chain !== UNKNOWN) continue;
    let at: Merging | undefined = f;
    while (at && at.chain === UNKNOWN) {
      at.chain = WALKING;
      path.push(at);
      at = folderOf.get(at.dirNo);
    }
    const outcome = !at || at.chain === ENDS ? ENDS : CYCLES;
    if (outcome === CYCLES) cycles = true;
    for (const e of path) e.chain = outcome;
    path.length = 0;
  }
  if (!cycles) return;
  for (const f of folderOf.values()) {
    if (f.chain !== CYCLES) continue;
    f.dirNo = 0;
    f.chain = ENDS;
    const settle = [f];
    while (settle.length) {
      for (const child of settle.pop()!.holds ?? []) {
        if (child.chain !== CYCLES) continue;
        child.chain = ENDS;
        settle.push(child);
      }
    }
  }
}

/**
 * Same names in one folder, from the root down: folders fold into the cloud's (their entries move
 * with them), persons keep the later. The entries are grouped by folder once; a folder's group is
 * read in file order, as the groups merged by a fold are kept.
 */
function foldSameNames(all: readonly Merging[]): { removed: Set<string>; losers: Merging[] } {
  const removed = new Set<string>();
  const losers: Merging[] = [];
  const inDir = new Map<number, number[]>();
  all.forEach((e, i) => {
    const list = inDir.get(e.dirNo);
    if (list) list.push(i);
    else inDir.set(e.dirNo, [i]);
  });
  const move = (from: number, to: number) => {
    const moving = inDir.get(from);
    if (from === to || !moving) return;
    inDir.delete(from);
    for (const i of moving) all[i]!.dirNo = to;
    const there = inDir.get(to);
    inDir.set(to, there ? mergeSorted(there, moving) : moving);
  };
  const queue = [0];
  for (let q = 0; q < queue.length; q++) {
    const dir = queue[q]!;
    const byName = new Map<string, Merging>();
    let list = inDir.get(dir);
    let last: number;
    for (let k = 0; list && k < list.length;) {
      const i = list[k]!;
      last = i;
      const e = all[i]!;
      if (!removed.has(e.uid)) {
        const key = e.name.toLowerCase();
        const held = byName.get(key);
        if (!held) byName.set(key, e);
        else if (e.subDirNo > 0) {
          const [keep, fold] = held.fromCloud || !e.fromCloud ? [held, e] : [e, held];
          move(fold.subDirNo, keep.subDirNo);
          removed.add(fold.uid);
          byName.set(key, keep);
        } else {
          const [keep, lose] = e.modified > held.modified || (e.modified === held.modified && !e.fromCloud) ? [e, held] : [held, e];
          removed.add(lose.uid);
          losers.push(lose);
          byName.set(key, keep);
        }
      }
      // A fold may have changed this folder's group: go on after the entry just read.
      const now = inDir.get(dir);
      if (now === list) k++;
      else {
        list = now;
        k = list ? firstAfter(list, last) : 0;
      }
    }
    for (const e of byName.values()) if (e.subDirNo > 0) queue.push(e.subDirNo);
  }
  return { removed, losers };
}

function mergeSorted(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(a[i]! < b[j]! ? a[i++]! : b[j++]!);
  while (i < a.length) out.push(a[i++]!);
  while (j < b.length) out.push(b[j++]!);
  return out;
}

function firstAfter(sorted: readonly number[], value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid]! <= value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Merges the phone's entries and log into the cloud file: deletions newer than a change win, the later
 * change of an entry wins (the phone on a tie), same-named folders fold into the cloud's, same-named
 * persons keep the later one, and cloud folder numbers stay. Running it twice gives the same file.
 */
export function mergeFiles(cloud: BankFile, phone: readonly StoredEntry[], phoneLog: readonly Tombstone[], clock: BankClock): Imported<BankFile> {
  const now = clock.now();
  const goneOnPhone = deletedBy(phoneLog);
  const goneInCloud = deletedBy(cloud.tombstones);
  const c = cloud.entries.filter((e) => !goneOnPhone(e));
  const p = phone.filter((e) => !goneInCloud(e));

  // Phone folder numbers: the cloud's where the folder is the same, kept where free, else new.
  const cloudByUid = new Map(c.map((e) => [e.uid, e]));
  const cloudNumbers = new Set(c.filter((e) => e.subDirNo > 0).map((e) => e.subDirNo));
  let next = Math.max(highestFolderNo(cloud.entries), highestFolderNo(phone)) + 1;
  const phoneNo = new Map<number, number>();
  const used = new Set(cloudNumbers);
  for (const e of p) {
    if (e.subDirNo === 0) continue;
    const same = cloudByUid.get(e.uid);
    if (same && same.subDirNo > 0) phoneNo.set(e.subDirNo, same.subDirNo);
    else if (!used.has(e.subDirNo)) phoneNo.set(e.subDirNo, e.subDirNo);
    else phoneNo.set(e.subDirNo, next++);
    used.add(phoneNo.get(e.subDirNo)!);
  }
  const remap = (n: number) => (n === 0 ? 0 : (phoneNo.get(n) ?? n));

  // Union by id: the later change wins, the phone on a tie.
  const byUid = new Map<string, Merging>();
  for (const e of c) byUid.set(e.uid, merging(e, e.dirNo, e.subDirNo, true));
  for (const e of p) {
    const theirs = byUid.get(e.uid);
    if (!theirs || e.modified >= theirs.modified)
      byUid.set(e.uid, merging(e, remap(e.dirNo), theirs && theirs.subDirNo > 0 ? theirs.subDirNo : remap(e.subDirNo), false));
  }
  const all = [...byUid.values()];

  // An entry whose folder is gone (or that would hold itself) goes to the root: nothing saved is lost.
  const folderOf = new Map(all.filter((e) => e.subDirNo > 0).map((e) => [e.subDirNo, e]));
  for (const e of all) {
    if (e.dirNo !== 0 && !folderOf.has(e.dirNo)) e.dirNo = 0;
  }
  breakCycles(folderOf);

  const { removed, losers } = foldSameNames(all);
  const entries: StoredEntry[] = [];
  for (const e of all)
    if (!removed.has(e.uid)) entries.push({ uid: e.uid, dirNo: e.dirNo, subDirNo: e.subDirNo, name: e.name, detail: e.detail, modified: e.modified });
  const fault = checkTree(entries);
  if (fault) return { ok: false, message: fault };
  const lost: Tombstone[] = losers.map((e) => ({ Uid: e.uid, SubDirName: e.name, DirNo: e.dirNo, SubDirNo: 0, PathName: '', DeletedAt: now }));
  const tombstones = pruneTombstones([...cloud.tombstones, ...phoneLog, ...lost], now);
  // Merges add up: the log stays within what one upload may carry, so the phone can always take it in.
  let text = 0;
  for (const t of tombstones) text += t.SubDirName.length + t.PathName.length;
  if (tombstones.length > MAX_TOMBSTONES || text > MAX_LOG_TEXT) return { ok: false, message: BANK_TEXT.tooMuch };
  return { ok: true, value: { name: cloud.name, entries, tombstones } };
}
