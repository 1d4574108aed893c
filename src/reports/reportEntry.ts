import type { ReportBankEntry } from '../base/state/birth/types';
import { buildSetting } from '../platform/buildSetting';
import { appConfig } from '../platform/config';
import type { ReportKind } from './reportKinds';

// What the report pages read from an entry, which entries each page lists, where a report's file
// is kept, and how far its download has come. Pure, apart from the host setting.

export type ReportFamily = 'free' | 'paid' | 'bank';

export const REPORT_FOLDER = 'Horoscopes';
export const PREFIX_PATH: Record<'free' | 'paid', string> = { free: '/horoscope/Apps/', paid: '/horoscope/paid/' };
const NAME_LIMIT = 60;

/** The report file host: the service base unless the build names another. */
export function reportFileHost(): string {
  return (buildSetting('VITE_REPORT_FILE_HOST') ?? appConfig().serviceBase).replace(/\/+$/, '');
}

/** The report's address as kept: its first "http:" made "https:" only when our own file host is secure. */
export function reportAddress(path: unknown, host = reportFileHost()): string {
  const text = typeof path === 'string' ? path : path === undefined || path === null ? '' : String(path);
  return /^https:/i.test(host) ? text.replace('http:', 'https:') : text;
}

export const entryFields = (entry: Pick<ReportBankEntry, 'value'>, separator: string) => entry.value.split(separator);

/** Which entries a page lists: the free page by the free model alone, the others by the kind code. */
export function isListed(fields: readonly string[], family: ReportFamily, kind: ReportKind): boolean {
  const model = (fields[1] ?? '').toLowerCase();
  const ofKind = fields.length > 32 && Number(fields[32]) === kind.code;
  if (family === 'free') return model === kind.freeModel;
  if (family === 'paid') return ofKind && model !== kind.freeModel;
  return ofKind;
}

/**
 * A person's place: city, state, country joined by bare commas; person 1 leaves out a state equal to its
 * city, and an empty part (a place without a state) leaves no empty place between commas.
 */
export function placeLine(fields: readonly string[], person: 1 | 2): string {
  const [city, state, country] = person === 1 ? [fields[11], fields[9], fields[8]] : [fields[24], fields[22], fields[21]];
  const parts = person === 1 && city === state ? [city, country] : [city, state, country];
  return parts.filter((p) => p !== undefined && p.trim() !== '').join(',');
}

/** A part of a local file name: no separator, no "..", no control character, no leading dot; at most 60 characters. */
export function safeNamePart(text: string): string {
  const cleaned = text
    .replace(/\.\./g, '_')
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .replace(/^\./, '_');
  return cleaned.slice(0, NAME_LIMIT);
}

/** The server's name of a report file: the address less the prefix, else its last path segment. */
export function serverFileName(address: string, prefix: string): string {
  const at = prefix ? address.indexOf(prefix) : -1;
  if (at >= 0) return address.slice(0, at) + address.slice(at + prefix.length);
  const bare = address.split(/[?#]/)[0] ?? '';
  return bare.slice(bare.lastIndexOf('/') + 1);
}

/** The local file of a report: "Horoscopes/<person>_<server name>", always directly in the folder. */
export function reportPdfPath(address: string, personName: string, family: 'free' | 'paid', host = reportFileHost()): { serverFile: string; stored: string } {
  const serverFile = serverFileName(address, host + PREFIX_PATH[family]);
  return { serverFile, stored: `${REPORT_FOLDER}/${safeNamePart(personName)}_${safeNamePart(serverFile)}` };
}

/** The bar's width (2.4 a percent) and text for a progress report; none without a usable length. */
export function progressOf(bytesWritten: number, contentLength: number): { width: number; text: string } | undefined {
  if (!(contentLength > 0) || !Number.isFinite(contentLength)) return undefined;
  const n = Math.min(100, Math.max(0, Math.trunc((100 * bytesWritten) / contentLength)));
  return { width: Math.round(2.4 * n * 10) / 10, text: `Download Completed ${n}%` };
}

/** The own order number of the paid reply's `OrderNo`: digits followed by "01", else none. */
export function ownOrderNumber(orderNo: unknown): string | undefined {
  const m = /^(\d+)01$/.exec(typeof orderNo === 'number' ? String(orderNo) : typeof orderNo === 'string' ? orderNo : '');
  return m ? m[1] : undefined;
}
