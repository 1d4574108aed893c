import { describe, expect, it } from 'vitest';
import { EngineError } from '../base/EngineError';
import type { MethodValues } from '../base/methodValues';
import { birthValues } from '../dasha/dashaRequests.testkit';
import { INDIA_1947, SATURN_INGRESSES_IST } from '../testdata/kundliReferences';
import { birthReading, birthTexts, tithiOf } from './birthReading';
import { dailyPrediction } from './dailyPrediction';
import { type DayFacts, dayLevel, dayReading, taraOf, tithiGroup } from './dayVerdict';
import { antardashas, dashaPrediction } from './dashaPrediction';
import { FAVOURABLE_HOUSES, houseFromMoon, levelOf, signSpans, signsAt } from './gochara';
import { areaLevel, dayRuns, type MonthFacts, monthlyPrediction, monthlyTexts } from './monthlyPrediction';
import { parseDashaRequest, parseYearRequest } from './periodArguments';
import { zoneMomentJd } from './periodSky';
import { interpretChart } from '../interpretation/chartInterpretation';
import { testCorpus as C } from './corpus.testkit';
import { transitPrediction } from './transitPrediction';
import { weeklyPrediction, weeklyTexts } from './weeklyPrediction';
import { natalTopicText, overviewText, topicLevel, weakestSlowPlanet, yearlyPrediction, yearWindow } from './yearlyPrediction';

const IST = 82.5;
const BIRTH = birthValues(INDIA_1947.args);
/** A period request's values by name; `over` replaces some. */
const yearArgs = (year: number, month?: number, lang = '0', over: MethodValues = {}): MethodValues => ({
  ...BIRTH,
  LanguageCode: lang,
  Ayanamsa: 'L',
  KPNo: '0',
  VarshYear: String(year),
  optRahu: '1',
  optCombust: '1',
  ...(month ? { monthno: String(month) } : {}),
  ...over,
});
/** A dasha reading's values by name. */
const dashaArgs = (row: number, lang = '0', over: MethodValues = {}): MethodValues => ({
  ...BIRTH,
  LanguageCode: lang,
  Ayanamsa: 'L',
  RowIndex: String(row),
  optRahu: '1',
  optCombust: '1',
  ...over,
});

describe('gochara rules', () => {
  it.each([
    [3, 3, 'good'],
    [2, 3, 'good'],
    [8, 12, 'good'],
    [7, 12, 'mixed'],
    [5, 12, 'mixed'],
    [4, 12, 'testing'],
    [1, 3, 'testing'],
    [0, 3, 'testing'],
    [1, 2, 'mixed'],
  ])('%i favourable of %i samples is %s', (fav, total, level) => {
    expect(levelOf(fav, total)).toBe(level);
  });
  it('counts houses from the natal Moon sign', () => {
    expect(houseFromMoon(4, 12)).toBe(9); // Pisces is the 9th from Cancer
    expect(houseFromMoon(12, 4)).toBe(5);
    expect(houseFromMoon(4, 4)).toBe(1);
    expect(FAVOURABLE_HOUSES[5]).toContain(9);
    expect(FAVOURABLE_HOUSES[7]).not.toContain(9);
  });
});

