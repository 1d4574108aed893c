import { parseDate } from '../../common/dates';
import { hasControlCharacters, NAME_MAX, nameFault, TIME_CORRECTION_LETTERS } from '../../common/validation';
import type { ReportChartStyle, ReportPerson } from './pdf/reportRequest';

// The order text of a report: 34 fields joined by the app's record separator, or 35 with the own order
// number in front. The app joins the fields without escaping, so a separator inside a name shifts every
// later field: the exact field count and the fixed fields catch that.

export const HORO_SEPARATOR = 'nq804417vexil';
const FIELDS = 34;
const ORDER_DATE = '18/11/2016';
const ORDER_SOURCE = 'Noctiva-Web';
const PERSON_END = 'L';
const PLACE_MAX = 80;
const LATITUDE = /^(\d{1,2}):(\d{2})(?::(\d{2}))?:?([NS])$/;
const LONGITUDE = /^(\d{1,3}):(\d{2})(?::(\d{2}))?:?([EW])$/;
const KINDS = [1, 2, 3, 5, 7];

export interface ParsedHoroString {
  /** The 34 fields without the order number, joined as the app sent them. */
  text: string;
  model: string;
  /** Field 3: the client's amount, which the server compares but never charges. */
  amountText: string;
  language: 0 | 1;
  persons: ReportPerson[];
  chartStyle: ReportChartStyle;
  personsFlag: 1 | 2;
  kind: number;
  /** The own order number of a paid order text. */
  orderNo?: number;
}

export type HoroStringResult = { ok: true; value: ParsedHoroString } | { ok: false; problem: string };

function validDate(text: string): boolean {
  const day = /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? parseDate(text) : undefined;
  return day !== undefined && day.year >= 1;
}

function validTime(text: string): boolean {
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return !!m && Number(m[1]) <= 23 && Number(m[2]) <= 59 && Number(m[3]) <= 59;
}

function validCoordinate(text: string, pattern: RegExp, limit: number): boolean {
  const m = pattern.exec(text);
  if (!m) return false;
  const [deg, min, sec] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  return min <= 59 && sec <= 59 && deg + min / 60 + sec / 3600 <= limit;
}

/** Person fields from `at`: Name, Sex, DOB, TOB, CountryName, StateName, District, City, Lat, Long, Zone, TCor. */
function personAt(f: readonly string[], at: number, which: number): ReportPerson | string {
  const [Name, Sex, DOB, TOB, Country, StateName, District, City, Latitude, Longitude, Zone, TCor] = f.slice(at, at + 12) as string[];
  const label = `person ${which}`;
  const nameFaulty = nameFault(Name!);
  if (nameFaulty === 'length') return `The name of ${label} must be 1 to ${NAME_MAX} characters.`;
  if (nameFaulty === 'characters') return `The name of ${label} holds characters that are not allowed.`;
  for (const place of [Country, StateName, District, City]) {
    if (place!.length > PLACE_MAX || hasControlCharacters(place!)) return `The birth place of ${label} is too long or holds characters that are not allowed.`;
  }
  if (Sex !== '0' && Sex !== '1') return `The sex of ${label} is not valid.`;
  if (!validDate(DOB!)) return `The birth date of ${label} is not a valid date.`;
  if (!validTime(TOB!)) return `The birth time of ${label} is not a valid time.`;
  if (!validCoordinate(Latitude!, LATITUDE, 90)) return `The latitude of ${label} is not valid.`;
  if (!validCoordinate(Longitude!, LONGITUDE, 180)) return `The longitude of ${label} is not valid.`;
  if (!validCoordinate(Zone!, LONGITUDE, 180)) return `The time zone of ${label} is not valid.`;
  if (!TIME_CORRECTION_LETTERS.has(TCor!)) return `The time correction of ${label} is not valid.`;
  return {
    Name: Name!,
    Sex,
    DOB: DOB!,
    TOB: TOB!,
    Country: Country!,
    StateName,
    District,
    City: City!,
    Latitude: Latitude!,
    Longitude: Longitude!,
    Zone: Zone!,
    TCor: TCor!,
  };
}

/**
 * Reads a report's order text. `withOrderPrefix` expects the paid form, whose first field is the own
 * order number followed by "01". The product checks (the model of the kind, its persons) need the
 * catalogue and are the callers'.
 */
export function parseHoroString(raw: unknown, { withOrderPrefix }: { withOrderPrefix: boolean }): HoroStringResult {
  const refuse = (problem: string): HoroStringResult => ({ ok: false, problem });
  if (typeof raw !== 'string' || raw.length > 4000) return refuse('The report details are missing.');
  let fields = raw.split(HORO_SEPARATOR);
  let orderNo: number | undefined;
  if (fields.length !== FIELDS + (withOrderPrefix ? 1 : 0)) return refuse('The report details are not complete.');
  if (withOrderPrefix) {
    const m = /^(\d{1,12})01$/.exec(fields[0]!);
    if (!m) return refuse('The report details carry no order number.');
    orderNo = Number(m[1]);
    fields = fields.slice(1);
  }
  const f = fields;
  if (f[0] !== ORDER_DATE || f[1] !== ORDER_SOURCE || f[17] !== PERSON_END || f[30] !== PERSON_END) return refuse('The report details are not complete.');
  const model = f[2]!;
  if (!/^[A-Za-z0-9-]{1,40}$/.test(model)) return refuse('Not a known report.');
  if (f[4] !== 'English' && f[4] !== 'Hindi') return refuse('The report language must be English or Hindi.');
  const style = Number(f[31]);
  if (!/^[1-5]$/.test(f[31]!)) return refuse('The chart style is not valid.');
  if (f[32] !== '1' && f[32] !== '2') return refuse('The number of persons is not valid.');
  if (!/^\d$/.test(f[33]!) || !KINDS.includes(Number(f[33]))) return refuse('Not a known kind of report.');
  const persons: ReportPerson[] = [];
  for (const [at, which] of [
    [5, 1],
    [18, 2],
  ] as const) {
    const p = personAt(f, at, which);
    if (typeof p === 'string') return refuse(p);
    persons.push(p);
  }
  const personsFlag = f[32] === '2' ? 2 : 1;
  return {
    ok: true,
    value: {
      text: f.join(HORO_SEPARATOR),
      model,
      amountText: f[3]!,
      language: f[4] === 'Hindi' ? 1 : 0,
      persons: personsFlag === 2 ? persons : persons.slice(0, 1),
      chartStyle: style as ReportChartStyle,
      personsFlag,
      kind: Number(f[33]),
      ...(orderNo !== undefined ? { orderNo } : {}),
    },
  };
}
