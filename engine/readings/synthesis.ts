// The written synthesis of one chart: an overview (the lagna and its lord, the Moon, the strongest and
// weakest planets, the yogas, the doshas and their cancellations) and a chapter per area of life, each
// weighing the house, its lord, its occupants and aspects, its karaka and the divisional chart that
// rules it, with the dasha periods of the coming years that support the area most and least.
//
// The weighing follows the general rule of the house chapters of BPHS and of Phaladeepika ch. 15
// (bhava chinta): a house prospers when its lord is strong and placed in a kendra or trikona, when
// benefics occupy or aspect it and its karaka is strong; it suffers when its lord falls in the 6th, 8th
// or 12th, is debilitated or combust, and when malefics hold or aspect it without a benefic's help.
// The divisional charts are read for the matters BPHS ch. 6 gives them: the hora (D2) wealth, the
// chaturthamsa (D4) fortune and property, the saptamsa (D7) children, the navamsa (D9) the spouse,
// the dasamsa (D10) power and position, the vimsamsa (D20) worship.
import { itemAt } from '../lists/itemAt';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { separation } from '../astro/angles';
import { asSign1 } from '../astro/numbering';
import {
  type ChartInterpretation,
  HOUSE_KARAKAS,
  PLANETS,
  type PlanetFacts,
  moonStrongInPaksha,
  planetFacts,
  houseFacts,
} from '../interpretation/chartInterpretation';
import { dignityCode } from '../interpretation/dignity';
import { kaalSarpVerdict } from '../verdicts/kaalSarp';
import { manglikVerdict } from '../verdicts/manglik';
import { pitriVerdict } from '../verdicts/pitri';
import { type Language, fill, namesOf, planetName } from '../texts/names';
import { SYNTHESIS_TEXTS, type SynthesisTexts } from './synthesisTexts';

/** One antardasha: its mahadasha lord, its own lord, its dates as printed and as day numbers. */
export interface SynthesisPeriod {
  maha: number;
  antar: number;
  from: string;
  to: string;
  start: number;
  end: number;
}

/** A classical yoga formed in the chart, as the yoga layer names it. */
export interface FormedYoga {
  /** The yoga layer's key (`YogaKey`), where the synthesis reads the yoga further. */
  key?: string;
  name: string;
  planets: readonly number[];
  gives: string;
}

export interface SynthesisInput {
  language: Language;
  chart: ChartInterpretation;
  /** The longitudes of the lagna and Sun … Ketu (for the paksha of the Moon and kaal sarp). */
  longitude: readonly number[];
  /** The Moon's nakshatra 1–27. */
  moonNakshatra: number;
  /** Signs 1–12 by body (0 the lagna, 1–9 Sun … Ketu) of each divisional chart the chapters read. */
  vargas: Readonly<Record<number, readonly number[]>>;
  /** The antardashas of the coming years, in order. */
  periods: readonly SynthesisPeriod[];
  /** The report's day (in the periods' day numbers), its date as printed, and the last day the chapters look to. */
  today: number;
  todayText: string;
  until: number;
  yogas?: readonly FormedYoga[];
}

export type AreaKey = 'self' | 'wealth' | 'career' | 'marriage' | 'children' | 'home' | 'fortune';

/** The houses, karakas (BPHS ch. 32, as `HOUSE_KARAKAS`) and divisional chart of each area of life. */
export const AREAS: ReadonlyArray<{ key: AreaKey; houses: readonly number[]; karakas: readonly number[]; varga: number }> = [
  { key: 'self', houses: [1], karakas: itemAt(HOUSE_KARAKAS, 1, 'house karakas'), varga: 9 },
  { key: 'wealth', houses: [2, 11], karakas: itemAt(HOUSE_KARAKAS, 2, 'house karakas'), varga: 2 },
  { key: 'career', houses: [10], karakas: itemAt(HOUSE_KARAKAS, 10, 'house karakas'), varga: 10 },
  { key: 'marriage', houses: [7], karakas: itemAt(HOUSE_KARAKAS, 7, 'house karakas'), varga: 9 },
  { key: 'children', houses: [5], karakas: itemAt(HOUSE_KARAKAS, 5, 'house karakas'), varga: 7 },
  { key: 'home', houses: [4], karakas: itemAt(HOUSE_KARAKAS, 4, 'house karakas'), varga: 4 },
  { key: 'fortune', houses: [9], karakas: itemAt(HOUSE_KARAKAS, 9, 'house karakas'), varga: 20 },
];

