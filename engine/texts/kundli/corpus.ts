// The shape of the kundli reading texts. Each language gives every group under the same keys, so a
// text missing in one language fails the typecheck. Planets are numbered 1 Sun, 2 Moon, 3 Mars,
// 4 Mercury, 5 Jupiter, 6 Venus, 7 Saturn, 8 Rahu, 9 Ketu; signs 1 Aries … 12 Pisces; houses 1..12.

export type SignNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
export type HouseNo = SignNo;
export type PlanetNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type NakshatraNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27;
/** 1 Pratipada … 14 Chaturdashi (either paksha), 15 Purnima, 16 Amavasya. */
export type TithiNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;
/** 1 Sunday … 7 Saturday, as the kundli record's day number. */
export type WeekdayNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** 1 Janma, 2 Sampat, 3 Vipat, 4 Kshema, 5 Pratyari, 6 Sadhaka, 7 Vadha, 8 Mitra, 9 Atimitra. */
export type TaraNo = PlanetNo;
/** The eight yearly topics and the eight monthly areas, 1-based in their heading order. */
export type TopicNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type Level = 'good' | 'mixed' | 'testing';

export type By<K extends PropertyKey> = Readonly<Record<K, string>>;
export type ByLevel = By<Level>;

export interface NavamsaTexts {
  /** The navamsa lagna of each sign. */
  lagna: By<SignNo>;
  /** Added when the navamsa lagna is the birth lagna. */
  vargottama: string;
}

export interface ManglikTexts {
  intro: string;
  /** The dosha stands (no cancellation applies). */
  present: string;
  /** The remedies of Mars, given when the dosha stands. */
  remedies: string;
  /** No standing dosha, so no remedy. */
  noRemedy: string;
  /** Mars in its own sign or exalted. */
  cancelOwnExalted: string;
  /** The house–sign exceptions of the almanac tradition. */
  cancelHouseSign: string;
  cancelLeoAquarius: string;
  /** Jupiter with Mars or aspecting it. */
  cancelJupiter: string;
  /** Mars's houses from the Moon and Venus: {moon}, {venus}. */
  references: string;
  /** "… counted from {refs}": the references that place Mars in a manglik house. */
  placedFrom: string;
  referenceNames: Readonly<{ lagna: string; moon: string; venus: string }>;
  and: string;
  /** No reference places Mars in a manglik house. */
  noneFromAny: string;
  /** An exception covers some placements but the dosha stands. */
  partial: string;
  /** After the cancellations the person is not manglik. */
  cancelled: string;
  /** Judged from the lagna alone (the chart's other signs were not given). */
  lagnaOnly: string;
  marsInHouse: By<HouseNo>;
}

export interface KaalSarpTexts {
  intro: string;
  absent: string;
  remedies: string;
  /** The kind named by Rahu's house. */
  kinds: By<HouseNo>;
  /** Anant … Sheshnag, as the heading "{kind} Kaal Sarp Yoga" names them. */
  kindNames: By<HouseNo>;
  /** "{kind} Kaal Sarp Yoga", "Remedies", "Your Horoscope" headings. */
  kindHeading: string;
  remediesHeading: string;
  yourHoroscopeHeading: string;
}

export interface HouseLordTexts {
  /** lordInHouse[h][k]: the lord of house h placed in house k. */
  lordInHouse: Readonly<Record<HouseNo, By<HouseNo>>>;
}

export interface PlanetPlacementTexts {
  inHouse: Readonly<Record<PlanetNo, By<HouseNo>>>;
  inSign: Readonly<Record<PlanetNo, By<SignNo>>>;
}

/** Where a lord stands and in what dignity: {planet}, {sign}, {house}, {dignity}; firm or weak by dignity. */
export interface PlacedTexts {
  firm: string;
  weak: string;
  /** {dignity} of a planet known by its sign alone in a sign whose degrees divide exaltation from moolatrikona or own sign. */
  exaltationSign: string;
}

