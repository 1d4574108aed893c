import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../../app/store';
import {
  CALC_ASHTAKVARGATABLE,
  CALC_JAIMINI,
  CALC_KPPLANETCUSP,
  CALC_PLANETDEGREE_HOUSE,
  CALC_SADESATI,
  CALC_SHADBAL,
  SET_KPARRAY,
  SET_KPNO,
  type AshtakvargaPayload,
  type JaiminiPayload,
  type KPPlanetCuspPayload,
  type PlanetHousePayload,
  type SadeSatiPayload,
  type ShadbalPayload,
} from './actions';
import { offType, type OffType } from '../offType.testkit';

type Store = ReturnType<typeof createAppStore>;

function local(store: Store) {
  return store.getState().calculatereducer.local;
}

function shown(store: Store, action: UnknownAction) {
  store.dispatch(action);
  return local(store).CalculatedVariables as Array<Record<string, unknown>>;
}

/** The rows of section `key`, which must stand at `pos`. */
function sectionAt(entries: Array<Record<string, unknown>>, pos: number, key: string): Array<Record<string, unknown>> {
  expect(Object.keys(entries[pos])).toEqual([key]);
  return entries[pos][key] as Array<Record<string, unknown>>;
}

/** A body list with `value` at `at` and nothing elsewhere. */
function only(at: number, value: unknown, length = 13): unknown[] {
  return Array.from({ length }, (_, i) => (i === at ? value : undefined));
}

/** A payload whose lists are all missing: the caller's error, which must still give empty rows. */
function nothing<P>(): P {
  return {} as P;
}

const planetHouse = (over: OffType<PlanetHousePayload>): PlanetHousePayload =>
  offType<PlanetHousePayload>({
    retro: [],
    combust: [],
    rasi: [],
    deg: [],
    nakshatra: [],
    charan: [],
    naklord: [],
    placement: [],
    Lat: [],
    Distance: [],
    Speed: [],
    BhavaStart: [],
    BhavaMiddle: [],
    BhavaStartRasi: [],
    BhavaMiddleRasi: [],
    ...over,
  });

