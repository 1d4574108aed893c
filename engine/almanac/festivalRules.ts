// The festival and jayanti rule records with their names in both languages, row for row.
// The almanac's calendars and the app's vocabulary and reference tables all read these rows,
// so a reference page and a computed calendar never disagree.
import { twoDigits } from '../time/textForms';

/** Part of the day whose tithi decides the day of an observance. */
export type DecidingTime = 'sunrise' | 'arunodaya' | 'purvahna' | 'madhyahna' | 'aparahna' | 'sayahna' | 'pradosh' | 'nishita' | 'moonrise';

/**
 * The tables write these halves as codes, 0 for bright and 1 for dark; `lunar` and `monthly` turn
 * the code into one of these strings. A rule therefore holds the word, while `pakshaNames` is
 * still indexed by the code, so printing a rule means mapping 'shukla' back to 0 and 'krishna'
 * back to 1.
 */
export type Paksha = 'shukla' | 'krishna';

/**
 * A yearly lunar observance. `month` 1 (Chaitra) … 12 (Phalguna) in the month
 * convention of the rule table; `tithi` 1–15 in the bright half, 1–14 or 30
 * (amavasya) in the dark half.
 */
export interface LunarRule {
  /**
   * This literal is what separates the members of the rule unions. In `TablesJKFestNm`, lunar and
   * date rules sit in one array, and a reader must test `kind` before it may touch `paksha` or
   * `tithi`.
   */
  kind: 'lunar';
  /**
   * Counted from 1 here but from 0 in the rows, because `lunar` adds one. In the full-moon
   * convention the dark half comes before the bright half of the same month, so a dark-half month
   * number is one higher than in the amanta convention: Janmashtami is stored as month 6 krishna
   * 8, which amanta reckoning calls month 5.
   */
  month: number;
  paksha: Paksha;
  /**
   * A lunar day within its half, not a day of a civil month. Dark-half tithis restart at 1 and are
   * not counted on from 16; only the new moon takes its number from the whole month, 30. Code that
   * compares tithis must compare `paksha` too, since shukla 8 and krishna 8 are different days.
   */
  tithi: number;
  /**
   * A tithi begins and ends at times that do not line up with sunrise or midnight, so it can touch
   * two civil days. This field says at which part of the day it has to prevail, which is why two
   * rows with equal month, half and tithi can still land on different days.
   */
  time: DecidingTime;
}

/** A monthly lunar observance: the same tithi of every lunar month. */
export interface MonthlyRule {
  /**
   * Apart from the month, a monthly rule has the same fields as a `LunarRule`, so this literal is
   * the reliable way to tell them apart.
   */
  kind: 'monthly';
  paksha: Paksha;
  /**
   * Follows the numbering of `LunarRule`, with 30 for the new moon, but `monthly` stores the
   * number exactly as given. The present rows use 4, 8, 11 and 13.
   */
  tithi: number;
  time: DecidingTime;
}

/** A day fixed by the Sun's entry into a sidereal sign, 1 Aries … 12 Pisces; `dayOffset` −1 is the day before. */
export interface SolarRule {
  kind: 'solar';
  /**
   * Counted from 1, unlike the month index of the lunar rows: Makar Sankranti is `solar(10)` and
   * Mesha Sankranti is `solar(1)`. The Gregorian day is not stored, because the entry has to be
   * computed for each year.
   */
  sign: number;
  /**
   * Whole days added to the day of the entry itself, so 0 is that day. Bhogi uses −1 to fall on
   * the eve of Makar Sankranti, and stays tied to it when the entry moves to another date.
   */
  dayOffset: number;
}

/** A fixed Gregorian date, `month` 1 … 12. */
export interface GregorianRule {
  kind: 'gregorian';
  day: number;
  /**
   * Counted from 1, so January is 1. `dateCode` subtracts one when it writes the table form, and a
   * JavaScript `Date` also wants the month from 0, so convert exactly once on the way out.
   */
  month: number;
}

/**
 * Observances that need no tithi. The two kinds still differ in work: a Gregorian rule can be read
 * off directly, while a solar rule needs the Sun's position for the year. `dateCode` accepts only
 * the Gregorian kind, so callers holding a `DateRule` must narrow it by `kind` first.
 */
export type DateRule = GregorianRule | SolarRule;

/**
 * Each array is index-aligned with the name rows it is built from: the rule at position i belongs
 * to the names at position i. The arrays carry no names or ids, so sorting, filtering or
 * deduplicating one of them on its own would attach rules to the wrong festivals. Change the
 * source rows instead, and names and rule move together.
 */
export interface FestivalRules {
  /** Lunar months end at full moon: Bhadrapada krishna ashtami is amanta Shravana krishna ashtami. */
  monthConvention: 'purnimanta';
  /**
   * Typed for both date kinds, although the source rows hold only Gregorian ones. Dates may
   * repeat: the Gandhi and Shastri rows are both `greg(2, 10)`, so a lookup keyed by date must be
   * able to return several rows.
   */
  TablesDateJayanti: DateRule[];
  /**
   * The rows are not strictly in calendar order. Vallabhacharya Jayanti, in the dark half of month
   * 2, stands before Parashurama Jayanti in the bright half, and the last row is in month 11 after
   * two rows in month 12. Position is the link to the name, so find the next jayanti by computing
   * days, not by walking the array.
   */
  TablesTithiJayanti: LunarRule[];
  /**
   * Mixes both kinds: the two sankrantis are solar, the other rows Gregorian. The order is not by
   * date, since the 1 May row precedes Mesha Sankranti, which falls in April. Two rows share 15
   * August and both must be kept.
   */
  TablesDateFestivals: DateRule[];
  /**
   * Several neighbours differ only in the deciding time. Month 3 shukla 15 appears once with
   * 'madhyahna' for Vat Purnima Vrat and once with 'sunrise' for the Snana Yatra, so entries
   * cannot be merged by month, half and tithi.
   */
  TablesTithiFestivals: LunarRule[];
  /**
   * Holds both halves of the month, the four dark-half rules first, as they come first in a month
   * that ends at full moon. The two ekadashi rules here give only the generic name; the name of a
   * particular month's ekadashi comes from `TablesEkadashiNm`.
   */
  TablesMonthlyFestNm: MonthlyRule[];
  /**
   * The very array exported as `ekadashiRules`, not a copy, so a change made through one is seen
   * through the other. Its names are in `ekadashis` at the same index. The two ekadashis of an
   * adhika month are not in it; `adhikaEkadashis` names them.
   */
  TablesEkadashiNm: LunarRule[];
  TablesSikhFestDate: DateRule[];
  /**
   * Rows do not follow the lunar year: the first is in month 11 and the next in month 1. Hola
   * Mohalla is stored as month 1 krishna 1, the same day rule as Holi in the festival rows.
   */
  TablesSikhFestTithi: LunarRule[];
  /**
   * The source rows in `jainFest` hold bare numbers (month index, paksha code, tithi), and
   * `festivalRuleTable` passes them through `lunar` with 'sunrise' for each row. Mahavir Nirvana,
   * written 7, 1, 15, thus becomes month 8 krishna 30. A row that needs another deciding time
   * would need a further column, because there is no place for it now.
   */
  TablesJainFestNm: LunarRule[];
  /**
   * The only list that mixes lunar and calendar-date rules, so each entry has to be tested by
   * `kind` before use. It is taken from column 4 of `jkFest`, after the two names and the two date
   * texts.
   */
  TablesJKFestNm: (LunarRule | DateRule)[];
  /**
   * Also read from column 4. Many entries are equal, such as the five rows with `solar(1)`,
   * because regional new years share one entry of the Sun; they stay separate so that each keeps
   * its own name.
   */
  TablesSaurFestNm: SolarRule[];
}

/**
 * English first, Hindi second, in the same order as the first two columns of the longer tables.
 * Both are plain strings, so swapping them compiles and shows up only on screen.
 */
export type Row = [en: string, hi: string];