export interface RudrakshaTexts {
  intro: string;
  importance: string;
  remedies: string;
  /** Names the lagna lord and its rudraksha: placeholders {sign}, {planet}, {rudraksha}. */
  lagnaTemplate: string;
  /** The 5th or 9th lord's sentence: {house}, {planet}, {rudraksha}. */
  lordTemplate: string;
  /** The wearing day of the lagna lord's rudraksha: {day}, {rudraksha}. */
  dayTemplate: string;
  /** The lord's placement after its bead. */
  placed: PlacedTexts;
  ofPlanet: By<PlanetNo>;
  /** The bead's name by planet ("one-faced or twelve-faced" … "nine-faced"). */
  beadName: By<PlanetNo>;
}

export interface PitriTexts {
  /** What is Pitridosha?, symptoms, recognising the Pitris, remedies (with "<Shloka>" once), puja, notes, in your horoscope (heading text). */
  sections: readonly [string, string, string, string, string, string];
  /** F1 Sun with Rahu, F2 with Saturn, F3 a node in the 9th, F4 the 9th lord with a node, F5 Sun with Ketu, F6 the 9th lord afflicted. */
  indications: Readonly<{ F1: string; F2: string; F3: string; F4: string; F5: string; F6: string }>;
  /** What afflicts the 9th lord in F6 ({lord}, {sign}), joined into its {affliction}. */
  afflictions: Readonly<{ debilitated: string; saturn: string; mars: string; and: string }>;
  indicationsIntro: string;
  advice: string;
  none: string;
}

export interface RatnaTexts {
  heading: string;
  intro: string;
  text: string;
  yourHoroscope: string;
  preamble: string;
  /** Life gem (lagna lord), lucky gem (9th lord), benefic gem (5th lord): {gem}, {planet}. */
  roles: Readonly<{ life: string; lucky: string; benefic: string }>;
  /** The placement of each stone's planet, after its role. */
  placed: PlacedTexts;
  gems: By<PlanetNo>;
  /**
   * 0 avoid, 1 recommended, 2 allowed as a second stone: {strength} the stone's power for the chart in per cent
   * (the gem choice's figure); in 0 {a} and {b} the two stones the gem page lists beside it in its own period.
   */
  verdicts: Readonly<{ 0: string; 1: string; 2: string }>;
  /** Verdict 0 where the chart advises no two other stones for its period: {strength}. */
  avoidAlone: string;
  /** A node's stone, by the node's placement: 0 advised against, 2 on trial only; {node}, {house}, {lord} its sign lord, {strength}. */
  nodeVerdicts: Readonly<{ 0: string; 2: string }>;
  /** The birth number's stone (numerology) under the chart's verdict 0, 1 or 2 on it: {gem}, {number}, {planet}, {strength}. */
  numberStone: Readonly<{ 0: string; 1: string; 2: string }>;
}

export interface BirthReadingTexts {
  ascendant: By<SignNo>;
  moonSign: By<SignNo>;
  nakshatra: By<NakshatraNo>;
  tithi: By<TithiNo>;
  weekday: By<WeekdayNo>;
  /** "Ascendant: {sign}", "Moon Sign: {sign}", "Birth Nakshatra: {nakshatra}", "Birth Tithi: {paksha} {tithi}", "Day of Birth: {weekday}". */
  headers: Readonly<{ ascendant: string; moonSign: string; nakshatra: string; tithi: string; weekday: string }>;
  /** Shukla, Krishna. */
  paksha: Readonly<{ shukla: string; krishna: string }>;
  /** Pratipada … Chaturdashi, Purnima, Amavasya. */
  tithiNames: By<TithiNo>;
}

export interface DashaTexts {
  mahadasha: By<PlanetNo>;
  /** antardasha[p][q]: the antardasha of q in the mahadasha of p. */
  antardasha: Readonly<Record<PlanetNo, By<PlanetNo>>>;
  /** The houses the mahadasha lord rules and occupies: {planet}, {houses}, {house}. */
  placementTemplate: string;
  /** A node as mahadasha lord, acting for its sign lord: {planet}, {house}, {lord}, {houses}. */
  nodePlacementTemplate: string;
}

