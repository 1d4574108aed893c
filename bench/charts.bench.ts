// Chart benchmarks: laying out charts, the kundli table cases and the reference tables on the 1947
// chart, the size of the slot table's chunk, and drawing the 25 kundli charts in headless Chromium.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Action } from '@reduxjs/toolkit';
import { callWebMethod } from '../engine/calcmodule';
import { buildGallery } from '../e2e/chartGallery/buildGallery';
import { findChromium } from '../e2e/findChromium';
import { startHarness } from '../e2e/harness';
import { languageRecord } from '../src/base/GlobalLanguageArr';
import { GlobalColors } from '../src/base/styles/GlobalColors';
import {
  CALC_ASHTAKVARGATABLE,
  CALC_AVAKHADA,
  CALC_BIRTHDETAIL,
  CALC_FAVORABLEGEMS,
  CALC_FAVORABLEPOINTS,
  CALC_FRIENDSHIP_P,
  CALC_JAIMINI,
  CALC_PLANETDEGREE_HOUSE,
  CALC_SADESATI,
  CALC_SHADBAL,
  CALC_YOGAKARAK,
} from '../src/calc/kundli/actions';
import * as payloads from '../src/calc/kundli/kundliPayloads';
import { FILLCHART_DESIGNARRAY_NEW } from '../src/calc/actions';
import { PopulationArr } from '../src/calc/PopulationArr';
import { calculatereducer, calculatereducerInitialState } from '../src/calc/reducer';
import * as tables from '../src/calc/referenceTables/actions';
import { ChartNoIndexArr } from '../src/pages/charts/chartNumbers';
import { QUERY_1947 } from '../src/pages/charts/chartFixtures.testkit';
import { chartTablesOf, layoutChart, type ChartTables, type HoroChartProps } from '../src/pages/charts/layoutChart';
import type { TevaVar } from '../engine/types/TevaVar';
import { median, measure } from './measure';
import { asShipped } from './shippedBuild';

type Print = (label: string, ms: number, budget?: number) => void;

const PHONE = { width: 390, height: 844 };

function northTables(): ChartTables {
  const state = calculatereducer(calculatereducerInitialState(), FILLCHART_DESIGNARRAY_NEW({ charttype: 1, slots: PopulationArr.ArrOnChartType[0] }));
  return chartTablesOf(state.local);
}

function kundliCharts(teva: TevaVar): HoroChartProps[] {
  return ChartNoIndexArr.map((ChartNo, tag) => ({
    ChartNo,
    ctype: 1,
    tRasi: teva.ChartArray[tag]!,
    LPlanetBhavaRashi: teva.LPlanetBhavaRashi[tag]!,
    lCUSPRASI: teva.tempCUSPRASI[tag]!,
    widthPercent: 45,
    heightPercent: 30,
    _FontSize: 20,
    color: GlobalColors.PureBlack,
    _planetColors: GlobalColors.PlanetColors,
    _houseColors: GlobalColors.HouseColors,
  }));
}

/** The built slot-table chunk, gzipped, and whether the first-load chunk reaches it by static imports. */
function slotTableChunk(): { bytes: number; inFirstLoad: boolean } | undefined {
  const manifestFile = path.resolve('dist/.vite/manifest.json');
  if (!existsSync(manifestFile)) return undefined;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, { file: string; src?: string; isEntry?: boolean; imports?: string[] }>;
  const chunk = Object.entries(manifest).find(([, c]) => c.src === 'src/calc/PopulationArr.ts');
  if (!chunk) return undefined;
  const reached = new Set<string>();
  const walk = (key: string) => {
    if (reached.has(key)) return;
    reached.add(key);
    for (const k of manifest[key]?.imports ?? []) walk(k);
  };
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) walk(key);
  return { bytes: gzipSync(readFileSync(path.resolve('dist', chunk[1].file))).length, inFirstLoad: reached.has(chunk[0]) };
}

/** Median time of drawing the 25 kundli charts in headless Chromium, or undefined when there is no Chromium. */
async function drawInChromium(): Promise<number | undefined> {
  try {
    findChromium();
  } catch {
    return undefined;
  }
  const built = mkdtempSync(path.join(os.tmpdir(), 'taravin-bench-gallery-'));
  try {
    // The gallery's own build puts NODE_ENV back as it found it only when it was set.
    await asShipped(() => buildGallery(built));
    const h = await startHarness({ webDir: built });
    try {
      await h.page.goto(`${h.url}#draw25`);
      await h.page.waitForFunction(() => ((window as unknown as { __drawTimes?: number[] }).__drawTimes?.length ?? 0) >= 21, undefined, { timeout: 60000 });
      const times = await h.page.evaluate(() => (window as unknown as { __drawTimes: number[] }).__drawTimes);
      // The first drawing loads fonts and warms the code up.
      return median(times.slice(1));
    } finally {
      await h.stop();
    }
  } finally {
    rmSync(built, { recursive: true, force: true });
  }
}

