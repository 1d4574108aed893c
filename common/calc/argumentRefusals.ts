// The refusals of a date, clock time, year or coordinate argument. Each is worded in English and in Hindi
// from the same parts, the first of them the field's name as the form shows it; its pattern finds the
// parts again in the English words, so a refusal that came in English can be shown in Hindi.

/** A refusal's two wordings and the pattern of its English one (one group per part, the label first). */
export interface ArgumentRefusal<P extends string[]> {
  en(...parts: P): string;
  hi(...parts: P): string;
  pattern: RegExp;
}

const refusal = <P extends string[]>(en: (...p: P) => string, hi: (...p: P) => string, pattern: RegExp): ArgumentRefusal<P> => ({ en, hi, pattern });

/** A field's name in a pattern: a form's label or an argument's name, with no ":" in it. */
const LABEL = '([^:"]+?)';

// prettier-ignore
export const ARGUMENT_REFUSALS = {
  yearOutside: refusal<[label: string, year: string, first: string, last: string]>(
    (l, y, a, b) => `${l}: the year ${y} is outside the years ${a} to ${b} the engine supports`,
    (l, y, a, b) => `${l}: वर्ष ${y} उन वर्षों (${a} से ${b}) के बाहर है जिनकी गणना इंजन करता है`,
    new RegExp(`^${LABEL}: the year (-?\\d+) is outside the years (\\d+) to (\\d+) the engine supports$`),
  ),
  yearForm: refusal<[label: string, text: string]>(
    (l, t) => `${l} must be a year of four digits, got "${t}"`,
    (l, t) => `${l} चार अंकों का वर्ष होना चाहिए, दिया गया "${t}"`,
    new RegExp(`^${LABEL} must be a year of four digits, got "(.*)"$`, 's'),
  ),
  dateForm: refusal<[label: string, text: string]>(
    (l, t) => `${l} must be a date DD/MM/YYYY, got "${t}"`,
    (l, t) => `${l} DD/MM/YYYY रूप की तिथि होनी चाहिए, दिया गया "${t}"`,
    new RegExp(`^${LABEL} must be a date DD/MM/YYYY, got "(.*)"$`, 's'),
  ),
  noMonth: refusal<[label: string, month: string]>(
    (l, m) => `${l}: month ${m} does not exist`,
    (l, m) => `${l}: महीना ${m} नहीं होता`,
    new RegExp(`^${LABEL}: month (\\d+) does not exist$`),
  ),
  noDay: refusal<[label: string, day: string, monthYear: string]>(
    (l, d, my) => `${l}: day ${d} does not exist in ${my}`,
    (l, d, my) => `${l}: ${my} में दिनांक ${d} नहीं होता`,
    new RegExp(`^${LABEL}: day (\\d+) does not exist in (\\d+/\\d+)$`),
  ),
  reformGap: refusal<[label: string, date: string]>(
    (l, d) => `${l}: ${d} falls in the days dropped by the Gregorian reform`,
    (l, d) => `${l}: ${d} ग्रेगोरियन सुधार में छोड़े गए दिनों में पड़ता है`,
    new RegExp(`^${LABEL}: (\\S+) falls in the days dropped by the Gregorian reform$`),
  ),
  timeForm: refusal<[label: string, text: string]>(
    (l, t) => `${l} must be a time HH:MM:SS, got "${t}"`,
    (l, t) => `${l} HH:MM:SS रूप का समय होना चाहिए, दिया गया "${t}"`,
    new RegExp(`^${LABEL} must be a time HH:MM:SS, got "(.*)"$`, 's'),
  ),
  noClockTime: refusal<[label: string, time: string]>(
    (l, t) => `${l}: ${t} is not a clock time`,
    (l, t) => `${l}: ${t} घड़ी का समय नहीं है`,
    new RegExp(`^${LABEL}: (\\S+) is not a clock time$`),
  ),
  coordinateForm: refusal<[label: string, example: string, text: string]>(
    (l, e, t) => `${l} must be a coordinate such as ${e}, got "${t}"`,
    (l, e, t) => `${l} ${e} जैसा निर्देशांक होना चाहिए, दिया गया "${t}"`,
    new RegExp(`^${LABEL} must be a coordinate such as (\\S+), got "(.*)"$`, 's'),
  ),
  coordinateLetter: refusal<[label: string, first: string, second: string, text: string]>(
    (l, a, b, t) => `${l} must end in ${a} or ${b}, got "${t}"`,
    (l, a, b, t) => `${l} के अंत में ${a} या ${b} होना चाहिए, दिया गया "${t}"`,
    new RegExp(`^${LABEL} must end in ([A-Z]) or ([A-Z]), got "(.*)"$`, 's'),
  ),
  coordinateRange: refusal<[label: string, text: string]>(
    (l, t) => `${l}: ${t} is out of range`,
    (l, t) => `${l}: ${t} सीमा के बाहर है`,
    new RegExp(`^${LABEL}: (\\S+) is out of range$`),
  ),
} as const;

/** A refusal's words in a language (0 English, 1 Hindi). */
export function refusalIn<P extends string[]>(r: ArgumentRefusal<P>, language: 0 | 1, ...parts: P): string {
  return language === 1 ? r.hi(...parts) : r.en(...parts);
}

const EVERY: ReadonlyArray<ArgumentRefusal<string[]>> = Object.values(ARGUMENT_REFUSALS);

/** The Hindi of an English refusal of this table, the field named by `hindiName`; undefined for any other text. */
export function argumentRefusalInHindi(message: string, hindiName: (english: string) => string): string | undefined {
  for (const r of EVERY) {
    const m = r.pattern.exec(message);
    if (m) {
      const [label = '', ...rest] = m.slice(1);
      return r.hi(hindiName(label), ...rest);
    }
  }
  return undefined;
}