export interface TransitTexts {
  /** slow[planet][n]: Jupiter, Saturn or Rahu transiting the n-th house from the natal Moon. */
  slow: Readonly<Record<'jupiter' | 'saturn' | 'rahu', By<HouseNo>>>;
  /** "From {date} to {date2} {planet} transits {sign}, the {n}th house from your Moon sign." */
  spanTemplate: string;
}

export interface PeriodTexts {
  yearlyTopic: Readonly<Record<TopicNo, ByLevel>>;
  /** The propitiation line of the year's weakest slow planet. */
  propitiation: By<PlanetNo>;
  /** The day's Moon in the n-th house from the natal Moon. */
  moonHouse: By<HouseNo>;
  tara: By<TaraNo>;
  /** "Favourable days: {dates}." */
  favourableDays: string;
  /** "Take care on {dates}: the Moon passes the 8th house from your Moon sign." */
  chandrashtama: string;
  /** House names for templates, as a sentence needs them. */
  houseNames: By<HouseNo>;
}

/** The pieces the dated predictions are composed from. */
export interface DayTexts {
  /** "{weekday}, {date}: the Moon in {sign}, {nakshatra} nakshatra, {paksha} {tithi}." */
  header: string;
  /** What each house from the natal Moon stands for, as a phrase. */
  houseTheme: By<HouseNo>;
  taraNames: By<TaraNo>;
  /** The day's one verdict, three wordings each: {n}th house, {theme}, {tara}. */
  verdict: Readonly<Record<'good' | 'mixed' | 'testing' | 'chandrashtama', readonly [string, string, string]>>;
  /** The running periods as the base of the day: {maha}, {antar}, {theme}. */
  period: string;
  /** What an antardasha lord brings, as a phrase. */
  periodTheme: By<PlanetNo>;
  /** The lord of the day's star towards the antardasha lord: {lord}, {antar}. */
  starLord: Readonly<{ same: string; friend: string; neutral: string; enemy: string }>;
  /** The weekday of a running lord: {weekday}, {planet}. */
  lordDay: string;
  /** Advice of the five tithi groups (nanda, bhadra, jaya, rikta, purna) and of the new Moon. */
  tithiAdvice: Readonly<{ nanda: string; bhadra: string; jaya: string; rikta: string; purna: string; amavasya: string }>;
  /** Weekly: a day "{weekday} {date} ({why})". */
  weekDay: string;
  /** Why a day stands out: {n}th house, {tara}; the Moon in the 8th. */
  weekWhy: string;
  weekWhyEighth: string;
  /** "{days}: the days of {planet}, lord of your antardasha." */
  weekLordDays: string;
  /** Yearly: {planet} through the natal {n}th house in {sign}, over {planets}; the running lord's houses. */
  yearTransit: string;
  yearOver: string;
  yearDashaLord: string;
  yearDashaIn: string;
  yearQuiet: string;
  and: string;
}

