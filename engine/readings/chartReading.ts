// The readings composed from the interpretation of one chart: the house-lord and planet texts,
// each planet's own sentences, and the dasha lord in this chart.
import { itemAt } from '../lists/itemAt';
import { houseFrom } from '../astro/numbering';
import { naturalRelation } from '../interpretation/dignity';
import { type ChartInterpretation, type PlanetFacts, planetFacts, houseFacts } from '../interpretation/chartInterpretation';
import { type PlanetWeight, debilityCancellation, weighPlanet } from '../interpretation/planetWeight';
import { classicalYogas } from '../interpretation/yogas';
import type { ByShade, ChartTexts, DignityNo, HouseLordTexts, HouseNo, PlanetNo, PlanetPlacementTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, capitalised, fill, housesPhrase, type Language, namesOf, planetName } from '../texts/names';

type Shade = keyof ByShade;

export { capitalised, planetName };

/** Names joined as a sentence lists them: "the Sun, the Moon and Mercury". */
export function namesList(c: ChartTexts, language: Language, planets: readonly number[]): string {
  const n = planets.map((p) => planetName(language, p));
  return n.length > 1 ? `${n.slice(0, -1).join(', ')}${c.words.and}${n[n.length - 1]}` : n.join('');
}

/**
 * How a planet colours the house or the planet it joins, by its nature and its function for this
 * lagna (BPHS ch. 3 for the natural benefics and malefics, ch. 34 for the functional natures): a
 * natural benefic is benefic unless it is a functional malefic and debilitated (then mixed); a
 * natural malefic that is the lagna lord or the yogakaraka is benefic unless it is in an enemy's
 * sign or debilitated (then mixed), a functional benefic one is benefic when exalted, in its
 * moolatrikona or own sign and else mixed, and the rest are malefic.
 */
export function colourOf(f: PlanetFacts): 'benefic' | 'mixed' | 'malefic' {
  if (f.naturalBenefic) return f.nature === 'malefic' && f.dignity === 7 ? 'mixed' : 'benefic';
  if (f.owns.includes(1) || f.nature === 'yogakaraka') return f.dignity >= 6 ? 'mixed' : 'benefic';
  if (f.nature === 'benefic') return f.dignity <= 3 ? 'benefic' : 'mixed';
  return 'malefic';
}

/** The names of a company, aspect or occupancy and the words that refer back to them ({planets}, {group}). */
function companyOf(c: ChartTexts, language: Language, shade: Shade, planets: readonly number[]): { planets: string; group: string } {
  return { planets: namesList(c, language, planets), group: c.words.group[shade][planets.length === 1 ? 'one' : 'many'] };
}

/** good when every planet colours as benefic, hard when every one as malefic, else mixed. */
function shadeOf(ci: ChartInterpretation, planets: readonly number[]): Shade {
  const colours = planets.map((p) => colourOf(planetFacts(ci, p)));
  return colours.every((x) => x === 'benefic') ? 'good' : colours.every((x) => x === 'malefic') ? 'hard' : 'mixed';
}

/** What the malefics among `planets` add, each in its own words ("heat, haste and quarrels from Mars and …"). */
function effectsOf(c: ChartTexts, language: Language, planets: readonly number[]): string {
  // One planet is already named by the sentence; several are each named beside their effect.
  const one = (t: string) => (planets.length === 1 ? t.replace(/\s*from \{name\}|\{name\} से /u, '') : t);
  const e = planets.map((p) => fill(one(c.words.maleficEffect[p as 1]), { name: planetName(language, p) }));
  return e.length > 1 ? `${e.slice(0, -1).join(', ')}${c.words.and}${e[e.length - 1]}` : e.join('');
}

/** The shaded company, aspect or occupants sentence of `planets`: the hard one names each malefic's own effects. */
function shaded(c: ChartTexts, language: Language, ci: ChartInterpretation, texts: ByShade, planets: readonly number[], v: Record<string, string>): string {
  const shade = shadeOf(ci, planets);
  return fill(texts[shade], { ...v, ...companyOf(c, language, shade, planets), effects: shade === 'hard' ? effectsOf(c, language, planets) : '' });
}

/** The cancellations of a debility as a clause ("Jupiter, the lord of Pisces, stands in a kendra … and …"). */
function cancellationClause(c: ChartTexts, language: Language, ci: ChartInterpretation, w: PlanetWeight): string {
  const names = namesOf(language);
  const sign = planetFacts(ci, w.planet).sign;
  const parts = w.cancellation.map((x) =>
    fill(c.words.cancelRule[x.rule], { other: planetName(language, x.planet), sign: itemAt(names.sign, sign, 'sign names') }),
  );
  return parts.length > 1 ? `${parts.slice(0, -1).join(', ')}${c.words.and}${parts[parts.length - 1]}` : parts.join('');
}

