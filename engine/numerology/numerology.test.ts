import { afterEach, describe, expect, it } from 'vitest';
import { numerologyTexts } from '../texts/numerology';
import { setNumerologyClock } from './clock';
import { LATIN_VALUES, letterValue, nameCharacters, nameTotal, valueLine } from './letters';
import { LOSHU_NUMERALS, LOSHU_PLANES, loshuCells, loshuCounts } from './loshu';
import { compoundOf, destinyNumber, radicalNumber } from './numbers';
import { favourableYears, numerologyVar } from './numerologyVar';
import { loshuReading, nameReading, numberReading, remedyReading, spellingVariants } from './readings';

const date = (text: string) => {
  const [day, month, year] = text.split('/').map(Number);
  return { day: day!, month: month!, year: year! };
};

afterEach(() => setNumerologyClock(null));

describe('letter values (Cheiro, Chaldean table)', () => {
  it('gives F 8 (the Pythagorean table has 6) and no letter 9', () => {
    expect(LATIN_VALUES.F).toBe(8);
    expect(Object.values(LATIN_VALUES)).not.toContain(9);
    expect(letterValue('f')).toBe(8);
  });

  it('counts a Latin letter with a diacritic as its base letter', () => {
    expect(letterValue('é')).toBe(LATIN_VALUES.E);
    expect(letterValue('Ñ')).toBe(LATIN_VALUES.N);
  });

  // Hand-worked: R 2, a 1, m 4, (blank), D 4, a 1, s 3 = 15 → 6.
  it('spells "Ram Das" as 2 1 4 · 4 1 3, total 15, with a blank under the space', () => {
    const chars = nameCharacters('Ram Das');
    expect(valueLine(chars)).toBe('2  1  4     4  1  3  ');
    expect(nameTotal(chars)).toBe(15);
    expect(numerologyVar(date('01/01/2000'), 'Ram Das').naamank).toBe(6);
  });

  // Hand-worked from the Hindi table: र 13 + ा (as आ) 21 + म 86 = 120 → 1 + 2 + 0 = 3.
  it('counts "राम" as र 13 + ा 21 + म 86 = 120, name number 3', () => {
    const chars = nameCharacters('राम');
    expect(chars.map(letterValue)).toEqual([13, 21, 86]);
    const n = numerologyVar(date('01/01/2000'), 'राम');
    expect([n.NaamankTotal, n.naamank, n.NaamankArr]).toEqual([120, 3, '13  21  86  ']);
  });

  it('counts marks as their rows and the virama, nukta and ऋ as nothing', () => {
    expect([letterValue('ं'), letterValue('ँ'), letterValue('ः')]).toEqual([25, 25, 7]);
    expect([letterValue('्'), letterValue('़'), letterValue('ऋ'), letterValue('ृ'), letterValue('7'), letterValue('-')]).toEqual([0, 0, 0, 0, 0, 0]);
    // क़ (precomposed U+0958) counts as क.
    expect(letterValue('\u0958')).toBe(13);
  });
});

describe('radical and destiny numbers (hand-worked)', () => {
  it.each([
    // 29 → 11 → 2; 2+9+0+8+1+9+9+0 = 38 → 11 → 2.
    ['29/08/1990', 2, 2],
    // 5; 0+5+1+1+1+9+8+5 = 30 → 3.
    ['05/11/1985', 5, 3],
    // 15 → 6; 1+5+0+8+1+9+4+7 = 35 → 8.
    ['15/08/1947', 6, 8],
  ])('%s gives radical %i and destiny %i', (dob, radical, destiny) => {
    expect(radicalNumber(date(dob))).toBe(radical);
    expect(destinyNumber(date(dob))).toBe(destiny);
  });
});

