import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import { CALC_PANCHANG_DAILY } from '../actions';
import type { AscEndingItem, EphemerisItem, NakLordItem, PanchItem, RahuItem, SiddhiYogaItem, YearItem } from '../../../engine/types/PanchangVars';
import * as actions from './actions';

function local(store: ReturnType<typeof createAppStore>) {
  return store.getState().calculatereducer.local;
}

type Rows = Array<Record<string, unknown>>;

/** The one section the display list holds after a pack action. */
function section(action: Parameters<ReturnType<typeof createAppStore>['dispatch']>[0]): [string, Rows] {
  const store = createAppStore();
  store.dispatch(action);
  const list = local(store).CalculatedVariables;
  expect(list).toHaveLength(1);
  const entries = Object.entries(list[0] as Record<string, Rows>);
  expect(entries).toHaveLength(1);
  return entries[0];
}

/** 1 January 2024 was a Monday. */
const day = (d: number) => ({ PanchangDate: `${d} Jan`, DayNm: d % 7 });

/** The day's items of each month table, their lists empty unless given. */
const ascDay = (d: number, AscEnding: string[] = []): AscEndingItem => ({ ...day(d), AscEnding });
const ephemDay = (d: number, Ephemeries: string[] = []): EphemerisItem => ({ ...day(d), Ephemeries });
const nakLordDay = (d: number, lists: Omit<NakLordItem, 'PanchangDate' | 'DayNm'>): NakLordItem => ({ ...day(d), ...lists });
const rahuDay = (d: number, times: Omit<RahuItem, 'PanchangDate' | 'DayNm'>): RahuItem => ({ ...day(d), ...times });

const PANCH_FIELDS: Omit<PanchItem, 'PanchangDate' | 'DayNm'> = {
  Sunrise: '07:14',
  Sunset: '17:35',
  DayDuration: '10:21',
  Moonrise: '23:01',
  Moonset: '11:12',
  YogaName: 14,
  YogaEnding: '30:02',
  JainYoga: 50,
  JainTithi: 'x',
  Pravishte: '17',
  Tithi: '4',
  TithiEnding: '15:03',
  Mah: 9,
  Paksh: 1,
  Nak: 10,
  NakEnding: '25:40',
  KaranName: 3,
  KaranEnding: '15:03',
  KaranName2: 4,
  KaranEnding2: '27:30',
  RasiName: 100,
  RasiEntry: '',
};
const panchDay = (d: number): PanchItem => ({ ...day(d), ...PANCH_FIELDS });