/** What keeps a planet from giving its promise: a debility that stands, combustion, a house of difficulty. */
function weakReasons(c: ChartTexts, language: Language, ci: ChartInterpretation, w: PlanetWeight): string {
  const f = planetFacts(ci, w.planet);
  const r: string[] = [];
  if (w.debilitated && w.cancellation.length === 0) r.push(c.words.weakReason.debilitated);
  if (f.combust) r.push(c.words.weakReason.combust);
  if (w.place === 'dusthana') r.push(c.words.weakReason.dusthana);
  if (w.verdict === 'strong' || w.verdict === 'sound') return '';
  return r.length > 1 ? `${r.slice(0, -1).join(', ')}${c.words.and}${r[r.length - 1]}` : r.join('');
}

/**
 * The classical yogas formed by `planet` (all of them when it is undefined), a sentence for each
 * kind: a yoga formed more than once (raja yogas of several pairs) names each instance
 * ("the Sun with Mercury, Venus with Saturn and …") and says its gift once.
 */
export function yogaSentences(c: ChartTexts, language: Language, ci: ChartInterpretation, planet?: number): string[] {
  const lang = language === 1 ? 'hi' : 'en';
  const yogas = classicalYogas(ci).filter((y) => planet === undefined || y.planets.includes(planet));
  const keys = [...new Set(yogas.map((y) => `${y.key}|${y.gives.en}`))];
  return keys.map((k) => {
    const same = yogas.filter((y) => `${y.key}|${y.gives.en}` === k);
    const instance = (ps: number[]) =>
      same.length === 1 || ps.length === 1
        ? namesList(c, language, ps)
        : fill(c.words.pair, { a: planetName(language, itemAt(ps, 0, 'yoga planets')), b: namesList(c, language, ps.slice(1)) });
    const each = same.map((y) => instance(y.planets));
    const planets = each.length > 1 ? `${each.slice(0, -1).join(', ')}${c.words.and}${each[each.length - 1]}` : itemAt(each, 0, 'yoga texts');
    const first = itemAt(same, 0, 'yogas');
    return fill(c.words.yoga, { name: first.name[lang], planets, gives: first.gives[lang] });
  });
}

/**
 * The state words of a planet after its place: exaltation, moolatrikona, own sign or
 * debilitation (the other dignities have their own sentence), combust, retrograde (not said of
 * the nodes, which always move so).
 */
function stateOf(c: ChartTexts, language: Language, f: PlanetFacts): string {
  const words: string[] = [];
  if ([1, 2, 3, 7].includes(f.dignity)) words.push(c.words.dignity[f.dignity]);
  if (f.combust) words.push(c.words.combust);
  if (f.retrograde && f.planet <= 7) words.push(c.words.retrograde);
  if (words.length === 0) return '';
  return language === 1 ? ` (${words.join(', ')})` : `, ${words.join(', ')}`;
}

function common(language: Language, f: PlanetFacts) {
  const names = namesOf(language);
  return {
    planet: planetName(language, f.planet),
    sign: itemAt(names.sign, f.sign, 'sign names'),
    house: housesPhrase(language, [f.house]),
    owned: housesPhrase(language, f.actsFor.length > 0 ? f.actsFor : [f.house]),
    lord: planetName(language, f.dispositor),
    dignity: '',
    thisHouse: '',
    other: '',
    planets: '',
    state: '',
    count: '',
    percent: String(Math.round(f.strength ?? 0)),
    fromMaha: '',
  };
}

const lordDignityKey = (d: DignityNo): keyof ChartTexts['lordDignity'] =>
  d <= 3 ? 'strong' : d === 4 ? 'friend' : d === 5 ? 'neutral' : d === 6 ? 'enemy' : 'debilitated';

/**
 * Twelve house-lord texts. Each names the lord, its lordships and its place (BPHS ch. 24: the
 * lord of a house carries that house's matters to the house it occupies), then the written text
 * of the lord in that house, then the shading: the lord's dignity (BPHS ch. 3; Phaladeepika ch. 3
 * on a planet's strength in exaltation, own, friendly, inimical and debilitation signs),
 * combustion, the planets with it and aspecting it, yogakaraka (BPHS ch. 34), an exchange of
 * signs (Phaladeepika ch. 6, parivartana) and its other house.
 */