describe('CALC_PLANETDEGREE_HOUSE', () => {
  it('gives the planet, latitude and chalit sections in that order, 10, 9 and 12 rows', () => {
    const entries = shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(planetHouse({})));
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(['PlanetDeg', 'Latitude', 'Chalit']);
    expect(sectionAt(entries, 0, 'PlanetDeg').map((r) => r.PlanetName)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(sectionAt(entries, 1, 'Latitude').map((r) => r.PlanetName)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(sectionAt(entries, 2, 'Chalit').map((r) => r.HouseNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('builds a planet row with signs and nakshatras from 0 and the degree within the sign', () => {
    const payload = planetHouse({
      retro: only(5, 1),
      combust: only(5, '2'),
      rasi: only(5, 7),
      deg: only(5, 200.5),
      nakshatra: only(5, 16),
      charan: only(5, 2),
      naklord: only(5, 5),
      placement: only(5, 7),
    });
    const row = sectionAt(shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(payload)), 0, 'PlanetDeg')[5];
    expect(Object.entries(row)).toEqual([
      ['PlanetName', 5],
      ['Retro', 1],
      ['Combust', 2],
      ['Rasi', 6],
      ['Degree', '20:30:00'],
      ['Nak', 15],
      ['Charan', 2],
      ['NakLord', 5],
      ['Pos', 7],
    ]);
  });

  it.each([
    [359.5, '29:30:00'],
    [30, '00:00:00'],
    [29.999999, '30:00:00'],
    [0, '00:00:00'],
    ['123.25', '03:15:00'],
    [-0.5, '29:30:00'],
    ['east', undefined],
    [undefined, undefined],
  ])('longitude %s gives the degree text %s', (deg, text) => {
    const row = sectionAt(shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(planetHouse({ deg: only(1, deg) }))), 0, 'PlanetDeg')[1];
    expect(row.Degree).toBe(text);
  });

  it.each([
    ['rasi 1 (Aries)', { rasi: only(1, 1) }, 'Rasi', 0],
    ['rasi 12 (Pisces)', { rasi: only(1, '12') }, 'Rasi', 11],
    ['nakshatra 1 (Ashwini)', { nakshatra: only(1, 1) }, 'Nak', 0],
    ['nakshatra 27 (Revati)', { nakshatra: only(1, 27) }, 'Nak', 26],
    ['retro as a digit text', { retro: only(1, '2') }, 'Retro', 2],
    ['charan with trailing text', { charan: only(1, '3rd') }, 'Charan', 3],
    ['a rasi with no number', { rasi: only(1, 'Leo') }, 'Rasi', undefined],
    ['a nakshatra of a short list', { nakshatra: [3] }, 'Nak', undefined],
  ])('%s', (_case, over, field, value) => {
    const row = sectionAt(shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(planetHouse(over))), 0, 'PlanetDeg')[1];
    expect(row[field]).toBe(value);
  });

  it.each([
    ['latitude -0.5', { Lat: only(3, -0.5) }, 'Lat', '-00:30:00'],
    ['latitude 0', { Lat: only(3, 0) }, 'Lat', '00:00:00'],
    ['latitude 1.25', { Lat: only(3, 1.25) }, 'Lat', '01:15:00'],
    ['distance 1', { Distance: only(3, 1) }, 'Distance', '1.00000'],
    ['distance 0.0024035', { Distance: only(3, 0.0024035) }, 'Distance', '0.00240'],
    ['speed -0.25', { Speed: only(3, -0.25) }, 'Speed', '-00:15:00'],
    ['speed 13.5', { Speed: only(3, '13.5') }, 'Speed', '13:30:00'],
    ['a missing latitude', { Lat: [] }, 'Lat', undefined],
  ])('%s', (_case, over, field, value) => {
    // Row k of the latitude table is planet k + 1.
    const row = sectionAt(shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(planetHouse(over))), 1, 'Latitude')[2];
    expect(row.PlanetName).toBe(3);
    expect(row[field]).toBe(value);
  });

  it('reads the latitude lists at planets 1 to 9, never the ascendant at 0', () => {
    const lat = [5, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    const rows = sectionAt(shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(planetHouse({ Lat: lat }))), 1, 'Latitude');
    expect(rows.map((r) => r.Lat)).toEqual(['01:00:00', '02:00:00', '03:00:00', '04:00:00', '05:00:00', '06:00:00', '07:00:00', '08:00:00', '09:00:00']);
  });

  it('reads houses at entries 1 to 12, bhava degrees within the sign and bhava signs unshifted', () => {
    const payload = planetHouse({
      BhavaStart: only(1, 359.5),
      BhavaMiddle: only(12, 123.25),
      BhavaStartRasi: only(1, 11),
      BhavaMiddleRasi: only(12, '0'),
    });
    const rows = sectionAt(shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(payload)), 2, 'Chalit');
    expect(rows[0]).toEqual({ HouseNo: 1, BhavaStart: '29:30:00', BhavaMiddle: undefined, BhavaStartRasi: 11, BhavaMiddleRasi: undefined });
    expect(rows[11]).toEqual({ HouseNo: 12, BhavaStart: undefined, BhavaMiddle: '03:15:00', BhavaStartRasi: undefined, BhavaMiddleRasi: 0 });
  });

  it('gives rows whose cells hold no value when the lists are missing', () => {
    const entries = shown(createAppStore(), CALC_PLANETDEGREE_HOUSE(nothing<PlanetHousePayload>()));
    const [planet, latitude, chalit] = [sectionAt(entries, 0, 'PlanetDeg'), sectionAt(entries, 1, 'Latitude'), sectionAt(entries, 2, 'Chalit')];
    for (const row of [...planet, ...latitude, ...chalit]) {
      const { PlanetName: _p, HouseNo: _h, ...cells } = row;
      expect(Object.values(cells).every((v) => v === undefined)).toBe(true);
    }
  });
});

