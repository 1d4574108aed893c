// Published worked examples of shadbala, bhava bala, ashtakavarga and the Vimshottari
// balance: the inputs the books print and the figures they work out, each with its source.
// Where a figure reached us through another project's transcription of the book, that
// transcription is named too.

const dms = (d: number, m: number, s = 0): number => d + m / 60 + s / 3600;

/**
 * B. V. Raman, *Graha and Bhava Balas*, 13th edition (UBS Publishers, 1992): the Standard
 * Horoscope that every shadbala and bhava bala component is worked on — born 16 October 1918,
 * 2h 6m 16s p.m. local mean time at 77° 35′ E, Makara rising.
 *
 * Inputs and figures as transcribed, with Raman's article and example numbers, in the
 * teistro-sdk project (teispace/teistro-sdk, `crates/strength/src/sample.rs` and
 * `crates/strength/tests/sripati.rs`).
 */
export const RAMAN_STANDARD_HOROSCOPE = {
  /** Art. 6: nirayana longitudes, degrees, by body number (0 the ascendant of Art. 29, 1 Sun … 7 Saturn). */
  longitude: [dms(298, 27), dms(180, 53, 55), dms(311, 17, 19), dms(229, 30, 34), dms(181, 31, 34), dms(84, 0, 49), dms(171, 9, 56), dms(124, 22, 41)],
  /** Art. 6: Rahu. */
  rahu: dms(234, 23, 47),
  /** Example 32: the ayanamsa. */
  ayanamsa: dms(21, 16),
  /** The obliquity Raman's kranti (declination) is worked with. */
  obliquity: 24,
  /** Art. 29: the tenth bhava madhya, taken as the meridian for dig bala. */
  mc: dms(216, 36),
  /** Art. 29: the twelve bhava madhyas, 1st … 12th. */
  bhavaMadhya: [
    [298, 27],
    [331, 10],
    [3, 53],
    [36, 36],
    [63, 53],
    [91, 10],
    [118, 27],
    [151, 10],
    [183, 53],
    [216, 36],
    [243, 53],
    [271, 10],
  ].map(([d, m]) => dms(d, m)),
  /** The civil date, Julian day at 0h UT, and the birth: 2h 6m 16s p.m. LMT at 77° 35′ E is 8h 55m 56s UT. */
  civilJd: 2421882.5,
  birthUtHours: dms(8, 55, 56),
  birthLmtHours: dms(14, 6, 16),
  /** Art. 5: sunrise 5h 54m LMT (0h 43m 40s UT) and a day of 29 ghatis 20 vighatis. */
  sunriseUtHours: dms(0, 43, 40),
  dayGhatis: 29 + 20 / 60,
  /** Examples 22 and 31: a Wednesday (weekday 3), in the Moon's hora. */
  weekday: 3,
  /** Raman's figures, virupas, Sun … Saturn. */
  published: {
    /** Example 3, as printed. */
    uchcha: [3.0, 32.75, 37.06, 54.5, 56.33, 1.95, 34.8],
    /** Example 3: Mars's arc from its debilitation point, whose third (37.17) the printed 37.06 slips from. */
    marsUchchaArc: dms(111, 30, 34),
    /** Example 9 (the Moon's row sums to 48.75; its total is misprinted 49.75). */
    saptavargaja: [90, 48.75, 90, 135, 71.25, 116.25, 97.5],
    ojayugma: [30, 15, 15, 30, 15, 30, 15],
    /** Kendradi, by the signs counted from Makara. */
    kendra: [60, 30, 30, 60, 15, 15, 30],
    drekkana: [15, 0, 0, 0, 0, 15, 0],
    dig: [48.1, 31.56, 55.7, 21.09, 11.5, 15.15, 58.02],
    nathonnata: [48.32, 11.68, 11.68, 60, 48.32, 48.32, 11.68],
    paksha: [16.54, 86.92, 16.54, 16.54, 43.46, 43.46, 16.54],
    tribhaga: [0, 0, 0, 0, 60, 0, 60],
    abda: [0, 0, 0, 0, 0, 0, 15],
    /** Masa and vara together: Mercury is lord of both the month and the weekday. */
    masaAndVara: [0, 0, 0, 75, 0, 0, 0],
    hora: [0, 60, 0, 0, 0, 0, 0],
    /** Example 33 (the Sun's doubled). Jupiter's kranti 23° 05′ is printed 23.5 and Saturn's 13° 10′ as 13.03. */
    ayana: [38.12, 43.44, 1.84, 41.25, 58.86, 23.75, 13.55],
    /** Examples 51, 60, 61: cheshta of Mars … Saturn (Sun and Moon are carried elsewhere in Raman's table). */
    cheshtaMarsToSaturn: [22.23, 2.3, 35.26, 5.95, 21.14],
    drik: [15.86, -21.73, 0.95, 15.64, -16.04, 18.47, 7.21],
    /** Example 56: shadbala pindas, virupas (the Sun's printed 424.24 is 424.94 by its own components). */
    total: [424.94, 389.8, 298.14, 537.02, 433.17, 376.15, 389.01],
    /** Examples 62 and 63. */
    ishta: [8.25, 37.73, 28.7, 11.2, 44.57, 3.49, 27.0],
    kashta: [46.13, 21.23, 29.44, 17.81, 9.53, 56.0, 31.5],
    /** Example 59, bhavas 1st … 12th: dig bala and the net drishti on each bhava madhya. */
    bhavaDig: [30, 40, 10, 0, 20, 40, 30, 10, 20, 30, 40, 40],
    bhavaDrishti: [54.18, 36.44, 58.99, 28.1, 11.57, 2.92, 5.7, 32.51, 44.8, 44.51, 33.12, 97.55],
    /** Raman's lords of the year and month (Abda Saturn, Masa Mercury), weekday and hora. */
    lords: { year: 7, month: 4, weekday: 4, hora: 2 },
  },
} as const;

