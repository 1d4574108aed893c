import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../../app/store';
import {
  CALC_AVAKHADA,
  CALC_BIRTHDETAIL,
  CALC_FAVORABLEGEMS,
  CALC_FAVORABLEPOINTS,
  CALC_FRIENDSHIP_P,
  CALC_YOGAKARAK,
  type BirthDetailPayload,
  type FavorableGemsPayload,
  type FriendshipPayload,
  type YogaKarakPayload,
} from './actions';
import { offType, type OffType } from '../offType.testkit';

type Store = ReturnType<typeof createAppStore>;

function shown(action: UnknownAction, store: Store = createAppStore()) {
  store.dispatch(action);
  return store.getState().calculatereducer.local.CalculatedVariables as Array<Record<string, unknown>>;
}

describe('CALC_AVAKHADA and CALC_FAVORABLEPOINTS', () => {
  it('CALC_AVAKHADA leaves one record with the three lists as they stand', () => {
    const Avakhada = Array.from({ length: 21 }, (_, i) => i);
    const Ghatak = Array.from({ length: 19 }, (_, i) => 18 - i);
    const GrahTara = [0, 1, 2, 3, 4, 5, 6, 7, 8, 0];
    const entries = shown(CALC_AVAKHADA({ Avakhada, Ghatak, GrahTara }));
    expect(entries).toEqual([{ Avakhada, Ghatak, GrahTara }]);
    expect(Object.keys(entries[0])).toEqual(['Avakhada', 'Ghatak', 'GrahTara']);
  });

  it('CALC_FAVORABLEPOINTS leaves one record with the twenty entries as they stand', () => {
    const Favourable = Array.from({ length: 20 }, (_, i) => (i === 5 ? '0, 2, 4' : String(i)));
    expect(shown(CALC_FAVORABLEPOINTS({ Favourable }))).toEqual([{ Favourable }]);
  });
});

const birthDetail = (over: OffType<BirthDetailPayload>): BirthDetailPayload =>
  offType<BirthDetailPayload>({
    DayNumber: 5,
    Ghati: '46:33:41',
    Localtimecor: '-00:21:08',
    WarTimeCor: '00:00:00',
    SunPosition: [0, 0, 5.89, 18.96, 5.83, 19.02, 13.0658333, 1, 0, 3, 23.1216667, 0],
    SunPositionValue: ['-00:04:40', '21:08:12', '05:53:32', '18:57:29', '05:49:35', '19:01:25'],
    Hora: 4,
    Chaugharia: 2,
    RahuKaalStart: 13.5,
    RahuKaalEnd: 15.0,
    YamKaalStart: 6,
    YamKaalEnd: 7.5,
    GulikKaalStart: 9,
    GulikKaalEnd: 10.5,
    Abhijit1Day: 11.75,
    Abhijit2Day: 12.5,
    Abhijit1Night: 23.75,
    Abhijit2Night: 24.5,
    ...over,
  });

describe('CALC_BIRTHDETAIL', () => {
  it('gives one record with the fields in their order', () => {
    const entries = shown(CALC_BIRTHDETAIL(birthDetail({})));
    expect(entries).toHaveLength(1);
    // The day and its corrections, the sun's twelve values, hora and chaugharia, then the kaal and
    // abhijit times under the payload's own names and in its order.
    const payload = birthDetail({});
    const times = Object.keys(payload).filter((k) => /Kaal|Abhijit/.test(k));
    expect(times).toHaveLength(10);
    expect(Object.keys(entries[0])).toEqual([
      'DayNumber',
      'Ghati',
      'Localtimecor',
      'WarTimeCor',
      ...Array.from({ length: 12 }, (_, i) => `val${i + 1}`),
      'Hora',
      'Chaugharia',
      ...times,
    ]);
    expect(entries[0]).toMatchObject({
      Ghati: '46:33:41',
      Localtimecor: '-00:21:08',
      WarTimeCor: '00:00:00',
      val1: '-00:04:40',
      val2: '21:08:12',
      val3: '05:53:32',
      val4: '18:57:29',
      val5: '05:49:35',
      val6: '19:01:25',
      val8: 1,
      val9: 0,
      val10: 3,
      val12: 0,
      Hora: 4,
      Chaugharia: 2,
      YamKaalStart: '06:00:00',
      GulikKaalEnd: '10:30:00',
      Abhijit1Day: '11:45:00',
      Abhijit2Night: '24:30:00',
    });
  });

  it.each([
    ['DayNumber 1 (Sunday)', { DayNumber: 1 }, 'DayNumber', 0],
    ['DayNumber 7 (Saturday)', { DayNumber: '7' }, 'DayNumber', 6],
    ['a DayNumber with no number', { DayNumber: 'Thu' }, 'DayNumber', undefined],
    ['day length 12.75 h', { SunPosition: [0, 0, 0, 0, 0, 0, 12.75] }, 'val7', '12:45:00'],
    ['ayanamsa 24.1°', { SunPosition: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 24.1] }, 'val11', '24:06:00'],
    ['a short sun list', { SunPosition: [0, 0, 0, 0, 0, 0, 12.75] }, 'val11', undefined],
    ['rahu kaal from 7.5 h', { RahuKaalStart: 7.5 }, 'RahuKaalStart', '07:30:00'],
    ['rahu kaal from 0 h', { RahuKaalStart: 0 }, 'RahuKaalStart', '00:00:00'],
    ['a night abhijit after midnight, below 30 h', { Abhijit1Night: 25.25 }, 'Abhijit1Night', '25:15:00'],
    ['an unreadable kaal time', { GulikKaalStart: '' }, 'GulikKaalStart', undefined],
  ])('%s', (_case, over, field, value) => {
    expect(shown(CALC_BIRTHDETAIL(birthDetail(over)))[0][field]).toBe(value);
  });
});

