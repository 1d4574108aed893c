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
}
