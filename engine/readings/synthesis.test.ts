import { describe, expect, it } from 'vitest';
import { interpretChart } from '../interpretation/chartInterpretation';
import { classicalYogas } from '../interpretation/yogas';
import { type SynthesisPeriod, chartSynthesis } from './synthesis';

const NONE = Array(10).fill(false);
const day = (text: string) => {
  const [d, m, y] = text.split('/').map(Number) as [number, number, number];
  return y * 10000 + m * 100 + d;
};
const LORDS: Record<string, number> = { Sun: 1, Moon: 2, Mars: 3, Mercury: 4, Jupiter: 5, Venus: 6, Saturn: 7, Rahu: 8, Ketu: 9 };
const periods = (rows: ReadonlyArray<readonly [string, string, string, string]>): SynthesisPeriod[] =>
  rows.map(([maha, antar, from, to]) => ({ maha: LORDS[maha]!, antar: LORDS[antar]!, from, to, start: day(from), end: day(to) }));

function synthesise(longitude: number[], rows: Parameters<typeof periods>[0], language: 0 | 1 = 0) {
  return chartSynthesis({
    language,
    chart: interpretChart({ longitude, retrograde: NONE, combust: NONE }),
    longitude,
    moonNakshatra: Math.floor(longitude[2]! / (360 / 27)) + 1,
    vargas: {},
    periods: periods(rows),
    today: day('29/12/2026'),
    todayText: '29/12/2026',
    until: day('29/12/2038'),
  });
}
const text = (s: ReturnType<typeof synthesise>, key?: string) => (key ? s.chapters.find((c) => c.key === key)!.paragraphs : s.overview).join(' ');

describe('the synthesis of a Cancer lagna with Mars exalted in the 7th', () => {
  // Lagna 10° Cancer; Sun 20° Sagittarius (6th), Moon 10° Taurus (11th, exalted), Mars 15° Capricorn (7th,
  // exalted), Mercury 15° Sagittarius (6th), Jupiter 15° Gemini (12th), Venus 0° Scorpio (5th), Saturn
  // 10° Libra (4th, exalted), Rahu 10° Leo (2nd), Ketu 10° Aquarius (8th).
  const lon = [100, 260, 40, 285, 255, 75, 210, 190, 130, 310];
  // By hand, for the 10th house (Aries, lord Mars): Mars is tied as its lord and well placed (+2); Saturn
  // aspects it and is a karaka, exalted in a kendra (+2), but rules the 8th (−1): +1; the karakas Mercury
  // and Jupiter stand in dusthanas and rule one (−3 each); Rahu is not tied (0). An antardasha counts its
  // own lord twice and its mahadasha lord once: Mars–Rahu +2, Mars–Jupiter −4, Mars–Saturn +4, Mars–Mercury −4.
  const s = synthesise(lon, [
    ['Mars', 'Mars', '01/01/2026', '01/06/2026'],
    ['Mars', 'Rahu', '01/06/2026', '20/06/2027'],
    ['Mars', 'Jupiter', '20/06/2027', '26/05/2028'],
    ['Mars', 'Saturn', '26/05/2028', '05/07/2029'],
    ['Mars', 'Mercury', '05/07/2029', '02/07/2030'],
    ['Rahu', 'Rahu', '02/07/2030', '14/03/2033'],
  ]);

  it('names its yogas: Mars the yogakaraka (lord of the 5th and 10th) and the exchange of Mercury and Jupiter', () => {
    expect(text(s)).toContain('Mars rules the 5th and 10th houses, a kendra and a trikona, and is the yogakaraka of your lagna');
    expect(text(s)).toContain('Mercury and Jupiter stand in each other’s signs, a parivartana yoga linking the 6th and 12th houses');
  });

  it('names the periods that support the career most and least, with their dates', () => {
    const career = s.chapters.find((c) => c.key === 'career')!;
    expect([career.best?.antar, career.worst?.antar]).toEqual([7, 5]);
    expect(text(s, 'career')).toContain(
      'the Mars–Saturn period (26/05/2028 to 05/07/2029) supports your career most: Saturn aspects the 10th house and is its karaka',
    );
    expect(text(s, 'career')).toContain('The Mars–Jupiter period (20/06/2027 to 26/05/2028) supports it least');
  });

  it('leaves out the periods over before the report is made', () => {
    for (const c of s.chapters) expect(text(s, c.key)).not.toContain('01/01/2026 to 01/06/2026');
  });

  it('writes the same verdicts in Hindi', () => {
    const hi = synthesise(
      lon,
      [
        ['Mars', 'Jupiter', '20/06/2027', '26/05/2028'],
        ['Mars', 'Saturn', '26/05/2028', '05/07/2029'],
      ],
      1,
    );
    expect(text(hi)).toContain('मंगल पाँचवें और दसवें भावों का स्वामी है');
    expect(text(hi, 'career')).toContain('मंगल–शनि की अवधि (26/05/2028 से 05/07/2029)');
  });
});