// Month index 0 Chaitra … 11 Phalguna and paksha code 0 bright / 1 dark, as the tables show them.
export function lunar(month0: number, pakshaCode: number, tithi: number, time: DecidingTime): LunarRule {
  // Only 0 gives the bright half; every other number, not just 1, gives the dark half. A mistyped
  // code is therefore accepted silently.
  const paksha: Paksha = pakshaCode === 0 ? 'shukla' : 'krishna';
  // The tables write 15 for the last day of either half, but a rule must tell new moon from full
  // moon by its number as well, so a dark 15 becomes 30. `lunar(7, 1, 15, 'pradosh')` for Diwali
  // yields month 8, krishna, 30, while `lunar(7, 0, 15, 'pradosh')` yields month 8, shukla, 15.
  // Other tithis pass unchanged, and nothing checks their range.
  return { kind: 'lunar', month: month0 + 1, paksha, tithi: paksha === 'krishna' && tithi === 15 ? 30 : tithi, time };
}

/**
 * Takes the same paksha code as `lunar` but has no month argument, so the parameters are shifted
 * by one place against it.
 */
export function monthly(pakshaCode: number, tithi: number, time: DecidingTime): MonthlyRule {
  // The tithi is stored as given, without the step from 15 to 30 that `lunar` performs. A row for
  // every new moon would have to pass 30 itself.
  return { kind: 'monthly', paksha: pakshaCode === 0 ? 'shukla' : 'krishna', tithi, time };
}

/**
 * Day comes first and the month is counted from 1, whereas `lunar` starts with a month counted
 * from 0. Both arguments are plain numbers, so a swap compiles: `greg(2, 10)` is 2 October and
 * `greg(10, 2)` is 10 February.
 */
export function greg(day: number, month: number): GregorianRule {
  return { kind: 'gregorian', day, month };
}

/**
 * Leaving out `dayOffset` means the day of the entry itself, which fits all rows but Bhogi. The
 * sign is stored without any shift, so it must be passed counted from 1.
 */
export function solar(sign: number, dayOffset = 0): SolarRule {
  return { kind: 'solar', sign, dayOffset };
}

// Date code of the festival tables: two-digit day, a comma, the month counted from 0.
export function dateCode(rule: GregorianRule): string {
  // The two halves of the code use different counting: the day stays as it is, padded to two
  // digits, and the month drops by one. 12 January becomes "12,0" and 5 September becomes "05,8".
  // Anything that reads the code back must add one to the month again.
  return `${twoDigits(rule.day)},${rule.month - 1}`;
}

// ---------------------------------------------------------------------------
// Jayantis by calendar date.
export const dateJayanti: [string, string, GregorianRule][] = [
  ['Swami Vivekananda Jayanti', 'स्वामी विवेकानन्द जयन्ती', greg(12, 1)],
  ['Netaji Subhas Chandra Bose Jayanti', 'नेताजी सुभाष चन्द्र बोस जयन्ती', greg(23, 1)],
  ['Chhatrapati Shivaji Maharaj Jayanti', 'छत्रपति शिवाजी महाराज जयन्ती', greg(19, 2)],
  ['Dr. B. R. Ambedkar Jayanti', 'डॉ. भीमराव अम्बेडकर जयन्ती', greg(14, 4)],
  ['Rabindranath Tagore Jayanti', 'रवीन्द्रनाथ टैगोर जयन्ती', greg(7, 5)],
  ['Dr. Sarvepalli Radhakrishnan Jayanti (Teachers Day)', 'डॉ. सर्वपल्ली राधाकृष्णन जयन्ती (शिक्षक दिवस)', greg(5, 9)],
  ['Bhagat Singh Jayanti', 'भगत सिंह जयन्ती', greg(28, 9)],
  ['Mahatma Gandhi Jayanti', 'महात्मा गांधी जयन्ती', greg(2, 10)],
  ['Lal Bahadur Shastri Jayanti', 'लाल बहादुर शास्त्री जयन्ती', greg(2, 10)],
  ['Sardar Vallabhbhai Patel Jayanti', 'सरदार वल्लभभाई पटेल जयन्ती', greg(31, 10)],
  ['Jawaharlal Nehru Jayanti (Children Day)', 'जवाहरलाल नेहरू जयन्ती (बाल दिवस)', greg(14, 11)],
  ['Dr. Rajendra Prasad Jayanti', 'डॉ. राजेन्द्र प्रसाद जयन्ती', greg(3, 12)],
  ['Madan Mohan Malaviya Jayanti', 'मदन मोहन मालवीय जयन्ती', greg(25, 12)],
];

// Jayantis by lunar date; the festival tables show the rows in this order.
export const tithiJayanti: [string, string, LunarRule][] = [
  ['Dr. Hedgewar Jayanti (Varsha Pratipada)', 'डॉ. हेडगेवार जयन्ती (वर्ष प्रतिपदा)', lunar(0, 0, 1, 'sunrise')],
  ['Jhulelal Jayanti (Cheti Chand)', 'झूलेलाल जयन्ती (चेटी चण्ड)', lunar(0, 0, 2, 'sunrise')],
  ['Matsya Jayanti', 'मत्स्य जयन्ती', lunar(0, 0, 3, 'aparahna')],
  ['Gauri Tritiya (Gangaur)', 'गौरी तृतीया (गणगौर)', lunar(0, 0, 3, 'sunrise')],
  ['Rama Navami (Shri Ram Jayanti)', 'राम नवमी (श्रीराम जयन्ती)', lunar(0, 0, 9, 'madhyahna')],
  ['Mahavir Jayanti', 'महावीर जयन्ती', lunar(0, 0, 13, 'sunrise')],
  ['Hanuman Jayanti', 'हनुमान जयन्ती', lunar(0, 0, 15, 'sunrise')],
  ['Narasimha Jayanti', 'नृसिंह जयन्ती', lunar(1, 0, 14, 'sayahna')],
  ['Buddha Jayanti (Buddha Purnima)', 'बुद्ध जयन्ती (बुद्ध पूर्णिमा)', lunar(1, 0, 15, 'sunrise')],
  ['Kurma Jayanti', 'कूर्म जयन्ती', lunar(1, 0, 15, 'sayahna')],
  ['Vallabhacharya Jayanti', 'वल्लभाचार्य जयन्ती', lunar(1, 1, 11, 'sunrise')],
  ['Parashurama Jayanti', 'परशुराम जयन्ती', lunar(1, 0, 3, 'pradosh')],
  ['Ganga Saptami (Ganga Jayanti)', 'गंगा सप्तमी (गंगा जयन्ती)', lunar(1, 0, 7, 'madhyahna')],
  ['Shani Jayanti', 'शनि जयन्ती', lunar(2, 1, 15, 'sunrise')],
  ['Maharana Pratap Jayanti', 'महाराणा प्रताप जयन्ती', lunar(2, 0, 3, 'sunrise')],
  ['Sant Kabir Jayanti', 'संत कबीर जयन्ती', lunar(2, 0, 15, 'sunrise')],
  ['Jagannath Anavasara Begins', 'जगन्नाथ अनवसर प्रारम्भ', lunar(3, 1, 1, 'sunrise')],
  ['Goswami Tulsidas Jayanti', 'गोस्वामी तुलसीदास जयन्ती', lunar(4, 0, 7, 'sunrise')],
  ['Guru Har Krishan Jayanti', 'गुरु हरकृष्ण जयन्ती', lunar(4, 1, 10, 'sunrise')],
  ['Shri Krishna Janmashtami', 'श्रीकृष्ण जन्माष्टमी', lunar(5, 1, 8, 'nishita')],
  ['Baba Ramdev Jayanti', 'बाबा रामदेव जयन्ती', lunar(5, 0, 2, 'sunrise')],
  ['Vamana Jayanti', 'वामन जयन्ती', lunar(5, 0, 12, 'madhyahna')],
  ['Maharaja Agrasen Jayanti', 'महाराजा अग्रसेन जयन्ती', lunar(6, 0, 1, 'sunrise')],
  ['Maharshi Valmiki Jayanti', 'महर्षि वाल्मीकि जयन्ती', lunar(6, 0, 15, 'sunrise')],
  ['Sant Namdev Jayanti', 'संत नामदेव जयन्ती', lunar(7, 0, 11, 'sunrise')],
  ['Dhanvantari Jayanti', 'धन्वन्तरि जयन्ती', lunar(7, 1, 13, 'pradosh')],
  ['Guru Nanak Jayanti', 'गुरु नानक जयन्ती', lunar(7, 0, 15, 'sunrise')],
  ['Kalabhairav Jayanti', 'कालभैरव जयन्ती', lunar(8, 1, 8, 'nishita')],
  ['Swami Dayanand Saraswati Jayanti', 'स्वामी दयानन्द सरस्वती जयन्ती', lunar(11, 1, 10, 'sunrise')],
  ['Ramakrishna Paramahamsa Jayanti', 'रामकृष्ण परमहंस जयन्ती', lunar(11, 0, 2, 'sunrise')],
  ['Sant Ravidas Jayanti', 'संत रविदास जयन्ती', lunar(10, 0, 15, 'sunrise')],
];

