import { describe, expect, it } from 'vitest';
import { interpretChart } from './chartInterpretation';
import { classicalYogas, neechaBhangaCauses } from './yogas';

// Charts built by hand: the lagna sign and each planet's sign and degree (signs 1 Aries … 12
// Pisces; planets 1 Sun … 9 Ketu), and the planets marked combust. The yogas each chart should
// hold were worked out by hand from the rules in yogas.ts (see the notes beside each chart).
type Place = [sign: number, degree: number];
interface HandChart {
  asc: number;
  at: Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, Place>;
  combust?: number[];
}

function interpret(c: HandChart) {
  const longitude = [(c.asc - 1) * 30 + 10, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => (c.at[p as 1][0] - 1) * 30 + c.at[p as 1][1])];
  return interpretChart({
    longitude,
    retrograde: longitude.map(() => false),
    combust: longitude.map((_, p) => (c.combust ?? []).includes(p)),
  });
}

const found = (c: HandChart) =>
  classicalYogas(interpret(c))
    .map((y) => `${y.key} ${[...y.planets].sort().join(',')}${y.cancelled ? ' cancelled' : ''}${y.weakened ? ' weakened' : ''}`)
    .sort();

// A: Taurus lagna; Sun, Moon, Mercury, Venus, Saturn in Cancer (3rd), Mars in Gemini (2nd),
// Jupiter in Libra (6th), Rahu in Taurus, Ketu in Scorpio; Mercury, Venus and Saturn combust.
const A: HandChart = {
  asc: 2,
  at: { 1: [4, 28], 2: [4, 4], 3: [3, 7], 4: [4, 13.5], 5: [7, 26], 6: [4, 22], 7: [4, 20], 8: [2, 5], 9: [8, 5] },
  combust: [4, 6, 7],
};
// B: Libra lagna; Sun and Mercury in Pisces (6th), Moon in Aries (7th), Mars in Gemini (9th),
// Jupiter in Cancer (10th), Venus in Leo (11th), Saturn in Capricorn (4th), Rahu Taurus, Ketu Scorpio.
const B: HandChart = {
  asc: 7,
  at: { 1: [12, 25], 2: [1, 10], 3: [3, 5], 4: [12, 10], 5: [4, 10], 6: [5, 5], 7: [10, 15], 8: [2, 20], 9: [8, 20] },
};
// C: Aries lagna; Sun in Sagittarius (9th), Moon and Mars in Capricorn (10th), Mercury in Scorpio
// (8th), Jupiter in Leo (5th), Venus in Libra (7th), Saturn in Gemini (3rd), Rahu Taurus, Ketu Scorpio.
const C: HandChart = {
  asc: 1,
  at: { 1: [9, 5], 2: [10, 5], 3: [10, 20], 4: [8, 20], 5: [5, 10], 6: [7, 10], 7: [3, 10], 8: [2, 15], 9: [8, 15] },
};
// D: Sagittarius lagna; Sun in Leo (9th), Moon in Aries (5th), Mars in Sagittarius (1st), Mercury
// in Virgo (10th, combust), Jupiter in Scorpio (12th), Venus in Gemini (7th), Saturn in Aquarius
// (3rd), Rahu Cancer, Ketu Capricorn.
const D: HandChart = {
  asc: 9,
  at: { 1: [5, 25], 2: [1, 10], 3: [9, 10], 4: [6, 5], 5: [8, 10], 6: [3, 10], 7: [11, 10], 8: [4, 10], 9: [10, 10] },
  combust: [4],
};

