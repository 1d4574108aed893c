// The 1947 independence chart cast by the engine, stored and turned into the kundli tables through the store.
import { describe, expect, it } from 'vitest';
import { birthPlace, parseBirth } from '../../../engine/base/birthArguments';
import { birthValues } from '../../../engine/testdata/birthValues';
import { buildTevaVar } from '../../../engine/kundli/buildTevaVar';
import { INDIA_1947 } from '../../../engine/testdata/kundliReferences';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { createAppStore } from '../../app/store';
import { FILL_TEVA_VARS } from '../actions';
import * as kundli from './actions';
import * as payloads from './kundliPayloads';

type Rows = Array<Record<string, unknown>>;
type Entries = Array<Record<string, unknown>>;

const args = INDIA_1947.args;
const record = buildTevaVar(parseBirth(birthValues(args)), birthPlace(birthValues(args), parseBirth(birthValues(args))), 'true');

/** A store holding the chart as the birth screen leaves it, and the stored record the result viewer reads. */
function storedChart() {
  const store = createAppStore();
  store.dispatch(FILL_TEVA_VARS({ vars: { TevaVar: record }, setno: 1 }));
  const stored = store.getState().calculatereducer.data.TevaVariables[0].TevaVar as unknown as TevaVar;
  const shown = (action: Parameters<typeof store.dispatch>[0]): Entries => {
    store.dispatch(action);
    return store.getState().calculatereducer.local.CalculatedVariables as Entries;
  };
  return { stored, shown };
}

const { stored, shown } = storedChart();

/** Ketu stands opposite Rahu (Taurus): Scorpio. */
const KETU_SIGN = 8;

describe('the planet table of the 1947 chart', () => {
  const entries = shown(kundli.CALC_PLANETDEGREE_HOUSE(payloads.planetDegreeHousePayload(stored)));
  const planets = entries[0].PlanetDeg as Rows;

  it.each(INDIA_1947.bodies)('body $body: the published sign $sign and nakshatra $nakshatra, pada $pada, counted from 0', ({ body, sign, nakshatra, pada }) => {
    expect(planets[body]).toMatchObject({ PlanetName: body, Rasi: sign - 1, Nak: nakshatra - 1, Charan: pada });
  });

  it('puts Ketu in Scorpio and Taurus on the first bhava, its sign counted from 0', () => {
    expect(planets[9].Rasi).toBe(KETU_SIGN - 1);
    const chalit = entries[2].Chalit as Rows;
    // The middle of the first bhava is the ascendant: Taurus.
    expect(chalit[0]).toMatchObject({ HouseNo: 1, BhavaMiddleRasi: INDIA_1947.bodies[0].sign - 1 });
  });

  it("writes every degree as a degree within the sign and every planet's latitude and distance", () => {
    for (const row of planets) expect(row.Degree).toMatch(/^[0-2]\d:[0-5]\d:[0-5]\d$|^30:00:00$/);
    const latitude = entries[1].Latitude as Rows;
    expect(latitude.map((r) => r.PlanetName)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const row of latitude) expect(row.Distance).toMatch(/^\d+\.\d{5}$/);
  });
});

describe('the ashtakvarga table of the 1947 chart', () => {
  const entries = shown(kundli.CALC_ASHTAKVARGATABLE(payloads.ashtakvargaPayload(stored)));
  const beforeRed = entries[0].BeforeRed as Rows;
  // The classical bindu totals of the seven planets' tables, the same for every chart.
  const TOTALS: Record<number, number> = { 1: 48, 2: 49, 3: 39, 4: 54, 5: 56, 6: 52, 7: 39 };

  it('gives each planet row its classical total, over the twelve signs and in the total column', () => {
    for (const row of beforeRed.slice(0, 7)) {
      const planet = (row.PlanetOrder as number[])[row.No as number];
      const values = row.beforeRed as number[];
      expect(values[12]).toBe(TOTALS[planet]);
      expect(values.slice(0, 12).reduce((a, b) => a + b, 0)).toBe(TOTALS[planet]);
    }
  });

  it('sums the sarvashtakavarga to 337', () => {
    const total = beforeRed[8].beforeRed as number[];
    expect(total[12]).toBe(337);
    expect(total.slice(0, 12).reduce((a, b) => a + b, 0)).toBe(337);
  });

  it("gives each prastara table its planet's total in its last row", () => {
    ['SunBhin', 'MonBhin', 'MarBhin', 'MerBhin', 'JupBhin', 'VenBhin', 'SatBhin'].forEach((key, k) => {
      const rows = entries[5 + k][key] as Rows;
      expect((rows[8].AscBhin as number[])[12]).toBe(TOTALS[k + 1]);
    });
  });
});

