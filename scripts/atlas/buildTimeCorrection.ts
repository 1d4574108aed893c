// Generates src/atlas/TimeCorrectionData.ts: the time-correction history of every code that the
// country and state tables name, derived from the IANA time-zone database (UTC offsets from
// Node's Intl, standard offsets of each zone period from the `tzdata` package).
// Run: npx tsx scripts/atlas/buildTimeCorrection.ts
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { StateCode } from '../../common/atlas/StateCode';
import { TCorFormula } from '../../src/atlas/TCorFormula';
import { ZONE_OF_CODE } from './historySources';
import { historyZones } from './historyZones';

const require = createRequire(import.meta.url);

type ZoneLine = [string, string, string, string | null];
interface TzData {
  zones: Record<string, ZoneLine[] | string>;
  version: string;
}

const DAY_MS = 86_400_000;
const SCAN_FROM = Date.UTC(1850, 0, 1) / DAY_MS;
const SCAN_TO = Date.UTC(2038, 0, 1) / DAY_MS;

/** Periods of daylight time that count as war time (both world wars). */
const WAR_WINDOWS: ReadonlyArray<[number, number]> = [
  [Date.UTC(1916, 0, 1) / DAY_MS, Date.UTC(1920, 0, 1) / DAY_MS],
  [Date.UTC(1939, 8, 1) / DAY_MS, Date.UTC(1946, 0, 1) / DAY_MS],
];

/**
 * Corrections to the source: Algeria took Paris time on 15 March 1891, as IANA
 * releases gave it ("1891 Mar 15 0:01") before the date moved to the 16th.
 */
const HISTORY_START: Readonly<Record<string, number>> = {
  'Africa/Algiers': Date.UTC(1891, 2, 15) / DAY_MS,
};

/**
 * West Bengal kept Calcutta time (UT+5:53:20, the offset IANA calls "HMT") after the
 * rest of India left it, until Calcutta took Indian Standard Time in 1948; war time
 * (IST + 1 hour) applied there as in the rest of India. IANA's single Indian zone
 * does not carry this.
 */
const CALCUTTA_TIME = { from: Date.UTC(1870, 0, 1) / DAY_MS, to: Date.UTC(1948, 0, 1) / DAY_MS, minutes: 353 + 1 / 3 };

const tz: TzData = require('tzdata');

/**
 * End of a zone period in ms. The package writes a bare-year end ("until 1890") as
 * 31 December of that year; it means 1 January.
 */
function untilMs(raw: string | null): number {
  if (raw === null) return Number.POSITIVE_INFINITY;
  const d = new Date(Number(raw));
  if (d.getUTCMonth() === 11 && d.getUTCDate() === 31 && d.getUTCHours() === 0 && d.getUTCMinutes() === 0) {
    return Date.UTC(d.getUTCFullYear(), 0, 1);
  }
  return Number(raw);
}