describe('month tables', () => {
  it('a month of 31 days gives 31 rows in reply order', () => {
    const month = Array.from({ length: 31 }, (_, i) => ascDay(i + 1));
    const [key, rows] = section(actions.CALC_PANCHANG_ASC({ AscEnding: month }));
    expect(key).toBe('AscEnd');
    expect(rows).toHaveLength(31);
    expect(rows.map((r) => r.Date)).toEqual(month.map((m) => m.PanchangDate));
    expect(rows[0].DayNm).toBe(1);
  });

  it('names the ascendant endings by sign and the ephemeris by body', () => {
    const signs = ['06:01', '07:40', '09:35', '11:49', '14:08 23:59', '16:24', '18:44', '21:02', '23:08', '00:52', '02:21', '03:48'];
    const [, asc] = section(actions.CALC_PANCHANG_ASC({ AscEnding: [ascDay(1, signs)] }));
    expect(asc[0]).toEqual({
      Date: '1 Jan',
      DayNm: 1,
      Ari: '06:01',
      Tau: '07:40',
      Gem: '09:35',
      Can: '11:49',
      Leo: '14:08 23:59',
      Vir: '16:24',
      Lib: '18:44',
      Sco: '21:02',
      Sag: '23:08',
      Cap: '00:52',
      Aqu: '02:21',
      Pis: '03:48',
    });
    const longitudes = ['255:12', '160:03', '219:40', '237:10', '12:58', '222:33', '309:41', '339:02', '159:02', '19:01', '354:12', '299:55'];
    const [key, ephem] = section(actions.CALC_PANCHANG_EPHEM({ Ephem: [ephemDay(1, longitudes)] }));
    expect(key).toBe('Ephem');
    expect(Object.keys(ephem[0])).toEqual(['Date', 'DayNm', 'Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket', 'Ura', 'Nep', 'Plu']);
    expect([ephem[0].Sun, ephem[0].Plu]).toEqual(['255:12', '299:55']);
  });

  it('splits each kaal into its start and end', () => {
    // The web's reply is taken as the record's type unchecked: a short kaal list gives empty cells.
    const kaals = { RahuKaal: ['15:38', '16:56'], GulikKaal: ['12:25'], YamKaal: [] } as unknown as Pick<RahuItem, 'RahuKaal' | 'GulikKaal' | 'YamKaal'>;
    const item = rahuDay(2, { Sunrise: '07:14', Sunset: '17:35', DayDuration: '10:21', ...kaals });
    const [key, rows] = section(actions.CALC_PANCHANG_RAHUKAAL({ Rahu: [item] }));
    expect(key).toBe('Rahu');
    expect(rows[0]).toEqual({
      Date: '2 Jan',
      DayNm: 2,
      Sunrise: '07:14',
      Sunset: '17:35',
      DayDuration: '10:21',
      RahuKaalStart: '15:38',
      RahuKaalEnd: '16:56',
      GulikKaalStart: '12:25',
      GulikKaalEnd: undefined,
      YamKaalStart: undefined,
      YamKaalEnd: undefined,
    });
  });

  it('copies the panchang fields with their codes as sent', () => {
    const fields = PANCH_FIELDS;
    const [key, rows] = section(actions.CALC_PANCHANG_PANCH({ Panch: [{ ...panchDay(3), ...{ Extra: 'not shown' } }] }));
    expect(key).toBe('Panch');
    expect(rows[0]).toEqual({ Date: '3 Jan', DayNm: 3, ...fields });
    expect(Object.keys(rows[0])).toEqual(['Date', 'DayNm', ...Object.keys(fields)]);
  });

  it('keeps the nine-planet lists of the nakshatra and sub lords', () => {
    const lists = { PlanetDeg: ['255:12'], PlanetRasi: [9, 6], PlanetNakLrd: [9, 1], PlanetSubLrd: [6, 4] };
    const [key, rows] = section(actions.CALC_PANCHANG_NAKSUBLORD({ Lrd: [nakLordDay(4, lists)] }));
    expect(key).toBe('NakLord');
    expect(rows[0]).toEqual({ Date: '4 Jan', DayNm: 4, ...lists });
  });

  it.each([
    ['AscEnd', actions.CALC_PANCHANG_ASC({})],
    ['Panch', actions.CALC_PANCHANG_PANCH({ Panch: [] })],
    ['Rahu', actions.CALC_PANCHANG_RAHUKAAL({})],
    ['Ephem', actions.CALC_PANCHANG_EPHEM({})],
    ['NakLord', actions.CALC_PANCHANG_NAKSUBLORD({})],
  ])('%s without a list, or with an empty one, is a section with no rows', (key, action) => {
    expect(section(action)).toEqual([key, []]);
  });
});

/** Year items, each holding one entry row; none for no list. */
const ROW = ['1', '', '5 3', '10:00'];
const bodies = (count?: number): YearItem[] | undefined =>
  count === undefined ? undefined : Array.from({ length: count }, () => ({ RasiEntrytoPlanet: [ROW] }));
const yogas = (count?: number): SiddhiYogaItem[] | undefined =>
  count === undefined ? undefined : Array.from({ length: count }, () => ({ SiddhiYoga: [ROW] }));

