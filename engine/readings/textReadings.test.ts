import { describe, expect, it } from 'vitest';
import { gemChoice, gemOrder } from '../kundli/gemChoice';
import { asSign0 } from '../astro/numbering';
import type { HouseNo, SignNo } from '../texts/kundli/corpus';
import { houseReading } from './houseReading';
import { kaalSarpReading } from './kaalSarpReading';
import { lagnaManglikReading, manglikReading } from './manglikReading';
import { manglikVerdict, marsCancellation } from '../verdicts/manglik';
import { navamsaReading } from './navamsaReading';
import { pitriDoshaReading } from './pitriDoshaReading';
import { pitriVerdict } from '../verdicts/pitri';
import { planetReading } from './planetReading';
import { GEMS_MARKER, ratnaVicharReading } from './ratnaVicharReading';
import { namesOf } from '../texts/names';
import { rudrakshaReading } from './rudrakshaReading';
import { testCorpus as C } from './corpus.testkit';
import { kundliCorpus as kundliEn } from '../texts/kundli/en';
import { kundliCorpus as kundliHi } from '../texts/kundli/hi';

// Hand-worked cases: signs 1 Aries … 12 Pisces, whole-sign houses from the ascendant.

describe('navamsa reading', () => {
  it.each([
    [2, 12, 'navamsa.12'],
    [5, 5, 'navamsa.5\r\nvargottama'],
    [12, 1, 'navamsa.1'],
  ])('ascendant %i, navamsa lagna %i', (a, n, text) => {
    expect(navamsaReading(C.navamsa, a as SignNo, n as SignNo)).toBe(text);
  });
});

describe('manglik cancellations by the house and sign of Mars', () => {
  it.each([
    // [house, Mars's sign, cancellation]
    [1, 1, 'ownExalted'],
    [7, 10, 'ownExalted'],
    [12, 8, 'ownExalted'],
    [2, 3, 'houseSign'],
    [2, 6, 'houseSign'],
    [4, 1, 'ownExalted'],
    [4, 8, 'ownExalted'],
    [7, 4, 'houseSign'],
    [8, 9, 'houseSign'],
    [8, 12, 'houseSign'],
    [12, 2, 'houseSign'],
    [12, 7, 'houseSign'],
    [8, 5, 'leoAquarius'],
    [1, 11, 'leoAquarius'],
    [8, 7, null],
    [12, 4, null],
    [2, 2, null],
    [7, 3, null],
  ])('Mars in house %i in sign %i → %s', (h, m, c) => {
    expect(marsCancellation(h, m)).toBe(c);
  });
});

describe('manglik reading of a whole chart', () => {
  /** Signs 1–12 of the lagna, Moon, Mars, Jupiter and Venus; the rest do not enter. */
  const chart = (asc: number, moon: number, mars: number, jupiter: number, venus: number) => [asc, 5, moon, mars, 6, jupiter, venus, 10, 1, 7, 1, 1, 1];
  it.each([
    // Libra rising, Mars in Virgo in the 12th, Jupiter in Capricorn casting its 9th aspect on Mars.
    ['cancelled by Jupiter', chart(7, 6, 6, 10, 6), ['from L, M & V', 'cancel.jupiter', 'manglik.cancelled']],
    ['present, Mars in Libra in the 8th from Pisces', chart(12, 12, 7, 12, 7), ['from L, M & V', 'manglik.present']],
    ['cancelled, Mars in Gemini in the 2nd from Taurus', chart(2, 5, 3, 4, 5), ['from L', 'cancel.houseSign', 'manglik.cancelled']],
    ['exempt from the lagna, standing from the Moon', chart(2, 3, 3, 4, 5), ['from L & M', 'manglik.partial', 'manglik.present']],
    ['no reference', chart(1, 1, 6, 3, 1), ['manglik.none']],
  ] as const)('%s', (_, rasi, middle) => {
    const v = manglikVerdict(rasi);
    const lines = manglikReading(C.manglik, 0, v).split('\r\n');
    expect(lines[0]).toBe('manglik.intro');
    expect(lines[1]).toBe(`mars.${v.fromAsc}`);
    expect(lines.slice(3, -1)).toEqual(middle);
    // The remedies of Mars only where the dosha stands.
    expect(lines.at(-1)).toBe(v.manglik ? 'manglik.remedies' : 'manglik.noRemedy');
  });

  it('the request without the chart judges from the lagna alone and says so', () => {
    expect(lagnaManglikReading(C.manglik, 12, 8).split('\r\n')).toEqual([
      'manglik.intro',
      'mars.8',
      'manglik.lagnaOnly',
      'manglik.present',
      'manglik.remedies',
    ]);
    expect(lagnaManglikReading(C.manglik, 2, 2).split('\r\n')).toEqual([
      'manglik.intro',
      'mars.2',
      'manglik.lagnaOnly',
      'cancel.houseSign',
      'manglik.cancelled',
      'manglik.noRemedy',
    ]);
    expect(lagnaManglikReading(C.manglik, 1, 3)).toBe('manglik.intro\r\nmars.3\r\nmanglik.lagnaOnly\r\nmanglik.noRemedy');
  });
});

