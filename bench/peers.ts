// The two peers the engine is measured against, both optional: the Swiss Ephemeris (the `sweph`
// binding, an optional dependency whose native build may fail) with its ephemeris files, and the
// npm panchang `@ishubhamx/panchangam-js` (a dev dependency). A peer that cannot be loaded gives
// its reason instead, and the benches print that line in place of its rows.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';

/** The part of the `sweph` binding the benches use. */
export interface SwissEphemeris {
  set_ephe_path(path: string): void;
  set_sid_mode(mode: number, t0: number, ayanT0: number): void;
  calc_ut(jdUt: number, body: number, flags: number): { flag: number; error: string; data: number[] };
  calc(jdTt: number, body: number, flags: number): { flag: number; error: string; data: number[] };
  houses_ex2(jdUt: number, flags: number, lat: number, lon: number, system: string): { flag: number; data: { houses: number[]; points: number[] } };
  get_ayanamsa_ex(jdTt: number, flags: number): { flag: number; error: string; data: number };
  get_ayanamsa_ex_ut(jdUt: number, flags: number): { flag: number; error: string; data: number };
  solcross_ut(longitude: number, jdUt: number, flags: number): { flag: number; error: string; date: number };
  solcross(longitude: number, jdTt: number, flags: number): { flag: number; error: string; date: number };
  deltat(jdUt: number): number;
  version(): string;
  constants: Record<string, number>;
}

/** The Swiss Ephemeris files of 1800–2400 (planets, Moon, main asteroids), as Debian packages them. */
const FILES = ['sepl_18.se1', 'semo_18.se1', 'seas_18.se1'];
const DEBIAN_PACKAGE = 'swe-basic-data';

/** A folder outside the repository that keeps the ephemeris files between runs. */
export function ephemerisCache(): string {
  return join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'taravin', 'swisseph');
}

/** Fills the cache from Debian's package of the files (apt-get download, dpkg-deb -x) when they are missing. */
function ensureEphemerisFiles(dir: string): string | undefined {
  if (FILES.every((f) => existsSync(join(dir, f)))) return undefined;
  const work = mkdtempSync(join(tmpdir(), 'taravin-swe-'));
  try {
    const download = spawnSync('apt-get', ['download', DEBIAN_PACKAGE], { cwd: work, encoding: 'utf8', timeout: 120_000 });
    const deb = readdirSync(work).find((f) => f.endsWith('.deb'));
    if (download.status !== 0 || !deb) return `apt-get download ${DEBIAN_PACKAGE} failed${download.stderr ? `: ${download.stderr.trim().split('\n')[0]}` : ''}`;
    const unpack = spawnSync('dpkg-deb', ['-x', deb, 'x'], { cwd: work, encoding: 'utf8', timeout: 60_000 });
    if (unpack.status !== 0) return `dpkg-deb could not unpack ${deb}`;
    mkdirSync(dir, { recursive: true });
    for (const f of FILES) copyFileSync(join(work, 'x', 'usr', 'share', 'libswe', 'ephe', f), join(dir, f));
    return undefined;
  } catch (err) {
    return `the ephemeris files could not be fetched: ${(err as Error).message}`;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// A specifier in a variable: the type check does not require the optional package.
const SWEPH = 'sweph';
const PANCHANG_PEER = '@ishubhamx/panchangam-js';

/** The Swiss Ephemeris on its files, or why it is not available. */
export async function loadSwissEphemeris(): Promise<{ swe: SwissEphemeris } | { missing: string }> {
  let swe: SwissEphemeris;
  try {
    const mod = (await import(SWEPH)) as { default?: SwissEphemeris } & SwissEphemeris;
    swe = mod.default ?? mod;
  } catch (err) {
    return { missing: `the optional package sweph is not installed or did not build (${(err as Error).message.split('\n')[0]})` };
  }
  const dir = ephemerisCache();
  const failed = ensureEphemerisFiles(dir);
  if (failed) return { missing: failed };
  swe.set_ephe_path(dir);
  const c = swe.constants;
  const probe = swe.calc_ut(2451545, c.SE_SATURN!, c.SEFLG_SWIEPH!);
  // Without its files the library falls back on its analytical theory and says so in the flag.
  if ((probe.flag & c.SEFLG_SWIEPH!) === 0) return { missing: `the Swiss Ephemeris did not read its files in ${dir}: ${probe.error}` };
  swe.set_sid_mode(c.SE_SIDM_LAHIRI!, 0, 0);
  return { swe };
}

/** The part of the npm panchang the benches use. */
export interface PanchangPeer {
  Observer: new (latitude: number, longitude: number, height: number) => unknown;
  getPanchangam(date: Date, observer: unknown, options?: { timezoneOffset?: number }): unknown;
}

export async function loadPanchangPeer(): Promise<{ peer: PanchangPeer } | { missing: string }> {
  try {
    const mod = (await import(PANCHANG_PEER)) as PanchangPeer & { default?: PanchangPeer };
    return { peer: typeof mod.getPanchangam === 'function' ? mod : mod.default! };
  } catch (err) {
    return { missing: `the dev package ${PANCHANG_PEER} is not installed (${(err as Error).message.split('\n')[0]})` };
  }
}
