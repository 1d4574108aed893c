// The time-correction lookup: which zone meridian and clock correction a place kept on a date.
import { dayNumberOf } from '../../common/dates';
import { CountryName } from '../../common/atlas/CountryName';
import { AddZeroPrefix, DegtoStrLong } from './DegtoStrLong';
import { STATE_GROUP_OF_COUNTRY, StateCode } from '../../common/atlas/StateCode';
import { dayKeyOfYmd, TCorFormula } from './TCorFormula';
import { timeCorrectionRowsOf, type TCorRow } from './TimeCorrection';

export { AddDays, GetFixedDate, GetLastDate, TCorFormula } from './TCorFormula';

/** Codes followed in one lookup at most; the shipped table needs two. */
const MAX_FOLLOWED_CODES = 8;

/** The meridian above the longitude for a place whose history is unknown. */
function fallbackZone(longitude: number): string {
  const m = 15 * (Math.floor(longitude / 15) + 1);
  return `${AddZeroPrefix(Math.abs(m))}:00${m < 0 ? 'W' : 'E'}`;
}

/** Letter "#" zone in force on a date in one history, following the codes that its rows name. */
export function GetTimeCorrectionCode1(
  code: string,
  dob: string,
  longitude: number,
  rowsOf: (code: string) => readonly TCorRow[] = timeCorrectionRowsOf,
): string {
  let letter = '';
  let zone = '';
  let following = false;
  let current = code;
  const seen = new Set<string>();
  for (let step = 0; step <= MAX_FOLLOWED_CODES; step += 1) {
    const rows = rowsOf(current);
    if (dob.split('/').length < 2 || rows.length === 0 || seen.has(current)) {
      // A named code without rows, or a loop of codes, is a data fault: answer as for an unknown history.
      letter = '';
      break;
    }
    seen.add(current);
    const d = dayNumberOf(dob);
    const last = rows[rows.length - 1];
    if (d >= dayKeyOfYmd(last.FromDate)) {
      letter = last.TCor;
      if (!following) zone = last.TCorZone;
    } else if (d < dayKeyOfYmd(rows[0].FromDate)) {
      letter = 'L';
      zone = `${DegtoStrLong(longitude)}${longitude < 0 ? 'W' : 'E'}`;
    } else {
      for (let i = rows.length - 1; i >= 0; i -= 1) {
        if (dayKeyOfYmd(rows[i].FromDate) <= d) {
          letter = rows[i].TCor;
          if (!following) zone = rows[i].TCorZone;
          break;
        }
      }
    }
    if (letter.length >= 7) {
      letter = TCorFormula(letter, dob);
      break;
    }
    if (letter.length >= 2) {
      current = letter;
      following = true;
      continue;
    }
    break;
  }
  if (letter.length >= 2) letter = '';
  if (letter === '') return `S#${fallbackZone(longitude)}`;
  return `${letter}#${zone}`;
}

/**
 * Letter "#" zone meridian in force at a place on a date (DD/MM/YYYY), by the
 * place's two-letter country code and state code; longitude in signed degrees
 * (east positive). The latitude is accepted for callers' symmetry and not used.
 */
export function GetTimeCorrectionCode(dob: string, countryCode: string, stateCode?: string | null, longitude = 0, latitude = 0): string {
  void latitude;
  const country = CountryName.list.find((row) => row.Code2 === countryCode);
  let code = country ? (country.Data.split('#')[1] ?? '') : '';
  const group = STATE_GROUP_OF_COUNTRY[countryCode];
  if (stateCode && stateCode.length > 1 && group) {
    for (const row of StateCode[group]) {
      if (row.StateCode2 === stateCode && row.TCorCode.length > 1) code = row.TCorCode;
    }
  }
  return GetTimeCorrectionCode1(code, dob, longitude);
}
