// The display records of the kundli birth-detail and remedy pages: avakhada, birth details,
// friendship, gems, yoga karakas and favourable points.
import type { DisplayEntry } from '../types';
import type { AvakhadaPayload, BirthDetailPayload, FavorableGemsPayload, FriendshipPayload, PlanetDigit, YogaKarakPayload } from './actions';
import { degreeInSignText, entriesAt, entry, figureAt, figureList, rows, whole, wholeAt } from '../cells';
import { section } from './kundliSections';
import type { DasaStrengthRow, FriendshipRow, PlanetStrengthRow } from './types';

export function avakhadaRecord(p: AvakhadaPayload): DisplayEntry {
  return { Avakhada: p.Avakhada, Ghatak: p.Ghatak, GrahTara: p.GrahTara };
}

// Kaal and abhijit clock hours, written as degree texts: hours below 30 pass the reduction unchanged.
const CLOCK_FIELDS = [
  'RahuKaalStart',
  'RahuKaalEnd',
  'YamKaalStart',
  'YamKaalEnd',
  'GulikKaalStart',
  'GulikKaalEnd',
  'Abhijit1Day',
  'Abhijit2Day',
  'Abhijit1Night',
  'Abhijit2Night',
] as const;

export function birthDetailRecord(p: BirthDetailPayload): DisplayEntry {
  const day = whole(p.DayNumber);
  const record: Record<string, unknown> = {
    DayNumber: day === undefined ? undefined : day - 1,
    Ghati: p.Ghati,
    Localtimecor: p.Localtimecor,
    WarTimeCor: p.WarTimeCor,
  };
  for (let i = 0; i < 6; i++) record[`val${i + 1}`] = entry(p.SunPositionValue, i);
  record.val7 = degreeInSignText(entry(p.SunPosition, 6));
  record.val8 = wholeAt(p.SunPosition, 7);
  record.val9 = wholeAt(p.SunPosition, 8);
  record.val10 = wholeAt(p.SunPosition, 9);
  record.val11 = degreeInSignText(entry(p.SunPosition, 10));
  record.val12 = wholeAt(p.SunPosition, 11);
  record.Hora = p.Hora;
  record.Chaugharia = p.Chaugharia;
  for (const field of CLOCK_FIELDS) record[field] = degreeInSignText(p[field]);
  return record;
}

const FRIEND_COLUMNS = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'] as const;

/** Row p (1 to 9) holds entry p of each planet's list: the table is the transpose of the lists. */
export function friendshipRows(p: FriendshipPayload): FriendshipRow[] {
  return rows(
    9,
    (planet) => {
      const row: Record<string, number | undefined> = {};
      for (const kind of ['P', 'T', 'F'] as const) {
        row[`PlanetName_${kind}`] = planet;
        FRIEND_COLUMNS.forEach((name, c) => {
          row[`${name}_${kind}`] = wholeAt(p[`FriendshipArray${kind}${(c + 1) as PlanetDigit}`], planet);
        });
      }
      return row as FriendshipRow;
    },
    1,
  );
}

export function gemSections(p: FavorableGemsPayload): DisplayEntry[] {
  const stone = <R extends object>(make: (s: number) => R) => rows(9, (s) => ({ lStoneNo: s, ...make(s) }));
  const dasha = (s: number) =>
    entriesAt(p, ['lDashaPlanet', 'lDashaDateArr', 'lFavStone', 'lPower', 'lMantraPln', 'lJaap', 'lDayForFast', 'lDonate', 'lBenefits'], s);
  return [
    section('FavStone', [{ lStone: p.lStone }]),
    section('PlnDasha', rows(9, dasha)),
    section(
      'MetalFinger',
      stone((s) => entriesAt(p, ['lWeight', 'lMetal', 'lFinger', 'lDay', 'lTime'], s)),
    ),
    section(
      'PlnNak',
      stone((s) => ({ PlanetNo: s + 1, lPlnNak: entry(p.lPlnNak, s) })),
    ),
    // The mantra of each stone is its own number, whatever lPlnMantra holds.
    section(
      'PlnMantra',
      stone((s) => ({ Mantra: s })),
    ),
    section(
      'ContradictStone',
      stone((s) => ({ ContradictStone: entry(p.ContradictStone, s) })),
    ),
    section(
      'ItemsDonate',
      stone((s) => ({ DonateItems: entry(p.DonateItems, s) })),
    ),
    section('HowToWear', p.text),
  ];
}

export type YogaKarakSections = [
  Pick<YogaKarakPayload, 'Lagna' | 'LagnaHoro'>,
  Record<'PlnStrength', PlanetStrengthRow[]>,
  Record<'DasaStrength', DasaStrengthRow[]>,
];

export function yogaKarakSections(p: YogaKarakPayload): YogaKarakSections {
  return [
    { Lagna: p.Lagna, LagnaHoro: p.LagnaHoro },
    section(
      'PlnStrength',
      rows(9, (s): PlanetStrengthRow => ({
        PlanetNo: s + 1,
        lLagnaYogaNostrength: figureList(entry(p.lLagnaYogaNostrength, s)),
        lMetalstrength: figureAt(p.lMetalstrength, s),
      })),
    ),
    section(
      'DasaStrength',
      rows(9, (s): DasaStrengthRow => ({
        lDashaPln: figureAt(p.lDashaPln, s),
        lDashaDateArr: figureAt(p.lDashaDateArr, s),
        lPlnStrength: figureList(entry(p.lPlnStrength, s)),
      })),
    ),
  ];
}
