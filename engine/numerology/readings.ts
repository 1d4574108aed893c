// The numerology readings: by number, the name advice with its worked spellings, the remedies and
// the Lo Shu grid. Every list is free of nulls: the pages read them by position.
import { itemAt } from '../lists/itemAt';
import type { Compound, Digit, NumerologyTexts } from '../texts/numerology/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import type { CalendarDate } from '../time/julianDay';
import { LATIN_VALUES, isDevanagari, nameCharacters, nameTotal } from './letters';
import { LOSHU_PLANES, loshuCounts } from './loshu';
import { NUMBER_FRIENDS, compoundOf, destinyNumber, numbersOf, radicalNumber, reduce, relation } from './numbers';

const fill = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (all, key: string) => (key in values ? String(values[key]) : all));

const prediction = (PredictionTextNew: string[], ShlokaText: string[]): PredictionVar => ({ PredictionText: '', PredictionTextNew, ShlokaText });

/** The reading of a day of birth or a name total: a compound number's own text and its root's. */
export function numberReading(t: NumerologyTexts, n: number): string {
  const c = compoundOf(n);
  const root = reduce(c);
  if (c <= 9) return t.single[root];
  return `${t.compound[c as Compound]} ${fill(t.rootOf, { root })} ${t.single[root]}`;
}

/** The four readings of the "Numerology" table: day, name total, destiny, radical. */
export function tableReadings(t: NumerologyTexts, day: number, total: number, destiny: Digit, radical: Digit): string[] {
  return [numberReading(t, day), numberReading(t, total), t.destiny[destiny], t.radical[radical]];
}

const VOWELS = ['A', 'E', 'I', 'O', 'U'];
const EXAMPLES_MAX = 7;

/** Adds a letter matching the case of its neighbour. */
const like = (neighbour: string, letter: string) => (neighbour === neighbour.toLowerCase() ? letter.toLowerCase() : letter);

const isVowel = (c: string | undefined) => c !== undefined && VOWELS.includes(c.toUpperCase());
/** Consonants that take an h as their aspirated spelling (t → th, d → dh, …). */
const ASPIRABLE = ['T', 'D', 'K', 'G', 'B', 'P', 'C', 'J'];
/** The long spelling of a short vowel: a → aa, i → ee, u → oo, e → ee. */
const LONG: Readonly<Record<string, string>> = { A: 'AA', I: 'EE', U: 'OO', E: 'EE' };

/**
 * Spelling variants of the first word, as names are respelt in practice, in a fixed order: a
 * single vowel written long (Raam, Preeya, Rahool, Priyaa), an aspirated consonant (Bharath), and
 * for a name of one syllable a final a after its consonant (Ram → Rama, Shiv → Shiva), the full form
 * of the name. No vowel is put beside another one, so nothing like "Bhaurat" or "Rahuul" is offered,
 * and no letter is doubled or added where the result reads as no name ("Rohann", "Rohana").
 */
export function spellingVariants(name: string): string[] {
  const [first = '', ...rest] = name.split(' ');
  const chars = Array.from(first);
  const variants: string[] = [];
  const cased = (neighbour: string, letters: string) =>
    neighbour === neighbour.toUpperCase() && neighbour !== neighbour.toLowerCase() ? letters : letters.toLowerCase();
  chars.forEach((c, i) => {
    const long = LONG[c.toUpperCase()];
    if (long && !isVowel(chars[i - 1]) && !isVowel(chars[i + 1])) variants.push([...chars.slice(0, i), cased(c, long), ...chars.slice(i + 1)].join(''));
  });
  chars.forEach((c, i) => {
    const u = c.toUpperCase();
    const next = chars[i + 1];
    if (i > 0 && ASPIRABLE.includes(u) && next?.toUpperCase() !== 'H' && (next === undefined || isVowel(next))) {
      variants.push([...chars.slice(0, i + 1), like(c, 'h'), ...chars.slice(i + 1)].join(''));
    }
  });
  const last = chars[chars.length - 1] ?? '';
  const syllables = first.match(/[aeiou]+/gi)?.length ?? 0;
  if (syllables === 1 && LATIN_VALUES[last.toUpperCase()] !== undefined && !isVowel(last) && last.toUpperCase() !== 'Y') variants.push(first + like(last, 'a'));
  return variants.map((w) => [w, ...rest].join(' '));
}

