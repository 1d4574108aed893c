// The readings composed from the interpretation of one chart: the house-lord and planet texts,
// each planet's own sentences, and the dasha lord in this chart.
import { houseFrom } from '../astro/numbering';
import { naturalRelation } from '../interpretation/dignity';
import type { ChartInterpretation, PlanetFacts } from '../interpretation/chartInterpretation';
import type { ByShade, ChartTexts, DignityNo, HouseLordTexts, HouseNo, PlanetNo, PlanetPlacementTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, capitalised, fill, housesPhrase, type Language, namesOf, planetName } from './names';

type Shade = keyof ByShade;

export { capitalised, planetName };

/** Names joined as a sentence lists them: "the Sun, the Moon and Mercury". */
export function namesList(c: ChartTexts, language: Language, planets: readonly number[]): string {
  const n = planets.map((p) => planetName(language, p));
  return n.length > 1 ? `${n.slice(0, -1).join(', ')}${c.words.and}${n[n.length - 1]}` : n.join('');
}

/** The names of a company, aspect or occupancy and the words that refer back to them ({planets}, {group}). */
function companyOf(c: ChartTexts, language: Language, shade: Shade, planets: readonly number[]): { planets: string; group: string } {
  return { planets: namesList(c, language, planets), group: c.words.group[shade][planets.length === 1 ? 'one' : 'many'] };
}

/** good when every planet is a natural benefic, hard when every one is a malefic, else mixed. */
function shadeOf(ci: ChartInterpretation, planets: readonly number[]): Shade {
  const benefic = planets.filter((p) => ci.planets[p].naturalBenefic).length;
  return benefic === planets.length ? 'good' : benefic === 0 ? 'hard' : 'mixed';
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
    sign: names.sign[f.sign],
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
    const lord = ci.houses[h].lord;
    const f = ci.planets[lord];
    const v = { ...common(language, f), lord: planetName(language, lord), owned: housesPhrase(language, f.owns), thisHouse: housesPhrase(language, [h]) };
    const s: string[] = [fill(c.lordLead, { ...v, state: stateOf(c, language, f) }), t.lordInHouse[h as HouseNo][f.house as HouseNo]];
    s.push(fill(c.lordDignity[lordDignityKey(f.dignity)], { ...v, dignity: c.words.dignity[f.dignity] }));
    if (f.combust) s.push(fill(c.lordCombust, v));
    const company = f.conjunctions;
    if (company.length > 0) s.push(fill(c.lordCompany[shadeOf(ci, company)], { ...v, ...companyOf(c, language, shadeOf(ci, company), company) }));
    if (f.aspectedBy.length > 0) s.push(fill(c.lordAspect[shadeOf(ci, f.aspectedBy)], { ...v, planets: namesList(c, language, f.aspectedBy) }));
    if (f.nature === 'yogakaraka') s.push(fill(c.lordYogakaraka, v));
    const swap = ci.exchanges.find((e) => e.includes(lord));
    if (swap) {
      const other = swap[0] === lord ? swap[1] : swap[0];
      s.push(fill(c.lordExchange, { ...v, other: planetName(language, other), house: housesPhrase(language, ci.planets[other].owns) }));
    }
    const others = f.owns.filter((x) => x !== h);
    if (others.length > 0) s.push(fill(c.lordTwoHouses, { ...v, other: housesPhrase(language, others) }));
    // The house itself: its occupants, the planets aspecting it and its karaka (BPHS ch. 11: a
    // house is judged by its lord, the planets in it and aspecting it, and its karaka).
    const house = ci.houses[h];
    const occupants = house.occupants.filter((p) => p !== lord);
    if (occupants.length > 0) s.push(fill(c.houseOccupants[shadeOf(ci, occupants)], { ...v, ...companyOf(c, language, shadeOf(ci, occupants), occupants) }));
    if (house.aspectedBy.length > 0) s.push(fill(c.houseAspect[shadeOf(ci, house.aspectedBy)], { ...v, planets: namesList(c, language, house.aspectedBy) }));
    const karaka = ci.planets[house.karakas[0]];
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
  const f = ci.planets[p];
  const v = common(language, f);
  const s: string[] = [];
  const told = language === 1 ? (f.dignity === 1 ? /उच्च/ : /नीच/) : f.dignity === 1 ? /exalted/ : /debilitated/;
  if (!((f.dignity === 1 || f.dignity === 7) && told.test(baseText))) s.push(fill(c.planetDignity[f.dignity], v));
  if (f.owns.length === 0) s.push(fill(c.planetNode, v));
  else if (f.nature !== 'yogakaraka') s.push(fill(c.planetNature[f.nature], v));
  if (f.maraka) s.push(fill(c.planetMaraka, v));
  if (f.retrograde && p <= 7) s.push(fill(c.planetRetrograde, v));
  if (f.combust) s.push(fill(c.combust, v));
  const gathering = ci.gatherings.find((g) => g.planets.includes(p));
  if (gathering && gathering.planets[0] === p) {
    s.push(fill(c.gathering, { ...v, count: c.words.count[Math.min(7, gathering.planets.length) as 3], planets: namesList(c, language, gathering.planets) }));
  } else if (f.conjunctions.length > 0) {
    s.push(fill(c.planetCompany[shadeOf(ci, f.conjunctions)], { ...v, ...companyOf(c, language, shadeOf(ci, f.conjunctions), f.conjunctions) }));
  }
  if (f.aspectedBy.length > 0) s.push(fill(c.planetAspect[shadeOf(ci, f.aspectedBy)], { ...v, planets: namesList(c, language, f.aspectedBy) }));
  const swap = ci.exchanges.find((e) => e.includes(p));
  if (swap) {
    const other = ci.planets[swap[0] === p ? swap[1] : swap[0]];
    s.push(fill(c.exchange, { ...v, other: planetName(language, other.planet), thisHouse: housesPhrase(language, [other.house]) }));
  }
  if (f.nature === 'yogakaraka') s.push(fill(c.yogakaraka, v));
  return s;
}

