// Generates engine/astro/outerPlanetSeries.ts: Pluto's heliocentric vector, and the corrections
// that take VSOP87B's Uranus and Neptune to the same vectors, as Chebyshev series fitted to JPL's
// DE431 as the Swiss Ephemeris's files (sepl_18.se1, 1800–2400) hold it, read through the optional
// `sweph` binding. Heliocentric geometric positions (no light time, aberration or deflection) on the
// J2000 mean equator with the Swiss Ephemeris's frame bias from the ICRF, the frame the engine's
// VSOP87B vectors are turned into. Skipped, with the reason, when `sweph` or the files are missing.
// Run: npx tsx scripts/ephemeris/fitOuterPlanets.ts
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type SwissEphemeris, loadSwissEphemeris } from '../../bench/peers';
import { ChebyshevSeries, type ChebyshevTable } from '../../engine/astro/chebyshev';
import type { Vec } from '../../engine/astro/moonState';
import { type VsopBody, vsopHelioStateEqj } from '../../engine/astro/vsop87';

const OUT = fileURLToPath(new URL('../../engine/astro/outerPlanetSeries.ts', import.meta.url));
const J2000 = 2451545;
/** 1800-01-01 and 2400-01-01 0h TT, the span of sepl_18.se1. */
const FIRST_JD = 2378496.5;
const LAST_JD = 2597641.5;
const RAD_TO_ARCSEC = 648000 / Math.PI;

interface Fit {
  name: string;
  body: 'SE_URANUS' | 'SE_NEPTUNE' | 'SE_PLUTO';
  /** The VSOP87B series the fit corrects, or none (the fit is the vector itself). */
  vsop?: VsopBody;
  segments: number;
  degree: number;
  unit: number;
}

const FITS: Fit[] = [
  { name: 'PLUTO_SERIES', body: 'SE_PLUTO', segments: 150, degree: 13, unit: 1e-8 },
  { name: 'URANUS_CORRECTION', body: 'SE_URANUS', vsop: 'uranus', segments: 12, degree: 8, unit: 1e-10 },
  { name: 'NEPTUNE_CORRECTION', body: 'SE_NEPTUNE', vsop: 'neptune', segments: 6, degree: 8, unit: 1e-10 },
];

function flagsOf(swe: SwissEphemeris): number {
  const c = swe.constants;
  return (
    c.SEFLG_SWIEPH! |
    c.SEFLG_HELCTR! |
    c.SEFLG_TRUEPOS! |
    c.SEFLG_J2000! |
    c.SEFLG_EQUATORIAL! |
    c.SEFLG_XYZ! |
    c.SEFLG_NOABERR! |
    c.SEFLG_NOGDEFL! |
    c.SEFLG_SPEED!
  );
}

/** DE431's heliocentric position and velocity (AU, AU per day) at `jd` (TT), refusing the library's fallback theory. */
function de431(swe: SwissEphemeris, body: number, jd: number): { p: Vec; v: Vec } {
  const r = swe.calc(jd, body, flagsOf(swe));
  if ((r.flag & swe.constants.SEFLG_SWIEPH!) === 0) throw new Error(`not read from the files at JD ${jd}: ${r.error}`);
  const d = r.data;
  return { p: [d[0]!, d[1]!, d[2]!], v: [d[3]!, d[4]!, d[5]!] };
}

/** What a fit stands for at `jd`: the vector itself, or DE431 less VSOP87B (every term). */
function target(swe: SwissEphemeris, fit: Fit, jd: number): { p: Vec; v: Vec } {
  const de = de431(swe, swe.constants[fit.body]!, jd);
  if (!fit.vsop) return de;
  const v = vsopHelioStateEqj(fit.vsop, jd - J2000, 'complete');
  return { p: [de.p[0] - v.p[0], de.p[1] - v.p[1], de.p[2] - v.p[2]], v: [de.v[0] - v.v[0], de.v[1] - v.v[1], de.v[2] - v.v[2]] };
}

/** Chebyshev interpolation at the degree + 1 Gauss nodes of one segment, coefficients in whole units. */
function fitSegment(f: (jd: number) => Vec, a: number, days: number, degree: number, unit: number): string {
  const m = degree + 1;
  const values = Array.from({ length: m }, (_, j) => f(a + ((Math.cos((Math.PI * (j + 0.5)) / m) + 1) / 2) * days));
  const out: number[] = [];
  for (let q = 0; q < 3; q++)
    for (let k = 0; k <= degree; k++) {
      let sum = 0;
      for (let j = 0; j < m; j++) sum += values[j]![q]! * Math.cos((k * Math.PI * (j + 0.5)) / m);
      out.push(Math.round(((k === 0 ? 1 : 2) * sum) / m / unit));
    }
  return out.join(' ');
}