/**
 * P. V. R. Narasimha Rao, *Vedic Astrology: An Integrated Approach* (Sagar Publications),
 * ch. 12 "Ashtakavarga": charts given by the signs of the bodies, and the book's answers.
 * Transcribed in the PyJHora project's book tests (naturalstupid/PyJHora,
 * `src/jhora/tests/pvr_tests.py`, `_ashtaka_varga_tests`), whose own code reproduces these
 * answers except where noted.
 *
 * Signs are 1 Aries … 12 Pisces, for Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn and
 * the ascendant (ashtakavarga order).
 */
export const PVR_ASHTAKAVARGA = {
  /** Chart 6 (P.V. Narasimha Rao, 1921): Ketu and Venus in Aries, Sun, Mars and Mercury in Gemini, Jupiter and Saturn in Leo, Virgo rising, Rahu in Libra, the Moon in Pisces. */
  chart6: {
    signs: [3, 12, 3, 3, 5, 1, 5, 6],
    /** Exercise 18: signs (Aries 1 …) where each of the eight gives Mercury a bindu. */
    mercuryPlaces: [
      [1, 2, 7, 8, 11],
      [1, 3, 5, 7, 9, 10],
      [1, 3, 4, 6, 9, 10, 11, 12],
      [1, 2, 3, 5, 7, 8, 11, 12],
      [3, 4, 10, 12],
      [1, 2, 3, 4, 5, 8, 9, 11],
      [1, 2, 3, 5, 6, 8, 11, 12],
      [1, 3, 4, 6, 7, 9, 11],
    ],
    /** Exercise 19: bhinnashtakavarga of Sun … Saturn and the ascendant, Aries … Pisces. */
    bav: [
      [5, 3, 5, 3, 4, 4, 2, 3, 5, 4, 5, 5],
      [3, 2, 5, 3, 6, 3, 4, 5, 5, 5, 3, 5],
      [4, 3, 4, 3, 4, 3, 2, 5, 1, 3, 3, 4],
      [7, 4, 7, 4, 4, 3, 4, 4, 4, 3, 6, 4],
      [4, 3, 5, 6, 3, 7, 4, 3, 5, 6, 5, 5],
      [8, 7, 4, 3, 3, 2, 4, 6, 4, 4, 4, 3],
      [3, 3, 4, 3, 2, 3, 2, 3, 4, 5, 3, 4],
      [5, 5, 6, 3, 6, 3, 1, 7, 3, 4, 3, 3],
    ],
    /** Exercise 20: sarvashtakavarga. */
    sav: [34, 25, 34, 25, 26, 25, 22, 29, 28, 30, 29, 30],
  },
  /**
   * Examples 40–42 (Chart 11, the same birth as Chart 6, planets in the same signs): Mercury's
   * BAV after trikona shodhana, and its rasi, graha and shodhya pindas.
   */
  examples40to42: {
    mercuryBav: [7, 4, 7, 4, 4, 3, 4, 4, 4, 3, 6, 4],
    afterTrikona: [3, 1, 3, 0, 0, 0, 0, 0, 0, 0, 2, 0],
    rasiPinda: 77,
    grahaPinda: 75,
    shodhyaPinda: 152,
  },
  /** Chart 7: Saturn, Moon and Rahu in Aries, Ketu and Jupiter in Libra, Scorpio rising, Mercury and Mars in Sagittarius, the Sun in Capricorn, Venus in Aquarius. */
  chart7: {
    signs: [10, 1, 9, 9, 7, 11, 1, 8],
    /** Exercise 22: bhinnashtakavarga of Sun … Saturn. */
    bav: [
      [4, 2, 3, 4, 6, 5, 5, 3, 2, 6, 6, 2],
      [6, 3, 5, 3, 5, 5, 6, 3, 3, 4, 4, 2],
      [3, 2, 3, 4, 2, 5, 4, 3, 3, 4, 3, 3],
      [4, 6, 4, 3, 4, 7, 4, 5, 6, 3, 5, 3],
      [4, 4, 3, 5, 6, 5, 6, 4, 6, 4, 3, 6],
      [3, 5, 5, 4, 6, 2, 3, 6, 5, 2, 7, 4],
      [3, 2, 2, 3, 5, 6, 3, 4, 1, 3, 6, 1],
    ],
    sav: [27, 24, 25, 26, 34, 35, 31, 28, 26, 26, 34, 21],
    /** Exercise 22's answers (p. 165): rasi, graha and shodhya pindas of Sun … Saturn. */
    rasiPinda: [152, 85, 52, 95, 68, 154, 162],
    grahaPinda: [81, 55, 43, 33, 56, 54, 63],
    shodhyaPinda: [233, 140, 95, 128, 124, 208, 225],
  },
} as const;

