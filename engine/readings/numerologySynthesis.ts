// The written synthesis of one person's numbers, composed from the numerology record: how the radical
// number, the lucky number and the naamank agree or pull against each other, what the numbers missing
// from the Lo Shu grid ask of the person, and the twelve months from the report's day by personal year
// and personal month.
//
// Friendly and unfriendly numbers are those of the engine's numerology tables (`NUMBER_FRIENDS`,
// `NUMBER_ENEMIES`); the tables are not symmetric, so a pair is read from both of its numbers. The
// lords of the numbers are those of the report's table (1 Sun, 2 Moon, 3 Jupiter, 4 Rahu, 5 Mercury,
// 6 Venus, 7 Ketu, 8 Saturn, 9 Mars). A personal year is the day and month of birth added to the
// calendar year and reduced to one digit; a personal month adds the month's number to it.
import { itemAt } from '../lists/itemAt';
import { LOSHU_NUMERALS } from '../numerology/loshu';
import { type Digit, NUMBER_ENEMIES, NUMBER_FRIENDS, numbersOf, reduce, relation } from '../numerology/numbers';
import type { NumerologyVar } from '../types/NumerologyVar';
import { type Language, fill, namesOf } from '../texts/names';

/**
 * Turns the numerology record into three titled parts of finished prose, in English or Hindi. The
 * main function collects sentences in three arrays by filling the templates of the wording table,
 * then cuts each array into paragraphs at fixed positions. Those positions fit only the present
 * order of pushes, so a sentence added or moved means checking the cuts as well. Missing numerals,
 * personal years and personal months are judged from the radical number's own table, while pairs
 * of numbers are read from both sides. Nothing is kept between calls.
 */
export type NumerologyRecord = Pick<NumerologyVar, 'radicalno' | 'luckyno' | 'naamank' | 'NaamankTotal' | 'lLoshu'>;

/**
 * Each string in `paragraphs` is a run of whole sentences already joined by spaces, and empty
 * paragraphs are dropped before they get here.
 */
export interface NumerologySynthesisPart {
  title: string;
  paragraphs: string[];
}

export interface NumerologySynthesis {
  title: string;
  /** How the numbers agree, what the grid asks, the year ahead. */
  parts: NumerologySynthesisPart[];
}

/** The planet (1 Sun … 9 Ketu) that rules each number 1–9. */
export const NUMBER_LORD: readonly number[] = [0, 1, 2, 5, 8, 4, 6, 9, 7, 3];

/**
 * Taken from the return type of `relation`, so a new kind of relation there makes the records
 * keyed by it below fail to compile until both languages have words for it.
 */
type Relation = ReturnType<typeof relation>;
type Role = 'radical' | 'lucky' | 'naamank';
/**
 * Ten strings for nine digits: index 0 is a blank filler, so a digit can be used as the index
 * without subtracting one.
 */
type By9 = readonly [string, string, string, string, string, string, string, string, string, string];

/**
 * The wording one language must supply. The strings are templates whose {names} are filled at the
 * call, so renaming a placeholder means changing it in both languages and in the matching `fill`
 * call.
 */
interface Texts {
  title: string;
  /**
   * In the order of the parts: the agreement of the numbers, the grid, the year. The titles are
   * matched to the parts by index alone.
   */
  titles: readonly [string, string, string];
  role: Record<Role, string>;
  numbers: string;
  same: string;
  allSame: string;
  /**
   * `mixed` is kept apart from `pull` because one number can be friendly to another that is
   * unfriendly in return.
   */
  pair: Record<'agree' | 'mixed' | 'pull' | 'neither', string>;
  view: string;
  /**
   * There is no wording for `same` here, since equal numbers are handled before a pair is ever
   * described through its two tables.
   */
  rel: Record<Exclude<Relation, 'same'>, string>;
  nameAtOdds: string;
  allAgree: string;
  tension: string;
  grid: string;
  repeats: string;
  repeat: string;
  noMissing: string;
  missing: string;
  /**
   * Unlike `rel`, this needs `same`: the radical number can itself be absent from the grid, for
   * instance when it is a sum of digits that does not occur in the date.
   */
  missingRel: Record<Relation, string>;
  /**
   * Only these two relations add a clause; for `same` and `neutral` the caller puts an empty
   * string in its place.
   */
  ease: Record<'friend' | 'enemy', string>;
  ask: By9;
  supplied: string;
  yearOne: string;
  yearTwo: string;
  yearSum: string;
  year: string;
  /**
   * In Hindi these phrases bring their own verb, because the `year` template ends directly after
   * {rel}; the `missingRel` phrases do not, because there the template supplies it.
   */
  yearRel: Record<Relation, string>;
  theme: By9;
  yearFills: string;
  months: string;
  noGood: string;
  noBad: string;
  month: string;
  and: string;
  or: string;
}

