// The weekday yogas of the panchang, ravi yoga, hora, rahu kaal, choghadiya and the dagdha, vish and
// hutashan tithis. Codes count from 0: weekday 0 Sunday, nakshatra 0 Ashwini, tithi 0 Pratipada.
// The reference tables and the almanac read these same constants.

/** Nakshatras 0–26 that make sarvartha siddhi on each weekday, Sunday first. */
export const SARVARTHA_SIDDHI = ['12,18,11,20,25,7,0', '21,3,4,7,16', '0,25,2,8', '3,16,12,2,4', '26,16,0,6,7', '26,16,0,6,21', '21,3,14'];
/** Weekdays (Sunday, Tuesday, Saturday) of tripushkar and dwipushkar, and their nakshatras. */
export const PUSHKAR_DAYS = [0, 2, 6];
export const TRIPUSHKAR = '2,6,11,15,20,24';
export const DWIPUSHKAR = '4,13,22';
/** One nakshatra per weekday, Sunday first. */
export const AMRIT_SIDDHI = [12, 4, 0, 16, 7, 26, 3];
export const PRASHANT = [26, 12, 7, 3, 14, 11, 18];
export const NAK_YOGA = [18, 21, 25, 2, 6, 10, 14];
export const KAAL_YOGA = [2, 6, 10, 14, 18, 0, 25];
export const YAMGHANT = [9, 15, 5, 18, 2, 3, 12];
/** Moon nakshatras counted from the Sun's that make ravi yoga: the 4th, 6th, 9th, 10th, 13th and 20th. */
export const RAVI_YOGA_OFFSETS = [3, 5, 8, 9, 12, 19];
/** The eighth of the daytime (0-based) that is rahu kaal, Sunday first. */
export const RAHU_KAAL = [7, 1, 6, 4, 5, 3, 2];
/** Tithi codes of the dagdha, vish and hutashan yogas by weekday. */
export const DAGDHA = [11, 10, 4, 2, 5, 7, 8];
export const VISH = [4, 5, 6, 7, 8, 9, 10];
export const HUTASHAN = [11, 5, 6, 7, 8, 9, 10];

/** The 24 hora lords (planets 1–7) of weekday w: the weekday's lord first, each next one two places back in 1–7. */
export function horaLords(w: number): number[] {
  const lords = [w + 1];
  let last = w + 1;
  while (lords.length < 24) {
    const back = last - 1 - 2;
    last = (back < 0 ? back + 7 : back) + 1;
    lords.push(last);
  }
  return lords;
}

/** The eight daytime and eight night choghadiya codes of weekday w. */
export function choghadiya(w: number): { day: number[]; night: number[] } {
  const mod7 = (v: number) => ((v % 7) + 7) % 7;
  const day = [0, 5, 3, 1, 6, 4, 2, 0].map((a) => mod7(w + a));
  const c = mod7(w + 4);
  const night = [0, -3, 1, -2, 2, -1, -4, 0].map((a) => mod7(c + a));
  return { day, night };
}
