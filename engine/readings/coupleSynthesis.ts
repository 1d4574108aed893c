// The synthesis of a couple: how each partner's 7th house and the karaka of the spouse read, where each
// one's Moon falls in the other's chart, the kootas' weak points with the exceptions that cancel their
// doshas, and the dasha periods of the first years together that support the marriage most and least.
//
// The karaka of the spouse is Venus in a man's chart and Jupiter in a woman's, as the tradition reads
// them. The partner's Moon counted from one's own lagna is read as the bhakoot rule reads the Moons:
// the 1st, 7th, 3rd, 4th, 10th and 11th agree, the 5th and 9th are held good for affection but heavy
// for children, the 2nd, 12th, 6th and 8th are the placements the rule calls inauspicious.
import { itemAt } from '../lists/itemAt';
import { JUPITER, VENUS } from '../astro/bodies';
import { type ChartInterpretation, type PlanetFacts, houseFacts, planetFacts } from '../interpretation/chartInterpretation';
import { KOOTA_MAXIMA } from '../matching/kootas';
import { type Language, fill, namesOf } from '../texts/names';
import { AREAS, type SynthesisPeriod, comingPeriods, periodScore, placementWeight } from './synthesis';

export interface Partner {
  name: string;
  chart: ChartInterpretation;
  /** The partner's antardashas in order. */
  periods: readonly SynthesisPeriod[];
}

const TEXTS = {
  0: {
    seventh: '{name}’s 7th house falls in {sign}; its lord {lord} stands in the {house} house in {lordSign}, {dignity}, {judgement}.',
    judgement: {
      good: 'a kendra or trikona that supports the marriage',
      gain: 'a house of gain',
      plain: 'a house of effort',
      bad: 'a dusthana that asks for patience in it',
    },
    karaka: '{karaka}, the karaka of the spouse in {name}’s chart, stands in the {house} house in {sign}, {dignity}.',
    moonIn: '{other}’s Moon in {sign} falls in {name}’s {house} house: {reading}',
    moonReading: {
      agree: 'a placement the bhakoot rule counts as agreeing.',
      fifth: 'a placement good for affection that the rule weighs for children.',
      strain: 'a placement the rule calls inauspicious, which the kootas below weigh.',
    },
    weak: '{koota} scores {points} of {max}: {status}',
    cancelled: 'its dosha is cancelled, as {reason}.',
    stands: 'its dosha stands, and no classical exception removes it.',
    low: 'a weak point, though no dosha is counted for it.',
    nadiReason: 'the Moons share a sign but not a nakshatra, or a nakshatra but not its sign or pada',
    bhakootReason: 'the lords of the two Moon signs, {a} and {b}, are friends of each other',
    bhakootSame: 'both Moon signs are ruled by {a}',
    noWeak: 'Every koota scores at least half its maximum: the couple obtains {total} of 36 with no weak point.',
    periods: 'In the first years together, from {from} to {to}, {best} supports {name}’s marriage most and {worst} least.',
    periodsEven: 'In the first years together, from {from} to {to}, no dasha period of {name} stands out for the marriage.',
    period: 'the {maha}–{antar} period ({from} to {to})',
  },
  1: {
    seventh: '{name} का सप्तम भाव {sign} राशि में है; उसके स्वामी {lord} {house} भाव में {lordSign} राशि में, {dignity}, {judgement} हैं।',
    judgement: { good: 'केन्द्र या त्रिकोण में, जो विवाह को बल देता है', gain: 'लाभ भाव में', plain: 'परिश्रम के भाव में', bad: 'दुःस्थान में, जो इसमें धैर्य माँगता है' },
    karaka: '{name} की कुंडली में जीवनसाथी के कारक {karaka} {house} भाव में {sign} राशि में, {dignity} हैं।',
    moonIn: '{other} का {sign} राशि का चन्द्र {name} के {house} भाव में पड़ता है: {reading}',
    moonReading: {
      agree: 'भकूट का नियम इसे अनुकूल स्थिति गिनता है।',
      fifth: 'यह स्नेह के लिए शुभ है, पर नियम इसे संतान के लिए तौलता है।',
      strain: 'नियम इसे अशुभ स्थिति कहता है, जिसे नीचे के कूट तौलते हैं।',
    },
    weak: '{koota} को {max} में से {points} अंक मिलते हैं: {status}',
    cancelled: 'इसका दोष भंग होता है, क्योंकि {reason}।',
    stands: 'इसका दोष बना रहता है, और कोई शास्त्रीय अपवाद इसे नहीं हटाता।',
    low: 'यह कमज़ोर पक्ष है, यद्यपि इसका कोई दोष नहीं गिना जाता।',
    nadiReason: 'दोनों चन्द्र एक राशि में पर भिन्न नक्षत्र में हैं, या एक नक्षत्र में पर भिन्न राशि या चरण में',
    bhakootReason: 'दोनों चन्द्र राशियों के स्वामी, {a} और {b}, परस्पर मित्र हैं',
    bhakootSame: 'दोनों चन्द्र राशियों का स्वामी {a} है',
    noWeak: 'हर कूट को अपने अधिकतम के आधे से अधिक अंक मिलते हैं: दम्पति को 36 में से {total} अंक मिलते हैं और कोई कमज़ोर पक्ष नहीं।',
    periods: 'साथ के पहले वर्षों में, {from} से {to} तक, {best} {name} के विवाह को सबसे अधिक और {worst} सबसे कम सहारा देती है।',
    periodsEven: 'साथ के पहले वर्षों में, {from} से {to} तक, {name} की कोई दशा विवाह के लिए अलग से नहीं उभरती।',
    period: '{maha}–{antar} की अवधि ({from} से {to})',
  },
} as const;

