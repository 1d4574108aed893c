import { describe, expect, it } from 'vitest';
import { birthPlace, parseBirth } from '../base/birthArguments';
import { birthValues } from '../dasha/dashaRequests.testkit';
import { EngineError } from '../base/EngineError';
import { chartFactsOf, chartFactsText } from '../interpretation/chartFacts';
import { type ChartFacts, interpretChart } from '../interpretation/chartInterpretation';
import { buildTevaVar } from '../kundli/buildTevaVar';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { kundliCorpus as en } from '../texts/kundli/en';
import { kundliCorpus as hi } from '../texts/kundli/hi';
import { antardashaText, houseLordTexts, mahadashaSentences, planetTexts, relationPhrase } from './chartReading';
import { getPredictionText } from './predictionText';

const birth = birthValues(INDIA_1947.args);
const parsed = parseBirth(birth);
const record = buildTevaVar(parsed, birthPlace(birth, parsed), 'true');
const facts = chartFactsText(chartFactsOf(record));
const ask = (table: string, list: readonly number[], lang: string, tail = `f${facts}`) =>
  getPredictionText({
    TableName: table,
    AscNo: record.Rasi[0],
    HouseNo: 1,
    PlanetNo: 1,
    NavamsaNo: 0,
    MDasaNo: 0,
    ADasaNo: 0,
    TrPlanetNo: 0,
    TrHouseNo: 0,
    TrStrength: 0,
    Sex: 0,
    LanguageCode: lang,
    other: `${list.slice(0, 13).join(',')}${tail}`,
  }).PredictionVar.PredictionTextNew;

describe('house-lord readings of the 1947 chart', () => {
  const houses = ask('HouseReading', record.housepred, '0');
  it('names the lord, its lordships, its place and its combustion', () => {
    for (const h of [0, 5]) expect(houses[h]).toMatch(/^Venus, lord of the 1st and 6th houses, stands in Cancer in the 3rd house, combust,/);
    // The 1st- and 6th-lord texts say that one planet rules both.
    expect(houses[0]).toContain('Venus also rules the 6th house');
    expect(houses[5]).toContain('Venus also rules the 1st house');
    expect(houses[0]).toContain('Combust, Venus is lost in the light of the Sun');
    expect(houses[9]).toContain('Saturn is the yogakaraka of your lagna');
    expect(houses[9]).toContain("In an enemy's sign Saturn works against some resistance");
    // The house itself: Rahu in the 1st; the Sun, karaka of the 1st, in the 3rd; Jupiter aspects the 2nd.
    expect(houses[0]).toContain('The 1st house itself holds Rahu, a malefic presence');
    expect(houses[0]).toContain("The Sun, the natural significator of the 1st house, stands in the 3rd house, in a friend's sign");
    expect(houses[1]).toContain('The 2nd house receives the aspect of Jupiter');
  });
  it('answers the same in Hindi, with the Hindi texts', () => {
    const hiHouses = ask('HouseReading', record.housepred, '1');
    expect(hiHouses[0]).toMatch(/^प्रथम और षष्ठ भाव के स्वामी शुक्र कर्क राशि में तृतीय भाव में \(अस्त\) बैठे हैं/);
  });
  it('keeps the plain texts for a request without the chart facts, and refuses facts that disagree', () => {
    expect(ask('HouseReading', record.housepred, '0', '')[0]).toBe(en.houseLords.lordInHouse[1][3]);
    const wrong = [...record.housepred];
    wrong[0] = 4;
    expect(() => ask('HouseReading', wrong, '0')).toThrow(EngineError);
    expect(`${record.housepred.slice(0, 13).join(',')}f${facts}`.length).toBeLessThanOrEqual(200);
  });
});

describe('planet readings of the 1947 chart', () => {
  const planets = ask('PlanetReading', record.planetpred, '0');
  const added = (p: number) => planets[p - 1]!.split('\r\n\r\n')[2];
  it("gives the gathering of five planets, combustion, yogakaraka and the node's dispositor their own sentences", () => {
    expect(added(1)).toContain('Five planets, the Sun, the Moon, Mercury, Venus and Saturn, stand together in Cancer in the 3rd house');
    expect(added(6)).toContain('Venus is combust');
    expect(added(7)).toContain('Saturn is combust');
    expect(added(7)).toContain('Saturn is the yogakaraka of your lagna, lord of the 9th and 10th houses');
    expect(added(8)).toContain('Rahu owns no house; in Taurus it acts for Venus');
    expect(added(3)).toContain('Mars in Gemini receives the aspect of Jupiter');
    expect(planets.join(' ')).not.toMatch(/Rahu, lord of|Ketu, lord of/);
  });
});

