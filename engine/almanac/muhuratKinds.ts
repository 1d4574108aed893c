// The thirteen undertakings the muhurat calendar rates, as data: the Moon's nakshatras, the weekdays
// and the periods that rule a day out for each. Nakshatra codes count from 0 (Ashwini … 26 Revati),
// weekdays from 0 (Sunday), amanta months from 0 (Chaitra … 11 Phalguna).
// The classes of stars and the periods are the classical muhurta rules as this almanac applies them.

/** Fixed (dhruva) stars: Rohini, Uttara Phalguni, Uttarashadha, Uttara Bhadrapada. */
export const DHRUVA = [3, 11, 20, 25] as const;
/** Movable (chara): Punarvasu, Swati, Shravana, Dhanishta, Shatabhisha. */
export const CHARA = [6, 14, 21, 22, 23] as const;
/** Swift (kshipra): Ashwini, Pushya, Hasta. */
export const KSHIPRA = [0, 7, 12] as const;
/** Soft (mridu): Mrigashira, Chitra, Anuradha, Revati. */
export const MRIDU = [4, 13, 16, 26] as const;
/** Rohini, Mrigashira, Magha, Uttara Phalguni, Hasta, Swati, Anuradha, Mula, Uttarashadha, Uttara Bhadrapada, Revati. */
export const MARRIAGE_NAKSHATRAS = [3, 4, 9, 11, 12, 14, 16, 18, 20, 25, 26] as const;
const PUSHYA = 7;

export type PeriodExclusion = 'adhika' | 'chaturmas' | 'kharmas' | 'combust' | 'holashtak' | 'sunCancerToSagittarius' | 'bhushayan';
/** Penalty groups beyond the ganda yogas, which every kind counts. */
export type PenaltyGroup = 'marriage' | 'panchak' | 'kalash';

export interface MuhuratKind {
  tag: string;
  nakshatras: ReadonlySet<number>;
  weekdays: ReadonlySet<number>;
  exclusions: ReadonlySet<PeriodExclusion>;
  /** Amanta months allowed; every month when absent. */
  months?: ReadonlySet<number>;
  penalties: ReadonlySet<PenaltyGroup>;
  /** The ascendant needs no malefic in its 7th and 8th and the Moon not in its 6th, 8th or 12th. */
  ascendant?: true;
}

const MON_WED_THU_FRI = [1, 3, 4, 5];
const kind = (
  tag: string,
  nakshatras: ReadonlyArray<readonly number[] | number>,
  weekdays: readonly number[],
  exclusions: readonly PeriodExclusion[],
  more: Partial<Pick<MuhuratKind, 'months' | 'ascendant'>> & { penalties?: readonly PenaltyGroup[] } = {},
): MuhuratKind => ({
  tag,
  nakshatras: new Set(nakshatras.flat()),
  weekdays: new Set(weekdays),
  exclusions: new Set(['adhika', ...exclusions]),
  penalties: new Set(more.penalties ?? []),
  ...(more.months ? { months: more.months } : {}),
  ...(more.ascendant ? { ascendant: true as const } : {}),
});

/** Magha, Phalguna, Vaishakha, Jyeshtha. */
const NEW_HOUSE_MONTHS = new Set([10, 11, 1, 2]);
/** As for a new house, with Shravana, Kartika and Margashirsha. */
const OLD_HOUSE_MONTHS = new Set([10, 11, 1, 2, 4, 7, 8]);
const BETROTHAL: readonly PeriodExclusion[] = ['combust'];

/** The kinds by the tag the app sends. */
export const MUHURAT_KINDS: ReadonlyMap<string, MuhuratKind> = new Map(
  [
    kind('Marriage', [MARRIAGE_NAKSHATRAS], MON_WED_THU_FRI, ['chaturmas', 'kharmas', 'combust', 'holashtak'], { penalties: ['marriage'], ascendant: true }),
    kind('Engagement', [MARRIAGE_NAKSHATRAS], MON_WED_THU_FRI, BETROTHAL, { penalties: ['marriage'] }),
    kind('Start Business', [KSHIPRA, MRIDU, DHRUVA], MON_WED_THU_FRI, []),
    kind('Vehicle Purchase', [CHARA, KSHIPRA, MRIDU], MON_WED_THU_FRI, [], { penalties: ['panchak'] }),
    kind('House Warming(New)', [DHRUVA, MRIDU], [...MON_WED_THU_FRI, 6], ['chaturmas', 'kharmas', 'combust'], {
      months: NEW_HOUSE_MONTHS,
      penalties: ['panchak', 'kalash'],
    }),
    kind('House Warming(Old)', [DHRUVA, MRIDU, CHARA, PUSHYA], [...MON_WED_THU_FRI, 6], [], { months: OLD_HOUSE_MONTHS, penalties: ['panchak', 'kalash'] }),
    kind('Lay Foundation', [DHRUVA, MRIDU, KSHIPRA, CHARA], [...MON_WED_THU_FRI, 6], ['bhushayan'], { penalties: ['panchak'] }),
    kind('Name Ceremony', [DHRUVA, MRIDU, KSHIPRA, CHARA], MON_WED_THU_FRI, []),
    kind('Annaprashan', [DHRUVA, MRIDU, KSHIPRA, CHARA], MON_WED_THU_FRI, []),
    kind('Mundan', [KSHIPRA, MRIDU, CHARA], MON_WED_THU_FRI, ['chaturmas', 'combust']),
    kind('Yagyopavit', [DHRUVA, MRIDU, KSHIPRA, CHARA], [0, ...MON_WED_THU_FRI], ['chaturmas', 'kharmas', 'combust', 'sunCancerToSagittarius']),
    kind('To Propose', [MARRIAGE_NAKSHATRAS], MON_WED_THU_FRI, BETROTHAL, { penalties: ['marriage'] }),
    kind('Karnavedha', [KSHIPRA, MRIDU, CHARA], MON_WED_THU_FRI, ['chaturmas', 'combust']),
  ].map((k) => [k.tag, k]),
);