export interface SynthesisChapter {
  key: AreaKey;
  title: string;
  paragraphs: string[];
  /** The weighed sum of the factors: above 0 supported, below 0 under strain. */
  score: number;
  best?: SynthesisPeriod;
  worst?: SynthesisPeriod;
}

export interface Synthesis {
  overview: string[];
  chapters: SynthesisChapter[];
}

const KENDRA = [1, 4, 7, 10];
const TRIKONA = [5, 9];
const DUSTHANA = [6, 8, 12];
/** Years of periods the chapters look through from the report's day. */
export const SYNTHESIS_YEARS = 12;

type Placement = 'good' | 'gain' | 'plain' | 'bad';
/** A kendra or trikona, the 2nd or 11th, the 3rd, a dusthana. */
const placementOf = (house: number): Placement => {
  const w = placementWeight(house);
  return w === 2 ? 'good' : w === 1 ? 'gain' : w < 0 ? 'bad' : 'plain';
};

/** +2 exalted, moolatrikona or own; +1 a friend's sign; 0 neutral; −1 an enemy's; −2 debilitated. */
export const dignityWeight = (code: number): number => (code <= 3 ? 2 : code === 4 ? 1 : code === 5 ? 0 : code === 6 ? -1 : -2);

/** +2 a kendra or trikona, +1 the 2nd or 11th, 0 the 3rd, −2 a dusthana (BPHS: the lord in 6, 8, 12 harms its house). */
export const placementWeight = (house: number): number =>
  KENDRA.includes(house) || TRIKONA.includes(house) ? 2 : house === 2 || house === 11 ? 1 : DUSTHANA.includes(house) ? -2 : 0;

/** A planet well placed to give its results: not debilitated or in an enemy's sign, not in a dusthana, not combust. */
export function planetCondition(p: PlanetFacts): 1 | 0 | -1 {
  if (p.dignity >= 6 || DUSTHANA.includes(p.house) || p.combust) return -1;
  if (p.dignity <= 4 && (KENDRA.includes(p.house) || TRIKONA.includes(p.house) || p.house === 11 || p.house === 2)) return 1;
  return 0;
}

/** The ways a planet is tied to a house: its lord, in it, aspecting it, a node acting for its lord. */
function ties(chart: ChartInterpretation, planet: number, house: number): Array<'lord' | 'occupant' | 'aspect'> {
  const h = houseFacts(chart, house);
  const out: Array<'lord' | 'occupant' | 'aspect'> = [];
  if (h.lord === planet) out.push('lord');
  if (h.occupants.includes(planet)) out.push('occupant');
  if (h.aspectedBy.includes(planet)) out.push('aspect');
  return out;
}

/** How much a planet's period does for an area: by its ties to the area's houses and karakas, and its condition. */
function periodValue(chart: ChartInterpretation, planet: number, area: (typeof AREAS)[number]): number {
  const p = planetFacts(chart, planet);
  const tied = area.houses.some((h) => ties(chart, planet, h).length > 0) || area.karakas.includes(planet);
  if (!tied) return 0;
  const condition = planetCondition(p);
  const rulesDusthana = p.owns.some((h) => DUSTHANA.includes(h)) && !p.owns.includes(1);
  return (condition > 0 ? 2 : condition < 0 ? -2 : 1) - (rulesDusthana ? 1 : 0);
}

/** The period's support of an area: its own lord counts twice, its mahadasha lord once. */
export function periodScore(chart: ChartInterpretation, period: SynthesisPeriod, area: (typeof AREAS)[number]): number {
  return 2 * periodValue(chart, period.antar, area) + periodValue(chart, period.maha, area);
}

