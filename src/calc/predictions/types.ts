/** The calculation slice's fields of the reading-text lists. */
export interface PredictionLocal {}

/** A reading-text list as the reply holds it; an entry may have no value. */
export type TextList = ReadonlyArray<string | null | undefined>;

/**
 * A reading: `No`, its place in the reply's list (skipped entries keep their numbers), and the text,
 * none where the reply's entry had none.
 */
export interface Reading {
  No: number;
  Prediction: string | undefined;
}

/** A gem's reading: `No` is the gem's planet index 0..8, none when its planet number is unreadable. */
export interface GemReading {
  No: number | undefined;
  Prediction: string;
}

/** A reading with the parallel entry of the reply's second list (weekday, heading, festival name). */
export interface LabelledReading extends Reading {
  weekno: TextList[number];
}

/** A reading with the verse that goes with it. */
export interface VersedReading extends Reading {
  Shloka: string | undefined;
}

/** A birth reading: the entry split at its first line break into heading and text. */
export interface HeadedReading {
  No: number;
  header: string;
  Prediction: string | undefined;
}

/** A reading with its entry's yes/no flag: a Lal Kitab debt's number or the Loshu reading's text. */
export interface FlaggedReading extends Reading {
  YesNo: number | string | undefined;
}

/** A varshphal reading with the note that precedes it. */
export interface NotedReading {
  No: number;
  Notes: string | undefined;
  Prediction: string | undefined;
}

/**
 * The reading lists by kind. An item holds `No`, `Prediction` and at most one label, and that label
 * (or the lack of one) tells the kinds apart; a plain reading and a gem's reading hold the same fields.
 */
export interface ReadingLists {
  reading: Reading;
  gem: GemReading;
  labelled: LabelledReading;
  versed: VersedReading;
  headed: HeadedReading;
  flagged: FlaggedReading;
  noted: NotedReading;
}

export type ReadingKind = keyof ReadingLists;

/** Row of the varshphal yoga view: yoga `No` (0..15) and its flag. */
export interface YogaFlagRow {
  No: number;
  YogaYesNo: number | undefined;
}