describe('year tables', () => {
  it.each([
    ['RasiEntry', 14, (count?: number) => actions.CALC_PANCHANG_RASIENTRY({ RasiEntry: bodies(count) })],
    ['NakEntry', 14, (count?: number) => actions.CALC_PANCHANG_NAKSHATRAENTRY({ NakEntry: bodies(count) })],
    ['Yoga', 18, (count?: number) => actions.CALC_PANCHANG_SIDDHIYOGA({ Yoga: yogas(count) })],
    ['Retro', 10, (count?: number) => actions.CALC_PANCHANG_RETRO({ Retro: bodies(count) })],
    ['Combust', 8, (count?: number) => actions.CALC_PANCHANG_COMBUST({ Combust: bodies(count) })],
  ])('%s holds exactly %i items from a longer reply, the items present from a shorter one', (key, count, make) => {
    const long = section(make(count + 3));
    expect(long[0]).toBe(key);
    expect(long[1].map((b) => b.No)).toEqual(Array.from({ length: count }, (_, s) => s));
    const short = section(make(3));
    expect(short[1].map((b) => b.No)).toEqual([0, 1, 2]);
    expect(section(make())).toEqual([key, []]);
  });

  it("reads a sign entry's sign as a whole number and keeps the rest as sent", () => {
    const sun = {
      RasiEntrytoPlanet: [
        ['09', '', '15 1', '08:44'],
        ['10', 'R', '13 2', '21:41'],
      ],
    };
    const [, blocks] = section(actions.CALC_PANCHANG_RASIENTRY({ RasiEntry: [sun, { RasiEntrytoPlanet: [] }] }));
    expect(blocks).toEqual([
      {
        No: 0,
        PlnArr: [
          { Rasi: 9, Retro: '', Date: '15 1', Time: '08:44' },
          { Rasi: 10, Retro: 'R', Date: '13 2', Time: '21:41' },
        ],
      },
      { No: 1, PlnArr: [] },
    ]);
  });

  it('splits the siddhi yoga dates into day and month', () => {
    const yoga = {
      SiddhiYoga: [
        ['7 1', '07:14', '8 1', '06:02'],
        ['--', '', '--', ''],
      ],
    };
    const [, blocks] = section(actions.CALC_PANCHANG_SIDDHIYOGA({ Yoga: [yoga] }));
    expect(blocks[0].PlnArr).toEqual([
      { StartDate: '7', StartMonth: '1', StartTime: '07:14', EndDate: '8', EndMonth: '1', EndTime: '06:02' },
      { StartDate: '--', StartMonth: undefined, StartTime: '', EndDate: '--', EndMonth: undefined, EndTime: '' },
    ]);
  });

  it('names the retrogression and combustion columns', () => {
    const [, retro] = section(
      actions.CALC_PANCHANG_RETRO({
        Retro: [
          {
            RasiEntrytoPlanet: [
              ['6 12', '02:10', 0],
              ['--', '--', '--'],
            ],
          },
        ],
      }),
    );
    expect(retro[0].PlnArr).toEqual([
      { Date: '6 12', Time: '02:10', Dir: 0 },
      { Date: '--', Time: '--', Dir: '--' },
    ]);
    const [, combust] = section(actions.CALC_PANCHANG_COMBUST({ Combust: [{ RasiEntrytoPlanet: [['20 3', '11:00', -1, '*']] }] }));
    expect(combust[0].PlnArr).toEqual([{ Date: '20 3', Time: '11:00', RiseSet: -1, Comb: '*' }]);
  });
});

describe('the pack and the daily panchang', () => {
  it('each pack action replaces the display list and nothing else', () => {
    const store = createAppStore();
    const before = local(store);
    store.dispatch(actions.CALC_PANCHANG_RETRO({ Retro: [] }));
    store.dispatch(actions.CALC_PANCHANG_PANCH({ Panch: [panchDay(1)] }));
    const after = local(store);
    expect(after.CalculatedVariables).toEqual([{ Panch: [expect.objectContaining({ Date: '1 Jan', DayNm: 1, Sunrise: '07:14' })] }]);
    expect({ ...after, CalculatedVariables: undefined }).toEqual({ ...before, CalculatedVariables: undefined });
  });

  it('the daily panchang still takes the reply list itself after a pack table', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_PANCHANG_ASC({ AscEnding: [ascDay(1)] }));
    const reply = [{ Tithi: 'Panchami', Nakshatra: 'Hasta' }];
    // A part of a day's record: the reducer files the list as it comes.
    store.dispatch(CALC_PANCHANG_DAILY({ panchanginfo: reply as never }));
    expect(local(store).CalculatedVariables[0]).toEqual(reply[0]);
  });
});