describe('the friendship table of the 1947 chart', () => {
  const rows = shown(kundli.CALC_FRIENDSHIP_P(payloads.friendshipPayload(stored))) as Rows;
  const FRIEND = 3;
  const NEUTRAL = 2;
  const ENEMY = 1;

  it("shows the Sun's natural friends Moon, Mars and Jupiter, Mercury neutral, Venus and Saturn enemies", () => {
    const sun = rows[0];
    expect(sun.PlanetName_P).toBe(1);
    expect([sun.Mo_P, sun.Ma_P, sun.Ju_P]).toEqual([FRIEND, FRIEND, FRIEND]);
    expect([sun.Me_P, sun.Ve_P, sun.Sa_P]).toEqual([NEUTRAL, ENEMY, ENEMY]);
  });

  it("shows the Moon's natural friends Sun and Mercury, and no enemy among the seven planets", () => {
    const moon = rows[1];
    expect([moon.Su_P, moon.Me_P]).toEqual([FRIEND, FRIEND]);
    expect([moon.Ma_P, moon.Ju_P, moon.Ve_P, moon.Sa_P]).toEqual([NEUTRAL, NEUTRAL, NEUTRAL, NEUTRAL]);
  });
});

describe('the other kundli pages of the 1947 chart', () => {
  it('gives the birth weekday: the almanac day was a Thursday', () => {
    const [detail] = shown(kundli.CALC_BIRTHDETAIL(payloads.birthDetailPayload(stored)));
    expect(detail.DayNumber).toBe(INDIA_1947.vedicWeekday - 1);
    for (const key of ['RahuKaalStart', 'RahuKaalEnd', 'val7', 'val11']) expect(detail[key]).toMatch(/^\d\d:[0-5]\d:[0-5]\d$/);
  });

  it('builds the remaining pages: their record counts, seven distinct chara karakas, sade sati results and the Hindi wearing text', () => {
    const pages: Array<[Entries, number]> = [
      [shown(kundli.CALC_JAIMINI(payloads.jaiminiPayload(stored))), 4],
      [shown(kundli.CALC_SHADBAL(payloads.shadbalPayload(stored))), 3],
      [shown(kundli.CALC_SADESATI(payloads.sadeSatiPayload(stored))), 4],
      [shown(kundli.CALC_AVAKHADA(payloads.avakhadaPayload(stored))), 1],
      [shown(kundli.CALC_FAVORABLEGEMS(payloads.favorableGemsPayload(stored, languageRecord(1)))), 8],
      [shown(kundli.CALC_YOGAKARAK(payloads.yogaKarakPayload(stored))), 3],
      [shown(kundli.CALC_FAVORABLEPOINTS(payloads.favorablePointsPayload(stored))), 1],
    ];
    for (const [entries, count] of pages) expect(entries).toHaveLength(count);
    const [karaka] = pages[0][0];
    const karakas = (karaka.Karaka as Rows)
      .map((r) => r.Karaka as number)
      .slice(0, 7)
      .sort();
    // The seven chara karakas of Sun … Saturn, Atma (0) to Dara (6), each once.
    expect(karakas).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const result = pages[2][0][3].Result as Rows;
    for (const row of result) expect([0, 1, 2]).toContain(row.SadesatiResult);
    expect(pages[4][0][7].HowToWear).toBe(languageRecord(1).RemHowToWearStone[0]);
  });
});
