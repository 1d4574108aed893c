import { describe, expect, it } from 'vitest';
import { CALC_METHODS } from '../../common/calc/calcMethods';
import { birthValues } from '../testdata/birthValues';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { argsOf, checkArguments } from './rowArguments';

const KUNDLI = CALC_METHODS.GetTevaVariables;
const VALUES = { ...birthValues(INDIA_1947.args), Ayanamsa: 'K', KPNo: 0, VarshYear: 2026, optRahu: 1, optCombust: 1, LanguageCode: 1 };
const BAD_ARGUMENT = expect.objectContaining({ name: 'EngineError', code: 'BAD_ARGUMENT' });

describe('the arguments of a method read by its row', () => {
  it('are read by their kinds', () => {
    const args = argsOf(KUNDLI, VALUES);
    expect([args.Ayanamsa, args.optRahu, args.VarshYear, args.DOB, args.Latitude]).toEqual([
      'K',
      '1',
      2026,
      { year: 1947, month: 8, day: 15 },
      { degrees: 28, minutes: 39, seconds: 0, side: 'N' },
    ]);
  });

  // A method judges only what it takes, in the order it takes it, so a record that ignores an argument
  // is not refused for it and the first refusal is that of the first argument the method reads.
  it('judge an argument only when the method takes it', () => {
    const args = argsOf(KUNDLI, { ...VALUES, VarshYear: 'soon', optRahu: 7 });
    expect(args.Ayanamsa).toBe('K');
    expect(() => args.optRahu).toThrow(BAD_ARGUMENT);
    expect(() => args.optRahu).toThrow('optRahu must be one of 0, 1, got "7"');
    expect(() => checkArguments(args, 'Ayanamsa', 'VarshYear')).toThrow('वर्ष चार अंकों का वर्ष होना चाहिए, दिया गया "soon"');
  });

  const EN = 'Date of Birth: the year 3001 is outside the years 1 to 3000 the engine supports';
  const HI = 'जन्म तिथि: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है';
  it.each([
    [undefined, 0, EN],
    [undefined, 1, HI],
    [0, 1, EN],
    [1, 0, HI],
  ] as const)('word refusals in the language given (%s), else the request’s (LanguageCode %i)', (language, LanguageCode, message) => {
    expect(() => argsOf(KUNDLI, { ...VALUES, DOB: '01/01/3001', LanguageCode }, language).DOB).toThrow(message);
  });
});
