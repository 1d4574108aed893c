import type { AnyValues } from '../../../common/calc/methodForm';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalculationRecord } from '../../calc/types';
import { callWebMethod } from '../../../engine/calcmodule';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import type { RequestOutcome } from '../../platform/request';
import { GetNumerologyNamePrediction, GetNumerologyRemediePrediction, GetNumLoshuPrediction, GetPredictionTextNew } from '../../base/GlobalFunction';
import type { CalculateOptions, MenuRunContext } from '../../calc/menus/menuBranch';
import { CallCalculationOnMenu } from '../menuCalculationThunks';
import {
  deferred,
  recordingDispatch,
  viewerStore,
  listedValues,
  restoreTestGlobals,
  BACKENDS,
  type Backend,
  storeRunContext,
  engineAnswer,
} from '../viewer.testkit';
import { NUMEROLOGY_BRANCHES, dayOf, numerologyOther } from './numerologyBranches';

// A person and the numerology record the engine gives for her, as Show stores it.
const PERSON = { Name: 'Asha Rani', DOB: '05/03/1985', Sex: 1 };
const RECORD = {
  NumerologyVar: (callWebMethod('GetNumerologyWithDemoVars', { DOB: PERSON.DOB, Name: PERSON.Name, LanguageCode: '0' })[0] as Required<CalculationRecord>)
    .NumerologyVar,
};

afterEach(restoreTestGlobals);

const WEB: Record<string, (...a: string[]) => string> = {
  GetPredictionTextNew: GetPredictionTextNew as (...a: string[]) => string,
  GetNumerologyNamePrediction,
  GetNumerologyRemediePrediction,
  GetNumLoshuPrediction,
};
const NATIVE: Record<string, string> = { GetPredictionTextNew: 'GetPredictionText' };

interface Options {
  backend: Backend;
  item: number;
  fail?: string;
  gate?: Promise<void>;
}

/** Runs one item's branch with the real engine behind a fake seam, in either face's reply form. */
function runItem({ backend, item, fail, gate }: Options) {
  const store = viewerStore({ online: backend === 'web', pkg: 7, optMain: item, screenName: 'Num_BirthDetailPage', person1: PERSON, record: RECORD });
  const actions: UnknownAction[] = [];
  const busyCalls: boolean[] = [];
  const toasts: string[] = [];
  const sent: Array<{ operation: string; values: string[] }> = [];
  const loshu: string[][] = [];
  let current = true;
  const ctx: MenuRunContext = {
    ...storeRunContext(store, { gPackageType: 7, OptMain: item, OptSub: 0 }),
    isCurrent: () => current,
    busy: (on) => {
      if (current) busyCalls.push(on);
    },
    setLoshu: (cells) => loshu.push(cells),
    dispatch: (action) => {
      if (!current) return;
      actions.push(action);
      store.dispatch(action);
    },
    calculate: async <T>(operation: string, given: readonly (string | number)[] | AnyValues, { read }: CalculateOptions<T>): Promise<RequestOutcome<T>> => {
      const values = listedValues(operation, given);
      const texts = values.map(String);
      sent.push({ operation, values: texts });
      try {
        await gate;
        if (fail) throw new Error(fail);
        const found = engineAnswer(backend, WEB[operation]!, texts, NATIVE[operation] ?? operation);
        const value = read(found);
        return current ? { status: 'ok', value } : { status: 'stale' };
      } catch (err) {
        if (current) toasts.push(`error=> ${(err as Error).message}`);
        if (current) busyCalls.push(false);
        return { status: 'error', message: String(err) };
      }
    },
  };
  const branch = NUMEROLOGY_BRANCHES[item]!;
  const done = branch.kind === 'request' ? branch.run(ctx) : Promise.resolve(branch.run(ctx));
  return { store, done, actions, types: () => actions.map((a) => a.type), busyCalls, toasts, sent, loshu, leave: () => (current = false) };
}

function chooseInFrame(store: AppStore, item: number) {
  const { dispatch, actions } = recordingDispatch(store);
  const busyCalls: boolean[] = [];
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: item, optsub: 0, optsubsub: 0, gpackagetype: 7, screenname: 'Num_BirthDetailPage' }));
  const done = dispatch(CallCalculationOnMenu({ busy: (on) => busyCalls.push(on), setLoshu: vi.fn() }));
  return { done, actions, busyCalls };
}