const kpPayload = (over: OffType<KPPlanetCuspPayload>): KPPlanetCuspPayload =>
  offType<KPPlanetCuspPayload>({
    tRasi_N: [],
    BhavaRashi_N: [],
    cuspRasi_N: [],
    tRasi_S: [],
    cuspChartIndexArr: [],
    cuspChartPlnArr: [],
    retro: [],
    combust: [],
    rasi: [],
    deg: [],
    RL: [],
    NxLord: [],
    SB: [],
    SS: [],
    CuspRasi: [],
    CuspDegree: [],
    CuspRL: [],
    CuspNL: [],
    CuspSB: [],
    CuspSS: [],
    Sun: [],
    Mon: [],
    Mar: [],
    Mer: [],
    Jup: [],
    Ven: [],
    Sat: [],
    Rah: [],
    Ket: [],
    HouseSign: [],
    HouseSignval: [],
    lRulingPlanet: [],
    StarOccupnt: [],
    OccupantsOfCusp: [],
    StarOwnerCalc: [],
    lOwner: [],
    lCuspSignLord: [],
    lCuspStarLord: [],
    lCusp: [],
    lSign: [],
    lCuspSignLordDep: [],
    lCuspStarLordDep: [],
    lPlanetIncuspDep: [],
    lCuspSignLordDepSub: [],
    lCuspStarLordDepSub: [],
    lPlanetIncuspDepSub: [],
    ...over,
  });

