/**
 * The dasha record (`DasaVar`) of the dasha operations: one set of up to 12 sub-periods of the opened
 * period, with what the next request of the same table must send back.
 *
 * Index bases: the set's rows are k = 1..12 (row 1 first); `DateArr` and `TimeArr` are boundary lists
 * from entry 0; `DashaFillArray` is read at the fixed positions below.
 *
 * End index e of the set = `TotN`, except system 8 (Char), where e = 12, and system 11 (Lal Kitab)
 * above level 1, where e = 3. The app shows max(1, min(12, `TotN`, e)) rows.
 */
export interface DasaVar {
  /** The number of sub-periods in the set shown (a whole number); sent back as `totaln`. */
  TotN: number;
  /**
   * At least 44 whole numbers, read by position (0-based):
   * - 6, 7, 8: whole years, months and days of the balance of the first dasha at birth;
   * - 14: lord of that first dasha;
   * - 15, 16, 17, 18: lords of the opened periods at levels 1, 2, 3, 4 (the chain from the main
   *   period down; 15 is the mahadasha whose sub-periods a level-2 set lists);
   * - 19 + 2k (21, 23, …, 43): lord of row k, k = 1..12.
   *
   * Lord values by system: 0–6, 10, 11, 12 planet numbers 0..12 (0 ascendant, 1 Sun … 9 Ketu,
   * 10–12 Uranus, Neptune, Pluto; Patyamsa uses 0 for the ascendant); 7 Yogini 1..8; 8 Char and
   * 9 KaalChakra signs 1..12. The whole list is joined by "," and sent back, so every element is a
   * comma-free integer.
   */
  DashaFillArray: number[];
  /**
   * At least 13 boundary dates "DD/MM/YYYY" from entry 0: [0] the start of the set; [k] (k = 1..12)
   * the boundary that ends row k; [e] the end of the set. Entries beyond the set are padded with
   * "00/00/0000", the text of a missing date. A row whose date is "00/00/0000" or the birth date
   * has no lord (a sub-period already over at birth).
   */
  DateArr: string[];
  /** The time "HH:MM:SS" of each `DateArr` boundary, entry for entry (parallel from entry 0). */
  TimeArr: string[];
  /** Opaque texts, joined by "," and sent back with the next request, so each is comma-free (0-based). */
  PlanetDates: string[];
}
