import { describe, expect, it } from 'vitest';
import { almanacHi } from './almanac/hi';
import { inSign } from './kundli/hi/planetsInSign';
import { hi as lalKitabHi } from './lalkitab/hi';

// The Hindi texts of the almanac, the Lal Kitab and the planets in the signs speak of a planet in the
// honorific throughout, as the other readings do, and spell each term one way.

function texts(root: unknown): string[] {
  if (typeof root === 'string') return [root];
  if (root && typeof root === 'object') return Object.values(root).flatMap(texts);
  return [];
}

const SENTENCE_END = /(?<=।)\s+/u;
const sentences = (root: unknown) => texts(root).flatMap((t) => t.split(SENTENCE_END));

const PLANET = '(?:सूर्य|चन्द्रमा|चन्द्र|चंद्र|मंगल|बुध|गुरु|शुक्र|शनि|राहु|केतु)';

const CORPORA: Array<[string, unknown]> = [
  ['almanac', almanacHi],
  ['Lal Kitab', lalKitabHi],
  ['planets in the signs', inSign],
];

const FAULTS: Array<[string, RegExp]> = [
  // "दसवें भाव का सूर्य …" where the others say "दसवें भाव के सूर्य …".
  ['a planet of a house in the plain genitive', new RegExp(`^\\S+ भाव का ${PLANET} `, 'u')],
  // "कर्क राशि में शनि, जो चन्द्र की राशि है, … देता है" where the others say "देते हैं".
  [
    'a planet in a house or sign with a singular verb',
    new RegExp(`^\\S+ (?:राशि|भाव) में ${PLANET}(?:, (?:जो|जहाँ) [^,]*? है,)? [^;:,।]*?(?:देता|करता|बनाता|लाता|सकता|दिलाता) है`, 'u'),
  ],
  ['a planet passing with a singular verb', new RegExp(`^(?:आज )?${PLANET} आपके [^।;]*? रहा है`, 'u')],
  ["a planet's own sign or friend in the plain possessive", /जो (?:इस|उस)(?:के|की|का) (?:मित्र|शत्रु|अपनी|अपना|पक्का|दूसरा)/u],
  ['the spelling आरम्भ beside आरंभ', /आरम्भ/u],
  ['the spelling अन्तर्दशा beside अंतर्दशा', /अन्तर्दशा/u],
  ['the spelling प्रत्यन्तर beside प्रत्यंतर', /प्रत्यन्तर/u],
];

describe('the register of the Hindi texts', () => {
  it.each(CORPORA.flatMap(([name, corpus]) => FAULTS.map(([fault, re]) => [name, fault, corpus, re] as const)))(
    'the %s texts have no %s',
    (_name, _fault, corpus, re) => {
      const all = sentences(corpus);
      expect(all.length).toBeGreaterThan(20);
      expect(all.filter((s) => re.test(s))).toEqual([]);
    },
  );
});
