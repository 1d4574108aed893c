// The shape of the rashi reading texts. Both languages give every group under the same keys, so a
// text missing in one language fails the typecheck. Houses count from the moon sign (the sign itself is 1).

import type { By, HouseNo } from '../kundli/corpus';

/** The five classes of tithi: Nanda 1, 6, 11; Bhadra 2, 7, 12; Jaya 3, 8, 13; Rikta 4, 9, 14; Purna 5, 10, 15 and amavasya. */
export type TithiClass = 'nanda' | 'bhadra' | 'jaya' | 'rikta' | 'purna';

export interface DailyRashiTexts {
  /** The Moon passing through each house from the moon sign. */
  moonInHouse: By<HouseNo>;
  /** Put before the next house's text when the Moon changes sign before the next sunrise. */
  laterInTheDay: string;
  /** The character of the day's tithi class. */
  tithiClass: By<TithiClass>;
}

export interface AlmanacTexts {
  daily: DailyRashiTexts;
  stay: StayWords;
  monthly: MonthlyRashiTexts;
  yearly: YearlyRashiTexts;
}

/** The topics of the month's reading, in the order of its headings. */
export type MonthlyTopic = 'health' | 'finance' | 'profession' | 'education' | 'travel' | 'family' | 'children' | 'relation';
/** The topics of the year's reading, in the order of its headings. */
export type YearlyTopic = 'profession' | 'wealth' | 'family' | 'children' | 'health' | 'career' | 'travel' | 'religion';
/** The slow planets the year's opening paragraph is told by. */
export type SlowPlanet = 'jupiter' | 'saturn' | 'rahu';

/** Each topic's text for each house from the moon sign of the planet that rules the topic. */
export type TopicTexts<T extends string> = Readonly<Record<T, By<HouseNo>>>;

/** The words a changing sign is told with; "{date}" stands for the day and month of the entry. */
export interface StayWords {
  /** Before the text of the first stay: the planet keeps that house until the date. */
  until: string;
  /** Before the text of a later stay: the planet holds the house from the date. */
  from: string;
  /** The twelve month names, January first, as a date is written. */
  months: readonly string[];
}

export interface MonthlyRashiTexts {
  headings: By<MonthlyTopic>;
  topics: TopicTexts<MonthlyTopic>;
}

export interface YearlyRashiTexts {
  headings: By<YearlyTopic>;
  topics: TopicTexts<YearlyTopic>;
  /** The opening paragraph: "{planet}" and "{house}" fill in, "{date}" as in `StayWords`. */
  opening: {
    planets: By<SlowPlanet>;
    /** A house counted from the moon sign as the sentence names it ("your fifth house"). */
    houses: By<HouseNo>;
    /** The planet keeps one house all year. */
    stays: string;
    /** The first house of a planet that moves during the year. */
    first: string;
    /** Each later house, added to `first`. */
    next: string;
    /** Closes the planet's sentence. */
    end: string;
    /** The classical tone of the house the planet holds longest in the year. */
    favourable: string;
    testing: string;
  };
}
