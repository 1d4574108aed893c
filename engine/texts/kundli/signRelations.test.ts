import { describe, expect, it } from 'vitest';
import { SIGN_LORD } from '../../astro/nakshatra';
import { asSign1 } from '../../astro/numbering';
import { isDebilitatedSign, isExaltedSign, naturalRelation } from '../../interpretation/dignity';
import { kundliCorpus as en } from './en';
import { kundliCorpus as hi } from './hi';

// What the planet-in-sign texts say of the sign's lord and of exaltation must agree with the
// one dignity table (natural relations of BPHS ch. 3; the nodes as that table settles them).

const EN_PLANET = ['', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];
const HI_PLANET = ['', 'सूर्य', 'चन्द्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'राहु', 'केतु'];
const EN_SIGN = ['', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

const cases = Array.from({ length: 9 }, (_, i) => i + 1).flatMap((planet) => Array.from({ length: 12 }, (_, j) => ({ planet, sign: j + 1 })));
const firstSentence = (text: string) => text.split(/(?<=[.।])\s/)[0]!;

describe('planet-in-sign texts and the dignity table', () => {
  it.each(cases)('planet $planet in sign $sign (English)', ({ planet, sign }) => {
    const text = firstSentence(en.planets!.inSign[planet as 1][sign as 1]!);
    const lord = SIGN_LORD[asSign1(sign)]!;
    const claim = /(?:sign of (\w+)|(?:the )?(\w+)'s sign), its (friend|enemy)/i.exec(text);
    if (claim) {
      expect(EN_PLANET[lord]).toBe(claim[1] ?? claim[2]);
      expect(naturalRelation(planet, lord)).toBe(claim[3] === 'friend' ? 1 : -1);
    }
    if (new RegExp(`exalted in ${EN_SIGN[sign]!}|is exalted`).test(text)) expect(isExaltedSign(planet, asSign1(sign))).toBe(true);
    if (/debilitated/.test(text)) expect(isDebilitatedSign(planet, asSign1(sign))).toBe(true);
    expect(isExaltedSign(planet, asSign1(sign)) ? /exalted/.test(text) : true).toBe(true);
  });

  it.each(cases)('planet $planet in sign $sign (Hindi)', ({ planet, sign }) => {
    const text = firstSentence(hi.planets!.inSign[planet as 1][sign as 1]!);
    const lord = SIGN_LORD[asSign1(sign)]!;
    for (const [word, rel] of [
      ['मित्र', 1],
      ['शत्रु', -1],
    ] as const) {
      const m = new RegExp(`${word} (\\S+)`).exec(text);
      if (m && HI_PLANET.includes(m[1]!)) {
        expect(m[1]).toBe(HI_PLANET[lord]);
        expect(naturalRelation(planet, lord)).toBe(rel);
      }
    }
    if (/उच्च/.test(text)) expect(isExaltedSign(planet, asSign1(sign))).toBe(true);
    if (/नीच/.test(text)) expect(isDebilitatedSign(planet, asSign1(sign))).toBe(true);
  });
});