describe('CALC_KPPLANETCUSP', () => {
  const KEYS = ['PlanetSub', 'CuspSub', 'PlnSign', 'HseSign', 'RulingPln', 'SigHouse', 'SigPlnTable', 'SigDep', 'SigDep1', 'ChartArray_N', 'ChartArray_S'];

  it('gives the eleven sections in order with their row counts', () => {
    const entries = shown(createAppStore(), CALC_KPPLANETCUSP(kpPayload({})));
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(KEYS);
    expect(KEYS.map((key, pos) => sectionAt(entries, pos, key).length)).toEqual([9, 12, 1, 12, 1, 12, 9, 9, 9, 1, 1]);
  });

  it('keeps the planet signs from 0 and the degree as sent, with no reduction to the sign', () => {
    const payload = kpPayload({
      retro: only(1, 1),
      combust: only(1, 0),
      rasi: only(1, 0),
      deg: only(1, 29.5),
      RL: only(1, 5),
      NxLord: only(1, 3),
      SB: only(1, '7'),
      SS: only(1, 9),
    });
    const rows = sectionAt(shown(createAppStore(), CALC_KPPLANETCUSP(payload)), 0, 'PlanetSub');
    expect(Object.entries(rows[0])).toEqual([
      ['PlanetName', 1],
      ['Retro', 1],
      ['Combust', 0],
      ['Rasi', 0],
      ['Degree', '29:30:00'],
      ['RL', 5],
      ['SB', 7],
      ['NakLord', 3],
      ['SS', 9],
    ]);
    const far = sectionAt(shown(createAppStore(), CALC_KPPLANETCUSP(kpPayload({ deg: only(9, 45.5) }))), 0, 'PlanetSub')[8];
    expect([far.PlanetName, far.Degree]).toEqual([9, '45:30:00']);
  });

  it('reads cusps at entries 1 to 12: sign from 0, degree within the sign, the four lords', () => {
    const payload = kpPayload({
      CuspRasi: only(1, 0),
      CuspDegree: only(1, 359.5),
      CuspRL: only(1, 6),
      CuspSB: only(1, 4),
      CuspNL: only(1, 2),
      CuspSS: only(1, 8),
    });
    const rows = sectionAt(shown(createAppStore(), CALC_KPPLANETCUSP(payload)), 1, 'CuspSub');
    expect(Object.entries(rows[0])).toEqual([
      ['HouseNo', 1],
      ['CuspRasi', 0],
      ['CuspDegree', '29:30:00'],
      ['CuspRL', 6],
      ['CuspSB', 4],
      ['CuspNL', 2],
      ['CuspSS', 8],
    ]);
    expect(rows[11]).toMatchObject({ HouseNo: 12, CuspRasi: undefined, CuspDegree: undefined });
  });

  it('copies the planet signs, house signs at h − 1 and the significator lists at i + 1 as they stand', () => {
    const sign = (n: number) => [n, n + 1];
    const houseSign = Array.from({ length: 12 }, (_, i) => [`h${i + 1}`]);
    const byNo = Array.from({ length: 13 }, (_, i) => `n${i}`);
    const payload = kpPayload({
      Sun: sign(1),
      Mon: sign(2),
      Mar: sign(3),
      Mer: sign(4),
      Jup: sign(5),
      Ven: sign(6),
      Sat: sign(7),
      Rah: sign(8),
      Ket: sign(9),
      HouseSign: houseSign,
      HouseSignval: houseSign.map(([h]) => [`${h}v`]),
      lRulingPlanet: ['Ju', 'Ma'],
      StarOccupnt: byNo,
      OccupantsOfCusp: byNo,
      StarOwnerCalc: byNo,
      lOwner: byNo,
      lCuspSignLord: byNo,
      lCuspStarLord: byNo,
      lCusp: byNo,
      lSign: byNo,
      lCuspSignLordDep: byNo,
      lCuspStarLordDep: byNo,
      lPlanetIncuspDep: byNo,
      lCuspSignLordDepSub: byNo,
      lCuspStarLordDepSub: byNo,
      lPlanetIncuspDepSub: byNo,
    });
    const entries = shown(createAppStore(), CALC_KPPLANETCUSP(payload));
    expect(sectionAt(entries, 2, 'PlnSign')).toEqual([
      { Sun: [1, 2], Mon: [2, 3], Mar: [3, 4], Mer: [4, 5], Jup: [5, 6], Ven: [6, 7], Sat: [7, 8], Rah: [8, 9], Ket: [9, 10] },
    ]);
    expect(sectionAt(entries, 3, 'HseSign')[0]).toEqual({ HouseNo: 1, HouseSign: ['h1'], HouseSignval: ['h1v'] });
    expect(sectionAt(entries, 3, 'HseSign')[11]).toEqual({ HouseNo: 12, HouseSign: ['h12'], HouseSignval: ['h12v'] });
    expect(sectionAt(entries, 4, 'RulingPln')).toEqual([{ RulingPlanet: ['Ju', 'Ma'] }]);
    expect(sectionAt(entries, 5, 'SigHouse')[11]).toEqual({ No: 12, StarOccupnt: 'n12', OccupantsOfCusp: 'n12', StarOwnerCalc: 'n12', lOwner: 'n12' });
    expect(sectionAt(entries, 6, 'SigPlnTable')[0]).toEqual({ Planet: 1, lCuspSignLord: 'n1', lCuspStarLord: 'n1', lCusp: 'n1', lSign: 'n1' });
    expect(sectionAt(entries, 7, 'SigDep')[8]).toEqual({ Planet: 9, lCuspSignLordDep: 'n9', lCuspStarLordDep: 'n9', lPlanetIncuspDep: 'n9' });
    expect(sectionAt(entries, 8, 'SigDep1')[8]).toEqual({
      Planet: 9,
      lCuspSignLordDepSub: 'n9',
      lCuspStarLordDepSub: 'n9',
      lPlanetIncuspDepSub: 'n9',
    });
  });

  it('puts the north bhava and cusp lists into both chart records, each with its own signs', () => {
    const north = [2, 4, 4, 3, 4, 7, 4, 4, 2, 8];
    const south = [2, 5, 4, 3, 4, 7, 4, 4, 2, 8];
    const bhava = [...north];
    const cusps = [2, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1];
    const entries = shown(createAppStore(), CALC_KPPLANETCUSP(kpPayload({ tRasi_N: north, BhavaRashi_N: bhava, cuspRasi_N: cusps, tRasi_S: south })));
    expect(sectionAt(entries, 9, 'ChartArray_N')).toEqual([{ tRasi: north, BhavaRashi: bhava, cuspRasi: cusps }]);
    expect(sectionAt(entries, 10, 'ChartArray_S')).toEqual([{ tRasi: south, BhavaRashi: bhava, cuspRasi: cusps }]);
  });

  it('replaces the south cusp-chart box lists, and empties them when the reply has none', () => {
    const store = createAppStore();
    const index = ['0,1', '', '0', '', '', '', '', '', '', '', '', ''];
    const items = ['1,13', '', '2', '', '', '', '', '', '', '', '', ''];
    store.dispatch(CALC_KPPLANETCUSP(kpPayload({ cuspChartIndexArr: index, cuspChartPlnArr: items })));
    expect([local(store).CuspChart_S_Index, local(store).CuspChart_S_Pln]).toEqual([index, items]);
    store.dispatch(CALC_KPPLANETCUSP(nothing<KPPlanetCuspPayload>()));
    expect([local(store).CuspChart_S_Index, local(store).CuspChart_S_Pln]).toEqual([[], []]);
  });
});

