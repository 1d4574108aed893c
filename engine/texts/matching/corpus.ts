// The shape of the matching reading texts. Each language gives every group under the same keys, so
// a text missing in one language fails the typecheck. Koota k: 0 Varan … 7 Nadi; signs 1..12.
import type { By, SignNo } from '../kundli/corpus';

export type KootaNo = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** Score bands of the 36-point total: 0–17, 18–24, 25–32, 33–36. */
export type Band = 'low' | 'fair' | 'good' | 'excellent';
/** Houses by their class: kendra (1, 4, 7, 10), trikona (5, 9), dusthana (6, 8, 12), the rest (2, 3, 11). */
export type HouseKind = 'kendra' | 'trikona' | 'dusthana' | 'other';
/** A pair's outcome from one side: both well placed, one of them, neither. */
export type PairLevel = 'both' | 'one' | 'neither';
/** The Moon signs' mutual position counted from the boy's: 1/1, 2/12, 3/11, 4/10, 5/9, 6/8, 7/7. */
export type Position = 'p1' | 'p2' | 'p3' | 'p4' | 'p5' | 'p6' | 'p7';
export type MarksLevel = 'full' | 'partial' | 'none';

/** The class names of the eight kootas, in the page's own spelling (varna 0–3 … nadi 0–2). */
export interface ClassNames {
  varna: readonly string[];
  vashya: readonly string[];
  /** 0 Janma … 8 Atimitra. */
  tara: readonly string[];
  yoni: readonly string[];
  gana: readonly string[];
  nadi: readonly string[];
  paya: readonly string[];
}

export interface GunaTexts {
  bands: By<Band>;
  /** What koota k measures, said when it scores 0. */
  zeroKoota: By<KootaNo>;
  /** "{kootas}" names the kootas with that mark. */
  doshaStands: string;
  doshaCancelled: string;
  /** Headings of the two persons ("Boy", "Girl"), used when the name is empty. */
  boy: string;
  girl: string;
}

export interface ManglikMatchTexts {
  /** "{name}", "{asc}", "{moon}", "{venus}": the houses of Mars from the three references. */
  houses: string;
  none: string;
  mild: string;
  strong: string;
  cancelOwnExalted: string;
  cancelHouseSign: string;
  cancelLeoAquarius: string;
  cancelJupiter: string;
  /** The dosha stands for the person after the cancellations. */
  stands: string;
  /** The dosha is cancelled for the person. */
  cancelled: string;
  pairBalanced: string;
  pairNeither: string;
  pairDosha: string;
}

export interface ConclusionTexts {
  bands: By<Band>;
  nadiStands: string;
  bhakutStands: string;
  bothStand: string;
  noMajorDosha: string;
  manglikBalanced: string;
  /** Neither person is manglik. */
  manglikNeither: string;
  manglikDosha: string;
  verdicts: By<Band>;
}

export interface KootTexts {
  /** What each koota measures and its maximum. */
  about: By<KootaNo>;
  /** "{boy}", "{girl}": the two classes. */
  classes: string;
  /** "{marks}", "{max}". */
  marks: string;
  levels: By<MarksLevel>;
  doshaStands: string;
  doshaCancelled: string;
}

export interface TopicTexts {
  /** The nature of each Moon sign. */
  signNature: By<SignNo>;
  /** "{boy}", "{girl}": the two Moon signs' names. */
  signsIntro: string;
  position: By<Position>;
  /** The gana pair: same gana, Deva with Manushya, any pair with Rakshas. */
  ganaSame: string;
  ganaMixed: string;
  ganaRakshas: string;
  /** One sentence per person, "{person}" and "{house}" (ordinal), by the class of the lord's house. */
  finance: By<HouseKind>;
  health: By<HouseKind>;
  children: By<HouseKind>;
  /** The 7th lord (spouse's family) and the 10th lord (standing) of the partner's side. */
  inLaws7: By<HouseKind>;
  inLaws10: By<HouseKind>;
  pair: By<PairLevel>;
}

export interface RasiTexts {
  /** Nature and mind of the Moon in each sign. */
  mind: By<SignNo>;
  /** Married life by the sign's element: fire, earth, air, water. */
  marriage: By<'fire' | 'earth' | 'air' | 'water'>;
}

/** The paya, gana and yoni readings of each person. */
export interface ClassReadingTexts {
  /** What each class signifies, in class order (paya 0 gold … 3 iron, gana 0–2, yoni 0–13). */
  paya: readonly string[];
  gana: readonly string[];
  yoni: readonly string[];
  /** "{person}", "{self}": the person's own class, leading the first text. */
  own: string;
  /** "{partner}": the partner's class, leading the second text. */
  partner: string;
}

export interface MatchingCorpus {
  names: ClassNames;
  guna: GunaTexts;
  manglik: ManglikMatchTexts;
  conclusion: ConclusionTexts;
  koot: KootTexts;
  topics: TopicTexts;
  rasi: RasiTexts;
  classReadings: ClassReadingTexts;
}