const DIGNITY = {
  0: ['', 'exalted', 'in its moolatrikona', 'in its own sign', "in a friend's sign", 'in a neutral sign', "in an enemy's sign", 'debilitated'],
  1: ['', 'उच्च के', 'मूलत्रिकोण में', 'स्वराशि में', 'मित्र की राशि में', 'सम राशि में', 'शत्रु की राशि में', 'नीच के'],
} as const;

const SIGN_LORD = [0, 3, 6, 4, 2, 1, 4, 6, 3, 5, 7, 7, 5];
/** Years of the first years together the periods are read for. */
export const FIRST_YEARS = 5;

/** The couple's synthesis: each partner's 7th house and karaka, each Moon in the other's chart, the weak kootas, the periods. */
export function coupleSynthesis(
  language: Language,
  partners: readonly [Partner, Partner],
  score: { lMelapakArr: readonly number[]; lDoshArr: readonly string[]; lTotalMarks: number },
  kootaNames: readonly string[],
  days: { today: number; todayText: string; until: number },
): string[] {
  const t = TEXTS[language];
  const n = namesOf(language);
  const planet = (p: number) => (language === 0 && (p === 1 || p === 2) ? `the ${itemAt(n.planet, p, 'planet names')}` : itemAt(n.planet, p, 'planet names'));
  const out: string[] = [];
  const kind = (h: number) => {
    const w = placementWeight(h);
    return w === 2 ? 'good' : w === 1 ? 'gain' : w < 0 ? 'bad' : 'plain';
  };
  partners.forEach((p, i) => {
    const c = p.chart;
    const lord: PlanetFacts = planetFacts(c, houseFacts(c, 7).lord);
    out.push(
      fill(t.seventh, {
        name: p.name,
        sign: itemAt(n.sign, houseFacts(c, 7).sign, 'sign names'),
        lord: planet(lord.planet),
        house: itemAt(n.house, lord.house, 'house names'),
        lordSign: itemAt(n.sign, lord.sign, 'sign names'),
        dignity: itemAt(DIGNITY[language], lord.dignity, 'dignity words'),
        judgement: t.judgement[kind(lord.house)],
      }),
    );
    const k = planetFacts(c, i === 0 ? VENUS : JUPITER);
    out.push(
      fill(t.karaka, {
        karaka: planet(k.planet),
        name: p.name,
        house: itemAt(n.house, k.house, 'house names'),
        sign: itemAt(n.sign, k.sign, 'sign names'),
        dignity: itemAt(DIGNITY[language], k.dignity, 'dignity words'),
      }),
    );
  });
  partners.forEach((p, i) => {
    const other = itemAt(partners, 1 - i, 'partners');
    const moonSign = planetFacts(other.chart, 2).sign;
    const h = ((moonSign - p.chart.ascendant + 12) % 12) + 1;
    const reading = [2, 12, 6, 8].includes(h) ? 'strain' : [5, 9].includes(h) ? 'fifth' : 'agree';
    out.push(
      fill(t.moonIn, {
        other: other.name,
        sign: itemAt(n.sign, moonSign, 'sign names'),
        name: p.name,
        house: itemAt(n.house, h, 'house names'),
        reading: t.moonReading[reading],
      }),
    );
  });
  // The weak kootas: those below half their maximum, with the exception that cancels the dosha where one does.
  const boyMoonLord = itemAt(SIGN_LORD, planetFacts(itemAt(partners, 0, 'partners').chart, 2).sign, 'sign lords');
  const girlMoonLord = itemAt(SIGN_LORD, planetFacts(itemAt(partners, 1, 'partners').chart, 2).sign, 'sign lords');
  const weak = KOOTA_MAXIMA.map((max, k) => ({ k, max, points: score.lMelapakArr[k] ?? 0, mark: score.lDoshArr[k] ?? '' })).filter((x) => x.points < x.max / 2);
  for (const x of weak) {
    const lords = { a: planet(boyMoonLord), b: planet(girlMoonLord) };
    const reason = x.k === 7 ? t.nadiReason : fill(boyMoonLord === girlMoonLord ? t.bhakootSame : t.bhakootReason, lords);
    const status = x.mark === '(c)' ? fill(t.cancelled, { reason }) : x.mark === '*' ? t.stands : t.low;
    out.push(fill(t.weak, { koota: kootaNames[x.k] ?? '', points: String(x.points), max: String(x.max), status }));
  }
  if (!weak.length) out.push(fill(t.noWeak, { total: String(score.lTotalMarks) }));
  // The periods of the first years together.
  const marriage = AREAS.find((a) => a.key === 'marriage');
  if (marriage === undefined) throw new RangeError('the areas have no marriage');
  const span = (q: SynthesisPeriod) =>
    fill(t.period, { maha: itemAt(n.planet, q.maha, 'planet names'), antar: itemAt(n.planet, q.antar, 'planet names'), from: q.from, to: q.to });
  for (const p of partners) {
    const coming = comingPeriods(p.periods, days.today, days.until);
    const last = coming[coming.length - 1];
    if (!last) continue;
    const scored = coming.map((q) => ({ q, s: periodScore(p.chart, q, marriage) }));
    const best = scored.reduce((a, b) => (b.s > a.s ? b : a));
    const worst = scored.reduce((a, b) => (b.s < a.s ? b : a));
    out.push(
      best.s > worst.s
        ? fill(t.periods, { from: days.todayText, to: last.to, best: span(best.q), name: p.name, worst: span(worst.q) })
        : fill(t.periodsEven, { from: days.todayText, to: last.to, name: p.name }),
    );
  }
  return language === 0 ? out.map((s) => s.replace(/^the\b/, 'The')) : out;
}
