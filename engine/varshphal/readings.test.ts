import { describe, expect, it } from 'vitest';
import { callWebMethod, runCalcMethod } from '../calcmodule/CalcModule';
import { EngineError } from '../base/EngineError';
import { recordOfNativeReply } from '../calcmodule/registry';
import { nativeArgs } from '../calcmodule/calcQueries.testkit';
import { LONDON_RESIDENCE, annualQuery } from '../testdata/annualQuery.testkit';
import type { PredictionVar } from '../types/PredictionVar';
import type { VarshphalVar } from '../types/VarshphalVar';
import { dignity } from '../interpretation/dignity';
import { strengthOf } from './readings';

const query = (LanguageCode: string, over: Record<string, string> = {}) => annualQuery('2026', LONDON_RESIDENCE, { LanguageCode, ...over });
const web = (method: string, q: Record<string, string>) => (callWebMethod(method, q)[0] as { PredictionVar: PredictionVar }).PredictionVar;
const record = (callWebMethod('GetVarshphalVar', query('0'))[0] as { VarshphalVar: VarshphalVar }).VarshphalVar;

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN_WORD = /[A-Za-z]{3,}/;

describe('the year’s readings', () => {
  it.each([
    ['GetVarshphalPrediction', 8, 0],
    ['GetVarshphalYogaPrediction', 16, 0],
    ['GetVarshphalMonthPrediction', 12, 12],
  ])('%s gives %i texts in both languages, none empty, Hindi in Devanagari', (method, count, verses) => {
    for (const lang of ['0', '1']) {
      const r = web(method, query(lang));
      expect(r.PredictionTextNew).toHaveLength(count);
      expect(r.ShlokaText).toHaveLength(verses);
      for (const text of r.PredictionTextNew) {
        expect(text.trim().length).toBeGreaterThan(20);
        if (lang === '1') {
          expect(text).toMatch(DEVANAGARI);
          expect(text).not.toMatch(LATIN_WORD);
        } else expect(text).not.toMatch(DEVANAGARI);
      }
      expect(JSON.stringify(r)).not.toContain('null');
      expect(r.PredictionText).toMatch(/2026/);
    }
  });

  it('names Muntha’s sign and house from the annual ascendant in the first note', () => {
    const signs = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
    const house = ((record.Rasi[10]! - record.Rasi[0]! + 12) % 12) + 1;
    const [note] = web('GetVarshphalPrediction', query('0')).PredictionTextNew;
    expect(note).toContain(`Muntha is in ${signs[record.Rasi[10]! - 1]}`);
    expect(note).toMatch(new RegExp(`the ${house}(st|nd|rd|th) house`));
  });

  it('weighs the year lord by its dignity in the year’s chart, from the one dignity table', () => {
    const texts = web('GetVarshphalPrediction', query('0')).PredictionTextNew;
    const lord = record.VarsheshwarYearLord;
    const words = ['', 'is exalted', 'in its moolatrikona', 'in its own sign', 'a friend’s sign', 'a neutral sign', 'an enemy’s sign', 'is debilitated'];
    // Entry 5 is the year lord's reading, after Muntha's and its lord's note and reading and the year lord's note.
    expect(texts[5]).toContain('In this year’s chart it');
    expect(texts[5]).toContain(words[dignity(lord, record.PlnDegree[lord]!)]);
    expect(texts[5]!.includes('It is combust this year')).toBe(record.Combust[lord] === 1);
  });

  it('says of each yoga whether the year’s chart forms it, as the record’s flags do', () => {
    const texts = web('GetVarshphalYogaPrediction', query('0')).PredictionTextNew;
    record.YogaYesNo.forEach((flag, i) => expect(texts[i]!.includes('It is not formed in this year’s chart.')).toBe(flag === 1));
  });

  it('reads each month’s lord from the record and calls it the lord of the month, not of its ascendant', () => {
    const planets = ['the Sun', 'the Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];
    web('GetVarshphalMonthPrediction', query('0')).PredictionTextNew.forEach((text, m) => {
      expect(text).toContain(`The lord of the month is ${planets[record.MonthYearLord[m]! - 1]}`);
      expect(text).not.toMatch(/ascendant is \w+\. Its lord/);
    });
    web('GetVarshphalMonthPrediction', query('1')).PredictionTextNew.forEach((text) => expect(text).toContain('मासेश'));
  });

  it('travels natively as the PredictionVar record itself', () => {
    const reply = runCalcMethod('GetVarshphalMonthPrediction', nativeArgs('GetVarshphalMonthPrediction', query('1')));
    expect(Object.keys(reply[0]!)).toEqual(['PredictionVar']);
    expect(recordOfNativeReply('GetVarshphalMonthPrediction', reply)).toEqual({ PredictionVar: web('GetVarshphalMonthPrediction', query('1')) });
  });

  it('checks the arguments of the annual record', () => {
    expect(() => web('GetVarshphalPrediction', query('0', { VarshYear: '1980' }))).toThrow(EngineError);
    expect(() => web('GetVarshphalYogaPrediction', query('3'))).toThrow(/LanguageCode/);
  });

  it.each([
    [10, 'strong'],
    [9.99, 'middling'],
    [5, 'middling'],
    [4.99, 'weak'],
  ])('calls vimshopaka %f %s', (v, s) => {
    expect(strengthOf(v)).toBe(s);
  });
});