// Festivals by calendar date; dates as the festival tables carry them.
export const dateFestivals: [string, string, DateRule][] = [
  ['Makar Sankranti', 'मकर संक्रान्ति', solar(10)],
  ['Republic Day', 'गणतन्त्र दिवस', greg(26, 1)],
  ['Maharashtra and Gujarat Day', 'महाराष्ट्र एवं गुजरात दिवस', greg(1, 5)],
  ['Mesha Sankranti (Vaisakhi)', 'मेष संक्रान्ति (वैसाखी)', solar(1)],
  ['Independence Day', 'स्वतन्त्रता दिवस', greg(15, 8)],
  ['Sri Aurobindo Jayanti', 'श्री अरविन्द जयन्ती', greg(15, 8)],
  ['Sree Narayana Guru Samadhi', 'श्री नारायण गुरु समाधि दिवस', greg(21, 9)],
  ['Guru Tegh Bahadur Martyrdom Day', 'गुरु तेग बहादुर बलिदान दिवस', greg(24, 11)],
  ['Veer Bal Diwas', 'वीर बाल दिवस', greg(26, 12)],
];

// Festivals by lunar date, in calendar order; a remark is shown only for five of them.
export type Remark = 'Moonrise' | 'Night';
/**
 * Typed as a record over `Remark`, so adding a new remark without its Hindi text fails to compile.
 */
export const remarkHi: Record<Remark, string> = { Moonrise: 'चन्द्रोदय', Night: 'रात्रि' };
/**
 * The order starts with the dark half of Chaitra, because in the full-moon convention it precedes
 * the bright half where the new year begins. Holi therefore opens the list and Holika Dahan, on
 * the full moon just before it, closes it. Within a month, dark-half rows come before bright ones.
 * The fourth column is undefined for rows without a remark, and it is not derived from the
 * deciding time: Dhanteras is a 'pradosh' row without one, while Diwali is a 'pradosh' row marked
 * 'Night'.
 */
export const tithiFestivals: [string, string, LunarRule, Remark?][] = [
  ['Holi (Dhulandi)', 'होली (धुलण्डी)', lunar(0, 1, 1, 'sunrise')],
  ['Ranga Panchami', 'रंग पंचमी', lunar(0, 1, 5, 'sunrise')],
  ['Sheetala Saptami', 'शीतला सप्तमी', lunar(0, 1, 7, 'sunrise')],
  ['Sheetala Ashtami (Basoda)', 'शीतला अष्टमी (बसौड़ा)', lunar(0, 1, 8, 'sunrise')],
  ['Nav Samvatsar (Gudi Padwa)', 'नव संवत्सर (गुड़ी पड़वा)', lunar(0, 0, 1, 'sunrise')],
  ['Chaitra Navratri Ghatasthapana', 'चैत्र नवरात्रि घटस्थापना', lunar(0, 0, 1, 'purvahna')],
  ['Yamuna Chhath', 'यमुना छठ', lunar(0, 0, 6, 'sunrise')],
  ['Chaitra Durga Ashtami', 'चैत्र दुर्गा अष्टमी', lunar(0, 0, 8, 'sunrise')],
  ['Akshaya Tritiya', 'अक्षय तृतीया', lunar(1, 0, 3, 'purvahna')],
  ['Sita Navami', 'सीता नवमी', lunar(1, 0, 9, 'madhyahna')],
  ['Vat Savitri Vrat', 'वट सावित्री व्रत', lunar(2, 1, 15, 'sunrise')],
  ['Ganga Dussehra', 'गंगा दशहरा', lunar(2, 0, 10, 'sunrise')],
  ['Vat Purnima Vrat', 'वट पूर्णिमा व्रत', lunar(2, 0, 15, 'madhyahna')],
  ['Jagannath Snana Yatra', 'जगन्नाथ स्नान यात्रा', lunar(2, 0, 15, 'sunrise')],
  ['Ashadha Gupt Navratri Begins', 'आषाढ़ गुप्त नवरात्रि प्रारम्भ', lunar(3, 0, 1, 'sunrise')],
  ['Jagannath Rath Yatra', 'जगन्नाथ रथ यात्रा', lunar(3, 0, 2, 'sunrise')],
  ['Jaya Parvati Vrat Begins', 'जया पार्वती व्रत प्रारम्भ', lunar(3, 0, 13, 'sunrise')],
  ['Guru Purnima (Vyasa Purnima)', 'गुरु पूर्णिमा (व्यास पूर्णिमा)', lunar(3, 0, 15, 'sunrise')],
  ['Sawan Shivaratri', 'सावन शिवरात्रि', lunar(4, 1, 14, 'nishita')],
  ['Hariyali Amavasya', 'हरियाली अमावस्या', lunar(4, 1, 15, 'sunrise')],
  ['Hariyali Teej', 'हरियाली तीज', lunar(4, 0, 3, 'sunrise')],
  ['Nag Panchami', 'नाग पंचमी', lunar(4, 0, 5, 'purvahna')],
  ['Kalki Jayanti', 'कल्कि जयन्ती', lunar(4, 0, 6, 'sayahna')],
  ['Raksha Bandhan', 'रक्षा बन्धन', lunar(4, 0, 15, 'aparahna')],
  ['Kajari Teej', 'कजरी तीज', lunar(5, 1, 3, 'sunrise')],
  ['Hal Shashthi (Balarama Jayanti)', 'हल षष्ठी (बलराम जयन्ती)', lunar(5, 1, 6, 'sunrise')],
  ['Dahi Handi', 'दही हाण्डी', lunar(5, 1, 9, 'sunrise')],
  ['Pithori Amavasya', 'पिठोरी अमावस्या', lunar(5, 1, 15, 'sunrise')],
  ['Hartalika Teej', 'हरतालिका तीज', lunar(5, 0, 3, 'sunrise')],
  ['Ganesh Chaturthi', 'गणेश चतुर्थी', lunar(5, 0, 4, 'madhyahna')],
  ['Rishi Panchami', 'ऋषि पंचमी', lunar(5, 0, 5, 'madhyahna')],
  ['Santan Saptami', 'सन्तान सप्तमी', lunar(5, 0, 7, 'sunrise')],
  ['Radha Ashtami', 'राधा अष्टमी', lunar(5, 0, 8, 'madhyahna')],
  ['Anant Chaturdashi (Ganesh Visarjan)', 'अनन्त चतुर्दशी (गणेश विसर्जन)', lunar(5, 0, 14, 'sunrise')],
  ['Purnima Shraddha', 'पूर्णिमा श्राद्ध', lunar(5, 0, 15, 'aparahna')],
  ['Pitru Paksha Begins (Pratipada Shraddha)', 'पितृ पक्ष प्रारम्भ (प्रतिपदा श्राद्ध)', lunar(6, 1, 1, 'aparahna')],
  ['Jivitputrika Vrat', 'जीवित्पुत्रिका व्रत', lunar(6, 1, 8, 'sunrise')],
  ['Matri Navami', 'मातृ नवमी', lunar(6, 1, 9, 'aparahna')],
  ['Sarva Pitru Amavasya (Mahalaya)', 'सर्व पितृ अमावस्या (महालया)', lunar(6, 1, 15, 'aparahna')],
  ['Sharad Navratri Ghatasthapana', 'शारदीय नवरात्रि घटस्थापना', lunar(6, 0, 1, 'purvahna')],
  ['Lalita Panchami', 'ललिता पंचमी', lunar(6, 0, 5, 'sunrise')],
  ['Durga Puja Maha Saptami', 'दुर्गा पूजा महा सप्तमी', lunar(6, 0, 7, 'sunrise')],
  ['Durga Ashtami (Maha Ashtami)', 'दुर्गा अष्टमी (महा अष्टमी)', lunar(6, 0, 8, 'sunrise')],
  ['Maha Navami', 'महा नवमी', lunar(6, 0, 9, 'sunrise')],
  ['Vijaya Dashami (Dussehra)', 'विजया दशमी (दशहरा)', lunar(6, 0, 10, 'aparahna')],
  ['Sharad Purnima (Kojagara)', 'शरद पूर्णिमा (कोजागरी)', lunar(6, 0, 15, 'nishita')],
  ['Karva Chauth', 'करवा चौथ', lunar(7, 1, 4, 'moonrise'), 'Moonrise'],
  ['Ahoi Ashtami', 'अहोई अष्टमी', lunar(7, 1, 8, 'pradosh')],
  ['Govatsa Dwadashi', 'गोवत्स द्वादशी', lunar(7, 1, 12, 'pradosh')],
  ['Dhanteras', 'धनतेरस', lunar(7, 1, 13, 'pradosh')],
  ['Narak Chaturdashi (Roop Chaudas)', 'नरक चतुर्दशी (रूप चौदस)', lunar(7, 1, 14, 'arunodaya')],
  ['Diwali (Lakshmi Puja)', 'दीपावली (लक्ष्मी पूजा)', lunar(7, 1, 15, 'pradosh'), 'Night'],
  ['Govardhan Puja (Annakut)', 'गोवर्धन पूजा (अन्नकूट)', lunar(7, 0, 1, 'sunrise')],
  ['Bhai Dooj', 'भाई दूज', lunar(7, 0, 2, 'aparahna')],
  ['Labh Panchami', 'लाभ पंचमी', lunar(7, 0, 5, 'sunrise')],
  ['Chhath Puja', 'छठ पूजा', lunar(7, 0, 6, 'sayahna')],
  ['Gopashtami', 'गोपाष्टमी', lunar(7, 0, 8, 'sunrise')],
  ['Akshaya Navami (Amla Navami)', 'अक्षय नवमी (आंवला नवमी)', lunar(7, 0, 9, 'purvahna')],
  ['Tulsi Vivah', 'तुलसी विवाह', lunar(7, 0, 12, 'pradosh')],
  ['Vaikuntha Chaturdashi', 'वैकुण्ठ चतुर्दशी', lunar(7, 0, 14, 'nishita')],
  ['Kartik Purnima (Dev Deepawali)', 'कार्तिक पूर्णिमा (देव दीपावली)', lunar(7, 0, 15, 'pradosh')],
  ['Vivah Panchami', 'विवाह पंचमी', lunar(8, 0, 5, 'sunrise')],
  ['Champa Shashthi', 'चम्पा षष्ठी', lunar(8, 0, 6, 'sunrise')],
  ['Gita Jayanti', 'गीता जयन्ती', lunar(8, 0, 11, 'sunrise')],
  ['Dattatreya Jayanti', 'दत्तात्रेय जयन्ती', lunar(8, 0, 15, 'pradosh')],
  ['Annapurna Jayanti', 'अन्नपूर्णा जयन्ती', lunar(8, 0, 15, 'sunrise')],
  ['Rukmini Ashtami', 'रुक्मिणी अष्टमी', lunar(9, 1, 8, 'sunrise')],
  ['Shakambhari Navratri Begins', 'शाकम्भरी नवरात्रि प्रारम्भ', lunar(9, 0, 8, 'sunrise')],
  ['Paush Purnima (Shakambhari Jayanti)', 'पौष पूर्णिमा (शाकम्भरी जयन्ती)', lunar(9, 0, 15, 'sunrise')],
  ['Sakat Chauth', 'सकट चौथ', lunar(10, 1, 4, 'moonrise'), 'Moonrise'],
  ['Mauni Amavasya', 'मौनी अमावस्या', lunar(10, 1, 15, 'sunrise')],
  ['Magha Gupt Navratri Begins', 'माघ गुप्त नवरात्रि प्रारम्भ', lunar(10, 0, 1, 'sunrise')],
  ['Ganesh Jayanti (Tilkund Chaturthi)', 'गणेश जयन्ती (तिलकुन्द चतुर्थी)', lunar(10, 0, 4, 'madhyahna')],
  ['Vasant Panchami', 'वसन्त पंचमी', lunar(10, 0, 5, 'purvahna')],
  ['Ratha Saptami', 'रथ सप्तमी', lunar(10, 0, 7, 'arunodaya')],
  ['Narmada Jayanti', 'नर्मदा जयन्ती', lunar(10, 0, 7, 'sunrise')],
  ['Bhishma Ashtami', 'भीष्म अष्टमी', lunar(10, 0, 8, 'madhyahna')],
  ['Magha Purnima', 'माघ पूर्णिमा', lunar(10, 0, 15, 'sunrise')],
  ['Janaki Jayanti (Sita Ashtami)', 'जानकी जयन्ती (सीता अष्टमी)', lunar(11, 1, 8, 'sunrise')],
  ['Maha Shivaratri', 'महाशिवरात्रि', lunar(11, 1, 14, 'nishita'), 'Night'],
  ['Phulera Dooj', 'फुलेरा दूज', lunar(11, 0, 2, 'sunrise')],
  ['Holashtak Begins', 'होलाष्टक प्रारम्भ', lunar(11, 0, 8, 'sunrise')],
  ['Holika Dahan', 'होलिका दहन', lunar(11, 0, 15, 'pradosh'), 'Night'],
];