describe('sign stays of the slow planets against the almanac ingresses of Saturn', () => {
  it('finds Saturn leaving Capricorn and returning by retrogression in 2022', () => {
    const spans = signSpans([7], zoneMomentJd(2022, 1, 1, 0, IST), zoneMomentJd(2023, 1, 1, 0, IST), 'true').get(7)!;
    expect(spans.map((s) => s.sign)).toEqual([10, 11, 10]);
    const published = SATURN_INGRESSES_IST.filter((i) => i.date.endsWith('2022'));
    for (const [k, ing] of published.entries()) {
      const [d, m, y] = ing.date.split('/').map(Number);
      expect(Math.abs(spans[k + 1]!.startJd - zoneMomentJd(y!, m!, d!, 12, IST))).toBeLessThan(1.5);
    }
  });
  // A window over a year boundary, as the reports' twelve months are: each stay must hold its sign,
  // on the chart's own positions, a minute after it opens and a minute before it closes.
  it.each([
    ['Jupiter', 5, 'true'],
    ['Saturn', 7, 'true'],
    ['the true Rahu', 8, 'true'],
    ['the mean Ketu', 9, 'mean'],
  ] as const)('gives %s stays that hold their sign from 1 July 2025 to 1 July 2027', (_name, body, node) => {
    const from = zoneMomentJd(2025, 7, 1, 0, IST);
    const to = zoneMomentJd(2027, 7, 1, 0, IST);
    const spans = signSpans([body], from, to, node).get(body)!;
    expect(spans[0]!.startJd).toBe(from);
    expect(spans[spans.length - 1]!.endJd).toBe(to);
    for (const [i, s] of spans.entries()) {
      if (i > 0) expect(s.startJd).toBe(spans[i - 1]!.endJd);
      expect(s.sign).not.toBe(spans[i - 1]?.sign);
      for (const jd of [s.startJd + 1 / 1440, s.endJd - 1 / 1440]) expect(signsAt(jd, node)[body]).toBe(s.sign);
    }
  });
  it('keeps Saturn in Pisces, the 9th from the natal Moon, through 2026', () => {
    const r = transitPrediction(parseYearRequest(yearArgs(2026), false), C).PredictionVar;
    expect(r.PredictionTextNew).toHaveLength(3);
    expect(r.PredictionTextNew[1]!.split('\r\n')).toEqual(['01/01/2026..31/12/2026 Saturn in Pisces house 9th', 'sa.9']);
  });
  it('reads twelve months across the new year: the stay in Pisces runs on from December 2026 unbroken', () => {
    const req = parseYearRequest(yearArgs(2026), false);
    const window = yearWindow(2026, 12, IST);
    const r = transitPrediction(req, C, window).PredictionVar;
    const saturn = r.PredictionTextNew[1]!.split('\r\n').filter((l) => l.includes('Saturn'));
    expect(saturn[0]).toMatch(/^01\/12\/2026\.\.\d\d\/\d\d\/2027 Saturn in Pisces house 9th$/);
    expect(saturn[saturn.length - 1]).toMatch(/\.\.30\/11\/2027 Saturn in \w+ house/);
    // No stay ends on 31 December and the next begins in the same sign on 1 January.
    expect(saturn.some((l) => l.includes('..31/12/2026'))).toBe(false);
  });
});

describe('the day verdict', () => {
  it.each([
    // [Moon's house from the natal Moon, tara, verdict]
    [11, 2, 'good'],
    [1, 9, 'good'],
    [3, 1, 'mixed'],
    [6, 3, 'mixed'],
    [4, 8, 'mixed'],
    [12, 1, 'testing'],
    [2, 7, 'testing'],
    // The Moon in the 8th is chandrashtama whatever the star: 17/03/2026 for the 1947 chart is Mitra tara.
    [8, 8, 'chandrashtama'],
    [8, 3, 'chandrashtama'],
  ] as const)('Moon in house %i with tara %i is %s', (house, tara, level) => {
    expect(dayLevel(house, tara)).toBe(level);
  });
  it.each([
    [8, 8, 1],
    [9, 8, 2],
    [16, 8, 9],
    [17, 8, 1],
    [7, 8, 9],
    [1, 27, 2],
    [27, 1, 9],
  ])('the day nakshatra %i from the birth nakshatra %i is tara %i', (day, birth, tara) => {
    expect(taraOf(day, birth)).toBe(tara);
  });
  it.each([
    [1, 'nanda'],
    [6, 'nanda'],
    [2, 'bhadra'],
    [8, 'jaya'],
    [14, 'rikta'],
    [4, 'rikta'],
    [10, 'purna'],
    [15, 'purna'],
    [16, 'amavasya'],
  ] as const)('tithi %i falls in the %s group', (tithi, g) => expect(tithiGroup(tithi)).toBe(g));
});

