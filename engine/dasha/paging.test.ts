import { describe, expect, it } from 'vitest';
import { EngineError } from '../base/EngineError';
import { julianDay } from '../time/julianDay';
import type { DasaVar } from '../types/DasaVar';
import { FILL, clickCode } from './paging';
import { annualDashaSet as getDashaVarshphal, dashaSet as getDasha, dashaValues, kundli, tapOver, varshValues } from './dashaRequests.testkit';

const teva = kundli();
const first = (over: Record<string, string> = {}) => getDasha(dashaValues(teva, over)).DasaVar;
const tap = (reply: DasaVar, c: number, over: Record<string, string> = {}) =>
  getDasha(dashaValues(teva, { DashaName: String(reply.DashaFillArray[0]), ...tapOver(reply, reply.DashaFillArray[FILL.level]!, c), ...over })).DasaVar;

/** Julian day of a boundary "DD/MM/YYYY" + "HH:MM:SS" (for ordering only). */
const jdOf = (date: string, time: string) => {
  const [d, m, y] = date.split('/').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return julianDay({ year: y!, month: m!, day: d! }, (h! + mi! / 60 + s! / 3600) / 24);
};
const end = (r: DasaVar) => r.DateArr[r.DashaFillArray[FILL.end]!] + ' ' + r.TimeArr[r.DashaFillArray[FILL.end]!];
const start = (r: DasaVar) => r.DateArr[0] + ' ' + r.TimeArr[0];
const lords = (r: DasaVar) => Array.from({ length: r.TotN }, (_, i) => r.DashaFillArray[FILL.rowLord(i + 1)]);
const rowStart = (r: DasaVar, k: number) => (k === 1 ? start(r) : r.DateArr[k - 1] + ' ' + r.TimeArr[k - 1]);
const rowEnd = (r: DasaVar, k: number) => r.DateArr[k] + ' ' + r.TimeArr[k];

const NATAL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11];

describe('click codes', () => {
  it.each([
    // c, SettingType, NextSet, level before → level after
    [0, 1, 0, 3, 2],
    [1, 1, 0, 3, 2],
    [1, 1, 0, 1, 1],
    [2, 0, -1, 4, 4],
    [3, 0, 1, 1, 1],
    [4, 1, 0, 2, 3],
    [15, 1, 0, 4, 5],
    [9, 1, 0, 5, 5],
  ])('c = %i sends SettingType %i, NextSet %i and moves level %i to %i', (c, st, ns, before, after) => {
    const code = clickCode(c);
    expect([code.settingType, code.nextSet, code.level(before)]).toEqual([st, ns, after]);
  });
});

describe.each(NATAL)('paging of system %i', (system) => {
  const r0 = first({ DashaName: String(system) });

  it('opens at level 2 with 13 boundaries, padded with the missing date', () => {
    expect(r0.DashaFillArray).toHaveLength(44);
    expect(r0.DashaFillArray.every(Number.isInteger)).toBe(true);
    expect(r0.DateArr).toHaveLength(13);
    expect(r0.TimeArr).toHaveLength(13);
    expect(r0.DashaFillArray[FILL.level]).toBe(2);
    const e = r0.DashaFillArray[FILL.end];
    expect(e).toBe(system === 8 ? 12 : system === 11 ? 3 : r0.TotN);
    for (let k = e! + 1; k < 13; k++) expect(r0.DateArr[k]).toBe('00/00/0000');
    expect(r0.DateArr.slice(0, e! + 1).every((d) => /^\d\d\/\d\d\/\d{4}$/.test(d) && d !== '00/00/0000')).toBe(true);
  });

  it('walks five levels down with times and back up to the same sets', () => {
    const chain = [r0];
    for (let l = 2; l < 5; l++) chain.push(tap(chain[chain.length - 1]!, 4));
    const deepest = chain[3];
    expect(deepest!.DashaFillArray[FILL.level]).toBe(5);
    expect(deepest!.TimeArr.slice(0, deepest!.TotN + 1).every((t) => /^\d\d:\d\d:\d\d$/.test(t))).toBe(true);
    // A tap at level 5 keeps the set.
    expect(tap(deepest!, 4)).toEqual(deepest);
    let up = deepest;
    for (let l = 3; l >= 0; l--) {
      up = tap(up!, 1);
      if (l > 0) expect(up).toEqual(chain[l - 1]);
    }
    expect(up!.DashaFillArray[FILL.level]).toBe(1);
  });

  it('tiles each opened row with its sub-periods', () => {
    const d = tap(r0, 4 + 1); // row 2
    expect(start(d)).toBe(rowStart(r0, 2));
    expect(end(d)).toBe(rowEnd(r0, 2));
  });

  it('pages to contiguous sets, across the level-1 round too', () => {
    const next = tap(r0, 3);
    expect(start(next)).toBe(end(r0));
    expect(tap(next, 2)).toEqual(r0);
    let top = tap(r0, 1);
    expect(top.DashaFillArray[FILL.level]).toBe(1);
    const after = tap(top, 3);
    expect(after.DashaFillArray[FILL.cycle]).toBe(top.DashaFillArray[FILL.cycle]! + 1);
    expect(start(after)).toBe(end(top));
    // Level 2 carried over the round's end: the last row's sub-periods, then the next round's first.
    top = tap(top, 4 + top.TotN - 1);
    const carried = tap(top, 3);
    expect(carried.DashaFillArray[FILL.cycle]).toBe(top.DashaFillArray[FILL.cycle]! + 1);
    expect(carried.DashaFillArray[FILL.path[0]]).toBe(0);
    expect(start(carried)).toBe(end(top));
    expect(jdOf(...(start(carried).split(' ') as [string, string]))).toBeGreaterThan(jdOf(...(start(top).split(' ') as [string, string])));
  });

  it('treats a stale echo as a first load and refuses a malformed one', () => {
    const other = tapOver(r0, 2, 4);
    const stale = getDasha(dashaValues(teva, { DashaName: String(system), ...other, PlanetDates: '1,0,2432000.000000,1.000000' })).DasaVar;
    expect(stale).toEqual(r0);
    expect(() => getDasha(dashaValues(teva, { DashaName: String(system), ...other, Dashafillarray: r0.DashaFillArray.slice(1).join(',') }))).toThrow(
      EngineError,
    );
  });
});

