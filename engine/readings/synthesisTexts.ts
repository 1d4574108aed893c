// The sentences of the chart synthesis, English and Hindi. Every sentence carries the chart's own
// planets, houses, signs or dates in its placeholders.
import type { Language } from '../texts/names';

/**
 * One wording per class of house a lord stands in: `good` for a kendra or trikona, `gain` for a
 * house of gain, `bad` for a dusthana, and `plain` for what is left.
 */
type Four = { good: string; gain: string; plain: string; bad: string };

/**
 * The records typed over these keys make a missing area a compile error in either language, so a
 * new area needs its title and its name in both.
 */
type AreaName = 'self' | 'wealth' | 'career' | 'marriage' | 'children' | 'home' | 'fortune';

/**
 * The compiler checks that each language has every key, but not that the placeholders in braces
 * agree or that the arrays have the right length. A placeholder renamed here has to be renamed in
 * both languages and wherever it is filled.
 */
export interface SynthesisTexts {
  /**
   * A clause set inside longer sentences, so it has no capital and no final stop. {combust} and
   * {retro} follow {dignity} without a space, as those fragments bring their own: "in the 3rd
   * house in Cancer, in an enemy's sign, combust, retrograde".
   */
  where: string;
  /**
   * Starts with its own comma and space. For a planet that is not combust the slot must become an
   * empty string, or a stray comma or a bare placeholder would show.
   */
  combust: string;
  retro: string;
  /** Dignity codes 1–7: exalted, moolatrikona, own, friend's, neutral's, enemy's, debilitated. */
  dignity: readonly string[];
  period: string;
  /**
   * {where} takes the `where` clause, {effect} a `lordIn` sentence and {topics} the matters of the
   * house the lord stands in. No stop follows {effect}, because each `lordIn` sentence ends with
   * its own.
   */
  lagna: string;
  /**
   * Whole sentences without placeholders. The `plain` one names the 3rd house outright, so it is
   * true only if the 3rd is the one house classed as plain; reclassing another house as plain
   * would make the sentence false.
   */
  lordIn: Four;
  /** The matters of houses 1–12. */
  topics: readonly string[];
  moon: string;
  /**
   * Fills {paksha} in `moon`. The two wordings split at 90°: a Moon 120° from the Sun is strong
   * and one 60° away is weak, while exactly 90° is not "more than 90°" and so belongs to the weak
   * wording. The choice must match the side on which the Moon is counted elsewhere in the
   * synthesis.
   */
  pakshaStrong: string;
  pakshaWeak: string;
  /**
   * Indexed by the same codes as `dignity`, with the sign worked into the phrase, since a reason
   * is read without the `where` clause around it. Code 6 in Cancer gives "in an enemy's sign,
   * Cancer".
   */
  reasonDignity: readonly string[];
  /**
   * Here {house} is the house the planet itself stands in, and the class named after it must be
   * the class of that same house.
   */
  reasonHouse: Four;
  reasonStrength: string;
  reasonCombust: string;
  reasonAspect: string;
  /**
   * {why} takes the reason fragments. They carry no capital and no stop, because this sentence
   * supplies the colon before them and the stop after them.
   */
  strongest: string;
  weakest: string;
  /**
   * {houses} must name at least two houses, one a kendra and one a trikona, for the sentence to
   * hold. With Taurus rising, Saturn rules the 9th, a trikona, and the 10th, a kendra.
   */
  yogakaraka: string;
  /**
   * Each planet occupies a sign the other rules, so {ha} and {hb} are the same two houses whether
   * counted by rulership or by occupation. With Aries rising, Mars in Taurus and Venus in Aries
   * link the 1st and the 2nd.
   */
  exchange: string;
  /**
   * The verb is plural in both languages, so {planets} must list two or more.
   */
  gathering: string;
  /** A classical yoga: {name}, {planets} (each instance of it), {gives}. */
  yoga: string;
  /** A Budha-Aditya yoga weakened, by its {causes}: Mercury combust {degrees} from the Sun, a {planet} debilitated in a {sign}. */
  yogaWeakened: string;
  /**
   * Fills {causes} in `yogaWeakened`. Mercury is named outright because the other planet of this
   * yoga is the Sun, from which the distance is measured. The degree sign is in the text, so
   * {degrees} is the bare number.
   */
  weakCombust: string;
  /**
   * The other cause for `yogaWeakened`. {planet} is left open since either member may be
   * debilitated: the Sun in Libra or Mercury in Pisces.
   */
  weakDebilitated: string;
  /** One instance of a yoga several pairs form: {a} the first planet, {b} the other. */
  pair: string;
  /**
   * True only when `yogakaraka`, `exchange` and `gathering` all have nothing to report, as it
   * denies each of the three by name.
   */
  noYoga: string;
  /**
   * All three counts are inclusive, the reference sign itself being the 1st. Mars in Virgo (6)
   * with the lagna, Moon and Venus in Aries (1) is the 6th from each, which the manglik tests read
   * as no dosha.
   */
  manglikNone: string;
  /**
   * {asc} is the count from the lagna even when the lagna is not among {refs}. The dosha can be
   * exempt from one reference and stand from another: the tests take Taurus rising with the Moon
   * and Mars in Gemini, exempt from the lagna yet standing from the Moon.
   */
  manglikStands: string;
  /**
   * {why} takes a `cancellation` phrase. In the tests Libra rises with Mars in Virgo in the 12th,
   * and Jupiter in Capricorn cancels it by its 9th aspect, as Virgo is the 9th sign counted from
   * Capricorn.
   */
  manglikCancelled: string;
  reference: Readonly<Record<'lagna' | 'moon' | 'venus', string>>;
  /**
   * The first three keys follow from the house and sign of Mars alone; in the tests house 7 with
   * Capricorn gives `ownExalted`, house 2 with Gemini `houseSign` and house 8 with Leo
   * `leoAquarius`. The fourth also needs the place of Jupiter.
   */
  cancellation: Readonly<Record<'ownExalted' | 'houseSign' | 'leoAquarius' | 'jupiter', string>>;
  /**
   * The seven are the Sun to Saturn, without the nodes. The nodes stand opposite each other, so
   * Rahu in the 1st puts Ketu in the 7th.
   */
  kaalSarp: string;
  /**
   * One planet outside the arc is enough to break the yoga, so a single {planet} is named with its
   * own sign.
   */
  noKaalSarp: string;
  pitri: string;
  /**
   * Keyed by the codes `pitriVerdict` returns, and several can hold at once: Rahu in the 9th
   * together with the 9th lord gives F3 and F4. F6 has one wording for its three causes, so it
   * doesn't tell which of them applied.
   */
  pitriFound: Readonly<Record<'F1' | 'F2' | 'F3' | 'F4' | 'F5' | 'F6', string>>;
  noPitri: string;
  /** By area of life, as `AREAS` keys them. */
  areaTitle: Readonly<Record<AreaName, string>>;
  /**
   * The form used inside a sentence, for {area} in the verdicts and periods; `areaTitle` is worded
   * as a heading instead.
   */
  areaName: Readonly<Record<AreaName, string>>;
  /**
   * The factor phrases are bare noun phrases, so that they can be listed in {helps} or {hurts} of
   * a verdict, as in "the benefic Jupiter".
   */
  factorLord: string;
  factorBenefic: string;
  factorMalefic: string;
  factorKaraka: string;
  factorVarga: string;
  house: string;
  /**
   * Fills {judgement} in `house`. Here {house} is where the lord stands, while in `house` it is
   * the house being judged, so this clause must be filled with its own value before it is
   * inserted. For the 5th house with its lord in the 11th, this one says "in the 11th".
   */
  lordJudgement: Four;
  benefic: string;
  malefic: string;
  /**
   * One of four wordings chosen by two questions, whether another planet occupies the house and
   * whether one aspects it: occupants alone here, then aspects alone, both, and neither.
   */
  occupied: string;
  aspected: string;
  occupiedAspected: string;
  /**
   * The lord may still be standing in the house, hence "no other planet"; its own presence does
   * not rule out this wording.
   */
  empty: string;
  /**
   * {karakas} takes one or more `karakaAt` clauses; the stop is here and not in them.
   */
  karaka: string;
  karakaAt: string;
  /**
   * {name} takes a `vargaName` entry and {dignity} a `dignity` word for the sign in the divisional
   * chart. {vargottama} is either empty or the fragment below with its own leading comma.
   */
  varga: string;
  /**
   * Keyed by the number of the division, 9 being the navamsa. Any number passes the type, but one
   * without an entry yields undefined, so another varga needs its entry in both languages first.
   */
  vargaName: Readonly<Record<number, string>>;
  vargottama: string;
  verdictStrong: string;
  verdictWeak: string;
  verdictMixed: string;
  /**
   * Stands in for {helps} or {hurts} when that side has no factors, so that a verdict still reads
   * as a sentence: "against nothing".
   */
  nothing: string;
  /**
   * Verb phrases without a subject, so that several can follow one {planet} in `because`. {house}
   * is the house of the area judged, not the one the planet stands in.
   */
  tie: Readonly<Record<'lord' | 'occupant' | 'aspect', string>>;
  tieKaraka: string;
  because: string;
  /**
   * {bestWhy} and {worstWhy} take `because` clauses. The sentence needs two different periods;
   * where none stands out, `periodsEven` takes its place.
   */
  periods: string;
  periodsEven: string;
}

