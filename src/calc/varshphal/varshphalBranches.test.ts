import type { AnyValues } from '../../../common/calc/methodForm';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callWebMethod } from '../../../engine/calcmodule/index';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { SETVARSHYEAR } from '../actions';
import type { RequestOutcome } from '../../platform/request';
import { GetDashaVarshphal, GetVarshphalMonthPrediction, GetVarshphalPrediction, GetVarshphalYogaPrediction } from '../../base/GlobalFunction';
import type { CalculateOptions, MenuRunContext } from '../menus/menuBranch';
import { viewerStore, listedValues, BACKENDS, type Backend, storeRunContext, engineAnswer } from '../../viewer/viewer.testkit';
import { VARSHPHAL_BRANCHES, annualDate, varshphalDashaName } from './varshphalBranches';

// The native, born at Delhi, living in London; the annual record the engine gives for 2026.
const NATIVE = {
  Name: 'Asha',
  Sex: 1,
  DOB: '10/03/1985',
  TOB: '14:20:00',
  City: 'New Delhi',
  CountryCode: 'IN',
  Lat: '28:39:00:N',
  Long: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};
const RESIDENCE = { City: 'London', CountryCode: 'UK', Lat: '51:30:00:N', Long: '00:07:00:W', Zone: '00:00:00:E', TCor: 'D' };
const ANNUAL = (
  callWebMethod('GetVarshphalVar', {
    TOB: NATIVE.TOB,
    DOB: NATIVE.DOB,
    Sex: '1',
    City: NATIVE.City,
    Country: NATIVE.CountryCode,
    Latitude: NATIVE.Lat,
    Longitude: NATIVE.Long,
    Zone: NATIVE.Zone,
    TCor: NATIVE.TCor,
    City2: RESIDENCE.City,
    Country2: RESIDENCE.CountryCode,
    Latitude2: RESIDENCE.Lat,
    Longitude2: RESIDENCE.Long,
    Zone2: RESIDENCE.Zone,
    TCor2: RESIDENCE.TCor,
    LanguageCode: '0',
    Ayanamsa: 'L',
    VarshYear: '2026',
    optRahu: '1',
    optCombust: '1',
  })[0] as { VarshphalVar: VarshphalVar }
).VarshphalVar;

afterEach(() => vi.useRealTimers());

const WEB: Record<string, (...a: string[]) => string> = {
  GetDashaVarshphal: GetDashaVarshphal as unknown as (...a: string[]) => string,
  GetVarshphalPrediction: GetVarshphalPrediction as unknown as (...a: string[]) => string,
  GetVarshphalYogaPrediction: GetVarshphalYogaPrediction as unknown as (...a: string[]) => string,
  GetVarshphalMonthPrediction: GetVarshphalMonthPrediction as unknown as (...a: string[]) => string,
};

/** Runs one item's branch with the real engine behind a fake seam, in either face's reply form. */
function runItem(backend: Backend, item: number, optSub = 0, fail?: string) {
  const store = viewerStore({
    online: backend === 'web',
    pkg: 3,
    optMain: item,
    screenName: 'VarshphalPage',
    person1: NATIVE,
    person2: RESIDENCE,
    record: { VarshphalVar: ANNUAL },
  });
  store.dispatch(SETVARSHYEAR({ VarshYear: 2026, age: 41 }));
  const actions: UnknownAction[] = [];
  const busyCalls: boolean[] = [];
  const sent: Array<{ operation: string; values: string[] }> = [];
  const ctx: MenuRunContext = {
    ...storeRunContext(store, { gPackageType: 3, OptMain: item, OptSub: optSub }),
    isCurrent: () => true,
    busy: (on) => busyCalls.push(on),
    setLoshu: () => undefined,
    dispatch: (action) => {
      actions.push(action);
      store.dispatch(action);
    },
    calculate: async <T>(
      operation: string,
      given: readonly (string | number)[] | AnyValues,
      { read, busy }: CalculateOptions<T>,
    ): Promise<RequestOutcome<T>> => {
      const values = listedValues(operation, given);
      const texts = values.map(String);
      sent.push({ operation, values: texts });
      if (busy) busyCalls.push(true);
      try {
        if (fail) throw new Error(fail);
        const found = engineAnswer(backend, WEB[operation]!, texts, operation);
        if (busy) busyCalls.push(false);
        return { status: 'ok', value: read(found) };
      } catch (err) {
        busyCalls.push(false);
        return { status: 'error', message: String(err) };
      }
    },
  };
  const branch = VARSHPHAL_BRANCHES[item]!;
  const done = branch.kind === 'request' ? branch.run(ctx) : Promise.resolve(branch.run(ctx));
  return { store, done, actions, types: () => actions.map((a) => a.type), busyCalls, sent };
}