describe('the classical yogas of four charts worked by hand', () => {
  it.each<[string, HandChart, string[]]>([
    [
      'A',
      A,
      // Budha-Aditya with Mercury combust; Sarala (Jupiter, 8th lord, in the 6th; the 6th lord
      // Venus is the lagna lord and forms no Harsha); the kendra lords Venus, Sun, Saturn with the
      // trikona lords Mercury and Saturn in Cancer; dhana: Mercury (2, 5) with Saturn (9). No
      // Gajakesari: Jupiter is 4th from the Moon but in Libra, an enemy's sign.
      [
        'budhaAditya 1,4 weakened',
        'dhanaYoga 4,7',
        'rajaYoga 1,4',
        'rajaYoga 1,6',
        'rajaYoga 1,7',
        'rajaYoga 4,6',
        'rajaYoga 4,7',
        'rajaYoga 6,7',
        'sarala 5',
      ].sort(),
    ],
    [
      'B',
      B,
      // Hamsa (Jupiter exalted in the 10th), Shasha (Saturn in Capricorn, the 4th); Gajakesari
      // (Jupiter 4th from the Moon); Budha-Aditya in Pisces, Mercury not combust; Mercury
      // debilitated, its fall cancelled by Jupiter in a kendra and aspecting it; Vimala (Mercury,
      // 12th lord, in the 6th); dhana: Sun (11) with Mercury (9).
      ['budhaAditya 1,4', 'dhanaYoga 1,4', 'gajakesari 2,5', 'hamsa 5', 'neechaBhangaRaja 4,5', 'shasha 7', 'vimala 4'],
    ],
  ])('chart %s', (_, chart, want) => {
    expect(found(chart)).toEqual(want);
  });

  it('chart C: Ruchaka, Malavya, Chandra-Mangala, Harsha, a maha parivartana and a cancelled Kemadruma', () => {
    // Mars exalted and Venus in Libra, both in kendras; the Moon with Mars; Mercury (6th lord) in
    // the 8th; the Moon (4) with the lagna lord Mars; Saturn (10) and the Sun (5) in mutual aspect
    // (3rd and 9th); the Sun and Jupiter exchange Leo and Sagittarius (5th and 9th); dhana: the Sun
    // with Jupiter and with Saturn (11). Nothing in the 2nd or 12th from the Moon but the Sun,
    // and Mars (with it) and Venus (10th from it) cancel the Kemadruma.
    expect(found(C)).toEqual(
      [
        'chandraMangala 2,3',
        'dhanaYoga 1,5',
        'dhanaYoga 1,7',
        'harsha 4',
        'kemadruma 2,3,6 cancelled',
        'mahaParivartana 1,5',
        'malavya 6',
        'rajaYoga 2,3',
        'rajaYoga 1,7',
        'ruchaka 3',
      ].sort(),
    );
  });

  it('chart D: Bhadra, a dainya parivartana and a Kemadruma that stands', () => {
    // Mercury exalted in the 10th; Jupiter (1, 4) and Mars (5) exchange Sagittarius and Scorpio,
    // the 1st and 12th, so the raja yoga comes with a dainya parivartana; dhana: the Sun (9) with
    // Saturn (2) opposite, Mars (5) with Venus (11) opposite; the five planets all stand 3rd, 6th,
    // 8th, 9th and 11th from the Moon. Saturn in its moolatrikona in the 3rd is no Shasha, and the
    // Sun and Mercury in Leo and Virgo no Budha-Aditya.
    expect(found(D)).toEqual(['bhadra 4', 'dainyaParivartana 3,5', 'dhanaYoga 1,7', 'dhanaYoga 3,6', 'kemadruma 2', 'rajaYoga 3,5'].sort());
  });
});

/** Chart `base` with some planets moved. */
const moved = (base: HandChart, at: Partial<HandChart['at']>, combust = base.combust): HandChart => ({ ...base, at: { ...base.at, ...at }, combust });
const has = (c: HandChart, entry: string) => found(c).includes(entry);

