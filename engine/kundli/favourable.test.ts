import { describe, expect, it } from 'vitest';
import { digitRoot, favourable } from './favourable';

describe('favourable points', () => {
  // 15 August 1947, Taurus rising, Moon in Cancer; the chart advises the stones of Venus, Mercury and
  // Saturn (the lords of the 1st, 5th and 9th) and allows the Sun's (P@0).
  const f = favourable({ year: 1947, month: 8, day: 15 }, 1, 3, [2, 0, 0, 1, 0, 1, 1, 0, 0]).Favourable;

  it('takes the radical number from the day and the lucky number from the whole date', () => {
    expect(f[0]).toBe('6');
    expect(f[1]).toBe('8'); // 1+5+8+1+9+4+7 = 35 → 8
    expect(f[2]).toBe('3, 9');
    expect(f[3]).toBe('1'); // 8 is the lucky number, so it is not listed as evil
    expect(f[4]).toBe('24, 33, 42');
  });

  it('names the lords of the 1st, 5th and 9th houses and the trines of the Moon and the ascendant', () => {
    expect(f[6]).toBe('6,4,7');
    expect(f[7]!.split(',')).toHaveLength(2);
    expect(f[7]).toBe('7,11');
    expect(f[8]).toBe('1,5,9');
  });

  it('keeps the index entries plain digits, the lucky stone on the 9th lord and the key-planet codes on the ascendant lord (Venus)', () => {
    expect(f[9]).toMatch(/^\d+$/);
    expect(f[10]).toMatch(/^\d+$/);
    expect(f[10]).toBe('5');
    expect(f[12]).toBe('6'); // the lucky stone: Blue Sapphire of Saturn, lord of the 9th from Taurus
    expect(f[17]).toBe('15,16,17');
    expect(f).toHaveLength(20);
  });

  it("gives the days of the lagna, 5th and 9th lords, the chart's favourable planets (Friday, Wednesday, Saturday), not the birth number's", () => {
    expect(f[5]).toBe('5,3,6');
    expect(f[6]).toBe('6,4,7');
  });

  it('never lists for donation the coral the chart advises wearing', () => {
    // Leo rising: the key planet is the Sun, whose items are saffron, coral and red sandal; Mars, lord
    // of the 9th (Aries), gives the lucky stone, red coral.
    const leo = (marsVerdict: number) => favourable({ year: 1990, month: 3, day: 8 }, 4, 0, [1, 0, marsVerdict, 0, 1, 0, 0, 0, 0]).Favourable;
    expect(leo(1)[12]).toBe('2');
    expect(leo(1)[17]).toBe('0,2');
    expect(leo(0)[17]).toBe('0,1,2'); // a chart that advised against coral may give it away
  });

  it.each([
    [1, 1],
    [9, 9],
    [10, 1],
    [29, 2],
    [31, 4],
    [18, 9],
  ])('digit root of %i is %i', (n, r) => expect(digitRoot(n)).toBe(r));
});