describe('store-only items', () => {
  // Each by its name in the varshphal menu, so that a row runs the calculation it names.
  const itemNamed = (name: string) => Number((languageRecord(0).VarshphalOptNm as Array<{ name: string; tagid: number }>).find((r) => r.name === name)?.tagid);

  it.each([
    ['Varshphal', 'CALC_VARSHPHAL'],
    ['Degrees', 'CALC_BIRTHDETAIL_VARSHPHAL'],
    ['Bala', 'CALC_VARSHPHAL_BALA'],
    ['Varsh Month Deg/Chart', 'CALC_VARSHPHAL_MONTHPREDICTION'],
  ])('"%s" dispatches %s from the record at once, asking nothing', async (name, type) => {
    const run = runItem('native', itemNamed(name));
    await run.done;
    expect(run.types()).toEqual([type]);
    expect([run.sent, run.busyCalls]).toEqual([[], []]);
  });

  it('"Varsh Charts" (0) runs nothing: its page draws from the record', () => {
    expect(VARSHPHAL_BRANCHES[0]).toBeUndefined();
  });
});

describe('the annual dasha (3)', () => {
  it('cuts a prefixed annual date and picks the system from the sub menu', () => {
    expect(annualDate('Tuesday-15/03/2025')).toBe('15/03/2025');
    expect(annualDate('15/03/2025')).toBe('15/03/2025');
    expect([0, 1, 2, 7].map(varshphalDashaName)).toEqual([12, 10, 0, 0]);
  });

  it.each(
    BACKENDS.flatMap(
      (b) =>
        [
          [0, '12', b],
          [1, '10', b],
        ] as const,
    ),
  )('sub item %i asks system %s with the record’s moment and the residence (%s)', async (optSub, name, backend) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 10, 5, 12));
    const run = runItem(backend, 3, optSub);
    await run.done;
    const values = run.sent[0]!.values;
    expect(values.slice(0, 9)).toEqual([NATIVE.TOB, NATIVE.DOB, ANNUAL.TOB, ANNUAL.DOB, '1', '0', '2', name, '05/11/2026']);
    expect(values.slice(11, 16)).toEqual(['0', 'D', '00:00:00:E', '00:07:00:W', '51:30:00:N']);
    expect(values[9]!.split(',')).toHaveLength(13);
    expect(run.types()).toEqual(['CALC_Dasha']);
    expect(run.actions[0]).toMatchObject({ dob: ANNUAL.DOB, dashaname: Number(name), dashalevel: 2 });
    expect(run.busyCalls).toEqual([true, false]);
  });
});

describe('the readings', () => {
  it.each(
    BACKENDS.flatMap(
      (b) =>
        [
          [4, 'GetVarshphalPrediction', ['CALL_ONPREDICTION', 'CALL_ONPREDICTION_VARSHPHAL'], b],
          [5, 'GetVarshphalYogaPrediction', ['CALL_ONPREDICTION', 'CALL_ONPREDICTION_VARSHYOGA'], b],
          [7, 'GetVarshphalMonthPrediction', ['CALL_ONPREDICTION_VARSHPHAL_MONTH'], b],
        ] as const,
    ),
  )('item %i asks %s for the year shown and dispatches its texts (%s)', async (item, operation, types, backend) => {
    const run = runItem(backend, item);
    await run.done;
    expect(run.sent).toEqual([
      {
        operation,
        values: [
          NATIVE.TOB,
          NATIVE.DOB,
          '1',
          NATIVE.City,
          NATIVE.CountryCode,
          NATIVE.Lat,
          NATIVE.Long,
          NATIVE.Zone,
          NATIVE.TCor,
          RESIDENCE.City,
          RESIDENCE.CountryCode,
          RESIDENCE.Lat,
          RESIDENCE.Long,
          RESIDENCE.Zone,
          RESIDENCE.TCor,
          '0',
          'L',
          '2026',
          '1',
          '1',
        ],
      },
    ]);
    expect(run.types()).toEqual(types);
    expect(run.busyCalls).toEqual([true, false]);
    if (item === 5) expect(run.actions[1]).toMatchObject({ YogaYesNo: ANNUAL.YogaYesNo });
  });

  it.each([4, 5, 7])('item %i on a failure dispatches no reading and ends its busy state', async (item) => {
    const run = runItem('web', item, 0, 'The calculation failed.');
    await run.done;
    expect(run.types()).toEqual(item === 7 ? [] : ['CALL_ONPREDICTION']);
    expect(run.busyCalls).toEqual([true, false]);
  });
});