/**
 * Keyed by language, 0 for English and 1 for Hindi. The optional pieces `repeats`, `ease` and
 * `yearSum` start with their own punctuation, so the sentence around them still closes properly
 * when `repeats` or `ease` is left out. The joining words `and` and `or` carry their own spaces
 * for the same reason.
 */
const TEXTS: Readonly<Record<Language, Texts>> = {
  0: {
    title: 'Synthesis of Your Numbers',
    titles: ['How Your Numbers Agree', 'What Your Lo Shu Grid Asks of You', 'Your Year Ahead'],
    role: { radical: 'radical number', lucky: 'lucky number', naamank: 'naamank' },
    numbers:
      'Your radical number {r} ({lordR}) shapes how you act from day to day, your lucky number {l} ({lordL}) the course your life takes, and your naamank {n} ({lordN}), from the name total {total}, the way others meet you.',
    allSame:
      'Your radical number, your lucky number and your naamank are all {x}, so the nature of {lord} rules you three times over, single-minded and hard to turn.',
    same: 'Your {a} and your {b} are both {x}, so the nature of {lord} works in you twice over, steadier and harder to change.',
    pair: {
      agree: 'Your {a} {x} and your {b} {y} agree: {why}.',
      mixed: 'Your {a} {x} and your {b} {y} help each other one way and hinder the other: {why}.',
      pull: 'Your {a} {x} and your {b} {y} pull against each other: {why}.',
      neither: 'Your {a} {x} and your {b} {y} neither help nor hinder each other: {why}.',
    },
    view: 'in the table of {x}, {y} is {rel}',
    rel: { friend: 'a friendly number', enemy: 'an unfriendly number', neutral: 'neutral' },
    nameAtOdds:
      'Since your naamank {n} is at odds with your radical number {r}, a spelling of your name whose total reduces to {suit} would bring your name and your birth into step.',
    allAgree: 'With no unfriendly pair among {numbers}, your numbers pull one way, and what you begin under {lordR} goes forward without inner conflict.',
    tension:
      'The strain between your {a} {x} and your {b} {y} tends to show as plans that start strongly and then stall; finishing one thing before starting the next keeps {lordX} and {lordY} from working against each other.',
    grid: 'Your Lo Shu grid, from your date of birth {dob}, holds {present}{repeats}.',
    repeats: '; {list} stand more than once, and their qualities are strong in you',
    repeat: '{x} ({k} times)',
    noMissing: 'No number from 1 to 9 is missing from your Lo Shu grid of {dob}, so it asks of you no quality your date of birth has not already given.',
    missing: 'The {x} is missing from your Lo Shu grid and is {rel}: it asks you to {ask}{ease}.',
    missingRel: {
      same: 'your radical number itself',
      friend: 'a friendly number of your radical number {r}',
      enemy: 'an unfriendly number of your radical number {r}',
      neutral: 'neutral to your radical number {r}',
    },
    ease: { friend: ', which comes to you more easily than most', enemy: ', and this asks steady practice' },
    ask: [
      '',
      'put your own view into words and take the first step yourself instead of waiting to be asked',
      'slow down with people, notice what they feel and let cooperation do what force cannot',
      'keep learning, write things down and trust your ideas enough to share them',
      'build routines, keep your plans and your things in order and finish practical work by hand',
      'hold to your decisions and keep passing moods from steering your days',
      'take up your share of duties at home and make room for family and for beauty in your life',
      'keep quiet time for reflection and take setbacks as teachers rather than verdicts',
      'keep careful accounts, check the details and let patience work for you with money',
      'choose a cause larger than yourself and give it steady effort',
    ],
    supplied: 'Your naamank {n} supplies the missing {n} through your name, so being called and signing by your full name {name} helps to fill this gap.',
    yearOne: 'The twelve months from {first} to {last}, counted from the report’s day {today}, run in your personal year {py}{sum}.',
    yearTwo:
      'The twelve months from {first} to {last}, counted from the report’s day {today}, run in your personal year {py} until {dec} {y} and in your personal year {py2} from {jan} {y2}{sum}.',
    yearSum: ', as your day and month of birth ({d} and {m}) added to the calendar year give {sums}',
    year: 'In {y} your personal year {py} ({lord}) is a year of {theme}, and it is {rel}.',
    yearRel: {
      same: 'your radical number itself, so the year and your own nature go the same way',
      friend: 'a friendly number of your radical number {r}, so the year works with you',
      enemy: 'an unfriendly number of your radical number {r}, so the same result asks more effort of you',
      neutral: 'neutral to your radical number {r}, so the year neither carries you nor holds you back',
    },
    theme: [
      '',
      'new beginnings, when what you start sets the course of the next nine years',
      'partnership and patience, when matters ripen slowly through other people',
      'expression and growth, good for learning, writing and meeting people',
      'hard work and foundations, when order and effort count for more than luck',
      'change and movement, with travel and new openings',
      'home, family and responsibility, good for settling and for caring for others',
      'reflection and study, better for inner work than for outer gains',
      'money, authority and results, when past effort is paid back',
      'completion, when old matters close and make room for the next cycle',
    ],
    yearFills: 'The personal year {py} of {y} brings forward the {py} your Lo Shu grid lacks, which makes {y} the year to work on it.',
    months:
      'Of these months, {good} carry your radical number {r} or its friendly numbers {friends} as their personal month and suit what matters most to you; {bad} carry its unfriendly numbers {enemies} and ask for care with new commitments.',
    noGood:
      'None of these months carries your radical number {r} or its friendly numbers {friends} as its personal month; {bad} carry its unfriendly numbers {enemies} and ask for care with new commitments.',
    noBad:
      'Of these months, {good} carry your radical number {r} or its friendly numbers {friends} as their personal month, and none carries its unfriendly numbers {enemies}.',
    month: '{month} {y} ({pm})',
    and: ' and ',
    or: ' or ',
  },
  1: {
    title: 'आपके अंकों का सार',
    titles: ['आपके अंकों का मेल', 'आपका लोशु चक्र आपसे क्या माँगता है', 'आपका आने वाला वर्ष'],
    role: { radical: 'मूलांक', lucky: 'भाग्यांक', naamank: 'नामांक' },
    numbers:
      'आपका मूलांक {r} ({lordR}) आपके दिन-प्रतिदिन के आचरण को, भाग्यांक {l} ({lordL}) जीवन की दिशा को, और नाम-योग {total} से बना नामांक {n} ({lordN}) दूसरों के आपसे मिलने के ढंग को गढ़ता है।',
    allSame: 'आपका मूलांक, भाग्यांक और नामांक तीनों {x} हैं, अतः {lord} का स्वभाव आप पर तिगुना शासन करता है, एकाग्र और कठिनाई से मुड़ने वाला।',
    same: 'आपका {a} और {b} दोनों {x} हैं, अतः {lord} का स्वभाव आपमें दोहरा काम करता है, अधिक स्थिर और कम बदलने वाला।',
    pair: {
      agree: 'आपके {a} {x} और {b} {y} में मेल है: {why}।',
      mixed: 'आपके {a} {x} और {b} {y} एक ओर से सहायक और दूसरी ओर से बाधक हैं: {why}।',
      pull: 'आपके {a} {x} और {b} {y} एक-दूसरे के विपरीत खींचते हैं: {why}।',
      neither: 'आपके {a} {x} और {b} {y} न एक-दूसरे की सहायता करते हैं, न बाधा: {why}।',
    },
    view: '{x} की सारणी में {y} {rel} है',
    rel: { friend: 'मित्र अंक', enemy: 'शत्रु अंक', neutral: 'सम अंक' },
    nameAtOdds: 'आपका नामांक {n} मूलांक {r} के विरुद्ध है, अतः नाम की ऐसी वर्तनी जिसका योग {suit} बने, नाम और जन्म को एक दिशा में ले आएगी।',
    allAgree: '{numbers} में कोई शत्रु जोड़ी नहीं है, अतः आपके अंक एक ही दिशा में चलते हैं और {lordR} के अधीन आरम्भ किया कार्य बिना भीतरी द्वंद्व के आगे बढ़ता है।',
    tension:
      'आपके {a} {x} और {b} {y} का तनाव प्रायः ऐसी योजनाओं में दिखता है जो तेज़ी से आरम्भ होकर रुक जाती हैं; एक कार्य पूरा करके ही अगला आरम्भ करना {lordX} और {lordY} को एक-दूसरे के विरुद्ध जाने से रोकता है।',
    grid: 'आपकी जन्म तिथि {dob} से बने लोशु चक्र में {present} हैं{repeats}।',
    repeats: '; {list} एक से अधिक बार हैं, और उनके गुण आपमें प्रबल हैं',
    repeat: '{x} ({k} बार)',
    noMissing: '{dob} के आपके लोशु चक्र में 1 से 9 तक कोई अंक अनुपस्थित नहीं है, अतः यह आपसे कोई ऐसा गुण नहीं माँगता जो आपकी तिथि ने पहले से न दिया हो।',
    missing: 'आपके लोशु चक्र में {x} अनुपस्थित है और यह {rel} है: यह आपसे माँगता है कि आप {ask}{ease}।',
    missingRel: {
      same: 'स्वयं आपका मूलांक',
      friend: 'आपके मूलांक {r} का मित्र अंक',
      enemy: 'आपके मूलांक {r} का शत्रु अंक',
      neutral: 'आपके मूलांक {r} के लिए सम अंक',
    },
    ease: { friend: ', और यह गुण आपको सहजता से आता है', enemy: ', और इसके लिए नियमित अभ्यास चाहिए' },
    ask: [
      '',
      'अपनी बात शब्दों में कहें और पूछे जाने की प्रतीक्षा किए बिना स्वयं पहला कदम उठाएँ',
      'लोगों के साथ धीरज रखें, उनकी भावनाओं पर ध्यान दें और जो बल से न हो, उसे सहयोग से करें',
      'सीखते रहें, बातें लिखकर रखें और अपने विचारों पर इतना भरोसा करें कि उन्हें दूसरों से कह सकें',
      'दिनचर्या बनाएँ, अपनी योजनाएँ और वस्तुएँ व्यवस्थित रखें और व्यावहारिक कार्य अपने हाथ से पूरे करें',
      'अपने निर्णयों पर टिके रहें और क्षणिक मनोदशा को अपने दिनों की दिशा तय न करने दें',
      'घर के कर्तव्यों में अपना भाग निभाएँ और जीवन में परिवार और सौन्दर्य के लिए स्थान रखें',
      'चिन्तन के लिए शान्त समय रखें और असफलताओं को निर्णय नहीं, शिक्षक मानें',
      'हिसाब ध्यान से रखें, बारीकियाँ जाँचें और धन के विषय में धैर्य को काम करने दें',
      'अपने से बड़ा कोई उद्देश्य चुनें और उसमें स्थिर प्रयास लगाएँ',
    ],
    supplied: 'आपका नामांक {n} आपके नाम के द्वारा अनुपस्थित {n} की पूर्ति करता है, अतः अपने पूरे नाम {name} से पुकारा जाना और हस्ताक्षर करना इस कमी को भरने में सहायक है।',
    yearOne: 'रिपोर्ट की तिथि {today} से गिने गए {first} से {last} तक के बारह मास आपके व्यक्तिगत वर्षांक {py} में चलते हैं{sum}।',
    yearTwo:
      'रिपोर्ट की तिथि {today} से गिने गए {first} से {last} तक के बारह मास {dec} {y} तक आपके व्यक्तिगत वर्षांक {py} में और {jan} {y2} से व्यक्तिगत वर्षांक {py2} में चलते हैं{sum}।',
    yearSum: ', क्योंकि आपके जन्म का दिन और मास ({d} और {m}) कैलेंडर वर्ष में जोड़ने पर {sums} मिलता है',
    year: '{y} में आपका व्यक्तिगत वर्षांक {py} ({lord}) {theme} का वर्ष है, और यह {rel}।',
    yearRel: {
      same: 'स्वयं आपका मूलांक है, अतः वर्ष और आपका स्वभाव एक ही दिशा में चलते हैं',
      friend: 'आपके मूलांक {r} का मित्र अंक है, अतः वर्ष आपके साथ काम करता है',
      enemy: 'आपके मूलांक {r} का शत्रु अंक है, अतः उसी फल के लिए अधिक प्रयास लगता है',
      neutral: 'आपके मूलांक {r} के लिए सम अंक है, अतः वर्ष न आपको आगे बढ़ाता है, न रोकता है',
    },
    theme: [
      '',
      'नए आरम्भों',
      'साझेदारी और धैर्य',
      'अभिव्यक्ति और वृद्धि',
      'परिश्रम और नींव',
      'परिवर्तन और यात्रा',
      'घर, परिवार और उत्तरदायित्व',
      'चिन्तन और अध्ययन',
      'धन, अधिकार और परिणामों',
      'पूर्णता',
    ],
    yearFills: '{y} का व्यक्तिगत वर्षांक {py} आपके लोशु चक्र में अनुपस्थित {py} को आगे लाता है, अतः {y} उस पर काम करने का वर्ष है।',
    months:
      'इन मासों में {good} का व्यक्तिगत मास आपका मूलांक {r} या उसके मित्र अंक {friends} है और ये आपके सबसे महत्त्वपूर्ण कार्यों के लिए उपयुक्त हैं; {bad} में उसके शत्रु अंक {enemies} हैं और ये नए दायित्व लेने में सावधानी माँगते हैं।',
    noGood: 'इन मासों में किसी का व्यक्तिगत मास आपका मूलांक {r} या उसके मित्र अंक {friends} नहीं है; {bad} में उसके शत्रु अंक {enemies} हैं और ये नए दायित्व लेने में सावधानी माँगते हैं।',
    noBad: 'इन मासों में {good} का व्यक्तिगत मास आपका मूलांक {r} या उसके मित्र अंक {friends} है, और किसी में उसके शत्रु अंक {enemies} नहीं हैं।',
    month: '{month} {y} ({pm})',
    and: ' और ',
    or: ' या ',
  },
};

