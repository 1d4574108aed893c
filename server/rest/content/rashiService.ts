import { dayInZone, zoneDateText } from '../../../common/dates';
import { ServiceError, type ServiceRegistry } from '../../services/serviceRegistry';
import type { RequestEngine } from '../../engine/requestEngine';

// The rashi service: the reading of a moon sign for today, this month or this year, as HTML. It asks
// the engine methods the app calls offline, so both faces say the same sentences. "Today" is the
// date at the server's clock in the almanac's zone.

const LANGUAGES: Readonly<Record<string, '0' | '1'>> = { en: '0', hi: '1' };

const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export interface RashiServiceOptions {
  now?: () => Date;
  timeZone?: string;
}

interface PredictionRecord {
  PredictionText?: string;
  PredictionTextNew?: (string | null)[];
  ShlokaText?: (string | null)[];
}

const paragraph = (text: string) => `<p>${escapeText(text)}</p>`;

/** Topic texts under their headings; a text without a heading (the year's opening) stands alone. */
const topicsHtml = (r: PredictionRecord) =>
  (r.PredictionTextNew ?? [])
    .map((text, i) => {
      if (text === null) return '';
      const heading = r.ShlokaText?.[i] ?? '';
      return (heading === '' ? '' : `<h3>${escapeText(heading)}</h3>`) + paragraph(text);
    })
    .join('');

const dailyHtml = (r: PredictionRecord) =>
  (r.PredictionText ?? '')
    .split('\r\n')
    .filter((p) => p !== '')
    .map(paragraph)
    .join('');

export function defineRashiService(services: ServiceRegistry, { now = () => new Date(), timeZone = 'Asia/Kolkata' }: RashiServiceOptions = {}): void {
  const language = (q: Record<string, string | undefined>) => {
    const code = LANGUAGES[q.Language ?? ''];
    if (!code) throw new ServiceError(400, `Language must be en or hi, got "${q.Language ?? ''}"`);
    return code;
  };
  // The engine checks the sign against its twelve names.
  const ask = async (engine: RequestEngine, method: string, args: string[]) => {
    const reply = await engine.calc(method, args);
    return JSON.parse(reply[0]?.PredictionVar ?? '{}') as PredictionRecord;
  };
  const today = () => dayInZone(now(), timeZone);

  services.define('rashi', 'GetDailyPredictionNew', async (q, engine) => {
    const code = language(q);
    return { Prediction: dailyHtml(await ask(engine, 'GetDailyPrediction', [q.Rashi ?? '', zoneDateText(now(), timeZone), code])) };
  });
  services.define('rashi', 'GetMonthlyPrediction', async (q, engine) => {
    const code = language(q);
    const { month, year } = today();
    return { Prediction: topicsHtml(await ask(engine, 'GetMonthlyPrediction', [q.Rashi ?? '', String(month), String(year), code])) };
  });
  services.define('rashi', 'GetYearlyPrediction', async (q, engine) => {
    const code = language(q);
    const { year } = today();
    return { Prediction: topicsHtml(await ask(engine, 'GetYearlyPrediction', [q.Rashi ?? '', String(year), code])) };
  });
}
