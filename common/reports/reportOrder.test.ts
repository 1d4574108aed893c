import { describe, expect, it } from 'vitest';
import { formatReportOrder, formatReportRecord, paidOrderText, parseReportOrder, type OrderPerson, type ReportOrder } from './reportOrder';

// Order texts as the app sends them today, written out field by field: the typed order must give them
// back to the byte, for stored report lists and the server read them.

const S = 'nq804417vexil';
/** A person's twelve fields in the order of the text. */
type PersonTexts = readonly [string, string, string, string, string, string, string, string, string, string, string, string];
const RAM: PersonTexts = ['Ram Das', '0', '15/08/1947', '10:30:00', 'India', 'Delhi', 'New Delhi', 'New Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];
const SITA: PersonTexts = ['Sita', '1', '05/03/1990', '06:15:00', 'India', 'Maharashtra', 'Pune', 'Pune', '18:31:00:N', '73:52:00:E', '82:30:00:E', 'S'];
const ONE = `18/11/2016${S}Noctiva-Web${S}FreeKundli${S}0${S}English${S}${RAM.join(S)}${S}L${S}${RAM.join(S)}${S}L${S}1${S}1${S}1`;
const TWO = `18/11/2016${S}Noctiva-Web${S}matching-report${S}499${S}Hindi${S}${SITA.join(S)}${S}L${S}${RAM.join(S)}${S}L${S}3${S}2${S}2`;

const person = (texts: PersonTexts): OrderPerson => {
  const [Name, Sex, DOB, TOB, Country, StateName, District, City, Latitude, Longitude, Zone, TCor] = texts;
  return { Name, Sex, DOB, TOB, Country, StateName, District, City, Latitude, Longitude, Zone, TCor };
};

const MATCHING: ReportOrder = {
  footer: 'Noctiva-Web',
  model: 'matching-report',
  amount: '499',
  language: 'Hindi',
  persons: [person(SITA), person(RAM)],
  chartStyle: '3',
  matchingFlag: '2',
  packageType: '2',
};

describe('the order text', () => {
  it('is written field by field as the app writes it', () => {
    expect(formatReportOrder(MATCHING)).toBe(TWO);
    expect(formatReportRecord(MATCHING)).toBe(TWO.slice(`18/11/2016${S}`.length));
  });

  it.each([
    ['a one-person order', ONE],
    ['a matching order', TWO],
  ])('%s reads back to the same text', (_case, text) => {
    const read = parseReportOrder(text, { withOrderPrefix: false });
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect(formatReportOrder(read.order)).toBe(text);
    expect(read.orderNo).toBeUndefined();
  });

  it('reads the matching order into its fields', () => {
    expect(parseReportOrder(TWO, { withOrderPrefix: false })).toEqual({ ok: true, order: MATCHING });
  });

  it('carries the own order number of a paid order in front', () => {
    const paid = `100001${'01'}${S}${ONE}`;
    const read = parseReportOrder(paid, { withOrderPrefix: true });
    expect(read.ok && read.orderNo).toBe(100001);
    if (read.ok) expect(paidOrderText(read.orderNo!, formatReportOrder(read.order))).toBe(paid);
  });

  it('takes the separator out of a field, so no field shifts the others', () => {
    const text = formatReportOrder({ ...MATCHING, persons: [{ ...person(SITA), Name: `Si${S}ta` }, person(RAM)] });
    expect(text).toBe(TWO);
  });

  it.each([
    ['not a text', 42, false, 'The report details are missing.'],
    ['too long', 'x'.repeat(4001), false, 'The report details are missing.'],
    ['a field short', ONE.slice(0, ONE.lastIndexOf(S)), false, 'The report details are not complete.'],
    ['a field more', `${ONE}${S}1`, false, 'The report details are not complete.'],
    ['another date', ONE.replace('18/11/2016', '19/11/2016'), false, 'The report details are not complete.'],
    ['another footer', ONE.replace('Noctiva-Web', 'Other'), false, 'The report details are not complete.'],
    ['a person not closed', TWO.replace(`${S}L${S}Ram`, `${S}X${S}Ram`), false, 'The report details are not complete.'],
    ['a paid order without its number', `x01${S}${ONE}`, true, 'The report details carry no order number.'],
    ['a paid order without "01"', `5${S}${ONE}`, true, 'The report details carry no order number.'],
    ['an unpaid order with a number', `501${S}${ONE}`, false, 'The report details are not complete.'],
  ])('refuses %s', (_case, raw, withOrderPrefix, problem) => {
    expect(parseReportOrder(raw, { withOrderPrefix })).toEqual({ ok: false, problem });
  });
});