/** A day or a planet named in a forecast: the sentences the yearly, monthly and weekly readings compose. */
export interface ForecastTexts {
  /** Yearly: the periods running on the first day read: {date}, {maha}, {antar}, {end}. */
  yearOpen: string;
  /** An antardasha beginning inside the year: {date}, {end}, {maha}, {antar}. */
  yearAntar: string;
  /** A mahadasha beginning inside the year, with its own antardasha first: {date}, {maha}, {years}, {end}. */
  yearMaha: string;
  /** The slow planets while a period runs: {stays}. */
  yearDuring: string;
  /** One stay: {planet}, {sign}, the {n}th from the Moon. */
  yearStay: string;
  /** A later stay of the same planet: {sign}, {n}th. */
  yearThen: string;
  /** The monthly areas as a sentence names them, Health … Relation. */
  areaName: By<TopicNo>;
  /** An area's verdict for the month: {area}, {month}. */
  verdict: ByLevel;
  /** The area's planets counted from the natal Moon: {good}, {bad} (lists of `moonItem`). */
  moonBoth: string;
  moonGood: string;
  moonBad: string;
  /** {planet} in the {n}th from the Moon. */
  moonItem: string;
  /** A planet over a house of the area counted from the lagna: {planet}, {n}th, {sign}. */
  lagnaGood: string;
  lagnaHard: string;
  /** No planet over the area's houses: {houses}, {signs}. */
  lagnaNone: string;
  /** A running period's lord that bears on the area: {planet}, {role}, {tie}, {nature}, {state}, {effect}. */
  dashaLord: string;
  /** The words of `dashaLord`. */
  dashaRole: Readonly<{ maha: string; antar: string }>;
  dashaTie: Readonly<{ rules: string; stands: string; node: string }>;
  dashaNature: Readonly<Record<NatureKey, string>>;
  /** The lord's dignity where it is marked: {dignity}, {sign}. */
  dashaState: string;
  dashaEffect: ByShade;
  /** Neither running lord bears on the area: {maha}, {antar}; one lord runs both periods: {maha}. */
  dashaNone: string;
  dashaNoneOne: string;
  /** "Dates to mark: {dates}." and its items. */
  dates: string;
  ingress: string;
  chandrashtama: string;
  mahaStart: string;
  antarStart: string;
  /** One advice per area and verdict. */
  advice: Readonly<Record<TopicNo, ByLevel>>;
  /** Weekly: the week's balance, {span}, {good}, {hard}, {days}. */
  weekOpen: ByLevel;
  /** The best and the hardest day and why: {day}, {why}. */
  weekBestDay: string;
  weekHardDay: string;
  weekNoBest: string;
  weekNoHard: string;
  /** Why a day stands out: {n}th house from the Moon, {theme}, {tara}; the Moon in the 8th. */
  dayWhy: string;
  dayWhyEighth: string;
  /** A day named: {weekday}, {date}. */
  dayName: string;
  /** The other days of note: {days}. */
  weekAlsoGood: string;
  weekAlsoCare: string;
  /** Sign changes and period changes inside the week: {events}. */
  weekEvents: string;
}

/** Every kundli reading text of one language. */
export interface KundliCorpus {
  navamsa: NavamsaTexts;
  manglik: ManglikTexts;
  kaalSarp: KaalSarpTexts;
  houseLords: HouseLordTexts;
  planets: PlanetPlacementTexts;
  rudraksha: RudrakshaTexts;
  pitri: PitriTexts;
  ratna: RatnaTexts;
  birth: BirthReadingTexts;
  dasha: DashaTexts;
  chart: ChartTexts;
  transit: TransitTexts;
  periods: PeriodTexts;
  days: DayTexts;
  forecast: ForecastTexts;
}

/** A template's three shades: helped, plain, hindered. */
export type ByShade = Readonly<{ good: string; mixed: string; hard: string }>;
export type DignityNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type NatureKey = 'yogakaraka' | 'benefic' | 'neutral' | 'malefic';

/**
 * The sentences composed from the interpretation of one chart. Placeholders: {planet}, {lord},
 * {other}, {planets} (a list), {sign}, {house} and {thisHouse} (a house as a sentence names it),
 * {owned} (the houses a planet rules), {dignity} (a word of `words.dignity`), {percent}, {count}.
 */