describe('daily prediction', () => {
  const facts = (over: Partial<DayFacts>): DayFacts => ({
    date: '17/03/2026',
    weekday: 2,
    moonSign: 11,
    nakshatra: 24,
    moonHouse: 8,
    tara: 8,
    level: 'chandrashtama',
    tithi: 13,
    shukla: false,
    maha: 3,
    antar: 8,
    ...over,
  });
  const corpus = { days: C.days, birth: C.birth };
  it('names the date, weekday, Moon sign, nakshatra and tithi, gives one verdict and reads the running periods', () => {
    expect(dayReading(corpus, 0, facts({})).split('\r\n')).toEqual([
      'Tuesday 17/03/2026 Aquarius Shatabhisha Krishna T13',
      // (day 17 + Rahu 8) mod 3 picks the third wording.
      'chandrashtama.1 8 theme8 T8',
      'base Mars/Rahu pt8 star same Rahu',
      'lord day Tuesday Mars',
      'jaya',
    ]);
  });
  it('reads two people with the same Moon but different periods differently', () => {
    const a = dayReading(corpus, 0, facts({ weekday: 4, maha: 5, antar: 7 }));
    const b = dayReading(corpus, 0, facts({ weekday: 4, maha: 4, antar: 6 }));
    expect(a).not.toBe(b);
    expect(a).toContain('star friend Rahu Saturn');
    expect(b).toContain('star enemy Rahu Venus'.replace('enemy', 'friend'));
  });
  it.each([
    [2026, 1, 31, '4'], // 1 January 2026 was a Thursday
    [2026, 2, 28, '0'], // 1 February 2026 was a Sunday
    [2024, 2, 29, '4'], // 1 February 2024 was a Thursday
  ])('%i-%i: one dated text per day and the weekday digits', (y, m, days, first) => {
    const r = dailyPrediction(parseYearRequest(yearArgs(y, m), true), C).PredictionVar;
    expect(r.PredictionTextNew).toHaveLength(days);
    expect(r.ShlokaText).toHaveLength(days);
    expect(r.ShlokaText[0]).toBe(first);
    expect(r.ShlokaText.every((d, i) => i === 0 || Number(d) === (Number(r.ShlokaText[i - 1]) + 1) % 7)).toBe(true);
    r.PredictionTextNew.forEach((t, i) => expect(t.split('\r\n')[0]).toContain(`${String(i + 1).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`));
  });
  it('gives 17/03/2026 one verdict for the 1947 chart: chandrashtama (the Moon in Aquarius, the 8th from Cancer)', () => {
    const t = dailyPrediction(parseYearRequest(yearArgs(2026, 3), true), C).PredictionVar.PredictionTextNew[16]!;
    const lines = t.split('\r\n');
    expect(lines[0]).toMatch(/^Tuesday 17\/03\/2026 Aquarius /);
    expect(lines[1]).toMatch(/^chandrashtama\.\d 8 /);
    expect(lines.filter((l) => /^(good|mixed|testing)\./.test(l))).toEqual([]);
  });
  it('reads a second chart with the Moon in Pushya, 08/02/1990 18:00 Delhi, differently on most days of a month', () => {
    const other = yearArgs(2026, 6, '0', { TOB: '18:00:00', DOB: '08/02/1990' });
    const a = dailyPrediction(parseYearRequest(yearArgs(2026, 6), true), C).PredictionVar.PredictionTextNew;
    const reqB = parseYearRequest(other, true);
    expect(reqB.input().core.bodies[2]!.nakshatra).toBe(8);
    const b = dailyPrediction(reqB, C).PredictionVar.PredictionTextNew;
    expect(a.filter((t, i) => t === b[i]).length).toBeLessThan(5);
  });
});