describe('the Vimshottari table of the 1947 Delhi chart', () => {
  const r0 = first();
  const top = tap(r0, 1);

  it('lists the mahadashas of the kundli record at level 1', () => {
    expect(lords(top)).toEqual(teva.lDashaPlanet);
    expect(top.DateArr.slice(0, 10)).toEqual([teva.lDashaDateArr[0]![0], ...teva.lDashaDateArr.map((d) => d[1])]);
  });

  it('starts with Saturn, the lord of Pushya where the Moon stood (published), with the balance worked by hand', () => {
    // The Moon sent is in Pushya (93°20′–106°40′): Saturn's 19 years times the part of Pushya still to run.
    const moon = teva.PlnDegree[2];
    const years = ((93 + 1 / 3 + 40 / 3 - moon!) / (40 / 3)) * 19;
    expect(r0.DashaFillArray[FILL.firstLord]).toBe(7);
    const [y, m, d] = [6, 7, 8].map((i) => r0.DashaFillArray[i]);
    const approxDays = y! * 365.25 + m! * 30.44 + d!;
    expect(Math.abs(approxDays - years * 365.25)).toBeLessThan(2);
  });

  it('opens on 1 January 2027 in the Mars mahadasha, Saturn + Mercury + Ketu + Venus + Sun + Moon years after birth', () => {
    expect(r0.DashaFillArray[FILL.opened[0]]).toBe(3);
    expect(lords(r0)).toEqual([3, 8, 5, 7, 4, 9, 6, 1, 2]);
    expect(r0.TotN).toBe(9);
    // The antardashas are in proportion: Mars/Mars 7 × 7 / 120 years.
    expect(r0.DashaFillArray[FILL.rowDays(1)]).toBe(Math.round((7 * 7 * 365.25) / 120));
    const sum = lords(r0).reduce((s, _, i) => s! + r0.DashaFillArray[FILL.rowDays(i + 1)]!, 0);
    expect(Math.abs(sum! - 7 * 365.25)).toBeLessThanOrEqual(5);
  });

  it('writes the birth date for the rows over at birth', () => {
    const saturn = tap(top, 4); // Saturn's antardashas: the first one runs at birth
    expect(saturn.DateArr[0]).toBe('15/08/1947');
    expect(saturn.DateArr[1]).not.toBe('15/08/1947');
    // The set before it, Jupiter's (Jupiter precedes Saturn) of the previous round, was over before 1947.
    const before = tap(saturn, 2);
    expect(before.DashaFillArray[FILL.opened[0]]).toBe(5);
    expect(before.DashaFillArray[FILL.cycle]).toBe(-1);
    expect(before.DateArr.slice(0, 10)).toEqual(new Array(10).fill('15/08/1947'));
    expect(before.TimeArr.slice(0, 10)).toEqual(new Array(10).fill('00:00:00'));
  });
});

