import { describe, expect, it } from 'vitest';
import { EN } from '../texts/matching/en';
import { HI } from '../texts/matching/hi';
import type { KootaScore } from './kootas';
import { kootaScore } from './kootas';
import { manglikVerdict } from '../verdicts/manglik';
import { bandOf, conclusionText, gunaReading, manglikText, personNames } from './matchingTexts';

const score = (marks: number[], dosha: KootaScore['lDoshArr'] = ['', '', '', '', '', '', '', '']): KootaScore => ({
  lMaleArr: [],
  lFemaleArr: [],
  lMelapakArr: marks,
  lDoshArr: dosha,
  lTotalMarks: marks.reduce((a, b) => a + b, 0),
});
// Hand-made charts: one manglik (Mars 4th from a Pisces ascendant, unaspected by Jupiter), one not.
const MANGLIK = manglikVerdict([12, 5, 1, 3, 6, 1, 1, 10, 1, 7, 1, 1, 1]);
const PLAIN = manglikVerdict([1, 5, 1, 6, 6, 3, 1, 10, 1, 7, 1, 1, 1]);

describe('the matching texts', () => {
  it.each([
    [0, 'low'],
    [17.5, 'low'],
    [18, 'fair'],
    [24.5, 'fair'],
    [25, 'good'],
    [32.5, 'good'],
    [33, 'excellent'],
    [36, 'excellent'],
  ] as const)('puts a total of %d in the %s band', (total, band) => expect(bandOf(total)).toBe(band));

  it('explains each koota that scored nothing and each dosha mark', () => {
    const t = gunaReading(EN, score([1, 2, 3, 4, 5, 0, 0, 0], ['', '', '', '', '', '*', '(c)', '*']), 0).split('\r\n');
    expect(t[0]).toMatch(/^The couple obtains 15 of 36 gunas\. Below 18/);
    expect(t.slice(1, 4).map((x) => x.split(' ')[0])).toEqual(['Gana', 'Bhakut', 'Nadi']);
    expect(t[4]).toContain('"*" stands beside Gana, Nadi');
    expect(t[5]).toContain('"(c)" stands beside Bhakut');
    expect(t).toHaveLength(6);
  });

  it('gives a hand-worked 28-point pair one band paragraph and the Nadi sentence, in Hindi too', () => {
    const s = kootaScore(1.5, 1.5);
    expect(gunaReading(EN, s, 0).split('\r\n')).toHaveLength(3);
    expect(gunaReading(HI, s, 1)).toContain('नाड़ी के साथ "*" चिह्न है');
  });

  it('ends the conclusion with a verdict in four sentences', () => {
    const both = conclusionText(EN, score([1, 2, 3, 4, 5, 6, 0, 0], ['', '', '', '', '', '', '*', '*']), MANGLIK, PLAIN);
    expect(both).toBe(
      'With 21 of 36 gunas the agreement is average. Uncancelled Nadi and Bhakut doshas both stand. Mangal dosha is present in one chart only. Verdict: the match can be considered.',
    );
    const none = conclusionText(EN, score([1, 2, 3, 4, 5, 6, 7, 8]), PLAIN, PLAIN);
    expect(none).toBe(
      'With 36 of 36 gunas the agreement is excellent. No uncancelled Nadi or Bhakut dosha stands. Neither chart carries Mangal dosha. Verdict: the match is highly recommended.',
    );
  });

  it('names each person in the manglik text and judges the pair', () => {
    const text = manglikText(EN, personNames(EN, 'Ravi', ''), MANGLIK, PLAIN, 0).split('\r\n');
    expect(text[0]).toBe(
      'Ravi: Mars is in the 4th house from the ascendant, the 3rd from the Moon and the 3rd from Venus. One reference places Mars in a manglik house: a mild Mangal dosha. The dosha stands.',
    );
    expect(text[1]).toMatch(/^Girl: Mars is in the 6th house from the ascendant/);
    expect(text[2]).toMatch(/^Only one person is manglik/);
    expect(manglikText(HI, personNames(HI, '', ''), MANGLIK, MANGLIK, 1).split('\r\n')[0]).toMatch(/^वर: मंगल लग्न से चौथे भाव में/);
  });
});