describe('weekly and monthly predictions', () => {
  const d = (day: number, moonHouse: number, tara: number): DayFacts => ({
    date: `${String(day).padStart(2, '0')}/04/2026`,
    weekday: (day + 2) % 7,
    moonSign: 1,
    nakshatra: 1,
    moonHouse,
    tara,
    level: dayLevel(moonHouse, tara),
    tithi: 1,
    shukla: true,
    maha: 5,
    antar: 7,
  });
  const words = C.chart.words;
  /** May 2026 over the Taurus-rising chart of the yearly test, in the Mars mahadasha and Rahu antardasha. */
  const monthFixture = (over: Partial<MonthFacts>): MonthFacts => {
    const longitude = [40, 118, 94, 67, 103, 205, 112, 110, 35, 215];
    return {
      year: 2026,
      month: 5,
      chart: interpretChart({ longitude, retrograde: longitude.map(() => false), combust: longitude.map(() => false) }),
      moonSign: 4,
      mid: [0, 1, 0, 1, 2, 3, 3, 12, 11, 5],
      ingresses: [],
      chandrashtama: [],
      running: [3, 8],
      changes: [],
      ...over,
    };
  };
  // 1 April 2026 was a Wednesday.
  const month = Array.from({ length: 30 }, (_, i) => d(i + 1, (Math.floor(i / 2.5) % 12) + 1, (i % 9) + 1));
  it('gives four weeks, each opening with its balance and its best and hardest day and why', () => {
    const t = weeklyTexts(C.forecast, C.days, 0, month);
    expect(t).toHaveLength(4);
    // Week 1: houses 1,1,1,2,2,3,3 with taras 1…7: good where a favourable house meets a good tara (the 2nd:
    // house 1, Sampat; the 6th: house 3, Sadhaka), testing where neither helps (the 5th: house 2, Pratyari).
    // Of the two good days the 6th ranks first: Sadhaka is as good as Sampat, and the 3rd from the Moon above the 1st.
    expect(t[0]!.split('\r\n')).toEqual([
      'forecast.weekOpen.mixed 01/04–07/04 2 7 1 forecast.weekBestDay forecast.dayName Monday 06/04 forecast.dayWhy 3 theme3 T6 ' +
        'forecast.weekHardDay forecast.dayName Sunday 05/04 forecast.dayWhy 2 theme2 T5',
      'forecast.weekAlsoGood Thursday 02/04 (H1 T2)',
      'lord Saturn: Saturday 04/04',
    ]);
    // Week 3 (15–21): the Moon in the 8th on the 19th and 20th is chandrashtama; the first of them is the hardest day.
    expect(t[2]).toContain('forecast.weekHardDay forecast.dayName Sunday 19/04 forecast.dayWhyEighth');
    expect(t[2]).toContain('Monday 20/04 (H8 c)');
  });
  it('differs from week to week in its opening', () => {
    const t = weeklyTexts(C.forecast, C.days, 0, month);
    expect(new Set(t.map((w) => w.split('\r\n')[0])).size).toBe(4);
  });
  it('names the sign changes and the change of period inside the week', () => {
    const m = monthFixture({ ingresses: [{ planet: 6, day: 9, sign: 3 }], changes: [{ day: 20, maha: 5, antar: 1, newMaha: false }] });
    const t = weeklyTexts(C.forecast, C.days, 0, month, m);
    expect(t[1]).toContain('forecast.weekEvents forecast.ingress 09/05 Venus Gemini 2');
    expect(t[2]).toContain('forecast.weekEvents forecast.antarStart 20/05 the Sun');
    expect(t[0]).not.toContain('forecast.weekEvents');
  });
  it("gives every person all eight areas: a male person's Family card holds the relationship text", () => {
    const m = monthFixture({});
    const male = monthlyTexts(C.forecast, 0, words, m, 0);
    const female = monthlyTexts(C.forecast, 0, words, m, 1);
    expect(male).toHaveLength(7);
    expect(female).toHaveLength(8);
    expect(male[5]).toBe(`${female[5]}\r\n${female[7]}`);
    female.forEach((t, i) => expect(t).toMatch(new RegExp(`^Forecast\\.verdict\\.\\w+ forecast\\.areaName\\.${i + 1} May 2026 `)));
  });
  it('reads each area from the Moon, the lagna and the running lords, and gives one verdict with its reasons', () => {
    // Taurus rising; mid-month Jupiter in Gemini (2nd from the lagna, 12th from the Cancer Moon), Venus in
    // Gemini, Mercury in Taurus (11th from the Moon), Saturn in Pisces (11th from the lagna), the Sun in Aries.
    const m = monthFixture({});
    const [, finance, , , , , , relation] = monthlyTexts(C.forecast, 0, words, m, 1);
    // Finance: the Moon counts Jupiter (12th) against and Venus (12th), Mercury (11th) for: +1; from the lagna Jupiter
    // and Venus in the 2nd and Saturn in the 11th help: +3; Mars (the mahadasha lord) rules none of the 2nd and 11th.
    expect(finance).toMatch(/^Forecast\.verdict\.good forecast\.areaName\.2 May 2026 /);
    expect(finance).toContain('forecast.moonBoth forecast.moonItem Venus 12 and forecast.moonItem Mercury 11 forecast.moonItem Jupiter 12');
    expect(finance).toContain('forecast.lagnaGood Jupiter 2 Gemini');
    expect(finance).toContain('forecast.lagnaGood Saturn 11 Pisces');
    expect(finance).toContain('forecast.advice.2.good');
    // Relation: Mars, lord of the 7th and 12th, runs the mahadasha and so bears on the 7th.
    expect(relation).toContain('forecast.dashaLord Mars forecast.dashaRole.maha forecast.dashaTie.rules 7th house');
  });
  it('names the dates: sign changes into the area, chandrashtama on the cards of health, money and travel, the dasha change on every card', () => {
    const m = monthFixture({
      ingresses: [{ planet: 6, day: 14, sign: 3 }],
      chandrashtama: [11, 12, 30],
      changes: [{ day: 20, maha: 8, antar: 8, newMaha: true }],
    });
    const t = monthlyTexts(C.forecast, 0, words, m, 1);
    expect(t[1]).toContain('forecast.dates forecast.chandrashtama 11–12/05, 30/05; forecast.ingress 14/05 Venus Gemini 2; forecast.mahaStart 20/05 Rahu');
    expect(t[0]).toContain('forecast.chandrashtama');
    expect(t[4]).toContain('forecast.chandrashtama');
    for (const i of [2, 3, 5, 6, 7]) expect(t[i]).not.toContain('forecast.chandrashtama');
    for (const text of t) expect(text).toContain('forecast.mahaStart 20/05 Rahu');
  });
  it.each([
    [[1], '01/05'],
    [[11, 12], '11–12/05'],
    [[3, 4, 5, 20, 30, 31], '03–05/05, 20/05, 30–31/05'],
  ])('writes the days %j as %s', (days, text) => expect(dayRuns(days, 5)).toBe(text));
  it.each([
    [3, 3, 'good'],
    [2, 3, 'mixed'],
    [1, 3, 'mixed'],
    [0, 3, 'testing'],
    [2, 2, 'good'],
    [1, 2, 'mixed'],
    [0, 2, 'testing'],
  ])('calls an area with %i of %i planets well placed %s', (fav, total, level) => expect(areaLevel(fav, total)).toBe(level));
  it('reads the chart and the month through the operation', () => {
    expect(monthlyPrediction(parseYearRequest(yearArgs(2026, 5, '0', { Sex: '0' }), true), C).PredictionVar.PredictionTextNew).toHaveLength(7);
    const female = yearArgs(2026, 5, '0', { Sex: '1' });
    expect(monthlyPrediction(parseYearRequest(female, true), C).PredictionVar.PredictionTextNew).toHaveLength(8);
    expect(weeklyPrediction(parseYearRequest(yearArgs(2026, 2), true), C).PredictionVar.PredictionTextNew).toHaveLength(4);
  });
});

