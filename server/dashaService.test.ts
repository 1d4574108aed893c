import { describe, expect, it } from 'vitest';
import { CalcModule } from '../engine/calcmodule';
import { DASHA_KEYS, VARSH_KEYS, dashaArgs, kundli, tapOver, varshArgs } from '../engine/dasha/dashaRequests.testkit';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The dasha table's requests on the calculation service, against the in-app engine.

const { ask } = calcServiceServer('dasha');

const teva = kundli();
const query = (keys: readonly string[], values: string[]) => Object.fromEntries(keys.map((k, i) => [k, values[i]]));
const get = (method: string, q: Record<string, string>) => ask(method, { ...q });
const native = (name: 'GetDasha' | 'GetDashaVarshphal', args: string[]) =>
  new Promise<Array<Record<string, string>>>((resolve, reject) =>
    CalcModule[name]!(...args, (e: unknown, r: Array<Record<string, string>>) => (e ? reject(e) : resolve(r))),
  );

describe('GetDasha over HTTP', () => {
  it('answers the first load and a drill to level 5 byte for byte as the device does', async () => {
    let args = dashaArgs(teva);
    for (let level = 2; level <= 5; level++) {
      const res = await get('GetDasha', query(DASHA_KEYS, args));
      expect(res.statusCode).toBe(200);
      const device = await native('GetDasha', args);
      expect(res.body).toBe(`[${device[0].Dasha}]`);
      const reply = res.json()[0].DasaVar;
      expect(reply.DashaFillArray[1]).toBe(level);
      args = dashaArgs(teva, tapOver(reply, level, 4));
    }
  });

  it('cuts the periods of a birth in 3000 at the last day the engine supports', async () => {
    const birth = ['10:00:00', '15/06/3000', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];
    const late = kundli(birth);
    const firstLoad = await get('GetDasha', query(DASHA_KEYS, dashaArgs(late, { OptDasadate: '01/06/3000' }, birth)));
    expect(firstLoad.statusCode).toBe(200);
    const reply = firstLoad.json()[0].DasaVar;
    const res = await get('GetDasha', query(DASHA_KEYS, dashaArgs(late, { OptDasadate: '01/06/3000', ...tapOver(reply, 2, 1) }, birth)));
    expect(res.statusCode).toBe(200);
    const top = res.json()[0].DasaVar;
    const e = top.DashaFillArray[11];
    expect(top.DateArr.slice(0, e + 1).every((d: string) => /^\d\d\/\d\d\/3000$/.test(d))).toBe(true);
    expect(top.DateArr[e]).toBe('31/12/3000');
  });

  it("refuses a bad argument with 400 and the engine's message", async () => {
    expectRefusal(await get('GetDasha', query(DASHA_KEYS, dashaArgs(teva, { RowClicked: '3' }))), 'SettingType 1 and NextSet 0 do not go with RowClicked 3');
  });
});

describe('GetDashaVarshphal over HTTP', () => {
  it('answers the Mudda year byte for byte as the device does', async () => {
    const args = varshArgs(2026);
    const res = await get('GetDashaVarshphal', query(VARSH_KEYS, args));
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(`[${(await native('GetDashaVarshphal', args))[0].Dasha}]`);
  });

  it("refuses a planet list that is not the annual chart's", async () => {
    const res = await get('GetDashaVarshphal', query(VARSH_KEYS, varshArgs(2026, { DOB2: '01/01/2026' })));
    expect(res.statusCode).toBe(400);
    expect(res.json()[0].Message).toBe('PlnDegree does not match DOB2/TOB2');
  });
});