describe('hand-worked charts', () => {
  const chart = (longitude: number[]): ChartFacts => ({ longitude, retrograde: longitude.map(() => false), combust: longitude.map(() => false) });
  // Leo rising; the Moon in Aries and Mars in Cancer have exchanged signs; Mars (lord of the 4th
  // and 9th) is the yogakaraka and debilitated.
  const leo = interpretChart(chart([125, 150, 10, 100, 160, 200, 230, 260, 300, 120]));
  it('says an exchange of signs and a debilitated planet', () => {
    const houses = houseLordTexts(en.houseLords, en.chart, 0, leo);
    expect(houses[3]).toContain('Mars and the Moon have exchanged signs');
    // The exchange and Jupiter, exalted in Cancer and 4th from the Moon, cancel the debility: one verdict, with its reasons.
    expect(houses[3]).toContain('Mars is debilitated, but the debility is cancelled: Jupiter, which is exalted in Cancer, stands in a kendra');
    expect(houses[3]).toContain('it has exchanged signs with the Moon');
    expect(houses[3]).not.toContain('at its weakest');
    const planets = planetTexts(en.planets, en.chart, 0, leo);
    expect(planets[2]).toContain('Mars and the Moon have exchanged signs');
    expect(planets[1]).toContain('The Moon and Mars have exchanged signs');
  });
  it('gives a debilitated or an exalted mahadasha lord its own sentence', () => {
    // Mercury at 10° Pisces is debilitated; Jupiter at 5° Cancer exalted (Virgo rising: Mercury the lagna lord).
    const virgo = interpretChart({ ...chart([160, 300, 60, 20, 340, 95, 200, 250, 100, 280]), strength: [0, 50, 50, 50, 30, 70, 50, 50, 50, 50] });
    const mercury = mahadashaSentences(en.chart, 0, virgo, 4).join(' ');
    // Jupiter, the lord of Pisces, aspects Mercury by its 9th: the debility is cancelled, and the mahadasha says so.
    expect(mercury).toContain('Mercury is debilitated in your chart, but the debility is cancelled: Jupiter, the lord of Pisces, aspects it');
    expect(mercury).not.toContain('asks for patience');
    expect(mercury).toContain('With only 30 per cent of its full strength by shadbala, Mercury is weak');
    const jupiter = mahadashaSentences(hi.chart, 1, virgo, 5).join(' ');
    expect(jupiter).toContain('आपकी कुंडली में गुरु उच्च के हैं');
    expect(mahadashaSentences(en.chart, 0, virgo, 6).join(' ')).not.toMatch(/debilitated|exalted/);
  });

  it('reads a debilitated antardasha lord and a hostile pair', () => {
    // Mars in the Sun's period: the Sun (Virgo) and Mars (Cancer) are friends; Mars is the 11th from the Sun.
    const text = antardashaText(en.chart, 0, leo, 1, 3, en.dasha.antardasha[1][3]);
    // The exchange with the Moon and Jupiter exalted in Cancer cancel Mars's debility.
    expect(text).toContain('Mars is debilitated in your chart, but the debility is cancelled, so this sub-period starts slowly and then recovers');
    expect(text).toContain('in the 11th house counted from the Sun');
    expect(text).toContain('Standing in the 11th house from the mahadasha lord, neither a kendra nor a trine nor a house of loss, Mars gives mixed results');
    expect(text).toContain('The Mars antardasha in the Sun mahadasha adds courage');
    const saturnInSun = antardashaText(hi.chart, 1, leo, 1, 7, hi.dasha.antardasha[1][7]);
    expect(saturnInSun).toMatch(/में बैठे शनि और .* में बैठे सूर्य स्वभाव से एक-दूसरे को शत्रु मानते हैं/);
  });

  // Natural relations as BPHS ch. 3 gives them: the Sun and the Moon are friends both ways, the Sun and
  // Saturn enemies both ways, Jupiter and Saturn neutral both ways; Saturn counts the Moon an enemy while
  // the Moon counts no planet an enemy; Mercury counts the Moon an enemy, the Moon counts Mercury a friend;
  // Mars counts Mercury an enemy, Mercury is neutral to Mars; the Sun is neutral to Mercury, Mercury's friend.
  it.each([
    [1, 2, 'count each other friends by nature'],
    [7, 1, 'count each other enemies by nature'],
    [5, 7, 'are neutral to each other by nature'],
    [7, 2, 'do not regard each other alike by nature: Saturn counts the Moon an enemy, while the Moon is neutral to Saturn'],
    [2, 7, 'do not regard each other alike by nature: the Moon is neutral to Saturn, while Saturn counts the Moon an enemy'],
    [4, 2, 'do not regard each other alike by nature: Mercury counts the Moon an enemy, while the Moon counts Mercury a friend'],
    [3, 4, 'do not regard each other alike by nature: Mars counts Mercury an enemy, while Mercury is neutral to Mars'],
    [1, 4, 'do not regard each other alike by nature: the Sun is neutral to Mercury, while Mercury counts the Sun a friend'],
  ])('states the relation of the mahadasha lord %i and the sub lord %i from each side', (maha, sub, phrase) => {
    expect(relationPhrase(en.chart, 0, maha, sub)).toBe(phrase);
    const text = antardashaText(en.chart, 0, leo, maha, sub, '');
    expect(text).toContain(`${phrase}, so this sub-period`);
    expect(text).not.toMatch(/are friends by nature|are natural enemies|not of one mind/);
  });

  it('states a one-sided relation from each side in Hindi', () => {
    expect(relationPhrase(hi.chart, 1, 7, 2)).toBe('स्वभाव से एक-दूसरे को एक समान नहीं देखते: शनि चन्द्र को शत्रु मानते हैं, जबकि चन्द्र शनि के प्रति सम हैं');
    expect(relationPhrase(hi.chart, 1, 1, 2)).toBe('स्वभाव से एक-दूसरे को मित्र मानते हैं');
  });
});
