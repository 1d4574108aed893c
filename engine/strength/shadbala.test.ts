import { describe, expect, it } from 'vitest';
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { castKundli } from '../testdata/castKundli';
import { NAISARGIKA_VIRUPAS, PLANET_PHENOMENA } from '../testdata/strengthReferences';
import { ROW, type ShadbalaInput, ishtaKashta, planetaryWars, shadbala } from './shadbala';
import { shadbalaInput } from './shadbalaInput';
import { vedicDay } from './vedicDay';

/** A chart with every planet placed by hand; equal 30° bhavas from 0° Aries. */
function chart(longitudes: Partial<Record<number, number>>, over: Partial<ShadbalaInput> = {}): ShadbalaInput {
  const longitude = [0, 200, 210, 220, 230, 240, 250, 260, 0, 180];
  for (const [p, l] of Object.entries(longitudes)) longitude[Number(p)] = l as number;
  return {
    longitude,
    latitude: new Array(13).fill(0),
    ayanamsa: 24,
    obliquity: 23.44,
    ascendant: 0,
    mc: 270,
    bhavaStart: [0, 345, 15, 45, 75, 105, 135, 165, 195, 225, 255, 285, 315],
    centuries: 0.2,
    isDay: true,
    partElapsed: 0.5,
    hoursFromMidnight: 12,
    weekdayLord: SUN,
    horaLord: SUN,
    yearLord: SUN,
    monthLord: SUN,
    ...over,
  };
}
const col = (p: number) => p - 1;

