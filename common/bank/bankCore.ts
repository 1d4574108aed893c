import { CountryName } from '../atlas/CountryName';
import { parseDate } from '../dates';
import { hasControlCharacters, TIME_CORRECTION_LETTERS } from '../validation';
import { STATE_GROUP_OF_COUNTRY, StateCode } from '../atlas/StateCode';
import { RECORD_SEPARATOR } from '../recordSeparator';

// The horoscope bank's one logic: name and record rules, folder numbering, listings with their
// derived fields, and the folder operations. It works on a whole data file held in memory and
// answers a new file, so the server's store and the phone's store only load and write; both copies
// then behave the same.

/** An entry as a store keeps it; everything else of a listing is derived. */
export interface StoredEntry {
  uid: string;
  dirNo: number;
  /** A folder's own number (> 0, unique in the file); 0 for a person. */
  subDirNo: number;
  /** A folder's name with its leading backslash, or the person's name. */
  name: string;
  /** A person's ten comma fields; "" for a folder. */
  detail: string;
  /** UTC ISO time of the last change. */
  modified: string;
}

/** A deleted entry, kept so a merge on another device learns of it. */
export interface Tombstone {
  Uid: string;
  SubDirName: string;
  DirNo: number;
  SubDirNo: number;
  PathName: string;
  DeletedAt: string;
}

export interface BankFile {
  name: string;
  entries: readonly StoredEntry[];
  tombstones: readonly Tombstone[];
}

/** One row of a folder listing, as both stores answer it. */
export interface DirEntry {
  DirNo: number;
  SubDirNo: number;
  SubDirName: string;
  DisplayName: string;
  PathName: string;
  PathArray: string;
  DisplayPathName: string;
  ItemCount: number;
  SubDirDetail: string;
  CountryStateName: string;
  Uid: string;
  Modified: string;
}

/** What a store supplies: the time of the change and fresh ids. */
export interface BankClock {
  now(): string;
  newUid(): string;
}

/** The answer of a folder operation: the file after it (unchanged on a refusal) and the folder to list. */
export interface BankOutcome {
  ok: boolean;
  message: string;
  file: BankFile;
  listDir: number;
}

export const DEFAULT_FILE_NAME = 'AppData';
export const MAX_ENTRIES = 20000;
export const MAX_DEPTH = 20;

export const BANK_TEXT = {
  sameName: 'Same name already exists.',
  noFolder: 'This folder no longer exists.',
  noPerson: 'This person is no longer in the folder.',
  folderName: 'A folder name has 1 to 40 characters and none of \\ > , # or control characters.',
  personName: 'A name has 1 to 60 characters, no control characters, and does not begin with "\\".',
  detail: 'The birth details of this person are not valid.',
  intoItself: 'A folder cannot be pasted into itself or into one of its own folders.',
  tooMuch: 'Too much data',
  fileChanged: 'Your data file was changed; please try again.',
} as const;

