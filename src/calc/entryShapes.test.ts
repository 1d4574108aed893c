import { describe, expect, it } from 'vitest';
import { runCalcMethod } from '../../engine/calcmodule';
import { dailyPanchangDay, isDailyPanchangRecord } from '../almanac/dailyPanchangShape';
import type { DailyPanchangRecord } from '../base/state/almanac/types';
import { createAppStore } from '../app/store';
import { anyValue, isNumber, isText, optional, orNone, recordGuard } from './entryShapes';
import { CALC_RADICALNO } from './lalkitabNumerology/actions';
import { numerologyTable } from './lalkitabNumerology/numerologyRecord';
import { kundliTables } from './kundli/kundliLists';
import { CALC_ASHTAKOOTTABLE } from './matching/actions';
import { ashtakootRecord } from './matching/ashtakootRecord';
import { matchingFixture } from './matching/matchingFixtures.testkit';

describe('recordGuard', () => {
  type Sample = { a: number; b: string | undefined; c?: string; d: unknown };
  const isSample = recordGuard<Sample>({ a: isNumber, b: orNone(isText), c: optional(isText), d: anyValue });

  it.each([
    ['every field', { a: 1, b: 'x', c: 'y', d: null }, true],
    ['a cell with no value and a missing optional field', { a: 1, b: undefined, d: 0 }, true],
    ['extra fields', { a: 1, b: 'x', d: 0, e: [] }, true],
    ['a required field of the wrong kind', { a: '1', b: 'x', d: 0 }, false],
    ['a missing required field', { a: 1, d: 0 }, false],
    ['a missing field of unknown kind', { a: 1, b: 'x' }, false],
    ['an optional field of the wrong kind', { a: 1, b: 'x', c: 2, d: 0 }, false],
    ['a list', [1, 'x', 0], false],
    ['null', null, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isSample(value)).toBe(expected);
  });

  it('names every field of its type, and takes an optional check for a field that may be missing', () => {
    // @ts-expect-error `d` has no check
    recordGuard<Sample>({ a: isNumber, b: orNone(isText), c: optional(isText) });
    // @ts-expect-error `c` may be missing, so a plain check would reject a record without it
    recordGuard<Sample>({ a: isNumber, b: orNone(isText), c: isText, d: anyValue });
  });
});

const KOOT_PAYLOAD = matchingFixture();

describe("kundliTables(list, 'ashtakoot')", () => {
  const filed = (payload: typeof KOOT_PAYLOAD) => {
    const store = createAppStore();
    store.dispatch(CALC_ASHTAKOOTTABLE(payload));
    return store.getState().calculatereducer.local.CalculatedVariables;
  };
  const built = filed(KOOT_PAYLOAD);
  const empty = filed({ ...KOOT_PAYLOAD, lMaleArr: [], lFemaleArr: [] });
  it.each([
    ['the filed record', built, built[0]],
    ['a record whose lists had no koota', empty, empty[0]],
    ['only the marks', [{ Marks: [1, 2] }], undefined],
    ['the section holding it', [{ Ashtakoot: [built[0]] }], undefined],
    ['the record and another entry', [...built, { No: 0, Prediction: 'text' }], undefined],
    ['a reading item', [{ No: 0, Prediction: 'text' }], undefined],
    ['no record', [], undefined],
  ])('%s', (_, list, expected) => {
    expect(kundliTables(list, 'ashtakoot')?.[0]).toBe(expected);
  });
  it('files the record that ashtakootRecord builds', () => {
    expect(built).toEqual([ashtakootRecord(KOOT_PAYLOAD)]);
  });
});

describe('numerologyTable', () => {
  const store = createAppStore();
  // A record written by hand (not engine output), in the stored record's shape.
  store.dispatch(
    CALC_RADICALNO({
      radicalno: 5,
      luckyno: 3,
      naamank: 8,
      FriendlyNo: '1, 6',
      EvilNo: '',
      NeutralNo: '2, 3, 4, 7, 8, 9',
      ShubhYearsArr: [],
      ShubhAgeArr: [],
      FavDays: '3',
      FavMonths: '4',
      NumFavDates: '5,14,23',
      OtherFavStone: '0',
      NaamankArr: '1  2  ',
      NaamankTotal: 3,
      nBest: 1,
      nWorst: 0,
      nGood: 3,
      nBad: '',
    }),
  );
  const filed = store.getState().calculatereducer.local.CalculatedVariables;
  it.each([
    ['the filed record', filed, filed[0]],
    ['the two fields the page once looked for', [{ radicalno: 5, NaamankArr: [] }], undefined],
    ['a reading item', [{ No: 0, Prediction: 'text' }], undefined],
    ['no record', [], undefined],
  ])('%s', (_, list, expected) => {
    expect(numerologyTable(list)).toBe(expected);
  });
});

describe('isDailyPanchangRecord', () => {
  it('accepts the engine’s record of a day, and rejects it with a field or a row field of the wrong kind', async () => {
    const reply = (await runCalcMethod('GetPanchangString', ['31/10/2024', '28:39N', '77:13E', '82:30E', 'S'])) as Array<Record<string, string>>;
    const [day] = (JSON.parse(reply[0]!.Panchang!) as { PanchangVars: Array<Record<string, unknown>> }).PanchangVars;
    expect(isDailyPanchangRecord(day)).toBe(true);
    // The web service may send the numbers as their digits.
    expect(isDailyPanchangRecord({ ...day, MahValNo: '7' })).toBe(true);
    expect(isDailyPanchangRecord({ ...day, SunRiseVal: 6.5 })).toBe(false);
    expect(isDailyPanchangRecord({ ...day, tithiArr: [{ TithiVal: 1 }] })).toBe(false);
    expect(isDailyPanchangRecord({ ...day, RahuKaalArr: 'none' })).toBe(false);
    expect(isDailyPanchangRecord({ tithiArr: [] })).toBe(false);
  });

  it('finds the day at the head of the daily list only, not in a pack table’s list', async () => {
    const reply = (await runCalcMethod('GetPanchangString', ['31/10/2024', '28:39N', '77:13E', '82:30E', 'S'])) as Array<Record<string, string>>;
    const days = (JSON.parse(reply[0]!.Panchang!) as { PanchangVars: DailyPanchangRecord[] }).PanchangVars;
    expect(dailyPanchangDay(days)).toBe(days[0]);
    expect(dailyPanchangDay([{ AscEnding: [] }])).toBeUndefined();
    expect(dailyPanchangDay([])).toBeUndefined();
  });
});
