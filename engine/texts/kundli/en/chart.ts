import type { ChartTexts } from '../corpus';
// Sentences composed from the interpretation of one chart. The rule behind each is named where
// the composer picks it (engine/readings/chartReading.ts).
export const chart: ChartTexts = {
  words: {
    dignity: {
      1: 'exalted',
      2: 'in its moolatrikona',
      3: 'in its own sign',
      4: "in a friend's sign",
      5: 'in a neutral sign',
      6: "in an enemy's sign",
      7: 'debilitated',
    },
    combust: 'combust',
    retrograde: 'retrograde',
    and: ' and ',
    group: {
      good: { one: 'this benefic', many: 'these benefics' },
      mixed: { one: 'this planet', many: 'these planets' },
      hard: { one: 'this malefic', many: 'these malefics' },
    },
    count: { 3: 'Three', 4: 'Four', 5: 'Five', 6: 'Six', 7: 'Seven' },
    yoga: '{name} is formed by {planets}. {gives}',
    pair: '{a} with {b}',
    yogasLead: 'Classical yogas formed in your chart:',
    cancelRule: {
      dispositorKendra: '{other}, the lord of {sign}, stands in a kendra from the lagna or the Moon',
      exaltationLordKendra: '{other}, the lord of its sign of exaltation, stands in a kendra from the lagna or the Moon',
      exaltedHereKendra: '{other}, which is exalted in {sign}, stands in a kendra from the lagna or the Moon',
      dispositorAspect: '{other}, the lord of {sign}, aspects it',
      exchange: 'it has exchanged signs with {other}',
      exaltedCompanion: '{other} stands exalted beside it',
    },
    marakaWhy: { lord: 'as lord of the {maraka}', in: 'standing in the {maraka}', malefic: 'as the strongest functional malefic' },
    weakReason: { debilitated: 'debilitated', combust: 'combust', dusthana: 'in a house of difficulty' },
    karakaPeople: {
      1: 'your father and his health',
      2: 'your mother and your peace of mind',
      3: 'your brothers and sisters',
      5: 'children and their coming',
      6: 'your spouse and the harmony of marriage',
      7: 'your health in later years',
    },
    maleficEffect: {
      1: 'heat, pride and friction with authority from {name}',
      2: 'changeable moods and worry from {name}',
      3: 'heat, haste and quarrels from {name}',
      4: 'nervous strain and second thoughts from {name}',
      5: 'excess and misplaced trust from {name}',
      6: 'indulgence and loss through pleasures from {name}',
      7: 'delay, burden and hard work from {name}',
      8: 'restless ambition and confusion from {name}',
      9: 'detachment and sudden breaks from {name}',
    },
    relationMutual: {
      friend: 'count each other friends by nature',
      neutral: 'are neutral to each other by nature',
      enemy: 'count each other enemies by nature',
    },
    relationSide: { friend: '{a} counts {b} a friend', neutral: '{a} is neutral to {b}', enemy: '{a} counts {b} an enemy' },
    relationOneSided: 'do not regard each other alike by nature: {first}, while {second}',
  },
  lagnaLord:
    '{lord}, the lord of your lagna, stands in {sign} in the {house}, {dignity}; the matters of that house colour your character and the direction of your life.',
  lordLead:
    '{lord}, lord of the {owned}, stands in {sign} in the {house}{state}, so the matters of the {thisHouse} are worked out through the affairs of the {house}.',
  lordDignity: {
    strong:
      'Being {dignity}, {lord} has the means to keep what it promises: the {thisHouse} is well supported, and its results come with less struggle than usual.',
    friend:
      "In a friend's sign {lord} is a welcome guest, so the {thisHouse} prospers steadily, above all when you build on good relations and willing helpers.",
    neutral:
      'In a neutral sign {lord} is neither helped nor hindered by its host; what the {thisHouse} gives depends on your own effort and on the planets around it.',
    enemy:
      "In an enemy's sign {lord} works against some resistance, so the {thisHouse} gives its results with friction and delay, and they grow with patience.",
    debilitated:
      'Debilitated, {lord} is at its weakest, so the {thisHouse} asks for conscious care: its gains tend to come late, often after a correction of course.',
  },
  lordCombust:
    'Combust, {lord} is lost in the light of the Sun; the {thisHouse} may lean on authority, officials or the father, and its fruits can stay hidden for a while.',
  lordCompany: {
    good: '{lord} is joined by {planets}, a benefic company that protects the {thisHouse} and softens what is difficult in it.',
    mixed: '{lord} is joined by {planets}, a mixed company, so the {thisHouse} takes both help and strain from the planets beside its lord.',
    hard: '{lord} is joined by {planets}, a malefic company that adds {effects} to the matters of the {thisHouse}.',
  },
  lordAspect: {
    good: '{lord} receives the aspect of {planets}, and this benefic glance lends the {thisHouse} protection and the support of good counsel.',
    mixed: '{lord} receives the aspect of {planets}, which brings both encouragement and strain to the matters of the {thisHouse}.',
    hard: '{lord} receives the aspect of {planets}, a harsh glance that tests the {thisHouse} and calls for restraint in its affairs.',
  },
  lordYogakaraka:
    '{lord} is the yogakaraka of your lagna, ruling both a kendra and a trine, so the {thisHouse} shares in the best fortune your chart can give, and most of all in its periods.',
  lordExchange:
    '{lord} and {other} have exchanged signs, which ties the {thisHouse} to the {house}: each lord behaves as if at home, and the two sets of matters rise and fall together.',
  lordTwoHouses:
    '{lord} also rules the {other}, so what it brings to the {thisHouse} and to the {other} comes from one source: its dignity and company decide which of the two shows more.',
  houseOccupants: {
    good: 'The {thisHouse} itself holds {planets}, a benefic presence that enriches its matters whatever its lord may do.',
    mixed: 'The {thisHouse} itself holds {planets}, so its matters are shaped by its occupants as much as by its lord, for good and for ill.',
    hard: 'The {thisHouse} itself holds {planets}, a malefic presence that brings {effects} to its matters.',
  },
  houseAspect: {
    good: 'The {thisHouse} receives the aspect of {planets}, a benefic glance that guards its affairs and brings them help at the right time.',
    mixed: 'The {thisHouse} receives the aspect of {planets}, which brings it both support and pressure from outside.',
    hard: 'The {thisHouse} receives the aspect of {planets}, a harsh glance that puts its matters to the test and asks for restraint.',
  },
  houseKaraka:
    "{planet}, the natural significator of the {thisHouse}, stands in the {house}, {dignity}, and what it promises adds to or takes from the lord's verdict.",
  planetDignity: {
    1: '{planet} is exalted in {sign}, its sign of greatest strength, and gives its best qualities freely: what it signifies rises in your life with comparatively little effort.',
    2: '{planet} is in its moolatrikona in {sign}, where it acts like a trusted official in office: steady, dependable and true to its own nature.',
    3: '{planet} is in its own sign, {sign}, at home and in command of itself, so its significations are reliable and it protects the house it occupies.',
    4: '{planet} stands in {sign}, the sign of a friend, and finds willing support there; its results are generally good and grow through cooperation.',
    5: '{planet} stands in {sign}, a sign whose lord is neutral to it, so its results follow the company it keeps and the effort you make.',
    6: '{planet} stands in {sign}, the sign of an enemy, and works under some strain: its matters bring friction until you meet them with patience.',
    7: '{planet} is debilitated in {sign}, its sign of least strength, so its significations need care and tend to mature late, often after difficulties are overcome.',
  },
  planetNature: {
    yogakaraka:
      'For your lagna {planet}, lord of the {owned}, is the yogakaraka, the planet that rules both a kendra and a trine and raises whatever it touches.',
    benefic: 'For your lagna {planet}, lord of the {owned}, is a functional benefic, so its placement and its periods tend to work in your favour.',
    neutral: 'For your lagna {planet}, lord of the {owned}, is neutral by function; it gives according to its dignity and the company it keeps.',
    malefic: 'For your lagna {planet}, lord of the {owned}, is a functional malefic, so what it touches needs patience and its periods ask for care.',
  },
  planetNode: '{planet} owns no house; in {sign} it acts for {lord}, the lord of that sign, and so carries the matters of the {owned} in your chart.',
  planetMaraka: '{planet} is one of the three marakas of your lagna, {why}, so in its periods attend to your health and guard against needless expense.',
  planetRetrograde:
    '{planet} is retrograde, turning its energy inward: its matters tend to return for review, and results come on a second attempt rather than the first.',
  planetCompany: {
    good: '{planet} shares {sign} with {planets}, and this benefic company refines and protects its results.',
    mixed: '{planet} shares {sign} with {planets}, so its results blend with theirs, some helping it and some pulling against it.',
    hard: '{planet} shares {sign} with {planets}, a malefic company that adds {effects}, so its results are harder won.',
  },
  planetAspect: {
    good: '{planet} in {sign} receives the aspect of {planets}, a benefic glance that brings it protection, good counsel and timely help.',
    mixed: '{planet} in {sign} receives the aspect of {planets}, which lends it both support and pressure, so its results vary with their periods.',
    hard: '{planet} in {sign} receives the aspect of {planets}, a harsh glance that tests its matters and teaches through obstacles.',
  },
  combust:
    '{planet} is combust, so close to the Sun that its own light is hidden: its significations weaken or depend on the Sun, and they gain when you avoid pride and hurry.',
  gathering:
    '{count} planets, {planets}, stand together in {sign} in the {house}: such a gathering makes this house the centre of gravity of your chart, and its matters claim a large share of your life.',
  exchange:
    '{planet} and {other} have exchanged signs, an exchange that binds the {house} and the {thisHouse} together: each planet acts as if in its own sign, and the two houses support each other.',
  yogakaraka:
    "{planet} is the yogakaraka of your lagna, lord of the {owned}; standing in the {house}, it marks where your chart's best fortune is found, and its periods are among your most productive.",
  dashaStrength: {
    good: 'With {percent} per cent of its full strength by shadbala, {planet} is strong in your chart and able to deliver what this period promises.',
    mixed:
      'With {percent} per cent of its full strength by shadbala, {planet} is of middling power in your chart, so the period gives in proportion to your effort.',
    hard: "With only {percent} per cent of its full strength by shadbala, {planet} is weak in your chart, so the period's promise is kept slowly and partly.",
  },
  dashaNature: {
    yogakaraka:
      'As the yogakaraka of your lagna, {planet} makes this one of the most fortunate periods of your life: rise in position, recognition and lasting gains are its gifts.',
    benefic: 'As a functional benefic for your lagna, {planet} tends to make this period supportive, with progress in the matters of the {owned}.',
    neutral: 'Neutral by function for your lagna, {planet} gives this period according to its dignity and company rather than by its lordship alone.',
    malefic:
      'As a functional malefic for your lagna, {planet} makes this period demanding: the matters of the {owned} bring work, expense or struggle before reward.',
  },
  dashaExalted:
    '{planet} is exalted in your chart, so its mahadasha stands among the high points of your life, when what it rules rises with comparatively little effort.',
  dashaDebilitated:
    '{planet} is debilitated in your chart, so its mahadasha asks for patience: its matters develop slowly, often after a setback, and steady work recovers what haste would lose.',
  dashaDebilityCancelled:
    '{planet} is debilitated in your chart, but the debility is cancelled: {reasons}; so its mahadasha begins with setbacks or slow progress and then rises, often above what was hoped.',
  antarDebilityCancelled:
    '{planet} is debilitated in your chart, but the debility is cancelled, so this sub-period starts slowly and then recovers: what is begun with care succeeds.',
  dashaYogakarakaWeak:
    'As the yogakaraka of your lagna, {planet} promises much, but it is {reason} in the {house}, so its mahadasha gives its rise late and in part, after patient work rather than at once.',
  dashaCombust:
    '{planet} is combust in your chart, so during its mahadasha its matters may depend on people in authority, and its own results show only after a time of waiting.',
  antarLead:
    'In your chart {planet}, lord of the {owned}, stands in {sign} in the {house}{state}, in the {fromMaha} counted from {lord}, the lord of the mahadasha.',
  antarNodeLead:
    'In your chart {planet} stands in {sign} in the {house} and acts for {other}, lord of the {owned}; it is in the {fromMaha} counted from {lord}, the lord of the mahadasha.',
  antarSelf:
    'This is the opening sub-period of the mahadasha, when {planet} acts alone from the {house} and shows most clearly what the whole period will bring.',
  antarRelation: {
    good: '{planet}, placed in the {house}, and {lord}, placed in the {lordHouse}, {relation}, so this sub-period runs with the main period, and what one planet begins the other supports.',
    mixed: '{planet}, placed in the {house}, and {lord}, placed in the {lordHouse}, {relation}, so this sub-period brings a change of tone.',
    hard: '{planet}, placed in the {house}, and {lord}, placed in the {lordHouse}, {relation}, so this sub-period pulls against the main one, and plans need more care and more patience than before.',
  },
  antarPosition: {
    good: 'Standing in the {fromMaha} from the mahadasha lord, a kendra or a trine from it, {planet} is well placed to give the good results of this sub-period.',
    mixed:
      'Standing in the {fromMaha} from the mahadasha lord, neither a kendra nor a trine nor a house of loss, {planet} gives mixed results, with gains that need effort.',
    hard: 'Standing in the {fromMaha} from the mahadasha lord, a house of loss counted from it, {planet} is badly placed for this sub-period, which brings obstacles, expense or worry.',
  },
  antarExalted: '{planet} is exalted in your chart, which lifts this sub-period and makes its matters go better than the period around it.',
  antarDebilitated: '{planet} is debilitated in your chart, so this sub-period asks for prudence: take no large risks until its weight has passed.',
  antarOutcome: {
    good: 'On balance the sub-period of {planet} favours the matters of the {owned}, and efforts begun in it tend to succeed.',
    mixed: 'On balance the sub-period of {planet} is mixed for the matters of the {owned}: some plans move forward while others wait.',
    hard: 'On balance the sub-period of {planet} is testing for the matters of the {owned}; patience, care of health and prudent spending carry you through.',
  },
  debilityCancelled:
    '{planet} is debilitated in {sign}, but the debility is cancelled: {reasons}. Its matters begin with difficulty and then rise, and in its periods it can give more than a plain placement would.',
  lordDebilityCancelled: '{lord} is debilitated, but the debility is cancelled: {reasons}; so the {thisHouse} meets difficulty first and then recovers well.',
  yogakarakaWeak:
    '{planet} is the yogakaraka of your lagna, lord of the {owned}, but it is {reason} in the {house}, so the fortune it rules comes late or in part, and its periods reward patience more than haste.',
  lordYogakarakaWeak:
    '{lord} is the yogakaraka of your lagna, but it is {reason} in the {house}, so the {thisHouse} shares in its promise only in part and late, after patient work.',
  karakaBhavaNashaya:
    '{planet} is the natural significator of the {house} and stands in it: the texts warn that a significator in its own house harms what it signifies (karako bhava nashaya), so {people} need care even while the other matters of the house do well.',
  planetMarakaBenefic:
    "{planet} is one of the three marakas of your lagna, {why}, and also a functional benefic: the two do not conflict, for the maraka's part bears on health only in its periods, when it asks for care, and otherwise {planet} gives the good of the {owned}.",
};