describe('SET_KPNO and SET_KPARRAY', () => {
  it.each([
    [-3, 0],
    [250, 249],
    ['17', 17],
    [249, 249],
    [0, 0],
    [12.7, 12],
    ['300', 249],
  ])('SET_KPNO %s gives KPNo %s', (no, expected) => {
    const store = createAppStore();
    store.dispatch(SET_KPNO({ no }));
    expect(local(store).KPNo).toBe(expected);
  });

  it.each([['abc'], [''], [Number.NaN]])('SET_KPNO %j, no number, keeps the number held', (no) => {
    const store = createAppStore();
    store.dispatch(SET_KPNO({ no: 17 }));
    store.dispatch(SET_KPNO({ no }));
    expect(local(store).KPNo).toBe(17);
  });

  it('SET_KPARRAY gives the 250 choices 0 to 249, however often it runs', () => {
    const store = createAppStore();
    store.dispatch(SET_KPARRAY({}));
    store.dispatch(SET_KPARRAY({}));
    const list = local(store).KPNoArray;
    expect(list).toHaveLength(250);
    expect([list[0], list[249]]).toEqual([
      { id: 0, name: 0 },
      { id: 249, name: 249 },
    ]);
    expect(list.every((item, i) => item.id === i && item.name === i)).toBe(true);
  });
});

const jaimini = (over: OffType<JaiminiPayload>): JaiminiPayload =>
  offType<JaiminiPayload>({
    Karaka: [],
    Baladi: [],
    Deeptadi: [],
    Sayanadi: [],
    KIRAN: [],
    ISTR: [],
    KIRANTotal: '',
    PranpadaRasi: [],
    PranpadaDeg: [],
    UPDeg: [],
    UPRashi: [],
    UPExal: [],
    UPPlac: [],
    ...over,
  });

describe('CALC_JAIMINI', () => {
  it('gives the karaka, kiran total, lagna and upagraha records in order', () => {
    const entries = shown(createAppStore(), CALC_JAIMINI(jaimini({ KIRANTotal: '31.25' })));
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(['Karaka', 'KiranTotal', 'Pranpada', 'Upgrah']);
    expect(entries[1]).toEqual({ KiranTotal: '31.25' });
    expect([sectionAt(entries, 0, 'Karaka').length, sectionAt(entries, 2, 'Pranpada').length, sectionAt(entries, 3, 'Upgrah').length]).toEqual([9, 6, 12]);
  });

  it('reads karakas by planet from 0 (minus 1) and the avasthas by planet number', () => {
    const payload = jaimini({
      Karaka: [1, 7, 3, 4, 5, 6, 2, 8, 9],
      KIRAN: ['5.00', '2.50'],
      ISTR: ['6.40', '7.10'],
      // Entry 0 of the avastha lists stands for no planet.
      Baladi: [4, 0, 1],
      Deeptadi: [8, 3, 2],
      Sayanadi: [11, 10, 9],
    });
    const rows = sectionAt(shown(createAppStore(), CALC_JAIMINI(payload)), 0, 'Karaka');
    expect(Object.entries(rows[0])).toEqual([
      ['PlanetName', 1],
      ['Sthir', 0],
      ['Karaka', 0],
      ['KIRAN', '5.00'],
      ['ISTR', '6.40'],
      ['Baladi', 0],
      ['Deeptadi', 3],
      ['Sayanadi', 10],
    ]);
    expect(rows[1]).toMatchObject({ PlanetName: 2, Sthir: 1, Karaka: 6, KIRAN: '2.50', Baladi: 1, Deeptadi: 2, Sayanadi: 9 });
    expect(rows[8]).toMatchObject({ PlanetName: 9, Sthir: 8, Karaka: 8, Baladi: undefined });
  });

  it('keeps lagna and upagraha signs from 0 and writes their degrees with no reduction', () => {
    const payload = jaimini({
      PranpadaRasi: [0, 1, 2, 3, 4, 11],
      PranpadaDeg: [45.5, 7.25],
      UPRashi: [1, 11],
      UPDeg: [12.5, 359.75],
      UPExal: [0, 7],
      UPPlac: [3, 6],
    });
    const entries = shown(createAppStore(), CALC_JAIMINI(payload));
    const lagnas = sectionAt(entries, 2, 'Pranpada');
    expect(lagnas[0]).toEqual({ No: 0, PranpadaRasi: 0, PranpadaDeg: '45:30:00' });
    expect(lagnas[5]).toEqual({ No: 5, PranpadaRasi: 11, PranpadaDeg: undefined });
    const upagrahas = sectionAt(entries, 3, 'Upgrah');
    expect(upagrahas[1]).toEqual({ No: 1, UPRashi: 11, UPDeg: '359:45:00', UPExal: 7, UPPlac: 6 });
    expect(upagrahas[11]).toEqual({ No: 11, UPRashi: undefined, UPDeg: undefined, UPExal: undefined, UPPlac: undefined });
  });
});

