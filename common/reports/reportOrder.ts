import { RECORD_SEPARATOR } from '../recordSeparator';

// A report's order: what the app keeps for a report and sends to the report service, and what the
// server reads back. On the wire it is one text of 34 fields joined by the record separator (35 with the
// paid order's number in front): the fixed date, the footer, the model, the amount, the language, the
// first person's twelve fields and "L", the second person's twelve and "L", the chart style, the matching
// flag and the package type. The fields are not escaped: the app takes the separator out of each field,
// and the reader refuses a text whose field count or fixed fields are not where they belong.

/** The fixed date that leads every order text; the server prints the day it makes the report. */
export const ORDER_DATE = '18/11/2016';
/** The footer the app puts in an order. */
export const ORDER_FOOTER = 'Noctiva-Web';
/** The field that closes each person. */
export const PERSON_END = 'L';
/** The fields of an order text after its date. */
export const ORDER_FIELDS = 34;
/** The longest order text the reader takes. */
export const ORDER_TEXT_MAX = 4000;

/** A person's twelve fields, in the order of the text (a birth record's fields). */
export const ORDER_PERSON_FIELDS = ['Name', 'Sex', 'DOB', 'TOB', 'Country', 'StateName', 'District', 'City', 'Latitude', 'Longitude', 'Zone', 'TCor'] as const;
export type OrderPerson = Record<(typeof ORDER_PERSON_FIELDS)[number], string>;

/** An order, field by field; each field is the text the order carries, which the server checks. */
export interface ReportOrder {
  footer: string;
  model: string;
  /** The price less the discount, in whole rupees; the server compares it and never charges it. */
  amount: string;
  /** "English" or "Hindi". */
  language: string;
  /** The second person is the first again in a one-person report. */
  persons: readonly [OrderPerson, OrderPerson];
  chartStyle: string;
  /** "1" one person, "2" two. */
  matchingFlag: string;
  packageType: string;
}

const PERSON_AT = [5, 18] as const;

const personFields = (p: OrderPerson): string[] => ORDER_PERSON_FIELDS.map((k) => p[k]);

function personOf(f: readonly string[], at: number): OrderPerson {
  const field = (i: number) => f[at + i] ?? '';
  return {
    Name: field(0),
    Sex: field(1),
    DOB: field(2),
    TOB: field(3),
    Country: field(4),
    StateName: field(5),
    District: field(6),
    City: field(7),
    Latitude: field(8),
    Longitude: field(9),
    Zone: field(10),
    TCor: field(11),
  };
}

/**
 * The order as the app keeps it in its report list: the 33 fields after the date, each without the
 * separator text, so no field can shift the ones after it.
 */
export function formatReportRecord(order: ReportOrder): string {
  return [
    order.footer,
    order.model,
    order.amount,
    order.language,
    ...personFields(order.persons[0]),
    PERSON_END,
    ...personFields(order.persons[1]),
    PERSON_END,
    order.chartStyle,
    order.matchingFlag,
    order.packageType,
  ]
    .map((f) => f.split(RECORD_SEPARATOR).join(''))
    .join(RECORD_SEPARATOR);
}

/** The order text of a kept record: the fixed date, then the record. */
export function orderTextOfRecord(record: string): string {
  return `${ORDER_DATE}${RECORD_SEPARATOR}${record}`;
}

/** The order text of an order. */
export function formatReportOrder(order: ReportOrder): string {
  return orderTextOfRecord(formatReportRecord(order));
}

/** The model named in a kept record (its second field); empty when it has none. */
export function recordModel(record: string): string {
  return record.split(RECORD_SEPARATOR)[1] ?? '';
}

/** The paid order text: the own order number, "01", the separator, the order text. */
export function paidOrderText(orderNo: string | number, orderText: string): string {
  return `${orderNo}01${RECORD_SEPARATOR}${orderText}`;
}

export type ReportOrderReading = { ok: true; order: ReportOrder; orderNo?: number } | { ok: false; problem: string };

/**
 * Reads an order text. `withOrderPrefix` expects the paid form, whose first field is the own order
 * number followed by "01". Only the layout is judged here: the field count, the order number, the date,
 * the footer and where each person ends; the fields' values are the caller's to check.
 */
export function parseReportOrder(raw: unknown, { withOrderPrefix }: { withOrderPrefix: boolean }): ReportOrderReading {
  const refuse = (problem: string): ReportOrderReading => ({ ok: false, problem });
  if (typeof raw !== 'string' || raw.length > ORDER_TEXT_MAX) return refuse('The report details are missing.');
  let fields = raw.split(RECORD_SEPARATOR);
  let orderNo: number | undefined;
  if (fields.length !== ORDER_FIELDS + (withOrderPrefix ? 1 : 0)) return refuse('The report details are not complete.');
  if (withOrderPrefix) {
    const m = /^(\d{1,12})01$/.exec(fields[0] ?? '');
    if (!m) return refuse('The report details carry no order number.');
    orderNo = Number(m[1]);
    fields = fields.slice(1);
  }
  const f = (i: number) => fields[i] ?? '';
  if (f(0) !== ORDER_DATE || f(1) !== ORDER_FOOTER || f(17) !== PERSON_END || f(30) !== PERSON_END) return refuse('The report details are not complete.');
  const order: ReportOrder = {
    footer: f(1),
    model: f(2),
    amount: f(3),
    language: f(4),
    persons: [personOf(fields, PERSON_AT[0]), personOf(fields, PERSON_AT[1])],
    chartStyle: f(31),
    matchingFlag: f(32),
    packageType: f(33),
  };
  return { ok: true, order, ...(orderNo !== undefined ? { orderNo } : {}) };
}
