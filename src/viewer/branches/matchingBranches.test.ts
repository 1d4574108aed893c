import { CALC_METHODS } from '../../../common/calc/calcMethods';
import { listOfValues, type AnyValues } from '../../../common/calc/methodForm';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../base/clock';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { dasaFixture, matchingFixture, matchingRecord } from '../../calc/matching/matchingFixtures.testkit';
import { PACKAGE } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import type { RequestOutcome } from '../../platform/request';
import type { CalculateOptions, MenuRunContext } from '../../calc/menus/menuBranch';
import { CallCalculationOnMenu } from '../menuCalculationThunks';
import {
  ASHA as GIRL,
  deferred,
  jsonReply,
  RAVI as BOY,
  recordingDispatch,
  viewerStore,
  listedValues,
  restoreTestGlobals,
  BACKENDS,
  type Backend,
  storeRunContext,
} from '../viewer.testkit';
import { MATCHING_BRANCHES, matchingOtherText, matchingReadingValues } from './matchingBranches';

afterEach(restoreTestGlobals);

function matchingStore(backend: Backend, optMain: number, optSub = 0, person1 = BOY) {
  const store = viewerStore({ online: backend === 'web', pkg: PACKAGE.matching, optMain: 5, person1, person2: GIRL, record: matchingRecord() });
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: optMain, optsub: optSub, optsubsub: 0, gpackagetype: PACKAGE.matching, screenname: 'MatchingPage' }));
  return store;
}

interface Sent {
  operation: string;
  values: readonly (string | number)[];
}

/** Replies by operation: a record, an error message, or a held reply. */
type Answer = unknown | { fail: string } | { held: Promise<unknown> };

/** A run of one matching item with a stand-in for the seam that answers with hand-made records. */
function runItem(backend: Backend, item: number, answers: Record<string, Answer | Answer[]>, optSub = 0, person1 = BOY) {
  const store = matchingStore(backend, item, optSub, person1);
  const actions: UnknownAction[] = [];
  const log: string[] = [];
  const sent: Sent[] = [];
  let current = true;
  const calls: Record<string, number> = {};
  const ctx: MenuRunContext = {
    ...storeRunContext(store, { gPackageType: PACKAGE.matching, OptMain: item, OptSub: optSub }),
    isCurrent: () => current,
    busy: (on) => {
      if (current) log.push(`busy ${on}`);
    },
    setLoshu: vi.fn(),
    dispatch: (action) => {
      if (!current) return;
      actions.push(action);
      log.push(action.type);
      store.dispatch(action);
    },
    calculate: async <T>(operation: string, given: readonly (string | number)[] | AnyValues, { read }: CalculateOptions<T>): Promise<RequestOutcome<T>> => {
      const values = listedValues(operation, given);
      sent.push({ operation, values });
      log.push(`ask ${operation}`);
      const n = (calls[operation] = (calls[operation] ?? 0) + 1);
      const listed = answers[operation];
      let answer = Array.isArray(listed) ? listed[n - 1] : listed;
      if (answer && typeof answer === 'object' && 'held' in answer) answer = await (answer as { held: Promise<unknown> }).held;
      if (answer && typeof answer === 'object' && 'fail' in answer) {
        log.push(`toast ${(answer as { fail: string }).fail}`);
        return { status: 'error', message: (answer as { fail: string }).fail };
      }
      try {
        const value = read(answer);
        return current ? { status: 'ok', value } : { status: 'stale' };
      } catch (err) {
        log.push(`toast ${(err as Error).message}`);
        return { status: 'error', message: (err as Error).message };
      }
    },
  };
  const branch = MATCHING_BRANCHES[item]!;
  const done = branch.kind === 'request' ? branch.run(ctx) : Promise.resolve(branch.run(ctx));
  return { store, done, actions, log, sent, leave: () => (current = false) };
}

const FRESH = { ...matchingFixture(), Ashtakootreading: 'Fresh reading', manglik: 'Fresh manglik', MatConclusion: ' Fresh conclusion ', lTotalMarks: 2 };

