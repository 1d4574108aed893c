/** The calculation slice's fields of the numerology and Lal Kitab records. */
export interface LalkitabNumerologyLocal {}
