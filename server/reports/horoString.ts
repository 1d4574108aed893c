import { parseDate } from '../../common/dates';
import { hasControlCharacters, NAME_MAX, nameFault, TIME_CORRECTION_LETTERS } from '../../common/validation';
import { formatReportOrder, type OrderPerson, parseReportOrder } from '../../common/reports/reportOrder';
import { REPORT_CHART_STYLES, type ReportChartStyle, type ReportPerson } from '../pdf/reportRequest';

// The report service's reading of an order text: the layout is the order's own reader, the values of
// its fields are checked here.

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

/** A person's fields: Name, Sex, DOB, TOB, Country, StateName, District, City, Latitude, Longitude, Zone, TCor. */
function checkedPerson(p: OrderPerson, which: number): ReportPerson | string {
  const { Name, Sex, DOB, TOB, Country, StateName, District, City, Latitude, Longitude, Zone, TCor } = p;
  const label = `person ${which}`;
  const nameFaulty = nameFault(Name);
  if (nameFaulty === 'length') return `The name of ${label} must be 1 to ${NAME_MAX} characters.`;
  if (nameFaulty === 'characters') return `The name of ${label} holds characters that are not allowed.`;
  for (const place of [Country, StateName, District, City]) {
    if (place.length > PLACE_MAX || hasControlCharacters(place)) return `The birth place of ${label} is too long or holds characters that are not allowed.`;
  }
  if (Sex !== '0' && Sex !== '1') return `The sex of ${label} is not valid.`;
  if (!validDate(DOB)) return `The birth date of ${label} is not a valid date.`;
  if (!validTime(TOB)) return `The birth time of ${label} is not a valid time.`;
  if (!validCoordinate(Latitude, LATITUDE, 90)) return `The latitude of ${label} is not valid.`;
  if (!validCoordinate(Longitude, LONGITUDE, 180)) return `The longitude of ${label} is not valid.`;
  if (!validCoordinate(Zone, LONGITUDE, 180)) return `The time zone of ${label} is not valid.`;
  if (!TIME_CORRECTION_LETTERS.has(TCor)) return `The time correction of ${label} is not valid.`;
  return { Name, Sex, DOB, TOB, Country, StateName, District, City, Latitude, Longitude, Zone, TCor };
}

/**
 * Reads a report's order text. `withOrderPrefix` expects the paid form, whose first field is the own
 * order number followed by "01". The product checks (the model of the kind, its persons) need the
 * catalogue and are the callers'.
 */
export function parseHoroString(raw: unknown, { withOrderPrefix }: { withOrderPrefix: boolean }): HoroStringResult {
  const refuse = (problem: string): HoroStringResult => ({ ok: false, problem });
  const read = parseReportOrder(raw, { withOrderPrefix });
  if (!read.ok) return read;
  const { order, orderNo } = read;
  if (!/^[A-Za-z0-9-]{1,40}$/.test(order.model)) return refuse('Not a known report.');
  if (order.language !== 'English' && order.language !== 'Hindi') return refuse('The report language must be English or Hindi.');
  const chartStyle = REPORT_CHART_STYLES.find((style) => String(style) === order.chartStyle);
  if (chartStyle === undefined) return refuse('The chart style is not valid.');
  if (order.matchingFlag !== '1' && order.matchingFlag !== '2') return refuse('The number of persons is not valid.');
  if (!/^\d$/.test(order.packageType) || !KINDS.includes(Number(order.packageType))) return refuse('Not a known kind of report.');
  const persons: ReportPerson[] = [];
  for (const [i, p] of order.persons.entries()) {
    const checked = checkedPerson(p, i + 1);
    if (typeof checked === 'string') return refuse(checked);
    persons.push(checked);
  }
  const personsFlag = order.matchingFlag === '2' ? 2 : 1;
  return {
    ok: true,
    value: {
      text: formatReportOrder(order),
      model: order.model,
      amountText: order.amount,
      language: order.language === 'Hindi' ? 1 : 0,
      persons: personsFlag === 2 ? persons : persons.slice(0, 1),
      chartStyle,
      personsFlag,
      kind: Number(order.packageType),
      ...(orderNo !== undefined ? { orderNo } : {}),
    },
  };
}
