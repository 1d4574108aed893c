import { describe, expect, it } from 'vitest';
import { parseBirthArguments, parseYearArgument, SUPPORTED_YEARS } from './birthArguments';

const birth = (dob: string) => ['10:30:00', dob, '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];

const BAD_ARGUMENT = expect.objectContaining({ name: 'EngineError', code: 'BAD_ARGUMENT' });

describe('the years the engine supports', () => {
  it('are 1 to 3000', () => {
    expect(SUPPORTED_YEARS).toEqual({ first: 1, last: 3000 });
  });

  it.each([['01/01/0001'], ['31/12/3000']])('take a birth on %s', (dob) => {
    expect(parseBirthArguments(birth(dob)).date.year).toBe(Number(dob.slice(6)));
  });

  it.each([['01/01/3001'], ['31/12/9999'], ['01/01/0000']])('refuse a birth on %s as a bad argument', (dob) => {
    expect(() => parseBirthArguments(birth(dob))).toThrow(BAD_ARGUMENT);
  });

  it('bound the year of an annual chart too', () => {
    expect(parseYearArgument('VarshYear', '3000')).toBe(3000);
    expect(() => parseYearArgument('VarshYear', '3001')).toThrow(BAD_ARGUMENT);
    expect(() => parseYearArgument('VarshYear', '9999')).toThrow(/outside the years 1 to 3000/);
  });

  it('word the refusals a user can meet in the language asked', () => {
    expect(() => parseYearArgument('VarshYear', '3001', 1)).toThrow(/वर्ष 3001 उन वर्षों \(1 से 3000\) के बाहर है/);
    expect(() => parseBirthArguments(birth('31/02/2001'), 0, '', 1)).toThrow(/02\/2001 में दिनांक 31 नहीं होता/);
    expect(() => parseBirthArguments(birth('31/02/2001'))).toThrow(/day 31 does not exist in 02\/2001/);
  });
});