/** The coming periods: those not over on the report's day that begin before `until`. */
export function comingPeriods(periods: readonly SynthesisPeriod[], today: number, until: number): SynthesisPeriod[] {
  return periods.filter((p) => p.end > today && p.start < until);
}

/**
 * The classical yogas the yoga layer finds (`classicalYogas`), a sentence for each kind: a yoga that
 * several pairs form (raja and dhana yogas) names each pair and says its gift once.
 */
export function yogaParagraph(t: SynthesisTexts, language: Language, yogas: readonly FormedYoga[] = []): string[] {
  const kinds = [...new Set(yogas.map((y) => `${y.name}|${y.gives}`))];
  return kinds.map((kind) => {
    const same = yogas.filter((y) => `${y.name}|${y.gives}` === kind);
    const names = (ps: readonly number[]) => ps.map((p) => planetName(language, p));
    const instances = same.map((y) =>
      same.length > 1 && y.planets.length > 1
        ? fill(t.pair, { a: itemAt(names(y.planets), 0, 'planet names'), b: list(language, names(y.planets.slice(1))) })
        : list(language, names(y.planets)),
    );
    return fill(t.yoga, { name: itemAt(same, 0, 'yogas').name, planets: list(language, instances), gives: itemAt(same, 0, 'yogas').gives });
  });
}

/**
 * What weakens a Budha-Aditya yoga: Mercury combust (within its orb of the Sun, as the chart's combustion
 * flag says), and the Sun or Mercury debilitated, unless a neecha bhanga of the yoga layer cancels that
 * debility. The yoga stands (Mercury is seldom far from the Sun), but it gives less. We hold the two
 * planets of this yoga to the test BPHS sets for the Jupiter of a Gajakesari (not debilitated, not
 * combust): a yoga gives through the planets that form it, and these states are the texts' marks of
 * a planet too weak to give in full. The sentence is empty when neither is weakened.
 */
export function budhaAdityaWeakening(
  t: SynthesisTexts,
  language: Language,
  chart: ChartInterpretation,
  longitude: readonly number[],
  yogas: readonly FormedYoga[],
): string {
  const planet = (p: number) => (language === 0 && p === SUN ? 'the Sun' : planetName(language, p));
  const cancelled = new Set(yogas.filter((y) => y.key === 'neechaBhangaRaja').map((y) => y.planets[0]));
  const causes: string[] = [];
  if (planetFacts(chart, MERCURY).combust)
    causes.push(fill(t.weakCombust, { degrees: separation(itemAt(longitude, MERCURY, 'longitudes'), itemAt(longitude, SUN, 'longitudes')).toFixed(1) }));
  for (const p of [SUN, MERCURY]) {
    const f = planetFacts(chart, p);
    if (f.dignity === 7 && !cancelled.has(p))
      causes.push(fill(t.weakDebilitated, { planet: planet(p), sign: itemAt(namesOf(language).sign, f.sign, 'sign names') }));
  }
  return causes.length ? fill(t.yogaWeakened, { causes: causes.join('; ') }) : '';
}