describe('kaal sarp yoga', () => {
  it.each([
    [1, 'Kind1'],
    [7, 'Kind7'],
    [12, 'Kind12'],
  ])('Rahu in house %i names its kind', (h, kind) => {
    expect(kaalSarpReading(C.kaalSarp, h as HouseNo)).toEqual({
      texts: ['ks.intro', `ks.kind.${h}`, 'ks.remedies'],
      headings: ['', `${kind} KS`, 'KS remedies'],
    });
  });
  it('absent: the introduction and the "not present" text', () => {
    expect(kaalSarpReading(C.kaalSarp, 0)).toEqual({ texts: ['ks.intro', 'ks.absent'], headings: ['', 'KS yours'] });
  });
});

describe('house and planet readings', () => {
  // Taurus rising with Venus and Saturn in Cancer (3rd): the lords of the 1st, 6th, 9th and 10th sit in the 3rd.
  const housepred = [3, 3, 3, 3, 3, 3, 1, 2, 3, 3, 6, 2, 0];
  it('gives the lord of house h in house housepred[h − 1], twelve texts in house order', () => {
    expect(houseReading(C.houseLords, housepred)).toEqual(housepred.slice(0, 12).map((k, i) => `lord.${i + 1}.in.${k}`));
  });
  it('gives each planet its house and the sign counted from the ascendant', () => {
    // Taurus rising: house 6 is Libra, house 1 Taurus, house 12 Aries.
    const planetpred = [3, 3, 2, 3, 6, 3, 3, 1, 7, 5, 3, 12, 0];
    const texts = planetReading(C.planets, 2, planetpred);
    expect(texts).toHaveLength(9);
    expect(texts[4]).toBe('p5.house6\r\n\r\np5.sign7');
    expect(texts[7]).toBe('p8.house1\r\n\r\np8.sign2');
    expect(texts[8]).toBe('p9.house7\r\n\r\np9.sign8');
  });
});

// Dignity words as the chart texts give them, by dignity code.
const DIGNITY = { 1: 'exalted', 2: 'mt', 3: 'own', 4: 'friend', 5: 'neutral', 6: 'enemy', 7: 'debilitated' } as const;
/** Signs by body for a lagna: Sun Leo, Moon Taurus, Mars Aries, Mercury Virgo, Jupiter, Venus and Saturn Cancer. */
const beadSigns = (asc: number) => [asc, 5, 2, 1, 6, 4, 4, 4, 1, 7, 1, 1, 1];