/** Worked Vimshottari balances at birth from a printed Moon longitude (sidereal, degrees). */
export const VIMSHOTTARI_BALANCES = [
  {
    /**
     * horosoft.net, "Calculation of Major Periods", Method I: the Moon at 6s 7° 35′ (Libra)
     * in Swati, Rahu's; 12° 25′ = 745′ of the 800′ left, 745 × 18 / 800 years = 16 years
     * 9 months and 4.5 days (months of 30 days), printed "16 yrs 9 months 5 days".
     */
    source: 'horosoft.net, Calculation of Major Periods, Method I',
    moon: 180 + dms(7, 35),
    lord: 8,
    arcLeftMinutes: 745,
    years: 16,
    months: 9,
    days: 4.5,
  },
  {
    /**
     * Future Samachar, "Krishnamurti Paddhati" (English), page 13, seventh step: the Moon at 23° 11′
     * Aquarius in Poorvabhadrapada, Jupiter's; 609′ of the 800′ left, balance 609/800 × 16
     * years, printed "12 years 2 months 8 days" (the proportion itself is 12.18 years,
     * 12 years 2 months 4.8 days).
     */
    source: 'futuresamachar.com, Krishnamurti Paddhati (English), page 13',
    moon: 300 + dms(23, 11),
    lord: 5,
    arcLeftMinutes: 609,
    years: 12,
    months: 2,
    days: 8,
  },
] as const;
