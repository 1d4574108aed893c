/** The calculation slice's fields of the reading-text lists. */
export interface PredictionLocal {}
