import { ServiceError, type ServiceRegistry } from '../../services/serviceRegistry';

// The rashi service's daily reading: today's reading of a moon sign, as HTML paragraphs. It asks the
// engine method the app calls offline, so both faces say the same sentences. "Today" is the date at
// the server's clock in the almanac's zone.

const LANGUAGES: Readonly<Record<string, '0' | '1'>> = { en: '0', hi: '1' };

const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** "DD/MM/YYYY" of a moment in a time zone. */
export function dateInZone(now: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')}`;
}

export interface RashiServiceOptions {
  now?: () => Date;
  timeZone?: string;
}

export function defineRashiService(services: ServiceRegistry, { now = () => new Date(), timeZone = 'Asia/Kolkata' }: RashiServiceOptions = {}): void {
  services.define('rashi', 'GetDailyPredictionNew', async (q, engine) => {
    const language = LANGUAGES[q.Language ?? ''];
    if (!language) throw new ServiceError(400, `Language must be en or hi, got "${q.Language ?? ''}"`);
    // The engine checks the sign against its twelve names.
    const reply = await engine.calc('GetDailyPrediction', [q.Rashi ?? '', dateInZone(now(), timeZone), language]);
    const text = JSON.parse(reply[0]?.PredictionVar ?? '{}') as { PredictionText?: string };
    const paragraphs = (text.PredictionText ?? '').split('\r\n').filter((p) => p !== '');
    return { Prediction: paragraphs.map((p) => `<p>${escapeText(p)}</p>`).join('') };
  });
}
