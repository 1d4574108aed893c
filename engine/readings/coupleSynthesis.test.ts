import { describe, expect, it } from 'vitest';
import { interpretChart } from '../interpretation/chartInterpretation';
import { coupleSynthesis } from './coupleSynthesis';
import type { SynthesisPeriod } from './synthesis';

const NONE = Array(10).fill(false);
const chart = (longitude: number[]) => interpretChart({ longitude, retrograde: NONE, combust: NONE });
const day = (t: string) => Number(t.slice(6) + t.slice(3, 5) + t.slice(0, 2));
const period = (maha: number, antar: number, from: string, to: string): SynthesisPeriod => ({ maha, antar, from, to, start: day(from), end: day(to) });
const KOOTAS = ['Varan', 'Vashya', 'Tara', 'Yoni', 'Maitri', 'Gana', 'Bhakut', 'Nadi'];

// The two hand-worked charts of the chart synthesis: a Cancer lagna (Saturn exalted in the 4th, Venus in
// Scorpio) and the Taurus lagna of 1947 (Mars in Gemini, Jupiter in Libra, Moon in Cancer).
const ARJUN = chart([100, 260, 40, 285, 255, 75, 210, 190, 130, 310]);
const SITA = chart([38, 118, 94, 67, 104, 205, 112, 110, 35, 215]);

describe('the synthesis of a couple', () => {
  // Saturn (lord of Arjun's 7th) rules the 8th and is exalted in a kendra: Venus–Saturn counts it twice (+2), the
  // Venus mahadasha once (Venus is the karaka, in the 5th, in a neutral sign: +1): +5; Venus–Mercury: Mercury
  // untied (0) and Venus +1: +1.
  const text = coupleSynthesis(
    0,
    [
      {
        name: 'Arjun',
        chart: ARJUN,
        periods: [period(6, 7, '01/01/2026', '01/03/2028'), period(6, 4, '01/03/2028', '01/01/2031'), period(6, 9, '01/01/2031', '01/03/2032')],
      },
      { name: 'Sita', chart: SITA, periods: [period(1, 1, '01/01/2026', '01/06/2030')] },
    ],
    { lMelapakArr: [1, 2, 3, 4, 5, 0, 7, 0], lDoshArr: ['', '', '', '', '', '*', '', '(c)'], lTotalMarks: 22 },
    KOOTAS,
    { today: day('29/12/2026'), todayText: '29/12/2026', until: day('29/12/2031') },
  ).join(' ');

  it("reads each partner's 7th house and the karaka of the spouse", () => {
    expect(text).toContain('Arjun’s 7th house falls in Capricorn; its lord Saturn stands in the 4th house in Libra, exalted, a kendra or trikona');
    expect(text).toContain('Venus, the karaka of the spouse in Arjun’s chart, stands in the 5th house in Scorpio');
    expect(text).toContain('Sita’s 7th house falls in Scorpio; its lord Mars stands in the 2nd house in Gemini');
    expect(text).toContain('Jupiter, the karaka of the spouse in Sita’s chart, stands in the 6th house in Libra');
  });

  it("places each Moon in the other's chart", () => {
    expect(text).toContain('Sita’s Moon in Cancer falls in Arjun’s 1st house: a placement the bhakoot rule counts as agreeing.');
    expect(text).toContain('Arjun’s Moon in Taurus falls in Sita’s 1st house');
  });

  it('names the weak kootas with the exception that cancels a dosha, or says it stands', () => {
    expect(text).toContain('Gana scores 0 of 6: its dosha stands');
    expect(text).toContain('Nadi scores 0 of 8: its dosha is cancelled, as the Moons share a sign but not a nakshatra');
    expect(text).not.toContain('Bhakut scores');
  });

  it('names the periods of the first years together with their dates', () => {
    expect(text).toContain(
      'from 29/12/2026 to 01/03/2032, the Venus–Saturn period (01/01/2026 to 01/03/2028) supports Arjun’s marriage most and the Venus–Mercury period (01/03/2028 to 01/01/2031) least.',
    );
    expect(text).toContain('no dasha period of Sita stands out for the marriage');
  });
});