/** A column-first table whose cell (c, r) holds 100 c + r. */
function coded(rowsCount: number): number[][] {
  return Array.from({ length: 13 }, (_, c) => Array.from({ length: rowsCount }, (_, r) => 100 * c + r));
}

const BHINNA = ['AscBhin', 'SunBhin', 'MonBhin', 'MarBhin', 'MerBhin', 'JupBhin', 'VenBhin', 'SatBhin'] as const;

function ashtakvarga(over: OffType<AshtakvargaPayload>): AshtakvargaPayload {
  const start = (first: number) => Array.from({ length: 12 }, (_, i) => ((first - 1 + i) % 12) + 1);
  return {
    PlanetOrder: [1, 2, 3, 4, 5, 6, 7, 0],
    BeforeRed: coded(10),
    Trikona: coded(9),
    Ekadhipatya: coded(9),
    Shodya: [[1], [2], [3]],
    ...Object.fromEntries(BHINNA.map((key) => [key, coded(9)])),
    RasiStartAsc: start(2),
    RasiStartSun: start(4),
    RasiStartMon: start(4),
    RasiStartMar: start(3),
    RasiStartMer: start(4),
    RasiStartJup: start(7),
    RasiStartVen: start(4),
    RasiStartSat: start(4),
    ...over,
  } as AshtakvargaPayload;
}

