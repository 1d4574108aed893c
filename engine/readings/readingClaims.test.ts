import { describe, expect, it } from 'vitest';
import { birthPlace, parseBirth } from '../base/birthArguments';
import { birthValues } from '../dasha/dashaRequests.testkit';
import { chartFactsOf } from '../interpretation/chartFacts';
import { type ChartInterpretation, interpretChart } from '../interpretation/chartInterpretation';
import { debilityCancellation } from '../interpretation/planetWeight';
import { buildTevaVar } from '../kundli/buildTevaVar';
import { kundliCorpus as en } from '../texts/kundli/en';
import { kundliCorpus as hi } from '../texts/kundli/hi';
import { namesOf } from '../texts/names';
import { antardashaText, colourOf, houseLordTexts, lagnaLordSentence, mahadashaSentences, planetTexts, splitSentences } from './chartReading';

// Every sentence of the readings composed from the chart that states a dignity, or calls planets a
// benefic or malefic presence or company, checked against the interpretation layer's own facts
// for four charts of different lagnas.
const BIRTHS: Array<[string, string[]]> = [
  ['Delhi 1947', ['00:00:00', '15/08/1947', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S']],
  ['Varanasi 1985', ['06:15:00', '05/11/1985', '0', 'Varanasi', 'IN', '25:19:00:N', '82:59:00:E', '82:30:00:E', 'S']],
  ['Mumbai 1990', ['14:30:00', '21/06/1990', '1', 'Mumbai', 'IN', '18:58:00:N', '72:50:00:E', '82:30:00:E', 'S']],
  ['Chennai 1964', ['03:40:00', '29/02/1964', '1', 'Chennai', 'IN', '13:05:00:N', '80:17:00:E', '82:30:00:E', 'S']],
];

const PLANET: Record<string, number> = { Sun: 1, Moon: 2, Mars: 3, Mercury: 4, Jupiter: 5, Venus: 6, Saturn: 7, Rahu: 8, Ketu: 9 };
const NAME = '(?:[Tt]he )?(Sun|Moon|Mars|Mercury|Jupiter|Venus|Saturn|Rahu|Ketu)';
const SIGNS = ['', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
const SIGN = `(${SIGNS.slice(1).join('|')})`;
const WORD_DIGNITY = new Map(Object.entries(en.chart.words.dignity).map(([k, w]) => [w, Number(k)]));
const planetsIn = (list: string) => list.split(/, | and /).map((n) => PLANET[n.replace(/^[Tt]he /, '')]!);

interface Tally {
  checked: Record<string, number>;
  wrong: string[];
}

/** The sentences of the composed readings of one chart, in English, each with the house-lord text's house where it has one. */
function sentences(ci: ChartInterpretation): Array<{ text: string; house?: number }> {
  const out: Array<{ text: string; house?: number }> = [];
  houseLordTexts(en.houseLords, en.chart, 0, ci).forEach((t, i) =>
    out.push(...splitSentences(t.replace(/\r\n/g, ' ')).map((text) => ({ text, house: i + 1 }))),
  );
  for (const t of planetTexts(en.planets, en.chart, 0, ci)) out.push(...splitSentences(t.replace(/\r\n/g, ' ')).map((text) => ({ text })));
  out.push({ text: lagnaLordSentence(en.chart, 0, ci) });
  for (let m = 1; m <= 9; m++) {
    out.push(...mahadashaSentences(en.chart, 0, ci, m).map((text) => ({ text })));
    for (let a = 1; a <= 9; a++) out.push(...splitSentences(antardashaText(en.chart, 0, ci, m, a, '')).map((text) => ({ text })));
  }
  return out;
}

function check(ci: ChartInterpretation, tally: Tally): void {
  const claim = (kind: string, ok: boolean, text: string) => {
    tally.checked[kind] = (tally.checked[kind] ?? 0) + 1;
    if (!ok) tally.wrong.push(`${kind}: ${text}`);
  };
  const dignityIs = (name: string, code: number, sign?: string) => {
    const f = ci.planets[PLANET[name]!];
    return f!.dignity === code && (sign === undefined || SIGNS[f!.sign] === sign);
  };
  for (const { text, house } of sentences(ci)) {
    let m: RegExpMatchArray | null;
    // The planet's own dignity sentence and the dasha's.
    if ((m = text.match(new RegExp(`${NAME} is exalted in ${SIGN}`)))) claim('dignity', dignityIs(m[1]!, 1, m[2]), text);
    if ((m = text.match(new RegExp(`${NAME} is in its moolatrikona in ${SIGN}`)))) claim('dignity', dignityIs(m[1]!, 2, m[2]), text);
    if ((m = text.match(new RegExp(`${NAME} is in its own sign, ${SIGN}`)))) claim('dignity', dignityIs(m[1]!, 3, m[2]), text);
    if ((m = text.match(new RegExp(`${NAME} stands in ${SIGN}, the sign of a friend`)))) claim('dignity', dignityIs(m[1]!, 4, m[2]), text);
    if ((m = text.match(new RegExp(`${NAME} stands in ${SIGN}, a sign whose lord is neutral`)))) claim('dignity', dignityIs(m[1]!, 5, m[2]), text);
    if ((m = text.match(new RegExp(`${NAME} stands in ${SIGN}, the sign of an enemy`)))) claim('dignity', dignityIs(m[1]!, 6, m[2]), text);
    // A debility said cancelled must be, and one called the weakest must stand.
    if ((m = text.match(new RegExp(`${NAME} is debilitated in ${SIGN}(, but the debility is cancelled|, its sign of least strength)?`)))) {
      const cancelled = debilityCancellation(ci, PLANET[m[1]!]!).length > 0;
      claim('dignity', dignityIs(m[1]!, 7, m[2]) && (m[3] === undefined || m[3].includes('cancelled') === cancelled), text);
    }
    if ((m = text.match(new RegExp(`${NAME} is (exalted|debilitated) in your chart`)))) claim('dignity', dignityIs(m[1]!, m[2] === 'exalted' ? 1 : 7), text);
    // Dignity words after a place: the lagna lord, the house karaka, the lead of a house-lord text or an antardasha.
    if (
      (m = text.match(
        new RegExp(`${NAME}, (?:the lord of your lagna|the natural significator of the \\w+ house), stands in (?:\\w+ in )?the \\w+ house, ([^,;]+)`),
      ))
    )
      claim('dignity', WORD_DIGNITY.get(m[2]!) === ci.planets[PLANET[m[1]!]!]!.dignity, text);
    if (
      (m = text.match(
        new RegExp(
          `${NAME}, lord of the [^,]+?, stands in (\\w+) in the \\w+ house((?:, (?:exalted|in its moolatrikona|in its own sign|debilitated|combust|retrograde))*)`,
        ),
      ))
    ) {
      const said = [1, 2, 3, 7].find((d) => m![3]!.includes(en.chart.words.dignity[d as 1]));
      const f = ci.planets[PLANET[m[1]!]!];
      claim('dignity', SIGNS[f!.sign] === m[2] && (said === undefined ? ![1, 2, 3, 7].includes(f!.dignity) : f!.dignity === said), text);
    }
    // The house-lord text's verdict on its lord.
    if (house !== undefined) {
      const lord = ci.planets[ci.houses[house]!.lord];
      if ((m = text.match(/^Being ([^,]+), /))) claim('dignity', WORD_DIGNITY.get(m[1]!) === lord!.dignity, text);
      if (text.startsWith("In a friend's sign ")) claim('dignity', lord!.dignity === 4, text);
      if (text.startsWith('In a neutral sign ')) claim('dignity', lord!.dignity === 5, text);
      if (text.startsWith("In an enemy's sign ")) claim('dignity', lord!.dignity === 6, text);
      if (text.startsWith('Debilitated, ')) claim('dignity', lord!.dignity === 7 && debilityCancellation(ci, lord!.planet).length === 0, text);
    }
    // Benefic and malefic presence and company: each planet named coloured so by its nature and function.
    const colour = (list: string, want: 'benefic' | 'malefic') => planetsIn(list).every((p) => p !== undefined && colourOf(ci.planets[p]!) === want);
    if ((m = text.match(/holds (.+?), a (benefic|malefic) presence/))) claim('presence', colour(m[1]!, m[2] as 'benefic'), text);
    // Whatever the colouring rule, a malefic presence or company never holds a natural benefic,
    // nor the lagna lord or the yogakaraka in its exaltation, moolatrikona, own or a friend's sign.
    if ((m = text.match(/(?:holds|joined by|with) (.+?), a malefic (?:presence|company)/))) {
      const protectedPlanet = (p: number) => {
        const f = ci.planets[p];
        return f!.naturalBenefic || ((f!.owns.includes(1) || f!.nature === 'yogakaraka') && f!.dignity <= 4);
      };
      claim('presence', !planetsIn(m[1]!).some(protectedPlanet), text);
    }
    if ((m = text.match(/(?:joined by|with) (.+?), (?:a|and this) (benefic|malefic) company/))) claim('company', colour(m[1]!, m[2] as 'benefic'), text);
    // A malefic presence names each malefic's own effects and no other's.
    if ((m = text.match(/holds (.+?), a malefic presence that brings (.+) to its matters/))) {
      const ps = planetsIn(m[1]!);
      const own = (p: number) =>
        en.chart.words.maleficEffect[p as 1].replace(
          ps.length === 1 ? / from \{name\}/ : /\{name\}/,
          ps.length === 1 ? '' : m![1]!.split(/, | and /)[ps.indexOf(p)]!,
        );
      claim(
        'presence',
        ps.every((p) => m![2]!.includes(own(p!))),
        text,
      );
    }
  }
}

describe('the dignity and presence sentences of four charts', () => {
  const tally: Tally = { checked: {}, wrong: [] };
  for (const [, args] of BIRTHS) {
    const birth = birthValues(args);
    const parsed = parseBirth(birth);
    check(interpretChart(chartFactsOf(buildTevaVar(parsed, birthPlace(birth, parsed), 'true'))), tally);
  }

  it('states none that the chart does not bear out', () => {
    if (process.env.CLAIMS) console.log(JSON.stringify(tally.checked));
    expect(tally.wrong).toEqual([]);
    // Enough of each kind was read for the check to mean something.
    expect(tally.checked.dignity).toBeGreaterThan(100);
    expect(tally.checked.presence).toBeGreaterThan(5);
    expect(tally.checked.company).toBeGreaterThan(5);
  });
});

// The Hindi readings, checked by the templates themselves: a sentence that a dignity, presence or
// company template produced claims what that template says.
describe('the Hindi dignity and presence sentences of four charts', () => {
  const names = namesOf(1);
  const escape = (t: string) => t.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  const planetGroup = `(${names.planet.slice(1).join('|')})`;
  const signGroup = `(${names.sign.slice(1).join('|')})`;
  /** A template as a pattern: {planet} and {lord} a planet's name, {sign} a sign's, {planets} a list; other fields anything. */
  const pattern = (template: string) => {
    const fields: string[] = [];
    const body = escape(template).replace(/\\?\{(\w+)\\?\}/g, (_, f: string) => {
      if (['planet', 'lord', 'sign', 'planets'].includes(f)) fields.push(f);
      return f === 'planet' || f === 'lord' ? planetGroup : f === 'sign' ? signGroup : f === 'planets' ? '(.+?)' : '.+?';
    });
    return { re: new RegExp(`^${body}$`, 'u'), fields };
  };
  const hiPlanet = (n: string) => names.planet.indexOf(n);
  const listed = (list: string) => list.split(/, | और /).map(hiPlanet);
  const c = hi.chart;
  const checks: Array<{ template: string; ok: (ci: ChartInterpretation, got: Record<string, string>) => boolean; kind: string }> = [
    ...([1, 2, 3, 4, 5, 6, 7] as const).map((d) => ({
      kind: 'dignity',
      template: c.planetDignity[d],
      ok: (ci: ChartInterpretation, g: Record<string, string>) => {
        const f = ci.planets[hiPlanet(g.planet!)];
        return f!.dignity === d && names.sign[f!.sign] === g.sign && (d !== 7 || debilityCancellation(ci, f!.planet).length === 0);
      },
    })),
    {
      kind: 'dignity',
      template: c.debilityCancelled,
      ok: (ci, g) => ci.planets[hiPlanet(g.planet!)]!.dignity === 7 && debilityCancellation(ci, hiPlanet(g.planet!)).length > 0,
    },
    ...(['good', 'hard'] as const).flatMap((shade) =>
      [c.houseOccupants[shade], c.lordCompany[shade], c.planetCompany[shade]].map((template) => ({
        kind: 'presence',
        template,
        ok: (ci: ChartInterpretation, g: Record<string, string>) =>
          listed(g.planets!).every((p) => p > 0 && colourOf(ci.planets[p]!) === (shade === 'good' ? 'benefic' : 'malefic')),
      })),
    ),
  ];
  const compiled = checks.map((k) => ({ ...k, ...pattern(k.template) }));
  const tally: Tally = { checked: {}, wrong: [] };
  for (const [, args] of BIRTHS) {
    const birth = birthValues(args);
    const parsed = parseBirth(birth);
    const ci = interpretChart(chartFactsOf(buildTevaVar(parsed, birthPlace(birth, parsed), 'true')));
    const texts = [...houseLordTexts(hi.houseLords, hi.chart, 1, ci), ...planetTexts(hi.planets, hi.chart, 1, ci)];
    for (const text of texts.flatMap((t) => splitSentences(t.replace(/\r\n/g, ' ')))) {
      for (const k of compiled) {
        const m = k.re.exec(text);
        if (!m) continue;
        const got = Object.fromEntries(k.fields.map((f, i) => [f, m[i + 1]!]));
        tally.checked[k.kind] = (tally.checked[k.kind] ?? 0) + 1;
        if (!k.ok(ci, got)) tally.wrong.push(text);
      }
    }
  }

  it('states none that the chart does not bear out', () => {
    if (process.env.CLAIMS) console.log(JSON.stringify(tally.checked));
    expect(tally.wrong).toEqual([]);
    expect(tally.checked.dignity).toBeGreaterThan(20);
    expect(tally.checked.presence).toBeGreaterThan(10);
  });
});