describe('"Planet Degree" (1) and "Charts" (0)', () => {
  it.each(BACKENDS)('run at once from the stored record with no connection and no request (%s)', async (backend) => {
    const net = createSwitchableNetwork(false);
    const isConnected = vi.spyOn(net, 'isConnected');
    setNetwork(net);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    for (const item of [1, 0]) {
      const store = matchingStore(backend, item);
      const { dispatch, types } = recordingDispatch(store);
      await dispatch(CallCalculationOnMenu({ busy: vi.fn(), setLoshu: vi.fn() }));
      expect(types()).toEqual(item === 1 ? ['CALC_PLANETDEGREE2'] : []);
      expect(store.getState().toast.message).toBe('');
      if (item === 1) {
        const { CalculatedVariables, CalculatedVariables2 } = store.getState().calculatereducer.local;
        // The boy's Moon in sign 1 (Aries) shows as 0, the girl's in 4 (Cancer) as 3.
        expect((CalculatedVariables[0] as { PlanetDeg: Array<{ Rasi: number }> }).PlanetDeg[2]!.Rasi).toBe(0);
        expect((CalculatedVariables2[0] as { PlanetDeg: Array<{ Rasi: number }> }).PlanetDeg[2]!.Rasi).toBe(3);
      }
    }
    expect(isConnected).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the summary (5) has no branch: its page loads by itself', () => {
    expect(MATCHING_BRANCHES[5]).toBeUndefined();
  });
});

describe('"Ashtakoot Chart" (2)', () => {
  it.each(BACKENDS)('files the stored numbers with the fresh texts, under the busy dialog (%s)', async (backend) => {
    const run = runItem(backend, 2, { GetMatchingAshtakootChart: { MatchingVar: FRESH } });
    await run.done;
    expect(run.log).toEqual(['busy true', 'CALL_ONPREDICTION', 'ask GetMatchingAshtakootChart', 'CALC_ASHTAKOOTTABLE', 'busy false']);
    expect(run.actions.at(-1)).toMatchObject({
      lTotalMarks: 31,
      lMelapakArr: [0, 1, 3, 2, 4, 6, 7, 8],
      Ashtakootreading: 'Fresh reading',
      MatConclusion: ' Fresh conclusion ',
    });
    expect(run.sent[0]!.values).toEqual([
      'Ravi',
      '06:00:00',
      '01/01/1983',
      0,
      'New Delhi',
      'Ind.',
      '28:39:00:N',
      '77:13:00:E',
      '82:30:00:E',
      'S',
      'Asha',
      '14:20:00',
      '10/03/1985',
      1,
      'Varanasi',
      'Ind.',
      '25:19:00:N',
      '82:58:00:E',
      '82:30:00:E',
      'S',
      0,
      0,
    ]);
  });

  it.each(BACKENDS)('a failure or an unreadable reply takes the busy dialog down and files nothing (%s)', async (backend) => {
    for (const answer of [{ fail: 'GetMatchingAshtakootChart is not available yet' }, { PredictionVar: {} }]) {
      const run = runItem(backend, 2, { GetMatchingAshtakootChart: answer });
      await run.done;
      expect(run.log.filter((l) => !l.startsWith('toast'))).toEqual(['busy true', 'CALL_ONPREDICTION', 'ask GetMatchingAshtakootChart', 'busy false']);
    }
  });
});