export interface ChartTexts {
  words: Readonly<{
    dignity: By<DignityNo>;
    combust: string;
    retrograde: string;
    /** The word joining the last two names of a list. */
    and: string;
    /** The planets of a company, aspect or occupancy as a sentence refers back to them, by shade, one or more. */
    group: Readonly<Record<keyof ByShade, Readonly<{ one: string; many: string }>>>;
    /** Numbers of planets in a gathering. */
    count: Readonly<Record<3 | 4 | 5 | 6 | 7, string>>;
    /** A classical yoga: {name}, {planets}, {gives}. */
    yoga: string;
    /** One instance of a yoga formed by several planets: {a} the first, {b} the rest. */
    pair: string;
    /** The birth reading's lead to the chart's yogas. */
    yogasLead: string;
    /** The cancellations of a debility: {other} the planet that cancels, {sign} the sign concerned. */
    cancelRule: Readonly<
      Record<'dispositorKendra' | 'exaltationLordKendra' | 'exaltedHereKendra' | 'dispositorAspect' | 'exchange' | 'exaltedCompanion', string>
    >;
    /** Why a planet is one of the lagna's three marakas: {maraka} the houses. */
    marakaWhy: Readonly<{ lord: string; in: string; malefic: string }>;
    /** What weakens a yogakaraka: a debility that stands, combustion, a house of difficulty. */
    weakReason: Readonly<{ debilitated: string; combust: string; dusthana: string }>;
    /** Whom the karaka of each house signifies, by planet (Sun, Moon, Mars, Jupiter, Venus, Saturn). */
    karakaPeople: Readonly<Record<1 | 2 | 3 | 5 | 6 | 7, string>>;
    /** What each malefic adds to a house or a planet, by planet 1–9 ({name} is the planet). */
    maleficEffect: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, string>>;
    /** Two planets that regard each other alike by nature: friends, neutral, enemies. */
    relationMutual: Readonly<{ friend: string; neutral: string; enemy: string }>;
    /** How {a} regards {b} by nature (BPHS naisargika maitri). */
    relationSide: Readonly<{ friend: string; neutral: string; enemy: string }>;
    /** Each side stated where they differ: {first} the mahadasha lord's view, {second} the sub lord's. */
    relationOneSided: string;
  }>;
  /** The birth reading's word on the lagna lord: {lord}, {sign}, {house}, {dignity}. */
  lagnaLord: string;
  /** The house-lord lead: {lord}, {owned}, {sign}, {house}, {state}, {thisHouse}. */
  lordLead: string;
  /** The lord's dignity: exalted, moolatrikona and own sign share `strong`. */
  lordDignity: Readonly<{ strong: string; friend: string; neutral: string; enemy: string; debilitated: string }>;
  lordCombust: string;
  lordCompany: ByShade;
  lordAspect: ByShade;
  lordYogakaraka: string;
  lordExchange: string;
  /** The lord rules another house too: {lord}, {other}, {thisHouse}. */
  lordTwoHouses: string;
  /** Planets in the house itself: {planets}, {thisHouse}. */
  houseOccupants: ByShade;
  /** Planets aspecting the house itself: {planets}, {thisHouse}. */
  houseAspect: ByShade;
  /** The house's natural significator: {planet}, {thisHouse}, {house}, {dignity}. */
  houseKaraka: string;
  planetDignity: By<DignityNo>;
  planetNature: Readonly<Record<NatureKey, string>>;
  planetNode: string;
  planetMaraka: string;
  planetRetrograde: string;
  planetCompany: ByShade;
  planetAspect: ByShade;
  combust: string;
  gathering: string;
  exchange: string;
  yogakaraka: string;
  dashaStrength: ByShade;
  dashaNature: Readonly<Record<NatureKey, string>>;
  dashaExalted: string;
  dashaDebilitated: string;
  /** A debility cancelled, in the mahadasha: {planet}, {reasons}; in an antardasha: {planet}. */
  dashaDebilityCancelled: string;
  antarDebilityCancelled: string;
  /** A yogakaraka weak where it stands, in its mahadasha: {planet}, {reason}, {house}. */
  dashaYogakarakaWeak: string;
  dashaCombust: string;
  antarLead: string;
  antarNodeLead: string;
  antarSelf: string;
  /** The sub lord and the mahadasha lord by nature: {planet}, {house}, {lord}, {lordHouse} and {relation}, the phrase below. */
  antarRelation: ByShade;
  antarPosition: ByShade;
  antarExalted: string;
  antarDebilitated: string;
  antarOutcome: ByShade;
  /** A debility cancelled: {planet}/{lord}, {sign}, {thisHouse}, {reasons}. */
  debilityCancelled: string;
  lordDebilityCancelled: string;
  /** A yogakaraka that is weak where it stands: {planet}/{lord}, {owned}, {house}, {reason}, {thisHouse}. */
  yogakarakaWeak: string;
  lordYogakarakaWeak: string;
  /** Karaka bhava nashaya: {planet}, {house}, {people}. */
  karakaBhavaNashaya: string;
  /** A maraka that is also a functional benefic or the yogakaraka: {planet}, {owned}. */
  planetMarakaBenefic: string;
}
