import { describe, expect, it } from 'vitest';
import { birthValues } from '../engine/testdata/birthValues';
import { INDIA_1947 } from '../engine/testdata/kundliReferences';
import { CalcModule } from '../engine/calcmodule';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The Lal Kitab record and its yearly readings on the calculation service.

const { ask } = calcServiceServer('lalkitab');

// Delhi, 15 August 1947, 00:00; 1959 is year of life 13.
const P1 = { ...birthValues(INDIA_1947.args), City: 'दिल्ली & #1', Country: 'Ind.' };
const OPTIONS = { Ayanamsa: 'L', KPNo: '0', lLKYear: '1959', optRahu: '1', optCombust: '1', LanguageCode: '1' };

const get = (method: string, query: Record<string, string>) => ask(method, { ...query });

const native = (name: string, language: string) =>
  new Promise<Array<Record<string, string>>>((resolve, reject) =>
    CalcModule[name]!(...Object.values(P1), language, 'L', '0', '1959', '1', '1', (e: unknown, r: Array<Record<string, string>>) =>
      e ? reject(e) : resolve(r),
    ),
  );

describe('the Lal Kitab services', () => {
  it('answer the record as element 0 holding {LalKitabVar}, byte for byte what the device answers', async () => {
    const res = await get('GetLalKitabWithDemoVars', { ...P1, ...OPTIONS });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(`[${(await native('GetLalKitab', '1'))[0]!.Lalkitab}]`);
    expect(res.json()[0].LalKitabVar.LalKitabChart).toEqual([1, 3, 3, 2, 3, 6, 3, 3, 1, 7]);
  });

  it('answer the yearly readings as {LalKitabVarshPhalVar}, whose inner record the device carries', async () => {
    const res = await get('GetLalKitabVarshPhalWithDemoVars', { ...P1, ...OPTIONS });
    expect(res.statusCode).toBe(200);
    const body = res.json() as Array<{ LalKitabVarshPhalVar: { Lkvarshprediction: string[] } }>;
    expect(body[0]!.LalKitabVarshPhalVar).toEqual(JSON.parse((await native('GetLalKitabVarshPhal', '1'))[0]!.LalKitabVarshPhalVar!));
    expect(body[0]!.LalKitabVarshPhalVar.Lkvarshprediction).toHaveLength(10);
  });

  it.each([
    ['GetLalKitabWithDemoVars', { lLKYear: '1900', LanguageCode: '0' }, 'Year must not be before the birth year 1947, got 1900'],
    ['GetLalKitabWithDemoVars', { KPNo: '4' }, 'KP number must be 0, got "4"'],
    ['GetLalKitabVarshPhalWithDemoVars', { lLKYear: '3001' }, 'वर्ष: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है'],
  ])("%s refuses %o with the engine's message and no stack", async (method, over, message) => {
    expectRefusal(await get(method, { ...P1, ...OPTIONS, ...over }), message);
  });
});