describe('"Prediction" (3)', () => {
  it("builds `other` from the reading inputs, then both persons' koota values", () => {
    expect(matchingOtherText(matchingFixture())).toBe('3,11,1,5,9,2,4,7,10,12,1,0,6,0,2,0,0,0,0,2,1,2,1,0,3,1');
  });

  it.each([
    ['an input list shorter than Finance', { Health: [1] }],
    ['an input that is no number', { Children: [9, 'undefined'] }],
    ['no inputs at all', { Finance: [] }],
    ['koota values missing', { lFemaleArr: [0, 2, 1] }],
  ])('refuses a record with %s rather than send a gap', (_case, over) => {
    expect(() => matchingOtherText({ ...matchingFixture(), ...over } as never)).toThrow(/The matching record holds no/);
  });

  it('asks with the two Moon signs counted from 1', () => {
    const values = listOfValues(CALC_METHODS.GetPredictionTextNew, matchingReadingValues(matchingFixture(), 0, 1));
    expect(values.slice(0, 12)).toEqual(['Matching', 1, 4, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });

  // A package switch may carry a first person marked female: the service gets that sex, the device 0.
  it.each([
    ['web', 1],
    ['native', 0],
  ] as const)('files the six readings, null entries left out (%s)', async (backend, sex) => {
    const reading = { PredictionText: '', PredictionTextNew: ['Nature', null, 'Health', 'Children', 'In-laws F', 'In-laws M'], ShlokaText: [] };
    const run = runItem(backend, 3, { GetPredictionTextNew: { PredictionVar: reading } }, 0, { ...BOY, Sex: 1 });
    await run.done;
    expect(run.log).toEqual(['busy true', 'CALL_ONPREDICTION', 'ask GetPredictionTextNew', 'CALL_ONPREDICTION_NEW', 'busy false']);
    expect(run.sent[0]!.values[10]).toBe(sex);
    const shown = run.store.getState().calculatereducer.local.CalculatedVariables as Array<{ No: number }>;
    expect(shown.map((e) => e.No)).toEqual([0, 2, 3, 4, 5]);
  });

  it('a record without reading inputs shows the failure and asks nothing', async () => {
    const store = matchingStore('web', 3);
    store.dispatch({ type: 'FILL_TEVA_VARS', vars: matchingRecord({ ...matchingFixture(), Finance: [] }), setno: 1 });
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const busy: boolean[] = [];
    await store.dispatch(CallCalculationOnMenu({ busy: (on) => busy.push(on), setLoshu: vi.fn() }));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toMatch(/reading inputs/);
    expect(busy.at(-1) ?? false).toBe(false);
  });
});

describe('"Koot Prediction" (6) and the readings of both persons (7 to 10)', () => {
  it.each(BACKENDS)('the koot reading files eight texts under the busy dialog (%s)', async (backend) => {
    const texts = ['Varan', 'Vashya', 'Tara', 'Yoni', 'Maitri', 'Gana', 'Bhakut', 'Nadi'].map((k) => `${k} text`);
    const run = runItem(backend, 6, { GetMatchingKootPrediction: { PredictionVar: { PredictionTextNew: texts } } });
    await run.done;
    expect(run.log).toEqual(['busy true', 'CALL_ONPREDICTION', 'ask GetMatchingKootPrediction', 'CALL_ONPREDICTION_NEW', 'busy false']);
    expect(run.sent[0]!.values).toHaveLength(22);
  });

  it.each(
    BACKENDS.flatMap(
      (b) =>
        [
          [7, 'GetMatchingRasiPrediction', b],
          [8, 'GetMatchingPayaPrediction', b],
          [9, 'GetMatchingGanaPrediction', b],
          [10, 'GetMatchingYoniPrediction', b],
        ] as const,
    ),
  )("item %i asks %s and files the boy's and the girl's parts apart (%s)", async (item, operation, backend) => {
    const reading = { PredictionTextNew: ['Boy part', 'ab'], ShlokaText: ['श्लोक', ''], PredictionTextNew2: ['Girl part'], ShlokaText2: [''] };
    const run = runItem(backend, item, { [operation]: { PredictionVar: reading } });
    await run.done;
    expect(run.log).toEqual(['busy true', `ask ${operation}`, 'CALL_ONPREDICTION_GANA', 'busy false']);
    const { CalculatedVariables, CalculatedVariables2 } = run.store.getState().calculatereducer.local;
    expect(CalculatedVariables).toEqual([{ No: 0, Prediction: 'Boy part', Shloka: 'श्लोक' }]);
    expect(CalculatedVariables2).toEqual([{ No: 0, Prediction: 'Girl part', Shloka: '' }]);
  });
});

describe('"Dasha" (4)', () => {
  it.each(BACKENDS)("asks the boy's first list, then the girl's, with each person's lists and today's date (%s)", async (backend) => {
    setClock(() => new Date(2027, 0, 1, 12, 0, 0));
    const run = runItem(backend, 4, { GetDasha: [{ DasaVar: dasaFixture(1) }, { DasaVar: dasaFixture(2) }] }, 7);
    await run.done;
    const [boy, girl] = run.sent.map((s) => s.values.map(String));
    const m = matchingFixture();
    // A person's dasha list: birth moment, level 2 of dasha 7 from today, the person's lists, then the place.
    const list = (tob: string, dob: string, n: 1 | 2, longitude: string, latitude: string) => [
      tob,
      dob,
      '1',
      '0',
      '2',
      '7',
      '01/01/2027',
      m[`PlnDegree${n}`].join(','),
      m[`Rasi${n}`].join(','),
      '0',
      '0',
      '82:30:00:E',
      longitude,
      latitude,
      '',
      '0',
      '0',
      '',
    ];
    expect(boy).toEqual(list('06:00:00', '01/01/1983', 1, '77:13:00:E', '28:39:00:N'));
    expect(girl).toEqual(list('14:20:00', '10/03/1985', 2, '82:58:00:E', '25:19:00:N'));
    const [d1, d2] = run.actions.filter((a) => a.type.startsWith('CALC_Dasha'));
    expect(d1).toMatchObject({ type: 'CALC_Dasha', dob: '01/01/1983', dashalevel: 2, dashaname: 7, nextset: 0, PlanetDateArr: ['p1'] });
    expect(d2).toMatchObject({ type: 'CALC_Dasha2', dob: '10/03/1985', dashalevel: 2, dashaname: 7, nextset: 0, PlanetDateArr: ['p2'] });
  });

  it.each([
    ['web', ['busy true', 'ask GetDasha', 'CALC_Dasha', 'ask GetDasha', 'CALC_Dasha2', 'busy false']],
    ['native', ['busy true', 'ask GetDasha', 'CALC_Dasha', 'ask GetDasha', 'busy false', 'CALC_Dasha2', 'busy false']],
  ] as const)('the %s face takes the busy dialog down in its order: %j', async (backend, expected) => {
    const second = deferred<unknown>();
    const run = runItem(backend, 4, { GetDasha: [{ DasaVar: dasaFixture(1) }, { held: second.promise }] });
    await Promise.resolve();
    await Promise.resolve();
    second.resolve({ DasaVar: dasaFixture(2) });
    await run.done;
    expect(run.log).toEqual(expected);
  });

  it.each(BACKENDS)('a failed first list asks nothing more and ends the busy dialog (%s)', async (backend) => {
    const run = runItem(backend, 4, { GetDasha: [{ fail: 'GetDasha is not available yet' }] });
    await run.done;
    expect(run.log).toEqual(['busy true', 'ask GetDasha', 'toast GetDasha is not available yet', 'busy false']);
  });

  it.each(BACKENDS)("a failed second list keeps the boy's table and ends the busy dialog (%s)", async (backend) => {
    const run = runItem(backend, 4, { GetDasha: [{ DasaVar: dasaFixture(1) }, { fail: 'The calculation failed.' }] });
    await run.done;
    expect(run.log.filter((l) => l.startsWith('CALC') || l.startsWith('toast'))).toEqual(['CALC_Dasha', 'toast The calculation failed.']);
    expect(run.log.at(-1)).toBe('busy false');
  });

  it('a reply that lands after the user moved on files nothing', async () => {
    const first = deferred<unknown>();
    const run = runItem('web', 4, { GetDasha: [{ held: first.promise }, { DasaVar: dasaFixture(2) }] });
    run.leave();
    first.resolve({ DasaVar: dasaFixture(1) });
    await run.done;
    expect(run.actions).toEqual([]);
  });
});

describe('the routes of the matching operations on the service', () => {
  const sentAddresses: string[] = [];
  function stubService(body: (method: string) => unknown) {
    sentAddresses.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => {
        sentAddresses.push(address);
        return jsonReply(body(new URL(address).pathname.split('/').pop()!));
      }),
    );
  }

  it.each([
    [7, 'GetMatchingRashiPrediction'],
    [8, 'GetMatchingPayaPrediction'],
    [9, 'GetMatchingGanaPrediction'],
    [10, 'GetMatchingYoniPrediction'],
  ])("item %i reads the service's two elements as the boy's and the girl's (%s)", async (item, method) => {
    stubService(() => [
      { PredictionVar: { PredictionTextNew: ['Boy reading'], ShlokaText: ['श्लोक'] } },
      { PredictionVar: { PredictionTextNew: ['Girl reading'], ShlokaText: [''] } },
    ]);
    const store = matchingStore('web', item);
    await store.dispatch(CallCalculationOnMenu({ busy: vi.fn(), setLoshu: vi.fn() }));
    expect(new URL(sentAddresses[0]!).pathname.endsWith(`/${method}`)).toBe(true);
    expect(new URL(sentAddresses[0]!).searchParams.get('Name1')).toBe('Asha');
    const { CalculatedVariables, CalculatedVariables2 } = store.getState().calculatereducer.local;
    expect(CalculatedVariables).toEqual([{ No: 0, Prediction: 'Boy reading', Shloka: 'श्लोक' }]);
    expect(CalculatedVariables2).toEqual([{ No: 0, Prediction: 'Girl reading', Shloka: '' }]);
  });

  it('the ashtakoot item asks the full matching record of the service', async () => {
    stubService(() => [{ MatchingVar: FRESH }]);
    const store = matchingStore('web', 2);
    await store.dispatch(CallCalculationOnMenu({ busy: vi.fn(), setLoshu: vi.fn() }));
    expect(new URL(sentAddresses[0]!).pathname.endsWith('/GetMatchingVarWithDemoVars')).toBe(true);
    expect(store.getState().calculatereducer.local.CalculatedVariables[0]).toMatchObject({ TotalMarks: 31, Ashtakootreading: 'Fresh reading' });
  });

  it('a one-element reply of a paired reading is a failed request, told in the toast', async () => {
    stubService(() => [{ PredictionVar: { PredictionTextNew: ['Boy only'] } }]);
    const store = matchingStore('web', 7);
    await store.dispatch(CallCalculationOnMenu({ busy: vi.fn(), setLoshu: vi.fn() }));
    expect(store.getState().calculatereducer.local.CalculatedVariables).toEqual([]);
    expect(store.getState().toast.message).not.toBe('');
  });
});
