// The muhurat calendar's month: the request's values checked as every almanac request's are, then
// the windows of the kind as the reply rows.
import { parseBirth, parseYearArgument } from '../base/birthArguments';
import { refuse } from '../base/EngineError';
import { type MuhuratDateEntry, muhuratRows, muhuratWindows } from './muhuratFinder';
import { MUHURAT_KINDS } from './muhuratKinds';
import { twoDigits } from '../time/textForms';

export interface MuhuratRequest {
  Year: string;
  _pMonthNo: string;
  MuhuratName: string;
  Latitude: string;
  Longitude: string;
  Zone: string;
  /** The place's time correction; standard time when not given. */
  TCor?: string;
}

/** The rows of the kind's windows in the month, in time order; BAD_ARGUMENT on any value out of its form. */
export function muhuratDates(q: MuhuratRequest): MuhuratDateEntry[] {
  const year = parseYearArgument('Year', q.Year);
  if (year < 1800 || year > 2200) refuse(`Year must be a year from 1800 to 2200, got "${q.Year}"`);
  const monthText = q._pMonthNo.trim();
  const month = Number(monthText);
  if (!/^\d{1,2}$/.test(monthText) || month < 1 || month > 12) refuse(`_pMonthNo must be a month 1 to 12, got "${q._pMonthNo}"`);
  const kind = MUHURAT_KINDS.get(q.MuhuratName);
  if (!kind) return refuse(`MuhuratName is not a muhurat kind: "${q.MuhuratName}"`);
  // The place is read as a birth at noon in the middle of the month.
  const place = parseBirth({
    TOB: '12:00:00',
    DOB: `15/${twoDigits(month)}/${year}`,
    Sex: '0',
    City: '',
    Country: '',
    Latitude: q.Latitude,
    Longitude: q.Longitude,
    Zone: q.Zone,
    TCor: q.TCor ?? 'S',
  });
  return muhuratRows(muhuratWindows(year, month, kind, place));
}
