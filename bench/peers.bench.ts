// The engine beside its peers, in the same run: the chart's astronomy, the kundli and varshphal records
// against the Swiss Ephemeris doing the same astronomy on its files (planets with speeds, the node,
// ascendant and two house systems, sidereal), the daily panchang and a muhurat month against the npm
// panchang; then every month table. Ratios are engine ÷ peer (below 1: the engine is faster).
import { meanAyanamsaJd, trueAyanamsaJd } from '../engine/astro/ayanamsa';
import { AstroTime } from 'astronomy-engine';
import { DEG, signedSeparation } from '../engine/astro/angles';
import { chartCore } from '../engine/astro/chartCore';
import { JUPITER, MARS, MERCURY, MOON, NEPTUNE, PLUTO, RAHU, SATURN, SUN, URANUS, VENUS } from '../engine/astro/bodies';
import { tropicalPositions } from '../engine/astro/positions';
import { siderealSun, sunReturnNear } from '../engine/astro/solarReturn';
import { dailyPanchang } from '../engine/almanac/panchangDay';
import { muhuratWindows } from '../engine/almanac/muhuratFinder';
import { MUHURAT_KINDS } from '../engine/almanac/muhuratKinds';
import type { PanchangPlace } from '../engine/almanac/panchangClock';
import { callWebMethod } from '../engine/calcmodule/CalcModule';
import { TABLES as PANCHANG_TABLES } from '../engine/calcmodule/methods/panchang';
import { CALC_METHODS } from '../common/calc/calcMethods';
import { civilToTime } from '../engine/time/civilTime';
import { daysInMonth } from '../engine/time/julianDay';
import { kundliQuery } from './births';
import { measure, median } from './measure';
import { type PanchangPeer, type SwissEphemeris, loadPanchangPeer, loadSwissEphemeris } from './peers';

type Print = (label: string, ms: number, budget?: number) => void;

const DELHI: PanchangPlace = { latitude: 28.65, longitude: 77.2167, zoneDegrees: 82.5, correctionHours: 0 };
const IST_MINUTES = 330;
const RESIDENCE = { City2: 'New Delhi', Country2: 'IN', Latitude2: '28:39:00:N', Longitude2: '77:13:00:E', Zone2: '82:30:00:E', TCor2: 'S' };
const J2000 = 2451545;

// The kundli bench's births (bench/births.ts): Delhi, 1950–2019, standard time.
const birthInstant = (i: number) => {
  const q = kundliQuery(i);
  const [d, m, y] = q.DOB!.split('/').map(Number);
  const [h, min] = q.TOB!.split(':').map(Number);
  return civilToTime({ date: { year: y!, month: m!, day: d! }, time: { hour: h!, minute: min!, second: 0 }, zoneDegrees: 82.5, correctionHours: 0 });
};

/** The Swiss Ephemeris's share of a chart: Sun to Pluto and the true node with speeds, Placidus and Sripati cusps, sidereal Lahiri. */
function swissChart(swe: SwissEphemeris, jdUt: number): number {
  const c = swe.constants;
  const flags = c.SEFLG_SWIEPH! | c.SEFLG_SPEED! | c.SEFLG_SIDEREAL!;
  let sum = 0;
  for (let body = c.SE_SUN!; body <= c.SE_PLUTO!; body++) sum += swe.calc_ut(jdUt, body, flags).data[0]!;
  sum += swe.calc_ut(jdUt, c.SE_TRUE_NODE!, flags).data[0]!;
  sum += swe.houses_ex2(jdUt, c.SEFLG_SIDEREAL!, DELHI.latitude, DELHI.longitude, 'P').data.houses[0]!;
  sum += swe.houses_ex2(jdUt, c.SEFLG_SIDEREAL!, DELHI.latitude, DELHI.longitude, 'S').data.houses[0]!;
  return sum;
}

/** The Swiss Ephemeris's share of an annual chart: the natal chart, the Sun's sidereal return in the year, the annual chart. */
function swissVarshphal(swe: SwissEphemeris, jdUt: number, years: number): number {
  const c = swe.constants;
  const sun = swe.calc_ut(jdUt, c.SE_SUN!, c.SEFLG_SWIEPH! | c.SEFLG_SIDEREAL!).data[0]!;
  swissChart(swe, jdUt);
  const ret = swe.solcross_ut(sun, jdUt + 365.25 * years - 2, c.SEFLG_SWIEPH! | c.SEFLG_SIDEREAL!).date;
  return swissChart(swe, ret);
}

const ratio = (engine: number, peer: number) => `${(engine / peer).toFixed(2)}×`;
const printRatio = (label: string, engine: number, peer: number, goal: string) =>
  console.log(`${label.padEnd(66)} ${ratio(engine, peer).padStart(9)}     (goal ${goal})`);