describe('CALC_ASHTAKVARGATABLE', () => {
  const KEYS = ['BeforeRed', 'Trikona', 'Ekadhipatya', 'Shodya', ...BHINNA, 'RasiStart'];

  it('gives the thirteen sections in order with their row counts', () => {
    const entries = shown(createAppStore(), CALC_ASHTAKVARGATABLE(ashtakvarga({})));
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(KEYS);
    expect(KEYS.map((key, pos) => sectionAt(entries, pos, key).length)).toEqual([10, 9, 9, 3, 9, 9, 9, 9, 9, 9, 9, 9, 1]);
  });

  it('turns the column-first tables into rows of 13: row r holds entry r of each column', () => {
    const entries = shown(createAppStore(), CALC_ASHTAKVARGATABLE(ashtakvarga({})));
    const row = (r: number) => Array.from({ length: 13 }, (_, c) => 100 * c + r);
    expect(sectionAt(entries, 0, 'BeforeRed')[9]).toEqual({ No: 9, beforeRed: row(9), PlanetOrder: [1, 2, 3, 4, 5, 6, 7, 0] });
    expect(sectionAt(entries, 1, 'Trikona')[8]).toEqual({ No: 8, Trikona: row(8), PlanetOrder: [1, 2, 3, 4, 5, 6, 7, 0] });
    expect(sectionAt(entries, 2, 'Ekadhipatya')[0]).toEqual({ No: 0, Ekadhipatya: row(0), PlanetOrder: [1, 2, 3, 4, 5, 6, 7, 0] });
    BHINNA.forEach((key, k) => {
      // Every prastara section names its row field AscBhin.
      expect(sectionAt(entries, 4 + k, key)[4]).toEqual({ No: 4, AscBhin: row(4), PlanetOrder: [1, 2, 3, 4, 5, 6, 7, 0] });
    });
  });

  it('puts BeforeRed[3][7] = 5 at row 7, column 3', () => {
    const table = Array.from({ length: 13 }, () => new Array<number>(10).fill(0));
    table[3][7] = 5;
    const rows = sectionAt(shown(createAppStore(), CALC_ASHTAKVARGATABLE(ashtakvarga({ BeforeRed: table }))), 0, 'BeforeRed');
    expect((rows[7].beforeRed as number[])[3]).toBe(5);
    expect((rows[3].beforeRed as number[])[7]).toBe(0);
  });

  it('keeps the shodhya rows and the prastara sign orders as they stand', () => {
    const entries = shown(
      createAppStore(),
      CALC_ASHTAKVARGATABLE(
        ashtakvarga({
          Shodya: [
            [164, 1],
            [101, 2],
            [265, 3],
          ],
        }),
      ),
    );
    expect(sectionAt(entries, 3, 'Shodya')).toEqual([
      { No: 0, Shodya: [164, 1] },
      { No: 1, Shodya: [101, 2] },
      { No: 2, Shodya: [265, 3] },
    ]);
    const [starts] = sectionAt(entries, 12, 'RasiStart');
    // One sign order for the ascendant and each of the seven planets, under the payload's names and in its order.
    const payload: Record<string, unknown> = ashtakvarga({});
    const orders = Object.keys(payload).filter((k) => k.startsWith('RasiStart'));
    expect(orders).toHaveLength(8);
    expect(starts).toEqual(Object.fromEntries(orders.map((k) => [k, payload[k]])));
    expect(Object.keys(starts)).toEqual(orders);
    expect(starts.RasiStartSun).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
  });

  it('leaves the cells of short or missing columns without a value', () => {
    const short = coded(9).slice(0, 12);
    const entries = shown(createAppStore(), CALC_ASHTAKVARGATABLE(ashtakvarga({ Trikona: short })));
    expect((sectionAt(entries, 1, 'Trikona')[2].Trikona as unknown[])[12]).toBeUndefined();
    const empty = shown(createAppStore(), CALC_ASHTAKVARGATABLE(nothing<AshtakvargaPayload>()));
    expect(sectionAt(empty, 0, 'BeforeRed')[0]).toEqual({ No: 0, beforeRed: new Array(13).fill(undefined), PlanetOrder: undefined });
  });
});

describe('CALC_SHADBAL', () => {
  it('gives 25 strength rows, 2 ishta rows and 12 house rows from the column lists', () => {
    const shadbal = Array.from({ length: 25 }, (_, i) => Array.from({ length: 7 }, (_, p) => `${i}.${p}`));
    const ishta = [['30.00'], ['20.00']];
    const bhava = Array.from({ length: 6 }, (_, c) => Array.from({ length: 12 }, (_, h) => `c${c}h${h + 1}`));
    const entries = shown(createAppStore(), CALC_SHADBAL({ shadbal, ishta, bhava } satisfies ShadbalPayload));
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(['Shadbal', 'Ishta', 'Bhava']);
    const rows = sectionAt(entries, 0, 'Shadbal');
    expect(rows).toHaveLength(25);
    expect(rows[24]).toEqual({ No: 24, shadbal: shadbal[24] });
    expect(sectionAt(entries, 1, 'Ishta')).toEqual([
      { No: 0, ishta: ['30.00'] },
      { No: 1, ishta: ['20.00'] },
    ]);
    const houses = sectionAt(entries, 2, 'Bhava');
    expect(houses).toHaveLength(12);
    expect(houses[0]).toEqual({ No: 1, bhava1: 'c0h1', bhava2: 'c1h1', bhava3: 'c2h1', bhava4: 'c3h1', bhava5: 'c4h1', bhava6: 'c5h1' });
    expect(houses[11]).toEqual({ No: 12, bhava1: 'c0h12', bhava2: 'c1h12', bhava3: 'c2h12', bhava4: 'c3h12', bhava5: 'c4h12', bhava6: 'c5h12' });
  });

  it('gives empty cells for a short reply', () => {
    const entries = shown(createAppStore(), CALC_SHADBAL(offType<ShadbalPayload>({ shadbal: [['1']], ishta: [], bhava: [['a']] })));
    expect(sectionAt(entries, 0, 'Shadbal')[1]).toEqual({ No: 1, shadbal: undefined });
    expect(sectionAt(entries, 2, 'Bhava')[0]).toMatchObject({ No: 1, bhava1: 'a', bhava2: undefined });
  });
});

