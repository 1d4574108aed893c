import { dateParts, localClockText, localDateText, pad2 } from '../../common/dates';
import { ORDER_PERSON_FIELDS, type OrderPerson } from '../../common/reports/reportOrder';
import { getTimeZoneVal } from '../atlas/TimePlaceUtils';
import { TIME_CORRECTION_KINDS } from '../base/vocabulary/storeTexts';
import type { BirthPerson, CountryRow, HistoryEntry, Local, PersonKey } from '../base/state/birth/types';
import { wholeNumberOrZero } from '../../common/wholeNumbers';
import { clockParts } from '../../common/calc/clockTime';

// Procedures shared by the action families of the birth data slice: the record text of a person,
// the coordinate editor derivation and the date and number readers.

/** A payload field left out counts as the empty text. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Moment of a history entry: "DD/MM/YYYY HH:MM:SS" on the 24-hour clock, so entries sort by it. */
export function historyTimeText(d: Date): string {
  return `${localDateText(d)} ${localClockText(d)}`;
}

/**
 * A wall-clock moment as the store keeps it: "YYYY-MM-DDTHH:MM:SS" in local time, without a zone
 * (the store holds no Date objects).
 */
export function momentText(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${localClockText(d)}`;
}

/** The local Date of a stored moment text. */
export function momentDate(text: string): Date {
  const [date = '', time = ''] = text.split('T');
  const [y, mo, d] = date.split('-').map((p) => wholeNumberOrZero(p));
  const [h, mi, s] = clockParts(time);
  return new Date(y ?? 0, (mo ?? 1) - 1, d ?? 1, h, mi, s);
}

/** The stored moment of a "DD/MM/YYYY" date at the given clock parts. */
export function localDateTime(dob: string, h: number, m: number, s: number): string {
  const [d, mo, y] = dateParts(dob);
  return momentText(new Date(y, mo - 1, d, h, m, s));
}

/** The year part of a "DD/MM/YYYY" date. */
export function birthYear(dob: string): string {
  return dob.split('/')[2] ?? '';
}

const TIME_CORR = () => TIME_CORRECTION_KINDS;

export function timeCorrOfLetter(letter: string): { name: string; tagid: number } | undefined {
  return TIME_CORR().find((row) => row.shortname === letter);
}

export function timeCorrOfIndex(index: number): { name: string; shortname: string } | undefined {
  return TIME_CORR().find((row) => row.tagid === index);
}

/** Number 1 or 2 of a person's editor field names. */
export function editorNo(key: PersonKey): 1 | 2 {
  return key === 'Person1' ? 1 : 2;
}

export interface SyncParts {
  lat?: boolean;
  long?: boolean;
  zone?: boolean;
  tcor?: boolean;
}

const ALL_PARTS: SyncParts = { lat: true, long: true, zone: true, tcor: true };

/** Derives a person's coordinate editor fields (and time-correction name) from the person. */
export function syncCoordEditor(local: Local, key: PersonKey, parts: SyncParts = ALL_PARTS): void {
  const p = local.BirthDataArr[key];
  const n = editorNo(key);
  const last = (s: string) => s.charAt(s.length - 1);
  if (parts.lat) {
    local[`LatValue${n}`] = getTimeZoneVal(p.Lat);
    const north = last(p.Lat) === 'N';
    local[`DirNorth${n}`] = north ? 1 : 0;
    local[`DirSouth${n}`] = north ? 0 : 1;
  }
  if (parts.long) {
    local[`LongValue${n}`] = getTimeZoneVal(p.Long);
    const east = last(p.Long) === 'E';
    local[`DirLongEast${n}`] = east ? 1 : 0;
    local[`DirLongWest${n}`] = east ? 0 : 1;
  }
  if (parts.zone) {
    local[`ZoneValue${n}`] = getTimeZoneVal(p.Zone);
    const east = last(p.Zone) === 'E';
    local[`DirZoneEast${n}`] = east ? 1 : 0;
    local[`DirZoneWest${n}`] = east ? 0 : 1;
  }
  if (parts.tcor) {
    const kind = timeCorrOfLetter(p.TCor);
    if (kind) {
      p.TCorStr = kind.name;
      local[`TimeCorIndex${n}`] = kind.tagid;
    }
  }
}

/** The twelve fields of a person's record, in record order. */
export function recordFields(p: BirthPerson): string[] {
  const fields = orderPerson(p);
  return ORDER_PERSON_FIELDS.map((k) => fields[k]);
}

/** A person as a report's order carries it: the record's twelve fields by name. */
export function orderPerson(p: BirthPerson): OrderPerson {
  return {
    Name: p.Name,
    Sex: String(p.Sex),
    DOB: p.DOB,
    TOB: p.TOB,
    Country: p.CountryName,
    StateName: p.StateName,
    District: p.District,
    City: p.City,
    Latitude: p.Lat,
    Longitude: p.Long,
    Zone: p.Zone,
    TCor: p.TCor,
  };
}

/**
 * The record text of a person: twelve fields joined by the separator. The separator text is taken out
 * of every field first, so a name or city holding it cannot shift the fields when the text is read back.
 */
export function birthRecordString(p: BirthPerson, separator: string): string {
  return recordFields(p)
    .map((f) => f.split(separator).join(''))
    .join(separator);
}

/** The twelve fields of a record text; missing fields are empty texts. */
export function splitRecord(record: string, separator: string): string[] {
  const fields = record.split(separator);
  while (fields.length < 12) fields.push('');
  return fields;
}

export function placeLine(city: string, state: string): string {
  return state === '' || state === city || state === 'Any State' ? city : `${city}, ${state}`;
}

/** Fills a person from a record text, rebuilding the editor fields, place line, picker values and country codes. */
export function loadPersonFromRecord(
  local: Local,
  key: PersonKey,
  record: string,
  separator: string,
  countries: readonly CountryRow[],
  pickerTimeOnToday = false,
  now: Date = new Date(),
): void {
  const f = splitRecord(record, separator);
  const p = local.BirthDataArr[key];
  p.Name = f[0]!;
  p.Sex = wholeNumberOrZero(f[1]);
  p.DOB = f[2]!;
  p.TOB = f[3]!;
  p.CountryName = f[4]!;
  p.StateName = f[5]!;
  p.District = f[6]!;
  p.City = f[7]!;
  p.Lat = f[8]!;
  p.Long = f[9]!;
  p.Zone = f[10]!;
  p.TCor = f[11]!;
  local[`TimeCorIndex${editorNo(key)}`] = 4;
  syncCoordEditor(local, key);
  p.CityDisplayStr = placeLine(p.City, p.StateName);
  const [h, m, s] = clockParts(p.TOB);
  p.PickerDate = localDateTime(p.DOB, h, m, 0);
  p.PickerTime = pickerTimeOnToday ? momentText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s)) : localDateTime(p.DOB, h, m, s);
  let match: CountryRow | undefined;
  for (const row of countries) if (row.Name === p.CountryName) match = row;
  if (match) {
    p.CountryCode = match.Code;
    p.CountryCode2 = match.Code2;
  }
}

/** Largest id of a list (0 when empty). */
export function topId(list: readonly { id: number }[]): number {
  return list.reduce((top, e) => (e.id > top ? e.id : top), 0);
}

/** Chronological order key of a history time "DD/MM/YYYY HH:MM:SS". */
export function historySortKey(entry: HistoryEntry): number {
  const [date = '', clock = ''] = entry.time.split(' ');
  const [d, mo, y] = dateParts(date);
  const [h, mi, s] = clockParts(clock);
  return ((((y * 12 + mo) * 31 + d) * 24 + h) * 60 + mi) * 60 + s;
}

export function newestFirst(list: HistoryEntry[]): HistoryEntry[] {
  return list.sort((a, b) => historySortKey(b) - historySortKey(a));
}
