/** The calculation slice's fields of the fixed reference tables. */
export interface ReferenceTableLocal {}
