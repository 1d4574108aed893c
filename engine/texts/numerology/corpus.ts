// The shape of the numerology texts. Both languages give every key, so a text missing in one fails
// the typecheck. Numbers 1–9 follow the numerology lords: 1 Sun, 2 Moon, 3 Jupiter, 4 Rahu,
// 5 Mercury, 6 Venus, 7 Ketu, 8 Saturn, 9 Mars. Templates fill {name} places from the reading.

export type Digit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type Compound =
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 31
  | 32
  | 33
  | 34
  | 35
  | 36
  | 37
  | 38
  | 39
  | 40
  | 41
  | 42
  | 43
  | 44
  | 45
  | 46
  | 47
  | 48
  | 49
  | 50
  | 51
  | 52;

export type By<K extends PropertyKey> = Readonly<Record<K, string>>;

export interface NumerologyTexts {
  /** The nature of a single number, for a day of birth or a name total of 1–9. */
  single: By<Digit>;
  /** The compound numbers 10–52, for days of birth and name totals. */
  compound: By<Compound>;
  /** Added after a compound reading: {root}. */
  rootOf: string;
  /** The radical (birth day) number's reading. */
  radical: By<Digit>;
  /** The destiny (lucky) number's reading. */
  destiny: By<Digit>;
  name: NameTexts;
  remedies: RemedyTexts;
  loshu: LoshuTexts;
}

export interface NameTexts {
  /** {name}, {total}, {number}. */
  total: string;
  /** The name number against the radical and destiny numbers: {number}, {radical}, {destiny}. */
  agree: By<'same' | 'friend' | 'enemy' | 'neutral'>;
  /** {numbers}. */
  suits: string;
  spelling: string;
  /** One example: {variant}, {total}, {number}. */
  example: string;
  /** The centred lines: "{name} = {total} → {number}", "Radical {radical}, Destiny {destiny}", {numbers}. */
  totalLine: string;
  numbersLine: string;
  suitsLine: string;
}

export interface RemedyTexts {
  headings: readonly [string, string, string, string, string];
  /** {day}, {planet}. */
  fast: string;
  /** {colour}, {planet}. */
  colour: string;
  /** {stone}, {planet}. */
  stone: string;
  /** {mantra}, {planet}. */
  mantra: string;
  planet: By<Digit>;
  day: By<Digit>;
  colourName: By<Digit>;
  stoneName: By<Digit>;
  mantraText: By<Digit>;
  charity: By<Digit>;
}

export interface LoshuTexts {
  /** What each numeral brings when present once. */
  present: By<Digit>;
  /** When it is missing. */
  missing: By<Digit>;
  /** Added when it is there twice. */
  twice: string;
  /** When it is there three or more times. */
  excess: By<Digit>;
  /** Headings: {n}, and {count} for three or more. */
  missingHeading: string;
  onceHeading: string;
  twiceHeading: string;
  manyHeading: string;
  /** A complete line, by the order rows 4-9-2, 3-5-7, 8-1-6; columns 4-3-8, 9-5-1, 2-7-6; diagonals 4-5-6, 2-5-8. */
  plane: readonly [string, string, string, string, string, string, string, string];
  /** {line}, {plane}. */
  planeHeading: string;
  planeName: readonly [string, string, string, string, string, string, string, string];
}
