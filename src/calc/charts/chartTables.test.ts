import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fetchData } from '../../app/startupLoader';
import { fileSlotTables } from './slotTables';
import { createAppStore } from '../../app/store';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { PopulationArr } from '../PopulationArr';
import { ConstantArray } from './designs';

async function startWith(chartType: number) {
  setStorage(createMemoryStorage({ ChartType: JSON.stringify(chartType) }));
  const store = createAppStore();
  await fetchData('android')(store.dispatch, store.getState);
  // The slots come when a screen that draws charts asks for them, not before the first screen.
  expect(store.getState().calculatereducer.local.ChartPopArray).toEqual([]);
  await fileSlotTables()(store.dispatch, store.getState);
  return store.getState().calculatereducer.local;
}

describe('chart tables of the stored chart style', () => {
  it.each([
    [0, 'North'],
    [1, 'South'],
    [2, 'Bengali'],
    [4, 'Western'],
  ] as const)('stored chart type %i: the %s design with its slot list, and the Loshu, yantra and Triptaki tables', async (chartType, key) => {
    const local = await startWith(chartType);
    expect(local.DrawChartDesignArray).toEqual(ConstantArray.ChartDesign[0][key]);
    expect(local.ChartPopArray).toEqual(PopulationArr.ArrOnChartType[0][key]);
    expect(local.CuspChartPopArray).toEqual(key === 'South' ? PopulationArr.ArrOnChartType[0].KPCusp : []);
    expect(local.LoshuChartPopArray).toEqual(PopulationArr.Loshu);
    expect(local.TriptakiChartPopArray).toEqual(PopulationArr.Triptaki);
    expect(local.DrawYantraDesignArray).toEqual(ConstantArray.LoshuDesign.slice(0, 5));
  });
});

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('the slot table stays out of the first-load chunk', () => {
  it('is imported only by the dynamic import of its loader', () => {
    const importers = sources('src').filter((file) => /from\s+['"][./]*(calc\/)?PopulationArr['"]/.test(readFileSync(file, 'utf8')));
    expect(importers).toEqual([]);
    expect(readFileSync('src/calc/charts/loadPopulationArr.ts', 'utf8')).toMatch(/import\('\.\.\/PopulationArr'\)/);
  });
});