const PLANETS = ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'] as const;

/** Lists whose entry p of list j holds 100·kind + 10·p + j, kind 1 P, 2 T, 3 F (entry 0 unused). */
function codedFriendship(): FriendshipPayload {
  const payload: Record<string, number[]> = {};
  ['P', 'T', 'F'].forEach((kind, k) => {
    for (let j = 1; j <= 9; j++) payload[`FriendshipArray${kind}${j}`] = Array.from({ length: 10 }, (_, p) => 100 * (k + 1) + 10 * p + j);
  });
  return offType<FriendshipPayload>(payload);
}

describe('CALC_FRIENDSHIP_P', () => {
  it('gives nine plain rows of thirty fields, Sun to Ketu', () => {
    const rows = shown(CALC_FRIENDSHIP_P(codedFriendship()));
    expect(rows).toHaveLength(9);
    const fields = (kind: string) => [`PlanetName_${kind}`, ...PLANETS.map((name) => `${name}_${kind}`)];
    for (const row of rows) expect(Object.keys(row)).toEqual([...fields('P'), ...fields('T'), ...fields('F')]);
    expect(rows.map((r) => [r.PlanetName_P, r.PlanetName_T, r.PlanetName_F])).toEqual(Array.from({ length: 9 }, (_, i) => [i + 1, i + 1, i + 1]));
  });

  it('transposes: the cell of row p and column j is entry p of list j', () => {
    const rows = shown(CALC_FRIENDSHIP_P(codedFriendship()));
    rows.forEach((row, i) => {
      const p = i + 1;
      PLANETS.forEach((name, c) => {
        const j = c + 1;
        expect([row[`${name}_P`], row[`${name}_T`], row[`${name}_F`]]).toEqual([100 + 10 * p + j, 200 + 10 * p + j, 300 + 10 * p + j]);
      });
    });
  });

  it('puts FriendshipArrayP3 entry 1 = 4 in the Sun row under Mars', () => {
    const payload = { ...codedFriendship(), FriendshipArrayP3: [0, 4, 0, 0, 0, 0, 0, 0, 0, 0] };
    const [sun, moon] = shown(CALC_FRIENDSHIP_P(payload));
    expect([sun.Ma_P, moon.Ma_P]).toEqual([4, 0]);
  });

  it('leaves the cells of a short list without a value', () => {
    const payload = offType<FriendshipPayload>({ ...codedFriendship(), FriendshipArrayF9: ['0', '1', '2'] });
    const rows = shown(CALC_FRIENDSHIP_P(payload));
    expect(rows.map((r) => r.Ke_F)).toEqual([1, 2, undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

function gems(over: OffType<FavorableGemsPayload>): FavorableGemsPayload {
  const nine = (tag: string) => Array.from({ length: 9 }, (_, s) => `${tag}${s}`);
  return offType<FavorableGemsPayload>({
    lStone: [
      [0, 1, 5],
      [4, 9, 10, 2],
      [2, 3, 4],
      [6, 7, 11],
    ],
    lDashaPlanet: [7, 4, 9, 6, 1, 2, 3, 8, 5],
    lDashaDateArr: nine('date'),
    lFavStone: nine('fav'),
    lPower: nine('power'),
    lMantraPln: nine('mantra'),
    lJaap: nine('jaap'),
    lDayForFast: nine('fast'),
    lDonate: nine('donate'),
    lBenefits: nine('benefit'),
    lWeight: nine('weight'),
    lMetal: nine('metal'),
    lFinger: nine('finger'),
    lDay: nine('day'),
    lTime: nine('time'),
    lPlnNak: nine('nak'),
    ContradictStone: nine('contra'),
    DonateItems: nine('items'),
    lPlnMantra: 1,
    text: 'Wear it on the named day.',
    ...over,
  });
}

describe('CALC_FAVORABLEGEMS', () => {
  it('gives the eight records in their order', () => {
    const entries = shown(CALC_FAVORABLEGEMS(gems({})));
    expect(entries.map((e) => Object.keys(e))).toEqual([
      ['FavStone'],
      ['PlnDasha'],
      ['MetalFinger'],
      ['PlnNak'],
      ['PlnMantra'],
      ['ContradictStone'],
      ['ItemsDonate'],
      ['HowToWear'],
    ]);
    expect(entries[0]).toEqual({
      FavStone: [
        {
          lStone: [
            [0, 1, 5],
            [4, 9, 10, 2],
            [2, 3, 4],
            [6, 7, 11],
          ],
        },
      ],
    });
    expect(entries[7]).toEqual({ HowToWear: 'Wear it on the named day.' });
  });

  it('takes entry s of each list for row s', () => {
    const entries = shown(CALC_FAVORABLEGEMS(gems({})));
    const rowsOf = (pos: number) => Object.values(entries[pos])[0] as Array<Record<string, unknown>>;
    expect(rowsOf(1)[2]).toEqual({
      lDashaPlanet: 9,
      lDashaDateArr: 'date2',
      lFavStone: 'fav2',
      lPower: 'power2',
      lMantraPln: 'mantra2',
      lJaap: 'jaap2',
      lDayForFast: 'fast2',
      lDonate: 'donate2',
      lBenefits: 'benefit2',
    });
    expect(rowsOf(2)[8]).toEqual({ lStoneNo: 8, lWeight: 'weight8', lMetal: 'metal8', lFinger: 'finger8', lDay: 'day8', lTime: 'time8' });
    expect(rowsOf(3)[0]).toEqual({ lStoneNo: 0, PlanetNo: 1, lPlnNak: 'nak0' });
    expect(rowsOf(5)[4]).toEqual({ lStoneNo: 4, ContradictStone: 'contra4' });
    expect(rowsOf(6)[7]).toEqual({ lStoneNo: 7, DonateItems: 'items7' });
    for (const pos of [1, 2, 3, 4, 5, 6]) expect(rowsOf(pos)).toHaveLength(9);
  });

  it.each([[1], [0], ['7']])('gives each stone its own mantra whatever lPlnMantra holds (%j)', (lPlnMantra) => {
    const mantras = Object.values(shown(CALC_FAVORABLEGEMS(gems({ lPlnMantra })))[4])[0];
    expect(mantras).toEqual(Array.from({ length: 9 }, (_, s) => ({ lStoneNo: s, Mantra: s })));
  });
});

describe('CALC_YOGAKARAK', () => {
  const payload: YogaKarakPayload = {
    Lagna: [
      [6, 7, 1],
      [3, 2, 5],
    ],
    LagnaHoro: [
      [7, 6, 4],
      [2, 3, 5],
    ],
    lLagnaYogaNostrength: Array.from({ length: 9 }, (_, s) => [s + 1, s + 2]),
    lMetalstrength: Array.from({ length: 9 }, (_, s) => String(50 + s)),
    lDashaPln: [7, 4, 9, 6, 1, 2, 3, 8, 5],
    lDashaDateArr: Array.from({ length: 9 }, (_, s) => `0${s + 1}/01/2000`),
    lPlnStrength: Array.from({ length: 9 }, (_, s) => new Array(9).fill(String(s))),
  };

  it('gives the two karaka lists first, then the strengths by planet and by period', () => {
    const entries = shown(CALC_YOGAKARAK(payload));
    expect(entries).toHaveLength(3);
    expect(entries[0]).toEqual({ Lagna: payload.Lagna, LagnaHoro: payload.LagnaHoro });
    const strength = entries[1].PlnStrength as Array<Record<string, unknown>>;
    expect(strength).toHaveLength(9);
    expect(strength[0]).toEqual({ PlanetNo: 1, lLagnaYogaNostrength: [1, 2], lMetalstrength: '50' });
    expect(strength[8]).toEqual({ PlanetNo: 9, lLagnaYogaNostrength: [9, 10], lMetalstrength: '58' });
    const periods = entries[2].DasaStrength as Array<Record<string, unknown>>;
    expect(periods).toHaveLength(9);
    expect(periods[3]).toEqual({ lDashaPln: 6, lDashaDateArr: '04/01/2000', lPlnStrength: new Array(9).fill('3') });
  });
});
