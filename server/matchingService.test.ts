import { describe, expect, it } from 'vitest';
import { CalcModule } from '../engine/calcmodule';
import { COUPLES, matchingArgs, matchingQuery } from '../engine/matching/matchingRequests.testkit';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The matching operations on the calculation service, as the matching pages ask for them.

const lines: string[] = [];
const { ask } = calcServiceServer('matching', { logger: true, logStream: { write: (line: string) => lines.push(line) } });
const get = (method: string, args: readonly string[]) => ask(method, matchingQuery(args));
const native = (name: string, args: readonly string[]) =>
  new Promise<Array<Record<string, string>>>((resolve, reject) =>
    CalcModule[name]!(...args, (e: unknown, r: Array<Record<string, string>>) => (e ? reject(e) : resolve(r))),
  );

describe('the matching services', () => {
  it.each([
    ['GetMatchingVarWithDemoVars', 'GetMatchingVar', 'Matching'],
    ['GetMatchingKootPrediction', 'GetMatchingKootPrediction', 'PredictionVar'],
  ])('%s answers one element, byte for byte what the device answers', async (web, name, key) => {
    const args = matchingArgs(COUPLES[1], {}, '1');
    const res = await get(web, args);
    expect(res.statusCode).toBe(200);
    const reply = await native(name, args);
    expect(res.body).toBe(key === 'Matching' ? `[${reply[0][key]}]` : `[{"PredictionVar":${reply[0][key]}}]`);
  });

  it.each([
    ['GetMatchingRashiPrediction', 'GetMatchingRasiPrediction'],
    ['GetMatchingPayaPrediction', 'GetMatchingPayaPrediction'],
    ['GetMatchingPayaVichar', 'GetMatchingPayaPrediction'],
    ['GetMatchingGanaPrediction', 'GetMatchingGanaPrediction'],
    ['GetMatchingYoniPrediction', 'GetMatchingYoniPrediction'],
  ])('%s answers one element per person, the device one record', async (web, name) => {
    const args = matchingArgs(COUPLES[0]);
    const res = await get(web, args);
    expect(res.statusCode).toBe(200);
    const [boy, girl] = res.json() as Array<{ PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] } }>;
    const record = JSON.parse((await native(name, args))[0].PredictionVar);
    expect(record).toEqual({
      PredictionTextNew: boy.PredictionVar.PredictionTextNew,
      ShlokaText: boy.PredictionVar.ShlokaText,
      PredictionTextNew2: girl.PredictionVar.PredictionTextNew,
      ShlokaText2: girl.PredictionVar.ShlokaText,
    });
  });

  it.each([
    ['DOB1', '30/02/2001', /^Female's Date of Birth: /],
    ['Latitude', '91:00:00:N', /Latitude/],
    ['Sex1', '7', /^Sex1 must be /],
    ['LanguageCode', '', /^LanguageCode must be /],
    ['matchstyle', '2', /^matchstyle must be /],
  ] as const)('refuses %s = %j with 400 and a message naming it', async (key, value, message) => {
    for (const web of ['GetMatchingVarWithDemoVars', 'GetMatchingKootPrediction', 'GetMatchingRashiPrediction']) {
      expectRefusal(await get(web, matchingArgs(COUPLES[0], { [key]: value })), message);
    }
  });

  it('logs the request paths only, never the names and births in the query', async () => {
    lines.length = 0;
    await get('GetMatchingVarWithDemoVars', matchingArgs(COUPLES[2], { Name: 'Secretname', Name1: 'Hiddenname' }));
    const log = lines.join('\n');
    expect(log).toContain('/calservicenew/service.asmx/GetMatchingVarWithDemoVars');
    expect(log).not.toMatch(/Secretname|Hiddenname|DOB/);
  });
});
