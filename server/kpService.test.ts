import { describe, expect, it } from 'vitest';
import { nativeArgs } from '../engine/calcmodule/calcQueries.testkit';
import { birthValues } from '../engine/testdata/birthValues';
import { INDIA_1947 } from '../engine/testdata/kundliReferences';
import { CalcModule } from '../engine/calcmodule';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The KP record on the calculation service, as the KP page asks for it.

const { ask } = calcServiceServer('kp');

const P1 = { ...birthValues(INDIA_1947.args), City: 'New Delhi', Country: 'Ind.' };
const OPTIONS = { Ayanamsa: 'K', optRahu: '1', optCombust: '1', LanguageCode: '1' };

const get = (query: Record<string, string>) => ask('GetKPSytem', { ...P1, ...query });
const native = (kpNo: string) =>
  new Promise<Array<Record<string, string>>>((resolve, reject) =>
    CalcModule.GetKPVariables!(
      ...nativeArgs('GetKPVariables', { ...P1, LanguageCode: '0', Ayanamsa: 'K', KPNo: kpNo, optRahu: '1', optCombust: '1' }),
      (e: unknown, r: Array<Record<string, string>>) => (e ? reject(e) : resolve(r)),
    ),
  );

describe('GetKPSytem', () => {
  it.each(['0', '1', '249'])('answers KP number %s as element 0 holding {KPSystemVar}, byte for byte what the device answers', async (KPNo) => {
    const res = await get({ ...OPTIONS, KPNo });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json()[0])).toEqual(['KPSystemVar']);
    const reply = await native(KPNo);
    expect(res.body).toBe(`[${reply[0]!.KP}]`);
  });

  it.each(['250', '-1', '2.5', 'x'])('refuses KP number %s with 400 and a message naming it', async (KPNo) => {
    const res = await get({ ...OPTIONS, KPNo });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: expect.stringContaining(`KP number must be`) }]);
    expect(res.json()[0].Message).toContain(`got "${KPNo}"`);
  });

  it("refuses a request without a KP number, and an impossible date, with the engine's message", async () => {
    expectRefusal(await get(OPTIONS), 'KP number must be a whole number from 0 to 249, got ""');
    // The request's language words the refusal a user can meet: 0 English, 1 Hindi.
    const date = await get({ ...OPTIONS, LanguageCode: '0', KPNo: '0', DOB: '30/02/2001' });
    expect(date.statusCode).toBe(400);
    expect(date.json()[0].Message).toMatch(/^Date of Birth: day 30 does not exist/);
    const hindi = await get({ ...OPTIONS, LanguageCode: '1', KPNo: '0', DOB: '30/02/2001' });
    expect(hindi.json()[0].Message).toBe('जन्म तिथि: 02/2001 में दिनांक 30 नहीं होता');
  });
});