// Monthly vrat days, in the order of the monthly festival table.
export const monthlyFestivals: [string, string, MonthlyRule][] = [
  ['Sankashti Chaturthi', 'संकष्टी चतुर्थी', monthly(1, 4, 'moonrise')],
  ['Kalashtami', 'कालाष्टमी', monthly(1, 8, 'nishita')],
  ['Ekadashi (Krishna Paksha)', 'एकादशी (कृष्ण पक्ष)', monthly(1, 11, 'sunrise')],
  ['Pradosh Vrat (Krishna Paksha)', 'प्रदोष व्रत (कृष्ण पक्ष)', monthly(1, 13, 'pradosh')],
  ['Vinayaka Chaturthi', 'विनायक चतुर्थी', monthly(0, 4, 'madhyahna')],
  ['Masik Durgashtami', 'मासिक दुर्गाष्टमी', monthly(0, 8, 'sunrise')],
  ['Ekadashi (Shukla Paksha)', 'एकादशी (शुक्ल पक्ष)', monthly(0, 11, 'sunrise')],
  ['Pradosh Vrat (Shukla Paksha)', 'प्रदोष व्रत (शुक्ल पक्ष)', monthly(0, 13, 'pradosh')],
];

// The 24 ekadashis: row n is the bright half of month (n + 1) div 2 for even n, the dark half for odd n.
export const ekadashis: Row[] = [
  ['Kamada Ekadashi', 'कामदा एकादशी'],
  ['Varuthini Ekadashi', 'वरूथिनी एकादशी'],
  ['Mohini Ekadashi', 'मोहिनी एकादशी'],
  ['Apara Ekadashi', 'अपरा एकादशी'],
  ['Nirjala Ekadashi', 'निर्जला एकादशी'],
  ['Yogini Ekadashi', 'योगिनी एकादशी'],
  ['Devshayani Ekadashi', 'देवशयनी एकादशी'],
  ['Kamika Ekadashi', 'कामिका एकादशी'],
  ['Shravana Putrada Ekadashi', 'श्रावण पुत्रदा एकादशी'],
  ['Aja Ekadashi', 'अजा एकादशी'],
  ['Parivartini Ekadashi', 'परिवर्तिनी एकादशी'],
  ['Indira Ekadashi', 'इन्दिरा एकादशी'],
  ['Papankusha Ekadashi', 'पापांकुशा एकादशी'],
  ['Rama Ekadashi', 'रमा एकादशी'],
  ['Devutthana Ekadashi', 'देवउठनी एकादशी'],
  ['Utpanna Ekadashi', 'उत्पन्ना एकादशी'],
  ['Mokshada Ekadashi', 'मोक्षदा एकादशी'],
  ['Saphala Ekadashi', 'सफला एकादशी'],
  ['Pausha Putrada Ekadashi', 'पौष पुत्रदा एकादशी'],
  ['Shattila Ekadashi', 'षटतिला एकादशी'],
  ['Jaya Ekadashi', 'जया एकादशी'],
  ['Vijaya Ekadashi', 'विजया एकादशी'],
  ['Amalaki Ekadashi', 'आमलकी एकादशी'],
  ['Papmochani Ekadashi', 'पापमोचनी एकादशी'],
];
/**
 * The list starts in the bright half of Chaitra, and the next ekadashi after a bright half belongs
 * to the dark half of the following month, so the month index rises at each odd n. Row 0 gives
 * index 0 bright, row 1 index 1 dark, row 2 index 1 bright. For the last row, n = 23, the division
 * gives 12, and the remainder by 12 brings it back to 0, the dark half of Chaitra. Reordering
 * `ekadashis` would change these rules, as they come from position alone.
 */
