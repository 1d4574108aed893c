import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import { CALC_PLANETDEGREE_HOUSE, type PlanetHousePayload } from '../kundli/actions';
import { CALC_ASHTAKOOTTABLE, CALC_PLANETDEGREE2, type AshtakootPayload, type MatchingPlanetDegreePayload } from './actions';
import { ashtakootPayload, matchingPlanetDegreePayload } from './matchingPayloads';
import type { MatchingVar } from '../../../engine/types/MatchingVar';

type Store = ReturnType<typeof createAppStore>;

function lists(store: Store) {
  const { CalculatedVariables, CalculatedVariables2 } = store.getState().calculatereducer.local;
  return [CalculatedVariables, CalculatedVariables2] as Array<Array<Record<string, Array<Record<string, unknown>>>>>;
}

/** One person's lists: ascendant in Taurus (sign 2), Sun at 28° Cancer, houses from 20° Aries. */
function person(rasi0: number) {
  return {
    retro: [0, 0, 0, 0, 1, 0, 0, 0, 1, 1],
    combust: [0, 0, 0, 0, 0, 0, 1, 1, 0, 0],
    rasi: [rasi0, 4, 4, 3, 4, 7, 4, 4, 2, 8],
    deg: [37.75, 118, 93.5, 68, 104.25, 185.5, 112, 110, 44, 224],
    nakshatra: [3, 9, 8, 6, 8, 16, 9, 9, 3, 17],
    charan: [4, 4, 1, 1, 4, 2, 2, 2, 3, 1],
    naklord: [1, 7, 7, 4, 7, 5, 7, 7, 1, 4],
    placement: [0, 5, 3, 5, 4, 6, 6, 6, 0, 0],
    BhavaStart: [0, 20.5, 50.5, 80.5, 110.5, 140.5, 170.5, 200.5, 230.5, 260.5, 290.5, 320.5, 350.5],
    BhavaMiddle: [0, 37.75, 67.75, 97.75, 127.75, 157.75, 187.75, 217.75, 247.75, 277.75, 307.75, 337.75, 7.75],
    BhavaStartRasi: [0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    BhavaMiddleRasi: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0],
  };
}

function suffixed<N extends 1 | 2>(p: ReturnType<typeof person>, n: N) {
  return Object.fromEntries(Object.entries(p).map(([key, value]) => [`${key}${n}`, value]));
}

const planetDegree2 = (boy: ReturnType<typeof person>, girl: ReturnType<typeof person>) =>
  ({ ...suffixed(boy, 1), ...suffixed(girl, 2) }) as unknown as MatchingPlanetDegreePayload;

describe('CALC_PLANETDEGREE2', () => {
  it('gives each person a planet and a chalit section, and no latitude table', () => {
    const store = createAppStore();
    store.dispatch(CALC_PLANETDEGREE2(planetDegree2(person(2), person(7))));
    for (const list of lists(store)) {
      expect(list.map((e) => Object.keys(e))).toEqual([['PlanetDeg'], ['Chalit']]);
      expect([list[0].PlanetDeg.length, list[1].Chalit.length]).toEqual([10, 12]);
    }
  });

  it('reads the boy from the 1 lists and the girl from the 2 lists, signs shifted from 1', () => {
    const store = createAppStore();
    store.dispatch(CALC_PLANETDEGREE2(planetDegree2(person(2), person(7))));
    const [boy, girl] = lists(store);
    expect(boy[0].PlanetDeg[0].Rasi).toBe(1);
    // rasi2[0] = 7 is Libra: 6 from Aries.
    expect(girl[0].PlanetDeg[0].Rasi).toBe(6);
  });

  it('builds the rows exactly as the kundli planet and chalit tables do', () => {
    const boy = person(2);
    const store = createAppStore();
    const kundli: PlanetHousePayload = { ...boy, Lat: [], Distance: [], Speed: [] };
    store.dispatch(CALC_PLANETDEGREE_HOUSE(kundli));
    const [kundliPlanets, , kundliChalit] = lists(store)[0];
    store.dispatch(CALC_PLANETDEGREE2(planetDegree2(boy, person(7))));
    const [matching] = lists(store);
    expect(matching).toEqual([kundliPlanets, kundliChalit]);
    expect(matching[0].PlanetDeg[1]).toEqual({ PlanetName: 1, Retro: 0, Combust: 0, Rasi: 3, Degree: '28:00:00', Nak: 8, Charan: 4, NakLord: 7, Pos: 5 });
    // Bhava signs count from 0 already.
    expect(matching[1].Chalit[0]).toEqual({ HouseNo: 1, BhavaStart: '20:30:00', BhavaMiddle: '07:45:00', BhavaStartRasi: 0, BhavaMiddleRasi: 1 });
  });

  it("empties the girl's list too when her lists are missing", () => {
    const store = createAppStore();
    store.dispatch(CALC_PLANETDEGREE2(planetDegree2(person(2), person(7))));
    store.dispatch(CALC_PLANETDEGREE2(suffixed(person(2), 1) as unknown as MatchingPlanetDegreePayload));
    const [, girl] = lists(store);
    expect(girl[0].PlanetDeg[0]).toEqual({
      PlanetName: 0,
      Retro: undefined,
      Combust: undefined,
      Rasi: undefined,
      Degree: undefined,
      Nak: undefined,
      Charan: undefined,
      NakLord: undefined,
      Pos: undefined,
    });
  });
});