/** The day, month and year of a date written DD/MM/YYYY. */
function parts(date: string): [number, number, number] {
  // The defaults cover only pieces that are absent; a piece that is present but not numeric
  // becomes NaN and is passed on, so callers must hand in well-formed dates.
  const [d = 0, m = 0, y = 0] = date.split('/').map(Number);
  return [d, m, y];
}

/** How often each numeral 1–9 stands in the record's Loshu cells (index = numeral). */
export function loshuCountsOf(cells: readonly string[]): number[] {
  // Ten slots, so the numeral is its own index; slot 0 stays 0 and is not read by the synthesis.
  const counts = new Array<number>(10).fill(0);
  // The cells come in the order of `LOSHU_NUMERALS`, not in the order 1 to 9, so the position k
  // has to be translated to its numeral before the count is stored.
  LOSHU_NUMERALS.forEach((numeral, k) => {
    // A cell lists its numeral once per occurrence, separated by commas: "1,1" counts 2. Splitting
    // an empty cell still yields one blank piece, and the filter removes it so that the count is
    // 0. An absent cell is treated as empty.
    counts[numeral] = (cells[k] ?? '').split(',').filter((x) => x.trim() !== '').length;
  });
  return counts;
}

/** The personal year of a birth day and month in a calendar year. */
export const personalYear = (day: number, month: number, year: number): Digit => reduce(day + month + year);