describe('births on a corrected clock', () => {
  it.each([
    ['daylight saving', ['10:30:00', '12/06/1971', '0', 'London', 'GB', '51:30:00:N', '00:07:00:W', '00:00:00:E', 'D']],
    ['war time', ['21:15:00', '03/02/1943', '0', 'Bombay', 'IN', '18:58:00:N', '72:50:00:E', '82:30:00:E', 'W']],
  ])('finds the %s birth from the Moon although the table sends TCor 0', (_, birth) => {
    const record = kundli(birth);
    const top = getDasha(dashaValues(record, { ...tapOver(getDasha(dashaValues(record, {}, birth)).DasaVar, 2, 1) }, birth)).DasaVar;
    expect(lords(top)).toEqual(record.lDashaPlanet);
    expect(top.DateArr.slice(1, 10)).toEqual(record.lDashaDateArr.map((d) => d[1]));
  });
});

describe('bad arguments', () => {
  it.each([
    [{ DOB: '31/02/1947' }, /^Date of Birth: day 31/],
    [{ OptDasadate: '1/13/2027' }, /OptDasadate/],
    [{ DashaName: '10' }, /DashaName/],
    [{ DashaName: '13' }, /DashaName/],
    [{ DashaLevel: '6' }, /DashaLevel/],
    [{ RowClicked: '16' }, /RowClicked/],
    [{ RowClicked: '2' }, /SettingType/],
    [{ PlnDegree: '1,2,3' }, /PlnDegree/],
    [{ Rasivar: '0,1,1,1,1,1,1,1,1,1,1,1,1' }, /Rasivar/],
    [{ TCor: 'X' }, /TCor/],
    [{ OptAshtottariMode: '1' }, /OptAshtottariMode/],
    [{ Zonevar: '82:30' }, /^Zone must be a coordinate/],
    [{ totaln: '13' }, /totaln/],
    [{ PlanetDates: 'a,b' }, /PlanetDates/],
    [{ Dashafillarray: '1,2,x' }, /Dashafillarray/],
    [{ TOB: '06:00:00' }, /PlnDegree does not match/],
    // Counted in the native list's order, Dashafillarray being its 18th argument.
    [{ Dashafillarray: '1'.repeat(1001) }, /^Dashafillarray is longer than 1000 characters$/],
    // A typed value, as a call in process gives it, meets the same check.
    [{ DashaLevel: 6 }, /^DashaLevel must be a whole number from 1 to 5, got "6"$/],
  ])('%o is refused', (over, message) => {
    let err: unknown;
    try {
      first(over as Record<string, string>);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(EngineError);
    expect((err as EngineError).code).toBe('BAD_ARGUMENT');
    expect((err as EngineError).message).toMatch(message);
  });

  it('refuses a tap on a row the echoed set does not have', () => {
    const lk = first({ DashaName: '11' });
    expect(lk.TotN).toBe(3);
    expect(() => tap(lk, 3 + 4)).toThrow(/row 4/);
  });
});

describe('the annual dashas', () => {
  const varsh = (over: Record<string, string> = {}) => getDashaVarshphal(varshValues(2026, over)).DasaVar;

  it.each([10, 12])('system %i fills the annual year and keeps it when paged at level 1', (system) => {
    const top = getDashaVarshphal(varshValues(2026, { DashaName: String(system), ...tapOver(varsh({ DashaName: String(system) }), 2, 1) })).DasaVar;
    expect(top.DashaFillArray[FILL.level]).toBe(1);
    const again = getDashaVarshphal(varshValues(2026, { DashaName: String(system), ...tapOver(top, 1, 3) })).DasaVar;
    expect(again).toEqual(top);
    const days = Array.from({ length: top.TotN }, (_, i) => top.DashaFillArray[FILL.rowDays(i + 1)]).reduce((s, d) => s! + d!, 0);
    expect(Math.abs(days! - 365.26)).toBeLessThanOrEqual(top.TotN / 2 + 1);
  });

  it('system 0 is the natal Vimshottari', () => {
    const natal = first();
    const annual = varsh({ DashaName: '0' });
    expect(lords(annual)).toEqual(lords(natal));
    expect(annual.DateArr).toEqual(natal.DateArr);
  });

  it('refuses the natal-only systems and an annual list that is not the annual moment', () => {
    expect(() => varsh({ DashaName: '1' })).toThrow(/DashaName/);
    expect(() => varsh({ DOB2: '20/03/2026' })).toThrow(/PlnDegree does not match DOB2/);
  });
});

describe('births near the engine’s last year', () => {
  // The engine answers for the years 1 to 3000: every period the table shows ends by 31 December 3000.
  const BIRTH_3000 = ['10:00:00', '15/06/3000', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'] as const;
  const late = kundli(BIRTH_3000);
  const ask = (over: Record<string, string>) => getDasha(dashaValues(late, { OptDasadate: '01/06/3000', ...over }, BIRTH_3000)).DasaVar;
  const after = (r: DasaVar, c: number) => ask({ DashaName: String(r.DashaFillArray[0]), ...tapOver(r, r.DashaFillArray[FILL.level]!, c) });
  const DATE = /^(\d\d)\/(\d\d)\/(\d{4})$/;
  const LAST = jdOf('31/12/3000', '23:59:59');

  /** The sets a user reaches from the first load by every tap, up to `limit` replies. */
  function reachable(system: number, limit: number): DasaVar[] {
    const seen = new Map<string, DasaVar>();
    const queue = [ask({ DashaName: String(system) })];
    while (queue.length > 0 && seen.size < limit) {
      const r = queue.shift()!;
      const key = r.DashaFillArray.slice(0, 10).join(',');
      if (seen.has(key)) continue;
      seen.set(key, r);
      for (const c of [1, 2, 3, ...Array.from({ length: r.TotN }, (_, k) => 4 + k)]) queue.push(after(r, c));
    }
    return [...seen.values()];
  }

  it.each(NATAL)('system %i shows no boundary after the last day and no missing date for a period', (system) => {
    for (const r of reachable(system, 40)) {
      const e = r.DashaFillArray[FILL.end];
      const bounds = r.DateArr.slice(0, e! + 1);
      for (const d of bounds) {
        const m = DATE.exec(d);
        expect(m, d).not.toBeNull();
        expect(Number(m![3])).toBeGreaterThanOrEqual(3000);
        expect(Number(m![3])).toBeLessThanOrEqual(3000);
      }
      // The boundaries run forward, the last one at the end index, and the rows past the end are missing.
      const instants = bounds.map((d, k) => jdOf(d, r.TimeArr[k]!));
      instants.slice(1).forEach((x, k) => expect(x).toBeGreaterThanOrEqual(instants[k]!));
      expect(instants[e!]!).toBeLessThanOrEqual(LAST);
      expect(r.DateArr.slice(e! + 1).every((d) => d === '00/00/0000')).toBe(true);
      expect(r.TotN).toBeGreaterThanOrEqual(1);
      expect(r.TotN).toBeLessThanOrEqual(e!);
      // A row begun after birth has the days its boundaries give, the cut one too (a row over at birth
      // keeps its whole length).
      for (let k = 2; k <= r.TotN; k++) {
        if (instants[k - 1]! <= instants[0]!) continue;
        expect(Math.abs(r.DashaFillArray[FILL.rowDays(k)]! - (instants[k]! - instants[k - 1]!))).toBeLessThanOrEqual(1);
      }
    }
  });

  it('cuts the 120 Vimshottari years at the last day and pages no further', () => {
    // Nine mahadashas of 120 years from a birth in 3000 run far past 3000: the round is cut.
    const top = after(ask({ DashaName: '0' }), 1);
    expect(top.DashaFillArray[FILL.level]).toBe(1);
    expect(top.DateArr[0]).toBe('15/06/3000');
    expect(top.DateArr[top.TotN]).toBe('31/12/3000');
    expect(top.TimeArr[top.TotN]).toBe('23:59:59');
    expect(top.TotN).toBeLessThan(9);
    // The next round begins after the last day: the tap keeps the set.
    expect(after(top, 3)).toEqual(top);
    // The last row opens on sub-periods cut at the same day.
    const last = after(top, 3 + top.TotN);
    expect(last.DateArr[last.DashaFillArray[FILL.end]!]).toBe('31/12/3000');
    expect(after(last, 3)).toEqual(last);
  });

  it('keeps the Chara table’s twelfth boundary at the cut for its fixed span', () => {
    const top = after(ask({ DashaName: '8' }), 1);
    expect(top.DashaFillArray[FILL.end]).toBe(12);
    expect(top.TotN).toBeLessThan(12);
    expect(top.DateArr.slice(top.TotN, 13)).toEqual(new Array(13 - top.TotN).fill('31/12/3000'));
  });

  it('cuts the annual dasha of the year 3000 at the last day', () => {
    const birth = ['10:00:00', '15/06/2950', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'] as const;
    for (const system of [10, 12]) {
      const r = getDashaVarshphal(varshValues(3000, { DashaName: String(system), OptDasadate: '01/06/3000' }, birth)).DasaVar;
      const top = getDashaVarshphal(varshValues(3000, { DashaName: String(system), OptDasadate: '01/06/3000', ...tapOver(r, 2, 1) }, birth)).DasaVar;
      const e = top.DashaFillArray[FILL.end];
      expect(top.DateArr.slice(0, e! + 1).every((d) => DATE.test(d) && d.endsWith('/3000'))).toBe(true);
      expect(top.DateArr[e!]).toBe('31/12/3000');
    }
  });
});
