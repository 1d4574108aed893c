import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type TaravinServer } from '../app';
import { fileDatabase } from '../testing/fileDatabase';
import { LIMITS_OFF } from '../settings';
import { ANNUAL_BIRTH } from '../../engine/testdata/annualQuery.testkit';

const BIRTH = { ...ANNUAL_BIRTH, City: 'Delhi' };
const OPTIONS = { Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1', LanguageCode: '0' };
const kundli = (over: Record<string, string> = {}) =>
  `/calservicenew/service.asmx/GetTevaVarWithDemoVars?${new URLSearchParams({ ...BIRTH, ...OPTIONS, ...over })}`;

const { settings, db } = fileDatabase('services');
let app: TaravinServer;
let limited: TaravinServer;

beforeAll(() => {
  app = buildServer({ settings, db });
  limited = buildServer({ settings: { ...settings, limits: { ...LIMITS_OFF, enabled: true, calcPerMinute: 3 } }, db });
});
afterAll(async () => {
  await app.close();
  await limited.close();
});

describe('a calculation-service query', () => {
  it('with a repeated key is refused with 400 naming the key, before any engine work', async () => {
    const res = await app.inject(`${kundli()}&TOB=11:00:00`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: 'The query key TOB is given more than once' }]);
    const panchang = await app.inject('/PanchangServiceTest/Service.asmx/CallPanchangStringForApps?DOB=1&DOB=2');
    expect(panchang.json()).toEqual([{ Status: 0, Message: 'The query key DOB is given more than once' }]);
  });

  it.each([
    ['an unknown ayanamsa letter', { Ayanamsa: 'X' }, 'Ayanamsa must be one of L, K, got "X"'],
    ['a non-numeric node option', { optRahu: 'abc' }, 'optRahu must be one of 0, 1, got "abc"'],
    ['an empty combustion option', { optCombust: '' }, 'optCombust must be one of 0, 1, got ""'],
    ['a KP number out of range', { KPNo: '250' }, 'KP number must be one of 0 to 249, got "250"'],
    ['an unknown language', { LanguageCode: '2' }, 'LanguageCode must be one of 0, 1, got "2"'],
    ['a sex code beyond 0 and 1', { Sex: '2' }, 'Sex must be one of 0, 1, got "2"'],
  ])('with %s is a bad argument', async (_name, over, message) => {
    const res = await app.inject(kundli(over));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: message }]);
  });

  it('with the values of the app is answered', async () => {
    for (const over of [{}, { Ayanamsa: 'K', optRahu: '0', optCombust: '0', KPNo: '249', LanguageCode: '1' }] as Array<Record<string, string>>) {
      const res = await app.inject(kundli(over));
      expect(res.statusCode).toBe(200);
      expect(res.json()[0]).toHaveProperty('TevaVar');
    }
  });

  it.each([['31/12/9999'], ['01/01/3001']])('for a birth on %s is refused as outside the supported years', async (dob) => {
    const res = await app.inject(kundli({ DOB: dob }));
    expect(res.statusCode).toBe(400);
    expect(res.json()[0].Message).toMatch(/outside the years 1 to 3000 the engine supports/);
  });

  it('is compressed for a client that accepts it', async () => {
    const res = await app.inject({ url: kundli(), headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const record = JSON.parse(brotliDecompressSync(res.rawPayload).toString('utf8'));
    expect(record[0]).toHaveProperty('TevaVar');
  });
});

describe('the per-address limit of the services', () => {
  it('answers 429 with Retry-After past the limit, per address', async () => {
    const from = (remoteAddress: string) => limited.inject({ url: kundli({ Ayanamsa: 'X' }), remoteAddress });
    for (let i = 0; i < 3; i++) expect((await from('192.0.2.1')).statusCode).toBe(400);
    const refused = await from('192.0.2.1');
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(refused.json()).toEqual([{ Status: 0, Message: expect.stringMatching(/^Too many requests\. Please try again in /) }]);
    expect((await from('192.0.2.2')).statusCode).toBe(400);
  });

  it('is off in a server whose limits are off', async () => {
    for (let i = 0; i < 5; i++) expect((await app.inject({ url: kundli({ Ayanamsa: 'X' }), remoteAddress: '192.0.2.3' })).statusCode).toBe(400);
  });
});
