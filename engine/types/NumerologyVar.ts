/** The numerology record (`NumerologyVar`). Number texts are joined by ", "; code lists by ",". */
export interface NumerologyVar {
  /** The day of birth reduced to 1–9. */
  radicalno: number;
  /** Every digit of the date of birth summed and reduced to 1–9 (destiny). */
  luckyno: number;
  /** The name total reduced to 1–9. */
  naamank: number;
  /** Friendly, enemy and neutral numbers of the radical number, e.g. "4, 8". */
  FriendlyNo: string;
  EvilNo: string;
  NeutralNo: string;
  /** Calendar years, ascending, at most 12. */
  ShubhYears: number[];
  /** Ages 1–99, ascending. */
  ShubhAge: number[];
  /** Weekday codes 0–6 (0 Sunday), e.g. "0,1". */
  FavDays: string;
  /** Month codes 0–11 (0 January). */
  FavMonths: string;
  /** Days of the month, e.g. "1,10,19,28". */
  NumFavDates: string;
  /** Stone codes 0–14 of the numerology stone list. */
  OtherFavStone: string;
  /** One text: under each character of the name its value (or a blank), each followed by two blanks. */
  NaamankArr: string;
  NaamankTotal: number;
  /** The radical number's first friend and first enemy. */
  nBest: number;
  nWorst: number;
  /** The destiny number. */
  nGood: number;
  /** The enemy numbers, as `EvilNo`. */
  nBad: string;
  /** The nine Loshu cells (0-based) row by row from the top left, each a text of digits joined by commas. */
  lLoshu: string[];
}