describe('rudraksha by the lagna lord', () => {
  it.each([
    // [ascendant, lagna lord, its bead, where it stands, the 5th and 9th lords with theirs, wearing day]. Dignity by
    // the natural relations: Venus and Saturn count the Moon an enemy; Jupiter is exalted in Cancer. Known by their
    // signs alone, Mercury in Virgo and the Moon in Taurus are only in their signs of exaltation: the degree decides.
    [
      2,
      'Venus',
      '6-faced',
      'weak Venus Cancer 3rd enemy',
      ['house 5th lord Mercury bead 4-faced', 'firm Mercury Virgo 5th exaltation sign', 'house 9th lord Saturn bead 7-faced', 'weak Saturn Cancer 3rd enemy'],
      'Friday',
    ],
    [
      1,
      'Mars',
      '3-faced',
      'firm Mars Aries 1st own',
      ['house 5th lord the Sun bead 1-faced', 'firm the Sun Leo 5th own', 'house 9th lord Jupiter bead 5-faced', 'firm Jupiter Cancer 4th exalted'],
      'Tuesday',
    ],
    [
      4,
      'Moon',
      '2-faced',
      'firm the Moon Taurus 11th exaltation sign',
      ['house 5th lord Mars bead 3-faced', 'firm Mars Aries 10th own', 'house 9th lord Jupiter bead 5-faced', 'firm Jupiter Cancer 1st exalted'],
      'Monday',
    ],
    [
      11,
      'Saturn',
      '7-faced',
      'weak Saturn Cancer 6th enemy',
      ['house 5th lord Mercury bead 4-faced', 'firm Mercury Virgo 8th exaltation sign', 'house 9th lord Venus bead 6-faced', 'weak Venus Cancer 6th enemy'],
      'Saturday',
    ],
  ] as const)('ascendant %i: %s', (a, lord, bead, placed, lords, day) => {
    const t = rudrakshaReading(C.rudraksha, 0, beadSigns(a), DIGNITY);
    expect(t).toHaveLength(4);
    expect(t.slice(0, 2)).toEqual(['rk.intro', 'rk.importance']);
    const lordNo = { Sun: 1, Moon: 2, Mars: 3, Mercury: 4, Jupiter: 5, Venus: 6, Saturn: 7 }[lord];
    // Running English names the Moon (the one luminary among these lagna lords) with the article.
    const named = lord === 'Moon' ? 'the Moon' : lord;
    expect(t[2]!.split('\r\n')).toEqual([expect.stringMatching(new RegExp(` lord ${named} bead ${bead}$`)), placed, `rk.planet.${lordNo}`, ...lords]);
    expect(t[3]).toBe(`rk.remedies\r\nwear ${bead} on ${day}`);
  });
  // Gemini rising, Mercury (the lagna lord) in Virgo at each degree; Virgo is the 4th.
  it.each([
    [14 + 59 / 60, 'firm Mercury Virgo 4th exalted'],
    [15 + 1 / 60, 'firm Mercury Virgo 4th mt'],
    [19 + 59 / 60, 'firm Mercury Virgo 4th mt'],
    [20 + 1 / 60, 'firm Mercury Virgo 4th own'],
    [27 + 49 / 60, 'firm Mercury Virgo 4th own'],
  ])('reads Mercury at %f° of Virgo by its degree', (degree, placed) => {
    const degrees = [0, 0, 0, 0, degree, 0, 0, 0, 0, 0];
    expect(rudrakshaReading(C.rudraksha, 0, beadSigns(3), DIGNITY, degrees)[2]!.split('\r\n')[1]).toBe(placed);
  });
  it('names the sign and planet in Hindi for language 1', () => {
    expect(rudrakshaReading(C.rudraksha, 1, beadSigns(2), DIGNITY)[2]).toMatch(/^lagna वृष lord शुक्र bead 6-faced\r\nweak शुक्र कर्क तीसरे enemy/);
  });
});