describe('yearly prediction', () => {
  const sample = (ju: number, sa: number, ra: number) => ({ 5: ju, 7: sa, 8: ra });
  it('levels a topic by the share of favourable samples of its planets', () => {
    const twelve = (s: ReturnType<typeof sample>) => Array.from({ length: 12 }, () => s);
    expect(topicLevel([5], twelve(sample(9, 9, 3)))).toBe('good');
    expect(topicLevel([7, 5], twelve(sample(9, 9, 3)))).toBe('mixed'); // 12 of 24
    expect(topicLevel([7, 8], twelve(sample(9, 9, 4)))).toBe('testing');
    expect(topicLevel([7, 8, 5], twelve(sample(9, 3, 4)))).toBe('good'); // 24 of 36
  });
  it('picks the slow planet with the most unfavourable samples, Saturn first on a tie', () => {
    expect(weakestSlowPlanet([sample(1, 3, 3), sample(1, 3, 3)])).toBe(5);
    expect(weakestSlowPlanet([sample(2, 1, 1), sample(2, 1, 2)])).toBe(7);
    expect(weakestSlowPlanet([sample(2, 3, 1), sample(3, 3, 1)])).toBe(8);
  });
  it('gives nine texts: the overview with the running antardasha, then the eight topics', () => {
    const r = yearlyPrediction(parseYearRequest(yearArgs(2026), false), C).PredictionVar;
    expect(r.PredictionTextNew).toHaveLength(9);
    // 2026 opens in the Mars antardasha of the Mars mahadasha; the Rahu antardasha follows within the year, and is read in turn.
    const lines = r.PredictionTextNew[0]!.split('\r\n');
    expect(lines.slice(0, 2)).toEqual([expect.stringMatching(/^Forecast\.yearOpen 01\/01\/2026 Mars Mars \d\d\/0[1-3]\/2026$/), 'antar.3.3']);
    expect(lines[3]).toMatch(/^Forecast\.yearAntar 06\/02\/2026 24\/02\/2027 Rahu Mars$/);
    expect(lines[4]).toBe('antar.3.8');
    expect(lines.filter((l) => l.startsWith('Forecast.yearMaha'))).toEqual([]);
    expect(r.PredictionTextNew[0]).toContain('Saturn in Pisces house 9th');
    expect(r.PredictionTextNew.slice(1).map((t) => t.split('.').slice(0, 2).join('.'))).toEqual([
      'topic.1',
      'topic.2',
      'topic.3',
      'topic.4',
      'topic.5',
      'topic.6',
      'topic.7',
      'topic.8',
    ]);
    expect(r.PredictionTextNew[8]).toMatch(/\r\nprop\.[578]$/);
    // Every topic reads the transits over the birth chart on its second line.
    for (const t of r.PredictionTextNew.slice(1)) expect(t.split('\r\n')[1]).toMatch(/natal|quiet/);
  });
  it('announces a new mahadasha as such and reads every period of the year in order with the slow planets while it runs', () => {
    const jd = (day: number) => zoneMomentJd(2033, 1, day, 0, IST);
    const d = {
      running: [3, 2] as [number, number],
      runningEnd: jd(40),
      changes: [
        { jd: jd(40), end: jd(300), maha: 8, antar: 8, mahaEnd: jd(40) + 18 * 365.25 },
        { jd: jd(300), end: jd(900), maha: 8, antar: 5, mahaEnd: jd(40) + 18 * 365.25 },
      ],
    };
    // Jupiter in Leo (2nd from a Cancer Moon) to day 200, then Virgo (3rd); Saturn in Taurus (11th) all year.
    const spans = new Map([
      [
        5,
        [
          { sign: 5, startJd: jd(1), endJd: jd(200) },
          { sign: 6, startJd: jd(200), endJd: jd(366) },
        ],
      ],
      [7, [{ sign: 2, startJd: jd(1), endJd: jd(366) }]],
      [8, [{ sign: 11, startJd: jd(1), endJd: jd(366) }]],
    ]);
    const lines = overviewText(C, 0, d, spans, 4, IST, jd(1), jd(366)).split('\r\n');
    expect(lines.slice(0, 9)).toEqual([
      'Forecast.yearOpen 01/01/2033 Mars the Moon 08/02/2033',
      'antar.3.2',
      'Forecast.yearDuring forecast.yearStay Jupiter Leo 2; forecast.yearStay Saturn Taurus 11',
      // The Rahu mahadasha opens with its own antardasha: announced as a mahadasha of 18 years, not as a sub-period.
      'Forecast.yearMaha 09/02/2033 Rahu 18 Rahu 26/10/2033',
      'antar.8.8',
      'Forecast.yearDuring forecast.yearStay Jupiter Leo 2, forecast.yearThen Virgo 3; forecast.yearStay Saturn Taurus 11',
      'Forecast.yearAntar 27/10/2033 18/06/2035 Jupiter Rahu',
      'antar.8.5',
      'Forecast.yearDuring forecast.yearStay Jupiter Virgo 3; forecast.yearStay Saturn Taurus 11',
    ]);
    // Then the year's stays of Jupiter and Saturn.
    expect(lines.slice(9)).toHaveLength(3);
  });
  it('reads a topic from Jupiter and Saturn over its houses from the lagna and from the running dasha lords', () => {
    // Taurus rising, natal Mars in Gemini (2nd); Jupiter in Gemini then Cancer, Saturn in Pisces (11th);
    // Mars mahadasha (Mars rules the 7th and 12th from Taurus) with the Rahu antardasha (Rahu in Taurus, the 1st).
    const longitude = [40, 118, 94, 67, 103, 205, 112, 110, 35, 215];
    const chart = interpretChart({ longitude, retrograde: longitude.map(() => false), combust: longitude.map(() => false) });
    const y = {
      chart,
      slowSigns: [
        { 5: 3, 7: 12 },
        { 5: 4, 7: 12 },
      ],
      running: [3, 8] as const,
    };
    // Wealth and property: the 2nd, 4th and 11th.
    expect(natalTopicText(C.days, 0, 1, y)).toBe('Jupiter natal 2nd Gemini over Mars Saturn natal 11th Pisces in Mars 2nd house');
    // Travel: the 3rd, 9th and 12th; Mars rules the 12th.
    expect(natalTopicText(C.days, 0, 6, y)).toBe('Jupiter natal 3rd Cancer over Sun, Moon, Mercury, Venus & Saturn lord Mars 12th house');
    // Health: the 1st and 6th; nothing transits them, Rahu stands in the 1st (and acts for Venus, lord of the 1st and 6th).
    expect(natalTopicText(C.days, 0, 4, y)).toBe('quiet lord Rahu 1st and 6th houses');
  });
});