/** A civil date for index i: the days of 1950–2049, so no cache helps. */
const dayOf = (i: number) => ({ year: 1950 + ((i * 7) % 100), month: 1 + (i % 12), day: 1 + ((i * 5) % 28) });
/** The Date the npm panchang takes for a civil date at Delhi: its local midnight. */
const peerDate = (d: { year: number; month: number; day: number }) => new Date(Date.UTC(d.year, d.month - 1, d.day) - IST_MINUTES * 60_000);

function peerMonth(peer: PanchangPeer, observer: unknown, year: number, month: number): void {
  for (let day = 1; day <= daysInMonth(year, month); day++) peer.getPanchangam(peerDate({ year, month, day }), observer, { timezoneOffset: IST_MINUTES });
}

/** The Lahiri ayanamsa and the annual chart's moment beside the Swiss Ephemeris's (not timings: agreements). */
function compareWithSwiss(swe: SwissEphemeris): void {
  const c = swe.constants;
  let mean = 0;
  let truth = 0;
  for (let jd = 2378496.5; jd <= 2524593.5; jd += 13.7) {
    mean = Math.max(mean, Math.abs(meanAyanamsaJd('L', jd) - swe.get_ayanamsa_ex(jd, c.SEFLG_SWIEPH! | c.SEFLG_NONUT!).data) * 3600);
    truth = Math.max(truth, Math.abs(trueAyanamsaJd('L', jd) - swe.get_ayanamsa_ex(jd, c.SEFLG_SWIEPH!).data) * 3600);
  }
  // Apparent places of date at 500 instants (TT) 1800–2200: the engine's theories against DE431 as the Swiss Ephemeris's files hold it.
  const bodies = [
    ['Sun', SUN, c.SE_SUN!],
    ['Moon', MOON, c.SE_MOON!],
    ['Mercury', MERCURY, c.SE_MERCURY!],
    ['Venus', VENUS, c.SE_VENUS!],
    ['Mars', MARS, c.SE_MARS!],
    ['Jupiter', JUPITER, c.SE_JUPITER!],
    ['Saturn', SATURN, c.SE_SATURN!],
    ['Uranus', URANUS, c.SE_URANUS!],
    ['Neptune', NEPTUNE, c.SE_NEPTUNE!],
    ['Pluto', PLUTO, c.SE_PLUTO!],
    ['true node', RAHU, c.SE_TRUE_NODE!],
  ] as const;
  const worst = bodies.map(() => 0);
  for (let i = 0; i < 500; i++) {
    const jdTt = 2378496.5 + (146097 * (i + 0.5)) / 500;
    const engine = tropicalPositions(AstroTime.FromTerrestrialTime(jdTt - J2000), 'true');
    bodies.forEach(([, body, id], k) => {
      const [lon, lat] = swe.calc(jdTt, id, c.SEFLG_SWIEPH!).data as [number, number];
      const dLon = signedSeparation(lon, engine[body]!.longitude) * Math.cos(lat * DEG);
      const dLat = body === RAHU ? 0 : engine[body]!.latitude - lat;
      worst[k] = Math.max(worst[k]!, Math.hypot(dLon, dLat) * 3600);
    });
  }
  console.log(
    `  worst apparent place − Swiss Ephemeris (DE431), 500 instants 1800–2200: ${bodies.map(([name], k) => `${name} ${worst[k]!.toFixed(2)}″`).join(', ')}`,
  );
  console.log(`  Lahiri ayanamsa 1800–2200, engine − Swiss Ephemeris: mean within ${mean.toFixed(4)}″, true within ${truth.toFixed(4)}″ (goal 0.02″)`);
  // The annual moment in TT: each program's return to its own natal sidereal Sun (their ΔT predictions differ after 2030).
  const flags = c.SEFLG_SWIEPH! | c.SEFLG_SIDEREAL!;
  const parts: string[] = [];
  for (const age of [1, 25, 50, 75, 96, 120]) {
    let worst = 0;
    for (let i = 0; i < 40; i++) {
      const birth = birthInstant(i * 17 + 3).AddDays(-365.25 * 50);
      const found = sunReturnNear(siderealSun(birth, 'L'), birth.AddDays(365.25636 * age), 'L');
      const jdTt = birth.tt + J2000;
      const swiss = swe.solcross(swe.calc(jdTt, c.SE_SUN!, flags).data[0]!, jdTt + 365.25636 * age - 3, flags).date;
      worst = Math.max(worst, Math.abs(found.tt + J2000 - swiss) * 86400);
    }
    parts.push(`${age} y ${worst.toFixed(2)} s`);
  }
  console.log(`  annual moment (TT) − Swiss Ephemeris solar return, worst of 40 births 1900–1969 at age: ${parts.join(', ')} (goal 2 s)`);
}

/**
 * Medians of two jobs measured turn about (a, b, a, b …), so a machine whose load changes during
 * the run slows both alike; `b` may be absent.
 */
function side(runs: number, warmup: number, a: (i: number) => void, b?: (i: number) => void): [number, number] {
  // Warmed on indices after the measured ones: the engine keeps the grids of the days it was asked.
  for (let i = runs; i < runs + warmup; i++) {
    a(i);
    b?.(i);
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    let t0 = performance.now();
    a(i);
    ta.push(performance.now() - t0);
    if (!b) continue;
    t0 = performance.now();
    b(i);
    tb.push(performance.now() - t0);
  }
  return [median(ta), b ? median(tb) : NaN];
}