describe('"Numerology" (0), from the stored record', () => {
  it.each(BACKENDS)('fills the table, asks nothing and needs no connection (%s)', async (backend) => {
    const net = createSwitchableNetwork(false);
    const isConnected = vi.spyOn(net, 'isConnected');
    setNetwork(net);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const store = viewerStore({ online: backend === 'web', pkg: 7, optMain: 4, screenName: 'Num_BirthDetailPage', person1: PERSON, record: RECORD });
    const { done, actions, busyCalls } = chooseInFrame(store, 0);
    await done;
    const sent = actions.filter((a) => a.type !== 'CALLON_OPTIONCHANGED');
    expect(sent.map((a) => a.type)).toEqual(['CALC_RADICALNO']);
    expect(sent[0]!.ShubhYearsArr).toEqual(RECORD.NumerologyVar.ShubhYears);
    expect(sent[0]!.radicalno).toBe(5);
    expect([isConnected.mock.calls.length, fetchMock.mock.calls.length, busyCalls.length]).toEqual([0, 0, 0]);
  });
});

describe('the reading items', () => {
  it('sends the day as a whole number, then the name total, the destiny and the radical number', () => {
    expect(dayOf('09/12/2001')).toBe(9);
    expect(numerologyOther('09/12/2001', { radicalno: 9, luckyno: 4, NaamankTotal: 38 })).toBe('9,38,4,9');
  });

  it.each(BACKENDS)('"Predictions" (4) empties the list, asks for the four readings and lists them (%s)', async (backend) => {
    const run = runItem({ backend, item: 4 });
    await run.done;
    expect(run.types()).toEqual(['CALL_ONPREDICTION', 'CALL_ONPREDICTION_NEW']);
    expect(run.sent[0]!.values).toEqual([
      'Numerology',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '1',
      '0',
      `5,${RECORD.NumerologyVar.NaamankTotal},${RECORD.NumerologyVar.luckyno},5`,
    ]);
    expect(run.busyCalls).toEqual([true, false]);
    expect(run.store.getState().calculatereducer.local.CalculatedVariables).toHaveLength(4);
  });

  it.each(
    BACKENDS.flatMap(
      (b) =>
        [
          [5, 'GetNumerologyNamePrediction', 'CALL_ONPREDICTION_NAME', b],
          [6, 'GetNumerologyRemediePrediction', 'CALL_ONPREDICTION_DAILY', b],
          [7, 'GetNumLoshuPrediction', 'CALL_ONPREDICTION_DEBTS', b],
        ] as const,
    ),
  )('item %i asks %s with the date, name, sex and language and dispatches %s (%s)', async (item, operation, type, backend) => {
    const run = runItem({ backend, item });
    await run.done;
    expect(run.sent).toEqual([{ operation, values: [PERSON.DOB, PERSON.Name, '1', '0'] }]);
    expect(run.types()).toEqual([type]);
    expect(run.busyCalls).toEqual([true, false]);
    expect(run.toasts).toEqual([]);
    expect(run.loshu).toEqual(item === 7 ? [RECORD.NumerologyVar.lLoshu] : []);
  });

  it.each([4, 5, 6, 7].flatMap((item) => BACKENDS.map((b) => [item, b] as const)))(
    'item %i on a failure keeps its lists and ends its busy state (%s)',
    async (item, backend) => {
      const run = runItem({ backend, item, fail: 'The calculation failed.' });
      await run.done;
      expect(run.toasts).toEqual(['error=> The calculation failed.']);
      expect(run.types()).toEqual(item === 4 ? ['CALL_ONPREDICTION'] : []);
      expect(run.busyCalls).toEqual([true, false]);
      expect(run.loshu).toEqual([]);
    },
  );

  it.each([5, 6, 7].flatMap((item) => BACKENDS.map((b) => [item, b] as const)))(
    'a reply of item %i that lands after the user moved on writes nothing (%s)',
    async (item, backend) => {
      const gate = deferred<void>();
      const run = runItem({ backend, item, gate: gate.promise });
      await Promise.resolve();
      run.leave();
      gate.resolve();
      await run.done;
      expect(run.types()).toEqual([]);
      expect(run.loshu).toEqual([]);
    },
  );
});
