/**
 * The years the engine answers for. ΔT's long-term expressions are published up to the year 3000, and
 * astronomy-engine integrates Pluto from its own table only up to about the year 4000 (past it every
 * position is a crawl from the table's end that costs more the farther the date): the range keeps every
 * moment a record derives from a birth (a century and more of transits and dashas) inside both.
 */
export const SUPPORTED_YEARS = { first: 1, last: 3000 } as const;