describe('the synthesis of the Taurus lagna of 15/08/1947 (five planets in Cancer)', () => {
  // The published positions by sign: lagna Taurus, Sun, Moon, Mercury, Venus and Saturn in Cancer, Mars in
  // Gemini, Jupiter in Libra, Rahu in Taurus, Ketu in Scorpio (degrees within them set by hand).
  const lon = [38, 118, 94, 67, 104, 205, 112, 110, 35, 215];
  // By hand, for the 4th house (Leo, lord the Sun in the 3rd in a friend's sign): the Sun is tied and in
  // no dusthana (+1), the karaka Moon in its own sign in the 3rd (+1), the karaka Venus in an enemy's sign (−2).
  // Venus–Sun 0, Venus–Moon 0, Venus–Mars −2, Sun–Sun +3, Sun–Moon +3: the first best and the worst.
  const s = synthesise(lon, [
    ['Venus', 'Sun', '01/02/2026', '01/02/2027'],
    ['Venus', 'Moon', '01/02/2027', '01/10/2028'],
    ['Venus', 'Mars', '01/10/2028', '01/12/2029'],
    ['Sun', 'Sun', '01/12/2029', '20/03/2030'],
    ['Sun', 'Moon', '20/03/2030', '20/09/2030'],
  ]);

  it('names its yogas: Saturn the yogakaraka, the gathering in the 3rd, kaal sarp from Rahu in the 1st', () => {
    const o = text(s);
    expect(o).toContain('Saturn rules the 9th and 10th houses');
    expect(o).toContain('The Sun, the Moon, Mercury, Venus and Saturn gather in the 3rd house in Cancer');
    expect(o).toContain('between Rahu in the 1st house and Ketu in the 7th: kaal sarp yoga is formed');
  });

  it('cancels the manglik placement of Mars in Gemini by the sign of the 2nd and by the aspect of Jupiter', () => {
    expect(text(s)).toContain('but the dosha is cancelled: Mars holds a sign that makes that house harmless for it and Jupiter joins or aspects Mars');
  });

  it('names the periods that support the home most and least, with their dates', () => {
    expect(text(s, 'home')).toContain('the Sun–Sun period (01/12/2029 to 20/03/2030) supports your home life most: the Sun rules the 4th house');
    expect(text(s, 'home')).toContain('The Venus–Mars period (01/10/2028 to 01/12/2029) supports it least: Venus is its karaka');
  });

  it('says so when no period stands out for an area (the 7th: every tied planet afflicted)', () => {
    expect(s.chapters.find((c) => c.key === 'marriage')!.best).toBeUndefined();
    expect(text(s, 'marriage')).toContain('No dasha period from 29/12/2026 to 20/09/2030 stands out for your marriage');
  });
});

describe('a Budha-Aditya yoga weakened', () => {
  // The yogas as the report passes them: the yoga layer's, a cancelled Kemadruma left out.
  function overview(longitude: number[], mercuryCombust: boolean, language: 0 | 1) {
    const combust = NONE.map((_, i) => i === 4 && mercuryCombust);
    const chart = interpretChart({ longitude, retrograde: NONE, combust });
    const lang = language === 1 ? 'hi' : 'en';
    const yogas = classicalYogas(chart)
      .filter((y) => !y.cancelled)
      .map((y) => ({ key: y.key, name: y.name[lang], planets: y.planets, gives: y.gives[lang] }));
    const s = chartSynthesis({
      language,
      chart,
      yogas,
      longitude,
      moonNakshatra: Math.floor(longitude[2]! / (360 / 27)) + 1,
      vargas: {},
      periods: [],
      today: day('29/12/2026'),
      todayText: '29/12/2026',
      until: day('29/12/2038'),
    });
    return s.overview.join(' ');
  }
  // Longitudes: lagna, Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu.
  // A: Gemini lagna; the Sun 10° Libra (debilitated) with Mercury 16° Libra, 6.0° away and combust. Nothing
  // cancels the Sun's fall: Venus (its dispositor) in Libra, Mars (lord of its exaltation) in Cancer and
  // Saturn (exalted in Libra) in Capricorn stand in no kendra from the Gemini lagna or the Leo Moon, and
  // Venus in Libra does not aspect it.
  const A = [70, 190, 130, 100, 196, 250, 200, 280, 40, 220];
  // B: Aries lagna; the Sun 1° Pisces with Mercury 19° Pisces (debilitated), 18° away, not combust. Jupiter
  // (its dispositor) in Gemini and Venus (exalted in Pisces) in Pisces stand in no kendra from the lagna or
  // the Taurus Moon, and Jupiter's aspects from Gemini fall on Libra, Sagittarius and Aquarius.
  const B = [10, 331, 40, 100, 349, 70, 340, 200, 130, 310];
  // C: B with Jupiter in Cancer, a kendra from the Aries lagna: Mercury's fall is cancelled (neecha bhanga).
  const C = [10, 331, 40, 70, 349, 100, 340, 200, 130, 310];
  it.each([
    [
      'combust Mercury with a debilitated Sun',
      A,
      true,
      0,
      'It stands weakened, and gives in a smaller measure: Mercury is 6.0° from the Sun, within its orb of combustion; the Sun is debilitated in Libra.',
    ],
    ['the same in Hindi', A, true, 1, 'यह योग दुर्बल है और इसके फल कम मात्रा में मिलते हैं: बुध सूर्य से 6.0° पर, अपनी अस्त होने की सीमा के भीतर हैं; सूर्य तुला में नीच के हैं।'],
    ['Mercury debilitated', B, false, 0, 'It stands weakened, and gives in a smaller measure: Mercury is debilitated in Pisces.'],
    ['Mercury debilitated, in Hindi', B, false, 1, 'यह योग दुर्बल है और इसके फल कम मात्रा में मिलते हैं: बुध मीन में नीच के हैं।'],
  ] as const)('%s', (_, lon, combust, language, sentence) => {
    const text = overview([...lon], combust, language);
    expect(text).toContain(language === 1 ? 'बुधादित्य योग' : 'Budha-Aditya Yoga');
    expect(text).toContain(sentence);
  });

  it('stands unweakened when a neecha bhanga cancels Mercury’s fall and Mercury is not combust', () => {
    const text = overview(C, false, 0);
    expect(text).toContain('Budha-Aditya Yoga is formed by the Sun and Mercury.');
    expect(text).toContain('Neecha Bhanga Raja Yoga');
    expect(text).not.toContain('weakened');
  });
});