describe('dasha reading', () => {
  // India 1947: Moon in Pushya, a Saturn nakshatra, so the mahadashas run Saturn, Mercury, Ketu, Venus, Sun, …
  it('reads the Sun mahadasha (row 4) with its nine antardashas from the Sun, in the Vimshottari order', () => {
    const r = dashaPrediction(parseDashaRequest(dashaArgs(4)), C).PredictionVar;
    const [generic, chart] = r.PredictionText.split('\r\n');
    expect(generic).toBe('maha.1');
    // The Sun rules the 4th for Taurus: a kendra lord, mildly benefic.
    expect(chart).toMatch(/^The Sun rules 4th house in 3rd house chart\.dashaNature\.benefic the Sun 4th house chart\.dashaStrength\.\w+ /);
    r.PredictionTextNew.forEach((text, i) => expect(text).toContain(`antar.1.${[1, 2, 3, 8, 5, 7, 4, 9, 6][i]}`));
    expect(r.ShlokaText).toHaveLength(9);
    r.ShlokaText.forEach((row, i) => expect(row).toMatch(new RegExp(`^\\d\\d/\\d\\d/\\d{4} - \\d\\d/\\d\\d/\\d{4},${[1, 2, 3, 8, 5, 7, 4, 9, 6][i]}$`)));
    // Each row starts where the one before it ends.
    for (let i = 1; i < 9; i++) expect(r.ShlokaText[i]!.slice(0, 10)).toBe(r.ShlokaText[i - 1]!.slice(13, 23));
  });
  it("starts the first mahadasha's list at birth", () => {
    // Hand-worked: the Moon near 94° has run about 5 % of Pushya, so about 0.95 of Saturn's 19 years
    // are over at birth, inside the 3-year Saturn antardasha: all nine stay, the first cut at birth.
    const r = dashaPrediction(parseDashaRequest(dashaArgs(0)), C).PredictionVar;
    r.PredictionTextNew.forEach((text, i) => expect(text).toContain(`antar.7.${[7, 4, 9, 6, 1, 2, 3, 8, 5][i]}`));
    expect(r.ShlokaText[0]!.startsWith('15/08/1947 - ')).toBe(true);
  });
  it('cuts the antardashas at birth (hand-worked: a 120-day mahadasha of Ketu split 7:20:6:…)', () => {
    const maha = { lord: 9 as never, startJd: 0, endJd: 120 * 365.25 };
    const subs = antardashas(maha, 10 * 365.25);
    expect(subs[0]).toMatchObject({ lord: 6, start: 10 * 365.25 });
    expect(subs[subs.length - 1]!.end).toBeCloseTo(120 * 365.25, 6);
  });
  it('never says a node rules a house: Rahu in Taurus acts for Venus, lord of the 1st and 6th', () => {
    // Row 7 is Rahu's mahadasha (Saturn, Mercury, Ketu, Venus, Sun, Moon, Mars, Rahu, Jupiter).
    const en = dashaPrediction(parseDashaRequest(dashaArgs(7))).PredictionVar;
    expect(en.PredictionText).not.toMatch(/Rahu rules/);
    expect(en.PredictionText).toContain(
      'Rahu owns no house of its own: in your chart it stands in the 1st house and acts for Venus, the lord of its sign, who rules the 1st and 6th houses',
    );
    expect(en.PredictionTextNew.join(' ')).not.toMatch(/(Rahu|Ketu), lord of/);
    const hi = dashaPrediction(parseDashaRequest(dashaArgs(7, '1'))).PredictionVar;
    expect(hi.PredictionText).toContain('राहु किसी भाव के स्वामी नहीं हैं');
  });
  it('speaks of Saturn, the yogakaraka, and of each antardasha lord in this chart', () => {
    const r = dashaPrediction(parseDashaRequest(dashaArgs(0))).PredictionVar;
    expect(r.PredictionText).toContain('As the yogakaraka of your lagna, Saturn');
    expect(r.PredictionText).toContain('Saturn is combust in your chart');
    // Mercury's antardasha: Mercury is with Saturn in Cancer, the 1st from it, and Saturn holds it a friend.
    const mercury = r.PredictionTextNew[1];
    expect(mercury).toContain('In your chart Mercury, lord of the 2nd and 5th houses, stands in Cancer in the 3rd house, in the 1st house counted from Saturn');
    expect(mercury).toContain('Standing in the 1st house from the mahadasha lord, a kendra or a trine from it, Mercury');
  });
});