export const ekadashiRules: LunarRule[] = ekadashis.map((_, n) => lunar(Math.floor((n + 1) / 2) % 12, n % 2, 11, 'sunrise'));

/**
 * Baisakhi is fixed at 13 April here, while the Vaisakhi row of `dateFestivals` follows the Sun's
 * entry into Mesha, so the two can differ by a day in some years. Lohri and Baisakhi also appear
 * in `jkFest` with the same dates; a change to one list does not reach the other.
 */
export const sikhDate: [string, string, DateRule][] = [
  ['Lohri', 'लोहड़ी', greg(13, 1)],
  ['Baisakhi', 'बैसाखी', greg(13, 4)],
  ['Khalsa Sajna Diwas', 'खालसा सृजना दिवस', greg(13, 4)],
];

// Gurpurabs by the lunar dates of the Bikrami reckoning.
export const sikhTithi: [string, string, LunarRule][] = [
  ['Guru Har Rai Prakash Purab', 'गुरु हरराय प्रकाश पर्व', lunar(10, 0, 13, 'sunrise')],
  ['Guru Hargobind Joti Jot', 'गुरु हरगोबिन्द ज्योति जोत', lunar(0, 0, 5, 'sunrise')],
  ['Hola Mohalla', 'होला मोहल्ला', lunar(0, 1, 1, 'sunrise')],
  ['Guru Angad Dev Joti Jot', 'गुरु अंगद देव ज्योति जोत', lunar(0, 0, 3, 'sunrise')],
  ['Guru Har Krishan Joti Jot', 'गुरु हरकृष्ण ज्योति जोत', lunar(0, 0, 14, 'sunrise')],
  ['Pehla Prakash Guru Granth Sahib', 'गुरु ग्रन्थ साहिब पहला प्रकाश पर्व', lunar(5, 0, 2, 'sunrise')],
  ['Guru Arjan Dev Shaheedi Purab', 'गुरु अर्जन देव शहीदी पर्व', lunar(2, 0, 4, 'sunrise')],
  ['Guru Amar Das Gurgaddi', 'गुरु अमरदास गुरुगद्दी दिवस', lunar(0, 0, 1, 'sunrise')],
  ['Guru Hargobind Prakash Purab', 'गुरु हरगोबिन्द प्रकाश पर्व', lunar(3, 1, 8, 'sunrise')],
  ['Guru Har Rai Joti Jot', 'गुरु हरराय ज्योति जोत', lunar(7, 1, 9, 'sunrise')],
  ['Guru Ram Das Joti Jot', 'गुरु रामदास ज्योति जोत', lunar(5, 0, 3, 'sunrise')],
];

// Jain festivals by lunar date (Shvetambara and Digambara), in the order of the table rows.
export const jainFest: [string, string, number, number, number][] = [
  ['Chaitra Shukla Chaturthi Vrat', 'चैत्र शुक्ल चतुर्थी व्रत', 0, 0, 4],
  ['Mahavir Janma Kalyanak', 'महावीर जन्म कल्याणक', 0, 0, 13],
  ['Chaitri Das Lakshan Parva Ends (Digambara)', 'चैत्री दशलक्षण पर्व समाप्त (दिगम्बर)', 0, 0, 14],
  ['Chaitri Purnima (Shatrunjaya Yatra)', 'चैत्री पूर्णिमा (शत्रुंजय यात्रा)', 0, 0, 15],
  ['Jyeshtha Krishna Pratipada Vrat', 'ज्येष्ठ कृष्ण प्रतिपदा व्रत', 2, 1, 1],
  ['Shrut Panchami', 'श्रुत पंचमी', 2, 0, 5],
  ['Jyeshtha Purnima Vrat', 'ज्येष्ठ पूर्णिमा व्रत', 2, 0, 15],
  ['Ashadhi Ashtahnika Begins (Neminath Nirvana)', 'आषाढ़ी अष्टाह्निका प्रारम्भ (नेमिनाथ निर्वाण)', 3, 0, 8],
  ['Ashadhi Chaumasi Chaudas', 'आषाढ़ी चौमासी चौदस', 3, 0, 14],
  ['Chaturmas Begins (Shvetambara)', 'चातुर्मास प्रारम्भ (श्वेताम्बर)', 3, 0, 14],
  ['Chaturmas Begins (Digambara)', 'चातुर्मास प्रारम्भ (दिगम्बर)', 3, 0, 15],
  ['Ashadhi Ashtahnika Ends', 'आषाढ़ी अष्टाह्निका समाप्त', 3, 0, 15],
  ['Neminath Janma Kalyanak', 'नेमिनाथ जन्म कल्याणक', 4, 0, 6],
  ['Moksha Saptami (Parshvanath Nirvana)', 'मोक्ष सप्तमी (पार्श्वनाथ निर्वाण)', 4, 0, 7],
  ['Paryushan Parva Begins (Shvetambara)', 'पर्युषण पर्व प्रारम्भ (श्वेताम्बर)', 5, 1, 13],
  ['Mahavir Janma Vanchan (Kalpasutra)', 'महावीर जन्म वाचन (कल्पसूत्र)', 5, 0, 1],
  ['Samvatsari Pratikraman', 'संवत्सरी प्रतिक्रमण', 5, 0, 4],
  ['Paryushan Parva Ends', 'पर्युषण पर्व समाप्त', 5, 0, 4],
  ['Das Lakshan Parva Begins (Digambara)', 'दशलक्षण पर्व प्रारम्भ (दिगम्बर)', 5, 0, 5],
  ['Uttam Kshama Dharma', 'उत्तम क्षमा धर्म', 5, 0, 5],
  ['Pushpanjali Vrat Begins', 'पुष्पांजलि व्रत प्रारम्भ', 5, 0, 5],
  ['Uttam Mardav Dharma', 'उत्तम मार्दव धर्म', 5, 0, 6],
  ['Ratnatraya Vrat Begins', 'रत्नत्रय व्रत प्रारम्भ', 5, 0, 13],
  ['Anant Chaturdashi (Das Lakshan Ends)', 'अनन्त चतुर्दशी (दशलक्षण समाप्त)', 5, 0, 14],
  ['Vasupujya Nirvana Kalyanak', 'वासुपूज्य निर्वाण कल्याणक', 5, 0, 14],
  ['Mahavir Nirvana (Deepawali)', 'महावीर निर्वाण (दीपावली)', 7, 1, 15],
  ['Bhai Beej', 'भाई बीज', 7, 0, 2],
  ['Gyan Panchami', 'ज्ञान पंचमी', 7, 0, 5],
  ['Kartiki Ashtahnika Begins', 'कार्तिकी अष्टाह्निका प्रारम्भ', 7, 0, 8],
  ['Kartiki Ashtahnika Ends', 'कार्तिकी अष्टाह्निका समाप्त', 7, 0, 15],
  ['Chaturmas Ends', 'चातुर्मास समाप्त', 7, 0, 15],
  ['Kartik Purnima (Shatrunjaya Yatra Opens)', 'कार्तिक पूर्णिमा (शत्रुंजय यात्रा प्रारम्भ)', 7, 0, 15],
  ['Acharya Hemchandra Jayanti', 'आचार्य हेमचन्द्र जयन्ती', 7, 0, 15],
  ['Mahavir Diksha Kalyanak', 'महावीर दीक्षा कल्याणक', 8, 1, 10],
  ['Maun Ekadashi', 'मौन एकादशी', 8, 0, 11],
  ['Aranath Janma Kalyanak', 'अरनाथ जन्म कल्याणक', 8, 0, 14],
  ['Paush Krishna Chaturthi Vrat', 'पौष कृष्ण चतुर्थी व्रत', 9, 1, 4],
  ['Paush Shukla Ekadashi Vrat', 'पौष शुक्ल एकादशी व्रत', 9, 0, 11],
  ['Margashirsha Krishna Trayodashi Vrat', 'मार्गशीर्ष कृष्ण त्रयोदशी व्रत', 8, 1, 13],
  ['Margashirsha Shukla Panchami Vrat', 'मार्गशीर्ष शुक्ल पंचमी व्रत', 8, 0, 5],
  ['Margashirsha Shukla Saptami Vrat', 'मार्गशीर्ष शुक्ल सप्तमी व्रत', 8, 0, 7],
  ['Margashirsha Shukla Dashami Vrat', 'मार्गशीर्ष शुक्ल दशमी व्रत', 8, 0, 10],
  ['Margashirsha Chaturdashi Pakshik Pratikraman', 'मार्गशीर्ष चतुर्दशी पाक्षिक प्रतिक्रमण', 8, 0, 14],
  ['Proshadh Upvas (Margashirsha Chaturdashi)', 'प्रोषध उपवास (मार्गशीर्ष चतुर्दशी)', 8, 0, 14],
  ['Phalguni Ashtahnika Begins', 'फाल्गुनी अष्टाह्निका प्रारम्भ', 11, 0, 8],
  ['Phalguni Ashtahnika Ends', 'फाल्गुनी अष्टाह्निका समाप्त', 11, 0, 15],
];

