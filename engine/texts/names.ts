// Names the reading templates put into their placeholders, spelled as the app's vocabulary spells
// them (full planet and sign names; the Hindi planet names as its full list has them).
import { asSign1 } from '../astro/numbering';
import { itemAt } from '../lists/itemAt';
import { MOOLATRIKONA, dignityByDegree, dignityCode, isExaltedSign } from '../interpretation/dignity';
import type { PlanetNo, PlacedTexts, SignNo } from './kundli/corpus';

/** 0 English, 1 Hindi. */
export type Language = 0 | 1;

interface Names {
  sign: readonly string[];
  planet: readonly string[];
  gem: readonly string[];
  weekday: readonly string[];
  /** House ordinals as a sentence names a house ("5th", "पाँचवें"), 1-based. */
  house: readonly string[];
  /** Nakshatras 1–27. */
  nakshatra: readonly string[];
  /** Months 1–12. */
  month: readonly string[];
}

const EN: Names = {
  sign: ['', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  planet: ['', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'],
  gem: ['', 'Ruby', 'Pearl', 'Red Coral', 'Emerald', 'Yellow Sapphire', 'Diamond', 'Blue Sapphire', 'Hessonite', "Cat's Eye"],
  weekday: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  house: ['', '1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th'],
  nakshatra: [
    '',
    'Ashwini',
    'Bharani',
    'Krittika',
    'Rohini',
    'Mrigashira',
    'Ardra',
    'Punarvasu',
    'Pushya',
    'Ashlesha',
    'Magha',
    'Purva Phalguni',
    'Uttara Phalguni',
    'Hasta',
    'Chitra',
    'Swati',
    'Vishakha',
    'Anuradha',
    'Jyeshtha',
    'Mula',
    'Purva Ashadha',
    'Uttara Ashadha',
    'Shravana',
    'Dhanishta',
    'Shatabhisha',
    'Purva Bhadrapada',
    'Uttara Bhadrapada',
    'Revati',
  ],
  month: ['', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
};

const HI: Names = {
  sign: ['', 'मेष', 'वृष', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'],
  planet: ['', 'सूर्य', 'चन्द्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'राहु', 'केतु'],
  gem: ['', 'माणिक्य', 'मोती', 'मूंगा', 'पन्ना', 'पुखराज', 'हीरा', 'नीलम', 'गोमेद', 'लहसुनिया'],
  weekday: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  house: ['', 'पहले', 'दूसरे', 'तीसरे', 'चौथे', 'पाँचवें', 'छठे', 'सातवें', 'आठवें', 'नौवें', 'दसवें', 'ग्यारहवें', 'बारहवें'],
  nakshatra: [
    '',
    'अश्विनी',
    'भरणी',
    'कृतिका',
    'रोहिणी',
    'मृगशिरा',
    'आर्द्रा',
    'पुनर्वसु',
    'पुष्य',
    'आश्लेषा',
    'मघा',
    'पूर्वाफाल्गुनी',
    'उत्तराफाल्गुनी',
    'हस्त',
    'चित्रा',
    'स्वाति',
    'विशाखा',
    'अनुराधा',
    'ज्येष्ठा',
    'मूल',
    'पूर्वाषाढ़ा',
    'उत्तराषाढ़ा',
    'श्रवण',
    'धनिष्ठा',
    'शतभिषा',
    'पूर्वाभाद्रपद',
    'उत्तराभाद्रपद',
    'रेवती',
  ],
  month: ['', 'जनवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'],
};

export function namesOf(language: Language): Names {
  return language === 1 ? HI : EN;
}

/** A planet as a sentence names it: "the Sun", "the Moon", "Mars"; Hindi names as they are. */
export function planetName(language: Language, p: number): string {
  const name = itemAt(namesOf(language).planet, p, 'planet names');
  return language === 0 && (p === 1 || p === 2) ? `the ${name}` : name;
}

/** Each sentence begins with a capital letter ("The Sun …"). */
export const capitalised = (s: string) => s.replace(/(^|[.!?]\s+)([a-z])/g, (_, a: string, b: string) => a + b.toUpperCase());

/** The weekday of each planet's worship, 0 Sunday … 6 Saturday (Rahu with Saturn, Ketu with Tuesday). */
export const PLANET_WEEKDAY: readonly number[] = [0, 0, 1, 2, 3, 4, 5, 6, 6, 2];

/** Fills `{name}` placeholders; every placeholder of the template must be given. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => {
    const v = values[key];
    if (v === undefined) throw new Error(`no value for ${whole}`);
    return v;
  });
}

/**
 * Fills a template's house number `{n}`: "{n}th" takes the English ordinal, "{n}वें" the Hindi
 * one, a bare `{n}` the number itself.
 */
export function fillOrdinal(template: string, language: Language, n: number): string {
  const house = itemAt(namesOf(language).house, n, 'house names');
  return template
    .replace(/\{n\}th/g, house)
    .replace(/\{n\}वें/gu, house)
    .replace(/\{n\}/g, String(n));
}

const SANSKRIT_ORDINAL = ['', 'प्रथम', 'द्वितीय', 'तृतीय', 'चतुर्थ', 'पंचम', 'षष्ठ', 'सप्तम', 'अष्टम', 'नवम', 'दशम', 'एकादश', 'द्वादश'];

/** Houses named as a sentence names them: "9th and 10th houses", "नवम और दशम भाव". */
export function housesPhrase(language: Language, houses: readonly number[]): string {
  const words = houses.map((h) => (language === 1 ? SANSKRIT_ORDINAL[h] : EN.house[h]));
  const and = language === 1 ? ' और ' : ' and ';
  const list = words.length > 1 ? `${words.slice(0, -1).join(', ')}${and}${words[words.length - 1]}` : words.join('');
  return language === 1 ? `${list} भाव` : `${list} ${houses.length > 1 ? 'houses' : 'house'}`;
}

/** The house of a sign counted from the ascendant sign (whole signs), both 1–12. */
export function houseOfSign(asc: number, sign: number): number {
  return ((sign - asc + 12) % 12) + 1;
}

/** The sign of a house counted from the ascendant sign, both 1–12. */
export function signOfHouse(asc: number, house: number): SignNo {
  return (((asc - 1 + house - 1) % 12) + 1) as SignNo;
}

export const PLANETS: readonly PlanetNo[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
export const CRLF = '\r\n';

/**
 * Where planet 1–7 stands (sign, house from the lagna) and its dignity, from the signs 1–12 by body
 * number (0 the lagna). With `degree` (within the sign) the dignity is the one table's by degree
 * (`dignityByDegree`: Mercury exalted to 15° of Virgo, moolatrikona to 20°, own sign after).
 * Without it, a sign whose degrees divide exaltation from moolatrikona or own sign (Mercury in
 * Virgo, the Moon in Taurus) is named only as the sign of exaltation, which is true at any degree;
 * elsewhere the moolatrikona degrees read as the own sign. Exalted, moolatrikona, own or a friend's
 * sign reads as firm; neutral, enemy's or debilitated as weak (BPHS ch. 3).
 */
export function placedSentence(
  t: PlacedTexts,
  language: Language,
  rasi: readonly number[],
  planet: number,
  dignityWords: Readonly<Record<number, string>>,
  degree?: number,
): string {
  const names = namesOf(language);
  const sign = itemAt(rasi, planet, 'signs by planet');
  const split = degree === undefined && isExaltedSign(planet, asSign1(sign)) && MOOLATRIKONA[planet]?.sign === sign;
  const code = degree === undefined ? dignityCode(planet, asSign1(sign), -1) : dignityByDegree(planet, asSign1(sign), degree);
  const house = ((sign - itemAt(rasi, 0, 'signs by planet') + 12) % 12) + 1;
  return fill(code <= 4 ? t.firm : t.weak, {
    planet: planetName(language, planet),
    sign: itemAt(names.sign, sign, 'sign names'),
    house: itemAt(names.house, house, 'house names'),
    dignity: split ? t.exaltationSign : itemAt(dignityWords, code, 'dignity words'),
  });
}