export function houseLordTexts(t: HouseLordTexts, c: ChartTexts, language: Language, ci: ChartInterpretation): string[] {
  const out: string[] = [];
  for (let h = 1; h <= 12; h++) {
    const lord = houseFacts(ci, h).lord;
    const f = planetFacts(ci, lord);
    const v = { ...common(language, f), lord: planetName(language, lord), owned: housesPhrase(language, f.owns), thisHouse: housesPhrase(language, [h]) };
    const s: string[] = [fill(c.lordLead, { ...v, state: stateOf(c, language, f) }), t.lordInHouse[h as HouseNo][f.house as HouseNo]];
    // The lord's strength is weighed once (planetWeight.ts): a cancelled debility is said as such.
    const w = weighPlanet(ci, lord);
    if (w.debilitated && w.cancellation.length > 0) s.push(fill(c.lordDebilityCancelled, { ...v, reasons: cancellationClause(c, language, ci, w) }));
    else s.push(fill(c.lordDignity[lordDignityKey(f.dignity)], { ...v, dignity: c.words.dignity[f.dignity] }));
    if (f.combust) s.push(fill(c.lordCombust, v));
    const company = f.conjunctions;
    if (company.length > 0) s.push(shaded(c, language, ci, c.lordCompany, company, v));
    if (f.aspectedBy.length > 0) s.push(shaded(c, language, ci, c.lordAspect, f.aspectedBy, v));
    if (f.nature === 'yogakaraka') {
      const reason = weakReasons(c, language, ci, w);
      s.push(reason === '' ? fill(c.lordYogakaraka, v) : fill(c.lordYogakarakaWeak, { ...v, reason, house: housesPhrase(language, [f.house]) }));
    }
    const swap = ci.exchanges.find((e) => e.includes(lord));
    if (swap) {
      const other = swap[0] === lord ? swap[1] : swap[0];
      s.push(fill(c.lordExchange, { ...v, other: planetName(language, other), house: housesPhrase(language, planetFacts(ci, other).owns) }));
    }
    const others = f.owns.filter((x) => x !== h);
    if (others.length > 0) s.push(fill(c.lordTwoHouses, { ...v, other: housesPhrase(language, others) }));
    // The house itself: its occupants, the planets aspecting it and its karaka (BPHS ch. 11: a
    // house is judged by its lord, the planets in it and aspecting it, and its karaka).
    const house = houseFacts(ci, h);
    const occupants = house.occupants.filter((p) => p !== lord);
    if (occupants.length > 0) s.push(shaded(c, language, ci, c.houseOccupants, occupants, v));
    if (house.aspectedBy.length > 0) s.push(shaded(c, language, ci, c.houseAspect, house.aspectedBy, v));
    const karaka = planetFacts(ci, itemAt(house.karakas, 0, 'house karakas'));
    if (karaka.planet !== lord) {
      s.push(
        fill(c.houseKaraka, {
          ...v,
          planet: planetName(language, karaka.planet),
          house: housesPhrase(language, [karaka.house]),
          dignity: c.words.dignity[karaka.dignity],
        }),
      );
    }
    // The lead and the written text, then what this chart adds, as a paragraph of its own.
    out.push(capitalised(`${s.slice(0, 2).join(' ')}${CRLF}${CRLF}${s.slice(2).join(' ')}`));
  }
  return out;
}

/**
 * The sentences of one planet in this chart: dignity, functional nature for the lagna (the
 * nodes: the sign lord they act for, BPHS ch. 47), maraka lordship (BPHS ch. 44), retrogression,
 * combustion (Saravali ch. 4: a combust planet gives little of its own), company and aspects
 * (BPHS ch. 26), the gathering of three or more planets, an exchange of signs and yogakaraka.
 */