describe('CALC_SADESATI', () => {
  const dates = (cycle: string) => Array.from({ length: 5 }, (_, i) => `${cycle}-${i}`);
  const payload = offType<SadeSatiPayload>({
    TypeOfSadesati: [0, 1, 2, 3, 4],
    ICycle_Date1: dates('I1'),
    ICycle_Date2: dates('I2'),
    ICycle_Date3: dates('I3'),
    IICycle_Date1: dates('II1'),
    IICycle_Date2: dates('II2'),
    IICycle_Date3: dates('II3'),
    IIICycle_Date1: dates('III1'),
    IIICycle_Date2: dates('III2'),
    IIICycle_Date3: dates('III3'),
    SadesatiResult: [1, 2, 3, 2, 1],
    SadesatiArea: [1, 12, 36, '5', 'x'],
  });

  it('gives three cycles and the result, five phases each, the phase kind unshifted', () => {
    const entries = shown(createAppStore(), CALC_SADESATI(payload));
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(['FirstCycle', 'SecondCycle', 'ThirdCycle', 'Result']);
    expect(sectionAt(entries, 0, 'FirstCycle')[0]).toEqual({ TypeOfSadesati: 0, ICycle_Date1: 'I1-0', ICycle_Date2: 'I2-0', ICycle_Date3: 'I3-0' });
    expect(sectionAt(entries, 1, 'SecondCycle')[4]).toEqual({ TypeOfSadesati: 4, IICycle_Date1: 'II1-4', IICycle_Date2: 'II2-4', IICycle_Date3: 'II3-4' });
    expect(sectionAt(entries, 2, 'ThirdCycle')[2]).toEqual({ TypeOfSadesati: 2, IIICycle_Date1: 'III1-2', IIICycle_Date2: 'III2-2', IIICycle_Date3: 'III3-2' });
    for (const [pos, key] of ['FirstCycle', 'SecondCycle', 'ThirdCycle', 'Result'].entries()) expect(sectionAt(entries, pos, key)).toHaveLength(5);
  });

  it('shifts the result (1 good … 3 fair) and the area (1 to 36) to label indexes', () => {
    const rows = sectionAt(shown(createAppStore(), CALC_SADESATI(payload)), 3, 'Result');
    expect(rows.map((r) => r.SadesatiResult)).toEqual([0, 1, 2, 1, 0]);
    expect(rows.map((r) => r.SadesatiArea)).toEqual([0, 11, 35, 4, undefined]);
    expect(rows[1]).toEqual({ TypeOfSadesati: 1, SadesatiResult: 1, SadesatiArea: 11 });
  });
});

describe('the kundli table cases replace only the page list', () => {
  const cases: Array<[string, UnknownAction, number]> = [
    ['CALC_PLANETDEGREE_HOUSE', CALC_PLANETDEGREE_HOUSE(planetHouse({})), 3],
    ['CALC_JAIMINI', CALC_JAIMINI(jaimini({})), 4],
    ['CALC_ASHTAKVARGATABLE', CALC_ASHTAKVARGATABLE(ashtakvarga({})), 13],
    ['CALC_SHADBAL', CALC_SHADBAL({ shadbal: [], ishta: [], bhava: [] }), 3],
    ['CALC_SADESATI', CALC_SADESATI(nothing<SadeSatiPayload>()), 4],
  ];

  it.each(cases)('%s leaves only its own sections and every other field as it was', (_name, action, count) => {
    const store = createAppStore();
    store.dispatch(SET_KPNO({ no: 42 }));
    store.dispatch(CALC_KPPLANETCUSP(kpPayload({ cuspChartIndexArr: ['0'], cuspChartPlnArr: ['1'] })));
    const before = local(store);
    store.dispatch(action);
    const after = local(store);
    expect(after.CalculatedVariables).toHaveLength(count);
    const { CalculatedVariables: _a, ...rest } = after;
    const { CalculatedVariables: _b, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    expect(after.CuspChart_S_Index).toEqual(['0']);
    expect(after.KPNo).toBe(42);
  });
});