/**
 * Columns are the two names, then the date as text in both languages. These rows have no entry in
 * `festivalRuleTable`. The text is not uniform enough to parse as day and month: some rows name a
 * weekday, such as the last Wednesday of Safar. The order follows the Islamic year from Muharram
 * to Zil-Hijja.
 */
export const muslimFest: [string, string, string, string][] = [
  ['Islamic New Year', 'इस्लामी नव वर्ष', '1 Muharram', '1 मुहर्रम'],
  ['Ashura', 'आशूरा', '10 Muharram', '10 मुहर्रम'],
  ['Chehlum', 'चेहलुम', '20 Safar', '20 सफ़र'],
  ['Akhiri Chahar Shamba', 'आख़िरी चहार शंबा', 'Last Wednesday of Safar', 'सफ़र का अन्तिम बुधवार'],
  ['Milad-un-Nabi (Barawafat)', 'मिलाद-उन-नबी (बारावफ़ात)', '12 Rabi-ul-Awwal', '12 रबी-उल-अव्वल'],
  ['Giyarvi Sharif', 'ग्यारहवीं शरीफ़', '11 Rabi-us-Sani', '11 रबी-उस-सानी'],
  ['Urs of Hazrat Nizamuddin Auliya', 'हज़रत निज़ामुद्दीन औलिया का उर्स', '17 Rabi-us-Sani', '17 रबी-उस-सानी'],
  ['Urs of Khwaja Moinuddin Chishti', 'ख़्वाजा मोइनुद्दीन चिश्ती का उर्स', '6 Rajab', '6 रजब'],
  ['Shab-e-Miraj', 'शब-ए-मेराज', '27 Rajab', '27 रजब'],
  ['Shab-e-Barat', 'शब-ए-बरात', '15 Shaban', '15 शाबान'],
  ['Ramzan Begins', 'रमज़ान प्रारम्भ', '1 Ramzan', '1 रमज़ान'],
  ['Yaum-e-Ali', 'यौम-ए-अली', '21 Ramzan', '21 रमज़ान'],
  ['Shab-e-Qadr', 'शब-ए-क़द्र', '27 Ramzan', '27 रमज़ान'],
  ['Jumat-ul-Vida', 'जुमातुल विदा', 'Last Friday of Ramzan', 'रमज़ान का अन्तिम शुक्रवार'],
  ['Id-ul-Fitr', 'ईद-उल-फ़ित्र', '1 Shawwal', '1 शव्वाल'],
  ['Day of Arafah (Hajj)', 'यौम-ए-अरफ़ा (हज)', '9 Zil-Hijja', '9 ज़िल-हिज्जा'],
  ['Id-ul-Zuha (Bakrid)', 'ईद-उल-ज़ुहा (बक़रीद)', '10 Zil-Hijja', '10 ज़िल-हिज्जा'],
  ['Id-e-Ghadir', 'ईद-ए-ग़दीर', '18 Zil-Hijja', '18 ज़िल-हिज्जा'],
];

/**
 * The third and fourth columns only describe the date for readers; the computable form is in
 * `christianRules`, matched by position. Neither the length nor the content of the two arrays is
 * compared by the compiler, so add, move or edit a row in both. For example, row index 2 says 46
 * days before Easter and its rule is `easter(-46)`.
 */
export const christianFest: [string, string, string, string][] = [
  ['New Year Day', 'नव वर्ष दिवस', '1 January', '1 जनवरी'],
  ['Epiphany', 'एपिफ़नी', '6 January', '6 जनवरी'],
  ['Ash Wednesday', 'ऐश बुधवार', '46 days before Easter Sunday', 'ईस्टर रविवार से 46 दिन पूर्व'],
  ['Annunciation', 'उद्घोषणा पर्व', '25 March', '25 मार्च'],
  ['Palm Sunday', 'पाम रविवार', 'Sunday before Easter Sunday', 'ईस्टर से पहले का रविवार'],
  ['Maundy Thursday', 'पुण्य गुरुवार', '3 days before Easter Sunday', 'ईस्टर रविवार से 3 दिन पूर्व'],
  ['Good Friday', 'गुड फ़्राइडे', '2 days before Easter Sunday', 'ईस्टर रविवार से 2 दिन पूर्व'],
  ['Holy Saturday', 'पवित्र शनिवार', '1 day before Easter Sunday', 'ईस्टर रविवार से 1 दिन पूर्व'],
  ['Easter Sunday', 'ईस्टर रविवार', 'First Sunday after the full moon on or after 21 March', '21 मार्च या उसके बाद की पूर्णिमा के पश्चात पहला रविवार'],
  ['Easter Monday', 'ईस्टर सोमवार', '1 day after Easter Sunday', 'ईस्टर रविवार के 1 दिन बाद'],
  ['Ascension Day', 'स्वर्गारोहण दिवस', '39 days after Easter Sunday', 'ईस्टर रविवार के 39 दिन बाद'],
  ['Pentecost', 'पेन्तेकोस्त', '49 days after Easter Sunday', 'ईस्टर रविवार के 49 दिन बाद'],
  ['Trinity Sunday', 'त्रित्व रविवार', '56 days after Easter Sunday', 'ईस्टर रविवार के 56 दिन बाद'],
  ['Corpus Christi', 'कॉर्पस क्रिस्टी', '60 days after Easter Sunday', 'ईस्टर रविवार के 60 दिन बाद'],
  ['Assumption of Mary', 'मरियम का स्वर्गारोहण', '15 August', '15 अगस्त'],
  ['All Saints Day', 'सर्व सन्त दिवस', '1 November', '1 नवम्बर'],
  ['All Souls Day', 'सर्व आत्मा दिवस', '2 November', '2 नवम्बर'],
  ['First Sunday of Advent', 'आगमन काल का पहला रविवार', 'Fourth Sunday before Christmas', 'क्रिसमस से पहले का चौथा रविवार'],
  ['Christmas Eve', 'क्रिसमस की पूर्व संध्या', '24 December', '24 दिसम्बर'],
  ['Christmas', 'क्रिसमस', '25 December', '25 दिसम्बर'],
];

/**
 * Dates are text in terms of roz (day) and mah (month), with no rule beside them and no entry in
 * `festivalRuleTable`. Only the first row also gives a Gregorian date, since the Fasli year is
 * tied to 21 March; the others depend on which Parsi calendar is followed.
 */
