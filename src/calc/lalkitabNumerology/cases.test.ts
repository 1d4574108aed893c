import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import { CALC_LKPLANETDEG, CALC_LKPLANETDEG_TEVA, CALC_LKVARSHPLANETPOSITION, CALC_RADICALNO } from './actions';

function local(store: ReturnType<typeof createAppStore>) {
  return store.getState().calculatereducer.local;
}

type Section = Record<string, Array<Record<string, unknown>>>;

const keysOf = (list: readonly unknown[]) => list.map((s) => Object.keys(s as object));

describe('CALC_RADICALNO', () => {
  const numbers = {
    FriendlyNo: '1, 2, 3',
    EvilNo: '8',
    NeutralNo: '5, 6',
    FavDays: '0,2',
    FavMonths: '3,6,9',
    NumFavDates: '3, 12, 21, 30',
    OtherFavStone: '1,4',
    NaamankArr: '1  3  ',
    NaamankTotal: 22,
    nBest: 4,
    nWorst: 8,
    nGood: 1,
    nBad: '8',
    ShubhYearsArr: [2025, 2034],
    ShubhAgeArr: [12, 21],
  };

  it.each([
    ['numbers', { radicalno: 9, luckyno: 1, naamank: 4 }, [8, 0, 3, 8]],
    ['other numbers', { radicalno: 3, luckyno: 7, naamank: 5 }, [2, 6, 4, 2]],
  ])('reads the lords and the radical index from %s', (_case, own, [radicalLord, luckyLord, nameLord, radicalIndex]) => {
    const store = createAppStore();
    store.dispatch(CALC_RADICALNO({ ...own, ...numbers }));
    const list = local(store).CalculatedVariables;
    expect(list).toHaveLength(1);
    expect(list[0]).toEqual({
      ...own,
      radicalnoLord: radicalLord,
      luckynoLord: luckyLord,
      naamankLord: nameLord,
      radicalnoIndex: radicalIndex,
      ...numbers,
    });
    expect(Object.keys(list[0])).toEqual([
      'radicalno',
      'luckyno',
      'naamank',
      'radicalnoLord',
      'luckynoLord',
      'naamankLord',
      'FriendlyNo',
      'EvilNo',
      'NeutralNo',
      'radicalnoIndex',
      'ShubhYearsArr',
      'ShubhAgeArr',
      'FavDays',
      'FavMonths',
      'NumFavDates',
      'OtherFavStone',
      'NaamankArr',
      'NaamankTotal',
      'nBest',
      'nWorst',
      'nGood',
      'nBad',
    ]);
  });
});

/**
 * A Lal Kitab record: the ascendant in Taurus, Mars in house 5 and Ketu in house 12 of the Lal Kitab chart.
 * Entry 0 of the planet-position and house lists holds a marker that no row may show.
 */
const lalKitab = {
  lRasi: [2, 5, 4, 3, 4, 7, 4, 4, 2, 8],
  lPlnDeg: [38, 125.5, 93.25, 77, 100, 185, 105, 112, 40, 220],
  lRetro: [0, 0, 0, 0, 1, 0, 0, 2, 1, 1],
  lPlacement: [0, 4, 1, 5, 3, 7, 6, 2, 0, 0],
  lAndhe: ['entry0', 1, 0, 0, 1, 0, 0, 1, 0, 0],
  lSoya: ['entry0', 0, 1, 0, 0, 0, 0, 0, 0, 1],
  lDharmi: ['entry0', 0, 0, 1, 0, 0, 0, 0, 0, 0],
  lNekManda: ['entry0', 1, 1, 0, 0, 1, 0, 0, 1, 1],
  LkHouseStatus: ['entry0', 1, 0, 2, 0, 1, 1, 0, 0, 2, 1, 0, 1],
};