describe('birth reading', () => {
  it.each([
    [0, 5, 1, true],
    [0, 11.9, 1, true],
    [0, 170, 15, true],
    [0, 180, 1, false],
    [0, 340, 14, false],
    [0, 349, 16, false],
    [0, 350, 16, false],
    [300, 10, 6, true],
  ])('Sun %f, Moon %f: tithi %i', (sun, moon, tithi, shukla) => {
    expect(tithiOf(sun, moon)).toEqual({ tithi, shukla });
  });
  it('heads five entries in the language', () => {
    const facts = { ascendant: 2, moonSign: 4, nakshatra: 8, sunLongitude: 118, moonLongitude: 94, weekday: 5 } as const;
    expect(birthTexts(C.birth, 0, facts)).toEqual([
      'Asc: Taurus\r\nasc.2',
      'Moon: Cancer\r\nmoon.4',
      'Nak: Pushya\r\nnak.8',
      'Tithi: Krishna T14\r\ntithi.14',
      'Day: Thursday\r\nday.5',
    ]);
    expect(birthTexts(C.birth, 1, facts)[2]).toBe('Nak: पुष्य\r\nnak.8');
  });
  it('reads India 1947: Taurus, Cancer, Pushya and the Vedic Thursday', () => {
    const { VarshYear: _year, ...birth } = yearArgs(2026);
    const r = birthReading(parseYearRequest({ ...birth, lLKYear: '2026' }, false, 'lLKYear'), C).LalKitabVarshPhalVar.Lkvarshprediction;
    expect(r.map((e) => e.split('\r\n')[0])).toEqual(['Asc: Taurus', 'Moon: Cancer', 'Nak: Pushya', expect.stringMatching(/^Tithi: /), 'Day: Thursday']);
  });
});

