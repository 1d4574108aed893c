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
    hard: '{lord} is joined by {planets}, a malefic company that adds pressure, haste or loss to the matters of the {thisHouse}.',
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
    hard: 'The {thisHouse} itself holds {planets}, a malefic presence that brings heat, effort or separation to its matters.',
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
  planetMaraka: '{planet} also rules a maraka house, the 2nd or the 7th, so in its periods attend to your health and guard against needless expense.',
  planetRetrograde:
    '{planet} is retrograde, turning its energy inward: its matters tend to return for review, and results come on a second attempt rather than the first.',
  planetCompany: {
    good: '{planet} shares {sign} with {planets}, and this benefic company refines and protects its results.',
    mixed: '{planet} shares {sign} with {planets}, so its results blend with theirs, some helping it and some pulling against it.',
    hard: '{planet} shares {sign} with {planets}, and this malefic company makes its results sharper and harder won.',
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
};
