// Letter values of names. Latin letters take Cheiro's Chaldean values (no letter is 9); Devanagari
// letters take the values of the Hindi letter table, vowel signs counting as their vowels.

/** A 1 … Z 7, the Chaldean table. */
export const LATIN_VALUES: Readonly<Record<string, number>> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 8,
  G: 3,
  H: 5,
  I: 1,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  O: 7,
  P: 8,
  Q: 1,
  R: 2,
  S: 3,
  T: 4,
  U: 6,
  V: 6,
  W: 6,
  X: 5,
  Y: 1,
  Z: 7,
};

/** The 45 rows of the Hindi letter table, in the table's order. */
export const DEVANAGARI_ROWS: ReadonlyArray<readonly [string, number]> = [
  ['अ', 12],
  ['आ', 21],
  ['इ', 11],
  ['ई', 18],
  ['उ', 15],
  ['ऊ', 22],
  ['ए', 18],
  ['ऐ', 32],
  ['ओ', 25],
  ['औ', 19],
  ['अं', 25],
  ['अः', 7],
  ['क', 13],
  ['ख', 12],
  ['ग', 21],
  ['घ', 30],
  ['ङ', 10],
  ['च', 15],
  ['छ', 21],
  ['ज', 23],
  ['झ', 26],
  ['ञ', 26],
  ['ट', 17],
  ['ठ', 13],
  ['ड', 22],
  ['ढ', 45],
  ['ण', 14],
  ['त', 18],
  ['थ', 17],
  ['द', 13],
  ['ध', 35],
  ['न', 28],
  ['प', 18],
  ['फ', 35],
  ['ब', 26],
  ['भ', 27],
  ['म', 86],
  ['य', 16],
  ['र', 13],
  ['ल', 13],
  ['व', 35],
  ['श', 26],
  ['ष', 35],
  ['स', 35],
  ['ह', 12],
];

const DEVANAGARI = new Map<string, number>(DEVANAGARI_ROWS);
/** Vowel signs and marks counted as the row they stand for. */
const SIGN_AS: Readonly<Record<string, string>> = {
  'ा': 'आ',
  'ि': 'इ',
  'ी': 'ई',
  'ु': 'उ',
  'ू': 'ऊ',
  'े': 'ए',
  'ै': 'ऐ',
  'ो': 'ओ',
  'ौ': 'औ',
  'ं': 'अं',
  'ँ': 'अं',
  'ः': 'अः',
};

/** The value of one character (a code point); 0 for a character that carries none. */
export function letterValue(ch: string): number {
  const latin = ch.normalize('NFD').charAt(0).toUpperCase();
  if (LATIN_VALUES[latin] !== undefined) return LATIN_VALUES[latin];
  // A consonant with nukta is precomposed in some texts: count its base consonant.
  const base = ch.normalize('NFD').charAt(0);
  return DEVANAGARI.get(SIGN_AS[base] ?? base) ?? 0;
}

export function isDevanagari(ch: string): boolean {
  return /[\u0900-\u097F]/.test(ch);
}

/** The characters of a name as the page spells them: code points of its NFC form. */
export function nameCharacters(name: string): string[] {
  return Array.from(name.normalize('NFC'));
}

/** Each character's value under it: the value (or a blank) followed by two blanks. */
export function valueLine(chars: readonly string[]): string {
  return chars.map((c) => `${letterValue(c) || ' '}  `).join('');
}

export function nameTotal(chars: readonly string[]): number {
  return chars.reduce((s, c) => s + letterValue(c), 0);
}
