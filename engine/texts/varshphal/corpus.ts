// The shape of the annual-chart reading texts. Each language gives every group under the same
// keys, so a text missing in one language fails the typecheck. Planets 1 Sun … 7 Saturn, signs
// 1 Aries … 12 Pisces, houses 1–12 counted from the annual ascendant, yogas 0–15 in the app's order.

export type SignNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
export type HouseNo = SignNo;
export type PlanetNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type YogaNo = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;
/** 0 Muntha, 1 Muntha's lord, 2 the year lord, 3 the annual ascendant's lord. */
export type TopicNo = 0 | 1 | 2 | 3;
export type Strength = 'strong' | 'middling' | 'weak';
/** The aspect codes on the ascendant: 0 strong favourable … 4 none. */
export type AspectNo = 0 | 1 | 2 | 3 | 4;

export type By<K extends PropertyKey> = Readonly<Record<K, string>>;

export interface VarshphalTexts {
  planet: By<PlanetNo>;
  sign: By<SignNo>;
  /** Ordinal of a house: "1st" … "12th". */
  house: By<HouseNo>;
  topic: By<TopicNo>;
  aspect: By<AspectNo>;
  strength: By<Strength>;
  /** "{sign}", "{house}", "{lord}", "{lordHouse}" are filled in. */
  munthaNote: string;
  /** "{planet}", "{topic}", "{sign}", "{house}", "{bala}", "{aspect}" are filled in. */
  lordNote: string;
  /** Muntha in each house of the annual chart. */
  munthaInHouse: By<HouseNo>;
  /** A lord of the year's chart placed in each house. */
  lordInHouse: By<HouseNo>;
  /** What the lord's strength adds. */
  lordStrength: By<Strength>;
  /** The lord's dignity in the year's chart, 1 exalted … 7 debilitated (the engine's one table). */
  lordDignity: By<1 | 2 | 3 | 4 | 5 | 6 | 7>;
  /** The lord is combust in the year's chart. */
  lordCombust: string;
  yogaName: By<YogaNo>;
  /** What each yoga is. */
  yogaAbout: By<YogaNo>;
  /** What a formed yoga promises. */
  yogaPromise: By<YogaNo>;
  /** "{lord}" and "{with}" (the partners) are filled in. */
  yogaFormed: string;
  yogaFormedAlone: string;
  yogaAbsent: string;
  /** Joins names in a list: ", " and " and ". */
  listJoin: string;
  listLast: string;
  /** "{sign}", "{lord}", "{strength}", "{moon}", "{muntha}" are filled in. */
  monthNote: string;
  /** The tendency of a month ruled by each planet. */
  monthLord: By<PlanetNo>;
  /** Heading of the readings ("Varshphal {year}"). */
  heading: string;
}