describe('pitri dosha indications', () => {
  // Signs by body: [asc, Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu, Uranus, Neptune, Pluto].
  it.each([
    ['none', [1, 5, 2, 3, 4, 6, 7, 8, 2, 8, 1, 1, 1], []],
    ['F1 Sun with Rahu', [1, 2, 3, 3, 4, 6, 7, 8, 2, 8, 1, 1, 1], ['F1']],
    ['F2 Sun with Saturn (Taurus rising, both in Cancer)', [2, 4, 4, 3, 4, 7, 4, 4, 2, 8, 1, 1, 1], ['F2']],
    ['F3 Ketu in the 9th', [1, 5, 2, 3, 4, 6, 7, 8, 3, 9, 1, 1, 1], ['F3']],
    ['F4 9th lord (Jupiter for Aries) with Ketu', [1, 4, 2, 3, 4, 11, 7, 8, 5, 11, 1, 1, 1], ['F4']],
    ['F3 and F4: Rahu in the 9th with the 9th lord', [1, 6, 2, 3, 4, 9, 7, 8, 9, 3, 1, 1, 1], ['F3', 'F4']],
    ['F5 Sun with Ketu', [1, 8, 2, 3, 4, 6, 7, 10, 2, 8, 1, 1, 1], ['F5']],
    ['F6 the 9th lord (Jupiter for Aries) debilitated in Capricorn', [1, 5, 2, 3, 4, 10, 7, 8, 2, 8, 1, 1, 1], ['F6']],
    ['F6 the 9th lord with Saturn', [1, 5, 2, 3, 4, 7, 7, 7, 2, 8, 1, 1, 1], ['F6']],
    ['no F6 when Saturn is itself the 9th lord (Taurus rising)', [2, 5, 2, 3, 4, 6, 7, 10, 2, 8, 1, 1, 1], []],
  ])('%s', (_name, rasi, found) => {
    expect(pitriVerdict(rasi)).toEqual(found);
    const texts = pitriDoshaReading(C.pitri, rasi);
    expect(texts).toHaveLength(7);
    expect(texts[3]!.split('<Shloka>')).toHaveLength(2);
    expect(texts[6]).toBe(found.length ? ['pitri.intro', ...found, 'pitri.advice'].join('\r\n') : 'pitri.none');
  });
});

describe('the pitri reading names what afflicts the 9th lord', () => {
  it.each<[string, number[], RegExp, RegExp]>([
    // Leo rising: the 9th lord Mars debilitated in Cancer, alone.
    [
      'Mars, the 9th lord itself, debilitated',
      [5, 1, 2, 4, 6, 9, 7, 11, 3, 9, 1, 1, 1],
      /The lord of your 9th house, Mars, is afflicted: it is debilitated in Cancer\./,
      /Saturn or Mars|Mars stands with it/,
    ],
    // Aries rising: the 9th lord Jupiter in Libra with Saturn.
    ['Jupiter with Saturn', [1, 5, 2, 3, 4, 7, 7, 7, 2, 8, 1, 1, 1], /Jupiter, is afflicted: Saturn stands with it in Libra\./, /debilitated|Mars stands/],
    // Aries rising: Jupiter debilitated in Capricorn with Mars there.
    [
      'Jupiter debilitated with Mars',
      [1, 5, 2, 10, 4, 10, 7, 8, 2, 8, 1, 1, 1],
      /it is debilitated in Capricorn, and Mars stands with it in Capricorn\./,
      /Saturn stands/,
    ],
  ])('%s', (_, rasi, says, not) => {
    const text = pitriDoshaReading(kundliEn.pitri!, rasi)[6];
    expect(text).toMatch(says);
    expect(text).not.toMatch(not);
    expect(pitriDoshaReading(kundliHi.pitri!, rasi, 1)[6]).toContain('नौवें भाव के स्वामी');
  });
});

