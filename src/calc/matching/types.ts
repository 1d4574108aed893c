/** The calculation slice's fields of the matching table records. */
export interface MatchingLocal {}