function zoneLines(name: string): ZoneLine[] {
  let entry = tz.zones[name];
  for (let i = 0; typeof entry === 'string' && i < 5; i += 1) entry = tz.zones[entry];
  if (!entry || typeof entry === 'string') throw new Error(`no zone ${name}`);
  return entry;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
/** UTC offset in minutes (east positive) of a zone at an instant. */
function offsetMinutes(zone: string, ms: number): number {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
    formatters.set(zone, f);
  }
  const text = f.format(ms);
  const m = /GMT(?:([+-])(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!m) throw new Error(`offset of ${zone}: ${text}`);
  if (!m[1]) return 0;
  const v = Number(m[2]) * 60 + Number(m[3]) + Number(m[4] ?? 0) / 60;
  return m[1] === '-' ? -v : v;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
const ymdOf = (day: number): string => {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}${pad2(d.getUTCMonth() + 1)}${pad2(d.getUTCDate())}`;
};
const dmyOf = (day: number): string => {
  const d = new Date(day * DAY_MS);
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** Meridian text of a UTC offset in minutes, to the nearest minute of arc ("82:30E", "0W"). */
function meridianOf(minutes: number): string {
  const arcmin = Math.round(Math.abs(minutes) * 15);
  const d = Math.floor(arcmin / 60);
  const m = arcmin % 60;
  const dir = minutes > 0 ? 'E' : 'W';
  return m === 0 ? `${d}${dir}` : `${d}:${pad2(m)}${dir}`;
}

interface DayState {
  zone: string;
  letter: string;
}

interface ZoneTruth {
  first: number;
  /** The local day on which the zone's last IANA period begins. */
  lastPeriodStart: number;
  states: DayState[];
}

/** The zone meridian and correction letter at local noon of every day of the zone's history. */
function truthOf(zone: string, code: string): ZoneTruth {
  const lines = zoneLines(zone);
  let lead = 0;
  while (lead < lines.length - 1 && (lines[lead][2] === 'LMT' || lines[lead][2] === '-00')) lead += 1;
  const historyStartMs = lead === 0 ? SCAN_FROM * DAY_MS : untilMs(lines[lead - 1][3]);
  const lastLineMs = lines.length > 1 ? untilMs(lines[lines.length - 2][3]) : SCAN_FROM * DAY_MS;
  const samples: Array<{ day: number; total: number; std: number; line: number }> = [];
  let prev = -Number(lines[lead][0]);
  let first: number | null = null;
  let lastPeriodStart: number | null = null;
  for (let day = SCAN_FROM; day < SCAN_TO; day += 1) {
    const ms = day * DAY_MS + 12 * 3_600_000 - prev * 60_000;
    if (ms < historyStartMs) continue;
    first ??= day;
    if (lastPeriodStart === null && ms >= lastLineMs) lastPeriodStart = day;
    let line = lead;
    while (line < lines.length - 1 && ms >= untilMs(lines[line][3])) line += 1;
    const total = offsetMinutes(zone, ms);
    prev = total;
    samples.push({ day, total, std: -Number(lines[line][0]), line });
  }
  // A period whose rules set clocks back in winter (negative saving) has its lower clock as standard.
  const minSave = new Map<number, number>();
  for (const s of samples) minSave.set(s.line, Math.min(minSave.get(s.line) ?? 0, s.total - s.std));
  const states: DayState[] = samples.map((s): DayState => {
    let base = s.std + (minSave.get(s.line) ?? 0);
    const save = s.total - base;
    let letter = 'S';
    const near = (v: number): boolean => Math.abs(save - v) < 0.01;
    if (near(60)) letter = WAR_WINDOWS.some(([a, b]) => s.day >= a && s.day < b) ? 'W' : 'D';
    else if (near(120)) letter = 'T';
    else if (near(30)) letter = 'H';
    else base = s.total;
    if (code === 'IND002' && letter === 'S' && s.day >= CALCUTTA_TIME.from && s.day < CALCUTTA_TIME.to) {
      base = CALCUTTA_TIME.minutes;
    }
    return { zone: meridianOf(base), letter };
  });
  if (first === null) throw new Error(`zone ${zone} has no history in the scanned years`);
  const clean = withoutBlips(first, states);
  states.splice(0, states.length, ...clean);
  const startOverride = HISTORY_START[zone];
  if (startOverride !== undefined && startOverride < first) {
    const pad: DayState[] = [];
    for (let day = startOverride; day < first; day += 1) pad.push(states[0]);
    states.unshift(...pad);
    first = startOverride;
  }
  return { first, lastPeriodStart: lastPeriodStart ?? first, states };
}

interface Run {
  start: number;
  end: number;
  zone: string;
  letter: string;
}

function runsOf(first: number, states: readonly DayState[]): Run[] {
  const runs: Run[] = [];
  states.forEach((s, i) => {
    const last = runs[runs.length - 1];
    if (last && last.zone === s.zone && last.letter === s.letter) last.end = first + i + 1;
    else runs.push({ start: first + i, end: first + i + 1, zone: s.zone, letter: s.letter });
  });
  return runs;
}

/**
 * Period ends in the package are exact to a day at best, so a period change can
 * show as a state of a day or two between two real ones; such a state is given
 * to the state that follows it.
 */
function withoutBlips(first: number, states: DayState[]): DayState[] {
  const out = states.slice();
  for (const run of runsOf(first, states)) {
    if (run.end - run.start <= 2 && run.end - first < states.length) {
      const next = states[run.end - first];
      for (let day = run.start; day < run.end; day += 1) out[day - first] = next;
    }
  }
  return out;
}

const MONTH_LENGTH = (y: number, m: number): number => new Date(Date.UTC(y, m + 1, 0)).getUTCDate();

/** The rule days (weekday of month, last weekday, fixed day) that name a day, best first. */
function ruleDaysOf(day: number): string[] {
  const d = new Date(day * DAY_MS);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  const dd = d.getUTCDate();
  const w = d.getUTCDay();
  const mm = pad2(m + 1);
  const nth = Math.floor((dd - 1) / 7) + 1;
  const out: string[] = [];
  if (dd + 7 > MONTH_LENGTH(y, m)) out.push(`A6${w}${mm}`);
  if (nth <= 4) out.push(`A${nth}${w}${mm}`);
  out.push(`B${pad2(dd)}${mm}`);
  if (nth === 5) out.push(`A5${w}${mm}`);
  return out;
}

interface Row {
  day: number;
  zone: string;
  tcor: string;
}

/** Rows for a run sequence, folding yearly repeating periods into /Start/End/X rules. */
function rowsOf(first: number, states: readonly DayState[]): Row[] {
  const runs = runsOf(first, states);
  const letterAt = (day: number): string => states[day - first].letter;
  const changed = (day: number): boolean =>
    day > first && (states[day - first].letter !== states[day - first - 1].letter || states[day - first].zone !== states[day - first - 1].zone);
  const agrees = (rule: string, from: number, to: number): boolean => {
    for (let day = from; day < to; day += 1) {
      if (TCorFormula(rule, dmyOf(day)) !== letterAt(day) && !changed(day)) return false;
    }
    return true;
  };
  const rows: Row[] = [];
  let i = 0;
  while (i < runs.length) {
    const x = runs[i];
    let folded = false;
    if (x.letter !== 'S') {
      // Periods k: runs[i + 2k] (daylight) then runs[i + 2k + 1] (standard), one per year, same zone.
      const year0 = new Date(x.start * DAY_MS).getUTCFullYear();
      let starts: string[] = ruleDaysOf(x.start);
      let ends: string[] | null = null;
      const prefix: Array<{ starts: string[]; ends: string[] }> = [];
      for (let k = 0; ; k += 1) {
        const a = runs[i + 2 * k];
        const b = runs[i + 2 * k + 1];
        if (!a || !b || a.zone !== x.zone || b.zone !== x.zone || a.letter !== x.letter || b.letter !== 'S') break;
        if (new Date(a.start * DAY_MS).getUTCFullYear() !== year0 + k) break;
        const ns = starts.filter((s) => ruleDaysOf(a.start).includes(s));
        const ne: string[] = (ends ?? ruleDaysOf(b.start)).filter((s) => ruleDaysOf(b.start).includes(s));
        if (ns.length === 0 || ne.length === 0) break;
        starts = ns;
        ends = ne;
        prefix.push({ starts: ns, ends: ne });
      }
      for (let n = prefix.length; n >= 2 && !folded; n -= 1) {
        const rule = `/${prefix[n - 1].starts[0]}/${prefix[n - 1].ends[0]}/${x.letter}`;
        const lastS = runs[i + 2 * n - 1];
        if (!agrees(rule, x.start, lastS.start + 1)) continue;
        rows.push({ day: x.start, zone: x.zone, tcor: rule });
        if (!agrees(rule, lastS.start + 1, lastS.end)) rows.push({ day: lastS.start, zone: x.zone, tcor: 'S' });
        i += 2 * n;
        folded = true;
      }
    }
    if (!folded) {
      rows.push({ day: x.start, zone: x.zone, tcor: x.letter });
      i += 1;
    }
  }
  return rows;
}

function main(): void {
  const sources = historyZones();
  const truthCache = new Map<string, ZoneTruth>();
  const truth = (zone: string, code: string): ZoneTruth => {
    const key = code === 'IND002' ? `${zone}#${code}` : zone;
    let t = truthCache.get(key);
    if (!t) {
      t = truthOf(zone, code);
      truthCache.set(key, t);
    }
    return t;
  };
  const federal = truth(ZONE_OF_CODE.USA001, 'USA001');
  const usStateCodes = new Set(StateCode.USA.map((r) => r.TCorCode));
  const packed: Record<string, string> = {};
  let total = 0;
  for (const [code, zone] of [...sources].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    const t = truth(zone, code);
    let states = t.states;
    let handOver: Row | null = null;
    if (usStateCodes.has(code)) {
      // From the first daylight period of its present IANA period on, a state whose clock
      // agrees with the federal history to the end of the data hands over to it.
      const from = t.lastPeriodStart;
      let x: number | null = null;
      for (let day = Math.max(from, t.first + 1); day < SCAN_TO; day += 1) {
        if (states[day - t.first].letter !== 'S' && states[day - t.first - 1].letter === 'S') {
          x = day;
          break;
        }
      }
      if (x !== null) {
        let same = true;
        for (let day = x; day < SCAN_TO && same; day += 1) {
          const s = states[day - t.first];
          same = s.letter === federal.states[day - federal.first].letter && s.zone === states[x - t.first].zone;
        }
        if (same) {
          handOver = { day: x, zone: states[x - t.first].zone, tcor: 'USA001' };
          states = states.slice(0, x - t.first);
        }
      }
    }
    const rows = rowsOf(t.first, states);
    if (handOver) rows.push(handOver);
    total += rows.length;
    packed[code] = rows.map((r) => `${ymdOf(r.day)} ${r.zone} ${r.tcor}`).join(';');
  }
  // Histories with the same rows (zones that IANA links together) are stored once.
  const holder = new Map<string, string>();
  const lines = Object.keys(packed)
    .sort()
    .map((code) => {
      const same = holder.get(packed[code]);
      if (same) return `  '${code}': '=${same}',`;
      holder.set(packed[code], code);
      return `  '${code}':\n    '${packed[code]}',`;
    });
  const text =
    `// Generated by scripts/atlas/buildTimeCorrection.ts from the IANA time-zone database ` +
    `(tzdata ${tz.version}, ICU ${process.versions.tz}); do not edit.\n` +
    `// Per history: "YYYYMMDD zone correction" items, ";"-separated, or "=CODE" for the rows of another.\n` +
    `export const TIME_CORRECTION_PACKED: Readonly<Record<string, string>> = {\n${lines.join('\n')}\n};\n`;
  const target = fileURLToPath(new URL('../../src/atlas/TimeCorrectionData.ts', import.meta.url));
  writeFileSync(target, text);
  console.log(`${Object.keys(packed).length} histories, ${total} rows -> ${target}`);
}

main();
