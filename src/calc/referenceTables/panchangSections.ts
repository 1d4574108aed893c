// The panchang item of the tables: weekday yogas, ravi yoga, hora, rahu kaal, choghadiya and tithi kinds.
import type { DisplaySection } from '../types';
import { numberedRows, section, wrap } from './section';
import type { ReferenceRow } from './types';

/** Nakshatras 0–26 that make sarvartha siddhi on each weekday, Sunday first. */
const SARVARTHA_SIDDHI = ['12,18,11,20,25,7,0', '21,3,4,7,16', '0,25,2,8', '3,16,12,2,4', '26,16,0,6,7', '26,16,0,6,21', '21,3,14'];
/** Weekdays (Sunday, Tuesday, Saturday) of tripushkar and dwipushkar, and their nakshatras. */
const PUSHKAR_DAYS = [0, 2, 6];
const TRIPUSHKAR = '2,6,11,15,20,24';
const DWIPUSHKAR = '4,13,22';
/** One nakshatra per weekday, Sunday first. */
const AMRIT_SIDDHI = [12, 4, 0, 16, 7, 26, 3];
const PRASHANT = [26, 12, 7, 3, 14, 11, 18];
const NAK_YOGA = [18, 21, 25, 2, 6, 10, 14];
const KAAL_YOGA = [2, 6, 10, 14, 18, 0, 25];
const YAMGHANT = [9, 15, 5, 18, 2, 3, 12];
/** Moon nakshatras counted from the Sun's that make ravi yoga: the 4th, 6th, 9th, 10th, 13th and 20th. */
const RAVI_YOGA_OFFSETS = [3, 5, 8, 9, 12, 19];
/** The eighth of the daytime (0-based) that is rahu kaal, Sunday first. */
const RAHU_KAAL = [7, 1, 6, 4, 5, 3, 2];
/** Tithi codes of the dagdha, vish and hutashan yogas by weekday. */
const DAGDHA = [11, 10, 4, 2, 5, 7, 8];
const VISH = [4, 5, 6, 7, 8, 9, 10];
const HUTASHAN = [11, 5, 6, 7, 8, 9, 10];

/** The 24 hora lords (planets 1–7) of weekday w: the weekday's lord first, each next one two places back in 1–7. */
export function horaLords(w: number): number[] {
  const lords = [w + 1];
  while (lords.length < 24) {
    const back = lords[lords.length - 1] - 1 - 2;
    lords.push((back < 0 ? back + 7 : back) + 1);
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

const weekdays = (row: (w: number) => Omit<ReferenceRow, 'No'>): ReferenceRow[] => Array.from({ length: 7 }, (_, w) => ({ No: w, ...row(w) }));
const join = (list: readonly number[]) => list.join(',');

export function panchangSections(): DisplaySection[] {
  return [
    section('SarvarthSiddhi', weekdays((w) => ({ yoga: SARVARTHA_SIDDHI[w] }))),
    section('Siddhi', numberedRows(7)),
    section('Tripushkar', PUSHKAR_DAYS.map((No) => ({ No, yoga: TRIPUSHKAR }))),
    section('Dwipushkar', PUSHKAR_DAYS.map((No) => ({ No, yoga: DWIPUSHKAR }))),
    section('AmritSiddhi', weekdays((w) => ({ yoga: AMRIT_SIDDHI[w] }))),
    section('Prashant', weekdays((w) => ({ yoga: PRASHANT[w] }))),
    section(
      'RaviYoga',
      Array.from({ length: 27 }, (_, s) => {
        const row: ReferenceRow = { No: s };
        RAVI_YOGA_OFFSETS.forEach((o, i) => (row[`P${i + 1}`] = wrap(s, o)));
        return row;
      }),
    ),
    section('NakYoga', weekdays((w) => ({ yoga: NAK_YOGA[w] }))),
    section('KaalYoga', weekdays((w) => ({ yoga: KAAL_YOGA[w] }))),
    section('YamghantYoga', weekdays((w) => ({ yoga: YAMGHANT[w] }))),
    section(
      'HoraYoga',
      weekdays((w) => {
        const lords = horaLords(w);
        return { P1: join(lords.slice(0, 8)), P2: join(lords.slice(8, 16)), P3: join(lords.slice(16)) };
      }),
    ),
    section('RahuKaalYoga', weekdays((w) => ({ yoga: RAHU_KAAL[w] }))),
    section('ChaughariyaDay', weekdays((w) => ({ P1: join(choghadiya(w).day.slice(0, 4)), P2: join(choghadiya(w).day.slice(4)) }))),
    section('ChaughariyaNight', weekdays((w) => ({ P1: join(choghadiya(w).night.slice(0, 4)), P2: join(choghadiya(w).night.slice(4)) }))),
    section('Misc', weekdays((w) => ({ Dagdha: DAGDHA[w], Vish: VISH[w], Hutashan: HUTASHAN[w] }))),
    section('TypeOfTithi', Array.from({ length: 5 }, (_, k) => ({ No: k, P1: k, P2: k + 5, P3: k + 10 }))),
  ];
}