const natal = {
  ...lalKitab,
  lPlac: [0, 1, 0, 2, 0, 0, 1, 0, 0, 0],
  LalKitabChart: [0, 4, 3, 5, 3, 6, 3, 3, 1, 12],
  Tevastatus: [1, 0, 1],
  FriendshipArray1: [0, 1, 1, 2, 1, 3, 3, 3, 2],
  FriendshipArray2: ['0', '1', '2', '1', '2', '2', '2', '3', '3'],
  FriendshipArray3: [1, 1, 0, 3, 1, 2, 2, 3, 2],
  FriendshipArray4: [1, 3, 2, 0, 2, 1, 2, 2, 2],
  FriendshipArray5: [1, 1, 1, 3, 0, 3, 2, 3, 2],
  FriendshipArray6: [3, 3, 2, 1, 2, 0, 1, 1, 2],
  FriendshipArray7: [3, 3, 3, 1, 2, 1, 0, 1, 3],
  FriendshipArray8: [3, 3, 3, 2, 2, 1, 1, 0, 3],
  FriendshipArray9: [2, 3, 2, 2, 2, 2, 3, 3, 0],
};

describe('Lal Kitab natal tables', () => {
  function natalSections(payload: Parameters<typeof CALC_LKPLANETDEG>[0] = natal): Section[] {
    const store = createAppStore();
    store.dispatch(CALC_LKPLANETDEG(payload));
    return local(store).CalculatedVariables as Section[];
  }

  it('has the six sections in order with their fixed row counts', () => {
    const list = natalSections();
    expect(keysOf(list)).toEqual([['LKPlanetDeg'], ['LKPlanetPos'], ['LKHousePos'], ['LKFriendship'], ['LKGrahRasi'], ['LKTevaStatus']]);
    expect(list.map((s) => Object.values(s)[0].length)).toEqual([10, 9, 12, 9, 9, 3]);
  });

  it('reads signs 1..12 as 0..11 and the degree within the sign', () => {
    const [deg] = natalSections();
    expect(deg.LKPlanetDeg[0]).toEqual({ PlanetName: 0, Rasi: 1, Retro: 0, Degree: '08:00:00', Pos: 0 });
    expect(deg.LKPlanetDeg[1]).toEqual({ PlanetName: 1, Rasi: 4, Retro: 0, Degree: '05:30:00', Pos: 4 });
    expect(deg.LKPlanetDeg[7]).toMatchObject({ PlanetName: 7, Retro: 2, Pos: 2 });
  });

  it('never reads entry 0 of the planet-position and house lists', () => {
    const [, pos, houses] = natalSections();
    expect(pos.LKPlanetPos.map((r) => r.PlanetName)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(pos.LKPlanetPos[0]).toEqual({ PlanetName: 1, lAndhe: 1, lSoya: 0, lDharmi: 0, lNekManda: 1 });
    expect(houses.LKHousePos[0]).toEqual({ KhanaNo: 1, LkHouseStatus: 1 });
    expect(houses.LKHousePos[11]).toEqual({ KhanaNo: 12, LkHouseStatus: 1 });
    expect(JSON.stringify([pos, houses])).not.toContain('entry0');
  });

  it("lays out planet p's relations to Sun … Ketu as whole numbers", () => {
    const friends = natalSections()[3].LKFriendship;
    expect(friends[1]).toEqual({ PlanetName: 2, Su: 0, Mo: 1, Ma: 2, Me: 1, Ju: 2, Ve: 2, Sa: 2, Ra: 3, Ke: 3 });
    expect(friends[8].Ke).toBe(0);
  });

  it.each([
    ['Sun in house 4', 1, 3],
    ['Mars in house 5', 3, 28],
    ['Jupiter in house 6', 5, 53],
    ['Ketu in house 12', 9, 107],
  ])('%s is planet-in-house reading %i', (_case, planet, x) => {
    expect(natalSections()[4].LKGrahRasi[planet - 1]).toMatchObject({ PlanetNo: planet, X: x });
  });

  it('takes a house written as text, and a missing house gives no reading', () => {
    const rows = natalSections({ ...natal, LalKitabChart: [0, '4', 3, '5 '] })[4].LKGrahRasi;
    expect(rows.slice(0, 4)).toEqual([
      { PlanetNo: 1, lPlac: 1, X: 3 },
      { PlanetNo: 2, lPlac: 0, X: 14 },
      { PlanetNo: 3, lPlac: 2, X: 28 },
      { PlanetNo: 4, lPlac: 0, X: undefined },
    ]);
  });

  it('numbers the chart-kind rows 2, 3, 4', () => {
    expect(natalSections()[5].LKTevaStatus).toEqual([
      { TevaNo: 2, Tevastatus: 1 },
      { TevaNo: 3, Tevastatus: 0 },
      { TevaNo: 4, Tevastatus: 1 },
    ]);
  });

  it('a record without lists gives the fixed rows with no values', () => {
    const list = natalSections({});
    expect(list.map((s) => Object.values(s)[0].length)).toEqual([10, 9, 12, 9, 9, 3]);
    expect(list[0].LKPlanetDeg[3]).toEqual({ PlanetName: 3, Rasi: undefined, Retro: undefined, Degree: undefined, Pos: undefined });
    expect(list[4].LKGrahRasi[2]).toEqual({ PlanetNo: 3, lPlac: undefined, X: undefined });
  });
});

describe('Lal Kitab summary and yearly page', () => {
  it('the summary holds the three planet sections and the nine debts, and leaves the natal list alone', () => {
    const store = createAppStore();
    store.dispatch(CALC_LKPLANETDEG(natal));
    const natalList = local(store).CalculatedVariables;
    store.dispatch(CALC_LKPLANETDEG_TEVA({ ...lalKitab, LkRina: [0, 1, 0, 0, 1, 0, 0, 0, 1] }));
    const list = local(store).CalculatedVariablesTeva as Section[];
    expect(keysOf(list)).toEqual([['LKPlanetDeg'], ['LKPlanetPos'], ['LKHousePos'], ['LKRina']]);
    expect(list.slice(0, 3)).toEqual((natalList as Section[]).slice(0, 3));
    expect(list[3].LKRina.map((r) => [r.RinaNo, r.LkRina])).toEqual([
      [0, 0],
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 1],
      [5, 0],
      [6, 0],
      [7, 0],
      [8, 1],
    ]);
    expect(local(store).CalculatedVariables).toBe(natalList);
  });

  it("the yearly page reads the year's lists from entry 1 and keeps every reading, empty ones too", () => {
    const store = createAppStore();
    store.dispatch(
      CALC_LKVARSHPLANETPOSITION({
        lAndheV: [9, '1', 0, 0, 0, 0, 0, 0, 0, 1],
        lSoyaV: [9, 0, 1],
        lDharmiV: [9, 0, 0, 1, 0, 0, 0, 0, 0, 0],
        lNekMandaV: [9, 1, 1, 1, 0, 0, 0, 0, 0, 0],
        LkHouseStatusV: [9, '2', 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
        text: ['Career', '', 'Health', 'Family', '', 'Travel'],
      }),
    );
    const [pos, houses, readings] = local(store).CalculatedVariablesTeva as Section[];
    expect(pos.PlanetPos[0]).toEqual({ PlanetName: 1, lAndheV: 1, lSoyaV: 0, lDharmiV: 0, lNekMandaV: 1 });
    expect(pos.PlanetPos[8]).toEqual({ PlanetName: 9, lAndheV: 1, lSoyaV: undefined, lDharmiV: 0, lNekMandaV: 0 });
    expect(houses.VarshHouse).toHaveLength(12);
    expect(houses.VarshHouse[0]).toEqual({ KhanaNo: 1, LkHouseStatusV: 2 });
    expect(houses.VarshHouse[11]).toEqual({ KhanaNo: 12, LkHouseStatusV: 1 });
    expect(readings.VarshPrediction).toEqual([
      { No: 0, Prediction: 'Career' },
      { No: 1, Prediction: '' },
      { No: 2, Prediction: 'Health' },
      { No: 3, Prediction: 'Family' },
      { No: 4, Prediction: '' },
      { No: 5, Prediction: 'Travel' },
    ]);
  });

  it('a yearly reply without readings gives an empty reading section', () => {
    const store = createAppStore();
    store.dispatch(CALC_LKVARSHPLANETPOSITION({}));
    const list = local(store).CalculatedVariablesTeva as Section[];
    expect(keysOf(list)).toEqual([['PlanetPos'], ['VarshHouse'], ['VarshPrediction']]);
    expect(list[2].VarshPrediction).toEqual([]);
  });
});