const koot = (over: Partial<AshtakootPayload>): AshtakootPayload => ({
  lMaleArr: [0, 2, 0, 2, 0, 0, 3, 1],
  lFemaleArr: [1, 1, 8, 13, 6, 2, 11, 2],
  lDoshArr: ['', '', '', '', '', '', '*', '*'],
  lMelapakArr: [1, 1, 1.5, 2, 4, 0, 0, 0],
  lTotalMarks: 9.5,
  Ashtakootreading: 'Reading',
  manglik: 'Manglik text',
  MatConclusion: ' Conclusion ',
  ...over,
});

describe('CALC_ASHTAKOOTTABLE', () => {
  it('gives one record of the 22 fields in their order', () => {
    const store = createAppStore();
    store.dispatch(CALC_ASHTAKOOTTABLE(koot({})));
    const [shown] = lists(store);
    expect(shown).toHaveLength(1);
    expect(Object.entries(shown[0])).toEqual([
      ['Varan1', 0],
      ['Varan2', 1],
      ['Vashya1', 2],
      ['Vashya2', 1],
      ['Tara1', 1],
      ['Tara2', 9],
      ['Yoni1', 2],
      ['Yoni2', 13],
      ['Maitri1', 1],
      ['Maitri2', 7],
      ['Gana1', 0],
      ['Gana2', 2],
      ['Bhakut1', 3],
      ['Bhakut2', 11],
      ['Nadi1', 1],
      ['Nadi2', 2],
      ['DoshaArr', ['', '', '', '', '', '', '*', '*']],
      ['Marks', [1, 1, 1.5, 2, 4, 0, 0, 0]],
      ['TotalMarks', 9.5],
      ['Ashtakootreading', 'Reading'],
      ['manglik', 'Manglik text'],
      ['MatConclusion', ' Conclusion '],
    ]);
  });

  it.each([
    ['tara 0 (Sampat)', 2, 0, 'Tara1', 1],
    ['maitri 0 (the Sun)', 4, 0, 'Maitri1', 1],
    ['maitri 6 (Saturn)', 4, '6', 'Maitri1', 7],
    ['bhakut 11 (Pisces), unshifted', 6, 11, 'Bhakut1', 11],
    ['varan 3, unshifted', 0, 3, 'Varan1', 3],
    ['a tara with no number', 2, '', 'Tara1', undefined],
  ])('%s', (_case, k, value, field, expected) => {
    const lMaleArr = [0, 0, 0, 0, 0, 0, 0, 0];
    lMaleArr[k] = value as number;
    const store = createAppStore();
    store.dispatch(CALC_ASHTAKOOTTABLE(koot({ lMaleArr })));
    expect(lists(store)[0][0][field]).toBe(expected);
  });

  it('replaces the page list and leaves the second list alone', () => {
    const store = createAppStore();
    store.dispatch(CALC_PLANETDEGREE2(planetDegree2(person(2), person(7))));
    const girl = lists(store)[1];
    store.dispatch(CALC_ASHTAKOOTTABLE(koot({ lMaleArr: [], lFemaleArr: [] })));
    const [shown, second] = lists(store);
    expect(shown).toHaveLength(1);
    expect(shown[0].Varan1).toBeUndefined();
    expect(second).toBe(girl);
  });
});

describe('the matching record maps', () => {
  it('take the boy from the 1 and M fields, the girl from the 2 and F fields, and the texts from the fresh reply', () => {
    const b = person(2);
    const g = person(7);
    const record = {
      Retro1: b.retro,
      Combust1: b.combust,
      Rasi1: b.rasi,
      PlnDegree1: b.deg,
      Nakshatra1: b.nakshatra,
      Charan1: b.charan,
      NxLord1: b.naklord,
      Placement1: b.placement,
      Retro2: g.retro,
      Combust2: g.combust,
      Rasi2: g.rasi,
      PlnDegree2: g.deg,
      Nakshatra2: g.nakshatra,
      Charan2: g.charan,
      NxLord2: g.naklord,
      Placement2: g.placement,
      BhavaStartM: b.BhavaStart,
      BhavaMiddleM: b.BhavaMiddle,
      BhavaStartRasiM: b.BhavaStartRasi,
      BhavaMiddleRasiM: b.BhavaMiddleRasi,
      BhavaStartF: g.BhavaStart,
      BhavaMiddleF: g.BhavaMiddle,
      BhavaStartRasiF: g.BhavaStartRasi,
      BhavaMiddleRasiF: g.BhavaMiddleRasi,
      lMaleArr: [0, 2, 0, 2, 0, 0, 3, 1],
      lFemaleArr: [1, 1, 8, 13, 6, 2, 11, 2],
      lDoshArr: [],
      lMelapakArr: [],
      lTotalMarks: 20,
      Ashtakootreading: 'old',
      manglik: 'old',
      MatConclusion: 'old',
      Finance: [],
      Health: [],
      Children: [],
      InLawsF: [],
      InLawsM: [],
      ChartArrayM: [],
      ChartArrayF: [],
      LPlanetBhavaRashiM: [],
      LPlanetBhavaRashiF: [],
      tempCUSPRASIM: [],
      tempCUSPRASIF: [],
    } satisfies MatchingVar;
    expect(matchingPlanetDegreePayload(record)).toEqual(planetDegree2(b, g));
    const payload = ashtakootPayload(record, { Ashtakootreading: 'नया', manglik: 'new', MatConclusion: 'new' });
    expect(payload).toMatchObject({ lMaleArr: record.lMaleArr, lTotalMarks: 20, Ashtakootreading: 'नया', manglik: 'new', MatConclusion: 'new' });
  });
});