export const parsiFest: [string, string, string, string][] = [
  ['Jamshedi Navroz', 'जमशेदी नवरोज़', '21 March (Fasli Roz Hormazd Mah Farvardin)', '21 मार्च (फ़सली रोज़ होरमज़्द माह फ़रवरदीन)'],
  ['Pateti', 'पतेती', 'Last day of the Shahenshahi year', 'शहंशाही वर्ष का अन्तिम दिन'],
  ['Parsi New Year (Navroz)', 'पारसी नव वर्ष (नवरोज़)', 'Roz Hormazd Mah Farvardin', 'रोज़ होरमज़्द माह फ़रवरदीन'],
  ['Khordad Sal', 'ख़ोरदाद साल', 'Roz Khordad Mah Farvardin', 'रोज़ ख़ोरदाद माह फ़रवरदीन'],
  ['Zarthost No Diso', 'ज़रथोस्त नो दिसो', 'Roz Khorshed Mah Dae', 'रोज़ ख़ोरशेद माह दए'],
];

/**
 * The order follows the Hebrew year from Tishrei, so the autumn feasts come first and Pesach and
 * Shavuot last. The dates are descriptive text in both languages, without a rule, and have to be
 * changed together.
 */
export const jewishFest: [string, string, string, string][] = [
  ['Rosh Hashanah', 'रोश हशाना', '1 Tishrei', '1 तिश्री'],
  ['Yom Kippur', 'योम किप्पुर', '10 Tishrei', '10 तिश्री'],
  ['Sukkot', 'सुक्कोत', '15 Tishrei', '15 तिश्री'],
  ['Simchat Torah', 'सिमखत तोरा', '23 Tishrei', '23 तिश्री'],
  ['Hanukkah', 'हनुक्का', '25 Kislev', '25 किसलेव'],
  ['Tu BiShvat', 'तू बिश्वात', '15 Shevat', '15 शेवात'],
  ['Purim', 'पूरीम', '14 Adar', '14 अदार'],
  ['Pesach (Passover)', 'पेसख़ (फसह)', '15 Nisan', '15 निसान'],
  ['Shavuot', 'शावुओत', '6 Sivan', '6 सिवान'],
];

// Jammu and Kashmir: lunar dates in the month convention of the rule table.
export const jkFest: [string, string, string, string, LunarRule | DateRule][] = [
  ['Lohri', 'लोहड़ी', '13 January', '13 जनवरी', greg(13, 1)],
  ['Herath (Maha Shivaratri)', 'हेरथ (महाशिवरात्रि)', 'Phalguna Krishna Trayodashi', 'फाल्गुन कृष्ण त्रयोदशी', lunar(11, 1, 13, 'nishita')],
  ['Navreh (Kashmiri New Year)', 'नवरेह (कश्मीरी नव वर्ष)', 'Chaitra Shukla Pratipada', 'चैत्र शुक्ल प्रतिपदा', lunar(0, 0, 1, 'sunrise')],
  ['Baisakhi', 'बैसाखी', '13 April', '13 अप्रैल', greg(13, 4)],
  ['Zyeth Atham (Kheer Bhawani Mela)', 'ज्येष्ठ अष्टमी (खीर भवानी मेला)', 'Jyeshtha Shukla Ashtami', 'ज्येष्ठ शुक्ल अष्टमी', lunar(2, 0, 8, 'sunrise')],
  ['Chhari Mubarak (Amarnath)', 'छड़ी मुबारक (अमरनाथ)', 'Shravana Purnima', 'श्रावण पूर्णिमा', lunar(4, 0, 15, 'sunrise')],
  ['Jhiri Mela', 'झिड़ी मेला', 'Kartika Purnima', 'कार्तिक पूर्णिमा', lunar(7, 0, 15, 'sunrise')],
  ['Khetsi Mavas (Khichdi Amavasya)', 'खेत्सी मावस (खिचड़ी अमावस्या)', 'Pausha Amavasya', 'पौष अमावस्या', lunar(9, 1, 15, 'pradosh')],
];

/**
 * Each row states its date twice, as text in columns 2 and 3 and as a rule in column 4, and
 * nothing ties the two together. Changing a sign means changing all three. The order follows the
 * Gregorian year from the January entry into Makar, sign 10, to the entry into Tula, sign 7.
 */
export const saurFest: [string, string, string, string, SolarRule][] = [
  ['Bhogi', 'भोगी', 'Day before the Sun enters Makar (Tamil Nadu and Andhra)', 'सूर्य के मकर प्रवेश से पूर्व दिन (तमिलनाडु एवं आन्ध्र)', solar(10, -1)],
  ['Makar Sankranti (Pongal)', 'मकर संक्रान्ति (पोंगल)', 'Sun enters Makar (Thai 1 in Tamil Nadu)', 'सूर्य का मकर प्रवेश (तमिलनाडु में थै 1)', solar(10)],
  ['Magh Bihu', 'माघ बिहू', 'Sun enters Makar (Magh 1 in Assam)', 'सूर्य का मकर प्रवेश (असम में माघ 1)', solar(10)],
  ['Mesha Sankranti', 'मेष संक्रान्ति', 'Sun enters Mesha', 'सूर्य का मेष प्रवेश', solar(1)],
  ['Puthandu (Tamil New Year)', 'पुथाण्डु (तमिल नव वर्ष)', 'Sun enters Mesha (Chithirai 1 in Tamil Nadu)', 'सूर्य का मेष प्रवेश (तमिलनाडु में चित्तिरै 1)', solar(1)],
  ['Vishu', 'विषु', 'Sun enters Mesha (Medam 1 in Kerala)', 'सूर्य का मेष प्रवेश (केरल में मेडम 1)', solar(1)],
  ['Pohela Boishakh (Bengali New Year)', 'पोहेला बोइशाख (बांग्ला नव वर्ष)', 'Sun enters Mesha (Boishakh 1 in Bengal)', 'सूर्य का मेष प्रवेश (बंगाल में बैशाख 1)', solar(1)],
  ['Bohag Bihu', 'बोहाग बिहू', 'Sun enters Mesha (Bohag 1 in Assam)', 'सूर्य का मेष प्रवेश (असम में बोहाग 1)', solar(1)],
  ['Raja Parba', 'रज पर्व', 'Sun enters Mithuna (Odisha)', 'सूर्य का मिथुन प्रवेश (ओडिशा)', solar(3)],
  ['Karka Sankranti (Dakshinayan Begins)', 'कर्क संक्रान्ति (दक्षिणायन प्रारम्भ)', 'Sun enters Karka', 'सूर्य का कर्क प्रवेश', solar(4)],
  ['Chingam 1 (Malayalam New Year)', 'चिंगम 1 (मलयालम नव वर्ष)', 'Sun enters Simha (Kerala)', 'सूर्य का सिंह प्रवेश (केरल)', solar(5)],
  ['Vishwakarma Puja', 'विश्वकर्मा पूजा', 'Sun enters Kanya (Kanya Sankranti)', 'सूर्य का कन्या प्रवेश (कन्या संक्रान्ति)', solar(6)],
  ['Kati Bihu', 'काती बिहू', 'Sun enters Tula (Kati 1 in Assam)', 'सूर्य का तुला प्रवेश (असम में काती 1)', solar(7)],
];

/**
 * Most of these depend on a weekday meeting a tithi or nakshatra, and the rule kinds have no field
 * for a weekday or a nakshatra. The conditions are therefore kept as text for readers and have no
 * entry in `festivalRuleTable`. Some may occur several times in a year and others not at all, so a
 * row here does not stand for one yearly day.
 */
