import { describe, expect, it } from 'vitest';
import { forwardArc } from '../astro/angles';
import { JUPITER, MARS, MOON, SATURN, VENUS } from '../astro/bodies';
import { SIGN_LORD, degreeInSign, signOf } from '../astro/nakshatra';
import { type Varga, vargaSign } from '../astro/varga';
import { weekday } from '../time/julianDay';
import { RAMAN_STANDARD_HOROSCOPE as RAMAN } from '../testdata/publishedStrengthExamples';
import { bhavaBala } from './bhavaBala';
import { compoundRelation, isMoolatrikona, ownsSign } from '../interpretation/dignity';
import { ROW, SEVEN, type ShadbalaInput, ishtaKashta, shadbala } from './shadbala';
import { type VedicDay, horaLord, yearAndMonthLords } from './vedicDay';

// B. V. Raman's Standard Horoscope (Graha and Bhava Balas), fed to the formulas from the
// positions and times the book prints, not from our ephemeris. Raman works in degrees and
// minutes and prints two decimals, so a component matches within ROUNDING virupas.
const ROUNDING = 0.15;

const P = RAMAN.published;
const lon = [...RAMAN.longitude];
const birthJd = RAMAN.civilJd + RAMAN.birthUtHours / 24;
const sunrise = RAMAN.civilJd + RAMAN.sunriseUtHours / 24;
const sunset = sunrise + RAMAN.dayGhatis / 60;

const day: VedicDay = {
  sunrise,
  sunset,
  nextSunrise: sunrise + 1,
  previousSunset: sunset - 1,
  birth: birthJd,
  isDay: true,
  weekday: RAMAN.weekday,
  civilJd: RAMAN.civilJd,
  ghatis: (birthJd - sunrise) * 60,
};

// Raman's kendradi counts houses by sign from Makara, so the bhavas here are whole signs.
const wholeSignFromMakara = [0, ...Array.from({ length: 12 }, (_, h) => (270 + 30 * h) % 360)];

const input: ShadbalaInput = {
  longitude: lon,
  latitude: new Array<number>(8).fill(0), // Raman gives none; no two of Mars … Saturn are within a degree
  ayanamsa: RAMAN.ayanamsa,
  obliquity: RAMAN.obliquity,
  ascendant: lon[0]!,
  mc: RAMAN.mc,
  bhavaStart: wholeSignFromMakara,
  centuries: (birthJd - 2451545) / 36525,
  isDay: day.isDay,
  partElapsed: (birthJd - sunrise) / (sunset - sunrise),
  // Raman reckons nathonnata from apparent time, which the book's chapter I does not print;
  // the local mean time stands in and the nathonnata row is not compared.
  hoursFromMidnight: RAMAN.birthLmtHours,
  weekdayLord: P.lords.weekday,
  horaLord: P.lords.hora,
  yearLord: P.lords.year,
  monthLord: P.lords.month,
};

const result = shadbala(input, RAMAN.rahu, (RAMAN.rahu + 180) % 360);
const row = (r: number) => result.rows[r];

function expectWithin(actual: readonly number[], expected: readonly number[], tolerance: number) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => expect(Math.abs(v - expected[i]!), `entry ${i}: ${v} against ${expected[i]}`).toBeLessThanOrEqual(tolerance));
}

describe("Raman's Standard Horoscope: sthana bala", () => {
  it('gives the uchcha bala of Example 3', () => {
    // Mars is printed 37.06, a slip from Raman's own arc of 111° 30′ 34″, whose third is taken.
    const expected = P.uchcha.map((v, i) => (SEVEN[i] === MARS ? P.marsUchchaArc / 3 : v));
    expectWithin(row(ROW.uchcha)!, expected, ROUNDING);
  });

  it('gives the ojayugma, kendradi and drekkana balas', () => {
    expect(row(ROW.ojayugma)).toEqual(P.ojayugma);
    expect(row(ROW.kendra)).toEqual(P.kendra);
    expect(row(ROW.drekkana)).toEqual(P.drekkana);
  });

  it("places every planet in the vargas and friendships that give Raman's saptavargaja (Example 9) on his scale", () => {
    // Raman follows Sripati's scale (great friend 22.5, friend 15, neutral 7.5, enemy 3.75,
    // great enemy 1.875) where the engine uses Parashara's 20, 15, 10, 4, 2; the varga signs
    // and the compound relations behind both are the same, so on his scale they give his row.
    const sripati: Record<number, number> = { 2: 22.5, 1: 15, 0: 7.5, [-1]: 3.75, [-2]: 1.875 };
    const vargas: readonly Varga[] = [1, 2, 3, 7, 9, 12, 30];
    const totals = SEVEN.map((p) =>
      vargas.reduce((sum, d) => {
        const s = vargaSign(lon[p]!, d);
        if (d === 1 && isMoolatrikona(p, s, degreeInSign(lon[p]!))) return sum + 45;
        if (ownsSign(p, s)) return sum + 30;
        const lord = SIGN_LORD[s];
        return sum + sripati[compoundRelation(p, lord!, signOf(lon[p]!), signOf(lon[lord!]!))]!;
      }, 0),
    );
    expect(totals).toEqual(P.saptavargaja);
  });
});