/**
 * The arrays are read by position and start with an empty string, so that dignity code 1 and house
 * 1 fall on index 1. Inserting or dropping an entry would shift every later meaning without a
 * compile error.
 */
const EN: SynthesisTexts = {
  where: 'in the {house} house in {sign}, {dignity}{combust}{retro}',
  combust: ', combust',
  retro: ', retrograde',
  dignity: ['', 'exalted', 'in its moolatrikona', 'in its own sign', "in a friend's sign", 'in a neutral sign', "in an enemy's sign", 'debilitated'],
  period: 'the {maha}–{antar} period ({from} to {to})',
  lagna: 'Your lagna is {sign} and its lord {lord} stands {where}; {effect} The lord of the self placed there ties your life to {topics}.',
  lordIn: {
    good: 'a lagna lord in a kendra or trikona keeps health, standing and purpose steady.',
    gain: 'a lagna lord in a house of gain brings its rewards through what you earn and whom you know.',
    plain: 'a lagna lord in the 3rd works through effort and courage rather than ease.',
    bad: 'a lagna lord in a dusthana asks for care of health and patience with setbacks.',
  },
  topics: [
    '',
    'the body, temperament and the course of life',
    'family, speech and saved wealth',
    'courage, siblings and one’s own efforts',
    'the mother, home, land and inner peace',
    'children, learning and judgement',
    'health, service, debts and rivals',
    'marriage and partnership',
    'longevity, sudden events and hidden matters',
    'fortune, the father, teachers and faith',
    'work, rank and reputation',
    'gains, friends and hopes fulfilled',
    'expenses, distant places and release',
  ],
  moon: 'The Moon, the mind, stands {where}, in the nakshatra {nakshatra}, and is {paksha}.',
  pakshaStrong: 'strong in paksha (more than 90° from the Sun), so it counts as a benefic',
  pakshaWeak: 'weak in paksha (within 90° of the Sun), so it counts among the malefics',
  reasonDignity: [
    '',
    'exalted in {sign}',
    'in its moolatrikona {sign}',
    'in its own sign {sign}',
    "in a friend's sign, {sign}",
    'in a neutral sign, {sign}',
    "in an enemy's sign, {sign}",
    'debilitated in {sign}',
  ],
  reasonHouse: {
    good: 'in the {house} house, a kendra or trikona',
    gain: 'in the {house} house, a house of gain',
    plain: 'in the {house} house',
    bad: 'in the {house} house, a dusthana',
  },
  reasonStrength: 'with a strength of {value} out of 100',
  reasonCombust: 'combust',
  reasonAspect: 'under the aspect of {planets}',
  strongest: 'The strongest planet of your chart is {planet}: {why}.',
  weakest: 'The weakest is {planet}: {why}.',
  yogakaraka: '{planet} rules the {houses} houses, a kendra and a trikona, and is the yogakaraka of your lagna; it stands {where}.',
  exchange: '{a} and {b} stand in each other’s signs, a parivartana yoga linking the {ha} and {hb} houses, so their matters work together.',
  gathering: '{planets} gather in the {house} house in {sign}, putting much of the chart’s force into that house.',
  yoga: '{name} is formed by {planets}. {gives}',
  yogaWeakened: 'It stands weakened, and gives in a smaller measure: {causes}.',
  weakCombust: 'Mercury is {degrees}° from the Sun, within its orb of combustion',
  weakDebilitated: '{planet} is debilitated in {sign}',
  pair: '{a} with {b}',
  noYoga: 'No yogakaraka, exchange of signs or gathering of planets marks this chart; its results come through its lagna lord {lord} and the dashas.',
  manglikNone:
    'Mars stands in the {asc} house from the lagna, the {moon} from the Moon and the {venus} from Venus: none is a manglik house, so the chart is not manglik.',
  manglikStands: 'Mars stands in a manglik house from {refs} ({asc} from the lagna) and no classical exception removes it: the chart is manglik.',
  manglikCancelled: 'Mars stands in a manglik house from {refs} ({asc} from the lagna), but the dosha is cancelled: {why}.',
  reference: { lagna: 'the lagna', moon: 'the Moon', venus: 'Venus' },
  cancellation: {
    ownExalted: 'Mars is in its own sign or exalted',
    houseSign: 'Mars holds a sign that makes that house harmless for it',
    leoAquarius: 'Mars is in Leo or Aquarius',
    jupiter: 'Jupiter joins or aspects Mars',
  },
  kaalSarp: 'All seven planets lie between Rahu in the {house} house and Ketu in the {ketu}: kaal sarp yoga is formed.',
  noKaalSarp: 'Kaal sarp yoga is not formed: {planet} in {sign} lies outside the arc the other planets share between Rahu and Ketu.',
  pitri: 'The indications of pitri dosha found: {found}.',
  pitriFound: {
    F1: 'the Sun with Rahu',
    F2: 'the Sun with Saturn',
    F3: 'a node in the 9th house',
    F4: 'the 9th lord with a node',
    F5: 'the Sun with Ketu',
    F6: 'the 9th lord afflicted by debility, Saturn or Mars',
  },
  noPitri: 'No indication of pitri dosha is found: the Sun in {sign} and the 9th lord {ninth} are free of the nodes and of affliction.',
  areaTitle: {
    self: 'Self and Health',
    wealth: 'Wealth',
    career: 'Career',
    marriage: 'Marriage and Partnership',
    children: 'Children',
    home: 'Home and Property',
    fortune: 'Fortune and Faith',
  },
  areaName: {
    self: 'your health',
    wealth: 'your wealth',
    career: 'your career',
    marriage: 'your marriage',
    children: 'the promise of children',
    home: 'your home life',
    fortune: 'your fortune',
  },
  factorLord: '{lord} in the {house} house',
  factorBenefic: 'the benefic {planet}',
  factorMalefic: 'the malefic {planet}',
  factorKaraka: 'the karaka {planet}',
  factorVarga: 'the {varga} chart',
  house: 'The {house} house, of {topics}, falls in {sign}; its lord {lord} stands {where}, {judgement}.',
  lordJudgement: {
    good: 'in a kendra or trikona, which supports the house',
    gain: 'in the {house}, a house of gain, which helps the house a little',
    plain: 'in the {house}, which neither lifts nor harms the house much',
    bad: 'in the {house}, a dusthana, which weighs on the house',
  },
  benefic: 'benefic',
  malefic: 'malefic',
  occupied: 'The {house} house holds {occupants}.',
  aspected: 'No planet other than its lord occupies the {house} house; it receives the aspect of {aspects}.',
  occupiedAspected: 'The {house} house holds {occupants} and receives the aspect of {aspects}.',
  empty: 'No other planet occupies the {house} house or casts its aspect on it, so its lord {lord} decides it alone.',
  karaka: 'The karaka: {karakas}.',
  karakaAt: '{planet} stands {where}',
  varga: 'In the {varga} chart, the {name}, the lord {lord} is in {sign}, {dignity}{vargottama}.',
  vargaName: {
    2: 'hora, which shows wealth',
    4: 'chaturthamsa, which shows property and fortune',
    7: 'saptamsa, which shows children',
    9: 'navamsa, which shows the spouse and the inner strength of the planets',
    10: 'dasamsa, which shows power and position',
    20: 'vimsamsa, which shows worship',
  },
  vargottama: ', the same sign as in the birth chart (vargottama), which strengthens it',
  verdictStrong: 'Weighed together, {area} is well supported: {helps} help, against {hurts}.',
  verdictWeak: 'Weighed together, {area} is under strain: {hurts} weigh on it, against {helps}.',
  verdictMixed: 'Weighed together, {area} gives mixed results: {helps} help and {hurts} weigh on it.',
  nothing: 'nothing',
  tie: { lord: 'rules the {house} house', occupant: 'occupies the {house} house', aspect: 'aspects the {house} house' },
  tieKaraka: 'is its karaka',
  because: '{planet} {ties} and stands {where}',
  periods: 'Of the dasha periods from {from} to {to}, {best} supports {area} most: {bestWhy}. {worst} supports it least: {worstWhy}.',
  periodsEven: 'No dasha period from {from} to {to} stands out for {area}; its results follow the condition of {lord} through the years.',
};

