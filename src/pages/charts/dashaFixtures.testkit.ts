// Hand-made `DasaVar` replies for the dasha table's tests. They follow the reply's shape (44 fill
// entries read by position, 13 boundary dates, times, planet dates) but are typed by hand, not
// calculated: the lords and dates only need to be told apart on screen.
import { afterEach, beforeEach, vi } from 'vitest';
import type { DasaVar } from '../../../engine/types/DasaVar';
import { resetClock, setClock } from '../../base/clock';
import { TEVA_CHANNEL } from '../../calc/dasha/dashaThunks';
import { cancelChannel } from '../../platform/request';
import { jsonReply } from '../../viewer/viewer.testkit';
import { createAppStore, type AppStore } from '../../app/store';
import { CHANGELANGUAGE } from '../../base/actions';
import { CALLON_OPTIONCHANGED, FILL_TEVA_VARS } from '../../calc/actions';
import type { CalculationRecord } from '../../calc/types';
import { setChartStyle } from './chartPageStore.testkit';

export interface FixtureSet {
  level: number;
  /** Lords of the opened periods, outermost first (fill 15..18). */
  chain: readonly number[];
  /** The lord of each row, row 1 first (fill 21, 23, …). */
  rows: readonly number[];
  /** Boundary dates from the start of the set; entries beyond are "00/00/0000". */
  dates: readonly string[];
  /** Lord and Y, M, D of the balance at birth (fill 14, 6, 7, 8). */
  balance?: readonly [number, number, number, number];
}

export function dasaVar({ level, chain, rows, dates, balance = [7, 16, 6, 9] }: FixtureSet): { DasaVar: DasaVar } {
  const fill = Array.from({ length: 44 }, () => 0);
  fill[1] = level;
  [fill[14], fill[6], fill[7], fill[8]] = balance;
  chain.forEach((lord, i) => (fill[15 + i] = lord));
  rows.forEach((lord, k) => (fill[21 + 2 * k] = lord));
  fill[10] = rows.length;
  const DateArr = Array.from({ length: 13 }, (_, i) => dates[i] ?? '00/00/0000');
  return {
    DasaVar: {
      TotN: rows.length,
      DashaFillArray: fill,
      DateArr,
      TimeArr: DateArr.map((_, i) => `0${i % 10}:15:00`),
      PlanetDates: ['1', '0', `2432412.${level}00000`, '108.123456'],
    },
  };
}

/** A main period of Mercury opened at level 2: its nine sub-periods from Mercury on (hand-made). */
export const MERCURY_LEVEL2 = dasaVar({
  level: 2,
  chain: [4],
  rows: [4, 9, 6, 1, 2, 3, 8, 5, 7],
  dates: ['10/09/2013', '06/02/2016', '03/02/2017', '03/12/2019', '09/10/2020', '10/03/2022', '07/03/2023', '25/09/2025', '31/12/2027', '10/09/2030'],
});

/** The Ketu sub-period of that main period opened at level 3 (hand-made). */
export const MERCURY_KETU_LEVEL3 = dasaVar({
  level: 3,
  chain: [4, 9],
  rows: [9, 6, 1, 2, 3, 8, 5, 7, 4],
  dates: ['06/02/2016', '01/03/2016', '01/05/2016', '19/05/2016', '19/06/2016', '11/07/2016', '04/09/2016', '22/10/2016', '18/12/2016', '03/02/2017'],
});

/** The person of the 1947 reference chart as the birth-details screen stores it. */
export const PERSON_1947 = {
  Name: 'Swatantra',
  DOB: '15/08/1947',
  TOB: '00:00:00',
  City: 'New Delhi',
  Lat: '28:39:00:N',
  Long: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};

/** A store as the viewer leaves it on the kundli summary of `record`. */
export function summaryStore(record: object, { online = true, language = 0 }: { online?: boolean; language?: number } = {}): AppStore {
  const base = createAppStore().getState();
  const fh = base.freehororeducer;
  const store = createAppStore({
    freehororeducer: {
      ...fh,
      local: { ...fh.local, BirthDataArr: { ...fh.local.BirthDataArr, Person1: { ...fh.local.BirthDataArr.Person1, ...PERSON_1947 } } },
    },
    contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: online } },
  });
  store.dispatch(FILL_TEVA_VARS({ vars: { TevaVar: record } as unknown as CalculationRecord, setno: 1 }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: 15, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
  setChartStyle(store, 1);
  if (language) store.dispatch(CHANGELANGUAGE({ language }));
  return store;
}

/** The query of a dasha request address, key by key in order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url, 'http://host').searchParams.entries()];
}

/**
 * For each test: the clock at `now`, and `fetch` answering the Mercury set until a test says otherwise;
 * afterwards the clock, `fetch` and the summary's channel are put back.
 */
export function stubDashaService(now: Date): { fetch: () => ReturnType<typeof vi.fn> } {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    setClock(() => now);
    fetchMock = vi.fn(async () => jsonReply([MERCURY_LEVEL2]));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    resetClock();
    vi.unstubAllGlobals();
    cancelChannel(TEVA_CHANNEL);
  });
  return { fetch: () => fetchMock };
}
