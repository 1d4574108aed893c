// The panchang item of the tables: weekday yogas, ravi yoga, hora, rahu kaal, choghadiya and tithi kinds.
import {
  SARVARTHA_SIDDHI,
  PUSHKAR_DAYS,
  TRIPUSHKAR,
  DWIPUSHKAR,
  AMRIT_SIDDHI,
  PRASHANT,
  NAK_YOGA,
  KAAL_YOGA,
  YAMGHANT,
  RAVI_YOGA_OFFSETS,
  RAHU_KAAL,
  DAGDHA,
  VISH,
  HUTASHAN,
  horaLords,
  choghadiya,
} from '../../../engine/almanac/panchangYogaTables';
import type { DisplaySection } from '../types';
import { numberedRows, section, wrap } from './section';
import type { ReferenceRow } from './types';

const weekdays = (row: (w: number) => Omit<ReferenceRow, 'No'>): ReferenceRow[] => Array.from({ length: 7 }, (_, w) => ({ No: w, ...row(w) }));
const join = (list: readonly number[]) => list.join(',');

export function panchangSections(): DisplaySection[] {
  return [
    section(
      'SarvarthSiddhi',
      weekdays((w) => ({ yoga: SARVARTHA_SIDDHI[w] })),
    ),
    section('Siddhi', numberedRows(7)),
    section(
      'Tripushkar',
      PUSHKAR_DAYS.map((No) => ({ No, yoga: TRIPUSHKAR })),
    ),
    section(
      'Dwipushkar',
      PUSHKAR_DAYS.map((No) => ({ No, yoga: DWIPUSHKAR })),
    ),
    section(
      'AmritSiddhi',
      weekdays((w) => ({ yoga: AMRIT_SIDDHI[w] })),
    ),
    section(
      'Prashant',
      weekdays((w) => ({ yoga: PRASHANT[w] })),
    ),
    section(
      'RaviYoga',
      Array.from({ length: 27 }, (_, s) => {
        const row: ReferenceRow = { No: s };
        RAVI_YOGA_OFFSETS.forEach((o, i) => (row[`P${i + 1}`] = wrap(s, o)));
        return row;
      }),
    ),
    section(
      'NakYoga',
      weekdays((w) => ({ yoga: NAK_YOGA[w] })),
    ),
    section(
      'KaalYoga',
      weekdays((w) => ({ yoga: KAAL_YOGA[w] })),
    ),
    section(
      'YamghantYoga',
      weekdays((w) => ({ yoga: YAMGHANT[w] })),
    ),
    section(
      'HoraYoga',
      weekdays((w) => {
        const lords = horaLords(w);
        return { P1: join(lords.slice(0, 8)), P2: join(lords.slice(8, 16)), P3: join(lords.slice(16)) };
      }),
    ),
    section(
      'RahuKaalYoga',
      weekdays((w) => ({ yoga: RAHU_KAAL[w] })),
    ),
    section(
      'ChaughariyaDay',
      weekdays((w) => ({ P1: join(choghadiya(w).day.slice(0, 4)), P2: join(choghadiya(w).day.slice(4)) })),
    ),
    section(
      'ChaughariyaNight',
      weekdays((w) => ({ P1: join(choghadiya(w).night.slice(0, 4)), P2: join(choghadiya(w).night.slice(4)) })),
    ),
    section(
      'Misc',
      weekdays((w) => ({ Dagdha: DAGDHA[w], Vish: VISH[w], Hutashan: HUTASHAN[w] })),
    ),
    section(
      'TypeOfTithi',
      Array.from({ length: 5 }, (_, k) => ({ No: k, P1: k, P2: k + 5, P3: k + 10 })),
    ),
  ];
}