export async function runPeerBenchmarks(print: Print): Promise<void> {
  console.log('The engine beside its peers (measured turn about in the same run; ratio = engine ÷ peer)');
  const swiss = await loadSwissEphemeris();
  const swe = 'swe' in swiss ? swiss.swe : undefined;
  const [chart, raw] = side(
    400,
    100,
    (i) => chartCore(birthInstant(i), DELHI.latitude, DELHI.longitude, { ayanamsa: 'L', node: 'true' }),
    swe && ((i) => swissChart(swe, birthInstant(i).ut + J2000)),
  );
  const [kundli, raw2] = side(
    150,
    30,
    (i) => callWebMethod('GetTevaVarWithDemoVars', kundliQuery(i * 13 + 5)),
    swe && ((i) => swissChart(swe, birthInstant(i * 13 + 5).ut + J2000)),
  );
  const [varshphal, annual] = side(
    40,
    5,
    (i) => callWebMethod('GetVarshphalVar', { ...kundliQuery(i * 13 + 5), ...RESIDENCE, VarshYear: String(2020 + (i % 20)) }),
    swe && ((i) => swissVarshphal(swe, birthInstant(i * 13 + 5).ut + J2000, 2020 + (i % 20) - (1950 + ((i * 13 + 5) % 70)))),
  );
  print("the chart's astronomy (chartCore, Delhi births 1950–2019)", chart, 0.5);
  print('the kundli record (GetTevaVarWithDemoVars)', kundli);
  print('the varshphal record (GetVarshphalVar)', varshphal, 15);
  if (!swe) console.log(`Swiss Ephemeris rows skipped: ${'missing' in swiss ? swiss.missing : ''}`);
  else {
    print(`Swiss Ephemeris ${swe.version()} raw chart (11 bodies+speeds, 2 house systems)`, raw);
    print('Swiss Ephemeris raw annual chart (2 charts + sidereal solar return)', annual);
    printRatio("  the chart's astronomy ÷ the Swiss Ephemeris raw chart", chart, raw, '—');
    printRatio('  the kundli record ÷ the Swiss Ephemeris raw chart', kundli, raw2, '≤ 8×');
    printRatio('  the varshphal record ÷ the Swiss Ephemeris raw annual chart', varshphal, annual, '—');
    compareWithSwiss(swe);
  }

  const npm = await loadPanchangPeer();
  const peer = 'peer' in npm ? npm.peer : undefined;
  const observer = peer && new peer.Observer(DELHI.latitude, DELHI.longitude, 216);
  const [day, peerDay] = side(
    60,
    10,
    (i) => dailyPanchang(dayOf(i), DELHI),
    peer && ((i) => peer.getPanchangam(peerDate(dayOf(i)), observer, { timezoneOffset: IST_MINUTES })),
  );
  const houseWarming = MUHURAT_KINDS.get('House Warming(Old)')!;
  const [month, peerMonthMs] = side(
    6,
    1,
    (i) => muhuratWindows(2030 + i, 1 + ((i * 5) % 12), houseWarming, DELHI),
    peer && ((i) => peerMonth(peer, observer, 2030 + i, 1 + ((i * 5) % 12))),
  );
  print('the daily panchang (dailyPanchang, Delhi)', day);
  print('a muhurat month (House Warming(Old), Delhi)', month);
  if (!peer) console.log(`npm panchang rows skipped: ${'missing' in npm ? npm.missing : ''}`);
  else {
    print('@ishubhamx/panchangam-js: getPanchangam of a day', peerDay);
    print("@ishubhamx/panchangam-js: a month of days' getPanchangam", peerMonthMs);
    printRatio('  the daily panchang ÷ the npm panchang', day, peerDay, '≤ 0.5×');
    printRatio("  the muhurat month ÷ the npm panchang's month of days", month, peerMonthMs, '≤ 0.6×');
  }

  const table = {
    DOB: '15/10/2024',
    TOB: '05:30:00',
    City: 'Delhi',
    Country: 'Ind.',
    Latitude: '28:39N',
    Longitude: '77:13E',
    Zone: '82:30E',
    TCor: 'S',
    Ayanamsa: 'L',
    optRahu: '1',
    optCombust: '1',
  };
  // Every call asks a year no other call asked (two years apart), so no table reads the grids of
  // the days an earlier one filled.
  let asked = 0;
  for (const native of PANCHANG_TABLES) {
    const name = CALC_METHODS[native as keyof typeof CALC_METHODS].web.method;
    const ms = measure(4, 1, () => {
      const i = asked++;
      callWebMethod(name, { ...table, DOB: `15/${String(1 + ((i * 5) % 12)).padStart(2, '0')}/${1802 + ((2 * i) % 398)}` });
    });
    print(`  the month or year table ${name}`, ms, 150);
  }
}
