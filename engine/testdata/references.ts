// Published reference values for the engine's accuracy tests, each with its source.
// Angles in degrees unless named otherwise; instants as Julian days (TT or UT as named).

/** Meeus, Astronomical Algorithms (2nd ed.), worked examples. */
export const MEEUS = {
  /** Ex. 7.a–7.b and the table of ch. 7: calendar date → Julian day. */
  julianDays: [
    { year: 1957, month: 10, day: 4.81, jd: 2436116.31 },
    { year: 333, month: 1, day: 27.5, jd: 1842713.0 },
    { year: 2000, month: 1, day: 1.5, jd: 2451545.0 },
    { year: 1999, month: 1, day: 1.0, jd: 2451179.5 },
    { year: 1987, month: 1, day: 27.0, jd: 2446822.5 },
    { year: 1987, month: 6, day: 19.5, jd: 2446966.0 },
    { year: 1988, month: 1, day: 27.0, jd: 2447187.5 },
    { year: 1988, month: 6, day: 19.5, jd: 2447332.0 },
    { year: 1900, month: 1, day: 1.0, jd: 2415020.5 },
    { year: 1600, month: 1, day: 1.0, jd: 2305447.5 },
    { year: 1600, month: 12, day: 31.0, jd: 2305812.5 },
    { year: 837, month: 4, day: 10.3, jd: 2026871.8 },
    { year: 1582, month: 10, day: 4.0, jd: 2299159.5 },
    { year: 1582, month: 10, day: 15.0, jd: 2299160.5 },
  ],
  /** Ex. 7.e: 1954 June 30 was a Wednesday. */
  weekday: { year: 1954, month: 6, day: 30, weekday: 3 },
  /** Ex. 22.a: 1987 April 10, 0h TD (JDE 2446895.5): nutation and obliquity, arc-seconds. */
  nutation: { jde: 2446895.5, dpsi: -3.788, deps: 9.443, meanObliquity: 23 + 26 / 60 + 27.407 / 3600, trueObliquity: 23 + 26 / 60 + 36.85 / 3600 },
  /**
   * Ex. 12.a: 1987 April 10, 0h UT: mean sidereal time 13h10m46.3668s, apparent
   * 13h10m46.1351s. Ex. 12.b: 19h21m00s UT: mean 8h34m57.0896s; the apparent value
   * adds the equation of the equinoxes of ex. 12.a, −0.2317 s.
   */
  siderealTime: [
    { jdUt: 2446895.5, apparentHours: 13 + 10 / 60 + 46.1351 / 3600 },
    { jdUt: 2446895.5 + (19 + 21 / 60) / 24, apparentHours: 8 + 34 / 60 + (57.0896 - 0.2317) / 3600 },
  ],
  /**
   * Ex. 25.b: the Sun on 1992 October 13, 0h TD, with the full VSOP87: geometric
   * 199.907372° (FK5 199.907347°), apparent λ = 199°54′21.818″.
   */
  sun: { jde: 2448908.5, longitude: 199 + 54 / 60 + 21.818 / 3600 },
  /** Ex. 47.a: the Moon on 1992 April 12, 0h TD: apparent λ, β, distance in km. */
  moon: { jde: 2448724.5, longitude: 133.167265, latitude: -3.229126, distanceKm: 368409.7 },
  /** Ex. 33.a: Venus on 1992 December 20, 0h TD: apparent λ, β. */
  venus: { jde: 2448976.5, longitude: 313.08102, latitude: -2.08474 },
  /** Ex. 37.a: Pluto on 1992 October 13, 0h TD: astrometric J2000 α = 15h31m43.7s, δ = −4°27′29″. */
  pluto: { jde: 2448908.5, raHours: 15 + 31 / 60 + 43.7 / 3600, dec: -(4 + 27 / 60 + 29 / 3600) },
} as const;

/**
 * Equinoxes and solstices, UT to the minute, as published by the US Naval Observatory
 * ("Earth's Seasons"). The Sun's apparent longitude is 0°, 90°, 180°, 270° then; the
 * rounding to the minute alone allows ±1.2″.
 */
export const SEASONS_UT: ReadonlyArray<{ year: number; month: number; day: number; hour: number; minute: number; longitude: number }> = [
  { year: 2000, month: 3, day: 20, hour: 7, minute: 35, longitude: 0 },
  { year: 2000, month: 6, day: 21, hour: 1, minute: 48, longitude: 90 },
  { year: 2000, month: 12, day: 21, hour: 13, minute: 37, longitude: 270 },
  { year: 2024, month: 3, day: 20, hour: 3, minute: 6, longitude: 0 },
  { year: 2024, month: 6, day: 20, hour: 20, minute: 51, longitude: 90 },
  { year: 2024, month: 9, day: 22, hour: 12, minute: 44, longitude: 180 },
  { year: 2025, month: 3, day: 20, hour: 9, minute: 1, longitude: 0 },
  { year: 2025, month: 6, day: 21, hour: 2, minute: 42, longitude: 90 },
  { year: 2025, month: 12, day: 21, hour: 15, minute: 3, longitude: 270 },
];

