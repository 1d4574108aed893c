import { describe, expect, it } from 'vitest';
import { nativeArgs } from '../engine/calcmodule/calcQueries.testkit';
import { ANNUAL_BIRTH as P1, LONDON_RESIDENCE as P2 } from '../engine/testdata/annualQuery.testkit';
import { CalcModule } from '../engine/calcmodule';
import { calcServiceServer } from './testing/calcServiceServer';

// The annual-chart record on the calculation service, as the varshphal pages ask for it.

const { ask } = calcServiceServer('varshphal');

const TAIL = { Ayanamsa: 'L', VarshYear: '2026', optRahu: '1', optCombust: '1', LanguageCode: '1' };

const get = (method: string, query: Record<string, string>) => ask(method, { ...P1, ...P2, ...TAIL, ...query });
const native = () =>
  new Promise<Array<Record<string, string>>>((resolve, reject) =>
    CalcModule.GetVarshphalVariables!(...nativeArgs('GetVarshphalVariables', { ...P1, ...P2, ...TAIL }), (e: unknown, r: Array<Record<string, string>>) =>
      e ? reject(e) : resolve(r),
    ),
  );

describe('GetVarshphalVar', () => {
  it('answers element 0 holding {VarshphalVar}, byte for byte what the device answers', async () => {
    const res = await get('GetVarshphalVar', {});
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json()[0])).toEqual(['VarshphalVar']);
    const reply = await native();
    expect(res.body).toBe(`[${reply[0]!.Varshphal}]`);
  });

  it.each([
    [{ VarshYear: '2141', LanguageCode: '0' }, 'The year 2141 is more than 150 years after the year of birth'],
    [{ VarshYear: '2141' }, 'वर्षफल वर्ष 2141 आयु के 150 वर्षों से आगे है'],
    [{ TCor2: 'Q' }, 'TCor2 must be one of D, T, H, L, S, W, got "Q"'],
    [{ Ayanamsa: 'K' }, 'Ayanamsa must be L, got "K"'],
  ])('refuses %o with 400 and the engine’s message', async (over, message) => {
    const res = await get('GetVarshphalVar', over);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: message }]);
  });
});

describe('GetVarshphalVarOnShow', () => {
  it('casts a hand-set moment and refuses one before the birth', async () => {
    const ok = await get('GetVarshphalVarOnShow', { TOB2: '09:15:00', DOB2: '01/03/2027', VarshYear: '2027' });
    expect(ok.statusCode).toBe(200);
    expect(ok.json()[0].VarshphalVar).toMatchObject({ DOB: '01/03/2027', TOB: '09:15:00' });
    const early = await get('GetVarshphalVarOnShow', { TOB2: '09:15:00', DOB2: '01/03/1990', VarshYear: '1990' });
    expect(early.statusCode).toBe(400);
    // The request asks for Hindi, and the refusal answers in it.
    expect(early.json()[0].Message).toBe('वर्षफल की तिथि और समय जन्म के बाद के हों');
    const english = await get('GetVarshphalVarOnShow', { TOB2: '09:15:00', DOB2: '01/03/1990', VarshYear: '1990', LanguageCode: '0' });
    expect(english.json()[0].Message).toBe('The varshphal date and time must be after the birth');
  });
});