export async function runChartBenchmarks(print: Print): Promise<void> {
  console.log('Taravin chart benchmarks (median)');
  const [reply] = callWebMethod('GetTevaVarWithDemoVars', QUERY_1947) as [{ TevaVar: TevaVar }];
  const teva = reply.TevaVar;
  const t = northTables();
  const lagna = kundliCharts(teva)[1]!;
  print(
    'layoutChart: the 1947 Lagna chart, North',
    measure(2000, 200, () => layoutChart(lagna, t, PHONE)),
    0.2,
  );

  const charts = kundliCharts(teva);
  const layout25 = measure(500, 50, () => {
    for (const c of charts) layoutChart(c, t, PHONE);
  });
  const record = measure(100, 10, () => callWebMethod('GetTevaVarWithDemoVars', QUERY_1947));
  print('layoutChart: the 25 kundli charts of the 1947 chart', layout25, 5);
  print('  beside it: the 1947 kundli record (TevaVar) itself', record);
  console.log(`${'  layout of the chart page / building its record'.padEnd(66)} ${(layout25 / record).toFixed(3).padStart(9)}     (budget 1)`);

  const state = calculatereducerInitialState();
  const strings = languageRecord(0);
  const cases: Array<[string, Action]> = [
    ['CALC_PLANETDEGREE_HOUSE', CALC_PLANETDEGREE_HOUSE(payloads.planetDegreeHousePayload(teva))],
    ['CALC_JAIMINI', CALC_JAIMINI(payloads.jaiminiPayload(teva))],
    ['CALC_ASHTAKVARGATABLE', CALC_ASHTAKVARGATABLE(payloads.ashtakvargaPayload(teva))],
    ['CALC_SHADBAL', CALC_SHADBAL(payloads.shadbalPayload(teva))],
    ['CALC_SADESATI', CALC_SADESATI(payloads.sadeSatiPayload(teva))],
    ['CALC_AVAKHADA', CALC_AVAKHADA(payloads.avakhadaPayload(teva))],
    ['CALC_BIRTHDETAIL', CALC_BIRTHDETAIL(payloads.birthDetailPayload(teva))],
    ['CALC_FRIENDSHIP_P', CALC_FRIENDSHIP_P(payloads.friendshipPayload(teva))],
    ['CALC_FAVORABLEGEMS', CALC_FAVORABLEGEMS(payloads.favorableGemsPayload(teva, strings))],
    ['CALC_YOGAKARAK', CALC_YOGAKARAK(payloads.yogaKarakPayload(teva))],
    ['CALC_FAVORABLEPOINTS', CALC_FAVORABLEPOINTS(payloads.favorablePointsPayload(teva))],
  ];
  for (const [name, action] of cases)
    print(
      `${name} on the 1947 record`,
      measure(500, 50, () => calculatereducer(state, action)),
      0.2,
    );

  const tableActions = [
    tables.CALLTABLE_PLANETGEMS,
    tables.CALLTABLE_ASTROLOGY,
    tables.CALLTABLE_MATCHING,
    tables.CALLTABLE_VARSHPHAL,
    tables.CALLTABLE_LALKITAB,
    tables.CALLTABLE_KP,
    tables.CALLTABLE_NUMEROLOGY,
    tables.CALLTABLE_JAMINI,
    tables.CALLTABLE_PANCHANG,
    tables.CALLTABLE_MUHURAT,
    tables.CALLTABLE_FESTIVALS,
    tables.CALLTABLE_MISCFESTIVALS,
  ].map((creator) => creator({}));
  print(
    'CALLTABLE_KP',
    measure(200, 20, () => calculatereducer(state, tables.CALLTABLE_KP({}))),
    2,
  );
  print(
    'all twelve CALLTABLE_* actions',
    measure(100, 10, () => {
      for (const a of tableActions) calculatereducer(state, a);
    }),
    10,
  );

  const chunk = slotTableChunk();
  if (chunk) {
    console.log(`${'slot table chunk (PopulationArr), gzipped'.padEnd(66)} ${(chunk.bytes / 1024).toFixed(1).padStart(9)} kB  (budget 80 kB)`);
    console.log(`  ${chunk.inFirstLoad ? 'IN the first-load chunks' : 'not in the first-load chunks'}`);
  } else {
    console.log('slot table chunk: skipped (no build in dist/; run npm run build first)');
  }

  const drawn = await drawInChromium();
  if (drawn === undefined) console.log('drawing the 25 kundli charts in Chromium: skipped (no Chromium found)');
  else print('drawing the 25 kundli charts in headless Chromium', drawn, 150);
}
