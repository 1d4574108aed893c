import { entry, whole } from '../cells';
import { listOf, textCell } from '../cells';
import type { AntarDashaRow, DashaLord, DashaReply, DashaTableRecord } from './types';

const MISSING_DATE = '00/00/0000';

/** Systems whose lords are 1-based: Yogini 1..8, Char and KaalChakra signs 1..12. */
const ONE_BASED_LORDS: Readonly<Record<number, number>> = { 7: 8, 8: 12, 9: 12 };

/** The lord index of a fill entry under system `S`; "" for a value the system does not cover. */
function lordOf(S: number | undefined, value: unknown): DashaLord {
  const v = whole(value);
  if (v === undefined) return '';
  const top = S === undefined ? undefined : ONE_BASED_LORDS[S];
  if (top !== undefined) return v >= 1 && v <= top ? v - 1 : '';
  return v >= 0 && v <= 12 ? v : '';
}

function heading(L: number | undefined, S: number | undefined, fill: readonly unknown[]): DashaLord | string {
  const lord = (i: number) => lordOf(S, fill[i]);
  if (L === 1 && S !== 11) {
    const balance = (i: number) => whole(fill[i]) ?? '';
    return `${lord(14)},${balance(6)},${balance(7)},${balance(8)},`;
  }
  if (L === 3 || L === 4 || L === 5) {
    return [15, 16, 17, 18]
      .slice(0, L - 1)
      .map(lord)
      .join('-');
  }
  return lord(15);
}

/** A boundary date, with its time after one blank when times are shown. */
function boundary(reply: DashaReply, i: number, withTime: boolean): string | undefined {
  const date = textCell(entry(reply.datearr, i));
  const time = textCell(entry(reply.timearr, i));
  return date !== undefined && withTime && time !== undefined ? `${date} ${time}` : date;
}

export interface DashaSet {
  DashaPlanet: DashaLord | string;
  DashaDate1?: string;
  DashaDate2?: string;
  AntarDasha: AntarDashaRow[];
}

/**
 * The heading, span and sub-period rows of one person's set at level `L` of system `S`. Times follow
 * the dates at levels 4 and 5 when `withTimes` (the dasha pages; the summaries show dates alone).
 */
export function dashaSet(reply: DashaReply, L: number | undefined, S: number | undefined, withTimes: boolean): DashaSet {
  const fill = listOf(reply.dashafillarray);
  const n = whole(reply.TotN);
  const e = S === 8 ? 12 : S === 11 && L !== undefined && L > 1 ? 3 : n;
  const withTime = withTimes && L !== undefined && L > 3;
  const dob = textCell(reply.dob);
  const rows: AntarDashaRow[] = [];
  for (let k = 1; k <= 12; k++) {
    const date = textCell(entry(reply.datearr, k));
    const overAtBirth = date !== undefined && (date === MISSING_DATE || date === dob);
    rows.push({
      AntarDashaPln: overAtBirth ? '' : lordOf(S, fill[19 + 2 * k]),
      AntarDashaDate: boundary(reply, k, withTime),
      DashaName: S,
      rowindex: k + 3,
    });
    // Row 1 always stands; an unreadable count or end ends the table there.
    if (!(n !== undefined && k + 1 <= n && e !== undefined && k + 1 <= e)) break;
  }
  return {
    DashaPlanet: heading(L, S, fill),
    DashaDate1: boundary(reply, 0, withTime),
    DashaDate2: e === undefined ? undefined : boundary(reply, e, withTime),
    AntarDasha: rows,
  };
}

/** The dasha table of one person's reply, at the reply's own level and system. */
export function dashaTableRecord(reply: DashaReply, withTimes: boolean): DashaTableRecord {
  const L = whole(reply.dashalevel);
  const S = whole(reply.dashaname);
  const set = dashaSet(reply, L, S, withTimes);
  return {
    DashaName: S,
    DashaPlanet: set.DashaPlanet,
    DashaDate1: set.DashaDate1,
    DashaDate2: set.DashaDate2,
    DashaLevel: L,
    AntarDasha: set.AntarDasha,
  };
}

/** What the next dasha request of the same person sends back. */
export interface DashaPaging {
  level?: number;
  nextSet?: number;
  total?: number;
  planetDates: string;
  fill: string;
}

export function dashaPaging(reply: DashaReply): DashaPaging {
  return {
    level: whole(reply.dashalevel),
    nextSet: whole(reply.nextset),
    total: whole(reply.TotN),
    planetDates: listOf(reply.PlanetDateArr).join(','),
    fill: listOf(reply.dashafillarray).join(','),
  };
}
