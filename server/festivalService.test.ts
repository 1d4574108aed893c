import { zoneDateText } from '../common/dates';
import { describe, expect, it } from 'vitest';
import { EngineError, runCalcMethod } from '../engine/calcmodule';
import { recordOfNativeReply } from '../engine/calcmodule/registry';
import { IN_PROCESS_ENGINE } from './testing/inProcessEngine';
import { defineFestivalService } from './rest/content/festivalService';
import { defineRashiService } from './rest/content/rashiService';
import { ServiceRegistry } from './services/serviceRegistry';

const services = new ServiceRegistry();
defineFestivalService(services);
// 31 October 2024, 20:00 UT: already 1 November in India.
defineRashiService(services, { now: () => new Date(Date.UTC(2024, 9, 31, 20, 0)) });
const festivalList = (q: Record<string, string>) => services.find('content', 'FestivalListForApp')!(q, IN_PROCESS_ENGINE);

describe('FestivalListForApp', () => {
  it('answers the plain list, the same entries the app gets offline', async () => {
    const web = await festivalList({ StartDate: '2024-10-01', EndDate: '2024-11-01', Code: 'anything' });
    const native = recordOfNativeReply('GetFestivalsList', runCalcMethod('GetFestivalsList', ['2024-10-01', '2024-11-01', '1'])) as { Festivals: unknown[] };
    expect(JSON.stringify(web)).toBe(JSON.stringify(native.Festivals));
    expect(Array.isArray(web)).toBe(true);
    expect((web as { start: string }[]).every((f) => f.start >= '2024-10-01' && f.start < '2024-11-01')).toBe(true);
  });

  it.each([
    ['no dates', {}],
    ['a date that does not exist', { StartDate: '2024-02-30', EndDate: '2024-03-01' }],
    ['an end before the start', { StartDate: '2024-03-01', EndDate: '2024-02-01' }],
    ['more than 62 days', { StartDate: '2024-01-01', EndDate: '2024-06-01' }],
  ])("refuses %s with the engine's bad-argument error (HTTP 400)", async (_, q) => {
    await expect(festivalList(q)).rejects.toSatisfy((e: unknown) => e instanceof EngineError && e.code === 'BAD_ARGUMENT');
  });
});

describe('GetDailyPredictionNew', () => {
  const daily = (q: Record<string, string>) => services.find('rashi', 'GetDailyPredictionNew')!(q, IN_PROCESS_ENGINE) as Promise<{ Prediction: string }>;

  it("reads today in India and carries the sentences of the app's offline reading", async () => {
    expect(zoneDateText(new Date(Date.UTC(2024, 9, 31, 20, 0)), 'Asia/Kolkata')).toBe('01/11/2024');
    for (const [Language, code] of [
      ['en', '0'],
      ['hi', '1'],
    ]) {
      const web = await daily({ Rashi: 'Leo', Language });
      const native = recordOfNativeReply('GetDailyPrediction', runCalcMethod('GetDailyPrediction', ['Leo', '01/11/2024', code])) as {
        PredictionVar: { PredictionText: string };
      };
      const paragraphs = native.PredictionVar.PredictionText.split('\r\n');
      expect(web.Prediction).toBe(paragraphs.map((p) => `<p>${p}</p>`).join(''));
    }
  });

  it.each([
    ['a misspelt sign', { Rashi: 'Leos', Language: 'en' }],
    ['a language code', { Rashi: 'Leo', Language: '0' }],
    ['no sign', { Language: 'en' }],
  ])('refuses %s', async (_, q) => {
    await expect(daily(q)).rejects.toSatisfy((e: unknown) => e instanceof Error && (e.name === 'EngineError' || e.name === 'ServiceError'));
  });
});