describe('each yoga and its near miss', () => {
  it.each<[string, HandChart, string, boolean]>([
    // Pancha Mahapurusha: own or exaltation sign in a kendra from the lagna.
    ['Shasha: Saturn exalted in the lagna', moved(B, { 7: [7, 20] }), 'shasha 7', true],
    ['no Shasha: Saturn in its moolatrikona in the 5th', moved(B, { 7: [11, 10] }), 'shasha 7', false],
    ['Ruchaka: Mars exalted in the 10th', C, 'ruchaka 3', true],
    ['no Ruchaka: Mars debilitated in Cancer, the 4th', moved(C, { 3: [4, 20] }), 'ruchaka 3', false],
    ['Bhadra: Mercury in Virgo in the 10th', D, 'bhadra 4', true],
    ['no Bhadra: Mercury debilitated in Pisces, the 4th', moved(D, { 4: [12, 5] }), 'bhadra 4', false],
    ['Malavya: Venus in Libra in the 7th', C, 'malavya 6', true],
    ['no Malavya: Venus in Libra but the 8th from a Pisces lagna', { ...C, asc: 12 }, 'malavya 6', false],
    ['Hamsa: Jupiter exalted in the 10th', B, 'hamsa 5', true],
    ['no Hamsa: Jupiter exalted in the 9th from a Scorpio lagna', { ...B, asc: 8 }, 'hamsa 5', false],
    // Gajakesari: Jupiter in a kendra from the Moon, not debilitated, combust or in an enemy's sign.
    ['Gajakesari: Jupiter 4th from the Moon', B, 'gajakesari 2,5', true],
    ["no Gajakesari: Jupiter 4th from the Moon in Libra, an enemy's sign", A, 'gajakesari 2,5', false],
    ['no Gajakesari: Jupiter 5th from the Moon', moved(B, { 5: [5, 10] }), 'gajakesari 2,5', false],
    ['no Gajakesari: Jupiter 4th from the Moon but combust', { ...B, combust: [5] }, 'gajakesari 2,5', false],
    // Budha-Aditya: the Sun and Mercury in one sign; combust, it stands weakened.
    ['Budha-Aditya: the Sun and Mercury in Pisces', B, 'budhaAditya 1,4', true],
    ['Budha-Aditya weakened: Mercury combust', A, 'budhaAditya 1,4 weakened', true],
    ['no Budha-Aditya: the Sun in Leo, Mercury in Virgo, 10° apart', D, 'budhaAditya 1,4 weakened', false],
    // Chandra-Mangala: the Moon and Mars in one sign.
    ['Chandra-Mangala: the Moon with Mars', C, 'chandraMangala 2,3', true],
    ['no Chandra-Mangala: Mars opposite the Moon', moved(C, { 3: [4, 20] }), 'chandraMangala 2,3', false],
    // Viparita raja yogas: the lord of the 6th, 8th or 12th in one of them; not the lagna lord.
    ['Harsha: the 6th lord Mercury in the 8th', C, 'harsha 4', true],
    ['no Harsha: the 6th lord Mercury in the 9th', moved(C, { 4: [9, 10] }), 'harsha 4', false],
    ['Sarala: the 8th lord Jupiter in the 6th', A, 'sarala 5', true],
    ['no Sarala: Mars, the lagna lord, rules the 8th and stands in the 6th', moved(C, { 3: [6, 10] }), 'sarala 3', false],
    ['Vimala: the 12th lord Mercury in the 6th', B, 'vimala 4', true],
    ['no Vimala: the 12th lord Mercury in the 5th', moved(B, { 4: [11, 10] }), 'vimala 4', false],
    // Raja yoga: a kendra lord and a trikona lord joined, in mutual aspect or in exchange.
    ['raja yoga by mutual aspect: Saturn (10) in the 3rd, the Sun (5) in the 9th', C, 'rajaYoga 1,7', true],
    ['no raja yoga: Mars (1) aspects Jupiter (9) by its 8th, Jupiter does not look back', C, 'rajaYoga 3,5', false],
    ['raja yoga by exchange: Jupiter (1, 4) and Mars (5)', D, 'rajaYoga 3,5', true],
    // Dhana yoga: two lords of the 2nd, 5th, 9th and 11th related.
    ['dhana yoga by exchange: the Sun (5) and Jupiter (9)', C, 'dhanaYoga 1,5', true],
    ['no dhana yoga: Venus (2) and Jupiter (9) in the 7th and 5th', C, 'dhanaYoga 5,6', false],
    // Parivartana: maha, khala (the 3rd lord), dainya (a lord of the 6th, 8th or 12th).
    ['maha parivartana: the 5th and 9th lords exchange', C, 'mahaParivartana 1,5', true],
    ['khala parivartana: Mercury in Aries, Mars in Gemini (1st and 3rd)', moved(C, { 3: [3, 20], 4: [1, 10] }), 'khalaParivartana 3,4', true],
    ['dainya parivartana: the exchange of the 1st and 12th', D, 'dainyaParivartana 3,5', true],
    ['no parivartana: Mars in Gemini, Mercury in Taurus', moved(C, { 3: [3, 20], 4: [2, 10] }), 'khalaParivartana 3,4', false],
    // Kemadruma and its cancellation.
    ['Kemadruma: none of the five beside the Moon or in a kendra from it', D, 'kemadruma 2', true],
    ['Kemadruma cancelled: Venus 4th from the Moon', moved(D, { 6: [4, 10] }), 'kemadruma 2,6 cancelled', true],
    ['no Kemadruma: Saturn in the 2nd from the Moon', moved(D, { 7: [2, 10] }), 'kemadruma 2', false],
  ])('%s', (_, chart, entry, present) => {
    expect(has(chart, entry)).toBe(present);
  });

  it.each<[string, HandChart, Array<{ rule: string; planet: number }>]>([
    // Mercury debilitated in Pisces (6th from Libra): its dispositor Jupiter in the 10th, and aspecting it by its 9th.
    [
      'the dispositor in a kendra and aspecting',
      B,
      [
        { rule: 'dispositorKendra', planet: 5 },
        { rule: 'dispositorAspect', planet: 5 },
      ],
    ],
    // Jupiter moved to Sagittarius (3rd from Libra, 9th from the Moon), Venus (exalted in Pisces) to Taurus (8th): nothing cancels.
    ['no cancellation', moved(B, { 5: [9, 10], 6: [2, 10] }), []],
    // As above, but Venus, which is exalted in Pisces, in Capricorn: the 4th from the lagna.
    ['the planet exalted in that sign in a kendra', moved(B, { 5: [9, 10], 6: [10, 10] }), [{ rule: 'exaltedHereKendra', planet: 6 }]],
    // The Sun debilitated in Libra, the lagna: Venus (its dispositor) in the 10th; Mars (lord of Aries, its exaltation) in the 7th.
    [
      'the lords of the sign and of the exaltation sign',
      { asc: 7, at: { 1: [7, 10], 2: [1, 10], 3: [1, 20], 4: [7, 20], 5: [9, 10], 6: [4, 5], 7: [3, 10], 8: [2, 1], 9: [8, 1] } },
      [
        { rule: 'dispositorKendra', planet: 6 },
        { rule: 'exaltationLordKendra', planet: 3 },
      ],
    ],
  ])('neecha bhanga: %s', (_, chart, causes) => {
    const ci = interpret(chart);
    const debilitated = [1, 2, 3, 4, 5, 6, 7].filter((p) => ci.planets[p]!.dignity === 7);
    expect(debilitated.length).toBe(1);
    expect(neechaBhangaCauses(ci, debilitated[0]!)).toEqual(causes);
  });

  it('gives every yoga its names, its gift in both languages and its source', () => {
    for (const c of [A, B, C, D]) {
      for (const y of classicalYogas(interpret(c))) {
        expect(y.name.en).not.toBe('');
        expect(y.name.hi).toMatch(/[\u0900-\u097F]/);
        expect(y.gives.en).toMatch(/\.$/);
        expect(y.gives.hi).toMatch(/।$|:$/);
        expect(y.source).toMatch(/BPHS|Phaladeepika|Saravali/);
      }
    }
  });
});