export function planetSentences(c: ChartTexts, language: Language, ci: ChartInterpretation, p: number, baseText = ''): string[] {
  const f = planetFacts(ci, p);
  const v = common(language, f);
  const s: string[] = [];
  const w = weighPlanet(ci, p);
  const told = language === 1 ? (f.dignity === 1 ? /उच्च/ : /नीच/) : f.dignity === 1 ? /exalted/ : /debilitated/;
  if (w.debilitated && w.cancellation.length > 0) s.push(fill(c.debilityCancelled, { ...v, reasons: cancellationClause(c, language, ci, w) }));
  else if (!((f.dignity === 1 || f.dignity === 7) && told.test(baseText))) s.push(fill(c.planetDignity[f.dignity], v));
  if (f.owns.length === 0) s.push(fill(c.planetNode, v));
  else if (f.nature !== 'yogakaraka') s.push(fill(c.planetNature[f.nature], v));
  if (f.maraka && f.marakaBy) {
    const why = fill(c.words.marakaWhy[f.marakaBy.kind], { maraka: housesPhrase(language, f.marakaBy.houses) });
    s.push(fill(f.nature === 'benefic' || f.nature === 'yogakaraka' ? c.planetMarakaBenefic : c.planetMaraka, { ...v, why }));
  }
  if (w.karakaBhavaNashaya) s.push(fill(c.karakaBhavaNashaya, { ...v, people: c.words.karakaPeople[p as 1] }));
  if (f.retrograde && p <= 7) s.push(fill(c.planetRetrograde, v));
  if (f.combust) s.push(fill(c.combust, v));
  const gathering = ci.gatherings.find((g) => g.planets.includes(p));
  if (gathering && gathering.planets[0] === p) {
    s.push(fill(c.gathering, { ...v, count: c.words.count[Math.min(7, gathering.planets.length) as 3], planets: namesList(c, language, gathering.planets) }));
  } else if (f.conjunctions.length > 0) {
    s.push(shaded(c, language, ci, c.planetCompany, f.conjunctions, v));
  }
  if (f.aspectedBy.length > 0) s.push(shaded(c, language, ci, c.planetAspect, f.aspectedBy, v));
  const swap = ci.exchanges.find((e) => e.includes(p));
  if (swap) {
    const other = planetFacts(ci, swap[0] === p ? swap[1] : swap[0]);
    s.push(fill(c.exchange, { ...v, other: planetName(language, other.planet), thisHouse: housesPhrase(language, [other.house]) }));
  }
  if (f.nature === 'yogakaraka') {
    const reason = weakReasons(c, language, ci, w);
    s.push(reason === '' ? fill(c.yogakaraka, v) : fill(c.yogakarakaWeak, { ...v, reason }));
  }
  s.push(...yogaSentences(c, language, ci, p));
  return s;
}

/** Where the lagna lord stands and in what dignity (BPHS ch. 24: the lagna lord's house shapes the life). */
export function lagnaLordSentence(c: ChartTexts, language: Language, ci: ChartInterpretation): string {
  const f = planetFacts(ci, houseFacts(ci, 1).lord);
  const words = [c.words.dignity[f.dignity], ...(f.combust ? [c.words.combust] : [])].join(', ');
  return capitalised(fill(c.lagnaLord, { ...common(language, f), lord: planetName(language, f.planet), dignity: words }));
}

/** Nine planet texts, Sun … Ketu: in its house, in its sign, then what this chart adds. */
export function planetTexts(t: PlanetPlacementTexts, c: ChartTexts, language: Language, ci: ChartInterpretation): string[] {
  return ([1, 2, 3, 4, 5, 6, 7, 8, 9] as PlanetNo[]).map((p) => {
    const f = planetFacts(ci, p);
    const inSign = t.inSign[p][f.sign as SignNo];
    return t.inHouse[p][f.house as HouseNo] + CRLF + CRLF + inSign + CRLF + CRLF + capitalised(planetSentences(c, language, ci, p, inSign).join(' '));
  });
}

const STRONG = 60;
const WEAK = 40;

/**
 * What the mahadasha lord is in this chart (BPHS ch. 47: a dasha gives according to the lord's
 * dignity, strength and the houses it rules and occupies; a node as its sign lord would).
 */
export function mahadashaSentences(c: ChartTexts, language: Language, ci: ChartInterpretation, p: number): string[] {
  const f = planetFacts(ci, p);
  const v = common(language, f);
  const s: string[] = [];
  const w = weighPlanet(ci, p);
  // A yogakaraka strong by shadbala is said strong once (dashaStrength), not weak beside it.
  const strongByShadbala = f.strength !== undefined && f.strength >= STRONG;
  const weakYogakaraka = f.nature === 'yogakaraka' && !strongByShadbala ? weakReasons(c, language, ci, w) : '';
  if (weakYogakaraka !== '') s.push(fill(c.dashaYogakarakaWeak, { ...v, reason: weakYogakaraka }));
  else if (f.owns.length > 0) s.push(fill(c.dashaNature[f.nature], v));
  if (f.strength !== undefined) s.push(fill(c.dashaStrength[f.strength >= STRONG ? 'good' : f.strength < WEAK ? 'hard' : 'mixed'], v));
  if (f.dignity === 1) s.push(fill(c.dashaExalted, v));
  if (w.debilitated)
    s.push(w.cancellation.length > 0 ? fill(c.dashaDebilityCancelled, { ...v, reasons: cancellationClause(c, language, ci, w) }) : fill(c.dashaDebilitated, v));
  if (f.combust) s.push(fill(c.dashaCombust, v));
  return s;
}