describe('ratna vichar', () => {
  it.each([0, 1] as const)('names every stone without brackets in language %i, as the gem tables add the power in brackets after it', (language) => {
    const gems = namesOf(language).gem.slice(1);
    expect(gems).toHaveLength(9);
    for (const gem of gems) expect(gem).toMatch(/^[^()]+$/u);
  });
  const strength = [40, 60, 70, 50, 30, 50, 50, 80, 20];
  const verdict = [0, 2, 2, 1, 0, 1, 1, 2, 0];
  it('orders the lords of the 1st, 9th and 5th, then the rest by strength, ties by planet number', () => {
    // Taurus rising: Venus (1st), Saturn (9th, Capricorn), Mercury (5th, Virgo); then Rahu 80, Mars 70, Moon 60, Sun 40, Jupiter 30, Ketu 20.
    expect(gemOrder(asSign0(1), strength)).toEqual([6, 7, 4, 8, 3, 2, 1, 5, 9]);
    expect(gemOrder(asSign0(1), [50, 50, 50, 50, 50, 50, 50, 50, 50])).toEqual([6, 7, 4, 1, 2, 3, 5, 8, 9]);
  });
  it('is the order the kundli record gives', () => {
    const sign = [0, 3, 1, 2, 3, 6, 3, 3, 1, 7].map(asSign0);
    const longitude = [0, 118, 40, 70, 100, 185, 95, 110, 45, 225];
    for (const asc of [0, 1, 4, 9, 11]) {
      const c = gemChoice(asSign0(asc), sign, longitude);
      expect(gemOrder(asSign0(asc), c.strength)).toEqual(c.order);
    }
  });
  it('gives the heading, three texts and one section per planet in the gem order, the full note for the three trine lords only', () => {
    const r = ratnaVicharReading(C.ratna, 0, beadSigns(2), strength, verdict, DIGNITY);
    expect(r.heading).toBe('ratna.heading');
    expect(r.texts).toHaveLength(4);
    expect(r.texts[2]).toBe(
      'ratna.yours\r\nLife Diamond of Venus weak Venus Cancer 3rd enemy\r\nLucky Blue Sapphire of Saturn weak Saturn Cancer 3rd enemy\r\nBenefic Emerald of Mercury firm Mercury Virgo 5th exaltation sign',
    );
    const [preamble, ...sections] = r.texts[3]!.split(GEMS_MARKER);
    expect(preamble).toBe('ratna.preamble');
    expect(sections).toEqual([
      'gem.6\r\nrecommended 50',
      'gem.7\r\nrecommended 50',
      'gem.4\r\nrecommended 50',
      // Rahu in Aries, the 12th from Taurus: its stone is cautioned by its house and its sign lord, Mars.
      'Hessonite\r\nnode trial Rahu 12th Mars 80',
      'Red Coral\r\ncan wear 70',
      'Pearl\r\ncan wear 60',
      // An advised-against stone names the two the gem page lists beside it in its own period: in the Sun's,
      // Mercury (recommended) and Mars (allowed, the stronger of its two friends allowed); in Jupiter's,
      // Saturn (recommended, neutral both ways) and Mars, never Mercury or Venus, whom Jupiter counts enemies.
      'Ruby\r\navoid 40 wear Emerald|Red Coral',
      'Yellow Sapphire\r\navoid 30 wear Blue Sapphire|Red Coral',
      "Cat's Eye\r\nnode avoid Ketu 6th Venus 20",
    ]);
  });
  it.each([
    // Birth number 8: Saturn's blue sapphire, which this chart recommends (9th lord of Taurus).
    [[0, 2, 2, 1, 0, 1, 4, 2, 0], 'Number agrees Blue Sapphire 8'],
    // Birth number 1: the Sun's ruby, advised against (power 40).
    [[3, 2, 2, 1, 0, 1, 1, 2, 0], 'Number avoid Ruby 1 the Sun 40'],
    // Birth number 2: the Moon's pearl, allowed as a second stone.
    [[0, 5, 2, 1, 0, 1, 1, 2, 0], 'Number second Pearl 2 60'],
  ])('weighs the birth number stone against the chart (%j)', (codes, sentence) => {
    const own = ratnaVicharReading(C.ratna, 0, beadSigns(2), strength, codes, DIGNITY).texts[2]!.split('\r\n');
    expect(own).toHaveLength(5);
    expect(own[4]).toBe(sentence);
    // The section verdicts read the chart's verdict, whatever the mark.
    expect(ratnaVicharReading(C.ratna, 0, beadSigns(2), strength, codes, DIGNITY).texts[3]).toBe(
      ratnaVicharReading(
        C.ratna,
        0,
        beadSigns(2),
        strength,
        codes.map((c) => c % 3),
        DIGNITY,
      ).texts[3],
    );
  });
});
