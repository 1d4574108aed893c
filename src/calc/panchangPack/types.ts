/** The calculation slice's fields of the panchang pack tables. */
export interface PanchangPackLocal {}
