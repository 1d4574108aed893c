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
const MAX_TOMBSTONES = MAX_ENTRIES * 5;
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
    if (!isRecord(t) || typeof t.SubDirName !== 'string' || t.SubDirName.length > 61 || typeof t.DeletedAt !== 'string' || !ISO.test(t.DeletedAt)) return { ok: false, message: BANK_TEXT.detail };
    const dirNo = folderNumber(t.DirNo);
    const subDirNo = folderNumber(t.SubDirNo);
    if (dirNo === undefined || subDirNo === undefined) return { ok: false, message: BANK_TEXT.detail };
    const pathName = typeof t.PathName === 'string' ? t.PathName.slice(0, 2000) : '';
    out.push({ Uid: typeof t.Uid === 'string' && UID.test(t.Uid) ? t.Uid : '', SubDirName: t.SubDirName, DirNo: dirNo, SubDirNo: subDirNo, PathName: pathName, DeletedAt: t.DeletedAt });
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
  let next = Math.max(0, ...cloud.entries.map((e) => e.subDirNo), ...phone.map((e) => e.subDirNo)) + 1;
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
  const remap = (n: number) => (n === 0 ? 0 : phoneNo.get(n) ?? n);

  // Union by id: the later change wins, the phone on a tie.
  const byUid = new Map<string, StoredEntry & { fromCloud: boolean }>();
  for (const e of c) byUid.set(e.uid, { ...e, fromCloud: true });
  for (const e of p) {
    const mine = { ...e, dirNo: remap(e.dirNo), subDirNo: remap(e.subDirNo), fromCloud: false };
    const theirs = byUid.get(e.uid);
    if (!theirs || mine.modified >= theirs.modified) byUid.set(e.uid, theirs && theirs.subDirNo > 0 ? { ...mine, subDirNo: theirs.subDirNo } : mine);
  }
  const all = [...byUid.values()];
  const losers: StoredEntry[] = [];

  // An entry whose folder is gone (or that would hold itself) goes to the root: nothing saved is lost.
  const folderOf = new Map(all.filter((e) => e.subDirNo > 0).map((e) => [e.subDirNo, e]));
  for (const e of all) {
    if (e.dirNo !== 0 && !folderOf.has(e.dirNo)) e.dirNo = 0;
  }
  for (const f of folderOf.values()) {
    const seen = new Set<number>([f.subDirNo]);
    for (let at = folderOf.get(f.dirNo); at; at = folderOf.get(at.dirNo)) {
      if (seen.has(at.subDirNo)) {
        f.dirNo = 0;
        break;
      }
      seen.add(at.subDirNo);
    }
  }

  // Same names in one folder, from the root down: folders fold into the cloud's, persons keep the later.
  const removed = new Set<string>();
  const queue = [0];
  while (queue.length) {
    const dir = queue.shift()!;
    const byName = new Map<string, StoredEntry & { fromCloud: boolean }>();
    for (const e of all) {
      if (removed.has(e.uid) || e.dirNo !== dir) continue;
      const key = e.name.toLowerCase();
      const held = byName.get(key);
      if (!held) {
        byName.set(key, e);
        continue;
      }
      if (e.subDirNo > 0) {
        const [keep, fold] = held.fromCloud || !e.fromCloud ? [held, e] : [e, held];
        for (const child of all) if (child.dirNo === fold.subDirNo) child.dirNo = keep.subDirNo;
        removed.add(fold.uid);
        byName.set(key, keep);
      } else {
        const [keep, lose] = e.modified > held.modified || (e.modified === held.modified && !e.fromCloud) ? [e, held] : [held, e];
        removed.add(lose.uid);
        losers.push(lose);
        byName.set(key, keep);
      }
    }
    for (const e of byName.values()) if (e.subDirNo > 0) queue.push(e.subDirNo);
  }
  const entries = all.filter((e) => !removed.has(e.uid)).map(({ fromCloud: _, ...e }) => e);
  const fault = checkTree(entries);
  if (fault) return { ok: false, message: fault };
  const lost: Tombstone[] = losers.map((e) => ({ Uid: e.uid, SubDirName: e.name, DirNo: e.dirNo, SubDirNo: 0, PathName: '', DeletedAt: now }));
  return { ok: true, value: { name: cloud.name, entries, tombstones: pruneTombstones([...cloud.tombstones, ...phoneLog, ...lost], now) } };
}