const FOLDER_FORBIDDEN = /[\\>,#]/;

/** A folder or data file name (without its backslash): 1–40 characters, no \ > , # nor control characters, not blank. */
export function validFolderName(name: string): boolean {
  return name.length >= 1 && name.length <= 40 && name.trim() !== '' && !hasControlCharacters(name) && !FOLDER_FORBIDDEN.test(name);
}

/** A person's name: 1–60 characters, no control characters nor the record separator, never beginning with "\". */
export function validPersonName(name: string): boolean {
  return (
    name.length >= 1 && name.length <= 60 && name.trim() !== '' && !hasControlCharacters(name) && !name.startsWith('\\') && !name.includes(RECORD_SEPARATOR)
  );
}

const TIME = /^([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

function validDate(text: string): boolean {
  const day = text === text.trim() ? parseDate(text) : undefined;
  return day !== undefined && day.year >= 1;
}

/** A coordinate in its short (28:39N, 15E), full (28:39:00:N) or compact (77:13:00E) form, within `maxDegrees`. */
function validCoord(text: string, maxDegrees: number, letters: string): boolean {
  const m = /^(\d{1,3})(?::(\d{1,2}))?(?::(\d{1,2}))?(:?)([NSEW])$/.exec(text);
  if (!m || !letters.includes(m[5]!) || (m[4] === ':' && m[3] === undefined)) return false;
  const [deg, min, sec] = [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
  if (min > 59 || sec > 59) return false;
  return deg + min / 60 + sec / 3600 <= maxDegrees;
}

const COUNTRY_BY_CODE = new Map(CountryName.list.map((c) => [c.Code, c]));

/** A person's detail: ten comma fields Sex,DOB,TOB,CountryCode,StateCode,City,Lat,Long,Zone,TCor. */
export function validDetail(detail: string): boolean {
  if (hasControlCharacters(detail) || detail.includes(RECORD_SEPARATOR)) return false;
  const f = detail.split(',');
  if (f.length !== 10) return false;
  const [sex, dob, tob, country, state, city, lat, long, zone, tcor] = f as [string, string, string, string, string, string, string, string, string, string];
  return (
    (sex === '0' || sex === '1') &&
    validDate(dob) &&
    TIME.test(tob) &&
    COUNTRY_BY_CODE.has(country) &&
    state.length <= 10 &&
    city.length >= 1 &&
    city.length <= 80 &&
    validCoord(lat, 90, 'NS') &&
    validCoord(long, 180, 'EW') &&
    validCoord(zone, 180, 'EW') &&
    TIME_CORRECTION_LETTERS.has(tcor)
  );
}

/** `CountryName#Code2#StateName` from the atlas tables; the state only for the countries that keep a state table. */
export function countryStateName(detail: string): string {
  const f = detail.split(',');
  const country = COUNTRY_BY_CODE.get(f[3] ?? '');
  if (!country) return '';
  const group = STATE_GROUP_OF_COUNTRY[country.Code2];
  const state = group ? (StateCode[group].find((s) => s.StateCode === f[4] || s.StateCode2 === f[4])?.Name ?? '') : '';
  return `${country.Name}#${country.Code2}#${state}`;
}

/** A folder number sent as a JSON number or as decimal text; undefined when it is neither. */
export function folderNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 999_999_999) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

/** What a store writes after an operation: entries to remove (changed ones too) and to put, tombstones to add. */
export interface FileChanges {
  remove: string[];
  put: StoredEntry[];
  /** The log was cut or rewritten: clear it before adding. */
  clearLog: boolean;
  addLog: Tombstone[];
  rename?: string;
}

export function fileChanges(before: BankFile, after: BankFile): FileChanges {
  const old = new Map(before.entries.map((e) => [e.uid, e]));
  const fresh = new Set(after.entries.map((e) => e.uid));
  const put = after.entries.filter((e) => {
    const was = old.get(e.uid);
    return !was || was.dirNo !== e.dirNo || was.subDirNo !== e.subDirNo || was.name !== e.name || was.detail !== e.detail || was.modified !== e.modified;
  });
  const remove = [...before.entries.filter((e) => !fresh.has(e.uid)).map((e) => e.uid), ...put.filter((e) => old.has(e.uid)).map((e) => e.uid)];
  const kept = before.tombstones.length;
  const clearLog = after.tombstones.length < kept || after.tombstones.slice(0, kept).some((t, i) => t !== before.tombstones[i]);
  return {
    remove,
    put,
    clearLog,
    addLog: clearLog ? [...after.tombstones] : after.tombstones.slice(kept),
    ...(after.name !== before.name ? { rename: after.name } : {}),
  };
}

/** The file name as compared: one leading backslash less. */
export const plainFileName = (name: string): string => (name.startsWith('\\') ? name.slice(1) : name);

const lower = (s: string) => s.toLowerCase();
const isFolder = (e: StoredEntry) => e.subDirNo > 0;
const folderLabel = (e: StoredEntry) => e.name.replace(/^\\/, '');

/** Lookups over one file, made once per operation. */
class FileIndex {
  readonly folders = new Map<number, StoredEntry>();
  readonly children = new Map<number, StoredEntry[]>();

  constructor(readonly file: BankFile) {
    for (const e of file.entries) {
      if (isFolder(e)) this.folders.set(e.subDirNo, e);
      const list = this.children.get(e.dirNo);
      if (list) list.push(e);
      else this.children.set(e.dirNo, [e]);
    }
  }

  exists(dir: number): boolean {
    return dir === 0 || this.folders.has(dir);
  }

  /** The folders from the root down to `dir` (empty for the root). */
  chain(dir: number): StoredEntry[] {
    const out: StoredEntry[] = [];
    const seen = new Set<number>();
    for (let at = this.folders.get(dir); at && !seen.has(at.subDirNo); at = this.folders.get(at.dirNo)) {
      seen.add(at.subDirNo);
      out.unshift(at);
    }
    return out;
  }

  inFolder(dir: number): StoredEntry[] {
    return this.children.get(dir) ?? [];
  }

  named(dir: number, name: string): StoredEntry | undefined {
    const key = lower(name);
    return this.inFolder(dir).find((e) => lower(e.name) === key);
  }

  /** `dir` and every entry below it. */
  subtree(folder: StoredEntry): StoredEntry[] {
    const out: StoredEntry[] = [folder];
    for (let i = 0; i < out.length; i++) {
      const e = out[i]!;
      if (isFolder(e)) out.push(...this.inFolder(e.subDirNo));
    }
    return out;
  }

  maxFolderNo(): number {
    let max = 0;
    for (const n of this.folders.keys()) max = Math.max(max, n);
    return max;
  }
}

/**
 * The listing of one folder with every derived field. A store that reads only the folders and the
 * listed folder's entries passes the entry counts of its folders in `counts`.
 */
export function listing(file: BankFile, dir: number, counts?: ReadonlyMap<number, number>): DirEntry[] {
  return listingOf(new FileIndex(file), dir, counts);
}

function listingOf(index: FileIndex, dir: number, counts?: ReadonlyMap<number, number>): DirEntry[] {
  const { file } = index;
  const chain = index.chain(dir);
  const names = chain.map(folderLabel);
  const numbers = ['0', ...chain.map((f) => String(f.subDirNo))];
  const display = [file.name, ...names];
  const path = dir === 0 ? '' : [file.name, ...names].map((n) => `\\${n}`).join('');
  // Folders first, then persons, each by name: both stores answer in one order whatever they keep.
  const rows = index
    .inFolder(dir)
    .map((e) => ({ e, folder: isFolder(e), low: lower(e.name) }))
    .sort((a, b) => Number(b.folder) - Number(a.folder) || (a.low < b.low ? -1 : a.low > b.low ? 1 : a.e.name < b.e.name ? -1 : a.e.name > b.e.name ? 1 : 0));
  return rows.map(({ e, folder }) => {
    const label = folderLabel(e);
    return {
      DirNo: e.dirNo,
      SubDirNo: e.subDirNo,
      SubDirName: e.name,
      DisplayName: label,
      PathName: folder ? `${dir === 0 ? `\\${file.name}` : path}\\${label}` : path,
      PathArray: folder ? [...numbers, String(e.subDirNo)].join(',') : numbers.join(','),
      DisplayPathName: (folder ? [...display, label] : display).join(' > '),
      ItemCount: folder ? (counts?.get(e.subDirNo) ?? index.inFolder(e.subDirNo).length) : 0,
      SubDirDetail: folder ? '' : e.detail,
      CountryStateName: folder ? '' : countryStateName(e.detail),
      Uid: e.uid,
      Modified: e.modified,
    };
  });
}

/** Every entry of the file, folder by folder from the root, from one index of the file. */
export function fullListing(file: BankFile): DirEntry[] {
  const index = new FileIndex(file);
  const out: DirEntry[] = [];
  const walk = (dir: number) => {
    for (const e of listingOf(index, dir)) {
      out.push(e);
      if (e.SubDirNo > 0) walk(e.SubDirNo);
    }
  };
  if (file.entries.length) walk(0);
  return out;
}

const refuse = (file: BankFile, listDir: number, message: string): BankOutcome => ({ ok: false, message, file, listDir });
const done = (file: BankFile, listDir: number, entries: StoredEntry[], tombstones: readonly Tombstone[] = file.tombstones): BankOutcome => ({
  ok: true,
  message: '',
  file: { name: file.name, entries, tombstones },
  listDir,
});

/** The person of that name in `dirNo`, or the refusal when the folder or the person is not there. */
function personIn(file: BankFile, index: FileIndex, dirNo: number, name: string): { person: StoredEntry } | BankOutcome {
  if (!index.exists(dirNo)) return refuse(file, dirNo, BANK_TEXT.noFolder);
  const person = index.named(dirNo, name);
  return person && !isFolder(person) ? { person } : refuse(file, dirNo, BANK_TEXT.noPerson);
}

/** The file's entries with `changed` in place of the entry of its uid. */
const replaced = (file: BankFile, changed: StoredEntry): StoredEntry[] => file.entries.map((e) => (e.uid === changed.uid ? changed : e));

function tombstonesOf(file: BankFile, removed: StoredEntry[], at: string): Tombstone[] {
  const index = new FileIndex(file);
  const pathOf = (dir: number) =>
    dir === 0
      ? ''
      : `\\${file.name}${index
          .chain(dir)
          .map((f) => f.name)
          .join('')}`;
  return removed.map((e) => ({ Uid: e.uid, SubDirName: e.name, DirNo: e.dirNo, SubDirNo: e.subDirNo, PathName: pathOf(e.dirNo), DeletedAt: at }));
}

function withoutEntries(file: BankFile, removed: StoredEntry[]): StoredEntry[] {
  const gone = new Set(removed.map((e) => e.uid));
  return file.entries.filter((e) => !gone.has(e.uid));
}

/** A new folder name given as "\" + name; undefined when it breaks the rules. */
function folderNameOf(subdirname: string): string | undefined {
  return subdirname.startsWith('\\') && validFolderName(subdirname.slice(1)) ? subdirname : undefined;
}

/** Saves a person (`subdirno` 0) or makes a folder (`subdirname` "\" + name, `subdirno` the proposed number). */
export function saveEntry(file: BankFile, dirNo: number, proposedNo: number, subdirname: string, detail: string, clock: BankClock): BankOutcome {
  const index = new FileIndex(file);
  if (!index.exists(dirNo)) return refuse(file, dirNo, BANK_TEXT.noFolder);
  const folder = subdirname.startsWith('\\');
  if (folder) {
    if (!folderNameOf(subdirname) || detail !== '') return refuse(file, dirNo, BANK_TEXT.folderName);
    if (index.chain(dirNo).length + 1 > MAX_DEPTH) return refuse(file, dirNo, BANK_TEXT.tooMuch);
  } else {
    if (!validPersonName(subdirname)) return refuse(file, dirNo, BANK_TEXT.personName);
    if (!validDetail(detail)) return refuse(file, dirNo, BANK_TEXT.detail);
  }
  if (index.named(dirNo, subdirname)) return refuse(file, dirNo, BANK_TEXT.sameName);
  if (file.entries.length + 1 > MAX_ENTRIES) return refuse(file, dirNo, BANK_TEXT.tooMuch);
  // The proposed number is taken only when it is free in the whole file.
  const subDirNo = !folder ? 0 : proposedNo > 0 && !index.folders.has(proposedNo) ? proposedNo : index.maxFolderNo() + 1;
  const entry: StoredEntry = { uid: clock.newUid(), dirNo, subDirNo, name: subdirname, detail: folder ? '' : detail, modified: clock.now() };
  return done(file, dirNo, [...file.entries, entry]);
}

/** Replaces the detail of the person of that name in `dirNo`. */
export function updateEntry(file: BankFile, dirNo: number, name: string, detail: string, clock: BankClock): BankOutcome {
  const found = personIn(file, new FileIndex(file), dirNo, name);
  if (!('person' in found)) return found;
  if (!validDetail(detail)) return refuse(file, dirNo, BANK_TEXT.detail);
  return done(file, dirNo, replaced(file, { ...found.person, detail, modified: clock.now() }));
}

/** Deletes the person of that name in `dirNo`. */
export function deletePerson(file: BankFile, dirNo: number, name: string, clock: BankClock): BankOutcome {
  const found = personIn(file, new FileIndex(file), dirNo, name);
  if (!('person' in found)) return found;
  const { person } = found;
  return done(file, dirNo, withoutEntries(file, [person]), [...file.tombstones, ...tombstonesOf(file, [person], clock.now())]);
}

/** Deletes a folder, named by its own number, with everything in it; lists the folder that held it. */
export function deleteFolder(file: BankFile, ownNo: number, clock: BankClock): BankOutcome {
  const index = new FileIndex(file);
  const folder = index.folders.get(ownNo);
  if (!folder) return refuse(file, 0, BANK_TEXT.noFolder);
  const removed = index.subtree(folder);
  return done(file, folder.dirNo, withoutEntries(file, removed), [...file.tombstones, ...tombstonesOf(file, removed, clock.now())]);
}

/** Gives `entry` of `dirNo` the name `name`, unless another entry there bears it. */
function renamed(file: BankFile, index: FileIndex, dirNo: number, entry: StoredEntry, name: string, clock: BankClock): BankOutcome {
  const clash = index.named(dirNo, name);
  if (clash && clash.uid !== entry.uid) return refuse(file, dirNo, BANK_TEXT.sameName);
  return done(file, dirNo, replaced(file, { ...entry, name, modified: clock.now() }));
}

/** Renames the folder `ownNo` held in `dirNo`; `subdirname` is "\" + the new name. */
export function renameFolder(file: BankFile, dirNo: number, ownNo: number, subdirname: string, clock: BankClock): BankOutcome {
  const index = new FileIndex(file);
  const folder = index.folders.get(ownNo);
  if (!folder || folder.dirNo !== dirNo) return refuse(file, dirNo, BANK_TEXT.noFolder);
  if (!folderNameOf(subdirname)) return refuse(file, dirNo, BANK_TEXT.folderName);
  return renamed(file, index, dirNo, folder, subdirname, clock);
}

/** Renames the person `oldName` of `dirNo`. */
export function renamePerson(file: BankFile, dirNo: number, oldName: string, newName: string, clock: BankClock): BankOutcome {
  const index = new FileIndex(file);
  const found = personIn(file, index, dirNo, oldName);
  if (!('person' in found)) return found;
  if (!validPersonName(newName)) return refuse(file, dirNo, BANK_TEXT.personName);
  return renamed(file, index, dirNo, found.person, newName, clock);
}

/**
 * Pastes an entry into `targetDir`: a person (`name` without backslash) from its folder `sourceNo`, or
 * the folder `sourceNo` itself (`name` "\" + its name). A same-named entry in the target is overwritten
 * (the user has confirmed it); a cut changes its place, a copy makes new entries.
 */
export function pasteEntry(file: BankFile, sourceNo: number, targetDir: number, name: string, cut: boolean, clock: BankClock): BankOutcome {
  const index = new FileIndex(file);
  if (!index.exists(targetDir)) return refuse(file, 0, BANK_TEXT.noFolder);
  const folder = name.startsWith('\\');
  const source = folder ? index.folders.get(sourceNo) : index.named(sourceNo, name);
  if (!source || isFolder(source) !== folder || (folder && lower(source.name) !== lower(name)))
    return refuse(file, targetDir, folder ? BANK_TEXT.noFolder : BANK_TEXT.noPerson);
  // Into the folder that already holds it: the entry would overwrite itself, so nothing changes.
  if (source.dirNo === targetDir) return done(file, targetDir, [...file.entries]);
  if (folder && (targetDir === source.subDirNo || index.chain(targetDir).some((f) => f.uid === source.uid)))
    return refuse(file, targetDir, BANK_TEXT.intoItself);
  const now = clock.now();
  const clash = index.named(targetDir, source.name);
  let entries = [...file.entries];
  let tombstones = file.tombstones;
  if (clash) {
    if (!folder) {
      // A person replaces the same-named person's detail; a cut also leaves its old place.
      const changed = { ...clash, detail: source.detail, modified: now };
      entries = entries.map((e) => (e.uid === clash.uid ? changed : e));
      if (cut) {
        entries = entries.filter((e) => e.uid !== source.uid);
        tombstones = [...tombstones, ...tombstonesOf(file, [source], now)];
      }
      return done(file, targetDir, entries, tombstones);
    }
    if (!isFolder(clash)) return refuse(file, targetDir, BANK_TEXT.sameName);
    const removed = index.subtree(clash);
    entries = withoutEntries(file, removed);
    tombstones = [...tombstones, ...tombstonesOf(file, removed, now)];
  }
  const moved = folder ? index.subtree(source) : [source];
  const depthBelow = Math.max(...moved.map((e) => index.chain(isFolder(e) ? e.subDirNo : e.dirNo).length)) - index.chain(source.dirNo).length;
  if (index.chain(targetDir).length + depthBelow > MAX_DEPTH) return refuse(file, targetDir, BANK_TEXT.tooMuch);
  if (cut) {
    const changed = { ...source, dirNo: targetDir, modified: now };
    return done(
      file,
      targetDir,
      entries.map((e) => (e.uid === source.uid ? changed : e)),
      tombstones,
    );
  }
  if (entries.length + moved.length > MAX_ENTRIES) return refuse(file, targetDir, BANK_TEXT.tooMuch);
  // A copy: new ids, and for a folder new numbers for the folder and every folder under it.
  let next = Math.max(index.maxFolderNo(), ...entries.map((e) => e.subDirNo)) + 1;
  const renumber = new Map<number, number>();
  for (const e of moved) if (isFolder(e)) renumber.set(e.subDirNo, next++);
  const copies = moved.map((e) => ({
    uid: clock.newUid(),
    dirNo: e.uid === source.uid ? targetDir : (renumber.get(e.dirNo) ?? e.dirNo),
    subDirNo: isFolder(e) ? renumber.get(e.subDirNo)! : 0,
    name: e.name,
    detail: e.detail,
    modified: now,
  }));
  return done(file, targetDir, [...entries, ...copies], tombstones);
}
