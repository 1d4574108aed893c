import type { AnyValues } from '../../../common/calc/methodForm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { setClock } from '../../base/clock';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED } from '../actions';
import type { CalculationRecord } from '../types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import type { RequestOutcome } from '../../platform/request';
import type { CalculateOptions, MenuRunContext } from '../menus/menuBranch';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { recordingDispatch, viewerStore, listedValues, restoreTestGlobals, storeRunContext } from '../../viewer/viewer.testkit';
import { LK } from '../../pages/lalkitab/lalkitab.testkit';
import { LALKITAB_BRANCHES, LALKITAB_YEARLY_BRANCH, LAL_KITAB_DASHA } from './lalkitabBranches';

const record = { LalKitabVar: LK } as unknown as CalculationRecord;

afterEach(restoreTestGlobals);

function lalKitabStore(online: boolean, optMain = 8): AppStore {
  return viewerStore({ online, pkg: 5, optMain, screenName: 'LK_BirthDetailPage', record });
}

function chooseInFrame(store: AppStore, item: number) {
  const { dispatch, actions } = recordingDispatch(store);
  const busyCalls: boolean[] = [];
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: item, optsub: 0, optsubsub: 0, gpackagetype: 5, screenname: 'LK_BirthDetailPage' }));
  const done = dispatch(CallCalculationOnMenu({ busy: (on) => busyCalls.push(on), setLoshu: vi.fn() }));
  return { done, actions, busyCalls };
}

describe('Lal Kitab items shown from the stored record', () => {
  // Each by its name in the Lal Kitab menu, so that a row runs the calculation it names.
  const itemNamed = (name: string) => Number((languageRecord(0).LalKitabOptNm as Array<{ name: string; tagid: number }>).find((r) => r.name === name)?.tagid);

  it.each([
    ['LalKitab Teva', 'CALC_LKPLANETDEG_TEVA', { lRasi: LK.lRasi, lNekManda: LK.lNekManda, LkHouseStatus: LK.LkHouseStatus, LkRina: LK.SetLkRinaDetails }],
    [
      'LalKitab Calculation',
      'CALC_LKPLANETDEG',
      {
        lPlnDeg: LK.lPlnDeg,
        FriendshipArray1: LK.lLKfriendship[0],
        FriendshipArray9: LK.lLKfriendship[8],
        lPlac: LK.lPlac,
        LalKitabChart: LK.LalKitabChart,
        Tevastatus: LK.Tevastatus,
      },
    ],
  ] as const)('"%s" dispatches %s from the record, asks nothing and needs no connection', async (name, type, fields) => {
    const item = itemNamed(name);
    for (const online of [true, false]) {
      const net = createSwitchableNetwork(false);
      const isConnected = vi.spyOn(net, 'isConnected');
      setNetwork(net);
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      const store = lalKitabStore(online);
      const { done, actions, busyCalls } = chooseInFrame(store, item);
      await done;
      const sent = actions.filter((a) => a.type !== 'CALLON_OPTIONCHANGED');
      expect(sent.map((a) => a.type)).toEqual([type]);
      expect(sent[0]).toMatchObject(fields);
      expect(isConnected).not.toHaveBeenCalled();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(busyCalls).toEqual([]);
      expect(store.getState().toast.message).toBe('');
    }
  });

  it('"LalKitab Remedies" shows the note of the language then set', async () => {
    const store = lalKitabStore(false);
    const { done, actions } = chooseInFrame(store, 4);
    await done;
    const note = store.getState().calculatereducer.local.ArrayStringsOnLanguageChanged.LKNote as string[];
    expect(note[0]!.length).toBeGreaterThan(50);
    expect(actions.filter((a) => a.type === 'CALL_ONPREDICTION').map((a) => a.text)).toEqual(['', note[0]]);
  });

  it('"Chart" has no branch: its page draws from the record', () => {
    expect(LALKITAB_BRANCHES[0]).toBeUndefined();
  });

  it('"VarshPhal" runs the yearly request from the menu, beside its page', () => {
    expect(LALKITAB_BRANCHES[3]).toBe(LALKITAB_YEARLY_BRANCH);
  });
});

// ---- Request items, with a stand-in seam -------------------------------------------------------

interface Sent {
  operation: string;
  values: readonly (string | number)[];
  busy: boolean;
}

