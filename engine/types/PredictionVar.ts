/** The record that text operations return; every field is always sent ("" and [] where unused). */
export interface PredictionVar {
  PredictionText: string;
  /** A list of texts, 0-based; the readings never put a null in it. */
  PredictionTextNew: string[];
  /** A list of texts, 0-based (sub-headings, weekday digits or date rows, as the operation says). */
  ShlokaText: string[];
}

/** A matching reading of each person: the boy's lists, then the girl's ending in 2. */
export interface PairedReading {
  PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[]; PredictionTextNew2: string[]; ShlokaText2: string[] };
}
