// The time-correction history table, unpacked from its generated compact form.
import { TIME_CORRECTION_PACKED } from './TimeCorrectionData';

/** From FromDate on, places of history Code keep zone meridian TCorZone with correction TCor. */
export interface TCorRow {
  /** First day of validity, YYYY/MM/DD. */
  readonly FromDate: string;
  /** Zone meridian, short CoordString. */
  readonly TCorZone: string;
  /** A letter, a followed history code (2 to 6 characters) or a yearly rule (7 or more). */
  readonly TCor: string;
  readonly Code: string;
}

function unpack(): { data: TCorRow[]; byCode: Map<string, readonly TCorRow[]> } {
  const data: TCorRow[] = [];
  const byCode = new Map<string, readonly TCorRow[]>();
  for (const code of Object.keys(TIME_CORRECTION_PACKED).sort()) {
    const rows: TCorRow[] = [];
    let text = TIME_CORRECTION_PACKED[code];
    if (text.startsWith('=')) text = TIME_CORRECTION_PACKED[text.slice(1)] ?? '';
    for (const item of text.split(';')) {
      if (item === '') continue;
      const [ymd, TCorZone, TCor] = item.split(' ');
      const FromDate = `${ymd.slice(0, 4)}/${ymd.slice(4, 6)}/${ymd.slice(6, 8)}`;
      rows.push({ FromDate, TCorZone, TCor, Code: code });
    }
    rows.sort((a, b) => (a.FromDate < b.FromDate ? -1 : a.FromDate > b.FromDate ? 1 : 0));
    byCode.set(code, rows);
    data.push(...rows);
  }
  return { data, byCode };
}

// Unpacked at the first lookup, not on import: a chunk that holds the table but looks nothing up
// (or leaves it out) pays nothing for it.
let unpacked: ReturnType<typeof unpack> | undefined;
const table = () => (unpacked ??= unpack());

/** The whole table, grouped by Code in character order, FromDate rising within a history. */
export const TimeCorrection: { readonly data: readonly TCorRow[] } = {
  get data() {
    return table().data;
  },
};

/** The rows of one history ordered by FromDate (empty for an unknown code). */
export function timeCorrectionRowsOf(code: string): readonly TCorRow[] {
  return table().byCode.get(code) ?? [];
}
