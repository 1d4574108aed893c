// The rashi reading of a day: the Moon's house counted from the moon sign at sunrise at Delhi (and
// the next house when the Moon changes sign before the next sunrise), then the character of the
// day's tithi class. One function serves the rashi service and the CalcModule method.
import { itemAt } from '../lists/itemAt';
import { DELHI, hinduDays } from './lunarDays';
import { MOON_SIGN, TITHI, angaIndex, angaSpans } from './panchangAngas';
import type { CalendarDate } from '../time/julianDay';
import type { HouseNo } from '../texts/kundli/corpus';
import type { AlmanacTexts, TithiClass } from '../texts/almanac/corpus';
import { almanacEn } from '../texts/almanac/en';
import { almanacHi } from '../texts/almanac/hi';

const TITHI_CLASSES: readonly TithiClass[] = ['nanda', 'bhadra', 'jaya', 'rikta', 'purna'];

export const almanacTexts = (language: 0 | 1): AlmanacTexts => (language === 1 ? almanacHi : almanacEn);

/** House 1..12 of a sidereal sign index 0..11, counted from the moon sign 1..12. */
export const houseFromMoonSign = (moonSign: number, signIndex: number) => ((((signIndex - (moonSign - 1)) % 12) + 12) % 12) + 1;

/** Tithi index 0..29 to its class: 1, 6, 11 Nanda … 5, 10, 15 Purna in each paksha (amavasya counts as 15). */
export const tithiClassOf = (tithiIndex: number): TithiClass => itemAt(TITHI_CLASSES, (tithiIndex % 15) % 5, 'tithi classes');

/** What the day's reading is built from: the Moon's houses from sunrise to the next sunrise and the tithi class at sunrise. */
export function dailyRashiFacts(moonSign: number, date: CalendarDate): { houses: number[]; tithiClass: TithiClass } {
  const day = itemAt(hinduDays(date, 1, DELHI, DELHI.zoneHours), 0, 'days');
  const signs = angaSpans(MOON_SIGN, day.sunrise, day.nextSunrise).map((s) => s.index);
  return { houses: signs.map((s) => houseFromMoonSign(moonSign, s)), tithiClass: tithiClassOf(angaIndex(TITHI, day.sunrise)) };
}

/** The paragraphs of the day's reading for a moon sign (1 Aries … 12 Pisces). */
export function dailyRashiParagraphs(moonSign: number, date: CalendarDate, language: 0 | 1): string[] {
  const texts = almanacTexts(language).daily;
  const { houses, tithiClass } = dailyRashiFacts(moonSign, date);
  const out = [texts.moonInHouse[houses[0] as HouseNo]];
  // The Moon spends about two and a quarter days in a sign, so at most one change falls in a day.
  if (houses.length > 1) out.push(`${texts.laterInTheDay} ${texts.moonInHouse[houses[1] as HouseNo]}`);
  out.push(texts.tithiClass[tithiClass]);
  return out;
}
