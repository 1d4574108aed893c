/**
 * The dasha record (`DasaVar`) of `GetDasha` and `GetDashaVarshphal`: one set of up to 12
 * sub-periods of the opened period, with the state the next request of the same table sends back.
 *
 * Rows are k = 1..12. The set's end index e = `TotN`, except system 8 (Char), where e = 12, and
 * system 11 (Lal Kitab) above level 1, where e = 3. The app shows max(1, min(12, `TotN`, e)) rows.
 */
export interface DasaVar {
  /** The number of sub-periods in the set (0..12); sent back as `totaln`. */
  TotN: number;
  /**
   * Exactly 44 comma-free whole numbers, read by position (0-based): [0] system, [1] level, [2] level-1
   * round (0 starts at birth), [3] [4] [5] [9] 0-based positions of the opened periods at levels 1..4
   * (−1 when not opened), [6] [7] [8] balance of the first period at birth in whole years, months and
   * days, [10] `TotN`, [11] e, [12] 1-based row running on `OptDasadate` (0 none), [13] 0, [14] lord of
   * the first period, [15]..[18] lords of the opened periods at levels 1..4 (at level 1, [15] is the lord
   * running on `OptDasadate`), [19] 0, [18 + 2k] whole days of row k, [19 + 2k] lord of row k.
   */
  DashaFillArray: number[];
  /**
   * 13 dates "DD/MM/YYYY": [0] the start of the set (never before birth); [k] (k = 1..12) the end
   * of row k (the birth date for a row over at birth, so the app shows no lord); [e] the end of the
   * set, never after 31/12/3000 (a set cut there repeats its end up to e); "00/00/0000" beyond e.
   */
  DateArr: string[];
  /** 13 clock times "HH:MM:SS" of the `DateArr` boundaries, entry for entry; "" beyond e. */
  TimeArr: string[];
  /** Consistency token, four comma-free texts: "1", the system, the anchor Julian day and the Moon, each `toFixed(6)`. */
  PlanetDates: string[];
}

/**
 * Lord values by system: 0–6, 10, 11 planets 1..9 (1 Sun … 9 Ketu); 7 Yogini 1..8 (Mangala …
 * Sankata); 8 Char and 9 KaalChakra signs 1..12 (1 Aries); 12 Patyamsa 0..7 (0 ascendant, 1 Sun …
 * 7 Saturn).
 */
export type DashaLord = number;