export const miscFest: [string, string, string, string][] = [
  ['Somvati Amavasya', 'सोमवती अमावस्या', 'Amavasya on a Monday', 'सोमवार को अमावस्या'],
  ['Shanishchari Amavasya', 'शनिश्चरी अमावस्या', 'Amavasya on a Saturday', 'शनिवार को अमावस्या'],
  ['Bhaumvati Amavasya', 'भौमवती अमावस्या', 'Amavasya on a Tuesday', 'मंगलवार को अमावस्या'],
  ['Angaraki Chaturthi', 'अंगारकी चतुर्थी', 'Sankashti Chaturthi on a Tuesday', 'मंगलवार को संकष्टी चतुर्थी'],
  ['Ravi Pushya Yoga', 'रवि पुष्य योग', 'Pushya nakshatra on a Sunday', 'रविवार को पुष्य नक्षत्र'],
  ['Guru Pushya Yoga', 'गुरु पुष्य योग', 'Pushya nakshatra on a Thursday', 'गुरुवार को पुष्य नक्षत्र'],
  ['Bhanu Saptami', 'भानु सप्तमी', 'Saptami on a Sunday', 'रविवार को सप्तमी'],
  ['Budh Ashtami', 'बुध अष्टमी', 'Shukla Ashtami on a Wednesday', 'बुधवार को शुक्ल अष्टमी'],
  ['Soma Pradosh', 'सोम प्रदोष', 'Trayodashi at pradosh on a Monday', 'सोमवार को प्रदोष काल में त्रयोदशी'],
  ['Bhauma Pradosh', 'भौम प्रदोष', 'Trayodashi at pradosh on a Tuesday', 'मंगलवार को प्रदोष काल में त्रयोदशी'],
  ['Shani Pradosh', 'शनि प्रदोष', 'Trayodashi at pradosh on a Saturday', 'शनिवार को प्रदोष काल में त्रयोदशी'],
  ['Rohini Vrat', 'रोहिणी व्रत', 'Rohini nakshatra at sunrise', 'सूर्योदय के समय रोहिणी नक्षत्र'],
  ['Masik Shivaratri', 'मासिक शिवरात्रि', 'Krishna Chaturdashi at midnight', 'अर्धरात्रि में कृष्ण चतुर्दशी'],
  [
    'Ardhodaya Yoga',
    'अर्धोदय योग',
    'Magha Amavasya on a Sunday by day with Shravana nakshatra and Vyatipata yoga',
    'माघ अमावस्या रविवार को दिन में श्रवण नक्षत्र और व्यतीपात योग के साथ',
  ],
  ['Adhik Maas (Purushottam Maas)', 'अधिक मास (पुरुषोत्तम मास)', 'Lunar month in which the Sun enters no sign', 'वह चान्द्र मास जिसमें सूर्य की कोई संक्रान्ति न हो'],
  ['Kshaya Maas', 'क्षय मास', 'Lunar month in which the Sun enters two signs', 'वह चान्द्र मास जिसमें सूर्य की दो संक्रान्तियाँ हों'],
];

/** Observance rules of the festival and jayanti lists, row for row; shared by both records. */
export const festivalRuleTable: FestivalRules = {
  monthConvention: 'purnimanta',
  TablesDateJayanti: dateJayanti.map((r) => r[2]),
  TablesTithiJayanti: tithiJayanti.map((r) => r[2]),
  TablesDateFestivals: dateFestivals.map((r) => r[2]),
  TablesTithiFestivals: tithiFestivals.map((r) => r[2]),
  TablesMonthlyFestNm: monthlyFestivals.map((r) => r[2]),
  TablesEkadashiNm: ekadashiRules,
  TablesSikhFestDate: sikhDate.map((r) => r[2]),
  TablesSikhFestTithi: sikhTithi.map((r) => r[2]),
  TablesJainFestNm: jainFest.map((r) => lunar(r[2], r[3], r[4], 'sunrise')),
  TablesJKFestNm: jkFest.map((r) => r[4]),
  TablesSaurFestNm: saurFest.map((r) => r[4]),
};

/** A Christian feast: a fixed date, a day counted from Gregorian Easter Sunday, or the first Sunday of Advent. */
export type ChristianRule = GregorianRule | { kind: 'easter'; offset: number } | { kind: 'adventSunday' };

/**
 * Counts days from Easter Sunday, negative before it and 0 for the day itself. The offset fixes
 * the weekday, which is a quick check on a new row: multiples of 7 such as −7, 49 and 56 are
 * Sundays, −46 is six weeks and four days earlier, a Wednesday, and 39 and 60 are Thursdays.
 */
const easter = (offset: number): ChristianRule => ({ kind: 'easter', offset });

/** The rules of `christianFest`, row for row. */
export const christianRules: ChristianRule[] = [
  greg(1, 1),
  greg(6, 1),
  easter(-46),
  greg(25, 3),
  easter(-7),
  easter(-3),
  easter(-2),
  easter(-1),
  easter(0),
  easter(1),
  easter(39),
  easter(49),
  easter(56),
  easter(60),
  greg(15, 8),
  greg(1, 11),
  greg(2, 11),
  { kind: 'adventSunday' },
  greg(24, 12),
  greg(25, 12),
];

/** Names of the two ekadashis of an adhika month: the bright half's, then the dark half's. */
export const adhikaEkadashis: readonly [bright: Row, dark: Row] = [
  ['Padmini Ekadashi', 'पद्मिनी एकादशी'],
  ['Parama Ekadashi', 'परमा एकादशी'],
];

/**
 * Stable festival ids, fixed per source row and never reused: the detail page asks for (id, year).
 * Markers (Purnima, Amavasya) carry 0.
 */
export const FESTIVAL_ID_BASE = { tithiFestival: 100, dateFestival: 200, tithiJayanti: 300, dateJayanti: 400, ekadashi: 500 } as const;
/**
 * In the order of `adhikaEkadashis`: 524 for the bright half's, 525 for the dark half's. Counted
 * by row from the ekadashi base 500, the 24 regular ekadashis take 500 to 523, so these two follow
 * directly. A further regular row would run into 524, which is already taken.
 */
export const ADHIKA_EKADASHI_IDS = [524, 525] as const;

/** The festival menu: tag, English group name and the table name of its year list (tag 0 is the month view). */
export const festivalMenuKeys: [number, string, string][] = [
  [0, 'Festivals', 'Festivals'],
  [5, 'All Festivals', 'Festival_All_Delhi'],
  [6, 'Ekadashi Vrat', 'Festival_Ekadashi_Delhi'],
  [7, 'Pradosh Vrat', 'Festival_Pradosh_Delhi'],
  [8, 'Masik GaneshChaturthi', 'Festival_GaneshChaturthi_Delhi'],
  [9, 'Rasi Sankranti', 'Festival_Sankranti_Delhi'],
  [10, 'Amavasya', 'Festival_Amavasya_Delhi'],
  [11, 'Masik Durgashtami', 'Festival_Durgashtami_Delhi'],
  [12, 'Masik Kalashtami', 'Festival_Kalashtami_Delhi'],
  [13, 'Masik Shivaratri', 'Festival_Shivaratri_Delhi'],
  [14, 'Purnima Vrat', 'Festival_Purnima_Delhi'],
  [15, 'Shri Satyanarayana Vrat', 'Festival_Satyanarayan_Delhi'],
  [4, 'Jain-Imp Parv', 'Festival_Jain_Delhi'],
  [3, 'Sikkha Parv', 'Festival_Sikkha_Delhi'],
  [1, 'Christian Festivals', 'Festival_Christian_Delhi'],
  [16, 'Muslim Month', 'Festival_MuslimMonth_Delhi'],
  [2, 'Muslim Festivals', 'Festival_Muslim_Delhi'],
  [17, 'Rohini Vrat', 'Festival_RohiniVrat_Delhi'],
  [18, 'Masik Ashtami Tithi', 'Festival_JainAshtami_Delhi'],
  [19, 'Masik Chodas Tithi', 'Festival_JainChodas_Delhi'],
];

/** Lunar month names, 0 Chaitra … 11 Phalguna, and the two pakshas, as the almanac's lists write them. */
export const lunarMonthNames: Readonly<Record<'en' | 'hi', readonly string[]>> = {
  en: ['Chaitra', 'Vaishakha', 'Jyeshtha', 'Ashadha', 'Shravana', 'Bhadra', 'Ashvina', 'Kartika', 'Margshirsh', 'Pausa', 'Magha', 'Phalguna'],
  hi: ['चैत्र', 'वैशाख', 'ज्येष्ठ', 'आषाढ़', 'श्रावण', 'भाद्रपद', 'आश्विन', 'कार्तिक', 'मार्गशीर्ष', 'पौष', 'माघ', 'फाल्गुन'],
};
/**
 * Indexed by the paksha code of the tables, 0 bright and 1 dark, not by the strings 'shukla' and
 * 'krishna' held in a rule. The month lists above are likewise indexed from 0, so a rule's month
 * needs one subtracted: Diwali, month 8 krishna, reads index 7, 'Kartika', and index 1 here,
 * 'Krishna'.
 */
export const pakshaNames: Readonly<Record<'en' | 'hi', readonly string[]>> = { en: ['Shukla', 'Krishna'], hi: ['शुक्ल', 'कृष्ण'] };