/**
 * Lahiri (Chitrapaksha) ayanamsa: the official value of the Indian Astronomical Ephemeris,
 * 23°15′00.658″ on 1956 March 21, 0h TT (a true value), and its value at J2000.0,
 * 23°51′11.6″ true (the same definition carried by precession and nutation).
 */
export const LAHIRI = [
  { jdTt: 2435553.5, degrees: 23 + 15 / 60 + 0.658 / 3600 },
  { jdTt: 2451545.0, degrees: 23 + 51 / 60 + 11.6 / 3600 },
] as const;

/**
 * Lahiri's mean ayanamsa at 2000.0 as the Indian Astronomical Ephemeris states its definition
 * (IAE 2020, "Ayanamsa, 2020-2021", p. 423: "Mean Ayanamsa = 23 deg 51 min 25.53 sec + precession in
 * longitude from 2000.0 to date; True Ayanamsa = Mean Ayanamsa + Nutation in longitude", as the
 * astro-engine-core 1.0.0 crate's documentation, src/ayanamsha.rs, quotes it).
 */
export const LAHIRI_IAE_MEAN_2000 = { jdTt: 2451545.0, degrees: 23 + 51 / 60 + 25.53 / 3600 } as const;

/**
 * The Swiss Ephemeris's Lahiri ayanamsa (version 2.10.03, SE_SIDM_LAHIRI, its files sepl_18/semo_18):
 * `swe_get_ayanamsa_ex` at the TT instant, mean with SEFLG_NONUT, true without. Its definition
 * (sweph.h: 23°15′00.658″ true on 1956 March 21 0h TT, "derived from: Indian Astronomical
 * Ephemeris 1989, p. 556", defined with the 1976 precession) is carried by its default precession
 * (Vondrák 2011) and nutation (IAU 2000B). Read here through the `sweph` binding.
 */
export const LAHIRI_SWISS = [
  { date: '1800-01-01', jdTt: 2378496.5, mean: 21.064602044, true: 21.062233136 },
  { date: '1900-01-01', jdTt: 2415020.5, mean: 22.460530593, true: 22.465373226 },
  { date: '1956-03-21', jdTt: 2435553.5, mean: 23.245560955, true: 23.250221199 },
  { date: '2000-01-01.5', jdTt: 2451545, mean: 23.857092325, true: 23.853222456 },
  { date: '2100-01-01', jdTt: 2488069.5, mean: 25.254268232, true: 25.255181954 },
  { date: '2200-01-01', jdTt: 2524593.5, mean: 26.652039119, true: 26.655117865 },
] as const;

/** ΔT (TT − UT) in seconds, IERS / USNO observed values at the start of the year. */
export const DELTA_T = [
  { year: 1990, seconds: 56.86 },
  { year: 2000, seconds: 63.83 },
  { year: 2010, seconds: 66.07 },
  { year: 2020, seconds: 69.36 },
] as const;

/**
 * Raphael's Tables of Houses for London (51°32′ N), the row for sidereal time 0h0m0s:
 * 10th 0° Aries, 11th 9° Taurus, 12th 22° Gemini, ascendant 26°36′ Cancer, 2nd 12° Leo,
 * 3rd 3° Virgo (Placidus, whole degrees except the ascendant), obliquity 23°27′.
 */
export const RAPHAEL_LONDON_0H = {
  latitude: 51 + 32 / 60,
  obliquity: 23 + 27 / 60,
  ramc: 0,
  cusps: { 10: 0, 11: 39, 12: 82, 1: 116 + 36 / 60, 2: 132, 3: 153 } as Record<number, number>,
};

/**
 * Planetary stations (UT dates) from published ephemerides: a body is retrograde between
 * its stations; dates a week inside each interval keep clear of the stations.
 */
export const RETROGRADE_FACTS = [
  {
    body: 'Mercury',
    retrograde: { year: 2024, month: 4, day: 12 },
    direct: [
      { year: 2024, month: 3, day: 20 },
      { year: 2024, month: 5, day: 5 },
    ],
  },
  {
    body: 'Mars',
    retrograde: { year: 2022, month: 12, day: 8 },
    direct: [
      { year: 2022, month: 10, day: 15 },
      { year: 2023, month: 1, day: 25 },
    ],
  },
  {
    body: 'Jupiter',
    retrograde: { year: 2023, month: 11, day: 3 },
    direct: [
      { year: 2023, month: 8, day: 20 },
      { year: 2024, month: 1, day: 15 },
    ],
  },
] as const;

/**
 * Spica (α Virginis, Chitra), ICRS J2000 position from the Hipparcos catalogue (HIP 65474):
 * α = 13h25m11.579s, δ = −11°09′40.75″. The Chitrapaksha ayanamsa is built to keep Chitra
 * at 180° sidereal; the official constant leaves it about 1′ short (179°59′).
 */
export const SPICA = { raHours: 13 + 25 / 60 + 11.579 / 3600, dec: -(11 + 9 / 60 + 40.75 / 3600), distanceLy: 250 } as const;