describe("Raman's Standard Horoscope: dig, kala, cheshta and drik bala", () => {
  it('gives the dig bala from the ascendant and the tenth bhava madhya', () => {
    expectWithin(row(ROW.dig)!, P.dig, ROUNDING);
  });

  it('gives the paksha, tribhaga, abda, masa, vara and hora balas', () => {
    // Mercury shares Libra with the Sun and no benefic: a malefic here.
    expect(result.mercuryBenefic).toBe(false);
    expectWithin(row(ROW.paksha)!, P.paksha, ROUNDING);
    expect(row(ROW.tribhaga)).toEqual(P.tribhaga);
    expect(row(ROW.abda)).toEqual(P.abda);
    expect(row(ROW.masa)!.map((v, i) => v + row(ROW.vara)![i]!)).toEqual(P.masaAndVara);
    expect(row(ROW.hora)).toEqual(P.hora);
  });

  it('finds the year, month and hora lords Raman uses (Saturn, Mercury, Moon) on Wednesday 16 October 1918', () => {
    expect(weekday(RAMAN.civilJd)).toBe(RAMAN.weekday);
    expect(yearAndMonthLords(day)).toEqual({ year: P.lords.year, month: P.lords.month });
    expect(horaLord(day)).toBe(P.lords.hora);
  });

  it('gives the ayana bala of Example 33', () => {
    // Raman reads the kranti from a table, to minutes and with two printed slips (Jupiter,
    // Saturn), so his ayana balas stand up to 0.2 virupa from the exact declination.
    expectWithin(row(ROW.ayana)!, P.ayana, 0.25);
  });

  it('gives the cheshta bala of Mars and Saturn', () => {
    // Mars and Saturn only: Mercury's, Jupiter's and Venus's cheshta kendras rest on Raman's
    // mean-motion tables, whose mean longitudes differ from the modern mean elements we use
    // (Mercury 6.60 against 2.30, Jupiter 35.72 against 35.26, Venus 6.67 against 5.95).
    const cheshta = (p: number) => row(ROW.chesta)![SEVEN.indexOf(p)];
    expect(Math.abs(cheshta(MARS)! - P.cheshtaMarsToSaturn[0])).toBeLessThanOrEqual(ROUNDING);
    expect(Math.abs(cheshta(SATURN)! - P.cheshtaMarsToSaturn[4])).toBeLessThanOrEqual(ROUNDING);
  });

  it('gives the drik bala: a quarter of the graded aspects, benefic less malefic', () => {
    expectWithin(row(ROW.drik)!, P.drik, ROUNDING);
  });

  it('gives the ishta and kashta phalas of the Moon, Mars and Saturn (Examples 62, 63)', () => {
    // The others hang on the cheshta balas that differ above (and two of Raman's kashtas slip).
    const { ishta, kashta } = ishtaKashta(result.rows);
    for (const p of [MOON, MARS, SATURN]) {
      const i = SEVEN.indexOf(p);
      expect(Math.abs(ishta[i]! - P.ishta[i]!)).toBeLessThanOrEqual(0.25);
      expect(Math.abs(kashta[i]! - P.kashta[i]!)).toBeLessThanOrEqual(0.25);
    }
  });
});

describe("Raman's Standard Horoscope: bhava bala (Example 59)", () => {
  const madhya = [0, ...RAMAN.bhavaMadhya];
  const waxing = forwardArc(lon[1]!, lon[MOON]!) < 180;
  // Mercury is a malefic in this chart for the drik bala above; on the bhavas its aspect is
  // still added in full, as Jupiter's is.
  const chartBenefic = (p: number) => p === JUPITER || p === VENUS || (p === MOON && waxing);
  const bb = bhavaBala(madhya, lon, result.rows, chartBenefic);

  it('gives each bhava its dig bala by the kind of its madhya sign', () => {
    expect(bb.dig).toEqual(P.bhavaDig);
  });

  it('gives the net aspect on each bhava madhya', () => {
    // Nine aspects a bhava, each worked to minutes and rounded: within 0.3 virupa.
    expectWithin(bb.drishti, P.bhavaDrishti, 0.3);
  });
});
