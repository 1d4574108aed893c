import { describe, expect, it } from 'vitest';
import { nativeArgs } from '../engine/calcmodule/calcQueries.testkit';
import { CalcModule } from '../engine/calcmodule';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The five calculations of Show on the calculation service, as the app asks for them.

const { ask } = calcServiceServer('show');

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

const get = (method: string, query: Record<string, string>) => ask(method, { ...query });

describe('the calculations of Show', () => {
  it('answers the kundli as element 0 holding {TevaVar}, byte for byte what the device answers', async () => {
    const res = await get('GetTevaVarWithDemoVars', { ...P1, ...OPTIONS });
    expect(res.statusCode).toBe(200);
    const native = await new Promise<Array<Record<string, string>>>((resolve, reject) =>
      CalcModule.GetTevaVariables!(
        ...nativeArgs('GetTevaVariables', { ...P1, Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1' }),
        (e: unknown, r: Array<Record<string, string>>) => (e ? reject(e) : resolve(r)),
      ),
    );
    expect(res.body).toBe(`[${native[0]!.Teva}]`);
    expect(Object.keys(res.json()[0])).toEqual(['TevaVar']);
  });

  it("refuses a bad latitude with the engine's message and no stack", async () => {
    expectRefusal(await get('GetTevaVarWithDemoVars', { ...P1, ...OPTIONS, Latitude: '95:00:00:N' }), 'Latitude: 95:00:00:N is out of range');
  });
});
