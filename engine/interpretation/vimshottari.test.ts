import { describe, expect, it } from 'vitest';
import { dashaBalance, mahadashas } from './vimshottari';

const JD_2000 = 2451544.5; // 2000 January 1, 00:00 UT
const utDate = (jd: number) => new Date(Date.UTC(2000, 0, 1) + (jd - JD_2000) * 86400000).toISOString().slice(0, 10);

describe('Vimshottari balance at birth', () => {
  it.each([
    // Moon longitude, lord, years left — worked by hand: the unexpired part of the nakshatra times the lord's years
    [0, 9, 7], // start of Ashwini: all 7 years of Ketu
    [10, 9, 1.75], // 10° of 13°20′ gone: a quarter of Ketu's 7 years
    [20, 6, 10], // half of Bharani: half of Venus's 20 years
    [93 + 59 / 60 + 1 / 3600, 7, 19 * (1 - (93 + 59 / 60 + 1 / 3600 - 93 - 1 / 3) / (40 / 3))], // 3°59′01″ Cancer, Pushya
    [359.9999, 4, 17 * (0.0001 / (40 / 3))], // end of Revati: a moment of Mercury left
    [146 + 40 / 60, 1, 6], // start of Uttara Phalguni: all of the Sun's 6 years
    [120, 9, 7], // start of Magha: Ketu again
  ])('Moon at %f° → lord %i, %f years', (moon, lord, years) => {
    const b = dashaBalance(moon);
    expect(b.lord).toBe(lord);
    expect(b.years).toBeCloseTo(years, 9);
  });
});

describe('mahadasha sequence', () => {
  const periods = mahadashas(10, JD_2000);

  it('runs Ketu, Venus, Sun, Moon, Mars, Rahu, Jupiter, Saturn, Mercury from Ashwini', () => {
    expect(periods.map((p) => p.lord)).toEqual([9, 6, 1, 2, 3, 8, 5, 7, 4]);
  });

  it('ends the periods on the dates of 365.25-day years from the balance', () => {
    // 1.75 years after 2000-01-01 00:00 UT is 639.1875 days later: 2001-10-01 04:30 UT.
    expect(utDate(periods[0]!.endJd)).toBe('2001-10-01');
    expect(utDate(periods[1]!.endJd)).toBe('2021-10-01'); // + Venus 20 years = 7305 days
    expect(utDate(periods[2]!.endJd)).toBe('2027-10-01'); // + Sun 6 years
    // 114.75 years of 365.25 days; 2100 is no leap year, so the Gregorian date moves a day.
    expect(utDate(periods[8]!.endJd)).toBe('2114-10-02');
  });

  it('covers exactly 120 years from the first period start, without gaps', () => {
    for (let k = 1; k < 9; k++) expect(periods[k]!.startJd).toBe(periods[k - 1]!.endJd);
    expect((periods[8]!.endJd - periods[0]!.startJd) / 365.25).toBeCloseTo(120, 9);
    expect(utDate(periods[0]!.startJd)).toBe('1994-10-01'); // Ketu began 5.25 years before birth
  });
});