/** "a, b and c" in the language. */
function list(language: Language, items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} ${language === 1 ? 'और' : 'and'} ${items[items.length - 1]}`;
}

/** The synthesis of a chart in one language. */
export function chartSynthesis(input: SynthesisInput): Synthesis {
  const { language, chart } = input;
  const t = SYNTHESIS_TEXTS[language];
  const n = namesOf(language);
  // English names the two lights with their article, as a sentence speaks of them.
  const planet = (p: number) =>
    language === 0 && (p === SUN || p === MOON) ? `the ${itemAt(n.planet, p, 'planet names')}` : itemAt(n.planet, p, 'planet names');
  const sign = (s: number) => itemAt(n.sign, s, 'sign names');
  const house = (h: number) => itemAt(n.house, h, 'house names');
  const rasi = [chart.ascendant as number, ...PLANETS.map((p) => planetFacts(chart, p).sign as number)];
  const where = (p: PlanetFacts) =>
    fill(t.where, {
      house: house(p.house),
      sign: sign(p.sign),
      dignity: itemAt(t.dignity, p.dignity, 'dignity'),
      combust: p.combust ? t.combust : '',
      retro: p.retrograde ? t.retro : '',
    });
  const span = (p: SynthesisPeriod) =>
    fill(t.period, { maha: itemAt(n.planet, p.maha, 'planet names'), antar: itemAt(n.planet, p.antar, 'planet names'), from: p.from, to: p.to });

  // The overview.
  const overview: string[] = [];
  const lagnaLord = planetFacts(chart, houseFacts(chart, 1).lord);
  overview.push(
    fill(t.lagna, {
      sign: sign(chart.ascendant),
      lord: planet(lagnaLord.planet),
      where: where(lagnaLord),
      effect: t.lordIn[placementOf(lagnaLord.house)],
      topics: itemAt(t.topics, lagnaLord.house, 'topics'),
    }),
  );
  const moon = planetFacts(chart, MOON);
  overview.push(
    fill(t.moon, {
      where: where(moon),
      nakshatra: n.nakshatra[input.moonNakshatra] ?? '',
      paksha: moonStrongInPaksha(itemAt(input.longitude, MOON, 'longitudes'), itemAt(input.longitude, SUN, 'longitudes')) ? t.pakshaStrong : t.pakshaWeak,
    }),
  );
  const seven = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN].map((p) => planetFacts(chart, p));
  // Shadbala ranks the planets (BPHS ch. 27); dignity and house break its ties.
  const rank = (p: PlanetFacts) => (p.strength ?? 0) + 3 * dignityWeight(p.dignity) + 2 * placementWeight(p.house) - (p.combust ? 6 : 0);
  const ordered = [...seven].sort((a, b) => rank(b) - rank(a) || a.planet - b.planet);
  const reasons = (p: PlanetFacts) => {
    const r: string[] = [itemAt(t.reasonDignity, p.dignity, 'reason dignity').replace('{sign}', sign(p.sign))];
    r.push(fill(t.reasonHouse[placementOf(p.house)], { house: house(p.house) }));
    if (p.strength !== undefined) r.push(fill(t.reasonStrength, { value: String(Math.round(p.strength)) }));
    if (p.combust) r.push(t.reasonCombust);
    const benefics = p.aspectedBy.filter((q) => planetFacts(chart, q).naturalBenefic);
    if (benefics.length) r.push(fill(t.reasonAspect, { planets: list(language, benefics.map(planet)) }));
    return list(language, r);
  };
  const [strongest, weakest] = [itemAt(ordered, 0, 'planets by strength'), itemAt(ordered, ordered.length - 1, 'planets by strength')];
  overview.push(fill(t.strongest, { planet: planet(strongest.planet), why: reasons(strongest) }));
  overview.push(fill(t.weakest, { planet: planet(weakest.planet), why: reasons(weakest) }));

  // Yogas: the yogakaraka (BPHS ch. 34), the exchanges of signs (Phaladeepika ch. 6 names the parivartana
  // yogas), three or more planets in one sign, and the classical yogas of the yoga layer.
  const yogaLines: string[] = [];
  for (const p of chart.yogakarakas) {
    const k = planetFacts(chart, p);
    yogaLines.push(fill(t.yogakaraka, { planet: planet(p), houses: list(language, k.owns.map(house)), where: where(k) }));
  }
  for (const [a, b] of chart.exchanges) {
    yogaLines.push(fill(t.exchange, { a: planet(a), b: planet(b), ha: house(planetFacts(chart, a).house), hb: house(planetFacts(chart, b).house) }));
  }
  for (const g of chart.gatherings)
    yogaLines.push(fill(t.gathering, { planets: list(language, g.planets.map(planet)), house: house(g.house), sign: sign(g.sign) }));
  const weakening = budhaAdityaWeakening(t, language, chart, input.longitude, input.yogas ?? []);
  const yogas = (input.yogas ?? []).map((y) => (y.key === 'budhaAditya' && weakening ? { ...y, gives: `${y.gives} ${weakening}` } : y));
  yogaLines.push(...yogaParagraph(t, language, yogas));
  overview.push(...(yogaLines.length ? yogaLines : [fill(t.noYoga, { lord: planet(lagnaLord.planet) })]));

  // Doshas and their cancellations.
  const m = manglikVerdict(rasi);
  if (!m.references) overview.push(fill(t.manglikNone, { asc: house(m.fromAsc), moon: house(m.fromMoon), venus: house(m.fromVenus) }));
  else
    overview.push(
      fill(m.manglik ? t.manglikStands : t.manglikCancelled, {
        refs: list(
          language,
          m.placed.map((r) => t.reference[r]),
        ),
        asc: house(m.fromAsc),
        why: list(
          language,
          m.cancellations.map((c) => t.cancellation[c]),
        ),
      }),
    );
  const ks = kaalSarpVerdict(input.longitude, rasi);
  if (ks.present) overview.push(fill(t.kaalSarp, { house: house(ks.rahuHouse), ketu: house(planetFacts(chart, KETU).house) }));
  else {
    const rahu = itemAt(input.longitude, RAHU, 'longitudes');
    const side = (p: number) => (itemAt(input.longitude, p, 'longitudes') - rahu + 360) % 360 < 180;
    const sunSide = side(SUN);
    const outside = [MOON, MARS, MERCURY, JUPITER, VENUS, SATURN].find((p) => side(p) !== sunSide) ?? SUN;
    overview.push(fill(t.noKaalSarp, { planet: planet(outside), sign: sign(planetFacts(chart, outside).sign) }));
  }
  const pitri = pitriVerdict(rasi);
  overview.push(
    pitri.length
      ? fill(t.pitri, {
          found: list(
            language,
            pitri.map((f) => t.pitriFound[f]),
          ),
        })
      : fill(t.noPitri, { sign: sign(planetFacts(chart, SUN).sign), ninth: planet(houseFacts(chart, 9).lord) }),
  );

  // The chapters.
  const coming = comingPeriods(input.periods, input.today, input.until);
  const last = coming[coming.length - 1];
  const chapters = AREAS.map((area): SynthesisChapter => {
    const title = t.areaTitle[area.key];
    const paragraphs: string[] = [];
    let score = 0;
    const helps: string[] = [];
    const hurts: string[] = [];
    const weigh = (value: number, what: string) => {
      score += value;
      if (value > 0 && !helps.includes(what)) helps.push(what);
      if (value < 0 && !hurts.includes(what)) hurts.push(what);
    };
    for (const h of area.houses) {
      const hf = houseFacts(chart, h);
      const lord = planetFacts(chart, hf.lord);
      const placement = placementWeight(lord.house);
      weigh(placement + dignityWeight(lord.dignity) - (lord.combust ? 1 : 0), fill(t.factorLord, { lord: planet(lord.planet), house: house(lord.house) }));
      paragraphs.push(
        fill(t.house, {
          house: house(h),
          topics: itemAt(t.topics, h, 'topics'),
          sign: sign(hf.sign),
          lord: planet(lord.planet),
          where: where(lord),
          judgement: fill(t.lordJudgement[placementOf(lord.house)], { house: house(lord.house) }),
        }),
      );
      const benefic = (p: number) => planetFacts(chart, p).naturalBenefic;
      const occ = hf.occupants.filter((p) => p !== hf.lord);
      const asp = hf.aspectedBy.filter((p) => p !== hf.lord && !hf.occupants.includes(p));
      for (const p of [...occ, ...asp])
        weigh(benefic(p) ? 1 : -1, fill(benefic(p) ? t.factorBenefic : t.factorMalefic, { planet: itemAt(n.planet, p, 'planet names') }));
      const named = (ps: number[]) =>
        list(
          language,
          ps.map((p) => `${planet(p)} (${benefic(p) ? t.benefic : t.malefic})`),
        );
      paragraphs.push(
        occ.length || asp.length
          ? fill(occ.length ? (asp.length ? t.occupiedAspected : t.occupied) : t.aspected, { occupants: named(occ), aspects: named(asp), house: house(h) })
          : fill(t.empty, { house: house(h), lord: planet(lord.planet) }),
      );
    }
    const karakaLines = area.karakas.map((k) => {
      const kf = planetFacts(chart, k);
      weigh(
        Math.sign(dignityWeight(kf.dignity)) + (DUSTHANA.includes(kf.house) ? -1 : 0),
        fill(t.factorKaraka, { planet: itemAt(n.planet, k, 'planet names') }),
      );
      return fill(t.karakaAt, { planet: planet(k), where: where(kf) });
    });
    paragraphs.push(fill(t.karaka, { karakas: list(language, karakaLines) }));
    // The lord of the area's first house in its divisional chart; the same sign in the rasi and the navamsa is vargottama.
    const signs = input.vargas[area.varga];
    const lordNo = houseFacts(chart, itemAt(area.houses, 0, 'houses')).lord;
    if (signs) {
      const vs = asSign1(itemAt(signs, lordNo, 'signs'));
      const code = dignityCode(lordNo, vs, 15);
      weigh(Math.sign(dignityWeight(code)), fill(t.factorVarga, { varga: `D${area.varga}` }));
      const vargottama = area.varga === 9 && vs === planetFacts(chart, lordNo).sign;
      paragraphs.push(
        fill(t.varga, {
          varga: `D${area.varga}`,
          name: t.vargaName[area.varga] ?? '',
          lord: planet(lordNo),
          sign: sign(vs),
          dignity: itemAt(t.dignity, code, 'dignity'),
          vargottama: vargottama ? t.vargottama : '',
        }),
      );
    }
    paragraphs.push(
      fill(score >= 3 ? t.verdictStrong : score <= -1 ? t.verdictWeak : t.verdictMixed, {
        area: t.areaName[area.key],
        helps: list(language, helps) || t.nothing,
        hurts: list(language, hurts) || t.nothing,
      }),
    );
    // The periods that support the area most and least.
    const scored = coming.map((p) => ({ p, s: periodScore(chart, p, area) }));
    const best = scored.reduce<(typeof scored)[number] | undefined>((b, x) => (!b || x.s > b.s ? x : b), undefined);
    const worst = scored.reduce<(typeof scored)[number] | undefined>((b, x) => (!b || x.s < b.s ? x : b), undefined);
    const why = (p: number) => {
      const tied = area.houses.flatMap((h) => ties(chart, p, h).map((k) => fill(t.tie[k], { house: house(h) })));
      if (area.karakas.includes(p)) tied.push(t.tieKaraka);
      return fill(t.because, { planet: planet(p), ties: list(language, tied), where: where(planetFacts(chart, p)) });
    };
    if (best && worst && last && best.s > 0 && worst.s < best.s) {
      const lead = (x: (typeof scored)[number]) => (periodValue(chart, x.p.antar, area) !== 0 ? x.p.antar : x.p.maha);
      paragraphs.push(
        fill(t.periods, {
          from: input.todayText,
          to: last.to,
          area: t.areaName[area.key],
          best: span(best.p),
          bestWhy: why(lead(best)),
          worst: span(worst.p),
          worstWhy: why(lead(worst)),
        }),
      );
      return { key: area.key, title, paragraphs, score, best: best.p, worst: worst.p };
    }
    if (last) paragraphs.push(fill(t.periodsEven, { from: input.todayText, to: last.to, area: t.areaName[area.key], lord: planet(lordNo) }));
    return { key: area.key, title, paragraphs, score };
  });
  const capital = (text: string) => (language === 0 ? text.replace(/(^|\.\s+)the\b/g, (_, before: string) => `${before}The`) : text);
  return {
    overview: overview.map(capital),
    chapters: chapters.map((c) => ({ ...c, paragraphs: c.paragraphs.map(capital) })),
  };
}