/** Where the lagna lord stands and in what dignity (BPHS ch. 24: the lagna lord's house shapes the life). */
export function lagnaLordSentence(c: ChartTexts, language: Language, ci: ChartInterpretation): string {
  const f = ci.planets[ci.houses[1].lord];
  const words = [c.words.dignity[f.dignity], ...(f.combust ? [c.words.combust] : [])].join(', ');
  return capitalised(fill(c.lagnaLord, { ...common(language, f), lord: planetName(language, f.planet), dignity: words }));
}

/** Nine planet texts, Sun … Ketu: in its house, in its sign, then what this chart adds. */
export function planetTexts(t: PlanetPlacementTexts, c: ChartTexts, language: Language, ci: ChartInterpretation): string[] {
  return ([1, 2, 3, 4, 5, 6, 7, 8, 9] as PlanetNo[]).map((p) => {
    const f = ci.planets[p];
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
  const f = ci.planets[p];
  const v = common(language, f);
  const s: string[] = [];
  if (f.owns.length > 0) s.push(fill(c.dashaNature[f.nature], v));
  if (f.strength !== undefined) s.push(fill(c.dashaStrength[f.strength >= STRONG ? 'good' : f.strength < WEAK ? 'hard' : 'mixed'], v));
  if (f.dignity === 1) s.push(fill(c.dashaExalted, v));
  if (f.dignity === 7) s.push(fill(c.dashaDebilitated, v));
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
  const f = ci.planets[sub];
  const m = ci.planets[maha];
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
  if (f.dignity === 7) s.push(fill(c.antarDebilitated, v));
  score += f.dignity <= 3 ? 1 : f.dignity === 7 ? -1 : 0;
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