/** The personal month of a calendar month (1–12) in a personal year. */
export const personalMonth = (py: Digit, month: number): Digit => reduce(py + month);

/** The twelve months from the report's month: calendar month, year, personal year and personal month. */
export function monthsAhead(birth: string, today: string): Array<{ month: number; year: number; py: Digit; pm: Digit }> {
  // Only the day and month of birth are used; the birth year plays no part in a personal year.
  const [bd, bm] = parts(birth);
  // The day of the report is dropped, so the span starts with the whole calendar month that
  // contains it, whether the report is made on the 1st or the 31st.
  const [, m0, y0] = parts(today);
  // Twelve entries are returned in calendar order, and the caller relies on this when it takes
  // index 0 and index 11 as the ends of the span.
  return Array.from({ length: 12 }, (_, k) => {
    // Months are shifted to 0–11 for the remainder and back again. From November (11), k = 1 gives
    // 11 % 12 + 1 = 12 and k = 2 gives 12 % 12 + 1 = 1, January.
    const month = ((m0 - 1 + k) % 12) + 1;
    // The same zero-based count tells when the year turns: from November 2025, k = 1 gives
    // floor(11 / 12) = 0, still 2025, and k = 2 gives floor(12 / 12) = 1, so 2026.
    const year = y0 + Math.floor((m0 - 1 + k) / 12);
    // Worked out afresh for each month because it changes in January, not on the birthday. For a
    // birth on 15 August, 2025 gives 15 + 8 + 2025 = 2048, which reduces to 14 and then 5; 2026
    // gives 6.
    const py = personalYear(bd, bm, year);
    // The month number is added to the personal year already reduced: 5 in December gives 5 + 12 =
    // 17, hence 8.
    return { month, year, py, pm: personalMonth(py, month) };
  });
}