/** Runs one item with a seam that answers `reply` (or fails with `fail`). */
async function runItem(item: number, opts: { online?: boolean; reply?: unknown; fail?: string }) {
  const store = lalKitabStore(opts.online ?? true, item);
  const sent: Sent[] = [];
  const actions: Array<{ type: string } & Record<string, unknown>> = [];
  const ctx: MenuRunContext = {
    ...storeRunContext(store, { gPackageType: 5, OptMain: item, OptSub: 0 }),
    isCurrent: () => true,
    busy: vi.fn(),
    setLoshu: vi.fn(),
    dispatch: (a) => {
      actions.push(a as { type: string });
      store.dispatch(a);
    },
    calculate: async <T>(
      operation: string,
      given: readonly (string | number)[] | AnyValues,
      { read, busy = false }: CalculateOptions<T>,
    ): Promise<RequestOutcome<T>> => {
      const values = listedValues(operation, given);
      sent.push({ operation, values, busy });
      if (opts.fail) return { status: 'error', message: opts.fail };
      return { status: 'ok', value: read(opts.reply) };
    },
  };
  await (item === 3 ? LALKITAB_YEARLY_BRANCH : LALKITAB_BRANCHES[item]!).run(ctx);
  return { sent, actions, store };
}

const texts = (n: number) => Array.from({ length: n }, (_, i) => `reading ${i}`);

describe('Lal Kitab items that ask the backend', () => {
  it('"LalKitab Dasa" asks for system 11 from today with the 13 degrees and signs, and stores the periods', async () => {
    setClock(() => new Date(2026, 1, 5, 12, 0, 0));
    const dasa = { TotN: 9, DashaFillArray: [5, 1, 2], DateArr: ['15/08/1947', '15/08/1953'], TimeArr: ['00:00:00'], PlanetDates: [] };
    const { sent, actions } = await runItem(7, { reply: { DasaVar: dasa } });
    expect(sent).toEqual([
      {
        operation: 'GetDasha',
        values: [
          '14:20:00',
          '10/03/1985',
          1,
          0,
          2,
          LAL_KITAB_DASHA,
          '05/02/2026',
          LK.lPlnDeg.join(','),
          LK.lRasi.join(','),
          0,
          0,
          '82:30:00:E',
          '82:58:00:E',
          '25:19:00:N',
          '',
          0,
          0,
          '',
        ],
        busy: true,
      },
    ]);
    expect(actions.map((a) => a.type)).toEqual(['CALC_Dasha']);
    expect(actions[0]).toMatchObject({ dob: '10/03/1985', dashaname: 11, dashalevel: 2, TotN: 9, datearr: dasa.DateArr });
  });

  it('"Debts" sends the debt flags and shows each reply text with the flag of its own debt', async () => {
    const { sent, actions, store } = await runItem(1, { reply: { PredictionVar: { PredictionText: '', PredictionTextNew: texts(9), ShlokaText: [] } } });
    expect(sent[0]).toEqual({ operation: 'GetPredictionTextNew', values: ['LKDebts', 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, '2,2,2,1,2,1,2,2,2'], busy: true });
    expect(actions.map((a) => a.type)).toEqual(['CALL_ONPREDICTION', 'CALL_ONPREDICTION_DEBTS']);
    expect(actions[1]!.flag).toBe(LK.SetLkRinaDetails);
    expect(store.getState().calculatereducer.local.CalculatedVariables).toHaveLength(9);
  });

  it('"Predictions" sends the houses of Sun … Ketu', async () => {
    const { sent, actions } = await runItem(2, { reply: { PredictionVar: { PredictionText: '', PredictionTextNew: texts(9), ShlokaText: [] } } });
    expect(sent[0]!.values).toEqual(['Lalkitab', 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, '3,3,2,3,6,3,3,1,7']);
    expect(actions.map((a) => a.type)).toEqual(['CALL_ONPREDICTION', 'CALL_ONPREDICTION_NEW']);
  });

  it.each([
    [true, 1],
    [false, 1],
  ] as const)('"VarshPhal" (online %s) asks for the stored year without a busy dialog, Sex as %o', async (online, sex) => {
    const { sent, actions, store } = await runItem(3, { online, reply: { LalKitabVarshPhalVar: { Lkvarshprediction: texts(10) } } });
    const year = store.getState().calculatereducer.local.VarshYear;
    expect(sent).toEqual([
      {
        operation: 'GetLalKitabVarshPhal',
        values: ['14:20:00', '10/03/1985', sex, 'Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S', 0, 'L', 0, year, 1, 1],
        busy: false,
      },
    ]);
    expect(actions.map((a) => a.type)).toEqual(['CALL_ONPREDICTION', 'CALC_LKVARSHPLANETPOSITION']);
    expect(actions[1]).toMatchObject({ lAndheV: LK.lAndheV, LkHouseStatusV: LK.LkHouseStatusV, text: texts(10) });
  });

  it.each([1, 2, 3, 7])('item %i dispatches no reply when its request fails', async (item) => {
    const { actions } = await runItem(item, { fail: 'error=> The calculation failed.' });
    expect(actions.map((a) => a.type).filter((t) => t !== 'CALL_ONPREDICTION')).toEqual([]);
  });

  it('refuses a yearly reply without its readings', async () => {
    await expect(runItem(3, { reply: { LalKitabVarshPhalVar: {} } })).rejects.toThrow(/no Lal Kitab yearly readings/);
  });
});
