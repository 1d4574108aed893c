import { describe, expect, it } from 'vitest';
import { parseBirth, parseYearArgument, SUPPORTED_YEARS } from './birthArguments';
import { birthValues } from '../testdata/birthValues';
import { INDIA_1947 } from '../testdata/kundliReferences';

const birth = (DOB: string) => ({ ...birthValues(INDIA_1947.args), TOB: '10:30:00', DOB });

const BAD_ARGUMENT = expect.objectContaining({ name: 'EngineError', code: 'BAD_ARGUMENT' });

describe('the years the engine supports', () => {
  it('are 1 to 3000', () => {
    expect(SUPPORTED_YEARS).toEqual({ first: 1, last: 3000 });
  });

  it.each([['01/01/0001'], ['31/12/3000']])('take a birth on %s', (dob) => {
    expect(parseBirth(birth(dob)).date.year).toBe(Number(dob.slice(6)));
  });

  it.each([['01/01/3001'], ['31/12/9999'], ['01/01/0000']])('refuse a birth on %s as a bad argument', (dob) => {
    expect(() => parseBirth(birth(dob))).toThrow(BAD_ARGUMENT);
  });

  it('bound the year of an annual chart too', () => {
    expect(parseYearArgument('VarshYear', '3000')).toBe(3000);
    expect(() => parseYearArgument('VarshYear', '3001')).toThrow(BAD_ARGUMENT);
    expect(() => parseYearArgument('VarshYear', '9999')).toThrow(/outside the years 1 to 3000/);
  });

  it('read the second person by the names ending in the suffix, and name it in refusals', () => {
    const second = Object.fromEntries(Object.entries(birth('29/02/2000')).map(([k, v]) => [`${k}1`, v]));
    expect(parseBirth(second, '1').date).toEqual({ year: 2000, month: 2, day: 29 });
    expect(() => parseBirth({ ...second, DOB1: '29/02/2001' }, '1')).toThrow(/^Female's Date of Birth: day 29 does not exist in 02\/2001/);
    expect(() => parseBirth({ ...second, Sex1: 2 }, '1')).toThrow('Sex1 must be 0 or 1, got "2"');
  });

  // A refusal names the field as the birth and year forms label it, not the argument behind it.
  it.each([
    [() => parseBirth(birth('01/01/3001')), 'Date of Birth: the year 3001 is outside the years 1 to 3000 the engine supports'],
    [() => parseBirth(birth('01/01/3001'), '', 1), 'जन्म तिथि: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है'],
    [() => parseYearArgument('VarshYear', '26'), 'Year must be a year of four digits, got "26"'],
    [() => parseYearArgument('lLKYear', '26', 1), 'वर्ष चार अंकों का वर्ष होना चाहिए, दिया गया "26"'],
    [() => parseYearArgument('lLKYear', '3001'), 'Year: the year 3001 is outside the years 1 to 3000 the engine supports'],
  ])('name the form field in refusal %#', (refused, message) => {
    expect(refused).toThrow(message);
    expect(refused).not.toThrow(/DOB|VarshYear|lLKYear/);
  });

  it('word the refusals a user can meet in the language asked', () => {
    expect(() => parseYearArgument('VarshYear', '3001', 1)).toThrow(/वर्ष 3001 उन वर्षों \(1 से 3000\) के बाहर है/);
    expect(() => parseBirth(birth('31/02/2001'), '', 1)).toThrow(/02\/2001 में दिनांक 31 नहीं होता/);
    expect(() => parseBirth(birth('31/02/2001'))).toThrow(/day 31 does not exist in 02\/2001/);
  });
});
