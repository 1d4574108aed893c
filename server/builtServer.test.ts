import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../scripts/build/buildServer';
import { fileHead, startServerProcess, type ServerProcess } from './testing/serverProcess';

// The server as `npm start` runs it: built into JavaScript, started by plain node, its engine workers
// loading the built engine rather than compiling the TypeScript.
describe('the built server', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-built-'));
  // Inside the checkout, as build/server is, so the packages resolve from its node_modules.
  const builds = fileURLToPath(new URL('../build/', import.meta.url));
  mkdirSync(builds, { recursive: true });
  const out = mkdtempSync(path.join(builds, 'test-'));
  let server: ServerProcess;

  beforeAll(async () => {
    await buildServer(out);
    server = await startServerProcess(
      { TARAVIN_DATA_DIR: path.join(tmp, 'data'), TARAVIN_WEB_DIR: path.join(tmp, 'web'), TARAVIN_WORKERS: '1', TARAVIN_LIMITS: 'off' },
      60_000,
      path.join(out, 'main.js'),
    );
  }, 120_000);
  afterAll(async () => {
    await server?.stop();
    rmSync(tmp, { recursive: true, force: true });
    rmSync(out, { recursive: true, force: true });
  });

  it('has a worker bundle of its own and needs no TypeScript loader', () => {
    const files = readdirSync(out).filter((f) => f.endsWith('.js'));
    expect(files).toEqual(expect.arrayContaining(['main.js', 'engineWorker.js']));
    for (const f of files) expect([f, readFileSync(path.join(out, f), 'utf8').includes('tsx/esm')]).toEqual([f, false]);
  });

  it('calculates a kundli and a muhurat month in its workers', async () => {
    const kundli = await fetch(
      `${server.url}/calservicenew/service.asmx/GetTevaVarWithDemoVars?TOB=10%3A30%3A00&DOB=15%2F08%2F1990&Sex=0&City=Delhi&Country=IN&Latitude=28%3A39%3A00%3AN&Longitude=77%3A13%3A00%3AE&Zone=82%3A30%3A00%3AE&TCor=S&Ayanamsa=L&KPNo=0&VarshYear=2026&optRahu=1&optCombust=1&LanguageCode=0`,
    );
    expect(kundli.status).toBe(200);
    expect(((await kundli.json()) as unknown[])[0]).toHaveProperty('TevaVar');
    const month = await fetch(
      `${server.url}/PanchangServiceTest/Service.asmx/CallMuhuratForApp?${new URLSearchParams({ Year: '2025', _pMonthNo: '3', MuhuratName: 'House Warming(Old)', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E' })}`,
    );
    expect(month.status).toBe(200);
    expect(((await month.json()) as unknown[]).length).toBeGreaterThan(0);
  });

  it('makes a report PDF in its workers, with the fonts and files read beside the sources', async () => {
    const sample = await fetch(`${server.url}/14072195177/noctiva/sample-horoscopes/free-kundli_Hindi.pdf`);
    expect(sample.status).toBe(200);
    expect(await fileHead(sample)).toBe('%PDF-');
  }, 60_000);
});
