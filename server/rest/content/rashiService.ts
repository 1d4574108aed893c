import { CALC_METHODS } from '../../../common/calc/calcMethods';
import type { AnyValues, ArgValues } from '../../../common/calc/methodForm';
import { dayInZone, zoneDateText } from '../../../common/dates';
import type { RequestEngine } from '../../engine/requestEngine';
import { ServiceError, type ServiceRegistry } from '../../services/serviceRegistry';
import { escapeText } from './escapeText';

// The rashi service: the reading of a moon sign for today, this month or this year, as HTML. It asks
// the engine methods the app calls offline, so both faces say the same sentences. "Today" is the
// date at the server's clock in the almanac's zone.

const LANGUAGES: Readonly<Record<string, 0 | 1>> = { en: 0, hi: 1 };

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

const { GetDailyPrediction: DAILY, GetMonthlyPrediction: MONTHLY, GetYearlyPrediction: YEARLY } = CALC_METHODS;

export function defineRashiService(services: ServiceRegistry, { now = () => new Date(), timeZone = 'Asia/Kolkata' }: RashiServiceOptions = {}): void {
  const languageCode = (name: string) => {
    const code = Object.hasOwn(LANGUAGES, name) ? LANGUAGES[name] : undefined;
    if (code === undefined) throw new ServiceError(400, `Language must be en or hi, got "${name}"`);
    return code;
  };
  // The query names the sign and the language, the server's clock gives the period; the engine checks
  // the sign against its twelve names.
  const ask = async (engine: RequestEngine, name: 'GetDailyPrediction' | 'GetMonthlyPrediction' | 'GetYearlyPrediction', values: AnyValues) => {
    const record = await engine.calc(name, values);
    return record?.PredictionVar ?? {};
  };
  const today = () => dayInZone(now(), timeZone);

  services.defineRow(DAILY, async (args, engine) => {
    const values: ArgValues<typeof DAILY> = { ...args, Language: languageCode(args.LanguageName), Date: zoneDateText(now(), timeZone) };
    return { Prediction: dailyHtml(await ask(engine, 'GetDailyPrediction', values)) };
  });
  services.defineRow(MONTHLY, async (args, engine) => {
    const Language = languageCode(args.LanguageName);
    const { month, year } = today();
    const values: ArgValues<typeof MONTHLY> = { ...args, Language, Month: month, Year: year };
    return { Prediction: topicsHtml(await ask(engine, 'GetMonthlyPrediction', values)) };
  });
  services.defineRow(YEARLY, async (args, engine) => {
    const values: ArgValues<typeof YEARLY> = { ...args, Language: languageCode(args.LanguageName), Year: today().year };
    return { Prediction: topicsHtml(await ask(engine, 'GetYearlyPrediction', values)) };
  });
}
