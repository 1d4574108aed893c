/** The calculation slice's fields of the fixed reference tables: none; the tables go to `CalculatedVariables`. */
export interface ReferenceTableLocal {}

/** A row of the KP sub-division table: lords as planet numbers 1–9, the sign 0–11, "DD:MM:SS" within the sign. */
export interface KPSubRow {
  /** 1–249. */
  No: number;
  /** Sign lord. */
  P1: number;
  /** Nakshatra lord. */
  P2: number;
  /** Sub lord. */
  P3: number;
  /** Sign 0 Aries … 11 Pisces. */
  P4: number;
  /** Where the division begins. */
  P5: string;
  /** Where the next division begins: "00:00:00" for the last of a sign. */
  P6: string;
}

/** A row of a reference table: codes as numbers, list texts and degree texts as texts. */
export type ReferenceRow = Record<string, number | string>;
