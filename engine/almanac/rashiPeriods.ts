// The rashi readings of a month and of a year: one paragraph for each topic, told by the house its
// planet holds counted from the moon sign. A planet that changes sign within the span is told
// stay by stay, "until …" for the first and "from …" for each later one.
import { itemAt } from '../lists/itemAt';
import { type SignStay, type TransitPlanet, monthSpan, signStays, yearSpan, istMoment } from './rashiTransits';
import type { CalendarDate } from '../time/julianDay';
import type { HouseNo } from '../texts/kundli/corpus';
import type { MonthlyTopic, SlowPlanet, StayWords, YearlyTopic } from '../texts/almanac/corpus';
import { almanacTexts, houseFromMoonSign } from './rashiReading';

/** Headings and texts of a reading, one heading per text. */
export interface PeriodReading {
  headings: string[];
  texts: string[];
}

const MONTHLY_PLANETS: Readonly<Record<MonthlyTopic, TransitPlanet>> = {
  health: 'sun',
  finance: 'venus',
  profession: 'mars',
  education: 'mercury',
  travel: 'mercury',
  family: 'venus',
  children: 'jupiter',
  relation: 'venus',
};

const YEARLY_PLANETS: Readonly<Record<YearlyTopic, SlowPlanet>> = {
  profession: 'saturn',
  wealth: 'jupiter',
  family: 'jupiter',
  children: 'jupiter',
  health: 'saturn',
  career: 'rahu',
  travel: 'rahu',
  religion: 'jupiter',
};

const OPENING_PLANETS: readonly SlowPlanet[] = ['jupiter', 'saturn', 'rahu'];

/** Houses from the moon sign in which each planet's transit is classically good. */
export const GOOD_TRANSIT_HOUSES: Readonly<Record<TransitPlanet, readonly number[]>> = {
  sun: [3, 6, 10, 11],
  mars: [3, 6, 11],
  mercury: [2, 4, 6, 8, 10, 11],
  jupiter: [2, 5, 7, 9, 11],
  venus: [1, 2, 3, 4, 5, 8, 9, 11, 12],
  saturn: [3, 6, 11],
  rahu: [3, 6, 11],
};

const dateWords = (words: StayWords, date: CalendarDate) => `${date.day} ${words.months[date.month - 1]}`;

/** A topic's paragraph over the planet's stays: the house text alone, or each stay with its date. */
function toldByStays(stays: readonly SignStay[], moonSign: number, words: StayWords, text: (house: HouseNo) => string): string {
  const house = (s: SignStay) => houseFromMoonSign(moonSign, s.sign) as HouseNo;
  const [first, second] = stays;
  if (first !== undefined && second === undefined) return text(house(first));
  return stays
    .map((s, i) => {
      // The first stay lasts until the second one begins.
      const lead =
        i === 0 && second !== undefined
          ? words.until.replace('{date}', dateWords(words, second.from as CalendarDate))
          : words.from.replace('{date}', dateWords(words, s.from as CalendarDate));
      return `${lead} ${text(house(s))}`;
    })
    .join(' ');
}

const memoStays = (start: number, end: number) => {
  const seen = new Map<TransitPlanet, SignStay[]>();
  return (planet: TransitPlanet) => {
    let stays = seen.get(planet);
    if (!stays) {
      stays = signStays(planet, start, end);
      seen.set(planet, stays);
    }
    return stays;
  };
};

/** The month's reading of a moon sign (1 Aries … 12 Pisces): eight topics, in the headings' order. */
export function monthlyRashiReading(moonSign: number, year: number, month: number, language: 0 | 1): PeriodReading {
  const all = almanacTexts(language);
  const stays = memoStays(...monthSpan(year, month));
  const topics = Object.keys(MONTHLY_PLANETS) as MonthlyTopic[];
  return {
    headings: topics.map((t) => all.monthly.headings[t]),
    texts: topics.map((t) => toldByStays(stays(MONTHLY_PLANETS[t]), moonSign, all.stay, (h) => all.monthly.topics[t][h])),
  };
}

/** The sign a planet holds longest in a span of stays, by the days between entries. */
function longestStay(stays: readonly SignStay[], start: number, end: number): number {
  const starts = stays.map((s, i) => (i === 0 ? start : istMoment(s.from as CalendarDate, 0)));
  let best = itemAt(stays, 0, 'stays').sign;
  let bestDays = -1;
  stays.forEach((s, i) => {
    // The last stay lasts until the end of the span.
    const days = (starts[i + 1] ?? end) - itemAt(starts, i, 'stay starts');
    if (days > bestDays) [best, bestDays] = [s.sign, days];
  });
  return best;
}

/** The year's reading of a moon sign: the opening paragraph on Jupiter, Saturn and Rahu, then eight topics. */
export function yearlyRashiReading(moonSign: number, year: number, language: 0 | 1): PeriodReading {
  const all = almanacTexts(language);
  const { opening } = all.yearly;
  const [start, end] = yearSpan(year);
  const stays = memoStays(start, end);
  const fill = (template: string, planet: SlowPlanet, s: SignStay, date?: CalendarDate) =>
    template
      .replace('{planet}', opening.planets[planet])
      .replace('{house}', opening.houses[houseFromMoonSign(moonSign, s.sign) as HouseNo])
      .replace('{date}', date ? dateWords(all.stay, date) : '');
  const sentences = OPENING_PLANETS.map((planet) => {
    const s = stays(planet);
    const first = itemAt(s, 0, 'stays');
    const second = s[1];
    const moves =
      second === undefined
        ? fill(opening.stays, planet, first)
        : fill(opening.first, planet, first, second.from) +
          s
            .slice(1)
            .map((x) => fill(opening.next, planet, x, x.from))
            .join('') +
          opening.end;
    const good = GOOD_TRANSIT_HOUSES[planet].includes(houseFromMoonSign(moonSign, longestStay(s, start, end)));
    return `${moves} ${good ? opening.favourable : opening.testing}`;
  });
  const topics = Object.keys(YEARLY_PLANETS) as YearlyTopic[];
  return {
    headings: ['', ...topics.map((t) => all.yearly.headings[t])],
    texts: [sentences.join(' '), ...topics.map((t) => toldByStays(stays(YEARLY_PLANETS[t]), moonSign, all.stay, (h) => all.yearly.topics[t][h]))],
  };
}