/**
 * The synthesis of a person's numbers in one language: `birth` and `today` are the date of birth and
 * the report's day (DD/MM/YYYY), `name` the name as the report prints it.
 */
export function numerologySynthesis(n: NumerologyRecord, language: Language, name: string, birth: string, today: string): NumerologySynthesis {
  const t = TEXTS[language];
  const names = namesOf(language);
  // Joins as "1, 4 and 7": commas between the earlier items and `last` before the final one. One
  // item stands alone and an empty list gives an empty string.
  const joined = (items: readonly string[], last: string) =>
    items.length > 1 ? `${items.slice(0, -1).join(', ')}${last}${items[items.length - 1]}` : (items[0] ?? '');
  const list = (items: readonly string[]) => joined(items, t.and);
  // Two lookups: the number gives a planet index, and that index gives the name. Number 3 leads to
  // index 5, Jupiter; using 3 directly would name Mars.
  const lord = (x: number) => itemAt(names.planet, itemAt(NUMBER_LORD, x, 'number lord'), 'planet names');
  // The cast checks nothing, so the record is expected to hold a radical number from 1 to 9, which
  // serves as an index into the tables below.
  const r = n.radicalno as Digit;
  const friends = numbersOf(itemAt(NUMBER_FRIENDS, r, 'number friends'));
  const enemies = numbersOf(itemAt(NUMBER_ENEMIES, r, 'number enemies'));
  // The radical number goes first because the first argument is the one whose table is read;
  // swapped, the answer could differ.
  const toRadical = (x: number) => fill(t.missingRel[relation(r, x as Digit)], { r: String(r) });

  // How the numbers agree: each pair read from the tables of both its numbers.
  const agreement = [
    fill(t.numbers, {
      r: String(r),
      l: String(n.luckyno),
      n: String(n.naamank),
      total: String(n.NaamankTotal),
      lordR: lord(r),
      lordL: lord(n.luckyno),
      lordN: lord(n.naamank),
    }),
  ];
  // The order fixes how pairs are worded and ranked: the pairs below take the earlier role as `a`,
  // and the pair of radical and lucky number is looked at first.
  const roles: Array<[Role, number]> = [
    ['radical', r],
    ['lucky', n.luckyno],
    ['naamank', n.naamank],
  ];
  // Kept next to the sentences because the closing verdict depends on all the pairs, not just the
  // one in hand.
  const verdicts: Array<{ a: Role; b: Role; x: number; y: number; kind: keyof Texts['pair'] | 'same' }> = [];
  for (const [i, j] of [
    [0, 1],
    [0, 2],
    [1, 2],
  ] as const) {
    const [a, x] = itemAt(roles, i, 'roles');
    const [b, y] = itemAt(roles, j, 'roles');
    // Equal numbers have no friendly or unfriendly side to describe, so they leave the loop before
    // the tables are read.
    if (x === y) {
      verdicts.push({ a, b, x, y, kind: 'same' });
      // All three alike: one sentence says so, the other two pairs add nothing.
      const allSame = r === n.luckyno && r === n.naamank;
      if (!allSame || i === 0) agreement.push(fill(allSame ? t.allSame : t.same, { a: t.role[a], b: t.role[b], x: String(x), lord: lord(x) }));
      continue;
    }
    // The first view is y in the table of x, the second x in the table of y. The cast may leave
    // out `same` because the two numbers differ here.
    const views = [relation(x as Digit, y as Digit), relation(y as Digit, x as Digit)] as Array<Exclude<Relation, 'same'>>;
    // One unfriendly view is enough for strain: with a friendly one beside it the pair is `mixed`,
    // with a neutral or second unfriendly one it is `pull`. Friendly with friendly or neutral is
    // `agree`, and two neutral views are `neither`.
    const kind = views.includes('enemy') ? (views.includes('friend') ? 'mixed' : 'pull') : views.includes('friend') ? 'agree' : 'neither';
    verdicts.push({ a, b, x, y, kind });
    // Both readings are quoted in the order of `views`, so the reader sees the reason when the two
    // sides disagree.
    const why = [
      fill(t.view, { x: String(x), y: String(y), rel: t.rel[itemAt(views, 0, 'views')] }),
      fill(t.view, { x: String(y), y: String(x), rel: t.rel[itemAt(views, 1, 'views')] }),
    ];
    agreement.push(fill(t.pair[kind], { a: t.role[a], b: t.role[b], x: String(x), y: String(y), why: why.join('; ') }));
  }
  // Equal pairs and those marked `agree` or `neither` do not count as strain.
  const strained = verdicts.filter((v) => v.kind === 'pull' || v.kind === 'mixed');
  // The radical and naamank pair is sought first, wherever it stands in the list, because the name
  // is the one number a person can change by spelling; its advice then replaces the general
  // sentence on tension.
  const nameStrained = strained.find((v) => v.a === 'radical' && v.b === 'naamank');
  if (nameStrained) agreement.push(fill(t.nameAtOdds, { n: String(n.naamank), r: String(r), suit: joined([r, ...friends].map(String), t.or) }));
  else if (strained[0]) {
    // With the radical and naamank pair ruled out, this is the radical and lucky pair if it is
    // strained, otherwise lucky and naamank. Only one strain is described even when both are
    // present.
    const v = strained[0];
    agreement.push(fill(t.tension, { a: t.role[v.a], b: t.role[v.b], x: String(v.x), y: String(v.y), lordX: lord(v.x), lordY: lord(v.y) }));
  } else {
    // Repeats are removed so that 4, 4 and 7 are listed as "4 and 7". When just one number
    // remains, no sentence on agreement is added.
    const distinct = [...new Set([r, n.luckyno, n.naamank])];
    if (distinct.length > 1) agreement.push(fill(t.allAgree, { numbers: list(distinct.map(String)), lordR: lord(r) }));
  }

  // What the grid asks: its numbers, then each missing one read against the radical number.
  const counts = loshuCountsOf(n.lLoshu);
  // Going through the digits in ascending order, instead of the grid's own order, keeps the lists
  // and the sentences on missing numbers sorted.
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  // Present and missing split the nine digits between them, so each digit falls in exactly one of
  // the two lists.
  const present = digits.filter((x) => itemAt(counts, x, 'counts') > 0);
  const missing = digits.filter((x) => counts[x] === 0);
  // Taken from the present digits, so the text is a subset of the list before it; a count of 2 for
  // the digit 1 reads "1 (2 times)".
  const repeated = present.filter((x) => itemAt(counts, x, 'counts') > 1).map((x) => fill(t.repeat, { x: String(x), k: String(counts[x]) }));
  // This must stay the first sentence of the section, since the cut after index 1 makes it a
  // paragraph of its own.
  const loshu = [fill(t.grid, { dob: birth, present: list(present.map(String)), repeats: repeated.length ? fill(t.repeats, { list: list(repeated) }) : '' })];
  if (!missing.length) loshu.push(fill(t.noMissing, { dob: birth }));
  for (const x of missing) {
    // Gives `same` when the missing digit is the radical number itself, which then gets neither of
    // the two closing clauses.
    const rel = relation(r, x as Digit);
    // A friend of the radical number comes more easily; an unfriendly one asks steady practice.
    const ease = rel === 'friend' || rel === 'enemy' ? t.ease[rel] : '';
    loshu.push(fill(t.missing, { x: String(x), rel: toRadical(x), ask: itemAt(t.ask, x, 'ask'), ease }));
  }
  // Comes after the loop, so the name is offered as a remedy once the gap itself has been
  // described.
  if (missing.includes(n.naamank)) loshu.push(fill(t.supplied, { n: String(n.naamank), name }));

  // The year ahead: the personal years of the twelve months, then the months that stand out.
  const months = monthsAhead(birth, today);
  const first = itemAt(months, 0, 'months');
  const last = itemAt(months, 11, 'months');
  const monthName = (m: { month: number; year: number }) => `${itemAt(names.month, m.month, 'month names')} ${m.year}`;
  // The map keeps one entry per calendar year, which loses nothing because all months of a year
  // share its personal year. Insertion order leaves the earlier year first. A report made in
  // January gives one entry, any other month two.
  const years = [...new Map(months.map((m) => [m.year, m.py])).entries()];
  const [bd, bm] = parts(birth);
  // Shows the sum before and after reduction, for example "15 + 8 + 2025 = 2048 (5)", once for
  // each calendar year touched.
  const sum = fill(t.yearSum, { d: String(bd), m: String(bm), sums: list(years.map(([y, py]) => `${bd} + ${bm} + ${y} = ${bd + bm + y} (${py})`)) });
  const span = { first: monthName(first), last: monthName(last), today, sum };
  const year = [
    years.length > 1
      ? fill(t.yearTwo, {
          ...span,
          py: String(itemAt(years, 0, 'years')[1]),
          y: String(itemAt(years, 0, 'years')[0]),
          py2: String(itemAt(years, 1, 'years')[1]),
          y2: String(itemAt(years, 1, 'years')[0]),
          dec: itemAt(names.month, 12, 'month names'),
          jan: itemAt(names.month, 1, 'month names'),
        })
      : fill(t.yearOne, { ...span, py: String(itemAt(years, 0, 'years')[1]) }),
  ];
  // Adds one or two sentences per year, so the array's length varies; the later cut therefore
  // counts from its end.
  for (const [y, py] of years) {
    const rel = fill(t.yearRel[relation(r, py)], { r: String(r) });
    year.push(fill(t.year, { y: String(y), py: String(py), lord: lord(py), theme: itemAt(t.theme, py, 'theme'), rel }));
    // Links back to the grid section: the extra sentence appears only if the digit of this
    // personal year is among those missing there.
    if (missing.includes(py)) year.push(fill(t.yearFills, { y: String(y), py: String(py) }));
  }
  const named = (ms: typeof months) =>
    list(ms.map((m) => fill(t.month, { month: itemAt(names.month, m.month, 'month names'), y: String(m.year), pm: String(m.pm) })));
  // The radical number is tested separately, so a month carrying it counts as favourable whether
  // or not its friends list includes it. Months that are neutral to it fall in neither list and
  // are not mentioned.
  const good = months.filter((m) => m.pm === r || friends.includes(m.pm));
  const bad = months.filter((m) => enemies.includes(m.pm));
  const monthValues = { r: String(r), friends: list(friends.map(String)), enemies: list(enemies.map(String)), good: named(good), bad: named(bad) };
  // One set of values serves all three templates, although `noGood` has no place for {good} and
  // `noBad` none for {bad}.
  year.push(fill(good.length ? (bad.length ? t.months : t.noBad) : t.noGood, monthValues));

  // Paragraphs: the numbers, their pairs, the verdict; the chart, what it asks; the years, each year, the months.
  const grouped = (sentences: readonly string[], cuts: readonly number[]) =>
    [0, ...cuts].map((from, k) => sentences.slice(from, [...cuts, sentences.length][k]).join(' ')).filter(Boolean);
  // The cuts are the indexes where new paragraphs start. In the first array index 0 is the
  // introduction, 1 to 3 the pairs and 4 the verdict, if the three numbers are not all alike. In
  // the last, five sentences give cuts at 1 and 4: the span, the three on the years, the months.
  const paragraphs = [grouped(agreement, [1, 4]), grouped(loshu, [1]), grouped(year, [1, year.length - 1])];
  // Parts and titles are paired by position, so the three arrays above must stay in the order of
  // `titles`.
  return { title: t.title, parts: paragraphs.map((p, k) => ({ title: itemAt(t.titles, k, 'titles'), paragraphs: p })) };
}
