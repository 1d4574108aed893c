/*
 * Checks two stages of turning text into drawable glyphs against the real bundled font files. The
 * first stage passes Devanagari words straight to fontkit's layout and compares glyph names and
 * advances with a hand-checked table. The second passes mixed text through `splitRuns` and
 * compares the text and subset of the resulting runs, including the inputs that must throw. The
 * last test joins both stages by splitting the report words and then laying out each run with the
 * font chosen for it.
 */
import { describe, expect, it } from 'vitest';
import { fontForCharacter, MissingGlyphError, reportFonts, splitRuns } from './fonts';
import { wordsOf } from './words';

/**
 * Loads the bundled files when the module is evaluated, so a missing font file fails the whole
 * suite before a test runs.
 */
const devanagari = reportFonts().find((f) => f.subset === 'devanagari' && f.weight === 400)!.font;

/**
 * Hand-checked glyph sequences of Noto Sans Devanagari for the shaping cases (harfbuzzjs is not
 * installed here). The font names each glyph by the characters it draws ("uni0915094D0937" is
 * ka + virama + ssa), so every row reads as the shaped form a Devanagari reader expects: a conjunct
 * as one glyph, the reph after its cluster, the i-matra before its consonant, marks of zero advance.
 */
const SHAPES: ReadonlyArray<readonly [string, string, string[]]> = [
  ['conjunct क्ष', 'क्ष', ['uni0915094D0937']],
  ['conjunct त्र', 'त्र', ['uni0924094D0930']],
  ['conjunct ज्ञ', 'ज्ञ', ['uni091C094D091E']],
  ['conjunct श्र', 'श्र', ['uni0936094D0930']],
  ['conjunct द्ध', 'द्ध', ['uni0926094D0927']],
  ['conjunct ह्म', 'ह्म', ['uni0939094D092E']],
  ['conjunct द्य', 'द्य', ['uni0926094D092F']],
  ['reph after the cluster: कर्म', 'कर्म', ['uni0915', 'uni092E', 'uni0930094D']],
  ['reph over a conjunct and its matra: आर्द्रा', 'आर्द्रा', ['uni0906', 'uni0926094D0930', 'uni093E', 'uni0930094D']],
  ['pre-base i-matra: कि', 'कि', ['uni093F.04', 'uni0915']],
  ['above-base ai-matra: कै', 'कै', ['uni0915', 'uni0948']],
  ['au-matra: कौ', 'कौ', ['uni0915', 'uni094C']],
  ['vocalic r and a half form: कृष्ण', 'कृष्ण', ['uni0915', 'uni0943', 'uni0937094D', 'uni0923']],
  ['vocalic r, half sa and a pre-base matra: बृहस्पति', 'बृहस्पति', ['uni092C', 'uni0943', 'uni0939', 'uni0938094D', 'uni092A', 'uni093F.04', 'uni0924']],
  ['anusvara: संत', 'संत', ['uni0938', 'uni0902', 'uni0924']],
  ['nukta, decomposed: ज + ़', 'ज\u093C', ['uni095B']],
  ['nukta, precomposed: फ़', '\u095E', ['uni095E']],
];

/**
 * Glyphs drawn over or under a base without moving the pen. The table's other matras, such as
 * uni093E and uni094C, take up width, so they stay out of this set.
 */
const MARKS = new Set(['uni0943', 'uni0948', 'uni0902', 'uni0930094D']);

describe('shaping of Noto Sans Devanagari by fontkit', () => {
  it.each(SHAPES)('%s', (_, text, names) => {
    const run = devanagari.layout(text);
    expect(run.glyphs.map((g) => g.name)).toEqual(names);
    run.glyphs.forEach((g, i) => {
      const name = String(g.name);
      // Glyph 0 is the font's .notdef, the box shown for a character it lacks.
      expect(g.id, name).not.toBe(0);
      if (MARKS.has(name)) expect(run.positions[i]!.xAdvance, name).toBe(0);
      else expect(run.positions[i]!.xAdvance, name).toBeGreaterThan(0);
    });
  });
});

describe('runs by font', () => {
  it('keeps a Devanagari phrase with its spaces in one run and Latin text in the Latin font', () => {
    // A space joins the run before it without a font lookup: the one after "Jupiter" stays Latin,
    // while the two around "गुरु" stay Devanagari.
    const runs = splitRuns('Jupiter बृहस्पति गुरु 12:34', 400);
    expect(runs.map((r) => [r.text, r.font.subset])).toEqual([
      ['Jupiter ', 'latin'],
      ['बृहस्पति गुरु ', 'devanagari'],
      ['12:34', 'latin'],
    ]);
  });

  // A joiner with no run before it goes through the fallback order, so the row opening with one
  // expects that search to end at the Devanagari font.
  it.each([
    [
      'a joiner after a Latin letter stays with it',
      'a\u200dक',
      [
        ['a\u200d', 'latin'],
        ['क', 'devanagari'],
      ],
    ],
    ['a joiner inside a conjunct stays in the Devanagari run', 'क\u200dष गुरु', [['क\u200dष गुरु', 'devanagari']]],
    ['a text opening with a joiner', '\u200dक', [['\u200dक', 'devanagari']]],
    [
      'punctuation and the degree sign between Hindi words',
      'मंगल (Mars) 1.4° – ठीक',
      [
        ['मंगल ', 'devanagari'],
        ['(Mars) 1.4° – ', 'latin'],
        ['ठीक', 'devanagari'],
      ],
    ],
    [
      'a letter of the extended subset inside a Latin word',
      'Rāhu राहु',
      [
        ['R', 'latin'],
        ['ā', 'latin-ext'],
        ['hu ', 'latin'],
        ['राहु', 'devanagari'],
      ],
    ],
  ])('splits runs where the fonts of the clusters change: %s', (_, text, runs) => {
    expect(splitRuns(text, 400).map((r) => [r.text, r.font.subset])).toEqual(runs);
  });

  it('refuses a Devanagari sign that would join a Latin letter, which no font holds together', () => {
    // The sign combines, so the text is cut into graphemes and "x" with its sign forms one
    // cluster. Its first character picks the Latin font, which lacks U+093F, hence the error.
    expect(() => splitRuns('x\u093f', 400)).toThrow(MissingGlyphError);
  });

  it('takes a character the Latin subset lacks from the extended one', () => {
    expect(fontForCharacter('ā', 400).subset).toBe('latin-ext');
  });

  it.each(['′', '☉', '\u0D15'])('refuses %s, which no bundled font holds, instead of printing a blank box', (ch) => {
    expect(() => splitRuns(`12${ch}`, 400)).toThrow(MissingGlyphError);
  });

  it('has a glyph for every character of the report words, in both languages and weights', () => {
    for (const language of [0, 1] as const) {
      // Arrays of words are flattened one level, and values that are still not strings are left
      // out of the check.
      const texts = Object.values(wordsOf(language))
        .flatMap((v) => (Array.isArray(v) ? v : [v]))
        .filter((v): v is string => typeof v === 'string');
      for (const weight of [400, 700] as const) {
        for (const text of texts) {
          for (const run of splitRuns(text, weight)) {
            // `splitRuns` already throws on a character without a font; this also catches a glyph
            // 0 that appears only after shaping.
            expect(
              run.font.font.layout(run.text).glyphs.every((g) => g.id !== 0),
              `${text} (${weight})`,
            ).toBe(true);
          }
        }
      }
    }
  });
});