/**
 * The word order differs from the English, so placeholders must be filled by name and never by
 * position: `house` opens with {topics} here, but with {house} in English. `where` leaves out the
 * closing verb, which the sentences around it supply. The array positions must match those of the
 * English set.
 */
const HI: SynthesisTexts = {
  where: '{house} भाव में {sign} राशि में, {dignity}{combust}{retro}',
  combust: ', अस्त',
  retro: ', वक्री',
  dignity: ['', 'उच्च का', 'मूलत्रिकोण में', 'स्वराशि में', 'मित्र की राशि में', 'सम राशि में', 'शत्रु की राशि में', 'नीच का'],
  period: '{maha}–{antar} की अवधि ({from} से {to})',
  lagna: 'आपका लग्न {sign} है और लग्नेश {lord} {where} है; {effect} आत्मा का स्वामी वहाँ होने से जीवन {topics} से जुड़ता है।',
  lordIn: {
    good: 'केन्द्र या त्रिकोण में लग्नेश स्वास्थ्य, प्रतिष्ठा और उद्देश्य को स्थिर रखता है।',
    gain: 'लाभ के भाव में लग्नेश कमाई और सम्बन्धों से अपने फल देता है।',
    plain: 'तीसरे भाव में लग्नेश सहजता से नहीं, परिश्रम और साहस से फल देता है।',
    bad: 'दुःस्थान में लग्नेश स्वास्थ्य की सावधानी और बाधाओं में धैर्य माँगता है।',
  },
  topics: [
    '',
    'शरीर, स्वभाव और जीवन की दिशा',
    'परिवार, वाणी और संचित धन',
    'साहस, भाई-बहन और अपने प्रयास',
    'माता, घर, भूमि और मन की शान्ति',
    'सन्तान, विद्या और विवेक',
    'स्वास्थ्य, सेवा, ऋण और प्रतिद्वन्द्वी',
    'विवाह और साझेदारी',
    'आयु, आकस्मिक घटनाएँ और गूढ़ विषय',
    'भाग्य, पिता, गुरु और धर्म',
    'कर्म, पद और यश',
    'लाभ, मित्र और पूरी होती आशाएँ',
    'व्यय, दूर देश और मुक्ति',
  ],
  moon: 'मन का कारक चन्द्र {where} है, {nakshatra} नक्षत्र में, और {paksha}।',
  pakshaStrong: 'पक्षबली है (सूर्य से 90° से अधिक दूर), अतः शुभ ग्रह गिना जाता है',
  pakshaWeak: 'पक्ष में निर्बल है (सूर्य से 90° के भीतर), अतः पाप ग्रहों में गिना जाता है',
  reasonDignity: [
    '',
    '{sign} में उच्च',
    'अपनी मूलत्रिकोण राशि {sign} में',
    'अपनी राशि {sign} में',
    'मित्र की राशि {sign} में',
    'सम राशि {sign} में',
    'शत्रु की राशि {sign} में',
    '{sign} में नीच',
  ],
  reasonHouse: {
    good: '{house} भाव में, जो केन्द्र या त्रिकोण है',
    gain: '{house} भाव में, जो लाभ का भाव है',
    plain: '{house} भाव में',
    bad: '{house} भाव में, जो दुःस्थान है',
  },
  reasonStrength: '100 में से {value} बल के साथ',
  reasonCombust: 'अस्त',
  reasonAspect: '{planets} की दृष्टि में',
  strongest: 'आपकी कुंडली का सबसे बली ग्रह {planet} है: {why}।',
  weakest: 'सबसे निर्बल {planet} है: {why}।',
  yogakaraka: '{planet} {houses} भावों का स्वामी है, एक केन्द्र और एक त्रिकोण, और आपके लग्न का योगकारक है; वह {where} है।',
  exchange: '{a} और {b} एक-दूसरे की राशि में हैं, {ha} और {hb} भावों को जोड़ने वाला परिवर्तन योग, अतः इनके विषय साथ चलते हैं।',
  gathering: '{planets} {house} भाव में {sign} राशि में एकत्र हैं, जिससे कुंडली का बहुत बल उसी भाव में लगता है।',
  yoga: '{name} {planets} से बनता है। {gives}',
  yogaWeakened: 'यह योग दुर्बल है और इसके फल कम मात्रा में मिलते हैं: {causes}।',
  weakCombust: 'बुध सूर्य से {degrees}° पर, अपनी अस्त होने की सीमा के भीतर हैं',
  weakDebilitated: '{planet} {sign} में नीच के हैं',
  pair: '{a} के साथ {b}',
  noYoga: 'इस कुंडली में न योगकारक है, न राशि परिवर्तन, न ग्रहों का जमावड़ा; इसके फल लग्नेश {lord} और दशाओं से आते हैं।',
  manglikNone: 'मंगल लग्न से {asc}, चन्द्र से {moon} और शुक्र से {venus} भाव में है: इनमें कोई मांगलिक भाव नहीं, अतः कुंडली मांगलिक नहीं है।',
  manglikStands: 'मंगल {refs} से मांगलिक भाव में है (लग्न से {asc} भाव) और कोई शास्त्रीय अपवाद इसे नहीं हटाता: कुंडली मांगलिक है।',
  manglikCancelled: 'मंगल {refs} से मांगलिक भाव में है (लग्न से {asc} भाव), किन्तु दोष भंग होता है: {why}।',
  reference: { lagna: 'लग्न', moon: 'चन्द्र', venus: 'शुक्र' },
  cancellation: {
    ownExalted: 'मंगल स्वराशि या उच्च राशि में है',
    houseSign: 'मंगल ऐसी राशि में है जो उस भाव में उसे निर्दोष बनाती है',
    leoAquarius: 'मंगल सिंह या कुम्भ में है',
    jupiter: 'गुरु मंगल के साथ है या उसे देखता है',
  },
  kaalSarp: 'सातों ग्रह {house} भाव के राहु और {ketu} भाव के केतु के बीच हैं: कालसर्प योग बनता है।',
  noKaalSarp: 'कालसर्प योग नहीं बनता: {sign} राशि में {planet} उस चाप से बाहर है जिसमें बाकी ग्रह राहु और केतु के बीच हैं।',
  pitri: 'पितृदोष के ये संकेत मिलते हैं: {found}।',
  pitriFound: {
    F1: 'सूर्य के साथ राहु',
    F2: 'सूर्य के साथ शनि',
    F3: 'नवम भाव में राहु या केतु',
    F4: 'नवमेश के साथ राहु या केतु',
    F5: 'सूर्य के साथ केतु',
    F6: 'नीच, शनि या मंगल से पीड़ित नवमेश',
  },
  noPitri: 'पितृदोष का कोई संकेत नहीं मिलता: {sign} राशि का सूर्य और नवमेश {ninth} राहु-केतु और पीड़ा से मुक्त हैं।',
  areaTitle: {
    self: 'स्वयं और स्वास्थ्य',
    wealth: 'धन',
    career: 'कर्म और व्यवसाय',
    marriage: 'विवाह और साझेदारी',
    children: 'सन्तान',
    home: 'घर और सम्पत्ति',
    fortune: 'भाग्य और धर्म',
  },
  areaName: {
    self: 'आपका स्वास्थ्य और ओज',
    wealth: 'आपका धन',
    career: 'आपका कर्मक्षेत्र',
    marriage: 'आपका विवाह और साझेदारी',
    children: 'सन्तान का विषय',
    home: 'आपका घर और सम्पत्ति',
    fortune: 'आपका भाग्य और धर्म',
  },
  factorLord: '{house} भाव में {lord}',
  factorBenefic: 'शुभ {planet}',
  factorMalefic: 'पाप {planet}',
  factorKaraka: 'कारक {planet}',
  factorVarga: '{varga} कुंडली',
  house: '{topics} का {house} भाव {sign} राशि में है; उसका स्वामी {lord} {where} है, {judgement}।',
  lordJudgement: {
    good: 'केन्द्र या त्रिकोण में, जो भाव को बल देता है',
    gain: '{house} भाव में, जो लाभ का भाव है और भाव की थोड़ी सहायता करता है',
    plain: '{house} भाव में, जो भाव को न बहुत उठाता है न हानि देता है',
    bad: '{house} भाव में, जो दुःस्थान है और भाव पर भार डालता है',
  },
  benefic: 'शुभ',
  malefic: 'पाप',
  occupied: '{house} भाव में {occupants} स्थित हैं।',
  aspected: '{house} भाव में स्वामी के अतिरिक्त कोई ग्रह नहीं है; उस पर {aspects} की दृष्टि है।',
  occupiedAspected: '{house} भाव में {occupants} स्थित हैं और उस पर {aspects} की दृष्टि है।',
  empty: '{house} भाव में न कोई अन्य ग्रह है न किसी की दृष्टि, अतः उसका स्वामी {lord} ही उसका निर्णय करता है।',
  karaka: 'कारक: {karakas}।',
  karakaAt: '{planet} {where} है',
  varga: '{varga} कुंडली ({name}) में स्वामी {lord} {sign} राशि में है, {dignity}{vargottama}।',
  vargaName: {
    2: 'होरा, जो धन दिखाती है',
    4: 'चतुर्थांश, जो सम्पत्ति और भाग्य दिखाता है',
    7: 'सप्तांश, जो सन्तान दिखाता है',
    9: 'नवांश, जो जीवनसाथी और ग्रहों का भीतरी बल दिखाता है',
    10: 'दशांश, जो पद और अधिकार दिखाता है',
    20: 'विंशांश, जो उपासना दिखाता है',
  },
  vargottama: ', जन्म कुंडली वाली ही राशि (वर्गोत्तम), जो उसे बल देती है',
  verdictStrong: 'सब मिलाकर {area} को अच्छा सहारा है: {helps} सहायक हैं, विरोध में {hurts}।',
  verdictWeak: 'सब मिलाकर {area} दबाव में है: {hurts} भार डालते हैं, सहायता में {helps}।',
  verdictMixed: 'सब मिलाकर {area} के फल मिश्रित हैं: {helps} सहायक हैं और {hurts} भार डालते हैं।',
  nothing: 'कुछ नहीं',
  tie: { lord: '{house} भाव का स्वामी है', occupant: '{house} भाव में बैठा है', aspect: '{house} भाव को देखता है' },
  tieKaraka: 'उसका कारक है',
  because: '{planet} {ties} और {where} है',
  periods: '{from} से {to} तक की दशाओं में {best} {area} को सबसे अधिक सहारा देती है: {bestWhy}। {worst} सबसे कम सहारा देती है: {worstWhy}।',
  periodsEven: '{from} से {to} तक कोई दशा {area} के लिए अलग से नहीं उभरती; इसके फल वर्षों में {lord} की स्थिति के अनुसार चलते हैं।',
};

/**
 * Indexed by the language code, 0 for English and 1 for Hindi. The record covers the whole of
 * `Language`, so a language added to that type fails to compile until it has its texts here.
 */
export const SYNTHESIS_TEXTS: Readonly<Record<Language, SynthesisTexts>> = { 0: EN, 1: HI };