describe('shadbala', () => {
  it('gives the natural strengths 60 × k/7', () => {
    const r = shadbala(chart({})).rows[ROW.naisargika];
    expect(r!.map((v) => Math.round(v * 100) / 100)).toEqual([
      NAISARGIKA_VIRUPAS.sun,
      NAISARGIKA_VIRUPAS.moon,
      NAISARGIKA_VIRUPAS.mars,
      NAISARGIKA_VIRUPAS.mercury,
      NAISARGIKA_VIRUPAS.jupiter,
      NAISARGIKA_VIRUPAS.venus,
      NAISARGIKA_VIRUPAS.saturn,
    ]);
  });

  it('gives 60 virupas of uchcha bala at deep exaltation and 0 at deep debilitation', () => {
    expect(shadbala(chart({ [SUN]: 10 })).rows[ROW.uchcha]![col(SUN)]).toBeCloseTo(60, 9);
    expect(shadbala(chart({ [SATURN]: 20 })).rows[ROW.uchcha]![col(SATURN)]).toBeCloseTo(0, 9);
    expect(shadbala(chart({ [MOON]: 33 + 90 })).rows[ROW.uchcha]![col(MOON)]).toBeCloseTo(30, 9);
  });

  it('gives full dig bala at the strong point and none at the opposite one', () => {
    // MC at 270°: the Sun there is at its strongest, the Moon at its weakest.
    const r = shadbala(chart({ [SUN]: 270, [MOON]: 270, [JUPITER]: 0, [SATURN]: 0, [MERCURY]: 180 })).rows[ROW.dig];
    expect(r![col(SUN)]).toBeCloseTo(60, 9);
    expect(r![col(MOON)]).toBeCloseTo(0, 9);
    expect(r![col(JUPITER)]).toBeCloseTo(60, 9);
    expect(r![col(SATURN)]).toBeCloseTo(0, 9);
    expect(r![col(MERCURY)]).toBeCloseTo(0, 9);
  });

  it('works out saptavargaja bala from the seven vargas (hand-worked case)', () => {
    // Sun at 5° Leo, Mercury in Leo, Venus and Saturn in Cancer. Rasi Leo, moolatrikona 45;
    // hora Leo and drekkana Leo, own 30 each; saptamsa Virgo, Mercury neutral by nature and
    // enemy for the moment, 4; navamsa Taurus and dwadasamsa Libra, Venus enemy and
    // temporary friend, 10 each; trimsamsa Aquarius, Saturn the same, 10. Total 139.
    const r = shadbala(chart({ [SUN]: 125, [MERCURY]: 130, [VENUS]: 100, [SATURN]: 110 })).rows;
    expect(r[ROW.saptavargaja]![col(SUN)]).toBe(139);
    expect(r[ROW.ojayugma]![col(SUN)]).toBe(15); // odd rasi, even navamsa
    expect(r[ROW.drekkana]![col(SUN)]).toBe(15); // a male planet in the first drekkana
  });

  it('gives paksha bala by the elongation, the Moon double', () => {
    const full = shadbala(chart({ [SUN]: 10, [MOON]: 190 })).rows[ROW.paksha];
    expect(full![col(JUPITER)]).toBeCloseTo(60, 9);
    expect(full![col(SATURN)]).toBeCloseTo(0, 9);
    expect(full![col(MOON)]).toBeCloseTo(120, 9);
    const dark = shadbala(chart({ [SUN]: 10, [MOON]: 10 })).rows[ROW.paksha];
    expect(dark![col(MARS)]).toBeCloseTo(60, 9);
    expect(dark![col(VENUS)]).toBeCloseTo(0, 9);
  });

  it('gives ayana bala by declination, doubled for the Sun', () => {
    // Tropical 90° (sidereal 66° with the chart's 24° ayanamsa): the Sun at the summer solstice.
    const r = shadbala(chart({ [SUN]: 66, [SATURN]: 66, [MERCURY]: 246 })).rows[ROW.ayana];
    const north = ((24 + 23.44) / 48) * 60;
    const south = ((24 - 23.44) / 48) * 60;
    expect(r![col(SUN)]).toBeCloseTo(2 * north, 6);
    expect(r![col(SATURN)]).toBeCloseTo(south, 6);
    expect(r![col(MERCURY)]).toBeCloseTo(north, 6);
  });

  it('gives the kala-lords their shares and Jupiter its tribhaga always', () => {
    const r = shadbala(chart({}, { yearLord: MARS, monthLord: VENUS, weekdayLord: SATURN, horaLord: MOON, isDay: true, partElapsed: 0.1 })).rows;
    expect(r[ROW.abda]![col(MARS)]).toBe(15);
    expect(r[ROW.masa]![col(VENUS)]).toBe(30);
    expect(r[ROW.vara]![col(SATURN)]).toBe(45);
    expect(r[ROW.hora]![col(MOON)]).toBe(60);
    expect(r[ROW.tribhaga]![col(MERCURY)]).toBe(60); // first third of the day
    expect(r[ROW.tribhaga]![col(JUPITER)]).toBe(60);
    expect(r[ROW.tribhaga]![col(SUN)]).toBe(0);
    const night = shadbala(chart({}, { isDay: false, partElapsed: 0.9, hoursFromMidnight: 0 })).rows;
    expect(night[ROW.tribhaga]![col(MARS)]).toBe(60);
    expect(night[ROW.natonnata]![col(MOON)]).toBe(60);
    expect(night[ROW.natonnata]![col(SUN)]).toBe(0);
    expect(night[ROW.natonnata]![col(MERCURY)]).toBe(60);
  });

  it('adds the rows up into the totals, rupas, ratio and rank', () => {
    const r = shadbala(chart({ [SUN]: 40, [MARS]: 300 })).rows;
    for (let i = 0; i < 7; i++) {
      const sthana = [0, 1, 2, 3, 4].reduce((s, k) => s + r[k]![i]!, 0);
      const kala = [7, 8, 9, 10, 11, 12, 13, 14, 15].reduce((s, k) => s + r[k]![i]!, 0);
      expect(r[ROW.sthana]![i]).toBeCloseTo(sthana, 9);
      expect(r[ROW.kala]![i]).toBeCloseTo(kala, 9);
      expect(r[ROW.total]![i]).toBeCloseTo(sthana + r[ROW.dig]![i]! + kala + r[ROW.chesta]![i]! + r[ROW.naisargika]![i]! + r[ROW.drik]![i]!, 9);
      expect(r[ROW.rupas]![i]).toBeCloseTo(r[ROW.total]![i]! / 60, 9);
    }
    expect(r[ROW.required]).toEqual([5, 6, 5, 7, 6.5, 5.5, 5]);
    expect([...r[ROW.rank]!].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('finds planetary wars within one degree, the more northern planet winning', () => {
    const lon = [0, 0, 0, 100.2, 100.9, 200, 250, 300];
    const lat = [0, 0, 0, -1, 0.5, 0, 0, 0];
    expect(planetaryWars(lon, lat)).toEqual([{ winner: MERCURY, loser: MARS }]);
    const r = shadbala(chart({ [MARS]: 100.2, [MERCURY]: 100.9 }, { latitude: lat }));
    expect(r.warLosers).toEqual([MARS]);
    expect(r.rows[ROW.yuddha]![col(MERCURY)]).toBeCloseTo(-r.rows[ROW.yuddha]![col(MARS)]!, 9);
    expect(r.rows[ROW.yuddha]![col(MERCURY)]).toBeGreaterThanOrEqual(0);
  });

  it('gives ishta phala 60 and kashta 0 at full uchcha and cheshta', () => {
    const rows = Array.from({ length: 25 }, () => new Array<number>(7).fill(0));
    rows[ROW.uchcha] = [60, 0, 30, 60, 15, 45, 20];
    rows[ROW.chesta] = [60, 0, 30, 15, 60, 45, 5];
    const { ishta, kashta } = ishtaKashta(rows);
    expect(ishta[0]).toBeCloseTo(60, 9);
    expect(kashta[0]).toBeCloseTo(0, 9);
    expect(kashta[1]).toBeCloseTo(60, 9);
    expect(ishta[3]).toBeCloseTo(30, 9);
  });
});

describe('cheshta bala at published planetary phenomena', () => {
  it.each(PLANET_PHENOMENA)('$what', ({ body, year, month, day, hour, retrogradeMiddle }) => {
    const k = castKundli(year, month, day, hour, 0, 0, 0, 0);
    const r = shadbala(shadbalaInput(k.core, vedicDay(k), 0)).rows[ROW.chesta]![body - 1];
    // The mean planets of the cheshta kendra stand a few degrees off the true ones.
    if (retrogradeMiddle) expect(r).toBeGreaterThan(55);
    else expect(r).toBeLessThan(5);
  });
});