describe('period request validation', () => {
  const refuses = (args: MethodValues, message: RegExp, withMonth = true) => {
    try {
      parseYearRequest(args, withMonth);
    } catch (e) {
      expect((e as EngineError).code).toBe('BAD_ARGUMENT');
      expect((e as EngineError).message).toMatch(message);
      return;
    }
    throw new Error('accepted');
  };
  it.each<[string, MethodValues, RegExp]>([
    ['a year before birth', yearArgs(1946, 1), /1946 is before the year of birth/],
    ['a year after birth + 150', yearArgs(2098, 1), /2098 is after 2097/],
    ['a year before birth, asked in Hindi', yearArgs(1946, 1, '1'), /वर्ष 1946 जन्म वर्ष से पहले का है/],
    ['a year after birth + 150, asked in Hindi', yearArgs(2098, 1, '1'), /अंतिम वर्ष 2097 के बाद/],
    ['month 13', yearArgs(2026, 13), /monthno/],
    ['month 99', yearArgs(2026, 99), /monthno/],
    ['language 2', yearArgs(2026, 1, '2'), /LanguageCode/],
    ['ayanamsa K', yearArgs(2026, 1, '0', { Ayanamsa: 'K' }), /Ayanamsa/],
    ['KP number 1', yearArgs(2026, 1, '0', { KPNo: '1' }), /^KP number must be 0, got "1"$/],
    ['optRahu 2', yearArgs(2026, 1, '0', { optRahu: '2' }), /optRahu/],
    // Typed values, as a call in process gives them, meet the same checks.
    ['a typed year before birth', yearArgs(2026, 1, '0', { VarshYear: 1946, LanguageCode: 1 }), /वर्ष 1946 जन्म वर्ष से पहले का है/],
    ['a typed month 13', yearArgs(2026, 1, '0', { monthno: 13 }), /monthno must be a whole number from 1 to 12, got "13"/],
    ['no year', yearArgs(2026, 1, '0', { VarshYear: undefined }), /Year must be a whole number from 1947 to 2097, got ""/],
  ])('refuses %s', (_name, args, message) => refuses(args, message));
  it('refuses row index 9 of the dasha reading', () => {
    expect(() => parseDashaRequest(dashaArgs(9))).toThrow(/RowIndex/);
  });
  it('answers "not available yet" for a reading without its texts, and with the written texts in both languages', () => {
    expect(() => dailyPrediction(parseYearRequest(yearArgs(2026, 1), true), {})).toThrow(/is not available yet$/);
    for (const lang of ['0', '1']) {
      // January has 31 days; the year has its overview and eight topics.
      expect(dailyPrediction(parseYearRequest(yearArgs(2026, 1, lang), true)).PredictionVar.PredictionTextNew, lang).toHaveLength(31);
      expect(yearlyPrediction(parseYearRequest(yearArgs(2026, undefined, lang), false)).PredictionVar.PredictionTextNew, lang).toHaveLength(9);
    }
  });
});
