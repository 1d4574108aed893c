/*
 * Checks the monthly and yearly readings of a sign against HTML built from the engine's own
 * arrays, so no sentence is copied here. A case asks the service, then runs the same calculation
 * directly with the period and language code written out. The clock stands at a moment when India
 * is already in the next year: a period taken in UTC would be December 2024 and would not match.
 */
import { describe, expect, it } from 'vitest';
import { EngineError, runCalcMethod } from '../../../engine/calcmodule';
import { recordOfNativeReply } from '../../../engine/calcmodule/registry';
import { IN_PROCESS_ENGINE } from '../../testing/inProcessEngine';
import { ServiceError, ServiceRegistry } from '../../services/serviceRegistry';
import { defineRashiService } from './rashiService';

const services = new ServiceRegistry();
// 31 December 2024, 20:00 UT: already 1 January 2025 in India.
defineRashiService(services, { now: () => new Date(Date.UTC(2024, 11, 31, 20, 0)) });
const ask = (method: string, q: Record<string, string>) => services.find('rashi', method)!(q, IN_PROCESS_ENGINE) as Promise<{ Prediction: string }>;

type Texts = { PredictionTextNew: string[]; ShlokaText: string[] };
/**
 * The arguments are text and go by position: sign, then month for the monthly method, then year
 * and language code.
 */
const native = (method: string, args: string[]) => (recordOfNativeReply(method, runCalcMethod(method, args)) as { PredictionVar: Texts }).PredictionVar;
/**
 * The ampersand must be replaced first, or the `&` of an entity just written would be escaped
 * again: `<` would end as `&amp;lt;`.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

describe('GetMonthlyPrediction and GetYearlyPrediction', () => {
  it.each([
    ['en', '0'],
    ['hi', '1'],
  ])('read this month in India (January 2025) and put each topic under its heading, language %s', async (Language, code) => {
    const web = await ask('GetMonthlyPrediction', { Rashi: 'Leo', Language });
    const { PredictionTextNew, ShlokaText } = native('GetMonthlyPrediction', ['Leo', '1', '2025', code]);
    // Heading and text of a topic share one index in the two arrays.
    expect(web.Prediction).toBe(PredictionTextNew.map((t, i) => `<h3>${escape(ShlokaText[i])}</h3><p>${escape(t)}</p>`).join(''));
    expect(web.Prediction.match(/<h3>/g)).toHaveLength(8);
  });

  it.each([
    ['en', '0'],
    ['hi', '1'],
  ])('read this year (2025): the opening without a heading, then eight topics, language %s', async (Language, code) => {
    const web = await ask('GetYearlyPrediction', { Rashi: 'Pisces', Language });
    const { PredictionTextNew, ShlokaText } = native('GetYearlyPrediction', ['Pisces', '2025', code]);
    // The opening has an empty heading at index 0, so the first heading shown is the one at index
    // 1.
    expect(web.Prediction.startsWith(`<p>${escape(PredictionTextNew[0])}</p><h3>${escape(ShlokaText[1])}</h3>`)).toBe(true);
    expect(web.Prediction.match(/<h3>/g)).toHaveLength(8);
    // Eight topics and the opening make nine paragraphs.
    expect(web.Prediction.match(/<p>/g)).toHaveLength(9);
  });

  it('escapes what it puts into the HTML', async () => {
    // "Wealth, Property" and the apostrophes of the texts come through as text, never as markup.
    const web = await ask('GetYearlyPrediction', { Rashi: 'Leo', Language: 'en' });
    expect(web.Prediction).not.toMatch(/'/);
    // With the service's own tags taken out, an angle bracket still left would have come from a
    // text unescaped.
    expect(web.Prediction.replace(/<\/?(p|h3)>/g, '')).not.toMatch(/[<>]/);
  });

  // The kind of error shows who refused: the engine checks the sign, the service checks the
  // language before it asks the engine. '0' is the engine's code for English, but a query must say
  // `en`.
  it.each([
    ['GetMonthlyPrediction', 'a misspelt sign', { Rashi: 'Leos', Language: 'en' }, EngineError],
    ['GetYearlyPrediction', 'a misspelt sign', { Rashi: 'Leos', Language: 'hi' }, EngineError],
    ['GetMonthlyPrediction', 'a language code', { Rashi: 'Leo', Language: '0' }, ServiceError],
    ['GetYearlyPrediction', 'no language', { Rashi: 'Leo' }, ServiceError],
  ])('%s refuses %s', async (method, _, q, kind) => {
    await expect(ask(method, q)).rejects.toBeInstanceOf(kind);
  });
});
