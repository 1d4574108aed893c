// One dated verdict per day for one person, from the Moon's transit over the natal Moon, the day's
// tara and the running Vimshottari periods; the daily and weekly predictions are composed from it.
//
// The Moon is favourable in the 1st, 3rd, 6th, 7th, 10th and 11th from the natal Moon (Phaladeepika,
// ch. 26); in the 8th it is chandrashtama, which no tara outweighs (Muhurta Chintamani counts the 8th
// Moon among the days to avoid whatever the star). Of the nine taras counted from the birth star,
// Sampat, Kshema, Sadhaka, Mitra and Atimitra are good, Vipat, Pratyari and Vadha bad, Janma mixed
// (the tara bala of Muhurta Chintamani). The tithis fall in the five groups nanda, bhadra, jaya,
// rikta and purna of the same work.
import { itemAt } from '../lists/itemAt';
import { NAKSHATRA_LORD_CYCLE } from '../astro/nakshatra';
import { mahadashas } from '../dasha/vimshottari';
import { naturalRelation } from '../interpretation/dignity';
import type { DayTexts, HouseNo, KundliCorpus, PlanetNo, TaraNo } from '../texts/kundli/corpus';
import { tithiOf } from './birthReading';
import { antardashas } from './dashaPrediction';
import { isFavourable } from './gochara';
import { CRLF, fill, fillOrdinal, type Language, namesOf, PLANET_WEEKDAY, planetName } from '../texts/names';
import { dayText, type DayMoon } from './periodSky';

export type DayLevel = 'good' | 'mixed' | 'testing' | 'chandrashtama';

/** The tara 1–9 (Janma … Atimitra) of a day's Moon nakshatra counted from the birth nakshatra. */
export function taraOf(dayNakshatra: number, birthNakshatra: number): number {
  return (((dayNakshatra - birthNakshatra + 27) % 27) % 9) + 1;
}

const GOOD_TARAS = [2, 4, 6, 8, 9];
const BAD_TARAS = [3, 5, 7];

/** The Moon's house from the natal Moon and the tara as one verdict; the 8th house overrides. */
export function dayLevel(moonHouse: number, tara: number): DayLevel {
  if (moonHouse === 8) return 'chandrashtama';
  const score = (isFavourable(2, moonHouse) ? 1 : -1) + (GOOD_TARAS.includes(tara) ? 1 : BAD_TARAS.includes(tara) ? -1 : 0);
  return score >= 2 ? 'good' : score <= -1 ? 'testing' : 'mixed';
}

/** The group of a tithi 1–16 (15 Purnima, 16 Amavasya). */
export function tithiGroup(tithi: number): keyof DayTexts['tithiAdvice'] {
  if (tithi === 16) return 'amavasya';
  return itemAt(['purna', 'nanda', 'bhadra', 'jaya', 'rikta'] as const, tithi % 5, 'tithi groups');
}

/** The running mahadasha and antardasha lords at each moment, from the natal Moon and the birth. */
export function runningPeriods(moonLongitude: number, birthJd: number): (jd: number) => [number, number] {
  const subs = mahadashas(moonLongitude, birthJd).flatMap((m) => antardashas(m, birthJd).map((a) => ({ maha: m.lord as number, ...a })));
  return (jd) => {
    const a = subs.find((s) => s.start <= jd && jd < s.end) ?? itemAt(subs, jd < birthJd ? 0 : subs.length - 1, 'antardashas');
    return [a.maha, a.lord];
  };
}

export interface DayFacts {
  date: string;
  /** Civil weekday 0–6, 0 Sunday. */
  weekday: number;
  moonSign: number;
  nakshatra: number;
  moonHouse: number;
  tara: number;
  level: DayLevel;
  tithi: number;
  shukla: boolean;
  maha: number;
  antar: number;
}

/** The facts of each day of a month. */
export function dayFacts(days: readonly DayMoon[], year: number, month: number, birthNakshatra: number, periods: (jd: number) => [number, number]): DayFacts[] {
  return days.map((d) => {
    const tara = taraOf(d.nakshatra, birthNakshatra);
    const { tithi, shukla } = tithiOf(d.sunLongitude, d.moonLongitude);
    const [maha, antar] = periods(d.jd);
    return {
      date: dayText(year, month, d.day),
      weekday: d.weekday,
      moonSign: Math.floor(d.moonLongitude / 30) + 1,
      nakshatra: d.nakshatra,
      moonHouse: d.moonHouse,
      tara,
      level: dayLevel(d.moonHouse, tara),
      tithi,
      shukla,
      maha,
      antar,
    };
  });
}

type DayCorpus = Pick<KundliCorpus, 'days' | 'birth'>;

/** The text of one day: its date and sky, the one verdict, the running periods as its base, the tithi's advice. */
export function dayReading(c: DayCorpus, language: Language, f: DayFacts): string {
  const t = c.days;
  const names = namesOf(language);
  const header = fill(t.header, {
    weekday: itemAt(names.weekday, f.weekday, 'weekday names'),
    date: f.date,
    sign: itemAt(names.sign, f.moonSign, 'sign names'),
    nakshatra: itemAt(names.nakshatra, f.nakshatra, 'nakshatra names'),
    paksha: f.shukla ? c.birth.paksha.shukla : c.birth.paksha.krishna,
    tithi: c.birth.tithiNames[f.tithi as keyof typeof c.birth.tithiNames],
  });
  // The wording turns with the day and the running sub-period, so neighbouring days do not repeat it.
  const wording = itemAt(t.verdict[f.level], (Number(f.date.slice(0, 2)) + f.antar) % 3, 'verdict wordings');
  const verdict = fill(fillOrdinal(wording, language, f.moonHouse), { theme: t.houseTheme[f.moonHouse as HouseNo], tara: t.taraNames[f.tara as TaraNo] });
  const period = fill(t.period, {
    maha: itemAt(names.planet, f.maha, 'planet names'),
    antar: itemAt(names.planet, f.antar, 'planet names'),
    theme: t.periodTheme[f.antar as PlanetNo],
  });
  const starLord = itemAt(NAKSHATRA_LORD_CYCLE, (f.nakshatra - 1) % 9, 'nakshatra lords');
  const relation = starLord === f.antar ? 'same' : itemAt(['enemy', 'neutral', 'friend'] as const, naturalRelation(f.antar, starLord) + 1, 'relations');
  const parts = [header, verdict, period + ' ' + fill(t.starLord[relation], { lord: planetName(language, starLord), antar: planetName(language, f.antar) })];
  const dayLord = [f.maha, f.antar].find((p) => PLANET_WEEKDAY[p] === f.weekday);
  if (dayLord) parts.push(fill(t.lordDay, { weekday: itemAt(names.weekday, f.weekday, 'weekday names'), planet: planetName(language, dayLord) }));
  parts.push(t.tithiAdvice[tithiGroup(f.tithi)]);
  return parts.join(CRLF);
}

/** "Monday 02/03/2026 (why)" of a day that stands out. */
export function dayMention(t: DayTexts, language: Language, f: DayFacts): string {
  const why = f.level === 'chandrashtama' ? t.weekWhyEighth : fill(fillOrdinal(t.weekWhy, language, f.moonHouse), { tara: t.taraNames[f.tara as TaraNo] });
  return fill(t.weekDay, { weekday: itemAt(namesOf(language).weekday, f.weekday, 'weekday names'), date: f.date.slice(0, 5), why });
}
