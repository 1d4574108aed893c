import { describe, expect, it } from 'vitest';
import { SHARE_CHARTS, chartReadings } from '../../bench/readingShare.bench';
import { birthValues } from '../dasha/dashaRequests.testkit';
import { parseYearRequest } from './periodArguments';
import { weeklyPrediction } from './weeklyPrediction';
import { yearlyPrediction } from './yearlyPrediction';
import { dailyPrediction } from './dailyPrediction';
import { naturalRelation } from '../interpretation/dignity';

// The generated readings of four charts, read as a reader would for faults of language: a bare "Sun" or
// "Moon" in running English, a stone said to do no harm, the misspelt mantra; in
// Hindi a plural that refers back to one planet, the two spellings of antardasha, literal phrases.
function readings(language: 0 | 1): string[] {
  const out: string[] = [];
  for (const c of SHARE_CHARTS) {
    const r = chartReadings(c.args, language);
    out.push(...r.own, ...r.other);
    const values = { ...birthValues(c.args), LanguageCode: String(language), Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1' };
    const y = yearlyPrediction(parseYearRequest(values, false)).PredictionVar;
    out.push(y.PredictionText, ...y.PredictionTextNew);
    for (const month of [1, 7]) {
      const withMonth = parseYearRequest({ ...values, monthno: String(month) }, true);
      out.push(...weeklyPrediction(withMonth).PredictionVar.PredictionTextNew);
      out.push(...dailyPrediction(withMonth).PredictionVar.PredictionTextNew);
    }
  }
  return out;
}

const HI_PLANET = '(?:सूर्य|चन्द्र|मंगल|बुध|गुरु|शुक्र|शनि|राहु|केतु)';

describe('the language of the generated readings', () => {
  const en = readings(0);
  const hi = readings(1);

  it.each([
    ['a bare Sun or Moon after a word of running English', /\b(?:by|of|is|to|with|from|and|day of) (?:Sun|Moon)\b(?! sign)/],
    ['a stone said to do no harm', /stone[^.]*does no harm/],
    ['the misspelt mantra', /Shanescharaye/],
    ['a doubled article', /\bthe the\b/i],
  ])('English has no %s', (_what, fault) => {
    const found = en.filter((t) => fault.test(t)).map((t) => t.match(fault)?.[0]);
    expect(found).toEqual([]);
  });

  it.each([
    ['a plural that refers back to one planet', new RegExp(`(?:के साथ|स्वयं) ${HI_PLANET} (?:बैठे )?हैं[;,][^।]*?इन (?:शुभ |क्रूर )?ग्रहों`)],
    ['the spelling अन्तर्दशा beside अंतर्दशा', /अन्तर्दशा/],
    ['the literal phrases', /उभरते हुए दिन|वचन निभाने का बल/],
    ['a stone said to do no harm', /रत्न[^।]*और यह कोई हानि नहीं करता/],
  ])('Hindi has no %s', (_what, fault) => {
    const found = hi.filter((t) => fault.test(t)).map((t) => t.match(fault)?.[0]);
    expect(found).toEqual([]);
  });

  it('states every natural relation of the dasha readings as the one table gives it, from each side', () => {
    const NUMBER: Record<string, number> = { Sun: 1, Moon: 2, Mars: 3, Mercury: 4, Jupiter: 5, Venus: 6, Saturn: 7, Rahu: 8, Ketu: 9 };
    const planet = (name: string) => NUMBER[name.replace(/^the /i, '')]!;
    const P = '((?:the )?(?:Sun|Moon)|Mars|Mercury|Jupiter|Venus|Saturn|Rahu|Ketu)';
    const WORD: Record<string, number> = { 'a friend': 1, 'an enemy': -1 };
    const sides = new RegExp(`${P} (counts ${P} (a friend|an enemy)|is neutral to ${P})`, 'gi');
    const mutual = new RegExp(
      `${P}, placed in the \\w+ house, and ${P}, placed in the \\w+ house, (count each other friends|count each other enemies|are neutral to each other)`,
      'gi',
    );
    let checked = 0;
    const wrong: string[] = [];
    for (const text of en) {
      for (const m of text.matchAll(sides)) {
        const [a, b, want] = m[3] ? [m[1]!, m[3], WORD[m[4]!]!] : [m[1]!, m[5]!, 0];
        checked++;
        if (naturalRelation(planet(a), planet(b)) !== want) wrong.push(m[0]);
      }
      for (const m of text.matchAll(mutual)) {
        const want = /friends/.test(m[3]!) ? 1 : /enemies/.test(m[3]!) ? -1 : 0;
        const [a, b] = [planet(m[1]!), planet(m[2]!)];
        checked++;
        if (naturalRelation(a, b) !== want || naturalRelation(b, a) !== want) wrong.push(m[0]);
      }
    }
    expect(checked).toBeGreaterThan(50);
    expect(wrong).toEqual([]);
  });
});
