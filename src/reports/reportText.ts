import { orderTextOfRecord, recordModel } from '../../common/reports/reportOrder';
import type { ReportBankEntry } from '../base/state/birth/types';
import { noDiscount } from '../commerce/shopText';
import { wholeRupees } from '../commerce/payment/payOwnOrder';
import { staticBases } from '../base/serviceSettings';

// Pure texts of the report screens: the description's first paragraph, the price line, the order
// texts the server parses, and the sample's address.

/**
 * The first paragraph of a product's description: cut at the first "<br/>", else the first "</p>",
 * else the first CR LF — a separator at the very start does not count — then wrapped in <p> and
 * stripped of CR LF pairs. A row without a description shows none.
 */
export function firstParagraph(shortDesc: unknown): string {
  if (typeof shortDesc !== 'string' || shortDesc === '') return '';
  const usable = (sep: string) => shortDesc.indexOf(sep) > 0;
  const sep = usable('<br/>') ? '<br/>' : usable('</p>') ? '</p>' : '\r\n';
  const at = shortDesc.indexOf(sep);
  const head = at < 0 ? shortDesc : shortDesc.slice(0, at);
  return `<p>${head}</p>`.replace(/\r\n/g, '');
}

export interface PriceFigures {
  /** The list price as the server sent it. */
  price: string;
  /** The price less the discount in whole rupees; undefined when there is no discount. */
  net?: number;
}

/** The catalogue's price line. A discount of 0, "0", "" or none shows the list price alone. */
export function reportPrice(price: unknown, discount: unknown): PriceFigures {
  const shown = String(price ?? '');
  if (discount === undefined || discount === null || noDiscount(discount)) return { price: shown };
  return { price: shown, net: wholeRupees(price) - wholeRupees(discount) };
}

/** The entry's order text and model name; both empty when no entry has that id. */
export function orderTextOf(entries: readonly ReportBankEntry[], id: number): { horoString: string; model: string } {
  const entry = entries.find((e) => Math.trunc(Number(e.id)) === id);
  if (!entry) return { horoString: '', model: '' };
  return { horoString: orderTextOfRecord(entry.value), model: recordModel(entry.value) };
}

/** The sample report of a product in the report language: S_English.pdf or S_Hindi.pdf. */
export function sampleAddress(sampleName: unknown, languageName: string): string {
  const base = staticBases().first.replace(/\/+$/, '');
  return `${base}/14072195177/noctiva/sample-horoscopes/${encodeURIComponent(`${String(sampleName ?? '')}_${languageName}`)}.pdf`;
}

/**
 * The detail page's document: the style block, then the long description with its CR LF pairs made
 * blanks and every inline "font-size" taken out, so the style block's sizes hold. It is shown in a
 * frame that runs no script; the banner is drawn above the frame by the page itself.
 */
export function detailDocument(longDesc: unknown, styleBlock: string): string {
  const body = String(longDesc ?? '')
    .replace(/\r\n/g, ' ')
    .replace(/font-size/gi, '');
  return `${styleBlock}<div class="horoscopeDescription">${body}</div>`;
}