/** The component of `e` across the line of sight `g`, as an angle seen from the Earth (arc-seconds). */
function across(e: Vec, g: Vec): number {
  const gn = Math.hypot(...g);
  const along = (e[0] * g[0] + e[1] * g[1] + e[2] * g[2]) / gn;
  const x = e.map((c, k) => c - (along * g[k]!) / gn);
  return (Math.hypot(...x) / gn) * RAD_TO_ARCSEC;
}

interface Measured {
  position: number;
  speed: number;
  jumpPosition: number;
  jumpSpeed: number;
  numbers: number;
}

/** The fit against DE431 at 20 instants a segment (none of them a node), seen from the Earth, and its joins. */
function measureFit(swe: SwissEphemeris, fit: Fit, table: ChebyshevTable): Measured {
  const series = new ChebyshevSeries(table);
  const earthId = swe.constants.SE_EARTH!;
  const body = swe.constants[fit.body]!;
  const n = fit.vsop ? 400 : 20;
  let position = 0;
  let speed = 0;
  for (let s = 0; s < table.segments.length; s++)
    for (let k = 0; k < n; k++) {
      const jd = J2000 + table.start + table.days * (s + (k + 0.31) / n);
      const de = de431(swe, body, jd);
      const earth = de431(swe, earthId, jd);
      const fitted = series.state(jd - J2000);
      const base = fit.vsop ? vsopHelioStateEqj(fit.vsop, jd - J2000, 'complete') : { p: [0, 0, 0], v: [0, 0, 0] };
      const g: Vec = [de.p[0] - earth.p[0], de.p[1] - earth.p[1], de.p[2] - earth.p[2]];
      position = Math.max(position, across([0, 1, 2].map((q) => base.p[q]! + fitted.p[q] - de.p[q]) as Vec, g));
      // A velocity error across the line of sight turns the daily motion (arc-seconds a day).
      speed = Math.max(speed, across([0, 1, 2].map((q) => base.v[q]! + fitted.v[q] - de.v[q]) as Vec, g));
    }
  let jumpPosition = 0;
  let jumpSpeed = 0;
  for (let s = 1; s < table.segments.length; s++) {
    const at = table.start + s * table.days;
    const before = new ChebyshevSeries({ ...table, start: table.start, segments: table.segments.slice(0, s) }).state(at);
    const after = series.state(at);
    jumpPosition = Math.max(jumpPosition, Math.hypot(...after.p.map((c, q) => c - before.p[q]!)));
    jumpSpeed = Math.max(jumpSpeed, Math.hypot(...after.v.map((c, q) => c - before.v[q]!)));
  }
  return { position, speed, jumpPosition, jumpSpeed, numbers: table.segments.length * 3 * (fit.degree + 1) };
}

async function main(): Promise<void> {
  const loaded = await loadSwissEphemeris();
  if (!('swe' in loaded)) {
    console.log(`Skipped: ${loaded.missing}`);
    return;
  }
  const swe = loaded.swe;
  const blocks: string[] = [];
  for (const fit of FITS) {
    const days = (LAST_JD - FIRST_JD) / fit.segments;
    const segments = Array.from({ length: fit.segments }, (_, s) =>
      fitSegment((jd) => target(swe, fit, jd).p, FIRST_JD + s * days, days, fit.degree, fit.unit),
    );
    const table: ChebyshevTable = { start: FIRST_JD - J2000, days, degree: fit.degree, unit: fit.unit, segments };
    const m = measureFit(swe, fit, table);
    const line =
      `${fit.name}: ${fit.segments} segments of ${days.toFixed(2)} days, degree ${fit.degree}, ${m.numbers} coefficients; ` +
      `against DE431 seen from the Earth within ${m.position.toFixed(4)}″, its daily motion within ${m.speed.toFixed(5)}″/day; ` +
      `at the joins the vector moves ${m.jumpPosition.toExponential(2)} AU, its rate ${m.jumpSpeed.toExponential(2)} AU/day`;
    console.log(line);
    blocks.push(
      `/** ${line.replace(/^[A-Z_]+: /, '')}. */\n` +
        `export const ${fit.name}: ChebyshevTable = ${JSON.stringify({ start: table.start, days: table.days, degree: table.degree, unit: table.unit, segments })};\n`,
    );
  }
  writeFileSync(
    OUT,
    `// Generated by scripts/ephemeris/fitOuterPlanets.ts from DE431 as the Swiss Ephemeris ${swe.version()} files\n` +
      `// hold it (sepl_18.se1); do not edit. Heliocentric, J2000 mean equator, AU; TT days from J2000.\n` +
      `import type { ChebyshevTable } from './chebyshev';\n\n` +
      blocks.join('\n'),
  );
  spawnSync('npx', ['prettier', '--write', OUT], { stdio: 'inherit' });
  console.log(`Wrote ${OUT}`);
}

await main();