/** Kendras and trines from the mahadasha lord help an antardasha, the 6th, 8th and 12th hinder it (BPHS ch. 52–60). */
function positionShade(n: number): Shade {
  return [1, 4, 5, 7, 9, 10].includes(n) ? 'good' : [6, 8, 12].includes(n) ? 'hard' : 'mixed';
}

/** Friends both ways or friend and neutral: good; an enemy either way with no friendship: hard; else mixed. */
function relationShade(a: number, b: number): Shade {
  const r = [naturalRelation(a, b), naturalRelation(b, a)];
  if (r.every((x) => x >= 0) && r.some((x) => x > 0)) return 'good';
  if (r.some((x) => x < 0) && r.every((x) => x <= 0)) return 'hard';
  return 'mixed';
}

const SCORE: Record<Shade, number> = { good: 1, mixed: 0, hard: -1 };

const RELATION_WORD = { [-1]: 'enemy', 0: 'neutral', 1: 'friend' } as const;

/**
 * How the mahadasha lord and the sub lord regard each other by nature (the one table of natural
 * relations, BPHS ch. 3), each side stated where the two differ: "Saturn counts the Moon an enemy,
 * while the Moon is neutral to Saturn".
 */
export function relationPhrase(c: ChartTexts, language: Language, maha: number, sub: number): string {
  const there = RELATION_WORD[naturalRelation(maha, sub)];
  const back = RELATION_WORD[naturalRelation(sub, maha)];
  if (there === back) return c.words.relationMutual[there];
  const side = (word: typeof there, a: number, b: number) => fill(c.words.relationSide[word], { a: planetName(language, a), b: planetName(language, b) });
  return fill(c.words.relationOneSided, { first: side(there, maha, sub), second: side(back, sub, maha) });
}

/**
 * The antardasha of `sub` within the mahadasha of `maha` in this chart: where the sub lord
 * stands and rules, its place counted from the mahadasha lord, the natural relation of the two,
 * its dignity, then the opening sentence of the written text of the pair, then the verdict.
 */
export function antardashaText(c: ChartTexts, language: Language, ci: ChartInterpretation, maha: number, sub: number, written: string): string {
  const f = planetFacts(ci, sub);
  const m = planetFacts(ci, maha);
  const fromMaha = houseFrom(m.sign, f.sign);
  const v = {
    ...common(language, f),
    lord: planetName(language, maha),
    fromMaha: housesPhrase(language, [fromMaha]),
    lordHouse: housesPhrase(language, [m.house]),
  };
  const s: string[] = [];
  if (f.owns.length === 0) s.push(fill(c.antarNodeLead, { ...v, other: planetName(language, f.dispositor) }));
  else s.push(fill(c.antarLead, { ...v, owned: housesPhrase(language, f.owns), state: stateOf(c, language, f) }));
  let score = 0;
  if (sub === maha) {
    s.push(fill(c.antarSelf, v));
  } else {
    const rel = relationShade(maha, sub);
    const pos = positionShade(fromMaha);
    s.push(fill(c.antarRelation[rel], { ...v, relation: relationPhrase(c, language, maha, sub) }), fill(c.antarPosition[pos], v));
    score += SCORE[rel] + SCORE[pos];
  }
  if (f.dignity === 1) s.push(fill(c.antarExalted, v));
  // A cancelled debility is said so and weighs nothing against the sub-period (planetWeight.ts).
  const cancelled = f.dignity === 7 && debilityCancellation(ci, sub).length > 0;
  if (f.dignity === 7) s.push(fill(cancelled ? c.antarDebilityCancelled : c.antarDebilitated, v));
  score += f.dignity <= 3 ? 1 : f.dignity === 7 && !cancelled ? -1 : 0;
  score += f.nature === 'malefic' ? -1 : f.nature === 'neutral' ? 0 : 1;
  s.push(...firstSentences(written, 1));
  const outcome: Shade = score >= 2 ? 'good' : score <= -1 ? 'hard' : 'mixed';
  const houses = [...new Set([...f.actsFor, f.house])].sort((a, b) => a - b);
  s.push(fill(c.antarOutcome[outcome], { ...v, owned: housesPhrase(language, houses) }));
  return capitalised(s.join(' '));
}

/** The first n sentences of a text (full stop or danda and a space). */
export function firstSentences(text: string, n: number): string[] {
  return splitSentences(text).slice(0, n);
}

export function splitSentences(text: string): string[] {
  return text
    .split(/(?<=[.!?।])\s+/u)
    .map((x) => x.trim())
    .filter((x) => x !== '');
}