describe('the Lo Shu grid', () => {
  it('every line of the fixed numerals adds up to 15 (the Lo Shu square)', () => {
    for (const line of LOSHU_PLANES) expect(line.reduce((s, n) => s + n, 0)).toBe(15);
    expect([...LOSHU_NUMERALS].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Hand-worked: digits 1 5 0 8 1 9 4 7, destiny 8, radical 6 (two-digit day).
  it('fills 15/08/1947 as "4","9","" / "","5","7" / "8,8","1,1","6"', () => {
    expect(loshuCells(loshuCounts(date('15/08/1947')))).toEqual(['4', '9', '', '', '5', '7', '8,8', '1,1', '6']);
  });

  // Hand-worked: digits 5 1 1 1 9 8 5 and destiny 3; a one-digit day adds no further radical digit.
  it('adds no radical digit for a one-digit day', () => {
    const counts = loshuCounts(date('05/11/1985'));
    expect(counts[5]).toBe(2);
    expect(counts[3]).toBe(1);
    expect(counts[1]).toBe(3);
  });

  it('never holds more than ten digits in a cell and never a null', () => {
    for (const dob of ['11/11/1111', '29/09/1999', '01/01/2000']) {
      const cells = loshuCells(loshuCounts(date(dob)));
      expect(cells).toHaveLength(9);
      for (const c of cells) expect(c === '' ? 0 : c.split(',').length).toBeLessThanOrEqual(10);
    }
  });
});

describe('the record', () => {
  it('takes the tabled rows of radical number 1', () => {
    const n = numerologyVar(date('10/01/2000'), 'Ram');
    expect(n.radicalno).toBe(1);
    expect([n.FriendlyNo, n.EvilNo, n.NeutralNo]).toEqual(['4, 8', '5, 6', '2, 3, 7, 9']);
    expect([n.FavDays, n.FavMonths, n.NumFavDates, n.OtherFavStone]).toEqual(['0,1', '0,3,7', '1,10,19,28', '0,1']);
    expect([n.nBest, n.nWorst, n.nBad]).toEqual([4, 5, '5, 6']);
    expect(n.nGood).toBe(n.luckyno);
    expect(n.ShubhAge).toEqual([1, 10, 19, 28, 37, 46, 55, 64, 73, 82, 91]);
  });

  // Hand-worked for 15/08/1947 (radical 6, destiny 8): years reducing to 6 or 8 up to 2047.
  it('counts favourable years from the clock year', () => {
    setNumerologyClock(() => new Date(2026, 5, 1));
    expect(numerologyVar(date('15/08/1947'), 'Ram').ShubhYears).toEqual([2031, 2033, 2040, 2042]);
    setNumerologyClock(() => new Date(1990, 5, 1));
    expect(numerologyVar(date('15/08/1947'), 'Ram').ShubhYears).toEqual([1995, 1997, 2004, 2006, 2013, 2015, 2022, 2024, 2031, 2033, 2040, 2042]);
  });

  it('starts at the birth year for a future birth and stops at twelve', () => {
    expect(favourableYears(2100, 1, 1, 2026)).toEqual([2107, 2116, 2125, 2134, 2143, 2152, 2161, 2170, 2179, 2188, 2197]);
  });
});

describe('the readings', () => {
  const en = numerologyTexts(0);
  const hi = numerologyTexts(1);

  it('reduces a name total above 52 by digit sums', () => {
    expect([compoundOf(52), compoundOf(53), compoundOf(120), compoundOf(999)]).toEqual([52, 8, 3, 27]);
    expect(numberReading(en, 7)).toBe(en.single[7]);
    expect(numberReading(en, 29)).toContain(en.compound[29]);
    expect(numberReading(en, 29)).toContain(en.single[2]);
  });

  it('gives the name advice with the 26-letter grid and examples that suit the radical number', () => {
    const r = nameReading(en, date('15/08/1947'), 'Bharat Das');
    expect(r.PredictionTextNew[4]).toBe('');
    expect(r.ShlokaText.slice(0, 3)).toEqual(['Bharat Das = 23 → 5', 'Radical 6, Lucky 8', 'Suitable numbers: 6, 3, 9']);
    expect(r.ShlokaText[3]!.split(' ')).toHaveLength(26);
    expect(r.ShlokaText[4]).toBe('1 2 3 4 5 8 3 5 1 1 2 3 4 5 7 8 1 2 3 4 6 6 6 5 1 7');
    const examples = r.PredictionTextNew.length - 5;
    expect(examples).toBeGreaterThan(0);
    expect(examples).toBeLessThanOrEqual(7);
    expect(r.ShlokaText).toHaveLength(5 + 4 * examples);
    for (let i = 0; i < examples; i++) {
      const [variant, , total, number] = r.ShlokaText.slice(5 + 4 * i, 9 + 4 * i);
      expect(nameTotal(nameCharacters(variant!))).toBe(Number(total));
      expect(['6', '3', '9']).toContain(number);
    }
  });

  it('makes no examples for a Devanagari name and writes Hindi', () => {
    const r = nameReading(hi, date('29/08/1990'), 'राम');
    expect(r.PredictionTextNew).toHaveLength(5);
    expect(r.ShlokaText).toHaveLength(5);
    expect(r.ShlokaText[1]).toBe('मूलांक 2, भाग्यांक 2');
    expect(r.ShlokaText[3]!.startsWith('A B C')).toBe(true);
  });

  it('orders the spelling variants: a long vowel, an aspirate, a final a on a name of one syllable', () => {
    expect(spellingVariants('Ram Das')).toEqual(['Raam Das', 'Rama Das']);
    expect(spellingVariants('Shiv')).toEqual(['Sheev', 'Shiva']);
    expect(spellingVariants('Bharat')).toEqual(['Bhaarat', 'Bharaat', 'Bharath']);
    expect(spellingVariants('Priya')).toEqual(['Preeya', 'Priyaa']);
    expect(spellingVariants('Rahul')).toEqual(['Raahul', 'Rahool']);
  });

  it.each([
    ['Rohan Rao', ['Rohann Rao', 'Rohana Rao']],
    ['Rahul', ['Rahull', 'Rahula']],
    ['Naveen', ['Naveenn', 'Naveena']],
    ['Bharat', ['Bharatt', 'Bharata']],
  ])('offers %s no doubled or added letter that reads as no name', (name, bad) => {
    for (const v of bad) expect(spellingVariants(name)).not.toContain(v);
  });

  it.each(['Bharat', 'Priya', 'Rahul', 'Aarav', 'Neha Sharma', 'Ishaan'])('offers %s no spelling with a vowel put beside another', (name) => {
    const first = name.split(' ')[0]!.toLowerCase();
    const clusters = (w: string): string[] => w.toLowerCase().match(/[aeiou]{2,}/g) ?? [];
    for (const v of spellingVariants(name)) {
      for (const c of clusters(v.split(' ')[0]!)) expect(clusters(first).includes(c) || ['aa', 'ee', 'oo'].includes(c), `${v}`).toBe(true);
    }
    for (const bad of ['Bhaurat', 'Prioya', 'Rahuul']) expect(spellingVariants(name)).not.toContain(bad);
  });

  it('offers no new spelling when the name number already is the radical number', () => {
    // Ram Das: 2+1+4 + 4+1+3 = 15 → 6, the radical of 15/08/1947.
    const r = nameReading(en, date('15/08/1947'), 'Ram Das');
    expect(r.PredictionTextNew[1]).toContain('is the same as your radical number 6');
    expect(r.PredictionTextNew).toHaveLength(5);
    expect(r.ShlokaText).toHaveLength(5);
  });

  it('gives five parallel remedies by the lord of the radical number', () => {
    const r = remedyReading(en, date('21/03/2001')); // 21 → 3, Jupiter
    expect(r.ShlokaText).toEqual(['Fasting Day', 'Colours', 'Stone', 'Mantra', 'Charity']);
    expect(r.PredictionTextNew).toHaveLength(5);
    expect(r.PredictionTextNew[0]).toContain('Thursday');
    expect(r.PredictionTextNew[2]).toContain('yellow sapphire');
    expect(r.PredictionTextNew[3]).toContain('Om Gram Grim Grom Sah Brihaspataye Namah');
  });

  it('reads every numeral, then each complete line, with headings', () => {
    const r = loshuReading(en, date('15/08/1947'));
    // Hand-worked from the grid above: 1 twice, 2 and 3 missing, 8 twice; lines 8-1-6, 9-5-1 and 4-5-6 complete.
    expect(r.ShlokaText.slice(0, 9)).toEqual([
      'Number 1 twice',
      'Number 2 missing',
      'Number 3 missing',
      'Number 4 once',
      'Number 5 once',
      'Number 6 once',
      'Number 7 once',
      'Number 8 twice',
      'Number 9 once',
    ]);
    expect(r.ShlokaText.slice(9)).toEqual(['Line 8-1-6: Practical plane', 'Line 9-5-1: Will plane', 'Line 4-5-6: Golden line']);
    expect(r.PredictionTextNew).toHaveLength(r.ShlokaText.length);
    expect(r.PredictionTextNew.every((t) => t.length > 0)).toBe(true);
  });

  it('heads three or more of a numeral with its count', () => {
    // 29/08/1990: digits 2 9 0 8 1 9 9 0, destiny 2, radical 2 → 9 three times, 2 three times.
    const r = loshuReading(en, date('29/08/1990'));
    expect(r.ShlokaText[8]).toBe('Number 9 3 times');
    expect(r.PredictionTextNew[8]).toBe(en.loshu.excess[9]);
  });
});
