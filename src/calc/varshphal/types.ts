/** The calculation slice's fields of the varshphal (annual chart) records. */
export interface VarshphalLocal {}
