import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CalcModule } from '../engine/calcmodule';
import { buildServer } from './app';
import { openTestDatabase } from './testing/testDatabase';
import { testSettings } from './testing/testServer';

// The five calculations of Show on the calculation service, as the app asks for them.

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-show-'));
const db = openTestDatabase(':memory:');
const app = buildServer({ settings: testSettings(tmp, { workers: 0 }), db });
afterAll(async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

const ACCESS = { Opt1: 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6', Opt2: 'Q1r2S3t4U5v6W7x8' };
const P1 = {
  TOB: '14:20:00',
  DOB: '10/03/1985',
  Sex: '1',
  City: 'वाराणसी & #1',
  Country: 'Ind.',
  Latitude: '25:19:00:N',
  Longitude: '82:58:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};
const OPTIONS = { Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1', LanguageCode: '1' };

const get = (method: string, query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `/calservicenew/service.asmx/${method}?${new URLSearchParams({ ...query, ...ACCESS })}` });

describe('the calculations of Show', () => {
  it('answers the kundli as element 0 holding {TevaVar}, byte for byte what the device answers', async () => {
    const res = await get('GetTevaVarWithDemoVars', { ...P1, ...OPTIONS });
    expect(res.statusCode).toBe(200);
    const native = await new Promise<Array<Record<string, string>>>((resolve, reject) =>
      CalcModule.GetTevaVariables!(...Object.values(P1), 'L', '0', '2026', '1', '1', '0', (e: unknown, r: Array<Record<string, string>>) =>
        e ? reject(e) : resolve(r),
      ),
    );
    expect(res.body).toBe(`[${native[0]!.Teva}]`);
    expect(Object.keys(res.json()[0])).toEqual(['TevaVar']);
  });

  it("refuses a bad latitude with the engine's message and no stack", async () => {
    const res = await get('GetTevaVarWithDemoVars', { ...P1, ...OPTIONS, Latitude: '95:00:00:N' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: 'Latitude: 95:00:00:N is out of range' }]);
  });
});