const lettersText = (name: string) =>
  nameCharacters(name)
    .map((c) => String(LATIN_VALUES[c.normalize('NFD').charAt(0).toUpperCase()] ?? ''))
    .filter(Boolean)
    .join(' ');

export function nameReading(t: NumerologyTexts, date: CalendarDate, name: string): PredictionVar {
  const radical = radicalNumber(date);
  const destiny = destinyNumber(date);
  const total = nameTotal(nameCharacters(name));
  const number = reduce(total);
  const suitable = [radical, ...numbersOf(NUMBER_FRIENDS[radical])];
  const numbers = suitable.join(', ');
  const texts = [
    `${fill(t.name.total, { name, total, number })} ${numberReading(t, total)}`,
    fill(t.name.agree[relation(radical, number)], { number, radical, destiny }),
    fill(t.name.suits, { numbers }),
    t.name.spelling,
    '',
  ];
  const lines = [
    fill(t.name.totalLine, { name, total, number }),
    fill(t.name.numbersLine, { radical, destiny }),
    fill(t.name.suitsLine, { numbers }),
    Object.keys(LATIN_VALUES).join(' '),
    Object.values(LATIN_VALUES).join(' '),
  ];
  // A name whose number already is the radical needs no new spelling.
  if (nameCharacters(name).some(isDevanagari) || number === radical) return prediction(texts, lines);
  const seen = new Set([name]);
  for (const variant of spellingVariants(name)) {
    if (texts.length - 5 >= EXAMPLES_MAX) break;
    const vTotal = nameTotal(nameCharacters(variant));
    const vNumber = reduce(vTotal);
    if (seen.has(variant) || !suitable.includes(vNumber)) continue;
    seen.add(variant);
    texts.push(fill(t.name.example, { variant, total: vTotal, number: vNumber }));
    lines.push(variant, lettersText(variant), String(vTotal), String(vNumber));
  }
  return prediction(texts, lines);
}

/** Five remedies by the lord of the radical number: its day, colour, stone, mantra and charity. */
export function remedyReading(t: NumerologyTexts, date: CalendarDate): PredictionVar {
  const n = radicalNumber(date);
  const r = t.remedies;
  const planet = r.planet[n];
  return prediction(
    [
      fill(r.fast, { day: r.day[n], planet }),
      fill(r.colour, { colour: r.colourName[n], planet }),
      fill(r.stone, { stone: r.stoneName[n], planet }),
      fill(r.mantra, { mantra: r.mantraText[n], planet }),
      r.charity[n],
    ],
    [...r.headings],
  );
}

/** One reading for each numeral 1–9 by how often it occurs, then one for each complete line. */
export function loshuReading(t: NumerologyTexts, date: CalendarDate): PredictionVar {
  const counts = loshuCounts(date);
  const l = t.loshu;
  const texts: string[] = [];
  const headings: string[] = [];
  for (let n = 1 as Digit; n <= 9; n = (n + 1) as Digit) {
    const count = itemAt(counts, n, 'loshu counts');
    if (count === 0) {
      texts.push(l.missing[n]);
      headings.push(fill(l.missingHeading, { n }));
    } else if (count === 1) {
      texts.push(l.present[n]);
      headings.push(fill(l.onceHeading, { n }));
    } else if (count === 2) {
      texts.push(`${l.present[n]} ${l.twice}`);
      headings.push(fill(l.twiceHeading, { n }));
    } else {
      texts.push(l.excess[n]);
      headings.push(fill(l.manyHeading, { n, count }));
    }
  }
  LOSHU_PLANES.forEach((line, i) => {
    if (line.every((n) => itemAt(counts, n, 'loshu counts') > 0)) {
      texts.push(itemAt(l.plane, i, 'plane texts'));
      headings.push(fill(l.planeHeading, { line: line.join('-'), plane: itemAt(l.planeName, i, 'plane names') }));
    }
  });
  return prediction(texts, headings);
}
